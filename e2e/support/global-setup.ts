import { spawnSync } from 'child_process';
import path from 'path';

import { ensureChromium } from './chromium';

export const root = path.resolve(__dirname, '../..');
/** Where the exports go; E2E_DIST=<dir> keeps two runs in one tree apart. */
export const e2eDist = path.resolve(root, process.env.E2E_DIST || '.e2e-dist');

export const e2eStagingDist = `${e2eDist}-staging`;

/** The build a driver gets: no kit pages, every setting as the product ships it. */
export const e2eProductDist = `${e2eDist}-product`;

function exportWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.js')], {
    cwd: root,
    stdio: 'inherit',
    // The export's own defaults point the API and the map stand-ins at the serving origin.
    env: { ...process.env, WEB_OUT_DIR: outDir, ...env },
  });
  if (result.status !== 0) throw new Error(`The web export into ${outDir} failed`);
}

/**
 * Exports the web builds once for every browser test, pointed at a same-origin
 * sandbox: the ordinary one, one whose hosts mark it as staging, and the product's.
 */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  if (process.env.E2E_SKIP_BUILD === '1') return;
  exportWeb(e2eDist, { APP_KIT_PAGES: '1' });
  exportWeb(e2eStagingDist, { APP_KIT_PAGES: '1', APP_ALLOWED_HOSTS: 'api.example.com,api-staging.example.com' });
  exportWeb(e2eProductDist, {});
}
