// The network video player of the camera screens, over expo-video (phones and the
// browser alike; the browser draws it with a <video> element).
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { CameraPlayer } from '../models/camera';

/** How often the player reports its position, in seconds. */
const POSITION_INTERVAL = 0.25;

export interface CameraPlayerHandle {
  player: CameraPlayer;
  /** Drops the position listener. */
  removeListeners(): void;
}

/**
 * A muted player of `url` (browsers start only muted videos by themselves), not
 * looping, reporting its position to `onPosition`.
 */
export function createCameraPlayer(url: string, onPosition: (seconds: number) => void): CameraPlayerHandle {
  const native: VideoPlayer = createVideoPlayer({ uri: url });
  native.loop = false;
  native.muted = true;
  native.timeUpdateEventInterval = POSITION_INTERVAL;
  const subscription = native.addListener('timeUpdate', ({ currentTime }) => onPosition(currentTime));
  let released = false;
  return {
    player: {
      native,
      play: () => {
        if (!released) native.play();
      },
      pause: () => {
        if (!released) native.pause();
      },
      release: () => {
        if (released) return;
        released = true;
        subscription.remove();
        native.release();
      },
    },
    removeListeners: () => subscription.remove(),
  };
}
