/*
 * Passes the mobile traffic view through responsiveView, together with the name, label and
 * background it needs.
 */
import { colors } from '../../../components/theme';
import { responsiveView } from '../../base/responsive-view';
import { TrafficMobileView } from './mobile/traffic-mobile-view';

export const TrafficView = responsiveView(TrafficMobileView, { viewName: 'TrafficDesktop', label: 'Traffic View', backgroundColor: colors.white });
