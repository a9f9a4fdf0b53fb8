/** @jest-environment node */
import { readFileSync } from 'fs';
import path from 'path';

import { readPdfText } from '../../../../test-support/pdf-text';
import { visualRuns } from '../receipt/bidi-runs';
import { A4, buildReceipt, receiptFileName, type ReceiptTexts } from '../receipt/receipt';

/**
 * Five levels up from this folder is the project root, where node_modules lies.
 */
const fontDir = path.join(__dirname, '../../../../../node_modules/@expo-google-fonts');
/**
 * Real font files, because the receipt shapes its text with them and measures widths from them;
 * line positions and copied letters depend on both.
 */
const fonts = {
  latin: readFileSync(path.join(fontDir, 'plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf')),
  arabic: readFileSync(path.join(fontDir, 'noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf')),
};

/**
 * Labels end in a space, which buildReceipt trims before it sets its own gap of 10 between label
 * and value.
 */
const english: ReceiptTexts = {
  title: 'Transaction details',
  amount: '+25.0',
  currency: 'SAR',
  rows: [
    { label: 'Service name: ', value: 'Top-up' },
    { label: 'Transaction ID: ', value: 'T100' },
    { label: 'Transaction Date: ', value: '05 March 2024, 06:23 PM' },
  ],
};

/**
 * The date mixes digits, a comma and Arabic words, so it has to be split into several runs.
 */
const arabic: ReceiptTexts = {
  title: 'تفاصيل المعاملة',
  amount: '-2.5',
  currency: 'ر.س',
  rows: [
    { label: 'اسم الخدمة: ', value: 'رسوم عبور الجسر' },
    { label: 'رقم المعاملة: ', value: 'T101' },
    { label: 'تاريخ المعاملة: ', value: '06 مارس 2024, 07:05 ص' },
  ],
};

/**
 * Spacing in text read back from a PDF depends on how the pieces were placed, so any stretch of
 * whitespace counts as one space.
 */
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the receipt', () => {
  it('is one A4 page with the English lines, rows on the left', async () => {
    const { lines, width, height, pages } = readPdfText(await buildReceipt(english, fonts, false));
    expect(pages).toBe(1);
    // Compared at two decimals, so 595.2756 by 841.8898 is checked as 595.28 by 841.89.
    expect([width, height].map((n) => n.toFixed(2))).toEqual([A4.width.toFixed(2), A4.height.toFixed(2)]);
    expect(lines.map((line) => squash(line.text))).toEqual([
      'Transaction details',
      '+25.0 SAR',
      'Service name: Top-up',
      'Transaction ID: T100',
      'Transaction Date: 05 March 2024, 06:23 PM',
    ]);
    const [title, ...rows] = lines;
    // The title's midpoint may lie up to one point from the page's middle, 297.64.
    expect(Math.abs((title.x + title.right) / 2 - A4.width / 2)).toBeLessThan(1);
    // The left margin. One decimal of precision allows a difference below 0.05; the amount line is
    // among these rows too.
    for (const line of rows) expect(line.x).toBeCloseTo(56.69, 1);
  });

  it('reads in Arabic as shown: label, colon, value from the right, and the text copies as the letters drawn', async () => {
    const { lines } = readPdfText(await buildReceipt(arabic, fonts, true));
    // Items left to right as drawn; pdf.js gives each Arabic run back in reading order. So a row's
    // value comes first here and its label, colon last, at the right; the date reads from the right.
    // Exact letters: a shared body with its dots (ج, خ, ح; ت, ي, ب) copies as the letter it shows.
    expect(lines.map((line) => squash(line.text))).toEqual([
      'تفاصيل المعاملة',
      '-2.5 ر.س',
      'رسوم عبور الجسر اسم الخدمة:',
      'T101 رقم المعاملة:',
      'ص 07:05 ,2024 مارس 06 تاريخ المعاملة:',
    ]);
    const [, ...rows] = lines;
    // Right-to-left rows end at the right margin, about 538.59. The tolerance is 0.5 here because
    // the right edge comes from summed text widths.
    for (const line of rows) expect(line.right).toBeCloseTo(A4.width - 56.69, 0);
  });
});

describe('visual runs', () => {
  // In the second case the digits get level 2 and the Arabic word with its spaces level 1.
  // Reversing at level 2 changes nothing, as each number stands alone; reversing at level 1 flips
  // the whole list, so 2024 comes first and 06 last.
  it.each([
    ['المبلغ 25.0', true, ['25.0', 'المبلغ ']],
    ['06 مارس 2024', true, ['2024', ' مارس ', '06']],
    ['Top-up', false, ['Top-up']],
  ])('%p (%s) draws as %p', (text, rtl, runs) => {
    expect(visualRuns(text, rtl).map((run) => run.text)).toEqual(runs);
  });
});

describe('the receipt file name', () => {
  // Dots in the reference are dropped as well, so "TX 1/2?.pdf" becomes TX12pdf before the real
  // extension is added.
  it.each([
    ['T100', 'zelm_transaction_T100.pdf'],
    ['../../etc/passwd', 'zelm_transaction_etcpasswd.pdf'],
    ['TX 1/2?.pdf', 'zelm_transaction_TX12pdf.pdf'],
    ['a_b-C9', 'zelm_transaction_a_b-C9.pdf'],
  ])('%p → %p', (id, name) => {
    expect(receiptFileName(id)).toBe(name);
  });
});
