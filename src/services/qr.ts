/*
 * Prices one-time passes and sells them through a card purchase or Apple Pay, with each step a
 * separate POST. A card sale goes from `otpPurchase` to `otpPurchaseEnd`; an Apple Pay sale goes
 * through start, authorize and end. The service keeps nothing between steps, so the caller carries
 * the transaction and the order from one to the next.
 */
import { apiOk, callApi, paymentStart, type Endpoint, type Reader } from './api';
import { session } from './session';
import { AuthStatus } from '../enums/auth-status';
import type { ORVACurrency } from '../enums/orva-currency';
import type { ORVATripType } from '../enums/orva-trip-type';
import { decodeJson } from '../helpers/json';
import { AppleTransaction } from '../models/apple-transaction';
import type { PaymentStart } from '../models/payment';
import { Tariff } from '../models/tariff';

/** A 200 answer read strictly: a body that does not decode reaches the caller as an error. */
function strictRecord<T>(endpoint: Endpoint, read: Reader<T>): Promise<T | undefined> {
  // Any status but 200 gives undefined and leaves the body undecoded.
  return callApi(endpoint, (response) => (response.statusCode === 200 ? read(decodeJson(response.body)) : undefined), undefined);
}

/** What a pass purchase repeats at its end: the pass bought. */
export interface PassOrder {
  amount: number;
  currency: ORVACurrency;
  isTrailer: boolean;
  tripType: ORVATripType;
  classId: number;
}

/** One-time pass prices and purchases, for signed-in users ("qr") and guests ("guest"). */
export class QrService {
  /** Read at every call, so a status change moves the next call to the other prefix. */
  private get prefix(): string {
    // Every status but `loggedIn` takes the guest paths, not just `guest`.
    return session().status === AuthStatus.loggedIn ? 'qr' : 'guest';
  }

  /**
   * Takes no prefix, so guests and signed-in users ask the same path.
   */
  getTariff(currency: ORVACurrency, isTrailer: boolean, classId: number): Promise<Tariff | undefined> {
    return strictRecord(
      { path: '/get-tariff', method: 'POST', body: { currency, is_trailer: isTrailer, vehicle_class_id: classId } },
      Tariff.fromJson,
    );
  }

  otpPurchase(
    amount: number,
    currency: ORVACurrency,
    isDebit: boolean,
    isTrailer: boolean,
    tripType: ORVATripType,
    classId: number,
  ): Promise<PaymentStart> {
    return paymentStart({
      path: `/${this.prefix}/purchase`,
      method: 'POST',
      body: { currency, amount, is_debit: isDebit, is_trailer: isTrailer, trip_type: tripType, vehicle_class_id: classId },
    });
  }

  /**
   * The pass went out with `otpPurchase`, so the transaction and status suffice here. The prefix
   * is read anew: a sale begun at /guest/purchase ends at /guest/purchase-end only while the
   * status still maps to "guest".
   */
  otpPurchaseEnd(status: 1 | 2, transaction: string): Promise<boolean> {
    return apiOk({ path: `/${this.prefix}/purchase-end`, method: 'POST', body: { transaction, status } });
  }

  /**
   * Sends only the money side; the pass itself is first named in `endApplePay`.
   */
  startApplePay(amount: number, currency: ORVACurrency): Promise<AppleTransaction | undefined> {
    return strictRecord({ path: `/${this.prefix}/apple-pay-start`, method: 'POST', body: { currency, amount } }, AppleTransaction.fromJson);
  }

  authorizeApplePay(amount: number, currency: ORVACurrency, model: string, token: string, transaction: string): Promise<boolean> {
    return apiOk({
      path: `/${this.prefix}/apple-authorize-payment`,
      method: 'POST',
      body: { token, model, currency, amount, transaction },
    });
  }

  /**
   * Neither earlier Apple Pay step sends trailer, trip type or class, so `order` must describe the
   * same pass whose amount and currency they carried.
   */
  endApplePay(order: PassOrder, status: 1 | 2, transaction: string, transactionId: number): Promise<boolean> {
    return apiOk({
      path: `/${this.prefix}/apple-pay-end`,
      method: 'POST',
      body: {
        currency: order.currency,
        amount: order.amount,
        transaction,
        transaction_id: transactionId,
        status,
        is_trailer: order.isTrailer,
        trip_type: order.tripType,
        vehicle_class_id: order.classId,
      },
    });
  }
}
