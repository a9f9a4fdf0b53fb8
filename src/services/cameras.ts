import { apiLoad } from './api';
import { Camera } from '../models/camera';

/** The live cameras. */
export class CamerasService {
  /** None when the load failed, so a failure never reads as no cameras. */
  cameras(): Promise<Camera[] | undefined> {
    return apiLoad({ path: '/cameras', method: 'GET' }, Camera.fromJson);
  }
}
