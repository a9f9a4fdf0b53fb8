// Renders kit elements and screens inside the app scope, as the root does, with the
// overlay host mounted so alerts and sheets show.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { AppScopeProvider, type AppScope } from '../app-scope';
import { resetWorld, startApp } from './app-fixture';
import { installFakeHttp } from './fake-http';
import { OverlayHost } from '../components/common/overlay-host';
import { overlays } from '../components/common/overlays';
import { loadAppFonts } from '../components/typography/fonts';
import type { BaseController } from '../controllers/base';
import { useController } from '../controllers/use-controller';
import type { AppNavigator } from '../routes/navigation';
import type { ScreenDefinition } from '../routes/page';
import type { ZelmState } from '../zelm';

export type TestApp = AppScope & { state: ZelmState; /** Log lines written since the start. */ logs: string[] };

export interface RenderWithAppOptions {
  language?: 'en' | 'ar';
  /** Extra translations for this test, by language. */
  translations?: Partial<Record<'en' | 'ar', Record<string, string>>>;
}

/** The providers the root puts round every page: texts, the app scope, the direction and the overlays. */
function Tree({ app, ui }: { app: TestApp; ui: ReactNode }) {
  return (
    <I18nextProvider i18n={app.app.translations}>
      <AppScopeProvider scope={app}>
        <DirectionRoot app={app}>{ui}</DirectionRoot>
      </AppScopeProvider>
    </I18nextProvider>
  );
}

function DirectionRoot({ app, children }: { app: TestApp; children: ReactNode }) {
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

/** Renders `ui` in the app scope of an app already started. */
export function renderInApp(app: TestApp, ui: ReactNode): RenderResult {
  return render(<Tree app={app} ui={ui} />);
}

/** What a screen needs to mount: the started app, and the navigator its page context names. */
export interface ScreenWorld {
  app: TestApp;
  navigator?: AppNavigator;
}

function Screen<C extends BaseController>({ definition, controller }: { definition: ScreenDefinition<C, never>; controller: C }) {
  useController(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const { View: ScreenView } = definition;
  return <ScreenView controller={controller} />;
}

/**
 * Mounts a screen as its route does: the controller made with the page's context
 * and `extra`, the view redrawn on every notification, the controller disposed on
 * unmount (the test library unmounts after each test).
 */
// A test may name the controller and leave the extra to the screen.
export function renderScreen<C extends BaseController = BaseController, E = any>(
  world: ScreenWorld,
  definition: ScreenDefinition<C, E>,
  extra?: E,
): RenderResult & { controller: () => C } {
  const controller = definition.create({ routeKey: 'test', path: '/test', navigator: world.navigator as AppNavigator }, extra as E);
  const result = renderInApp(
    world.app,
    <Screen definition={definition as unknown as ScreenDefinition<C, never>} controller={controller} />,
  );
  return Object.assign(result, { controller: () => controller });
}

/** Switches the running app's language as the language screens do, and lets the tree redraw. */
export async function switchLanguage(app: TestApp, language: 'en' | 'ar'): Promise<void> {
  await act(async () => {
    await app.app.translations.changeLanguage(language);
    app.app.applyLanguage(language);
    app.app.notifyListeners();
  });
}
