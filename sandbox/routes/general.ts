// App data read at start-up: version rule, settings, onboarding pages, banners.
import type { ApiArea } from '../context';
import { absoluteUrl } from '../context';
import { requestLanguage } from '../i18n';

const general: ApiArea = (api, ctx) => {
  api.get('/version', (c) => c.json({ minAppVersion: ctx.state.minAppVersion }));

  api.get('/settings', (c) => {
    const lang = requestLanguage(c);
    const entries = Object.entries(ctx.state.settings).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : value[lang],
    ]);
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
};

export default general;
