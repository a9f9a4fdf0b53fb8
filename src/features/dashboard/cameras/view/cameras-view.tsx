/*
 * Wraps the mobile cameras layout with `screenView` for the screen definition.
 */
import { CamerasMobileView } from './mobile/cameras-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const CamerasView = screenView(CamerasMobileView);
