// Catalogue records as dropdown entries: the record's name is shown, its code
// (numbers as decimal text) is the value, and a pick is the first record whose
// code text equals the entry's value.
import { DropdownItem } from '../models/dropdown-item';

export interface CatalogueRecord {
  code: string | number;
  name: string;
}

export interface CatalogueItemOptions {
  /** Leaves out entries without a usable name (empty, or holding "?"). */
  hideUnnamed?: boolean;
  upperCase?: boolean;
}

export function catalogueItems(
  records: readonly CatalogueRecord[],
  { hideUnnamed = false, upperCase = false }: CatalogueItemOptions = {},
): DropdownItem<string, string>[] {
  return records
    .filter((record) => !hideUnnamed || (record.name !== '' && !record.name.includes('?')))
    .map((record) => new DropdownItem(upperCase ? record.name.toUpperCase() : record.name, String(record.code)));
}

export function findByCode<T extends { code: string | number }>(records: readonly T[], value: string): T | undefined {
  return records.find((record) => String(record.code) === value);
}

/** The entry that shows `code` as chosen, or none when nothing is chosen or no entry matches. */
export function chosenItem(
  items: readonly DropdownItem<string, string>[],
  code: string | number | undefined,
): DropdownItem<string, string> | undefined {
  return code === undefined ? undefined : items.find((item) => item.value === String(code));
}
