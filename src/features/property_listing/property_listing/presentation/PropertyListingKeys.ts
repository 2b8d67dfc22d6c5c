import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { PropertyListingLogic } from './PropertyListingLogic';

/** What the guest sheet is built with: the reset flag at opening and where the counts go. */
export interface HolidayGuestSheetArgs {
  readonly isReset: boolean;
  readonly onApply: (adults: string | null, children: string | null) => void;
}

// The listing controller opens its sheets by these keys; the page chunk registers the views that draw them.
export const ListingSheets = {
  market: sheetKey<PropertyListingLogic, void>('listing/market'),
  price: sheetKey<PropertyListingLogic, void>('listing/price'),
  propertyType: sheetKey<PropertyListingLogic, void>('listing/propertyType'),
  category: sheetKey<PropertyListingLogic, void>('listing/category'),
  exchangeSubType: sheetKey<PropertyListingLogic, void>('listing/exchangeSubType'),
  holidayGuests: sheetKey<HolidayGuestSheetArgs, void>('listing/holidayGuests'),
  holidayDate: sheetKey<PropertyListingLogic, void>('listing/holidayDate'),
  holidayType: sheetKey<PropertyListingLogic, void>('listing/holidayType'),
  sort: sheetKey<PropertyListingLogic, void>('listing/sort'),
} as const;
