import { Platform } from 'react-native';

/** Which browser-only kit page the address asks for ("?kit=basics" or "?kit=inputs"), if any. */
export function requestedKitPreview(): 'basics' | 'inputs' | undefined {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return undefined;
  const kit = new URLSearchParams(location.search).get('kit');
  return kit === 'basics' || kit === 'inputs' ? kit : undefined;
}
