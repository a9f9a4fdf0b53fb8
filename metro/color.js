// The part of the `color` package React Navigation calls on the web (alpha, fade,
// darken, isDark/isLight and the CSS string), standing in for the package with its
// conversion tables and colour names. Hex and rgb() strings are read here; any
// other CSS colour (names, hsl()) is read by the browser, which knows them all.

function channel(text) {
  return text.endsWith('%') ? (parseFloat(text) * 255) / 100 : parseFloat(text);
}

function fromHex(hex) {
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const value = (at) => parseInt(digits.slice(at, at + 2), 16);
  return [value(0), value(2), value(4), digits.length === 8 ? value(6) / 255 : 1];
}

function read(text) {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) return fromHex(hex[1]);
  const rgb = /^rgba?\(\s*([\d.]+%?)\s*[,\s]\s*([\d.]+%?)\s*[,\s]\s*([\d.]+%?)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/i.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : rgb[4].endsWith('%') ? parseFloat(rgb[4]) / 100 : parseFloat(rgb[4]);
    return [channel(rgb[1]), channel(rgb[2]), channel(rgb[3]), Math.max(0, Math.min(1, alpha))].map((value, i) =>
      i < 3 ? Math.max(0, Math.min(255, value)) : value,
    );
  }
  return undefined;
}

let canvas;
/** The browser's reading of a CSS colour: "#rrggbb" or "rgba(r, g, b, a)"; undefined when it is none. */
function browserColor(text) {
  if (typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  // A colour the canvas does not take leaves the previous one: try two different ones.
  canvas.fillStyle = '#000000';
  canvas.fillStyle = text;
  const first = canvas.fillStyle;
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = text;
  return first === canvas.fillStyle ? first : undefined;
}

function parse(text) {
  const value =
    read(text.trim()) ??
    (() => {
      const normalized = browserColor(text);
      return normalized === undefined ? undefined : read(normalized);
    })();
  if (!value) throw new Error('Unable to parse color from string: ' + text);
  return value;
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (red === max) h = (green - blue) / delta;
  else if (green === max) h = 2 + (blue - red) / delta;
  else h = 4 + (red - green) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function toRgb([h, s, l]) {
  const [hue, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((i) => {
    let t3 = hue + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const roundTo = (places) => (value) => Number(value.toFixed(places));

class Color {
  constructor(channels, model = 'rgb', alpha = 1) {
    this.color = channels;
    this.model = model;
    this.valpha = alpha;
  }

  rgb() {
    return this.model === 'rgb' ? this : new Color(toRgb(this.color), 'rgb', this.valpha);
  }

  hsl() {
    return this.model === 'hsl' ? this : new Color(toHsl(this.color), 'hsl', this.valpha);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color], this.model, Math.max(0, Math.min(1, value)));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    return new Color([hsl.color[0], hsl.color[1], hsl.color[2] - hsl.color[2] * ratio], 'hsl', hsl.valpha);
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string(places) {
    const rounded = this.color.map(roundTo(typeof places === 'number' ? Math.max(places, 0) : 1));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const [s, l] = rounded.slice(1);
      // The hue wraps round the circle as the package's own does.
      const h = ((rounded[0] % 360) + 360) % 360;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = rounded.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function color(text) {
  if (text instanceof Color) return text;
  const [r, g, b, a] = parse(String(text));
  return new Color([r, g, b], 'rgb', a);
}
