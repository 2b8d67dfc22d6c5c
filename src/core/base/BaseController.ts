import { action, makeObservable, observable } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { tr } from '@/core/Localization/LocalizationService';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { MoengageService } from '@/core/moengage/MoengageService';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { Share } from '@/core/ports/share/Share';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import { helper_utils } from '@/core/utils/helper_utils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { settings } from '@/utils/env/settings';
import { HomeShellTabs } from './HomeShellTabs';
import { PageState } from './PageState';

function reportAnalyticsFault(what: string, error: unknown): void {
  devLog.write(
    `[BaseController] ${what} not sent (${error instanceof Error ? error.message : String(error)})`,
  );
}

/**
 * Base of every screen controller: the page state that drives the loaders, the error message the
 * page shows in a snack bar, sign-out, share and the details navigations.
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

  pageState: PageState = PageState.DEFAULT;
  /** A message for subclasses; the base page does not show it. */
  message = '';
  /** Shown by the base page in a snack bar whenever it becomes non-empty. */
  errorMessage = '';
  /** Set once the route that owned the controller has gone. */
  isClosed = false;

  constructor() {
    this.engagement = MoengageService._instance.port;
    this.moEnagageUtils = new MoEnagageUtils(this.engagement);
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
  async loggedOut(index?: number): Promise<void> {
    await AppStorageService.removeSpecificKey(StorageKeys.accessToken);
    await AppStorageService.removeSpecificKey(StorageKeys.userData);
    await AppStorageService.removeSpecificKey(StorageKeys.market);
    void AppStorageService.setString(StorageKeys.market, '1');
    try {
      this.moEnagageUtils.signOutEvent();
      this.engagement.logout();
    } catch (error) {
      reportAnalyticsFault('sign-out event', error);
    }
    if (index === 1) {
      HomeShellTabs.changePage(0);
      void Nav.offAllNamed('/home_landing');
    } else {
      void Nav.offAllNamed('/signUpPage', { come_form: 'log_out' });
    }
  }

  /** Opens the share sheet with the link; ignored within 2 seconds of another call, WhatsApp, e-mail or share tap. */
  async share(
    url: string,
    params: ShareAdjustParams | null,
    moengageParams: ShareMoengageParams | null,
  ): Promise<void> {
    // The guard clears itself 2 seconds after it was set, whatever happens below.
    if (!helper_utils.beginGuardedAction()) return;
    try {
      if (params) AdjustUtil.shareTrackEvent(params);
      if (moengageParams) this.moEnagageUtils.trackShareEvent(moengageParams);
    } catch (error) {
      reportAnalyticsFault('share event', error);
    }
    this.shareCount += 1;
    try {
      this.engagement.setUserAttribute('Number of Shares', this.shareCount);
    } catch (error) {
      reportAnalyticsFault('"Number of Shares"', error);
    }
    try {
      const link = await helper_utils.createDynamicLink(url);
      await Share.port.share({ text: link });
    } catch (error) {
      devLog.write(
        `[BaseController] share failed (${error instanceof Error ? error.message : String(error)})`,
      );
      SnackUtils.showMessage(tr('Something went wrong'));
    }
  }

  /** The public web site in the current language; callers append page paths. */
  getBaseWebUrl(): string {
    return settings.webBaseUrl + AppStorageService.getLanguage();
  }

  isUserVerificationRequired(): boolean {
    const extra = AppStorageService.getUserData()?.extra;
    if (!extra) return false;
    return extra.requiredVerify === 1 && extra.civilVerified !== '1';
  }

  goToPropertyDetails(propertyId: string | number): void {
    try {
      Nav.toNamed('/propertyDetails', { property_id: propertyId }).catch((error: unknown) =>
        devLog.write(`[BaseController] could not open the listing (${String(error)})`),
      );
    } catch (error) {
      devLog.write(`[BaseController] could not open the listing (${String(error)})`);
    }
  }

  goToExchangePropertyDetails(exchangeId: string | number): Promise<unknown> {
    return Nav.toNamed('/exchangePropertyDetails', { exchange_id: exchangeId });
  }

  goToProjectPropertyDetails(projectId: string | number): Promise<unknown> {
    return Nav.toNamed('/projectPropertyDetails', { project_id: projectId, countryCode: null });
  }

  goToHolidayPropertyDetails(holidayId: string | number): Promise<unknown> {
    return Nav.toNamed('/holidayPropertyDetails', { holiday_id: holidayId });
  }
}
