// Renders kit elements and screens inside the app scope, as the root does, with the
// overlay host mounted so alerts and sheets show.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { AppScopeProvider, type AppScope } from '../app-scope';
import { OverlayHost } from '../components/common/overlay-host';
import { overlays } from '../components/common/overlays';
import { loadAppFonts } from '../components/typography/fonts';
import type { ZelmState } from '../zelm';
import { resetWorld, startApp } from './app-fixture';
import { installFakeHttp } from './fake-http';

export type TestApp = AppScope & { state: ZelmState; /** Log lines written since the start. */ logs: string[] };

export interface RenderWithAppOptions {
  language?: 'en' | 'ar';
  /** Extra translations for this test, by language. */
  translations?: Partial<Record<'en' | 'ar', Record<string, string>>>;
}

function Tree({ app, ui }: { app: TestApp; ui: ReactElement }) {
  return (
    <I18nextProvider i18n={app.app.translations}>
      <AppScopeProvider scope={app}>
        <DirectionRoot app={app}>{ui}</DirectionRoot>
      </AppScopeProvider>
    </I18nextProvider>
  );
}

function DirectionRoot({ app, children }: { app: TestApp; children: ReactElement }) {
  return (
    <View testID="test.root" style={{ flex: 1, direction: app.app.textDirection }}>
      {children}
      <OverlayHost />
    </View>
  );
}

/** A started app in `language` (fresh stores and locator, the start-up answers faked). */
export async function startTestApp({ language = 'en', translations = {} }: RenderWithAppOptions = {}): Promise<TestApp> {
  const logs = await resetWorld();
  overlays.resetForTests();
  installFakeHttp({ '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } });
  await loadAppFonts();
  const app = await startApp(language);
  for (const [code, entries] of Object.entries(translations)) {
    app.app.translations.addResources(code, 'translation', entries ?? {});
  }
  await app.app.translations.changeLanguage(language);
  app.app.applyLanguage(language);
  return Object.assign(app, { logs });
}

/** Renders `ui` in the app scope; gives the render result and the started app. */
export async function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions = {},
): Promise<RenderResult & { app: TestApp; logs: string[] }> {
  const app = await startTestApp(options);
  const result = render(<Tree app={app} ui={ui} />);
  return { ...result, app, logs: app.logs };
}

/** Switches the running app's language as the language screens do, and lets the tree redraw. */
export async function switchLanguage(app: TestApp, language: 'en' | 'ar'): Promise<void> {
  await act(async () => {
    await app.app.translations.changeLanguage(language);
    app.app.applyLanguage(language);
    app.app.notifyListeners();
  });
}
