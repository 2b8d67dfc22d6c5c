import { format as formatDate, type Day, type FormatOptions, type Locale } from 'date-fns';
import type { DateLib } from 'react-day-picker';

// The date work the month grid does for every cell at every swipe (naming the cell's day, comparing it with today,
// the bounds and the range, grouping it into its week, labelling its button), done on plain local dates without
// date-fns' general argument handling, and the texts kept once written. Every answer is the one date-fns gives.

const DAY_MS = 86_400_000;

/** A local calendar day as a whole number of days, daylight saving set aside. */
export function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

function isoDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

interface WeekOptions {
  locale?: Pick<Locale, 'options'>;
  weekStartsOn?: Day;
  firstWeekContainsDate?: number;
}

/** The day number of the first day of the week `n` (a day number) falls in. */
function weekStart(n: number, weekStartsOn: number): number {
  // day number 0 (1 January 1970) was a Thursday
  const weekday = (((n + 4) % 7) + 7) % 7;
  return n - ((weekday - weekStartsOn + 7) % 7);
}

/** The week of the year, counted as date-fns' `getWeek` counts it. */
export function weekOfYear(date: Date, options?: WeekOptions): number {
  const weekStartsOn = options?.weekStartsOn ?? options?.locale?.options?.weekStartsOn ?? 0;
  const firstDay = options?.firstWeekContainsDate ?? options?.locale?.options?.firstWeekContainsDate ?? 1;
  const n = dayNumber(date);
  const year = date.getFullYear();
  const yearStart = (y: number) => weekStart(Date.UTC(y, 0, firstDay) / DAY_MS, weekStartsOn);
  const next = yearStart(year + 1);
  const start = n >= next ? next : n >= yearStart(year) ? yearStart(year) : yearStart(year - 1);
  return (weekStart(n, weekStartsOn) - start) / 7 + 1;
}

/** Texts of days by language, pattern and day: a swipe back to a month seen before writes none of them again. */
const written = new Map<string, string>();
const KEPT_TEXTS = 4_000;

function kept(key: string, write: () => string): string {
  let text = written.get(key);
  if (text === undefined) {
    if (written.size >= KEPT_TEXTS) written.clear();
    text = write();
    written.set(key, text);
  }
  return text;
}

/**
 * The texts the grid writes for every cell or weekday at every draw: the full name of a day its button is labelled
 * with, the weekday names over the columns, the month's name the grid is labelled with and its header shows.
 */
const KEPT_PATTERNS = new Set(['PPPP', 'cccc', 'cccccc', 'LLLL y', 'LLLL yyyy']);

/** The grid's own answers to what it asks of its date library, per cell and per swipe. */
export const gridDates: Partial<DateLib> = {
  format(
    date: Date,
    pattern: string,
    options?: FormatOptions & { locale?: { code?: string }; timeZone?: string },
  ): string {
    if (pattern === 'yyyy-MM-dd') return isoDay(date);
    if (pattern === 'yyyy-MM') return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
    if (pattern === 'd') return String(date.getDate());
    if (KEPT_PATTERNS.has(pattern) && !options?.timeZone)
      return kept(`${options?.locale?.code}|${pattern}|${dayNumber(date)}`, () =>
        formatDate(date, pattern, options),
      );
    return formatDate(date, pattern, options);
  },
  addDays(date: Date, amount: number): Date {
    const day = new Date(date.getTime());
    day.setDate(day.getDate() + amount);
    return day;
  },
  differenceInCalendarDays: (left: Date, right: Date) => dayNumber(left) - dayNumber(right),
  isSameDay: (left: Date, right: Date) =>
    left.getDate() === right.getDate() &&
    left.getMonth() === right.getMonth() &&
    left.getFullYear() === right.getFullYear(),
  isSameMonth: (left: Date, right: Date) =>
    left.getMonth() === right.getMonth() && left.getFullYear() === right.getFullYear(),
  isBefore: (date: Date, other: Date) => date.getTime() < other.getTime(),
  isAfter: (date: Date, other: Date) => date.getTime() > other.getTime(),
  getWeek: (date: Date, options?: WeekOptions) => weekOfYear(date, options),
};

/** The days of the months before and after `month`, next month first: those a swipe brings. */
export function daysAround(month: Date): Date[] {
  const days: Date[] = [];
  for (const offset of [1, -1]) {
    const year = month.getFullYear();
    const index = month.getMonth() + offset;
    const count = new Date(year, index + 1, 0).getDate();
    for (let d = 1; d <= count; d++) days.push(new Date(year, index, d));
  }
  return days;
}
