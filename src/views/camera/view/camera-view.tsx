/*
 * Wraps the camera's mobile view with `screenView` to make the screen's view.
 */
import { screenView } from '../../base/screen-view';
import { CameraMobileView } from './mobile/camera-mobile-view';

export const CameraView = screenView(CameraMobileView);
