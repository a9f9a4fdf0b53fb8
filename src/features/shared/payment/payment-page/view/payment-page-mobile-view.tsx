/*
 * Shows a hosted payment page in a web view and passes its navigation, load and console events to
 * the controller. The controller's settled state and the model's loading flag decide what is
 * drawn: the frame goes once an outcome is known, and the overlay covers whatever is beneath while
 * loading is true. In the browser it also deals with the history entries the frame leaves behind.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { ConfigConstants } from '../../../../../config/constants';
import { useController } from '../../../../../controllers/use-controller';
import { PaymentWebView } from '../../../../../platform/payment-web-view';
import { isFollowableUrl } from '../../../../../platform/payment-web-view-props';
import { markHistory, skipFrameEntries } from '../../../../../routes/web-history';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent, CLOSE_ICON } from '../../../../../shell/back';
import { LoadingAnimation } from '../../../loading-animation';
import { useBaseViewState } from '../../../screen/base-view-state';
import type { HostedPageArguments, PaymentPageController } from '../controller/payment-page-controller';
import { returnOrigins } from '../controller/url-rules';
import type { PaymentPageModel } from '../model/payment-page-model';

/** The provider's page under a close button, hidden by a white overlay while it loads or ends. */
export function PaymentPageMobileView<A extends HostedPageArguments, M extends PaymentPageModel>({
  controller,
  viewName,
}: {
  controller: PaymentPageController<A, M>;
  viewName: string;
}) {
  useBaseViewState(viewName);
  useController(controller);
  const { model } = controller;
  // Once the outcome is known the cover stays up and the provider's page has done its part.
  const frameUrl = controller.settled ? undefined : model.url;
  // A boolean, so the effect below follows the frame's appearance and removal rather than the
  // address.
  const frameShown = frameUrl !== undefined;
  // Worked out once per mount, which also keeps the array the same between renders. Both checks
  // are needed because React Native can define `window` without a `location`.
  const origins = useMemo(
    () => returnOrigins(ConfigConstants.apiUrl, typeof window !== 'undefined' && window.location ? window.location.href : undefined),
    [],
  );
  // The provider's pages add browser history entries above the app's: Back would walk them once the page is gone.
  useEffect(() => {
    if (!frameShown) return;
    // Marks the history while the frame is shown; the cleanup uses that mark when the frame goes,
    // on an outcome or on unmount.
    const mark = markHistory();
    return () => skipFrameEntries(mark);
  }, [frameShown]);
  // The close button has `pop={false}` because the controller closes the sheet itself, after
  // reporting the failure.
  return (
    <DefaultMobileScaffold
      leading={
        <BackComponent icon={CLOSE_ICON} pop={false} testID="payment.close" onPressed={() => controller.close(model.sheetContext)} />
      }
      body={
        <View style={styles.stack} testID="payment.page">
          {frameUrl !== undefined && (
            <PaymentWebView
              testID="payment.webview"
              url={frameUrl}
              onNavigation={(url) => {
                // Not awaited, since handling an outcome may take as long as the caller's
                // callbacks. The web view gets its answer at once from the same isFollowableUrl
                // test the controller applies.
                void controller.shouldOverrideUrlLoading(url);
                return isFollowableUrl(url);
              }}
              onLoadStop={(restyle, url) => void controller.onLoadStop(restyle, url)}
              onConsoleMessage={controller.onConsoleMessage ? (message) => controller.onConsoleMessage?.(message) : undefined}
              returnOrigins={origins}
            />
          )}
          {model.loading && (
            <View style={styles.overlay} testID="payment.loading">
              <LoadingAnimation />
              <View style={styles.gap} />
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * The overlay fills the stack by absolute position and is drawn after the frame, so it lies on
 * top. The 90-high gap below the animation lifts it 45 above the centre.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 90 },
});
