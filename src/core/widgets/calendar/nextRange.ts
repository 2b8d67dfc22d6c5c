import { isBefore, isSameDay } from 'date-fns';
import type { DayRange } from './DayRange';

/**
 * The range after a tap on `day`: a first tap (or one after a complete range) starts a new range;
 * the next tap completes it, the earlier of the two days first. A tap on the pending first day
 * changes nothing (null): a range of a single day cannot be chosen.
 */
export function nextRange(current: DayRange, day: Date): DayRange | null {
  const pending = current.firstDay && !current.lastDay ? current.firstDay : undefined;
  if (!pending) return { firstDay: day, lastDay: undefined };
  if (isSameDay(pending, day)) return null;
  return isBefore(day, pending) ? { firstDay: day, lastDay: pending } : { firstDay: pending, lastDay: day };
}
