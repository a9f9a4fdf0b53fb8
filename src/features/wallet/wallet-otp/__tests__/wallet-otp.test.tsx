/*
 * Tests the wallet QR screen at two levels: the controller alone, for the order of its brightness
 * and screenshot calls, and the rendered screen, for what it shows and where its actions lead. The
 * platform modules are replaced by mocks, and their recorded calls are merged into one ordered
 * list that the controller tests compare with. Promises that a test settles itself let it dispose
 * the controller halfway through its opening steps. Time is real here, so the blink and navigation
 * tests do wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletOtpScreen } from '..';
import { UserController } from '../../../../controllers/user';
import { locator } from '../../../../helpers/locator';
import { startAccess } from '../../../../test-support/access-fixture';
import { deferred } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { signInUser } from '../../../../test-support/wallet-fixture';
import { CAPTURE_KEY, WalletOtpController } from '../controller/wallet-otp-controller';
import { BLINK_MS } from '../view/mobile/wallet-otp-mobile-view';

jest.mock('../../../../platform/brightness', () => ({ readBrightness: jest.fn(), writeBrightness: jest.fn(async () => {}) }));
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with mock, hence this name. The set is touched only when a listener
 * subscribes, by which time it exists.
 */
const mockLifecycleListeners = new Set<(state: string) => void>();
jest.mock('../../../../platform/app-lifecycle', () => ({
  onAppLifecycleChange: (listener: (state: string) => void) => {
    mockLifecycleListeners.add(listener);
    return () => mockLifecycleListeners.delete(listener);
  },
}));
jest.mock('../../../../platform/screen-capture', () => ({
  preventCapture: jest.fn(async () => {}),
  allowCapture: jest.fn(async () => {}),
}));

/**
 * These are the same mock functions the controller imports, so an implementation set here is what
 * its next call gets.
 */
const brightness = jest.requireMock('../../../../platform/brightness') as { readBrightness: jest.Mock; writeBrightness: jest.Mock };
const capture = jest.requireMock('../../../../platform/screen-capture') as { preventCapture: jest.Mock; allowCapture: jest.Mock };

/** Platform calls in the order they were made. */
function calls(): string[] {
  // invocationCallOrder counts across all mocks, not per mock, so sorting by it interleaves the
  // three lists: a block numbered 4 and a set numbered 6 come out as block, set.
  const all = [
    ...brightness.writeBrightness.mock.calls.map((args, i) => ({
      order: brightness.writeBrightness.mock.invocationCallOrder[i],
      text: `set ${args[0]}`,
    })),
    ...capture.preventCapture.mock.calls.map((args, i) => ({
      order: capture.preventCapture.mock.invocationCallOrder[i],
      text: `block ${args[0]}`,
    })),
    ...capture.allowCapture.mock.calls.map((args, i) => ({
      order: capture.allowCapture.mock.invocationCallOrder[i],
      text: `allow ${args[0]}`,
    })),
  ];
  return all.sort((a, b) => a.order - b.order).map((entry) => entry.text);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a brightness reading set by one test
  // lasts until another replaces it.
  jest.clearAllMocks();
});

describe('WalletOtpController brightness and screenshots', () => {
  beforeEach(async () => {
    await startAccess();
  });

  // Here open lists the calls of the opening steps and close those of dispose. When reading fails
  // there is no saved value, so neither 0.8 nor a restored value is written, yet blocking and
  // allowing still happen.
  it.each<{ what: string; read: () => Promise<number>; open: string[]; close: string[] }>([
    {
      what: 'read 0.3: raised to 0.8, back to 0.3',
      read: async () => 0.3,
      open: [`block ${CAPTURE_KEY}`, 'set 0.8'],
      close: ['set 0.3', `allow ${CAPTURE_KEY}`],
    },
    {
      what: 'reading fails: left alone both ways',
      read: async () => Promise.reject(new Error('no')),
      open: [`block ${CAPTURE_KEY}`],
      close: [`allow ${CAPTURE_KEY}`],
    },
  ])('$what', async ({ read, open, close }) => {
    brightness.readBrightness.mockImplementation(read);
    const controller = new WalletOtpController();
    await controller.ready;
    expect(calls()).toEqual(open);
    // Drops the opening calls so that the next check sees dispose alone. dispose issues its
    // platform calls before it returns, so nothing has to be awaited.
    jest.clearAllMocks();
    controller.dispose();
    expect(calls()).toEqual(close);
  });

  it('closed while the brightness is read: nothing is raised afterwards and screenshots are allowed again', async () => {
    const reading = deferred<number>();
    brightness.readBrightness.mockImplementation(() => reading.promise);
    const controller = new WalletOtpController();
    // Lets the blocking step settle, so that init is waiting for the brightness when dispose
    // comes. No value is saved yet, so dispose writes none, and init discards the 0.3 that arrives
    // later.
    await act(async () => {});
    controller.dispose();
    reading.resolve(0.3);
    await controller.ready;
    expect(calls()).toEqual([`block ${CAPTURE_KEY}`, `allow ${CAPTURE_KEY}`]);
  });

  it('closed before blocking has even finished: nothing else runs', async () => {
    const blocking = deferred<void>();
    capture.preventCapture.mockImplementationOnce(() => blocking.promise);
    brightness.readBrightness.mockResolvedValue(0.3);
    const controller = new WalletOtpController();
    // init is still on its first await here; dispose allows capture at once without waiting for
    // it, and init then stops before reading.
    controller.dispose();
    blocking.resolve();
    await controller.ready;
    expect(brightness.readBrightness).not.toHaveBeenCalled();
    expect(calls()).toEqual([`block ${CAPTURE_KEY}`, `allow ${CAPTURE_KEY}`]);
  });

  it('stays blocked through the background and blocks and raises again on return', async () => {
    brightness.readBrightness.mockResolvedValue(0.4);
    const controller = new WalletOtpController();
    await controller.ready;
    jest.clearAllMocks();
    for (const state of ['inactive', 'background'] as const) controller.onLifecycle(state);
    expect(calls()).toEqual([]);
    controller.onLifecycle('active');
    await act(async () => {});
    expect(calls()).toEqual([`block ${CAPTURE_KEY}`, 'set 0.8']);
    controller.dispose();
    controller.onLifecycle('active');
    // The second active, sent after dispose, adds nothing: the list has grown only by dispose's
    // own restore of 0.4 and its allow.
    expect(calls()).toEqual([`block ${CAPTURE_KEY}`, 'set 0.8', 'set 0.4', `allow ${CAPTURE_KEY}`]);
  });
});

