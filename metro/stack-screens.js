// What React Navigation's stack reads from react-native-screens: its two views. The
// package's index also brings the native stack, tabs, search bar and header parts.
import '../node_modules/react-native-screens/lib/module/fabric/NativeScreensModule';

export { default as Screen } from '../node_modules/react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from '../node_modules/react-native-screens/lib/module/components/ScreenContainer';
