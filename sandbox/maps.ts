// Stand-ins for the map services the pick-up screen uses, so it works offline:
// a reverse-geocoding service in the shape of the usual web geocoding answer
// ({status, results: [{formatted_address}]}) and plain generated map tiles.
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { SandboxContext } from './context';
import { scriptResponse, takeScript } from './control';
import { encodePng } from './png';

const TILE = 256;
const MAX_ZOOM = 22;

/** Where the sandbox knows addresses: the causeway's two countries and around. */
const KNOWN = { south: 15, north: 33, west: 34, east: 60 };

interface City {
  fromLng: number;
  en: string;
  ar: string;
}

// Eastward order: the first city whose edge lies west of the point names it.
const CITIES: City[] = [
  { fromLng: 50.35, en: 'Manama, Bahrain', ar: 'المنامة، البحرين' },
  { fromLng: 49.5, en: 'Al Khobar, Saudi Arabia', ar: 'الخبر، المملكة العربية السعودية' },
  { fromLng: -180, en: 'Riyadh, Saudi Arabia', ar: 'الرياض، المملكة العربية السعودية' },
];

const STREETS: { en: string; ar: string }[] = [
  { en: 'Palm Street', ar: 'شارع النخيل' },
  { en: 'Pearl Road', ar: 'طريق اللؤلؤ' },
  { en: 'Harbour Avenue', ar: 'جادة الميناء' },
  { en: 'Desert Rose Street', ar: 'شارع وردة الصحراء' },
  { en: 'Falcon Road', ar: 'طريق الصقر' },
];

/** The sandbox's address of a point: the same point always gives the same line. */
export function sandboxAddress(lat: number, lng: number, language: string): string | undefined {
  if (lat < KNOWN.south || lat > KNOWN.north || lng < KNOWN.west || lng > KNOWN.east) return undefined;
  const arabic = language === 'ar';
  const city = CITIES.find((entry) => lng >= entry.fromLng) ?? CITIES[CITIES.length - 1];
  const cell = Math.abs(Math.round(lat * 1000) * 31 + Math.round(lng * 1000));
  const street = STREETS[cell % STREETS.length];
  const number = (cell % 90) + 1;
  return arabic ? `${number} ${street.ar}، ${city.ar}` : `${number} ${street.en}, ${city.en}`;
}

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

function parseLatLng(text: string | undefined): { lat: number; lng: number } | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || !parts.every((part) => COORDINATE.test(part.trim()))) return undefined;
  const [lat, lng] = parts.map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** One tile: a light checker of land with a white cross of roads and a thin grid, so panning shows. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const even = (x + y) % 2 === 0;
  const land: [number, number, number] = even ? [0xee, 0xf3, 0xf1] : [0xe4, 0xed, 0xea];
  const road: [number, number, number] = [0xff, 0xff, 0xff];
  const line: [number, number, number] = [0xc9, 0xd6, 0xd2];
  const roadWidth = Math.max(2, Math.min(10, z - 6));
  return encodePng(TILE, TILE, (px, py) => {
    if (px === 0 || py === 0) return line;
    if (Math.abs(px - TILE / 2) < roadWidth || Math.abs(py - TILE / 2) < roadWidth) return road;
    return land;
  });
}

const tileCache = new Map<string, Buffer>();

/** The path a test scripts to make the geocoder answer as it says (`POST /__sandbox/script`). */
export const GEOCODE_SCRIPT_PATH = '/maps/api/geocode/json';

export function mapRoutes(ctx?: SandboxContext): Hono {
  const app = new Hono();
  // The development server serves the app from its own port.
  app.use('*', cors({ origin: '*', allowMethods: ['GET'], maxAge: 600 }));

  app.get('/api/geocode/json', (c) => {
    // A test's scripted answer first, as the API's calls have them: a geocoder down, say.
    const script = ctx ? takeScript(ctx.state, 'GET', GEOCODE_SCRIPT_PATH) : undefined;
    if (script) return scriptResponse(script);
    const key = c.req.query('key');
    if (!key) return c.json({ status: 'REQUEST_DENIED', error_message: 'The request lacks a key.', results: [] });
    const point = parseLatLng(c.req.query('latlng'));
    if (!point) return c.json({ status: 'INVALID_REQUEST', error_message: 'Invalid latlng.', results: [] }, 400);
    const address = sandboxAddress(point.lat, point.lng, c.req.query('language') ?? 'en');
    if (address === undefined) return c.json({ status: 'ZERO_RESULTS', results: [] });
    return c.json({
      status: 'OK',
      results: [{ formatted_address: address, geometry: { location: { lat: point.lat, lng: point.lng } } }],
    });
  });

  app.get('/tiles/:z/:x/:file', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), match?.[1]].map((part) =>
      part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN,
    );
    if (!(z <= MAX_ZOOM) || !(x < 2 ** z) || !(y < 2 ** z)) return c.text('No such tile.\n', 404);
    const id = `${(x + y) % 2}/${Math.max(2, Math.min(10, z - 6))}`;
    let png = tileCache.get(id);
    if (!png) {
      png = tilePng(z, x, y);
      tileCache.set(id, png);
    }
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  });

  return app;
}
