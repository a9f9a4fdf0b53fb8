// On the web, react-native-web resolves `start`/`end` styles (marginStart, paddingEnd,
// start: 0 ...) from the nearest `dir` attribute, not from the `direction` style, so
// every view that sets a direction also passes this.
import { Platform } from 'react-native';

import type { TextDirection } from '../../enums/text-direction';

/** Spread onto a View next to its `direction` style: `<View {...webDir(dir)} style={{ direction: dir }} />`. */
export function webDir(direction: TextDirection): { dir?: TextDirection } {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** A left-to-right island inside either language (PIN cells, keypad grid, dots). */
export const ltrIsland = { style: { direction: 'ltr' as const }, ...webDir('ltr') };
