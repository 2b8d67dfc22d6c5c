import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { MarketTabs } from '@/core/base/MarketTabs';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { Market } from '@/core/model/Market';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AddListingGate } from '@/core/services/AddListingGate';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import {
  ownListingActionBody,
  ownListingMarkets,
  ownListingQuery,
  tabIndexOfMarket,
} from '@/features/profile/sub_features/my_property/model/OwnListingRules';
import type { PropertyAction } from '@/features/profile/sub_features/my_property/model/PropertyAction';
import type {
  Property,
  PropertyResponse,
} from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import type { PropertyRepository } from '@/features/profile/sub_features/my_property/repository/PropertyRepository';
import { myPropertyOptionsSheet, removePropertyDialog } from './PropertyKeys';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[my property] ${what} (${errorMessage(error)})`);
}

function showFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}

/**
 * "/myProperty": the user's own listings of one market at a time, page by page under the market tabs, their
 * options (feature, republish, pause, edit, remove) and the way to a new listing. Only the reply to the latest
 * request for the list applies, so quick taps on the tabs never mix two markets.
 */
export class PropertyLogic extends BaseController {
  currency = '';
  userData: UserInfo | null = null;
  markets: Market[] = [];
  tabs: MarketTabs = new MarketTabs(0, 0, () => undefined);
  selectedMarket = '1';
  totalCount = '0';
  /** The selected market's listings, page by page from page 1. */
  readonly list = this.pagedLoads.make<PropertyResponse, Property>('ownListings', {
    fetch: (page) =>
      this.repository.getMyPropertyList(ownListingQuery(this.userData, page, this.selectedMarket)),
    read: (reply) => ({ items: reply.data.properties, pages: reply.data.pageCount }),
    took: (reply) => {
      this.totalCount = reply.data.totalCount;
      this.currency = reply.data.currency;
    },
  });
  private readonly routeArgs: () => RouteArgs;
  private readonly addListing = new AddListingGate(
    {
      open: (route, args) => Nav.toNamed(route, args),
      confirm: async () => false,
      requireSignIn,
    },
    { checksSubscription: true, namesMissingCountryByCode: false },
  );

  constructor(
    readonly repository: PropertyRepository,
    options: { routeArgs?: () => RouteArgs; services?: ControllerServices } = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      currency: observable,
      markets: observable.ref,
      tabs: observable.ref,
      selectedMarket: observable,
      totalCount: observable,
      onTapMarket: action,
    });
  }

  get propertyList(): Property[] {
    return this.list.items;
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.myProperty);
    super.onClose();
  }

  private async start(): Promise<void> {
    this.getUserData();
    this._getMarket();
    let marketId: unknown;
    try {
      marketId = this.routeArgs()?.[RouteArgKeys.marketId];
    } catch (error) {
      logFailure('route arguments unreadable', error);
    }
    const asked = typeof marketId === 'string' || typeof marketId === 'number' ? String(marketId) : null;
    // The tab is found by the market's id, so a stored list in another order still opens the market asked for.
    const initial = tabIndexOfMarket(this.markets, asked);
    runInAction(() => {
      this.selectedMarket = this.markets[initial]?.marketId ?? asked ?? '1';
      this.tabs = new MarketTabs(this.markets.length, initial, (index) => {
        const market = this.markets[index];
        if (market) this.onTapMarket(market);
      });
    });
    MoEnagageUtils.setCapturePageStartTime();
    await this.reload();
  }

  getUserData(): void {
    this.userData = AppStorageService.getUserData();
  }

  _getMarket(): void {
    const markets = ownListingMarkets(AppStorageService.getMarketList());
    runInAction(() => {
      this.markets = markets;
    });
  }

  /** The list reached its end: the next page, unless the last one is in or one is on its way. */
  loadMoreProperty(): Promise<void> {
    return this.list.loadMore();
  }

  /** The retry of a failed first page, or at the foot of the list after a further page failed. */
  retry(): void {
    void this.list.retry();
  }

  /** The pull to refresh, the way back from the edit screen and the retry of a failed list: from page 1. */
  onRefresh(): Promise<void> {
    return this.reload();
  }

  /** Another market's tab: its list from page 1; the count of the market left is not shown for it. */
  onTapMarket(market: Market): void {
    if (market.marketId === this.selectedMarket && !this.list.first.isLoading) return;
    this.selectedMarket = market.marketId;
    this.totalCount = '0';
    void this.reload();
  }

  private async reload(): Promise<void> {
    await this.list.start();
  }

  onTapOption(position: number): void {
    void QivelBottomSheet.open(myPropertyOptionsSheet, { logic: this, position });
  }

  /** Feature, republish or pause; locked while an action runs. The list reloads from page 1 after a success. */
  async onTapPauseOrRepublishedOrFeatured(propertyId: string, propertyAction: PropertyAction): Promise<void> {
    await this.runAction(() =>
      this.repository.pauseOrRepublishedOrFeaturedProperty(propertyAction, ownListingActionBody(propertyId)),
    );
  }

  /** The removal, once confirmed. */
  async deleteProperty(propertyId: string): Promise<void> {
    await this.runAction(() => this.repository.deleteProperty(ownListingActionBody(propertyId)));
  }

  /** "Remove Property": asks first; "Delete" closes the question and the sheet, then removes. */
  async confirmRemoval(propertyId: string, closeSheet: () => void): Promise<void> {
    const confirmed = await DialogUtils.open(removePropertyDialog, undefined);
    if (confirmed !== true || this.isClosed) return;
    closeSheet();
    await this.deleteProperty(propertyId);
  }

  private async runAction(send: () => ReturnType<PropertyRepository['deleteProperty']>): Promise<void> {
    await this.sends.run('listingAction', async (ticket) => {
      this.showLoading();
      try {
        const result = await send();
        if (!ticket.live) return;
        if (result.isErr()) {
          showFailure(result.error);
          return 'failed';
        }
        void this.reload();
      } finally {
        this.resetPageState();
      }
    });
  }

  /** The edit screen of the listing at `position`; the list reloads from page 1 whenever it closes. */
  async goToEditPropertyDetails(position: number): Promise<void> {
    const property = this.propertyList[position];
    if (property === undefined) return;
    try {
      await Nav.toNamed(Routes.editMyProperty, {
        [RouteArgKeys.property]: property,
        [RouteArgKeys.currency]: this.currency,
      });
    } catch (error) {
      logFailure('edit screen not opened', error);
    }
    if (!this.isClosed) await this.onRefresh();
  }

  /** "Add New Property": the add-listing gate; after a listing flow the page after the last loaded one is asked for. */
  async goToCreatePropertyModule(): Promise<void> {
    const outcome = await this.addListing.fromOwnListings();
    if (outcome === 'listed' && !this.isClosed) await this.list.loadMore({ pastLast: true });
  }

  goToSettingPage(): void {
    Nav.toNamed(Routes.setting, { [RouteArgKeys.userData]: this.userData }).catch((error: unknown) =>
      logFailure('settings not opened', error),
    );
  }
}
