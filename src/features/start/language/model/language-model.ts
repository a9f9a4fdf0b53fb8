/** The language marked as chosen on the screen. */
export class LanguageModel {
  language = 'en';
}
