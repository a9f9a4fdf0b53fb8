// Fixed values of the sandbox. The codes are printed in the log when they are
// "sent" and never put in an answer.

export const DEFAULT_PORT = 4010;

/** Password of every seeded user; the state only keeps its scrypt hash. */
export const SEED_PASSWORD = 'Sandbox#2026';

/** Every SMS code the sandbox sends. */
export const SMS_CODE = '1234';

/** Every password-reset code the sandbox sends. */
export const RESET_CODE = '123456';

export const MIN_APP_VERSION = '1.0.0+1';

/** Delay of the "slow" fault. */
export const FAULT_DELAY_MS = 3000;
