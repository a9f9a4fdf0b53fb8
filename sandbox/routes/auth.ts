// Sign-in, token refresh, sign-up with an SMS code, e-mail activation and the
// password reset.
import { DIAL_CODES, NATIONALITIES } from '../catalogue';
import { checkCode, pendingCode, sendCode, spendCode } from '../codes';
import type { ApiArea, SandboxContext } from '../context';
import { ApiError } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { currentAccessToken, newToken, openSession, refreshSession } from '../sessions';
import { activationHashFor, findAccount, findAccountByMobile, userJson, type Account, type Session } from '../state';
import { digits, emailAddress, filled, integer, name, nullable, oneOf, readJsonBody, readObject, text } from '../validate';

/**
 * Registers the account routes, which check their input first and then change the accounts and
 * sessions held in `ctx.state`. Sign-up and password reset each run over several calls: one sends
 * a code and answers a token, and a later one must bring back both before anything is written.
 * Sign-up leaves the account inactive until its e-mail link is used, and login refuses it until
 * then. Login and refresh share one answer shape, built from the account and its session.
 */
const email = emailAddress;
const mobile = () => digits(8, 15);
const MIN_PASSWORD = 8;

/** National IDs of the nationality with id 1 have 9 digits, all others 10. */
function nationalIdLength(nationalityId: number): number {
  return nationalityId === 1 ? 9 : 10;
}

/**
 * Spread into the login body and used alone for the refresh body, so both calls accept the same
 * device fields.
 */
const device = { device_name: nullable(text()), device_platform: filled() };

const WRONG_CREDENTIALS = { en: 'Wrong credentials.', ar: 'بيانات الدخول غير صحيحة.' };

/**
 * The access token is read from the session, so the refresh route has to add its new token before
 * it calls this.
 */
function tokenAnswer(account: Account, session: Session) {
  return { user: userJson(account), token: currentAccessToken(session), refreshToken: session.refreshToken };
}

/**
 * Sign-up and reset call this before they write anything, so a password of 7 characters leaves the
 * accounts untouched and the code unspent.
 */
function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD) {
    throw new ApiError(422, {
      en: `The password must have at least ${MIN_PASSWORD} characters.`,
      ar: `يجب ألا تقل كلمة المرور عن ${MIN_PASSWORD} أحرف.`,
    });
  }
}

/** The account named by an e-mail address or a mobile number, whichever is given. */
function accountByEmailOrMobile(ctx: SandboxContext, input: { email: string | null; mobile: string | null }): Account | undefined {
  // An empty string is not null, so it counts as given and goes on to the lookup.
  if (input.email === null && input.mobile === null) {
    throw new ApiError(422, { en: 'Enter an e-mail address or a mobile number.', ar: 'أدخل بريداً إلكترونياً أو رقم جوال.' });
  }
  // The e-mail wins when both are given, and the mobile is then ignored. The `?? ''` only
  // satisfies the type checker, as the check above has ruled out two nulls.
  return input.email !== null ? findAccount(ctx.state, input.email) : findAccountByMobile(ctx.state, input.mobile ?? '');
}

/**
 * Nothing is mailed here: the link goes to the sandbox log, to be picked up there.
 * `URLSearchParams` escapes the address, so a plus sign in it becomes %2B and is not read back as
 * a space.
 */
function logActivation(ctx: SandboxContext, account: Account): void {
  const query = new URLSearchParams({ action: 'activation', hash: account.activationHash, email: account.user.email });
  ctx.log(`Sandbox activation e-mail to ${account.user.email}: /?${query.toString()}`);
}

