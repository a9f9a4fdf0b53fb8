// Opens the onboarding screen on three served pages, one set per language.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onboardingScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import { startAccess } from '../../../../test-support/access-fixture';
import { renderScreen } from '../../../../test-support/render';
import type { OnboardingController } from '../controller/onboarding-controller';

const pages = (language: string) =>
  [1, 2, 3].map((n) => ({
    title: `${language} title ${n}`,
    description: `${language} text ${n}`,
    image: `http://app.test/media/onboarding-${n}.png`,
  }));

export async function openOnboarding(routes = {}, { fakeTimers = false } = {}) {
  const world = await startAccess({
    '/onboardings': (request) => ({ body: pages(request.headers['Accept-Language']) }),
    '/version': { body: { minAppVersion: '1.0.0+1' } },
    ...routes,
  });
  await world.app.app.loadSettings();
  world.app.auth.setStatus(AuthStatus.onboarding);
  // Fake only once the app has started, so start-up's own waits run as usual.
  if (fakeTimers) jest.useFakeTimers();
  const view = renderScreen<OnboardingController>(world, onboardingScreen);
  // The pager lays its pages out once it knows its width.
  await act(async () => {
    fireEvent(screen.getByTestId('onboarding.pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  });
  return { world, ...view };
}

export const segments = () => ({
  done: screen.queryAllByTestId('onboarding.segment.done').length,
  next: screen.queryAllByTestId('onboarding.segment.next').length,
});
