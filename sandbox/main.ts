// `npm run sandbox`: the local stand-in for the back end on PORT (default 4010),
// its hosted payment pages on PAYMENT_PORT (default the next port up), reachable
// from this machine only unless SANDBOX_HOST names another interface.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_PORT } from './constants';
import { DEFAULT_DIST_DIR, DEFAULT_HOSTNAME, defaultPaymentPort, startSandbox } from './server';

/**
 * An unset or empty variable takes the fallback, since Number('') would otherwise read as port 0.
 * The text "0" is not empty, so it passes as port 0; "80a" becomes NaN and fails the integer test.
 */
function portOf(name: string, value: string | undefined, fallback: number): number {
  const port = value ? Number(value) : fallback;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const port = portOf('PORT', process.env.PORT, DEFAULT_PORT);
  // Read after `port` has been checked, because its default is worked out from that value.
  const paymentPort = portOf('PAYMENT_PORT', process.env.PAYMENT_PORT, defaultPaymentPort(port));
  const hostname = process.env.SANDBOX_HOST || DEFAULT_HOSTNAME;
  const running = await startSandbox({ port, paymentPort, hostname });
  console.log(`Sandbox ready: open ${running.url}`);
  console.log(`Hosted payment pages at ${running.paymentUrl}/pay`);
  if (hostname !== DEFAULT_HOSTNAME) console.log(`Listening on ${hostname}: other machines can reach it.`);
  console.log(`REST contract at ${running.url}/api`);
  if (!existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.log('No web build in dist/ yet: run `npm run build:web`.');
  }
  if (process.env.SANDBOX_FAULTS) console.log(`Random faults on: ${process.env.SANDBOX_FAULTS} of /api answers.`);

  // `finally` ends the process even when closing fails. Each signal is hooked once, so a second
  // Ctrl+C during a slow close meets Node's default handling and ends the process at once.
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start, such as a bad port value or a port already taken, ends here with exit code 1.
main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  console.error(code === 'EADDRINUSE' ? `Port already in use: set PORT (and PAYMENT_PORT) to other ports.` : error);
  process.exit(1);
});
