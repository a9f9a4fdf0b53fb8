/** @jest-environment node */
import { networkInterfaces } from 'node:os';

import { startTestSandbox, type TestSandbox } from '../testing';

describe('every /api answer is kept by no cache', () => {
  let sandbox: TestSandbox;
  // Kept apart from the first sandbox so that injected faults reach just the case that asks for
  // them.
  let faulty: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    faulty = await startTestSandbox({ faults: 1, faultDelayMs: 0 });
  });

  afterAll(async () => {
    // The optional calls matter when a start fails in beforeAll: afterAll still runs, with one or
    // both variables unset.
    await Promise.all([sandbox?.close(), faulty?.close()]);
  });

  it.each<{ what: string; answer: () => Promise<Response> }>([
    { what: 'a record', answer: () => sandbox.api('/version') },
    {
      what: 'the signed-in user',
      // The answers are functions because the table is built before beforeAll has assigned the
      // sandboxes.
      answer: async () => sandbox.api('/user', { headers: { Authorization: `Bearer ${await sandbox.signIn('driver@example.com')}` } }),
    },
    { what: 'a refusal', answer: () => sandbox.api('/user') },
    { what: 'an unknown path', answer: () => sandbox.api('/no-such-path') },
    {
      what: 'a scripted answer',
      answer: async () => {
        // Scripted right before the request and for one use, so it can't leak into another case.
        await sandbox.control('/script', { path: '/settings', status: 503, body: {}, times: 1 });
        return sandbox.api('/settings');
      },
    },
    { what: 'an injected fault', answer: () => faulty.api('/settings') },
  ])('$what', async ({ answer }) => {
    const response = await answer();
    expect(response.headers.get('cache-control')).toBe('no-store');
  });
});

it('listens on this machine only unless told otherwise', async () => {
  const sandbox = await startTestSandbox();
  try {
    expect((await fetch(`http://127.0.0.1:${sandbox.port}/api/version`)).status).toBe(200);
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
    // A refused connection makes fetch reject. A machine with no outside IPv4 address skips this
    // check.
    if (outside) await expect(fetch(`http://${outside.address}:${sandbox.port}/api/version`)).rejects.toThrow();
  } finally {
    await sandbox.close();
  }
});
