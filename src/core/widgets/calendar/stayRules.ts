// The stay rules the holiday calendar can be given. A home let by weekday package takes one of three stays of one
// week (Sunday–Wednesday, Thursday–Saturday, Sunday–Saturday); any other home takes any range of free days, a single
// tap booking that one day; a home that forbids overnight stays takes single days only.

const DAY_MS = 24 * 60 * 60 * 1000;
const SUNDAY = 0;
const WEDNESDAY = 3;
const THURSDAY = 4;
const SATURDAY = 6;

export interface StayRules {
  /** Let by weekday package. */
  packages: boolean;
  /** False when the home takes single days only. */
  overnight: boolean;
}

/** Any range of days, a single tap a one-day stay. */
export const ANY_STAY: StayRules = { packages: false, overnight: true };

/** Whole days from one calendar day to another (a daylight-saving shift does not change the count). */
function daysBetween(start: Date, end: Date): number {
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

export function isPackageStay(start: Date, end: Date): boolean {
  if (daysBetween(start, end) > 6) return false;
  const pair = `${start.getDay()}-${end.getDay()}`;
  return [`${SUNDAY}-${WEDNESDAY}`, `${THURSDAY}-${SATURDAY}`, `${SUNDAY}-${SATURDAY}`].includes(pair);
}

/** The chosen stay, and the range the calendar highlights. */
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
 * starts a new stay at once. No rule looks at the days between start and end: a range across a reserved
 * day is left to the server's price check.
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

/**
 * Whether a day is one of `dates` (by year, month and day): the dates are read once, each day asked is then one
 * look-up, as the grid asks it for every cell at every swipe.
 */
export function dayAmong(dates: readonly Date[]): (day: Date) => boolean {
  const days = new Set(dates.map(dayKey));
  return (day) => days.has(dayKey(day));
}

function dayKey(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/** True when `day` has the year, month and day of one of `dates`. */
export function isDateDisabled(day: Date, dates: readonly Date[]): boolean {
  return dayAmong(dates)(day);
}
