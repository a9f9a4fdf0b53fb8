/*
 * Runs the whole wallet screen against a fake back end and checks what the user sees together with
 * the requests sent. The openWallet helper signs a user in, renders the screen and normally waits
 * for the first load. From there the cases follow the data: showing the history, failing and
 * retrying, refreshing, answers arriving out of order, filtering, the introduction and navigation.
 * The model is read through the controller where the screen alone would not tell enough.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletScreen } from '..';
import { startAccess, type AccessWorld } from '../../../../test-support/access-fixture';
import { secureMemory } from '../../../../test-support/app-fixture';
import { deferred, type FakeHandler, type FakeRoute } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { rowJson, signInUser, walletUserJson } from '../../../../test-support/wallet-fixture';
import type { WalletController } from '../controller/wallet-controller';

/**
 * Two months, with T101 newer than the T100 listed before it, so the order on screen has to come
 * from sorting.
 */
const HISTORY = [
  rowJson({ transactionId: 'T100', type: 'CR', amount: 25, date: '2024-03-05T18:23:00.000' }),
  rowJson({ transactionId: 'T101', type: 'DR', amount: 2.5, transactionType: 'Causeway toll', date: '2024-03-06T07:05:00.000' }),
  rowJson({ transactionId: 'T090', type: 'CR', amount: 100, date: '2023-12-24T10:00:00.000' }),
];

/**
 * Both the back end's user and the signed-in user get the same overrides. Without onboarded the
 * introduction would appear after the history, so it is set unless a case is about that. Pass
 * wait: false when the first answer is held back, as loading would not end.
 */
async function openWallet(history: FakeHandler, { onboarded = true, user = {} as Record<string, unknown>, wait = true } = {}) {
  const world = await startAccess({ '/wallet/transactions': history, 'GET /user': { body: walletUserJson(user) } });
  signInUser(user);
  if (onboarded) secureMemory.set('walletOtpOnboarding', '1');
  const view = renderScreen<WalletController>(world, walletScreen);
  if (wait) await waitFor(() => expect(view.controller().model.loading).toBe(false));
  else await act(async () => {});
  return { world, ...view };
}

/**
 * The history requests in the order they were sent, so index 0 is the load on opening.
 */
const historyRequests = (world: AccessWorld) => world.sent.filter((request) => request.path === '/wallet/transactions');

