/*
 * Tests the guest's phone verification from the code request to the final alert, against faked
 * HTTP answers. A helper brings the app to the point where the code request has been answered; the
 * tests then call the callback handed to the code screen and step a fake clock through its pauses.
 */
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { SecureKeys, SecureStorageService } from '../../../../services/storage';
import { runFor, startAccountWorld, fakeClock } from '../../../../test-support/account-world';
import type { FakeHandler } from '../../../../test-support/fake-http';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { GuestMobileVerificationController } from '../controller/guest-mobile-verification-controller';

/**
 * The first handler answers the code request and the second the check of the code, which is
 * accepted unless a test says otherwise.
 */
async function verifyAsGuest(otp: FakeHandler, verify: FakeHandler = { body: { valid: true } }) {
  const world = await startAccountWorld({ 'POST /guest/otp': otp, 'POST /guest/verify-mobile': verify }, { start: '/home' });
  await locator.get(SecureStorageService).write(SecureKeys.onboard, '1');
  await locator.get(SecureStorageService).write(SecureKeys.guest, '1');
  world.auth.setStatus(AuthStatus.guest);
  const controller = new GuestMobileVerificationController();
  controller.mobileController.text = '512345678';
  await controller.sendSms();
  return { world, controller };
}

describe('GuestMobileVerificationController', () => {
  it('keeps the token of the code request once its code is accepted, then says so on the home screen', async () => {
    const { world } = await verifyAsGuest({ body: { token: 'otp-guest-1' } });
    // The code screen gets the number with "+", while the request body checked below carries it
    // without.
    expect(world.navigator.extraOf<OTPCodeExtra>('/otp-code').mobile).toBe('+966512345678');
    // Faked only after the set-up has finished, so just the callback's pauses are stepped by hand.
    fakeClock();
    const statuses: AuthStatus[] = [];
    world.auth.subscribe(() => statuses.push(world.auth.status));
    // Not awaited: the callback sleeps on the faked clock, so waiting for it here would hang
    // before runFor could move the time on.
    void world.navigator.extraOf<OTPCodeExtra>('/otp-code').callback?.('1234');
    await runFor(500);
    expect(world.bodies('/guest/verify-mobile')).toEqual([{ mobile: '966512345678', code: '1234', token: 'otp-guest-1' }]);
    await runFor(300);
    expect(await locator.get(SecureStorageService).read(SecureKeys.guestMobileVerified)).toBe('otp-guest-1');
    // The subscription began after the set-up, so the list holds only the changes made by the
    // callback.
    expect(statuses).toEqual([AuthStatus.isLoading, AuthStatus.guestVerified]);
    expect(world.alerts).toEqual(['Success! / Your mobile was verified. \nYou can now purchase One Time Pass.']);
  });

  it('a refused code keeps no token and notes it after the guest is back home', async () => {
    const { world } = await verifyAsGuest({ body: { token: 'otp-guest-1' } }, { body: { valid: false } });
    fakeClock();
    void world.navigator.extraOf<OTPCodeExtra>('/otp-code').callback?.('9999');
    await runFor(500);
    expect(world.auth.status).toBe(AuthStatus.guest);
    // The status is back to guest while the alert is still waiting for its own pause, which the
    // next 300 ms cover.
    expect(world.alerts).toEqual([]);
    await runFor(300);
    expect(world.alerts).toEqual(['Note! / There was a problem while verifying your mobile. \nPlease try again later.']);
    expect(await locator.get(SecureStorageService).read(SecureKeys.guestMobileVerified)).toBeUndefined();
  });

  it("a refused code request shows the screen's note over the service's", async () => {
    const { world } = await verifyAsGuest({ status: 422, body: { message: 'no' } });
    expect(world.alerts).toEqual([
      'Note! / There was a problem sending an SMS or this phone number already exists.',
      'Note! / There was a problem sending an SMS. \nPlease try again later.',
    ]);
    // Without a token the flow stops, so the code screen is never opened.
    expect(world.navigator.moves).toEqual([]);
  });
});
