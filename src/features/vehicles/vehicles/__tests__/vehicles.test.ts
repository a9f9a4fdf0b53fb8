/*
 * Runs the controllers behind the vehicle list, the class choice and the add and update forms
 * against a fake back end. A test opens a controller in a new world, lets its first loads settle,
 * drives it as a user would, then checks the model, the requests sent and the pages opened or
 * closed. Order matters throughout: choosing a country or class clears dependent choices, so
 * helpers pick values from the top of the form down. The request log is often emptied after
 * opening, so that counts cover just the step under test.
 */
import { ORVACountry } from '../../../../enums/orva-country';
import { DropdownItem } from '../../../../models/dropdown-item';
import { VehicleClass } from '../../../../models/vehicle-class';
import { Paths } from '../../../../routes/paths';
import type { FakeHandler, SentRequest } from '../../../../test-support/fake-http';
import { CATALOGUE, settle, startVehicleWorld, vehicle, vehicleJson, type VehicleWorld } from '../../../../test-support/vehicle-world';
import { AddVehicleDetailsController } from '../../add-vehicle-details/controller/add-vehicle-details-controller';
import { AddVehicleTypeController } from '../../add-vehicle-type/controller/add-vehicle-type-controller';
import { UpdateVehicleDetailsController } from '../../update-vehicle-details/controller/update-vehicle-details-controller';
import { insuranceColor, insuranceLabel } from '../controller/insurance-ribbon';
import { VehiclesController } from '../controller/vehicles-controller';

let world: VehicleWorld | undefined;
afterEach(() => {
  world?.dispose();
  world = undefined;
  // The class choice test installs fake timers; without this, later tests would wait on a clock
  // that doesn't move by itself.
  jest.useRealTimers();
});

/**
 * One string serves as both text and value, so item('TOY') selects the maker whose code is TOY.
 */
const item = (value: string) => new DropdownItem(value, value);
/**
 * The 2 is sent as vehicle_class_id, while the last 1 becomes vehicle_type in the catalogue
 * queries. The motorcycle has these numbers the other way round, so mixing them up would show.
 */
const car = new VehicleClass(2, 'Car', 1);
const motorcycle = new VehicleClass(1, 'Motorcycle', 2);

