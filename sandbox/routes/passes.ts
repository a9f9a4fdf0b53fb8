// One-time passes: the tariff, and purchases by hosted card page or device wallet,
// under "qr" for a signed-in user and "guest" for a guest whose mobile is verified.
import type { Context } from 'hono';
import { randomInt } from 'node:crypto';

import { findClass } from '../catalogue';
import type { ApiArea, SandboxContext } from '../context';
import { paymentUrl, returnOrigin } from '../context';
import { ApiError } from '../errors';
import { deviceWalletStartsOf, openPayment, reportPaymentEnd, startDeviceWallet } from '../payments';
import { classRates } from '../records';
import { guestOf, requireAccount } from '../sessions';
import type { Currency, PassSeed } from '../state';
import { boolean, checkMoney, finiteNumber, integer, oneOf, positiveNumber, readJsonBody, readObject, text } from '../validate';

/** A trailer adds this per crossing: 20 SAR or 2 BHD one way, twice that for a round trip. */
const TRAILER = { SAR: 20, BHD: 2 } as const;
/**
 * A round trip costs 1.8 times a single one, 10% less than two singles.
 */
const ROUND_FACTOR = 1.8;
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

/** One-way and round-trip prices of a class, with a trailer where asked. */
export function tariffOf(classId: number, currency: Currency, isTrailer: boolean): { amountOneWay: number; amountBothWay: number } {
  const rates = classRates(classId);
  const trailer = isTrailer ? TRAILER[currency] : 0;
  const places = currency === 'SAR' ? 2 : 3;
  return {
    amountOneWay: round(rates[currency] + trailer, places),
    amountBothWay: round(rates[currency] * ROUND_FACTOR + 2 * trailer, places),
  };
}

/**
 * Keeps the range check of `integer` and replaces only its `kind` text. Whether the class exists
 * is checked later with `findClass`.
 */
const knownClass = () => ({ ...integer(1, 999), kind: { en: 'a vehicle class id', ar: 'رقم فئة مركبة' } });

interface Order {
  currency: Currency;
  amount: number;
  is_trailer: boolean;
  trip_type: 'ONE_WAY' | 'ROUND';
  vehicle_class_id: number;
}

/**
 * Throws unless the class exists and the amount equals the tariff for the class, currency, trailer
 * and trip type. Call it before opening a payment or issuing a pass, since neither of those
 * compares the amount with the tariff.
 */
function checkOrder(order: Order): void {
  if (!findClass(order.vehicle_class_id)) throw new ApiError(422, { en: 'No such vehicle class.', ar: 'لا توجد فئة مركبات بهذا الرقم.' });
  const tariff = tariffOf(order.vehicle_class_id, order.currency, order.is_trailer);
  const price = order.trip_type === 'ONE_WAY' ? tariff.amountOneWay : tariff.amountBothWay;
  // The tolerance absorbs floating-point noise only; an amount off by 0.001, the smallest BHD
  // step, is still refused.
  if (Math.abs(price - order.amount) > 1e-9) {
    throw new ApiError(422, { en: 'The amount does not match the tariff.', ar: 'المبلغ لا يطابق التعرفة.' });
  }
}

/** Whose passes a purchase adds to: the signed-in user's, or the verified guest's. */
function ownerOf(c: Context, ctx: SandboxContext, prefix: 'qr' | 'guest'): { passes: PassSeed[]; id: string } {
  if (prefix === 'qr') {
    const account = requireAccount(c, ctx.state);
    // The array itself is handed on, not a copy, because `issuePass` adds to it in place. A
    // guest's array also moves to the new token on re-verification, so a purchase under way still
    // reaches it.
    return { passes: account.passes, id: account.user.email };
  }
  const guest = guestOf(c, ctx.state);
  if (!guest) throw new ApiError(403, { en: 'Verify your mobile number first.', ar: 'وثّق رقم جوالك أولاً.' });
  return { passes: guest.passes, id: `guest:${guest.mobile}` };
}

function issuePass(passes: PassSeed[], order: Order): void {
  // `randomInt` excludes its upper bound, so the random part runs from 10000 to 99980 in steps of
  // 10. With 3 passes and a draw of 1234 the id is 72000 + 3 + 12340 = 84343.
  const transactionId = 72000 + passes.length + randomInt(1000, 9999) * 10;
  // Added at the front, so the newest pass comes first.
  passes.unshift({
    transactionId,
    paymentDate: new Date().toISOString(),
    amount: order.amount,
    currency: order.currency,
    isUsed: false,
    code: `ZLM-P-${transactionId}-${randomInt(0x100000, 0xffffff).toString(36).toUpperCase()}`,
    classId: order.vehicle_class_id,
    tripType: order.trip_type,
    hasTrailer: order.is_trailer,
  });
}

