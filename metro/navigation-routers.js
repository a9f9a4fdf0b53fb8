// The routers React Navigation's core and stack use: the stack's and the common
// actions. The package's index also brings the tab, drawer and switch routers.
import * as CommonActions from '../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { StackActions, StackRouter } from '../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
