/*
 * Draws the sign-in form: a picture header with logo and language switch, a scrolling form, and a
 * bar of buttons below it. The controller owns the form's values and the chosen method, which
 * decides whether the e-mail or the phone field is built. Input flows into the controller's field
 * controllers, its validForm flag enables the login button, and taps call back into it. The app
 * scope adds the scroll controller and tells whether the keyboard is up.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../app-scope';
import { LangSwitchComponent, Link, PrimaryButton, SecondaryButton, TextButtonComponent } from '../../../../components/buttons';
import { AppImage } from '../../../../components/common/app-image';
import { Logo } from '../../../../components/common/logo';
import { PhoneInputComponent } from '../../../../components/common/phone/phone-input';
import { useBottomPadding, useIsSmallMobile } from '../../../../components/common/responsive';
import { PasswordInputComponent } from '../../../../components/inputs/password-input';
import { TextInputComponent } from '../../../../components/inputs/text-input';
import { colors } from '../../../../components/theme';
import { Body, Heading } from '../../../../components/typography';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { BodyScale, HeadingScale } from '../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import type { SignInController } from '../../controller/sign-in-controller';
import { isEmail } from '../../model/email-address';
import { SignInMethodSwitcher } from '../sections/sign-in-method-switcher';
import { reportingFailures } from '../../../../controllers/user-action';
import { EMAIL_MAX_LENGTH } from '../../../../config/field-limits';

const HEADER_PICTURE = 'assets/images/header-shape-image-small.png';
/**
 * The fields write to the controllers they are given, so their change callback has nothing left to
 * do.
 */
const noop = () => {};

/**
 * Holds no form state of its own, so the typed values and the method survive when one field is
 * swapped for the other.
 */
export function SignInMobileView({ controller }: { controller: SignInController }) {
  useBaseViewState('SignInMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const small = useIsSmallMobile();
  const bottom = useBottomPadding();
  // Memoised because React calls a changed ref callback again, first the old one with null and
  // then the new one with the view. An inline function would detach and attach the scroll view on
  // every render.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // The top inset is added so the status bar area does not eat into the header: with an inset of
  // 47 it is 167 high on a small phone and 197 otherwise.
  const headerHeight = (small ? 120 : 150) + insets.top;
  // Any method other than email shows the phone field.
  const byEmail = controller.model.method === ORVALoginMethod.email;

  // The button bar sits outside the ScrollView, so login stays in reach however far the form is
  // scrolled. With the keyboard up, the guest and sign-up buttons are left out to give the form
  // more room. Taps persist as "handled", so a link in the form works on the first tap instead of
  // only closing the keyboard. The e-mail validator accepts an empty field, so no error shows
  // before anything is typed; the login button depends on validForm alone.
  return (
    <DefaultMobileScaffold
      hideAppBar
      systemOverlayStyle="light"
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="sign-in.screen">
            <View style={{ height: headerHeight }}>
              <AppImage asset={HEADER_PICTURE} width={width} height={headerHeight} />
              <View style={[styles.logo, { top: insets.top + 16 }]}>
                <Logo size={48} color={colors.white} />
              </View>
              <View style={[styles.lang, { top: insets.top + 12 }]}>
                <LangSwitchComponent onPressed={() => void controller.toggleLanguage()} />
              </View>
            </View>
            <ScrollView ref={attach} style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
                  onChanged={noop}
                  validator={(text) => (text !== '' && !isEmail(text) ? t('Correct email required') : undefined)}
                />
              ) : (
                <PhoneInputComponent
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
                onChanged={noop}
              />
              <View style={styles.forgot}>
                <Link text={t('Forgot password?')} onTap={() => controller.forgotPassword()} testID="sign-in.forgot-password" />
              </View>
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              <PrimaryButton
                testID="sign-in.login"
                label={t('Login to continue')}
                disabled={!controller.validForm}
                onPressed={() => reportingFailures(() => controller.login())}
              />
              {app.keyboardVisible ? null : (
                <>
                  <SecondaryButton testID="sign-in.guest" label={t('Continue as a guest')} onPressed={() => controller.continueAsGuest()} />
                  <TextButtonComponent testID="sign-in.sign-up" label={t("Don't have an account? Sign up.")} onPressed={() => controller.signUp()} />
                </>
              )}
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * page and scroll both need flex: 1: the scroll view then takes the height left between the header
 * and the button bar. The logo stretches from edge to edge so that alignItems can centre it, and
 * being absolute, it and the language switch lie over the picture without adding to the header's
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lang: { position: 'absolute', right: 16 },
  scroll: { flex: 1 },
  form: { padding: 16 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginTop: 12 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
