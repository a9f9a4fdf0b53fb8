// Phones: the provider's page in a native web view. It is given no permission
// (camera, microphone, location) and follows only web addresses.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps, StyleChange } from './payment-web-view-props';
import { isFollowableUrl } from './payment-web-view-props';

/** One statement per change; a missing element changes nothing and stops nothing. */
export function restyleScript(changes: readonly StyleChange[]): string {
  const lines = changes.map((change) => {
    const pick = change.byTag
      ? `document.getElementsByTagName(${JSON.stringify(change.selector)})[${change.index ?? 0}]`
      : `document.querySelectorAll(${JSON.stringify(change.selector)})[${change.index ?? 0}]`;
    return `try{var e=${pick};if(e)e.style[${JSON.stringify(change.property)}]=${JSON.stringify(change.value)};}catch(_){}`;
  });
  return `(function(){${lines.join('')}})();true;`;
}

export function PaymentWebView({ url, onNavigation, onLoadStop, testID }: PaymentWebViewProps) {
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isFollowableUrl(request.url) && onNavigation(request.url)}
      onLoadEnd={() =>
        onLoadStop(async (changes) => {
          ref.current?.injectJavaScript(restyleScript(changes));
        })
      }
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