const auth: ApiArea = (api, ctx) => {
  api.post('/auth/login', async (c) => {
    const input = readObject(await readJsonBody(c), {
      email: nullable(text()),
      mobile: nullable(text()),
      password: text(),
      ...device,
    });
    const account = accountByEmailOrMobile(ctx, input);
    // An unknown account and a wrong password get the same answer, and the activation checks below
    // run only once the password has matched.
    if (!account || !verifyPassword(input.password, account.passwordHash)) throw new ApiError(401, WRONG_CREDENTIALS);
    if (input.email !== null && !account.emailActivated) {
      throw new ApiError(403, { en: 'Your e-mail address is not verified.', ar: 'بريدك الإلكتروني غير مفعّل.' });
    }
    // Signing in by mobile needs the activated e-mail too. A fresh sign-up has only
    // `mobileVerified` set, so neither way in works until its link has been used.
    if (input.email === null && (!account.mobileVerified || !account.emailActivated)) {
      throw new ApiError(403, { en: 'Your mobile number is not verified.', ar: 'رقم جوالك غير موثّق.' });
    }
    return c.json(tokenAnswer(account, openSession(ctx.state, account)));
  });

  api.post('/auth/refresh-token', async (c) => {
    const { session, account } = refreshSession(c, ctx.state);
    // The body is only checked for its shape; the device fields are not stored.
    readObject(await readJsonBody(c), device);
    // Earlier tokens and the refresh token stay valid, so requests and
    // refreshes that overlap do not lock each other out.
    session.accessTokens.push(newToken('acc'));
    return c.json(tokenAnswer(account, session));
  });

  api.post('/auth/resend-email', async (c) => {
    const input = readObject(await readJsonBody(c), { email: email() });
    const account = findAccount(ctx.state, input.email);
    if (!account) throw new ApiError(404, { en: 'No account with this e-mail.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' });
    if (account.emailActivated) {
      throw new ApiError(422, { en: 'This account is already activated.', ar: 'هذا الحساب مفعّل بالفعل.' });
    }
    logActivation(ctx, account);
    return c.json({ message: 'Activation e-mail sent.' });
  });

  api.post('/auth/verify-email', async (c) => {
    const input = readObject(await readJsonBody(c), { hash: text(), email: text() });
    const account = findAccount(ctx.state, input.email);
    // The hash must belong to the account the e-mail names. An unknown address and a wrong hash
    // share one answer.
    if (!account || account.activationHash !== input.hash) {
      throw new ApiError(422, { en: 'This activation link is not valid.', ar: 'رابط التفعيل هذا غير صالح.' });
    }
    // The hash stays on the account, so using the same link again simply succeeds again.
    account.emailActivated = true;
    return c.json({ message: 'Account activated.' });
  });

  api.post('/auth/signup/otp', async (c) => {
    const input = readObject(await readJsonBody(c), { mobile: mobile() });
    // Refuses a taken number before a code is sent. Sign-up repeats the check, because the number
    // can be registered between the two calls.
    if (findAccountByMobile(ctx.state, input.mobile)) {
      throw new ApiError(422, { en: 'This phone number already exists.', ar: 'رقم الجوال هذا مسجّل مسبقاً.' });
    }
    // The answer holds the token but not the code; the next calls must send both, with the same
    // mobile.
    return c.json({ token: sendCode(ctx, 'signup', { mobile: input.mobile }).token });
  });

  api.post('/auth/signup/otp-validate', async (c) => {
    const input = readObject(await readJsonBody(c), { mobile: mobile(), code: text(), token: text() });
    const request = pendingCode(ctx, input.token, 'signup', (entry) => entry.mobile === input.mobile);
    // A correct code is not spent here, since the sign-up call has to present the same token and
    // code again.
    return c.json({ valid: checkCode(ctx, request, input.code) });
  });

  api.post('/auth/signup', async (c) => {
    const input = readObject(await readJsonBody(c), {
      mobile: mobile(),
      country_code: digits(1, 4),
      code: text(),
      token: text(),
      first_name: name(),
      last_name: name(),
      nationality_id: integer(1, 1_000_000),
      // The national ID, whose length depends on the nationality.
      nationality_code: digits(9, 10),
      email: email(),
      password: text(),
      sex: nullable(oneOf(['male', 'female'] as const)),
    });
    // The code is checked anew, so sign-up does not rely on the validate call having been made.
    const request = pendingCode(ctx, input.token, 'signup', (entry) => entry.mobile === input.mobile);
    if (!checkCode(ctx, request, input.code)) {
      throw new ApiError(422, { en: 'The code is not correct.', ar: 'الرمز غير صحيح.' });
    }
    if (!input.mobile.startsWith(input.country_code)) {
      throw new ApiError(422, { en: 'The mobile number does not start with its country code.', ar: 'رقم الجوال لا يبدأ برمز دولته.' });
    }
    const nationality = NATIONALITIES.find((entry) => entry.id === input.nationality_id);
    if (!nationality) {
      throw new ApiError(422, { en: 'Choose a nationality from the list.', ar: 'اختر جنسية من القائمة.' });
    }
    // The input shape lets 9 or 10 digits through for everyone; this narrows it to the one length
    // that fits. Ten digits with nationality 1 pass the shape and fail here.
    if (input.nationality_code.length !== nationalIdLength(nationality.id)) {
      throw new ApiError(422, {
        en: `The national ID must have ${nationalIdLength(nationality.id)} digits.`,
        ar: `يجب أن تتكون الهوية الوطنية من ${nationalIdLength(nationality.id)} أرقام.`,
      });
    }
    if (findAccount(ctx.state, input.email)) {
      throw new ApiError(422, { en: 'This e-mail is already registered.', ar: 'هذا البريد الإلكتروني مسجّل مسبقاً.' });
    }
    if (findAccountByMobile(ctx.state, input.mobile)) {
      throw new ApiError(422, { en: 'This phone number already exists.', ar: 'رقم الجوال هذا مسجّل مسبقاً.' });
    }
    checkPassword(input.password);

    // One above the highest ID in use, and never below 1001: with 1004 as the highest, the new
    // account gets 1005 and the account number SBX0001005.
    const extUserId = Math.max(1000, ...ctx.state.accounts.map((entry) => entry.user.extUserId)) + 1;
    // A dial code missing from the table is no error: the country stays null and the currency
    // falls to SAR, as only BH gives BHD.
    const countryCode = DIAL_CODES[input.country_code] ?? null;
    const currency = countryCode === 'BH' ? 'BHD' : 'SAR';
    // `flatMobile` is the number without its dial code: 97312345678 with 973 leaves 12345678. The
    // slice relies on the `startsWith` check above. The accepted code has proved the mobile, while
    // the e-mail still waits for its link.
    const account: Account = {
      user: {
        firstName: input.first_name.trim(),
        lastName: input.last_name.trim(),
        balanceAmountSAR: 0,
        balanceAmountBHD: 0,
        balanceAmount: 0,
        sex: input.sex,
        mobile: input.mobile,
        flatMobile: input.mobile.slice(input.country_code.length),
        countryCode,
        email: input.email.trim(),
        extUserId,
        extNationalityId: nationality.id,
        extAccountNumber: `SBX${String(extUserId).padStart(7, '0')}`,
        extNationalityCode: input.nationality_code,
        registeredVehicles: 0,
        currency,
        insuranceNationality: null,
        updateRequired: false,
        defaultVehicleClassId: null,
      },
      passwordHash: hashPassword(input.password),
      emailActivated: false,
      mobileVerified: true,
      activationHash: activationHashFor(input.email),
      vehicles: [],
      passes: [],
      seededHistory: false,
    };
    // Every check that can refuse the sign-up lies above, so a refused one leaves no account
    // behind and can be retried with corrected input.
    ctx.state.accounts.push(account);
    spendCode(ctx, request);
    logActivation(ctx, account);
    return c.json({ message: 'Account created. Check your e-mail to activate it.' });
  });

  api.post('/auth/forgot', async (c) => {
    const input = readObject(await readJsonBody(c), { email: nullable(email()), mobile: nullable(mobile()) });
    const account = accountByEmailOrMobile(ctx, input);
    if (!account) throw new ApiError(404, { en: 'No account with these details.', ar: 'لا يوجد حساب بهذه البيانات.' });
    // The code goes out by the channel the caller named, but to the contact stored on the account.
    // The reset route compares with these same stored values.
    const to = input.email !== null ? { email: account.user.email } : { mobile: account.user.mobile ?? '' };
    return c.json({ token: sendCode(ctx, 'reset', to).token });
  });

  api.post('/auth/reset', async (c) => {
    const input = readObject(await readJsonBody(c), {
      email: nullable(email()),
      mobile: nullable(mobile()),
      token: text(),
      code: text(),
      password: text(),
    });
    const account = accountByEmailOrMobile(ctx, input);
    if (!account) throw new ApiError(404, { en: 'No account with these details.', ar: 'لا يوجد حساب بهذه البيانات.' });
    // The request is matched against the account, not the input, so a code asked for by mobile
    // also works when the reset names the account by e-mail. The `undefined` check keeps a request
    // without a mobile from matching on an absent value.
    const request = pendingCode(
      ctx,
      input.token,
      'reset',
      (entry) => entry.email === account.user.email || (entry.mobile !== undefined && entry.mobile === account.user.mobile),
    );
    if (!checkCode(ctx, request, input.code)) throw new ApiError(422, { en: 'The code is not correct.', ar: 'الرمز غير صحيح.' });
    checkPassword(input.password);
    account.passwordHash = hashPassword(input.password);
    // A new password ends every sign-in of the account.
    ctx.state.sessions = ctx.state.sessions.filter((session) => session.email !== account.user.email);
    // Spent only after the new password is stored; a wrong code or a short password throws earlier
    // and never gets here.
    spendCode(ctx, request);
    return c.json({ message: 'Password changed.' });
  });
};

export default auth;
