/*
 * Shows the driver step, where earlier answers decide which later questions appear. The conditions
 * come from the model and the login state: a policy history brings the 'same as previous'
 * question, a negative answer opens the driver identification, and a guest without history also
 * gets the contact fields. Switches, dropdown, gender and phone country report to the controller,
 * while typed text sits in the controller's own text controllers. Hiding a block therefore clears
 * nothing by itself, and a hidden field's text can still be there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InsuranceDropdown } from './insurance-dropdown';
import { InsuranceGender } from './insurance-gender';
import { InsuranceSwitcher } from './insurance-switcher';
import { FilteringTextInputFormatter } from '../../../../../components/common/input-formatters';
import { PhoneInputComponent } from '../../../../../components/common/phone';
import { TextInputComponent } from '../../../../../components/inputs/text-input';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { DRIVER_ID_MAX_LENGTH, DRIVER_NAME_MAX_LENGTH, EMAIL_MAX_LENGTH } from '../../../../../config/field-limits';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { InsuranceController } from '../../controller/insurance-controller';

/**
 * Kept apart from the translated 'e.g. ' prefix, so the address is the same in both languages.
 */
const EXAMPLE_EMAIL = 'name@example.com';

/**
 * One row with a question and its switch. The text serves twice, as the visible heading and as the
 * switch's label, so the two cannot drift apart; the heading grows to push the switch to the end
 * of the row.
 */
function Question({
  text,
  value,
  onChanged,
  testID,
}: {
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.question}>
      <Heading text={text} scale={HeadingScale.S} fontWeight={600} style={styles.grow} />
      <InsuranceSwitcher label={text} value={value} onChanged={onChanged} testID={testID} />
    </View>
  );
}

/** Step 1: who drives, and how a guest is reached. */
export function InsuranceStepDriverInformation({ controller }: { controller: InsuranceController }) {
  // For a signed-in user with a history, sameAsPrevious true leaves just the first question.
  // Turning it off adds the owner question, and answering that with no adds name, nationality and
  // ID. A guest gets those three fields even as the owner, because the test is 'not owner or
  // guest'.
  const { t } = useTranslation();
  const m = controller.model;
  // Tests for undefined alone, so a history object counts whatever it contains.
  const hasHistory = m.policyHistory !== undefined;
  // A guest with a history sees no contact block: gender, phone and e-mail need both a guest and
  // no history. That block does not depend on sameAsPrevious, so it can appear while the driver
  // identification is hidden.
  const guest = !controller.isLoggedIn;
  return (
    <View style={styles.column} testID="insurance.step.1">
      <Heading text={t('Insured and driver information')} scale={HeadingScale.XL} fontWeight={700} />
      {hasHistory ? (
        <Question
          text={t('Are owner and driver are the same as in previous policy?')}
          value={m.sameAsPrevious}
          onChanged={(value) => controller.changeIfSameAsPrev(value)}
          testID="insurance.same-as-previous"
        />
      ) : null}
      {!m.sameAsPrevious ? (
        <>
          {hasHistory ? <View style={styles.divider} /> : null}
          <Heading text={t('Driver Identification')} scale={HeadingScale.M} fontWeight={600} />
          <Question
            text={t('Is driver an owner?')}
            value={m.isOwner}
            onChanged={(value) => controller.changeIfOwner(value)}
            testID="insurance.is-owner"
          />
          {!m.isOwner || guest ? (
            <>
              <TextInputComponent
                label={t('Driver name')}
                hint={t('Tap to text')}
                controller={controller.driverNameController}
                keyboardType="text"
                lines={1}
                maxLength={DRIVER_NAME_MAX_LENGTH}
                testID="insurance.driver-name"
              />
              <InsuranceDropdown
                testID="insurance.nationality"
                label={t('Nationality')}
                items={controller.nationalityItems}
                code={m.nation?.code}
                loading={m.loadingNations}
                onChanged={(item) => controller.updateDriverNationality(item)}
              />
              <TextInputComponent
                label={t('Driver ID number')}
                hint="0000000000"
                controller={controller.driverIdController}
                keyboardType="text"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={DRIVER_ID_MAX_LENGTH}
                lines={1}
                testID="insurance.driver-id"
              />
            </>
          ) : null}
        </>
      ) : null}
      {guest && !hasHistory ? (
        <>
          <View style={styles.divider} />
          <Heading text={t('Additional Information')} scale={HeadingScale.M} fontWeight={600} />
          <InsuranceGender controller={controller} />
          <PhoneInputComponent
            label={t('Phone number')}
            controller={controller.mobileController}
            initialCountry={controller.phoneStartCountry.code}
            onCountryChanged={(country) => controller.changeCountry(country)}
            testID="insurance.phone"
          />
          <TextInputComponent
            label={t('E-mail')}
            hint={`${t('e.g. ')}${EXAMPLE_EMAIL}`}
            controller={controller.emailController}
            keyboardType="text"
            autoComplete="email"
            maxLength={EMAIL_MAX_LENGTH}
            lines={1}
            testID="insurance.email"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The grow style lets a long question wrap within its row instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.grey200 },
});
