// The home dashboard, the traffic screen and the live cameras. Guests see them too.
import type { ApiArea } from '../context';
import { absoluteUrl } from '../context';
import { ApiError } from '../errors';
import { CAMERAS, CROSSING_TIME, trafficRows, weekdayOf, type Country } from '../traffic-data';
import { queryInteger, queryOneOf } from '../validate';

const COUNTRIES = ['SA', 'BH'] as const;

/**
 * Turns a missing query value into a 400 and narrows the type to `Country`, so both traffic routes
 * can hand the result straight to `trafficRows`.
 */
function requiredCountry(value: Country | undefined): Country {
  if (!value) throw new ApiError(400, { en: '"fromCountry" is required.', ar: 'المفتاح "fromCountry" مطلوب.' });
  return value;
}

const dashboard: ApiArea = (api) => {
  api.get('/dashboard/current-crossing-time', (c) => c.json({ ...CROSSING_TIME }));

  api.get('/dashboard/today-traffic', (c) => {
    const country = requiredCountry(queryOneOf(c, 'fromCountry', COUNTRIES));
    // The weekday comes from the server's clock here, while `/traffic` below takes it from the
    // query.
    return c.json(trafficRows(country, weekdayOf(new Date())));
  });

  api.get('/traffic', (c) => {
    const country = requiredCountry(queryOneOf(c, 'fromCountry', COUNTRIES));
    const weekday = queryInteger(c, 'weekday');
    // A missing weekday gets the same 400 as one out of range: 1 and 7 pass, 0 and 8 are refused.
    if (weekday === undefined || weekday < 1 || weekday > 7) {
      throw new ApiError(400, { en: '"weekday" must be 1 to 7.', ar: 'يجب أن يكون "weekday" من 1 إلى 7.' });
    }
    return c.json(trafficRows(country, weekday));
  });

  // Fields are picked one by one, so a field added to `CAMERAS` stays out of the answer until it
  // is named here.
  api.get('/cameras', (c) => c.json(CAMERAS.map((camera) => ({ id: camera.id, name: camera.name, url: absoluteUrl(c, camera.stream) }))));
};

export default dashboard;
