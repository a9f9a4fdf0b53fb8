/*
 * Renders the history list with 800 rows of known height and checks which rows exist after layout,
 * scrolling, idle time and a search. Layout and scroll events are fired by hand, since nothing is
 * measured here, and fake timers stand in for the idle time. Row positions follow from the
 * numbers: row n starts at 100 + 50n in the scrolled content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { HistoryList } from '../view/sections/history-list';

// Eight hundred rows 50 high under a 100-high header, in a list 500 high.
const items = Array.from({ length: 800 }, (_, i) => `R${i}`);
const renderRow = (item: string) => (
  <View style={{ height: 50 }}>
    <Text testID={`row.${item}`}>{item}</Text>
  </View>
);

/**
 * Mounts the list and reports both sizes it needs, the viewport and the header. The returned
 * scroller also carries show, which renders the same list again with other items.
 */
function renderList() {
  const view = render(list(items));
  const scroller = screen.getByTestId('list');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  // The layout event goes to the header's parent, the wrapper the list puts around it, not to the
  // header passed in.
  fireEvent(screen.getByTestId('header').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
  return Object.assign(scroller, { show: (shown: string[]) => view.rerender(list(shown)) });
}

function list(shown: readonly string[]) {
  return (
    <HistoryList
      testID="list"
      items={shown}
      keyOf={(item) => item}
      heightOf={() => 50}
      renderItem={renderRow}
      header={<View testID="header" style={{ height: 100 }} />}
      footer={<View />}
    />
  );
}

/**
 * Fires one scroll event. The content height is the header plus all rows: 100 + 800 × 50 = 40,100.
 */
const scrollTo = (list: ReturnType<typeof renderList>, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 40_100 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });

describe('the history list on screen', () => {
  it('draws the first screen and a half at once, and more of the list while the page is idle', async () => {
    jest.useFakeTimers();
    try {
      renderList();
      expect(screen.getByTestId('row.R0')).toBeTruthy();
      // Row 40 starts at 2,100, far below the first screen and a half, which ends at 750.
      expect(screen.queryByTestId('row.R40')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // Sixty screens ahead of a 500-high list: the rows down to 30,000 below the screen.
      expect(screen.getByTestId('row.R600')).toBeTruthy();
      // Row 600 starts at 30,100, within 30,000 of the screen's lower edge at 500. Row 620 starts
      // at 31,100 and lies beyond it.
      expect(screen.queryByTestId('row.R620')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws no more than the screen needs while the list moves, and the rest once it rests', async () => {
    jest.useFakeTimers();
    try {
      const list = renderList();
      // The moves come 100 ms apart, too close together for the list to count as resting.
      for (const y of [400, 800, 1200]) {
        scrollTo(list, y);
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
      }
      // The screen shows rows 22 to 32; one screen either side of it is drawn.
      expect(screen.getByTestId('row.R40')).toBeTruthy();
      // At offset 1,200 one screen further down ends at 2,200. Row 40 starts at 2,100 and is
      // drawn; row 60 starts at 3,100 and has to wait.
      expect(screen.queryByTestId('row.R60')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('row.R60')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Offset 6,000 less the header is 5,900, so row 118 is the first on screen. Offset 800 gives row
  // 14. The second case names no vanished row, because a short scroll may keep what was drawn
  // before.
  it.each([
    { what: 'a jump far down', y: 6000, shown: ['R118', 'R125'], gone: 'R0' },
    { what: 'a scroll just past what was drawn', y: 800, shown: ['R14', 'R27'], gone: undefined },
  ])('shows the rows on screen at once after $what', ({ y, shown, gone }) => {
    const list = renderList();
    // No timer is advanced after the scroll, so the rows have to be there in the same update;
    // otherwise the user would see a blank screen.
    scrollTo(list, y);
    for (const id of shown) expect(screen.getByTestId(`row.${id}`)).toBeTruthy();
    if (gone) expect(screen.queryByTestId(`row.${gone}`)).toBeNull();
  });

  it('brings back every row it had drawn at once when a search is cleared', async () => {
    jest.useFakeTimers();
    try {
      const scroller = renderList();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('row.R300')).toBeTruthy();
      // A search: its few rows only, the rest of the list out of reach.
      scroller.show(items.filter((item) => item.endsWith('7')));
      expect(screen.getByTestId('row.R7')).toBeTruthy();
      expect(screen.queryByTestId('row.R300')).toBeNull();
      // Cleared: a new array of the same rows, drawn as before without waiting.
      scroller.show([...items]);
      expect(screen.getByTestId('row.R300')).toBeTruthy();
      // Exactly one row R7: the narrowed drawing must be gone once the whole list is back, or the
      // row would appear twice.
      expect(screen.getAllByTestId('row.R7')).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });
});
