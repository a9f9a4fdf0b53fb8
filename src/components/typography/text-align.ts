import type { TextStyle } from 'react-native';

import type { TextDirection } from '../../enums/text-direction';

/** Alignment as the kit's callers give it: `start`/`end` follow the app's direction. */
export type KitTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export function resolveTextAlign(align: KitTextAlign | undefined, direction: TextDirection): TextStyle['textAlign'] {
  if (align === undefined) return undefined;
  if (align === 'start') return direction === 'rtl' ? 'right' : 'left';
  if (align === 'end') return direction === 'rtl' ? 'left' : 'right';
  return align;
}