describe('vehicles list', () => {
  // The first row is APPROVED as well, yet the update text wins because updateRequired is tested
  // before the status.
  it.each([
    [{ updateRequired: true, insuranceStatus: 'APPROVED' }, 'Please update your vehicle details', 'rgba(46, 48, 50, 0.8)'],
    [{ updateRequired: false, insuranceStatus: 'APPROVED' }, 'Insurance included', '#244B3B'],
    [{ updateRequired: false, insuranceStatus: 'IN_APPROVAL' }, 'Approval Under Process', '#D17F13'],
    [{ updateRequired: false, insuranceStatus: 'NONE' }, 'No active insurance', '#AA2823'],
  ])('ribbon of %p', (fields, text, color) => {
    expect(insuranceLabel(fields)).toBe(text);
    expect(insuranceColor(fields)).toBe(color);
  });

  // Opens a list of three: vehicle 1 is the default, vehicle 2 is plain and vehicle 3 needs an
  // update. Routes passed in are spread last and so can replace the list answer.
  async function openList(routes = {}) {
    world = await startVehicleWorld({
      '/user/vehicles': {
        body: [vehicleJson({ id: 1, isDefault: true }), vehicleJson({ id: 2 }), vehicleJson({ id: 3, updateRequired: true })],
      },
      ...routes,
    });
    const list = new VehiclesController();
    await settle();
    // Forgets the requests of the opening load, so later counts start at zero.
    world.sent.length = 0;
    return list;
  }

  it('moves the default at once and keeps it when the back end agrees', async () => {
    const list = await openList({ 'POST /vehicle/2/default': { body: {} } });
    await list.toggleDefault(true, list.model.vehicles[1]);
    expect(list.model.vehicles.map((v) => v.isDefault)).toEqual([false, true, false]);
    expect(world!.calls('/vehicle/2/default')).toHaveLength(1);
    // The user is authorized again at the end of a toggle, but the list isn't reread, because its
    // flags were already moved in memory.
    expect(world!.calls('/user')).toHaveLength(1);
    expect(world!.calls('/user/vehicles')).toHaveLength(0);
    expect(world!.show).not.toHaveBeenCalled();
  });

  it('puts every flag back and says so when the default switch fails', async () => {
    const list = await openList({ 'POST /vehicle/2/default': { status: 500 } });
    await list.toggleDefault(true, list.model.vehicles[1]);
    // Vehicle 1 had lost its flag when vehicle 2 took it; the snapshot taken before the change
    // gives both back, not just the tapped one.
    expect(list.model.vehicles.map((v) => v.isDefault)).toEqual([true, false, false]);
    expect(world!.show).toHaveBeenCalledWith('Note!', 'There was a problem changing your default vehicle.', expect.any(Function));
  });

  it('a second change while the first is sent is ignored: one request, no false error', async () => {
    const list = await openList({ 'POST /vehicle/2/default': { body: {} } });
    // Left without await on purpose: togglingDefault is set before the first await inside, so the
    // next call finds it set and returns at once. Had that call run, its false would have switched
    // vehicle 2 off again.
    const first = list.toggleDefault(true, list.model.vehicles[1]);
    await list.toggleDefault(false, list.model.vehicles[1]);
    await first;
    expect(list.model.vehicles.map((v) => v.isDefault)).toEqual([false, true, false]);
    expect(world!.calls('/vehicle/2/default')).toHaveLength(1);
    expect(world!.show).not.toHaveBeenCalled();
    // Once answered, the switches take changes again.
    await list.toggleDefault(true, list.model.vehicles[0]);
    // The finally block has released the guard, so this change reaches the back end.
    expect(world!.calls('/vehicle/1/default')).toHaveLength(1);
  });

  it('switching the default off changes only that vehicle', async () => {
    const list = await openList({ 'POST /vehicle/1/default': { body: {} } });
    // With false, the loop that clears the other vehicles is skipped, and no other vehicle is made
    // the default in its place.
    await list.toggleDefault(false, list.model.vehicles[0]);
    expect(list.model.vehicles.map((v) => v.isDefault)).toEqual([false, false, false]);
  });

  it('opens the update form for a flagged vehicle, and reloads only when a page closes with a result', async () => {
    const list = await openList();
    // Results for the next two pushes, in order: the first page closes with nothing, the second
    // with true.
    world!.results.push(undefined, true);
    await list.goToVehicle(list.model.vehicles[0]);
    expect(world!.calls('/user/vehicles')).toHaveLength(0);
    // Vehicle 3 carries updateRequired, so the update form opens instead of the details, and its
    // true result causes the one reload counted below.
    await list.goToVehicle(list.model.vehicles[2]);
    expect(world!.pushes.map((p) => p.path)).toEqual([Paths.vehicleDetails, Paths.updateVehicleDetails]);
    expect(world!.calls('/user/vehicles')).toHaveLength(1);
  });

  // The last row separates an empty list from a failed one: an empty array still counts as an
  // answer, so failed stays false. The other rows leave the list undefined inside readVehicles,
  // which sets failed.
  it.each([
    ['an unreadable list', { body: { not: 'a list' } }, true],
    ['a server error', { status: 500, body: {} }, true],
    ['a refusal', { status: 403, body: {} }, true],
    ['no vehicles', { body: [] }, false],
  ])('after %s the list says whether it failed; "Try again" reads it again', async (_what, answer, failed) => {
    let reads = 0;
    // Only the first read gets the row's answer; later ones get a good list, so the retry can
    // succeed.
    world = await startVehicleWorld({ '/user/vehicles': () => (reads++ === 0 ? answer : { body: [vehicleJson({ id: 1 })] }) });
    const list = new VehiclesController();
    await settle();
    expect(list.model).toMatchObject({ isLoading: false, vehicles: [], failed });
    await list.retry();
    expect(list.model.failed).toBe(false);
    expect(list.model.vehicles.map((v) => v.id)).toEqual([1]);
  });

  it('ignores the add button while loading, and an unreadable list gives the failed page', async () => {
    world = await startVehicleWorld({ '/user/vehicles': { body: { not: 'a list' } } });
    const list = new VehiclesController();
    // Called before anything settles. The constructor's init sets isLoading before its first
    // await, so the button is already blocked.
    await list.addVehicle();
    expect(world.pushes).toEqual([]);
    await settle();
    expect(list.model).toMatchObject({ isLoading: false, vehicles: [], failed: true });
    // A failed list no longer blocks the button: isLoading is false again, whatever the outcome of
    // the read.
    await list.addVehicle();
    expect(world.pushes.map((p) => p.path)).toEqual([Paths.addVehicleType]);
  });
});

