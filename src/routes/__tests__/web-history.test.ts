/*
 * Runs the web history module against an in-memory browser. setUp puts the fake history, location
 * and event functions on globalThis, loads a fresh copy of the module and installs it, then adds a
 * recording popstate listener and the policy mocks. What reaches `heard` is therefore what the
 * module let through to React Navigation. Moves made by history.go come later, so tests settle
 * before checking, and afterEach puts the globals back.
 */
import { Platform } from 'react-native';

import type { HistoryPolicy } from '../web-history';

/**
 * A type only, so the module itself is not loaded before setUp has replaced the globals.
 */
type WebHistory = typeof import('../web-history');

/** One entry of the top document: a frame's entries share it, so moving between them fires nothing. */
interface TopEntry {
  state: unknown;
  url: string;
}

interface FakeEvent {
  state: unknown;
  stopImmediatePropagation(): void;
}

/** The browser's joint history as far as the app sees it: entries, moves and popstate in listening order. */
class FakeBrowser {
  entries: TopEntry[] = [{ state: null, url: '/home' }];
  index = 0;
  private readonly listeners: ((event: FakeEvent) => void)[] = [];

  readonly history = {
    state: null as unknown,
    length: 1,
    pushState: (state: unknown, _unused: string, url?: string | null) => {
      // A push cuts off everything ahead: with three entries and index 0, it leaves the first and
      // the new one, at index 1.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.top.url }];
      this.index += 1;
      this.sync();
    },
    replaceState: (state: unknown, _unused: string, url?: string | null) => {
      // Changes the entry in place, so frame entries that share the object change with it.
      Object.assign(this.top, { state, url: url ?? this.top.url });
      this.sync();
    },
    go: (delta: number) => {
      // Deferred, as a browser's history moves are, while the back and forward buttons below move
      // at once.
      setTimeout(() => this.traverse(delta), 0);
    },
  };

  readonly location = { href: '/home' };

  get top(): TopEntry {
    return this.entries[this.index];
  }

  get url(): string {
    return this.top.url;
  }

  addEventListener = (_type: string, listener: (event: FakeEvent) => void) => void this.listeners.push(listener);

  removeEventListener = (_type: string, listener: (event: FakeEvent) => void) => {
    this.listeners.splice(this.listeners.indexOf(listener), 1);
  };

  /** A page inside a frame goes to another address: one more entry, sharing the top document's. */
  frameNavigates(): void {
    // Adds the same object again, not a copy: traverse tells frame entries apart from page entries
    // by identity.
    this.entries = [...this.entries.slice(0, this.index + 1), this.top];
    this.index += 1;
    this.sync();
  }

  /** The browser's Back and Forward buttons. */
  back = () => this.traverse(-1);

  forward = () => this.traverse(1);

  private traverse(delta: number): void {
    const target = this.index + delta;
    // A move past either end does nothing and fires no event.
    if (target < 0 || target >= this.entries.length) return;
    const before = this.top;
    this.index = target;
    this.sync();
    // Only the index changed: with the page at index 2 and its frame entries at 3 and 4, going
    // from 4 to 2 is silent.
    if (this.top === before) return;
    let stopped = false;
    const event = { state: this.top.state, stopImmediatePropagation: () => void (stopped = true) };
    // Walks over a copy, so a listener that removes itself does not make the loop skip the next
    // one.
    for (const listener of [...this.listeners]) {
      if (stopped) break;
      listener(event);
    }
  }

  private sync(): void {
    this.history.state = this.top.state;
    this.history.length = this.entries.length;
    this.location.href = this.top.url;
  }
}

/**
 * Long enough for the zero-delay timer in go to fire and its popstate to be delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

interface Setup {
  browser: FakeBrowser;
  web: WebHistory;
  /** React Navigation's listener, added after ours: the moves it hears. */
  heard: string[];
  policy: jest.Mocked<HistoryPolicy>;
  /** Pushes pages as React Navigation does, one entry each. */
  open(...urls: string[]): void;
}

function setUp(policy: Partial<HistoryPolicy> = {}): Setup {
  const browser = new FakeBrowser();
  const global = globalThis as unknown as Record<string, unknown>;
  for (const key of ['history', 'location', 'addEventListener', 'removeEventListener'] as const) {
    // Remembers whether the global existed at all, so restoring can delete it instead of leaving
    // it set to undefined.
    const had = Object.prototype.hasOwnProperty.call(global, key);
    const before = global[key];
    global[key] = browser[key];
    restores.push(() => (had ? (global[key] = before) : delete global[key]));
  }
  jest.replaceProperty(Platform, 'OS', 'web');
  let web!: WebHistory;
  // Each test gets its own copy of the module, so no state is carried over from the test before.
  jest.isolateModules(() => {
    web = jest.requireActual('../web-history');
  });
  web.installHistory();
  const heard: string[] = [];
  // Must come after installHistory: listeners run in the order they were added, and
  // stopImmediatePropagation hides an event only from later ones.
  browser.addEventListener('popstate', () => heard.push(browser.url));
  // By default the move is not the router's own, nothing on top takes Back, and there is a page to
  // pop; a test overrides only what it is about.
  const mocked = {
    ownMove: jest.fn(() => false),
    takeBack: jest.fn(() => false),
    canPop: jest.fn(() => true),
  };
  for (const [key, value] of Object.entries(policy)) mocked[key as keyof HistoryPolicy].mockImplementation(value as () => boolean);
  web.interceptHistory(mocked);
  const open = (...urls: string[]) => {
    for (const url of urls) window.history.pushState({ id: url }, '', url);
  };
  return { browser, web, heard, policy: mocked, open };
}

