// Invisible direction and width controls: a right-to-left override or an isolate
// can make a plate, an amount or a name read in another order than it holds, and
// a zero-width character makes two equal-looking texts differ. None of them is
// anything a driver types on purpose, nor anything the back end means to show.

/**
 * U+061C (Arabic letter mark), U+180E, U+200B–U+200F (zero-width space, joiners,
 * direction marks), U+202A–U+202E (embeddings and overrides), U+2060–U+2064 and
 * U+2066–U+2069 (word joiner, invisible operators, isolates), U+FEFF (zero-width no-break space).
 */
const DIRECTION_AND_WIDTH_CONTROLS = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** The text without invisible direction and width controls. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_AND_WIDTH_CONTROLS, '');
}
