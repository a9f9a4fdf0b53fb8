/*
 * Declares the language screen by pairing a factory for its controller with its view.
 */
import { LanguageController } from './controller/language-controller';
import { LanguageView } from './view/language-view';
import type { ScreenDefinition } from '../../../routes/page';

export const languageScreen: ScreenDefinition<LanguageController> = {
  create: (context) => new LanguageController(context),
  View: LanguageView,
};
