// The sandbox: one origin for the REST contract (/api), the payment pages
// (/pay), its images (/media), its map stand-ins (/maps), the test control
// API (/__sandbox) and the exported web app (/).
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';

import { apiApp } from './api';
import { DEFAULT_PORT, FAULT_DELAY_MS } from './constants';
import type { SandboxContext } from './context';
import { controlRoutes } from './control';
import { parseFaultShare } from './faults';
import { mapRoutes } from './maps';
import { payRoutes } from './pay';
import { createState, type SandboxState } from './state';
import { media, webApp } from './static';

export interface SandboxOptions {
  /** The exported web app; default dist/ at the project root. */
  distDir?: string;
  /** Share of /api answers that fail at random, 0 to 1; default SANDBOX_FAULTS or 0. */
  faults?: number;
  /** Delay of the "slow" fault; default 3 s. */
  faultDelayMs?: number;
  /** Source of randomness for faults; default Math.random. */
  random?: () => number;
  /** One line per /api call; default console.log. */
  log?: (line: string) => void;
}

export interface Sandbox {
  app: Hono;
  /** The current state; a new object after each reset. */
  readonly state: SandboxState;
  reset(): void;
}

export interface RunningSandbox {
  port: number;
  url: string;
  sandbox: Sandbox;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => console.log(line));
  const share = parseFaultShare(options.faults ?? process.env.SANDBOX_FAULTS);
  let state = createState();
  const reset = () => {
    state = createState();
  };
  const ctx: SandboxContext & { reset(): void } = {
    get state() {
      return state;
    },
    log,
    reset,
  };

  const app = new Hono();
  app.route('/__sandbox', controlRoutes(ctx));
  app.route(
    '/api',
    apiApp(ctx, { share, delayMs: options.faultDelayMs ?? FAULT_DELAY_MS, random: options.random ?? Math.random }),
  );
  app.route('/pay', payRoutes(ctx));
  app.route('/maps', mapRoutes(ctx));
  app.get('/media/:name', media);
  app.get('*', webApp(options.distDir ?? DEFAULT_DIST_DIR));
  app.onError((error, c) => {
    log(`Sandbox error on ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
    return c.text('Internal sandbox error.\n', 500);
  });

  return {
    app,
    get state() {
      return state;
    },
    reset,
  };
}

/** Where the sandbox listens unless told otherwise: this machine only. */
export const DEFAULT_HOSTNAME = '127.0.0.1';

/** Starts the sandbox over HTTP; port 0 picks a free port. It answers other machines only when `hostname` opens it (e.g. "0.0.0.0"). */
export function startSandbox(options: SandboxOptions & { port?: number; hostname?: string } = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const server = createAdaptorServer({ fetch: sandbox.app.fetch });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, options.hostname ?? DEFAULT_HOSTNAME, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://localhost:${port}`,
        sandbox,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
