// Bundled for the browser by bench-wallet.ts: the wallet history's selection rule on a
// thousand rows, timed in the page itself.
import { decodeJson } from '../src/helpers/json';
import { Transaction } from '../src/models/transaction';
import { groupTransactions, type RowSelection } from '../src/views/wallet/controller/wallet-rows';

/**
 * Row i depends only on its index, so repeated runs time the same data. With 5 and 4 as the
 * cycles, row 0 is a 25 SAR top-up, row 1 a 2.5 toll and row 5 a 50 top-up. Rows step back nine
 * hours each from noon UTC on 1 December 2026 (months count from 0), so a thousand cover about 375
 * days.
 */
function rows(count: number): Transaction[] {
  const out: Transaction[] = [];
  const now = Date.UTC(2026, 11, 1, 12, 0);
  const kinds = ['Causeway toll', 'Pass purchase', 'Insurance payment'];
  for (let i = 0; i < count; i++) {
    const credit = i % 5 === 0;
    const amount = credit ? [25, 50, 100, 150][i % 4] : [25, 2.5, 12.05, 35][i % 4];
    out.push(
      Transaction.fromJson(
        decodeJson(
          JSON.stringify({
            transactionId: `TX${i}`,
            amountSAR: amount,
            amountBHD: amount / 10,
            amount,
            type: credit ? 'CR' : 'DR',
            transactionType: credit ? 'Wallet top-up' : kinds[i % 3],
            date: new Date(now - i * 9 * 3_600_000).toISOString(),
            sideId: 2,
            side: 'SA',
          }),
        ),
      ),
    );
  }
  return out;
}

/**
 * Takes synchronous work only: the result is dropped, and a promise would be timed just until it
 * was returned.
 */
const time = (run: () => unknown) => {
  const started = performance.now();
  run();
  return performance.now() - started;
};

(window as unknown as { walletBench: (locale: string) => Record<string, number> }).walletBench = (locale) => {
  const history = rows(1000);
  const base: RowSelection = { search: '', showTopUps: true, showPaid: true, locale };
  const shown = time(() => groupTransactions(history, base));
  const search = ['2', '25', '25.', '25.0', 'toll', '03/1'].map((text) => time(() => groupTransactions(history, { ...base, search: text })));
  // Both flags start as true in `base`, so the `on = true` pass repeats the unfiltered grouping,
  // as when a filter is switched back on.
  const filter = [false, true].flatMap((on) => [
    time(() => groupTransactions(history, { ...base, showTopUps: on })),
    time(() => groupTransactions(history, { ...base, showPaid: on })),
  ]);
  return { shown, search: Math.max(...search), filter: Math.max(...filter) };
};
