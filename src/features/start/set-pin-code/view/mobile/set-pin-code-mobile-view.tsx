/*
 * Draws the PIN set-up page: a header with the PIN input above an on-screen keypad. Key presses go
 * to the controller, which changes the text holder that the PIN input also receives, so the view
 * keeps no copy of the digits. Submitting and going back are left to the controller as well.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PageHeaderComponent } from '../../../../../components/common/page-header';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { PinCodeInputComponent } from '../../../../../components/inputs/pin-code-input';
import { KeyboardComponent } from '../../../../../components/keypad/keyboard';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { preloadSha1 } from '../../../../../platform/sha1';
import { whenIdle } from '../../../../../routes/screen-cache';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { SetPINCodeController } from '../../controller/set-pin-code-controller';

/**
 * The submit button is disabled until controller.complete is true, so with three of four digits
 * entered it cannot start setupPincode. The back button is given pop={false} and its own handler,
 * because controller.back() chooses between signing out and popping.
 */
export function SetPINCodeMobileView({ controller }: { controller: SetPINCodeController }) {
  useBaseViewState('SetPINCodeMobile');
  // The PIN is hashed; the library is fetched while the page waits for the first digit.
  useEffect(() => whenIdle(preloadSha1), []);
  const { t } = useTranslation();
  const bottom = useBottomPadding();
  return (
    <DefaultMobileScaffold
      title={t('Account setup')}
      leading={<BackComponent pop={false} onPressed={() => controller.back()} />}
      body={
        <DefaultMobileLayout>
          <View style={[styles.page, { paddingBottom: bottom }]} testID="set-pin-code.screen">
            <View style={styles.header}>
              <PageHeaderComponent
                title={t('Set your pin code')}
                subtitle={t('Adding the Pin code will allow you the quick access to your account.')}
              />
              <PinCodeInputComponent controller={controller.pinCodeController} shape="circle" />
            </View>
            <KeyboardComponent
              onDigit={(digit) => controller.addToPinCode(digit)}
              onBackspace={() => controller.backspacePinCode()}
              onSubmit={() => controller.setupPincode()}
              submitLabel={t('Set PIN code')}
              submitDisabled={!controller.complete}
            />
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The page fills the height and space-between puts the header at the top and the keypad at the
 * bottom; the view adds the bottom padding while drawing, as it comes from a hook.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  header: { gap: 32 },
});
