/*
 * Fetches the camera list with one GET, building entries through Camera.fromJson.
 */
import { Camera } from '../models/camera';
import { apiList } from './api';

/** The live cameras. */
export class CamerasService {
  cameras(): Promise<Camera[]> {
    return apiList({ path: '/cameras', method: 'GET' }, Camera.fromJson);
  }
}
