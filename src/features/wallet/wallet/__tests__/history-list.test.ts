/*
 * Checks the pure arithmetic behind the history list, without rendering. Items are cut into blocks
 * with a top and a height, a pixel range is turned into a span of block indexes, and spans grow,
 * step or jump as the list rests or moves. Layers then decide whether a drawing is kept, reused or
 * replaced when the items change. Spans include both ends, and several cases compare by identity,
 * because an unchanged object is what spares a redraw.
 */
import { blocksBetween, blocksOf, growTowards, nextLayers, stepWhileMoving, withNeeded, type Layers } from '../view/sections/history-list';

// Month titles 40 high, rows 64: two blocks of four items, then one of one.
const items = ['title', 'row', 'row', 'row', 'title', 'row', 'row', 'row', 'row'];
const heightOf = (item: string) => (item === 'title' ? 40 : 64);

describe('the history list', () => {
  it('cuts the items into blocks that know their place and height', () => {
    // A full block holds one title and three rows: 40 + 3 × 64 = 232. The second therefore starts
    // at 232 and the last, a single row of 64, at 464.
    expect(blocksOf(items, heightOf, 4).map(({ top, height, items: slice }) => [top, height, slice.length])).toEqual([
      [0, 232, 4],
      [232, 232, 4],
      [464, 64, 1],
    ]);
    // An empty list gives no blocks at all, not one block of height zero.
    expect(blocksOf([], heightOf, 4)).toEqual([]);
  });

  // Touching a border does not count as meeting a block: 232 to 464 gives block 1 alone, though
  // block 0 ends at 232 and block 2 starts at 464. Ranges that reach outside the list are clamped,
  // so one wholly past the end still gives the last block.
  it.each([
    { what: 'the top of the list', from: 0, to: 100, span: { first: 0, last: 0 } },
    { what: 'a range across a border', from: 200, to: 240, span: { first: 0, last: 1 } },
    { what: 'a range that ends on a border', from: 232, to: 464, span: { first: 1, last: 1 } },
    { what: 'a range from above the list to past its end', from: -500, to: 9000, span: { first: 0, last: 2 } },
    { what: 'a range past the end', from: 9000, to: 9500, span: { first: 2, last: 2 } },
  ])('finds the blocks that meet $what', ({ from, to, span }) => {
    expect(blocksBetween(blocksOf(items, heightOf, 4), from, to)).toEqual(span);
  });

  // One call adds one block, first on the side the list moves to, and on the other side when that
  // one is complete. Trimming waits until everything wanted is drawn, and then happens in a single
  // call: 0 to 12 becomes 2 to 9.
  it.each([
    { what: 'a block more below while the list moves down', drawn: [3, 5], wanted: [1, 9], down: true, next: [3, 6] },
    { what: 'a block more above while the list moves up', drawn: [3, 5], wanted: [1, 9], down: false, next: [2, 5] },
    { what: 'below when nothing is wanted above, whichever way it moves', drawn: [1, 5], wanted: [1, 9], down: false, next: [1, 6] },
    { what: 'above when nothing is wanted below', drawn: [3, 9], wanted: [1, 9], down: true, next: [2, 9] },
    { what: 'the blocks far outside dropped once all wanted are there', drawn: [0, 12], wanted: [2, 9], down: true, next: [2, 9] },
  ])('grows by one step: $what', ({ drawn, wanted, down, next }) => {
    // Turns a pair from the table into a span, first block and last block.
    const span = (pair: number[]) => ({ first: pair[0], last: pair[1] });
    expect(growTowards(span(drawn), span(wanted), down)).toEqual(span(next));
  });

  // Unlike growing at rest, a step while moving looks at the leading edge only and drops nothing.
  // Drawn 2 to 10 with 8 to 14 ahead becomes 2 to 11: the start stays at 2 although 8 would be
  // enough.
  it.each([
    { what: 'one block more in the way down, none dropped behind', drawn: [2, 10], ahead: [8, 14], down: true, next: [2, 11] },
    { what: 'one block more in the way up, none dropped below', drawn: [10, 30], ahead: [6, 12], down: false, next: [9, 30] },
    { what: 'nothing when the way down is drawn', drawn: [2, 20], ahead: [8, 14], down: true, next: [2, 20] },
    { what: 'nothing when the way up is drawn', drawn: [5, 20], ahead: [5, 14], down: false, next: [5, 20] },
  ])('while the list moves, steps by a block: $what', ({ drawn, ahead, down, next }) => {
    const span = (pair: number[]) => ({ first: pair[0], last: pair[1] });
    const from = span(drawn);
    const stepped = stepWhileMoving(from, span(ahead), down);
    expect(stepped).toEqual(span(next));
    // Nothing to do gives the same span back, so nothing redraws.
    if (drawn[0] === next[0] && drawn[1] === next[1]) expect(stepped).toBe(from);
  });

  it('gives the same span back when it holds what is wanted', () => {
    const drawn = { first: 2, last: 9 };
    // Identity, not equality: an equal but new span would still count as a change of state and
    // draw the list again.
    expect(growTowards(drawn, { first: 2, last: 9 }, true)).toBe(drawn);
  });

  // Overlapping spans are merged: 2 to 9 with 8 to 11 gives 2 to 11. A span far away replaces the
  // old one, since joining 2 to 9 with 40 to 43 would mean drawing the thirty blocks in between as
  // well.
  it.each([
    { what: 'drawn rows that hold what the screen needs', drawn: [2, 9], needed: [3, 5], next: [2, 9] },
    { what: 'a scroll just past what is drawn, joined to it', drawn: [2, 9], needed: [8, 11], next: [2, 11] },
    { what: 'a jump far away, started afresh', drawn: [2, 9], needed: [40, 43], next: [40, 43] },
  ])('adds what the screen needs to $what', ({ drawn, needed, next }) => {
    const span = (pair: number[]) => ({ first: pair[0], last: pair[1] });
    expect(withNeeded(span(drawn), span(needed))).toEqual(span(next));
  });

  describe('a search or a filter and back', () => {
    // Items are objects, as the wallet's are: a new search makes new ones for the same rows.
    const rows = (names: string[]) => names.map((name) => ({ kind: 'row', name }));
    // Nine rows in blocks of four give three blocks, so the span 0 to 2 in start stands for the
    // whole list drawn.
    const all = blocksOf(rows(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']), () => 64, 4);
    // The span a newly created layer starts with, as the expectations below show.
    const screen = { first: 0, last: 0 };
    const needed = { first: 0, last: 1 };
    const start: Layers<{ kind: string; name: string }> = { live: { id: 0, blocks: all, span: { first: 0, last: 2 } } };

    it('keeps the whole list hidden while it is narrowed, and brings it back as it was drawn', () => {
      const narrowed = nextLayers(
        start,
        blocksOf(rows(['b', 'e']), () => 64, 4),
        screen,
        needed,
      );
      // The very same layer object has to be kept, so its drawing can be shown again instead of
      // being rebuilt.
      expect(narrowed.kept).toBe(start.live);
      // A new id marks a new drawing; the whole list keeps id 0 for its return.
      expect(narrowed.live).toMatchObject({ id: 1, span: screen });
      // Narrowed further: still the whole list is kept.
      const further = nextLayers(
        narrowed,
        blocksOf(rows(['e']), () => 64, 4),
        screen,
        needed,
      );
      expect(further.kept).toBe(start.live);
      // Cleared: fresh items for the same rows bring back the kept drawing, and nothing is kept.
      const again = blocksOf(rows(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']), () => 64, 4);
      const back = nextLayers(further, again, screen, needed);
      // The old id and span return, but with the new blocks. The rows are compared by content, as
      // none of the new item objects is identical to an old one.
      expect(back).toEqual({ live: { id: 0, blocks: again, span: { first: 0, last: 2 } } });
      // The fresh blocks are used, so the rows show the current items and not those from before
      // the search.
      expect(back.live.blocks).toBe(again);
    });

    it('keeps what is drawn when another search finds the same rows', () => {
      const narrowed = nextLayers(
        start,
        blocksOf(rows(['b', 'e']), () => 64, 4),
        screen,
        needed,
      );
      // Widens the span by hand to a value no new layer would start with, so the check below can
      // tell a layer carried on from one made anew.
      const grown = { ...narrowed, live: { ...narrowed.live, span: { first: 0, last: 3 } } };
      const same = nextLayers(
        grown,
        blocksOf(rows(['b', 'e']), () => 64, 4),
        screen,
        needed,
      );
      expect(same.live).toMatchObject({ id: 1, span: { first: 0, last: 3 } });
      expect(same.kept).toBe(start.live);
    });

    // Neither list matches the kept one: the first swaps i for x, the second adds j. Bringing back
    // the old drawing would show outdated rows, so a third layer with id 2 starts and the kept one
    // is let go.
    it.each([
      { what: 'a row that changed', names: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'x'] },
      { what: 'a row more', names: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'] },
    ])('draws afresh, keeping nothing, after $what', ({ names }) => {
      const narrowed = nextLayers(
        start,
        blocksOf(rows(['b']), () => 64, 4),
        screen,
        needed,
      );
      const changed = nextLayers(
        narrowed,
        blocksOf(rows(names), () => 64, 4),
        screen,
        needed,
      );
      expect(changed.live).toMatchObject({ id: 2, span: screen });
      expect(changed.kept).toBeUndefined();
    });
  });
});
