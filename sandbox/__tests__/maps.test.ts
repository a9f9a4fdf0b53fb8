/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { startTestSandbox, type TestSandbox } from '../testing';

/**
 * One sandbox serves the whole file, started before the first test and closed after the last. Its
 * tests talk to it over plain HTTP, and what a test scripts through the control API changes the
 * answers of this same server.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

/**
 * The query string is passed on untouched, so a case can leave out the key or send a malformed
 * latlng. The HTTP status and the parsed body come back together because the two carry separate
 * verdicts.
 */
const geocode = async (query: string) => {
  const response = await fetch(`${sandbox.url}/maps/api/geocode/json?${query}`);
  return { status: response.status, json: (await response.json()) as { status: string; results: { formatted_address: string }[] } };
};

describe('the reverse-geocoding stand-in', () => {
  it('gives one address line per known point, in the asked language, the same each time', async () => {
    const en = await geocode('latlng=24.7113,46.6799&key=k&language=en');
    expect(en.status).toBe(200);
    expect(en.json.status).toBe('OK');
    expect(en.json.results).toHaveLength(1);
    expect(en.json.results[0].formatted_address).toMatch(/^\d+ .+, Riyadh, Saudi Arabia$/);
    // A repeated request must give a deeply equal body, so the house number can't come from a
    // random source or a counter.
    expect((await geocode('latlng=24.7113,46.6799&key=k&language=en')).json).toEqual(en.json);

    const ar = await geocode('latlng=26.2,50.5&key=k&language=ar');
    expect(ar.json.results[0].formatted_address).toMatch(/المنامة، البحرين$/);
  });

  it('answers as a test scripted it, once, then as before', async () => {
    // With times: 1 the next request uses the script up, which is why the first call below gets
    // 503 and the second one OK.
    await sandbox.control('/script', { path: '/maps/api/geocode/json', status: 503, body: { status: 'UNKNOWN_ERROR' }, times: 1 });
    expect(await geocode('latlng=24.7113,46.6799&key=k&language=en')).toEqual({ status: 503, json: { status: 'UNKNOWN_ERROR' } });
    expect((await geocode('latlng=24.7113,46.6799&key=k&language=en')).json.status).toBe('OK');
  });

  it.each([
    ['a point it knows nothing of', 'latlng=0,0&key=k', 200, 'ZERO_RESULTS'],
    ['no key', 'latlng=24.7,46.6', 200, 'REQUEST_DENIED'],
    ['a latitude out of range', 'latlng=91,46&key=k', 400, 'INVALID_REQUEST'],
    ['no comma', 'latlng=24.7&key=k', 400, 'INVALID_REQUEST'],
    ['text in place of a number', 'latlng=abc,46&key=k', 400, 'INVALID_REQUEST'],
  ])('answers %s without results', async (_, query, status, code) => {
    // An unknown point and a missing key still answer 200 and tell of the failure in the body's
    // status; malformed coordinates get 400.
    const answer = await geocode(query);
    expect(answer.status).toBe(status);
    // toMatchObject lets extra fields through but compares arrays by length, so results must be
    // present and empty.
    expect(answer.json).toMatchObject({ status: code, results: [] });
  });
});

describe('the generated map tiles', () => {
  it('serves a 256 x 256 RGB PNG whose pixel rows are all there', async () => {
    const response = await fetch(`${sandbox.url}/maps/tiles/14/10320/7015.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8-byte signature comes a 4-byte chunk length, so the first chunk's type sits at
    // bytes 12 to 15.
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    // The header data starts at byte 16: width, height, then bit depth 8 and colour type 2, which
    // is RGB without alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([256, 256, 8, 2]);
    const dataStart = png.indexOf('IDAT');
    // indexOf finds the chunk's type, so its length is the 4 bytes before it and its data starts 4
    // bytes after. One chunk is read, so the image must fit in a single IDAT; inflateSync throws
    // if the stream is cut short.
    const raw = inflateSync(png.subarray(dataStart + 4, dataStart + 4 + png.readUInt32BE(dataStart - 4)));
    // Each row is one filter byte plus 256 × 3 colour bytes, 769 in all, and 256 rows make 196864.
    expect(raw.length).toBe((256 * 3 + 1) * 256);
  });

  it.each(['/maps/tiles/2/4/0.png', '/maps/tiles/23/0/0.png', '/maps/tiles/1/0/x.png', '/maps/tiles/1/0/0.jpg'])(
    'refuses %s',
    async (path) => {
      // Zoom 2 has 2² = 4 tiles a side, numbered 0 to 3, so 4 is one past the edge. The other
      // paths fail on the zoom, a row that is no number, and the extension.
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    },
  );
});
