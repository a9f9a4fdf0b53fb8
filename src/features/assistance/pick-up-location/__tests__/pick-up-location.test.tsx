/*
 * Checks the pick-up screen from the search for the device position to the call or WhatsApp
 * hand-off. The real controller and view run against a scripted geocoder, a fake position source
 * and a fake map, whose promises the tests settle by hand to fix the order of events. `openScreen`
 * puts these together and returns the controller, so a test can act through the screen or on the
 * controller and then check either side. Lookups are told apart by their index in `asked`, which
 * counts from the screen's start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { pickUpLocationScreen } from '..';
import { ORVACountry } from '../../../../enums/orva-country';
import { Address } from '../../../../models/address';
import { Issue } from '../../../../models/issue';
import type { LocationPermission } from '../../../../platform/location';
import type { MapCamera, MapPoint } from '../../../../platform/pick-up-map-props';
import type { ReverseGeocoder } from '../../../../services/reverse-geocoder';
import { startAccountWorld } from '../../../../test-support/account-world';
import { recordLaunches } from '../../../../test-support/launches';
import { renderScreen } from '../../../../test-support/render';
import {
  MARKER_ZOOM,
  PickUpLocationController,
  POSITION_ZOOM,
  START_TARGET,
  type PositionSource,
} from '../controller/pick-up-location-controller';
import { coordinatesText, mapSearchLink } from '../model/pick-up-message';

/** A geocoder whose answers the test hands out, in any order. */
class ScriptedGeocoder {
  /**
   * One entry for each lookup, in the order the controller asked, whatever order the answers come
   * in. When no device position is found, entry 0 is the lookup of the start point.
   */
  readonly asked: { point: MapPoint; answer(lines: string[]): Promise<void>; fail(): Promise<void> }[] = [];

  /**
   * The promise stays open until the test calls `answer` or `fail` on its entry, so several
   * lookups can be in flight at once.
   */
  addresses(latitude: number, longitude: number): Promise<Address[]> {
    return new Promise((resolve, reject) => {
      this.asked.push({
        point: { latitude, longitude },
        // Settling inside `act` lets the controller's continuation and the redraw finish before
        // the next assertion.
        answer: (lines) => act(async () => resolve(lines.map((line) => new Address(line)))),
        fail: () => act(async () => reject(new Error('offline'))),
      });
    });
  }

  /**
   * The cast is enough because `addresses` is the one geocoder method the controller calls.
   */
  asGeocoder(): ReverseGeocoder {
    return this as unknown as ReverseGeocoder;
  }
}

/**
 * By default the service is on, the permission granted and a position found. `permission` is the
 * state before asking, `answer` the state that the request returns.
 */
function positions({
  enabled = true,
  permission = 'granted',
  answer = 'granted',
  position = { latitude: 26.2, longitude: 50.5 },
}: { enabled?: boolean; permission?: LocationPermission; answer?: LocationPermission; position?: MapPoint } = {}) {
  // Mocks, not plain functions, so the tests can count whether the controller asked for permission
  // or read the position.
  const source = {
    servicesEnabled: jest.fn(async () => enabled),
    permission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => answer),
    currentPosition: jest.fn(async () => position),
  } satisfies PositionSource;
  return source;
}

/** A map that records its camera moves and settles them when the test says. */
function fakeMap() {
  const moves: MapCamera[] = [];
  // Does nothing until the first camera move; after that it holds the resolver of the latest move
  // only.
  let arrive: () => void = () => {};
  const handle = {
    animateCamera: (camera: MapCamera) =>
      new Promise<void>((resolve) => {
        // Recorded when the move starts, so a test can look at the flight before it lands.
        moves.push(camera);
        arrive = resolve;
      }),
  };
  return { moves, handle, arrive: () => act(async () => arrive()) };
}

/**
 * The hand-off tests compare the whole list or index it from 0, so it has to be empty when each of
 * them starts.
 */
const launches = recordLaunches();

/**
 * An empty async `act` lets promise steps that are already due run, along with the redraws they
 * cause. A lookup the test has not answered stays open.
 */
const settle = () => act(async () => {});
/** A tap on the map: the marker moves in this turn; the address lookup it starts runs on. */
const markPoint = (controller: PickUpLocationController, point: MapPoint) => act(() => void controller.newPosition(point));
/**
 * Waits after the press because the handlers are asynchronous: WhatsApp, for instance, is launched
 * only after the platform has answered whether it can open the link.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Location services are off by default, so the controller falls back to `START_TARGET` and asks
 * for its address at once. Tests about the device position pass their own source.
 */
