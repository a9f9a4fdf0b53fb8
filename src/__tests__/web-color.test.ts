// The web build's stand-in for the `color` package must give React Navigation what
// the package itself gives.
import standIn from '../../metro/color';

/**
 * Covers just the methods that `calls` uses. `alpha` is overloaded: without an argument it reads
 * the value, with one it returns a colour.
 */
interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}
type MakeColor = (text: string) => ColorValue;
// React Navigation's own dependency; it ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color = require('color') as MakeColor;

/**
 * Mixes short and long hex, hex with an alpha pair or digit, and `rgb`/`rgba` with and without
 * spaces. In '#0f869380' the last pair is 0x80, so alpha is 128/255, about 0.5.
 */
const inputs = [
  '#000',
  '#fff',
  '#0F8693',
  '#0f869380',
  '#abcd',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10,20,30,0)',
  'rgba(255, 255, 255, 0.25)',
];
/**
 * Each entry ends in a number, a boolean or a string, so results of the two implementations can be
 * compared without comparing their colour objects.
 */
const calls: ((color: ColorValue) => unknown)[] = [
  (color) => color.alpha(),
  (color) => color.alpha(0.3).string(),
  (color) => color.alpha(0.5).toString(),
  (color) => color.isLight(),
  (color) => color.isDark(),
  (color) => color.fade(0.85).string(),
  (color) => color.darken(0.71).string(),
  (color) => color.string(),
];

describe("the web build's colour stand-in", () => {
  it.each(inputs)('reads %s as the package does', (input) => {
    const ours = (standIn as unknown as MakeColor)(input);
    const theirs = Color(input);
    expect(calls.map((call) => call(ours))).toEqual(calls.map((call) => call(theirs)));
  });

  it('refuses what is no colour, as the package does', () => {
    // Given a string, `toThrow` looks for it within the message, so both must name the rejected
    // input.
    expect(() => (standIn as unknown as MakeColor)('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
