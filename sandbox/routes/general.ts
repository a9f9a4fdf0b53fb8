// App data: version rule, settings, onboarding pages, banners, vehicle classes,
// nationalities and the device-wallet configuration.
import { NATIONALITIES } from '../catalogue';
import type { ApiArea } from '../context';
import { absoluteUrl } from '../context';
import { requestLanguage } from '../i18n';
import { vehicleClassJson } from '../records';
import { optionalAccount } from '../sessions';
import { oneOf, readJsonBody, readObject } from '../validate';

/**
 * Answers the app's lookups from the sandbox state and the fixed catalogue. Texts are held per
 * language, so the routes that return them first take the language from the request and send just
 * that one, as plain strings. Image paths are made absolute against the request. No route here
 * needs a signed-in user's data.
 */
const general: ApiArea = (api, ctx) => {
  api.get('/version', (c) => c.json({ minAppVersion: ctx.state.minAppVersion }));

  api.get('/settings', (c) => {
    const lang = requestLanguage(c);
    // A setting is either one string for all languages or a text per language; both come out as a
    // plain string under the same key.
    const entries = Object.entries(ctx.state.settings).map(([key, value]) => [key, typeof value === 'string' ? value : value[lang]]);
    return c.json(Object.fromEntries(entries));
  });

  api.get('/onboardings', (c) => {
    const lang = requestLanguage(c);
    return c.json(
      ctx.state.onboardings.map((page) => ({
        title: page.title[lang],
        description: page.description[lang],
        image: absoluteUrl(c, page.image),
      })),
    );
  });

  api.get('/banners', (c) => {
    const lang = requestLanguage(c);
    return c.json(
      ctx.state.banners.map((banner) => ({
        name: banner.name[lang],
        description: banner.description[lang],
        buttonText: banner.buttonText[lang],
        buttonUrl: banner.buttonUrl,
        backgroundColor: banner.backgroundColor,
        image: absoluteUrl(c, banner.image),
      })),
    );
  });

  api.get('/vehicle/classes', (c) => c.json(vehicleClassJson(requestLanguage(c))));

  api.get('/nationalities', (c) => {
    const lang = requestLanguage(c);
    return c.json(NATIONALITIES.map((entry) => ({ id: entry.id, name: entry.name[lang] })));
  });

  // Top-ups (signed in) and pass purchases (guests too) ask for it.
  api.post('/apple-pay-config', async (c) => {
    // The result is dropped, as the answer is the same for a user and a guest.
    optionalAccount(c, ctx.state);
    // With just these two currencies allowed, the country can be chosen by one test: SAR gives SA,
    // BHD gives BH.
    const input = readObject(await readJsonBody(c), { currency_code: oneOf(['SAR', 'BHD'] as const) });
    return c.json({
      merchantIdentifier: 'merchant.com.zelm.sandbox',
      displayName: 'Zelm',
      countryCode: input.currency_code === 'SAR' ? 'SA' : 'BH',
      currencyCode: input.currency_code,
      supportedNetworks: ['visa', 'masterCard', 'mada'],
      merchantCapabilities: ['supports3DS'],
    });
  });
};

export default general;
