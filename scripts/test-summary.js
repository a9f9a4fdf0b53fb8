#!/usr/bin/env node
// Prints one closing line over the Jest result files that `npm test` wrote.
const fs = require('fs');
const path = require('path');

const dir = process.argv[2];
let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'unit-http.json', 'e2e.json', 'e2e-mouse.json']) {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) continue;
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
}
console.log(`${passed} passed, ${failed} failed`);
