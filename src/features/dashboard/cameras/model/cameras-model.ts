import type { CameraType } from '../../../../enums/camera-type';
import type { Camera } from '../../../../models/camera';

export class CamerasModel {
  cameras: Camera[] = [];
  /** The list could not be loaded: the screen says so with a retry, not four empty frames. */
  failed = false;
}

/** The first camera of a position, if the list has one. */
export function cameraOf(cameras: readonly Camera[], type: CameraType): Camera | undefined {
  return cameras.find((camera) => camera.name === type);
}
