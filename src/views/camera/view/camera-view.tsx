/*
 * Gives phones and tablets the mobile camera page and wide windows a white placeholder.
 */
import { colors } from '../../../components/theme';
import { responsiveView } from '../../base/responsive-view';
import { CameraMobileView } from './mobile/camera-mobile-view';

export const CameraView = responsiveView(CameraMobileView, { viewName: 'CameraDesktop', label: '', backgroundColor: colors.white });
