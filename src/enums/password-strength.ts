import { isWeakPassword } from './weak-passwords';

/** The rating of a typed password; its level fills that many meter segments. */
export enum PasswordStrength {
  empty = 'empty',
  veryWeak = 'veryWeak',
  weak = 'weak',
  medium = 'medium',
  strong = 'strong',
  veryStrong = 'veryStrong',
}

const CLOSE = 'assets/icons/twotone/close-square.svg';
const INFO = 'assets/icons/twotone/info-circle.svg';
const TICK = 'assets/icons/twotone/tick-square.svg';

const icons: Record<PasswordStrength, string> = {
  [PasswordStrength.empty]: CLOSE,
  [PasswordStrength.veryWeak]: CLOSE,
  [PasswordStrength.weak]: INFO,
  [PasswordStrength.medium]: INFO,
  [PasswordStrength.strong]: TICK,
  [PasswordStrength.veryStrong]: TICK,
};

const GREY = '#E4E4E6';
const ERROR = '#D1232A';
const WARNING = '#F39B25';
const SUCCESS = '#089038';

const colors: Record<PasswordStrength, string> = {
  [PasswordStrength.empty]: GREY,
  [PasswordStrength.veryWeak]: ERROR,
  [PasswordStrength.weak]: WARNING,
  [PasswordStrength.medium]: WARNING,
  [PasswordStrength.strong]: SUCCESS,
  [PasswordStrength.veryStrong]: SUCCESS,
};

export namespace PasswordStrength {
  /** Every strength from weakest to strongest. */
  export const values: readonly PasswordStrength[] = [
    PasswordStrength.empty,
    PasswordStrength.veryWeak,
    PasswordStrength.weak,
    PasswordStrength.medium,
    PasswordStrength.strong,
    PasswordStrength.veryStrong,
  ];

  /**
   * Rates by length and the common-password list only; character classes do
   * not count. Sign-up and password reset accept strong and veryStrong.
   */
  export function calculate(password: string): PasswordStrength {
    const n = password.length;
    if (n === 0) return PasswordStrength.empty;
    if (isWeakPassword(password)) return PasswordStrength.veryWeak;
    if (n < 4) return PasswordStrength.veryWeak;
    if (n < 6) return PasswordStrength.weak;
    if (n < 8) return PasswordStrength.medium;
    if (n < 10) return PasswordStrength.strong;
    return PasswordStrength.veryStrong;
  }

  /** Position from 0 (empty) to 5 (veryStrong): the number of filled meter segments. */
  export function level(strength: PasswordStrength): number {
    return values.indexOf(strength);
  }

  export function statusIcon(strength: PasswordStrength): string {
    return icons[strength];
  }

  export function statusColor(strength: PasswordStrength): string {
    return colors[strength];
  }

  /** Whether sign-up and password reset take the password. */
  export function isAccepted(strength: PasswordStrength): boolean {
    return strength === PasswordStrength.strong || strength === PasswordStrength.veryStrong;
  }
}
