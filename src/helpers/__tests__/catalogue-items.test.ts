/*
 * Checks how amounts are written and how catalogue records become dropdown entries. One makers
 * list, mixing text and numeric codes with unusable names, runs through the entry tests, so
 * filtering, code conversion and lookup are tried on the same data.
 */
import { catalogueItems, chosenItem, findByCode } from '../catalogue-items';
import { formatAmount } from '../format';

describe('formatAmount', () => {
  it.each([
    [25, '25.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [12.05, '12.05'],
    [20, '20.0'],
  ])('%p → %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('catalogue dropdown entries', () => {
  const makers = [
    { code: 'TOY', name: 'Toyota' },
    { code: 'X1', name: '' },
    { code: 'X2', name: 'Unknown ?' },
    { code: 7, name: 'sedan' },
  ];

  it('shows names, keeps codes as text, and hides unnamed entries only when asked', () => {
    // Without options even the unnamed entries stay, and the numeric code 7 becomes '7'.
    expect(catalogueItems(makers).map((item) => item.value)).toEqual(['TOY', 'X1', 'X2', '7']);
    expect(catalogueItems(makers, { hideUnnamed: true }).map((item) => item.toJson())).toEqual([
      { text: 'Toyota', value: 'TOY' },
      { text: 'sedan', value: '7' },
    ]);
    expect(catalogueItems(makers, { upperCase: true })[3].text).toBe('SEDAN');
  });

  it('picks the first record whose code text equals the value, and shows a choice only when an entry matches', () => {
    const twins = [
      { code: 1, name: 'a' },
      { code: '1', name: 'b' },
    ];
    // Both codes read as '1' once turned to text, so list order decides.
    expect(findByCode(twins, '1')?.name).toBe('a');
    expect(findByCode(twins, '2')).toBeUndefined();
    const items = catalogueItems(makers, { hideUnnamed: true });
    expect(chosenItem(items, 7)?.text).toBe('sedan');
    // X2 was filtered out for its "?", so its code finds no entry.
    expect(chosenItem(items, 'X2')).toBeUndefined();
    expect(chosenItem(items, undefined)).toBeUndefined();
  });
});
