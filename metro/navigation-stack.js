// What the app takes from React Navigation's stack: the navigator and the card
// interpolators. Its index also brings the stack's header, which no page shows.
import * as CardStyleInterpolators from '../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/CardStyleInterpolators.js';

export { createStackNavigator } from '../node_modules/@react-navigation/stack/lib/module/navigators/createStackNavigator.js';
export { CardStyleInterpolators };
