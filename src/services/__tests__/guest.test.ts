/*
 * Checks the guest service's code request and pass list through a world that answers from faked
 * routes. Each test starts a world with a single POST answer and takes the service from the
 * locator. It then compares the returned value with the requests and alerts that the world
 * recorded.
 */
import { locator } from '../../helpers/locator';
import { startAccountWorld } from '../../test-support/account-world';
import { GuestService } from '../guest';
import { SecureKeys, SecureStorageService } from '../storage';

/**
 * A complete pass that decodes, shared by the stored-token cases.
 */
const passJson = {
  transactionId: 1,
  paymentDate: '2026-01-05T10:00:00Z',
  amount: 15,
  currency: 'SAR',
  isUsed: false,
  code: 'QR1',
  extClassId: 2,
  className: 'Car',
  tripType: 'ONE_WAY',
  hasTrailer: false,
};

describe('GuestService.otp', () => {
  // Only a 200 with a token gives a result. The 422 and 429 each raise their own alert, while the
  // 500 and the 200 without a token give undefined silently.
  it.each([
    { status: 200, body: { token: 'otp-1' }, token: 'otp-1', alerts: [] },
    {
      status: 422,
      body: { message: 'no' },
      token: undefined,
      alerts: ['Note! / There was a problem sending an SMS or this phone number already exists.'],
    },
    { status: 429, body: { message: 'slow down' }, token: undefined, alerts: ['Note! / Too many attempts. Please try again later.'] },
    { status: 500, body: { message: 'down' }, token: undefined, alerts: [] },
    { status: 200, body: { nothing: true }, token: undefined, alerts: [] },
  ])('answered $status with $body gives $token', async ({ status, body, token, alerts }) => {
    const world = await startAccountWorld({ 'POST /guest/otp': { status, body } });
    expect((await locator.get(GuestService).otp('966512345678'))?.token).toBe(token);
    // Exactly one body is expected in every case, so a failed code request is not sent again.
    expect(world.bodies('/guest/otp')).toEqual([{ mobile: '966512345678' }]);
    expect(world.alerts).toEqual(alerts);
  });
});

describe('GuestService.getPasses', () => {
  // With nothing stored, the body carries a real JSON null but the header carries the four-letter
  // text "null", since header values are text.
  it.each([
    { stored: undefined, header: 'null', token: null },
    { stored: 'otp-verified', header: 'otp-verified', token: 'otp-verified' },
  ])('with the stored token $stored sends it in the body and the header', async ({ stored, header, token }) => {
    const world = await startAccountWorld({ 'POST /guest/passes': { body: [passJson] } });
    // Written after the world starts and before the call, because getPasses has to find the token
    // in the store when it builds the request.
    if (stored) await locator.get(SecureStorageService).write(SecureKeys.guestMobileVerified, stored);
    const passes = await locator.get(GuestService).getPasses();
    expect(passes?.map((pass) => pass.code)).toEqual(['QR1']);
    const [request] = world.sent.filter((entry) => entry.path === '/guest/passes');
    expect(JSON.parse(request.body ?? '')).toEqual({ token });
    expect(request.headers['ORVA-GuestToken']).toBe(header);
  });

  // A guest with no verified mobile has no passes; any other refusal is a failed load.
  it.each([
    { status: 403, passes: [] },
    { status: 500, passes: undefined },
    { status: 401, passes: undefined },
  ])('answered $status gives $passes', async ({ status, passes }) => {
    await startAccountWorld({ 'POST /guest/passes': { status, body: { message: 'no' } } });
    // The empty list and undefined must stay distinct: a 403 means there are no passes, a 500 or
    // 401 means the load failed.
    expect(await locator.get(GuestService).getPasses()).toEqual(passes);
  });

  // The list is wrapped in an object, and even an empty one inside it does not count as no passes.
  it('a 200 answer that is no list reaches the caller as an error', async () => {
    await startAccountWorld({ 'POST /guest/passes': { body: { passes: [] } } });
    await expect(locator.get(GuestService).getPasses()).rejects.toThrow();
  });
});
