// The sheet that hands the driver over to the assistance team: two call buttons and
// WhatsApp, as one button or one per country.
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetHandle } from '../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../components/common/icon';
import { colors, withOpacity } from '../../../components/theme';
import { Body, Heading } from '../../../components/typography';
import { BodyScale, HeadingScale } from '../../../enums/typography-scale';

/**
 * What the sheet needs from its opener. The callbacks take no argument, so a handler can't tell
 * which country's button was pressed; behaviour that differs by country would need a change to
 * this contract.
 */
export interface HandOffActions {
  /** Both call buttons dial the same number, whatever country they name. */
  onCall: () => void;
  /**
   * Serves the single button and the per-country buttons alike.
   */
  onWhatsApp: () => void;
  /** One WhatsApp button per country named (each runs `onWhatsApp`); one plain "WhatsApp" button without. */
  whatsAppCountries?: readonly string[];
}

/**
 * `country` is the English name and doubles as the translation key, so pass it untranslated. The
 * spoken label joins both lines into one phrase, for example "Call to Bahrain", instead of leaving
 * them as two separate texts.
 */
function CallButton({ country, onPress, testID }: { country: string; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t('Call to')} ${t(country)}`}
      onPress={onPress}
      style={({ pressed }) => [styles.call, pressed ? styles.pressed : null]}
    >
      <Icon asset="assets/icons/twotone/call-calling.svg" size={24} />
      <View style={styles.callTexts}>
        <Body text={t('Call to')} scale={BodyScale.XS} color={colors.textSecondary} />
        <Heading text={t(country)} scale={HeadingScale.S} color={colors.text} accessibilityRole="none" />
      </View>
    </Pressable>
  );
}

/**
 * `label` is shown as given, so the caller translates it first, unlike `CallButton`, which
 * translates its own. With `half` the button takes an equal share of a row; without it no flex is
 * set and it stretches across the sheet's body. The gradient runs horizontally, since only x
 * changes between start and end.
 */
function WhatsAppButton({ label, onPress, testID, half = false }: { label: string; onPress: () => void; testID: string; half?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={half ? styles.grow : null}>
      <LinearGradient colors={['#27B43E', '#5BD066']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.whatsapp}>
        <Icon asset="assets/icons/twotone/whatsapp.svg" size={24} />
        <Body text={label} scale={BodyScale.M} fontWeight={600} color={colors.white} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Gives test ids a short ending that doesn't change with the language: "Bahrain" becomes
 * `hand-off.whatsapp.bh`. The keys must match the untranslated names in `whatsAppCountries`; a
 * name not listed here is used as it stands.
 */
const COUNTRY_IDS: Record<string, string> = { 'Saudi Arabia': 'sa', Bahrain: 'bh' };

/**
 * Leave `whatsAppCountries` out to get the single button: an empty array still counts as given and
 * draws a row with no buttons. The names must differ from each other, as they serve as React keys.
 * The bottom padding grows by 16 when countries are given: with an inset of 34 it is 24 + 34 + 16
 * = 74, otherwise 58.
 */
export function HandOffSheet({ onCall, onWhatsApp, whatsAppCountries }: HandOffActions) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View testID="hand-off.sheet">
      <SheetHandle />
      <View style={[styles.body, { paddingBottom: 24 + insets.bottom + (whatsAppCountries ? 16 : 0) }]}>
        <Heading text={t("You're almost there")} scale={HeadingScale.L} color={colors.text} />
        <Body
          text={t('Now you need to contact our assistance team, please select your preferred method.')}
          scale={BodyScale.M}
          color={colors.textSecondary}
          style={styles.lead}
        />
        <View style={styles.calls}>
          <CallButton country="Saudi Arabia" onPress={onCall} testID="hand-off.call.sa" />
          <CallButton country="Bahrain" onPress={onCall} testID="hand-off.call.bh" />
        </View>
        <View style={styles.or}>
          <View style={styles.line} />
          <Body text={t('or')} scale={BodyScale.S} color={colors.textSecondary} textAlign="center" style={styles.orText} />
          <View style={styles.line} />
        </View>
        {whatsAppCountries ? (
          <View style={styles.pair}>
            {whatsAppCountries.map((country) => (
              <WhatsAppButton
                key={country}
                half
                label={t(country)}
                onPress={onWhatsApp}
                testID={`hand-off.whatsapp.${COUNTRY_IDS[country] ?? country}`}
              />
            ))}
          </View>
        ) : (
          <WhatsAppButton label="WhatsApp" onPress={onWhatsApp} testID="hand-off.whatsapp" />
        )}
      </View>
    </View>
  );
}

/**
 * On a sheet 375 wide the side padding leaves 343. The two call buttons share that minus the gap
 * of 8, so 167.5 each, and a pair of WhatsApp buttons splits the same way. Around "or", the fixed
 * 60 for the text leaves 141.5 for each line. `minWidth: 0` on `callTexts` lets long names wrap
 * inside their button instead of widening it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  lead: { marginTop: 4 },
  calls: { marginTop: 16, flexDirection: 'row', gap: 8 },
  call: {
    flex: 1,
    // At least 48 high: the two lines of a longer country name in Arabic grow it instead of being cut.
    minHeight: 48,
    paddingVertical: 4,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.grey100,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  callTexts: { flex: 1, minWidth: 0 },
  pressed: { backgroundColor: withOpacity(colors.primary, 0.15) },
  or: { marginVertical: 16, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.grey200 },
  orText: { width: 60 },
  pair: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  whatsapp: { height: 52, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
