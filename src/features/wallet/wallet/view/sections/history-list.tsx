import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { drawNow } from '../../../../../platform/flush';

/** Items per block: the list mounts and drops rows a block at a time. */
export const BLOCK_SIZE = 4;
/** Rows drawn before the list knows its size (a screen and a half of them). */
const FIRST_ITEMS = 16;
/** Screens that must be drawn either side of the one shown: a scroll past them mounts at once. */
const MUST_SCREENS = 1;
/**
 * Screens drawn ahead while the page is idle, so a fling lands on rows already there. Rows
 * off the screen cost a fling nothing in the browser, which skips their groups.
 */
const AHEAD_SCREENS = 60;
/** Screens kept behind. */
const BEHIND_SCREENS = 3;
/** While the list moves, a block a frame keeps this many screens drawn in its way. */
const MOVING_AHEAD_SCREENS = 3;
/** An idle slot this long can take a block without holding a frame. */
const IDLE_SLOT_MS = 12;
/** While the list moves, and this long after, only the blocks the screen needs are drawn. */
const SCROLL_REST_MS = 250;
/** How long a busy page is left alone before it is asked for idle time again. */
const BUSY_RETRY_MS = 100;

export interface Block<T> {
  items: readonly T[];
  /** From the top of the first block. */
  top: number;
  height: number;
}

/** Cuts `items` into blocks of `size`, each with its place and height. */
export function blocksOf<T>(items: readonly T[], heightOf: (item: T) => number, size = BLOCK_SIZE): Block<T>[] {
  const blocks: Block<T>[] = [];
  let top = 0;
  for (let start = 0; start < items.length; start += size) {
    const slice = items.slice(start, start + size);
    const height = slice.reduce((sum, item) => sum + heightOf(item), 0);
    blocks.push({ items: slice, top, height });
    top += height;
  }
  return blocks;
}

export interface Span {
  first: number;
  last: number;
}

/** The blocks that meet `from`..`to` (block coordinates), clamped to the list. */
export function blocksBetween(blocks: readonly Block<unknown>[], from: number, to: number): Span {
  if (blocks.length === 0) return { first: 0, last: -1 };
  let first = 0;
  while (first < blocks.length - 1 && blocks[first].top + blocks[first].height <= from) first++;
  let last = first;
  while (last < blocks.length - 1 && blocks[last + 1].top < to) last++;
  return { first, last };
}

/**
 * One step from `drawn` towards `wanted`: a block more in the way the list moves (then the
 * other), else the blocks far outside dropped. The same span when there is nothing to do.
 */
export function growTowards(drawn: Span, wanted: Span, down: boolean): Span {
  const below = drawn.last < wanted.last;
  const above = drawn.first > wanted.first;
  if (below && (down || !above)) return { first: drawn.first, last: drawn.last + 1 };
  if (above) return { first: drawn.first - 1, last: drawn.last };
  if (drawn.first < wanted.first || drawn.last > wanted.last)
    return { first: Math.max(drawn.first, wanted.first), last: Math.min(drawn.last, wanted.last) };
  return drawn;
}

const firstSpanOf = (blocks: readonly Block<unknown>[]): Span => ({
  first: 0,
  last: Math.min(blocks.length, Math.ceil(FIRST_ITEMS / BLOCK_SIZE)) - 1,
});

/**
 * One block on while the list moves: the next one in its way when `ahead` reaches past what
 * is drawn. Nothing is dropped until the list rests (an unmount would cost a frame too).
 */
export function stepWhileMoving(drawn: Span, ahead: Span, down: boolean): Span {
  if (down) return drawn.last < ahead.last ? { first: drawn.first, last: drawn.last + 1 } : drawn;
  return drawn.first > ahead.first ? { first: drawn.first - 1, last: drawn.last } : drawn;
}

const covers = (drawn: Span, needed: Span) => drawn.first <= needed.first && drawn.last >= needed.last;

