// Browser: Apple Pay through the Payment Request API, only where the browser has
// it and says the user can pay (Safari). Elsewhere the wallet is not offered.
import type { DeviceWalletConfig, PayClient, PayItem } from './device-wallet-types';

export type { DeviceWalletConfig, PayClient, PayItem } from './device-wallet-types';
export { readDeviceWalletConfig } from './device-wallet-types';

/**
 * The payment method identifier; a browser that does not support it answers false to
 * `canMakePayment`.
 */
const APPLE_PAY = 'https://apple.com/apple-pay';

/**
 * Only Safari knows Apple Pay as its own method. Any other browser treats the
 * method's address as a payment app to look up and fetches it from that host.
 */
function hasApplePay(): boolean {
  return typeof window !== 'undefined' && 'ApplePaySession' in window;
}

function request(config: DeviceWalletConfig, item: PayItem): PaymentRequest | undefined {
  if (typeof PaymentRequest === 'undefined' || !hasApplePay()) return undefined;
  try {
    return new PaymentRequest(
      [
        {
          supportedMethods: APPLE_PAY,
          data: {
            version: 3,
            merchantIdentifier: config.merchantIdentifier,
            merchantCapabilities: config.merchantCapabilities,
            supportedNetworks: config.supportedNetworks,
            countryCode: config.countryCode,
          },
        },
      ],
      { total: { label: item.label, amount: { currency: config.currencyCode, value: item.amount } } },
    );
  } catch {
    return undefined;
  }
}

export function createPayClient(config: DeviceWalletConfig): PayClient {
  return {
    async canPay() {
      const probe = request(config, { label: config.displayName, amount: '1.00' });
      if (!probe) return false;
      try {
        return await probe.canMakePayment();
      } catch {
        return false;
      }
    },
    async pay(item) {
      // A request can be shown only once, so each payment builds its own. Nothing is awaited
      // before `show()`, since browsers want the sheet opened straight from the user's tap.
      const sheet = request(config, item);
      if (!sheet) return undefined;
      try {
        const response = await sheet.show();
        await response.complete('success');
        const details = response.details as { token?: unknown } | undefined;
        // Missing `details` and a missing token both give undefined, the same answer as a cancel
        // or a failure.
        return details?.token ? { token: JSON.stringify(details.token) } : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
