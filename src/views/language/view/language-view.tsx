import { responsiveView } from '../../base/responsive-view';
import { LanguageMobileView } from './mobile/language-mobile-view';

// Follows the app state, so the rows are redrawn in the new language.
export const LanguageView = responsiveView(LanguageMobileView, { viewName: 'LanguageDesktop', label: 'Language View' }, { followsApp: true });
