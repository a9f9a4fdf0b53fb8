// Loaded only when a receipt is written: the PDF writer, its shaper and the faces.
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';

import { buildReceipt, type ReceiptTexts } from './receipt';
import { fontBytes } from '../../../../platform/font-bytes';

export { receiptFileName } from './receipt';

export async function writeReceipt(texts: ReceiptTexts, rtl: boolean): Promise<Uint8Array> {
  const [latin, arabic] = await Promise.all([fontBytes(PlusJakartaSans_400Regular), fontBytes(NotoSansArabic_400Regular)]);
  return buildReceipt(texts, { latin, arabic }, rtl);
}
