/*
 * Draws the registration form with a phone number and a new password, under a picture header and
 * above a fixed bar with the terms and the buttons. Typed text goes straight into the controller's
 * field controllers, a change of country is passed to changeCountry, and the controller's valid
 * flag decides whether the account button can be pressed. Creating an account, going on as a guest
 * and switching to log-in are all left to the controller; only the terms link navigates from here.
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
import { colors } from '../../../../components/theme';
import { Body, Heading } from '../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import type { SignUpController } from '../../controller/sign-up-controller';
import { reportingFailures } from '../../../../controllers/user-action';

const HEADER_PICTURE = 'assets/images/header-shape-image-small.png';
/**
 * Stands in for a change handler, as the password reaches the controller through
 * passwordController.
 */
const noop = () => {};

/**
 * Reads valid from the controller during render, so the button's state is as fresh as the last
 * render.
 */
export function SignUpMobileView({ controller }: { controller: SignUpController }) {
  useBaseViewState('SignUpMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  const insets = useSafeAreaInsets();
  // Taken from the window, so the header picture follows a rotation or resize.
  const { width } = useWindowDimensions();
  const small = useIsSmallMobile();
  const bottom = useBottomPadding();
  // Keeps the same function between renders; a new one each time would make React release the
  // scroll view and attach it again.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // The base of 120 or 150 is the part below the top inset. With an inset of 24 the header is 144
  // or 174 high, and the logo starts at 40.
  const headerHeight = (small ? 120 : 150) + insets.top;

  // The terms and the account button stay outside the scroll view, so both remain visible while
  // the form scrolls. The guest and log-in buttons give up their place while the keyboard is
  // shown. createAccount runs inside reportingFailures, whereas the language switch discards its
  // result with void. The phone field starts on "SA" each time it is mounted, and later choices
  // reach the controller through onCountryChanged.
  return (
    <DefaultMobileScaffold
      hideAppBar
      systemOverlayStyle="light"
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="sign-up.screen">
            <View style={{ height: headerHeight }}>
              <AppImage asset={HEADER_PICTURE} width={width} height={headerHeight} />
              <View style={[styles.logo, { top: insets.top + 16 }]}>
                <Logo size={48} color={colors.white} />
              </View>
              <View style={[styles.lang, { top: insets.top + 12 }]}>
                <LangSwitchComponent testID="sign-up.lang" onPressed={() => void controller.toggleLanguage()} />
              </View>
            </View>
            <ScrollView ref={attach} style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
                onChanged={noop}
              />
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              <Body text={t('By creating an account, you accept the ')} scale={BodyScale.S} testID="sign-up.terms">
                <Link text={t('Terms & Conditions')} scale={BodyScale.S} onTap={() => void appNavigator.push(Paths.terms)} testID="sign-up.terms-link" />
                {/* The same full stop in both languages. */}
                .
              </Body>
              <PrimaryButton
                testID="sign-up.create"
                label={t('Create an account')}
                disabled={!controller.valid}
                onPressed={() => reportingFailures(() => controller.createAccount())}
              />
              {app.keyboardVisible ? null : (
                <>
                  <SecondaryButton testID="sign-up.guest" label={t('Continue as a guest')} onPressed={() => controller.continueAsGuest()} />
                  <TextButtonComponent testID="sign-up.log-in" label={t('Already have an account? Log in.')} onPressed={() => controller.logIn()} />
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
 * The scroll view's flex: 1 makes it absorb the space that the header and the bottom bar leave, so
 * it is the form that shrinks when the bar grows. The bar has no bottom padding here because the
 * component adds it from useBottomPadding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lang: { position: 'absolute', right: 16 },
  scroll: { flex: 1 },
  form: { padding: 16 },
  subtitle: { marginTop: 4, marginBottom: 24 },
  gap: { height: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
