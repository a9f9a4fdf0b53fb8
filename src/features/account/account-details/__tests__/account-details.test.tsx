/*
 * Covers the account details step of sign-up at three levels: the pure field rules, the controller
 * without a rendered screen, and the rendered page. A test world answers the requests from a route
 * table and records request bodies, navigator moves and alerts, which is what the assertions read.
 * Controller tests open the form, fill its text controllers directly and then step a fake clock
 * through the pauses of the submit. Page tests type through the inputs instead, because letter
 * filtering and length limits are checked there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountDetailsScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import { Gender } from '../../../../enums/gender';
import { OtpToken } from '../../../../models/otp-token';
import { runFor, startAccountWorld, fakeClock } from '../../../../test-support/account-world';
import { renderScreen } from '../../../../test-support/render';
import { AccountDetailsController } from '../controller/account-details-controller';
import { nationalIdError, repeatEmailError } from '../controller/account-details-rules';

/**
 * The ids matter as well as the names: in these tests id 1 goes with a 9-digit national ID and id
 * 2 with a 10-digit one.
 */
const nationalities = [
  { id: 1, name: 'Saudi' },
  { id: 2, name: 'Bahraini' },
];

/**
 * The values the earlier sign-up steps hand over. They come back unchanged in the expected sign-up
 * body, with the token object reduced to its text.
 */
const extra = {
  mobile: '966512345678',
  country_code: '966',
  code: '1234',
  token: new OtpToken('otp-1', undefined),
  password: 'Causeway26',
};

/**
 * Opens the form's controller without rendering it. Routes given by the caller are spread last, so
 * a test can replace the nationalities answer. The details path is pushed on top of the sign-up
 * path before the controller exists, which gives a successful submit a page to pop.
 */
async function openForm(routes = {}) {
  const world = await startAccountWorld({ '/nationalities': { body: nationalities }, ...routes }, { start: '/sign-up' });
  world.auth.setStatus(AuthStatus.signUp);
  void world.navigator.push('/account-details');
  const controller = new AccountDetailsController(undefined, extra);
  // Lets the nationalities request started by the constructor settle, so tests begin with the list
  // loaded and the text fields followed.
  await act(async () => {});
  return { world, controller };
}

/**
 * Fills in a form that lacks only the gender; a test overrides just the field it is about. The
 * default ID has 10 digits because the default nationality is 2.
 */
function fill(
  controller: AccountDetailsController,
  fields: Partial<Record<'first' | 'last' | 'nationality' | 'id' | 'email' | 'repeat', string>> = {},
) {
  const values = {
    first: 'Huda',
    last: 'Alqahtani',
    nationality: '2',
    id: '1234567890',
    email: 'huda@example.com',
    repeat: 'huda@example.com',
    ...fields,
  };
  controller.firstNameController.text = values.first;
  controller.lastNameController.text = values.last;
  controller.nationalityController.text = values.nationality;
  controller.nationalIdController.text = values.id;
  controller.emailController.text = values.email;
  controller.repeatEmailController.text = values.repeat;
}

describe('the account details rules', () => {
  // Each pair sits on the boundary: 8 and 9 digits for nationality 1, then 9 and 10 for
  // nationality 2. The required length is appended to the given text.
  it.each([
    { nationality: '1', id: '12345678', error: 'Minimum length is 9' },
    { nationality: '1', id: '123456789', error: undefined },
    { nationality: '2', id: '123456789', error: 'Minimum length is 10' },
    { nationality: '2', id: '1234567890', error: undefined },
  ])('nationality $nationality with ID $id: $error', ({ nationality, id, error }) => {
    expect(nationalIdError(id, nationality, 'Minimum length is')).toBe(error);
  });

  const texts = { correctEmail: 'Correct email required', mismatch: "Repeated e-mail address doesn't match" };
  // Shows which message wins. An empty repeat gives no error yet, a difference is reported before
  // a malformed address, and "huda@" is called incorrect only when both fields hold it.
  it.each([
    { repeat: '', email: 'huda@example.com', error: undefined },
    { repeat: 'huda@example.com', email: 'huda@example.com', error: undefined },
    { repeat: 'other@example.com', email: 'huda@example.com', error: texts.mismatch },
    { repeat: 'huda@', email: 'huda@example.com', error: texts.mismatch },
    { repeat: 'huda@', email: 'huda@', error: texts.correctEmail },
  ])('a repeated "$repeat" for "$email": $error', ({ repeat, email, error }) => {
    expect(repeatEmailError(repeat, email, texts)).toBe(error);
  });
});

