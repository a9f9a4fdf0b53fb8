import { LosslessNumber, type JsonValue } from '../../../../helpers/json';

/** The contact channels of the server's settings, by key. */
export type ContactKey = 'customer_care_email' | 'commercial_inquiries' | 'contact_number';

/**
 * A settings value in its text form, as the back end sent it (untrimmed); a
 * number in its decimal form. None when the settings or the key are missing, or
 * the value is no text or number.
 */
export function contactValue(settings: JsonValue | undefined, key: ContactKey): string | undefined {
  if (settings === null || typeof settings !== 'object' || Array.isArray(settings) || settings instanceof LosslessNumber) return undefined;
  const value = settings[key];
  if (typeof value === 'string') return value === '' ? undefined : value;
  // Numbers keep the digits they were sent with.
  if (value instanceof LosslessNumber) return value.value;
  return undefined;
}

/** What Contact us shows: the settings as they were when the page opened. */
export class ContactUsModel {
  constructor(
    readonly customerCareEmail: string | undefined,
    readonly commercialInquiries: string | undefined,
    readonly contactNumber: string | undefined,
  ) {}
}
