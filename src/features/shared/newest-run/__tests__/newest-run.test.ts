/*
 * Checks which of two overlapping loads may keep its answer, by holding both open and releasing
 * them in a chosen order.
 */
import { NewestRun } from '../newest-run';

/** Two loads out at once answer in the given order; what lands is what the screen keeps. */
async function race(order: ('first' | 'second')[], join = false): Promise<string[]> {
  const runs = new NewestRun();
  const landed: string[] = [];
  const answers = new Map<string, () => void>();
  const load = (name: string, isNewest: () => boolean) =>
    new Promise<void>((resolve) => answers.set(name, resolve)).then(() => {
      if (isNewest()) landed.push(name);
    });
  const first = load('first', runs.start());
  // Joining takes a check on the first run without starting another, so both loads stay newest.
  const second = load('second', join ? runs.current() : runs.start());
  for (const name of order) {
    answers.get(name)!();
    // Lets the released load's `then` run before the next is released; otherwise the landing order
    // would not be tested step by step.
    await Promise.resolve();
  }
  await Promise.all([first, second]);
  return landed;
}

describe('only the newest answer lands', () => {
  it.each<[string, ('first' | 'second')[], boolean, string[]]>([
    ['in order', ['first', 'second'], false, ['second']],
    ['the older one last', ['second', 'first'], false, ['second']],
    ['a joined run and its own, both newest', ['second', 'first'], true, ['second', 'first']],
  ])('%s', async (_what, order, join, landed) => {
    expect(await race(order, join)).toEqual(landed);
  });

  it('a joined check goes stale at the next start', () => {
    const runs = new NewestRun();
    runs.start();
    const joined = runs.current();
    expect(joined()).toBe(true);
    // Starting again moves the counter from 1 to 2, while the joined check still holds 1.
    runs.start();
    expect(joined()).toBe(false);
  });
});
