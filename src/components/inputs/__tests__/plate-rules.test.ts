import { ORVACountry } from '../../../enums/orva-country';
import { editPlatePart, PlateRefusals, plateValue, type PlatePart } from '../plate-rules';

/** Types `keys` one at a time into an empty field; gives the text and the last refusal. */
function typeKeys(part: PlatePart, keys: string[], start = '') {
  let text = start;
  let refusal: string | undefined;
  for (const key of keys) {
    // The kept text becomes the "before" of the next key, as it would in a real field. The refusal
    // is overwritten each time, so only the last key's outcome is returned.
    const edit = editPlatePart(part, text, text + key);
    text = edit.text;
    refusal = edit.refusal;
  }
  return { text, refusal };
}

describe('Saudi plate letters', () => {
  it.each([
    [['A', 'B', 'D'], 'A B D', undefined],
    [['A', 'B', 'D', 'R'], 'A B D', PlateRefusals.full],
    // A wrong key is refused on its own; what was typed before it stays.
    [['A', 'Q'], 'A', PlateRefusals.notOnPlates],
    [['A', 'C'], 'A', PlateRefusals.notOnPlates],
    [['a'], '', PlateRefusals.capitals],
    [['A', 'b'], 'A', PlateRefusals.capitals],
    [['A', '1'], 'A', PlateRefusals.lettersOnly],
    [['A', ' '], 'A', undefined],
    // Typed on an Arabic keyboard, also the letters printed on Saudi plates.
    [['ح'], '', PlateRefusals.latinLetters],
    [['A', 'ب'], 'A', PlateRefusals.latinLetters],
    [['A', '٣'], 'A', PlateRefusals.lettersOnly],
  ])('typing %p leaves %p (%p)', (keys, text, refusal) => {
    expect(typeKeys('saudiLetters', keys)).toEqual({ text, refusal });
  });

  it.each([
    ['', 'ABDR', 'A B D', PlateRefusals.full],
    ['', 'A-B', 'A B', PlateRefusals.lettersOnly],
    ['', 'AQ', '', PlateRefusals.notOnPlates],
    ['', 'أبح', '', PlateRefusals.latinLetters],
  ])('pasting into %p: %p gives %p (%p)', (before, pasted, text, refusal) => {
    expect(editPlatePart('saudiLetters', before, before + pasted)).toEqual({ text, refusal });
  });

  it('a backspace after the last letter drops the space left behind', () => {
    expect(editPlatePart('saudiLetters', 'A B', 'A ')).toEqual({ text: 'A', refusal: undefined });
  });

  it('clearing the field leaves it empty', () => {
    expect(editPlatePart('saudiLetters', 'A B', '')).toEqual({ text: '' });
  });
});

describe('plate digits', () => {
  it.each([
    ['saudiDigits', '', '12-34', '1234', PlateRefusals.digitsOnly],
    ['saudiDigits', '', '12345', '1234', PlateRefusals.full],
    ['saudiDigits', '1234', '12345', '1234', PlateRefusals.full],
    ['saudiDigits', '12', '12a', '12', PlateRefusals.digitsOnly],
    ['saudiDigits', '12', '123', '123', undefined],
    ['bahrainDigits', '12345', '123456', '123456', undefined],
    ['bahrainDigits', '123456', '1234567', '123456', PlateRefusals.full],
    // Typed on an Arabic or Persian keyboard.
    ['saudiDigits', '12', '12٣', '123', undefined],
    ['bahrainDigits', '', '۱۲۳۴۵۶', '123456', undefined],
    ['saudiDigits', '1234', '1234٥', '1234', PlateRefusals.full],
  ] as const)('%s: %p then %p gives %p (%p)', (part, before, after, text, refusal) => {
    const edit = editPlatePart(part, before, after);
    // Text and refusal are independent: "12-34" is kept as "1234" and still reports digitsOnly. An
    // Arabic digit counts as a digit, so a fifth one is refused as full.
    expect(edit.text).toBe(text);
    expect(edit.refusal).toBe(refusal);
  });
});

describe('the plate the parts make', () => {
  it.each([
    [ORVACountry.SA, '1234', 'A B J', '', { text: '1234ABJ', digits: '1234', letters: 'ABJ' }],
    [ORVACountry.SA, '12', 'A', '', { text: '12A', digits: '12', letters: 'A' }],
    [ORVACountry.SA, '', 'A B', '', { text: 'AB', digits: '', letters: 'AB' }],
    // A pasted direction mark or a no-break space is not part of a plate.
    [ORVACountry.SA, '\u200e12', 'A\u00a0B', '', { text: '12AB', digits: '12', letters: 'AB' }],
    // The other country's fields keep their text but are not read.
    [ORVACountry.BH, '1234', 'A B J', '123', { text: '123', digits: '123', letters: '' }],
    [ORVACountry.BH, '1234', '', '', { text: '', digits: '', letters: '' }],
  ])('%s %p|%p|%p gives %p', (country, saudiDigits, saudiLetters, bahrainDigits, plate) => {
    expect(plateValue(country, { saudiDigits, saudiLetters, bahrainDigits })).toEqual(plate);
  });
});
