// Sizes the kit lays out by: the app's column, the bottom safe area and small phones.
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const SMALL_MOBILE_UP_TO = 375;

/**
 * The app draws its phone layout at most this wide; a wider window shows it in a
 * centred column until wide layouts are designed.
 */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app's column takes in a window `windowWidth` wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

/** The column's size: what a view sizes by instead of the window's. */
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

export function useColumnWidth(): number {
  return useColumnSize().width;
}

/** True on screens at most 375 wide. */
export function isSmallMobile(width: number): boolean {
  return width <= SMALL_MOBILE_UP_TO;
}

export function useIsSmallMobile(): boolean {
  return isSmallMobile(useColumnWidth());
}

/** The bottom safe-area inset, but at least 16. */
export function bottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 16);
}

export function useBottomPadding(): number {
  return bottomPadding(useSafeAreaInsets().bottom);
}
