// Texts a person cannot read whole: cut by a box that hides its overflow, or
// covered by something drawn over them. Measured on the screen as it stands.
import type { Page } from 'playwright-core';

/**
 * One line per fault ("cut: …" or "covered: …") for every text line in the
 * viewport of the page a person can reach (pages below, hidden from assistive
 * technology, are left out). A scroll view is not a cutting box: what it hides
 * is scrolled away.
 */
export async function textFaults(page: Page): Promise<string[]> {
  // Hit-testing finds what is drawn on top, also where a layer lets taps through.
  // (":is" with an id outweighs the kit's own "pointer-events: none" classes.)
  const style = await page.addStyleTag({ content: ':is(#text-fit, *) { pointer-events: auto !important; }' });
  try {
    return await page.evaluate(() => {
      const faults: string[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const slack = 1;
      const paints = (element: Element) => {
        const css = getComputedStyle(element);
        if (['IMG', 'svg', 'VIDEO', 'CANVAS', 'IFRAME'].includes(element.tagName)) return true;
        if (css.backgroundImage !== 'none') return true;
        const colour = css.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        if (colour.length === 4 ? colour[3] > 0 : colour.length === 3) return true;
        return Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      };
      // A photo or picture under a text hides it as well as one over it (drawn shapes behind texts are their backdrops).
      const picture = (element: Element) =>
        Number(getComputedStyle(element).opacity) > 0 &&
        (element.tagName === 'VIDEO' || /url\(/.test(getComputedStyle(element).backgroundImage));
      const shown = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const css = getComputedStyle(at);
          if (
            at.getAttribute('aria-hidden') === 'true' ||
            css.visibility === 'hidden' ||
            css.display === 'none' ||
            Number(css.opacity) === 0
          )
            return false;
        }
        return true;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.trim();
        const owner = node.parentElement;
        if (!text || !owner || !shown(owner)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const name = `"${text.slice(0, 40)}"`;
        for (const line of Array.from(range.getClientRects())) {
          if (line.width < 1 || line.bottom <= 0 || line.top >= height || line.right <= 0 || line.left >= width) continue;
          // Scrolled partly out of a scroll view: not a fault of the layout.
          let scrolledAway = false;
          let cutBy: Element | undefined;
          for (let box: Element | null = owner; box && box !== document.body; box = box.parentElement) {
            const css = getComputedStyle(box);
            const frame = box.getBoundingClientRect();
            const inside =
              line.left >= frame.left - slack &&
              line.right <= frame.right + slack &&
              line.top >= frame.top - slack &&
              line.bottom <= frame.bottom + slack;
            const outside = line.right <= frame.left || line.left >= frame.right || line.bottom <= frame.top || line.top >= frame.bottom;
            if (inside) continue;
            // Wholly outside a box that hides its overflow (a folded-away indicator): not shown, not cut.
            if (outside && /hidden|clip|auto|scroll/.test(css.overflowX + css.overflowY)) {
              scrolledAway = true;
              break;
            }
            const scrolls = /auto|scroll/.test(css.overflowX + css.overflowY);
            if (scrolls) scrolledAway = true;
            else if (/hidden|clip/.test(css.overflowX + css.overflowY) && !cutBy) cutBy = box;
          }
          if (scrolledAway) continue;
          if (cutBy) {
            const frame = cutBy.getBoundingClientRect();
            const span = (a: number, b: number) => `${Math.round(a)}–${Math.round(b)}`;
            faults.push(
              `cut: ${name} by ${cutBy.getAttribute('data-testid') ?? cutBy.tagName} (line ${span(line.left, line.right)} × ${span(line.top, line.bottom)}, box ${span(frame.left, frame.right)} × ${span(frame.top, frame.bottom)})`,
            );
            continue;
          }
          const y = (line.top + line.bottom) / 2;
          for (let x = line.left + 2; x < line.right - 1; x += 6) {
            if (x < 0 || x >= width || y < 0 || y >= height) continue;
            const stack = document.elementsFromPoint(x, y);
            const level = stack.indexOf(owner);
            if (level < 0) continue;
            const foreign = (element: Element) => !owner.contains(element) && !element.contains(owner);
            let over = stack.slice(0, level).find((element) => foreign(element) && paints(element));
            // Below the text, down to the first thing that paints a backdrop for it.
            for (const element of stack.slice(level + 1)) {
              if (over) break;
              if (foreign(element) && picture(element)) {
                // A shape wholly behind the text is its backdrop; a picture it runs onto hides part of it.
                const frame = element.getBoundingClientRect();
                const behind =
                  frame.left <= line.left + slack &&
                  frame.right >= line.right - slack &&
                  frame.top <= line.top + slack &&
                  frame.bottom >= line.bottom - slack;
                if (!behind) over = element;
                break;
              } else if (paints(element)) break;
            }
            // Rows that scroll on under a floating bar at the bottom come out from under it: not covered.
            const scroller = (() => {
              for (let box = owner.parentElement; box; box = box.parentElement)
                if (/auto|scroll/.test(getComputedStyle(box).overflowY)) return box;
              return undefined;
            })();
            if (over && scroller && !scroller.contains(over)) {
              const frame = scroller.getBoundingClientRect();
              if (y > (frame.top + frame.bottom) / 2 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) continue;
            }
            if (over) {
              const where =
                over.getAttribute('data-testid') ??
                `${over.tagName} in ${over.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`;
              faults.push(`covered: ${name} by ${where}`);
              break;
            }
          }
        }
      }
      return [...new Set(faults)];
    });
  } finally {
    await style.evaluate((element) => (element as unknown as HTMLElement).remove());
  }
}
