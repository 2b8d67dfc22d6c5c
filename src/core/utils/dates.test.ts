/*
 * Covers the date and time helpers: named formats in both languages, conversion between them,
 * clock texts, calendar bounds, the native time picker and ISO parsing. The stored language
 * decides the month names and day-part marks, so tests that depend on it set it first. Tests that
 * read "now" pin it with fake timers, and the picker tests replace the browser's `showPicker` with
 * a scripted one.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Dates } from './dates';
import { numericDay } from './numericDays';

/**
 * Month indexes start at 0, so 2 is March. Single-digit day, month and second and an evening hour
 * reveal padding and 12-hour conversion.
 */
const march5 = new Date(2024, 2, 5, 21, 7, 2);

/**
 * Without an argument the storage is emptied, leaving no language stored.
 */
function useLanguage(lang?: string): void {
  AppStorageService.resetInMemory(lang === undefined ? {} : { lang });
}

describe('named forms in English UI', () => {
  beforeEach(() => useLanguage('en'));

  // `as const` keeps each name a literal type, which `Dates.format` needs to accept it as a form
  // name. The rows also pin the padding: the day forms write 05, while `time` and `dateTime` write
  // 9:07 and 3/5 unpadded.
  it.each([
    ['dayMonthYear', '05/03/2024'],
    ['server', '2024-03-05'],
    ['picker', '03/05/2024'],
    ['dayMonthNameYear', '05 Mar, 2024'],
    ['daySlashMonthNameYear', '05/Mar/2024'],
    ['time', '9:07 PM'],
    ['dateTime', '3/5/2024 9:07 PM'],
    ['fileTime', '2024-03-05 21-07-02.000'],
  ] as const)('%s is %j', (name, expected) => {
    expect(Dates.format(march5, name)).toBe(expected);
  });

  it('today is read from the clock', () => {
    vi.useFakeTimers({ now: march5 });
    expect(Dates.today()).toBe('05/03/2024');
    expect(Dates.today('time')).toBe('9:07 PM');
    vi.useRealTimers();
  });

  // The picker form puts the month first: "03/05/2024" is 5 March, not 3 May.
  it('converts the pickers and display forms to the server form', () => {
    expect(Dates.convert('03/05/2024', 'picker', 'server')).toBe('2024-03-05');
    expect(Dates.convert('05 Mar, 2024', 'dayMonthNameYear', 'server')).toBe('2024-03-05');
    expect(Dates.convert('Mar 05, 2024', 'monthNameDayYear', 'dayMonthYear')).toBe('05/03/2024');
  });

  // `parse` answers null for a text that does not fit, where `convert` below raises a RangeError.
  it.each([['not a date'], ['2024-03-05'], ['']])('parse(%j) in "MMM dd, yyyy" is null', (text) => {
    expect(Dates.parse(text, 'monthNameDayYear')).toBeNull();
  });

  // Each row is a function, so the error is raised inside `expect` and not while the table is
  // built. The second row fails because an Arabic month name is not read while the UI is English.
  it.each([
    () => Dates.convert('2024-03-05', 'picker', 'server'),
    () => Dates.convert('05 مارس, 2024', 'dayMonthNameYear', 'server'),
    () => Dates.convert('05/03/2024', 'server', 'server'),
  ])('a text that does not match its form raises (%#)', (convert) => {
    expect(convert).toThrow(RangeError);
  });
});

describe('named forms in Arabic UI', () => {
  beforeEach(() => useLanguage('ar'));

  it('month names are Arabic and the server form has ASCII digits', () => {
    const shown = Dates.format(march5, 'dayMonthNameYear');
    expect(shown).toBe('05 مارس, 2024');
    expect(Dates.convert(shown, 'dayMonthNameYear', 'server')).toBe('2024-03-05');
    // Arabic-Indic digits are accepted on input, together with the Arabic month name, yet the
    // server form still comes out in ASCII.
    expect(Dates.convert('٠٥ مارس, ٢٠٢٤', 'dayMonthNameYear', 'server')).toBe('2024-03-05');
    expect(Dates.convert('٢٠٢٤-٠٣-٠٥', 'server', 'server')).toBe('2024-03-05');
    // Arabic puts the day first, 5/3/2024, where the English form of the same moment is 3/5/2024.
    expect(Dates.format(march5, 'dateTime')).toBe('5/3/2024 9:07 م');
  });
});

