import { CameraType } from '../enums/camera-type';
import { jsonInt, JsonReadError, JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** What the camera screens need of a network video player (src/platform/video wraps the real one). */
export interface CameraPlayer {
  play(): void;
  pause(): void;
  /** Releases the player; it plays no more. */
  release(): void;
  /** The platform's own player, for the view that draws it. */
  readonly native: unknown;
}

/** The view settings of a camera's player; dropping it removes the player's listeners. */
export interface CameraPlayerView {
  release(): void;
}

/** One live camera; the player fields exist only while the camera list lives. */
export class Camera {
  player: CameraPlayer | undefined;
  playerViewController: CameraPlayerView | undefined;
  firstFrameCaptured = false;

  constructor(
    readonly id: number,
    readonly name: CameraType,
    readonly url: string,
  ) {}

  static fromJson(value: JsonValue): Camera {
    const r = new JsonReader(value, 'Camera');
    const text = r.text('name');
    const name = CameraType.values.find((type) => type === text);
    if (!name) throw new JsonReadError(`Camera.name: not a camera position: ${text}`);
    return new Camera(r.int('id'), name, r.text('url'));
  }

  toJson(): JsonObject {
    return { id: jsonInt(this.id), name: this.name, url: this.url };
  }
}
