// What the drawer and tab navigator libraries import from `@react-navigation/native`, handed to them in its
// place on the web (see metro.config.js): the navigation core there re-exports no drawer or tab router, so those
// come from the routers package itself. The names are listed rather than re-exported with `*`, which would keep
// every export of the navigation package on the first page; navigatorLibraryImports.test.ts checks the list
// against the libraries' imports.
export {
  CommonActions,
  createNavigatorFactory,
  createScreenFactory,
  NavigationMetaContext,
  NavigationProvider,
  StackActions,
  useLinkBuilder,
  useLocale,
  useNavigation,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
export { DrawerActions, DrawerRouter, TabActions, TabRouter } from '@react-navigation/routers';
