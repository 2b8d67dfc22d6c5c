import { addDays, addMonths, format, startOfMonth } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import type { Page } from 'playwright-core';
import {
  appSuite,
  COUNTRY_ID,
  guestStore,
  memberStore,
  sandbox,
  testRoutes,
  textsOf,
  type AppSuite,
  type Country,
  type Lang,
  type Store,
} from './kit';

// What the holiday browser tests share: the stores they start from, the holiday home opened through the test
// build's route entry, and the calendar sheet driven by its day buttons.

export type { Lang };
/** The texts the app shows in `lang` to a user of `country` (Kuwait unless said). */
export const texts = (lang: Lang, country: Country = 'kw'): Record<string, string> => textsOf(lang, country);

/** A guest of `country`, its id stored with it. */
export function holidayGuest(lang: Lang, country: Country): Store {
  return guestStore(lang, { countryCode: country, countryID: COUNTRY_ID[country] });
}

/** The sample member of `country`, its id stored with it. */
export function holidayMember(lang: Lang, country: Country): Store {
  return memberStore(lang, country, { countryID: COUNTRY_ID[country] });
}

/** The home shell, then the holiday home opened as its cards open it; resolves once it is drawn (or refused). */
export async function openHoliday(suite: AppSuite, store: Store, holidayId: string): Promise<Page> {
  const page = await suite.openHome(store);
  await sandbox.clearLog();
  await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: holidayId });
  await page.getByTestId('holiday-details-content').or(page.getByTestId('holiday-details-error')).waitFor();
  return page;
}

/** The first day of the month `offset` months from now. */
export function monthAhead(offset: number): Date {
  return startOfMonth(addMonths(new Date(), offset));
}

/** The first day on `weekday` (Sunday 0) in the month of `month` whose next `span` days avoid `taken`. */
export function firstWeekday(month: Date, weekday: number, span = 0, taken: readonly number[] = []): Date {
  for (let day = month; day.getMonth() === month.getMonth(); day = addDays(day, 1)) {
    if (day.getDay() !== weekday) continue;
    const days = Array.from({ length: span + 1 }, (_, i) => addDays(day, i));
    if (days.every((d) => d.getMonth() === month.getMonth() && !taken.includes(d.getDate()))) return day;
  }
  throw new Error(`no free weekday ${weekday} in ${month.toDateString()}`);
}

/** Day numbers of the week, as `Date.getDay` counts them. */
export const WEEKDAY = { sunday: 0, monday: 1, thursday: 4 } as const;

/**
 * The set-up of a holiday browser test file, called inside its suite: the shipped app on the file's sandbox, and
 * the opener of a holiday home in it.
 */
export function holidaySuite() {
  const suite = appSuite();
  return {
    suite,
    open: (store: Store, holidayId: string) => openHoliday(suite, store, holidayId),
  };
}

/** The sandbox's reserved days of next month (the 10th 14:00 to the 12th 12:00, the 20th 12:00 to the 22nd 14:00). */
export const RESERVED_NEXT_MONTH = [10, 11, 20, 21, 22] as const;

/** A stay date as the page shows it. */
export function shown(date: Date, lang: Lang): string {
  return format(date, 'dd MMM, yyyy', { locale: lang === 'ar' ? ar : enUS });
}

export const iso = (date: Date) => format(date, 'yyyy-MM-dd');

export function calendar(page: Page) {
  const sheet = page.getByTestId('holiday-calendar');
  return {
    sheet,
    day: (date: Date) => sheet.locator(`td[data-day="${iso(date)}"] button`),
    /** Moves the grid on by `months`, waiting until each month is drawn. */
    async forward(months: number, lang: Lang): Promise<void> {
      for (let i = 1; i <= months; i++) {
        await sheet.getByRole('button', { name: texts(lang).Next, exact: true }).click();
        await sheet.locator(`td[data-day="${iso(monthAhead(i))}"]`).waitFor();
      }
    },
  };
}

/** Opens the calendar sheet from the stay section and waits for its grid. */
export async function openCalendar(page: Page): Promise<ReturnType<typeof calendar>> {
  await page.getByTestId('holiday-dates').click();
  const cal = calendar(page);
  await cal.sheet.locator('td[data-day]').first().waitFor();
  return cal;
}

/** The text of the dates tile, blanks kept. */
export async function datesValue(page: Page): Promise<string> {
  return (await page.getByTestId('holiday-dates-value').textContent()) ?? '';
}
