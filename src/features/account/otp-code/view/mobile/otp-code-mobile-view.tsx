/*
 * Shows the number a code went to, the cells for its digits and an on-screen keypad. The keypad
 * changes the text held by the controller, and the cells watch that same text object and report
 * each change through onPinChange, which passes a full code on. The keypad therefore never needs
 * to know when the code is complete.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PageHeaderComponent } from '../../../../../components/common/page-header';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { ltrRun } from '../../../../../components/inputs/field-frame';
import { PinCodeInputComponent } from '../../../../../components/inputs/pin-code-input';
import { KeyboardComponent } from '../../../../../components/keypad/keyboard';
import { colors } from '../../../../../components/theme';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { OTPCodeController } from '../../controller/otp-code-controller';

export function OTPCodeMobileView({ controller }: { controller: OTPCodeController }) {
  useBaseViewState('OTPCodeMobile');
  const { t } = useTranslation();
  // Added under the keypad so that its lowest row keeps clear of the bottom edge of the window.
  const bottom = useBottomPadding();
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      backgroundColor={colors.white}
      leading={<BackComponent testID="otp-code.back" />}
      body={
        <DefaultMobileLayout>
          <View style={[styles.page, { paddingBottom: bottom }]} testID="otp-code.screen">
            <View style={styles.top}>
              <PageHeaderComponent
                title={t('Enter your OTP code')}
                // The number keeps its "+" in front in Arabic too.
                subtitle={`${t('Enter the 4-digit code sent to you at')} ${ltrRun(controller.model.mobile)}`}
              />
              <View style={styles.gap} />
              <PinCodeInputComponent
                testID="otp-code.cells"
                controller={controller.codeController}
                shape="box"
                onChanged={(text) => controller.onPinChange(text)}
              />
            </View>
            <KeyboardComponent onDigit={(digit) => controller.addToPinCode(digit)} onBackspace={() => controller.removeFromPinCode()} />
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * space-between holds the header and cells at the top and the keypad at the bottom, whatever the
 * height of the window. It works only because page fills its parent with flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  top: { alignSelf: 'stretch' },
  gap: { height: 32 },
});
