import { errorMessage } from '@/core/errors/errorMessage';
import { UserInfo } from '@/core/model/UserInfo';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';
import { SubscriptionDataSource } from '@/features/profile/sub_features/subscriptions/data/SubscriptionDataSource';
import type { Subscription } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';
import type { SubscriptionRepository } from '@/features/profile/sub_features/subscriptions/repository/SubscriptionRepository';

/**
 * "/subscriptions": the user's subscriptions page by page, in the server's order. A purchase from here reloads
 * the list from page 1 whatever the purchase came to; the app bar leads to the settings with the user's record.
 */
export class SubscriptionsLogic extends ReceivedListLogic<Subscription> {
  userData: UserInfo | null = null;
  private readonly routeArgs: () => RouteArgs;

  constructor(
    readonly repository: SubscriptionRepository,
    options: { routeArgs?: () => RouteArgs; services?: ControllerServices } = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
  }

  override onInit(): void {
    const passed = this.routeArgs()?.[RouteArgKeys.userData];
    this.userData = passed instanceof UserInfo ? passed : null;
    super.onInit();
  }

  protected fetchPage(page: number) {
    return this.repository.getSubscriptionList(SubscriptionDataSource.listQuery(page));
  }

  /** The purchase, then the list again from page 1; a second tap while the purchase is open does nothing. */
  async goToPurchaseSubscription(): Promise<void> {
    await this.sends.run('purchase', async (ticket) => {
      try {
        await Nav.toNamed(Routes.subscriptionPlan);
      } catch (error) {
        devLog.write(`[subscriptions] the purchase did not open (${errorMessage(error)})`);
        return;
      }
      if (ticket.live) await this.reload();
    });
  }

  goToSettingPage(): void {
    Nav.toNamed(Routes.setting, { [RouteArgKeys.userData]: this.userData }).catch((error: unknown) =>
      devLog.write(`[subscriptions] settings not opened (${errorMessage(error)})`),
    );
  }
}
