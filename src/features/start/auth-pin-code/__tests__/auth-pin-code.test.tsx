/*
 * Tests the PIN gate from the keypad down to secure storage, with only the waits, the biometric
 * prompt and in places the PIN comparison replaced. A helper first builds a world with a stored
 * token, PIN hash and onboarding mark, then the gate is rendered on it and keys are pressed one at
 * a time. Results are read from three places: the texts on screen, the authentication status and
 * the stored failure count. Because storage belongs to the world and not to the rendered gate, a
 * test can unmount the gate and open a second one on the same data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { authPincodeScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { Token } from '../../../../models/token';
import { AuthService, pinHash } from '../../../../services/auth';
import { SecureStorageService } from '../../../../services/storage';
import { startAccess, tokenRecord, userRecord, type AccessWorld } from '../../../../test-support/access-fixture';
import { testEnv } from '../../../../test-support/app-fixture';
import { deferred } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { MAX_PIN_FAILURES, type AuthPincodeController } from '../controller/auth-pincode-controller';

// Pauses resolve at once, so no test waits for them. Tests that care about their length install an
// implementation that records the milliseconds.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
const PIN = '4821';

// Undoes the spies on `comparePincode`, so a pending or faked answer cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

/** A signed-in user with a PIN on this device, at the gate. */
async function signedInWorld({ biometric }: { biometric?: string } = {}) {
  const world = await startAccess({ '/version': { body: { minAppVersion: '1.0.0+1' } }, '/user': { body: userRecord } });
  const store = locator.get(SecureStorageService);
  await store.write('token', JSON.stringify(tokenRecord));
  // Stored as a hash made with the test environment's salt; the comparison can only match the
  // typed digits if both sides use the same salt.
  await store.write('pincode', await pinHash(PIN, testEnv.SALT));
  await store.write('onboard', '1');
  // Left unwritten when no choice is given, which is the case where the gate must not prompt. It
  // has to be stored before `registerBiometrics` runs below.
  if (biometric) await store.write('biometric', biometric);
  await world.app.app.registerBiometrics();
  world.app.user.user = Token.fromJson(decodeJson(JSON.stringify(tokenRecord))).user;
  // Comes last, once storage and the user are in place, because this status is the starting point
  // the tests compare against.
  world.app.auth.setStatus(AuthStatus.pincodeAuth);
  return world;
}

function openGate(world: AccessWorld) {
  return renderScreen<AuthPincodeController>(world, authPincodeScreen);
}

// A tap and everything it sets off (storage reads and writes, the alert), inside one act().
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The zero timeout lets chained promise callbacks run out before `act` ends. It needs real
    // timers; under fake ones this promise would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const typePin = async (digits: string) => {
  // One press at a time, each awaited, so every digit meets the state the previous one left
  // behind.
  for (const digit of digits) await press(`keypad.key.${digit}`);
};
const closeAlert = () => press('alert.ok');
/**
 * Gives the raw stored text, so one failure reads as '1' and no count as undefined.
 */
const failures = () => locator.get(SecureStorageService).read('pincodeFailures');

