// Edit filters for the kit's text fields. A field hands every edit (the text
// before and the text the platform proposes) through its filters in order, then
// through its length limit, and shows what comes out. Invisible direction and
// width controls never get in, whatever the field.
import { withoutDirectionControls } from '../../helpers/plain-text';

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditValue {
  text: string;
  selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** A value with the caret collapsed at `caret` (the end when not given). */
export function editValue(text: string, caret: number = text.length): TextEditValue {
  return { text, selection: { start: caret, end: caret } };
}

/** Arabic-Indic (٠–٩) and Persian (۰–۹) digits as 0–9; every other character stays. */
export function westernDigits(text: string): string {
  // Both runs start at a code point ending in 0, so the low four bits are the digit.
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** Puts the Arabic-Indic and Persian digits of an edit as 0–9 (one character for one, so the caret stays). */
export const westernDigitsFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = westernDigits(newValue.text);
    return text === newValue.text ? newValue : { text, selection: newValue.selection };
  },
};

function globalOf(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** Keeps (allow) or removes (deny) the parts of the text that match `pattern`. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allowMatches: boolean,
    /** Runs before the filter. */
    private readonly prepare: (text: string) => string = (text) => text,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** 0–9, with Arabic-Indic and Persian digits taken as their 0–9. */
  static readonly digitsOnly: FilteringTextInputFormatter = new FilteringTextInputFormatter(/[0-9]/, true, westernDigits);

  formatEditUpdate(_oldValue: TextEditValue, proposed: TextEditValue): TextEditValue {
    const prepared = this.prepare(proposed.text);
    const newValue = prepared === proposed.text ? proposed : { text: prepared, selection: proposed.selection };
    const text = this.allowMatches
      ? (newValue.text.match(globalOf(this.pattern)) ?? []).join('')
      : newValue.text.replace(globalOf(this.pattern), '');
    if (text === newValue.text) return newValue;
    // The caret keeps its distance from the end, where the edit usually happens.
    const fromEnd = Math.max(0, newValue.text.length - newValue.selection.end);
    return editValue(text, Math.max(0, text.length - fromEnd));
  }
}

/** Characters as the user sees them (code points, so an emoji counts once). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

export type LengthOutcome = 'fits' | 'truncated' | 'refused';

/** Cuts a longer text to `maxLength`; an edit that would lengthen a full field is refused. */
export function limitLength(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  maxLength: number,
): { value: TextEditValue; outcome: LengthOutcome } {
  if (characterCount(newValue.text) <= maxLength) return { value: newValue, outcome: 'fits' };
  if (characterCount(oldValue.text) === maxLength) return { value: oldValue, outcome: 'refused' };
  const text = firstCharacters(newValue.text, maxLength);
  return { value: editValue(text), outcome: 'truncated' };
}

export interface AppliedEdit {
  value: TextEditValue;
  length: LengthOutcome;
}

/** Drops invisible direction and width controls from an edit (a typed or pasted one). */
export const directionControlsFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = withoutDirectionControls(newValue.text);
    if (text === newValue.text) return newValue;
    const fromEnd = Math.max(0, newValue.text.length - newValue.selection.end);
    return editValue(text, Math.max(0, text.length - fromEnd));
  },
};

/** Runs an edit through the direction-control filter and the filters in order, then the length limit. */
export function applyEdit(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): AppliedEdit {
  let value = directionControlsFormatter.formatEditUpdate(oldValue, newValue);
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  if (maxLength === undefined) return { value, length: 'fits' };
  const limited = limitLength(oldValue, value, maxLength);
  return { value: limited.value, length: limited.outcome };
}

/** What an edit put in: the text between the unchanged start and the unchanged end. */
export function insertedText(oldText: string, newText: string): string {
  let start = 0;
  const shorter = Math.min(oldText.length, newText.length);
  while (start < shorter && oldText[start] === newText[start]) start++;
  let end = 0;
  while (end < shorter - start && oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]) end++;
  return newText.slice(start, newText.length - end);
}
