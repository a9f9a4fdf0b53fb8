/*
 * Reads one banner from JSON and writes it back, with six required texts; a missing or null one
 * fails the read, while an empty one, such as a blank `buttonUrl`, is kept.
 */
import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** One home banner. */
export class BannerModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly buttonText: string,
    readonly buttonUrl: string,
    /** Hex text such as "#0F8693", read with `HexColor`. */
    readonly backgroundColor: string,
    readonly image: string,
  ) {}

  static fromJson(value: JsonValue): BannerModel {
    const r = new JsonReader(value, 'BannerModel');
    // The arguments are positional and all strings, so two swapped lines would still compile.
    return new BannerModel(
      r.text('name'),
      r.text('description'),
      r.text('buttonText'),
      r.text('buttonUrl'),
      r.text('backgroundColor'),
      r.text('image'),
    );
  }

  toJson(): JsonObject {
    // Keep this key order, because the record tests compare the encoded text exactly.
    return {
      name: this.name,
      description: this.description,
      buttonText: this.buttonText,
      buttonUrl: this.buttonUrl,
      backgroundColor: this.backgroundColor,
      image: this.image,
    };
  }
}
