// The signed-in user: profile, vehicles, passes and a change of mobile number.
// Every call needs a valid bearer token.
import { DIAL_CODES, NATIONS } from '../catalogue';
import { checkCode, pendingCode, sendCode, spendCode } from '../codes';
import type { ApiArea } from '../context';
import { ApiError } from '../errors';
import { requestLanguage } from '../i18n';
import { passJson, vehicleJson } from '../records';
import { requireAccount } from '../sessions';
import { findAccountByMobile, userJson } from '../state';
import { digits, filled, name, nullable, oneOf, readJsonBody, readObject, text } from '../validate';

const NUMBER_TAKEN = { en: 'This phone number already exists.', ar: 'رقم الجوال هذا مسجّل مسبقاً.' };

const user: ApiArea = (api, ctx) => {
  api.get('/user', (c) => c.json(userJson(requireAccount(c, ctx.state))));

  api.put('/user', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), {
      first_name: nullable(name()),
      last_name: nullable(name()),
      ext_nationality_code: nullable(filled()),
      insurance_nationality: nullable(digits(1, 6)),
      currency: nullable(oneOf(['SAR', 'BHD'] as const)),
      sex: nullable(oneOf(['male', 'female'] as const)),
    });
    const nation =
      input.insurance_nationality === null ? undefined : NATIONS.find((entry) => entry.code === Number(input.insurance_nationality));
    if (input.insurance_nationality !== null && !nation) {
      throw new ApiError(422, { en: 'Choose a nationality from the list.', ar: 'اختر جنسية من القائمة.' });
    }
    const u = account.user;
    if (input.first_name !== null) u.firstName = input.first_name.trim();
    if (input.last_name !== null) u.lastName = input.last_name.trim();
    if (input.ext_nationality_code !== null) u.extNationalityCode = input.ext_nationality_code.trim();
    if (nation) u.insuranceNationality = nation.code;
    if (input.sex !== null) u.sex = input.sex;
    if (input.currency !== null) {
      u.currency = input.currency;
      u.balanceAmount = input.currency === 'SAR' ? u.balanceAmountSAR : u.balanceAmountBHD;
    }
    // The insurer needs both nationalities before it sells a policy.
    u.updateRequired = u.insuranceNationality === null || u.extNationalityCode.trim() === '';
    return c.json({ message: 'Profile updated.' });
  });

  api.get('/user/vehicles', (c) => {
    const account = requireAccount(c, ctx.state);
    const lang = requestLanguage(c);
    return c.json(account.vehicles.map((vehicle) => vehicleJson(vehicle, lang, account.user.currency)));
  });

  api.get('/user/passes', (c) => {
    const account = requireAccount(c, ctx.state);
    const lang = requestLanguage(c);
    return c.json(account.passes.map((pass) => passJson(pass, lang)));
  });

  api.post('/user/otp', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { mobile: digits(8, 15) });
    const holder = findAccountByMobile(ctx.state, input.mobile);
    if (holder && holder !== account) throw new ApiError(422, NUMBER_TAKEN);
    return c.json({ token: sendCode(ctx, 'mobile', { mobile: input.mobile, email: account.user.email }).token });
  });

  api.post('/user/verify-mobile', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { mobile: digits(8, 15), country_code: digits(1, 4), code: text(), token: text() });
    const request = pendingCode(ctx, input.token, 'mobile', (entry) => entry.email === account.user.email && entry.mobile === input.mobile);
    if (!input.mobile.startsWith(input.country_code)) {
      throw new ApiError(422, { en: 'The mobile number does not start with its country code.', ar: 'رقم الجوال لا يبدأ برمز دولته.' });
    }
    const valid = checkCode(ctx, request, input.code);
    if (valid) {
      const holder = findAccountByMobile(ctx.state, input.mobile);
      if (holder && holder !== account) throw new ApiError(422, NUMBER_TAKEN);
      account.user.mobile = input.mobile;
      account.user.flatMobile = input.mobile.slice(input.country_code.length);
      account.user.countryCode = DIAL_CODES[input.country_code] ?? null;
      account.mobileVerified = true;
      spendCode(ctx, request);
    }
    return c.json({ valid });
  });
};

export default user;
