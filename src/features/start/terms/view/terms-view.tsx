import { screenView } from '../../../shared/screen/screen-view';
import { TermsMobileView } from './mobile/terms-mobile-view';

export const TermsView = screenView(TermsMobileView);
