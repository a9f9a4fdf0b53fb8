/*
 * Exercises the insurance wizard's controller from opening to payment, without rendering anything.
 * Each test builds a world of stubbed services, opens a controller from it, feeds it through its
 * text controllers and update methods, and reads back the model, the derived getters or the calls
 * the stubs received. The steps run from 0 (vehicle) over 1 (driver and contact) and 2 (period and
 * extras) to 3 (save and pay), so tests of a later step must walk the earlier ones first. The
 * navigation spies are shared by the whole file and cleared before each test.
 */
import { catalogue, flush, history, insuranceWorld } from './insurance-world';
import { countries, countryByCode } from '../../../../components/common/phone/phone-country';
import { Gender } from '../../../../enums/gender';
import { ORVACountry } from '../../../../enums/orva-country';
import { DropdownItem } from '../../../../models/dropdown-item';
import { appNavigator } from '../../../../routes/navigation';
import { vehicle } from '../../../../test-support/vehicle-world';
import type { InsuranceController } from '../controller/insurance-controller';

jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

/**
 * One string serves as both constructor arguments, so tests pick an entry by its code in string
 * form: `item('1')` as a vehicle type ends up in the model as the entry whose code is the number
 * 1.
 */
const item = (value: string) => new DropdownItem(value, value);
const go = jest.spyOn(appNavigator, 'go').mockImplementation(() => {});
const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the empty implementations, so no test ever
  // navigates for real.
  go.mockClear();
  pop.mockClear();
});

async function typeSaudiPlate(c: InsuranceController, digits: string, letters: string) {
  c.saudiDigitsController.text = digits;
  c.saudiLettersController.text = letters;
  // Lets the work set off by the two edits finish before the caller makes its next choice.
  await flush();
}

/** A guest's step 0 filled through the dropdowns. */
async function guestVehicle(c: InsuranceController) {
  // The plate has to come first, because a Saudi plate edit clears the vehicle type and class of
  // use. No model is picked here: choosing maker `TOY` already selects `TOY-COR`, which completes
  // the seven choices of a guest.
  await typeSaudiPlate(c, '1234', 'A B C');
  await c.updateVehicleType(item('1'));
  await c.updateClassOfUse(item('1'));
  await c.updateManufacturer(item('TOY'));
  c.updateBodyType(item('1'));
  c.updateVehicleYear(item('2020'));
  c.updateVehicleColor(item('1'));
}

