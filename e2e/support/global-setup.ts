import { spawnSync } from 'child_process';
import path from 'path';

import { ensureChromium } from './chromium';

export const root = path.resolve(__dirname, '../..');
export const e2eDist = path.join(root, '.e2e-dist');

export const e2eStagingDist = path.join(root, '.e2e-dist-staging');

function exportWeb(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.js')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_OUT_DIR: outDir, APP_API_URL: '/api', APP_GEOCODING_URL: '/maps/api/geocode/json', APP_MAP_TILES_URL: '/maps/tiles/{z}/{x}/{y}.png', APP_KIT_PAGES: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`The web export into ${outDir} failed`);
}

/**
 * Exports the web builds once for every browser test, pointed at a same-origin
 * sandbox: the ordinary one and one whose hosts mark it as staging.
 */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  if (process.env.E2E_SKIP_BUILD === '1') return;
  exportWeb('.e2e-dist', {});
  exportWeb('.e2e-dist-staging', { APP_ALLOWED_HOSTS: 'api.example.com,api-staging.example.com' });
}
