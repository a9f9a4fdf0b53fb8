/*
 * Draws the account details form from the controller and sends edits back to it. Text fields write
 * into the controller's text controllers, while nationality and gender go through its update
 * methods. Field messages come from the pure rules beside the controller, called here with the
 * current text and the translated wording. The submit button follows controller.valid rather than
 * those messages, because the e-mail rules stay silent on empty text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons';
import { FilteringTextInputFormatter } from '../../../../../components/common/input-formatters';
import { PageHeaderComponent } from '../../../../../components/common/page-header';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { DropdownComponent } from '../../../../../components/inputs/dropdown';
import { TextInputComponent } from '../../../../../components/inputs/text-input';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../../../../config/field-limits';
import { reportingFailures } from '../../../../../controllers/user-action';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { AccountDetailsController } from '../../controller/account-details-controller';
import { emailError, nationalIdError, nationalIdLength, repeatEmailError } from '../../controller/account-details-rules';
import { GenderButtons } from '../sections/gender-buttons';

/**
 * Built once at module level, so the input receives the same array on every render instead of a
 * new one.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

export function AccountDetailsMobileView({ controller }: { controller: AccountDetailsController }) {
  useBaseViewState('AccountDetailsMobile');
  const { t } = useTranslation();
  // Read once per render and used for both the length cap and the message of the national ID
  // field, so the two agree. With '1' the cap is 9: eight typed digits give the minimum length
  // message ending in 9, and the ninth clears it. Another value, or no choice yet, gives 10.
  const nationality = controller.nationalityController.text;
  // Shared by both e-mail fields, so a malformed first address and an equally malformed repeat of
  // it get the same wording.
  const correctEmail = t('Correct email required');

  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      leading={<BackComponent testID="account-details.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="account-details.screen"
            formStyle={styles.list}
            actions={
              <PrimaryButton
                testID="account-details.next"
                label={t('Next Step')}
                disabled={!controller.valid}
                onPressed={() => reportingFailures(() => controller.createAccount())}
              />
            }
          >
            <PageHeaderComponent
              title={t('We need a little more information about you.')}
              subtitle={t('All information is required to create an account.')}
            />
            <TextInputComponent
              testID="account-details.first-name"
              label={t('First name')}
              hint={t('Enter your first name here')}
              textInputAction="done"
              maxLength={NAME_MAX_LENGTH}
              controller={controller.firstNameController}
            />
            <TextInputComponent
              testID="account-details.last-name"
              label={t('Last name')}
              hint={t('Enter your last name here')}
              textInputAction="done"
              maxLength={NAME_MAX_LENGTH}
              controller={controller.lastNameController}
            />
            <DropdownComponent
              testID="account-details.nationality"
              label={t('Nationality')}
              items={controller.nationalityItems}
              value={controller.selectedNationality}
              onChanged={(item) => controller.updateNationality(item)}
            />
            <TextInputComponent
              testID="account-details.national-id"
              label={t('National ID')}
              hint={t('Type your code')}
              textInputAction="done"
              inputFormatters={digitsOnly}
              maxLength={nationalIdLength(nationality)}
              controller={controller.nationalIdController}
              validator={(text) => nationalIdError(text, nationality, t('Minimum length is'))}
            />
            <TextInputComponent
              testID="account-details.email"
              label={t('Address e-mail')}
              hint={t('Enter your address here')}
              keyboardType="emailAddress"
              maxLength={EMAIL_MAX_LENGTH}
              textInputAction="done"
              controller={controller.emailController}
              validator={(text) => emailError(text, correctEmail)}
            />
            <TextInputComponent
              testID="account-details.repeat-email"
              label={t('Repeat e-mail address')}
              hint={t('Repeat your e-mail')}
              keyboardType="emailAddress"
              maxLength={EMAIL_MAX_LENGTH}
              textInputAction="done"
              controller={controller.repeatEmailController}
              validator={(text) =>
                repeatEmailError(text, controller.emailController.text, {
                  correctEmail,
                  mismatch: t("Repeated e-mail address doesn't match"),
                })
              }
            />
            <GenderButtons
              testID="account-details.gender"
              value={controller.model.gender}
              onChanged={(gender) => controller.changeGender(gender)}
            />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The gap separates the form's fields, so they carry no margins of their own here.
 */
const styles = StyleSheet.create({
  list: { gap: 24 },
});
