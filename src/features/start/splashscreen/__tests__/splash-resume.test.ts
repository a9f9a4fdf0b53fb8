/*
 * Checks that splashResume picks up the splash at any elapsed time without a jump, both in its
 * timings and in the shape of its curve.
 */
import { Easing } from 'react-native';

import { SPLASH_ANIMATION_MS, splashResume } from '../view/mobile/splashscreen-mobile-view';

const curve = Easing.inOut(Easing.quad);

describe('carrying on the splash the page started', () => {
  it.each([
    [0, { played: 0, delay: 400, from: 0, duration: 1000 }],
    [150, { played: 150, delay: 250, from: 0, duration: 1000 }],
    [900, { played: 900, delay: 0, from: 0.5, duration: 500 }],
    [SPLASH_ANIMATION_MS + 300, { played: SPLASH_ANIMATION_MS, delay: 0, from: 1, duration: 0 }],
  ])('after %i ms it holds, starts and lasts what is left', (elapsed, rest) => {
    expect(splashResume(elapsed)).toMatchObject(rest);
  });

  it('keeps to the one curve from where the page left it', () => {
    // At 650 ms the hold of 400 is over and 250 of the line's 1000 ms have run, hence 0.25 below.
    const { from, easing } = splashResume(650);
    const at = 0.25;
    for (const t of [0, 0.3, 0.7, 1]) {
      expect(from + easing(t) * (1 - from)).toBeCloseTo(curve(at + t * (1 - at)), 6);
    }
  });
});
