/*
 * Checks that a rejected `play()` raises no unhandled rejection once the element is handled, while
 * callers still receive the original error.
 */
import { handlePlayPromises } from '../video';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

it('a play cut short by a pause rejects into nothing: no unhandled rejection, and the caller still gets the promise', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  try {
    const interrupted = Object.assign(new Error('The play() request was interrupted by a call to pause().'), { name: 'AbortError' });
    const video = { play: () => Promise.reject(interrupted) } as unknown as HTMLVideoElement;
    handlePlayPromises(video);
    // Handling the same element twice must leave the outcome unchanged.
    handlePlayPromises(video);
    // As expo-video calls it: the promise dropped.
    void video.play();
    await expect(video.play()).rejects.toBe(interrupted);
    // Node reports unhandled rejections only after pending promise callbacks have run, so checking
    // the list without this wait could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
});
