/*
 * Checks the lookup, search and validation helpers of the phone field against the real country
 * table, without rendering anything. The cases follow the order in which the field uses them:
 * choose a starting row and its hint, filter the list, then check the typed number. Several
 * expectations depend on row order, so a change in the table's order or names can fail them.
 */
import { DEFAULT_COUNTRY } from '../default-country';
import {
  findStartCountry,
  gulfFirst,
  isCompleteNumber,
  localName,
  phoneNumberError,
  searchCountries,
  selectedCountryFor,
  countryByCode,
  zerosHint,
} from '../phone-country';

/**
 * The `!` only quiets the type checker: if the table lost this row, the number checks below would
 * get undefined.
 */
const saudi = countryByCode('SA')!;
const bahrain = countryByCode('BH')!;
/**
 * Reduces rows to their codes, so order is compared and a failure prints short.
 */
const codes = (rows: { code: string }[]) => rows.map((row) => row.code);

describe('starting country', () => {
  it("the start screens' own default row is the table's row of the default code", () => {
    // The default row is written out by hand apart from the table, so this equality catches the
    // two drifting apart.
    expect(DEFAULT_COUNTRY).toEqual(countryByCode(DEFAULT_COUNTRY.code));
  });

  it.each([
    ['SA', 'SA', '000000000'],
    ['966', 'SA', '000000000'],
    ['BH', 'BH', '00000000'],
    ['973', 'BH', '00000000'],
    // Shared dial codes start on the country they belong to first, not the first name in the list.
    ['1', 'US', '0000000000'],
    ['44', 'GB', '0000000000'],
    ['7', 'RU', '0000000000'],
  ])('%s starts on %s with the hint %s', (initial, code, hint) => {
    const found = findStartCountry(initial);
    expect(found?.code).toBe(code);
    // The hint holds one zero for each digit: nine for Saudi Arabia, eight for Bahrain.
    expect(zerosHint(found)).toBe(hint);
    expect(selectedCountryFor(found?.code).code).toBe(code);
  });

  // Lower-case `sa` counts as unknown, so the lookup is case-sensitive.
  it.each(['XX', '', '0', 'sa'])('an unknown start %p leaves the hint empty and starts on US', (initial) => {
    const found = findStartCountry(initial);
    expect(found).toBeUndefined();
    expect(zerosHint(found)).toBe('');
    // The same miss gives an empty hint but still a usable row, because selectedCountryFor falls
    // back where findStartCountry returns undefined.
    expect(selectedCountryFor(found?.code).code).toBe('US');
  });
});

describe('country search', () => {
  it('lists the Gulf states first, then the table in its order', () => {
    const rows = gulfFirst();
    expect(codes(rows.slice(0, 6))).toEqual(['SA', 'BH', 'AE', 'OM', 'KW', 'QA']);
    // An empty query returns the table's rows, so equal lengths show that the Gulf states were
    // moved, not listed twice.
    expect(rows).toHaveLength(searchCountries('', 'en').length);
    const rest = rows.slice(6);
    expect(codes(rest)).not.toContain('SA');
    expect(rest[0].code).toBe('AF');
  });

  // Matching ignores case and accents, and a query in either language works whatever the app
  // language is: `saudi` finds SA in Arabic too.
  it.each([
    ['bah', 'en', ['BS', 'BH']],
    ['BAH', 'en', ['BS', 'BH']],
    ['cote', 'en', ['CI']],
    ['البحرين', 'ar', ['BH']],
    ['saudi', 'ar', ['SA']],
    ['السعودية', 'en', ['SA']],
    // Hamza on alef is a mark once decomposed: a search without it still finds the Emirates.
    ['الامارات', 'ar', ['AE']],
  ])('%p in %s finds %p', (query, language, expected) => {
    expect(codes(searchCountries(query, language))).toEqual(expected);
  });

  it('sorts name matches by the name in the app language', () => {
    const english = searchCountries('guinea', 'en').map((row) => localName(row, 'en'));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(english).toEqual([...english].sort());
    expect(english[0]).toBe('Equatorial Guinea');
    const arabic = searchCountries('guinea', 'ar').map((row) => localName(row, 'ar'));
    expect(arabic).toEqual([...arabic].sort());
  });

  it.each(['97', '+97'])('digits %p find the rows whose dial code contains them', (query) => {
    const rows = searchCountries(query, 'en');
    expect(codes(rows)).toEqual(expect.arrayContaining(['BH', 'AE', 'QA']));
    // Digits may match anywhere in the dial code. Saudi Arabia's 966 does not contain 97, so it
    // drops out.
    expect(rows.every((row) => row.dialCode.includes('97'))).toBe(true);
    expect(codes(rows)).not.toContain('SA');
  });

  it('finds nothing for text no name holds', () => {
    expect(searchCountries('zzzz', 'en')).toEqual([]);
  });
});

describe('mobile number check', () => {
  // An empty value is no error. Saudi Arabia needs nine digits, so eight and ten both fail;
  // `+36123456` passes for Bahrain's eight, so the plus sign is not counted.
  it.each([
    ['', saudi, undefined],
    ['5', saudi, 'Invalid Mobile Number'],
    ['51234567', saudi, 'Invalid Mobile Number'],
    ['512345678', saudi, undefined],
    ['5123456789', saudi, 'Invalid Mobile Number'],
    // Digits kept after switching to Bahrain are one too many there.
    ['512345678', bahrain, 'Invalid Mobile Number'],
    ['36123456', bahrain, undefined],
    ['+36123456', bahrain, undefined],
  ])('%p for %s gives %p', (value, country, message) => {
    expect(phoneNumberError(value, country)).toBe(message);
  });

  it.each([
    ['512345678', true],
    ['51234567', false],
  ])('%p is complete for Saudi Arabia: %p', (value, complete) => {
    expect(isCompleteNumber(value, saudi)).toBe(complete);
  });
});
