/*
 * Checks the profile form, first through its controller and then as a rendered page. The user is
 * placed in UserController before the form is created, and the nations come from a faked endpoint.
 * The controller tests cover start values, the ID rule for a nation, and saving, where a changed
 * number must first pass the change-of-mobile screen. The page tests cover what the user sees
 * before and after the nations arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { personalInformationScreen } from '..';
import { AuthController } from '../../../../controllers/auth';
import { UserController } from '../../../../controllers/user';
import { reportingFailures } from '../../../../controllers/user-action';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { User } from '../../../../models/user';
import { runFor, startAccountWorld, fakeClock } from '../../../../test-support/account-world';
import { deferred, type FakeHandler, type FakeRoute } from '../../../../test-support/fake-http';
import { renderScreen } from '../../../../test-support/render';
import { PersonalInformationController } from '../controller/personal-information-controller';

/**
 * The codes are numbers here, but the form's items carry them as strings, which is why the tests
 * look for '6' and the save sends '2'.
 */
const nations = [
  { code: 1, name: 'Saudi Arabia' },
  { code: 2, name: 'Bahrain' },
  { code: 6, name: 'Qatar' },
];

function user(fields: Record<string, unknown> = {}): User {
  // Going through JSON text and decodeJson builds the user the way a server answer would. The
  // given fields are spread last, so they replace the defaults, and null can be passed to clear
  // one.
  return User.fromJson(
    decodeJson(
      JSON.stringify({
        firstName: 'Maryam',
        lastName: 'Aljaber',
        balanceAmountSAR: 0,
        balanceAmountBHD: 0,
        balanceAmount: 0,
        sex: 'female',
        mobile: '97333123456',
        flatMobile: '33123456',
        countryCode: 'BH',
        email: 'maryam@example.com',
        extUserId: 4,
        extNationalityId: 2,
        extAccountNumber: 'A4',
        extNationalityCode: '8501012345',
        registeredVehicles: 0,
        currency: 'BHD',
        insuranceNationality: 2,
        ...fields,
      }),
    ),
  );
}

async function openProfile(fields: Record<string, unknown> = {}, routes: Record<string, FakeHandler> = {}) {
  // The default routes let the save succeed and the following read of the user fail. A test's own
  // routes are spread last and win over them.
  const world = await startAccountWorld(
    { '/insurance/nations': { body: nations }, 'PUT /user': { body: { message: 'ok' } }, 'GET /user': { status: 500 }, ...routes },
    { start: '/more' },
  );
  // Pushing over /more gives the navigator a page below the form, as when a user opens it from
  // there.
  void world.navigator.push('/personal-information');
  locator.get(UserController).user = user(fields);
  const controller = new PersonalInformationController();
  // Lets the nations request settle, so callers get a controller whose nationalityItems are
  // filled.
  await act(async () => {});
  return { world, controller };
}

