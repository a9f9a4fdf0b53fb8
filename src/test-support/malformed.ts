// Seeded generator of answers a broken or hostile back end could send: a valid
// body bent at one or more places (a wrong type, a missing key, a number or a
// date out of range, HTML in a text, a huge list), or no JSON at all. The same
// seed gives the same answers, so a failing case can be run again.

/** Runs and seed of a property run: small and fixed in `npm test`, larger from `npm run fuzz`. */
export function fuzzSettings(): { runs: number; seed: number } {
  const runs = Number(process.env.FUZZ_RUNS ?? 30);
  const seed = Number(process.env.FUZZ_SEED ?? 20260103);
  return { runs: Number.isInteger(runs) && runs > 0 ? runs : 30, seed: Number.isInteger(seed) ? seed : 20260103 };
}

export type Random = () => number;

/** mulberry32: a small, fast, seedable generator. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

const HTML = ['<script>alert(1)</script>', '<img src=x onerror=alert(1)>', '"><svg onload=alert(1)>', '</div><b>bold</b>'];
const ODD_TEXT = ['', ' ', '\u202e1234', 'a\u200bb', '٣٤٥', 'x'.repeat(20_000), 'null', 'NaN', '1e999'];
const ODD_NUMBERS = [-1, 0, 1.5, -0.0001, 2 ** 53 + 1, 1e308, -1e308, 123456789012345];
const ODD_DATES = ['2024-13-45T99:99:99', '', 'yesterday', '0000-00-00', '9999-12-31T23:59:59Z', '2024-02-30 25:61'];

/** A value of another kind than `value`. */
function otherValue(random: Random, value: unknown): unknown {
  const choices: unknown[] = [
    null,
    true,
    pick(random, ODD_NUMBERS),
    pick(random, HTML),
    pick(random, ODD_TEXT),
    pick(random, ODD_DATES),
    [],
    {},
    [value],
    { value },
  ];
  const kind = (item: unknown) => (Array.isArray(item) ? 'array' : item === null ? 'null' : typeof item);
  const others = choices.filter((choice) => kind(choice) !== kind(value));
  return pick(random, others.length > 0 ? others : choices);
}

/** Every place in `root`: the containers and the keys or indexes in them. */
function places(root: unknown): { parent: Record<string, unknown> | unknown[]; key: string | number }[] {
  const found: { parent: Record<string, unknown> | unknown[]; key: string | number }[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach((child, index) => {
        found.push({ parent: node, key: index });
        walk(child);
      });
    } else if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) {
        found.push({ parent: node as Record<string, unknown>, key });
        walk(child);
      }
    }
  };
  walk(root);
  return found;
}

/** One bend of a copy of `value` at a random place. */
function bend(random: Random, value: unknown): unknown {
  const copy: unknown = structuredClone(value);
  const all = places(copy);
  if (all.length === 0) return otherValue(random, copy);
  const { parent, key } = pick(random, all);
  const current = (parent as Record<string | number, unknown>)[key];
  const move = random();
  if (move < 0.25 && !Array.isArray(parent)) {
    delete (parent as Record<string, unknown>)[key as string];
  } else if (move < 0.35 && Array.isArray(current) && current.length > 0) {
    // A huge list of the same entry.
    (parent as Record<string | number, unknown>)[key] = Array.from({ length: 5_000 }, () => current[0]);
  } else if (move < 0.5 && typeof current === 'number') {
    (parent as Record<string | number, unknown>)[key] = pick(random, ODD_NUMBERS);
  } else if (move < 0.65 && typeof current === 'string') {
    (parent as Record<string | number, unknown>)[key] = pick(random, [
      ...HTML,
      ...ODD_DATES,
      ...ODD_TEXT,
      `${current}${pick(random, HTML)}`,
    ]);
  } else {
    (parent as Record<string | number, unknown>)[key] = otherValue(random, current);
  }
  return copy;
}

/** A body a broken back end could send in place of `valid`; now and then `valid` itself. */
export function malformedBody(random: Random, valid: unknown): string {
  const roll = random();
  if (roll < 0.1) return JSON.stringify(valid);
  if (roll < 0.2) {
    const text = JSON.stringify(valid);
    return pick(random, [
      '',
      '<html><body>Bad gateway</body></html>',
      'null',
      '[]',
      '{}',
      '"text"',
      '42',
      text.slice(0, Math.floor(text.length / 2)),
    ]);
  }
  if (roll < 0.25) return JSON.stringify(Array.from({ length: 10_000 }, () => valid));
  let body = bend(random, valid);
  const more = Math.floor(random() * 3);
  for (let i = 0; i < more; i++) body = bend(random, body);
  return JSON.stringify(body);
}
