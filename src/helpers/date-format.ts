// Fixed date patterns in the app's language: month, day and period names follow
// "en" or "ar"; digits stay Western in both.
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

export function formatDate(date: Date, pattern: string, locale: string): string {
  return format(date, pattern, { locale: locale.startsWith('ar') ? ar : enUS });
}
