import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { log } from '../../../../helpers/logger';
import type { Camera } from '../../../../models/camera';
import { createCameraPlayer, type CameraPlayerHandle } from '../../../../platform/video';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { CamerasService } from '../../../../services/cameras';
import { CamerasModel } from '../model/cameras-model';

/** What "/camera" is opened with: the camera, the list to switch between, and the list's owner. */
export interface CameraExtra {
  camera: Camera;
  cameras: Camera[];
  list?: CamerasController;
}

export type PlayerFactory = (url: string, onPosition: (seconds: number) => void) => CameraPlayerHandle;

export class CamerasController extends BaseController {
  readonly model = new CamerasModel();
  readonly initialized: Promise<void>;
  /** The camera the single-camera screen is playing; the first-frame rule leaves it running. */
  watching: Camera | undefined;

  constructor(
    context?: BuildContext,
    private readonly createPlayer: PlayerFactory = createCameraPlayer,
  ) {
    super(context);
    this.initialized = this.init();
  }

  get name(): string {
    return 'CamerasController';
  }

  async init(): Promise<void> {
    this.model.failed = false;
    const cameras = await locator
      .get(CamerasService)
      .cameras()
      .catch((error: unknown) => {
        log(`CamerasController: unreadable camera list: ${error instanceof Error ? error.message : String(error)}`);
        return undefined;
      });
    // Left before the list came: no player is made that nobody would release.
    if (this.disposed) return;
    this.model.cameras = cameras ?? [];
    this.model.failed = cameras === undefined;
    for (const camera of this.model.cameras) {
      const handle = this.createPlayer(camera.url, (seconds) => this.onPosition(camera, seconds));
      camera.player = handle.player;
      camera.playerViewController = { release: handle.removeListeners };
      camera.player.play();
    }
    // The list shows its thumbnails as soon as it is here, not only after a first frame.
    this.notifyListeners();
  }

  /** The failure's "Try again"; only a failed load has no players to replace. */
  readonly retry = async (): Promise<void> => {
    if (!this.model.failed) return;
    this.notifyListeners();
    await this.init();
  };

  /** Plays each stream to its first frame, then holds it as a still. */
  private onPosition(camera: Camera, seconds: number): void {
    if (seconds === 0 || camera.firstFrameCaptured || this.disposed) return;
    camera.firstFrameCaptured = true;
    this.notifyListeners();
    if (camera !== this.watching) camera.player?.pause();
  }

  showCamera(camera: Camera): void {
    const extra: CameraExtra = { camera, cameras: this.model.cameras, list: this };
    void appNavigator.push(Paths.camera, extra);
  }

  override dispose(): void {
    for (const camera of this.model.cameras) {
      camera.playerViewController?.release();
      camera.player?.release();
      camera.player = undefined;
      camera.playerViewController = undefined;
    }
    super.dispose();
  }
}
