import type { i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { AppScopeProvider, createAppScope, type AppScope } from './app-scope';
import { loadLanguageFonts } from './components/typography/fonts';
import { loadEnv } from './config/env';
import { log } from './helpers/logger';
import { initTranslations } from './i18n';
import { TranslatePreferences } from './i18n/translate-preferences';
import { lockPortrait } from './platform/orientation';
import { HttpOverrides, ORVAHTTPOverrides } from './services/http-client';
import { Zelm, ZelmState } from './zelm';

export interface StartedApp {
  i18n: I18n;
  scope: AppScope;
  state: ZelmState;
}

async function start(): Promise<StartedApp> {
  HttpOverrides.global = new ORVAHTTPOverrides();
  loadEnv();
  const preferred = await TranslatePreferences.getPreferredLocale();
  const i18n = await initTranslations(preferred.languageCode);
  i18n.on('languageChanged', (language) => {
    void TranslatePreferences.savePreferredLocale({ languageCode: language });
    // The other language's faces come only with a switch to it.
    void loadLanguageFonts(language);
  });
  await lockPortrait();
  // The splash draws no text, so the tree waits for no font: the faces of the
  // start language load while it plays. Never rejects: a face that cannot load
  // is drawn in the system font.
  void loadLanguageFonts(i18n.language);

  const scope = createAppScope(i18n);
  const state = new ZelmState(scope);
  state.initState();
  return { i18n, scope, state };
}

let started: Promise<StartedApp> | undefined;

/** Start-up: HTTP override, ".env", translations, portrait lock; then the tree may be built. */
export function main(): Promise<StartedApp> {
  started ??= start().catch((error: unknown) => {
    log(`Start-up failed: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  });
  return started;
}

export function Root({ app }: { app: StartedApp }) {
  return (
    <I18nextProvider i18n={app.i18n}>
      <AppScopeProvider scope={app.scope}>
        <Zelm state={app.state} />
      </AppScopeProvider>
    </I18nextProvider>
  );
}

/** The registered root component: nothing is drawn until start-up has finished. */
export function AppEntry() {
  const [app, setApp] = useState<StartedApp>();
  useEffect(() => {
    main().then(setApp, () => {
      // Already logged; the view tree is never built.
    });
  }, []);
  return app ? <Root app={app} /> : null;
}
