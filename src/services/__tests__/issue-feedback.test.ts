/*
 * Runs one set of tests over two services that send a user's message, one for issue reports and
 * one for feedback. Each case sets a sign-in status, calls create, and checks the address, the
 * exact body and the boolean result. A refusal or failure must come back as false and never as an
 * exception.
 */
import { AuthStatus } from '../../enums/auth-status';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';
import { FeedbackService } from '../feedback';
import { IssueService } from '../issue';

const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

let world: ServiceWorld;
let sent: SentRequest[];

async function start(status: AuthStatus, routes: Record<string, FakeHandler> = {}) {
  // All four addresses answer with success, so a wrong choice shows up in the path check and not
  // as a failed call.
  const ok = { status: 200, body: { message: 'ok' } };
  sent = installFakeHttp({ ...SETTINGS, '/issues': ok, '/guest/issues': ok, '/feedback': ok, '/guest/feedback': ok, ...routes });
  world = await createServiceWorld({ status });
  sent.length = 0;
}

afterEach(() => world?.dispose());

/**
 * create takes the same arguments for both, but the bodies differ in order: phone comes before
 * email in an issue report and after it in feedback.
 */
const forms = [
  {
    form: 'issue report',
    make: () => new IssueService(),
    path: 'issues',
    body: '{"title":" t ","message":"m","phone":"966501","email":"a@b.c"}',
  },
  {
    form: 'feedback',
    make: () => new FeedbackService(),
    path: 'feedback',
    body: '{"title":" t ","message":"m","email":"a@b.c","phone":"966501"}',
  },
];

describe.each(forms)('$form service', ({ make, path, body }) => {
  // Only a plain guest uses the /guest address; a verified guest posts to the same one as a
  // signed-in user.
  it.each([
    [AuthStatus.guest, `/guest/${path}`],
    [AuthStatus.guestVerified, `/${path}`],
    [AuthStatus.loggedIn, `/${path}`],
  ])('as %s posts to %s with the texts untrimmed in their order', async (status, expected) => {
    await start(status);
    expect(await make().create(' t ', 'm', '966501', 'a@b.c')).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: expected });
    expect(sent[0].body).toBe(body);
  });

  it.each<[string, FakeHandler]>([
    ['201', { status: 201, body: {} }],
    ['422', { status: 422, body: { message: 'invalid' } }],
    ['500', { status: 500, body: {} }],
    [
      'a dropped connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('gives false for %s', async (_what, answer) => {
    await start(AuthStatus.guest, { [`/guest/${path}`]: answer });
    await expect(make().create('t', 'm', '966', '')).resolves.toBe(false);
  });
});
