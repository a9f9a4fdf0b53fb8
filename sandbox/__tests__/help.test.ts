/** @jest-environment node */
import { sandboxForFile } from '../testing';

const sandbox = sandboxForFile();

/**
 * The defaults send the text "null" in both identity headers, standing for a caller with neither a
 * session nor a guest token. Headers given by a test are spread last and replace them.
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
 * Has just a dial code as its phone and an empty e-mail. That is enough for a signed-in user, but
 * the guest path refuses such values.
 */
const sessionBody = { title: 'Gate', message: 'Stuck', phone: '966', email: '' };

// Both report kinds must follow the same rules, so each test below runs once per path, with and
// without the /guest prefix.
describe.each(['issues', 'feedback'])('%s', (path) => {
  it('takes a guest report with a phone and an e-mail, and refuses one without', async () => {
    expect((await post(`/guest/${path}`, guestBody)).status).toBe(200);
    // Each body spoils one field of a valid one, so a refusal can be traced to that field. The
    // last adds an unknown key, which must be refused and not ignored.
    for (const bad of [
      { ...guestBody, phone: '966' },
      { ...guestBody, email: 'nobody' },
      { ...guestBody, title: '' },
      { ...guestBody, extra: 1 },
    ]) {
      expect((await post(`/guest/${path}`, bad)).status).toBe(400);
    }
  });

  it('takes a signed-in report with the bare dial code and no e-mail, and a verified guest by the guest token', async () => {
    const token = await sandbox.signIn('driver@example.com');
    expect((await post(`/${path}`, sessionBody, { Authorization: `Bearer ${token}` })).status).toBe(200);
    const guest = (await (await sandbox.control('/guest-token', { mobile: '966501234567' })).json()) as { token: string };
    // The Authorization header stays at "Bearer null" here, so the guest token alone has to
    // identify the caller.
    expect((await post(`/${path}`, guestBody, { 'ORVA-GuestToken': guest.token })).status).toBe(200);
  });

  // Over-long text is a 422 and a wrong type a 400. Titles are tested on both sides of the limit,
  // 100 and 101. The car emoji takes two UTF-16 units, so 1000 of them have a length of 2000 and
  // yet pass: the limit counts characters, not units. The e-mail has 250 + 12 = 262 characters.
  it.each([
    { case: 'a title of 100 characters', fields: { title: 'T'.repeat(100) }, status: 200 },
    {
      case: 'a title of 101 characters',
      fields: { title: 'T'.repeat(101) },
      status: 422,
      message: '"title" takes at most 100 characters.',
    },
    {
      case: 'a message of 20,000 characters',
      fields: { message: 'M'.repeat(20_000) },
      status: 422,
      message: '"message" takes at most 1000 characters.',
    },
    { case: 'a message of 1000 emoji', fields: { message: '🚗'.repeat(1000) }, status: 200 },
    {
      case: 'an e-mail over 254 characters',
      fields: { email: `${'c'.repeat(250)}@example.com` },
      status: 422,
      message: '"email" takes at most 254 characters.',
    },
    { case: 'a title that is a number', fields: { title: 100 }, status: 400 },
  ])('a guest report with $case gives $status, on the session path too', async ({ fields, status, message }) => {
    const token = await sandbox.signIn('driver@example.com');
    // The same body goes to both routes, so the limits cannot differ between guests and signed-in
    // users.
    for (const [route, headers] of [
      [`/guest/${path}`, {}],
      [`/${path}`, { Authorization: `Bearer ${token}` }],
    ] as const) {
      const answer = await post(route, { ...guestBody, ...fields }, headers);
      expect(answer.status).toBe(status);
      // Accepted reports and the type error list no message, so for them just the status is
      // checked.
      if (message) expect(answer.json.message).toBe(message);
    }
  });

  // The body is one a signed-in user may send, so the 401 comes from the missing identity and not
  // from the fields.
  it('refuses an anonymous caller on the session path', async () => {
    expect((await post(`/${path}`, sessionBody)).status).toBe(401);
  });
});
