#!/usr/bin/env node
// Merges {"English": "Arabic"} pairs from a JSON file (or stdin) into both
// translation files, keeping what is there. Development helper.
const fs = require('fs');
const path = require('path');

const source = process.argv[2] ? fs.readFileSync(process.argv[2], 'utf8') : fs.readFileSync(0, 'utf8');
const pairs = JSON.parse(source);
const dir = path.join(__dirname, '..', 'assets', 'i18n');
for (const [language, value] of [
  ['en', (key) => key],
  ['ar', (key) => pairs[key]],
]) {
  const file = path.join(dir, `${language}.json`);
  const current = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(pairs)) if (!(key in current)) current[key] = value(key);
  fs.writeFileSync(file, `${JSON.stringify(current, null, 2)}\n`);
}
