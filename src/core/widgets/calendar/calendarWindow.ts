import {
  addDays,
  addMonths,
  isAfter,
  isBefore,
  max,
  min,
  startOfMonth,
  startOfWeek,
  type Day,
} from 'date-fns';

/** How much of the month the grid shows; a vertical swipe moves between them. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

const FORMATS: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/** Swiping up shows less (month, two weeks, one week); swiping down shows more again. */
export function nextFormat(format: CalendarFormat, swipe: 'up' | 'down'): CalendarFormat {
  const index = FORMATS.indexOf(format) + (swipe === 'up' ? 1 : -1);
  return FORMATS[Math.min(FORMATS.length - 1, Math.max(0, index))];
}

export interface CalendarBounds {
  readonly firstDay: Date;
  readonly lastDay: Date;
}

export function clampDay(day: Date, { firstDay, lastDay }: CalendarBounds): Date {
  return max([firstDay, min([day, lastDay])]);
}

/** The days the grid shows in a week format: the focused day's week, and the next one for two weeks. */
export function weekWindow(
  focused: Date,
  format: CalendarFormat,
  weekStartsOn: Day,
): { start: Date; end: Date } | null {
  if (format === 'month') return null;
  const start = startOfWeek(focused, { weekStartsOn });
  const weeks = format === 'twoWeeks' ? 2 : 1;
  return { start, end: addDays(start, 7 * weeks - 1) };
}

/** The focused day after one step back or forward in the current format, kept within the bounds. */
export function stepFocus(
  focused: Date,
  format: CalendarFormat,
  direction: 1 | -1,
  bounds: CalendarBounds,
): Date {
  if (format === 'month') return clampDay(startOfMonth(addMonths(startOfMonth(focused), direction)), bounds);
  const days = (format === 'twoWeeks' ? 14 : 7) * direction;
  return clampDay(addDays(focused, days), bounds);
}

/** Whether a step back or forward would still show an allowed day. */
export function canStep(
  focused: Date,
  format: CalendarFormat,
  direction: 1 | -1,
  bounds: CalendarBounds,
  weekStartsOn: Day,
): boolean {
  const window = weekWindow(focused, format, weekStartsOn);
  if (!window) {
    const month = startOfMonth(focused);
    return direction < 0
      ? isAfter(month, startOfMonth(bounds.firstDay))
      : isBefore(month, startOfMonth(bounds.lastDay));
  }
  return direction < 0 ? isAfter(window.start, bounds.firstDay) : isBefore(window.end, bounds.lastDay);
}