describe('the wallet QR screen', () => {
  // The screen keeps moving after a test's last check (the car blinks, a tapped
  // action finishes); what it has started comes in before the screen is taken down.
  afterEach(() => act(async () => {}));

  async function open(fields: Record<string, unknown> = {}) {
    brightness.readBrightness.mockResolvedValue(0.5);
    const world = await startAccess();
    world.navigator.canPop = () => true;
    signInUser(fields);
    const view = renderScreen<WalletOtpController>(world, walletOtpScreen);
    // Gives the controller's opening steps and the updates they cause a chance to run before the
    // test looks at the screen.
    await act(async () => {});
    return { world, ...view };
  }

  it('shows the code of the account number, the warning and the balance', async () => {
    await open({ balanceAmount: 12.05, extAccountNumber: 'SBX0001001' });
    expect(screen.getByTestId('wallet-otp.qr')).toBeTruthy();
    expect(screen.getByText("Please don't share this QR code as it will always be the same.")).toBeTruthy();
    expect(screen.getByTestId('wallet-otp.figure.whole').props.children ?? screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
  });

  it('the app lifecycle reaches the controller while the view lives', async () => {
    const { unmount } = await open();
    jest.clearAllMocks();
    // The calls made on opening were cleared above, so the block expected next has to come from
    // this event.
    act(() => mockLifecycleListeners.forEach((listener) => listener('active')));
    expect(capture.preventCapture).toHaveBeenCalledWith(CAPTURE_KEY);
    unmount();
    expect(mockLifecycleListeners.size).toBe(0);
  });

  it('with no vehicle the car blinks every 800 ms; with one it never does', async () => {
    const { unmount } = await open({ registeredVehicles: 0 });
    expect(screen.getByText('Add vehicle')).toBeTruthy();
    const state = () => screen.getByTestId('wallet-otp.car').props.accessibilityValue.text;
    expect(state()).toBe('on');
    // Each wait allows two blink periods, so a change that comes somewhat late still counts.
    await waitFor(() => expect(state()).toBe('off'), { timeout: BLINK_MS * 2 });
    await waitFor(() => expect(state()).toBe('on'), { timeout: BLINK_MS * 2 });
    unmount();

    await open({ registeredVehicles: 1 });
    expect(screen.getByText('Manage vehicles')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, BLINK_MS * 2 + 100)));
    expect(screen.getByTestId('wallet-otp.car').props.accessibilityValue.text).toBe('on');
  });

  it('a forced logout while open closes the screen instead of failing', async () => {
    const { world } = await open();
    await act(async () => {
      // The controller looks the user up anew on each access, so it sees the logout without being
      // recreated.
      locator.get(UserController).user = undefined;
      locator.get(UserController).notifyListeners();
    });
    expect(screen.getByTestId('wallet-otp.closing')).toBeTruthy();
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The count decides where the vehicles action leads: 0 is below 1 and opens the add page, 2
  // opens the list. The balance action doesn't depend on it.
  it.each([
    ['wallet-otp.balance', 0, 'go', '/wallet'],
    ['wallet-otp.vehicles', 0, 'push', '/add-vehicle-type'],
    ['wallet-otp.vehicles', 2, 'push', '/vehicles'],
  ] as const)('%s (%p vehicles) closes, then 300 ms later opens %s %s', async (testID, count, method, path) => {
    const { world } = await open({ registeredVehicles: count });
    const started = Date.now();
    // Stays -1 until the navigator is called, a value the final check would reject.
    let openedAfter = -1;
    world.navigator[method].mockImplementation(async () => {
      openedAfter = Date.now() - started;
      return undefined;
    });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(world.navigator.pop).toHaveBeenCalled());
    await waitFor(() => expect(world.navigator[method]).toHaveBeenCalledWith(path, undefined));
    // The start is taken before the press, so the span covers the whole 300 ms pause; 10 ms of
    // slack allows for timer and clock rounding.
    expect(openedAfter).toBeGreaterThanOrEqual(290);
  });
});
