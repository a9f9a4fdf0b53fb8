/*
 * Shows one camera out of a set and switches between them. Opening or switching plays the new
 * camera's player and records that camera in the list's `watching`, which is how the list knows
 * what is on show. Without extras there is no camera and no list, and these steps do nothing.
 */
import { BaseController, type BuildContext } from '../../../../controllers/base';
import type { CameraType } from '../../../../enums/camera-type';
import type { CameraExtra, CamerasController } from '../../cameras/controller/cameras-controller';
import { cameraOf } from '../../cameras/model/cameras-model';
import { CameraModel } from '../model/camera-model';

/** Plays the players the camera list owns; never creates or releases one. */
export class CameraController extends BaseController {
  readonly model = new CameraModel();
  private readonly list: CamerasController | undefined;

  constructor(context?: BuildContext, extra?: Partial<CameraExtra>) {
    super(context);
    if (extra?.camera) this.model.camera = extra.camera;
    if (extra?.cameras) this.model.cameras = extra.cameras;
    this.list = extra?.list;
    this.init();
  }

  get name(): string {
    return 'CameraController';
  }

  init(): void {
    this.watch();
    this.model.camera?.player?.play();
  }

  private watch(): void {
    if (this.list) this.list.watching = this.model.camera;
  }

  /** A position without a camera keeps the one shown. */
  selectCamera(type: CameraType): void {
    const next = cameraOf(this.model.cameras, type);
    if (!next) return;
    // Pausing comes before playing because a repeated pick acts on one and the same player, which
    // must end up playing.
    this.model.camera?.player?.pause();
    this.model.camera = next;
    this.watch();
    next.player?.play();
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.model.camera?.player?.pause();
    // Cleared only if it still names this camera, so a newer value stays.
    if (this.list && this.list.watching === this.model.camera) this.list.watching = undefined;
  }
}
