/*
 * Checks three things a user can meet around the start of the app: the splash screen's hand-over
 * to authorisation, the guide dialog and the confirmation screen. The splash tests drive the
 * controller directly with a spied `authorize` and fake timers. The other two render real
 * components and press what they show, then use an empty async `act` to let the resulting promises
 * and state updates finish before looking again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { AuthController } from '../../../controllers/auth';
import { locator } from '../../../helpers/locator';
import { ConfirmationContent } from '../../../models/confirmation-content';
import { OnboardingService } from '../../../services/onboarding';
import { renderScreen, renderWithApp, startTestApp } from '../../../test-support/render';
import { confirmationScreen } from '../confirmation';
import { SPLASH_FALLBACK_MS, SplashscreenController } from '../splashscreen/controller/splashscreen-controller';

describe('SplashscreenController', () => {
  // Covers both ways the road could start twice: the animation's end authorises, and the fallback
  // timer must then stay silent.
  it('authorises once the animation has played to its end, not when it starts', async () => {
    await startTestApp();
    const authorize = jest.spyOn(locator.get(AuthController), 'authorize').mockResolvedValue();
    // Must come before the controller is created, or the timeout it sets would be a real one that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    try {
      const controller = new SplashscreenController();
      await Promise.resolve();
      const animation = controller.riveAnimationController!;
      animation.play();
      expect(authorize).not.toHaveBeenCalled();
      animation.complete();
      expect(authorize).toHaveBeenCalledTimes(1);
      // Called without arguments, so nothing from the animation's completion leaks into
      // `authorize`.
      expect(authorize).toHaveBeenCalledWith();
      jest.advanceTimersByTime(SPLASH_FALLBACK_MS);
      expect(authorize).toHaveBeenCalledTimes(1);
      controller.dispose();
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('still starts the road when the animation never reports its end', async () => {
    await startTestApp();
    const authorize = jest.spyOn(locator.get(AuthController), 'authorize').mockResolvedValue();
    jest.useFakeTimers();
    try {
      const controller = new SplashscreenController();
      // Stops one millisecond short, then steps over the edge, which pins the fallback to exactly
      // `SPLASH_FALLBACK_MS`.
      jest.advanceTimersByTime(SPLASH_FALLBACK_MS - 1);
      expect(authorize).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(authorize).toHaveBeenCalledTimes(1);
      controller.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the guide dialog', () => {
  const page = (n: number) => ({ title: `Title ${n}`, text: `Text ${n}`, image: 'assets/images/wallet-otp-onboarding-1.png' });

  // Opens the guide with `count` pages titled from 1, over a plain text as the screen below. The
  // two mocks it returns show which action the dialog ran.
  async function open(count: number) {
    await renderWithApp(<Text>Wallet</Text>);
    const onFinish = jest.fn();
    const onSkip = jest.fn();
    await act(async () =>
      locator.get(OnboardingService).show(
        Array.from({ length: count }, (_, i) => page(i + 1)),
        onFinish,
        onSkip,
      ),
    );
    return { onFinish, onSkip };
  }

  // A single page is first and last at once, so the finishing label appears without any paging.
  it('with one page shows "Skip" and "Continue", which finishes and closes', async () => {
    const { onFinish, onSkip } = await open(1);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    expect(screen.queryByTestId('guide.dialog')).toBeNull();
  });

  // The first page moves on by its labelled button and has no forward arrow; the second has a back
  // arrow, which returns the counter from 2/3 to 1/3.
  it('pages through three pages with arrows only in the middle', async () => {
    await open(3);
    expect(screen.getByText('Next step')).toBeTruthy();
    expect(screen.queryByTestId('guide.forward')).toBeNull();
    fireEvent.press(screen.getByText('Next step'));
    await act(async () => {});
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByTestId('guide.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide.back'));
    await act(async () => {});
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('closes on a tap outside without running either action', async () => {
    const { onFinish, onSkip } = await open(2);
    // The option lets the query find the barrier even if it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('guide.barrier', { includeHiddenElements: true }));
    await act(async () => {});
    expect(screen.queryByTestId('guide.dialog')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onSkip).not.toHaveBeenCalled();
  });
});

describe('the confirmation screen', () => {
  // The arguments go by position: image, title, description, then the actions. Description and
  // actions are elements, so the button keeps the caller's own handler.
  it("shows the caller's title, description and actions, whose buttons do what the caller gave them", async () => {
    const action = jest.fn();
    const content = new ConfirmationContent(
      'assets/images/some-other.png',
      'Account created',
      <Text>Check your inbox</Text>,
      <PrimaryButton label="Go to sign in" onPressed={action} />,
    );
    renderScreen({ app: await startTestApp() }, confirmationScreen, { content });
    expect(screen.getByText('Account created')).toBeTruthy();
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to sign in'));
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
  });
});
