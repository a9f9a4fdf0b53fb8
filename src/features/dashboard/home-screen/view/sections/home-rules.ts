// The home view's small rules, kept apart from the drawing so they can be tested as tables.
import { ColorFormatError, HexColor } from '../../../../../extensions/hex-color';
import { formatDouble } from '../../../../../helpers/json';
import { log } from '../../../../../helpers/logger';

/** The balance as the card shows it: the whole part, and the digits after the point with leading zeros kept. */
export function splitBalance(balance: number): { int: string; frac: string | undefined } {
  const text = formatDouble(balance);
  const [int, frac] = text.split('.');
  return { int, frac: frac === undefined || /^0+$/.test(frac) ? undefined : frac };
}

const CLASS_PICTURES: Record<number, string> = {
  1: 'assets/images/motorcycle.png',
  2: 'assets/images/car.png',
  3: 'assets/images/pickup.png',
  4: 'assets/images/small-bus.png',
  16: 'assets/images/bus.png',
};

export const CAR_SIDE = 'assets/images/car-side.png';

/** The road's vehicle by the user's default class; no class, or one without a picture, shows the side view of a car. */
export function vehiclePicture(classId: number | undefined | null): string {
  return (classId !== undefined && classId !== null && CLASS_PICTURES[classId]) || CAR_SIDE;
}

export interface PillStyle {
  label: string;
  background: string;
  dot: string;
  text: string;
}

export const PILLS: Record<'H' | 'M' | 'L', PillStyle> = {
  // Labels are darker than the design's, which are too faint to read on their pills.
  H: { label: 'High Traffic', background: '#EEADAA', dot: '#AA2823', text: '#8E1F1B' },
  M: { label: 'Medium Traffic', background: 'rgba(243, 155, 37, 0.2)', dot: '#F39B25', text: '#8A5300' },
  L: { label: 'Low Traffic', background: '#B8E0DD', dot: '#244B3B', text: '#244B3B' },
};

/** The pill follows the level only while today's row of this hour is there; an unknown letter reads as low. */
export function pillStyle(status: string, rowPresent: boolean): PillStyle {
  if (!rowPresent) return PILLS.L;
  return status === 'H' || status === 'M' ? PILLS[status] : PILLS.L;
}

/** The translation key that follows the vehicle count. */
export function carsLabel(count: number): ' car added' | ' cars added' {
  return count === 1 ? ' car added' : ' cars added';
}

export const DEFAULT_BANNER_COLOR = '#0F8693';

/** A banner's colour; one that is not a hex colour falls back instead of breaking the page. */
export function bannerColor(text: string): string {
  try {
    return new HexColor(text).toCss();
  } catch (error) {
    if (!(error instanceof ColorFormatError)) throw error;
    log(`Banner colour is not a hex colour: ${text}`);
    return DEFAULT_BANNER_COLOR;
  }
}

/** A banner button's link when it is a web address; any other scheme (or none) is not opened. */
export function openableLink(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
}
