import { formatDouble } from '../helpers/json';

/** True for a whole number (12.0 included). */
export function isInt(n: number): boolean {
  return n % 1 === 0;
}

/**
 * The digits after the point of the shortest decimal text, read as an
 * integer: 12.5 gives 5, 12.75 gives 75, 12.0 gives 0. Leading zeros are lost
 * (12.05 also gives 5), so callers that show the digits must pad themselves.
 */
export function getDecimalPlaces(n: number): number {
  const [, fraction = ''] = plainDecimal(n).split('.');
  return fraction === '' ? 0 : parseInt(fraction, 10);
}

// The shortest text with its exponent expanded: 1.5e-7 becomes 0.00000015.
function plainDecimal(n: number): string {
  const text = formatDouble(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
