/*
 * Exercises the sign-in screen through its rendered form and its controller, with prepared answers
 * standing in for the server. Each case opens a new screen through openSignIn, fills in fields or
 * presses buttons inside act, and then checks what is shown, what was sent, what was stored or
 * which auth status results. The groups cover form validation, signing in by e-mail, mobile or as
 * a guest, and the language switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInScreen } from '..';
import { countryByCode } from '../../../../components/common/phone/phone-country';
import { AuthController } from '../../../../controllers/auth';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { locator } from '../../../../helpers/locator';
import { pinHash } from '../../../../services/auth';
import { startAccess, tokenRecord, userRecord, type AccessWorld } from '../../../../test-support/access-fixture';
import { secureMemory, testEnv } from '../../../../test-support/app-fixture';
import { renderScreen } from '../../../../test-support/render';
import { isEmail } from '../../../shared/is-email/is-email';
import type { SignInController } from '../controller/sign-in-controller';

// Pauses resolve at once, so the cases need neither real waiting nor fake timers.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

/**
 * The status is set to signIn before rendering, so cases that expect no progress can check that it
 * is still signIn afterwards. Routes maps a request path to its prepared answer.
 */
async function openSignIn(routes = {}, language: 'en' | 'ar' = 'en') {
  const world = await startAccess(routes, { language });
  const auth = world.app.auth;
  auth.setStatus(AuthStatus.signIn);
  const view = renderScreen<SignInController>(world, signInScreen);
  return { world, auth, ...view };
}

/**
 * The change runs inside act so that the re-render it causes is finished before the next line
 * reads the screen.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};

/**
 * Reads the accessibility state, which is what the button reports to the user's device, and looks
 * the button up again on each call so the value is current.
 */
const loginDisabled = () => screen.getByTestId('sign-in.login').props.accessibilityState.disabled;

describe('the sign-in form', () => {
  // A mobile number must have exactly the country's length: for SA eight digits are refused and
  // nine accepted, while for BH eight are accepted and nine refused. An empty password disables
  // the button whatever the identifier is.
  it.each([
    { method: 'email', value: 'sara@example.com', password: '', enabled: false },
    { method: 'email', value: 'sara@example', password: 'secret', enabled: false },
    { method: 'email', value: 'sara@example.com', password: 'secret', enabled: true },
    { method: 'mobile', country: 'SA', value: '50123456', password: 'secret', enabled: false },
    { method: 'mobile', country: 'SA', value: '501234567', password: 'secret', enabled: true },
    { method: 'mobile', country: 'SA', value: '501234567', password: '', enabled: false },
    { method: 'mobile', country: 'BH', value: '33123456', password: 'secret', enabled: true },
    { method: 'mobile', country: 'BH', value: '331234567', password: 'secret', enabled: false },
  ])('$method "$value" with password "$password": enabled $enabled', async ({ method, value, country, password, enabled }) => {
    const { controller } = await openSignIn();
    if (method === 'mobile') {
      await act(async () => {
        controller().updateMethod(ORVALoginMethod.mobile);
        // The e-mail rows have no country; only mobile rows reach this line, so the lookup always
        // gets a code.
        controller().updateCountry(countryByCode(country)!);
      });
      // Writing to the text holder directly keeps these rows independent of whether the deferred
      // phone input has been loaded.
      await act(async () => controller().mobileController.setText(value));
    } else {
      await type('sign-in.email.input', value);
    }
    await type('sign-in.password.input', password);
    expect(loginDisabled()).toBe(!enabled);
  });

  it('only counts the field of the chosen method', async () => {
    const { controller } = await openSignIn();
    await type('sign-in.email.input', 'sara@example.com');
    await type('sign-in.password.input', 'secret');
    // The e-mail and password alone would pass, but after the switch the empty mobile number is
    // the one checked, so the button must be disabled.
    await act(async () => controller().updateMethod(ORVALoginMethod.mobile));
    expect(loginDisabled()).toBe(true);
  });

  // Three states of the validator are walked through: empty text gives no message, "sara@" gives
  // one, and the completed address removes it again.
  it('asks for a correct address only once something was typed', async () => {
    await openSignIn();
    expect(screen.queryByText('Correct email required')).toBeNull();
    await type('sign-in.email.input', 'sara@');
    expect(screen.getByText('Correct email required')).toBeTruthy();
    await type('sign-in.email.input', 'sara@example.com');
    expect(screen.queryByText('Correct email required')).toBeNull();
  });

  it.each(['sara@example.com', 'first.last+tag@mail.example.co'])('takes %s as an address', (text) => expect(isEmail(text)).toBe(true));
  // Each address breaks one rule: no @, no dot in the domain, a doubled @, a leading dot, two dots
  // in a row, and a space.
  it.each(['sara', 'sara@example', 'sara@@example.com', '.sara@example.com', 'sa..ra@example.com', 'sara @example.com'])(
    'refuses %s',
    (text) => expect(isEmail(text)).toBe(false),
  );

  it('hides the guest and sign-up buttons while the keyboard shows', async () => {
    const { world } = await openSignIn();
    expect(screen.getByText('Continue as a guest')).toBeTruthy();
    // The flag is changed first and the listeners are told afterwards, so the view's selector
    // reads the new value when it runs.
    await act(async () => {
      world.app.app.keyboardVisible = true;
      world.app.app.notifyListeners();
    });
    expect(screen.queryByText('Continue as a guest')).toBeNull();
    expect(screen.queryByText("Don't have an account? Sign up.")).toBeNull();
    expect(screen.getByText('Login to continue')).toBeTruthy();
  });
});

