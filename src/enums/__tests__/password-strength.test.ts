/*
 * Checks the password rating, the common-password lookup it consults first, and the level, icon,
 * colour and acceptance derived from a rating. The length rows use unlisted passwords, so only the
 * thresholds decide them. The word list is read from its package as well, which lets the cut-off
 * be tested at its exact edge.
 */
import { dictionary } from '@zxcvbn-ts/language-common';

import { PasswordStrength } from '../password-strength';
import { isWeakPassword } from '../weak-passwords';

const { empty, veryWeak, weak, medium, strong, veryStrong } = PasswordStrength;

describe('PasswordStrength.calculate', () => {
  it.each([
    ['', empty],
    ['ab', veryWeak],
    ['abc', veryWeak],
    ['xkcd', weak],
    ['xkcdq', weak],
    ['zq8wxv', medium],
    ['zq8wxvk', medium],
    ['zq8wxvkm', strong],
    ['zxqwvbnmk', strong],
    ['zxqwvbnmkp', veryStrong],
    ['aaaaaaaaaa', veryStrong],
    ['a very long passphrase of many words', veryStrong],
  ])('rates %p by length as %s', (password, expected) => {
    // Guards the row itself: a listed password would be rated veryWeak before its length was
    // looked at. Ten repeated letters still reach veryStrong, as only length counts.
    expect(isWeakPassword(password)).toBe(false);
    expect(PasswordStrength.calculate(password)).toBe(expected);
  });

  it.each(['1234', '123456', 'password', 'football', 'sunshine', 'qwertyuiop', '1234567890'])(
    'rates the common password %p very weak whatever its length',
    (common) => {
      // The list is consulted before the length: '1234567890' has ten characters and would
      // otherwise be veryStrong.
      expect(PasswordStrength.calculate(common)).toBe(veryWeak);
    },
  );

  it.each([
    ['Password', strong],
    ['footBall', strong],
    ['sunshinE', strong],
    ['Qwertyuiop', veryStrong],
    ['password ', strong],
  ])('rates %p, a common password changed by one character, by its length: %s', (variant, expected) => {
    // The lookup is exact, so a capital or a trailing space is enough to miss the list; 'password
    // ' then has nine characters and rates strong.
    expect(isWeakPassword(variant)).toBe(false);
    expect(PasswordStrength.calculate(variant)).toBe(expected);
  });

  it('knows the 10,000 most common passwords and no more', () => {
    const list = dictionary['passwords-common'];
    expect(isWeakPassword(list[0])).toBe(true);
    expect(isWeakPassword(list[9_999])).toBe(true);
    // Index 10,000 is the first entry past the cut. If it also appeared earlier, the lookup would
    // find it and the next expectation would say nothing about the limit.
    expect(list.slice(0, 10_000)).not.toContain(list[10_000]);
    expect(isWeakPassword(list[10_000])).toBe(false);
  });

  it('loads the word list only on first use, and once', () => {
    // The list is cached in a module variable that earlier tests have already filled; an isolated
    // registry gives a fresh copy with nothing loaded.
    jest.isolateModules(() => {
      const load = jest.fn(() => ({ dictionary: { 'passwords-common': ['hunter22'] } }));
      // doMock is not hoisted, so it must run before the require below.
      jest.doMock('@zxcvbn-ts/language-common', load);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { PasswordStrength: Fresh } = require('../password-strength') as typeof import('../password-strength');
      expect(load).not.toHaveBeenCalled();
      expect(Fresh.calculate('hunter22')).toBe(veryWeak);
      // One character off the mocked list, eight characters long, so it rates strong; this second
      // lookup reuses the cached set and leaves the load count at one.
      expect(Fresh.calculate('hunter23')).toBe(strong);
      expect(load).toHaveBeenCalledTimes(1);
    });
    // Leaving isolateModules does not remove the mock, so it is taken off here.
    jest.dontMock('@zxcvbn-ts/language-common');
  });
});

describe('PasswordStrength meter', () => {
  const CLOSE = 'assets/icons/twotone/close-square.svg';
  const INFO = 'assets/icons/twotone/info-circle.svg';
  const TICK = 'assets/icons/twotone/tick-square.svg';

  it.each([
    [empty, 0, CLOSE, '#E4E4E6'],
    [veryWeak, 1, CLOSE, '#D1232A'],
    [weak, 2, INFO, '#F39B25'],
    [medium, 3, INFO, '#F39B25'],
    [strong, 4, TICK, '#089038'],
    [veryStrong, 5, TICK, '#089038'],
  ])('%s fills %d segments with icon %s and colour %s', (strength, level, icon, color) => {
    expect(PasswordStrength.level(strength)).toBe(level);
    expect(PasswordStrength.statusIcon(strength)).toBe(icon);
    expect(PasswordStrength.statusColor(strength)).toBe(color);
  });

  it('lists every strength in order, once', () => {
    const members = Object.values(PasswordStrength).filter((v) => typeof v === 'string');
    // Both sides are sorted, so this compares membership and duplicates; the order is held by the
    // level numbers above, which are positions in `values`.
    expect([...PasswordStrength.values].sort()).toEqual([...members].sort());
  });

  it.each([
    [medium, false],
    [strong, true],
    [veryStrong, true],
    [veryWeak, false],
  ])('accepts %s for a new password: %p', (strength, accepted) => {
    expect(PasswordStrength.isAccepted(strength)).toBe(accepted);
  });
});
