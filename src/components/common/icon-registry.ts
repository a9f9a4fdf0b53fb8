// Every icon the screens name by asset path, drawn from the Lucide set. A path's
// colour suffix ("-green", "-red", "-white", "-grey", "-black") becomes the stroke colour.
// The glyphs of the start screens are here; the rest load once the app has started.
import type { LucideIcon } from 'lucide-react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Phone from 'lucide-react-native/icons/phone';
import SquareDashed from 'lucide-react-native/icons/square-dashed';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';

import { colors } from '../theme';

export interface IconGlyph {
  /** The Lucide icon's own name ("chevron-left"). */
  key: string;
  /** Spoken when the icon stands alone in a button without a label of its own. */
  name: string;
}

const TWOTONE = 'assets/icons/twotone/';

const glyphKeysByName: Record<string, string> = {
  'add-square': 'square-plus',
  'apple-green': 'apple',
  'apple-logo': 'apple',
  'arrow-down': 'chevron-down',
  'arrow-left-black': 'chevron-left',
  'arrow-left-green': 'chevron-left',
  'arrow-left-white': 'chevron-left',
  'arrow-right': 'chevron-right',
  'arrows-exchange': 'arrow-left-right',
  'bones-broken': 'bone',
  book: 'book-open',
  bug: 'bug',
  'calendar-tick-green': 'calendar-check',
  'call-calling': 'phone-call',
  'call-green': 'phone',
  'camera-rec': 'video',
  'camera-rec-2-green': 'cctv',
  'camera-rec-2-white': 'cctv',
  car: 'car',
  'car-dashboard': 'gauge',
  'card-green': 'credit-card',
  'card-tick': 'credit-card',
  'cards-green': 'wallet-cards',
  'chat-warning-dashboard': 'message-square-warning',
  'close-green': 'x',
  'close-square': 'square-x',
  'crash-car-red': 'car-front',
  'crash-car-white': 'car-front',
  document: 'file-text',
  'download-arrow': 'download',
  'driving-green': 'traffic-cone',
  'driving-red': 'traffic-cone',
  'driving-white': 'traffic-cone',
  edit: 'square-pen',
  element: 'layout-grid',
  engine: 'engine',
  eye: 'eye',
  'eye-slash': 'eye-off',
  'female-grey': 'venus',
  'female-white': 'venus',
  'filter-search': 'funnel',
  'finger-scan': 'fingerprint-pattern',
  'fuel-petrol-refueling': 'fuel',
  gps: 'locate-fixed',
  'gps-green': 'locate-fixed',
  'hand-arm-heart': 'hand-heart',
  hight: 'signal-high',
  'home-red': 'house',
  'home-white': 'house',
  'info-circle': 'info',
  'info-circle-green': 'info',
  instagram: 'camera',
  'language-square': 'languages',
  'login-green': 'log-in',
  logout: 'log-out',
  low: 'signal-low',
  lungs: 'heart-pulse',
  'male-grey': 'mars',
  'male-white': 'mars',
  maximize: 'maximize',
  messages: 'messages-square',
  mid: 'signal-medium',
  'money-coins': 'coins',
  'more-square-red': 'ellipsis',
  'more-square-white': 'ellipsis',
  play: 'play',
  'qr-code-green': 'qr-code',
  qrcode: 'qr-code',
  ram: 'rocket',
  'receipt-search-green': 'receipt-text',
  'refresh-green': 'refresh-cw',
  repeat: 'repeat',
  routing: 'route',
  'scan-barcode': 'scan-barcode',
  'search-normal': 'search',
  security: 'shield',
  'share-green': 'share-2',
  'shield-tick': 'shield-check',
  stethoscope: 'stethoscope',
  'tick-square': 'square-check',
  trailer: 'caravan',
  trash: 'trash-2',
  unlock: 'lock-open',
  user: 'user',
  'wallet-add-green': 'wallet',
  'wallet-green': 'wallet',
  'wallet-red': 'wallet',
  'wallet-white': 'wallet',
  whatsapp: 'message-circle',
  wheel: 'steering-wheel',
  x: 'x',
  youtube: 'tv-minimal-play',
};

/** Shown for a path that has no glyph yet. */
export const placeholderGlyph: LucideIcon = SquareDashed;

const toneSuffixes: [suffix: string, color: string][] = [
  ['-green', colors.primary],
  ['-red', colors.brandRed],
  ['-white', colors.white],
  ['-grey', colors.grey400],
  ['-black', colors.text],
];

function baseName(asset: string): string | undefined {
  if (!asset.startsWith(TWOTONE) || !asset.endsWith('.svg')) return undefined;
  return asset.slice(TWOTONE.length, -'.svg'.length);
}

/** The glyph key and spoken name of an asset path, or undefined when none is mapped. */
export function lookupGlyph(asset: string): IconGlyph | undefined {
  const name = baseName(asset);
  const key = name === undefined ? undefined : glyphKeysByName[name];
  if (!name || !key) return undefined;
  const plain = toneSuffixes.reduce((text, [suffix]) => (text.endsWith(suffix) ? text.slice(0, -suffix.length) : text), name);
  return { key, name: plain.replace(/-/g, ' ') };
}

const startGlyphs: Record<string, LucideIcon> = {
  'chevron-left': ChevronLeft,
  eye: Eye,
  'eye-off': EyeOff,
  'fingerprint-pattern': FingerprintPattern,
  phone: Phone,
  user: User,
  x: X,
};

let laterGlyphs: Record<string, LucideIcon> | undefined;
let loadingLater: Promise<void> | undefined;

/** The glyph of a key: at once for the start screens' icons, else once the rest have loaded. */
export function glyphOf(key: string): LucideIcon | undefined {
  return startGlyphs[key] ?? laterGlyphs?.[key];
}

/** Fetches the glyphs no start screen draws; a failed fetch is tried again on the next call. */
export function loadLaterGlyphs(): Promise<void> {
  loadingLater ??= import('./icon-glyphs').then(
    (m) => {
      laterGlyphs = m.laterGlyphs;
    },
    (error: unknown) => {
      loadingLater = undefined;
      throw error;
    },
  );
  return loadingLater;
}

/** The colour an asset path names, else the text colour. */
export function toneOf(asset: string): string {
  const name = baseName(asset) ?? '';
  return toneSuffixes.find(([suffix]) => name.endsWith(suffix))?.[1] ?? colors.text;
}

/** Every asset path with a glyph. */
export const knownIconAssets: readonly string[] = Object.keys(glyphKeysByName).map((name) => `${TWOTONE}${name}.svg`);
