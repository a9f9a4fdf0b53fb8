/*
 * Builds the content of the confirmation page shown after a successful check. The caller supplies
 * the action behind the button, so this code decides nothing about where the app goes next.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons';
import { colors } from '../../../../../components/theme';
import { Body } from '../../../../../components/typography';
import { BodyScale } from '../../../../../enums/typography-scale';
import { translate } from '../../../../../i18n';
import { ConfirmationContent } from '../../../../../models/confirmation-content';

/** What the confirmation screen shows once the number was verified. */
export function mobileVerifiedConfirmation(onContinue: () => Promise<void>): ConfirmationContent {
  // The texts go through translate() instead of the hook because this is a plain function called
  // from a controller, outside rendering. They are fixed in the language active at that moment.
  return new ConfirmationContent(
    'assets/images/confirmation-image3.png',
    translate('Thank you for verifying your mobile!'),
    <Body
      text={translate('Your mobile number was successfully verified.')}
      scale={BodyScale.S}
      color={colors.textSecondary}
      textAlign="center"
      testID="confirmation.description"
    />,
    <PrimaryButton label={translate('Continue')} onPressed={onContinue} testID="confirmation.continue" style={styles.button} />,
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
