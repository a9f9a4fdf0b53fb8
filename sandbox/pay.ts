// Hosted payment pages (card, local debit card, insurer) are served here, under
// /pay, outside the REST contract. None yet.
import { Hono } from 'hono';

import type { SandboxContext } from './context';

export function payRoutes(_ctx: SandboxContext): Hono {
  const pay = new Hono();
  pay.all('*', (c) => c.text('No payment page here.\n', 404));
  return pay;
}
