// The one-page A4 receipt of a wallet movement. Pure: the caller hands in the
// texts (already translated) and the two faces' bytes, and gets the PDF's bytes.
import { PDFDocument, rgb, type PDFPage } from 'pdf-lib';

import { visualRuns } from './bidi-runs';
import { ShapedFont } from './shaped-font';

export const A4 = { width: 595.2756, height: 841.8898 };
export const MARGIN = 56.6929;

export interface ReceiptTexts {
  title: string;
  /** "+25.0": always left to right. */
  amount: string;
  /** The translated currency, after the amount. */
  currency: string;
  rows: { label: string; value: string }[];
}

export interface ReceiptFonts {
  latin: Uint8Array | ArrayBuffer;
  arabic: Uint8Array | ArrayBuffer;
}

interface Faces {
  latin: ShapedFont;
  arabic: ShapedFont;
}

// The app's mark as paths in a 40 by 40 box (see the Logo component).
const LOGO_PATHS = ['M9 9.5h22L9 30.5h22'];
const LOGO_SIZE = 40;
const TEAL = rgb(15 / 255, 134 / 255, 147 / 255);
const INK = rgb(49 / 255, 49 / 255, 53 / 255);

interface Piece {
  text: string;
  arabic: boolean;
  font: ShapedFont;
  width: number;
}

function pieces(text: string, rtl: boolean, faces: Faces, size: number): Piece[] {
  return visualRuns(text, rtl).map((run) => {
    const font = run.arabic ? faces.arabic : faces.latin;
    return { text: run.text, arabic: run.arabic, font, width: font.widthOfTextAtSize(run.text, size) };
  });
}

function draw(page: PDFPage, line: Piece[], x: number, y: number, size: number): void {
  let at = x;
  for (const piece of line) {
    if (piece.text.trim() !== '') {
      piece.font.draw(page, piece.text, { x: at, y, size, color: INK, actualText: piece.arabic ? piece.text : undefined });
    }
    at += piece.width;
  }
}

const widthOf = (line: Piece[]) => line.reduce((sum, piece) => sum + piece.width, 0);

export async function buildReceipt(texts: ReceiptTexts, fonts: ReceiptFonts, rtl: boolean): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // Each shaped glyph maps back to the letters it stands for, so the text is copied and searched as shown.
  const faces: Faces = { latin: new ShapedFont(doc, fonts.latin), arabic: new ShapedFont(doc, fonts.arabic) };
  doc.setTitle(texts.title);
  const page = doc.addPage([A4.width, A4.height]);
  const contentWidth = A4.width - MARGIN * 2;
  let top = A4.height - MARGIN;

  // 1. The logo, centred, at its own size.
  for (const path of LOGO_PATHS) {
    page.drawSvgPath(path, { x: (A4.width - LOGO_SIZE) / 2, y: top, borderColor: TEAL, borderWidth: 4.5, borderLineCap: 1 });
  }
  page.drawSvgPath('M15 20h10', { x: (A4.width - LOGO_SIZE) / 2, y: top, borderColor: TEAL, borderWidth: 2 });
  top -= LOGO_SIZE + 30;

  // 3. The title, centred.
  const title = pieces(texts.title, rtl, faces, 20);
  top -= 20;
  draw(page, title, (A4.width - widthOf(title)) / 2, top, 20);
  top -= 30;

  // Rows: parts drawn left to right from the start, or pushed to the right end in right-to-left.
  const row = (parts: Piece[][], gap: number) => {
    top -= 15;
    const width = parts.reduce((sum, part) => sum + widthOf(part), 0) + gap * (parts.length - 1);
    let x = rtl ? MARGIN + contentWidth - width : MARGIN;
    for (const part of parts) {
      draw(page, part, x, top, 15);
      x += widthOf(part) + gap;
    }
  };
  // The amount and its currency as the screen shows them: left to right in either language.
  row([pieces(texts.amount, false, faces, 15), pieces(texts.currency, rtl, faces, 15)], faces.latin.widthOfTextAtSize(' ', 15));
  texts.rows.forEach((entry, index) => {
    top -= index === 0 ? 20 : 15;
    // A line reads label, colon, value from its start: in right-to-left the label stands at the right.
    const label = pieces(entry.label.trimEnd(), rtl, faces, 15);
    const value = pieces(entry.value, rtl, faces, 15);
    row(rtl ? [value, label] : [label, value], 10);
  });
  await faces.latin.embed();
  await faces.arabic.embed();
  return doc.save();
}

/** Only letters, digits, "_" and "-" of the server's reference reach the file name. */
export function receiptFileName(transactionId: string): string {
  return `zelm_transaction_${transactionId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}
