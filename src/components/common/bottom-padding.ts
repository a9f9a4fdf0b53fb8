import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom safe-area inset, but at least 16. */
export function bottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 16);
}

export function useBottomPadding(): number {
  return bottomPadding(useSafeAreaInsets().bottom);
}
