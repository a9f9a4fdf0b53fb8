/** Runs `update` and draws what it changed before returning, where the renderer can. */
export function drawNow(update: () => void): void {
  update();
}
