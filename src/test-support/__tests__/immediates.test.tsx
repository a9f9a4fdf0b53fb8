/*
 * Checks that setImmediate and clearImmediate keep working when timer handles are mixed up, such
 * as one made on fake timers and cleared on real ones. The cases disturb or clear timers first and
 * then ask immediateRuns whether a fresh immediate still fires.
 */
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

/** Whether an immediate set now runs before a real timer of a quarter second. */
const immediateRuns = () =>
  new Promise<boolean>((resolve) => {
    // A lost immediate yields false here, so the test fails on its expectation and not by hanging.
    const late = setTimeout(() => resolve(false), 250);
    setImmediate(() => {
      clearTimeout(late);
      resolve(true);
    });
  });

describe('immediates under test', () => {
  it('still run, and an awaited act() still ends, after a status bar set up on fake timers unmounts on real ones', async () => {
    jest.useFakeTimers();
    let view: ReturnType<typeof render>;
    try {
      view = render(<StatusBar barStyle="dark-content" />);
    } finally {
      jest.useRealTimers();
    }
    view.unmount();
    expect(await immediateRuns()).toBe(true);
    const acted = (async () => {
      await act(async () => {});
      return true;
    })();
    expect(await Promise.race([acted, new Promise((resolve) => setTimeout(() => resolve(false), 250))])).toBe(true);
  });

  it.each([
    [
      'a fake timer handle',
      () => {
        jest.useFakeTimers();
        try {
          return setImmediate(() => {});
        } finally {
          jest.useRealTimers();
        }
      },
    ],
    ['a timeout', () => setTimeout(() => {}, 10)],
    ['a number', () => 7],
    ['an immediate that already ran', () => setImmediate(() => {})],
  ])('still run after clearImmediate is handed %s', async (_what, handleOf) => {
    const handle = handleOf() as unknown as NodeJS.Immediate;
    // Long enough for the last row's immediate to run, short enough that the 10 ms timeout is
    // normally still pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    for (let i = 0; i < 3; i++) clearImmediate(handle);
    expect(await immediateRuns()).toBe(true);
  });

  it('are still cancelled by clearImmediate', async () => {
    const ran = jest.fn();
    clearImmediate(setImmediate(ran));
    // This immediate is set later than the cancelled one, so by the time it fires ran would have
    // had its turn.
    expect(await immediateRuns()).toBe(true);
    expect(ran).not.toHaveBeenCalled();
  });
});
