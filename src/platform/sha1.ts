// The hash library loads with the first PIN (or earlier, by `preloadSha1`), not with the app.
let digest: Promise<typeof import('./sha1-digest')> | undefined;

function load() {
  digest ??= import('./sha1-digest').catch((error: unknown) => {
    digest = undefined;
    throw error;
  });
  return digest;
}

/** Lower-case hex SHA-1 of the UTF-8 bytes of `text`. */
export async function sha1Hex(text: string): Promise<string> {
  return (await load()).sha1Hex(text);
}

/** Fetches the hash library ahead of the first PIN. */
export function preloadSha1(): void {
  load().catch(() => {});
}
