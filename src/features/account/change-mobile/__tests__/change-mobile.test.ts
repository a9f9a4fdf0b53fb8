/*
 * Runs the change mobile controller against a fake back end and navigator, checking the value its
 * page closes with and the requests it sends. A helper opens the page from personal information,
 * sends the SMS and exposes the code page's callback. The tests then accept, refuse, abandon or
 * repeat the code and look at the remaining page stack.
 */
import { countryByCode } from '../../../../components/common/phone/phone-country';
import { AuthController } from '../../../../controllers/auth';
import { locator } from '../../../../helpers/locator';
import { startAccountWorld } from '../../../../test-support/account-world';
import { deferred, type FakeHandler, type FakeRoute } from '../../../../test-support/fake-http';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { ChangeMobileController } from '../controller/change-mobile-controller';

/** Personal information pushes the page and waits for what it closes with. */
async function openFromProfile(verify: FakeHandler) {
  const world = await startAccountWorld(
    { 'POST /user/otp': { body: { token: 'otp-1' } }, 'POST /user/verify-mobile': verify },
    { start: '/personal-information' },
  );
  const extra = { country: countryByCode('BH'), mobile: '36001122' };
  // Not awaited: this promise settles when the page closes, and its value is the outcome under
  // test.
  const result = world.navigator.push<boolean>('/change-mobile', extra);
  const controller = new ChangeMobileController(undefined, extra);
  // Kept as a promise too, since sendSms goes on waiting while the code page is open. Awaiting it
  // here would block the helper.
  const sending = controller.sendSms();
  await Promise.resolve();
  // Gives the faked SMS request time to be answered and the code page time to be pushed, so that
  // check finds its extra.
  await new Promise((resolve) => setImmediate(resolve));
  // Looks the callback up at the time of the call, from the code page's extra, just as that page
  // would receive it.
  const check = () => world.navigator.extraOf<OTPCodeExtra>('/otp-code').callback!;
  return { world, controller, result, sending, check };
}

describe('ChangeMobileController', () => {
  it('starts on the country and number it was opened with', async () => {
    await startAccountWorld();
    const controller = new ChangeMobileController(undefined, { country: countryByCode('BH'), mobile: '36001122' });
    expect(controller.model.country.dialCode).toBe('973');
    expect(controller.mobileController.text).toBe('36001122');
    expect(controller.valid).toBe(true);
  });

  // A refusal and a failed request end alike because the controller accepts nothing but valid
  // being true.
  it.each([
    { case: 'an accepted code', answer: { body: { valid: true } }, closes: true },
    { case: 'a refused code', answer: { body: { valid: false } }, closes: false },
    { case: 'no answer', answer: { status: 500 }, closes: false },
  ])('closes the code page and itself with $closes after $case', async ({ answer, closes }) => {
    const { world, result, sending, check } = await openFromProfile(answer);
    await check()('1234');
    await sending;
    expect(await result).toBe(closes);
    expect(world.navigator.paths).toEqual(['/personal-information']);
    // The number is sent with its dial code, '973' and '36001122' making '97336001122', and the
    // dial code is sent again separately.
    expect(world.bodies('/user/verify-mobile')).toEqual([{ mobile: '97336001122', country_code: '973', code: '1234', token: 'otp-1' }]);
    expect(world.alerts).toEqual([]);
  });

  it('reads the user again before it reports the new number as verified', async () => {
    const { world, result, check } = await openFromProfile({ body: { valid: true } });
    const order: string[] = [];
    // The stub records when the user is reloaded, so its place relative to the page closing can be
    // compared.
    jest.spyOn(locator.get(AuthController), 'authorizeUser').mockImplementation(async () => void order.push('user reloaded'));
    void result.then(() => order.push('closed'));
    await check()('1234');
    await result;
    expect(order).toEqual(['user reloaded', 'closed']);
    expect(world.navigator.paths).toEqual(['/personal-information']);
  });

  it('stays open when the user leaves the code page, and sends a new code on the next tap', async () => {
    const { world, controller, sending } = await openFromProfile({ body: { valid: true } });
    // Popping without a value gives openCodePage undefined, which is neither true nor false, so
    // the change page stays.
    world.navigator.pop();
    await sending;
    expect(world.navigator.paths).toEqual(['/personal-information', '/change-mobile']);
    // The second send also waits on an open code page, so the race lets the test continue without
    // it.
    await Promise.race([controller.sendSms(), new Promise((resolve) => setImmediate(resolve))]);
    expect(world.sent.filter((request) => request.path === '/user/otp')).toHaveLength(2);
    expect(world.navigator.location).toBe('/otp-code');
  });

  it('a code typed again while the first is checked closes no second page', async () => {
    // Holds the first check unanswered, so the second code arrives while verifying is still set
    // and returns without a request or a pop.
    const answer = deferred<FakeRoute>();
    const { world, result, check } = await openFromProfile(() => answer.promise);
    const first = check()('1234');
    const second = check()('1235');
    answer.resolve({ body: { valid: true } });
    await Promise.all([first, second]);
    expect(await result).toBe(true);
    expect(world.navigator.paths).toEqual(['/personal-information']);
    expect(world.sent.filter((request) => request.path === '/user/verify-mobile')).toHaveLength(1);
  });
});
