// The one right-to-left check every mirroring element asks.
import { useLocale } from './locale';
import type { TextDirection } from '../../enums/text-direction';

/** True exactly while the text direction is right-to-left (Arabic). */
export function isRtl(direction: TextDirection): boolean {
  return direction === 'rtl';
}

/** `isRtl` for views; re-renders when the language changes. */
export function useIsRtl(): boolean {
  return isRtl(useLocale().textDirection);
}
