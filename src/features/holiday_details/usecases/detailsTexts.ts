import { Dates } from '@/core/utils/dates';
import { countText } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import type { HolidayStay } from './HolidayStay';

/**
 * The publication date of the references row: the server's "MMM dd, yyyy" (English month names) written
 * "dd/MM/yyyy" in the UI language, as the other details pages write theirs; nothing when it is not such a date.
 */
export function publishedDateText(publishedOn: string): string {
  const date = Dates.parseEnglish(publishedOn, 'monthNameDayYear');
  return date === null ? '' : Dates.format(date, 'dayMonthYear');
}

/** The guests of a stay as its tiles show them: "2 Adults / 1 Child". */
export function stayGuestsText(stay: Pick<HolidayStay, 'adults' | 'children'>): string {
  const adults = countText(stay.adults, AppStrings.adult, AppStrings.adults);
  return `${adults} / ${countText(stay.children, AppStrings.child, AppStrings.children)}`;
}
