/*
 * Feeds calendar reports to the stay rules of three kinds of home and checks the stay, the
 * highlighted range and the two refusal flags that come back. A report without an end stands for a
 * first tap, one with both days for a completed range. The current stay is passed in each time, so
 * a case sets up its own history.
 */
import { onRangeReport, type Stay, type StayRules } from './stayRules';

// Sunday 5 July 2026 and the days around it.
const day = (d: number) => new Date(2026, 6, d);
/**
 * Shared by many cases: `onRangeReport` builds a new stay and leaves the one it is given as it
 * was.
 */
const none: Stay = { checkIn: null, checkOut: null, rangeStart: null, rangeEnd: null };
const packages: StayRules = { packages: true, overnight: true };
const nightly: StayRules = { packages: false, overnight: true };
const dayOnly: StayRules = { packages: false, overnight: false };

describe('the package stays', () => {
  it.each([
    ['Sunday to Wednesday', 5, 8, true],
    ['Thursday to Saturday', 9, 11, true],
    ['Sunday to Saturday', 5, 11, true],
    ['Thursday to the next Sunday', 9, 12, false],
    ['Monday to Wednesday', 6, 8, false],
    ['Sunday to the Wednesday of the next week', 5, 15, false],
  ])('%s: accepted %s', (_case, from, to, accepted) => {
    // Both the weekdays and the length count: Sunday 5 to Wednesday 15 has the right pair of
    // weekdays but spans 10 days, over the limit of 6.
    const tap = onRangeReport(packages, { ...none, rangeStart: day(from) }, day(from), day(to));
    expect([tap.stay.checkIn !== null, tap.openSuggestedDates]).toEqual([accepted, !accepted]);
  });

  it.each([
    ['a Sunday starts a choice without a stay', 5, false, day(5)],
    ['a Thursday too', 9, false, day(9)],
    ['a Wednesday opens the sheet and highlights nothing', 8, true, null],
  ])('first tap: %s', (_case, d, sheet, start) => {
    const tap = onRangeReport(packages, none, day(d), null);
    expect([tap.openSuggestedDates, tap.stay.rangeStart, tap.stay.checkIn]).toEqual([sheet, start, null]);
  });

  it('a tap after a chosen package drops the stay first', () => {
    const chosen: Stay = { checkIn: day(5), checkOut: day(8), rangeStart: day(5), rangeEnd: day(8) };
    // Thursday the 9th may start a package, so it is highlighted, but there is no check-in until a
    // second tap completes the range.
    const tap = onRangeReport(packages, chosen, day(9), null);
    expect([tap.stay.checkIn, tap.stay.checkOut, tap.stay.rangeStart]).toEqual([null, null, day(9)]);
  });
});

describe('other homes', () => {
  it('a single tap is a one-day stay; a long range is accepted', () => {
    expect(onRangeReport(nightly, none, day(8), null).stay).toMatchObject({
      checkIn: day(8),
      checkOut: day(8),
    });
    expect(onRangeReport(nightly, none, day(1), day(21)).stay).toMatchObject({
      checkIn: day(1),
      checkOut: day(21),
    });
  });

  it('a home without overnight stays refuses a range, keeping only the check-in', () => {
    const tap = onRangeReport(dayOnly, none, day(5), day(6));
    expect(tap).toEqual({
      stay: { checkIn: day(5), checkOut: null, rangeStart: null, rangeEnd: null },
      openSuggestedDates: false,
      overnightRefused: true,
    });
    // Without an end the tap is a one-day stay, settled before the overnight rule is looked at.
    expect(onRangeReport(dayOnly, none, day(5), null).stay.checkOut).toEqual(day(5));
  });
});
