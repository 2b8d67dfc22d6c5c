/*
 * Holds the state of the filter page between opening and Search. start() fills it from the route's
 * arguments, each tap then writes its choice into the query, and onTapSearch hands the query and
 * the chosen places back through Nav.back. The market is the exception: it stays in selectedMarket
 * and enters the query only at Search.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { firstPlaceIds } from '@/core/utils/locationChoice';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { Market } from '@/core/model/Market';
import type { LocationType } from '@/core/model/LocationType';
import { Routes } from '@/core/navigation/Routes';
import { FilterSearchListData } from '../model/FilterSearchListData';
import type { PropertySubType, PropertyType } from '../model/BoardPropertyTypes';
import type { RequestPropertyMarketUseCase } from '../usecases/RequestPropertyMarketUseCase';
import type { RequestPropertyTypeUseCase } from '../usecases/RequestPropertyTypeUseCase';
import { locationTitle } from './ViewRequestPropertyLogic';

/**
 * What the opener receives from Nav.back. After a reset filter_params is a different object from
 * the one passed in, so the receiver must take over this one and not rely on its own.
 */
export interface FilterPageResult {
  filter_params: FilterSearchListData;
  selected_locations: LocationType[];
}

/**
 * The board's filter page. It edits the board's own query record in place (so a change stays even when the page
 * is left without a result), until "reset" gives it a record of its own.
 */
export class SearchViewRequestPropertyLogic extends BaseController {
  isLoading = true;
  /** The types to filter by: their place shows their loader, or their failure with a retry. */
  readonly typesLoad = this.firstLoads.make('types');
  selectedMarket = '1';
  initialMarketTab = 0;
  readonly locationController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  query = new FilterSearchListData();
  selectedLocations: LocationType[] = [];

  constructor(
    readonly marketUseCase: RequestPropertyMarketUseCase,
    readonly typeUseCase: RequestPropertyTypeUseCase,
    private readonly args: unknown = undefined,
  ) {
    super();
    // With observable.ref MobX tracks only the replacement of query, as in a reset. Assigning a
    // field such as query.city_id does not by itself notify observers.
    makeObservable(this, {
      isLoading: observable,
      selectedMarket: observable,
      query: observable.ref,
      resetFilterData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: onInit returns at once and isLoading covers the time until start() is done.
    void this.start();
  }

  async start(): Promise<void> {
    // The arguments are of unknown type; anything but an object counts as empty, and each field is
    // checked again before use.
    const a = (typeof this.args === 'object' && this.args !== null ? this.args : {}) as Record<
      string,
      unknown
    >;
    // Only a string is taken: "2" selects market 2, while a missing id or the number 2 falls back
    // to "1".
    const market = typeof a.market_id === 'string' ? a.market_id : '1';
    runInAction(() => (this.selectedMarket = market));
    const tab = this.marketUseCase.marketList.findIndex((m) => m.marketId === market);
    if (tab >= 0) {
      this.initialMarketTab = tab;
      if (Array.isArray(a.selected_locations))
        this.selectedLocations = a.selected_locations as LocationType[];
    }
    await this.typesLoad.run(async ({ need }) => need(this.typeUseCase.loadTypes()));
    // Code after an await runs outside any action, hence runInAction. It also makes one batch of
    // the changes, so observers see isLoading turn false together with the new query.
    runInAction(() => {
      // The record is taken over by reference, which is what makes later edits reach the board. A
      // plain object with the same fields fails instanceof, and the page keeps its fresh record.
      if (a.filter_params instanceof FilterSearchListData) this.query = a.filter_params;
      if (typeof a.location === 'string') this.locationController.setText(a.location);
      if (this.query.request_search) this.referenceController.setText(this.query.request_search);
      this.isLoading = false;
    });
  }

  onTapMarket(market: Market): void {
    this.showLoading();
    if (market.link) {
      void contactActions.goToExternalBrowser(market.link);
    } else {
      // Only the page's own field changes here; the query's market stays as it was until
      // onTapSearch.
      runInAction(() => (this.selectedMarket = market.marketId));
    }
    this.resetPageState();
  }

  async goToLocationSearchPage(): Promise<void> {
    const result = await Nav.toNamed<{ locations?: LocationType[] }>(Routes.locationSearch, {
      come_form: Routes.viewRequestPropertySearchFilter,
      market_id: this.selectedMarket,
      selected_locations: this.selectedLocations,
    });
    // Leaving the picker without a result keeps the former places. An empty array is truthy and
    // passes, so it does replace them.
    if (!result?.locations) return;
    this.selectedLocations = result.locations;
    this.setLocationParams(result.locations);
    const title = locationTitle(result.locations);
    this.locationController.setText(title);
  }

  /** One id per level goes into the query, whatever the picker returned. */
  setLocationParams(locations: readonly LocationType[]): void {
    // All three levels are written each time, so no id of an earlier choice survives. Cities 31
    // and 32 give city_id "31".
    const ids = firstPlaceIds(locations);
    this.query.governate_id = ids.governateId;
    this.query.city_id = ids.cityId;
    this.query.area_id = ids.areaId;
  }

  async onTapPropertyType(type: PropertyType): Promise<void> {
    // The use case must have handled the tap before its selection is read. The sub-type is dropped
    // because it belonged to the former choice of type.
    await this.typeUseCase.onTapPropertyType(type);
    this.query.type_id = this.typeUseCase.getSelectedPropertyTypeIds;
    this.query.sub_type_id = null;
  }

  /** Several sub-types may be marked here; the first in list order goes out. */
  onTapPropertySubType(sub: PropertySubType): void {
    this.typeUseCase.onTapPropertySubType(sub, false);
    // With nothing marked, index 0 is undefined and becomes null, the query's value for no filter.
    this.query.sub_type_id = this.typeUseCase.getSelectedPropertySubTypeIds[0] ?? null;
  }

  onTapPropertyRef(text: string): void {
    this.query.request_search = text;
  }

  resetFilterData(): void {
    // The new record cuts the tie to the one passed in, which keeps its values. The selected
    // market is not touched.
    this.selectedLocations = [];
    this.query = new FilterSearchListData();
    this.referenceController.clear();
    this.typeUseCase.clearSelection();
    this.locationController.setText('');
  }

  onTapSearch(): void {
    this.query.market = this.selectedMarket;
    const result: FilterPageResult = {
      filter_params: this.query,
      selected_locations: this.selectedLocations,
    };
    Nav.back(result);
  }

  get locationHint(): string {
    return AppStrings.cityDistrict;
  }
}
