/*
 * Tests the sign-up controller and page against an account world with scripted back-end answers.
 * The first group checks which number and password pairs are valid. The second requests an SMS
 * code, takes the callback handed to the code screen and calls it as that screen would, then looks
 * at requests, alerts, status and navigation. The rest covers the language switch and what the
 * page offers while the keyboard is open. Time is faked only after the code request has finished.
 */
import { act, screen } from '@testing-library/react-native';

import { signUpScreen } from '..';
import { countryByCode } from '../../../../components/common/phone/phone-country';
import { AuthStatus } from '../../../../enums/auth-status';
import { OtpToken } from '../../../../models/otp-token';
import { runFor, startAccountWorld, fakeClock } from '../../../../test-support/account-world';
import { renderScreen, startTestApp } from '../../../../test-support/render';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { SignUpController, type AccountDetailsExtra } from '../controller/sign-up-controller';

const STRONG = 'Causeway26';
const MEDIUM = 'abc1234';

describe('SignUpController.valid', () => {
  // Password and number must both pass. The same nine digits are valid for SA and too long for BH,
  // whose number here has eight, so the check depends on the chosen country.
  it.each([
    { number: '51234567', country: 'SA', password: STRONG, valid: false },
    { number: '512345678', country: 'SA', password: STRONG, valid: true },
    { number: '512345678', country: 'SA', password: MEDIUM, valid: false },
    { number: '512345678', country: 'SA', password: '', valid: false },
    { number: '36001122', country: 'BH', password: STRONG, valid: true },
    { number: '512345678', country: 'BH', password: STRONG, valid: false },
  ])('$country $number with "$password" is $valid', async ({ number, country, password, valid }) => {
    await startAccountWorld();
    const controller = new SignUpController();
    controller.changeCountry(countryByCode(country)!);
    controller.mobileController.text = number;
    controller.passwordController.text = password;
    expect(controller.valid).toBe(valid);
  });
});