/** `drawn` with what the screen `needed` added: rows still near it stay, a jump far away starts afresh. */
export function withNeeded(drawn: Span, needed: Span): Span {
  if (covers(drawn, needed)) return drawn;
  const joined = needed.first <= drawn.last + 1 && needed.last >= drawn.first - 1;
  return joined ? { first: Math.min(drawn.first, needed.first), last: Math.max(drawn.last, needed.last) } : needed;
}

/** One drawing of the list's blocks. */
export interface Layer<T> {
  id: number;
  blocks: readonly Block<T>[];
  span: Span;
}

/** The layer shown and, hidden, the wider one a search or a filter narrowed, kept to come back as it was drawn. */
export interface Layers<T> {
  live: Layer<T>;
  kept?: Layer<T>;
}

/** Two items that draw alike: the same item, or objects whose fields are the same values. */
function sameItem(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

const itemsIn = (blocks: readonly Block<unknown>[]) => blocks.reduce((count, block) => count + block.items.length, 0);

/** Two blocks that draw alike: in the same place, with items that draw alike. */
function sameBlock<T>(a: Block<T>, b: Block<T>): boolean {
  return (
    a === b ||
    (a.top === b.top &&
      a.height === b.height &&
      a.items.length === b.items.length &&
      a.items.every((item, j) => sameItem(item, b.items[j])))
  );
}

/** Whether two cuts of the list hold the same items in the same places. */
export function sameBlocks<T>(a: readonly Block<T>[], b: readonly Block<T>[]): boolean {
  return a.length === b.length && a.every((block, i) => sameBlock(block, b[i]));
}

/**
 * The layers once the items change to `blocks`. The layer shown stays when it holds the same
 * items; the kept layer comes back, its rows as drawn and with what the screen `needed`, when
 * it holds them (a search cleared, a filter undone). Otherwise a new layer starts from
 * `screen`, and the widest list seen is kept while the new one is narrower.
 */
export function nextLayers<T>(layers: Layers<T>, blocks: readonly Block<T>[], screen: Span, needed: Span): Layers<T> {
  const { live, kept } = layers;
  // The same rows again (a search typed another way): what is drawn stays.
  if (sameBlocks(live.blocks, blocks)) return { live: { ...live, blocks }, kept };
  if (kept && sameBlocks(kept.blocks, blocks)) return { live: { id: kept.id, blocks, span: withNeeded(kept.span, needed) } };
  const id = Math.max(live.id, kept?.id ?? -1) + 1;
  const wider = kept && itemsIn(kept.blocks) > itemsIn(live.blocks) ? kept : live;
  return { live: { id, blocks, span: screen }, kept: itemsIn(wider.blocks) > itemsIn(blocks) ? wider : undefined };
}

type IdleDeadline = { timeRemaining(): number };
type IdleWindow = { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number; cancelIdleCallback?: (id: number) => void };

/** Runs `work` in the page's next idle slot; gives the cancel. */
function onIdle(work: (deadline: IdleDeadline) => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(work);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(() => work({ timeRemaining: () => IDLE_SLOT_MS }), 16);
  return () => clearTimeout(timer);
}

interface BlockViewProps<T> {
  block: Block<T>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
}

// A block of new items that draw as the old ones (a search cleared) is left as it is.
const BlockView = memo(
  function BlockView<T>({ block, keyOf, renderItem }: BlockViewProps<T>) {
    return (
      <View style={{ height: block.height }}>
        {block.items.map((item) => (
          <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
        ))}
      </View>
    );
  },
  (a, b) => a.keyOf === b.keyOf && a.renderItem === b.renderItem && sameBlock(a.block, b.block),
) as <T>(props: BlockViewProps<T>) => ReactElement;

export interface HistoryListProps<T> extends Omit<ScrollViewProps, 'children'> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Each item's fixed height, so no row is measured. */
  heightOf: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  header: ReactElement;
  footer: ReactElement;
  footerStyle?: StyleProp<ViewStyle>;
  /** Around the rows (the blocks not drawn too), so each row needs no box of its own. */
  rowsStyle?: StyleProp<ViewStyle>;
}

