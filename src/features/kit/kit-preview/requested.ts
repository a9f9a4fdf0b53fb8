import { Platform } from 'react-native';

import { optionalEnvValue } from '../../../config/env';

/** Development and test builds only: a product build never swaps the app for a kit page. */
function kitPagesAllowed(): boolean {
  return __DEV__ || optionalEnvValue('KIT_PAGES') === '1';
}

export type KitPage = 'basics' | 'inputs' | 'lists';

/** Which browser-only kit page the address asks for ("?kit=basics", "inputs" or "lists"), if any. */
export function requestedKitPreview(): KitPage | undefined {
  if (Platform.OS !== 'web' || typeof location === 'undefined' || !kitPagesAllowed()) return undefined;
  const kit = new URLSearchParams(location.search).get('kit');
  return kit === 'basics' || kit === 'inputs' || kit === 'lists' ? kit : undefined;
}
