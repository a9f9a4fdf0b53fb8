/** @jest-environment node */
import { recordProblems, startTestSandbox, type RecordShape, type TestSandbox } from '../testing';

/**
 * Both describe blocks share this one server. It is assigned in beforeAll, so it may be read
 * inside tests and the helpers they call, but not while the describe bodies are being collected.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

const HOUR_SHAPE: RecordShape = {
  hour: { kind: 'integer' },
  avg: { kind: 'integer' },
  max: { kind: 'integer' },
  min: { kind: 'integer' },
  status: { kind: 'text' },
};

type Row = { hour: number; avg: number; status: string };

/**
 * Asserts the status and the shape of each row before returning, so callers can compare values
 * without checking either. An empty list would pass here, which is why the order test also
 * compares the full list of hours.
 */
async function rows(path: string): Promise<Row[]> {
  const response = await sandbox.api(path);
  expect(response.status).toBe(200);
  const raw = await response.text();
  const list = JSON.parse(raw) as Row[];
  for (const row of list) expect(recordProblems(row, HOUR_SHAPE)).toEqual([]);
  return list;
}

describe('dashboard and traffic', () => {
  it('gives the crossing time of both directions', async () => {
    const response = await sandbox.api('/dashboard/current-crossing-time');
    expect(await response.json()).toEqual({ fromSA: 25, fromBA: 40, fromSAStatus: 'L', fromBAStatus: 'M' });
  });

  it('gives 24 hours in order per direction and weekday, different for each direction and day', async () => {
    const sa = await rows('/traffic?fromCountry=SA&weekday=4');
    const bh = await rows('/traffic?fromCountry=BH&weekday=4');
    const saOtherDay = await rows('/traffic?fromCountry=SA&weekday=5');
    expect(sa.map((row) => row.hour)).toEqual([...Array(24).keys()]);
    for (const row of [...sa, ...bh]) expect(['H', 'M', 'L']).toContain(row.status);
    // Pairs the rows by position. This relies on both lists running hour by hour: a shorter bh
    // list would make bh[hour] undefined and throw.
    sa.forEach((row, hour) => expect(row.avg).not.toBe(bh[hour].avg));
    expect(saOtherDay.map((row) => row.avg)).not.toEqual(sa.map((row) => row.avg));
    // Position 19 is hour 19, because the order was asserted above.
    expect(sa[19]).toMatchObject({ avg: 40, status: 'M' });
  });

  it("gives today's rows of one direction", async () => {
    const today = await rows('/dashboard/today-traffic?fromCountry=BH');
    // getDay() counts from 0 for Sunday, while the weekday parameter is one higher: a Wednesday
    // gives 3 and is asked for as 4.
    expect(today).toEqual(await rows(`/traffic?fromCountry=BH&weekday=${new Date().getDay() + 1}`));
  });

  // In order: no weekday, a weekday above the range, a country that is not one of the two sides,
  // and no direction at all.
  it.each([
    '/traffic?fromCountry=SA',
    '/traffic?fromCountry=SA&weekday=8',
    '/traffic?fromCountry=QA&weekday=1',
    '/dashboard/today-traffic',
  ])('refuses %s', async (path) => {
    expect((await sandbox.api(path)).status).toBe(400);
  });
});

describe('cameras', () => {
  it('lists the four positions with streams the sandbox serves itself, in byte ranges too', async () => {
    const cameras = (await (await sandbox.api('/cameras')).json()) as { id: number; name: string; url: string }[];
    expect(cameras.map((camera) => camera.name)).toEqual(['SaudiArrival', 'SaudiDeparture', 'BahrainArrival', 'BahrainDeparture']);
    for (const camera of cameras) {
      expect(camera.url.startsWith(`${sandbox.url}/media/`)).toBe(true);
      const whole = await fetch(camera.url);
      expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/webm']);
      const size = (await whole.arrayBuffer()).byteLength;
      expect(size).toBeGreaterThan(1000);
      expect(size).toBeLessThan(200_000);
      // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes. The answer must be a
      // 206 whose content-range repeats the full size measured from the whole download.
      const part = await fetch(camera.url, { headers: { Range: 'bytes=0-99' } });
      expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
        206,
        `bytes 0-99/${size}`,
        100,
      ]);
    }
  });
});