/**
 * A long list of rows of known heights: only the blocks near the screen hold rows. The blocks
 * the screen needs mount at once; the rest are drawn one block per idle moment, so a
 * fling scrolls over rows drawn before it started and the page never holds a frame for them.
 */
export function HistoryList<T>({
  items,
  keyOf,
  heightOf,
  renderItem,
  header,
  footer,
  footerStyle,
  rowsStyle,
  onScroll,
  onLayout,
  ...scrollProps
}: HistoryListProps<T>) {
  const blocks = useMemo(() => blocksOf(items, heightOf), [items, heightOf]);
  const [layers, setLayers] = useState<Layers<T>>(() => ({ live: { id: 0, blocks, span: firstSpanOf(blocks) } }));
  const view = useRef({ scrollTop: 0, height: 0, headerHeight: 0, down: true, scrolledAt: 0 });
  const current = useRef(layers.live.span);
  const cancelIdle = useRef<(() => void) | undefined>(undefined);

  const around = useCallback(
    (before: number, after: number): Span => {
      const { scrollTop, height, headerHeight, down } = view.current;
      const top = scrollTop - headerHeight;
      return blocksBetween(blocks, top - (down ? before : after) * height, top + height + (down ? after : before) * height);
    },
    [blocks],
  );

  // Drawn before the call returns: the screen's rows before the next frame, an idle block within its slot.
  const apply = useCallback((span: Span) => {
    const last = current.current;
    if (span.first === last.first && span.last === last.last) return;
    current.current = span;
    drawNow(() => setLayers((prev) => ({ ...prev, live: { ...prev.live, span } })));
  }, []);

  const growLater = useCallback(() => {
    const later = (ms: number) => {
      const timer = setTimeout(() => {
        cancelIdle.current = undefined;
        step();
      }, ms);
      cancelIdle.current = () => clearTimeout(timer);
    };
    const step = () => {
      if (cancelIdle.current || view.current.height === 0) return;
      // A fling is under way a moment after its last frame: the blocks wait for the list to
      // rest, and the page is not asked for idle time meanwhile (each ask costs the frames).
      const moving = SCROLL_REST_MS - (Date.now() - view.current.scrolledAt);
      if (moving > 0) return later(moving);
      cancelIdle.current = onIdle((deadline) => {
        cancelIdle.current = undefined;
        // A short slot is the gap between two frames: the blocks wait for a longer one.
        if (deadline.timeRemaining() < IDLE_SLOT_MS) return later(BUSY_RETRY_MS);
        while (deadline.timeRemaining() >= IDLE_SLOT_MS && Date.now() - view.current.scrolledAt >= SCROLL_REST_MS) {
          const next = growTowards(current.current, around(BEHIND_SCREENS, AHEAD_SCREENS), view.current.down);
          if (next === current.current) return;
          apply(next);
        }
        step();
      });
    };
    step();
  }, [around, apply]);

  // What the screen needs must be there now; while the list moves a block a frame follows
  // it, so a long fling rarely finds the screen's rows missing; the rest waits for the page to be idle.
  const update = useCallback(
    (moving: boolean) => {
      const needed = around(MUST_SCREENS, MUST_SCREENS);
      const drawnNow = current.current;
      if (!covers(drawnNow, needed)) {
        apply(withNeeded(drawnNow, needed));
      } else if (moving) {
        apply(stepWhileMoving(drawnNow, around(0, MOVING_AHEAD_SCREENS), view.current.down));
      }
      growLater();
    },
    [around, apply, growLater],
  );

  // New items are drawn from what the screen shows (a keystroke mounts a screen of rows, not
  // all that were drawn), unless they are the kept layer's: then it comes back as it was.
  // Set before the paint: the old rows are never shown with the new items.
  useLayoutEffect(() => {
    if (layers.live.blocks === blocks) return;
    const screen = view.current.height === 0 ? firstSpanOf(blocks) : around(0.5, 0.5);
    const next = nextLayers(layers, blocks, screen, around(MUST_SCREENS, MUST_SCREENS));
    current.current = next.live.span;
    setLayers(next);
    // The step waiting was measured on the old items.
    cancelIdle.current?.();
    cancelIdle.current = undefined;
    growLater();
  }, [layers, blocks, around, growLater]);
  useEffect(() => () => cancelIdle.current?.(), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y !== view.current.scrollTop) view.current.down = y > view.current.scrollTop;
      view.current.scrollTop = y;
      view.current.scrolledAt = Date.now();
      update(true);
      onScroll?.(event);
    },
    [update, onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      update(false);
      onLayout?.(event);
    },
    [update, onLayout],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.headerHeight = event.nativeEvent.layout.height;
      update(false);
    },
    [update],
  );

  const drawnLayers = layers.kept ? [layers.kept, layers.live].sort((a, b) => a.id - b.id) : [layers.live];
  return (
    <ScrollView {...scrollProps} onScroll={handleScroll} onLayout={handleLayout}>
      <View onLayout={onHeaderLayout}>{header}</View>
      {drawnLayers.map((layer) => (
        // Hidden, a layer keeps its rows without taking room or being reached.
        <View key={layer.id} style={[rowsStyle, layer !== layers.live && styles.hidden]}>
          <LayerView blocks={layer.blocks} span={layer.span} keyOf={keyOf} renderItem={renderItem} />
        </View>
      ))}
      <View style={footerStyle}>{footer}</View>
    </ScrollView>
  );
}

