/*
 * Draws the password recovery form: a method switcher, then either the e-mail field or the phone
 * field, and a submit button. The model's `loginMethod` picks the field, and the switcher changes
 * it through the controller. The typed text belongs to the controller's text controllers, so it
 * outlasts a field that is removed when the method switches. The submit button is enabled while
 * `validForm` holds and runs `forgot()`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackComponent, PrimaryButton } from '../../../../components/buttons';
import { PageHeaderComponent } from '../../../../components/common/page-header';
import { PhoneInputComponent } from '../../../../components/common/phone/phone-input';
import { useBottomPadding } from '../../../../components/common/responsive';
import { TextInputComponent } from '../../../../components/inputs/text-input';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import type { ForgotPasswordController } from '../../controller/forgot-password-controller';
import { ForgotPasswordMethodSwitcher } from '../sections/forgot-password-method-switcher';
import { reportingFailures } from '../../../../controllers/user-action';
import { EMAIL_MAX_LENGTH } from '../../../../config/field-limits';

/**
 * The e-mail text reaches the form through `emailController`, so the field's change handler has
 * nothing to do. Declared at module level, it is the same function on each render.
 */
const noop = () => {};

export function ForgotPasswordMobileView({ controller }: { controller: ForgotPasswordController }) {
  useBaseViewState('ForgotPasswordMobile');
  const { t } = useTranslation();
  const bottom = useBottomPadding();
  // Only the e-mail method shows the e-mail field; any other value of `loginMethod` falls to the
  // phone field.
  const byEmail = controller.model.loginMethod === ORVALoginMethod.email;

  // The two fields are different components in one place, so React discards the old one with its
  // local state on a switch. Whatever must survive the switch has to live in the controller.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Forgot password')}
      leading={<BackComponent pop testID="forgot-password.back" />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="forgot-password.screen">
            <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <PageHeaderComponent
                title={t('Forgot your password?')}
                subtitle={t('We just need your registered email address to send the password reset link.')}
              />
              <ForgotPasswordMethodSwitcher controller={controller} />
              {byEmail ? (
                <TextInputComponent
                  testID="forgot-password.email"
                  label={t('Address e-mail')}
                  hint={t('Enter your address here')}
                  keyboardType="emailAddress"
                  maxLength={EMAIL_MAX_LENGTH}
                  textInputAction="next"
                  controller={controller.emailController}
                  onChanged={noop}
                />
              ) : (
                <PhoneInputComponent
                  testID="forgot-password.phone"
                  label={t('Phone number')}
                  // The field is built anew after a switch of method: it starts on the country kept so far.
                  initialCountry={controller.model.country.code}
                  controller={controller.mobileController}
                  onCountryChanged={(country) => controller.updateCountry(country)}
                />
              )}
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              <PrimaryButton
                testID="forgot-password.submit"
                label={t('Reset password')}
                disabled={!controller.validForm}
                onPressed={() => reportingFailures(() => controller.forgot())}
              />
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * `scroll` fills the height above the submit button, so the button does not scroll away with the
 * form. The `gap` in `form` spaces the header, the switcher and the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { padding: 16, gap: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
