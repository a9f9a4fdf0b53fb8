/*
 * Tests the chart's pure rules, then `TrafficController` over a fake HTTP layer. A controller test
 * calls `start` before `open`, because the controller looks up its services and begins loading in
 * its constructor. The clock is fixed, which makes weekday 4 and hour 14 the expected opening
 * state.
 */
import { ORVACountry } from '../../../../enums/orva-country';
import { TrafficStatus } from '../../../../enums/traffic-status';
import { locator } from '../../../../helpers/locator';
import { TrafficHour } from '../../../../models/traffic-hour';
import { TrafficService } from '../../../../services/traffic';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../../../test-support/service-world';
import { TrafficController } from '../controller/traffic-controller';
import { bars, chartMaxY, dayList } from '../controller/traffic-rules';
import { weekdayOf } from '../model/traffic-model';

/**
 * Shared by the controller tests; `start` adds the test's own `/traffic` handler to these.
 */
const BASE: Record<string, FakeHandler> = {
  '/settings': { body: {} },
  '/onboardings': { body: [] },
  '/banners': { body: [] },
  '/auth/refresh-token': { status: 503 },
};
// A Wednesday afternoon.
const NOW = new Date(2026, 4, 6, 14, 35);
/**
 * The average grows by one each hour, so a value reveals both its hour and its source: `day(10)`
 * gives 24 at hour 14, `day(50)` gives 64.
 */
const day = (avg: number, status = 'L') =>
  Array.from({ length: 24 }, (_, hour) => ({ hour, avg: avg + hour, max: avg + hour + 5, min: avg, status }));

let world: ServiceWorld;
let sent: SentRequest[];
let controllers: TrafficController[] = [];

/**
 * The log is emptied at the end, in place, so requests made while the world was set up don't count
 * and later ones still land in the same array.
 */
async function start(handler: FakeHandler, language = 'en') {
  sent = installFakeHttp({ ...BASE, '/traffic': handler });
  world = await createServiceWorld({ language });
  locator.register(TrafficService, new TrafficService());
  sent.length = 0;
}

/**
 * Loading is already under way on return, so tests await `initialized` before they look at the
 * model.
 */
function open(): TrafficController {
  const controller = new TrafficController(undefined, () => NOW);
  controllers.push(controller);
  return controller;
}

/**
 * Matches the whole query string. A query not listed gets an empty list, which is a successful
 * empty day and not a failure.
 */
const byQuery =
  (answers: Record<string, unknown>): FakeHandler =>
  (request) => ({ body: answers[request.query] ?? [] });
/**
 * Keeps sending order, so a test can check which direction was asked first.
 */
const trafficCalls = () => sent.filter((r) => r.path === '/traffic').map((r) => r.query);

// Controllers go before the world, as their `dispose` removes a listener from the app controller.
// The rules tests never create a world, hence the `?.`.
afterEach(() => {
  for (const controller of controllers) controller.dispose();
  controllers = [];
  world?.dispose();
});

