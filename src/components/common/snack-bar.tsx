// A short note along the bottom of the screen that goes by itself; a tap ends it early.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyScale } from '../../enums/typography-scale';
import { colors, radii } from '../theme';
import { Body } from '../typography/body';
import { overlays, type OverlayContext } from './overlays';

export const SNACK_BAR_MS = 4000;

function Bar({ context, text }: { context: OverlayContext; text: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="snack-bar"
        role="alert"
        accessibilityLiveRegion="polite"
        onPress={() => context.close()}
        style={[styles.bar, { bottom: insets.bottom + 16 }]}
      >
        <Body text={text} scale={BodyScale.M} color={colors.white} />
      </Pressable>
    </View>
  );
}

export const SnackBar = {
  /** Shows `text` for a few seconds; settles once it has gone. */
  async show(text: string, durationMs = SNACK_BAR_MS): Promise<void> {
    let close: (() => void) | undefined;
    const timer = setTimeout(() => close?.(), durationMs);
    await overlays.open((context) => {
      close = () => context.close();
      return <Bar context={context} text={text} />;
    });
    clearTimeout(timer);
  },
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 16,
    end: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: radii.m,
    backgroundColor: colors.text,
  },
});
