/*
 * Tests the login and security screen by rendering it and pressing its switches and buttons. The
 * platform's location module is mocked, and the device's biometric prompt is answered by a mock,
 * so each test chooses what the system reports. The biometric tests compare three things that must
 * agree: the stored value, the app controller's copy and the switch. The location tests cover
 * reading the state, checking it again on return and opening the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { loginAndSecurityScreen } from '..';
import { AppController } from '../../../../controllers/app';
import { locator } from '../../../../helpers/locator';
import * as location from '../../../../platform/location';
import { SecureKeys, SecureStorageService } from '../../../../services/storage';
import { startAccountWorld } from '../../../../test-support/account-world';
import { deferred } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';

// Jest hoists this call above the imports, so the screen is loaded with the mock in place. The
// listener mock returns an empty function to stand for the unsubscribe call.
jest.mock('../../../../platform/location', () => ({
  canOpenAppSettings: true,
  locationServicesEnabled: jest.fn(async () => true),
  locationPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => {}),
  onLocationStateMaybeChanged: jest.fn(() => () => {}),
}));

const platform = location as jest.Mocked<typeof location>;
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

async function openScreen({ stored }: { stored?: string } = {}) {
  const world = await startAccountWorld({}, { start: '/more' });
  const storage = locator.get(SecureStorageService);
  // Must come before registerBiometrics, because the switch follows app.storedBiometric and not
  // the storage itself.
  if (stored) await storage.write(SecureKeys.biometric, stored);
  const app = locator.get(AppController);
  await app.registerBiometrics();
  const view = renderScreen(world, loginAndSecurityScreen);
  // The controller starts its location check in the constructor without waiting for it; this lets
  // the check settle and the screen render its result.
  await act(async () => {});
  // A function, so each assertion looks up the element as it is after the latest render.
  const biometricSwitch = () => screen.getByTestId('login-and-security.biometric.switch');
  return { world, app, storage, view, biometricSwitch };
}

beforeEach(() => {
  platform.locationServicesEnabled.mockResolvedValue(true);
  platform.locationPermission.mockResolvedValue('granted');
  // Clears the recorded calls as well as the answers, which the check that no prompt was shown
  // relies on.
  authenticate.mockReset();
  authenticate.mockResolvedValue({ success: true });
});

describe('the biometric switch', () => {
  it('turned off deletes the stored choice at once, without a prompt', async () => {
    const { app, storage, biometricSwitch } = await openScreen({ stored: 'fingerprint' });
    expect(biometricSwitch()).toBeChecked();
    fireEvent.press(biometricSwitch());
    await act(async () => {});
    expect(await storage.read(SecureKeys.biometric)).toBeUndefined();
    expect(app.storedBiometric).toBeUndefined();
    expect(authenticate).not.toHaveBeenCalled();
    expect(biometricSwitch()).not.toBeChecked();
  });

  // Only a passed prompt may store a kind. A refusal returns early and a rejection is caught by
  // the controller, yet both still notify, so the switch goes back to showing what is stored.
  it.each([
    { case: 'passing the prompt', prompt: () => authenticate.mockResolvedValue({ success: true }), stored: 'fingerprint' },
    { case: 'refusing the prompt', prompt: () => authenticate.mockResolvedValue({ success: false }), stored: undefined },
    { case: 'a prompt that fails', prompt: () => authenticate.mockRejectedValue(new Error('not enrolled')), stored: undefined },
  ])('turned on and $case stores $stored and shows only what is stored', async ({ prompt, stored }) => {
    const { app, storage, biometricSwitch } = await openScreen();
    expect(biometricSwitch()).not.toBeChecked();
    prompt();
    fireEvent.press(biometricSwitch());
    await act(async () => {});
    expect(await storage.read(SecureKeys.biometric)).toBe(stored);
    expect(app.storedBiometric).toBe(stored);
    if (stored) expect(biometricSwitch()).toBeChecked();
    else expect(biometricSwitch()).not.toBeChecked();
  });

  it('is absent on a device without biometrics', async () => {
    const kinds = LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock;
    kinds.mockResolvedValue([]);
    try {
      const { app } = await openScreen();
      expect(app.hasBiometrics).toBe(false);
      expect(screen.queryByTestId('login-and-security.biometric')).toBeNull();
    } finally {
      // beforeEach does not restore this mock, so without this step later tests would run on a
      // device without biometrics.
      kinds.mockResolvedValue([LocalAuthentication.AuthenticationType.FINGERPRINT]);
    }
  });
});

describe('the location switch', () => {
  // Both conditions are needed: with the service off, a granted permission still shows the switch
  // as off.
  it.each([
    { services: false, permission: 'granted' as const, on: false },
    { services: true, permission: 'denied' as const, on: false },
    { services: true, permission: 'deniedForever' as const, on: false },
    { services: true, permission: 'granted' as const, on: true },
  ])('with the service on $services and the permission $permission shows on: $on', async ({ services, permission, on }) => {
    // Set before the screen opens, since the first check starts as soon as the controller is
    // built.
    platform.locationServicesEnabled.mockResolvedValue(services);
    platform.locationPermission.mockResolvedValue(permission);
    await openScreen();
    const toggle = screen.getByTestId('login-and-security.location.settings');
    if (on) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });

  it('is hidden while the app checks again on its return, then shows the fresh answer', async () => {
    platform.locationPermission.mockResolvedValue('denied');
    const { view } = await openScreen();
    // Keeps the second check pending, so the hidden state between the two answers can be observed.
    const check = deferred<'granted'>();
    platform.locationPermission.mockReturnValueOnce(check.promise);
    // Takes the listener registered last, as the mock may also hold calls from earlier tests.
    // Calling it plays the app's return to the foreground.
    const returned = platform.onLocationStateMaybeChanged.mock.calls.at(-1)?.[0];
    await act(async () => returned?.());
    expect(screen.queryByTestId('login-and-security.location.settings')).toBeNull();
    await act(async () => check.resolve('granted'));
    // The first answer was "denied", so a checked switch can only come from the second check.
    expect(screen.getByTestId('login-and-security.location.settings')).toBeChecked();
    view.unmount();
  });

  it('a tap opens the app settings and changes nothing itself', async () => {
    platform.locationPermission.mockResolvedValue('denied');
    await openScreen();
    fireEvent.press(screen.getByTestId('login-and-security.location.settings'));
    await act(async () => {});
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    // The mocked permission is still "denied", so the tap alone must not turn the switch on.
    expect(screen.getByTestId('login-and-security.location.settings')).not.toBeChecked();
  });
});

it('"Change passcode" opens the PIN set-up without an argument, so its back key returns here', async () => {
  const { world } = await openScreen();
  fireEvent.press(screen.getByTestId('login-and-security.change-passcode'));
  await act(async () => {});
  expect(world.navigator.moves.at(-1)).toEqual({ kind: 'push', path: '/set-pin-code', extra: undefined });
});
