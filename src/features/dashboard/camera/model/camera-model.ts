/*
 * Holds the camera on show and the ones to switch between.
 */
import type { Camera } from '../../../../models/camera';

export class CameraModel {
  camera: Camera | undefined;
  cameras: Camera[] = [];
}