describe('the lists', () => {
  it.each([
    ['vehicle types', 'vehicleTypes'],
    ['nations', 'nations'],
    ['periods', 'periodTypes'],
  ] as const)(
    'an empty or unreadable list of %s marks the wizard failed; "Try again" reads the lists again and keeps the plate',
    async (_what, method) => {
      const world = insuranceWorld();
      // Only the first read fails, so the second one, made by `reloadCatalogues`, gets the normal
      // list. That gives the two calls expected at the end.
      (world.insurance[method] as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
      const c = await world.open();
      expect(c.cataloguesMissing).toBe(true);
      // Typed between the failure and the retry, to show that reloading the lists does not reset
      // the wizard's input.
      await typeSaudiPlate(c, '1234', 'A B C');
      await c.reloadCatalogues();
      expect(c.cataloguesMissing).toBe(false);
      expect(c.plateNumber).toBe('1234ABC');
      expect(world.insurance[method]).toHaveBeenCalledTimes(2);
    },
  );

  it('a failed read of the vehicles is not "no vehicles": it says so, and "Try again" offers the first approved one', async () => {
    const car = vehicle({ id: 502, plateNumber: '7340KBA', insuranceStatus: 'NONE' });
    const world = insuranceWorld({ signedIn: true, vehicles: [car] });
    world.vehicles.mockRejectedValueOnce(new Error('offline'));
    const c = await world.open();
    // The flag is what tells a failed read from a user who has no vehicles; the missing vehicle
    // alone would look the same in both cases.
    expect([c.cataloguesMissing, c.model.vehicle]).toEqual([true, undefined]);
    await c.reloadCatalogues();
    expect([c.cataloguesMissing, c.model.vehicle?.id]).toEqual([false, 502]);
  });

  it('lists that all came leave the wizard as it is', async () => {
    const c = await insuranceWorld().open();
    expect(c.cataloguesMissing).toBe(false);
  });
});

describe('the typed plate', () => {
  // Columns: country, Saudi digits, Saudi letters, Bahraini number, joined plate, length valid,
  // complete. The two flags differ on purpose: `123A` has a valid length but is not complete,
  // while four digits with three letters, `1234ABC`, is both. Spaces between the letters drop out
  // of the joined plate. For Bahrain a single digit already satisfies both.
  it.each([
    [ORVACountry.SA, '1234', 'A B C', '', '1234ABC', true, true],
    [ORVACountry.SA, '12', '', '', '12', false, false],
    [ORVACountry.SA, '123', 'A', '', '123A', true, false],
    [ORVACountry.SA, '1234', 'A B', '', '1234AB', true, false],
    [ORVACountry.BH, '', '', '1', '1', true, true],
    [ORVACountry.BH, '', '', '', '', false, false],
  ])('%s %s|%s|%s → %s, length valid %s, complete %s', async (country, digits, letters, bahrain, plate, lengthValid, complete) => {
    const c = await insuranceWorld().open();
    // Switched before the fields are filled, since changing the country empties the typed plate.
    if (country === ORVACountry.BH) await c.updateCurrentVehicleCountry(ORVACountry.BH);
    c.saudiDigitsController.text = digits;
    c.saudiLettersController.text = letters;
    c.bahrainNumberController.text = bahrain;
    expect(c.plateNumber).toBe(plate);
    expect(c.plateLengthValid).toBe(lengthValid);
    expect(c.plateComplete).toBe(complete);
  });

  it('a Saudi edit clears type and class of use, a Bahraini edit only the class', async () => {
    const c = await insuranceWorld().open();
    await guestVehicle(c);
    // One changed digit is enough to clear type and class, while the maker survives.
    c.saudiDigitsController.text = '1235';
    await flush();
    expect(c.model.vehicleType).toBeUndefined();
    expect(c.model.classOfUse).toBeUndefined();
    expect(c.model.manufacturer?.code).toBe('TOY');

    // A change of country reaches further than an edit of the plate: it also drops maker, model,
    // body, year and colour.
    await c.updateCurrentVehicleCountry(ORVACountry.BH);
    expect(c.saudiDigitsController.text).toBe('');
    expect([c.model.manufacturer, c.model.vehicleModel, c.model.bodyType, c.model.vehicleYear, c.model.vehicleColor]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Type and class are chosen again, so that the Bahraini edit has something to clear and
    // something to leave alone.
    await c.updateVehicleType(item('1'));
    await c.updateClassOfUse(item('2'));
    c.bahrainNumberController.text = '77';
    await flush();
    expect(c.model.classOfUse).toBeUndefined();
    expect(c.model.vehicleType?.code).toBe(1);
  });
});

describe('dropdown entries', () => {
  it('hide type 5 and the periods of the other country, reverse the years and upper-case types and bodies', async () => {
    const c = await insuranceWorld().open();
    expect(c.vehicleTypesItems.map((entry) => entry.text)).toEqual(['PRIVATE CAR', 'MOTORCYCLE']);
    // Empty until a vehicle type is chosen; the last assertion of this test sees the bodies once
    // type 1 is set.
    expect(c.bodyTypesItems.map((entry) => entry.text)).toEqual([]);
    expect(c.vehicleYearsItems.map((entry) => entry.value)).toEqual(['2021', '2020', '2019']);
    // The catalogue has three periods: 2 is offered in both countries, 4 only for the Saudi choice
    // and 1 only for the Bahraini one.
    expect(c.periodTypesItems.map((entry) => entry.value)).toEqual(['2', '4']);
    await c.updateCurrentVehicleCountry(ORVACountry.BH);
    expect(c.periodTypesItems.map((entry) => entry.value)).toEqual(['1', '2']);
    await c.updateVehicleType(item('1'));
    expect(c.bodyTypesItems.map((entry) => entry.text)).toEqual(['SEDAN', 'SUV']);
  });
});

describe('start-up', () => {
  it('a signed-in user starts on the first approved vehicle with its choices, never a nation or period', async () => {
    // The first two vehicles are each left out of the approved list, one with class 16 and one
    // that needs an update. The start must therefore skip to id 3, not simply take the first
    // vehicle received.
    const bus = vehicle({ id: 1, extClassId: 16 });
    const stale = vehicle({ id: 2, updateRequired: true });
    const hyundai = vehicle({
      id: 3,
      plateNumber: '639021',
      extCountryId: 1,
      manufacturer: 'HYU',
      model: 'HYU-TUC',
      bodyType: '3',
      color: '3',
      makeYear: '2021',
      classOfUse: '2',
    });
    const world = insuranceWorld({ signedIn: true, vehicles: [bus, stale, hyundai, vehicle({ id: 4 })] });
    const c = await world.open();
    const m = c.model;
    expect(m.vehicle?.id).toBe(3);
    expect(c.vehiclesApproved.map((entry) => entry.id)).toEqual([3, 4]);
    expect(world.insurance.classOfUse).toHaveBeenCalledWith(ORVACountry.SA);
    expect(world.insurance.bodyTypes).toHaveBeenCalledWith();
    // Models are read per maker, so the vehicle's maker has to be known before its model can be
    // matched.
    expect(world.insurance.models).toHaveBeenCalledWith('HYU');
    // The vehicle carries its choices as strings, such as body `'3'` and year `'2021'`; the model
    // holds the matching catalogue entries with numeric codes, and the year as the number 2021.
    // Makers and models keep string codes.
    expect([
      m.classOfUse?.code,
      m.bodyType?.code,
      m.manufacturer?.code,
      m.vehicleModel?.code,
      m.vehicleType?.code,
      m.vehicleYear,
      m.vehicleColor?.code,
    ]).toEqual([2, 3, 'HYU', 'HYU-TUC', 1, 2021, 3]);
    expect(m.nation).toBeUndefined();
    expect(m.periodType).toBeUndefined();
    // A Bahraini registered vehicle hides the Bahraini-excluded periods.
    expect(c.nationalityCode).toBe('6');
    // Step 0 passes although nation and period are still open, as those belong to later steps.
    expect(c.valid).toBe(true);

    // Switching vehicles must replace each of these choices; a value left over from id 3 would
    // describe the wrong car.
    await c.vehicleChange(vehicle({ id: 4 }));
    expect([m.manufacturer?.code, m.vehicleModel?.code, m.bodyType?.code, m.vehicleColor?.code, m.classOfUse?.code]).toEqual([
      'TOY',
      'TOY-CAM',
      1,
      1,
      1,
    ]);
    expect(c.nationalityCode).toBe('1');
  });

  it("the extra's vehicle wins over the first approved one", async () => {
    const own = vehicle({ id: 9, plateNumber: '7340KBA' });
    // The extra's vehicle is second in the list, so taking the first approved one would give id 4
    // and fail here.
    const c = await insuranceWorld({ signedIn: true, vehicles: [vehicle({ id: 4 }), own] }).open({ vehicle: own });
    expect(c.model.vehicle?.id).toBe(9);
    expect(c.plate).toBe('7340KBA');
  });

  it('one list that cannot be read leaves it empty and the others still load', async () => {
    const world = insuranceWorld();
    world.insurance.manufacturers.mockRejectedValueOnce(new Error('not a list'));
    const c = await world.open();
    expect(c.model.manufacturers).toEqual([]);
    expect(c.model.periodTypes).toHaveLength(3);
    // The loading flag has to fall on a failed read too, or the field would go on showing as
    // loading.
    expect(c.model.loadingManufacturers).toBe(false);
  });

  it("the end date is the first period's duration after the start until one is chosen", async () => {
    const c = await insuranceWorld().open();
    // 86,400,000 ms make one day, so the difference comes out in whole days: 7 from the first
    // period before any choice, 90 once period 4 is picked.
    const days = (c.model.endDate.getTime() - c.model.startDate.getTime()) / 86_400_000;
    expect(days).toBe(7);
    c.updatePeriodType(item('4'));
    expect((c.model.endDate.getTime() - c.model.startDate.getTime()) / 86_400_000).toBe(90);
  });
});

describe('policy history of a typed plate', () => {
  it('a full history preselects the vehicle and hides the additional block', async () => {
    const world = insuranceWorld();
    world.insurance.policyHistory.mockResolvedValue(history());
    const c = await world.open();
    await typeSaudiPlate(c, '1234', 'A B C');
    // Type 2 is picked by hand, yet the model ends on type 1: the values of a usable history
    // replace what the guest chose.
    await c.updateVehicleType(item('2'));
    await c.updateClassOfUse(item('1'));
    expect(world.insurance.policyHistory).toHaveBeenCalledWith('1234ABC', '1', '1');
    const m = c.model;
    expect([
      m.manufacturer?.code,
      m.vehicleModel?.code,
      m.bodyType?.code,
      m.vehicleColor?.code,
      m.vehicleYear,
      m.vehicleType?.code,
    ]).toEqual(['HYU', 'HYU-TUC', 3, 3, 2021, 1]);
    expect(m.historyFetched).toBe(true);
    // `guestCheck` decides whether the guest still has to fill in the additional fields; a full
    // history makes them unnecessary, so the step is valid without them.
    expect(c.guestCheck).toBe(false);
    expect(c.valid).toBe(true);
  });

  // A history counts only as a whole. One value that is empty or cannot be matched in the
  // catalogue discards all of it, rather than leaving a half-filled vehicle.
  it.each([
    ['an empty maker', { manufacturer: '' }],
    ['a maker the catalogue lacks', { manufacturer: 'ZZZ' }],
    ['a colour the catalogue lacks', { color: '99' }],
  ])('a history with %s is dropped and the guest fills the fields', async (_name, fields) => {
    const world = insuranceWorld();
    world.insurance.policyHistory.mockResolvedValue(history(fields));
    const c = await world.open();
    await typeSaudiPlate(c, '1234', 'A B C');
    await c.updateVehicleType(item('1'));
    await c.updateClassOfUse(item('1'));
    expect(c.model.policyHistory).toBeUndefined();
    // Still true although the history is gone: the flag says that the lookup was made, not that it
    // found something usable.
    expect(c.model.historyFetched).toBe(true);
    expect(c.guestCheck).toBe(true);
  });
});

describe('step validity', () => {
  // Signed in but without a vehicle, the user fills the same fields as a guest, so the same plate
  // rules must hold. Both a partial plate, `1234AB`, and an entirely empty one block the step.
  it('no empty or partial plate passes step 0, also for a signed-in user without vehicles', async () => {
    const c = await insuranceWorld({ signedIn: true }).open();
    await guestVehicle(c);
    expect(c.valid).toBe(true);
    c.saudiLettersController.text = 'A B';
    expect(c.valid).toBe(false);
    c.saudiLettersController.text = '';
    c.saudiDigitsController.text = '';
    expect(c.valid).toBe(false);
  });

  it('a guest needs all seven choices', async () => {
    const c = await insuranceWorld().open();
    await typeSaudiPlate(c, '1234', 'A B C');
    await c.updateVehicleType(item('1'));
    await c.updateClassOfUse(item('1'));
    await c.updateManufacturer(item('TOY'));
    // The model is the one choice made without a call of its own: it follows from the maker.
    expect(c.model.vehicleModel?.code).toBe('TOY-COR');
    c.updateBodyType(item('1'));
    c.updateVehicleYear(item('2020'));
    // Six of the seven are set at this point; the colour alone keeps the step closed.
    expect(c.valid).toBe(false);
    c.updateVehicleColor(item('1'));
    expect(c.valid).toBe(true);
  });

  it('step 1 of a guest: the contact part and one of the driver rules', async () => {
    const c = await insuranceWorld().open();
    await guestVehicle(c);
    await c.nextStep();
    expect(c.model.step).toBe(1);
    expect(c.model.sameAsPrevious).toBe(false);
    expect(c.valid).toBe(false);
    // Eight digits with a valid address still fail; the ninth digit, added below, makes the
    // contact part pass. The address is then broken by dropping its top-level domain, to show that
    // each half is checked on its own.
    c.mobileController.text = '50123456';
    c.emailController.text = 'sara@example.com';
    expect(c.valid).toBe(false);
    c.mobileController.text = '501234567';
    expect(c.valid).toBe(true);
    c.emailController.text = 'sara@example';
    expect(c.valid).toBe(false);
    c.emailController.text = 'sara@example.com';
    // An owner needs no driver data. Once the driver is someone else, valid contact data is not
    // enough, and the step opens after name, nationality and id are filled in.
    c.changeIfOwner(false);
    expect(c.valid).toBe(false);
    c.driverNameController.text = 'Ali';
    c.updateDriverNationality(item('2'));
    c.driverIdController.text = '7';
    expect(c.valid).toBe(true);
  });

  it('the phone field starts on the first country of the table with the chosen dial code', async () => {
    const c = await insuranceWorld().open();
    expect(c.phoneStartCountry.code).toBe('SA');
    const canada = countryByCode('CA');
    // Fails with a clear message if the table has no such entry, and narrows the type for the
    // calls below.
    if (!canada) throw new Error('no Canada in the table');
    c.changeCountry(canada);
    expect(c.model.phoneCountry.code).toBe('CA');
    // Several countries share dial code 1, so the field may start on another country than the one
    // chosen; the model itself keeps `CA`.
    expect(c.phoneStartCountry.code).toBe(countries.find((country) => country.dialCode === '1')?.code);
  });

  it('step 1 of a signed-in owner is complete at once; the summary names the user', async () => {
    const c = await insuranceWorld({ signedIn: true, vehicles: [vehicle()] }).open();
    await c.nextStep();
    expect(c.valid).toBe(true);
    // With no typed name the user's own name is shown; a typed one takes precedence.
    expect(c.driverName).toBe('Sara Driver');
    c.driverNameController.text = 'Ali';
    expect(c.driverName).toBe('Ali');
  });
});

describe('the primary action', () => {
  it('a guest goes through quote and save; the body holds the typed values and the sheet the saved policy', async () => {
    const world = insuranceWorld();
    const c = await world.open();
    const open = jest.fn(async (_args: { token: string; url: string }) => {});
    // The sheet is opened through a replaceable function. This stub resolves at once, as if the
    // sheet had been closed straight away.
    c.openPaymentPage = open;
    await guestVehicle(c);
    await c.nextStep();
    c.mobileController.text = '501234567';
    c.emailController.text = 'sara@example.com';
    c.changeGender(Gender.female);
    await c.nextStep();
    c.updatePeriodType(item('2'));
    c.model.roadAssistance = true;
    await c.nextStep();
    expect(world.insurance.getPremium).toHaveBeenCalledWith('1', '1', '2', '2020', true, false);
    // The step moves to 3 only after a premium has arrived.
    expect(c.model.step).toBe(3);
    await c.nextStep();
    // The body is compared in full, so an added or renamed field breaks this test. Numeric codes
    // go out as strings, the vehicle id is null for a typed plate, and an owner sends empty driver
    // fields with a null nationality.
    expect(world.insurance.savePolicy.mock.calls[0][0]).toEqual({
      vehicleId: null,
      plateNumber: '1234ABC',
      vehicleNationality: '1',
      classOfUse: '1',
      vehicleType: '1',
      periodType: '2',
      vehicleMakeYear: '2020',
      vehicleManufacturer: 'TOY',
      vehicleModel: 'TOY-COR',
      vehicleBodyType: '1',
      vehicleColor: '1',
      isSameDriver: false,
      isOwner: true,
      driverName: '',
      driverId: '',
      gender: '2',
      driverNation: null,
      email: 'sara@example.com',
      countryCode: '966',
      mobile: '501234567',
      roadAssistance: true,
      carRent: false,
      hasPolicyHistory: false,
    });
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ token: 'P1', url: 'https://insurer.test/pay/P1' }));
    // Closing the sheet does not move the wizard, which leaves the payment open to another try.
    expect(c.model.step).toBe(3);
  });

  it('no premium: the alert, and step 2 stays', async () => {
    const world = insuranceWorld({ signedIn: true, vehicles: [vehicle()] });
    world.insurance.getPremium.mockResolvedValue(undefined);
    const c = await world.open();
    await c.nextStep();
    await c.nextStep();
    c.updatePeriodType(item('2'));
    await c.nextStep();
    expect(c.model.step).toBe(2);
    expect(world.alert.show).toHaveBeenCalledWith(
      'Note!',
      'There was a problem retrieving cost of insurance. Please try again later.',
      expect.any(Function),
    );
  });

  it('a signed-in user sends no contact data; a found history keeps is_same_driver', async () => {
    const world = insuranceWorld({ signedIn: true, vehicles: [vehicle()] });
    world.insurance.policyHistory.mockResolvedValue(history());
    const c = await world.open();
    c.openPaymentPage = jest.fn(async () => {});
    // Two steps lead to the period choice; the next call fetches the premium and the one after it
    // saves.
    for (let step = 0; step < 2; step++) await c.nextStep();
    c.updatePeriodType(item('2'));
    await c.nextStep();
    await c.nextStep();
    // Gender, email and mobile are blank, but the country code is still sent. With a history
    // found, `isSameDriver` stays true, whereas the guest without one sends false.
    expect(world.insurance.savePolicy.mock.calls[0][0]).toMatchObject({
      vehicleId: 501,
      plateNumber: '5821RSD',
      gender: null,
      email: '',
      mobile: '',
      countryCode: '966',
      isSameDriver: true,
      hasPolicyHistory: true,
    });
  });

  it('two quick taps save one policy; a second try saves a new one with its own token', async () => {
    const world = insuranceWorld({ signedIn: true, vehicles: [vehicle()] });
    const c = await world.open();
    let closeSheet: () => void = () => {};
    // The promise stays pending until `closeSheet` is called, which keeps the sheet open while the
    // second tap arrives. Each opening stores its own resolver there.
    const open = jest.fn((_args: { token: string }) => new Promise<void>((resolve) => (closeSheet = resolve)));
    c.openPaymentPage = open;
    for (let step = 0; step < 2; step++) await c.nextStep();
    c.updatePeriodType(item('2'));
    await c.nextStep();
    const first = c.nextStep();
    const second = c.nextStep();
    await flush();
    expect(world.insurance.savePolicy).toHaveBeenCalledTimes(1);
    closeSheet();
    // Both taps must end when the one sheet closes; a tap that opened a sheet of its own would
    // have replaced the resolver and left the other waiting.
    await Promise.all([first, second]);
    world.insurance.savePolicy.mockResolvedValueOnce(
      new (await import('../../../../models/insurance-payment')).InsurancePayment('P2', 'https://insurer.test/pay/P2'),
    );
    // Comes after the first run has ended, so it is a new attempt and not a double tap: it saves
    // again, and its sheet gets token P2 instead of the earlier P1.
    const third = c.nextStep();
    await flush();
    closeSheet();
    await third;
    expect(open.mock.calls.map(([args]) => args.token)).toEqual(['P1', 'P2']);
  });

  it('no saved policy: the alert and no sheet', async () => {
    const world = insuranceWorld({ signedIn: true, vehicles: [vehicle()] });
    world.insurance.savePolicy.mockResolvedValue(undefined);
    const c = await world.open();
    const open = jest.fn(async () => {});
    c.openPaymentPage = open;
    for (let step = 0; step < 2; step++) await c.nextStep();
    c.updatePeriodType(item('2'));
    await c.nextStep();
    await c.nextStep();
    // Without a saved policy there is neither token nor address to open a sheet with.
    expect(open).not.toHaveBeenCalled();
    expect(world.alert.show).toHaveBeenCalledWith(
      'Note!',
      'There was a problem processing your insurance. Please try again later.',
      expect.any(Function),
    );
  });

  it('a payment reports IN_APPROVAL, goes home, closes the sheet, then the confirmation; a failure only reports FAILED', async () => {
    const world = insuranceWorld();
    const c = await world.open();
    const sheet = { close: jest.fn() };
    await c.successPayment(sheet, 'P1');
    expect(world.insurance.updatePolicy).toHaveBeenCalledWith('P1', 'IN_APPROVAL');
    // Home is set before the confirmation, so the finished wizard is not what the confirmation is
    // opened over. The order of the two paths is checked here; for the sheet only that it was
    // closed.
    expect(go.mock.calls.map(([path]) => path)).toEqual(['/home', '/confirmation']);
    expect(sheet.close).toHaveBeenCalled();
    const content = (go.mock.calls[1] as unknown as [string, { content: { title: string; imageUrl: string } }])[1].content;
    expect(content).toMatchObject({ title: 'Congratulation', imageUrl: 'assets/images/confirmation-image3.png' });

    // Cleared so that the check below sees only navigation caused by the failure. The context is
    // undefined here, and reporting the failure must work without one.
    go.mockClear();
    await c.failedPayment(undefined, 'P2');
    expect(world.insurance.updatePolicy).toHaveBeenLastCalledWith('P2', 'FAILED');
    expect(go).not.toHaveBeenCalled();
  });

  it('back steps down and leaves the page at step 0', async () => {
    const c = await insuranceWorld({ signedIn: true, vehicles: [vehicle()] }).open();
    await c.nextStep();
    c.back();
    expect(c.model.step).toBe(0);
    expect(pop).not.toHaveBeenCalled();
    c.back();
    expect(pop).toHaveBeenCalled();
    // Filtering the periods by country must not shorten the catalogue that the tests share.
    expect(catalogue.periods).toHaveLength(3);
  });

  it('the system back steps down as the arrow does, and at step 0 leaves the pop to the stack that takes it', async () => {
    const c = await insuranceWorld({ signedIn: true, vehicles: [vehicle()] }).open();
    await c.nextStep();
    // The result tells the caller whether the press was used up: true after stepping from 1 to 0,
    // false at step 0. Unlike `back`, it never pops there itself, since the stack will do so and a
    // second pop would leave one page too many.
    expect(c.stepBack()).toBe(true);
    expect(c.model.step).toBe(0);
    expect(c.stepBack()).toBe(false);
    expect(c.model.step).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });
});
