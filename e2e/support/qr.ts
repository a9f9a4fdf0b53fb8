// Reads a QR code off the screen as a phone camera would: from a picture of it.
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/** The text a common decoder reads from a screenshot of `target`, or undefined. */
export async function decodeQrShot(target: Locator): Promise<string | undefined> {
  const shot = await target.screenshot({ scale: 'device' });
  // A blank page turns the picture into pixels; the app's page is left as it was.
  const scratch = await target.page().context().newPage();
  try {
    // Written as text: the test's compiler would turn an async function into helpers the page lacks.
    const { width, height, pixels } = (await scratch.evaluate(`(async () => {
      const image = new Image();
      image.src = ${JSON.stringify(`data:image/png;base64,${shot.toString('base64')}`)};
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      // The code is drawn on a transparent background; the screen behind it is white.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0);
      return { width: canvas.width, height: canvas.height, pixels: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
    })()`)) as { width: number; height: number; pixels: number[] };
    return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
  } finally {
    await scratch.close();
  }
}
