/** A money amount in its shortest decimal form with at least one fractional digit: 25 → "25.0", 2.5 → "2.5". */
export function formatAmount(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
