// Wallet top-ups: the hosted card pages (start and end) and the device wallet.
import type { ApiArea } from '../context';
import { absoluteUrl } from '../context';
import { ApiError } from '../errors';
import { creditWallet, deviceWalletStartsOf, openPayment, paymentOf } from '../payments';
import { requireAccount } from '../sessions';
import { boolean, integer, oneOf, positiveNumber, readJsonBody, readObject, text } from '../validate';

const MIN_AMOUNT = { SAR: 25, BHD: 2.5 } as const;
const MAX_AMOUNT = 100000;


/** The decimals each currency is paid in: halalas and fils. */
const DECIMALS = { SAR: 2, BHD: 3 } as const;

function checkAmount(amount: number, currency: 'SAR' | 'BHD'): void {
  const scale = 10 ** DECIMALS[currency];
  if (Math.abs(Math.round(amount * scale) - amount * scale) > 1e-6) {
    throw new ApiError(422, {
      en: `The amount takes at most ${DECIMALS[currency]} decimals in ${currency}.`,
      ar: `يقبل المبلغ ${DECIMALS[currency]} منازل عشرية على الأكثر بعملة ${currency === 'SAR' ? 'الريال' : 'الدينار'}.`,
    });
  }
  if (amount < MIN_AMOUNT[currency] || amount > MAX_AMOUNT) {
    throw new ApiError(422, {
      en: `The amount must be between ${MIN_AMOUNT[currency]} and ${MAX_AMOUNT} ${currency}.`,
      ar: `يجب أن يكون المبلغ بين ${MIN_AMOUNT[currency]} و${MAX_AMOUNT} ${currency === 'SAR' ? 'ريال' : 'دينار'}.`,
    });
  }
}

const topup: ApiArea = (api, ctx) => {
  api.post('/wallet/topup', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), {
      currency: oneOf(['SAR', 'BHD'] as const),
      amount: positiveNumber(),
      is_debit: boolean(),
    });
    checkAmount(input.amount, input.currency);
    if (input.is_debit && input.currency !== 'BHD') {
      throw new ApiError(422, { en: 'The debit card pays in BHD only.', ar: 'بطاقة الخصم تدفع بالدينار البحريني فقط.' });
    }
    const payment = openPayment(ctx.state, {
      purpose: 'topup',
      kind: input.is_debit ? 'debit' : 'card',
      amount: input.amount,
      currency: input.currency,
      onPaid: () => creditWallet(ctx.state, account, input.amount, input.currency, payment.ref),
    });
    return c.json({ url: absoluteUrl(c, `/pay/${payment.kind}/${payment.ref}`), transaction: payment.ref });
  });

  // A real back end must confirm the outcome with the provider too: the app's word
  // alone never credits a wallet. Here the page itself settled the payment.
  api.post('/wallet/topup-end', async (c) => {
    requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { transaction: text(), status: integer(1, 2) });
    const payment = paymentOf(ctx.state, input.transaction);
    if (!payment) throw new ApiError(404, { en: 'No such payment.', ar: 'لا توجد عملية دفع بهذا الرقم.' });
    if (input.status === 1 && payment.status !== 'paid') {
      throw new ApiError(409, { en: 'The payment has not been completed.', ar: 'لم تكتمل عملية الدفع.' });
    }
    payment.reported = input.status as 1 | 2;
    return c.json({ transaction: payment.ref, status: payment.status });
  });

  api.post('/wallet/apple-pay-start', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { currency: oneOf(['SAR', 'BHD'] as const), amount: positiveNumber() });
    checkAmount(input.amount, input.currency);
    const starts = deviceWalletStartsOf(ctx.state);
    const id = 7001 + starts.size;
    const transactionKey = `AP${id}${Math.random().toString(36).slice(2, 10).toUpperCase()}`;
    starts.set(id, { email: account.user.email, amount: input.amount, currency: input.currency, transactionKey, captured: false });
    return c.json({ id, transactionKey });
  });

  api.post('/wallet/apple-capture-payment', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), {
      token: text(),
      model: text(),
      currency: oneOf(['SAR', 'BHD'] as const),
      amount: positiveNumber(),
      transaction: text(),
      transaction_id: integer(1, Number.MAX_SAFE_INTEGER),
    });
    const start = deviceWalletStartsOf(ctx.state).get(input.transaction_id);
    if (
      !start ||
      start.captured ||
      start.email !== account.user.email ||
      start.transactionKey !== input.transaction ||
      start.amount !== input.amount ||
      start.currency !== input.currency
    ) {
      throw new ApiError(422, { en: 'This payment cannot be captured.', ar: 'لا يمكن تحصيل هذه العملية.' });
    }
    // The sandbox's stand-in for a declined device-wallet token.
    if (input.token.trim() === '' || input.token === 'declined') {
      throw new ApiError(402, { en: 'The payment was declined.', ar: 'تم رفض عملية الدفع.' });
    }
    start.captured = true;
    creditWallet(ctx.state, account, start.amount, start.currency, start.transactionKey);
    return c.json({ transaction: start.transactionKey, status: 'paid' });
  });
};

export default topup;
