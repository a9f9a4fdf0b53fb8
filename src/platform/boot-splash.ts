// Native platforms show their own launch screen; only the web page draws one.
export function hideBootSplash(): void {}

/** How far the page's own splash animation has played, in ms; none on phones. */
export function bootSplashElapsedMs(): number | undefined {
  return undefined;
}
