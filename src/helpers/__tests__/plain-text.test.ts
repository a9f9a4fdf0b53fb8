/*
 * Checks that invisible direction and zero-width characters are removed while visible text keeps
 * its order and spacing. The last row holds none of them and must come back unchanged, including
 * its no-break space and Arabic digit.
 */
import { withoutDirectionControls } from '../plain-text';

describe('withoutDirectionControls', () => {
  it.each([
    { what: 'a plate under a right-to-left override', text: '\u202E1234 ABC\u202C', plain: '1234 ABC' },
    { what: 'an amount in isolates and marks', text: '\u2066-\u200E100.00\u2069 SAR', plain: '-100.00 SAR' },
    { what: 'a name with zero-width characters', text: 'A\u200Bli\u200C \u200DHa\uFEFFssan\u2060', plain: 'Ali Hassan' },
    { what: 'an embedding and an Arabic letter mark', text: '\u202Bمحمد\u061C\u202A', plain: 'محمد' },
    { what: 'Arabic text, digits and a no-break space', text: 'شارع ٣\u00A0A', plain: 'شارع ٣\u00A0A' },
  ])('$what', ({ text, plain }) => {
    expect(withoutDirectionControls(text)).toBe(plain);
  });
});
