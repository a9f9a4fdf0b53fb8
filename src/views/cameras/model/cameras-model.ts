import type { CameraType } from '../../../enums/camera-type';
import type { Camera } from '../../../models/camera';

export class CamerasModel {
  cameras: Camera[] = [];
}

/** The first camera of a position, if the list has one. */
export function cameraOf(cameras: readonly Camera[], type: CameraType): Camera | undefined {
  return cameras.find((camera) => camera.name === type);
}