describe('AccountDetailsController', () => {
  // Names made of blanks pass because texts are compared with the empty string without trimming.
  // The same 9-digit ID fails for nationality 2 and passes for nationality 1.
  it.each([
    { case: 'everything filled', fields: {}, gender: Gender.female, valid: true },
    { case: 'names made of blanks', fields: { first: ' ', last: '  ' }, gender: Gender.male, valid: true },
    { case: 'no gender', fields: {}, gender: undefined, valid: false },
    { case: 'a 9-digit ID of nationality 2', fields: { id: '123456789' }, gender: Gender.male, valid: false },
    { case: 'a 9-digit ID of nationality 1', fields: { nationality: '1', id: '123456789' }, gender: Gender.male, valid: true },
    { case: 'a repeated address that differs', fields: { repeat: 'other@example.com' }, gender: Gender.male, valid: false },
    { case: 'an address that is none', fields: { email: 'huda', repeat: 'huda' }, gender: Gender.male, valid: false },
    { case: 'no nationality', fields: { nationality: '' }, gender: Gender.male, valid: false },
  ])('is valid with $case: $valid', async ({ fields, gender, valid }) => {
    const { controller } = await openForm();
    fill(controller, fields);
    if (gender) controller.changeGender(gender);
    expect(controller.valid).toBe(valid);
  });

  it('creates the account with the nationality id as a number and the national ID as text, then confirms', async () => {
    const { world, controller } = await openForm({ 'POST /auth/signup': { body: { message: 'ok' } } });
    fill(controller);
    controller.changeGender(Gender.female);
    fakeClock();
    // Not awaited, since the method sleeps twice and finishes only as the test moves the clock on.
    void controller.createAccount();
    // Covers the first pause: the request has been answered and the details page popped, but the
    // confirmation screen is not open yet.
    await runFor(300);
    expect(world.bodies('/auth/signup')).toEqual([
      {
        mobile: '966512345678',
        country_code: '966',
        code: '1234',
        token: 'otp-1',
        first_name: 'Huda',
        last_name: 'Alqahtani',
        nationality_id: 2,
        nationality_code: '1234567890',
        email: 'huda@example.com',
        password: 'Causeway26',
        sex: 'female',
      },
    ]);
    expect(world.navigator.moves.at(-1)?.kind).toBe('pop');
    // The second pause separates the pop from the move to the confirmation screen.
    await runFor(300);
    const last = world.navigator.moves.at(-1);
    // Checking the kind first narrows the move to one that has a path; another kind of move gives
    // false and fails the comparison.
    expect(last?.kind === 'go' && last.path).toBe('/confirmation');
    expect(world.alerts).toEqual([
      'Note! / Please activate your account before logging in again. Check your e-mail and click the activation link.',
    ]);

    await runFor(0);
    const { content } = last?.extra as { content: { title: string } };
    expect(content.title).toBe('Thank you for registering!');
  });

  it('a refused account keeps every value and says why', async () => {
    const { world, controller } = await openForm({ 'POST /auth/signup': { status: 422, body: { message: 'taken' } } });
    fill(controller);
    controller.changeGender(Gender.male);
    fakeClock();
    void controller.createAccount();
    await runFor(300);
    expect(world.alerts).toEqual([
      'Note! / There was a problem while creating your account or this email address/phone number is already registered.',
    ]);
    // The push made by openForm is filtered out, so an empty list means that the refusal neither
    // popped the page nor went anywhere.
    expect(world.navigator.moves.filter((move) => move.kind !== 'push')).toEqual([]);
    expect(controller.valid).toBe(true);
  });

  it.each([
    { case: 'a server error', answer: { status: 500 } },
    { case: 'an answer that is no list', answer: { body: { nationalities: [] } } },
  ])('after $case the form still follows typing but offers no nationality', async ({ answer }) => {
    // The two failures take different ways: after a 500 the service falls back to its default,
    // while a body that is no list makes the load throw and the controller catches it.
    const { controller } = await openForm({ '/nationalities': answer });
    const redraws = jest.fn();
    // Subscribed after the load has settled, so the redraw counted below comes from typing and not
    // from the load's own notification.
    controller.subscribe(redraws);
    controller.firstNameController.text = 'Huda';
    expect(redraws).toHaveBeenCalled();
    expect(controller.nationalityItems).toEqual([]);
  });
});

