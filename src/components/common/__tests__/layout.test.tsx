/*
 * Tests layout and overlay components by rendering them in the app and reading back child order,
 * styles, accessible names and an animated scale. The haptic mocks write to one event list,
 * emptied before each test, so the order of a haptic and a callback can be compared. Tests that
 * depend on animation or delays switch to fake timers after rendering and restore the real ones in
 * a finally block, so a failed assertion cannot leave a faked clock to later tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ORVACountry } from '../../../enums/orva-country';
import { renderWithApp } from '../../../test-support/render';
import { BottomModalSheet, SheetHandle } from '../bottom-modal-sheet';
import { BulletsComponent } from '../bullets';
import { FlexBuilderComponent } from '../flex';
import { Icon } from '../icon';
import { glyphOf, knownIconAssets, loadLaterGlyphs, lookupGlyph } from '../icon-registry';
import { ModalSheet, ModalSheetHost } from '../modal-sheet';
import { overlays } from '../overlays';
import { PageSwitcherComponent } from '../page-switcher';
import { HEADER_HEIGHT, pullDistance, RefreshController, SmartRefresherComponent } from '../smart-refresher';
import { StickerComponent } from '../sticker';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named that way. The list is touched only when a haptic runs, by which time it
 * exists.
 */
const mockEvents: string[] = [];
jest.mock('../../../platform/haptics', () => ({
  selectionClick: jest.fn(async () => void mockEvents.push('selection')),
  mediumImpact: jest.fn(async () => void mockEvents.push('medium')),
  heavyImpact: jest.fn(async () => void mockEvents.push('heavy')),
}));

beforeEach(() => {
  // Emptied in place, because the mocked haptics keep pushing to this same array.
  mockEvents.length = 0;
});

describe('FlexBuilderComponent', () => {
  it('puts a gap after every item, the last one included', async () => {
    await renderWithApp(
      <FlexBuilderComponent
        testID="flex"
        direction="horizontal"
        itemCount={2}
        gap={4}
        itemBuilder={(i) => <Text testID="item">{i}</Text>}
      />,
    );
    // The direct children are read instead of queried by id, since their order is what counts: two
    // items with a gap after each make four.
    const children = screen.getByTestId('flex').children as { props: { testID?: string } }[];
    expect(children.map((child) => child.props.testID)).toEqual(['item', 'flex.gap', 'item', 'flex.gap']);
    // Index 1 is the gap after the last item. In a horizontal flex the gap is a width.
    expect(screen.getAllByTestId('flex.gap')[1]).toHaveStyle({ width: 4 });
  });

  it('stays left to right in Arabic', async () => {
    await renderWithApp(<FlexBuilderComponent testID="flex" direction="horizontal" itemCount={1} itemBuilder={() => <Text>a</Text>} />, {
      language: 'ar',
    });
    // Shows that the Arabic locale took hold; without this, the ltr check below would pass in any
    // language.
    expect(screen.getByTestId('test.root')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('flex')).toHaveStyle({ direction: 'ltr' });
  });
});

// Dots are numbered from the left, so in Arabic the first of three pages lights the rightmost one:
// 3 - 1 - 0 = 2.
it.each([
  { language: 'en' as const, active: 0 },
  { language: 'ar' as const, active: 2 },
])('BulletsComponent on the first of 3 pages marks dot $active from the left in $language', async ({ language, active }) => {
  await renderWithApp(<BulletsComponent count={3} current={0} />, { language });
  for (const index of [0, 1, 2]) {
    const dot = screen.getByTestId(`bullets.dot.${index}`);
    // The active dot is three times as wide as the others, 24 against 8. Its colour is #AA2823
    // written out: red 170, green 40, blue 35.
    if (index === active) expect(dot).toHaveStyle({ width: 24, backgroundColor: 'rgba(170, 40, 35, 1)' });
    else expect(dot).toHaveStyle({ width: 8 });
  }
  // The last dot has no margin on its right, so the row ends with the dot and stays evenly
  // centred.
  expect(screen.getByTestId('bullets.dot.2')).toHaveStyle({ marginRight: 0 });
});

