import { pageKey } from '@/core/navigation/PageKeys';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What the keys carry: the details page's own controller. The controller's module names it (the way a router's types
 * are registered), so this file imports no controller and the two never import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's module
export interface HolidayDetailsKeyTypes {}
type Logic = HolidayDetailsKeyTypes extends { logic: infer L } ? L : never;

/**
 * The all-media page, over the details page's own controller (a route argument could not carry it);
 * `src/routes/KeyedPages.ts` says what draws it.
 */
export const holidayAllMediaPage = pageKey<{ logic: Logic }>('HolidayAllMedia');

// The details controller opens its sheets by these keys; the page registers the views that draw them.
export const HolidayDetailsSheets = {
  /** The calendar of the stay, with its "Save". */
  calendar: sheetKey<Logic, void>('holiday/calendar'),
  guests: sheetKey<Logic, void>('holiday/guests'),
  /** The three weekday packages and their rates, over the calendar. */
  suggestedDates: sheetKey<Logic, void>('holiday/suggestedDates'),
  /** Every information row of the home. */
  information: sheetKey<Logic, void>('holiday/information'),
  /** The home's cancellation and refund policy, with "Close". */
  cancellationPolicy: sheetKey<Logic, void>('holiday/cancellationPolicy'),
} as const;
