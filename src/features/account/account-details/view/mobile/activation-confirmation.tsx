/*
 * Builds the confirmation content for a newly created account: image, title, a description with an
 * inline link and a log-in button. The caller supplies the navigation, so nothing here depends on
 * a route.
 */
import { StyleSheet } from 'react-native';

import { Link, PrimaryButton } from '../../../../../components/buttons';
import { colors } from '../../../../../components/theme';
import { Body } from '../../../../../components/typography';
import { BodyScale } from '../../../../../enums/typography-scale';
import { translate } from '../../../../../i18n';
import { ConfirmationContent } from '../../../../../models/confirmation-content';

/** What the confirmation screen shows once the account was created. */
export function activationConfirmation(goToLogIn: () => Promise<void>): ConfirmationContent {
  // Plain translate is used because this is a function and not a component, so it cannot call the
  // translation hook. The texts are therefore resolved at the call. The spaces around the link
  // belong to the strings: one is appended to the first sentence, the other opens the last.
  return new ConfirmationContent(
    'assets/images/confirmation-image3.png',
    translate('Thank you for registering!'),
    <Body
      text={`${translate('Please activate your account before logging in again.')} `}
      scale={BodyScale.S}
      color={colors.textSecondary}
      textAlign="center"
      testID="confirmation.description"
    >
      {/* The address is the user's own inbox: the link only stands out, it opens nothing. */}
      <Link text={translate('Check your e-mail')} scale={BodyScale.S} noUnderline onTap={() => {}} />
      {translate(' and click the activation link.')}
    </Body>,
    <PrimaryButton label={translate('Go to log in')} onPressed={goToLogIn} testID="confirmation.log-in" style={styles.button} />,
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
