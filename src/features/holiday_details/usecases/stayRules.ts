import { Dates } from '@/core/utils/dates';
import type { Info, ReservedDay } from '@/features/holiday_details/model/HolidayDetailsResponse';

// The availability calendar's stay rules. A home let by weekday package takes one of three stays of one
// week (Sunday–Wednesday, Thursday–Saturday, Sunday–Saturday); any other home takes any range of free days,
// a single tap booking that one day; a home that forbids overnight stays takes single days only.

const DAY_MS = 24 * 60 * 60 * 1000;
const SUNDAY = 0;
const WEDNESDAY = 3;
const THURSDAY = 4;
const SATURDAY = 6;

export interface StayRules {
  /** Let by weekday package ("is_periodic" 1). */
  packages: boolean;
  /** False when the home takes single days only ("is_overnight_allowed" "0"). */
  overnight: boolean;
}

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

export function isDateDisabled(day: Date, reserved: readonly Date[]): boolean {
  return reserved.some(
    (d) =>
      d.getFullYear() === day.getFullYear() &&
      d.getMonth() === day.getMonth() &&
      d.getDate() === day.getDate(),
  );
}

/** Whole days from one calendar day to another (a daylight-saving shift does not change the count). */
function daysBetween(start: Date, end: Date): number {
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

export function isPackageStay(start: Date, end: Date): boolean {
  if (daysBetween(start, end) > 6) return false;
  const pair = `${start.getDay()}-${end.getDay()}`;
  return [`${SUNDAY}-${WEDNESDAY}`, `${THURSDAY}-${SATURDAY}`, `${SUNDAY}-${SATURDAY}`].includes(pair);
}

/** The chosen stay as the controller holds it, and the range the calendar highlights. */
export interface Stay {
  checkIn: Date | null;
  checkOut: Date | null;
  rangeStart: Date | null;
  rangeEnd: Date | null;
}

export interface StayTap {
  stay: Stay;
  /** A package home's refused choice: the sheet of the three packages answers it. */
  openSuggestedDates: boolean;
  /** A range on a home without overnight stays. */
  overnightRefused: boolean;
}

/**
 * What a report of the calendar (a first tap: no end; a second tap: start and end, start never after end)
 * does to the stay. A complete stay is dropped by the next tap on a package home; elsewhere the tap
 * starts a new stay at once.
 */
export function onRangeReport(rules: StayRules, current: Stay, start: Date, end: Date | null): StayTap {
  const stay: Stay =
    current.checkIn !== null && current.checkOut !== null
      ? { checkIn: null, checkOut: null, rangeStart: null, rangeEnd: null }
      : { ...current };
  const refused = (): StayTap => ({
    stay: { ...stay, rangeStart: null, rangeEnd: null },
    openSuggestedDates: true,
    overnightRefused: false,
  });
  if (rules.packages) {
    if (end === null) {
      const day = start.getDay();
      if (day !== SUNDAY && day !== THURSDAY) return refused();
      return {
        stay: { ...stay, rangeStart: start, rangeEnd: null },
        openSuggestedDates: false,
        overnightRefused: false,
      };
    }
    if (!isPackageStay(start, end)) return refused();
    return {
      stay: { checkIn: start, checkOut: end, rangeStart: start, rangeEnd: end },
      openSuggestedDates: false,
      overnightRefused: false,
    };
  }
  if (end === null) {
    return {
      stay: { checkIn: start, checkOut: start, rangeStart: start, rangeEnd: null },
      openSuggestedDates: false,
      overnightRefused: false,
    };
  }
  if (!rules.overnight && daysBetween(start, end) >= 1) {
    return {
      stay: { checkIn: start, checkOut: null, rangeStart: null, rangeEnd: null },
      openSuggestedDates: false,
      overnightRefused: true,
    };
  }
  return {
    stay: { checkIn: start, checkOut: end, rangeStart: start, rangeEnd: end },
    openSuggestedDates: false,
    overnightRefused: false,
  };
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
