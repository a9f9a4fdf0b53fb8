// Guests: the passes bought by a guest whose mobile was verified. The code
// calls of the guest verification add to `state.guests`.
import type { ApiArea } from '../context';
import { ApiError } from '../errors';
import { requestLanguage } from '../i18n';
import { passJson } from '../records';
import { verifiedGuest } from '../sessions';
import { nullable, readJsonBody, readObject, text } from '../validate';

const guest: ApiArea = (api, ctx) => {
  api.post('/guest/passes', async (c) => {
    const input = readObject(await readJsonBody(c), { token: nullable(text()) });
    const found = verifiedGuest(ctx.state, input.token);
    // Not a 401: a guest has no session to refresh.
    if (!found) throw new ApiError(403, { en: 'Verify your mobile number first.', ar: 'وثّق رقم جوالك أولاً.' });
    const lang = requestLanguage(c);
    return c.json(found.passes.map((pass) => passJson(pass, lang)));
  });
};

export default guest;
