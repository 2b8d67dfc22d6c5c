// Every date and time text of the app, in one place over date-fns: the named forms the server and the
// screens use, conversions between them, the calendars' bounds and the time picker. Month names and
// times follow the UI language; digits a user or the Arabic locale wrote are read as ASCII.

import { addMonths, format as formatWith, isValid, parse as parseWith, parseISO, startOfDay } from 'date-fns';
import type { Locale } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { TimeInterval } from '@/core/model/TimeInterval';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { convertToEnglishDigits } from './convertToEnglishDigits';
import { isArabic } from './helper_utils';
import { countText } from './wording';

/** The named date forms; a pair gives the Arabic and the English pattern. */
export const DateFormats = {
  /** The server's form. */
  server: 'yyyy-MM-dd',
  /** The date pickers' form. */
  picker: 'MM/dd/yyyy',
  dayMonthYear: 'dd/MM/yyyy',
  monthNameDayYear: 'MMM dd, yyyy',
  /** The usual display form, "05 Mar, 2024". */
  dayMonthNameYear: 'dd MMM, yyyy',
  daySlashMonthNameYear: 'dd/MMM/yyyy',
  /** The short time, "9:07 PM". */
  time: 'h:mm a',
  /** The numeric date and the short time, in each language's order. */
  dateTime: { ar: 'd/M/yyyy h:mm a', en: 'M/d/yyyy h:mm a' },
  /** The local date and time to the minute, "2024-05-01 14:30". */
  dateTimeToMinute: 'yyyy-MM-dd HH:mm',
  /** The local date and time to the second, "2024-05-01 14:30:05". */
  dateTimeToSecond: 'yyyy-MM-dd HH:mm:ss',
  /** A moment to the millisecond as a file name may carry it (no ":"). */
  fileTime: 'yyyy-MM-dd HH-mm-ss.SSS',
} as const;

export type DateFormatName = keyof typeof DateFormats;

function uiLocale(): Locale {
  return isArabic() ? ar : enUS;
}

function patternOf(name: DateFormatName): string {
  const pattern = DateFormats[name];
  return typeof pattern === 'string' ? pattern : isArabic() ? pattern.ar : pattern.en;
}

