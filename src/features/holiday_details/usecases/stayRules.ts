import type { StayRules } from '@/core/widgets/calendar/stayRules';
import { Dates } from '@/core/utils/dates';
import type { Info, ReservedDay } from '@/features/holiday_details/model/HolidayDetailsResponse';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar's stay rules of a home: packages only when "is_periodic" is 1, one-day stays when it says so. */
export function stayRulesOf(info: Info): StayRules {
  return { packages: info.isPeriodic === 1, overnight: info.settings.isOvernightAllowed !== '0' };
}

/**
 * Every reserved date: from each period's start, in steps of exactly 24 hours while not later than its end,
 * so the last day stays free when the period ends at an earlier time of day than it starts.
 */
export function reservedDates(days: readonly ReservedDay[]): Date[] {
  const out: Date[] = [];
  for (const day of days) {
    for (let t = day.fromDate.getTime(); t <= day.toDate.getTime(); t += DAY_MS) out.push(new Date(t));
  }
  return out;
}

/** A chosen date as the booking flow holds and shows it: "dd MMM, yyyy" in the UI language. */
export function stayText(date: Date): string {
  return Dates.format(date, 'dayMonthNameYear');
}

/** Reads a held stay date back; null when it is not one. */
export function stayDate(text: string | null): Date | null {
  return text === null ? null : Dates.parse(text, 'dayMonthNameYear');
}

/** A held stay date in the server's form "yyyy-MM-dd", with ASCII digits whatever the UI language. */
export function revertDate(text: string): string {
  return Dates.convert(text, 'dayMonthNameYear', 'server');
}
