// Browser: the provider's page in an iframe. The browser tells nothing before a
// navigation, so each address is checked once the frame arrived there; only
// same-origin pages can be read (the sandbox's are). The frame gets no `allow`
// permissions and may not navigate the app itself.
import { createElement, type SyntheticEvent } from 'react';

import type { PaymentWebViewProps, StyleChange } from './payment-web-view-props';
import { isFollowableUrl } from './payment-web-view-props';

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

export function PaymentWebView({ url, onNavigation, onLoadStop, onConsoleMessage, testID }: PaymentWebViewProps) {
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
      // A cross-origin page: its address and content are out of reach.
    }
    if (href && href !== 'about:blank' && !onNavigation(href)) {
      element.src = 'about:blank';
      return;
    }
    onLoadStop(async (changes) => {
      if (doc) applyChanges(doc, changes);
    }, href ?? '');
  };
  return createElement('iframe', {
    src: url,
    title: 'Payment',
    'data-testid': testID,
    onLoad,
    sandbox: 'allow-forms allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block', backgroundColor: '#fff' },
  });
}
