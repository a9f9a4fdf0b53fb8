// The network video player of the camera screens, over expo-video (phones and the
// browser alike; the browser draws it with a <video> element).
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { Platform } from 'react-native';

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
  if (Platform.OS === 'web') keepTwinsFromSeeking(native);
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

/**
 * In a browser every view of a player is a <video> of its own, and expo-video
 * makes each one's seek move the others. Two views playing side by side (the
 * chosen camera large and in its thumbnail, and still under the list) drift by
 * a few milliseconds, so they seek each other without end and hardly play. The
 * camera screens never seek, so the views keep only the one-time alignment made
 * when they are drawn.
 */
function keepTwinsFromSeeking(native: VideoPlayer): void {
  const web = native as unknown as { mountVideoView?: (video: HTMLVideoElement) => void };
  const mount = web.mountVideoView?.bind(native);
  if (!mount) return;
  web.mountVideoView = (video) => {
    mount(video);
    video.onseeking = null;
    video.onseeked = null;
  };
}
