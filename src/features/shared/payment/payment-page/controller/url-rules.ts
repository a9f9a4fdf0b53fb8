// How the provider's addresses end a payment. The card page and the local
// debit-card page differ only in these rules.

export type PaymentPageKind = 'card' | 'debitBhd';

/** A debit card pays on the debit-card page, any other card on the card page. */
export const hostedPageKind = (isDebit: boolean): PaymentPageKind => (isDebit ? 'debitBhd' : 'card');

/** `failAlert`: failure, and the page says "Payment failed."; `fail`: failure, silently. */
export type UrlOutcome = 'success' | 'failAlert' | 'fail' | undefined;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Success is read from the address's path and its own "transactionID"
 * parameter, so a query that merely mentions the words does not count.
 */
function isSuccess(url: string, marker: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return parsed.pathname.includes(marker) && parsed.searchParams.has('transactionID');
}

export function urlOutcome(kind: PaymentPageKind, url: string, returnHost: string): UrlOutcome {
  const onReturnHost = returnHost !== '' && url.includes(returnHost);
  if (kind === 'card') {
    if (isSuccess(url, 'Master/Success')) return 'success';
    if (url.includes('Failed')) return 'failAlert';
    if (onReturnHost) return 'fail';
    return undefined;
  }
  if (isSuccess(url, 'Success')) return 'success';
  if (url.includes('Failed') && !url.includes('errorURL=')) return 'failAlert';
  if (onReturnHost || url.includes('paymentcancel')) return 'fail';
  return undefined;
}

/**
 * Where a return page may report from in the browser: the app's own origin and its
 * back end's (the provider sends the browser back to the back end). None off the web.
 */
export function returnOrigins(apiUrl: string, here: string | undefined): string[] {
  if (here === undefined) return [];
  const origins = new Set<string>();
  for (const address of [here, apiUrl]) {
    try {
      const origin = new URL(address, here).origin;
      if (origin !== 'null') origins.add(origin);
    } catch {
      // An address that does not parse names no origin.
    }
  }
  return [...origins];
}
