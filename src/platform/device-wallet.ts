// Phones: Apple Pay through the platform's payment sheet. Android offers no
// Apple Pay, so there the client never can pay.
import { PaymentMethodNameEnum, PaymentRequest, type PaymentMethodData } from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import type { DeviceWalletConfig, PayClient, PayItem } from './device-wallet-types';

export type { DeviceWalletConfig, PayClient, PayItem } from './device-wallet-types';
export { readDeviceWalletConfig } from './device-wallet-types';

function request(config: DeviceWalletConfig, item: PayItem): PaymentRequest {
  // The double cast switches off the compiler's check of this literal, so a misspelt key would go
  // unnoticed until run time.
  const methodData = [
    {
      supportedMethods: PaymentMethodNameEnum.ApplePay,
      data: {
        merchantIdentifier: config.merchantIdentifier,
        supportedNetworks: config.supportedNetworks,
        countryCode: config.countryCode,
        currencyCode: config.currencyCode,
        merchantCapabilities: config.merchantCapabilities,
      },
    },
  ] as unknown as PaymentMethodData[];
  return new PaymentRequest(methodData, {
    total: { label: item.label, amount: { currency: config.currencyCode, value: item.amount } },
  });
}

export function createPayClient(config: DeviceWalletConfig): PayClient {
  return {
    async canPay() {
      if (Platform.OS !== 'ios') return false;
      try {
        // `canMakePayment` shows no sheet, so the amount is a mere placeholder; a request cannot
        // be built without a total.
        return await request(config, { label: config.displayName, amount: '1.00' }).canMakePayment();
      } catch {
        return false;
      }
    },
    async pay(item) {
      try {
        const response = await request(config, item).show();
        const token = response.details.applePayToken;
        // `PayClient` carries the token as text, so the object is serialised here; a response
        // without one reads like a cancel.
        return token ? { token: JSON.stringify(token) } : undefined;
      } catch {
        // A cancelled sheet rejects, and so does a failed one: the caller gets undefined for both
        // and cannot tell them apart.
        return undefined;
      }
    },
  };
}
