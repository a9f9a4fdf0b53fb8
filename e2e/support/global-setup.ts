import { spawnSync } from 'child_process';
import path from 'path';

import { ensureChromium } from './chromium';

export const root = path.resolve(__dirname, '../..');
export const e2eDist = path.join(root, '.e2e-dist');

/** Exports the web build once for every browser test, pointed at a same-origin sandbox. */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.js')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_OUT_DIR: '.e2e-dist', APP_API_URL: '/api' },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}
