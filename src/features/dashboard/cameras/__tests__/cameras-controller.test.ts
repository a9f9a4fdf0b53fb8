/*
 * Tests the camera list and the single-camera screen together, since both act on the same players.
 * `start` sets up fake HTTP answers and a service world, and the list gets a player factory that
 * logs calls instead of playing. Each test then moves playback by hand through `report` and checks
 * the logged calls, whose order matters as much as their number. `openOn` builds the second screen
 * from what the list really passes to the navigator.
 */
import { CameraType } from '../../../../enums/camera-type';
import { locator } from '../../../../helpers/locator';
import { installNavigator } from '../../../../routes/navigation';
import { CamerasService } from '../../../../services/cameras';
import { installFakeHttp, type FakeHandler } from '../../../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../../../test-support/service-world';
import { CameraController } from '../../camera/controller/camera-controller';
import { CamerasController, type CameraExtra, type PlayerFactory } from '../controller/cameras-controller';

const BASE: Record<string, FakeHandler> = {
  '/settings': { body: {} },
  '/onboardings': { body: [] },
  '/banners': { body: [] },
  '/auth/refresh-token': { status: 503 },
};
/**
 * The first and last entries share a name, showing that players are made per entry, not per
 * position. No entry is named BahrainDeparture, which the switching test needs for its missing
 * camera.
 */
const ALL = [
  { id: 1, name: 'SaudiArrival', url: 'http://app.test/1.webm' },
  { id: 2, name: 'SaudiDeparture', url: 'http://app.test/2.webm' },
  { id: 3, name: 'BahrainArrival', url: 'http://app.test/3.webm' },
  { id: 4, name: 'SaudiArrival', url: 'http://app.test/4.webm' },
];

interface FakePlayer {
  url: string;
  calls: string[];
  report(seconds: number): void;
}

let world: ServiceWorld;
let players: FakePlayer[];
/**
 * Player calls and `removeListeners` write to one log, so their order relative to each other can
 * be checked. `report` stands for playback reaching a given second.
 */
const factory: PlayerFactory = (url, onPosition) => {
  const fake: FakePlayer = { url, calls: [], report: (seconds) => onPosition(seconds) };
  players.push(fake);
  return {
    player: {
      native: fake,
      play: () => fake.calls.push('play'),
      pause: () => fake.calls.push('pause'),
      release: () => fake.calls.push('release'),
    },
    removeListeners: () => fake.calls.push('listeners removed'),
  };
};

async function start(answer: FakeHandler) {
  installFakeHttp({ ...BASE, '/cameras': answer });
  world = await createServiceWorld();
  locator.register(CamerasService, new CamerasService());
  // Emptied for each test, so indexes and counts refer to that test's players alone.
  players = [];
}

afterEach(() => world?.dispose());

