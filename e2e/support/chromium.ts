// Finds Debian's Chromium (or CHROMIUM_PATH); never downloads a browser.
import { execFileSync, spawnSync } from 'child_process';
import { existsSync } from 'fs';

/**
 * Goes through sh because `command -v` is a shell builtin. An unknown name exits non-zero and
 * gives undefined, which lets callers chain lookups with ??.
 */
function onPath(name: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

/**
 * A CHROMIUM_PATH that names no existing file is ignored, and the search falls through to PATH.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The browser to drive; as root with apt-get it installs Debian's chromium when missing. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows; the optional call then yields undefined and the
  // install is skipped.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium with apt-get…");
    // Refreshes the package lists the install reads. Either command throws on a non-zero exit, so
    // the error below is not reached then.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error('No Chromium found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium executable.');
}
