/*
 * Checks the pure steps from transactions to list items: selecting by search or filter, sorting
 * and grouping by month, and giving items their keys. The formatting of balances and signed
 * amounts is covered as well. The selection, grouping and key cases share one small fixture,
 * deliberately out of date order.
 */
import { balanceParts, signedAmount } from '../../../../helpers/money';
import { row } from '../../../../test-support/wallet-fixture';
import { groupTransactions, historyItems, selectRows } from '../../../shared/wallet-rows';

/**
 * A search for "25" finds A by its amount 125, B by its service name, C by amount and day, and E
 * by its day. D has no 25 anywhere. Type XX is neither a top-up nor a debit.
 */
const fixture = [
  row({ transactionId: 'A', type: 'CR', amount: 125, date: '2024-01-10T09:00:00.000' }),
  row({ transactionId: 'B', type: 'DR', amount: 2.5, transactionType: 'Causeway toll 25', date: '2024-03-02T08:00:00.000' }),
  row({ transactionId: 'C', type: 'CR', amount: 25, date: '2023-12-25T10:00:00.000' }),
  row({ transactionId: 'D', type: 'DR', amount: 40, transactionType: 'Pass purchase', date: '2024-03-05T07:30:00.000' }),
  row({ transactionId: 'E', type: 'XX', amount: 7, transactionType: 'Adjustment', date: '2024-02-25T07:30:00.000' }),
];

const ids = (rows: { transactionId: string }[]) => rows.map((r) => r.transactionId);
/**
 * The neutral selection: no search and both filters on, so a case states only what it changes.
 */
const base = { search: '', showTopUps: true, showPaid: true, locale: 'en' };

describe('history selection', () => {
  // A search that is not empty switches the type filters off. The untrimmed " 25" finds B alone,
  // because only its service name has a space before the number. "03/0" finds 2 and 5 March, as
  // the month stands before the day in the searched date.
  it.each([
    {
      what: 'search "25" ignores both filters and matches amount, date and service name',
      sel: { search: '25', showTopUps: false, showPaid: false },
      rows: ['A', 'B', 'C', 'E'],
    },
    { what: 'search is not trimmed', sel: { search: ' 25' }, rows: ['B'] },
    { what: 'Arabic-Indic digits search as 0–9', sel: { search: '٢٥' }, rows: ['A', 'B', 'C', 'E'] },
    { what: 'Persian digits search as 0–9', sel: { search: '۰۳/۰' }, rows: ['B', 'D'] },
    { what: 'search ignores case of the service name', sel: { search: 'PASS' }, rows: ['D'] },
    { what: 'search by the month part of the date', sel: { search: '03/0' }, rows: ['B', 'D'] },
    { what: 'empty search, "Top-up" off: only money paid, other types too', sel: { showTopUps: false }, rows: ['B', 'D', 'E'] },
    { what: 'empty search, "Money Paid" off: only top-ups', sel: { showPaid: false }, rows: ['A', 'C'] },
    { what: 'both filters off: nothing', sel: { showTopUps: false, showPaid: false }, rows: [] },
  ])('$what', ({ sel, rows }) => {
    // The expected ids follow the fixture's order: selecting does not sort, that is left to the
    // grouping.
    expect(ids(selectRows(fixture, { ...base, ...sel }))).toEqual(rows);
  });

  it('groups newest first under month titles in order of first appearance', () => {
    const groups = groupTransactions(fixture, base);
    expect(groups.map((g) => [g.title, ids(g.rows)])).toEqual([
      ['March 2024', ['D', 'B']],
      ['February 2024', ['E']],
      ['January 2024', ['A']],
      ['December 2023', ['C']],
    ]);
  });

  it('names the months in Arabic and keeps the back end’s order for equal dates', () => {
    const same = [
      row({ transactionId: 'X', date: '2024-03-05T07:30:00.000' }),
      row({ transactionId: 'Y', date: '2024-03-05T07:30:00.000' }),
    ];
    const groups = groupTransactions(same, { ...base, locale: 'ar' });
    expect(groups).toHaveLength(1);
    // The month name is Arabic, but the year keeps Western digits.
    expect(groups[0].title).toBe('مارس 2024');
    expect(ids(groups[0].rows)).toEqual(['X', 'Y']);
  });
});

describe('money texts', () => {
  // The fraction is not padded or rounded to two digits: 12.05 gives "05", where the leading zero
  // matters, and 12.5 gives "5". A whole amount has no fraction at all.
  it.each([
    [12.05, '12', '05'],
    [40, '40', undefined],
    [0.5, '0', '5'],
    [12.5, '12', '5'],
    [120, '120', undefined],
  ])('balance %p shows %p and %p', (balance, whole, fraction) => {
    expect(balanceParts(balance)).toEqual({ whole, fraction });
  });

  // Only CR gets a plus; an unknown type such as XX counts as money going out. Whole amounts still
  // show one decimal.
  it.each([
    ['CR', 25, '+25.0'],
    ['DR', 2.5, '-2.5'],
    ['XX', 7, '-7.0'],
  ])('a %s of %p reads %p', (type, amount, text) => {
    expect(signedAmount(type, amount)).toBe(text);
  });
});

describe('history items', () => {
  // Maps transaction ids to item keys. It relies on the id being the second dot-separated part of
  // a row's key; month titles are left out.
  const keysOf = (search: string) => {
    const items = historyItems(groupTransactions(fixture, { ...base, search }));
    return new Map(items.filter((item) => item.kind === 'row').map((item) => [item.key.split('.')[1], item.key]));
  };

  it('a row keeps its key when a search moves it up the list, so its tile is not drawn anew', () => {
    const all = keysOf('');
    const narrowed = keysOf('25');
    expect(narrowed.size).toBeLessThan(all.size);
    // A key built from the position would change here, since the search removes D from above the
    // other rows, and React would mount their tiles again.
    for (const [id, key] of narrowed) expect(key).toBe(all.get(id));
  });

  it('a repeated id still gives every item a key of its own', () => {
    // The second A falls in the same month as the first, so the month cannot tell the two apart.
    // The set shrinks if any two keys, titles included, are equal.
    const twice = [...fixture, row({ transactionId: 'A', type: 'DR', amount: 3, date: '2024-01-11T09:00:00.000' })];
    const keys = historyItems(groupTransactions(twice, base)).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