/** `text` read in the named form with `locale`'s month and day names (Arabic-Indic digits allowed). */
function parseIn(text: string, name: DateFormatName, locale: Locale): Date | null {
  const date = parseWith(convertToEnglishDigits(text), patternOf(name), new Date(), { locale });
  return isValid(date) ? date : null;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** A time of day as a picker gives it: hour 0–23 and minute 0–59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

function timeToday(time: TimeOfDay): Date {
  const day = new Date();
  day.setHours(time.hour, time.minute, 0, 0);
  return day;
}

export const Dates = {
  /** `date` in the named form. */
  format(date: Date, name: DateFormatName): string {
    return formatWith(date, patternOf(name), { locale: uiLocale() });
  },

  /** Today (or now, for the time forms) in the named form. */
  today(name: DateFormatName = 'dayMonthYear'): string {
    return Dates.format(new Date(), name);
  },

  /** Reads `text` in the named form (Arabic-Indic digits allowed); null when it does not match. */
  parse(text: string, name: DateFormatName): Date | null {
    return parseIn(text, name, uiLocale());
  },

  /** Reads a date text the server wrote with English month names ("Mar 05, 2024"), whatever the UI language. */
  parseEnglish(text: string, name: DateFormatName): Date | null {
    return parseIn(text, name, enUS);
  },

  /** An ISO 8601 date or date-time text (a server's time stamp, a day in a route argument); null when it is not one. */
  parseIso(text: string): Date | null {
    const date = parseISO(text);
    return isValid(date) ? date : null;
  },

  /**
   * A date text in one named form written in another, with ASCII digits ("MM/dd/yyyy" of the pickers
   * to the server's "yyyy-MM-dd"). Text that does not match is an error: callers pass the pickers' own texts.
   */
  convert(text: string, from: DateFormatName, to: DateFormatName): string {
    const date = Dates.parse(text, from);
    if (date === null) throw new RangeError(`"${text}" does not match the date format "${patternOf(from)}"`);
    return convertToEnglishDigits(Dates.format(date, to));
  },

  /**
   * How long ago an ISO date-time was, in English: seconds, minutes or hours (truncated), else the local
   * date as "yyyy-MM-dd". A time in the future gives a negative number of seconds. Text that is not a
   * date-time is returned as it is, so a list never shows an error in its place.
   */
  timeAgo(text: string): string {
    const then = parseISO(text);
    if (!isValid(then)) return text;
    const seconds = Math.trunc((Date.now() - then.getTime()) / 1000);
    if (seconds < 60) return `${countText(seconds, 'second', 'seconds')} ago`;
    const minutes = Math.trunc(seconds / 60);
    if (minutes < 60) return `${countText(minutes, 'minute', 'minutes')} ago`;
    const hours = Math.trunc(minutes / 60);
    if (hours < 24) return `${countText(hours, 'hour', 'hours')} ago`;
    return formatWith(then, DateFormats.server);
  },

  /**
   * "hh:mm AM|PM" to "HH:mm". Only the exact markers "AM" and "PM" move the hour; text that is not such
   * a time comes back unchanged.
   */
  to24Hour(text: string): string {
    const blank = text.indexOf(' ');
    if (blank < 0) return text;
    const time = text.slice(0, blank);
    const marker = text.slice(blank + 1).split(' ')[0];
    const parts = time.split(':');
    if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return text;
    let hour = Number(parts[0]);
    const minute = Number(parts[1]);
    if (marker === 'PM' && hour !== 12) hour += 12;
    else if (marker === 'AM' && hour === 12) hour = 0;
    return `${pad2(hour)}:${pad2(minute)}`;
  },

  /** An hour 0–23 on the 12-hour clock: "12:00 AM", "03:00 PM". */
  hourLabel(hour: number): string {
    const marker = hour <= 11 ? 'AM' : 'PM';
    const h12 = hour % 12 === 0 ? 12 : hour % 12;
    return `${pad2(h12)}:00 ${marker}`;
  },

  /** The eight three-hour slots of a day; the afternoon slot from "03:00 PM" starts selected. */
  dayIntervals(): TimeInterval[] {
    const slots: TimeInterval[] = [];
    for (let h = 0; h < 24; h += 3) {
      const start = Dates.hourLabel(h);
      slots.push(new TimeInterval(start, Dates.hourLabel((h + 3) % 24), start === '03:00 PM'));
    }
    return slots;
  },

  /**
   * Bounds of the calendars, computed at each read: an app left open past midnight offers the new day as
   * the first selectable one instead of keeping yesterday's bounds.
   */
  calendar: {
    /** Today at 00:00: the first selectable day. */
    get firstDay(): Date {
      return startOfDay(new Date());
    },
    /** The same day twelve months later at 00:00: the last selectable day. */
    get lastDay(): Date {
      return startOfDay(addMonths(new Date(), 12));
    },
    /** 1 January 1900: the first day of the birth-date picker. */
    get firstBirthday(): Date {
      return new Date(1900, 0, 1);
    },
  },

  /**
   * Shows the platform's time picker, starting at the current time, and resolves with the chosen time in
   * the UI language's short form ("9:30 PM"), or null when the picker is dismissed or not available.
   */
  async pickTime(doc: Document = document): Promise<string | null> {
    const time = await Dates.pickTimeOfDay(doc);
    if (time === null) return null;
    // The stored language, "ar" unless set, like the other pickers' look.
    const locale = AppStorageService.getLanguage() === 'ar' ? ar : enUS;
    return formatWith(timeToday(time), DateFormats.time, { locale });
  },

  /**
   * The platform's time picker as hour (0–23) and minute, whatever the language: what a form keeps and sends
   * as "HH:mm". Null when the picker is dismissed or not available.
   */
  pickTimeOfDay(doc: Document = document): Promise<TimeOfDay | null> {
    return new Promise((resolve) => {
      const input = doc.createElement('input') as PickerInput;
      input.type = 'time';
      input.value = formatWith(new Date(), 'HH:mm');
      input.setAttribute('aria-hidden', 'true');
      Object.assign(input.style, { position: 'fixed', opacity: '0', pointerEvents: 'none', bottom: '0' });
      let settled = false;
      const finish = (value: TimeOfDay | null): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const [hour, minute] = input.value.split(':').map(Number);
        const valid = Number.isInteger(hour) && Number.isInteger(minute) && hour <= 23 && minute <= 59;
        finish(valid ? { hour, minute } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      doc.body.appendChild(input);
      try {
        if (typeof input.showPicker !== 'function') return finish(null);
        input.focus();
        input.showPicker();
      } catch {
        finish(null);
      }
    });
  },

  /** A time of day in the UI language's short form, "9:05 AM" (Arabic "9:05 ص"). */
  timeOfDayText(time: TimeOfDay): string {
    return formatWith(timeToday(time), DateFormats.time, { locale: uiLocale() });
  },

  /** "HH:mm" of a time of day, the same in every language. */
  timeOfDay24(time: TimeOfDay): string {
    return `${pad2(time.hour)}:${pad2(time.minute)}`;
  },
};
