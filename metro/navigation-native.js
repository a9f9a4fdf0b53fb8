// What the app and React Navigation's stack read from @react-navigation/native. Its
// index also brings links, the server container, static navigation and all of
// @react-navigation/core and its routers.
export { NavigationContainer } from '../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { useLinkBuilder } from '../node_modules/@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLocale } from '../node_modules/@react-navigation/native/lib/module/useLocale.js';
export { createNavigationContainerRef } from '../node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { createNavigatorFactory } from '../node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js';
export { NavigationProvider } from '../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { createScreenFactory } from '../node_modules/@react-navigation/core/lib/module/StaticNavigation.js';
export { ThemeContext } from '../node_modules/@react-navigation/core/lib/module/theming/ThemeContext.js';
export { useTheme } from '../node_modules/@react-navigation/core/lib/module/theming/useTheme.js';
export { useNavigation } from '../node_modules/@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js';
export { CommonActions, StackActions, StackRouter } from './navigation-routers.js';
