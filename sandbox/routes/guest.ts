// Guests: the mobile verification by SMS code and the passes of a verified
// guest. The token a code request answers becomes the guest's identity only
// once its code was accepted; until then no guest call honours it.
import { checkCode, pendingCode, sendCode, spendCode } from '../codes';
import type { ApiArea } from '../context';
import { ApiError } from '../errors';
import { requestLanguage } from '../i18n';
import { passJson } from '../records';
import { guestOf, verifiedGuest } from '../sessions';
import type { PassSeed } from '../state';
import { digits, nullable, readJsonBody, readObject, text } from '../validate';

const mobile = () => digits(8, 15);

const guest: ApiArea = (api, ctx) => {
  api.post('/guest/otp', async (c) => {
    const input = readObject(await readJsonBody(c), { mobile: mobile() });
    return c.json({ token: sendCode(ctx, 'guest', { mobile: input.mobile }).token });
  });

  api.post('/guest/verify-mobile', async (c) => {
    const input = readObject(await readJsonBody(c), { mobile: mobile(), code: text(), token: text() });
    const request = pendingCode(ctx, input.token, 'guest', (entry) => entry.mobile === input.mobile);
    const valid = checkCode(ctx, request, input.code);
    if (valid) {
      // The number's passes follow it to its newest verification.
      let passes: PassSeed[] = [];
      for (const [token, entry] of ctx.state.guests) {
        if (entry.mobile !== input.mobile) continue;
        passes = entry.passes;
        ctx.state.guests.delete(token);
      }
      ctx.state.guests.set(input.token, { mobile: input.mobile, passes });
      spendCode(ctx, request);
    }
    return c.json({ valid });
  });

  api.post('/guest/passes', async (c) => {
    const input = readObject(await readJsonBody(c), { token: nullable(text()) });
    // The body names the guest; the header every request carries does as well.
    const found = verifiedGuest(ctx.state, input.token) ?? (input.token === null ? guestOf(c, ctx.state) : undefined);
    // Not a 401: a guest has no session to refresh.
    if (!found) throw new ApiError(403, { en: 'Verify your mobile number first.', ar: 'وثّق رقم جوالك أولاً.' });
    const lang = requestLanguage(c);
    return c.json(found.passes.map((pass) => passJson(pass, lang)));
  });
};

export default guest;
