/*
 * Drives the set-PIN screen through its keypad and checks what is stored, which statuses are
 * passed and where the user ends up. The helpers open the screen in the PIN set-up status, press
 * keys one at a time and record waits, statuses and navigation in one list. The cases cover
 * typing, storing with the biometric prompt, and the back key, whose effect depends on the extra
 * the screen was opened with. Pauses resolve at once, so no case waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { setPinCodeScreen } from '..';
import { loadEnv, resetEnvForTests } from '../../../../config/env';
import { AuthStatus } from '../../../../enums/auth-status';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import type { ConfirmationContent } from '../../../../models/confirmation-content';
import { Token } from '../../../../models/token';
import { pinHash } from '../../../../services/auth';
import { SecureStorageService } from '../../../../services/storage';
import { startAccess, tokenRecord, type AccessWorld } from '../../../../test-support/access-fixture';
import { secureMemory, testEnv } from '../../../../test-support/app-fixture';
import { renderInApp, renderScreen } from '../../../../test-support/render';
import { shouldLogoutOf, type SetPINCodeController } from '../controller/set-pin-code-controller';

// Jest hoists this above the imports, so the controller gets the instant version too; the same
// mock later lets the timeline record the waits.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

/**
 * The cast changes the type alone; the mock calls below need the test set-up to have mocked this
 * module.
 */
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

/** Opened as the first set-up unless told otherwise; `{}` opens it as a change of PIN (no extra). */
async function openSetPin({ extra }: { extra?: unknown } = { extra: { shouldLogout: true } }) {
  const world = await startAccess({ '/version': { body: { minAppVersion: '1.0.0+1' } } });
  // Set before rendering, so the screen opens in the status a user has at this step.
  world.app.auth.setStatus(AuthStatus.pincodeSetup);
  const view = renderScreen<SetPINCodeController>(world, setPinCodeScreen, extra);
  return { world, ...view };
}

/**
 * The second, empty act lets promise work started by the press settle before the caller checks
 * anything.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => {});
};
/**
 * Waits for each key in turn, so a digit is added to the entry the previous one left.
 */
const typePin = async (digits: string) => {
  for (const digit of digits) await press(`keypad.key.${digit}`);
};
const submitDisabled = () => screen.getByTestId('keypad.submit').props.accessibilityState.disabled;

/** What the user sees happen, in order. */
function watch(world: AccessWorld): string[] {
  // One shared list, so the order between waits, statuses and navigation can be compared. Call
  // this after opening the screen, or the set-up status is recorded too.
  const timeline: string[] = [];
  // Still resolves at once, but notes the length asked for.
  (sleep as jest.Mock).mockImplementation(async (ms: number) => void timeline.push(`wait ${ms}`));
  world.app.auth.subscribe(() => timeline.push(world.app.auth.status));
  world.navigator.go.mockImplementation((path: string) => void timeline.push(`go ${path}`));
  return timeline;
}

describe('typing the PIN', () => {
  it('enables "Set PIN code" at exactly four digits and takes no fifth', async () => {
    const { controller } = await openSetPin();
    await typePin('123');
    expect(submitDisabled()).toBe(true);
    await typePin('4');
    expect(submitDisabled()).toBe(false);
    // The entry is full at four, so the 5 is dropped and the text stays 1234. One backspace then
    // leaves 123, which is too short to submit.
    await typePin('5');
    expect(controller().pinCodeController.text).toBe('1234');
    await press('keypad.key.backspace');
    expect(controller().pinCodeController.text).toBe('123');
    expect(submitDisabled()).toBe(true);
  });

  it('backspace on an empty entry does nothing', async () => {
    const { controller } = await openSetPin();
    await press('keypad.key.backspace');
    expect(controller().pinCodeController.text).toBe('');
  });

  it('offers no biometric key and no decimal point', async () => {
    await openSetPin();
    expect(screen.getByTestId('keypad.key.empty')).toBeTruthy();
    expect(screen.queryByTestId('keypad.key.biometric')).toBeNull();
  });

  // Only an explicit true signs out. False, null, a missing key and no extra at all count as a
  // change of PIN.
  it.each([
    { extra: { shouldLogout: true }, expected: true },
    { extra: { shouldLogout: false }, expected: false },
    { extra: { shouldLogout: null }, expected: false },
    { extra: {}, expected: false },
    { extra: undefined, expected: false },
  ])('the extra $extra signs out on back: $expected', ({ extra, expected }) => {
    expect(shouldLogoutOf(extra)).toBe(expected);
  });
});

