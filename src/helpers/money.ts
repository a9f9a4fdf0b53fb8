// Money as the screens write it: the shortest decimal with at least one
// fractional digit (25 → "25.0"), and a balance split for its two counters.
import { formatDouble } from './json';

export { formatDouble };

/** "+25.0" for a top-up ("CR"), "-2.5" for any other movement. */
export function signedAmount(type: string, amount: number): string {
  return `${type === 'CR' ? '+' : '-'}${formatDouble(amount)}`;
}

/** The whole part and the fraction's digits as written (12.05 → "12" and "05"; 40 → "40" and none). */
export function balanceParts(balance: number): { whole: string; fraction: string | undefined } {
  const text = String(balance);
  const exponent = /e/i.test(text);
  const written = exponent ? balance.toFixed(20).replace(/0+$/, '').replace(/\.$/, '') : text;
  const [whole, fraction] = written.split('.');
  return { whole, fraction: fraction && /[1-9]/.test(fraction) ? fraction : undefined };
}
