// The three page transitions: the iOS-style slide from the trailing edge with
// swipe-back, a slide up from below, and none. 300 ms each way.
import { CardStyleInterpolators, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

export const TRANSITION_MS = 300;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const slideSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.out(Easing.poly(4)) },
};

const easeSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.ease },
};

/** From one full height below its place (offset 0, 1) to its place (0, 0). */
export function forSlideUp({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

export const slideLeftOptions: StackNavigationOptions = {
  // On the web the stack animates nothing unless an animation is named.
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  transitionSpec: { open: slideSpec, close: slideSpec },
};

export const slideUpOptions: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: forSlideUp,
  gestureEnabled: false,
  transitionSpec: { open: easeSpec, close: easeSpec },
};

export const noTransitionOptions: StackNavigationOptions = {
  animation: 'none',
  gestureEnabled: false,
};
