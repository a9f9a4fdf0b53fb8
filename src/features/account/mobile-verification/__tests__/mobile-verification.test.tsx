/*
 * Checks the path from a typed phone number to a verified one, against faked HTTP answers, a
 * recorded navigator and a fake clock. The first group runs the same sending tests on three
 * screens that share the phone form. The second drives the controller without a page: it sends a
 * code, takes the callback handed to the code screen and calls it as that screen would. The last
 * group renders the page to check what depends on how it was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mobileVerificationScreen } from '..';
import { countryByCode } from '../../../../components/common/phone/phone-country';
import { AuthController } from '../../../../controllers/auth';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import type { AnyScreenDefinition } from '../../../../routes/page';
import { runFor, startAccountWorld, fakeClock } from '../../../../test-support/account-world';
import type { FakeHandler } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { changeMobileScreen } from '../../change-mobile';
import { guestMobileVerificationScreen } from '../../guest-mobile-verification';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { MobileVerificationController } from '../controller/mobile-verification-controller';

const number = '512345678';

/**
 * The screens differ in the endpoint that sends the code and in the test ID prefix. Both are data
 * here, so another screen with the same form needs just one more row.
 */
const screens: { screen: string; definition: AnyScreenDefinition; otp: string; prefix: string }[] = [
  { screen: 'mobile verification', definition: mobileVerificationScreen, otp: '/user/otp', prefix: 'mobile-verification' },
  { screen: 'change of mobile', definition: changeMobileScreen, otp: '/user/otp', prefix: 'change-mobile' },
  { screen: 'guest verification', definition: guestMobileVerificationScreen, otp: '/guest/otp', prefix: 'guest-mobile-verification' },
];

describe.each(screens)('"Send SMS" on the $screen screen', ({ definition, otp, prefix }) => {
  // The clock is faked only after the world has started, and before rendering, so the timers
  // behind the button run under runFor. The number is typed through the input, as a user would do
  // it.
  async function open(answer: FakeHandler) {
    const world = await startAccountWorld({ [`POST ${otp}`]: answer }, { start: '/personal-information' });
    fakeClock();
    renderScreen(world, definition);
    await runFor(0);
    fireEvent.changeText(screen.getByTestId(`${prefix}.phone.input`), number);
    await runFor(0);
    return world;
  }

  // The presses come at 0, 100 and 700 ms, while the answer takes 800 ms from the moment of the
  // request. All three therefore fall inside one unfinished send, and the last 2000 ms leave room
  // for the answer and the navigation. One request and one move prove that the later presses were
  // dropped.
  it('sends one code for a double tap and opens the code screen once', async () => {
    const world = await open(() => new Promise((resolve) => setTimeout(() => resolve({ body: { token: 'otp-1' } }), 800)));
    const send = screen.getByTestId(`${prefix}.send`);
    fireEvent.press(send);
    await runFor(100);
    fireEvent.press(send);
    await runFor(600);
    fireEvent.press(send);
    await runFor(2000);
    expect(world.sent.filter((request) => request.path === otp)).toHaveLength(1);
    expect(world.navigator.moves.filter((move) => move.path === '/otp-code')).toHaveLength(1);
    // The code screen gets the full international form: "+", dial code 966, then the nine typed
    // digits.
    expect(world.navigator.extraOf<OTPCodeExtra>('/otp-code').mobile).toBe('+966512345678');
    expect(world.alerts).toEqual([]);
  });

  it('keeps "Send SMS" disabled for a number one digit short', async () => {
    await open({ body: { token: 'otp-1' } });
    // Cuts 512345678 to 51234567, eight digits, which is too short for the country the form starts
    // on.
    fireEvent.changeText(screen.getByTestId(`${prefix}.phone.input`), number.slice(0, -1));
    await runFor(0);
    expect(screen.getByTestId(`${prefix}.send`)).toBeDisabled();
  });
});