async function openScreen(issue: Issue, geocoder: ScriptedGeocoder, source = positions({ enabled: false }), language: 'en' | 'ar' = 'en') {
  const world = await startAccountWorld({}, { language });
  const definition = {
    ...pickUpLocationScreen,
    // Replaces only the controller's construction, to hand in the fakes; the view stays the one
    // the app uses.
    create: (context: object, extra: { issue: Issue }) =>
      new PickUpLocationController(context, extra, { positions: source, geocoder: geocoder.asGeocoder() }),
  };
  // By the time the controller is returned, `settle` has let its start run as far as it can: to an
  // open lookup, or to the wait for the map.
  const rendered = renderScreen(world, definition, { issue });
  await settle();
  return rendered.controller();
}

describe('finding the device position', () => {
  // The two flags say whether permission is requested and whether a position is found.
  // 'deniedForever' must fail both as the first state, where no request is made, and as the answer
  // to a request, where it passes the check for 'denied' and is caught by the one after it.
  it.each<[string, Parameters<typeof positions>[0], boolean, boolean]>([
    ['service off', { enabled: false }, false, false],
    ['granted', { permission: 'granted' }, false, true],
    ['denied, then granted when asked', { permission: 'denied', answer: 'granted' }, true, true],
    ['denied, and denied again when asked', { permission: 'denied', answer: 'denied' }, true, false],
    ['denied, then denied for good when asked', { permission: 'denied', answer: 'deniedForever' }, true, false],
    ['denied for good: never asked', { permission: 'deniedForever' }, false, false],
  ])('%s', async (_, setup, asks, found) => {
    await startAccountWorld();
    const source = positions(setup);
    // The constructor already starts a search through `init`. With a null geocoder no address is
    // looked up, so only the position calls matter here.
    const controller = new PickUpLocationController(undefined, { issue: new Issue() }, { positions: source, geocoder: null });
    // Let the start's own search run first.
    await settle();
    // Drops the calls counted during that first search but keeps the mocks' implementations;
    // without it the counts below would include both searches.
    jest.clearAllMocks();
    const result = controller.determinePosition();
    if (found) await expect(result).resolves.toEqual({ latitude: 26.2, longitude: 50.5 });
    else await expect(result).rejects.toThrow();
    expect(source.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // A refused permission or a service that is off must end the search before the position is
    // read.
    expect(source.currentPosition).toHaveBeenCalledTimes(found ? 1 : 0);
  });
});

describe('the pick-up screen', () => {
  it('keeps the start point without a position and shows its address once it comes', async () => {
    const geocoder = new ScriptedGeocoder();
    await openScreen(new Issue('Crash'), geocoder);
    expect(screen.getByText('Select pick-up location')).toBeTruthy();
    expect(screen.getByText('Pick-up address')).toBeTruthy();
    expect(screen.queryByTestId('pick-up.address')).toBeNull();
    // The coordinates do not wait for the geocoder: they are there while the first lookup is still
    // open.
    expect(screen.getByTestId('pick-up.coordinates')).toHaveTextContent('24.7113, 46.6799');
    // One lookup, for the start point: the failed position search asks for nothing else.
    expect(geocoder.asked.map((ask) => ask.point)).toEqual([START_TARGET]);

    // No results leave the card without an address line.
    await geocoder.asked[0].answer([]);
    expect(screen.queryByTestId('pick-up.address')).toBeNull();
  });

  it('moves the marker and coordinates on a tap, not the camera, and names the point', async () => {
    const geocoder = new ScriptedGeocoder();
    const controller = await openScreen(new Issue('Crash'), geocoder);
    const map = screen.getByTestId('pick-up.map');
    fireEvent(map, 'mapReady');
    // Goes through the map's own press event, so the view's `onTap` wiring is covered as well as
    // `newPosition`.
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 26, longitude: 50.123456 } } });
    await settle();
    // Shown at once, four decimals each, also for a whole number.
    expect(screen.getByTestId('pick-up.coordinates')).toHaveTextContent('26.0000, 50.1235');
    // `cameraPosition` is the marked point, not a report of where the map looks, so it changes
    // although the camera stays. It keeps the full 50.123456; only the card rounds it to 50.1235.
    expect(controller.cameraPosition).toEqual({ target: { latitude: 26, longitude: 50.123456 }, zoom: MARKER_ZOOM, bearing: 0, tilt: 0 });
    // Entry 0, the start point's lookup, is still unanswered; the tap made entry 1. Only the first
    // result is used, so 'second' does not appear.
    await geocoder.asked[1].answer(['1 Pearl Road, Manama, Bahrain', 'second']);
    expect(screen.getByTestId('pick-up.address')).toHaveTextContent('1 Pearl Road, Manama, Bahrain');

    // A point the geocoder cannot name, or whose lookup fails, shows no street of the point before.
    markPoint(controller, { latitude: 26.5, longitude: 50.5 });
    await settle();
    // Entry 2 is still open here: the old line goes when the point moves, not when the new answer
    // comes.
    expect(screen.queryByTestId('pick-up.address')).toBeNull();
    await geocoder.asked[2].answer([]);
    expect(screen.queryByTestId('pick-up.address')).toBeNull();
    // An empty result is an answer, so it must not offer a retry.
    expect(screen.queryByTestId('pick-up.address.failed')).toBeNull();
    markPoint(controller, { latitude: 26.6, longitude: 50.6 });
    await geocoder.asked[3].fail();
    expect(screen.queryByTestId('pick-up.address')).toBeNull();
    // Only a failed lookup says so; "Try again" asks for the same point.
    expect(screen.getByTestId('pick-up.address.failed')).toHaveTextContent(/^The address could not be loaded/);
    // The retry starts a new lookup, entry 4, for the point kept from the failed one.
    fireEvent.press(screen.getByTestId('pick-up.address.retry'));
    await settle();
    expect(geocoder.asked[4].point).toEqual({ latitude: 26.6, longitude: 50.6 });
    await geocoder.asked[4].answer(['2 Pearl Road, Manama, Bahrain']);
    expect(screen.getByTestId('pick-up.address')).toHaveTextContent('2 Pearl Road, Manama, Bahrain');
    expect(screen.queryByTestId('pick-up.address.failed')).toBeNull();
  });

  it('flies the camera to a found position and marks it at the marker zoom', async () => {
    const geocoder = new ScriptedGeocoder();
    const controller = await openScreen(new Issue(), geocoder, positions());
    const map = fakeMap();
    // The controller already has the position but waits for the map; completing the handle starts
    // the flight.
    controller.mapController.complete(map.handle);
    await settle();
    expect(map.moves).toEqual([{ target: { latitude: 26.2, longitude: 50.5 }, zoom: POSITION_ZOOM, bearing: 0, tilt: 0 }]);
    // Still the start point: the marker and coordinates change only when the flight has ended.
    expect(screen.getByTestId('pick-up.coordinates')).toHaveTextContent('24.7113, 46.6799');
    await map.arrive();
    // The flight used `POSITION_ZOOM`, but the marked point is stored with `MARKER_ZOOM`.
    expect(controller.cameraPosition).toEqual({ target: { latitude: 26.2, longitude: 50.5 }, zoom: MARKER_ZOOM, bearing: 0, tilt: 0 });
    expect(controller.model.position).toEqual({ latitude: 26.2, longitude: 50.5 });
    expect(screen.getByTestId('pick-up.coordinates')).toHaveTextContent('26.2000, 50.5000');
    // With a position found, the start point is not looked up at all.
    expect(geocoder.asked.map((ask) => ask.point)).toEqual([{ latitude: 26.2, longitude: 50.5 }]);
  });
});