describe('signing up with an SMS code', () => {
  // Brings a controller to the point where the code has been requested. No country is chosen, so
  // the default one supplies the 966 seen in the sent number. The two scripted answers let a
  // second request receive a different token.
  async function requestCode(answers: { validate?: object; otp?: object[] } = {}) {
    const world = await startAccountWorld({
      'POST /auth/signup/otp': answers.otp ?? [{ body: { token: 'otp-1' } }, { body: { token: 'otp-2' } }],
      'POST /auth/signup/otp-validate': { body: answers.validate ?? { valid: true } },
    });
    world.auth.setStatus(AuthStatus.signUp);
    const controller = new SignUpController();
    controller.mobileController.text = '512345678';
    controller.passwordController.text = STRONG;
    await controller.createAccount();
    return { world, controller };
  }

  it('shows the number with "+" on the code screen and hands it on without "+", with the accepted code', async () => {
    const { world } = await requestCode();
    expect(world.bodies('/auth/signup/otp')).toEqual([{ mobile: '966512345678' }]);
    const code = world.navigator.extraOf<OTPCodeExtra>('/otp-code');
    expect(code.mobile).toBe('+966512345678');

    // Installed after requestCode, which ran on real time; from here runFor moves the clock.
    fakeClock();
    const statuses: AuthStatus[] = [];
    // Subscribed after the code request, so the list holds just the changes made by checking the
    // code.
    world.auth.subscribe(() => statuses.push(world.auth.status));
    // Not awaited, because pauses inside the callback end only when runFor advances the faked
    // time.
    void code.callback?.('1234');
    await runFor(1000);
    expect(statuses).toEqual([AuthStatus.isLoading, AuthStatus.signUp]);
    expect(world.bodies('/auth/signup/otp-validate')).toEqual([{ mobile: '966512345678', code: '1234', token: 'otp-1' }]);
    const details = world.navigator.extraOf<AccountDetailsExtra>('/account-details');
    // The token is matched by class here, and its text is compared on the next line.
    expect(details).toEqual({ mobile: '966512345678', country_code: '966', code: '1234', token: expect.any(OtpToken), password: STRONG });
    expect(details.token.token).toBe('otp-1');
    expect(world.alerts).toEqual([]);
  });

  it('a refused code brings the sign-up page back with the note and opens nothing', async () => {
    const { world } = await requestCode({ validate: { valid: false } });
    fakeClock();
    void world.navigator.extraOf<OTPCodeExtra>('/otp-code').callback?.('9999');
    // The order matters: at 500 ms the sign-up status is back but there is no note yet, and by 800
    // ms the note is shown.
    await runFor(500);
    expect(world.auth.status).toBe(AuthStatus.signUp);
    expect(world.alerts).toEqual([]);
    await runFor(300);
    expect(world.alerts).toEqual(['Note! / There was a problem while verifying your mobile. Please try again later.']);
    expect(world.navigator.moves.some((move) => move.path === '/account-details')).toBe(false);
  });

  it('a second "Create an account" checks the code against the newest token', async () => {
    const { world, controller } = await requestCode();
    // The second request is answered with otp-2, which must replace otp-1 in the code check below.
    await controller.createAccount();
    fakeClock();
    void world.navigator.extraOf<OTPCodeExtra>('/otp-code').callback?.('1234');
    await runFor(1000);
    expect(world.bodies('/auth/signup/otp-validate')[0].token).toBe('otp-2');
  });

  // A 422 and a 429 each have their own note, while a 500 raises no alert from this flow.
  // createAccount is awaited in requestCode, so a rejection would fail the case: all three
  // failures must be handled inside it. The number stays and the form remains valid, so the user
  // can try again.
  it.each([
    { status: 422, alerts: ['Note! / There was a problem sending an SMS or this phone number already exists.'] },
    { status: 429, alerts: ['Note! / Too many attempts. Please try again later.'] },
    { status: 500, alerts: [] },
  ])('a code request answered $status keeps the form and opens no code screen', async ({ status, alerts }) => {
    const { world, controller } = await requestCode({ otp: [{ status, body: { message: 'no' } }] });
    expect(world.navigator.moves).toEqual([]);
    expect(world.alerts).toEqual(alerts);
    expect(controller.mobileController.text).toBe('512345678');
    expect(controller.valid).toBe(true);
  });
});

it('the language switch keeps the status and what was typed, and turns the app right to left', async () => {
  const world = await startAccountWorld();
  world.auth.setStatus(AuthStatus.signUp);
  const controller = new SignUpController();
  controller.mobileController.text = '512345678';
  controller.passwordController.text = STRONG;
  await controller.toggleLanguage();
  expect(world.app.app.locale).toBe('ar');
  expect(world.app.app.textDirection).toBe('rtl');
  expect(world.auth.status).toBe(AuthStatus.signUp);
  expect([controller.mobileController.text, controller.passwordController.text]).toEqual(['512345678', STRONG]);
  // Switching the language also sends these requests; arrayContaining accepts them in any order
  // and among others.
  expect(world.sent.map((request) => request.path)).toEqual(expect.arrayContaining(['/settings', '/onboardings', '/banners']));
});

describe('the sign-up page', () => {
  it.each([
    { keyboard: false, shown: true },
    { keyboard: true, shown: false },
  ])('with the keyboard shown $keyboard, offers the guest and log-in ways: $shown', async ({ keyboard, shown }) => {
    const app = await startTestApp();
    renderScreen({ app }, signUpScreen);
    // Setting keyboardVisible alone tells no one, so the listeners are notified by hand, and act
    // lets the page render again before it is queried.
    await act(async () => {
      app.app.keyboardVisible = keyboard;
      app.app.notifyListeners();
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both cases.
    expect(screen.queryByTestId('sign-up.guest') !== null).toBe(shown);
    expect(screen.queryByTestId('sign-up.log-in') !== null).toBe(shown);
    // Nothing has been typed, so the create button is disabled whether or not the keyboard is
    // open.
    expect(screen.getByTestId('sign-up.create')).toBeDisabled();
  });
});