describe('the camera list', () => {
  it('starts a player per camera, holds each at its first frame once, and releases them all on leaving', async () => {
    await start({ body: ALL });
    const list = new CamerasController(undefined, factory);
    // Subscribed before the wait, so the notification that ends loading is counted.
    const notified = jest.fn();
    list.subscribe(notified);
    await list.initialized;
    expect(players.map((p) => [p.url, p.calls])).toEqual(ALL.map((c) => [c.url, ['play']]));
    expect(notified).toHaveBeenCalledTimes(1);

    // Position 0 is not yet a frame; 1.2 is, and pauses the player. The later 1.5 must neither
    // pause nor notify again. With the fourth camera's 0.3 the notifications come to 1 for loading
    // + 1 + 1 = 3.
    players[0].report(0);
    expect([list.model.cameras[0].firstFrameCaptured, players[0].calls]).toEqual([false, ['play']]);
    players[0].report(1.2);
    players[0].report(1.5);
    players[3].report(0.3);
    expect([list.model.cameras[0].firstFrameCaptured, players[0].calls, players[3].calls, notified.mock.calls.length]).toEqual([
      true,
      ['play', 'pause'],
      ['play', 'pause'],
      3,
    ]);

    list.dispose();
    // Listeners go first, so no position report can arrive from a released player.
    for (const player of players) expect(player.calls.slice(-2)).toEqual(['listeners removed', 'release']);
  });

  it('makes no player when it closes before the list arrives', async () => {
    let answer: (value: { body: unknown }) => void = () => {};
    // The request stays open until `answer` is called, which lets the test dispose of the list
    // while it is still loading.
    await start(() => new Promise((resolve) => (answer = resolve)));
    const list = new CamerasController(undefined, factory);
    // Gives the request time to reach the handler. Until then `answer` is the empty function, and
    // calling it would leave the request open and the wait below hanging.
    await new Promise((resolve) => setTimeout(resolve, 20));
    list.dispose();
    answer({ body: ALL });
    await list.initialized;
    expect(players).toHaveLength(0);
  });

  // The refusal carries a perfectly readable list, so that row shows that the status decides, not
  // the body.
  it.each([
    ['an unreadable list', { body: [{ id: 1, name: 'Causeway', url: 'x' }] }],
    ['a server error', { status: 500, body: {} }],
    ['a refusal', { status: 403, body: ALL }],
  ])('after %s the list is empty and failed; "Try again" loads it and starts its players', async (_what, answer) => {
    let reads = 0;
    // The counter is compared before it goes up: the first read gets the failing answer, later
    // ones the full list.
    await start(() => (reads++ === 0 ? answer : { body: ALL }));
    const list = new CamerasController(undefined, factory);
    await list.initialized;
    expect([list.model.cameras, list.model.failed, players]).toEqual([[], true, []]);
    await list.retry();
    expect([list.model.cameras.length, list.model.failed, players.length]).toEqual([4, false, 4]);
    // Loaded, a second retry makes no second set of players.
    await list.retry();
    expect([reads, players.length]).toEqual([2, 4]);
  });
});

describe('the single camera', () => {
  // Opens the list, then captures the path and extras that `showCamera` pushes and hands them to a
  // real `CameraController`.
  async function openOn(index: number) {
    await start({ body: ALL });
    const list = new CamerasController(undefined, factory);
    await list.initialized;
    const push = jest.fn(async (_path: string, _extra?: unknown) => undefined);
    installNavigator({ go: jest.fn(), push, pop: () => {}, canPop: () => true, location: '/cameras' });
    list.showCamera(list.model.cameras[index]);
    const [path, extra] = push.mock.calls[0];
    expect(path).toBe('/camera');
    // Drops the calls made while loading, before the screen is built, so its opening "play" is the
    // first entry. Setting the length to 0 empties the same array the fakes write to.
    for (const player of players) player.calls.length = 0;
    return { list, screen: new CameraController(undefined, extra as CameraExtra) };
  }

  it('keeps playing the camera it shows when that camera reaches its first frame', async () => {
    const { list, screen } = await openOn(1);
    expect(players[1].calls).toEqual(['play']);
    // This report would pause a camera in the list; the one being watched must go on playing.
    players[1].report(0.8);
    expect(players[1].calls).toEqual(['play']);
    screen.dispose();
    expect(players[1].calls).toEqual(['play', 'pause']);
    expect(list.watching).toBeUndefined();
    list.dispose();
  });

  it('switches cameras, replays the same one, and ignores a position without a camera', async () => {
    const { list, screen } = await openOn(0);
    screen.selectCamera(CameraType.BahrainArrival);
    expect([players[0].calls, players[2].calls, screen.model.camera?.id]).toEqual([['play', 'pause'], ['play'], 3]);
    // The same camera again: its player is paused and then played, so it ends up running.
    screen.selectCamera(CameraType.BahrainArrival);
    expect(players[2].calls).toEqual(['play', 'pause', 'play']);
    // No camera has this position, so the third one stays and its log doesn't grow.
    screen.selectCamera(CameraType.BahrainDeparture);
    expect([screen.model.camera?.id, players[2].calls]).toEqual([3, ['play', 'pause', 'play']]);
    screen.dispose();
    list.dispose();
  });

  it('opens without a camera (a reload) without failing', () => {
    // Nothing to play, no cameras to search and no list to inform: selecting and leaving must both
    // cope with that.
    const screen = new CameraController(undefined, undefined);
    expect(() => screen.selectCamera(CameraType.SaudiArrival)).not.toThrow();
    expect(() => screen.dispose()).not.toThrow();
  });
});
