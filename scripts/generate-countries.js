#!/usr/bin/env node
// Writes the phone field's country table (src/components/common/phone/countries.json)
// from libphonenumber-js metadata and i18n-iso-countries names. Both stay dev
// dependencies: the app ships only the generated JSON. Re-run after bumping either:
//   node scripts/generate-countries.js
const fs = require('fs');
const isoCountries = require('i18n-iso-countries');
const { Metadata, getCountries, getCountryCallingCode } = require('libphonenumber-js/core');
const metadata = require('libphonenumber-js/metadata.max.json');
const path = require('path');

isoCountries.registerLocale(require('i18n-iso-countries/langs/en.json'));
isoCountries.registerLocale(require('i18n-iso-countries/langs/ar.json'));

const OUTPUT = path.resolve(__dirname, '../src/components/common/phone/countries.json');
const LANGUAGES = ['en', 'ar'];

// Territories with their own calling code that the ISO name list does not carry.
const extraNames = {
  AC: { en: 'Ascension Island', ar: 'جزيرة أسينشين' },
  TA: { en: 'Tristan da Cunha', ar: 'تريستان دا كونا' },
};

/** The everyday name: the first listed, unless that one reads "Korea, Republic of". */
function nameIn(code, language) {
  const extra = extraNames[code];
  if (extra) return extra[language];
  const names = isoCountries.getName(code, language, { select: 'all' }) || [];
  if (names.length === 0) return undefined;
  return names[0].includes(', ') ? (names.find((name) => !name.includes(', ')) ?? names[0]) : names[0];
}

/** Two regional-indicator letters make the flag emoji. */
function flagOf(code) {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * National lengths of a mobile number. Not every plan lists a mobile type
 * (Tristan da Cunha), so the plan's own lengths stand in for it.
 */
function mobileLengths(plans, code) {
  plans.selectNumberingPlan(code);
  const mobile = plans.numberingPlan.type('MOBILE');
  const lengths = (mobile && mobile.possibleLengths()) || plans.numberingPlan.possibleLengths() || [];
  if (lengths.length === 0) throw new Error(`No number lengths for ${code}`);
  return { minLength: Math.min(...lengths), maxLength: Math.max(...lengths) };
}

function sortKey(text) {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The table, sorted by English name, and the country each shared dial code belongs to first. */
function buildCountryTable() {
  const plans = new Metadata(metadata);
  const countries = getCountries(metadata).map((code) => {
    const nameTranslations = {};
    for (const language of LANGUAGES) {
      const name = nameIn(code, language);
      if (!name) throw new Error(`No ${language} name for ${code}`);
      nameTranslations[language] = name;
    }
    return {
      name: nameTranslations.en,
      nameTranslations,
      flag: flagOf(code),
      code,
      dialCode: getCountryCallingCode(code, metadata),
      regionCode: '',
      ...mobileLengths(plans, code),
    };
  });
  countries.sort((a, b) => {
    const left = sortKey(a.name);
    const right = sortKey(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  });

  // "+1" is the United States before it is American Samoa, "+44" Britain before Guernsey.
  const mainByDialCode = {};
  for (const [dialCode, codes] of Object.entries(metadata.country_calling_codes)) {
    if (codes.length > 1) mainByDialCode[dialCode] = codes[0];
  }
  return { countries, mainByDialCode };
}

/** One country a line, so a data bump reads as a short diff. */
function render(table) {
  const rows = table.countries.map((country) => `  ${JSON.stringify(country)}`).join(',\n');
  return `{\n "countries": [\n${rows}\n ],\n "mainByDialCode": ${JSON.stringify(table.mainByDialCode)}\n}\n`;
}

if (require.main === module) {
  fs.writeFileSync(OUTPUT, render(buildCountryTable()));
  process.stdout.write(`Wrote ${path.relative(process.cwd(), OUTPUT)}\n`);
}

module.exports = { buildCountryTable, render, OUTPUT };
