/*
 * Feeds the tour requests list and keeps the user's record for the settings screen. The base class
 * does the paging and asks fetchPage for each page, which goes through the repository as a Result.
 * The record is settled once in onInit and then only handed on.
 */
import { errorMessage } from '@/core/errors/errorMessage';
import { UserInfo } from '@/core/model/UserInfo';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { TourDataSource } from '@/features/profile/sub_features/tour_request/data/TourDataSource';
import type { Tour } from '@/features/profile/sub_features/tour_request/model/TourResponse';
import type { TourRepository } from '@/features/profile/sub_features/tour_request/repository/TourRepository';
import { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';

/** "/tourRequest": the tour requests received; the app bar leads to the settings with the user's record. */
export class TourRequestLogic extends ReceivedListLogic<Tour> {
  userData: UserInfo | null = null;
  private readonly routeArgs: () => RouteArgs;

  constructor(
    readonly repository: TourRepository,
    options: { routeArgs?: () => RouteArgs; services?: ControllerServices } = {},
  ) {
    super(options.services);
    // Kept as a function so that the arguments are read when onInit runs, not when the object is
    // built. A test can pass its own.
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
  }

  override onInit(): void {
    const passed = this.routeArgs()?.[RouteArgKeys.userData];
    // A value that is not a UserInfo instance, such as plain JSON, is not accepted, and the stored
    // user takes its place. The record can still be null if the store has none.
    this.userData = passed instanceof UserInfo ? passed : AppStorageService.getUserData();
    super.onInit();
  }

  protected fetchPage(page: number) {
    return this.repository.getTourList(TourDataSource.listQuery(page));
  }

  /**
   * The navigation is not awaited, so a failure to open is caught and logged here and would
   * otherwise be an unhandled rejection.
   */
  goToSettingPage(): void {
    Nav.toNamed(Routes.setting, { [RouteArgKeys.userData]: this.userData }).catch((error: unknown) =>
      devLog.write(`[tour requests] settings not opened (${errorMessage(error)})`),
    );
  }
}
