// Prints a PDF's pages and text items as JSON, read with pdf.js's Node build.
// Tests call it as a child process, since Jest cannot load the ES module itself.
import { readFileSync } from 'fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(readFileSync(process.argv[2]));
const doc = await getDocument({ data, useSystemFonts: false, isEvalSupported: false, verbosity: 0 }).promise;
const pages = [];
for (let number = 1; number <= doc.numPages; number++) {
  const page = await doc.getPage(number);
  const content = await page.getTextContent();
  pages.push({
    view: page.view,
    items: content.items
      .filter((item) => 'str' in item)
      .map((item) => ({ str: item.str, x: item.transform[4], y: item.transform[5], width: item.width })),
  });
}
process.stdout.write(JSON.stringify(pages));
