import { action, makeObservable, observable } from 'mobx';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { settings } from '@/utils/env/settings';
import { CallScopes } from './CallScopes';
import { FirstLoads } from './FirstLoads';
import { PagedLoads } from './PagedLoads';
import { PageState } from './PageState';
import { SendLocks } from './SendLocks';

/**
 * Base of every screen controller: the page state that drives the loaders, the error message the
 * page shows in a snack bar. Analytics, share, sign-out and the details navigations are services it is
 * given (`ControllerServices`); the operations below keep their names and hand over to them.
 *
 * Subclasses declare their own observables with `makeObservable(this, {...})` in their constructor
 * (MobX does not allow `makeAutoObservable` on a subclass).
 */
export class BaseController {
  /** Shares made from this controller; "Number of Shares" reports the count of the current screen. */
  protected shareCount = 0;
  /** Sends this controller's engagement events. */
  readonly moEnagageUtils: MoEnagageUtils;
  protected readonly engagement: EngagementPort;
  protected readonly services: ControllerServices;

  pageState: PageState = PageState.DEFAULT;
  /** A message for subclasses; the base page does not show it. */
  message = '';
  /** Shown by the base page in a snack bar whenever it becomes non-empty. */
  errorMessage = '';
  /** Set once the route that owned the controller has gone. */
  isClosed = false;
  /** Tickets for this controller's calls: a reply acts only while its ticket is live (see `CallScopes`). */
  protected readonly replies = new CallScopes(this);
  /** The loads of what this controller's screens need first (see `FirstLoad`). */
  protected readonly firstLoads = new FirstLoads(this.replies);
  /** The lists this controller loads page by page (see `PagedLoad`). */
  protected readonly pagedLoads = new PagedLoads(this.replies);
  /** The locks of this controller's sends, each from its tap until its work has ended (see `SendLocks`). */
  protected readonly sends = new SendLocks(this.replies);

  constructor(services: ControllerServices = ControllerServices.resolve()) {
    this.services = services;
    this.engagement = services.analytics.engagement;
    this.moEnagageUtils = services.analytics.engagementEvents(this.engagement);
    makeObservable<BaseController>(this, {
      pageState: observable,
      message: observable,
      errorMessage: observable,
      updatePageState: action,
      showLoading: action,
      showOverlayLoading: action,
      resetPageState: action,
      showErrorMessage: action,
      setMessage: action,
    });
  }

  onInit(): void {}

  onReady(): void {}

  /** Subclasses that override it call `super.onClose()`. */
  onClose(): void {
    this.isClosed = true;
  }

  updatePageState(state: PageState): PageState {
    this.pageState = state;
    return this.pageState;
  }

  showLoading(): void {
    this.updatePageState(PageState.LOADING);
  }

  showOverlayLoading(): void {
    this.updatePageState(PageState.OVERLAYLOADING);
  }

  resetPageState(): void {
    this.pageState = PageState.DEFAULT;
  }

  showErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  setMessage(message: string): void {
    this.message = message;
  }

  /** Sign-out: the session keys go, the market goes back to rent, and the user lands on the sign-up gate (or home). */
  loggedOut(index?: number): Promise<void> {
    return this.services.signOut.signOut(index, this.moEnagageUtils, this.engagement);
  }

  /** Opens the share sheet with the link; ignored within 2 seconds of another call, WhatsApp, e-mail or share tap. */
  share(
    url: string,
    params: ShareAdjustParams | null,
    moengageParams: ShareMoengageParams | null,
  ): Promise<void> {
    return this.services.share.share({
      url,
      params,
      moengageParams,
      events: this.moEnagageUtils,
      engagement: this.engagement,
      countShare: () => (this.shareCount += 1),
    });
  }

  /** The public web site in the current language; callers append page paths. */
  getBaseWebUrl(): string {
    return settings.webBaseUrl + AppStorageService.getLanguage();
  }

  /** The web site's terms page, as the app shows it. */
  termsAddress(): string {
    return `${this.getBaseWebUrl()}/terms-and-conditions?formobile=1`;
  }

  isUserVerificationRequired(): boolean {
    const extra = AppStorageService.getUserData()?.extra;
    if (!extra) return false;
    return extra.requiredVerify === 1 && extra.civilVerified !== '1';
  }

  goToPropertyDetails(propertyId: string | number): void {
    this.services.details.goToPropertyDetails(propertyId);
  }

  goToExchangePropertyDetails(exchangeId: string | number): Promise<unknown> {
    return this.services.details.goToExchangePropertyDetails(exchangeId);
  }

  goToProjectPropertyDetails(projectId: string | number): Promise<unknown> {
    return this.services.details.goToProjectPropertyDetails(projectId);
  }

  goToHolidayPropertyDetails(holidayId: string | number): Promise<unknown> {
    return this.services.details.goToHolidayPropertyDetails(holidayId);
  }
}
