// Native platforms show their own launch screen; only the web page draws one.
export function hideBootSplash(): void {}
