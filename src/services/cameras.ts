import { Camera } from '../models/camera';
import { listOn200 } from './dashboard';

/** The live cameras. */
export class CamerasService {
  cameras(): Promise<Camera[]> {
    return listOn200('/cameras', Camera.fromJson);
  }
}
