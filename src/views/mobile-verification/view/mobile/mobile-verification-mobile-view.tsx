import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '../../../../app-scope';
import { BackComponent, PrimaryButton, SecondaryButton } from '../../../../components/buttons';
import { PhoneInputComponent } from '../../../../components/common/phone/phone-input';
import { useBottomPadding } from '../../../../components/common/responsive';
import { TopBarTitle } from '../../../../components/navigation/top-bars';
import { colors } from '../../../../components/theme';
import { Heading } from '../../../../components/typography';
import { HeadingScale } from '../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { appNavigator } from '../../../../routes/navigation';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import type { MobileVerificationController } from '../../controller/mobile-verification-controller';
import { reportingFailures } from '../../../../controllers/user-action';

export function MobileVerificationMobileView({ controller }: { controller: MobileVerificationController }) {
  useBaseViewState('MobileVerificationMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  const bottom = useBottomPadding();
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  const canGoBack = appNavigator.canPop();

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      leading={canGoBack ? <BackComponent testID="mobile-verification.back" /> : undefined}
      flexibleSpace={canGoBack ? undefined : <TopBarTitle title={t('Set up your account')} />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="mobile-verification.screen">
            <ScrollView ref={attach} style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Heading text={t('Verify your mobile phone')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} />
              <View style={styles.gap} />
              <PhoneInputComponent
                testID="mobile-verification.phone"
                label={t('Phone number')}
                controller={controller.mobileController}
                initialCountry={controller.model.country.code}
                onCountryChanged={(country) => controller.changeCountry(country)}
              />
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              <PrimaryButton
                testID="mobile-verification.send"
                label={t('Send SMS')}
                disabled={!controller.valid}
                onPressed={() => reportingFailures(() => controller.onSendSms())}
              />
              {canGoBack ? null : (
                <SecondaryButton testID="mobile-verification.logout" label={t('Logout')} onPressed={() => controller.logout()} />
              )}
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { padding: 16 },
  gap: { height: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
