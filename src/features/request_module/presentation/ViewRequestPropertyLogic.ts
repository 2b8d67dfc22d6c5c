import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { Launcher } from '@/core/ports/launcher/Launcher';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { telAddress } from '@/core/utils/ContactActions';
import { firstPlaceIds, locationNames } from '@/core/utils/locationChoice';
import { pageCount } from '@/core/utils/pageCount';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { whatsAppChatAddress } from '@/core/widgets/openWhatsAppChat';
import type { LocationType } from '@/core/model/LocationType';
import { Routes } from '@/core/navigation/Routes';
import { AppColors } from '@/utils/theme/AppColors';
import type { RequestPropertyRepository } from '../data/RequestPropertyRepository';
import { FilterSearchListData } from '../model/FilterSearchListData';
import type { RequestedProperty } from '../model/SearchListFilterResponse';
import type { SortList } from '../model/SortViewRequestPropertyListResponse';
import { flipFavourite, requestFavouriteBody } from '../usecases/requestBoardRules';
import type { RequestPropertyMarketUseCase } from '../usecases/RequestPropertyMarketUseCase';
import type { RequestPropertyTypeUseCase } from '../usecases/RequestPropertyTypeUseCase';
import { RequestBoardSheets } from './ViewRequestPropertyKeys';

// The keys carry this controller (see `ViewRequestPropertyKeyTypes`).
declare module './ViewRequestPropertyKeys' {
  interface ViewRequestPropertyKeyTypes {
    logic: ViewRequestPropertyLogic;
  }
}

export const enum TopFilter {
  market = 1,
  propertyType = 2,
}

type Repository = Pick<
  RequestPropertyRepository,
  'filterRequest' | 'getSortItems' | 'postAddOrRemoveFavourite'
>;

/** The title of chosen places: their names without brackets, or "Select Location". */
export function locationTitle(locations: readonly LocationType[]): string {
  return locationNames(locations) || AppStrings.selectLocation;
}

/**
 * The board of wanted-property requests: one query record edited by the bar, the sheets and the filter page;
 * every new search starts at page 1 and only its reply (the latest) fills the list.
 */
export class ViewRequestPropertyLogic extends BaseController {
  readonly requestList: IObservableArray<RequestedProperty> = observable.array([], { deep: false });
  readonly sortOptions: IObservableArray<SortList> = observable.array([], { deep: false });
  query = new FilterSearchListData();
  locationTitle: string = AppStrings.selectLocation;
  /** True until the board's start (markets, first page, sort options) has run. */
  isFirstLoad = true;
  selectedMarket = '1';
  selectedLocations: LocationType[] = [];
  totalPages = 1;
  currentPage = 1;
  isPaging = false;
  /** The failure of the last later page asked for; the list's foot offers a retry. */
  pageError: string | null = null;
  /** The search from page 1 (the board's start, a sort, a filter): the list's loader and its failure. */
  readonly searchLoad = this.firstLoads.make('search');
  /** Bumped when a row's mark changes, so its card redraws. */
  rowMarks = 0;

  private readonly searches = new LatestRequest();

