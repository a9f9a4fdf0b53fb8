import { LanguageMobileView } from './mobile/language-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

// Follows the app state, so the rows are redrawn in the new language.
export const LanguageView = screenView(LanguageMobileView, { followsApp: true });
