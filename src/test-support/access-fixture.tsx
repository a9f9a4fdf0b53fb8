// What the access-road screen tests share: a started app with the back end
// faked and a navigator that records; `renderScreen` of ./render mounts a screen.
import { installFakeHttp, type FakeHandler, type SentRequest } from './fake-http';
import { startTestApp, type TestApp } from './render';
import { userRecord } from './test-env';
import { installNavigator, type AppNavigator } from '../routes/navigation';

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