describe('setting the PIN', () => {
  it('stores only the hash, passes the loading screen and opens the confirmation', async () => {
    const { world } = await openSetPin();
    // A prompt that throws must not stop the flow, so the whole timeline is checked with a broken
    // sensor.
    authenticate.mockRejectedValueOnce(new Error('no sensor'));
    const timeline = watch(world);
    await typePin('4821');
    await press('keypad.submit');
    // Hashing the same digits with the same salt gives the same value, so the stored hash can be
    // compared without keeping the PIN.
    expect(secureMemory.get('pincode')).toBe(await pinHash('4821', testEnv.SALT));
    // The loading status sits between two waits, and the set-up status is back before navigation
    // starts.
    expect(timeline).toEqual(['wait 300', AuthStatus.isLoading, 'wait 300', AuthStatus.pincodeSetup, 'go /confirmation']);
    // The second argument of the first navigation call holds the confirmation's content.
    const content = world.navigator.go.mock.calls[0][1].content as ConfirmationContent;
    expect(content.title).toBe('Well done!');
    expect(content.imageUrl).toBe('assets/images/confirmation-image3.png');
  });

  it.each([
    { what: 'a passed prompt', prompt: () => authenticate.mockResolvedValueOnce({ success: true }), stored: 'fingerprint' },
    {
      what: 'a refused prompt',
      prompt: () => authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
      stored: 'face',
    },
    { what: 'a failing prompt', prompt: () => authenticate.mockRejectedValueOnce(new Error('not enrolled')), stored: 'face' },
  ])('after $what the stored biometric choice is "$stored", and the road goes on', async ({ prompt, stored }) => {
    const { world } = await openSetPin();
    // Stored beforehand, so a refused or failing prompt shows as an unchanged value and a passed
    // one as an overwrite.
    secureMemory.set('biometric', 'face');
    prompt();
    await typePin('4821');
    await press('keypad.submit');
    expect(secureMemory.get('biometric')).toBe(stored);
    expect(world.navigator.go).toHaveBeenCalledWith('/confirmation', expect.anything());
  });

  it('a PIN that could not be stored is told, and the road stops here', async () => {
    const { world } = await openSetPin();
    // Copies the environment without its salt, which makes storing the PIN fail in this case.
    const { SALT: _salt, ...withoutSalt } = testEnv;
    resetEnvForTests();
    loadEnv(withoutSalt);
    await typePin('4821');
    await press('keypad.submit');
    expect(screen.getByText('Your PIN code could not be saved. Please try again.')).toBeTruthy();
    // No entry at all may be left, and the status and route checked next must not have moved on
    // either.
    expect(secureMemory.has('pincode')).toBe(false);
    expect(world.app.auth.status).toBe(AuthStatus.pincodeSetup);
    expect(world.navigator.go).not.toHaveBeenCalled();
  });

  it('"Go to dashboard" lets the signed-in user in and goes home', async () => {
    const { world, controller } = await openSetPin();
    // Goes through JSON text, the same form the token is stored in below.
    const token = Token.fromJson(decodeJson(JSON.stringify(tokenRecord)));
    secureMemory.set('token', JSON.stringify(tokenRecord));
    secureMemory.set('pincode', await pinHash('4821', testEnv.SALT));
    world.app.user.user = token.user;
    // Takes the content straight from the controller, so the button can be tested without typing a
    // PIN first; the token, hash and user are therefore put in place by hand.
    const content = controller().getConfirmationContent();
    // Renders the action on its own, inside the app's surroundings.
    renderInApp(world.app, content.action);
    await act(async () => fireEvent.press(screen.getByText('Go to dashboard')));
    await act(async () => {});
    expect(world.app.auth.status).toBe(AuthStatus.loggedIn);
    expect(world.navigator.go).toHaveBeenLastCalledWith('/home', undefined);
  });
});

describe('the back key', () => {
  it('on the first set-up signs out and keeps only the onboarding mark', async () => {
    const { world } = await openSetPin();
    // Written and read through the service rather than the raw memory, so the check sees what the
    // app would see.
    const store = locator.get(SecureStorageService);
    await store.write('token', JSON.stringify(tokenRecord));
    await store.write('pincode', await pinHash('1111', testEnv.SALT));
    await press('back');
    expect(world.app.auth.status).toBe(AuthStatus.signIn);
    expect(await store.read('token')).toBeUndefined();
    expect(await store.read('pincode')).toBeUndefined();
    // This test never writes the mark itself; it has to be there once the rest is cleared.
    expect(await store.read('onboard')).toBe('1');
  });

  it('on a change of PIN goes back and keeps the old PIN', async () => {
    // An empty options object leaves the extra undefined, so back does not sign out.
    const { world } = await openSetPin({});
    // Opening leaves the set-up status, while someone changing a PIN is already logged in.
    act(() => world.app.auth.setStatus(AuthStatus.loggedIn));
    secureMemory.set('pincode', await pinHash('1111', testEnv.SALT));
    await press('back');
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
    // The hash from before is still stored, so leaving early changes nothing.
    expect(secureMemory.get('pincode')).toBe(await pinHash('1111', testEnv.SALT));
    expect(world.app.auth.status).toBe(AuthStatus.loggedIn);
  });
});
