import { getDecimalPlaces, isInt } from '../num';

describe('isInt', () => {
  it.each([
    [0.0, true],
    [12, true],
    [-3, true],
    [1e21, true],
    [12.5, false],
    [-0.5, false],
    [1e-7, false],
    [NaN, false],
    [Infinity, false],
  ])('%p gives %p', (n, expected) => {
    expect(isInt(n)).toBe(expected);
  });
});

describe('getDecimalPlaces', () => {
  it.each([
    [12.5, 5],
    [12.75, 75],
    [12.0, 0],
    [-7.25, 25],
    [0.125, 125],
    // The leading zero is lost: callers pad when they show the digits.
    [12.05, 5],
    // Exponent forms read their digits after the point too.
    [1.5e-7, 15],
    [1e21, 0],
  ])('%p gives %p', (n, expected) => {
    expect(getDecimalPlaces(n)).toBe(expected);
  });
});
