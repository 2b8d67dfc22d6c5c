import { format, isValid, parseISO } from 'date-fns';

const two = (n: number): string => String(n).padStart(2, '0');

/** Texts of dates, times and durations in the forms the engagement account's reports expect. */
export const EngagementFormats = {
  /** dd-MM-yyyy-hh:mm:ss AM|PM on the 12-hour clock (midnight and noon read 12). */
  timestamp(at: Date): string {
    const hour = at.getHours();
    const hour12 = hour % 12 === 0 ? 12 : hour % 12;
    return (
      `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}-` +
      `${two(hour12)}:${two(at.getMinutes())}:${two(at.getSeconds())} ${hour < 12 ? 'AM' : 'PM'}`
    );
  },

  /** yyyy-MM-dd. */
  signUpDate(at: Date): string {
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  },

  /** h:mm AM|PM with only the afternoon hours folded, so midnight reads 0 and noon 12. */
  signUpTime(at: Date): string {
    const hour = at.getHours();
    const shown = hour > 12 ? hour - 12 : hour;
    return `${shown}:${two(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
  },

  /** Whole seconds between two moments (truncated, never negative), then " seconds". */
  duration(start: Date | null, end: Date | null): string {
    const ms = start && end ? end.getTime() - start.getTime() : 0;
    return `${Math.max(0, Math.trunc(ms / 1000))} seconds`;
  },

  /** dd/MM/yyyy of a listing's publication date; empty when there is none or it cannot be read. */
  listingDate(value: Date | string | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const date = value instanceof Date ? value : parseISO(value);
    return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
  },
};
