import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '../theme';
import { FlexBuilderComponent } from './flex';
import { useIsRtl } from './is-rtl';

export interface BulletsComponentProps {
  count: number;
  /** Index of the shown page. */
  current: number;
  testID?: string;
}

const ACTIVE_WIDTH = 24;
const DOT = 8;

/** The active position: the dots stay left to right and the active one mirrors in Arabic. */
export function activeDot(count: number, current: number, rtl: boolean): number {
  return rtl ? count - current - 1 : current;
}

function Dot({ active, last, testID }: { active: boolean; last: boolean; testID: string }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.cubic),
      // Width and colour are layout and paint: the native driver cannot run them.
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={{
        height: DOT,
        borderRadius: 4,
        marginRight: last ? 0 : 4,
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT, ACTIVE_WIDTH] }),
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.grey200, colors.brandRed] }),
      }}
    />
  );
}

/** Page-indicator dots. */
export function BulletsComponent({ count, current, testID = 'bullets' }: BulletsComponentProps) {
  const active = activeDot(count, current, useIsRtl());
  return (
    <FlexBuilderComponent
      testID={testID}
      direction="horizontal"
      itemCount={count}
      itemBuilder={(index) => <Dot active={index === active} last={index === count - 1} testID={`${testID}.dot.${index}`} />}
    />
  );
}