describe('class choice', () => {
  it('keeps the placeholders for a full second, even when the answer is not a list', async () => {
    // Must come before the controller is built, so that its one-second wait runs on the fake
    // clock.
    jest.useFakeTimers();
    world = await startVehicleWorld({ '/vehicle/classes': { status: 422, body: { message: 'nope' } } });
    const screen = new AddVehicleTypeController();
    // The refusal has long arrived by 999 ms, yet the placeholders stay; one more millisecond
    // completes the 1000 and ends the loading.
    await jest.advanceTimersByTimeAsync(999);
    expect(screen.model.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(screen.model).toMatchObject({ isLoading: false, classes: [] });
  });

  it('closes with true only when the form added a vehicle', async () => {
    world = await startVehicleWorld();
    const screen = new AddVehicleTypeController();
    // The first visit to the form ends without a result and leaves this page open; the second
    // returns true, which is passed on as this page's own result.
    world.results.push(undefined, true);
    await screen.details(car);
    expect(world.pops).toEqual([]);
    await screen.details(car);
    expect(world.pushes[1]).toEqual({ path: Paths.addVehicleDetails, extra: { class: car } });
    expect(world.pops).toEqual([true]);
  });
});

describe('add vehicle form', () => {
  // Opens the form for a car. The lists are read one after the other, so it settles twice before
  // handing the form back.
  async function openForm(routes = {}) {
    world = await startVehicleWorld({ 'POST /vehicle/add': { body: {} }, ...routes });
    const form = new AddVehicleDetailsController(undefined, { class: car });
    await settle();
    await settle();
    return form;
  }

  // Fills every choice but the plate. The class of use comes before the body type because on this
  // form it reads the body types again. No model is chosen here, as updateManufacturer picks one
  // itself.
  async function chooseAll(form: AddVehicleDetailsController) {
    await form.updateClassOfUse(item('1'));
    await form.updateManufacturer(item('TOY'));
    form.updateBodyType(item('1'));
    form.updateVehicleYear(item('2019'));
    form.updateVehicleColor(item('7'));
  }

  it('loads the lists one after the other for the class and Saudi Arabia', async () => {
    const form = await openForm();
    expect(form.model.isLoading).toBe(false);
    // The position in this array is checked too, so a list read earlier or later than expected
    // fails the test. The class of use and body types carry vehicle_type=1 from the car and SA as
    // the starting country.
    expect(world!.sent.map((r) => (r.query ? `${r.path}?${r.query}` : r.path))).toEqual([
      '/vehicle/classes',
      '/insurance/manufacturers',
      '/insurance/class-of-use?vehicle_type=1&vehicle_country=SA',
      '/insurance/body-types?vehicle_type=1&vehicle_country=SA',
      '/insurance/years',
      '/insurance/colors',
    ]);
    expect(form.vehicleYearsItems.map((entry) => entry.text)).toEqual(['2021', '2020', '2019']);
    expect(form.manufacturerItems.map((entry) => entry.value)).toEqual(['TOY']);
  });

  // A Saudi plate joins digits and letters without blanks, so "12" and "A B" give 12AB. Direction
  // marks and no-break spaces are dropped as well, which is why the fourth row gives the same
  // plate. Without digits it is invalid, though the text AB is still built. A Bahraini plate reads
  // its own field alone: the last row fills the Saudi fields and gets an empty plate.
  it.each([
    { country: ORVACountry.SA, digits: '12', letters: 'A B', bahrain: '', valid: true, plate: '12AB' },
    { country: ORVACountry.SA, digits: '1234', letters: 'A B J', bahrain: '', valid: true, plate: '1234ABJ' },
    { country: ORVACountry.SA, digits: '', letters: 'A B', bahrain: '', valid: false, plate: 'AB' },
    { country: ORVACountry.SA, digits: '\u200e12\u200f', letters: '\u2066A\u00a0B\u2069', bahrain: '', valid: true, plate: '12AB' },
    { country: ORVACountry.BH, digits: '', letters: '', bahrain: '123', valid: true, plate: '123' },
    { country: ORVACountry.BH, digits: '12', letters: 'A B', bahrain: '', valid: false, plate: '' },
  ])(
    '$country plate "$digits" "$letters" "$bahrain": valid $valid, sent as "$plate"',
    async ({ country, digits, letters, bahrain, valid, plate }) => {
      const form = await openForm();
      await chooseAll(form);
      await form.updateCurrentCountry(country);
      // The country change has just cleared the class of use and body type. Without choosing both
      // again, valid would be false whatever the plate.
      await form.updateClassOfUse(item('1'));
      form.updateBodyType(item('1'));
      form.numbersController.text = digits;
      form.lettersController.text = letters;
      form.bahrainNumberController.text = bahrain;
      expect(form.valid).toBe(valid);
      expect(form.plateNumber).toBe(plate);
    },
  );

  // The refused body types come with an empty list that would decode, so the status has to decide
  // that the read failed.
  it.each([
    ['manufacturers', '/insurance/manufacturers', { status: 500, body: {} }],
    ['colours', '/insurance/colors', { body: { not: 'a list' } }],
    ['body types', '/insurance/body-types', { status: 403, body: [] }],
  ])('a list of %s that fails says so; "Try again" reads the lists again and keeps the typed plate', async (_what, path, answer) => {
    let reads = 0;
    // A catalogue entry is either a fixed answer or a function of the request; both kinds must
    // still work once the first, failing read is over.
    const real = CATALOGUE[path] as FakeHandler;
    const form = await openForm({
      [path]: (request: SentRequest) => (reads++ === 0 ? answer : typeof real === 'function' ? real(request) : real),
    });
    expect([form.model.isLoading, form.cataloguesMissing]).toEqual([false, true]);
    // Typed between the failure and the reload, to show that reading the lists again doesn't reset
    // the plate field.
    form.numbersController.text = '1234';
    await form.reloadCatalogues();
    await settle();
    expect([form.cataloguesMissing, form.numbersController.text]).toEqual([false, '1234']);
    await chooseAll(form);
    expect(form.model.manufacturer?.code).toBe('TOY');
  });

  it('a form whose lists all came is not marked failed', async () => {
    const form = await openForm();
    expect(form.cataloguesMissing).toBe(false);
  });

  it('a country tap, even on the chosen one, clears the class of use and body type and reads both again', async () => {
    const form = await openForm();
    await chooseAll(form);
    // Drops the opening requests and those made by chooseAll, so the log holds just what the
    // country taps cause.
    world!.sent.length = 0;
    // Saudi Arabia is already chosen; the tap still clears and rereads, with no check for an
    // unchanged country.
    await form.updateCurrentCountry(ORVACountry.SA);
    expect(form.model.classOfUse).toBeUndefined();
    expect(form.model.bodyType).toBeUndefined();
    expect(world!.sent.map((r) => r.path)).toEqual(['/insurance/class-of-use', '/insurance/body-types']);
    await form.updateCurrentCountry(ORVACountry.BH);
    // Index 2 is the first request of the second tap, since the first tap sent two. The vehicle
    // type stays 1 and only the country changes.
    expect(world!.sent[2].query).toBe('vehicle_type=1&vehicle_country=BH');
  });

  it('a class change clears the choices the new class does not offer and keeps the rest', async () => {
    const form = await openForm();
    await chooseAll(form);
    await form.updateCurrentVehicleClass(motorcycle);
    expect(form.model.classOfUse).toBeUndefined();
    // Motorcycles have no sedan body: it must not be sent unseen.
    expect(form.model.bodyType).toBeUndefined();
    // Maker, year and color survive the change of class, so the user doesn't have to pick them
    // again.
    expect(form.model.manufacturer?.code).toBe('TOY');
    expect(form.model.year).toBe(2019);
    expect(form.model.color?.code).toBe(7);
  });

  it('a maker picks the first served model at once, even one the dropdown hides', async () => {
    const form = await openForm();
    await form.updateManufacturer(item('TOY'));
    // The chosen model can be one that modelItems leaves out: TOY-? is served first and selected,
    // while the dropdown offers only TOY-CAM. Code that looks the choice up among the items must
    // allow for no match.
    expect(form.model.model?.code).toBe('TOY-?');
    expect(form.modelItems.map((entry) => entry.value)).toEqual(['TOY-CAM']);
    expect(world!.calls('/insurance/models')[0].query).toBe('parent=TOY');
  });

  it('sends one vehicle for a double tap, with the eighteen keys', async () => {
    const form = await openForm();
    await chooseAll(form);
    // Replaces the automatic pick TOY-?, so the body sent below carries the user's own choice.
    form.updateModel(item('TOY-CAM'));
    form.updateTrailer(true);
    form.numbersController.text = '1234';
    form.lettersController.text = 'A B J';
    const users = world!.calls('/user').length;
    // Both calls start before either one finishes, as in a double tap; the second must neither
    // send a request nor close a page.
    await Promise.all([form.add(), form.add()]);
    await settle();
    // Home's vehicle count comes from the user, read again after the add.
    expect(world!.calls('/user')).toHaveLength(users + 1);
    const adds = world!.calls('/vehicle/add');
    expect(adds).toHaveLength(1);
    // Class and country go out as numbers, but year and color as strings: the model holds 2019 and
    // 7, the body "2019" and "7". Saudi Arabia is sent as country 2.
    expect(JSON.parse(adds[0].body!)).toMatchObject({
      vehicle_class_id: 2,
      has_trailer: true,
      vehicle_country_id: 2,
      plate_number: '1234ABJ',
      model: 'TOY-CAM',
      class_of_use: '1',
      body_type: '1',
      make_year: '2019',
      color: '7',
    });
    expect(world!.pops).toEqual([true]);
    expect(world!.show).toHaveBeenCalledWith('Success!', 'You have successfully added a vehicle.', expect.any(Function));
  });

  it('a refused add keeps every entry and explains after the pause', async () => {
    // The back end's own message isn't what the user sees; the alert below has a fixed text.
    const form = await openForm({ 'POST /vehicle/add': { status: 422, body: { message: 'This plate number is already registered.' } } });
    await chooseAll(form);
    // Typed before the country tap, so the test also shows that changing the country keeps the
    // plate.
    form.bahrainNumberController.text = '123';
    await form.updateCurrentCountry(ORVACountry.BH);
    await form.updateClassOfUse(item('1'));
    form.updateBodyType(item('1'));
    const users = world!.calls('/user').length;
    await form.add();
    // A refused add leaves the vehicle count as it was, so the user isn't read again.
    expect(world!.calls('/user')).toHaveLength(users);
    expect(world!.pops).toEqual([]);
    expect(world!.show).toHaveBeenCalledWith(
      'Sorry!',
      'There was a problem adding your vehicle or plate number is already taken.',
      expect.any(Function),
    );
    expect(form.valid).toBe(true);
    expect(form.bahrainNumberController.text).toBe('123');
    // Bahrain is sent as country 1, and the plate comes from the Bahraini field.
    expect(JSON.parse(world!.calls('/vehicle/add')[0].body!)).toMatchObject({ vehicle_country_id: 1, plate_number: '123' });
  });
});

describe('update vehicle form', () => {
  // The fixture's id must match the 503 in the PUT route, or the update would find no answer
  // there.
  async function openUpdate(fields: Record<string, unknown>, routes = {}) {
    world = await startVehicleWorld({ 'PUT /vehicle/503': { body: {} }, ...routes });
    const form = new UpdateVehicleDetailsController(undefined, { vehicle: vehicle({ id: 503, ...fields }) });
    await settle();
    await settle();
    return form;
  }

  // The class of use isn't awaited here as it is on the add form, because it causes no reread. The
  // maker is, since its models have to arrive before one can be picked.
  async function chooseAll(form: UpdateVehicleDetailsController) {
    form.updateClassOfUse(item('1'));
    await form.updateManufacturer(item('TOY'));
    form.updateBodyType(item('1'));
    form.updateVehicleYear(item('2020'));
    form.updateVehicleColor(item('7'));
  }

  it('starts empty and reads the Bahraini lists for country 1', async () => {
    const form = await openUpdate({ extCountryId: 1, insuranceVehicleType: 1 });
    // The vehicle's stored details aren't filled in: the user has to choose everything again
    // before the form becomes valid.
    expect(form.valid).toBe(false);
    expect(form.model.manufacturer).toBeUndefined();
    expect(world!.calls('/insurance/class-of-use')[0].query).toBe('vehicle_type=1&vehicle_country=BH');
    form.updateClassOfUse(item('1'));
    // Unlike the add form, a class of use does not re-read the body types.
    expect(world!.calls('/insurance/body-types')).toHaveLength(1);
  });

  it('sends the fourteen keys and closes with true', async () => {
    const form = await openUpdate({ insuranceVehicleType: null });
    // With a null vehicle type the key is sent bare, without an equals sign or a value, instead of
    // being left out or written as "null".
    expect(world!.calls('/insurance/body-types')[0].query).toBe('vehicle_type&vehicle_country=SA');
    await chooseAll(form);
    await form.update();
    const put = world!.calls('/vehicle/503')[0];
    expect(put.method).toBe('PUT');
    // Counts the keys of the body, so adding or dropping a field in the request has to be matched
    // here.
    expect(Object.keys(JSON.parse(put.body!))).toHaveLength(14);
    expect(world!.pops).toEqual([true]);
  });

  it('a refused update keeps the form and its choices and says so', async () => {
    const form = await openUpdate({}, { 'PUT /vehicle/503': { status: 422, body: {} } });
    await chooseAll(form);
    await form.update();
    expect(world!.pops).toEqual([]);
    // The form is still valid after the refusal, so the user can send it again without choosing
    // anything anew.
    expect(form.valid).toBe(true);
    expect(world!.show).toHaveBeenCalledWith('Note!', 'There was a problem updating your vehicle details.', expect.any(Function));
  });
});
