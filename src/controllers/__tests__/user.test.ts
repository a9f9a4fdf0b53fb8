/*
 * Checks the user data kept by UserController: reloading the user, choosing where passes come
 * from, the wallet text and the marks for guides already seen. Each test takes a new world from
 * createWorld, sets fields or service answers and then reads the controller. Failed loads are
 * expected to leave earlier data in place. The text tests also depend on the language, which is
 * shared between tests and has to be put back after a change.
 */
import { createWorld, makePass, makeUser } from './fakes';
import { AuthStatus } from '../../enums/auth-status';
import { initTranslations } from '../../i18n';
import { secureStore } from '../../platform/secure-store';

jest.mock('../../helpers/sleep', () => ({ sleep: jest.fn() }));

describe('UserController', () => {
  it.each([
    { name: 'the server answers', server: makeUser({ balanceAmount: 99 }), balance: 99 },
    { name: 'the load fails', server: undefined, balance: 10 },
  ])('refreshUserData when $name: balance $balance, and notifies', async ({ server, balance }) => {
    const { users, services } = createWorld();
    // The old balance of 10 differs from the server's 99, so the result shows whether the user was
    // replaced or kept.
    users.user = makeUser({ balanceAmount: 10 });
    services.getUser.mockResolvedValue(server);
    const notified = jest.fn();
    users.subscribe(notified);
    await users.refreshUserData();
    expect(users.user?.balanceAmount).toBe(balance);
    // Listeners are told once in both rows, even when the load brought nothing new.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Only loggedIn reads the user's passes. signIn is in the table to show that other statuses fall
  // to the guest source, not just the two guest ones.
  it.each([
    { status: AuthStatus.loggedIn, from: 'user' },
    { status: AuthStatus.guest, from: 'guest' },
    { status: AuthStatus.guestVerified, from: 'guest' },
    { status: AuthStatus.signIn, from: 'guest' },
  ])('loadPasses while $status reads the $from passes, quietly', async ({ status, from }) => {
    const { auth, users, services } = createWorld();
    auth.setStatus(status);
    // Both sources answer, with different ids, so the id found in the controller tells which one
    // was asked.
    services.userPasses.mockResolvedValue([makePass(1, false)]);
    services.guestPasses.mockResolvedValue([makePass(2, false)]);
    const notified = jest.fn();
    users.subscribe(notified);
    expect(await users.loadPasses()).toBe(true);
    expect(users.passes.map((pass) => pass.transactionId)).toEqual([from === 'user' ? 1 : 2]);
    // loadPasses leaves the notification to its caller, so a screen does not redraw from this call
    // alone.
    expect(notified).not.toHaveBeenCalled();
  });

  it('a failed load of the passes says so and keeps the ones we had', async () => {
    const { auth, users, services } = createWorld();
    auth.setStatus(AuthStatus.loggedIn);
    users.passes = [makePass(7, false)];
    // Undefined means the load failed. An empty list would be a valid answer meaning that there
    // are no passes.
    services.userPasses.mockResolvedValue(undefined);
    expect(await users.loadPasses()).toBe(false);
    expect(users.passes.map((pass) => pass.transactionId)).toEqual([7]);
  });

  it('lists the passes not used yet, in order', () => {
    const { users } = createWorld();
    users.passes = [makePass(1, false), makePass(2, true), makePass(3, false)];
    expect(users.activePasses.map((pass) => pass.transactionId)).toEqual([1, 3]);
  });

  // A whole amount keeps one decimal, so 150 becomes 150.0 and 0 becomes 0.0, while 12.5 stays as
  // it is. Without a user the text is empty, not a zero balance.
  it.each([
    { user: undefined, text: '' },
    { user: makeUser({ balanceAmount: 150, currency: 'SAR' }), text: '150.0 SAR' },
    { user: makeUser({ balanceAmount: 12.5, currency: 'SAR' }), text: '12.5 SAR' },
    { user: makeUser({ balanceAmount: 0, currency: 'BHD' }), text: '0.0 BHD' },
  ])('walletBalanceWithCurrency gives "$text"', async ({ user, text }) => {
    await initTranslations('en');
    const { users } = createWorld();
    users.user = user;
    expect(users.walletBalanceWithCurrency).toBe(text);
  });

  it('shows the currency in the current language', async () => {
    const i18n = await initTranslations('ar');
    try {
      // Adds a translation for the currency code, so the result can differ from the plain BHD only
      // if the code is looked up.
      i18n.addResource('ar', 'translation', 'BHD', 'د.ب');
      const { users } = createWorld();
      users.user = makeUser({ balanceAmount: 3.25, currency: 'BHD' });
      expect(users.walletBalanceWithCurrency).toBe('3.25 د.ب');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would go on in Arabic.
      await initTranslations('en');
    }
  });

  // Each guide has its own key and its own pair of methods. The const assertion keeps the method
  // names as literals, which lets users[done] and users[seen] type-check.
  it.each([
    { guide: 'wallet QR code', key: 'walletOtpOnboarding', done: 'walletOTPOnboard', seen: 'isWalletOTPOnboarded' },
    { guide: 'home tour', key: 'homeGuide', done: 'homeGuideDone', seen: 'isHomeGuideDone' },
  ] as const)('the $guide guide shows until done, and again after a wipe', async ({ key, done, seen }) => {
    const { users } = createWorld();
    expect(await users[seen]()).toBe(false);
    await users[done]();
    expect(await users[seen]()).toBe(true);
    // Reads the platform store directly, which fixes the key and the value 1. Changing either
    // would show the guide again on devices that have already stored the mark.
    expect(await secureStore.getItem(key)).toBe('1');
    await secureStore.deleteAll();
    // The controller must ask the store each time; a remembered answer would still be true after
    // the wipe.
    expect(await users[seen]()).toBe(false);
  });
});
