import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { mediumImpact } from '../../platform/haptics';
import { useIsRtl } from '../common/is-rtl';
import { colors } from '../theme';

const SLIDE_MS = 200;
const KNOB_SPACE = 4;

interface ToggleSize {
  width: number;
  height: number;
  knob: number;
}

const REGULAR: ToggleSize = { width: 56, height: 32, knob: 24 };
const SMALL: ToggleSize = { width: 45, height: 24, knob: 18 };

export interface SwitchComponentProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What a screen reader says; callers pass the setting's translated name. */
  accessibilityLabel?: string;
  /** Drawn inside a control of its own (which carries role and state): the switch is then only a picture. */
  decorative?: boolean;
  testID?: string;
}

interface ToggleProps extends SwitchComponentProps {
  shown: boolean;
  size: ToggleSize;
  onToggle: (value: boolean) => void;
}

/** Track and sliding knob; the whole toggle is mirrored in right-to-left layout. */
function Toggle({ shown, size, onToggle, accessibilityLabel, decorative = false, testID }: ToggleProps) {
  const rtl = useIsRtl();
  const offset = size.width - size.knob - 2 * KNOB_SPACE;
  const [position] = useState(() => new Animated.Value(shown ? offset : 0));
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: shown ? offset : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, offset, position]);

  const toggle = async () => {
    await mediumImpact();
    onToggle(!latest.current);
  };

  const track = [
    styles.track,
    { width: size.width, height: size.height, backgroundColor: shown ? colors.primary : colors.grey200 },
    rtl && styles.mirrored,
  ];
  const knob = (
    <Animated.View
      testID={testID ? `${testID}.knob` : undefined}
      style={[styles.knob, { width: size.knob, height: size.knob, borderRadius: size.knob / 2, transform: [{ translateX: position }] }]}
    />
  );
  if (decorative) {
    // No second control inside the owner's: not focusable, hidden from assistive technology.
    return (
      <View testID={testID} aria-hidden style={track}>
        {knob}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      onPress={() => void toggle()}
      hitSlop={6}
      style={track}
    >
      {knob}
    </Pressable>
  );
}

/**
 * The settings toggle (56 by 32). It takes `value` when it is first built and from
 * then on shows its own position, which only the user's toggles move.
 */
export function SwitchComponent(props: SwitchComponentProps) {
  const [shown, setShown] = useState(props.value);
  const onToggle = (next: boolean) => {
    setShown(next);
    props.onChanged(next);
  };
  return <Toggle {...props} shown={shown} size={REGULAR} onToggle={onToggle} />;
}

/**
 * The small toggle of list rows (45 by 24). It shows the owner's `value` again
 * every time the owner builds it, and the toggled value in between.
 */
export function SmallSwitchComponent(props: SwitchComponentProps) {
  // A toggle holds until the owner builds the switch again, which hands it new props.
  const [toggled, setToggled] = useState<{ by: SwitchComponentProps; value: boolean } | undefined>(undefined);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  const shown = toggled && toggled.by === props ? toggled.value : props.value;
  const onToggle = (next: boolean) => {
    setToggled({ by: latestProps.current, value: next });
    latestProps.current.onChanged(next);
  };
  return <Toggle {...props} shown={shown} size={SMALL} onToggle={onToggle} />;
}

const styles = StyleSheet.create({
  // Laid out left to right, then mirrored as a whole for Arabic.
  track: {
    direction: 'ltr',
    borderRadius: 20,
    padding: KNOB_SPACE,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  knob: { backgroundColor: colors.white },
});
