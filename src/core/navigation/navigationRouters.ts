// The drawer and tab routers and their actions. The web build gives the navigation core a table of routers
// without them (firstPageRouters.js, see metro.config.js), so the first page does not carry routers that only
// the signed-in navigators use: the app's code takes them from here.
export { DrawerActions, DrawerRouter, TabActions, TabRouter } from '@react-navigation/routers';
