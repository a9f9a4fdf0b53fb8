/*
 * Draws the sign-up form and passes each tap and country change to the controller, keeping no form
 * state of its own. The two inputs write straight into the controller's text controllers, and the
 * create button reads valid during render, so the view has to render again after each change for
 * the button to follow. The app state supplies the keyboard flag and the scroll controller that
 * the form's scroll view is attached to.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useAppScope, useAppSelector } from '../../../../../app-scope';
import { Link, PrimaryButton, SecondaryButton, TextButtonComponent } from '../../../../../components/buttons';
import { BrandedHeader } from '../../../../../components/common/branded-header';
import { PhoneInputComponent } from '../../../../../components/common/phone/phone-input';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { PasswordInputComponent } from '../../../../../components/inputs/password-input';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { reportingFailures } from '../../../../../controllers/user-action';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { useBackAction } from '../../../../../routes/back-action';
import { appNavigator } from '../../../../../routes/navigation';
import { Paths } from '../../../../../routes/paths';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { SignUpController } from '../../controller/sign-up-controller';

export function SignUpMobileView({ controller }: { controller: SignUpController }) {
  useBaseViewState('SignUpMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  // While this is true the guest and log-in buttons are not rendered, which leaves the terms line
  // and the create button as the only actions.
  const keyboardVisible = useAppSelector((scope) => scope.app.keyboardVisible);
  // React calls a callback ref again whenever its identity changes, first with null and then with
  // the view. Keeping one function per scroll controller avoids a detach and attach on every
  // render, and so on every typed character.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // The way back from sign-up is to sign-in, as "Already have an account? Log in." goes.
  useBackAction(() => {
    // logIn pauses before it changes the status, so its promise is dropped and the handler can
    // answer at once.
    void controller.logIn();
    return true;
  });

  // The phone field starts from the literal "SA" while the model starts from DEFAULT_COUNTRY_CODE.
  // Both must mean the same country, because valid and the stored number use the model's country
  // until onCountryChanged fires. Create is wrapped in reportingFailures, whereas the guest and
  // log-in handlers return their promise to the button.
  return (
    <DefaultMobileScaffold
      hideAppBar
      systemOverlayStyle="light"
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="sign-up.screen"
            scrollRef={attach}
            header={<BrandedHeader langTestID="sign-up.lang" onToggleLanguage={() => void controller.toggleLanguage()} />}
            actions={
              <>
                <Body text={t('By creating an account, you accept the ')} scale={BodyScale.S} testID="sign-up.terms">
                  <Link
                    text={t('Terms & Conditions')}
                    scale={BodyScale.S}
                    onTap={() => void appNavigator.push(Paths.terms)}
                    testID="sign-up.terms-link"
                  />
                  {/* The same full stop in both languages. */}.
                </Body>
                <PrimaryButton
                  testID="sign-up.create"
                  label={t('Create an account')}
                  disabled={!controller.valid}
                  onPressed={() => reportingFailures(() => controller.createAccount())}
                />
                {keyboardVisible ? null : (
                  <>
                    <SecondaryButton
                      testID="sign-up.guest"
                      label={t('Continue as a guest')}
                      onPressed={() => controller.continueAsGuest()}
                    />
                    <TextButtonComponent
                      testID="sign-up.log-in"
                      label={t('Already have an account? Log in.')}
                      onPressed={() => controller.logIn()}
                    />
                  </>
                )}
              </>
            }
          >
            <Heading text={t('Register to gain full access')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} />
            <Body text={t('or continue as a guest.')} scale={BodyScale.L} style={styles.subtitle} />
            <PhoneInputComponent
              testID="sign-up.phone"
              label={t('Phone number')}
              controller={controller.mobileController}
              initialCountry="SA"
              onCountryChanged={(country) => controller.changeCountry(country)}
            />
            <View style={styles.gap} />
            <PasswordInputComponent
              testID="sign-up.password"
              label={t('Password')}
              hint={t('Set your password')}
              keyboardType="text"
              textCapitalization="none"
              textInputAction="done"
              controller={controller.passwordController}
            />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The space above the phone field and the space between the two inputs are both 24, so change them
 * together to keep the fields evenly spaced.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 4, marginBottom: 24 },
  gap: { height: 24 },
});
