// The app's two type families, one file per weight so only these weights ship.
// Native platforms get one registered name per weight ("PlusJakartaSans_600"),
// because Android does not pick a weight out of a custom family by fontWeight.
// The web gets one family with a face per weight, so fontWeight selects it.
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_800ExtraBold } from '@expo-google-fonts/noto-sans-arabic/800ExtraBold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Platform, type TextStyle } from 'react-native';

import { log } from '../../helpers/logger';
import { loadFontFace } from '../../platform/font-face';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family names `AppController.fontFamily` holds. */
export const ENGLISH_FAMILY = 'PlusJakartaSans';
/** Arabic is drawn with Noto Sans Arabic, registered under the family name the app uses. */
export const ARABIC_FAMILY = 'Frutiger';

const shippedWeights = [400, 500, 600, 700, 800] as const;
type ShippedWeight = (typeof shippedWeights)[number];

const sources: Record<string, Record<ShippedWeight, number>> = {
  [ENGLISH_FAMILY]: {
    400: PlusJakartaSans_400Regular,
    500: PlusJakartaSans_500Medium,
    600: PlusJakartaSans_600SemiBold,
    700: PlusJakartaSans_700Bold,
    800: PlusJakartaSans_800ExtraBold,
  },
  [ARABIC_FAMILY]: {
    400: NotoSansArabic_400Regular,
    500: NotoSansArabic_500Medium,
    600: NotoSansArabic_600SemiBold,
    700: NotoSansArabic_700Bold,
    800: NotoSansArabic_800ExtraBold,
  },
};

/** Latin runs inside Arabic text fall back to the English family on the web. */
const webStacks: Record<string, string> = {
  [ENGLISH_FAMILY]: `${ENGLISH_FAMILY}, system-ui, sans-serif`,
  [ARABIC_FAMILY]: `${ARABIC_FAMILY}, ${ENGLISH_FAMILY}, system-ui, sans-serif`,
};

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
const LOAD_TIMEOUT_MS = 8000;

/** The shipped weight closest to `weight` (900 is drawn with 800, 300 with 400). */
export function nearestWeight(weight: FontWeight): ShippedWeight {
  if (weight <= 400) return 400;
  if (weight >= 800) return 800;
  return weight as ShippedWeight;
}

/** The per-weight name a face is registered under on iOS and Android. */
export function faceName(family: string, weight: FontWeight): string {
  return `${family}_${nearestWeight(weight)}`;
}

/** Font family and weight for a text style in the given family. */
export function fontStyle(family: string, weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontWeight = String(weight) as TextStyle['fontWeight'];
  if (Platform.OS === 'web') {
    return { fontFamily: webStacks[family] ?? family, fontWeight };
  }
  const face = faceName(family, weight);
  // A face that did not load would be an unknown family; the system font is better.
  if (!loaded.has(face)) return { fontWeight };
  return { fontFamily: face, fontWeight: Platform.OS === 'android' ? undefined : fontWeight };
}

function loadFace(family: string, weight: ShippedWeight, source: number, onDemand = false): Promise<void> {
  const face = `${family}_${weight}`;
  let job = loading.get(face);
  if (!job) {
    job = fetchFace(family, weight, source, face, onDemand);
    loading.set(face, job);
  }
  return job;
}

async function fetchFace(family: string, weight: ShippedWeight, source: number, face: string, onDemand: boolean): Promise<void> {
  try {
    await loadFontFace(face, family, weight, source, onDemand);
    loaded.add(face);
  } catch (error) {
    log(`Font not loaded [${face}]: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The families a language's text is drawn in: Latin runs in Arabic text take the English one. */
export function familiesFor(language: string): string[] {
  return language === 'ar' ? [ARABIC_FAMILY, ENGLISH_FAMILY] : [ENGLISH_FAMILY];
}

/**
 * Loads the shipped faces of `families` (all of them by default), each face once.
 * Never rejects and gives up waiting after a few seconds: a missing font only
 * means the system font is drawn.
 */
export async function loadAppFonts(families: readonly string[] = Object.keys(sources)): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const family of families) {
    const weights = sources[family];
    if (weights) for (const weight of shippedWeights) jobs.push(loadFace(family, weight, weights[weight]));
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log('Fonts still loading; starting with what is there');
      resolve();
    }, LOAD_TIMEOUT_MS);
  });
  await Promise.race([Promise.all(jobs).then(() => undefined), timeout]);
  clearTimeout(timer);
}

/** Tests only: forget which faces loaded. */
export function resetLoadedFontsForTests(): void {
  loaded.clear();
  loading.clear();
}

/**
 * The faces `language` starts with: its own family loads now; the Latin family an
 * Arabic text falls back to is only registered, and the browser fetches it once a
 * Latin letter is drawn.
 */
export function loadLanguageFonts(language: string): Promise<void> {
  const [own, ...fallbacks] = familiesFor(language);
  for (const family of fallbacks) {
    const weights = sources[family];
    if (weights) for (const weight of shippedWeights) void loadFace(family, weight, weights[weight], true);
  }
  return loadAppFonts([own]);
}
