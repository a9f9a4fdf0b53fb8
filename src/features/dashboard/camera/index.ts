/*
 * Ties the camera controller to its view. The extras may be missing, and the controller then
 * starts without a camera.
 */
import { CameraController } from './controller/camera-controller';
import { CameraView } from './view/camera-view';
import type { ScreenDefinition } from '../../../routes/page';
import type { CameraExtra } from '../cameras/controller/cameras-controller';

export const cameraScreen: ScreenDefinition<CameraController, CameraExtra | undefined> = {
  create: (context, extra) => new CameraController(context, extra),
  View: CameraView,
};