const restores: (() => void)[] = [];
afterEach(() => {
  // The splice empties the list for the next test, and the reverse order undoes the latest
  // replacement first.
  for (const restore of restores.splice(0).reverse()) restore();
});

describe('the browser history on the web', () => {
  it('hears Back before React Navigation and undoes a Back that what is on top takes', async () => {
    const { browser, heard, policy, open } = setUp({ takeBack: () => true });
    open('/vehicles', '/vehicle-details');
    browser.back();
    await settle();
    expect(policy.takeBack).toHaveBeenCalledTimes(1);
    // React Navigation never heard of it, and the browser is back on the page.
    expect(heard).toEqual([]);
    expect(browser.url).toBe('/vehicle-details');
    // Matches only the id, so other fields on the state are allowed.
    expect(browser.history.state).toMatchObject({ id: '/vehicle-details' });
  });

  // `asked` tells whether takeBack is consulted: a pop the router made itself skips that question.
  // With nothing opened, Back is still asked about, which shows that set-up leaves an entry below
  // '/home', since the fake ignores a move under index 0.
  const backs: { name: string; policy: Partial<HistoryPolicy>; opened: string[]; outcome: 'leaves' | 'stays'; asked: boolean }[] = [
    { name: 'a page below to go back to', policy: {}, opened: ['/more'], outcome: 'leaves', asked: true },
    { name: 'the first page of its road', policy: { canPop: () => false }, opened: ['/more'], outcome: 'stays', asked: true },
    { name: 'our own entry under the app’s', policy: {}, opened: [], outcome: 'stays', asked: true },
    {
      name: 'a pop the router made itself',
      policy: { ownMove: () => true, canPop: () => false },
      opened: ['/more'],
      outcome: 'leaves',
      asked: false,
    },
  ];
  it.each(backs)('Back with $name: the page $outcome', async ({ policy, opened, outcome, asked }) => {
    const leaves = outcome === 'leaves';
    const { browser, heard, policy: mocked, open } = setUp(policy);
    open(...opened);
    const before = browser.url;
    browser.back();
    await settle();
    expect(heard).toHaveLength(leaves ? 1 : 0);
    expect(browser.url === before).toBe(!leaves);
    expect(mocked.takeBack).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('lets Forward through untouched, also over a page that takes Back', async () => {
    const { browser, heard, policy, open } = setUp();
    open('/user-manual', '/user-manual-content');
    browser.back();
    // Switched on only after the Back went through, so it could affect nothing but the Forward;
    // the single call counted below is that Back's.
    policy.takeBack.mockReturnValue(true);
    browser.forward();
    await settle();
    expect(heard).toEqual(['/user-manual', '/user-manual-content']);
    expect(policy.takeBack).toHaveBeenCalledTimes(1);
  });

  it('moves back over the entries a frame added, so the next Back is the app’s', async () => {
    const { browser, web, heard, policy, open } = setUp();
    open('/topup-method', '/topup-money');
    // Taken before the frame navigates, so the module can tell later which entries came on top of
    // the page.
    const mark = web.markHistory();
    browser.frameNavigates();
    browser.frameNavigates();
    web.skipFrameEntries(mark);
    await settle();
    // Moving between entries that share one document fires no popstate, so the skip goes unheard.
    expect(heard).toEqual([]);
    // Without the skip this Back would only reach another entry of '/topup-money', and nothing
    // would be heard.
    browser.back();
    await settle();
    expect(heard).toEqual(['/topup-method']);
    expect(policy.takeBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the frame’s entries alone once the app has pushed a page over them', async () => {
    const { browser, web, open } = setUp();
    open('/topup-money');
    const mark = web.markHistory();
    browser.frameNavigates();
    open('/confirmation');
    web.skipFrameEntries(mark);
    await settle();
    expect(browser.url).toBe('/confirmation');
    // Still on the newest entry: going back by the frame's two steps would have taken the user off
    // '/confirmation'.
    expect(browser.index).toBe(browser.entries.length - 1);
  });
});
