// Calendar days for the date-range picker: the wheels pick a day and keep the time of day.

/** "YYYY-MM-DD" of the local day. */
export function isoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** `base` moved to the local day `iso` ("YYYY-MM-DD"); `base` itself when `iso` is not a day. */
export function onDay(base: Date, iso: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) return base;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const moved = new Date(base.getTime());
  moved.setFullYear(year, month, day);
  if (moved.getFullYear() !== year || moved.getMonth() !== month || moved.getDate() !== day) return base;
  return moved;
}

/** Compares calendar days only: a start at noon and an end at midnight of the same day are equal. */
export function compareDays(left: Date, right: Date): number {
  const a = left.getFullYear() * 10000 + left.getMonth() * 100 + left.getDate();
  const b = right.getFullYear() * 10000 + right.getMonth() * 100 + right.getDate();
  return a - b;
}
