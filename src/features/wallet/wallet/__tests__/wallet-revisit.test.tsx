/*
 * Opens the wallet twice in the same app world and checks that the second visit starts with the
 * rows of the first. The first history request is answered at once, while the second is held back
 * by a deferred promise, which leaves time to look at the screen before the new answer arrives.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { walletScreen } from '..';
import { startAccess } from '../../../../test-support/access-fixture';
import { secureMemory } from '../../../../test-support/app-fixture';
import { deferred, type FakeRoute } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { rowJson, signInUser, walletUserJson } from '../../../../test-support/wallet-fixture';
import type { WalletController } from '../controller/wallet-controller';

const FIRST = [rowJson({ transactionId: 'T100', type: 'CR', amount: 25, date: '2024-03-05T18:23:00.000' })];
const LATER = [
  ...FIRST,
  rowJson({ transactionId: 'T101', type: 'DR', amount: 2.5, transactionType: 'Causeway toll', date: '2024-03-06T07:05:00.000' }),
];

describe('a second visit to the wallet', () => {
  it.each([
    { what: 'the fresh history replaces them', second: { body: LATER } as FakeRoute, after: ['+25.0', '-2.5'] },
    { what: 'a failed read leaves them', second: { status: 500 } as FakeRoute, after: ['+25.0'] },
  ])('shows the rows the last visit showed at once while it reads them again; $what', async ({ second, after }) => {
    const answer = deferred<FakeRoute>();
    let calls = 0;
    const world = await startAccess({
      '/wallet/transactions': () => (++calls === 1 ? { body: FIRST } : answer.promise),
      'GET /user': { body: walletUserJson() },
    });
    signInUser();
    // Marks the introduction as already seen, so it does not open over the history.
    secureMemory.set('walletOtpOnboarding', '1');
    const first = renderScreen<WalletController>(world, walletScreen);
    await waitFor(() => expect(screen.getByText('+25.0')).toBeTruthy());
    first.unmount();

    renderScreen<WalletController>(world, walletScreen);
    // Checked directly after rendering, without waiting: the second answer is still pending, so
    // this row can only come from the earlier visit.
    expect(screen.getByText('+25.0')).toBeTruthy();
    expect(screen.queryByTestId('wallet.loading')).toBeNull();
    answer.resolve(second);
    // Proves that the history was requested again and the remembered rows did not replace the
    // read.
    await waitFor(() => expect(calls).toBe(2));
    for (const text of after) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // With rows to show, even the 500 answer must not bring up the error view.
    expect(screen.queryByTestId('wallet.failed')).toBeNull();
  });
});
