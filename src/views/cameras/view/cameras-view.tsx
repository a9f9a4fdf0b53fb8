/*
 * Gives phones and tablets the mobile camera list and wide windows a white placeholder.
 */
import { colors } from '../../../components/theme';
import { responsiveView } from '../../base/responsive-view';
import { CamerasMobileView } from './mobile/cameras-mobile-view';

export const CamerasView = responsiveView(CamerasMobileView, { viewName: 'CamerasDesktop', label: '', backgroundColor: colors.white });
