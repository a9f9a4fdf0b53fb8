/*
 * Tests the links chosen for each install source and platform, then the screen itself: what
 * "Update" opens and when the version is checked again. The platform module is partly mocked, so
 * no real link is opened and the tests decide when the app resumes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateNeededScreen } from '..';
import { AuthController } from '../../../../controllers/auth';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { openUrl } from '../../../../platform/app-store';
import { startAccess } from '../../../../test-support/access-fixture';
import { renderScreen } from '../../../../test-support/render';
import { updateUrls, type UpdateNeededController } from '../controller/update-needed-controller';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory use
 * outer variables only when their names start that way.
 */
const mockResumeListeners = new Set<() => void>();
jest.mock('../../../../platform/app-store', () => {
  // The rest of the module stays real, so the install source is still worked out by the actual
  // code.
  const actual = jest.requireActual('../../../../platform/app-store');
  return {
    ...actual,
    openUrl: jest.fn(async () => true),
    onAppResumed: (listener: () => void) => {
      mockResumeListeners.add(listener);
      // Returns an unsubscribe function, which the view's effect uses as its cleanup; the last
      // test depends on it.
      return () => mockResumeListeners.delete(listener);
    },
  };
});

/** The app comes back to the foreground. */
const resume = () => act(async () => mockResumeListeners.forEach((listener) => listener()));

const ids = { appStoreId: '1000000000', androidPackage: 'com.zelm.app' };

describe('where "Update" leads', () => {
  it.each([
    { source: 'testFlight', os: 'ios', urls: ['itms-beta://beta.itunes.apple.com/v1/app/1000000000'] },
    { source: 'iosDebug', os: 'ios', urls: ['itms-beta://beta.itunes.apple.com/v1/app/1000000000'] },
    { source: 'store', os: 'ios', urls: ['itms-apps://apps.apple.com/app/id1000000000', 'https://apps.apple.com/app/id1000000000'] },
    {
      source: 'store',
      os: 'android',
      urls: ['market://details?id=com.zelm.app', 'https://play.google.com/store/apps/details?id=com.zelm.app'],
    },
    { source: 'store', os: 'web', urls: ['https://play.google.com/store/apps/details?id=com.zelm.app'] },
  ] as const)('$source install on $os', ({ source, os, urls }) => {
    // The order of the links is part of the check, since they are tried from first to last.
    expect(updateUrls(source, os, ids, 'beta.itunes.apple.com')).toEqual(urls);
  });
});

async function openUpdateNeeded() {
  // The service asks for at least 99.0.0 while the installed version set below is 1.0.0, so a new
  // check finds the app too old again.
  const world = await startAccess({ '/version': { body: { minAppVersion: '99.0.0+1' } } });
  world.app.app.packageInfo = { appName: 'Zelm', version: '1.0.0', buildNumber: '1' };
  world.app.auth.setStatus(AuthStatus.updateNeeded);
  return { world, ...renderScreen<UpdateNeededController>(world, updateNeededScreen) };
}

describe('the update-needed screen', () => {
  // Clears the recorded calls but keeps openUrl answering true, so each test counts from zero.
  beforeEach(() => jest.clearAllMocks());

  it('on an iOS debug build opens TestFlight for the App Store id, and stays', async () => {
    const { world } = await openUpdateNeeded();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // Lets promises still pending after the press settle before the calls are read.
    await act(async () => {});
    expect((openUrl as jest.Mock).mock.calls).toEqual([['itms-beta://beta.itunes.apple.com/v1/app/1']]);
    expect(world.app.auth.status).toBe(AuthStatus.updateNeeded);
  });

  it('checks again each time the app comes back, and no more once the screen is gone', async () => {
    const { world, unmount } = await openUpdateNeeded();
    // The spy still runs the real authorize, so the status checked below comes from an actual
    // check. It is set after the screen opens and counts only later calls.
    const authorize = jest.spyOn(locator.get(AuthController), 'authorize');
    await resume();
    await resume();
    expect(authorize).toHaveBeenCalledTimes(2);
    expect(authorize).toHaveBeenCalledWith({ force: true });
    // Still too old: the screen stays.
    expect(world.app.auth.status).toBe(AuthStatus.updateNeeded);
    unmount();
    // Unmounting has removed the listener, so this resume reaches nobody and the count stays at
    // two.
    await resume();
    expect(authorize).toHaveBeenCalledTimes(2);
  });
});
