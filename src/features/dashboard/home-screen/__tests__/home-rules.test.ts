/*
 * Checks the pure helpers behind the home view, with no controller or rendering involved. The
 * tables pair an input with what should be shown, mostly to pin down fallbacks for missing or
 * unknown values. The carousel cases check how page positions map to banners and back when copies
 * sit at both ends.
 */
import { bannerAt, pageCount, positionOf, settledPosition } from '../view/sections/carousel-pages';
import {
  bannerColor,
  carsLabel,
  DEFAULT_BANNER_COLOR,
  openableLink,
  pillStyle,
  splitBalance,
  vehiclePicture,
} from '../view/sections/home-rules';

describe('the home view rules', () => {
  // The fraction keeps the number's own digits: 12.05 keeps its leading zero, 12.5 is not padded
  // to "50", and a whole 150 has no fraction.
  it.each([
    [12.05, { int: '12', frac: '05' }],
    [150, { int: '150', frac: undefined }],
    [12.5, { int: '12', frac: '5' }],
    [0.5, { int: '0', frac: '5' }],
  ])('balance %s splits into %j', (balance, parts) => {
    expect(splitBalance(balance)).toEqual(parts);
  });

  it.each([
    [null, 'assets/images/car-side.png'],
    [16, 'assets/images/bus.png'],
    [1, 'assets/images/motorcycle.png'],
    [7, 'assets/images/car-side.png'],
  ])('default class %s draws %s', (classId, picture) => {
    expect(vehiclePicture(classId)).toBe(picture);
  });

  // The level counts only with a row for the hour: "M" without one falls back to low, as does the
  // unknown letter "Z".
  it.each([
    ['M', true, 'Medium Traffic'],
    ['M', false, 'Low Traffic'],
    ['H', true, 'High Traffic'],
    ['Z', true, 'Low Traffic'],
  ])('level %s with a row %s shows %s', (status, row, label) => {
    expect(pillStyle(status, row).label).toBe(label);
  });

  it.each([
    [0, ' cars added'],
    [1, ' car added'],
    [3, ' cars added'],
  ])('%s vehicles read "%s"', (count, label) => {
    expect(carsLabel(count)).toBe(label);
  });

  // A missing "#" is added and the letters are upper-cased; text that is not hexadecimal, or
  // empty, takes the default.
  it.each([
    ['#AA2823', '#AA2823'],
    ['aa2823', '#AA2823'],
    ['GG0000', DEFAULT_BANNER_COLOR],
    ['', DEFAULT_BANNER_COLOR],
  ])('banner colour "%s" paints %s', (text, css) => {
    expect(bannerColor(text)).toBe(css);
  });

  // Web addresses pass through unchanged, while other schemes and text that does not parse give
  // undefined.
  it.each([
    ['https://example.com/wallet?a=1', 'https://example.com/wallet?a=1'],
    ['http://example.com/', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['zelm://wallet', undefined],
    ['not a link', undefined],
  ])('banner link %s opens %s', (text, opened) => {
    expect(openableLink(text)).toBe(opened);
  });
});

describe('the carousel pages', () => {
  it('loops two or more banners through copies at both ends, from the right in right-to-left layout', () => {
    const ltr = { count: 3, rtl: false };
    expect(pageCount(ltr)).toBe(5);
    // Three banners take five pages: page 0 is a copy of the last banner and page 4 a copy of the
    // first.
    expect([0, 1, 2, 3, 4].map((p) => bannerAt(ltr, p))).toEqual([2, 0, 1, 2, 0]);
    // Resting on a copy moves to the real page with the same banner: 0 goes to 3, and 4 goes to 1.
    expect([settledPosition(ltr, 0), settledPosition(ltr, 4), positionOf(ltr, 0)]).toEqual([3, 1, 1]);
    const rtl = { count: 3, rtl: true };
    // The order is mirrored, so banner 0 sits on page 3 and page 0 is its copy.
    expect([0, 1, 2, 3, 4].map((p) => bannerAt(rtl, p))).toEqual([0, 2, 1, 0, 2]);
    expect(positionOf(rtl, 0)).toBe(3);
  });

  it('does not loop a single banner', () => {
    const one = { count: 1, rtl: false };
    // Without copies there is one page, so even position 3 settles on 0.
    expect([pageCount(one), bannerAt(one, 0), settledPosition(one, 3)]).toEqual([1, 0, 0]);
  });
});
