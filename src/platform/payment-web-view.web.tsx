// Browser: the provider's page in an iframe. The provider's pages are on its own
// origin, out of the app's reach: the browser tells nothing of their addresses.
// When a payment ends, the provider sends the frame to a return page (on the
// app's or its back end's origin), which posts its address; only such a message,
// from a trusted origin and this frame, counts as an address the frame reached.
// A page on the app's own origin that is no return page is read directly. The
// frame gets no `allow` permissions and may not navigate the app itself.
import { createElement, useEffect, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';

import type { PaymentWebViewProps, StyleChange } from './payment-web-view-props';
import { isFollowableUrl, returnAddressOf } from './payment-web-view-props';

function applyChanges(doc: Document, changes: readonly StyleChange[]): void {
  for (const change of changes) {
    try {
      const element = change.byTag
        ? doc.getElementsByTagName(change.selector)[change.index ?? 0]
        : doc.querySelectorAll(change.selector)[change.index ?? 0];
      if (element instanceof (doc.defaultView?.HTMLElement ?? HTMLElement)) {
        (element.style as unknown as Record<string, string>)[change.property] = change.value;
      }
    } catch {
      // A selector the page cannot take changes nothing.
    }
  }
}

/**
 * The frame's console, relayed as text. Only a same-origin page's console can be
 * reached, and only from its load on: lines written while it parses are not seen.
 */
function relayConsole(frame: Window | null, onConsoleMessage: (message: string) => void): void {
  const console = (frame as (Window & { console?: Console }) | null)?.console;
  if (!console) return;
  for (const key of ['log', 'info', 'warn', 'error'] as const) {
    const original = console[key];
    console[key] = (...args: unknown[]) => {
      onConsoleMessage(args.map(String).join(' '));
      original.apply(console, args);
    };
  }
}

const noRestyle = async () => {};

export function PaymentWebView({ url, onNavigation, onLoadStop, onConsoleMessage, returnOrigins = [], testID }: PaymentWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // The latest handlers, so the listener is added once per frame.
  const handlers = useRef({ onNavigation, onLoadStop, returnOrigins });
  useLayoutEffect(() => {
    handlers.current = { onNavigation, onLoadStop, returnOrigins };
  });

  useEffect(() => {
    if (!frame) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const address = returnAddressOf(event.data, event.origin, handlers.current.returnOrigins);
      if (address === undefined) return;
      if (!handlers.current.onNavigation(address)) {
        frame.src = 'about:blank';
        return;
      }
      handlers.current.onLoadStop(noRestyle, address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);

  if (!isFollowableUrl(url)) return null;
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const element = event.currentTarget;
    let href: string | undefined;
    let doc: Document | undefined;
    try {
      href = element.contentWindow?.location.href;
      doc = element.contentDocument ?? undefined;
      if (onConsoleMessage && doc) relayConsole(element.contentWindow, onConsoleMessage);
    } catch {
      // The provider's page, on its own origin: its address and content are out of reach.
    }
    // A return page reports itself by its message.
    if (doc?.querySelector('meta[name="payment-return"]')) return;
    if (href && href !== 'about:blank' && !onNavigation(href)) {
      element.src = 'about:blank';
      return;
    }
    onLoadStop(async (changes) => {
      if (doc) applyChanges(doc, changes);
    }, href ?? '');
  };
  return createElement('iframe', {
    ref: setFrame,
    src: url,
    title: 'Payment',
    'data-testid': testID,
    onLoad,
    sandbox: 'allow-forms allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block', backgroundColor: '#fff' },
  });
}