describe('PageSwitcherComponent', () => {
  it.each([
    { country: ORVACountry.SA, active: 0 },
    { country: ORVACountry.BH, active: 1 },
  ])('marks segment $active while $country is shown', async ({ country, active }) => {
    await renderWithApp(
      <PageSwitcherComponent
        pageController={{ animateToPage: jest.fn() }}
        country={country}
        firstLabel="to Saudi Arabia"
        secondLabel="to Bahrain"
      />,
    );
    // getByRole throws unless exactly one tab matches, so marking both segments or neither fails
    // here too.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe(`page-switcher.segment.${active}`);
  });

  it('plays a selection click, then slides the pages, and leaves the country to the screen', async () => {
    // Writes to the same list as the haptic mocks, which makes the order of click and slide
    // comparable.
    const animateToPage = jest.fn(() => void mockEvents.push('animate'));
    await renderWithApp(
      <PageSwitcherComponent
        pageController={{ animateToPage }}
        country={ORVACountry.SA}
        firstLabel="to Saudi Arabia"
        secondLabel="to Bahrain"
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'to Bahrain' }));
    });
    expect(mockEvents).toEqual(['selection', 'animate']);
    expect(animateToPage).toHaveBeenCalledWith(1, { duration: 300, easing: 'easeInOutCubic' });
    // The country prop has not changed, so the first segment stays marked although the pages were
    // told to move to index 1.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('page-switcher.segment.0');
  });
});

