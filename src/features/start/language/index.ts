import type { ScreenDefinition } from '../../../routes/page';
import { LanguageController } from './controller/language-controller';
import { LanguageView } from './view/language-view';

export const languageScreen: ScreenDefinition<LanguageController> = {
  create: (context) => new LanguageController(context),
  View: LanguageView,
};
