/*
 * Draws the form that asks for an email address or a phone number, with a switcher above the field
 * to choose between them. It keeps no form state of its own: texts, method and country live in the
 * controller, and user actions go back to it. A press on the button runs the controller's
 * forgot(), which either shows a message or moves on to the next screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons';
import { PageHeaderComponent } from '../../../../../components/common/page-header';
import { PhoneInputComponent } from '../../../../../components/common/phone/phone-input';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { TextInputComponent } from '../../../../../components/inputs/text-input';
import { EMAIL_MAX_LENGTH } from '../../../../../config/field-limits';
import { reportingFailures } from '../../../../../controllers/user-action';
import { ORVALoginMethod } from '../../../../../enums/orva-login-method';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { ForgotPasswordController } from '../../controller/forgot-password-controller';
import { ForgotPasswordMethodSwitcher } from '../sections/forgot-password-method-switcher';

/**
 * The submit button follows validForm, so it is disabled until the field on show holds a valid
 * value. The press is wrapped in reportingFailures because forgot() is asynchronous and does not
 * catch errors itself, for example one thrown by the auth service.
 */
export function ForgotPasswordMobileView({ controller }: { controller: ForgotPasswordController }) {
  useBaseViewState('ForgotPasswordMobile');
  const { t } = useTranslation();
  // Exactly one of the two inputs is mounted at a time. Both text controllers belong to the
  // screen's controller, so what was typed in the hidden field is still there after switching back
  // and forth.
  const byEmail = controller.model.loginMethod === ORVALoginMethod.email;

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Forgot password')}
      leading={<BackComponent pop testID="forgot-password.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="forgot-password.screen"
            formStyle={styles.form}
            actions={
              <PrimaryButton
                testID="forgot-password.submit"
                label={t('Reset password')}
                disabled={!controller.validForm}
                onPressed={() => reportingFailures(() => controller.forgot())}
              />
            }
          >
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
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