interface LayerViewProps<T> {
  blocks: readonly Block<T>[];
  span: Span;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
}

const LayerView = memo(function LayerView<T>({ blocks, span, keyOf, renderItem }: LayerViewProps<T>) {
  const first = Math.min(span.first, blocks.length);
  const last = Math.min(span.last, blocks.length - 1);
  const total = blocks.length === 0 ? 0 : blocks[blocks.length - 1].top + blocks[blocks.length - 1].height;
  return (
    <>
      {/* The blocks not drawn keep their place, so the rows stay where they are. */}
      <View style={{ height: blocks[first]?.top ?? 0 }} />
      {groupsOf(first, last).map(({ group, from, to }) => (
        <View key={group} style={[styles.group, { height: blocks[to].top + blocks[to].height - blocks[from].top }]}>
          {blocks.slice(from, to + 1).map((block, index) => (
            <BlockView key={from + index} block={block} keyOf={keyOf} renderItem={renderItem} />
          ))}
        </View>
      ))}
      <View style={{ height: total - (blocks[last] ? blocks[last].top + blocks[last].height : 0) }} />
    </>
  );
}) as <T>(props: LayerViewProps<T>) => ReactElement;

/**
 * Blocks per group: the browser skips laying out and painting a group off the screen, and
 * draws one as it comes near; eight rows take it a frame's share of work.
 */
const GROUP_BLOCKS = 2;

/** The drawn blocks `first`..`last` in their groups. */
function groupsOf(first: number, last: number): { group: number; from: number; to: number }[] {
  const groups: { group: number; from: number; to: number }[] = [];
  for (let from = first; from <= last;) {
    const group = Math.floor(from / GROUP_BLOCKS);
    const to = Math.min(last, (group + 1) * GROUP_BLOCKS - 1);
    groups.push({ group, from, to });
    from = to + 1;
  }
  return groups;
}

const styles = StyleSheet.create({
  // Its height is known, so a group the browser skips moves nothing.
  group: Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as ViewStyle) : {},
  hidden: { display: 'none' },
});
