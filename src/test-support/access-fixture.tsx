// What the access-road screen tests share: a started app with the back end
// faked, a navigator that records, and a screen mounted as its route mounts it.
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { AppScopeProvider } from '../app-scope';
import { OverlayHost } from '../components/common/overlay-host';
import type { BaseController } from '../controllers/base';
import type { AnyScreenDefinition, PageContext } from '../routes/page';
import { installNavigator, type AppNavigator, type Extra } from '../routes/navigation';
import { useController } from '../views/base/use-controller';
import { installFakeHttp, type FakeHandler, type SentRequest } from './fake-http';
import { startTestApp, type TestApp } from './render';
import { userRecord } from './test-env';

export { userRecord };

export const APP_DATA: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

export const tokenRecord = { user: userRecord, token: 'access-1', refreshToken: 'refresh-1' };

export interface RecordingNavigator extends AppNavigator {
  go: jest.Mock;
  push: jest.Mock;
  pop: jest.Mock;
}

export interface AccessWorld {
  app: TestApp;
  sent: SentRequest[];
  navigator: RecordingNavigator;
  /** The body of the last request to `path`. */
  bodyOf(path: string): Record<string, unknown> | undefined;
}

/** A started app in `language` whose requests `routes` answers (app data answered too). */
export async function startAccess(routes: Record<string, FakeHandler> = {}, { language = 'en' as 'en' | 'ar' } = {}): Promise<AccessWorld> {
  const app = await startTestApp({ language });
  const sent = installFakeHttp({ ...APP_DATA, ...routes });
  const navigator: RecordingNavigator = {
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    canPop: () => false,
    location: '/',
  };
  installNavigator(navigator);
  return {
    app,
    sent,
    navigator,
    bodyOf: (path) => {
      const body = [...sent].reverse().find((request) => request.path === path)?.body;
      return body === undefined ? undefined : (JSON.parse(body) as Record<string, unknown>);
    },
  };
}

const context: PageContext = { routeKey: 'test-page', path: '/test', navigator: undefined as never };

function Screen<C extends BaseController>({ definition, extra, onController }: { definition: AnyScreenDefinition; extra: Extra; onController: (controller: C) => void }) {
  const [controller] = useState(() => definition.create(context, extra) as C);
  useEffect(() => {
    onController(controller);
  }, [controller, onController]);
  useEffect(() => () => controller.dispose(), [controller]);
  useController(controller);
  const { View: ScreenView } = definition;
  return <ScreenView controller={controller} />;
}

/** Renders any element inside the app scope, with alerts showing. */
export function renderInApp(world: AccessWorld, element: ReactNode) {
  return render(
    <I18nextProvider i18n={world.app.app.translations}>
      <AppScopeProvider scope={world.app}>
        <DirectionRoot world={world}>{element}</DirectionRoot>
      </AppScopeProvider>
    </I18nextProvider>,
  );
}

/** Mounts a screen as its route does (controller created on mount, disposed on unmount). */
export function renderScreen<C extends BaseController>(world: AccessWorld, definition: AnyScreenDefinition, extra?: Extra) {
  let controller: C | undefined;
  const result = renderInApp(world, <Screen<C> definition={definition} extra={extra} onController={(created) => (controller = created)} />);
  return { ...result, controller: () => controller! };
}

function DirectionRoot({ world, children }: { world: AccessWorld; children: ReactNode }) {
  return (
    <View testID="test.root" style={{ flex: 1, direction: world.app.app.textDirection }}>
      {children}
      <OverlayHost />
    </View>
  );
}
