/*
 * Checks how dashboard, traffic and camera answers are decoded and which answers count as a failed
 * load. Every test passes its routes to start, which builds a world, registers fresh service
 * instances with the locator and clears the request log. The calls then go through those instances
 * to the faked routes. The recurring rule is that a malformed 200 throws, while an unsuccessful
 * answer gives undefined.
 */
import { CameraType } from '../../enums/camera-type';
import { ORVACountry } from '../../enums/orva-country';
import { TrafficStatus } from '../../enums/traffic-status';
import { locator } from '../../helpers/locator';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';
import { CamerasService } from '../cameras';
import { DashboardService } from '../dashboard';
import { TrafficService } from '../traffic';

/**
 * Default routes beneath each test's own. The failing refresh route matters for the 401 case: an
 * attempt to renew the token gets nowhere, so the original request stays failed.
 */
const BASE: Record<string, FakeHandler> = {
  '/settings': { body: {} },
  '/onboardings': { body: [] },
  '/banners': { body: [] },
  '/auth/refresh-token': { status: 503 },
};
/**
 * A row that decodes; the bad rows below are copies of it with one field changed, so each case
 * isolates a single cause.
 */
const hour = { hour: 3, avg: 12, max: 20, min: 5, status: 'M' };
const crossing = { fromSA: 25, fromBA: 40, fromSAStatus: 'L', fromBAStatus: 'H' };

let world: ServiceWorld;
let sent: SentRequest[];

/**
 * The three services are created after the world and replace any earlier registration, so no
 * instance is carried over between tests.
 */
async function start(routes: Record<string, FakeHandler>) {
  sent = installFakeHttp({ ...BASE, ...routes });
  world = await createServiceWorld();
  locator.register(DashboardService, new DashboardService());
  locator.register(TrafficService, new TrafficService());
  locator.register(CamerasService, new CamerasService());
  sent.length = 0;
}

afterEach(() => world?.dispose());

/**
 * Looked up on each call and not stored once, because every start registers a new instance.
 */
const dashboard = () => locator.get(DashboardService);

describe('today-traffic rows decode strictly', () => {
  it.each<[string, unknown, 'ok' | 'throws']>([
    ['a whole row', [hour], 'ok'],
    ['an unknown status letter', [{ ...hour, status: 'X' }], 'throws'],
    ['a null status', [{ ...hour, status: null }], 'throws'],
    ['a fractional average', [{ ...hour, avg: 12.5 }], 'throws'],
    ['a missing "min"', [{ hour: 3, avg: 12, max: 20, status: 'M' }], 'throws'],
    ['one bad row among good ones', [hour, { ...hour, hour: '4' }], 'throws'],
    ['an object instead of a list', { rows: [hour] }, 'throws'],
  ])('%s', async (_case, body, outcome) => {
    await start({ '/dashboard/today-traffic': { body } });
    const call = dashboard().todayTraffic(ORVACountry.SA);
    if (outcome === 'throws') await expect(call).rejects.toThrow();
    else expect((await call)!.map((row) => [row.hour, row.avg, row.max, row.min, row.status])).toEqual([[3, 12, 20, 5, TrafficStatus.M]]);
  });

  // Only a 200 is a list; any other answer is a failed load, never "no hours".
  it.each([
    { answer: { body: [] }, rows: 0 },
    { answer: { status: 404, body: [hour] }, rows: undefined },
    { answer: { status: 201, body: [hour] }, rows: undefined },
    { answer: { status: 500, body: [hour] }, rows: undefined },
    { answer: { status: 401, body: [hour] }, rows: undefined },
  ])('answered $answer.status with a list gives $rows rows', async ({ answer, rows }) => {
    await start({ '/dashboard/today-traffic': answer });
    // An empty list has length 0, while a failed load has no length at all and gives undefined.
    // The check therefore keeps "no rows" and "not loaded" apart.
    expect((await dashboard().todayTraffic(ORVACountry.BH))?.length).toBe(rows);
    // Searches by path because the 401 case may also log a refresh request.
    expect(sent.find((request) => request.path === '/dashboard/today-traffic')?.query).toBe('fromCountry=BH');
  });
});

describe('the crossing time', () => {
  // Unlike the hourly rows, where the letter X throws, an unknown status here is kept as the text
  // "Z".
  it('keeps an unknown status letter as text and writes its keys in order', async () => {
    await start({ '/dashboard/current-crossing-time': { body: { ...crossing, fromSAStatus: 'Z' } } });
    const time = await dashboard().currentCrossingTime();
    expect(time?.fromSAStatus).toBe('Z');
    expect(Object.keys(time!.toJson())).toEqual(['fromSA', 'fromBA', 'fromSAStatus', 'fromBAStatus']);
  });

  // A 200 with an incomplete record or with HTML rejects. A 404 resolves to undefined even though
  // its body is a valid record, and so does a connection that drops.
  it.each([
    { what: 'a missing "fromBA"', answer: { body: { fromSA: 25, fromSAStatus: 'L', fromBAStatus: 'H' } }, outcome: 'throws' },
    { what: 'a 200 that is not JSON', answer: { body: '<html>' }, outcome: 'throws' },
    { what: 'a 404 with a record', answer: { status: 404, body: crossing }, outcome: 'none' },
    { what: 'a dropped connection', answer: () => Promise.reject(new Error('offline')), outcome: 'none' },
  ])('$what', async ({ answer, outcome }) => {
    await start({ '/dashboard/current-crossing-time': answer as FakeHandler });
    const call = dashboard().currentCrossingTime();
    if (outcome === 'throws') await expect(call).rejects.toThrow();
    else await expect(call).resolves.toBeUndefined();
  });
});

describe('traffic by weekday and cameras', () => {
  it('asks for one direction and weekday, "fromCountry" first', async () => {
    await start({ '/traffic': { body: [hour] } });
    await locator.get(TrafficService).getTraffic(ORVACountry.BH, 4);
    // Compares the whole log, so an additional request fails the test as well as a different
    // parameter order.
    expect(sent.map((request) => `${request.path}?${request.query}`)).toEqual(['/traffic?fromCountry=BH&weekday=4']);
  });

  it('reads cameras by their position, keeps two of one position, and fails on an unknown one', async () => {
    const cameras = [
      { id: 1, name: 'SaudiArrival', url: 'http://x/1.webm' },
      { id: 2, name: 'SaudiArrival', url: 'http://x/2.webm' },
    ];
    // A list of answers is used up one request at a time: the first call gets the two cameras, the
    // second gets the unknown name.
    await start({ '/cameras': [{ body: cameras }, { body: [{ id: 3, name: 'Causeway', url: 'http://x/3.webm' }] }] });
    const read = (await locator.get(CamerasService).cameras())!;
    // Two cameras at one position both stay, in the order received. The player and the first-frame
    // flag are runtime state and start as undefined and false.
    expect(read.map((camera) => [camera.id, camera.name, camera.player, camera.firstFrameCaptured])).toEqual([
      [1, CameraType.SaudiArrival, undefined, false],
      [2, CameraType.SaudiArrival, undefined, false],
    ]);
    // The runtime fields are left out of the JSON form.
    expect(Object.keys(read[0].toJson())).toEqual(['id', 'name', 'url']);
    await expect(locator.get(CamerasService).cameras()).rejects.toThrow();
  });
});
