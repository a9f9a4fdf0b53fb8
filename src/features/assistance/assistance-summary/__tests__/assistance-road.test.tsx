/*
 * Walks the assistance flow screen by screen against a fake account world: choosing the issue
 * type, choosing the vehicle, then the summary with its call and WhatsApp hand-off. The tests
 * render one screen at a time and check the next step by the pushes the world's navigator
 * recorded, not by the next screen appearing. A single Issue record runs through the flow, so
 * several tests check what was written into it as well as what is shown. The record's JSON form
 * and the message builders are tested without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { assistanceSummaryScreen } from '..';
import { Issue } from '../../../../models/issue';
import { Paths } from '../../../../routes/paths';
import { startAccountWorld, type AccountWorld } from '../../../../test-support/account-world';
import { recordLaunches } from '../../../../test-support/launches';
import { renderScreen } from '../../../../test-support/render';
import { vehicle, vehicleJson } from '../../../../test-support/vehicle-world';
import { crashScreen, healthIssueScreen, vehicleIssueScreen } from '../../issue-type';
import { selectVehicleScreen } from '../../select-vehicle';
import { summaryMessage, whatsAppLink } from '../model/hand-off-message';

/**
 * Shared by the whole file and not emptied in it, so a test that launched something before the
 * last one could upset the exact lists and lengths checked there.
 */
const launches = recordLaunches();

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets promises started by the press settle and flushes their state updates
  // before the next expectation.
  await act(async () => {});
};

/**
 * Returns the very objects that were pushed, not copies, so callers can compare them by identity.
 */
const pushedIssues = (world: AccountWorld, path: string) =>
  world.navigator.moves.filter((move) => move.kind === 'push' && move.path === path).map((move) => (move.extra as { issue: Issue }).issue);

describe('the issue record', () => {
  it('writes every key, null while unset, in order', () => {
    expect(new Issue('Crash').toJson()).toEqual({ name: 'Crash', type: null, lat: null, lng: null, destination: null, vehicle: null });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(new Issue().toJson())).toEqual(['name', 'type', 'lat', 'lng', 'destination', 'vehicle']);
  });
});

describe('the issue type screens', () => {
  // Each row gives the language, the screen, the expected name, the tile's test ID, the expected
  // label and the heading. The test ID stays in English while the label follows the language: in
  // Arabic the tile "Minor collision" must be stored as "تصادم بسيط".
  it.each([
    ['en', crashScreen, 'Crash', 'Minor collision', 'Minor collision', 'Select details that will help us determine your problem'],
    ['ar', crashScreen, 'حادث تصادم', 'Minor collision', 'تصادم بسيط', 'اختر التفاصيل التي تساعدنا على تحديد مشكلتك'],
    ['ar', healthIssueScreen, 'مشكلة صحية', 'Breathing Difficulties', 'صعوبة في التنفس', 'اختر التفاصيل التي تساعدنا على تحديد مشكلتك'],
    // The vehicle-issue name and heading stay in English.
    ['ar', vehicleIssueScreen, 'Vehicle Issue', 'Tire', 'الإطار', 'Select details that will help us determine your problem'],
  ] as const)('in %s stores the name and the tapped label as shown (%s)', async (language, definition, name, tile, label, heading) => {
    const world = await startAccountWorld({}, { language });
    renderScreen(world, definition);
    expect(screen.getByText(heading)).toBeTruthy();
    await press(`issue-type.tile.${tile}`);
    const [issue] = pushedIssues(world, Paths.pickUpLocation);
    expect(issue.name).toBe(name);
    expect(issue.type).toBe(label);
  });

  it('pushes a new pick-up page per tap, on the same record, the last tap winning', async () => {
    const world = await startAccountWorld();
    renderScreen(world, healthIssueScreen);
    await press('issue-type.tile.Injury');
    await press('issue-type.tile.Other');
    const issues = pushedIssues(world, Paths.pickUpLocation);
    expect(issues).toHaveLength(2);
    // Identity, not equality: both pushes carry the record held by the controller's model, so the
    // first entry also reads "Other" after the second tap.
    expect(issues[0]).toBe(issues[1]);
    expect(issues[0].type).toBe('Other');
  });
});

