// The sandbox: one origin for the REST contract (/api), the payment return
// pages (/pay), its images (/media), its map stand-ins (/maps), the test control
// API (/__sandbox) and the exported web app (/); and a second origin for the
// hosted payment pages, as a provider's live apart from the app.
import { createAdaptorServer } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { apiApp } from './api';
import { DEFAULT_PORT, FAULT_DELAY_MS } from './constants';
import type { SandboxContext } from './context';
import { controlRoutes } from './control';
import { parseFaultShare } from './faults';
import { mapRoutes } from './maps';
import { payRoutes, returnRoutes } from './pay';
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
  /** The hosted payment pages, served on a second origin. */
  paymentApp: Hono;
  /** Port of the payment origin, once it listens; until then the pages' addresses name the app's own. */
  paymentPort: number | undefined;
  /** The current state; a new object after each reset. */
  readonly state: SandboxState;
  reset(): void;
}

export interface RunningSandbox {
  port: number;
  url: string;
  /** The payment origin's port and address. */
  paymentPort: number;
  paymentUrl: string;
  sandbox: Sandbox;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => console.log(line));
  const share = parseFaultShare(options.faults ?? process.env.SANDBOX_FAULTS);
  let state = createState();
  let paymentPort: number | undefined;
  const reset = () => {
    state = createState();
  };
  const paymentOrigin = (c: Context) => {
    const url = new URL(c.req.url);
    if (paymentPort !== undefined) url.port = String(paymentPort);
    return url.origin;
  };
  const ctx: SandboxContext & { reset(): void } = {
    get state() {
      return state;
    },
    log,
    reset,
    paymentOrigin,
  };
  const onError = (error: Error, c: Context) => {
    log(`Sandbox error on ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
    return c.text('Internal sandbox error.\n', 500);
  };

  const app = new Hono();
  app.route('/__sandbox', controlRoutes(ctx));
  app.route('/api', apiApp(ctx, { share, delayMs: options.faultDelayMs ?? FAULT_DELAY_MS, random: options.random ?? Math.random }));
  app.route('/pay', returnRoutes());
  app.route('/maps', mapRoutes(ctx));
  app.get('/media/:name', media);
  // The page may frame the payment origin, wherever it listens.
  app.get(
    '*',
    webApp(options.distDir ?? DEFAULT_DIST_DIR, (c) => [paymentOrigin(c)]),
  );
  app.onError(onError);

  const paymentApp = new Hono();
  paymentApp.route('/pay', payRoutes(ctx));
  paymentApp.all('*', (c) => c.text('Only hosted payment pages here.\n', 404));
  paymentApp.onError(onError);

  return {
    app,
    paymentApp,
    get paymentPort() {
      return paymentPort;
    },
    set paymentPort(port: number | undefined) {
      paymentPort = port;
    },
    get state() {
      return state;
    },
    reset,
  };
}

/** Where the sandbox listens unless told otherwise: this machine only. */
export const DEFAULT_HOSTNAME = '127.0.0.1';

function listen(fetch: Hono['fetch'], port: number, hostname: string) {
  const server = createAdaptorServer({ fetch });
  return new Promise<{ port: number; close(): Promise<void> }>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, hostname, () => {
      server.off('error', reject);
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}

/** The payment origin's port unless told: the next one up, or a free one when the sandbox takes a free one. */
export function defaultPaymentPort(port: number): number {
  return port === 0 ? 0 : port + 1;
}

/**
 * Starts the sandbox over HTTP, with its payment pages on a second port
 * (`paymentPort`); port 0 picks a free port. It answers other machines only when
 * `hostname` opens it (e.g. "0.0.0.0").
 */
export async function startSandbox(
  options: SandboxOptions & { port?: number; paymentPort?: number; hostname?: string } = {},
): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const hostname = options.hostname ?? DEFAULT_HOSTNAME;
  const wanted = options.port ?? DEFAULT_PORT;
  const main = await listen(sandbox.app.fetch, wanted, hostname);
  let payment: Awaited<ReturnType<typeof listen>>;
  try {
    payment = await listen(sandbox.paymentApp.fetch, options.paymentPort ?? defaultPaymentPort(wanted), hostname);
  } catch (error) {
    await main.close();
    throw error;
  }
  sandbox.paymentPort = payment.port;
  return {
    port: main.port,
    url: `http://localhost:${main.port}`,
    paymentPort: payment.port,
    paymentUrl: `http://localhost:${payment.port}`,
    sandbox,
    close: async () => {
      await Promise.all([main.close(), payment.close()]);
    },
  };
}
