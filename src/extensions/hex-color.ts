/** A hex colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  override name = 'ColorFormatError';
}

const HEX = /^[0-9A-F]+$/;

/**
 * A colour from a hex text such as "#0F8693" (opaque) or "800F8693" (with
 * alpha first). `value` is the 32-bit ARGB number.
 */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor._getColorFromHex(hex);
  }

  private static _getColorFromHex(hex: string): number {
    let text = hex.toUpperCase().replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    if (!HEX.test(text)) throw new ColorFormatError(`Not a hex colour: ${hex}`);
    // Longer texts keep their low 32 bits, as a colour value does.
    return parseInt(text.slice(-8), 16);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** A colour string for styles: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 0xff) {
      const rgb = (this.value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
      return `#${rgb}`;
    }
    const opacity = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }
}
