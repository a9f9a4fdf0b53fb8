// The form rules of the account details screen, kept pure so they read as a table.
import { isEmail } from '../../../shared/is-email/is-email';

/** The nationality whose national IDs have 9 digits; every other has 10. */
export const NINE_DIGIT_NATIONALITY = '1';

export function nationalIdLength(nationality: string): number {
  return nationality === NINE_DIGIT_NATIONALITY ? 9 : 10;
}

/** The length message for a national ID that is still short; none once complete. */
export function nationalIdError(id: string, nationality: string, minimumLengthText: string): string | undefined {
  const length = nationalIdLength(nationality);
  return id.length < length ? `${minimumLengthText} ${length}` : undefined;
}

export function emailError(email: string, correctEmailText: string): string | undefined {
  return email !== '' && !isEmail(email) ? correctEmailText : undefined;
}

/**
 * The repeated address: nothing while it is empty or equals the first; a
 * different text says it does not match (also when it is itself a valid
 * address); an equal text that is no address asks for a correct one.
 */
export function repeatEmailError(repeat: string, email: string, texts: { correctEmail: string; mismatch: string }): string | undefined {
  if (repeat === '') return undefined;
  if (repeat !== email) return texts.mismatch;
  return isEmail(repeat) ? undefined : texts.correctEmail;
}
