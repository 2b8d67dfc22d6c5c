/*
 * Holds the grid's own date functions against date-fns over a run of consecutive days, so that the
 * faster versions can replace the library without changing an answer. Week numbers, day arithmetic
 * and comparisons are called directly; the longer texts go through a `DateLib` built over
 * `gridDates`, the way a calendar would ask for them. The texts land in one store shared by the
 * whole module, so later cases may read what earlier ones wrote.
 */
import {
  addDays,
  differenceInCalendarDays,
  format,
  getWeek,
  isSameDay,
  isSameMonth,
  type Day,
} from 'date-fns';
import { DateLib } from 'react-day-picker';
import { arSA } from 'react-day-picker/locale/ar-SA';
import { enUS } from 'react-day-picker/locale/en-US';
import { gridDates, weekOfYear } from './gridDates';

// Every day from late 2023 to early 2029, at an hour that is not midnight: year ends, leap days and the
// daylight-saving changes of the machine's zone all fall in it.
const days = Array.from({ length: 365 * 5 + 120 }, (_, i) => new Date(2023, 10, 1 + i, 13, 45));

describe('the grid answers every day as date-fns does', () => {
  it.each([
    [0, 1],
    [6, 1],
    [1, 4],
  ] as const)(
    'week of the year, weeks from weekday %i, first week holding %i January',
    (weekStartsOn, first) => {
      // The days around New Year are the hard ones: with weeks from Monday and 4 January in the
      // first, 30 December 2024 is already week 1, because 4 January 2025 falls in the week it
      // starts.
      const options = { weekStartsOn: weekStartsOn as Day, firstWeekContainsDate: first };
      const wrong = days.filter((d) => weekOfYear(d, options) !== getWeek(d, options));
      expect(wrong).toEqual([]);
    },
  );

  it('week of the year from the locale, when no option is given', () => {
    const wrong = days.filter((d) => weekOfYear(d, { locale: arSA }) !== getWeek(d, { locale: arSA }));
    expect(wrong).toEqual([]);
  });

  it('names, steps and comparisons of days', () => {
    const other = new Date(2025, 2, 30, 0, 15);
    for (const d of days) {
      expect(gridDates.format!(d, 'yyyy-MM-dd')).toBe(format(d, 'yyyy-MM-dd'));
      expect(gridDates.format!(d, 'yyyy-MM')).toBe(format(d, 'yyyy-MM'));
      expect(gridDates.format!(d, 'd')).toBe(format(d, 'd'));
      // The result must keep the 13:45 of the day it started from, since `toEqual` compares the
      // exact time and not just the date.
      expect(gridDates.addDays!(d, 40)).toEqual(addDays(d, 40));
      expect(gridDates.addDays!(d, -3)).toEqual(addDays(d, -3));
      expect(gridDates.differenceInCalendarDays!(d, other)).toBe(differenceInCalendarDays(d, other));
      expect(gridDates.isSameDay!(d, other)).toBe(isSameDay(d, other));
      expect(gridDates.isSameMonth!(d, other)).toBe(isSameMonth(d, other));
    }
  });

  it.each([
    ['English', enUS],
    ['Arabic', arSA],
  ] as const)('%s: day labels, weekday and month names, joined from their parts', (_, locale) => {
    const lib = new DateLib({ locale }, gridDates);
    // Five patterns over 1,945 days make 9,725 day texts per language, more than the 4,000 the
    // store holds, so it is emptied along the way and the answers must still match.
    for (const pattern of ['PPPP', 'cccc', 'cccccc', 'LLLL y', 'LLLL yyyy']) {
      const wrong = days.filter((d) => lib.format(d, pattern) !== format(d, pattern, { locale }));
      expect(wrong).toEqual([]);
    }
  });
});

describe('texts kept once written', () => {
  it.each([
    ['en', enUS, 'Monday, March 18th, 2024', 'Today, Monday, March 18th, 2024, selected'],
    [
      'ar',
      arSA,
      format(new Date(2024, 2, 18), 'PPPP', { locale: arSA }),
      `اليوم، ${format(new Date(2024, 2, 18), 'PPPP', { locale: arSA })}، محدد`,
    ],
  ] as const)(
    '%s: a day button is labelled in its language, as the grid labels it',
    (_, locale, name, today) => {
      const lib = new DateLib({ locale }, gridDates);
      const day = new Date(2024, 2, 18);
      const labelDayButton = locale.labels!.labelDayButton as (...args: unknown[]) => string;
      const label = (modifiers: object) =>
        labelDayButton(day, { today: false, selected: false, ...modifiers }, lib.options, lib);
      expect(label({})).toBe(name);
      expect(label({ today: true, selected: true })).toBe(today);
    },
  );

  it('the names of each language and pattern are kept apart', () => {
    const sunday = new Date(2024, 2, 17);
    // Both languages ask for the same day and patterns; without the locale's code in the key, the
    // second would get the first one's names.
    const names = [enUS, arSA].map((locale) => {
      const lib = new DateLib({ locale }, gridDates);
      return ['cccc', 'cccccc', 'PPPP'].map((pattern) => lib.format(sunday, pattern));
    });
    expect(names).toEqual(
      [enUS, arSA].map((locale) => ['cccc', 'cccccc', 'PPPP'].map((p) => format(sunday, p, { locale }))),
    );
    expect(names[0]).toEqual(['Sunday', 'Su', 'Sunday, March 17th, 2024']);
  });
});
