// How a text reads on the screen, for numbers inside right-to-left pages.
import type { Locator } from 'playwright-core';

/**
 * Whether the element's first character stands left of its last one on the
 * screen: "+966..." or "-25.0" read left to right, also inside Arabic text.
 */
export async function readsLeftToRight(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text | null;
    const text = node?.data ?? '';
    if (!node || text.length < 2) return false;
    const box = (from: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, from + 1);
      return range.getBoundingClientRect();
    };
    return box(0).left < box(text.length - 1).left;
  });
}
