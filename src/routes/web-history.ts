// The browser's history on the web: React Navigation adds an entry per pushed page
// and moves back on a pop. The app's own back action sits on top: Back closes an
// open alert or sheet, or lets the page on top step back itself, before it leaves a
// page, and Back on the first page of a road stays in the app (an entry of ours lies
// under the app's own). A Back the app takes is undone in the browser, so the
// address and the screen keep agreeing.
import { Platform } from 'react-native';

import { overlays } from '../components/common/overlays';

const FLOOR = 'zelmFloor';
/** Each entry's place in the history, so a move tells Back from Forward. */
const PLACE = 'zelmPlace';

/** What the listener asks of the router. */
export interface HistoryPolicy {
  /** Takes one expected move back that the router itself started (a pop). */
  ownMove(): boolean;
  /** The back action of what is on top (an overlay, the page); true when it took the Back. */
  takeBack(): boolean;
  /** Whether the stack has a page to go back to. */
  canPop(): boolean;
}

let installed = false;
let policy: HistoryPolicy | undefined;
/** The place of the entry shown. */
let place = 0;
/** The place a move of ours undoing the browser's is heading for. */
let returningTo: number | undefined;

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;

type StateRecord = Record<string, unknown>;
const record = (state: unknown): StateRecord | undefined => (state && typeof state === 'object' ? (state as StateRecord) : undefined);
const placeOf = (state: unknown): number | undefined => {
  const value = record(state)?.[PLACE];
  return typeof value === 'number' ? value : undefined;
};

/**
 * Lays our entry under the app's entries, stamps every entry with its place and
 * listens to the moves. Runs before the navigation container starts, so our
 * listener hears a move before React Navigation's does.
 */
export function installHistory(): void {
  if (installed || !onWeb()) return;
  installed = true;
  const { history, location } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const stamped = (state: unknown, at: number) => ({ ...record(state), [PLACE]: at });
  history.pushState = (state, unused, url) => {
    place += 1;
    push(stamped(state, place), unused, url);
  };
  history.replaceState = (state, unused, url) => replace(stamped(state, place), unused, url);
  // A reload keeps the entries below; ours continue from the place they reached.
  place = placeOf(history.state) ?? 0;
  if (record(history.state)?.[FLOOR] !== true) history.replaceState({ [FLOOR]: true }, '', location.href);
  history.pushState(null, '', location.href);
  window.addEventListener('popstate', onPopState, true);
}

/** Hands the moves to `next` until the remover runs. */
export function interceptHistory(next: HistoryPolicy): () => void {
  policy = next;
  return () => {
    if (policy === next) policy = undefined;
  };
}

/** Where the history stands, to pass later over the entries a frame adds from here. */
export interface HistoryMark {
  readonly place: number;
  readonly length: number;
}

export function markHistory(): HistoryMark | undefined {
  return installed ? { place, length: window.history.length } : undefined;
}

/**
 * Each page a frame (a hosted payment page) goes to adds an entry above the app's
 * own, sharing the app's entry: once the frame has gone, Back would walk through
 * them doing nothing. Moves back over those added since `mark`, unless the app
 * has pushed a page since.
 */
export function skipFrameEntries(mark: HistoryMark | undefined): void {
  if (!mark || !installed || mark.place !== place) return;
  const added = window.history.length - mark.length;
  if (added <= 0) return;
  // They share the app's entry: moving over them shows nothing and fires no popstate here.
  window.history.go(-added);
}

function stay(event: PopStateEvent, at: number, from: number): void {
  event.stopImmediatePropagation();
  returningTo = from;
  place = from;
  window.history.go(from - at);
}

function onPopState(event: PopStateEvent): void {
  const at = placeOf(event.state);
  const from = place;
  if (at === undefined) return;
  if (returningTo !== undefined && at === returningTo) {
    returningTo = undefined;
    event.stopImmediatePropagation();
    return;
  }
  place = at;
  if (!policy || at === from) return;
  if (at > from) {
    // Forward to a page again: what was open over this one goes with it.
    overlays.closeAll();
    return;
  }
  if (policy.ownMove()) return;
  const floor = record(event.state)?.[FLOOR] === true;
  // Whatever is on top answers first; with nothing to go back to, the page stays.
  if (policy.takeBack() || floor || !policy.canPop()) stay(event, at, from);
}