describe('the traffic rules', () => {
  it.each([
    [new Date(2026, 4, 3), 1],
    [new Date(2026, 4, 4), 2],
    [new Date(2026, 4, 9), 7],
  ])('%s is weekday %s', (date, weekday) => {
    // Sunday is 1 and Saturday 7; month index 4 is May.
    expect(weekdayOf(date)).toBe(weekday);
  });

  it.each([
    ['en', ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
    ['ar', ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']],
  ])('lists the days from Saturday in %s', (language, names) => {
    const days = dayList(language);
    // The list begins on Saturday, but the values keep the Sunday-based numbering that the queries
    // use.
    expect(days.map((entry) => entry.value)).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(days.map((entry) => entry.text)).toEqual(names);
  });

  it.each([
    [[45], 70],
    [[70], 70],
    [[85, 3], 85],
    [[], 60],
  ])('a largest average among %j tops the axis at %s', (avgs, top) => {
    // The axis never tops out below 70 when there are rows; a larger average is used as it is, and
    // no rows at all gives 60.
    expect(chartMaxY(avgs.map((avg, hour) => new TrafficHour(hour, avg, avg, avg, TrafficStatus.L)))).toBe(top);
  });

  it.each([
    [TrafficStatus.M, 30],
    [TrafficStatus.L, 28],
    [TrafficStatus.H, 40],
  ])('a Bahraini bar of 40 minutes at level %s stands at %s, its min and max unscaled', (status, height) => {
    // Medium is drawn at 0.75 and low at 0.7 of the average: 40 becomes 30 or 28, while high stays
    // 40.
    const [bar] = bars([new TrafficHour(19, 40, 52, 31, status)], 19, true, false);
    expect([bar.avgValue, bar.minValue, bar.maxValue]).toEqual([height, 31, 52]);
    expect(bars([new TrafficHour(19, 40, 52, 31, status)], 19, false, false)[0].avgValue).toBe(40);
  });
});

describe('the traffic controller', () => {
  it('opens on today at this hour, SA then BH, and draws the half-day of the hour', async () => {
    await start(byQuery({ 'fromCountry=BH&weekday=4': day(10), 'fromCountry=SA&weekday=4': day(50, 'M') }));
    const controller = open();
    await controller.initialized;
    expect(trafficCalls()).toEqual(['fromCountry=SA&weekday=4', 'fromCountry=BH&weekday=4']);
    // The clock says 14:35; only the hour is kept, so the minutes become 0.
    expect([controller.model.selectedHour, controller.currentDayPeriod, controller.currentDateTime]).toEqual([
      14,
      'PM',
      new Date(2026, 4, 6, 14, 0),
    ]);
    expect(controller.hoursText).toEqual(['12pm', '3pm', '6pm', '9pm', '11pm']);
    expect(controller.barsDataSA.map((bar) => bar.x)).toEqual([12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]);
    // The answers cross over: the one from BH fills the SA rows, 10 + 14 = 24, and the one from SA
    // the BA rows, 50 + 14 = 64. The third afternoon bar is hour 14, at level M, so 64 × 0.75 =
    // 48.
    expect([controller.currentTrafficHourSA?.avg, controller.currentTrafficHourBA?.avg, controller.barsDataBA[2].avgValue]).toEqual([
      24, 64, 48,
    ]);

    controller.updateDayPeriod('AM');
    expect([controller.model.selectedHour, controller.hoursText]).toEqual([2, ['12am', '3am', '6am', '9am', '11am']]);
    // Already in the morning, so this must change nothing; a second subtraction would take hour 2
    // to -10.
    controller.updateDayPeriod('AM');
    controller.updateDayPeriod('PM');
    controller.changeCountry(1);
    controller.setCurrentHour(new Date(2026, 4, 6, 8, 45));
    expect([controller.model.selectedHour, controller.model.country, controller.currentDayPeriod]).toEqual([8, ORVACountry.BH, 'AM']);
    // Period, country and hour only pick from loaded rows, so the two opening requests remain the
    // only ones.
    expect(trafficCalls()).toHaveLength(2);
  });

  it('shows on each page the traffic heading to its country, whichever page is shown when it loads', async () => {
    await start(byQuery({ 'fromCountry=BH&weekday=6': day(1), 'fromCountry=SA&weekday=6': day(30, 'H') }));
    const controller = open();
    await controller.initialized;
    controller.changeCountry(1);
    await controller.setCurrentDay(6);
    // The first two requests belong to the opening load and are skipped.
    expect(trafficCalls().slice(2)).toEqual(['fromCountry=SA&weekday=6', 'fromCountry=BH&weekday=6']);
    expect([controller.model.trafficSA[0].avg, controller.model.trafficBA[0].avg]).toEqual([1, 30]);
    controller.refreshController.requestRefresh();
    await controller.onRefresh();
    expect([controller.model.trafficSA[0].avg, controller.model.trafficBA[0].avg, controller.refreshController.state]).toEqual([
      1,
      30,
      'completed',
    ]);
  });

  it('drops the older day when a newer day is picked before it answered', async () => {
    let releaseOld: () => void = () => {};
    // Holds back the answer for day 2 until the test calls `releaseOld`.
    const slow = new Promise<{ body: unknown }>((resolve) => {
      releaseOld = () => resolve({ body: day(5) });
    });
    await start((request) =>
      request.query === 'fromCountry=SA&weekday=2' ? slow : { body: request.query.endsWith('weekday=3') ? day(33) : day(0) },
    );
    const controller = open();
    await controller.initialized;
    const older = controller.setCurrentDay(2);
    // Lets the older fetch send its request and wait on it before the newer one starts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await controller.setCurrentDay(3);
    releaseOld();
    await older;
    // A late write by the older fetch would show 5 as the first SA-to-BH average in place of 33.
    expect([
      controller.model.weekday,
      controller.model.trafficSA[0].avg,
      controller.model.trafficBA[0].avg,
      controller.model.loading,
    ]).toEqual([3, 33, 33, false]);
  });

  it('ends loading and a running refresh when an answer does not decode', async () => {
    await start({ body: [{ hour: 1, avg: 2.5, max: 3, min: 1, status: 'L' }] });
    const controller = open();
    await controller.initialized;
    controller.refreshController.requestRefresh();
    await controller.onRefresh();
    expect([
      controller.model.loading,
      controller.model.trafficSA,
      controller.chartMaxY,
      controller.hoursText,
      controller.refreshController.state,
    ]).toEqual([false, [], 60, [], 'completed']);
    // The rows are empty here as they would be on a day without traffic; this flag tells the two
    // apart.
    expect(controller.model.failed).toBe(true);
  });

  it.each([
    ['a server error on one direction', { status: 500, body: {} }],
    ['a refusal', { status: 403, body: day(10) }],
    ['an unreadable answer', { body: { rows: [] } }],
  ])('after %s the day is failed, not empty; "Try again" loads both directions', async (_what, answer) => {
    let reads = 0;
    // The counter moves on BH requests alone, so just the first of them gets the bad answer. The
    // first load therefore fails in one direction, and the retry succeeds in both.
    await start((request) => (request.query.startsWith('fromCountry=BH') && reads++ === 0 ? answer : { body: day(10) }));
    const controller = open();
    await controller.initialized;
    expect([controller.model.loading, controller.model.failed]).toEqual([false, true]);
    await controller.retry();
    expect([
      controller.model.loading,
      controller.model.failed,
      controller.model.trafficSA.length,
      controller.model.trafficBA.length,
    ]).toEqual([false, false, 24, 24]);
  });

  it('reverses bars and labels in Arabic', async () => {
    await start(byQuery({ 'fromCountry=BH&weekday=4': day(10) }), 'ar');
    const controller = open();
    await controller.initialized;
    // The afternoon runs from 12 to 23, so the reversed list starts at 23.
    expect(controller.barsDataSA.map((bar) => bar.x)[0]).toBe(23);
    expect(controller.hoursText).toHaveLength(5);
  });
});
