// What each plate field accepts, why a key was turned away, and the plate its parts make.
import { ORVACountry } from '../../enums/orva-country';
import { PlateInputFormatter } from '../../extensions/plate-formatter';
import {
  applyEdit,
  editValue,
  FilteringTextInputFormatter,
  insertedText,
  type TextEditValue,
  type TextInputFormatter,
  westernDigits,
} from '../common/input-formatters';

/** The seventeen letters of Saudi plates, and the spaces between them. */
export const SAUDI_PLATE_TEXT = /^[ABJDRSXTEGKLZNHUV ]+$/;
const SAUDI_PLATE_LETTER = /[ABJDRSXTEGKLZNHUV]/;

/**
 * Takes an edit only when the whole text is made of plate letters. A wrong key
 * is refused on its own: the letters typed before it stay.
 */
export class SaudiPlateLettersFilter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '' || SAUDI_PLATE_TEXT.test(newValue.text)) return newValue;
    return SAUDI_PLATE_TEXT.test(oldValue.text) ? oldValue : editValue('');
  }
}

export type PlatePart = 'saudiDigits' | 'saudiLetters' | 'bahrainDigits';

export interface PlatePartRules {
  hint: string;
  maxLength: number;
  formatters: readonly TextInputFormatter[];
}

export const plateRules: Record<PlatePart, PlatePartRules> = {
  saudiDigits: { hint: 'XXXX', maxLength: 4, formatters: [FilteringTextInputFormatter.digitsOnly] },
  saudiLetters: { hint: 'X X X', maxLength: 5, formatters: [new PlateInputFormatter(), new SaudiPlateLettersFilter()] },
  bahrainDigits: { hint: '000000', maxLength: 6, formatters: [FilteringTextInputFormatter.digitsOnly] },
};

/** Translation keys of the hint shown under the plate when a key was refused. */
export const PlateRefusals = {
  digitsOnly: 'Only digits are allowed',
  lettersOnly: 'Only letters are allowed',
  latinLetters: "Type the plate's Latin letters",
  capitals: 'Type the letters in capitals',
  notOnPlates: 'This letter is not used on Saudi plates',
  full: 'No more characters fit',
} as const;

export type PlateRefusal = (typeof PlateRefusals)[keyof typeof PlateRefusals];

export interface PlateEdit {
  text: string;
  /** Why something typed did not make it into the field; none when all of it did. */
  refusal?: PlateRefusal;
}

function count(text: string, pattern: RegExp): number {
  return (text.match(new RegExp(pattern.source, 'g')) ?? []).length;
}

// An Arabic letter has no single Latin twin we could be sure of, so it is refused with a hint instead of guessed.
const ARABIC_LETTER = /(?=\p{Script=Arabic})\p{L}/u;

/** Why letters that were typed were dropped: case, a letter plates do not use, or no room. */
function lettersRefusal(typedLetters: string[]): PlateRefusal {
  const refused = typedLetters.filter((letter) => !SAUDI_PLATE_LETTER.test(letter));
  if (refused.length === 0) return PlateRefusals.full;
  return refused.every((letter) => letter !== letter.toUpperCase() && SAUDI_PLATE_LETTER.test(letter.toUpperCase()))
    ? PlateRefusals.capitals
    : PlateRefusals.notOnPlates;
}

/** Runs one edit of a plate field and says why, if anything typed was dropped. */
export function editPlatePart(part: PlatePart, oldText: string, newText: string): PlateEdit {
  const rules = plateRules[part];
  const { value } = applyEdit(editValue(oldText), editValue(newText), rules.formatters, rules.maxLength);
  const typed = insertedText(oldText, westernDigits(newText));
  if (typed === '') return { text: value.text };

  if (part === 'saudiLetters') {
    if (ARABIC_LETTER.test(typed)) return { text: value.text, refusal: PlateRefusals.latinLetters };
    const typedLetters = typed.match(/[a-zA-Z]/g) ?? [];
    const dropped = count(oldText, /[a-zA-Z]/) + typedLetters.length - count(value.text, /[a-zA-Z]/);
    if (dropped > 0) return { text: value.text, refusal: lettersRefusal(typedLetters) };
    // Spaces come by themselves; anything else that is not a letter is dropped.
    return /[^a-zA-Z ]/.test(typed) ? { text: value.text, refusal: PlateRefusals.lettersOnly } : { text: value.text };
  }

  if (/[^0-9]/.test(typed)) return { text: value.text, refusal: PlateRefusals.digitsOnly };
  const dropped = count(oldText, /[0-9]/) + count(typed, /[0-9]/) - count(value.text, /[0-9]/);
  return dropped > 0 ? { text: value.text, refusal: PlateRefusals.full } : { text: value.text };
}

/** What the three plate fields hold, as typed so far. */
export interface PlateParts {
  saudiDigits: string;
  saudiLetters: string;
  bahrainDigits: string;
}

export interface PlateValue {
  /** The plate as the back end receives it, complete or not: "1234ABJ", "123". */
  text: string;
  /** The digits of either plate. */
  digits: string;
  /** The Saudi letters without their spaces; empty on a Bahraini plate. */
  letters: string;
}

/** Blanks and invisible marks (a pasted direction mark) never reach a plate. */
function bare(text: string): string {
  return text.replace(/[\s\p{Cf}]/gu, '');
}

/** The one reading of a plate's parts, for every form that sends or checks one. */
export function plateValue(country: ORVACountry, parts: PlateParts): PlateValue {
  if (country !== ORVACountry.SA) {
    const digits = bare(parts.bahrainDigits);
    return { text: digits, digits, letters: '' };
  }
  const digits = bare(parts.saudiDigits);
  const letters = bare(parts.saudiLetters);
  return { text: `${digits}${letters}`, digits, letters };
}
