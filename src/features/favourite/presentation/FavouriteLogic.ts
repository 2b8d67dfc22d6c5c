import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Result } from 'neverthrow';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import type { PagedLoad } from '@/core/base/PagedLoads';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { wholeNumberOf } from '@/core/model/JsonReader';
import type { Market } from '@/core/model/Market';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { pageCount } from '@/core/utils/pageCount';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/core/navigation/Routes';
import { FavouritePaths } from '@/features/favourite/data/FavouriteDataSource';
import type { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import type { Favorite } from '@/features/favourite/model/Favorite';
import type { FavouriteList } from '@/features/favourite/model/FavouriteList';
import type { HolidayFavouriteList } from '@/features/favourite/model/HolidayFavouriteList';
import type { FavoriteHoliday } from '@/features/favourite/model/FavoriteHoliday';
import type { FavouriteListtRepository } from '@/features/favourite/repository/FavouriteListtRepository';

export const HOLIDAY_MARKET = '3';
export const EXCHANGE_MARKET = '4';
export const RENT_MARKET = '1';
/**
 * A double tap's span (the platform's double-tap timeout). After a removal the list is drawn again under the
 * finger; the second tap of a double tap would land on the heart of the card that took the removed one's place.
 */
export const DOUBLE_TAP_MS = 300;

/** Pages of a list reply: "total_count" over "per_page", rounded up; a count that is no whole number is one page. */
export function favouritePages(totalCount: string, perPage: number): number {
  const count = wholeNumberOf(totalCount);
  return count === null ? 1 : pageCount(count, perPage);
}

/** What the favourites page shows: one market at a time, paged, with a heart that removes an item. */
export class FavouriteLogic extends BaseController {
  /** The sale, rent and exchange favourites of the selected market, page by page. */
  readonly propertyList = this.pagedLoads.make<FavouriteList, Favorite>(
    'favourites',
    {
      fetch: (page) => this.repository.favoriteListRequest(this.listQuery(page)),
      read: ({ data }) => ({ items: data.favorites, pages: favouritePages(data.totalCount, data.perPage) }),
      took: (reply) => this.took(reply.data.currency, this.propertyList.items.length),
    },
    { idle: true },
  );
  /** The holiday-home favourites, page by page. */
  readonly holidayList = this.pagedLoads.make<HolidayFavouriteList, FavoriteHoliday>(
    'holidayFavourites',
    {
      fetch: (page) => this.repository.holidayFavoriteListRequest(this.listQuery(page)),
      read: ({ data }) => ({ items: data.favorites, pages: favouritePages(data.totalCount, data.perPage) }),
      took: (reply) => this.took(reply.data.currency, this.holidayList.items.length),
    },
    { idle: true },
  );
  comeFrom = '';
  marketList: Market[] = [];
  selectedMarketIndex = 0;
  currency = '';
  /** Hearts take no tap before this moment (see `DOUBLE_TAP_MS`). */
  private heartsIdleUntil = 0;
  /** The clock the heart lock reads; replaced in tests. */
  now: () => number = () => Date.now();

  constructor(
    readonly repository: FavouriteListtRepository,
    services?: ControllerServices,
  ) {
    super(services);
    makeObservable<FavouriteLogic>(this, {
      comeFrom: observable,
      marketList: observable.shallow,
      selectedMarketIndex: observable,
      currency: observable,
      selectedMarketId: computed,
      showsBackArrow: computed,
      onTapMarket: action,
    });
  }

  /** The list of the selected market's kind. */
  get shownList(): PagedLoad<unknown, Favorite | FavoriteHoliday> {
    return this.selectedMarketId === HOLIDAY_MARKET ? this.holidayList : this.propertyList;
  }

  get favourites(): Favorite[] {
    return this.propertyList.items;
  }

  get holidayFavourites(): FavoriteHoliday[] {
    return this.holidayList.items;
  }

  /** A first page or a removal is on its way; the list area shows the loader. */
  get isLoading(): boolean {
    return this.shownList.first.isLoading || this.sends.isBusy('remove');
  }

  /** A further page is on its way; the list stays and a small loader shows under it. */
  get isLoadingMore(): boolean {
    return this.shownList.loadingMore;
  }

  get totalPages(): number {
    return this.shownList.pages;
  }

  private listQuery(page: number): Record<string, string> {
    return { lang: AppStorageService.getLanguage(), page: String(page), market: this.selectedMarketId ?? '' };
  }

  private took(currency: string, count: number): void {
    this.currency = currency;
    this.engagement.setUserAttribute('Favorite', count);
  }

  /** The id of the selected market tile; null while there is none. */
  get selectedMarketId(): string | null {
    return this.marketList[this.selectedMarketIndex]?.marketId ?? null;
  }

  get showsBackArrow(): boolean {
    return this.comeFrom === Routes.profile;
  }

  override onInit(): void {
    if (Nav.previousRoute === Routes.profile) {
      const from = Nav.arguments.come_form;
      runInAction(() => (this.comeFrom = typeof from === 'string' ? from : ''));
    }
    this._getMarketsName();
    this.onRefresh();
    MoEnagageUtils.setCapturePageStartTime();
    super.onInit();
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.favourite);
    super.onClose();
  }

  /** Always the first stored market, whatever market the rest of the app is on. */
  private _getMarketsName(): void {
    const markets = AppStorageService.getMarketList();
    runInAction(() => {
      this.marketList = markets;
      this.selectedMarketIndex = 0;
    });
  }

  /** Loads the first page of the selected market; with no market at all, the empty state without a request. */
  onRefresh(): void {
    if (this.selectedMarketId === HOLIDAY_MARKET) void this.getHolidayFavouriteListRequest();
    else void this.getFavouriteListRequest();
  }

  onTapMarket(index: number): void {
    if (index < 0 || index >= this.marketList.length) return;
    this.selectedMarketIndex = index;
    this.onRefresh();
  }

  goBack(): void {
    Nav.back();
  }

  /** The first page of the sale, rent or exchange list again. */
  getFavouriteListRequest(): Promise<void> {
    return this.startList(this.propertyList);
  }

  /** The first page of the holiday-home list again. */
  getHolidayFavouriteListRequest(): Promise<void> {
    return this.startList(this.holidayList);
  }

  private async startList(list: PagedLoad<unknown, Favorite | FavoriteHoliday>): Promise<void> {
    // with no market at all the empty state stands, and nothing is asked
    if (this.selectedMarketId === null) return;
    // a first page asked for anew (another market, a replaced list) drops what an older one still answers
    this.propertyList.drop();
    this.holidayList.drop();
    await list.start();
  }

  /** The grid reached its end: the next page, unless the last one is in or a load is on its way. */
  loadMoreProperty(): void {
    void this.shownList.loadMore();
  }

  /** The retry of a failed first page, or at the grid's foot of the page that failed. */
  retry(): void {
    void this.shownList.retry();
  }

  /** The heart of a sale, rent or exchange card: the server toggles the item, so a listed one leaves the list. */
  addOrRemoveFavourite(item: Favorite, countryId: string, marketId: string): Promise<void> {
    const exchange = marketId === EXCHANGE_MARKET;
    const body: Record<string, unknown> = exchange ? { exchange_id: item.id } : { property_id: item.id };
    body.country_id = countryId;
    body.countryCode = AppStorageService.getCountry();
    body.lang = AppStorageService.getLanguage();
    const path = exchange ? FavouritePaths.exchange : FavouritePaths.property;
    return this.remove(
      () => this.repository.postAddOrRemoveFavourite(path, body),
      () => this.getFavouriteListRequest(),
    );
  }

  addOrRemoveHolidayFavourite(holidayId: string | null, countryId: string): Promise<void> {
    const body = {
      holiday_id: holidayId ?? '',
      country_id: countryId,
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    };
    return this.remove(
      () => this.repository.holidayPostAddOrRemoveFavourite(body),
      () => this.getHolidayFavouriteListRequest(),
    );
  }

  /**
   * One removal at a time, and none while a first page loads: a heart is locked from its tap until the reply has
   * been handled and the list drawn again, and for a double tap's span after that.
   */
  private async remove(
    post: () => Promise<Result<AddOrRemoveFavorite, FailureEntity>>,
    reload: () => Promise<void>,
  ): Promise<void> {
    if (this.shownList.first.isLoading || this.now() < this.heartsIdleUntil) return;
    await this.sends.run('remove', async (ticket) => {
      AdjustUtil.favouriteTrackEvent();
      try {
        const reply = await post();
        if (!ticket.live) return;
        if (reply.isErr()) {
          this.showFailure(reply.error);
          return 'failed';
        }
        await reload();
        void SnackUtils.successSnackBar(AppStrings.success, reply.value.data.message);
      } finally {
        this.heartsIdleUntil = this.now() + DOUBLE_TAP_MS;
      }
    });
  }

  private showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  /** Sale and rent: the details page; on return the list is asked again, as a heart there may have changed it. */
  async onTapPropertyDetails(id: string): Promise<void> {
    try {
      await Nav.toNamed(Routes.propertyDetails, { property_id: id });
    } catch (error) {
      devLog.write(`[favourite] could not open the listing (${String(error)})`);
    }
    if (!this.isClosed) void this.getFavouriteListRequest();
  }

  /** Exchange: its details page; the list is not asked again on return. */
  onTapExchangeDetails(id: string): void {
    this.goToExchangePropertyDetails(id).catch((error: unknown) =>
      devLog.write(`[favourite] could not open the exchange listing (${String(error)})`),
    );
  }

  async onTapHolidayPropertyDetails(holidayId: string | null): Promise<void> {
    try {
      await Nav.toNamed(Routes.holidayPropertyDetails, { holiday_id: holidayId ?? '' });
    } catch (error) {
      devLog.write(`[favourite] could not open the holiday home (${String(error)})`);
    }
    if (!this.isClosed) void this.getHolidayFavouriteListRequest();
  }

  /** The card's tap: the details page of the selected market's kind. */
  openCard(item: Favorite): void {
    if (this.selectedMarketId === EXCHANGE_MARKET) this.onTapExchangeDetails(item.id);
    else void this.onTapPropertyDetails(item.id);
  }

  /** The empty state's button: the listing of the selected market; the list is asked again on return. */
  async gotoListingPage(): Promise<void> {
    const market = this.selectedMarketId;
    if (market === null) return;
    try {
      await Nav.toNamed(Routes.listingPage, { come_form: Routes.favourite, market_id: market });
    } catch (error) {
      devLog.write(`[favourite] could not open the listing page (${String(error)})`);
    }
    if (this.isClosed) return;
    this.onRefresh();
  }
}
