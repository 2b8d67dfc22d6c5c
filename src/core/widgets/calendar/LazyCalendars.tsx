import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { OverlayErrorBoundary } from '@/core/widgets/overlay/OverlayErrorBoundary';
import type { QivelCalenderProps } from './QivelCalender';
import type { QivelHolidayRangeCalenderProps } from './QivelHolidayRangeCalender';
import type { QivelRangeCalenderProps } from './QivelRangeCalender';

// The month grid library is the heaviest part of the kit; it is fetched the first time a calendar
// is drawn (or preloaded), never with the first screen.

type Module<P> = { default: ComponentType<P> };

interface Loader<P> {
  component(): LazyExoticComponent<ComponentType<P>>;
  /** Forgets a failed fetch, so the next draw fetches again. */
  reset(): void;
  preload(): Promise<unknown>;
}

function loader<P>(load: () => Promise<Module<P>>): Loader<P> {
  let pending: Promise<Module<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  let current = lazy(fetchOnce);
  return {
    component: () => current,
    reset: () => {
      current = lazy(fetchOnce);
    },
    preload: () => fetchOnce().catch(() => undefined),
  };
}

const single = loader<QivelCalenderProps>(() => import('./QivelCalender'));
const range = loader<QivelRangeCalenderProps>(() => import('./QivelRangeCalender'));
const holiday = loader<QivelHolidayRangeCalenderProps>(() => import('./QivelHolidayRangeCalender'));

function Waiting() {
  return (
    <Box sx={{ minHeight: 360, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={AppStrings.selectSpecificDate} sx={{ color: AppColors.brandRed }} />
    </Box>
  );
}

function lazyView<P extends object>(source: Loader<P>, name: string) {
  function View(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Calendar = source.component();
    return (
      <OverlayErrorBoundary
        key={attempt}
        actionLabel={AppStrings.tryAgain}
        onAction={() => {
          source.reset();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Waiting />}>
          <Calendar {...props} />
        </Suspense>
      </OverlayErrorBoundary>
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
