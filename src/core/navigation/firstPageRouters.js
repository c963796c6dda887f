// The routers the navigation core re-exports, on the web: the actions and routers of the stack navigators the
// first page draws. The drawer and tab routers come from navigationRouters.ts (see metro.config.js).
import * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseRouter } from '@react-navigation/routers/lib/module/BaseRouter.js';
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';
