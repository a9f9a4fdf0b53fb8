// Wallet top-ups: the hosted card pages (start and end) and the device wallet.
import type { ApiArea } from '../context';
import { paymentUrl, returnOrigin } from '../context';
import { ApiError } from '../errors';
import { creditWallet, deviceWalletStartsOf, openPayment, reportPaymentEnd, startDeviceWallet } from '../payments';
import { requireAccount } from '../sessions';
import { boolean, checkMoney, finiteNumber, integer, oneOf, positiveNumber, readJsonBody, readObject, text } from '../validate';

const MIN_AMOUNT = { SAR: 25, BHD: 2.5 } as const;
/**
 * One ceiling serves both currencies, while the floor depends on the currency: 24.99 SAR is
 * refused and 2.5 BHD passes, because both bounds are inclusive.
 */
const MAX_AMOUNT = 100000;

function checkAmount(amount: number, currency: 'SAR' | 'BHD'): void {
  checkMoney(amount, currency, MIN_AMOUNT[currency], MAX_AMOUNT);
}

const topup: ApiArea = (api, ctx) => {
  api.post('/wallet/topup', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), {
      currency: oneOf(['SAR', 'BHD'] as const),
      amount: finiteNumber(),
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
      returnOrigin: returnOrigin(c),
      onPaid: () => creditWallet(ctx.state, account, input.amount, input.currency, payment.ref),
    });
    return c.json({ url: paymentUrl(ctx, c, `/pay/${payment.kind}/${payment.ref}`), transaction: payment.ref });
  });

  api.post('/wallet/topup-end', async (c) => {
    requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { transaction: text(), status: integer(1, 2) });
    return c.json(reportPaymentEnd(ctx.state, input));
  });

  api.post('/wallet/apple-pay-start', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { currency: oneOf(['SAR', 'BHD'] as const), amount: finiteNumber() });
    checkAmount(input.amount, input.currency);
    return c.json(startDeviceWallet(ctx.state, account.user.email, input.amount, input.currency));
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
