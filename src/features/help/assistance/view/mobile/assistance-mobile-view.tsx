/*
 * Draws the roadside assistance tab: a heading, an explaining text and one large call button in a
 * scroll view, between the default top bar and the bottom bar. It knows no controller; a press
 * goes out through onCall, and whoever renders it decides what that dials. No state is kept here,
 * so the button is never disabled and a repeated press calls onCall again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../../components/common/icon';
import { colors, withOpacity } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BottomBar } from '../../../../../shell/bottom-bar';
import { DefaultTopBar } from '../../../../../shell/top-bars';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';

/**
 * The button's label is made of two texts, so accessibilityLabel joins them into one phrase, "Call
 * to Assistance" in English, and the inner heading gives up its heading role to stay part of the
 * button. An empty View as leading leaves that slot of the bar blank.
 */
export function AssistanceMobileView({ onCall }: { onCall: () => void }) {
  useBaseViewState('AssistanceMobile');
  const { t } = useTranslation();
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      flexibleSpace={<DefaultTopBar />}
      leading={<View />}
      bottomSheet={<BottomBar />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="assistance.screen">
            <View style={styles.block}>
              <Heading text={t('Road Assistance')} scale={HeadingScale.XL} color={colors.text} />
              <Body
                text={t(
                  'When your vehicle breaks down or has accident on the causeway, please do not hesitate to ask for free assistance from the roadside assistance.',
                )}
                scale={BodyScale.M}
                color={colors.textSecondary}
                style={styles.text}
              />
              <Pressable
                testID="assistance.call"
                accessibilityRole="button"
                accessibilityLabel={`${t('Call to')} ${t('Assistance')}`}
                onPress={onCall}
                android_ripple={{ color: colors.primary }}
                style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              >
                <Icon asset="assets/icons/twotone/call-calling.svg" size={24} />
                <View style={styles.labels}>
                  <Body text={t('Call to')} scale={BodyScale.M} color={colors.textSecondary} />
                  <Heading text={t('Assistance')} scale={HeadingScale.M} color={colors.text} accessibilityRole="none" />
                </View>
              </Pressable>
            </View>
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * A pressed button takes styles.button first and styles.pressed after it, so the later background,
 * the primary colour at 15 % opacity, replaces the light grey one and the rest stays. The fixed
 * height of 100 holds both label lines, centred beside the icon of size 24.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  block: { padding: 16 },
  text: { marginTop: 8 },
  button: {
    marginTop: 32,
    height: 100,
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#F2F2F3',
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
  },
  pressed: { backgroundColor: withOpacity(colors.primary, 0.15) },
  labels: { justifyContent: 'center', alignItems: 'flex-start' },
});
