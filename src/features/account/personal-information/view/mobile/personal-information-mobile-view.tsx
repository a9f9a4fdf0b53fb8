/*
 * Lays out the personal information form for mobile: names, e-mail, phone, nationality, national
 * ID, currency and gender, with the update button as the form's action. It keeps no form state of
 * its own. Text fields write straight into the controller's text controllers, while the dropdown,
 * currency and gender buttons call its change methods. The controller then notifies, and the next
 * render reads the new values back. The button is enabled by the controller's valid, and its press
 * runs the controller's update.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '../../../../../app-scope';
import { PrimaryButton, StateButton } from '../../../../../components/buttons';
import { FilteringTextInputFormatter } from '../../../../../components/common/input-formatters';
import { PhoneInputComponent } from '../../../../../components/common/phone/phone-input';
import { ScreenImage } from '../../../../../components/common/screen-art';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { DropdownComponent } from '../../../../../components/inputs/dropdown';
import { TextInputComponent } from '../../../../../components/inputs/text-input';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../../../../config/field-limits';
import { useController } from '../../../../../controllers/use-controller';
import { reportingFailures } from '../../../../../controllers/user-action';
import { ORVACurrency } from '../../../../../enums/orva-currency';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { GenderButtons } from '../../../account-details/view/sections/gender-buttons';
import { nationalIdLengthFor, type PersonalInformationController } from '../../controller/personal-information-controller';

/**
 * The controller checks the length of the national ID but not its characters, so this filter is
 * what keeps letters out of a typed one. Defined outside the component, the array stays the same
 * between renders.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
/**
 * Serves as a hint only and is not passed through translation.
 */
const EMAIL_EXAMPLE = 'name@example.com';

/**
 * One button is drawn per entry, in this order. The currency value doubles as React key, visible
 * label and end of the test ID, so it must be unique. The controller preselects one of these same
 * two values once the nations have loaded.
 */
const currencies = [
  { currency: ORVACurrency.SAR, flag: 'assets/images/flag-sa.png' },
  { currency: ORVACurrency.BHD, flag: 'assets/images/flag-bh.png' },
];

export function PersonalInformationMobileView({ controller }: { controller: PersonalInformationController }) {
  useBaseViewState('PersonalInformationMobile');
  const { t } = useTranslation();
  // Following the app controller renders the form again when the keyboard opens or closes. Bottom
  // padding is 8 while it is visible; otherwise undefined leaves the padding to ScrollingForm.
  const app = useController(useAppScope().app);
  const nation = controller.nationalityController.text;
  // The same function serves the controller's valid, so field and button agree on the length. It
  // is worked out on every render because choosing another nation can change it. For nation '6'
  // the field takes at most 9 digits, and 8 typed digits show the minimum length message with 9;
  // for other nations both limits are 10.
  const idLength = nationalIdLengthFor(nation);

  // The phone field starts on model.countryCode, which stays fixed after opening, while a newly
  // picked country goes to model.country and is used for checking and dialling. The nationality
  // dropdown has no loading flag to read and takes an empty list of nations as still loading. The
  // national ID validator stays silent on empty text, so an untouched field shows no error, though
  // valid still keeps the button disabled. Both update and its failures pass through
  // reportingFailures, because the press handler itself does not await the save.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Personal information')}
      leading={<BackComponent pop testID="personal-information.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="personal-information.screen"
            formStyle={styles.list}
            bottomPadding={app.keyboardVisible ? 8 : undefined}
            actions={
              <PrimaryButton
                testID="personal-information.update"
                label={t('Update')}
                disabled={!controller.valid}
                onPressed={() => reportingFailures(() => controller.update())}
              />
            }
          >
            <TextInputComponent
              testID="personal-information.first-name"
              label={t('First name')}
              hint={t('Type your first name')}
              textInputAction="newline"
              maxLength={NAME_MAX_LENGTH}
              controller={controller.firstNameController}
            />
            <TextInputComponent
              testID="personal-information.last-name"
              label={t('Last name')}
              hint={t('Type your last name')}
              textInputAction="newline"
              maxLength={NAME_MAX_LENGTH}
              controller={controller.lastNameController}
            />
            <TextInputComponent
              testID="personal-information.email"
              label={t('E-mail')}
              hint={EMAIL_EXAMPLE}
              disabled
              maxLength={EMAIL_MAX_LENGTH}
              controller={controller.emailController}
            />
            <PhoneInputComponent
              testID="personal-information.phone"
              label={t('Phone number')}
              controller={controller.mobileController}
              initialCountry={controller.model.countryCode}
              onCountryChanged={(country) => controller.changeCountry(country)}
            />
            <DropdownComponent
              testID="personal-information.nationality"
              label={t('Nationality')}
              items={controller.nationalityItems}
              value={controller.selectedNationality}
              loading={controller.model.nations.length === 0}
              onChanged={(item) => controller.changeNationality(item)}
            />
            <TextInputComponent
              testID="personal-information.national-id"
              label={t('National ID')}
              hint="0000000000"
              keyboardType="number"
              inputFormatters={digitsOnly}
              maxLength={idLength}
              controller={controller.nationalIdController}
              validator={(text) => (text !== '' && text.length < idLength ? `${t('Minimum length is')} ${idLength}` : undefined)}
            />
            <View style={styles.choice}>
              <Heading text={t('Preferred currency')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
              <View style={styles.row}>
                {currencies.map(({ currency, flag }) => (
                  <StateButton
                    key={currency}
                    testID={`personal-information.currency.${currency}`}
                    label={currency}
                    leading={<ScreenImage asset={flag} height={24} style={styles.flag} />}
                    selected={controller.model.currency === currency}
                    onPressed={() => controller.changeCurrency(currency)}
                    style={styles.half}
                  />
                ))}
              </View>
            </View>
            <View style={styles.choice}>
              <Heading text={t('Gender')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
              <GenderButtons
                testID="personal-information.gender"
                value={controller.model.gender}
                onChanged={(gender) => controller.changeGender(gender)}
              />
            </View>
            <View style={styles.clearance} />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The two currency buttons share the row equally: in a row 360 wide, the 16 gap leaves 172 for
 * each. A flag is 24 high, so a radius of 12 rounds its ends fully, and the hidden overflow clips
 * the image to that shape. The empty clearance view adds 24 below the gender buttons on top of the
 * list's own gap of 24.
 */
const styles = StyleSheet.create({
  list: { gap: 24 },
  choice: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  flag: { borderRadius: 12, overflow: 'hidden' },
  clearance: { height: 24 },
});
