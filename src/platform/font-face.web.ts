// The browser's own font loading: one family with a face per weight, so the
// style's fontWeight picks it. The font module's web side is left out of the
// start bundle.
import { Asset } from 'expo-asset';

import type * as Phone from './font-face';

/** `onDemand`: the browser fetches the face only once a text it draws needs one of its glyphs. */
export async function loadFontFace(_face: string, family: string, weight: number, source: number, onDemand = false): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const uri = Asset.fromModule(source).uri;
  const face = new FontFace(family, `url("${uri}")`, { weight: String(weight), display: 'swap' });
  // FontFaceSet is set-like; the DOM typings here omit its add().
  (document.fonts as unknown as { add(font: FontFace): void }).add(face);
  if (!onDemand) await face.load();
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ loadFontFace }) satisfies typeof Phone;
