/** @jest-environment node */
import { sandboxForFile } from '../testing';

const sandbox = sandboxForFile();

/**
 * By default both credentials carry the literal text "null", which must count as not signed in.
 * The caller's headers are spread last, so a test replaces just the one it needs. Each answer is
 * read as JSON, refusals included.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await sandbox.api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null', 'ORVA-GuestToken': 'null', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as { message: string } };
}

const guestBody = { title: 'Gate', message: 'The gate did not open', phone: '966501234567', email: 'guest@example.com' };
/**
 * Only the dial code and an empty e-mail: enough for a signed-in user, whereas the guest path
 * refuses a phone of '966' with 400.
 */
const sessionBody = { title: 'Gate', message: 'Stuck', phone: '966', email: '' };

describe.each(['issues', 'feedback'])('%s', (path) => {
  it('takes a guest report with a phone and an e-mail, and refuses one without', async () => {
    expect((await post(`/guest/${path}`, guestBody)).status).toBe(200);
    // Each variant spoils one thing in an otherwise valid body, so a 400 can be traced to it. The
    // last one shows that unknown keys are refused too.
    for (const bad of [{ ...guestBody, phone: '966' }, { ...guestBody, email: 'nobody' }, { ...guestBody, title: '' }, { ...guestBody, extra: 1 }]) {
      expect((await post(`/guest/${path}`, bad)).status).toBe(400);
    }
  });

  it('takes a signed-in report with the bare dial code and no e-mail, and a verified guest by the guest token', async () => {
    const token = await sandbox.signIn('driver@example.com');
    expect((await post(`/${path}`, sessionBody, { Authorization: `Bearer ${token}` })).status).toBe(200);
    // Here the guest is known by the token header, yet posts to the path without /guest, which
    // therefore accepts two kinds of identity.
    const guest = (await (await sandbox.control('/guest-token', { mobile: '966501234567' })).json()) as { token: string };
    expect((await post(`/${path}`, guestBody, { 'ORVA-GuestToken': guest.token })).status).toBe(200);
  });

  it('refuses an anonymous caller on the session path', async () => {
    // The same body was accepted with a sign-in above, so the 401 comes from the missing identity
    // and not from the short phone.
    expect((await post(`/${path}`, sessionBody)).status).toBe(401);
  });
});