describe('BottomModalSheet.show', () => {
  it('settles with nothing when the sheet closes with a value', async () => {
    await renderWithApp(<Text>page</Text>);
    let shown!: Promise<void>;
    await act(async () => {
      // The value given to close is dropped, as this show returns Promise<void>; ModalSheet.show
      // hands the value on.
      shown = BottomModalSheet.show((sheet) => <Text onPress={() => sheet.close('picked')}>Pick</Text>);
    });
    expect(screen.getByTestId('sheet.barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    fireEvent.press(screen.getByText('Pick'));
    // Waiting inside act also flushes the updates made while the sheet goes away, before the text
    // is checked as gone.
    await act(async () => {
      await expect(shown).resolves.toBeUndefined();
    });
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('closes on a tap on the barrier', async () => {
    await renderWithApp(<Text>page</Text>);
    let shown!: Promise<void>;
    await act(async () => {
      shown = BottomModalSheet.show(() => <Text>Sheet</Text>);
    });
    fireEvent.press(screen.getByTestId('sheet.barrier'));
    // The overlay stops counting as open at the press itself, while the text is expected to be
    // gone only after the promise has settled.
    expect(overlays.hasOpen()).toBe(false);
    await act(async () => {
      await shown;
    });
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('draws only the handle its builder draws, and takes the height it is given', async () => {
    await renderWithApp(<Text>page</Text>);
    await act(async () => {
      void BottomModalSheet.show(() => <SheetHandle />, { height: '50%' });
    });
    expect(screen.getAllByTestId('sheet.handle')).toHaveLength(1);
    expect(screen.getByTestId('sheet.handle')).toHaveStyle({ width: 32, height: 4, backgroundColor: '#E4E4E6', margin: 16 });
    expect(screen.getByTestId('sheet.content')).toHaveStyle({ height: '50%' });
    // A given height takes the place of the cap, so maxHeight has to be absent altogether. The
    // style is flattened first because it may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('sheet.content').props.style).maxHeight).toBeUndefined();
  });

  it('lets content taller than half the screen show in full', async () => {
    await renderWithApp(<Text>page</Text>);
    await act(async () => {
      void BottomModalSheet.show(() => <View style={{ height: 600 }} />);
    });
    // The window of the test renderer is 1334 high; the cap is the screen below the status bar.
    expect(StyleSheet.flatten(screen.getByTestId('sheet.content').props.style).maxHeight).toBeGreaterThan(1000);
  });
});

describe('ModalSheet.show', () => {
  it('shrinks the hosting page while open and settles with the value it closes with', async () => {
    await renderWithApp(
      <ModalSheetHost>
        <Text>Top-up</Text>
      </ModalSheetHost>,
    );
    // The style holds an Animated value rather than a number, so __getValue reads where it stands
    // at this moment. The transform is a list of steps, from which the one with a scale is picked;
    // calling the function again looks up the host afresh.
    const scale = () => {
      const style = StyleSheet.flatten(screen.getByTestId('modal-sheet.host').findByType(Animated.View as never).props.style);
      const transform = style.transform as { scale?: { __getValue(): number } }[];
      return transform.find((step) => step.scale)!.scale!.__getValue();
    };
    expect(scale()).toBe(1);
    // Faked only after the page has rendered; from here on the animation moves only when the test
    // advances the clock.
    jest.useFakeTimers();
    let shown!: Promise<string | undefined>;
    try {
      act(() => {
        shown = ModalSheet.show<string>((sheet) => <Text onPress={() => sheet.close('paid')}>Pay</Text>);
      });
      // 400 ms covers the way in, which ends with the page at 0.92 of its size. The comparison
      // allows for rounding in the animated value.
      act(() => jest.advanceTimersByTime(400));
      expect(scale()).toBeCloseTo(0.92);
      fireEvent.press(screen.getByText('Pay'));
      act(() => jest.advanceTimersByTime(700));
      expect(scale()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
    // Awaited once the real timers are back, so the wait cannot hang on a clock that no longer
    // moves.
    await act(async () => {
      await expect(shown).resolves.toBe('paid');
    });
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('a page that replaces the receding one while the sheet closes is drawn at full size', async () => {
    // Stack puts its setter here when it renders, which lets the test swap the page from outside,
    // as navigation would; undefined draws no page at all.
    let replaceTop: (top: string | undefined) => void = () => {};
    function Stack() {
      const [top, setTop] = useState<string | undefined>('Passes');
      replaceTop = setTop;
      return top === undefined ? null : (
        <ModalSheetHost key={top}>
          <Text>{top}</Text>
        </ModalSheetHost>
      );
    }
    await renderWithApp(<Stack />);
    const scale = () => {
      const style = StyleSheet.flatten(screen.getByTestId('modal-sheet.host').findByType(Animated.View as never).props.style);
      const transform = style.transform as { scale?: { __getValue(): number } }[];
      return transform.find((step) => step.scale)!.scale!.__getValue();
    };
    jest.useFakeTimers();
    try {
      let close!: () => void;
      act(() => {
        void ModalSheet.show((sheet) => {
          // Keeps the sheet's close at hand, so the test can start the exit at a chosen moment
          // without a press.
          close = () => sheet.close();
          return <Text>Pay</Text>;
        });
      });
      act(() => jest.advanceTimersByTime(400));
      act(() => close());
      act(() => jest.advanceTimersByTime(60));
      // The success road replaces the stack while the sheet is still on its way down.
      act(() => replaceTop(undefined));
      act(() => jest.advanceTimersByTime(60));
      // Home mounts 60 + 60 = 120 ms after the close began. For the second half of that time there
      // was no host at all, so the new one joins an exit that started without it.
      act(() => replaceTop('Home'));
      // Async: the sheet leaves the overlays once its exit animation has settled.
      await act(async () => jest.advanceTimersByTime(700));
      expect(screen.getByText('Home')).toBeTruthy();
      expect(screen.queryByText('Pay')).toBeNull();
      // Home was not there when the sheet opened, so a scale carried over from the page before it
      // would show here as less than 1.
      expect(scale()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes on back like any overlay', async () => {
    // There is no ModalSheetHost here: the sheet has to open and close over a plain page as well.
    await renderWithApp(<Text>page</Text>);
    let shown!: Promise<unknown>;
    await act(async () => {
      shown = ModalSheet.show(() => <Text>Card page</Text>);
    });
    // Calls the overlays' back handling directly instead of going through BackHandler. The void
    // keeps its return value from reaching act, which treats a returned promise as async work.
    act(() => void overlays.handleBack());
    await act(async () => {
      await expect(shown).resolves.toBeUndefined();
    });
  });
});

// The glint is drawn only while loading, and the content has to be there in both cases.
it.each([
  { loading: false, glint: 0 },
  { loading: true, glint: 1 },
])('StickerComponent with loading=$loading shows $glint glint(s)', async ({ loading, glint }) => {
  const { unmount } = await renderWithApp(
    <StickerComponent loading={loading}>
      <Text>12 min</Text>
    </StickerComponent>,
  );
  expect(screen.queryAllByTestId('sticker.glint')).toHaveLength(glint);
  expect(screen.getByText('12 min')).toBeTruthy();
  unmount();
});

describe('SmartRefresherComponent', () => {
  it('moves from "Pull to refresh" to "Release to refresh" at the 60 trigger', () => {
    const controller = new RefreshController();
    // The trigger compares the damped distance, not the raw drag: a drag of 100 has to come out
    // below the header's 60, and one of 120 at 60 or more.
    controller.pulled(pullDistance(100) >= HEADER_HEIGHT);
    expect(controller.state).toBe('idle');
    controller.pulled(pullDistance(120) >= HEADER_HEIGHT);
    expect(controller.state).toBe('release');
    // Dropping back under the trigger before letting go returns the header to idle, so nothing is
    // refreshed.
    controller.pulled(false);
    expect(controller.state).toBe('idle');
  });

  it('runs one refresh at a time and stays at "Refreshing..." until the controller ends it', async () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    await renderWithApp(
      <SmartRefresherComponent refreshController={controller} onRefresh={onRefresh} color="#0C7985">
        <ScrollView testID="list" />
      </SmartRefresherComponent>,
    );
    const header = screen.getByTestId('refresher.header');
    expect(header).toHaveStyle({ height: 60 });
    // The header is also a button, so a refresh can be started without the pull gesture.
    expect(screen.getByRole('button', { name: 'Pull to refresh' })).toBeTruthy();

    // Both presses come before anything ends the refresh, so the second has to be ignored.
    // onRefresh finishing does not end it: the mock returns at once, yet the header stays at
    // "Refreshing...".
    fireEvent.press(header);
    fireEvent.press(header);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    expect(screen.getByTestId('refresher.spinner')).toBeTruthy();
    // A pull cannot change the header while the refresh runs.
    act(() => controller.pulled(true));
    expect(screen.getByText('Refreshing...')).toBeTruthy();

    // Faked before refreshCompleted is called, so the delay it starts falls on the fake clock.
    // "Refresh completed" shows first, and within 1000 ms the header is idle again.
    jest.useFakeTimers();
    try {
      act(() => controller.refreshCompleted());
      expect(screen.getByText('Refresh completed')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Pull to refresh')).toBeTruthy();
      expect(controller.state).toBe('idle');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Icon', () => {
  // The ending of the file name picks the colour: -green, -red and -white each have their own, and
  // a name without such an ending, like car, gets #313135.
  it.each([
    { asset: 'assets/icons/twotone/close-green.svg', stroke: '#0C7985' },
    { asset: 'assets/icons/twotone/home-red.svg', stroke: '#AA2823' },
    { asset: 'assets/icons/twotone/home-white.svg', stroke: '#FFFFFF' },
    { asset: 'assets/icons/twotone/car.svg', stroke: '#313135' },
  ])('draws $asset in $stroke', async ({ asset, stroke }) => {
    await renderWithApp(<Icon asset={asset} testID="icon" />);
    // includeHiddenElements lets the query find an icon that is hidden from assistive technology.
    // The colour sits on the drawing inside it, its first child.
    const svg = screen.getByTestId('icon', { includeHiddenElements: true }).children[0] as { props: { color?: string } };
    expect(svg.props.color).toBe(stroke);
  });

  it('has a glyph for every path it names, those of later screens once they have loaded', async () => {
    await loadLaterGlyphs();
    // lookupGlyph turns a path into a key and glyphOf turns the key into a glyph. Collecting the
    // paths that have none, instead of counting them, makes a failure name them.
    const missing = knownIconAssets.filter((asset) => !glyphOf(lookupGlyph(asset)!.key));
    expect(missing).toEqual([]);
  });

  it("draws the start screens' icons in their first frame", () => {
    // Back, the password eye, sign-in's method switch and the PIN pad's keys never wait for a fetch.
    for (const asset of [
      'arrow-left-green',
      'arrow-left-black',
      'eye',
      'eye-slash',
      'finger-scan',
      'user',
      'call-green',
      'close-green',
    ].map((name) => `assets/icons/twotone/${name}.svg`)) {
      expect(glyphOf(lookupGlyph(asset)!.key)).toBeDefined();
    }
  });

  it('draws a placeholder for a path it does not know and says so once', async () => {
    // Keep this path out of other tests in the file: it is reported once, and drawing it earlier
    // could use up the line counted below.
    const asset = 'assets/icons/twotone/not-drawn-yet.svg';
    const { logs } = await renderWithApp(
      <>
        <Icon asset={asset} testID="a" />
        <Icon asset={asset} testID="b" />
      </>,
    );
    for (const id of ['a', 'b']) {
      const svg = screen.getByTestId(id, { includeHiddenElements: true }).children[0] as { props: { color?: string } };
      expect(svg.props.color).toBe('#CACACE');
    }
    // Two icons share the path and one line is expected, so the report is kept per path and not
    // per icon. Filtering by the path leaves other log output out of the count.
    expect(logs.filter((line) => line.includes(asset))).toHaveLength(1);
  });
});
