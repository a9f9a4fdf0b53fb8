// A line of mixed Arabic and Latin text cut into runs in the order they stand on
// the page, left to right. The PDF writer shapes and reverses an Arabic run by
// itself but would also reverse the digits inside it, so digits and Latin words
// go as runs of their own, drawn as they are.
import bidiFactory from 'bidi-js';

const bidi = bidiFactory();
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export interface TextRun {
  /** In reading order; an Arabic run is reversed by the writer when drawn. */
  text: string;
  /** Drawn with the Arabic face (shaped right to left) rather than the Latin one. */
  arabic: boolean;
}

export function visualRuns(text: string, rtl: boolean): TextRun[] {
  if (text === '') return [];
  const { levels } = bidi.getEmbeddingLevels(text, rtl ? 'rtl' : 'ltr');
  // Runs of one level, in reading order.
  const runs: { start: number; end: number; level: number }[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = runs[runs.length - 1];
    if (last && last.level === levels[i]) last.end = i + 1;
    else runs.push({ start: i, end: i + 1, level: levels[i] });
  }
  // Reorder: from the highest level down to the lowest odd one, reverse every stretch at that level or above.
  const highest = Math.max(...runs.map((run) => run.level));
  const lowestOdd = Math.min(...runs.map((run) => run.level).filter((level) => level % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < runs.length;) {
      if (runs[i].level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < runs.length && runs[j].level >= level) j++;
      runs.splice(i, j - i, ...runs.slice(i, j).reverse());
      i = j;
    }
  }
  return runs.map(({ start, end, level }) => {
    const part = text.slice(start, end);
    const rightToLeft = level % 2 === 1;
    if (rightToLeft && ARABIC.test(part)) return { text: part, arabic: true };
    // A right-to-left run without Arabic letters (spaces, punctuation) is laid out reversed by hand.
    return { text: rightToLeft ? [...part].reverse().join('') : part, arabic: false };
  });
}
