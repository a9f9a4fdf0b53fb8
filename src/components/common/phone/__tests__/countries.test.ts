// The committed table must be what the generator makes from the pinned packages.
import { countryByCode, countries, findStartCountry } from '../phone-country';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { buildCountryTable } = require('../../../../../scripts/generate-countries.js') as {
  buildCountryTable(): { countries: unknown[]; mainByDialCode: Record<string, string> };
};

describe('country table', () => {
  // Runs once while the block is collected, before its tests, and the result is shared by them.
  const generated = buildCountryTable();

  it('matches a fresh run of the generator', () => {
    // toEqual compares arrays by position, so a row in a different place fails as well as a
    // changed value.
    expect(countries).toEqual(generated.countries);
    expect(findStartCountry('44')?.code).toBe(generated.mainByDialCode['44']);
  });

  it.each([
    ['SA', '966', 9, 9, '🇸🇦', 'Saudi Arabia', 'السعودية'],
    ['BH', '973', 8, 8, '🇧🇭', 'Bahrain', 'البحرين'],
    ['AE', '971', 9, 9, '🇦🇪', 'United Arab Emirates', 'الإمارات العربية المتحدة'],
    ['OM', '968', 8, 8, '🇴🇲', 'Oman', 'عمان'],
    ['KW', '965', 8, 8, '🇰🇼', 'Kuwait', 'الكويت'],
    ['QA', '974', 8, 8, '🇶🇦', 'Qatar', 'قطر'],
    ['US', '1', 10, 10, '🇺🇸', 'United States of America', 'الولايات المتحدة'],
  ])('%s dials +%s and takes %i to %i digits', (code, dialCode, minLength, maxLength, flag, english, arabic) => {
    // Only the listed fields are compared, and the nested names too are matched as a subset, so a
    // row may carry more.
    expect(countryByCode(code)).toMatchObject({
      dialCode,
      minLength,
      maxLength,
      flag,
      name: english,
      nameTranslations: { en: english, ar: arabic },
    });
  });

  it('names every row in both languages, including territories the name list lacks', () => {
    // Collecting the rows instead of counting them makes a failure print which countries lack a
    // name.
    const unnamed = countries.filter((country) => !country.nameTranslations.en || !country.nameTranslations.ar);
    expect(unnamed).toEqual([]);
    // Pins one such territory: equal minimum and maximum mean exactly four digits.
    expect(countryByCode('TA')).toMatchObject({ dialCode: '290', minLength: 4, maxLength: 4 });
  });
});
