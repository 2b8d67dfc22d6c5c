/*
 * Pins the exact text of each engagement formatter, mostly at the edges: midnight, noon, single
 * digits, reversed times and unreadable dates.
 */
import { EngagementFormats } from './EngagementFormats';

/**
 * Months count from 0 in the Date constructor, so 2 is March. The time is local, as are the
 * getters the formatters use, so the results do not depend on the machine's time zone.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 2, 5, h, m, s);

describe('EngagementFormats', () => {
  it.each([
    [at(0, 5, 9), '05-03-2024-12:05:09 AM'],
    [at(12, 0, 0), '05-03-2024-12:00:00 PM'],
    [at(15, 0, 0), '05-03-2024-03:00:00 PM'],
    [at(21, 7, 2), '05-03-2024-09:07:02 PM'],
    [at(11, 59, 59), '05-03-2024-11:59:59 AM'],
  ])('timestamp of %s is %s', (date, text) => {
    expect(EngagementFormats.timestamp(date)).toBe(text);
  });

  // Unlike the timestamp, half past midnight reads 0:30, since only hours above 12 are reduced: 13
  // becomes 1, while 12 stays. The hour is not padded.
  it.each([
    [at(0, 30), '0:30 AM'],
    [at(12, 30), '12:30 PM'],
    [at(13, 5), '1:05 PM'],
    [at(9, 7), '9:07 AM'],
    [at(23, 59), '11:59 PM'],
  ])('sign-up time of %s is %s', (date, text) => {
    expect(EngagementFormats.signUpTime(date)).toBe(text);
  });

  it('writes the sign-up date as year, then two-digit month and day', () => {
    expect(EngagementFormats.signUpDate(new Date(2024, 0, 7))).toBe('2024-01-07');
  });

  // 10,600 ms is cut to 10 seconds, not rounded to 11. An end 4,000 ms before the start gives -4,
  // which is raised to 0.
  it.each([
    [0, 10_600, '10 seconds'],
    [0, 999, '0 seconds'],
    [5_000, 1_000, '0 seconds'],
  ])('duration from %d ms to %d ms is %s (truncated, never negative)', (start, end, text) => {
    expect(EngagementFormats.duration(new Date(start), new Date(end))).toBe(text);
  });

  it('gives a zero duration when no start was recorded', () => {
    expect(EngagementFormats.duration(null, new Date())).toBe('0 seconds');
  });

  // Texts with a blank or a "T" before the time both parse; null, empty and unreadable input all
  // give an empty text.
  it.each([
    ['2024-03-05 10:20:00', '05/03/2024'],
    ['2024-12-31T23:00:00', '31/12/2024'],
    [new Date(2023, 6, 1, 8), '01/07/2023'],
    ['not a date', ''],
    [null, ''],
    ['', ''],
  ])('listing date of %s is "%s"', (value, text) => {
    expect(EngagementFormats.listingDate(value)).toBe(text);
  });
});
