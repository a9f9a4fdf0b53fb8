/*
 * Tests OverlayManager without a screen, using a draw function that renders nothing and a new
 * manager in each test. Opening returns a promise; closing marks the entry, lets its exit run and
 * then settles that promise with the closing value. The snapshot lists entries still drawn, while
 * hasOpen leaves out those on their way out.
 */
import { OverlayManager } from '../overlays';

const draw = () => null;

/**
 * A zero timeout starts a new macrotask; awaiting a settled promise would stay in the current one,
 * and closeAll tells the two apart.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OverlayManager', () => {
  it('closes the newest open overlay first and every call settles with its own value', async () => {
    const overlays = new OverlayManager();
    const sheet = overlays.open(draw);
    const alert = overlays.open(draw);

    expect(overlays.closeTop('alert')).toBe(true);
    await expect(alert).resolves.toBe('alert');
    expect(overlays.hasOpen()).toBe(true);
    expect(overlays.closeTop('sheet')).toBe(true);
    await expect(sheet).resolves.toBe('sheet');
    expect(overlays.closeTop()).toBe(false);
  });

  it('takes only the first close of an overlay, so a second one never reaches the overlay below', async () => {
    const overlays = new OverlayManager();
    const below = overlays.open(draw);
    const top = overlays.open(draw);
    // Entries are ordered oldest first, so index 1 is the top one.
    const context = overlays.getSnapshot()[1].context;

    context.close(false);
    context.close(true);
    await expect(top).resolves.toBe(false);
    expect(overlays.hasOpen()).toBe(true);
    // closeAll spares what was opened in the current task, so the overlay below has to age by one
    // task first.
    await nextTask();
    overlays.closeAll();
    await expect(below).resolves.toBeUndefined();
  });

  it('closes all but what was opened in this same task when the stack is replaced', async () => {
    const overlays = new OverlayManager();
    const earlier = overlays.open(draw);
    await nextTask();
    // An alert announced together with the screen that replaces the stack.
    const announced = overlays.open(draw);
    overlays.closeAll();
    await expect(earlier).resolves.toBeUndefined();
    expect(overlays.openEntries()).toHaveLength(1);
    await nextTask();
    overlays.closeAll();
    await expect(announced).resolves.toBeUndefined();
  });

  it('keeps a closing overlay drawn until its exit animation ends, but no longer counts it as open', async () => {
    const overlays = new OverlayManager();
    let endExit!: () => void;
    const shown = overlays.open(draw);
    overlays.getSnapshot()[0].context.onExit(() => new Promise<void>((resolve) => (endExit = resolve)));

    overlays.closeTop();
    expect(overlays.hasOpen()).toBe(false);
    expect(overlays.getSnapshot()).toHaveLength(1);
    expect(overlays.getSnapshot()[0].closing).toBe(true);

    endExit();
    // The promise settles after the exit ends, with the entry already gone from the snapshot.
    await shown;
    expect(overlays.getSnapshot()).toHaveLength(0);
  });

  it('removes an overlay whose exit animation never reports back', async () => {
    jest.useFakeTimers();
    try {
      const overlays = new OverlayManager();
      const shown = overlays.open(draw);
      overlays.getSnapshot()[0].context.onExit(() => new Promise<void>(() => {}));
      overlays.closeTop('done');
      // The manager does not wait on an exit forever: within 1000 ms it gives up and removes the
      // entry.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(shown).resolves.toBe('done');
      expect(overlays.getSnapshot()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { onBack: 'close' as const, open: false },
    { onBack: 'ignore' as const, open: true },
  ])('back with onBack=$onBack is taken by the overlay, which stays open: $open', ({ onBack, open }) => {
    const overlays = new OverlayManager();
    void overlays.open(draw, { onBack });
    // True in both cases: an overlay that ignores back still consumes it, so the press does not
    // reach the page below.
    expect(overlays.handleBack()).toBe(true);
    expect(overlays.hasOpen()).toBe(open);
  });

  it('lets back through when nothing is open', () => {
    expect(new OverlayManager().handleBack()).toBe(false);
  });
});
