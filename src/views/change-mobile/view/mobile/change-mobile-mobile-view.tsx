/*
 * Draws the phone number form and turns its controls into calls on the controller, which keeps the
 * number, the country and the validity rule. Typing goes straight into the controller's text
 * controller, while a country choice goes through `changeCountry`; both end in the controller
 * notifying its listeners. The send button reads `valid` at render. Whether there is a page to go
 * back to decides between a back button and a logout button.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '../../../../app-scope';
import { BackComponent, PrimaryButton, SecondaryButton } from '../../../../components/buttons';
import { PhoneInputComponent } from '../../../../components/common/phone/phone-input';
import { useBottomPadding } from '../../../../components/common/responsive';
import { colors } from '../../../../components/theme';
import { Heading } from '../../../../components/typography';
import { HeadingScale } from '../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { appNavigator } from '../../../../routes/navigation';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import type { ChangeMobileController } from '../../controller/change-mobile-controller';
import { reportingFailures } from '../../../../controllers/user-action';

export function ChangeMobileMobileView({ controller }: { controller: ChangeMobileController }) {
  useBaseViewState('ChangeMobileMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  const bottom = useBottomPadding();
  // Kept stable by `useCallback`: React calls a ref callback with null and then with the view
  // again when the function changes, so an inline one would detach and attach the scroll view on
  // each render.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // Drives two choices that exclude each other: with a page beneath, the back button shows and
  // logout is left out; without one, logout takes its place.
  const canGoBack = appNavigator.canPop();

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      leading={canGoBack ? <BackComponent testID="change-mobile.back" /> : undefined}
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="change-mobile.screen">
            <ScrollView ref={attach} style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Heading text={t('Update your mobile phone')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} />
              <View style={styles.gap} />
              <PhoneInputComponent
                testID="change-mobile.phone"
                label={t('Phone number')}
                controller={controller.mobileController}
                initialCountry={controller.model.country.code}
                onCountryChanged={(country) => controller.changeCountry(country)}
              />
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              <PrimaryButton
                testID="change-mobile.send"
                label={t('Send SMS')}
                disabled={!controller.valid}
                onPressed={() => reportingFailures(() => controller.onSendSms())}
              />
              {canGoBack ? null : (
                <SecondaryButton testID="change-mobile.logout" label={t('Logout')} onPressed={() => controller.logout()} />
              )}
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * `scroll` takes the free height, so the button block stays at the bottom edge however short the
 * form is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { padding: 16 },
  gap: { height: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