const orderShape = {
  currency: oneOf(['SAR', 'BHD'] as const),
  amount: positiveNumber(),
  is_trailer: boolean(),
  trip_type: oneOf(['ONE_WAY', 'ROUND'] as const),
  vehicle_class_id: knownClass(),
};

const passes: ApiArea = (api, ctx) => {
  api.post('/get-tariff', async (c) => {
    const input = readObject(await readJsonBody(c), {
      currency: oneOf(['SAR', 'BHD'] as const),
      is_trailer: boolean(),
      vehicle_class_id: knownClass(),
    });
    if (!findClass(input.vehicle_class_id)) throw new ApiError(404, { en: 'No tariff for this class.', ar: 'لا توجد تعرفة لهذه الفئة.' });
    return c.json(tariffOf(input.vehicle_class_id, input.currency, input.is_trailer));
  });

  for (const prefix of ['qr', 'guest'] as const) {
    api.post(`/${prefix}/purchase`, async (c) => {
      const owner = ownerOf(c, ctx, prefix);
      const order = readObject(await readJsonBody(c), { ...orderShape, is_debit: boolean() });
      checkOrder(order);
      if (order.is_debit && order.currency !== 'BHD') {
        throw new ApiError(422, { en: 'The debit card pays in BHD only.', ar: 'بطاقة الخصم تدفع بالدينار البحريني فقط.' });
      }
      const payment = openPayment(ctx.state, {
        purpose: 'pass',
        kind: order.is_debit ? 'debit' : 'card',
        amount: order.amount,
        currency: order.currency,
        returnOrigin: returnOrigin(c),
        onPaid: () => issuePass(owner.passes, order),
      });
      return c.json({ url: paymentUrl(ctx, c, `/pay/${payment.kind}/${payment.ref}`), transaction: payment.ref });
    });

    // The app's report alone issues nothing: the pass came with the page's payment.
    api.post(`/${prefix}/purchase-end`, async (c) => {
      ownerOf(c, ctx, prefix);
      const input = readObject(await readJsonBody(c), { transaction: text(), status: integer(1, 2) });
      return c.json(reportPaymentEnd(ctx.state, input));
    });

    api.post(`/${prefix}/apple-pay-start`, async (c) => {
      const owner = ownerOf(c, ctx, prefix);
      const input = readObject(await readJsonBody(c), { currency: oneOf(['SAR', 'BHD'] as const), amount: finiteNumber() });
      // No pass costs more than a top-up can hold.
      checkMoney(input.amount, input.currency, 0, 100000);
      return c.json(startDeviceWallet(ctx.state, owner.id, input.amount, input.currency));
    });

    api.post(`/${prefix}/apple-authorize-payment`, async (c) => {
      const owner = ownerOf(c, ctx, prefix);
      const input = readObject(await readJsonBody(c), {
        token: text(),
        model: text(),
        currency: oneOf(['SAR', 'BHD'] as const),
        amount: positiveNumber(),
        transaction: text(),
      });
      const start = [...deviceWalletStartsOf(ctx.state).values()].find((entry) => entry.transactionKey === input.transaction);
      if (!start || start.email !== owner.id || start.captured || start.amount !== input.amount || start.currency !== input.currency) {
        throw new ApiError(422, { en: 'This payment cannot be authorised.', ar: 'لا يمكن اعتماد هذه العملية.' });
      }
      if (input.token.trim() === '' || input.token === 'declined') {
        throw new ApiError(402, { en: 'The payment was declined.', ar: 'تم رفض عملية الدفع.' });
      }
      start.captured = true;
      return c.json({ transaction: start.transactionKey, status: 'authorised' });
    });

    api.post(`/${prefix}/apple-pay-end`, async (c) => {
      const owner = ownerOf(c, ctx, prefix);
      const order = readObject(await readJsonBody(c), {
        ...orderShape,
        transaction: text(),
        transaction_id: integer(1, Number.MAX_SAFE_INTEGER),
        status: integer(1, 2),
      });
      const start = deviceWalletStartsOf(ctx.state).get(order.transaction_id);
      if (!start || start.transactionKey !== order.transaction || start.email !== owner.id) {
        throw new ApiError(422, { en: 'No such payment.', ar: 'لا توجد عملية دفع بهذا الرقم.' });
      }
      if (order.status === 2) return c.json({ status: 'failed' });
      if (!start.captured) throw new ApiError(409, { en: 'The payment has not been authorised.', ar: 'لم يتم اعتماد عملية الدفع.' });
      checkOrder(order);
      issuePass(owner.passes, order);
      // One pass per authorised payment.
      start.captured = false;
      start.transactionKey = `${start.transactionKey}:ended`;
      return c.json({ status: 'paid' });
    });
  }
};

export default passes;
