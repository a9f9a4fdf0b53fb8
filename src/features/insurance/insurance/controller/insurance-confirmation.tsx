/*
 * Builds the picture, title, message and button of the page shown after an insurance payment, and
 * handles the button's press by going to the home screen. The texts are translated when the
 * content is built, so content built earlier keeps the language of that moment.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../components/buttons';
import { Body } from '../../../../components/typography';
import { BodyScale } from '../../../../enums/typography-scale';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { ConfirmationContent } from '../../../../models/confirmation-content';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';

export const CONFIRMATION_PICTURE = 'assets/images/confirmation-image3.png';

/** The page after a paid policy: it is waiting for the insurer's approval. */
export function insuranceConfirmation(): ConfirmationContent {
  return new ConfirmationContent(
    CONFIRMATION_PICTURE,
    translate('Congratulation'),
    <Body
      text={translate('You have successfully purchased insurance. We will inform you once the insurance is approved.')}
      scale={BodyScale.S}
      color="#62656A"
      textAlign="center"
      testID="confirmation.insurance"
    />,
    <View style={styles.action}>
      <PrimaryButton label={translate('Go to dashboard')} onPressed={goToDashboard} testID="confirmation.dashboard" />
    </View>,
  );
}

/**
 * Waits half a second before it navigates. It uses the app-wide navigator, so the button needs no
 * context from the page.
 */
async function goToDashboard(): Promise<void> {
  await sleep(500);
  appNavigator.go(Paths.homeScreen);
}

const styles = StyleSheet.create({
  action: { paddingTop: 8 },
});
