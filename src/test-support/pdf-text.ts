// A PDF's text read back, for tests: lines top to bottom, items left to right.
import { execFileSync } from 'child_process';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

export interface PdfLine {
  text: string;
  x: number;
  right: number;
  y: number;
}

export interface PdfText {
  pages: number;
  width: number;
  height: number;
  /** The first page's lines. */
  lines: PdfLine[];
}

/**
 * Takes the PDF as bytes and waits for the child process, so callers get the result without a
 * promise; a failed read throws here.
 */
export function readPdfText(bytes: Uint8Array): PdfText {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'pdf-')), 'read.pdf');
  writeFileSync(file, bytes);
  const out = execFileSync(process.execPath, [path.join(__dirname, 'read-pdf.mjs'), file], { encoding: 'utf8' });
  const pages = JSON.parse(out) as { view: number[]; items: { str: string; x: number; y: number; width: number }[] }[];
  const [first] = pages;
  const byLine = new Map<number, { str: string; x: number; width: number }[]>();
  for (const item of first.items) {
    if (item.str === '') continue;
    // Items share a line when their heights round to the same integer: 700.4 and 699.6 both land
    // on 700.
    const y = Math.round(item.y);
    byLine.set(y, [...(byLine.get(y) ?? []), item]);
  }
  // PDF heights grow upwards, so the largest y is the top line.
  const lines = [...byLine.entries()]
    .sort(([a], [b]) => b - a)
    .map(([y, items]) => {
      items.sort((a, b) => a.x - b.x);
      // The pieces are joined without a separator, so gaps appear only where the PDF holds space
      // items.
      return { y, x: items[0].x, right: Math.max(...items.map((i) => i.x + i.width)), text: items.map((i) => i.str).join('') };
    });
  return { pages: pages.length, width: first.view[2], height: first.view[3], lines };
}
