import { computed, makeObservable, observable, runInAction } from 'mobx';
import { ok } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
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
  /** The record's refresh: the menu waits on it, and fails with it only when no record can be shown at all. */
  readonly profileLoad = this.firstLoads.make('profile');

  constructor(
    readonly repository: ProfileRepository,
    services?: ControllerServices,
  ) {
    super(services);
    makeObservable(this, {
      userProfileData: observable.ref,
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
    await this.profileLoad.run(async ({ need, fail }) => {
      const outcome = await need(this.repository.refreshSession(() => this.loggedOut()).then((o) => ok(o)));
      if (outcome.kind === 'signedOut') return;
      if (outcome.kind === 'refreshed') {
        runInAction(() => (this.userProfileData = outcome.user));
        return;
      }
      runInAction(() => (this.userProfileData = outcome.user ?? this.userProfileData));
      if (this.userProfileData === null) fail(outcome.failure);
      const shown = ErrorObject.mapFailureToErrorObject(outcome.failure);
      void SnackUtils.errorSnackBar(shown.title, shown.message);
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
