import { HomeScreenMobileView } from './mobile/home-screen-mobile-view';
import { GuidedTour } from '../../../../components/tour/guided-tour';
import { screenView } from '../../../shared/screen/screen-view';

// Only home runs the tour; its overlay is a modal over the whole window, so the provider wraps
// this page and the tour's library loads with it, not at start.
export const HomeScreenView = screenView(HomeScreenMobileView, { host: GuidedTour });
