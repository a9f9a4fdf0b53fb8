// The number screens' form: a heading, the phone field, and "Send SMS" at the bottom.
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet, type ScrollView } from 'react-native';

import type { PhoneVerificationController } from './phone-verification';
import { useAppScope } from '../../../app-scope';
import { PrimaryButton } from '../../../components/buttons';
import { PhoneInputComponent } from '../../../components/common/phone/phone-input';
import { ScrollingForm } from '../../../components/common/scrolling-form';
import { colors } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { reportingFailures } from '../../../controllers/user-action';
import { HeadingScale } from '../../../enums/typography-scale';

export interface PhoneVerificationFormProps {
  controller: PhoneVerificationController;
  /** The screen's test ID prefix, e.g. "change-mobile". */
  testID: string;
  /** Translated. */
  heading: string;
  /** Below "Send SMS". */
  moreActions?: ReactNode;
}

/**
 * Draws from the controller and keeps no state of its own. The button follows the controller's
 * valid, so a Saudi number of 8 digits leaves it disabled and one of 9 enables it. A press runs
 * onSendSms, which pauses, asks for the code and opens the code page; reportingFailures receives
 * that whole run.
 */
export function PhoneVerificationForm({ controller, testID, heading, moreActions }: PhoneVerificationFormProps) {
  const { t } = useTranslation();
  const { app } = useAppScope();
  // React detaches and reattaches a callback ref whenever the function changes. Keeping the same
  // function between renders avoids doing that to the app's scroll controller each time a digit is
  // typed. The view is null when the scroll view goes away.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // Unlike the personal information form, the starting country here is read from the model's
  // current country, so it follows changeCountry. Without moreActions the button stands alone.
  return (
    <ScrollingForm
      testID={`${testID}.screen`}
      scrollRef={attach}
      actions={
        <>
          <PrimaryButton
            testID={`${testID}.send`}
            label={t('Send SMS')}
            disabled={!controller.valid}
            onPressed={() => reportingFailures(() => controller.onSendSms())}
          />
          {moreActions}
        </>
      }
    >
      <Heading text={heading} scale={HeadingScale.XL} fontWeight={700} color={colors.text} />
      <View style={styles.gap} />
      <PhoneInputComponent
        testID={`${testID}.phone`}
        label={t('Phone number')}
        controller={controller.mobileController}
        initialCountry={controller.model.country.code}
        onCountryChanged={(country) => controller.changeCountry(country)}
      />
    </ScrollingForm>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
