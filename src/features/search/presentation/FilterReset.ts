/*
 * Returns the filter screen to an unfiltered state and then asks for a new count. The steps run in
 * a fixed order: flag and places, selections in the use cases, text fields, a new query object,
 * and last the request, which must see the new query. The choice lists belong to their use cases
 * and stay loaded, apart from the property sub-types, which are emptied. The chosen market is only
 * read, so the reset stays within it.
 */
import { runInAction, type IObservableArray } from 'mobx';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import type { HolidayMediaTypeUseCase } from '@/core/usecases/HolidayMediaTypeUseCase';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { LocationType } from '@/core/model/LocationType';
import { FilterData } from '@/core/model/FilterData';
import type { HolidayAvailabilityUseCase } from '@/features/search/usecases/HolidayAvailabilityUseCase';
import type { RentalPeriodUseCase } from '@/features/search/usecases/RentalPeriodUseCase';

/** What the reset clears on the filter screen's controller, and the count it asks for after. */
export interface FilterResetHost {
  readonly selectedMarketId: string;
  isFilterReset: boolean;
  isRentEnabled: boolean;
  selectedLocations: LocationType[];
  checkInOut: string | null;
  filterParams: FilterData;
  readonly propertyTypeUseCase: PropertyTypeUseCase;
  readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  readonly holidayAvailabilityUseCase: HolidayAvailabilityUseCase;
  readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  readonly holidayMediaTypeUseCase: HolidayMediaTypeUseCase;
  readonly rentalPeriodUseCase: RentalPeriodUseCase;
  readonly locationController: TextEditingController;
  readonly areaController: TextEditingController;
  readonly fromDateController: TextEditingController;
  readonly toDateController: TextEditingController;
  readonly agencyController: TextEditingController;
  readonly referenceController: TextEditingController;
  readonly keywordsController: TextEditingController;
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  readonly holidaySearchController: TextEditingController;
  _onTapSearch(options: { getCount?: boolean; isShowLoading?: boolean }): Promise<void>;
  _onTapExchangeSearch(getCount: boolean): Promise<void>;
}

/**
 * Deselects the items, then replaces the list with a copy of itself. The replace makes MobX report
 * a change on a non-empty list even where isSelected is a plain field, so views that read the list
 * draw again.
 */
function clearAll(list: IObservableArray<{ isSelected: boolean }>): void {
  for (const item of list) item.isSelected = false;
  list.replace(list.slice());
}

/** A fresh query: no place, date, choice or text left, then the count (exchange: its search) of the market. */
export async function resetFilter(host: FilterResetHost): Promise<void> {
  runInAction(() => {
    // Stays true through the whole reset, the awaited request included, and drops only in the
    // finally block below.
    host.isFilterReset = true;
    host.selectedLocations = [];
    host.checkInOut = null;
  });
  runInAction(() => {
    const types = host.propertyTypeUseCase;
    for (const type of types.propertyTypeList) type.isSelected = false;
    // Emptying the list further down only lets go of the items, so their flags are cleared first;
    // an item held elsewhere would otherwise still be marked as selected.
    for (const subType of types.propertySubTypeList) subType.isSelected = false;
    types.propertyTypeList.replace(types.propertyTypeList.slice());
    types.propertySubTypeList.clear();
    clearAll(host.exchangePropertyTypeUseCase.exchangePropertySubTypeList);
    clearAll(host.holidayAvailabilityUseCase.availabilities);
    clearAll(host.holidayPropertyTypeUseCase.holidayPropertySubTypeList);
    clearAll(host.holidayMediaTypeUseCase.holidayMediaTypeList);
    for (const period of host.rentalPeriodUseCase.rentalPeriods) period.isSelected = false;
  });
  for (const field of [
    host.locationController,
    host.areaController,
    host.fromDateController,
    host.toDateController,
    host.agencyController,
    host.referenceController,
    host.keywordsController,
    host.minPriceController,
    host.maxPriceController,
    host.holidaySearchController,
  ])
    field.clear();
  runInAction(() => {
    host.isRentEnabled = false;
    // A new object takes the place of the old one instead of being cleared field by field. Code
    // that kept a reference to the earlier query goes on seeing the old values, so read
    // filterParams from the host each time.
    host.filterParams = new FilterData();
  });
  // The finally block lowers the flag even when the request rejects, and the rejection still
  // reaches the caller.
  try {
    // Only '4' goes to the exchange search; every other market, '3' for instance, takes the second
    // branch. Both ask for a count, so neither is a request to leave the screen.
    if (host.selectedMarketId === '4') await host._onTapExchangeSearch(true);
    else await host._onTapSearch({ getCount: true, isShowLoading: true });
  } finally {
    runInAction(() => {
      host.isFilterReset = false;
    });
  }
}
