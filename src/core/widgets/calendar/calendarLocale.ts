import type { Day } from 'date-fns';
import type { DayPickerLocale } from 'react-day-picker';
import { arSA } from 'react-day-picker/locale/ar-SA';
import { enUS } from 'react-day-picker/locale/en-US';

export interface CalendarLocale {
  readonly locale: DayPickerLocale;
  readonly dir: 'rtl' | 'ltr';
  /** The Gulf week and the US week both start on Sunday. */
  readonly weekStartsOn: Day;
}

/** Month and weekday names, week start and direction of the calendars in the app's language. */
export function calendarLocale(isArabic: boolean): CalendarLocale {
  const locale = isArabic ? arSA : enUS;
  return { locale, dir: isArabic ? 'rtl' : 'ltr', weekStartsOn: (locale.options?.weekStartsOn ?? 0) as Day };
}
