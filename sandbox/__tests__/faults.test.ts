/** @jest-environment node */
import { FAULT_KINDS, type FaultKind } from '../faults';
import { createSandbox } from '../server';
import { startTestSandbox, type TestSandbox } from '../testing';

/**
 * Serves as the delay given to the sandbox and as the lower bound for recognising a slow answer,
 * so the two cannot drift apart.
 */
const DELAY = 150;

interface Outcome {
  kind: FaultKind | 'none';
  status: number;
  validJson: boolean;
  ms: number;
}

/**
 * Reads the body as text first, so a broken body is recorded as validJson false and does not
 * throw. An empty body, as with a 204, also counts as invalid JSON. The time covers reading the
 * body as well as the headers.
 */
async function call(sandbox: TestSandbox, path = '/version'): Promise<Outcome> {
  const started = Date.now();
  const response = await sandbox.api(path);
  const text = await response.text();
  let validJson = true;
  try {
    JSON.parse(text);
  } catch {
    validJson = false;
  }
  // A missing header means no fault was injected, which becomes 'none'.
  const kind = (response.headers.get('x-sandbox-fault') ?? 'none') as Outcome['kind'];
  return { kind, status: response.status, validJson, ms: Date.now() - started };
}

/** What each kind must look like from the app's side. */
function matchesKind(outcome: Outcome): boolean {
  switch (outcome.kind) {
    case 'server-error':
      return outcome.status === 500 && outcome.validJson;
    case 'unauthorized':
      return outcome.status === 401 && outcome.validJson;
    case 'too-many-requests':
      return outcome.status === 429 && outcome.validJson;
    case 'garbled':
      return outcome.status === 200 && !outcome.validJson;
    case 'slow':
      // The 10 ms of slack absorbs timer and clock rounding: with a delay of 150 an answer
      // measured at 140 ms still counts as slow.
      return outcome.status === 200 && outcome.validJson && outcome.ms >= DELAY - 10;
    // A normal answer matches no fault. The share 1 test depends on this to catch calls that
    // slipped through unfaulted.
    case 'none':
      return false;
  }
}

describe('random faults', () => {
  // Tests start sandboxes with differing options, so each one is recorded here and closed together
  // at the end. Use start, not startTestSandbox, or the server stays open after the tests.
  const running: TestSandbox[] = [];
  const start = async (...args: Parameters<typeof startTestSandbox>) => {
    const sandbox = await startTestSandbox(...args);
    running.push(sandbox);
    return sandbox;
  };
  afterAll(async () => {
    await Promise.all(running.map((sandbox) => sandbox.close()));
  });

  it.each(FAULT_KINDS.map((kind, index) => ({ kind, index })))('the $kind fault looks as it should', async ({ kind, index }) => {
    // First draw: fail; second: which kind.
    const draws = [0, (index + 0.5) / FAULT_KINDS.length];
    // The first draw, 0, lies below the share of 0.5 and triggers the fault. Once both draws are
    // used up, 0.99 lies above the share, so further calls would not fail.
    const sandbox = await start({ faults: 0.5, faultDelayMs: DELAY, random: () => draws.shift() ?? 0.99 });
    const outcome = await call(sandbox);
    expect(outcome.kind).toBe(kind);
    expect(matchesKind(outcome)).toBe(true);
    expect(sandbox.lines.at(-1)).toMatch(new RegExp(`^GET /api/version \\d+ \\d+ms \\(fault: ${kind}\\)$`));
  });

  it('with share 1 every answer is one of the listed failures', async () => {
    const sandbox = await start({ faults: 1, faultDelayMs: DELAY });
    // Odd calls go to /banners and even ones to /version, so the result does not hang on one
    // endpoint. Running them in parallel keeps the slow answers from adding up.
    const outcomes = await Promise.all(Array.from({ length: 60 }, (_, i) => call(sandbox, i % 2 ? '/banners' : '/version')));
    expect(outcomes.filter((outcome) => !matchesKind(outcome))).toEqual([]);
    // No random function is given here, so the exact mix is unknown. The test asks just for more
    // than one kind among the 60 calls.
    expect(new Set(outcomes.map((outcome) => outcome.kind)).size).toBeGreaterThan(1);
  });

  it('are off by default and leave the control API and scripts alone', async () => {
    const quiet = await start();
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => call(quiet)));
    expect(outcomes.every((outcome) => outcome.kind === 'none' && outcome.status === 200 && outcome.validJson)).toBe(true);

    const noisy = await start({ faults: 1, faultDelayMs: DELAY });
    // With share 1 an ordinary call would fail, so a plain 200 shows that control calls are not
    // subject to faults.
    expect((await noisy.control('/reset', {})).status).toBe(200);
    expect((await noisy.control('/script', { path: '/version', status: 204, times: 1 })).status).toBe(200);
    // The scripted 204 must arrive unchanged. validJson is left out of the match because a 204 has
    // no body to parse.
    expect(await call(noisy)).toMatchObject({ kind: 'none', status: 204 });
  });

  it('read SANDBOX_FAULTS when no option is given', async () => {
    const saved = process.env.SANDBOX_FAULTS;
    // Must be set before start, as the sandbox is created there with no faults option.
    process.env.SANDBOX_FAULTS = '1';
    try {
      const sandbox = await start({ faultDelayMs: DELAY });
      expect((await call(sandbox)).kind).not.toBe('none');
      // Zero is an explicit option and must win over the variable, which is still '1' here. A
      // truthiness test on the option would treat it as not given.
      const overridden = await start({ faults: 0 });
      expect((await call(overridden)).kind).toBe('none');
    } finally {
      // Assigning undefined to an environment variable stores the text 'undefined', so a variable
      // that was unset before has to be deleted.
      if (saved === undefined) delete process.env.SANDBOX_FAULTS;
      else process.env.SANDBOX_FAULTS = saved;
    }
  });

  // NaN needs its own case because it is neither below 0 nor above 1, so a plain range comparison
  // lets it through. The error comes from createSandbox itself, so there is no running server to
  // close.
  it.each([1.5, -0.1, Number.NaN])('refuse a share of %p', (faults) => {
    expect(() => createSandbox({ faults, log: () => {} })).toThrow(RangeError);
  });
});
