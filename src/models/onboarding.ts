/*
 * Carries the three texts of a page from JSON into a read-only record and back under the same
 * keys.
 */
import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** One onboarding page. */
export class OnboardingModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {}

  static fromJson(value: JsonValue): OnboardingModel {
    const r = new JsonReader(value, 'OnboardingModel');
    // The arguments are all strings, so only their order keeps title and description apart.
    return new OnboardingModel(r.text('title'), r.text('description'), r.text('image'));
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description, image: this.image };
  }
}
