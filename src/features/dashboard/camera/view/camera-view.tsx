/*
 * Wraps the mobile view with `screenView` for the screen definition.
 */
import { CameraMobileView } from './mobile/camera-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const CameraView = screenView(CameraMobileView);
