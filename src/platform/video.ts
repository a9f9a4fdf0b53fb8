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
  if (Platform.OS === 'web') adaptWebViews(native);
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
 *
 * expo-video also drops the promise of every <video>'s play(), and a pause (a
 * page that closes, a twin that syncs) rejects it: each view's play promise is
 * handled here, so a play cut short leaves a paused picture, not a page error.
 */
function adaptWebViews(native: VideoPlayer): void {
  const web = native as unknown as { mountVideoView?: (video: HTMLVideoElement) => void };
  const mount = web.mountVideoView?.bind(native);
  if (!mount) return;
  web.mountVideoView = (video) => {
    handlePlayPromises(video);
    mount(video);
    video.onseeking = null;
    video.onseeked = null;
  };
}

const handled = new WeakSet<HTMLVideoElement>();

export function handlePlayPromises(video: HTMLVideoElement): void {
  if (handled.has(video)) return;
  handled.add(video);
  const play = video.play.bind(video);
  video.play = () => {
    const started = play();
    // Older engines return nothing.
    started?.catch(() => {});
    return started;
  };
}
