import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../components/common/icon';
import { useIsRtl } from '../components/common/is-rtl';
import { OverlayScope, type OverlayContext } from '../components/common/overlays';
import { colors, radii, withOpacity } from '../components/theme';
import { log } from '../helpers/logger';
import { translate } from '../i18n';
import { appNavigator } from '../routes/navigation';

export const BACK_ICON = 'assets/icons/twotone/arrow-left-green.svg';
export const CLOSE_ICON = 'assets/icons/twotone/close-green.svg';

export interface BackComponentProps {
  /** Runs first on a tap, not awaited. */
  onPressed?: () => unknown;
  icon?: string;
  backgroundColor?: string;
  /** Close the current route (or the sheet it stands on) after the action. */
  pop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Closes what the button stands on: its sheet or alert, else the current page. */
export function popCurrentRoute(overlay?: OverlayContext): void {
  if (overlay) overlay.close();
  else appNavigator.pop();
}

/** The back or close button at the top of a screen or sheet. */
export function BackComponent({
  onPressed,
  icon = BACK_ICON,
  backgroundColor = colors.surface,
  pop = true,
  style,
  testID = 'back',
}: BackComponentProps) {
  // Redrawn with the language, so the arrow turns as soon as it changes.
  const rtl = useIsRtl();
  const closes = icon.includes('close');
  const overlay = useContext(OverlayScope);

  const onPress = () => {
    if (onPressed) {
      void Promise.resolve()
        .then(onPressed)
        .catch((error: unknown) => log(`Back action failed: ${error instanceof Error ? error.message : String(error)}`));
    }
    if (pop) popCurrentRoute(overlay);
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate(closes ? 'Close' : 'Back')}
        onPress={onPress}
        style={({ pressed }) => [styles.button, { backgroundColor: pressed ? withOpacity(colors.primary, 0.15) : backgroundColor }]}
      >
        <Icon asset={icon} size={24} mirrored={rtl} testID={`${testID}.icon`} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingStart: 16 },
  button: { width: 40, height: 40, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
});
