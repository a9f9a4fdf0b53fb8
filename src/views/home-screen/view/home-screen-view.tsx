import { colors } from '../../../components/theme';
import { responsiveView } from '../../base/responsive-view';
import { HomeScreenMobileView } from './mobile/home-screen-mobile-view';

// White on the white page, as the home page's wide layout is still to come.
export const HomeScreenView = responsiveView(HomeScreenMobileView, { viewName: 'HomeScreenDesktop', label: 'Home View', backgroundColor: colors.white });