describe('answers that arrive out of order', () => {
  it('shows only the address of the point marked last, whatever order the answers come in', async () => {
    const geocoder = new ScriptedGeocoder();
    const controller = await openScreen(new Issue(), geocoder);
    // The start point's lookup stays open too, as a fourth answer that can arrive late.
    const [start] = geocoder.asked;
    markPoint(controller, { latitude: 26.1, longitude: 50.1 });
    markPoint(controller, { latitude: 26.2, longitude: 50.2 });
    markPoint(controller, { latitude: 26.3, longitude: 50.3 });
    const [, first, second, third] = geocoder.asked;

    // These three answers belong to lookups that a later one has replaced, so each is dropped and
    // the address stays empty until the third point's answer.
    await second.answer(['second point']);
    await first.answer(['first point']);
    await start.answer(['start point']);
    expect(controller.model.address).toBe('');
    await third.answer(['third point']);
    expect(screen.getByTestId('pick-up.address')).toHaveTextContent('third point');

    // The newest fails: an older answer still in flight cannot bring back an older point.
    markPoint(controller, { latitude: 26.4, longitude: 50.4 });
    markPoint(controller, { latitude: 26.5, longitude: 50.5 });
    // Entries 0 to 3 are the start and the three points above, so the new lookups begin at 4.
    const [fourth, fifth] = geocoder.asked.slice(4);
    await fifth.fail();
    // A failure does not make the lookup before it the newest again, so this answer is dropped as
    // well.
    await fourth.answer(['fourth point']);
    expect(screen.queryByTestId('pick-up.address')).toBeNull();
    expect(screen.getByTestId('pick-up.coordinates')).toHaveTextContent('26.5000, 50.5000');
  });

  it('keeps a point tapped before the device position arrives', async () => {
    const geocoder = new ScriptedGeocoder();
    const controller = await openScreen(new Issue(), geocoder, positions());
    const map = fakeMap();
    // Marked while the controller is still waiting for the map, so the choice is already known
    // when the handle arrives.
    markPoint(controller, { latitude: 25.5, longitude: 49.9 });
    controller.mapController.complete(map.handle);
    await settle();
    // The start ends before the flight: no camera move and, as the last check shows, no lookup for
    // the device position.
    expect(map.moves).toEqual([]);
    expect(controller.cameraPosition.target).toEqual({ latitude: 25.5, longitude: 49.9 });
    expect(geocoder.asked.map((ask) => ask.point)).toEqual([{ latitude: 25.5, longitude: 49.9 }]);
  });
});

