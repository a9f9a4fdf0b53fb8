// Renders our own vehicle drawings (scripts/vehicle-art/*.svg) to the class
// pictures in assets/images with Debian's Chromium. Run after editing a drawing:
//   node scripts/draw-vehicle-pictures.js
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

/**
 * The viewport and the drawing share this size, so the whole SVG fits on screen at one pixel per
 * unit.
 */
const WIDTH = 480;
const HEIGHT = 240;
const art = path.join(__dirname, 'vehicle-art');
const out = path.join(__dirname, '..', 'assets', 'images');

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const file of fs.readdirSync(art).filter((name) => name.endsWith('.svg'))) {
    // Only the first `<svg ` is replaced, so nested ones keep their size. The new attributes come
    // before the drawing's own, and HTML parsing keeps the first of a duplicate, so these win.
    const svg = fs.readFileSync(path.join(art, file), 'utf8').replace('<svg ', `<svg width="${WIDTH}" height="${HEIGHT}" `);
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = path.join(out, file.replace(/\.svg$/, '.png'));
    // Transparency needs both this option and the body's transparent background. An existing
    // picture of that name is overwritten.
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    console.log(`wrote ${path.relative(process.cwd(), target)}`);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
