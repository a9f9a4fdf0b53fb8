import * as Font from 'expo-font';

/**
 * Registers the font file `source` under the per-weight name `face`. Phones load
 * it at once, `onDemand` or not: they cannot fetch a face when a glyph needs it.
 */
export async function loadFontFace(face: string, _family: string, _weight: number, source: number, _onDemand = false): Promise<void> {
  await Font.loadAsync({ [face]: source });
}
