/*
 * Draws the sign-in page: a branded header with the language switch, the form fields and the
 * action buttons. The controller owns the form's state; the view reads the method, the country and
 * the validity from it and sends user actions back. Whether the keyboard is visible comes from the
 * app scope instead, because it is not part of the form. The login button is enabled by the
 * controller's validity check, while the message under the e-mail field comes from a validator
 * here that uses the same isEmail check.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useAppScope, useAppSelector } from '../../../../../app-scope';
import { Link, PrimaryButton, SecondaryButton, TextButtonComponent } from '../../../../../components/buttons';
import { BrandedHeader } from '../../../../../components/common/branded-header';
import { DeferredPhoneInput, preloadPhoneInput } from '../../../../../components/common/phone/deferred-phone-input';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { PasswordInputComponent } from '../../../../../components/inputs/password-input';
import { TextInputComponent } from '../../../../../components/inputs/text-input';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { EMAIL_MAX_LENGTH } from '../../../../../config/field-limits';
import { reportingFailures } from '../../../../../controllers/user-action';
import { ORVALoginMethod } from '../../../../../enums/orva-login-method';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { whenIdle } from '../../../../../routes/screen-cache';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { isEmail } from '../../../../shared/is-email/is-email';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { SignInController } from '../../controller/sign-in-controller';
import { SignInMethodSwitcher } from '../sections/sign-in-method-switcher';

/**
 * Only one identifier field is mounted at a time, but both text holders live in the controller, so
 * text typed in one survives a switch to the other. Pressing login runs through reportingFailures,
 * while the remaining actions call the controller directly.
 */
export function SignInMobileView({ controller }: { controller: SignInController }) {
  useBaseViewState('SignInMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  // The selector picks out this one flag. While it is true, the guest and sign-up buttons are left
  // out and only the login button remains among the actions.
  const keyboardVisible = useAppSelector((scope) => scope.app.keyboardVisible);
  // React calls a ref callback with null and then with the view again whenever the function's
  // identity changes. Memoizing it on the scroll controller avoids detaching and attaching on
  // every keystroke's render; on unmount the controller receives null.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // Decides which field is drawn. Any method other than email gets the phone field, which starts
  // from the country held in the model.
  const byEmail = controller.model.method === ORVALoginMethod.email;
  // Fetched while the page is idle, so a switch to "Mobile" draws the field at once.
  useEffect(() => whenIdle(() => void preloadPhoneInput().catch(() => {})), []);

  return (
    <DefaultMobileScaffold
      hideAppBar
      systemOverlayStyle="light"
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="sign-in.screen"
            scrollRef={attach}
            header={<BrandedHeader onToggleLanguage={() => void controller.toggleLanguage()} />}
            actions={
              <>
                <PrimaryButton
                  testID="sign-in.login"
                  label={t('Login to continue')}
                  disabled={!controller.validForm}
                  onPressed={() => reportingFailures(() => controller.login())}
                />
                {keyboardVisible ? null : (
                  <>
                    <SecondaryButton
                      testID="sign-in.guest"
                      label={t('Continue as a guest')}
                      onPressed={() => controller.continueAsGuest()}
                    />
                    <TextButtonComponent
                      testID="sign-in.sign-up"
                      label={t("Don't have an account? Sign up.")}
                      onPressed={() => controller.signUp()}
                    />
                  </>
                )}
              </>
            }
          >
            <Heading text={t('Welcome back')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} />
            <Body text={t('Log in to your account')} scale={BodyScale.L} style={styles.subtitle} />
            <SignInMethodSwitcher controller={controller} />
            <View style={styles.gap} />
            {byEmail ? (
              <TextInputComponent
                testID="sign-in.email"
                label={t('Address e-mail')}
                hint={t('Enter your address here')}
                keyboardType="emailAddress"
                maxLength={EMAIL_MAX_LENGTH}
                // The address is the account's user name to a password manager.
                autoComplete="username"
                textInputAction="next"
                controller={controller.emailController}
                validator={(text) => (text !== '' && !isEmail(text) ? t('Correct email required') : undefined)}
              />
            ) : (
              <DeferredPhoneInput
                testID="sign-in.phone"
                label={t('Phone number')}
                controller={controller.mobileController}
                // The field is built again after a switch to e-mail and back: it starts on the kept country.
                initialCountry={controller.model.country.code}
                onCountryChanged={(country) => controller.updateCountry(country)}
              />
            )}
            <View style={styles.gap} />
            <PasswordInputComponent
              testID="sign-in.password"
              label={t('Password')}
              hint={t('Enter your password')}
              hideStrength
              purpose="current"
              controller={controller.passwordController}
            />
            <View style={styles.forgot}>
              <Link text={t('Forgot password?')} onTap={() => controller.forgotPassword()} testID="sign-in.forgot-password" />
            </View>
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The gap style is used on empty views, which keeps the distance above and below the identifier
 * field the same whichever of the two fields is drawn.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 4, marginBottom: 16 },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginTop: 12 },
});
