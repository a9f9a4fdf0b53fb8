/*
 * Draws the password reset form: a code input and a password input, each bound to a text
 * controller of the page's controller. The view keeps no state and does no checking of its own;
 * validForm enables the button, and pressing it starts the reset, which also navigates and reports
 * the outcome.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons';
import { PageHeaderComponent } from '../../../../../components/common/page-header';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { PasswordInputComponent } from '../../../../../components/inputs/password-input';
import { VerifyCodeInputComponent } from '../../../../../components/inputs/verify-code-input';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { reportingFailures } from '../../../../../controllers/user-action';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { ForgotPasswordResetController } from '../../controller/forgot-password-reset-controller';

export function ForgotPasswordResetMobileView({ controller }: { controller: ForgotPasswordResetController }) {
  useBaseViewState('ForgotPasswordResetMobile');
  const { t } = useTranslation();

  // The button is the sign here that input is incomplete or not accepted, since no validator is
  // passed to either field. With '123456' and 'abc1234' it stays disabled because the password is
  // rated too low; 'Causeway26' enables it. The reset is passed as a function so that it starts
  // inside reportingFailures. The code input gets no label, so a heading is placed above it in the
  // same group.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Reset password')}
      leading={<BackComponent pop testID="forgot-password-reset.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="forgot-password-reset.screen"
            formStyle={styles.form}
            actions={
              <PrimaryButton
                testID="forgot-password-reset.submit"
                label={t('Change password')}
                disabled={!controller.validForm}
                onPressed={() => reportingFailures(() => controller.reset())}
              />
            }
          >
            <PageHeaderComponent title={t('Change your password')} subtitle={t('Type received code and new password to reset.')} />
            <View style={styles.code}>
              <Heading text={t('Verification code')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
              <VerifyCodeInputComponent testID="forgot-password-reset.code" controller={controller.codeController} />
            </View>
            <PasswordInputComponent
              testID="forgot-password-reset.password"
              label={t('Password')}
              hint={t('Enter your new password')}
              hideStrength
              controller={controller.passwordController}
            />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The smaller gap ties the heading to its code input, while the larger one separates the fields of
 * the form.
 */
const styles = StyleSheet.create({
  form: { gap: 24 },
  code: { gap: 12 },
});