describe('PersonalInformationController', () => {
  // The country may be stored as a letter code or as a dial code, and both BH and 973 lead to 973.
  // An unknown value such as XX falls back to 966.
  it.each([
    { countryCode: 'BH', dial: '973' },
    { countryCode: '973', dial: '973' },
    { countryCode: 'XX', dial: '966' },
  ])('a user whose country is "$countryCode" starts the phone field on +$dial', async ({ countryCode, dial }) => {
    const { controller } = await openProfile({ countryCode });
    expect(controller.model.country.dialCode).toBe(dial);
  });

  // Any text here other than "male" becomes female, as "other" shows, while null stays unset
  // rather than being given a default.
  it.each([
    { sex: 'male', gender: 'male' },
    { sex: 'other', gender: 'female' },
    { sex: null, gender: undefined },
  ])('takes the sex "$sex" as $gender', async ({ sex, gender }) => {
    const { controller } = await openProfile({ sex });
    expect(controller.model.gender).toBe(gender);
  });

  // The same ID changes validity with the nation: nine digits pass for Qatar (6) and fail for
  // Bahrain (2), and ten digits do the reverse.
  it.each([
    { nation: '6', id: '123456789', valid: true },
    { nation: '6', id: '1234567890', valid: false },
    { nation: '2', id: '123456789', valid: false },
    { nation: '2', id: '1234567890', valid: true },
  ])('nation $nation with the ID $id is $valid', async ({ nation, id, valid }) => {
    const { controller } = await openProfile();
    controller.changeNationality(controller.nationalityItems.find((item) => item.value === nation)!);
    controller.nationalIdController.text = id;
    expect(controller.valid).toBe(valid);
  });

  // Only the first name was edited, yet the whole set of editable fields is sent. The unset sex
  // goes out as null, and neither the email nor the mobile is part of the body. No move to
  // /change-mobile happens because the number still matches the user's.
  it('saves an unchanged number straight away and reads the user again', async () => {
    const { world, controller } = await openProfile({ sex: null });
    const authorizeUser = jest.spyOn(locator.get(AuthController), 'authorizeUser');
    controller.firstNameController.text = 'Mariam';
    await controller.update();
    expect(world.navigator.moves.filter((move) => move.path === '/change-mobile')).toEqual([]);
    expect(world.bodies('/user')).toEqual([
      {
        first_name: 'Mariam',
        last_name: 'Aljaber',
        ext_nationality_code: '8501012345',
        insurance_nationality: '2',
        currency: 'BHD',
        sex: null,
      },
    ]);
    expect(world.alerts).toEqual(['Success! / Personal details have been changed!']);
    expect(authorizeUser).toHaveBeenCalledTimes(1);
  });

  // Going back without a result gives undefined, which must count as not verified, just like
  // false. Only true lets the save run.
  it.each([
    { result: undefined, saved: false },
    { result: false, saved: false },
    { result: true, saved: true },
  ])('a new number saves only after the change-of-mobile screen answers true ($result)', async ({ result, saved }) => {
    const { world, controller } = await openProfile();
    controller.mobileController.text = '36001122';
    fakeClock();
    // The promise is kept rather than awaited, because update() waits for the pushed screen to be
    // closed. Awaiting it here would block the pop below that lets it finish.
    const updating = controller.update();
    await runFor(0);
    const extra = world.navigator.extraOf<{ country: { dialCode: string }; mobile: string }>('/change-mobile');
    expect([extra.country.dialCode, extra.mobile]).toEqual(['973', '36001122']);
    world.navigator.pop(result);
    // Gives the fake clock time for a pause before the alert; after that, update() can be awaited
    // to its end.
    await runFor(300);
    await updating;
    expect(world.bodies('/user').length).toBe(saved ? 1 : 0);
    expect(world.alerts).toEqual(
      saved
        ? ['Success! / Personal details have been changed!']
        : ['Note! / There was a problem while verifying your mobile. Please try again later.'],
    );
  });

  // In the second row the save answers 200 but GET /user answers 500. The data is stored by then,
  // so the user must read success and not a failure caused by the reload.
  it.each([
    { kind: 'the save itself', status: 503, alerts: ['Note! / There was a problem saving your personal details.'] },
    { kind: 'only the reload after a good save', status: 200, alerts: ['Success! / Personal details have been changed!'] },
  ])('when $kind fails, the one alert is what the screen says', async ({ status, alerts }) => {
    const { world, controller } = await openProfile({}, { 'PUT /user': { status, body: { message: 'ok' } } });
    controller.lastNameController.text = 'Al Jaber';
    // Running through reportingFailures makes the alert list include anything that wrapper would
    // add, so a second message for the same failure would break the test.
    await reportingFailures(() => controller.update());
    expect(world.alerts).toEqual(alerts);
    expect(controller.lastNameController.text).toBe('Al Jaber');
  });

  // Here update() is awaited without the wrapper, so the test also shows that a 422 answer does
  // not make it throw.
  it('a refused save says so and keeps what was typed', async () => {
    const { world, controller } = await openProfile({}, { 'PUT /user': { status: 422, body: { message: 'no' } } });
    controller.lastNameController.text = 'Al Jaber';
    await controller.update();
    expect(world.alerts).toEqual(['Note! / There was a problem saving your personal details.']);
    expect(controller.lastNameController.text).toBe('Al Jaber');
  });
});

describe('the personal information page', () => {
  it('shows the user\'s values and keeps "Update" disabled until the nations arrive', async () => {
    // Holds the nations answer open until the test resolves it, which makes the state before their
    // arrival observable.
    const answer = deferred<FakeRoute>();
    const world = await startAccountWorld({ '/insurance/nations': () => answer.promise });
    locator.get(UserController).user = user();
    renderScreen(world, personalInformationScreen);
    await act(async () => {});
    expect(screen.getByTestId('personal-information.first-name.input')).toHaveDisplayValue('Maryam');
    expect(screen.getByTestId('personal-information.email.input').props.editable).toBe(false);
    expect(screen.getByTestId('personal-information.phone.country')).toHaveTextContent(/\+973/);
    // The user's own fields are already filled in at this point, but the nationality cannot be
    // matched to an item yet, so the form is not valid. The currency is still unchecked as well.
    expect(screen.getByTestId('personal-information.update')).toBeDisabled();
    expect(screen.getByTestId('personal-information.currency.BHD')).not.toBeChecked();

    // Once the list is there, the stored nationality 2 is matched to Bahrain, the BHD choice is
    // checked and the untouched form becomes valid.
    await act(async () => answer.resolve({ body: nations }));
    await act(async () => {});
    expect(screen.getByTestId('personal-information.nationality.text')).toHaveTextContent('Bahrain');
    expect(screen.getByTestId('personal-information.currency.BHD')).toBeChecked();
    expect(screen.getByTestId('personal-information.update')).toBeEnabled();

    // Opens the picker and flushes first, since the Qatar option can be found only once the
    // choices are drawn.
    fireEvent.press(screen.getByTestId('personal-information.nationality'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('radio', { name: 'Qatar' }));
    await act(async () => {});
    // The 10-digit ID typed for Bahrain is too long for Qatar.
    expect(screen.getByTestId('personal-information.update')).toBeDisabled();
  });
});
