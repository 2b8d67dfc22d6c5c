import { Get } from '@/core/toolkit/Get';
import { AnalyticsService } from './AnalyticsService';
import { DetailsNavigation } from './DetailsNavigation';
import { ShareService } from './ShareService';
import { SignOutService } from './SignOutService';

/**
 * What every screen controller is given besides its own repository: analytics, share, sign-out and the
 * details navigations. Registered in the registry to replace them (tests, another start-up); otherwise
 * one shared set of the run.
 */
export class ControllerServices {
  constructor(
    readonly analytics: AnalyticsService = new AnalyticsService(),
    readonly share: ShareService = new ShareService(analytics),
    readonly signOut: SignOutService = new SignOutService(analytics),
    readonly details: DetailsNavigation = new DetailsNavigation(),
  ) {}

  private static shared: ControllerServices | null = null;

  /** The registered set, else the run's own. */
  static resolve(): ControllerServices {
    if (Get.isRegistered(ControllerServices)) return Get.find(ControllerServices);
    ControllerServices.shared ??= new ControllerServices();
    return ControllerServices.shared;
  }
}
