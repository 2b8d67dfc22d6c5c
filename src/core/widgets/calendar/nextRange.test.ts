/*
 * Follows a range through its taps, from empty to pending to complete and on to a new one, with
 * the result's days in order whichever was tapped first.
 */
import { nextRange } from './nextRange';

const day = (d: number) => new Date(2024, 4, d);

describe('nextRange', () => {
  it.each([
    ['a first tap starts a pending range', {}, 10, { firstDay: day(10), lastDay: undefined }],
    ['a later day completes it', { firstDay: day(10) }, 14, { firstDay: day(10), lastDay: day(14) }],
    [
      'an earlier day completes it with the earlier day first',
      { firstDay: day(10) },
      5,
      { firstDay: day(5), lastDay: day(10) },
    ],
    [
      'a tap after a complete range starts a new one',
      { firstDay: day(5), lastDay: day(10) },
      20,
      { firstDay: day(20), lastDay: undefined },
    ],
  ])('%s', (_name, current, tapped, expected) => {
    expect(nextRange(current, day(tapped))).toEqual(expected);
  });

  it('a second tap on the pending day changes nothing: a single-day range cannot be chosen', () => {
    // The pending day is at midnight and the tap at 15:30, so the two must be compared by calendar
    // day, not by time.
    expect(nextRange({ firstDay: day(10) }, new Date(2024, 4, 10, 15, 30))).toBeNull();
  });
});