describe('MobileVerificationController', () => {
  // Brings a controller to the point where the code screen is open and returns that screen's
  // callback uncalled, so each test picks its own code. onSendSms() is not awaited because the
  // fake clock moves only through runFor; awaiting it first could wait forever on a pause. GET
  // /user answers 500, so reading the user again fails in these tests.
  async function sendCode(verify: FakeHandler) {
    const world = await startAccountWorld({
      'POST /user/otp': { body: { token: 'otp-1' } },
      'POST /user/verify-mobile': verify,
      'GET /user': { status: 500 },
    });
    world.auth.setStatus(AuthStatus.mobileVerification);
    const controller = new MobileVerificationController(undefined, { country: countryByCode('BH'), mobile: '36001122' });
    expect(controller.valid).toBe(true);
    fakeClock();
    void controller.onSendSms();
    await runFor(500);
    return { world, controller, check: world.navigator.extraOf<OTPCodeExtra>('/otp-code').callback! };
  }

  it('sends the number without "+" and its dial code apart, then confirms', async () => {
    const { world, check } = await sendCode({ body: { valid: true } });
    const authorizeUser = jest.spyOn(locator.get(AuthController), 'authorizeUser');
    // Zero milliseconds are enough, since verifyOtp has no pause on its success path; only the
    // promises need to settle.
    void check('1234');
    await runFor(0);
    expect(world.bodies('/user/otp')).toEqual([{ mobile: '97336001122' }]);
    // The dial code appears twice on purpose: inside the full number 97336001122 and alone as 973.
    // The token is the one the send request returned.
    expect(world.bodies('/user/verify-mobile')).toEqual([{ mobile: '97336001122', country_code: '973', code: '1234', token: 'otp-1' }]);
    expect(authorizeUser).toHaveBeenCalledTimes(1);
    expect(world.auth.status).toBe(AuthStatus.mobileVerification);
    const last = world.navigator.moves.at(-1);
    expect(last?.kind === 'go' && last.path).toBe('/confirmation');
    expect((last?.extra as { content: { title: string } }).content.title).toBe('Thank you for verifying your mobile!');
  });

  // Follows the two pauses of a refusal. After 500 ms the status is back on mobileVerification but
  // no alert exists yet; the next 300 ms bring it. Subscribing after sendCode keeps the status set
  // during preparation out of the list.
  it('a refused code shows the loading screen, then a fresh page with the note', async () => {
    const { world, check } = await sendCode({ body: { valid: false } });
    const statuses: AuthStatus[] = [];
    world.auth.subscribe(() => statuses.push(world.auth.status));
    void check('9999');
    await runFor(500);
    expect(statuses).toEqual([AuthStatus.isLoading, AuthStatus.mobileVerification]);
    expect(world.alerts).toEqual([]);
    await runFor(300);
    expect(world.alerts).toEqual(['Note! / There was a problem while verifying your mobile. Please try again later.']);
  });

  // Calls sendSms() directly on real time. It resolves despite the 422 answer, and the empty move
  // list shows that the code screen was not opened.
  it('a number refused by the back end keeps the page with the note', async () => {
    const world = await startAccountWorld({ 'POST /user/otp': { status: 422, body: { message: 'taken' } } });
    const controller = new MobileVerificationController();
    controller.mobileController.text = number;
    await controller.sendSms();
    expect(world.alerts).toEqual(['Note! / There was a problem sending an SMS or this phone number already exists.']);
    expect(world.navigator.moves).toEqual([]);
  });
});

describe('the mobile verification page', () => {
  // The start paths are pushed before rendering, so an empty list leaves nothing to go back to.
  // The title and logout go together, and the back button is their exact opposite.
  it.each([
    { case: 'shown by the redirect', start: [] as string[], title: true, logout: true, back: false },
    { case: 'pushed on another page', start: ['/more'], title: false, logout: false, back: true },
  ])('$case: title $title, logout $logout, back $back', async ({ start, title, logout, back }) => {
    const world = await startAccountWorld();
    for (const path of start) void world.navigator.push(path);
    renderScreen(world, mobileVerificationScreen);
    await act(async () => {});
    expect(screen.queryByText('Set up your account') !== null).toBe(title);
    expect(screen.queryByTestId('mobile-verification.logout') !== null).toBe(logout);
    expect(screen.queryByTestId('mobile-verification.back') !== null).toBe(back);
  });

  it('opened with a Bahraini country and number starts on them', async () => {
    const world = await startAccountWorld();
    renderScreen(world, mobileVerificationScreen, { country: countryByCode('BH'), mobile: '36001122' });
    await act(async () => {});
    expect(screen.getByTestId('mobile-verification.phone.country')).toHaveTextContent(/\+973/);
    expect(screen.getByTestId('mobile-verification.phone.input')).toHaveDisplayValue('36001122');
    expect(screen.getByTestId('mobile-verification.send')).toBeEnabled();
  });
});