describe('the gate', () => {
  it('greets the user by name, without a back key', async () => {
    openGate(await signedInWorld());
    expect(screen.getByText('Welcome back, Sara')).toBeTruthy();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  // The header's text props do the shortening, so checking them is enough and no long name is
  // needed.
  it('keeps a long name on one line that ends with an ellipsis', async () => {
    openGate(await signedInWorld());
    const title = screen.getByTestId('page-header.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it.each([
    { biometric: 'fingerprint', prompted: true, what: 'prompts at once and offers the biometric key' },
    { biometric: undefined, prompted: false, what: 'without a stored biometric choice neither prompts nor offers the key' },
  ])('$what', async ({ biometric, prompted }) => {
    const world = await signedInWorld({ biometric });
    // Drops calls recorded earlier, since the count below must cover only this gate's opening.
    authenticate.mockClear();
    // A cancelled prompt keeps the user at the gate, so the status can be checked as unchanged in
    // both rows.
    authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    openGate(world);
    await act(async () => {});
    expect(authenticate).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(screen.queryByTestId('keypad.key.biometric') !== null).toBe(prompted);
    expect(world.app.auth.status).toBe(AuthStatus.pincodeAuth);
  });

  it('a recognised biometric lets the user in', async () => {
    const world = await signedInWorld({ biometric: 'fingerprint' });
    // Answers the prompt that appears by itself on opening. The success queued later is then left
    // for the press on the biometric key.
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    openGate(world);
    await act(async () => {});
    authenticate.mockResolvedValueOnce({ success: true });
    await press('keypad.key.biometric');
    expect(world.app.auth.status).toBe(AuthStatus.loggedIn);
  });

  it('the right PIN passes the loading screen and lets the user in', async () => {
    const world = await signedInWorld();
    openGate(world);
    const timeline: string[] = [];
    // Waits and status changes go into the same list, which shows their order: 300 ms, the loading
    // status, another 300 ms, then logged in.
    (sleep as jest.Mock).mockImplementation(async (ms: number) => void timeline.push(`wait ${ms}`));
    world.app.auth.subscribe(() => timeline.push(world.app.auth.status));
    await typePin(PIN);
    expect(timeline).toEqual(['wait 300', AuthStatus.isLoading, 'wait 300', AuthStatus.loggedIn]);
  });

  it('checks nothing before the fourth digit and takes no fifth', async () => {
    const world = await signedInWorld();
    const compare = jest.spyOn(locator.get(AuthService), 'comparePincode');
    const { controller } = openGate(world);
    await typePin('482');
    expect(compare).not.toHaveBeenCalled();
    // Holds the comparison open so that a fifth digit can arrive while it runs. After 482, the 0
    // completes the entry and starts the check; the 9 is dropped, leaving 4820 and a single call.
    const pending = deferred<boolean>();
    compare.mockReturnValueOnce(pending.promise);
    await typePin('09');
    expect(controller().pinCodeController.text).toBe('4820');
    await act(async () => pending.resolve(false));
    expect(compare).toHaveBeenCalledTimes(1);
  });

  it('a wrong PIN is told after a short pause, and "Ok" empties the entry', async () => {
    const world = await signedInWorld();
    const { controller } = openGate(world);
    const waits: number[] = [];
    (sleep as jest.Mock).mockImplementation(async (ms: number) => void waits.push(ms));
    await typePin('1111');
    // One pause of 200 ms and no other, so a wrong PIN never goes through the two 300 ms waits of
    // a right one.
    expect(waits).toEqual([200]);
    expect(screen.getByText('Your PIN was incorrect. Please review and retry.')).toBeTruthy();
    await closeAlert();
    expect(controller().pinCodeController.text).toBe('');
    expect(world.app.auth.status).toBe(AuthStatus.pincodeAuth);
  });

  // Backspace leaves three digits while the answer is still open. The late refusal then has no
  // full entry to complain about, yet the stored count rises to 1, so taking a digit back does not
  // buy a free guess.
  it('a digit taken back before the check answers shows no alert, but still counts as a try', async () => {
    const world = await signedInWorld();
    const pending = deferred<boolean>();
    jest.spyOn(locator.get(AuthService), 'comparePincode').mockReturnValueOnce(pending.promise);
    openGate(world);
    await typePin('1111');
    await press('keypad.key.backspace');
    await act(async () => pending.resolve(false));
    await act(async () => {});
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(await failures()).toBe('1');
  });
});

describe('wrong PINs in a row', () => {
  // Enters a wrong PIN `count` times. Each alert is awaited and closed before the next round, as
  // closing it is what empties the entry for four new digits.
  const wrongTries = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await typePin('0000');
      // Every wrong PIN ends in an alert titled "Incorrect" (the last of a row signs out).
      await screen.findByText('Incorrect');
      await closeAlert();
    }
  };

  it(`sign the user out at the ${MAX_PIN_FAILURES}th, keeping only the onboarding mark`, async () => {
    const world = await signedInWorld();
    openGate(world);
    // One try below the limit must leave the user at the gate; the next one signs out. Checking
    // both sides catches a limit that is off by one.
    await wrongTries(MAX_PIN_FAILURES - 1);
    expect(world.app.auth.status).toBe(AuthStatus.pincodeAuth);
    await typePin('0000');
    expect(world.app.auth.status).toBe(AuthStatus.signIn);
    expect(screen.getByText('Too many incorrect PIN attempts. Please log in again.')).toBeTruthy();
    const store = locator.get(SecureStorageService);
    // Token and PIN are both gone, so the old PIN cannot open the gate again, while the onboarding
    // mark survives.
    expect(await store.read('token')).toBeUndefined();
    expect(await store.read('pincode')).toBeUndefined();
    expect(await store.read('onboard')).toBe('1');
  });

  // The restart is an unmount and a new gate on the same storage. Three tries before and two after
  // make five; a count held only by the first gate would stand at two and not sign out.
  it('are still counted after the app was restarted in between', async () => {
    const world = await signedInWorld();
    const first = openGate(world);
    await wrongTries(3);
    first.unmount();
    openGate(world);
    await wrongTries(2);
    expect(world.app.auth.status).toBe(AuthStatus.signIn);
  });

  it.each([
    { what: 'the right PIN', pass: async () => typePin(PIN) },
    {
      what: 'a recognised biometric',
      // The success is queued before the press, because the press already triggers the prompt that
      // uses it.
      pass: async () => {
        authenticate.mockResolvedValueOnce({ success: true });
        await press('keypad.key.biometric');
      },
    },
  ])('start again from zero after $what', async ({ pass }) => {
    // Both rows store a biometric choice, so both first cancel the automatic prompt, even the one
    // that goes on to type the PIN.
    const world = await signedInWorld({ biometric: 'fingerprint' });
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    openGate(world);
    await act(async () => {});
    await wrongTries(MAX_PIN_FAILURES - 1);
    await pass();
    expect(world.app.auth.status).toBe(AuthStatus.loggedIn);
    // The count is removed from storage on success, not written as zero.
    expect(await failures()).toBeUndefined();
  });
});

describe('"Forgot pin?"', () => {
  it.each([
    { answer: 'alert.no', status: AuthStatus.pincodeAuth, pinKept: true },
    { answer: 'alert.yes', status: AuthStatus.signIn, pinKept: false },
  ])('answered with $answer leaves the status $status', async ({ answer, status, pinKept }) => {
    const world = await signedInWorld();
    const { controller } = openGate(world);
    // Two digits are too few to start a check, so the entry is still there for the "no" case to
    // compare.
    await typePin('12');
    await press('auth-pin-code.forgot');
    expect(screen.getByText('To reset your PIN you must log in to your account again and set a new one. \nAre you sure?')).toBeTruthy();
    await press(answer);
    expect(world.app.auth.status).toBe(status);
    expect((await locator.get(SecureStorageService).read('pincode')) !== undefined).toBe(pinKept);
    // Only refusing keeps the gate in use, so the typed digits are checked for that answer alone.
    if (pinKept) expect(controller().pinCodeController.text).toBe('12');
  });
});
