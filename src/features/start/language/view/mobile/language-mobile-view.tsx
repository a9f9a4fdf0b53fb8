/*
 * Shows the language choice as two radio rows, Arabic and English. The mark comes from the
 * controller's model, and a press goes to changeLanguage, which runs the switch for the whole app.
 * Labels are looked up through the translation hook, so they follow the current language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LanguageRadioButton } from './language-radio-button';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { LanguageController } from '../../controller/language-controller';

export function LanguageMobileView({ controller }: { controller: LanguageController }) {
  useBaseViewState('LanguageMobile');
  const { t } = useTranslation();
  // This is "en" until the controller's first read of the stored locale ends and notifies its
  // listeners. The rows compare it exactly, so a stored code other than "ar" or "en" marks neither
  // row.
  const { language } = controller.model;
  return (
    <DefaultMobileScaffold
      title={t('Language')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="language.screen">
            <Heading text={t('Select your preferred language')} scale={HeadingScale.L} fontWeight={600} color={colors.text} />
            <View style={styles.gap} />
            <LanguageRadioButton
              testID="language.ar"
              label={t('Arabic')}
              selected={language === 'ar'}
              onPressed={() => void controller.changeLanguage('ar')}
            />
            <LanguageRadioButton
              testID="language.en"
              label={t('English')}
              selected={language === 'en'}
              onPressed={() => void controller.changeLanguage('en')}
            />
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The list pads its content container rather than the scroll view itself, so the padding scrolls
 * with the rows.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 16 },
});
