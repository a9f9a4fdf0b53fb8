// In the browser the word list is its own chunk, fetched after start-up so it
// stays off the first load. Until it is in, every password counts as weak: a
// form can never accept one the list would have refused.

const SIZE = 10_000;

let weakPasswords: ReadonlySet<string> | undefined;
let loading: Promise<void> | undefined;

export function preloadWeakPasswords(): Promise<void> {
  loading ??= import('@zxcvbn-ts/language-common').then(
    ({ dictionary }) => {
      weakPasswords = new Set(dictionary['passwords-common'].slice(0, SIZE));
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Exact, case-sensitive lookup of the whole password. */
export function isWeakPassword(password: string): boolean {
  if (!weakPasswords) {
    void preloadWeakPasswords().catch(() => {});
    return true;
  }
  return weakPasswords.has(password);
}
