// Phones: the provider's page in a native web view. It is given no permission
// (camera, microphone, location) and follows only web addresses.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps, StyleChange } from './payment-web-view-props';
import { consoleMessageOf, CONSOLE_MESSAGE_TYPE, isFollowableUrl } from './payment-web-view-props';

// Hands every console line of the page to the app, as text only.
const CONSOLE_HOOK = `(function(){var c=window.console;['log','info','warn','error'].forEach(function(k){var o=c[k];c[k]=function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({type:${JSON.stringify(CONSOLE_MESSAGE_TYPE)},message:Array.prototype.map.call(arguments,String).join(' ')}));}catch(_){}return o&&o.apply(c,arguments);};});})();true;`;

/** One statement per change; a missing element changes nothing and stops nothing. */
export function restyleScript(changes: readonly StyleChange[]): string {
  const lines = changes.map((change) => {
    // JSON.stringify turns the selector into a quoted script literal, so quotes or backslashes in
    // it cannot end the string early. Selector h1 with `byTag` and no index gives
    // document.getElementsByTagName("h1")[0].
    const pick = change.byTag
      ? `document.getElementsByTagName(${JSON.stringify(change.selector)})[${change.index ?? 0}]`
      : `document.querySelectorAll(${JSON.stringify(change.selector)})[${change.index ?? 0}]`;
    // Each statement has its own try, so a selector the page rejects as invalid skips only its own
    // change. An index past the last match gives undefined, which the `if` passes over.
    return `try{var e=${pick};if(e)e.style[${JSON.stringify(change.property)}]=${JSON.stringify(change.value)};}catch(_){}`;
  });
  // The wrapping function keeps `e` out of the page's globals. An empty list still gives a valid
  // script that changes nothing.
  return `(function(){${lines.join('')}})();true;`;
}

/**
 * The scheme check runs before `onNavigation`, so the callback is asked only about http, https and
 * about:blank addresses.
 */
export function PaymentWebView({ url, onNavigation, onLoadStop, onConsoleMessage, testID }: PaymentWebViewProps) {
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isFollowableUrl(request.url) && onNavigation(request.url)}
      onLoadEnd={(event) =>
        onLoadStop(async (changes) => {
          // The ref is read when the restyle is called, so after unmounting it does nothing. The
          // promise settles once the script is handed over, without waiting for the page to run
          // it.
          ref.current?.injectJavaScript(restyleScript(changes));
        }, event.nativeEvent.url ?? '')
      }
      injectedJavaScriptBeforeContentLoaded={onConsoleMessage ? CONSOLE_HOOK : undefined}
      onMessage={(event) => {
        // The page can post messages of its own on this channel; those not shaped like the hook's
        // give undefined and are dropped. An empty console line is still passed on.
        const message = onConsoleMessage ? consoleMessageOf(event.nativeEvent.data) : undefined;
        if (message !== undefined) onConsoleMessage?.(message);
      }}
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
