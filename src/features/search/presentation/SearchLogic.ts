/*
 * Holds the state behind the filter screen and decides which market's search a tap goes to: "4" is
 * exchange, "3" is holiday, and other ids take the rent and sale path. Start-up reads the route
 * arguments, loads the options, adopts the caller's record and fills the fields from it, in that
 * order. Afterwards choices are written into that one record, and many are followed by a count
 * whose reply comes back through `setCount`. The closings shown here run through `end`, so a late
 * reply or a second tap cannot close another screen.
 */
import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseController } from '@/core/base/BaseController';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { CallTicket } from '@/core/base/CallScopes';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import type { HolidayMediaTypeUseCase } from '@/core/usecases/HolidayMediaTypeUseCase';
import type { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { LocationService } from '@/core/utils/LocationService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { FilterData } from '@/core/model/FilterData';
import { placeIdsOf } from '@/core/model/ChosenPlaces';
import type { LocationType } from '@/core/model/LocationType';
import type { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import type { FilterResponse } from '@/core/model/FilterResponse';
import type { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import type { PriceUseCase } from '@/features/search/usecases/PriceUseCase';
import type { ProjectUseCase } from '@/features/search/usecases/ProjectUseCase';
import type { RentalPeriodUseCase } from '@/features/search/usecases/RentalPeriodUseCase';
import type { PropertyPositionUseCase } from '@/features/search/usecases/PropertyPositionUseCase';
import type { PropertyDirectionUseCase } from '@/features/search/usecases/PropertyDirectionUseCase';
import type { AgencySelectUseCase } from '@/features/search/usecases/AgencySelectUseCase';
import type { HolidayAvailabilityUseCase } from '@/features/search/usecases/HolidayAvailabilityUseCase';
import type { Availability } from '@/core/model/Availability';
import type { PaymentTerm } from '@/core/model/PaymentTerm';
import type { Direction } from '@/core/model/Direction';
import type { Position } from '@/core/model/Position';
import type { ProjectsList } from '@/core/model/ProjectsList';
import { boundsOf, settlePrices } from '@/core/utils/priceFields';
import { errorMessage } from '@/core/errors/errorMessage';
import { ExchangeSearch } from './ExchangeSearch';
import { isLocationList, pickAgencies, pickAreas, pickDestination, pickLocations } from './FilterPickers';
import { resetFilter } from './FilterReset';
import { filterLog, type FilterScreenHost } from './FilterScreenHost';
import { HolidaySearch } from './HolidaySearch';
import { RentSaleSearch } from './RentSaleSearch';

/**
 * Passed on whole to the three market searches as well, so they work with the same use case
 * objects, and therefore the same selections, as the controller.
 */
export interface SearchLogicDependencies {
  searchRepository: SearchRepository;
  propertyTypeUseCase: PropertyTypeUseCase;
  priceUseCase: PriceUseCase;
  rentalPeriodUseCase: RentalPeriodUseCase;
  propertyPositionUseCase: PropertyPositionUseCase;
  propertyDirectionUseCase: PropertyDirectionUseCase;
  projectUseCase: ProjectUseCase;
  agencySelectUseCase: AgencySelectUseCase;
  exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  holidayAvailabilityUseCase: HolidayAvailabilityUseCase;
  holidayMediaTypeUseCase: HolidayMediaTypeUseCase;
  /** The arguments "/filter" was opened with; the root's top route when the controller starts. */
  routeArgs?: () => RouteArgs;
}

const log = filterLog;

/** A whole price text of the range's bound ("1500.50" gives "1501"); null when it is not a number. */
function wholePrice(text: string): string | null {
  // `Number('')` is 0, so without the blank check below an empty bound would turn into the price
  // "0".
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? Math.round(value).toFixed(0) : null;
}

/**
 * The filter screen: the market, the query being edited, the option lists (through their use cases), the text
 * fields, the chosen locations and the live count, and every way the screen ends. Each market family's
 * searches and choices are in `RentSaleSearch`, `ExchangeSearch` and `HolidaySearch`, the place and agency
 * pickers in `FilterPickers` and the reset in `FilterReset`; the pages reach them through this controller.
 */
export class SearchLogic extends BaseController implements FilterScreenHost {
  readonly searchRepository: SearchRepository;
  readonly propertyTypeUseCase: PropertyTypeUseCase;
  readonly priceUseCase: PriceUseCase;
  readonly rentalPeriodUseCase: RentalPeriodUseCase;
  readonly propertyPositionUseCase: PropertyPositionUseCase;
  readonly propertyDirectionUseCase: PropertyDirectionUseCase;
  readonly projectUseCase: ProjectUseCase;
  readonly agencySelectUseCase: AgencySelectUseCase;
  readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
  readonly holidayPropertyTypeUseCase: HolidayPropertyTypeUseCase;
  readonly holidayAvailabilityUseCase: HolidayAvailabilityUseCase;
  readonly holidayMediaTypeUseCase: HolidayMediaTypeUseCase;

  /**
   * True from construction until start-up ends, whether it succeeds or fails.
   */
  isLoading = true;
  isFilterReset = false;
  isRentEnabled = false;
  /**
   * The array tracks its entries by reference only. A changed `isSelected` does not count as a
   * change of the array, so after setting flags the code replaces the content with a copy of
   * itself to notify readers.
   */
  readonly markets: IObservableArray<Market> = observable.array<Market>([], { deep: false });
  /**
   * The stored market until start-up has read the arguments, which may name another one.
   */
  selectedMarketId: string = AppStorageService.getMarketId();

  readonly locationController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly agencyController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly holidaySearchController = new TextEditingController();
  readonly keywordsController = new TextEditingController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();

  /**
   * The query being edited. Start-up swaps in the caller's record if one was passed, so this first
   * instance serves only a screen opened without one.
   */
  filterParams: FilterData = new FilterData();
  comeForm = '';
  resultCount = 0;
  /** The last count failed: the button offers a plain search instead of a number of another query. */
  countFailed = false;
  /** No count has answered yet: the button shows it is on its way rather than a number it does not have. */
  countAwaited = true;
  isResetUsed = false;
  isSearchUsed = false;
  resetCount = 0;
  searchCount = 0;
  isQuickSearch = false;
  /**
   * The stay as one text, "2027-01-02 - 2027-01-05"; null while no dates are chosen.
   */
  checkInOut: string | null = null;
  selectedLocations: LocationType[] = [];
  /** Bumped when the chosen list changes in place, so the strips redraw. */
  locationsVersion = 0;
  /** Bumped when the exchange lists have loaded, so the exchange body redraws with them. */
  exchangeListsVersion = 0;

  private readonly rentSale: RentSaleSearch;
  private readonly exchange: ExchangeSearch;
  private readonly holiday: HolidaySearch;
  private readonly locationService = new LocationService();
  private readonly routeArgs: () => RouteArgs;
  // The screen closes only once.
  private ended = false;
  /**
   * True while the price fields hold typed text that has not passed `settlePriceFields`. Prices
   * put there from the loaded range do not set it.
   */
  private priceEdited = false;

  constructor(dependencies: SearchLogicDependencies) {
    super();
    this.searchRepository = dependencies.searchRepository;
    this.propertyTypeUseCase = dependencies.propertyTypeUseCase;
    this.priceUseCase = dependencies.priceUseCase;
    this.rentalPeriodUseCase = dependencies.rentalPeriodUseCase;
    this.propertyPositionUseCase = dependencies.propertyPositionUseCase;
    this.propertyDirectionUseCase = dependencies.propertyDirectionUseCase;
    this.projectUseCase = dependencies.projectUseCase;
    this.agencySelectUseCase = dependencies.agencySelectUseCase;
    this.exchangePropertyTypeUseCase = dependencies.exchangePropertyTypeUseCase;
    this.holidayPropertyTypeUseCase = dependencies.holidayPropertyTypeUseCase;
    this.holidayAvailabilityUseCase = dependencies.holidayAvailabilityUseCase;
    this.holidayMediaTypeUseCase = dependencies.holidayMediaTypeUseCase;
    // A function and not a value, so the arguments are read in `start` and not during
    // construction.
    this.routeArgs = dependencies.routeArgs ?? (() => Nav.arguments);
    // Each search gets this controller as its host: it reads the record and market from here and
    // reports back through the host's methods. They are created last, when the use cases are in
    // place.
    this.rentSale = new RentSaleSearch(this, dependencies);
    this.exchange = new ExchangeSearch(this, dependencies);
    this.holiday = new HolidaySearch(this, dependencies);
    // `observable.ref` keeps the caller's own record and list and notifies only when another
    // object is assigned. Edits inside them go unnoticed, which is why in-place changes to the
    // list also raise `locationsVersion`. Members left out here, such as `searchCount`, do not
    // redraw anything.
    makeObservable(this, {
      isLoading: observable,
      isFilterReset: observable,
      isRentEnabled: observable,
      selectedMarketId: observable,
      filterParams: observable.ref,
      comeForm: observable,
      resultCount: observable,
      countFailed: observable,
      countAwaited: observable,
      isQuickSearch: observable,
      checkInOut: observable,
      selectedLocations: observable.ref,
      exchangeListsVersion: observable,
      locationsVersion: observable,
      setCount: action,
      changeSwitchValue: action,
      onTapHolidayDate: action,
      setLocationParams: action,
      removeLocation: action,
      clearSelectedLocation: action,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Start-up and market switch

  override onInit(): void {
    // `onInit` cannot be awaited, so a failure has to be caught here. Clearing `isLoading` lets
    // the screen leave its loading state with whatever was loaded before the error; the later
    // steps are skipped.
    void this.start().catch((error: unknown) => {
      log('Filter', `start-up failed (${errorMessage(error)})`);
      runInAction(() => {
        this.isLoading = false;
      });
    });
  }

  private async start(): Promise<void> {
    const args = this.readArgs();
    // The markets have to be listed before the arguments are applied, which looks up the chip to
    // select among them.
    this._getMarketsName();
    this.applyStartArguments(args);
    await this.propertyTypeUseCase.call();
    if (this.selectedMarketId === '4') {
      this.fillLocationFields(this.selectedLocations, true);
      // The exchange sub-types must be there before `initFilterData` marks the one named in the
      // record.
      await this._callExchangeApis();
    }
    // A range that cannot be loaded does not end start-up: `minMaxPriceData` is then null and the
    // price fields stay empty.
    await this.priceUseCase.getPriceRange(this.selectedMarketId);
    this.fillEmptyPriceFields();
    await this.rentalPeriodUseCase.call();
    // From here on the caller's own object is edited, not a copy. Steps that need its values,
    // `initFilterData` and the first count, have to come after this.
    if (args['filter_params'] instanceof FilterData) {
      const record = args['filter_params'];
      runInAction(() => {
        this.filterParams = record;
      });
    }
    const title = args['location_title'];
    // The caller's title is shown only beside actual locations, since a title without any would
    // name a place the query does not contain. The holiday form builds its own text below.
    if (typeof title === 'string' && this.selectedMarketId !== '3' && this.selectedLocations.length > 0) {
      this.locationController.setText(title);
    }
    if (this.selectedMarketId === '3') this.fillLocationFields(this.selectedLocations, true);
    // Loaded before `initFilterData`, which searches the availabilities for the record's value and
    // finds nothing in an empty list.
    await this.holidayAvailabilityUseCase.call();
    await this.holidayPropertyTypeUseCase.call();
    this.holidayMediaTypeUseCase.call();
    // Runs after `fillEmptyPriceFields`, so prices stored in the record replace the bounds shown
    // as a default.
    this.initFilterData();
    // The exchange count is left running while the screen opens, with `countAwaited` still true.
    // The rent and sale count is awaited, so its number is there when loading ends. Holiday sends
    // none.
    if (this.selectedMarketId === '4') void this._onTapExchangeSearch(true);
    else if (this.selectedMarketId !== '3') await this._onTapSearch({ getCount: true, isShowLoading: false });
    runInAction(() => {
      this.isLoading = false;
    });
    MoEnagageUtils.setCapturePageStartTime();
  }

  private readArgs(): RouteArgs {
    try {
      return this.routeArgs() ?? {};
    } catch (error) {
      log('Filter', `route arguments unreadable (${errorMessage(error)})`);
      return {};
    }
  }

  /** Each argument is read on its own: one of the wrong type (or an unknown market) leaves the others. */
  private applyStartArguments(args: RouteArgs): void {
    runInAction(() => {
      const market = args['market_id'];
      // A missing, empty or non-text market falls back to the stored one. An unknown id such as
      // "9" is kept, and simply finds no chip below.
      this.selectedMarketId =
        typeof market === 'string' && market !== '' ? market : AppStorageService.getMarketId();
      const chip = this.markets.find((m) => m.marketId === this.selectedMarketId);
      if (chip) chip.isSelected = true;
      const comeForm = args['come_form'];
      this.comeForm = typeof comeForm === 'string' ? comeForm : '';
      const locations = args['selected_locations'];
      // The caller's own list: removing a chip here shortens the listing page's list too.
      this.selectedLocations = isLocationList(locations) ? locations : [];
      const quick = args['is_quick_search'];
      // Anything but a real boolean leaves the default, false.
      if (typeof quick === 'boolean') this.isQuickSearch = quick;
      this.markets.replace(this.markets.slice());
    });
  }

  _getMarketsName(): void {
    const markets = AppStorageService.getMarketList();
    // Old flags are cleared here because `applyStartArguments` only sets the chosen chip and does
    // not unselect the others.
    for (const market of markets) market.isSelected = false;
    runInAction(() => this.markets.replace(markets));
  }

  /** Empty price fields take the loaded range; without a numeric range they stay as they are. */
  private fillEmptyPriceFields(): void {
    const data = this.priceUseCase.minMaxPriceData;
    if (!data) return;
    // Each bound stands alone: if only the maximum is numeric, the minimum field is left untouched
    // and the maximum still gets filled.
    const min = wholePrice(data.pMin);
    const max = wholePrice(data.pMax);
    if (this.minPriceController.text === '' && min !== null) this.minPriceController.setText(min);
    if (this.maxPriceController.text === '' && max !== null) this.maxPriceController.setText(max);
  }

  private fillLocationFields(locations: readonly LocationType[], holidayForm: boolean): void {
    // Areas have a field of their own, made from the names that are not empty. The main location
    // text is worded by the location service from the whole list.
    this.areaController.setText(
      joinList(locations.filter((l) => l.key === 'area' && l.name !== '').map((l) => l.name)),
    );
    this.locationController.setText(
      this.locationService.getLocationStringFromLocation(locations, holidayForm),
    );
  }

  /**
   * Copies the record into the fields and selections. Empty or missing values are skipped, so they
   * do not wipe what start-up has already filled in.
   */
  initFilterData(): void {
    const record = this.filterParams;
    if (record.propertySearch) this.referenceController.setText(record.propertySearch);
    // Shares the field with `propertySearch` and is written second: with "R-1" and "X-9" in the
    // record, "X-9" shows.
    if (record.exchangeName) this.referenceController.setText(record.exchangeName);
    if (record.name) this.keywordsController.setText(record.name);
    if (record.minPrice) this.minPriceController.setText(record.minPrice);
    if (record.maxPrice) this.maxPriceController.setText(record.maxPrice);
    runInAction(() => {
      // Absent leaves the switch as it is, while a stored 0 turns it off; a plain truth test would
      // confuse the two.
      if (record.rentEnable !== null && record.rentEnable !== undefined)
        this.isRentEnabled = record.rentEnable === 1;
      if (record.checkInOut) {
        this.checkInOut = record.checkInOut;
        // The separator has spaces around it, so the hyphens inside the dates do not split:
        // "2027-01-02 - 2027-01-05" gives exactly two parts. Any other shape is kept in
        // `checkInOut` but leaves the date fields alone.
        const parts = record.checkInOut.split(' - ');
        if (parts.length === 2) {
          this.fromDateController.setText(parts[0]);
          this.toDateController.setText(parts[1]);
        }
      }
    });
    if (record.agencyTitle) this.agencyController.setText(record.agencyTitle);
    if (record.typeSubId !== null && record.typeSubId !== undefined) {
      // The record's id is turned into text because the sub-types carry theirs as text. Each entry
      // is set, not only the match, so a previous selection goes away.
      const id = String(record.typeSubId);
      runInAction(() => {
        const list = this.exchangePropertyTypeUseCase.exchangePropertySubTypeList;
        for (const subType of list) subType.isSelected = subType.subTypeId === id;
        list.replace(list.slice());
      });
    }
    if (record.availability !== null && record.availability !== undefined) {
      const option = this.holidayAvailabilityUseCase.availabilities.find(
        (a) => a.value === record.availability,
      );
      // An availability not in the loaded list is ignored. The selection is not waited for.
      if (option) void this.holidayAvailabilityUseCase.onTapPropertyType(option);
    }
    if (record.holidaySearch) this.holidaySearchController.setText(record.holidaySearch);
  }

  setLocationParams(locations: LocationType[]): void {
    this.fillLocationFields(locations, this.selectedMarketId === '3');
    // Overwrites the record's place ids with those of the list. A region "10" with its city "101"
    // and area "10101" gives no region, city "101" and area "10101", as the narrower place stands
    // for the wider one.
    Object.assign(this.filterParams, placeIdsOf(locations));
  }

  async onTapMarket(market: Market): Promise<void> {
    this.showLoading();
    try {
      runInAction(() => {
        // Sets each flag to true or false, so exactly the chips with the tapped id end up
        // selected.
        for (const m of this.markets) m.isSelected = m.marketId === market.marketId;
        this.selectedMarketId = market.marketId;
        this.filterParams.market = market.marketId;
      });
      if (market.marketId === '4') {
        // The reference field serves two values of the record, and a switch shows the one that
        // belongs to the new market.
        this.referenceController.setText(this.filterParams.exchangeName ?? '');
        await this._callExchangeApis();
        await this._onTapExchangeSearch(true);
      } else {
        this.referenceController.setText(this.filterParams.propertySearch ?? '');
        await this.priceUseCase.getPriceRange(market.marketId);
        this.fillEmptyPriceFields();
        // The record's prices belonged to the previous market, so they are cleared before the
        // count. The fields may show the new range's bounds; these are only a display until the
        // user edits them.
        this.filterParams.minPrice = null;
        this.filterParams.maxPrice = null;
        await this._onTapSearch({ getCount: true, isShowLoading: false });
      }
    } finally {
      // In `finally`, so the chips redraw and the loader goes even when a call above throws.
      runInAction(() => this.markets.replace(this.markets.slice()));
      this.resetPageState();
    }
  }

  async _callExchangeApis(): Promise<void> {
    await this.exchange.loadOptions();
    runInAction(() => {
      // Raised only after the lists have loaded, so a redraw finds them filled.
      this.exchangeListsVersion += 1;
    });
  }

  /** The project field can only appear once there are projects, so the list loads (with no name) when the rent and sale form first shows. */
  onRentSellFormShown(): void {
    this.rentSale.onFormShown();
  }

  override onClose(): void {
    // Reporting must not get in the way of closing: if it throws, the base class's clean-up below
    // still has to run.
    try {
      MoEnagageUtils.onPageClose(Nav.currentRoute);
    } catch (error) {
      log('Filter', `page view not reported (${errorMessage(error)})`);
    }
    super.onClose();
  }

  // ---------------------------------------------------------------------------------------------
  // Selections

  onTapPropertyType(type: PropertyType): Promise<void> {
    return this.rentSale.onTapPropertyType(type);
  }

  onTapPropertySubType(subType: PropertySubType): Promise<void> {
    return this.rentSale.onTapPropertySubType(subType);
  }

  onTapRentalPeriod(period: PaymentTerm | null): Promise<void> {
    return this.rentSale.onTapRentalPeriod(period);
  }

  changeBedroomCount(text: string | null): Promise<void> {
    return this.rentSale.changeBedroomCount(text);
  }

  changeBathroomCount(text: string | null): Promise<void> {
    return this.rentSale.changeBathroomCount(text);
  }

  async changeSwitchValue(on: boolean): Promise<void> {
    this.isRentEnabled = on;
    // The record keeps the switch as 1 or 0, the form `initFilterData` reads back.
    this.filterParams.rentEnable = on ? 1 : 0;
    await this.count();
  }

  onTapKeywords(text: string): Promise<void> {
    return this.rentSale.onTapKeywords(text);
  }

  onTapPropertyRef(text: string): Promise<void> {
    if (this.selectedMarketId === '4') return this.exchange.onTapPropertyRef(text);
    if (this.selectedMarketId === '3') return this._onTapHolidaySearch(false);
    return this.rentSale.onTapPropertyRef(text);
  }

  /** The prices as they stand after a field was left, done or dragged; holiday prices travel with the search only. */
  async onChangePrice(min: string, max: string): Promise<void> {
    // Written before the market check, so a holiday search finds the prices later although no
    // count is sent now.
    this.filterParams.minPrice = min;
    this.filterParams.maxPrice = max;
    if (this.selectedMarketId !== '3') await this.count();
  }

  /** A keystroke in a price field: the text is kept as typed; bounds and order wait for the field to be left. */
  onPriceTyped(min: string, max: string): void {
    // Writes both fields, so the caller passes the current text of the other one too; an empty
    // text empties it.
    this.minPriceController.setText(min);
    this.maxPriceController.setText(max);
    this.priceEdited = true;
  }

  /** The slider was let go: its whole-number texts are within the bounds already. */
  async onPriceDragged(min: string, max: string): Promise<void> {
    this.minPriceController.setText(min);
    this.maxPriceController.setText(max);
    // Also drops any typed text that was still unchecked, since the slider has replaced both
    // fields.
    this.priceEdited = false;
    await this.onChangePrice(min, max);
  }

  /**
   * The bounds and the order check of typed prices, applied when a field is left or confirmed and before a
   * search. A wrong order shows the message, keeps the query's prices and stops the search.
   */
  async settlePriceFields(which: 'min' | 'max' | 'search' = 'search'): Promise<boolean> {
    // Untouched fields may show the range's bounds while the record holds no price. Returning here
    // keeps those bounds from becoming a price filter.
    if (!this.priceEdited) return true;
    const settled = settlePrices(
      this.minPriceController.text,
      this.maxPriceController.text,
      boundsOf(this.priceUseCase.minMaxPriceData),
    );
    // The corrected texts are shown even when the order turns out wrong: a maximum 1000 above the
    // bound becomes the bound.
    this.minPriceController.setText(settled.minText);
    this.maxPriceController.setText(settled.maxText);
    if (settled.orderError) {
      // When the holiday maximum was the field being left, it goes back to the upper bound. The
      // result is still false, and the record is not touched.
      if (this.selectedMarketId === '3' && which === 'max') {
        const data = this.priceUseCase.minMaxPriceData;
        const max = data ? wholePrice(data.pMax) : null;
        if (max !== null) this.maxPriceController.setText(max);
      }
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.endPriceRangeHigher);
      // `priceEdited` stays true, so the next attempt, "Search" included, checks the same texts
      // again instead of letting them through.
      return false;
    }
    this.priceEdited = false;
    // Before a search the prices are only stored, because the search itself sends them. Leaving a
    // field goes through `onChangePrice`, which also asks for a new count outside the holiday
    // market.
    if (which === 'search') {
      this.filterParams.minPrice = settled.minText;
      this.filterParams.maxPrice = settled.maxText;
    } else {
      await this.onChangePrice(settled.minText, settled.maxText);
    }
    return true;
  }

  onTapProject(project: ProjectsList): Promise<void> {
    return this.rentSale.onTapProject(project);
  }

  onTapExchangePropertySubType(subType: PropertySubType): Promise<void> {
    return this.exchange.onTapSubType(subType);
  }

  /** Travels with the next exchange call; nothing is sent now. */
  onTapDirection(direction: Direction): void {
    this.exchange.onTapDirection(direction);
  }

  /** Travels with the next exchange call; nothing is sent now. */
  onTapPosition(position: Position): void {
    this.exchange.onTapPosition(position);
  }

  onTapHolidayPropertyType(subType: PropertySubType): void {
    this.holiday.onTapType(subType);
  }

  onTapHolidayAvailability(option: Availability): Promise<void> {
    return this.holiday.onTapAvailability(option);
  }

  onTapHolidayMediaType(subType: PropertySubType): void {
    this.holiday.onTapMediaType(subType);
  }

  changeAdultGuestCount(text: string): void {
    this.holiday.changeAdultGuestCount(text);
  }

  changeChildGuestCount(text: string): void {
    this.holiday.changeChildGuestCount(text);
  }

  onTapHolidayDate(from: string, to: string): void {
    // Stores the joined text only; the two date fields and the record are not written here.
    this.checkInOut = `${from} - ${to}`;
  }

  // ---------------------------------------------------------------------------------------------
  // Pickers and chosen locations

  goToLocationSearchPage(): Promise<void> {
    // The promise settles when the picker has closed, so a caller that awaits it resumes after the
    // choice was applied or dropped.
    return pickLocations(this);
  }

  goToDestinationSearchPage(): Promise<void> {
    return pickDestination(this);
  }

  goToAreaSearchPage(): Promise<void> {
    return pickAreas(this);
  }

  gotoAgencySelectPage(): Promise<void> {
    return pickAgencies(this);
  }

  /** The chosen locations, read so that an in-place removal redraws the reader. */
  get locations(): readonly LocationType[] {
    void this.locationsVersion;
    return this.selectedLocations;
  }

  get selectedCities(): LocationType[] {
    return this.locations.filter((l) => l.key === 'city');
  }

  get selectedDestination(): LocationType[] {
    // The most exact places win: a region with a chosen city gives only the city, and a region
    // alone gives the region.
    const cities = this.selectedCities;
    return cities.length > 0
      ? cities
      : this.locations.filter((l) => l.key === 'city' || l.key === 'governate');
  }

  get selectedArea(): LocationType[] {
    return this.locations.filter((l) => l.key === 'area');
  }

  removeLocation(entry: LocationType): void {
    // Found by identity, so the entry has to come from this list. An equal copy is not found and
    // nothing changes.
    const index = this.selectedLocations.indexOf(entry);
    if (index < 0) return;
    // In place: the list may be the listing page's own, which loses the entry too.
    this.selectedLocations.splice(index, 1);
    // The array stays the same object after the splice, so this counter is what tells the readers.
    this.locationsVersion += 1;
    // Rebuilds ids and texts from what is left, so removing a city can bring its region's id back
    // into the query.
    this.setLocationParams(this.selectedLocations);
  }

  clearSelectedLocation(): void {
    this.filterParams.areaIds = [];
    this.filterParams.cityIds = [];
    this.filterParams.governateIds = [];
    // Assigns a new list instead of emptying the old one, so unlike `removeLocation` this leaves
    // the caller's list as it was.
    this.selectedLocations = [];
    this.locationController.clear();
    this.areaController.clear();
  }

  // ---------------------------------------------------------------------------------------------
  // Counts, searches and the ends of the screen

  /** The live count of the rent and sale query as it now stands. */
  count(): Promise<void> {
    // Goes to the rent and sale search whatever the market, so a caller that can run in another
    // one has to check first, as `onChangePrice` does for "3".
    return this.rentSale.count();
  }

  setCount(count: number, failed: boolean): void {
    // The number and its state change in one action, so the button does not redraw between them. A
    // failed count ends the waiting too.
    this.resultCount = count;
    this.countFailed = failed;
    this.countAwaited = false;
  }

  showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    // Not awaited, so the caller goes on while the message is showing.
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  end(close: () => void): void {
    // `isClosed` covers a screen left some other way while a search was out; closing then would
    // pop the page below. The flag is set before `close` runs, so a call made during closing does
    // nothing.
    if (this.ended || this.isClosed) return;
    this.ended = true;
    close();
  }

  _onTapSearch(options: { getCount?: boolean; isShowLoading?: boolean } = {}): Promise<void> {
    return this.rentSale.search(options);
  }

  _onTapExchangeSearch(getCount: boolean): Promise<void> {
    return this.exchange.search(getCount);
  }

  _onTapHolidaySearch(isMap: boolean): Promise<void> {
    return this.holiday.search(isMap);
  }

  /** "Search": one search at a time, locked from the tap (the price fields' check included) until it ends. */
  async onTapSearchButton(): Promise<void> {
    // The lock covers only a running search. This check covers the time after it, when the screen
    // is already on its way out.
    if (this.ended) return;
    await this.sends.run('search', async () => {
      // Counted before the price check, so a tap that is turned down for its price order is
      // included.
      this.isSearchUsed = true;
      this.searchCount += 1;
      // Exchange searches skip the price check. For the others a wrong order ends the tap here
      // and, by returning, gives the lock back.
      if (this.selectedMarketId !== '4' && !(await this.settlePriceFields('search'))) return;
      if (this.selectedMarketId === '4') {
        await this._onTapExchangeSearch(false);
      } else if (this.selectedMarketId === '3') {
        // Written into the record, which the holiday search sends as "gomap_search".
        this.filterParams.gomapSearch = '0';
        await this._onTapHolidaySearch(false);
      } else {
        await this._onTapSearch({ getCount: false, isShowLoading: true });
      }
    });
  }

  /** The map of a holiday search, under the same lock as "Search". */
  async onTapMapButton(): Promise<void> {
    if (this.ended) return;
    await this.sends.run('search', async () => {
      this.isSearchUsed = true;
      this.searchCount += 1;
      if (this.selectedMarketId !== '4' && !(await this.settlePriceFields('search'))) return;
      // `true` asks for the map in place of the list; unlike "Search", this path leaves
      // `gomapSearch` as it stands.
      await this._onTapHolidaySearch(true);
    });
  }

  newestCall(kind: string): CallTicket {
    return this.replies.begin(kind);
  }

  goToMapListingPage(reply: HolidayFilterResponse): Promise<void> {
    return this.holiday.goToMapListingPage(reply);
  }

  _getListingArguments(reply: FilterResponse): PropertyListingArguments {
    return this.rentSale.listingArguments(reply);
  }

  _getListingArgumentsForExchangeProperty(reply: ExchangeFilterResponse): PropertyListingArguments {
    return this.exchange.listingArguments(reply);
  }

  _getHolidayListingArguments(reply: HolidayFilterResponse): PropertyListingArguments {
    return this.holiday.listingArguments(reply);
  }

  resetFilterData(): Promise<void> {
    // Resets without touching the tap counters, which belong to `onTapReset`.
    return resetFilter(this);
  }

  _trackFilterEvent(rows: readonly unknown[], reply: FilterResponse): void {
    this.rentSale.trackFilterEvent(rows, reply);
  }

  get filterTitle(): string {
    // Only the holiday market has two titles, chosen by whether the screen was opened as a quick
    // search.
    if (this.selectedMarketId === '3')
      return this.isQuickSearch ? AppStrings.quickSearch : AppStrings.advancedSearch;
    return AppStrings.filter;
  }

  onCrossTapped(): void {
    // Hands back the live record and list, so edits are kept although no search was made. Through
    // `end`, a tap after the screen has closed has no effect.
    this.end(() =>
      Nav.back({ filter_params: this.filterParams, selected_locations: this.selectedLocations }),
    );
  }

  /** The reset buttons count the tap, then reset. */
  onTapReset(): Promise<void> {
    // Both are set before the reset starts, so the tap is counted even if the reset fails.
    this.isResetUsed = true;
    this.resetCount += 1;
    return this.resetFilterData();
  }
}