describe('the account details page', () => {
  it('choosing another nationality empties the ID, whose length follows the new one', async () => {
    const world = await startAccountWorld({ '/nationalities': { body: nationalities } });
    const { controller } = renderScreen(world, accountDetailsScreen, extra);
    await act(async () => {});
    // Works the dropdown as a user does: the first press opens the options, and the radio button
    // exists only after that redraw.
    const choose = async (name: string) => {
      fireEvent.press(screen.getByTestId('account-details.nationality'));
      await act(async () => {});
      fireEvent.press(screen.getByRole('radio', { name }));
      await act(async () => {});
    };
    // Hands over the whole text in one change, as a paste would, so filtering and cutting are
    // tested on complete texts.
    const typeId = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('account-details.national-id.input'), text);
      await act(async () => {});
    };

    await choose('Bahraini');
    // Ten characters with one letter among them: the letter is dropped and 9 digits stay, one
    // short of the 10 this nationality needs.
    await typeId('12a3456789');
    expect(controller().nationalIdController.text).toBe('123456789');
    expect(screen.getByText('Minimum length is 10')).toBeTruthy();

    await choose('Saudi');
    expect(controller().nationalIdController.text).toBe('');
    // The same field now holds 9 digits at most, so the tenth is cut off and what remains has
    // exactly the required length.
    await typeId('1234567890');
    expect(controller().nationalIdController.text).toBe('123456789');
    expect(screen.queryByText(/Minimum length is/)).toBeNull();
  });

  it('says a valid repeated address that differs does not match', async () => {
    const world = await startAccountWorld({ '/nationalities': { body: nationalities } });
    renderScreen(world, accountDetailsScreen, extra);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('account-details.email.input'), 'huda@example.com');
    // Both addresses are well formed and differ in one letter, so the message can only come from
    // the comparison.
    fireEvent.changeText(screen.getByTestId('account-details.repeat-email.input'), 'hoda@example.com');
    await act(async () => {});
    expect(screen.getByText("Repeated e-mail address doesn't match")).toBeTruthy();
    expect(screen.getByTestId('account-details.next')).toBeDisabled();
  });

  it.each([
    { field: 'first-name', typed: 'A'.repeat(300), kept: 50 },
    { field: 'last-name', typed: 'B'.repeat(51), kept: 50 },
    { field: 'email', typed: `${'c'.repeat(300)}@example.com`, kept: 254 },
  ])('the $field field takes at most $kept characters', async ({ field, typed, kept }) => {
    const world = await startAccountWorld({ '/nationalities': { body: nationalities } });
    renderScreen(world, accountDetailsScreen, extra);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId(`account-details.${field}.input`), typed);
    expect(screen.getByTestId(`account-details.${field}.input`).props.value).toHaveLength(kept);
  });
});