describe('times', () => {
  afterEach(() => vi.useRealTimers());

  // Hour 12 is the special case: 12:15 AM becomes 00:15 and 12:15 PM stays 12:15. An unknown mark
  // such as "XM" is dropped with the hour unchanged, while a text without a readable hour and
  // minute comes back as it was.
  it.each([
    ['09:30 PM', '21:30'],
    ['12:15 AM', '00:15'],
    ['12:15 PM', '12:15'],
    ['7:05 am', '07:05'],
    ['11:00 XM', '11:00'],
    ['0930PM', '0930PM'],
    ['ab:30 PM', 'ab:30 PM'],
    ['09 PM', '09 PM'],
  ])('to24Hour(%j) is %j', (input, expected) => {
    expect(Dates.to24Hour(input)).toBe(expected);
  });

  // These labels pad the hour to two digits, unlike the `time` form: 15 gives "03:00 PM".
  it.each([
    [0, '12:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [15, '03:00 PM'],
    [23, '11:00 PM'],
  ])('hourLabel(%d) is %j', (h, expected) => {
    expect(Dates.hourLabel(h)).toBe(expected);
  });

  // Three-hour steps over 24 hours make eight slots, and the last one wraps round to end at 12:00
  // AM.
  it('dayIntervals gives the eight slots with only 03:00 PM selected', () => {
    const slots = Dates.dayIntervals();
    expect(slots.map((s) => `${s.start}-${s.end}`)).toEqual([
      '12:00 AM-03:00 AM',
      '03:00 AM-06:00 AM',
      '06:00 AM-09:00 AM',
      '09:00 AM-12:00 PM',
      '12:00 PM-03:00 PM',
      '03:00 PM-06:00 PM',
      '06:00 PM-09:00 PM',
      '09:00 PM-12:00 AM',
    ]);
    expect(slots.filter((s) => s.selected).map((s) => s.start)).toEqual(['03:00 PM']);
  });

  // Units are cut down, not rounded: 330,000 ms is five and a half minutes and reads "5 minutes
  // ago". A time stamp ahead of the clock gives a negative count.
  it.each([
    [59 * 1000, '59 seconds ago'],
    [1000, '1 second ago'],
    [5 * 60 * 1000 + 30_000, '5 minutes ago'],
    [90 * 1000, '1 minute ago'],
    [90 * 60 * 1000, '1 hour ago'],
    [5 * 60 * 60 * 1000, '5 hours ago'],
    [-5000, '-5 seconds ago'],
  ])('timeAgo of %d ms back is %j', (back, expected) => {
    // The clock stands still, so the `Date.now()` used to build the time stamp and the one it is
    // compared with are equal.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    expect(Dates.timeAgo(new Date(Date.now() - back).toISOString())).toBe(expected);
  });

  it('timeAgo gives the local date after 24 hours, and unreadable text as it is', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
    // 4 March 11:00 is 25 hours before the pinned noon of 5 March, just past the limit for
    // relative texts.
    expect(Dates.timeAgo(new Date(2024, 2, 4, 11, 0, 0).toISOString())).toBe('2024-03-04');
    expect(Dates.timeAgo('yesterday')).toBe('yesterday');
  });
});

describe('calendar bounds', () => {
  afterEach(() => vi.useRealTimers());

  // From the leap day the last day falls on 28 February 2025; two minutes later both bounds have
  // moved to 1 March.
  it('follow the clock, so a run that crosses midnight offers the new day', () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 29, 23, 59, 0) });
    expect(Dates.calendar.firstDay).toEqual(new Date(2024, 1, 29));
    expect(Dates.calendar.lastDay).toEqual(new Date(2025, 1, 28));
    vi.setSystemTime(new Date(2024, 2, 1, 0, 1, 0));
    expect(Dates.calendar.firstDay).toEqual(new Date(2024, 2, 1));
    expect(Dates.calendar.lastDay).toEqual(new Date(2025, 2, 1));
  });

  it('the birthday picker starts on 1 January 1900', () => {
    expect(Dates.calendar.firstBirthday).toEqual(new Date(1900, 0, 1));
  });
});