describe('the wallet screen', () => {
  // The history list draws its window of rows again 50 ms after each change; that
  // comes in before the screen is taken down, not during the teardown.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  it('shows the balance, then the history by month, newest first, and reloads the user after it', async () => {
    const { world } = await openWallet({ body: HISTORY }, { user: { balanceAmount: 12.05 } });
    // The two parts of the balance are read from their accessibility labels: 12.05 is split into
    // "12" and "05".
    expect(screen.getByTestId('wallet.balance.whole').props.accessibilityLabel).toBe('12');
    expect(screen.getByTestId('wallet.balance.fraction').props.accessibilityLabel).toBe('05');
    expect(screen.getAllByTestId('wallet.month')).toHaveLength(2);
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.getByText('December 2023')).toBeTruthy();
    expect(screen.getByText('-2.5')).toBeTruthy();
    expect(screen.getByText('+25.0')).toBeTruthy();
    expect(screen.getByText('05 march')).toBeTruthy();
    expect(screen.getByText('06:23 pm')).toBeTruthy();
    const [first] = historyRequests(world);
    // Opening the screen does not force a fresh read; retry and "Apply" do, as later cases show.
    expect(first.query).toBe('force=false');
    // Compares positions in the list of sent requests: the user is asked for after the history.
    expect(world.sent.findIndex((r) => r.path === '/user') > world.sent.indexOf(first)).toBe(true);
  });

  // Answers are functions, so the dropped connection throws when the request is made and not while
  // this table is built.
  it.each<{ what: string; answer: () => FakeRoute }>([
    { what: 'a server error', answer: () => ({ status: 500 }) },
    { what: 'a 404', answer: () => ({ status: 404, body: [] }) },
    {
      what: 'a dropped connection',
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
    },
    { what: 'an answer that does not decode', answer: () => ({ body: [{ transactionId: 'T1' }] }) },
  ])('after $what it shows an error with a retry, not an empty history', async ({ answer }) => {
    // The first request gets the failure and later ones the history, so the retry can succeed.
    let calls = 0;
    const { world } = await openWallet(() => (++calls === 1 ? answer() : { body: HISTORY }));
    expect(screen.getByTestId('wallet.failed')).toBeTruthy();
    expect(screen.queryByTestId('wallet.loading')).toBeNull();
    // A failed read must not look like an account without movements.
    expect(screen.queryByText('No transactions found')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.retry'));
    });
    await waitFor(() => expect(screen.getByText('+25.0')).toBeTruthy());
    expect(historyRequests(world).map((r) => r.query)).toEqual(['force=false', 'force=true']);
  });

  it('an empty history says so', async () => {
    await openWallet({ body: [] });
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  // The second answer is valid for the connection but is no list. The refresh indicator still has
  // to end, or it would spin forever; the failure is recorded in the model instead.
  it('a pull-to-refresh whose answer does not decode still completes', async () => {
    const { controller } = await openWallet([{ body: HISTORY }, { body: '{"not":"a list"}' }]);
    await act(async () => {
      controller().refreshController.requestRefresh();
    });
    await waitFor(() => expect(controller().refreshController.state).toBe('completed'));
    expect(controller().model.loading).toBe(false);
    expect(controller().model.failed).toBe(true);
  });

  it('an older answer never replaces a newer one', async () => {
    const slow = deferred<FakeRoute>();
    let calls = 0;
    // The first load hangs on the deferred answer, so the helper must not wait for it.
    const { controller } = await openWallet(() => (++calls === 1 ? slow.promise : { body: HISTORY }), { wait: false });
    // A second load overtakes the first and brings three rows.
    await act(async () => {
      await controller().fetchData(true);
    });
    expect(controller().model.transactions).toHaveLength(3);
    await act(async () => {
      slow.resolve({ body: [] });
    });
    // The late answer is an empty list. Were it accepted, the three rows would disappear, so the
    // outdated result has to be dropped.
    expect(controller().model.transactions).toHaveLength(3);
  });

  it('search and the type filters narrow the list at once; "Apply" fetches the picked range with force', async () => {
    const { world, controller } = await openWallet({ body: HISTORY });
    fireEvent.changeText(screen.getByTestId('wallet.search.input'), 'toll');
    expect(screen.queryByText('+25.0')).toBeNull();
    expect(screen.getByText('-2.5')).toBeTruthy();
    // Cleared again, because a search overrides the type filters and would hide the effect of the
    // next step.
    fireEvent.changeText(screen.getByTestId('wallet.search.input'), '');

    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.filter'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.filters.top-up'));
    });
    expect(controller().model.showTopUps).toBe(false);
    expect(screen.queryByText('+25.0')).toBeNull();
    // Still the one request from opening: search and type filters work on the rows already loaded.
    expect(historyRequests(world)).toHaveLength(1);

    // Months count from zero in Date, so this is 1 January to 31 March. The times of day are there
    // to be widened to whole days.
    const from = new Date(2024, 0, 1, 9, 30);
    const to = new Date(2024, 2, 31, 18, 0);
    act(() => controller().setDates(from, to));
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.filters.apply'));
    });
    await waitFor(() => expect(historyRequests(world)).toHaveLength(2));
    const applied = historyRequests(world)[1];
    expect(applied.query).toBe('force=true');
    // The picked days count whole, whatever time of day the picker held.
    expect(JSON.parse(applied.body!)).toEqual({ from_date: '2024-01-01T00:00:00.000', to_date: '2024-03-31T23:59:59.999' });
  });

  it('reads up to now at each load until the user picks an end, so a new movement shows on refresh', async () => {
    const { world, controller } = await openWallet({ body: HISTORY });
    const firstEnd = JSON.parse(historyRequests(world)[0].body!).to_date as string;
    // A short real pause, so that the two end times differ by at least a millisecond.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    act(() => controller().refreshController.requestRefresh());
    await act(() => controller().onRefresh());
    const refreshedEnd = JSON.parse(historyRequests(world)[1].body!).to_date as string;
    // Comparing the texts is enough: timestamps of the same fixed-width form sort like the times
    // they stand for.
    expect(refreshedEnd > firstEnd).toBe(true);
  });

  it('offers the introduction after the history until it is skipped once', async () => {
    const { controller } = await openWallet({ body: HISTORY }, { onboarded: false });
    // The introduction comes up only after the load, hence a query that waits for it.
    expect(await screen.findByText('Simplifying Your Toll Experience')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    // Skipping stores the same flag the helper sets for onboarded users. The refresh that follows
    // proves the introduction is not offered a second time.
    await waitFor(() => expect(secureMemory.get('walletOtpOnboarding')).toBe('1'));
    await act(async () => {
      controller().refreshController.requestRefresh();
    });
    await waitFor(() => expect(controller().refreshController.state).toBe('completed'));
    expect(screen.queryByText('Simplifying Your Toll Experience')).toBeNull();
  });

  // Without vehicles the button leads straight to adding one, otherwise to the list of vehicles.
  it.each([
    [0, 'Add vehicle', '/add-vehicle-type'],
    [2, 'Manage vehicles', '/vehicles'],
  ])('with %p vehicles the button reads "%s" and opens %s; a row opens its details', async (count, label, path) => {
    const { world } = await openWallet({ body: HISTORY }, { user: { registeredVehicles: count } });
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    await waitFor(() => expect(world.navigator.push).toHaveBeenCalledWith(path, undefined));
    // The navigator's push is a mock, so the wallet stays on screen after the first press and the
    // row can be pressed in the same case. The row hands its transaction over as a route argument.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.row.T100'));
    });
    await waitFor(() =>
      expect(world.navigator.push).toHaveBeenCalledWith('/transaction-details', {
        transaction: expect.objectContaining({ transactionId: 'T100' }),
      }),
    );
  });
});
