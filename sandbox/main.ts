// `npm run sandbox`: the local stand-in for the back end on PORT (default 4010),
// reachable from this machine only unless SANDBOX_HOST names another interface.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_PORT } from './constants';
import { DEFAULT_DIST_DIR, DEFAULT_HOSTNAME, startSandbox } from './server';

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const hostname = process.env.SANDBOX_HOST || DEFAULT_HOSTNAME;
  const running = await startSandbox({ port, hostname });
  console.log(`Sandbox ready: open ${running.url}`);
  if (hostname !== DEFAULT_HOSTNAME) console.log(`Listening on ${hostname}: other machines can reach it.`);
  console.log(`REST contract at ${running.url}/api`);
  if (!existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.log('No web build in dist/ yet: run `npm run build:web`.');
  }
  if (process.env.SANDBOX_FAULTS) console.log(`Random faults on: ${process.env.SANDBOX_FAULTS} of /api answers.`);

  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  console.error(code === 'EADDRINUSE' ? `Port already in use: set PORT to another port.` : error);
  process.exit(1);
});
