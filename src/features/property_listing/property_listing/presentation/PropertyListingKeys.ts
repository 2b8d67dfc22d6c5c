import type { IObservableArray } from 'mobx';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import type { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { SortItem } from '@/features/property_listing/property_listing/model/SortItem';

/** What the guest sheet is built with: the reset flag at opening and where the counts go. */
export interface HolidayGuestSheetArgs {
  readonly isReset: boolean;
  readonly onApply: (adults: string | null, children: string | null) => void;
}

/**
 * What the quick-filter and sort sheets read and call on the listing controller. Named here rather than taken
 * from the controller's class, so that this file and the controller do not import each other.
 */
export interface ListingSheetsController {
  /** Bumped when marks inside the lists change, so the sheets redraw. */
  readonly version: number;
  readonly markets: IObservableArray<Market>;
  onTapMarket(market: Market, close: () => void): Promise<void>;

  readonly currency: string;
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  readonly priceRangeValues: readonly [number, number];
  readonly minPriceBound: number;
  readonly maxPriceBound: number;
  onChangeRangeValues(values: readonly [number, number]): void;
  onChangeTextField(): void;
  settlePriceFields(): void;
  applyPrice(close: () => void): Promise<void>;

  readonly propertyTypeUseCase: PropertyTypeUseCase;
  onTapPropertyType(typeIndex: number): void;
  onTapPropertySubType(subType: PropertySubType): void;
  applyPropertyType(close: () => void): Promise<void>;
  readonly propertyCategoryUseCase: PropertyCategoryUseCase;
  onTapCategory(index: number, close: () => void): Promise<void>;
  readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  onTapExchangeSubType(subType: PropertySubType): void;
  applyExchangeSubType(close: () => void): Promise<void>;

  readonly startDate: string;
  readonly endDate: string;
  applyDates(start: string | null, end: string | null): void;
  readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  onTapHolidayPropertyType(subType: PropertySubType): void;
  applyHolidayType(close: () => void): void;

  readonly shownSortItems: IObservableArray<SortItem>;
  onTapSortOption(option: SortItem, close: () => void): void;
}

// The listing controller opens its sheets by these keys; the page chunk registers the views that draw them.
export const ListingSheets = {
  market: sheetKey<ListingSheetsController, void>('listing/market'),
  price: sheetKey<ListingSheetsController, void>('listing/price'),
  propertyType: sheetKey<ListingSheetsController, void>('listing/propertyType'),
  category: sheetKey<ListingSheetsController, void>('listing/category'),
  exchangeSubType: sheetKey<ListingSheetsController, void>('listing/exchangeSubType'),
  holidayGuests: sheetKey<HolidayGuestSheetArgs, void>('listing/holidayGuests'),
  holidayDate: sheetKey<ListingSheetsController, void>('listing/holidayDate'),
  holidayType: sheetKey<ListingSheetsController, void>('listing/holidayType'),
  sort: sheetKey<ListingSheetsController, void>('listing/sort'),
} as const;
