/*
 * Checks the manual from its raw texts up to the rendered screens. The first blocks work on data
 * alone: translation keys, list lengths, the order of elements and gaps on a page, and literal
 * matching. The later ones render the index through openManual, type with search and read the rows
 * back by test ID. A page record taken from the navigator is then handed to the content screen,
 * which joins the two screens. Most expected values depend on list positions, so adding or
 * removing a manual text usually means changing them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userManualScreen } from '..';
import ar from '../../../../../assets/i18n/ar.json';
import en from '../../../../../assets/i18n/en.json';
import { startAccountWorld } from '../../../../test-support/account-world';
import { renderScreen, switchLanguage } from '../../../../test-support/render';
import { userManualContentScreen } from '../../user-manual-content';
import {
  GettingStartedContent,
  InsuranceContent,
  LiveCameraContent,
  MANUAL_TILES,
  ManageVehicleContent,
  matchingTexts,
  WalletQRPassContent,
  type ManualElement,
  type UserManualContent,
} from '../model/manual-categories';
import * as texts from '../model/manual-texts';

/**
 * Types vanish at run time, so the module's values are just its ten exported lists. Exporting
 * anything else from it, such as a single text, would break this cast and the flat() below.
 */
const lists = Object.values(texts) as (readonly texts.ManualText[])[];

describe('the manual texts', () => {
  it('has every text in both translation files', () => {
    // A set, because the sign-up, code, details and confirmation steps occur in two lists and
    // would otherwise be reported twice.
    const keys = new Set(
      lists
        .flat()
        .filter((text) => text.kind !== 'empty')
        .map((text) => text.key),
    );
    // A key also counts as missing when its Arabic value equals the key, which catches an English
    // text copied over untranslated.
    const missing = [...keys].filter((key) => !(key in en) || !(key in ar) || (ar as Record<string, string>)[key] === key);
    expect(missing).toEqual([]);
  });

  it('numbers 202 texts over the ten categories, titled by their first', () => {
    // Lengths in tile order. Empty texts count as well: the 202 include four of them, one in the
    // QR pass, one in the vehicle list and two in insurance.
    expect(MANUAL_TILES.map((tile) => tile.category.strings.length)).toEqual([55, 24, 7, 10, 10, 32, 37, 15, 5, 7]);
    // These are the first texts of the lists, not the tile labels, which differ in case: "Getting
    // Started" here, "Getting started" on the tile.
    expect(MANUAL_TILES.map((tile) => tile.category.content.title)).toEqual([
      'Getting Started',
      'Registration',
      'Navigation menu',
      'Dashboard Overview',
      'Wallet QR Pass',
      'Manage vehicle',
      'Insurance',
      'Traffic Information',
      'Live Camera',
      'Wallet',
    ]);
  });
});

/** The page as "kind text" lines and gap sizes, for reading the layout at a glance. */
const layout = (widgets: readonly ManualElement[]) =>
  widgets.map((element) => (element.type === 'gap' ? element.size : `${element.type} ${element.text}`));

