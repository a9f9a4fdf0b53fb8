/*
 * Draws the PIN gate: a greeting, the PIN circles, a link for a forgotten PIN and a keypad. The
 * keypad never touches the circles directly: its digits go to the controller, which changes the
 * shared text controller that the input is bound to. The input then reports the new text back
 * through pinChange, and that is where a full entry starts the check.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../../app-scope';
import { Link } from '../../../../../components/buttons';
import { PageHeaderComponent } from '../../../../../components/common/page-header';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { PinCodeInputComponent } from '../../../../../components/inputs/pin-code-input';
import { KeyboardComponent } from '../../../../../components/keypad/keyboard';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { preloadSha1 } from '../../../../../platform/sha1';
import { whenIdle } from '../../../../../routes/screen-cache';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { TopBarTitle } from '../../../../../shell/top-bar-title';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { AuthPincodeController } from '../../controller/auth-pincode-controller';

export function AuthPincodeMobileView({ controller }: { controller: AuthPincodeController }) {
  useBaseViewState('AuthPincodeMobile');
  // The PIN is hashed; the library is fetched while the page waits for the first digit.
  useEffect(() => whenIdle(preloadSha1), []);
  const { t } = useTranslation();
  // Selects just the first name. With no user loaded it is undefined, and the title falls back to
  // the greeting alone instead of showing the word "undefined".
  const firstName = useAppSelector((scope) => scope.user.user?.firstName);
  // Known only at run time, so it is merged into the page style inline and keeps the keypad clear
  // of the bottom edge.
  const bottom = useBottomPadding();
  // The keypad gets a biometric handler only while a stored biometric exists; otherwise it
  // receives undefined. This is worked out again on each render.
  return (
    <DefaultMobileScaffold
      // The gate has no way back: it is left only by passing it or signing out.
      leading={<View />}
      flexibleSpace={<TopBarTitle title={t('Log in to app')} />}
      body={
        <DefaultMobileLayout>
          <View style={[styles.page, { paddingBottom: bottom }]} testID="auth-pin-code.screen">
            <View style={styles.header}>
              <PageHeaderComponent
                title={`${t('Welcome back, ')}${firstName ?? ''}`}
                titleOverflow="ellipsis"
                subtitle={t('Still remember that kncok-knock combination we agreed on?')}
              />
              <PinCodeInputComponent
                controller={controller.pinCodeController}
                shape="circle"
                onChanged={(text) => controller.pinChange(text)}
              />
              <View style={styles.row}>
                <Link text={t('Forgot pin?')} onTap={() => controller.forgotPin()} testID="auth-pin-code.forgot" />
              </View>
            </View>
            <KeyboardComponent
              onDigit={(digit) => controller.addToPinCode(digit)}
              onBackspace={() => controller.backspacePinCode()}
              onBiometric={controller.storedBiometric ? () => controller.biometricAuth() : undefined}
            />
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The page fills the height and puts its free space between its two children, so the header stays
 * at the top and the keypad at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  header: { gap: 24, alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
