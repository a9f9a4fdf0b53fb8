// Wallet history of the sandbox: a few hundred movements per account over the
// year before the sandbox started, seeded from the account's id so every start
// and reset gives the same rows (at dates relative to that start).
import type { Lang, Localized } from './i18n';
import type { Account, Currency, SandboxState } from './state';

export interface TransactionSeed {
  transactionId: string;
  amountSAR: number;
  amountBHD: number;
  /** "CR" money in, "DR" money out. */
  type: 'CR' | 'DR';
  transactionType: Localized;
  /** UTC instant. */
  date: Date;
  /** 1 Bahrain, 2 Saudi Arabia. */
  sideId: 1 | 2;
}

const SIDES: Record<1 | 2, string> = { 1: 'BH', 2: 'SA' };

export const KINDS = {
  topUp: { en: 'Wallet top-up', ar: 'شحن المحفظة' },
  toll: { en: 'Causeway toll', ar: 'رسوم عبور الجسر' },
  pass: { en: 'Pass purchase', ar: 'شراء تصريح عبور' },
  insurance: { en: 'Insurance payment', ar: 'دفع التأمين' },
} satisfies Record<string, Localized>;

/** Rows per seeded account. */
export const HISTORY_SIZE = 320;

const startedAt = Date.now();
const histories = new WeakMap<SandboxState, Map<string, TransactionSeed[]>>();

// A small deterministic generator, so the history is the same at every start.
function generator(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, values: readonly T[]): T => values[Math.floor(random() * values.length)];

/** SAR amount and its BHD tenth, rounded to fils. */
function amounts(sar: number): Pick<TransactionSeed, 'amountSAR' | 'amountBHD'> {
  return { amountSAR: sar, amountBHD: Math.round(sar * 100) / 1000 };
}

export function seedHistory(account: Account, now = startedAt): TransactionSeed[] {
  const random = generator(account.user.extUserId);
  const rows: TransactionSeed[] = [];
  // Newest first, the newest an hour or two before the start, spread over the last year.
  let time = now - (60 + Math.floor(random() * 60)) * 60_000;
  for (let i = 0; i < HISTORY_SIZE; i++) {
    const roll = random();
    const sideId: 1 | 2 = random() < 0.5 ? 1 : 2;
    let row: Omit<TransactionSeed, 'transactionId' | 'date' | 'sideId'>;
    if (roll < 0.22) row = { type: 'CR', transactionType: KINDS.topUp, ...amounts(pick(random, [25, 50, 100, 150, 200, 500, 120.5])) };
    else if (roll < 0.85) row = { type: 'DR', transactionType: KINDS.toll, ...amounts(pick(random, [25, 25, 25, 35, 50, 12.05])) };
    else if (roll < 0.95) row = { type: 'DR', transactionType: KINDS.pass, ...amounts(pick(random, [25, 50, 75])) };
    else row = { type: 'DR', transactionType: KINDS.insurance, ...amounts(pick(random, [90, 130.75, 210])) };
    // Whole minutes, as a gate or a payment stamps them.
    const date = new Date(Math.floor(time / 60_000) * 60_000);
    rows.push({ ...row, transactionId: `TX${account.user.extUserId}${String(HISTORY_SIZE - i).padStart(5, '0')}`, date, sideId });
    time -= (4 + random() * 50) * 3_600_000;
  }
  return rows;
}

/** The account's history, newest first; a seeded user's is seeded on first use after every start and reset. */
export function historyOf(state: SandboxState, account: Account): TransactionSeed[] {
  let byEmail = histories.get(state);
  if (!byEmail) {
    byEmail = new Map();
    histories.set(state, byEmail);
  }
  let rows = byEmail.get(account.user.email);
  if (!rows) {
    rows = account.seededHistory ? seedHistory(account) : [];
    byEmail.set(account.user.email, rows);
  }
  return rows;
}

/** Adds a movement at the top of the history (a finished top-up, for instance). */
export function addTransaction(state: SandboxState, account: Account, row: TransactionSeed): void {
  historyOf(state, account).unshift(row);
}

/** The record as the app reads it, in the user's currency and the caller's language. */
export function transactionJson(row: TransactionSeed, currency: Currency, lang: Lang) {
  return {
    transactionId: row.transactionId,
    amountSAR: row.amountSAR,
    amountBHD: row.amountBHD,
    amount: currency === 'SAR' ? row.amountSAR : row.amountBHD,
    type: row.type,
    transactionType: row.transactionType[lang],
    date: row.date.toISOString(),
    sideId: row.sideId,
    side: SIDES[row.sideId],
  };
}
