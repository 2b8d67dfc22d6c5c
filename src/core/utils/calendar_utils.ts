// Bounds of the calendars. They are computed at each read, so an app left open past midnight offers
// the new day as the first selectable one instead of keeping yesterday's bounds.

import { addMonths, startOfDay } from 'date-fns';

export const calendar_utils = {
  /** The local date and time now. */
  get kToday(): Date {
    return new Date();
  },
  /** Today at 00:00: the first selectable day of the calendars. */
  get kFirstDay(): Date {
    return startOfDay(new Date());
  },
  /** The same day twelve months later at 00:00: the last selectable day. */
  get kLastDay(): Date {
    return startOfDay(addMonths(new Date(), 12));
  },
  /** 1 January 1900: the first day of the birth-date picker. */
  get kStartingDayForBirthday(): Date {
    return new Date(1900, 0, 1);
  },
};
