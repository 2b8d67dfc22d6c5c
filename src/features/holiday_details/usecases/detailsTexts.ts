import { Dates } from '@/core/utils/dates';

/**
 * The publication date of the references row: in Arabic as the server wrote it; otherwise its "MMM dd, yyyy"
 * written "dd/MM/yyyy", or nothing when it is not such a date.
 */
export function publishedDateText(publishedOn: string, arabic: boolean): string {
  if (arabic) return publishedOn;
  const date = Dates.parse(publishedOn, 'monthNameDayYear');
  return date === null ? '' : Dates.format(date, 'dayMonthYear');
}
