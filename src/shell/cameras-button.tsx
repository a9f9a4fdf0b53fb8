import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppScope } from '../app-scope';
import { Icon } from '../components/common/icon';
import { colors, withOpacity } from '../components/theme';
import { appNavigator } from '../routes/navigation';
import { Paths } from '../routes/paths';

const LIVE_SIZE = 9;

/** The live-cameras button of the top bars; pushed so that back returns here. */
export function CamerasButton({ light }: { light: boolean }) {
  const { t } = useTranslation();
  const { app } = useAppScope();
  const label = t('LIVE');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Live cameras')}
      testID="cameras.button"
      onPress={() => void appNavigator.push(Paths.cameras)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: light ? '#FAFAFA' : withOpacity(colors.white, 0.1) },
        pressed && { backgroundColor: light ? withOpacity('#95959D', 0.2) : withOpacity(colors.white, 0.25) },
      ]}
    >
      <View>
        <Icon asset={light ? 'assets/icons/twotone/camera-rec-2-green.svg' : 'assets/icons/twotone/camera-rec-2-white.svg'} size={24} />
        {/* On a plate of its own, so the icon's strokes never run through the letters; from the left in both directions. */}
        <View
          style={[styles.plate, { backgroundColor: light ? '#105650' : colors.white, bottom: app.isRtl ? -4 : -5 }]}
          pointerEvents="none"
        >
          <Text
            style={[styles.live, { color: light ? colors.white : '#105650' }]}
            accessibilityElementsHidden
            numberOfLines={1}
            testID="cameras.button.live"
          >
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  plate: { position: 'absolute', left: 3, borderRadius: 3, paddingHorizontal: 2 },
  // Large enough to read on a phone screen.
  live: { fontSize: LIVE_SIZE, lineHeight: LIVE_SIZE + 2, fontWeight: '900' },
});
