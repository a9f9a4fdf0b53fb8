/*
 * Builds wallet history rows and users for tests from default records, with the caller's fields
 * spread over them. The models are parsed from JSON text, so they take the same route as decoded
 * response bodies. Signing a user in needs a `UserController` in the locator, so start a test
 * world first.
 */
import { UserController } from '../controllers/user';
import { decodeJson } from '../helpers/json';
import { locator } from '../helpers/locator';
import { Transaction } from '../models/transaction';
import { User } from '../models/user';

/** A history row as the back end sends it. */
export function rowJson(fields: Partial<Record<string, unknown>> & { transactionId: string }): Record<string, unknown> {
  // `transactionId` has no default, so the type makes every caller choose one.
  return {
    amountSAR: 25,
    amountBHD: 2.5,
    amount: 25,
    type: 'CR',
    transactionType: 'Top-up',
    date: '2024-03-05T18:23:00.000',
    sideId: 2,
    side: 'SA',
    ...fields,
  };
}

export function row(fields: Partial<Record<string, unknown>> & { transactionId: string }): Transaction {
  return Transaction.fromJson(decodeJson(JSON.stringify(rowJson(fields))));
}

export function walletUserJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The balances are independent: overriding `balanceAmountSAR` with 50 leaves `balanceAmount` at
  // 120, so set both when they must agree.
  return {
    firstName: 'Faisal',
    lastName: 'Alharbi',
    balanceAmountSAR: 120,
    balanceAmountBHD: 12,
    balanceAmount: 120,
    email: 'driver@example.com',
    extUserId: 1001,
    extNationalityId: 1,
    extAccountNumber: 'SBX0001001',
    extNationalityCode: '1012345678',
    registeredVehicles: 0,
    currency: 'SAR',
    ...fields,
  };
}

export function walletUser(fields: Record<string, unknown> = {}): User {
  return User.fromJson(decodeJson(JSON.stringify(walletUserJson(fields))));
}

export function signInUser(fields: Record<string, unknown> = {}): User {
  const user = walletUser(fields);
  // Sets the controller's user only; no token is stored. The returned user is the very object the
  // controller holds.
  locator.get(UserController).user = user;
  return user;
}
