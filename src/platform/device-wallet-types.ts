// The device wallet (Apple Pay) as the top-up and pass screens use it. Phones and
// the browser implement `createPayClient` with this contract.

/** The back end's configuration of the sheet, as it sends it. */
export interface DeviceWalletConfig {
  merchantIdentifier: string;
  displayName: string;
  countryCode: string;
  currencyCode: string;
  supportedNetworks: string[];
  merchantCapabilities: string[];
}

/** One line of the sheet: its label and the amount as a decimal text ("25.00"). */
export interface PayItem {
  label: string;
  amount: string;
}

export interface PayClient {
  /** Whether the platform offers the wallet and the user can pay with it. */
  canPay(): Promise<boolean>;
  /** Shows the sheet; the result holds the payment token, or none when the user cancelled. */
  pay(item: PayItem): Promise<{ token: string } | undefined>;
}

const texts = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Reads the configuration text strictly; anything else is no configuration. */
export function readDeviceWalletConfig(text: string): DeviceWalletConfig | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const { merchantIdentifier, displayName, countryCode, currencyCode, supportedNetworks, merchantCapabilities } = map;
  if (
    typeof merchantIdentifier !== 'string' ||
    typeof displayName !== 'string' ||
    typeof countryCode !== 'string' ||
    typeof currencyCode !== 'string' ||
    !texts(supportedNetworks) ||
    !texts(merchantCapabilities ?? [])
  ) {
    return undefined;
  }
  return {
    merchantIdentifier,
    displayName,
    countryCode,
    currencyCode,
    supportedNetworks,
    merchantCapabilities: (merchantCapabilities as string[] | undefined) ?? [],
  };
}
