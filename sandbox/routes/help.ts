// Issue reports and feedback. Guests post to the guest paths with a phone and
// an e-mail; a signed-in user, or a guest whose mobile was verified (by the
// "ORVA-GuestToken" header), posts to the plain paths.
import type { Context } from 'hono';

import type { ApiArea, SandboxContext } from '../context';
import { ApiError } from '../errors';
import { helpInbox, type HelpMessage } from '../help';
import { tr } from '../i18n';
import { guestOf, optionalAccount } from '../sessions';
import { atMost, digits, EMAIL_MAX_LENGTH, emailAddress, filled, readJsonBody, readObject, text } from '../validate';

const UNAUTHENTICATED = { en: 'Unauthenticated.', ar: 'لم يتم التحقق من الهوية.' };
const CREATED = {
  issue: { en: 'Issue was created.', ar: 'تم إنشاء البلاغ.' },
  feedback: { en: 'Feedback was sent.', ar: 'تم إرسال الملاحظات.' },
};

/** What a report's title and message hold at most. */
export const HELP_TITLE_MAX_LENGTH = 100;
export const HELP_MESSAGE_MAX_LENGTH = 1000;

const title = () => atMost(HELP_TITLE_MAX_LENGTH, filled());
const message = () => atMost(HELP_MESSAGE_MAX_LENGTH, filled());

// A guest must say how to reach them; a session already does.
const guestShape = { title: title(), message: message(), phone: digits(8, 15), email: emailAddress() };
const sessionShape = { title: title(), message: message(), phone: atMost(20, text()), email: atMost(EMAIL_MAX_LENGTH, text()) };

async function receive(c: Context, ctx: SandboxContext, kind: HelpMessage['kind'], asGuest: boolean) {
  let from: string | null = null;
  if (!asGuest) {
    const account = optionalAccount(c, ctx.state);
    const guest = account ? undefined : guestOf(c, ctx.state);
    if (!account && !guest) throw new ApiError(401, UNAUTHENTICATED);
    from = account ? account.user.email : guest!.mobile;
  }
  const input = readObject(await readJsonBody(c), asGuest ? guestShape : sessionShape);
  helpInbox(ctx.state).push({ kind, from, ...input });
  return c.json({ message: tr(c, CREATED[kind]) });
}

const help: ApiArea = (api, ctx) => {
  api.post('/guest/issues', (c) => receive(c, ctx, 'issue', true));
  api.post('/guest/feedback', (c) => receive(c, ctx, 'feedback', true));
  api.post('/issues', (c) => receive(c, ctx, 'issue', false));
  api.post('/feedback', (c) => receive(c, ctx, 'feedback', false));
};

export default help;
