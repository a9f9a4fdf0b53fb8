/*
 * Checks when the pager moves by itself, first as a plain decision table and then on the rendered
 * screen under fake timers. On the screen, time is moved by hand: a filled segment reports to the
 * controller, which asks the pager to slide, and the new page index mounts the next segment's
 * fill. Waits are built from the exported durations, so they follow a change of those.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { openOnboarding, segments } from './onboarding-fixture';
import { nextPageAfterFill, PAGE_SLIDE_MS, SEGMENT_FILL_MS } from '../controller/onboarding-controller';
import { HOLD_MS } from '../view/mobile/onboarding-mobile-view';

// Kept in a file of their own: fake timers around animated screens leave later tests in the same file waiting.
describe('the automatic advance', () => {
  // A move needs a page after the current one: index 1 of 3 gives 2, while index 2 gives 2 + 1 >=
  // 3 and so none. With no pages, 0 + 1 >= 0 also ends it.
  it.each([
    { paused: false, index: 0, count: 3, next: 1 },
    { paused: false, index: 1, count: 3, next: 2 },
    { paused: false, index: 2, count: 3, next: undefined },
    { paused: true, index: 0, count: 3, next: undefined },
    { paused: false, index: 0, count: 0, next: undefined },
  ])('paused $paused on page $index of $count: next $next', ({ paused, index, count, next }) => {
    expect(nextPageAfterFill(paused, index, count)).toBe(next);
  });

  describe('on the screen', () => {
    afterEach(async () => {
      // Unmounted while the timers are still fake, so no animation frame is left waiting for them.
      await cleanup();
      jest.useRealTimers();
    });

    it('fills each segment in turn and stops on the last page', async () => {
      const { controller } = await openOnboarding({}, { fakeTimers: true });
      expect(segments()).toEqual({ done: 0, next: 2 });
      act(() => jest.advanceTimersByTime(SEGMENT_FILL_MS - 100));
      expect(controller().model.pageIndex).toBe(0);
      // Passes the 2500 ms mark: 2400 + 200 is 2600, and the slide's 380 ms follow.
      act(() => jest.advanceTimersByTime(200 + PAGE_SLIDE_MS));
      expect(controller().model.pageIndex).toBe(1);
      expect(segments()).toEqual({ done: 1, next: 1 });
      // 5760 ms covers the second fill and the last page's own fill, which must not move anything.
      act(() => jest.advanceTimersByTime(2 * (SEGMENT_FILL_MS + PAGE_SLIDE_MS)));
      expect(controller().model.pageIndex).toBe(2);
      expect(segments()).toEqual({ done: 2, next: 0 });
    });

    it('a short touch lets the pages move on; a finger resting on the page stops them', async () => {
      const { controller } = await openOnboarding({}, { fakeTimers: true });
      const page = screen.getByTestId('onboarding.screen');
      act(() => {
        fireEvent(page, 'pointerDown', {});
        // Half the hold, 250 ms, so lifting the finger clears the timer before it can pause.
        jest.advanceTimersByTime(HOLD_MS / 2);
        fireEvent(page, 'pointerUp', {});
      });
      act(() => jest.advanceTimersByTime(SEGMENT_FILL_MS + PAGE_SLIDE_MS));
      expect(controller().model.pageIndex).toBe(1);
      act(() => {
        fireEvent(page, 'pointerDown', {});
        jest.advanceTimersByTime(HOLD_MS);
      });
      // Long enough for the current segment to fill; its report arrives but the pause turns it
      // down.
      act(() => jest.advanceTimersByTime(2 * SEGMENT_FILL_MS));
      expect(controller().model.pageIndex).toBe(1);
      // Paused for good: lifting the finger does not bring the advance back.
      act(() => {
        fireEvent(page, 'pointerUp', {});
        jest.advanceTimersByTime(2 * SEGMENT_FILL_MS);
      });
      expect(controller().model.pageIndex).toBe(1);
    });
  });
});