describe('signing in', () => {
  // Presses the button and returns the body sent to the login route. The empty act gives promise
  // callbacks still pending after the press a chance to run before anything is checked.
  const login = async (world: AccessWorld) => {
    await act(async () => fireEvent.press(screen.getByTestId('sign-in.login')));
    await act(async () => {});
    return world.bodyOf('/auth/login');
  };

  // The mobile identifier is the dial code followed by the typed digits: 973 and 33123456 give
  // 97333123456. The identifier that was not chosen must be sent as null.
  it.each([
    { method: ORVALoginMethod.email, email: 'sara@example.com', mobile: null },
    { method: ORVALoginMethod.mobile, email: null, mobile: '973' + '33123456' },
  ])('by $method sends only that identifier, even when the other field holds text', async ({ method, email, mobile }) => {
    // A refusal is enough here, since only the request body is checked and nothing after the login
    // matters.
    const { world, controller } = await openSignIn({ '/auth/login': { status: 401, body: { message: 'no' } } });
    await type('sign-in.email.input', 'sara@example.com');
    await act(async () => controller().mobileController.setText('33123456'));
    await act(async () => controller().updateCountry(countryByCode('BH')!));
    await type('sign-in.password.input', 'secret');
    // The method is chosen last, when both fields already hold text, so the body shows that the
    // method alone selects the identifier.
    await act(async () => controller().updateMethod(method));
    const body = await login(world);
    expect(body).toMatchObject({ email, mobile, password: 'secret' });
  });

  // The same successful login ends in two ways: without a stored PIN the user has to set one, with
  // a stored PIN the user has to enter it.
  it.each([
    { pin: false, status: AuthStatus.pincodeSetup },
    { pin: true, status: AuthStatus.pincodeAuth },
  ])('stores the token and moves on by what the device holds (PIN stored: $pin)', async ({ pin, status }) => {
    const { world, auth } = await openSignIn({
      '/auth/login': { body: tokenRecord },
      '/user': { body: userRecord },
      '/version': { body: { minAppVersion: '1.0.0+1' } },
    });
    // Must be stored before the login, because the status is decided during it. The hash is made
    // with the environment's salt, not kept as plain digits.
    if (pin) secureMemory.set('pincode', await pinHash('1234', testEnv.SALT));
    await type('sign-in.email.input', 'sara@example.com');
    await type('sign-in.password.input', 'secret');
    await login(world);
    expect(JSON.parse(secureMemory.get('token')!).token).toBe('access-1');
    expect(world.app.user.user?.firstName).toBe('Sara');
    expect(auth.status).toBe(status);
    // The extra makes the back button of the PIN screen sign out, as there is no finished session
    // to go back to.
    if (status === AuthStatus.pincodeSetup) expect(world.navigator.go).toHaveBeenCalledWith('/set-pin-code', { shouldLogout: true });
  });

  it('keeps the typed values and shows "Wrong credentials." on a refusal', async () => {
    const { world, auth } = await openSignIn({ '/auth/login': { status: 401, body: { message: 'Wrong credentials.' } } });
    await type('sign-in.email.input', 'sara@example.com');
    await type('sign-in.password.input', 'wrong-one');
    await login(world);
    expect(screen.getByText('Wrong credentials.')).toBeTruthy();
    expect(auth.status).toBe(AuthStatus.signIn);
    // A refused login must leave no token behind, otherwise the stored state would disagree with
    // the unchanged signIn status.
    expect(secureMemory.has('token')).toBe(false);
    expect(screen.getByTestId('sign-in.email.input').props.value).toBe('sara@example.com');
  });

  // Switching to e-mail removes the phone field, so the country can survive only in the
  // controller's model. The dial code shown, the eight-digit length and the number sent must all
  // still follow BH.
  it('by mobile keeps the chosen country after a switch to e-mail and back', async () => {
    const { world, controller } = await openSignIn({ '/auth/login': { status: 401, body: { message: 'no' } } });
    await act(async () => fireEvent.press(screen.getByTestId('sign-in.method.mobile')));
    await act(async () => controller().updateCountry(countryByCode('BH')!));
    await act(async () => fireEvent.press(screen.getByTestId('sign-in.method.email')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-in.method.mobile')));
    expect(screen.getByTestId('sign-in.phone.dial-code')).toHaveTextContent('+973', { exact: false });
    await type('sign-in.phone.input', '33123456');
    await type('sign-in.password.input', 'secret');
    expect(loginDisabled()).toBe(false);
    expect(await login(world)).toMatchObject({ mobile: '97333123456' });
  });

  it.each([
    { kind: 'an answer of 503', answer: { status: 503, body: 'down' } },
    {
      kind: 'no connection',
      // A failed connection makes fetch reject with a TypeError instead of returning a response,
      // so this answer throws rather than giving a status.
      answer: () => {
        throw new TypeError('fetch failed');
      },
    },
  ])('says the service is unavailable on $kind and keeps what was typed', async ({ answer }) => {
    const { world, auth } = await openSignIn({ '/auth/login': answer });
    await type('sign-in.email.input', 'sara@example.com');
    await type('sign-in.password.input', 'secret');
    await login(world);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Note!');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Service unavailable. Please try again later.');
    expect(auth.status).toBe(AuthStatus.signIn);
    // Both fields are compared with what was typed, so the user can press the button again without
    // filling in the form a second time.
    expect(screen.getByTestId('sign-in.email.input').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('sign-in.password.input').props.value).toBe('secret');
  });

  // Entering as a guest leaves three traces that are checked together: the stored mark, the guest
  // status and the navigation to the home route.
  it('"Continue as a guest" keeps the guest mark and goes home', async () => {
    const { world, auth } = await openSignIn({ '/version': { body: { minAppVersion: '1.0.0+1' } } });
    secureMemory.set('onboard', '1');
    await act(async () => fireEvent.press(screen.getByText('Continue as a guest')));
    await act(async () => {});
    expect(secureMemory.get('guest')).toBe('1');
    expect(auth.status).toBe(AuthStatus.guest);
    expect(world.navigator.go).toHaveBeenCalledWith('/home', undefined);
  });
});

describe('the language switch on sign-in', () => {
  it('turns the screen Arabic and right-to-left at once, keeping the status, method and typed values', async () => {
    const { world, auth, controller } = await openSignIn();
    await type('sign-in.email.input', 'sara@example.com');
    // Empties the record of sent requests in place, so a settings request found below can only
    // have been made after the switch.
    world.sent.length = 0;
    await act(async () => fireEvent.press(screen.getByText('عربي')));
    await act(async () => {});
    expect(screen.getByText('مرحباً بعودتك')).toBeTruthy();
    // The switch now offers the other language, which shows that its own label was redrawn too.
    expect(screen.getByText('Eng')).toBeTruthy();
    expect(world.app.app.textDirection).toBe('rtl');
    expect(auth.status).toBe(AuthStatus.signIn);
    expect(controller().model.method).toBe(ORVALoginMethod.email);
    expect(screen.getByTestId('sign-in.email.input').props.value).toBe('sara@example.com');
    // The settings come again, now in Arabic.
    const settings = world.sent.find((request) => request.path === '/settings');
    expect(settings?.headers['Accept-Language']).toBe('ar');
  });

  it('still switches when the reload of the app data fails', async () => {
    const { world } = await openSignIn();
    // The rejection is set up after the screen has opened, so it affects only the reload that the
    // language switch starts.
    jest.spyOn(world.app.app, 'loadSettings').mockRejectedValue(new Error('unreadable'));
    await act(async () => fireEvent.press(screen.getByText('عربي')));
    await act(async () => {});
    expect(screen.getByText('مرحباً بعودتك')).toBeTruthy();
    expect(locator.get(AuthController).status).toBe(AuthStatus.signIn);
  });
});
