// The most common passwords, rated very weak whatever their length. The word
// list is large and decompressed when its package loads, so it is required on
// first use rather than imported with the password screens.

const SIZE = 10_000;

let weakPasswords: ReadonlySet<string> | undefined;

function load(): ReadonlySet<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { dictionary } = require('@zxcvbn-ts/language-common') as typeof import('@zxcvbn-ts/language-common');
  // The list is ordered by frequency, most common first.
  return new Set(dictionary['passwords-common'].slice(0, SIZE));
}

/** On phones the list loads on first use; nothing to fetch ahead. */
export async function preloadWeakPasswords(): Promise<void> {
  weakPasswords ??= load();
}

/** Exact, case-sensitive lookup of the whole password. */
export function isWeakPassword(password: string): boolean {
  weakPasswords ??= load();
  return weakPasswords.has(password);
}
