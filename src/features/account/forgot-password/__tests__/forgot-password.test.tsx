/*
 * Covers both steps of a forgotten password: requesting a code by e-mail or mobile, and setting
 * the new password with it. Controller tests check validity, request bodies, navigation and alerts
 * against a fake back end, and one test renders the page to see that switching the method loses
 * nothing. The reset tests run on a fake clock, because the alert follows the navigation after a
 * pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgotPasswordScreen } from '..';
import { countryByCode } from '../../../../components/common/phone/phone-country';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { runFor, startAccountWorld, fakeClock } from '../../../../test-support/account-world';
import type { FakeHandler } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { ForgotPasswordResetController } from '../../forgot-password-reset/controller/forgot-password-reset-controller';
import { ForgotPasswordController, type ForgotPasswordResetExtra } from '../controller/forgot-password-controller';

describe('ForgotPasswordController.validForm', () => {
  // The chosen method alone decides: a complete mobile number does not help an empty e-mail, nor
  // the reverse. Under the starting country eight digits are too few and nine are enough.
  it.each([
    { method: ORVALoginMethod.email, email: '', mobile: '512345678', valid: false },
    { method: ORVALoginMethod.email, email: 'driver@example', mobile: '', valid: false },
    { method: ORVALoginMethod.email, email: 'driver@example.com', mobile: '', valid: true },
    { method: ORVALoginMethod.mobile, email: 'driver@example.com', mobile: '', valid: false },
    { method: ORVALoginMethod.mobile, email: '', mobile: '51234567', valid: false },
    { method: ORVALoginMethod.mobile, email: '', mobile: '512345678', valid: true },
  ])('$method with "$email" / "$mobile" is $valid', async ({ method, email, mobile, valid }) => {
    await startAccountWorld();
    const controller = new ForgotPasswordController();
    controller.emailController.text = email;
    controller.mobileController.text = mobile;
    // Switched after both fields are filled, so the rows also show that the check follows the
    // current method and not the order of typing.
    controller.changeLoginMethod(method);
    expect(controller.validForm).toBe(valid);
  });
});

describe('requesting a reset code', () => {
  async function requestCode(method: ORVALoginMethod, answer: FakeHandler) {
    const world = await startAccountWorld({ 'POST /auth/forgot': answer }, { start: '/sign-in' });
    const controller = new ForgotPasswordController();
    controller.emailController.text = 'driver@example.com';
    // Bahrain accepts the eight digits set next, which the starting country would refuse.
    controller.updateCountry(countryByCode('BH')!);
    controller.mobileController.text = '36001122';
    controller.changeLoginMethod(method);
    // Started without awaiting; the empty act that follows lets the faked answer and the resulting
    // navigation or alerts settle.
    void controller.forgot();
    await act(async () => {});
    return world;
  }

  // The identifier that was not chosen is sent as null rather than left out, and toEqual tells the
  // two apart. The mobile goes out with its dial code: '973' and '36001122' make '97336001122'.
  it.each([
    { method: ORVALoginMethod.email, sent: { email: 'driver@example.com', mobile: null } },
    { method: ORVALoginMethod.mobile, sent: { email: null, mobile: '97336001122' } },
  ])('by $method sends only that identifier and hands it to the reset page', async ({ method, sent }) => {
    const world = await requestCode(method, { body: { token: 'reset-1' } });
    expect(world.bodies('/auth/forgot')).toEqual([sent]);
    expect(world.navigator.extraOf<ForgotPasswordResetExtra>('/forgot-password-reset')).toEqual({ token: 'reset-1', ...sent });
  });

  // A 429 produces two alerts in order: the one about too many attempts, then the form's own note
  // for the chosen method. A 404 brings just the latter.
  it.each([
    { method: ORVALoginMethod.email, status: 404, alerts: ['Note! / Wrong email address.'] },
    { method: ORVALoginMethod.mobile, status: 404, alerts: ['Note! / Wrong or not verified mobile.'] },
    {
      method: ORVALoginMethod.email,
      status: 429,
      alerts: ['Note! / Too many attempts. Please try again later.', 'Note! / Wrong email address.'],
    },
  ])('a refusal by $method ($status) stays on the form with its note', async ({ method, status, alerts }) => {
    const world = await requestCode(method, { status, body: { message: 'no' } });
    expect(world.alerts).toEqual(alerts);
    // No recorded move means the form is still the current page, with its input there to correct.
    expect(world.navigator.moves).toEqual([]);
  });
});

describe('the forgot password page', () => {
  it('keeps both fields and the phone country across a switch of method', async () => {
    const world = await startAccountWorld();
    const { controller } = renderScreen(world, forgotPasswordScreen);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('forgot-password.email.input'), 'driver@example.com');
    fireEvent.press(screen.getByTestId('forgot-password.method.mobile'));
    await act(async () => {});
    // The e-mail typed before is complete, but the mobile method is now chosen and its number is
    // empty.
    expect(screen.getByTestId('forgot-password.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('forgot-password.phone.country'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('phone.country.BH'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('forgot-password.phone.input'), '36001122');
    await act(async () => {});
    expect(screen.getByTestId('forgot-password.submit')).toBeEnabled();

    fireEvent.press(screen.getByTestId('forgot-password.method.email'));
    await act(async () => {});
    expect(screen.getByTestId('forgot-password.email.input')).toHaveDisplayValue('driver@example.com');
    fireEvent.press(screen.getByTestId('forgot-password.method.mobile'));
    await act(async () => {});
    // A pattern is used so that other text in the country button does not matter; the plus is
    // escaped because it is a quantifier in a regular expression.
    expect(screen.getByTestId('forgot-password.phone.country')).toHaveTextContent(/\+973/);
    // Shows that country and number both survived the switch, as the full number is built from the
    // two.
    expect(controller().fullMobile).toBe('97336001122');
  });
});

describe('ForgotPasswordResetController', () => {
  // A reset opened by mobile, so the e-mail is null and has to reach the request as null.
  const extra = { token: 'reset-1', email: null, mobile: '966501234567' };

  // The first row fails on a code one digit short, the next two on the password. The accepted pair
  // shows that a mix of letters and digits can be enough without a symbol.
  it.each([
    { code: '12345', password: 'Causeway26', valid: false },
    { code: '123456', password: '', valid: false },
    { code: '123456', password: 'abc1234', valid: false },
    { code: '123456', password: 'Causeway26', valid: true },
    { code: '123456', password: 'Causeway#2026', valid: true },
  ])('code "$code" with "$password" is $valid', async ({ code, password, valid }) => {
    await startAccountWorld();
    const controller = new ForgotPasswordResetController(undefined, extra);
    controller.codeController.text = code;
    controller.passwordController.text = password;
    expect(controller.validForm).toBe(valid);
  });

  it.each([
    { status: 200, moves: ['go /sign-in'], alert: 'Success! / Your password has been changed.' },
    { status: 422, moves: ['pop'], alert: 'Note! / Problem occurred while changing your password.' },
  ])('answered $status leaves for $moves, then says so', async ({ status, moves, alert }) => {
    const world = await startAccountWorld({ 'POST /auth/reset': { status, body: { message: 'x' } } }, { start: '/sign-in' });
    // These two pushes build the stack a refused reset pops from. Their promises are left alone,
    // since the pages stay open.
    void world.navigator.push('/forgot-password');
    void world.navigator.push('/forgot-password-reset');
    const controller = new ForgotPasswordResetController(undefined, extra);
    controller.codeController.text = '123456';
    controller.passwordController.text = 'Causeway26';
    // Started after the setup and before the reset, so the pause inside reset runs on the
    // controlled clock.
    fakeClock();
    void controller.reset();
    // Advances no time, yet lets the request be answered and the navigation happen, leaving the
    // controller in its pause.
    await runFor(0);
    expect(world.bodies('/auth/reset')).toEqual([
      { email: null, mobile: '966501234567', token: 'reset-1', code: '123456', password: 'Causeway26' },
    ]);
    // The first two moves are the pushes above, so they are cut off. A pop has no path, and
    // filtering out the empty part leaves 'pop' without a trailing space.
    expect(world.navigator.moves.slice(2).map((move) => [move.kind, move.path].filter(Boolean).join(' '))).toEqual(moves);
    // Proves the order: the page has been left, but the alert is still waiting.
    expect(world.alerts).toEqual([]);
    // Matches ALERT_PAUSE_MS; changing that constant to a longer pause would leave the alert
    // missing here.
    await runFor(300);
    expect(world.alerts).toEqual([alert]);
  });
});
