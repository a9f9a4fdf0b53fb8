// Sizes the kit lays out by: the bottom safe area and small phones.
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const SMALL_MOBILE_UP_TO = 375;

/** True on screens at most 375 wide. */
export function isSmallMobile(width: number): boolean {
  return width <= SMALL_MOBILE_UP_TO;
}

export function useIsSmallMobile(): boolean {
  return isSmallMobile(useWindowDimensions().width);
}

/** The bottom safe-area inset, but at least 16. */
export function bottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 16);
}

export function useBottomPadding(): number {
  return bottomPadding(useSafeAreaInsets().bottom);
}
