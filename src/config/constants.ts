import { envValue } from './env';

// Each setting is read on first use and held from then on; a missing key is
// not held, so every read of it fails again.
const cache = new Map<string, string>();
function setting(key: string): string {
  let value = cache.get(key);
  if (value === undefined) {
    value = envValue(key);
    cache.set(key, value);
  }
  return value;
}

export class ConfigConstants {
  static get apiUrl(): string {
    return setting('API_URL');
  }
  static get allowedHosts(): string {
    return setting('ALLOWED_HOSTS');
  }
  static get googleMapApiKey(): string {
    return setting('GOOGLE_MAP_API_KEY');
  }
  static get androidBundleId(): string {
    return setting('ANDROID_BUNDLE_ID');
  }
  static get appStoreId(): string {
    return setting('APP_STORE_ID');
  }
  /** The roadside-assistance hotline, dialled as configured. */
  static get hotlineNumber(): string {
    return setting('HOTLINE_NUMBER');
  }
  /** The number the assistance summary dials and messages, as configured. */
  static get assistanceSummaryNumber(): string {
    return setting('ASSISTANCE_SUMMARY_NUMBER');
  }
  /** The https host of the web map search that hand-off messages link to. */
  static get mapSearchHost(): string {
    return setting('MAP_SEARCH_HOST');
  }
  /** The WhatsApp number on the Saudi side of the pick-up hand-off, as configured. */
  static get whatsAppSaudiNumber(): string {
    return setting('WHATSAPP_SA_NUMBER');
  }
  /** The WhatsApp number on the Bahraini side of the pick-up hand-off, as configured. */
  static get whatsAppBahrainNumber(): string {
    return setting('WHATSAPP_BH_NUMBER');
  }
  /** Address of the reverse-geocoding service (the sandbox's stand-in by default). */
  static get geocodingUrl(): string {
    return setting('GEOCODING_URL');
  }
  /** The browser map's tile address, with {z}, {x} and {y} (the sandbox's generated tiles by default). */
  static get mapTilesUrl(): string {
    return setting('MAP_TILES_URL');
  }
  /** The support team's address that the user manual names. */
  static get supportEmail(): string {
    return setting('SUPPORT_EMAIL');
  }
  static get instagramUrl(): string {
    return setting('INSTAGRAM_URL');
  }
  static get youtubeUrl(): string {
    return setting('YOUTUBE_URL');
  }
  static get xUrl(): string {
    return setting('X_URL');
  }
  /** Where the payment providers send the browser back to the back end; an address holding it ends a payment. */
  static get paymentReturnHost(): string {
    return setting('PAYMENT_RETURN_HOST');
  }

  /** The insurer's page for vehicles of other nationalities. */
  static get insurancePolicyUrl(): string {
    return setting('INSURANCE_POLICY_URL');
  }

  /** Tests only. */
  static resetForTests(): void {
    cache.clear();
  }
}
