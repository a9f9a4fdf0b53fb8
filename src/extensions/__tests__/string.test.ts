/*
 * Checks that the first character is raised and the rest lowered, with empty text unchanged.
 */
import { capitalize } from '../string';

describe('capitalize', () => {
  it.each([
    ['sedan', 'Sedan'],
    ['SEDAN', 'Sedan'],
    ['sEDAN', 'Sedan'],
    ['small TRUCK', 'Small truck'],
    ['x', 'X'],
    ['émile', 'Émile'],
    ['4x4', '4x4'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
