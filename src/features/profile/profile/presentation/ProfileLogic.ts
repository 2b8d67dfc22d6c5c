import { computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/toolkit/Nav';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { RouteArgKeys } from '@/routes/RouteArgKeys';
import { Routes } from '@/routes/Routes';
import {
  profileMenuEntries,
  type ProfileMenuEntry,
} from '@/features/profile/profile/model/ProfileMenuEntries';
import type { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[profile] ${what} (${errorMessage(error)})`);
}

/**
 * The profile menu of "/profile": the user's record refreshed from the server on opening, a header card and
 * the entries the record's flags allow. Only a 401 ends the session; any other failure keeps the stored
 * record on screen and says what went wrong.
 */
export class ProfileLogic extends BaseController {
  /** The record the menu is drawn from: the last one loaded, else the stored one. */
  userProfileData: UserInfo | null = null;
  isLoading = true;
  /** Why no record could be shown at all (none loaded and none stored); "" otherwise. */
  loadError = '';
  private readonly profileLoads = new LatestRequest();

  constructor(
    readonly repository: ProfileRepository,
    services?: ControllerServices,
  ) {
    super(services);
    makeObservable(this, {
      userProfileData: observable.ref,
      isLoading: observable,
      loadError: observable,
      entries: computed,
    });
  }

  /** The menu's entries for the record shown; none while there is no record. */
  get entries(): ProfileMenuEntry[] {
    return this.userProfileData === null ? [] : profileMenuEntries(this.userProfileData);
  }

  override onInit(): void {
    super.onInit();
    void this.getUserProfileData().then(() => MoEnagageUtils.setCapturePageStartTime());
  }

  override onClose(): void {
    MoEnagageUtils.onPageClose(Routes.profile);
    super.onClose();
  }

  /** GET "v2/front/profile" {lang}; the reply's record (with its verification flags) is kept under "userData". */
  async getUserProfileData(): Promise<void> {
    const ticket = this.profileLoads.begin();
    runInAction(() => {
      this.isLoading = true;
      this.loadError = '';
    });
    const outcome = await this.repository.refreshSession(() => this.loggedOut());
    if (!this.profileLoads.isLatest(ticket) || this.isClosed || outcome.kind === 'signedOut') return;
    runInAction(() => {
      if (outcome.kind === 'refreshed') {
        this.userProfileData = outcome.user;
      } else {
        this.userProfileData = outcome.user ?? this.userProfileData;
        const shown = ErrorObject.mapFailureToErrorObject(outcome.failure);
        if (this.userProfileData === null) this.loadError = shown.message;
        void SnackUtils.errorSnackBar(shown.title, shown.message);
      }
      this.isLoading = false;
    });
  }

  onEntry(entry: ProfileMenuEntry): void {
    switch (entry) {
      case 'statistics':
        return this.open(Routes.statistics);
      case 'subscriptions':
        return this.open(Routes.subscriptions, this.withUser());
      case 'myProperty':
        return this.open(Routes.myProperty, this.withUser());
      case 'rentOnlineRequests':
        return this.open(Routes.applications);
      case 'leads':
        return this.open(Routes.leads);
      case 'offers':
        return this.open(Routes.offers);
      case 'tourRequest':
        return this.open(Routes.tourRequest, this.withUser());
      case 'favourites':
        return this.open(Routes.favourite, { [RouteArgKeys.comeForm]: Routes.profile });
      case 'phoneVerification':
        return void this.goToMobileVerificationPage();
      case 'logout':
        return void this.loggedOut();
    }
  }

  /** Whatever the verification screen closes with, the menu reloads behind it. */
  async goToMobileVerificationPage(): Promise<void> {
    const user = this.userProfileData;
    if (user === null) return;
    try {
      await Nav.toNamed(Routes.phoneNumberVerificationPage, {
        [RouteArgKeys.isVerified]: user.mobileVerified,
        [RouteArgKeys.mobileNumber]: user.mobile,
      });
    } catch (error) {
      logFailure('mobile verification not opened', error);
      return;
    }
    if (!this.isClosed) void this.getUserProfileData();
  }

  goToProfileEdit(): Promise<void> {
    return this.openAndReloadOnTrue(Routes.profileEdit);
  }

  goToSettingPage(): Promise<void> {
    return this.openAndReloadOnTrue(Routes.setting);
  }

  /** Opens a page given the record; the menu reloads only when it closes with true. */
  private async openAndReloadOnTrue(route: string): Promise<void> {
    let result: unknown;
    try {
      result = await Nav.toNamed(route, this.withUser());
    } catch (error) {
      logFailure(`${route} not opened`, error);
      return;
    }
    if (result === true && !this.isClosed) await this.getUserProfileData();
  }

  private withUser(): Record<string, unknown> {
    return { [RouteArgKeys.userData]: this.userProfileData };
  }

  private open(route: string, args?: Record<string, unknown>): void {
    Nav.toNamed(route, args).catch((error: unknown) => logFailure(`${route} not opened`, error));
  }
}
