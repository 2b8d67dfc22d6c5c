import { addDays, addMonths, format, startOfMonth } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import type { Page } from 'playwright-core';
import kwTable from '../src/core/Localization/tables/ar_KW.json';
import saTable from '../src/core/Localization/tables/ar_SA.json';
import enTable from '../src/core/Localization/tables/en_US.json';
import { SAMPLE_TOKENS, sampleUsers } from '../sandbox/data/sampleUsers';
import { clearRequestLog } from './sandboxLog';
import { inject } from 'vitest';
import { appSuite, guestStore, reachedRoute, testRoutes, type OpenedApp } from './shippedApp';

// What the holiday browser tests share: the stores they start from, the holiday home opened through the test
// build's route entry, and the calendar sheet driven by its day buttons.

export type Lang = 'ar' | 'en';
/** The texts the app shows in `lang` to a user of `country`. */
export const texts = (lang: Lang, country: 'kw' | 'sa' = 'kw'): Record<string, string> =>
  lang === 'en' ? enTable : country === 'kw' ? kwTable : saTable;

export function holidayGuest(lang: Lang, country: 'kw' | 'sa'): Record<string, unknown> {
  return guestStore(lang, { countryCode: country, countryID: country === 'kw' ? '1' : '2' });
}

export function holidayMember(lang: Lang, country: 'kw' | 'sa'): Record<string, unknown> {
  return {
    ...holidayGuest(lang, country),
    is_login_skip: false,
    access_token: SAMPLE_TOKENS[country],
    userData: JSON.stringify(sampleUsers[country]),
  };
}

/** The home shell, then the holiday home opened as its cards open it; resolves once it is drawn (or refused). */
export async function openHoliday(
  open: (options: { store: Record<string, unknown> }) => Promise<OpenedApp>,
  sandboxUrl: string,
  store: Record<string, unknown>,
  holidayId: string,
): Promise<Page> {
  const { page } = await open({ store });
  await reachedRoute(page, '/home_landing');
  await clearRequestLog(sandboxUrl);
  await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: holidayId });
  await page
    .getByTestId('holiday-details-content')
    .or(page.getByTestId('holiday-details-error'))
    .waitFor({ timeout: 20_000 });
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
export function holidaySuite(sandboxUrl: string) {
  const suite = appSuite(sandboxUrl, inject('browserPath'));
  return {
    suite,
    open: (store: Record<string, unknown>, holidayId: string) =>
      openHoliday(suite.open, sandboxUrl, store, holidayId),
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
  await cal.sheet.locator('td[data-day]').first().waitFor({ timeout: 15_000 });
  return cal;
}

/** The text of the dates tile, blanks kept. */
export async function datesValue(page: Page): Promise<string> {
  return (await page.getByTestId('holiday-dates-value').textContent()) ?? '';
}
