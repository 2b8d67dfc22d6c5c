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

/**
 * Texts of days by language, pattern and day ("|" before the day's number), and of their parts by language, token
 * and field ("#" before the field's value): a swipe back to a month seen before writes none of them again.
 */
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

/** What each letter of those patterns writes depends on: the weekday, the month, the day of the month or the year. */
const FIELDS: Record<string, (date: Date) => number> = {
  E: (date) => date.getDay(),
  c: (date) => date.getDay(),
  M: (date) => date.getMonth(),
  L: (date) => date.getMonth(),
  d: (date) => date.getDate(),
  y: (date) => date.getFullYear(),
};

/** What the grid hands its date library: date-fns' options, the language named by its code. */
type GridFormatOptions = FormatOptions & { locale?: { code?: string }; timeZone?: string };

type PatternPart = string | { token: string; field: (date: Date) => number };

/** Patterns of each language cut into their parts, or null for one that is written whole. */
const cutPatterns = new Map<string, PatternPart[] | null>();

/**
 * A pattern cut into plain text and the tokens date-fns writes (a letter repeated, or the ordinal day "do"), when
 * every token depends on one of the fields above; null otherwise (quoted text, a letter of another kind).
 */
function cut(pattern: string, locale: GridFormatOptions['locale']): PatternPart[] | null {
  const full = pattern === 'PPPP' ? locale?.formatLong?.date({ width: 'full' }) : pattern;
  if (!full || full.includes("'")) return null;
  const parts: PatternPart[] = [];
  for (const [token] of full.matchAll(/do|([a-zA-Z])\1*|[^a-zA-Z]+/g)) {
    if (!/[a-zA-Z]/.test(token[0])) {
      parts.push(token);
      continue;
    }
    const field = FIELDS[token[0]];
    if (!field) return null;
    parts.push({ token, field });
  }
  return parts;
}

/**
 * A day's text in one of the kept patterns, joined from its parts: each weekday, month, day and year is written by
 * date-fns once per language and token, so a month never seen before costs no more than one seen already.
 */
function joined(date: Date, pattern: string, options: GridFormatOptions): string {
  const code = options.locale?.code;
  const cacheKey = `${code}|${pattern}`;
  let parts = cutPatterns.get(cacheKey);
  if (parts === undefined) {
    parts = cut(pattern, options.locale);
    cutPatterns.set(cacheKey, parts);
  }
  if (parts === null) return formatDate(date, pattern, options);
  let text = '';
  for (const part of parts)
    text +=
      typeof part === 'string'
        ? part
        : kept(`${code}|${part.token}#${part.field(date)}`, () => formatDate(date, part.token, options));
  return text;
}

/** The grid's own answers to what it asks of its date library, per cell and per swipe. */
export const gridDates: Partial<DateLib> = {
  format(date: Date, pattern: string, options?: GridFormatOptions): string {
    if (pattern === 'yyyy-MM-dd') return isoDay(date);
    if (pattern === 'yyyy-MM') return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
    if (pattern === 'd') return String(date.getDate());
    if (KEPT_PATTERNS.has(pattern) && !options?.timeZone)
      return kept(`${options?.locale?.code}|${pattern}|${dayNumber(date)}`, () =>
        joined(date, pattern, options ?? {}),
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
