// Page arithmetic of the banner carousel. With two or more banners the list is
// endless: a copy of the last banner stands before the first and a copy of the
// first after the last, and landing on a copy jumps to the banner it copies.
// In right-to-left layout the pages run from the right.

export interface CarouselLayout {
  count: number;
  rtl: boolean;
}

export function loops({ count }: CarouselLayout): boolean {
  return count >= 2;
}

/** How many pages the scroller holds, copies included. */
export function pageCount(layout: CarouselLayout): number {
  return loops(layout) ? layout.count + 2 : layout.count;
}

/** The banner index shown at a left-to-right scroller position. */
export function bannerAt(layout: CarouselLayout, position: number): number {
  const { count, rtl } = layout;
  if (count === 0) return 0;
  const total = pageCount(layout);
  const clamped = Math.max(0, Math.min(total - 1, position));
  const logical = rtl ? total - 1 - clamped : clamped;
  if (!loops(layout)) return logical;
  return (logical - 1 + count) % count;
}

/** The scroller position of a banner (never a copy). */
export function positionOf(layout: CarouselLayout, banner: number): number {
  const total = pageCount(layout);
  const logical = loops(layout) ? banner + 1 : banner;
  return layout.rtl ? total - 1 - logical : logical;
}

/** Where the scroller must jump after settling at `position`: the real page when it rests on a copy. */
export function settledPosition(layout: CarouselLayout, position: number): number {
  if (!loops(layout)) return Math.max(0, Math.min(layout.count - 1, position));
  return positionOf(layout, bannerAt(layout, position));
}