describe('time picker', () => {
  // Typed as optional so that the method can be removed and assigned; the test environment may not
  // provide it.
  const proto = HTMLInputElement.prototype as { showPicker?: () => void };
  // Saved while the tests are being collected, before any of them replaces the method; undefined
  // when there is none to restore.
  const original = Object.getOwnPropertyDescriptor(proto, 'showPicker');

  function removePicker(): void {
    Reflect.deleteProperty(proto, 'showPicker');
  }

  afterEach(() => {
    removePicker();
    if (original) Object.defineProperty(proto, 'showPicker', original);
  });

  // Installs a picker that acts like a user. It is a plain `function` so that `this` is the input
  // it was opened on, and the action waits for a microtask so that it happens after `showPicker`
  // has returned.
  function pickerThat(act: (input: HTMLInputElement) => void): void {
    proto.showPicker = function (this: HTMLInputElement) {
      queueMicrotask(() => act(this));
    };
  }

  it.each([
    ['en', '9:30 PM'],
    ['ar', '9:30 م'],
  ])('answers the picked time in the %s short form and leaves nothing behind', async (lang, expected) => {
    AppStorageService.resetInMemory({ lang });
    pickerThat((input) => {
      input.value = '21:30';
      input.dispatchEvent(new Event('change'));
    });
    await expect(Dates.pickTime()).resolves.toBe(expected);
    // The helper's temporary input must be gone from the page once the answer is given.
    expect(document.querySelectorAll('input[type="time"]')).toHaveLength(0);
  });

  // The picked time is kept as numbers, so the stored "09:05" does not depend on the language and
  // only the shown text does.
  it.each([
    ['en', '9:05 AM'],
    ['ar', '9:05 ص'],
  ])(
    'keeps a picked time as hour and minute, "HH:mm" in every language (%s shows %s)',
    async (lang, shown) => {
      AppStorageService.resetInMemory({ lang });
      pickerThat((input) => {
        input.value = '09:05';
        input.dispatchEvent(new Event('change'));
      });
      const time = await Dates.pickTimeOfDay();
      expect(time).toEqual({ hour: 9, minute: 5 });
      expect(Dates.timeOfDay24(time!)).toBe('09:05');
      // Midnight's hour is padded too and is not treated as a missing value.
      expect(Dates.timeOfDay24({ hour: 0, minute: 30 })).toBe('00:30');
      expect(Dates.timeOfDayText(time!)).toBe(shown);
    },
  );

  // A `cancel` event and an absent `showPicker` both end in null, so a caller handles one "no
  // time" answer.
  it('answers null when the picker is dismissed or the platform has none', async () => {
    pickerThat((input) => input.dispatchEvent(new Event('cancel')));
    await expect(Dates.pickTime()).resolves.toBeNull();
    removePicker();
    await expect(Dates.pickTime()).resolves.toBeNull();
  });
});

describe('the numeric day forms written without the date library', () => {
  // `Dates.format` serves as the reference, so the two implementations cannot drift apart
  // unnoticed. The year 987 is taken literally, since `Date` maps only years 0 to 99 into the
  // 1900s.
  it.each([
    ['a day and month of one digit', new Date(2024, 2, 5, 23, 59)],
    ['the last day of a year', new Date(2023, 11, 31)],
    ['a leap day at midnight', new Date(2024, 1, 29, 0, 0)],
    ['a year of three digits', new Date(987, 6, 4)],
  ])('write %s as Dates.format does, in either language', (_what, date) => {
    // Both languages must agree because these forms are numeric and carry no translated names.
    for (const lang of ['en', 'ar']) {
      AppStorageService.resetInMemory({ lang });
      expect(numericDay(date, 'server')).toBe(Dates.format(date, 'server'));
      expect(numericDay(date, 'picker')).toBe(Dates.format(date, 'picker'));
    }
  });
});

// A day without a time is read as local midnight, whereas `new Date('2024-03-05')` would take it
// as UTC and could land on the day before. A trailing "Z" is still honoured as UTC, and month 13
// gives null instead of rolling over into the next year.
describe('parseIso', () => {
  it.each([
    ['a day', '2024-03-05', new Date(2024, 2, 5)],
    ['a local date-time', '2024-03-05T21:07:02', march5],
    ['a time stamp in UTC', '2024-03-05T21:07:02Z', new Date(Date.UTC(2024, 2, 5, 21, 7, 2))],
    ['an empty text', '', null],
    ['the pickers form', '03/05/2024', null],
    ['a month that does not exist', '2024-13-05', null],
  ])('reads %s', (_what, text, expected) => {
    expect(Dates.parseIso(text)).toEqual(expected);
  });
});
