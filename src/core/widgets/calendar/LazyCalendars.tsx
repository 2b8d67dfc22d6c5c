import { AppStrings } from '@/core/values/AppStrings';
import { lazyLoader, RetryingLazy, type LazyLoader } from '@/core/widgets/RetryingLazy';
import type { QivelCalenderProps } from './QivelCalender';
import type { QivelHolidayRangeCalenderProps } from './QivelHolidayRangeCalender';
import type { QivelRangeCalenderProps } from './QivelRangeCalender';

// The month grid library is the heaviest part of the kit; it is fetched the first time a calendar
// is drawn (or preloaded), never with the first screen.

const single = lazyLoader<QivelCalenderProps>(() => import('./QivelCalender'));
const range = lazyLoader<QivelRangeCalenderProps>(() => import('./QivelRangeCalender'));
const holiday = lazyLoader<QivelHolidayRangeCalenderProps>(() => import('./QivelHolidayRangeCalender'));

function lazyView<P extends object>(source: LazyLoader<P>, name: string) {
  function View(props: P) {
    return (
      <RetryingLazy
        source={source}
        props={props}
        waitingHeight={360}
        waitingLabel={AppStrings.selectSpecificDate}
      />
    );
  }
  View.displayName = `Lazy${name}`;
  return View;
}

/** The three calendars, each fetched on first use; a failed fetch shows a message and "Try Again". */
export const LazyCalendars = {
  QivelCalender: lazyView(single, 'QivelCalender'),
  QivelRangeCalender: lazyView(range, 'QivelRangeCalender'),
  QivelHolidayRangeCalender: lazyView(holiday, 'QivelHolidayRangeCalender'),
  /** Fetches the calendars ahead of time (for a screen that is about to show one). */
  preload(): Promise<unknown> {
    return Promise.all([single.preload(), range.preload(), holiday.preload()]);
  },
};