describe('choosing the vehicle', () => {
  const two = [
    vehicleJson({ id: 1, plateNumber: '1111AAA' }),
    vehicleJson({ id: 2, plateNumber: '2222BBB', manufacturerName: 'Nissan', modelName: 'Patrol' }),
  ];

  it('lists the account vehicles with their own make, moves the choice, and hands the same record on', async () => {
    const world = await startAccountWorld({ '/user/vehicles': { body: two } });
    const issue = new Issue('Crash');
    renderScreen(world, selectVehicleScreen, { issue });
    // Lets the vehicle request resolve, so the list is there before it is read.
    await act(async () => {});
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(screen.getByText('Nissan')).toBeTruthy();
    expect(screen.queryByText('Audi')).toBeNull();
    // Nothing is chosen yet, and confirm needs a vehicle.
    expect(screen.getByTestId('select-vehicle.confirm')).toBeDisabled();

    await press('select-vehicle.item.1');
    await press('select-vehicle.item.2');
    // The choice is written into the record on the tap itself, before confirm is pressed.
    expect(issue.vehicle?.plateNumber).toBe('2222BBB');
    expect(screen.getByTestId('select-vehicle.item.2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('select-vehicle.item.1')).toHaveProp('accessibilityState', { checked: false });

    await press('select-vehicle.confirm');
    // Comparing the whole list also proves that confirm pushed exactly once.
    expect(pushedIssues(world, Paths.assistanceSummary)).toEqual([issue]);
  });

  it('shows only the add card when the request fails, and stays disabled', async () => {
    const world = await startAccountWorld({ '/user/vehicles': { status: 500, body: {} } });
    renderScreen(world, selectVehicleScreen, { issue: new Issue() });
    await act(async () => {});
    expect(screen.queryByTestId('select-vehicle.item.501')).toBeNull();
    expect(screen.getByTestId('select-vehicle.confirm')).toBeDisabled();
    await press('select-vehicle.add');
    // The add card must still work without a list, as it is the only way on from here.
    expect(world.navigator.moves.at(-1)).toMatchObject({ kind: 'push', path: Paths.addVehicleType });
  });
});

describe('the assistance summary', () => {
  // Returns each key unchanged, so the expected texts are the English keys and no language has to
  // be loaded.
  const t = (key: string) => key;

  it('writes N/A for every unknown value and the chosen vehicle when there is one', () => {
    const bare = new Issue();
    expect(summaryMessage(bare, 'maps.test', t)).toBe(
      'Issue report\n\nName: N/A\nType: N/A\nDestination Country: N/A\n\nVehicle Details:\nPlate Number: N/A\nClass: N/A\nCountry: N/A\n\nLocation: N/A',
    );
    const full = new Issue('Crash');
    full.type = 'Injury';
    full.lat = 26.1;
    full.lng = 50.35;
    full.vehicle = vehicle({ plateNumber: '9X', className: 'Bus', countryName: 'Bahrain' });
    // The comma between the coordinates is encoded, so 26.1 and 50.35 become 26.1%2C50.35. The
    // destination was left unset and still reads N/A beside the filled values.
    expect(summaryMessage(full, 'maps.test', t)).toBe(
      'Issue report\n\nName: Crash\nType: Injury\nDestination Country: N/A\n\nVehicle Details:\nPlate Number: 9X\nClass: Bus\nCountry: Bahrain\n\nLocation: https://maps.test/maps/search/?api=1&query=26.1%2C50.35',
    );
    // An ampersand left as it is would end the text parameter early, and a raw plus can be read as
    // a space, so both must arrive encoded.
    expect(whatsAppLink('+966 1', 'a&b\n')).toBe('whatsapp://send?phone=%2B966%201&text=a%26b%0A');
  });

  it('shows the chosen vehicle, "Other" for an unset type, and has no vehicle box without one', async () => {
    const world = await startAccountWorld();
    const issue = new Issue('Crash');
    issue.vehicle = vehicle({ plateNumber: '7777CCC', manufacturerName: 'Nissan', modelName: 'Patrol' });
    const first = renderScreen(world, assistanceSummaryScreen, { issue });
    expect(screen.getByText('Nissan')).toBeTruthy();
    expect(screen.getByText('Patrol')).toBeTruthy();
    expect(screen.getByTestId('summary.plate')).toHaveTextContent('7777CCC');
    // The type was never set: the screen says "Other" here, while the message writes N/A for the
    // same gap.
    expect(screen.getByTestId('summary.type')).toHaveTextContent('Other');
    expect(screen.getByText('King Davrin Causeway')).toBeTruthy();
    first.unmount();
    renderScreen(world, assistanceSummaryScreen, { issue: new Issue() });
    expect(screen.queryByTestId('summary.vehicle')).toBeNull();
  });

  it('dials the summary number from both call buttons and opens WhatsApp only when it can', async () => {
    const world = await startAccountWorld({}, { language: 'ar' });
    // Starts with WhatsApp reported as missing; the answer is switched further down within the
    // same test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(world, assistanceSummaryScreen, { issue: new Issue('Crash') });
    await press('summary.confirm');
    await press('hand-off.call.sa');
    await press('hand-off.call.bh');
    // Both call buttons share one handler, so the same number is dialled twice.
    expect(launches).toEqual(['tel:+966920000222', 'tel:+966920000222']);

    await press('hand-off.whatsapp');
    // Elements hidden from accessibility are searched too, so the open sheet cannot keep the note
    // from being found.
    expect(screen.getByTestId('snack-bar', { includeHiddenElements: true })).toHaveTextContent('تطبيق واتساب غير مثبت');
    // Still the two calls: a refused check must not launch anything.
    expect(launches).toHaveLength(2);

    // The sheet is not reopened, so this also shows that the platform is asked on each tap and no
    // earlier answer is kept.
    canOpen.mockResolvedValue(true);
    await press('hand-off.whatsapp');
    expect(launches).toHaveLength(3);
    expect(launches[2]).toMatch(/^whatsapp:\/\/send\?phone=%2B966920000222&text=/);
    // The field label follows the current language, but the issue name is sent as it was stored.
    expect(decodeURIComponent(launches[2])).toContain('الاسم: Crash');
    expect(open).toHaveBeenLastCalledWith(launches[2]);
    // The sheet stays open after its buttons.
    expect(screen.getByTestId('hand-off.sheet')).toBeTruthy();
  });
});