describe('a manual page', () => {
  beforeEach(async () => {
    await startAccountWorld();
  });

  // Each case picks a stretch where an override or an empty text changes the usual 24 and 8. A
  // number in expected is a gap; two neighbouring strings mean there is no gap element between
  // them.
  it.each([
    {
      what: 'no gap inside the details list',
      page: GettingStartedContent,
      from: '- National ID number',
      expected: ['body - National ID number', 8, 'body - Address', 'body - E-mail address', 8],
    },
    {
      what: 'an empty text leaves nothing and 8 follows heading 6',
      page: WalletQRPassContent,
      from: 'title Wallet QR Pass',
      expected: ['title Wallet QR Pass', 24, 'heading 1. Accessing Wallet QR Pass:'],
    },
    {
      what: 'no gap after the last vehicle type',
      page: ManageVehicleContent,
      from: '- Motorcycle',
      expected: ['body - Motorcycle', 'body 3. Choose the manufacturer and the model.', 8],
    },
    {
      what: '8 under the purchase form heading, over its empty text',
      page: InsuranceContent,
      from: '2. Insurance Purchase Form:',
      expected: [
        'heading 2. Insurance Purchase Form:',
        8,
        "body Choose the vehicle's country, enter its plate number and choose its class of use.",
        24,
      ],
    },
    {
      what: 'the bullet heading between two body bullets',
      page: InsuranceContent,
      from: '- Additional services',
      expected: [
        'body - Additional services: add road assistance to your policy if you wish.',
        24,
        'heading - Period: Select the duration or period of the insurance coverage.',
        24,
        'body - Price: the amount updates as you change the coverage.',
      ],
    },
  ])('$what', ({ page, from, expected }) => {
    const lines = layout(page.widgets);
    // The fragment needs to be contained in the line, not equal to it, and the first hit wins.
    // With no hit the index is -1, the slice comes out empty and the comparison fails.
    const start = lines.findIndex((line) => typeof line === 'string' && line.includes(from));
    expect(lines.slice(start, start + expected.length)).toEqual(expected);
  });

  it('keeps the 8 after heading 6 of the QR pass and closes every page with 24', () => {
    const lines = layout(WalletQRPassContent.widgets);
    // The slice stops before the last element, the closing gap, which the loop below checks for
    // each tile.
    expect(lines.slice(lines.indexOf('heading 3. Wallet QR security measures:'), -1)).toEqual([
      'heading 3. Wallet QR security measures:',
      8,
      'body Your QR code stays the same for your account. Do not share it: anyone holding it can pay tolls from your wallet.',
      8,
      'body To protect it, the app blocks screenshots of the QR code.',
      8,
      'body If you think your code was misused, write to our support team at support@app.test.',
    ]);
    for (const tile of MANUAL_TILES) expect(tile.category.widgets.at(-1)).toEqual({ type: 'gap', size: 24 });
    expect(layout(LiveCameraContent.widgets)).toEqual([
      'title Live Camera',
      24,
      'body Open the live cameras from the camera button at the top right of the home page.',
      8,
      'body Cameras cover both directions of travel and are labelled Arrival and Departure.',
      8,
      'body A camera first plays in a small player.',
      8,
      'body Tap the expand button to watch it in full screen, turned horizontally.',
      24,
    ]);
  });

  // The content getter builds its record at each read, so equal pages are different objects and
  // identity can't be used to compare them.
  it('builds a new record each time it opens', () => {
    const first = InsuranceContent.content;
    const second = InsuranceContent.content;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});

describe('the manual search', () => {
  // The brackets and the full stop show that a query is not read as a pattern, the empty string
  // that blank texts stay out, and "x" is a text none of the queries finds.
  const strings = ['Live Camera', 'Tap (the) button.', 'A full stop', '', 'x'];
  it.each([
    ['camera', ['Live Camera']],
    ['CAMERA', ['Live Camera']],
    ['(', ['Tap (the) button.']],
    ['.', ['Tap (the) button.']],
    [' ', ['Live Camera', 'Tap (the) button.', 'A full stop']],
    ['zzzz', []],
    ['', []],
    ['[', []],
  ])('"%s" finds %j', (query, found) => {
    expect(matchingTexts(strings, query)).toEqual(found);
  });
});

async function openManual(language: 'en' | 'ar' = 'en') {
  // The language is fixed before the first render, since the rows are translated while rendering.
  const world = await startAccountWorld({}, { language, start: '/more' });
  renderScreen(world, userManualScreen);
  // An empty async act lets pending promises and state updates settle before the test looks at the
  // screen.
  await act(async () => {});
  return world;
}

/**
 * Children can be one string, an array or absent. concat brings the first two to one flat list,
 * and parts that are not strings are dropped, so absent children give an empty string.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  ([] as unknown[])
    .concat(node.props.children)
    .filter((part) => typeof part === 'string')
    .join('');

const search = async (query: string) => {
  fireEvent.changeText(screen.getByTestId('user-manual.search.input'), query);
  await act(async () => {});
};

describe('the manual index', () => {
  it('lists ten tiles with two dividers, and narrows to matching texts as the user types', async () => {
    await openManual();
    expect(screen.getByText('Browse categories')).toBeTruthy();
    // The pattern is anchored and allows no further dot, so an ID that extends a tile's ID with
    // another dotted part is not counted as a tile.
    expect(screen.getAllByTestId(/^user-manual\.tile\.[a-z-]+$/)).toHaveLength(10);
    expect(screen.getAllByTestId('user-manual.divider')).toHaveLength(2);

    await search('camera');
    expect(screen.queryByText('Browse categories')).toBeNull();
    expect(screen.queryAllByTestId('user-manual.divider')).toHaveLength(0);
    expect(screen.getAllByTestId('user-manual.match.live-camera').map(textOf)).toContain('Live Camera');
    // The dashboard's tile label has no "camera" in it; the row stays because texts of its page
    // do, such as "1. Live camera:". No text of the wallet category has the word.
    expect(screen.getByTestId('user-manual.row.dashboard-overview')).toBeTruthy();
    expect(screen.queryByTestId('user-manual.row.wallet')).toBeNull();

    await search('zzzz');
    expect(screen.queryAllByTestId(/^user-manual\.row\./)).toHaveLength(0);
    expect(screen.getByText('What are you searching for?')).toBeTruthy();
  });

  it('searches the Arabic texts in Arabic and opens a page in the language of the moment', async () => {
    const world = await openManual('ar');
    await search('الكاميرا');
    expect(screen.getAllByTestId('user-manual.match.live-camera').map(textOf)).toContain('الكاميرا المباشرة');
    // Clearing the query brings back the full index, so the tile is pressed in its ordinary state.
    await search('');
    fireEvent.press(screen.getByTestId('user-manual.tile.live-camera'));
    await act(async () => {});
    // The navigator holds the record given to push. It carries finished strings, which is what the
    // language switch below relies on.
    const content = world.navigator.extraOf<UserManualContent>('/user-manual-content');
    expect(content.title).toBe('الكاميرا المباشرة');

    renderScreen(world, userManualContentScreen, content);
    await act(async () => {});
    await switchLanguage(world.app, 'en');
    // The page keeps the language it was opened in: its title is not translated again.
    expect(screen.getAllByText('الكاميرا المباشرة')).toHaveLength(2);
  });
});

it('takes a search of at most a hundred characters, without invisible controls', async () => {
  await openManual();
  // The input is one direction control followed by 210 characters. Removing the control first and
  // cutting afterwards leaves 100; cutting first would leave 99, so the expected length also fixes
  // that order.
  await search(`\u202E${'camera '.repeat(30)}`);
  const typed = screen.getByTestId('user-manual.search.input').props.value as string;
  expect([typed.length, typed.startsWith('camera')]).toEqual([100, true]);
});
