// Which history rows show, in which order and under which month: pure, so the
// screen, its tests and the bench share one rule.
import { westernDigits } from '../../components/common/input-formatters';
import { formatDate } from '../../helpers/date-format';
import { formatDouble } from '../../helpers/money';
import type { Transaction } from '../../models/transaction';

export interface TransactionGroup {
  /** "MMMM yyyy" in the app's language. */
  title: string;
  rows: Transaction[];
}

export interface RowSelection {
  /** As typed: lower-cased for the match, never trimmed. */
  search: string;
  showTopUps: boolean;
  showPaid: boolean;
  locale: string;
}

interface RowTexts {
  amount: string;
  date: string;
  type: string;
  month: string;
  time: number;
}

// Formatting dates is most of the cost of a search; each row's texts are made once per language.
const textsByLocale = new Map<string, WeakMap<Transaction, RowTexts>>();

function textsOf(row: Transaction, locale: string): RowTexts {
  let cache = textsByLocale.get(locale);
  if (!cache) {
    cache = new WeakMap();
    textsByLocale.set(locale, cache);
  }
  let texts = cache.get(row);
  if (!texts) {
    const date = row.date.date;
    texts = {
      amount: formatDouble(row.amount).toLowerCase(),
      date: westernDigits(formatDate(date, 'MM/dd/yyyy', locale)).toLowerCase(),
      type: westernDigits(row.transactionType).toLowerCase(),
      month: formatDate(date, 'MMMM yyyy', locale),
      time: date.getTime(),
    };
    cache.set(row, texts);
  }
  return texts;
}

export interface TileTexts {
  /** "dd MMMM", lower-cased. */
  day: string;
  /** "hh:mm a", lower-cased. */
  time: string;
}

const tileTextsByLocale = new Map<string, WeakMap<Transaction, TileTexts>>();

/** A row's day and time as its tile shows them, made once per language. */
export function tileTextsOf(row: Transaction, locale: string): TileTexts {
  let cache = tileTextsByLocale.get(locale);
  if (!cache) {
    cache = new WeakMap();
    tileTextsByLocale.set(locale, cache);
  }
  let texts = cache.get(row);
  if (!texts) {
    const date = row.date.date;
    texts = { day: formatDate(date, 'dd MMMM', locale).toLowerCase(), time: formatDate(date, 'hh:mm a', locale).toLowerCase() };
    cache.set(row, texts);
  }
  return texts;
}

/**
 * A search matches the amount text, the date "MM/dd/yyyy" or the service name, and ignores the type filters.
 * Digits in Arabic-Indic or Persian, typed or in a row's texts, compare as 0–9, as the number fields read them.
 */
export function selectRows(rows: readonly Transaction[], { search, showTopUps, showPaid, locale }: RowSelection): Transaction[] {
  if (search !== '') {
    const wanted = westernDigits(search).toLowerCase();
    return rows.filter((row) => {
      const texts = textsOf(row, locale);
      return texts.amount.includes(wanted) || texts.date.includes(wanted) || texts.type.includes(wanted);
    });
  }
  return rows.filter((row) => (row.type === 'CR' ? showTopUps : showPaid));
}

/** Newest first (equal dates keep the back end's order), grouped by month in order of first appearance. */
export function groupTransactions(rows: readonly Transaction[], selection: RowSelection): TransactionGroup[] {
  const { locale } = selection;
  const chosen = selectRows(rows, selection);
  const order = chosen.map((row, index) => ({ row, index, time: textsOf(row, locale).time }));
  order.sort((a, b) => b.time - a.time || a.index - b.index);
  const groups: TransactionGroup[] = [];
  const byTitle = new Map<string, TransactionGroup>();
  for (const { row } of order) {
    const title = textsOf(row, locale).month;
    let group = byTitle.get(title);
    if (!group) {
      group = { title, rows: [] };
      byTitle.set(title, group);
      groups.push(group);
    }
    group.rows.push(row);
  }
  return groups;
}

export type HistoryItem = { kind: 'title'; key: string; title: string } | { kind: 'row'; key: string; row: Transaction };

/**
 * The list's items: a title per month, then its rows. Keys follow the row, not its
 * place, so a row that stays through a search or a filter keeps its drawn tile.
 */
export function historyItems(groups: readonly TransactionGroup[]): HistoryItem[] {
  const seen = new Map<string, number>();
  const items: HistoryItem[] = [];
  for (const group of groups) {
    items.push({ kind: 'title', key: `m.${group.title}`, title: group.title });
    for (const row of group.rows) {
      // The back end's ids are unique; a repeated one still gets a key of its own.
      const count = seen.get(row.transactionId) ?? 0;
      seen.set(row.transactionId, count + 1);
      items.push({ kind: 'row', key: count === 0 ? `r.${row.transactionId}` : `r.${row.transactionId}.${count}`, row });
    }
  }
  return items;
}
