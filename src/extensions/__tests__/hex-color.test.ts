/*
 * Checks how hex texts become 32-bit ARGB numbers and how those turn into CSS colours.
 */
import { ColorFormatError, HexColor } from '../hex-color';

describe('HexColor', () => {
  it.each(['0f8693', '#0F8693', '#0f8693', 'FF0F8693', '##0F8693'])('reads %p as the opaque ARGB FF0F8693', (hex) => {
    const color = new HexColor(hex);
    expect(color.value).toBe(0xff0f8693);
    expect(color.toCss()).toBe('#0F8693');
  });

  it('keeps the alpha of an eight-digit text', () => {
    const color = new HexColor('800F8693');
    expect(color.value).toBe(0x800f8693);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x0f, 0x86, 0x93]);
    // 0x80 is 128, and 128 / 255 = 0.50196, rounded to three decimals.
    expect(color.toCss()).toBe('rgba(15, 134, 147, 0.502)');
  });

  // Only six-digit texts gain an opaque alpha. 'FFF' is read as the plain number 0xfff, giving
  // alpha 0, green 15 and blue 255.
  it.each([
    ['000000', 0xff000000, '#000000'],
    ['00000000', 0, 'rgba(0, 0, 0, 0)'],
    ['FFF', 0xfff, 'rgba(0, 15, 255, 0)'],
  ])('reads %p as %d, shown as %s', (hex, value, css) => {
    const color = new HexColor(hex);
    expect(color.value).toBe(value);
    expect(color.toCss()).toBe(css);
  });

  // parseInt alone would take '0x0F8693' or stop at a space, so the whole text must match first.
  it.each(['', '#', 'GG8693', '#0F86 93', '-0F8693', '0x0F8693', 'teal'])('fails on %p', (hex) => {
    expect(() => new HexColor(hex)).toThrow(ColorFormatError);
  });
});