describe('the hand-off', () => {
  it('dials the hotline from both buttons and writes to the number across the destination', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const controller = await openScreen(new Issue('Crash'), new ScriptedGeocoder());
    await press('pick-up.confirm');
    await press('hand-off.call.sa');
    await press('hand-off.call.bh');
    // Both buttons dial the same hotline; the country on the button makes no difference to a call.
    expect(launches).toEqual(['tel:+966920000111', 'tel:+966920000111']);

    // Heading to Saudi Arabia: the Bahraini-side number; the issue's type is not in the message.
    controller.model.issue.type = 'Injury';
    await press('hand-off.whatsapp.sa');
    await press('hand-off.whatsapp.bh');
    // The link inside the text is encoded a second time: its %2C becomes %252C, so decoding the
    // message once gives back a working link.
    const toSaudi =
      'whatsapp://send?phone=+97317000444&text=' +
      encodeURIComponent(
        'Issue report\n\nName: Crash\nDestination Country: SA\n\nLocation: https://maps.test/maps/search/?api=1&query=24.7113%2C46.6799',
      );
    // Skips the two calls. Both WhatsApp buttons give the same link, because the destination picks
    // the number and not the button.
    expect(launches.slice(2)).toEqual([toSaudi, toSaudi]);

    // The sheet reads the controller when tapped: the switch decides the number.
    await press('pick-up.destination.BH');
    expect(controller.model.destination).toBe(ORVACountry.BH);
    await press('hand-off.whatsapp.sa');
    expect(launches[4]).toMatch(/^whatsapp:\/\/send\?phone=\+966920000333&text=/);
    expect(decodeURIComponent(launches[4])).toContain('Destination Country: BH');

    // From here the platform reports that it cannot open the link: nothing is launched, a note
    // appears and the sheet stays open, so the user can still call.
    canOpen.mockResolvedValue(false);
    await press('hand-off.whatsapp.bh');
    expect(launches).toHaveLength(5);
    expect(screen.getByTestId('snack-bar', { includeHiddenElements: true })).toHaveTextContent('WhatsApp not installed');
    expect(screen.getByTestId('hand-off.sheet')).toBeTruthy();
  });

  it('writes N/A for an unset name, in Arabic, with the codes and the link as they are', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const controller = await openScreen(new Issue(), new ScriptedGeocoder(), undefined, 'ar');
    expect(screen.getByText('اختر موقع الالتقاء')).toBeTruthy();
    expect(screen.getByText('إلى السعودية')).toBeTruthy();
    // A whole number shows the link's own format: 26 is written as 26.0 there, while the card
    // would show 26.0000.
    markPoint(controller, { latitude: 26, longitude: 50.5 });
    // Calls the controller directly, as the message does not depend on the sheet being open.
    await act(() => controller.openWhatsApp());
    expect(decodeURIComponent(launches[0])).toBe(
      'whatsapp://send?phone=+97317000444&text=بلاغ مشكلة\n\nالاسم: غير متوفر\nدولة الوجهة: SA\n\nالموقع: https://maps.test/maps/search/?api=1&query=26.0%2C50.5',
    );
  });
});

describe('the point as written', () => {
  // Each point is written in two ways: the card rounds to four decimals, the link keeps the full
  // value. So -0.00005 shows as -0.0001 on the card but stays -0.00005 in the query.
  it.each([
    [{ latitude: 24.7113, longitude: 46.6799 }, '24.7113, 46.6799', 'query=24.7113%2C46.6799'],
    [{ latitude: 26, longitude: 50 }, '26.0000, 50.0000', 'query=26.0%2C50.0'],
    [{ latitude: -0.00005, longitude: 123.456789 }, '-0.0001, 123.4568', 'query=-0.00005%2C123.456789'],
  ])('%j', (point, card, query) => {
    expect(coordinatesText(point)).toBe(card);
    expect(mapSearchLink('maps.test', point)).toBe(`https://maps.test/maps/search/?api=1&${query}`);
  });
});
