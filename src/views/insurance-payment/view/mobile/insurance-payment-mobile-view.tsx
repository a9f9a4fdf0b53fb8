/*
 * Shows the insurer's payment page in a web view, with a close button above it and a loading cover
 * on top. The web view asks the controller about each navigation and gets its answer back, and the
 * cover follows the model's `loading`, which the controller changes.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackComponent, CLOSE_ICON } from '../../../../components/buttons';
import { colors } from '../../../../components/theme';
import { PaymentWebView } from '../../../../platform/payment-web-view';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import { useController } from '../../../base/use-controller';
import { LoadingAnimation } from '../../../loading/view/mobile/loading-animation';
import type { InsurancePaymentController } from '../../controller/insurance-payment-controller';

/** The insurer's page under a close button, covered while it loads or its outcome is settled. */
export function InsurancePaymentMobileView({ controller }: { controller: InsurancePaymentController }) {
  useBaseViewState('InsurancePaymentMobile');
  useController(controller);
  const { model } = controller;
  // The address of the page that is loading, handed to the controller when it has loaded.
  const address = useRef(model.url ?? '');
  // The close button has `pop={false}` because `controller.close` closes the sheet itself. The web
  // view stays mounted under the cover, so the page goes on loading while hidden; without a `url`
  // it is not created.
  return (
    <DefaultMobileScaffold
      leading={
        <BackComponent
          icon={CLOSE_ICON}
          pop={false}
          testID="insurancePayment.close"
          onPressed={() => controller.close(model.sheetContext)}
        />
      }
      body={
        <View style={styles.stack} testID="insurancePayment.page">
          {model.url !== undefined && (
            <PaymentWebView
              testID="insurancePayment.webview"
              url={model.url}
              onNavigation={(url) => {
                const followed = controller.shouldOverrideUrlLoading(url);
                // A refused address leaves the ref as it was.
                if (followed) address.current = url;
                return followed;
              }}
              onLoadStop={() => void controller.onLoadStop(address.current)}
            />
          )}
          {model.loading && (
            <View style={styles.cover} testID="insurancePayment.loading">
              <LoadingAnimation />
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * `cover` is pinned to all four sides of `stack` and drawn after the web view, so it hides the
 * page without resizing it.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
