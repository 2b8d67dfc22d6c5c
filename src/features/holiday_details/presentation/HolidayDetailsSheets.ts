import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { HolidayDetailsLogic } from './HolidayDetailsLogic';

// The details controller opens its sheets by these keys; the page registers the views that draw them.
export const HolidayDetailsSheets = {
  /** The calendar of the stay, with its "Save". */
  calendar: sheetKey<HolidayDetailsLogic, void>('holiday/calendar'),
  guests: sheetKey<HolidayDetailsLogic, void>('holiday/guests'),
  /** The three weekday packages and their rates, over the calendar. */
  suggestedDates: sheetKey<HolidayDetailsLogic, void>('holiday/suggestedDates'),
  /** Every information row of the home. */
  information: sheetKey<HolidayDetailsLogic, void>('holiday/information'),
  /** The home's cancellation and refund policy, with "Close". */
  cancellationPolicy: sheetKey<HolidayDetailsLogic, void>('holiday/cancellationPolicy'),
} as const;
