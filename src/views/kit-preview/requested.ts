import { Platform } from 'react-native';

import { optionalEnvValue } from '../../config/env';

/** Development and test builds only: a product build never swaps the app for a kit page. */
function kitPagesAllowed(): boolean {
  return __DEV__ || optionalEnvValue('KIT_PAGES') === '1';
}

/** Which browser-only kit page the address asks for ("?kit=basics" or "?kit=inputs"), if any. */
export function requestedKitPreview(): 'basics' | 'inputs' | undefined {
  if (Platform.OS !== 'web' || typeof location === 'undefined' || !kitPagesAllowed()) return undefined;
  const kit = new URLSearchParams(location.search).get('kit');
  return kit === 'basics' || kit === 'inputs' ? kit : undefined;
}