  constructor(
    readonly repository: Repository,
    readonly typeUseCase: RequestPropertyTypeUseCase,
    readonly marketUseCase: RequestPropertyMarketUseCase,
    private readonly args: unknown = undefined,
  ) {
    super();
    makeObservable(this, {
      query: observable.ref,
      locationTitle: observable,
      isFirstLoad: observable,
      selectedMarket: observable,
      isPaging: observable,
      pageError: observable,
      rowMarks: observable,
      updateMarket: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  async start(): Promise<void> {
    await this.marketUseCase.call();
    runInAction(() => (this.selectedMarket = this.marketUseCase.getSelectedMarket));
    this.readArguments();
    await this.callFilterApi();
    await this.getSortItems();
    this.updateMarket(this.selectedMarket);
    runInAction(() => (this.isFirstLoad = false));
    MoEnagageUtils.setCapturePageStartTime();
  }

  /** A deep link's reference number, country and market; unreadable arguments are ignored. */
  private readArguments(): void {
    const args = this.args;
    if (typeof args !== 'object' || args === null) return;
    const a = args as Record<string, unknown>;
    if (Object.keys(a).length === 0) return;
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    this.query.request_search = text(a.ref_no);
    this.query.countryCode = text(a.countryCode);
    this.query.market = text(a.market_id);
    if (typeof a.market_id === 'string') runInAction(() => (this.selectedMarket = a.market_id as string));
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.viewRequestPropertyList);
    this.marketUseCase.dispose();
    this.typeUseCase.dispose();
    super.onClose();
  }

  get hasMorePages(): boolean {
    return this.currentPage < this.totalPages;
  }

  /**
   * One search: page 1 into an empty list, or the next page appended. While page 1 is out the list's place shows
   * its loader (the bars stay in use: a newer search replaces it), and its failure there with a retry; a later
   * page's failure stands at the list's foot.
   */
  async callFilterApi(isPagination = false): Promise<void> {
    if (isPagination) return this.loadNextPage();
    // a later page still out belongs to the search this one replaces
    this.searches.begin();
    runInAction(() => {
      this.currentPage = 1;
      this.requestList.clear();
      this.pageError = null;
      this.selectedMarket = this.query.market || '1';
    });
    this.updateMarket(this.selectedMarket);
    await this.searchLoad.run(async ({ need }) => {
      const found = (await need(this.repository.filterRequest(this.query, 1))).result;
      runInAction(() => {
        this.currentPage = 1;
        this.totalPages = pageCount(found.count, found.limit);
        this.requestList.replace(found.rows);
      });
    });
  }

  private async loadNextPage(): Promise<void> {
    const ticket = this.searches.begin();
    const page = this.currentPage + 1;
    runInAction(() => (this.pageError = null));
    const result = await this.repository.filterRequest(this.query, page);
    if (!this.searches.isLatest(ticket) || this.isClosed) return;
    runInAction(() => {
      if (result.isOk()) {
        const found = result.value.result;
        this.currentPage = page;
        this.totalPages = pageCount(found.count, found.limit);
        this.requestList.push(...found.rows);
      } else {
        this.pageError = ErrorObject.mapFailureToErrorObject(result.error).message;
      }
    });
  }

  /** The next page, when there is one and none is on its way. */
  async loadMoreRequestProperties(): Promise<void> {
    if (this.isPaging || !this.hasMorePages || this.pageError !== null || !this.searchLoad.isReady) return;
    runInAction(() => (this.isPaging = true));
    await this.callFilterApi(true);
    runInAction(() => (this.isPaging = false));
  }

  /** The retry of a failed page (or of a failed first search). */
  async retry(): Promise<void> {
    if (this.searchLoad.isFailed) {
      await this.searchLoad.retry();
      return;
    }
    runInAction(() => (this.pageError = null));
    await this.loadMoreRequestProperties();
  }

  /** Pull-to-refresh searches again with the filters the bar shows. */
  async onRefresh(): Promise<void> {
    await this.callFilterApi();
  }

  private async getSortItems(): Promise<void> {
    const result = await this.repository.getSortItems();
    if (result.isOk()) {
      runInAction(() => this.sortOptions.replace(result.value.sortList));
      return;
    }
    const error = ErrorObject.mapFailureToErrorObject(result.error);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  /** The sort sheet's tap: marks the option and searches with it. */
  async callSortingApi(option: SortList): Promise<void> {
    runInAction(() => {
      for (const o of this.sortOptions) o.isSelected = o.name === option.name;
      this.sortOptions.replace(this.sortOptions.slice());
    });
    this.query.sort = option.value;
    await this.callFilterApi();
  }

  /** The heart: a guest signs up first, and the toggle runs once signed in. */
  async onTapFavourite(row: RequestedProperty): Promise<void> {
    await requireSignIn(Routes.viewRequestPropertyList, () =>
      this.addOrRemoveFavourite(row.requestLocationId),
    );
  }

  /** Flips at once; a failure flips the same row back (found by its id, wherever it now is). */
  async addOrRemoveFavourite(id: number): Promise<void> {
    runInAction(() => {
      flipFavourite(this.requestList, id);
      this.rowMarks += 1;
    });
    const result = await this.repository.postAddOrRemoveFavourite(requestFavouriteBody(id));
    if (result.isOk()) {
      void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
    } else {
      runInAction(() => {
        flipFavourite(this.requestList, id);
        this.rowMarks += 1;
      });
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      void SnackUtils.errorSnackBar(error.title, error.message);
    }
    this.resetPageState();
  }

  updateMarket(marketId: string): void {
    this.marketUseCase.select(marketId);
  }

  /** The market sheet's tap: the other filters stay; the search starts again at page 1. */
  async onTapMarket(marketId: string): Promise<void> {
    this.updateMarket(marketId);
    runInAction(() => (this.selectedMarket = marketId));
    this.query.market = marketId;
    await this.callFilterApi();
  }

  getTopFilterLabel(type: TopFilter, label: string): string {
    if (type === TopFilter.market)
      return this.marketUseCase.marketList.find((m) => m.isSelected)?.name ?? label;
    if (type === TopFilter.propertyType) return this.typeUseCase.selectedTypeName ?? label;
    return label;
  }

  getTopFilterColor(type: TopFilter): string {
    const chosen =
      (type === TopFilter.market && this.marketUseCase.marketList.some((m) => m.isSelected)) ||
      (type === TopFilter.propertyType && this.typeUseCase.getSelectedPropertyTypeIds !== null);
    return chosen ? AppColors.brandRed : AppColors.black;
  }

  async onTapTopIcon(type: TopFilter): Promise<void> {
    if (type === TopFilter.market) {
      void QivelBottomSheet.open(RequestBoardSheets.market, this);
      return;
    }
    if (type !== TopFilter.propertyType) return;
    this.showLoading();
    await this.typeUseCase.call();
    this.resetPageState();
    void QivelBottomSheet.open(RequestBoardSheets.propertyType, this);
  }

  /** The type sheet's chip: the query follows the choice at once. */
  async onTapPropertyType(
    type: Parameters<RequestPropertyTypeUseCase['onTapPropertyType']>[0],
  ): Promise<void> {
    await this.typeUseCase.onTapPropertyType(type);
    this.query.type_id = this.typeUseCase.getSelectedPropertyTypeIds;
    this.query.sub_type_id = null;
  }

  onTapPropertySubType(sub: Parameters<RequestPropertyTypeUseCase['onTapPropertySubType']>[0]): void {
    this.typeUseCase.onTapPropertySubType(sub, true);
    this.query.sub_type_id = this.typeUseCase.getSelectedPropertySubTypeIds[0] ?? null;
  }

  async resetAllFilters(): Promise<void> {
    runInAction(() => {
      this.query = new FilterSearchListData();
      this.locationTitle = AppStrings.selectLocation;
    });
    this.typeUseCase.clearSelection();
    await this.callFilterApi();
  }

  async gotoFilterPage(): Promise<void> {
    const result = await Nav.toNamed<{
      filter_params?: FilterSearchListData;
      selected_locations?: LocationType[];
    }>(Routes.viewRequestPropertySearchFilter, {
      market_id: this.selectedMarket,
      come_form: Routes.listingPage,
      filter_params: this.query,
      location: this.locationTitle,
      selected_locations: this.selectedLocations,
    });
    if (!result) return;
    runInAction(() => {
      if (result.filter_params) this.query = result.filter_params;
      this.selectedLocations = result.selected_locations ?? [];
      this.locationTitle = locationTitle(this.selectedLocations);
    });
    await this.callFilterApi();
  }

  async goToLocationSearchPage(): Promise<void> {
    const result = await Nav.toNamed<{ locations?: LocationType[] }>(Routes.locationSearch, {
      come_form: Routes.filter,
      market_id: this.selectedMarket,
      selected_locations: this.selectedLocations,
    });
    if (!result?.locations) return;
    const locations = result.locations;
    const ids = firstPlaceIds(locations);
    runInAction(() => {
      this.selectedLocations = locations;
      this.query.governate_id = ids.governateId;
      this.query.city_id = ids.cityId;
      this.query.area_id = ids.areaId;
      this.locationTitle = locationTitle(locations);
    });
    await this.callFilterApi();
  }

  shareRow(row: RequestedProperty): Promise<void> {
    return this.share(row.shareUrl, null, null);
  }

  /** Calls the poster (the number's digits only); a number without digits, or a dialler that fails, shows nothing. */
  async callOwner(row: RequestedProperty): Promise<void> {
    const address = telAddress(row.ownerMobile);
    if (address !== null) await Launcher.port.openUrl(address).catch(() => false);
  }

  /** WhatsApp to the poster (digits only, no leading zeros) with the request's name and address. */
  async whatsAppOwner(row: RequestedProperty): Promise<void> {
    const address = whatsAppChatAddress(row.ownerMobile);
    if (!address) return;
    const text = encodeURIComponent(`${row.requestName}: ${row.shareUrl}`);
    await Launcher.port.openUrl(`${address}?text=${text}`).catch(() => false);
  }

  /** The signed-in state the heart reads. */
  get isSignedIn(): boolean {
    return AppStorageService.isLoggedIn();
  }
}
