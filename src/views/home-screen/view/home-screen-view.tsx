import { colors } from '../../../components/theme';
import { GuidedTour } from '../../../components/tour/guided-tour';
import { responsiveView } from '../../base/responsive-view';
import { HomeScreenMobileView } from './mobile/home-screen-mobile-view';

// White on the white page, as the home page's wide layout is still to come. Only home
// runs the tour; its overlay is a modal over the whole window, so the provider wraps
// this page and the tour's library loads with it, not at start.
export const HomeScreenView = responsiveView(
  HomeScreenMobileView,
  { viewName: 'HomeScreenDesktop', label: 'Home View', backgroundColor: colors.white },
  { host: GuidedTour },
);
