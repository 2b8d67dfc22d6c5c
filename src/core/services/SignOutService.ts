import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import type { AnalyticsService } from './AnalyticsService';
import { Routes } from '@/routes/Routes';
import { errorMessage } from '@/core/errors/errorMessage';

/** Sign-out: the session keys go, the market goes back to rent, and the user lands on the sign-up gate (or home). */
export class SignOutService {
  constructor(private readonly analytics: AnalyticsService) {}

  async signOut(
    index: number | undefined,
    events: MoEnagageUtils,
    engagement: EngagementPort,
  ): Promise<void> {
    await AppStorageService.removeSpecificKey(StorageKeys.accessToken);
    await AppStorageService.removeSpecificKey(StorageKeys.userData);
    await AppStorageService.removeSpecificKey(StorageKeys.market);
    void AppStorageService.setString(StorageKeys.market, '1');
    await this.analytics.ready();
    events.signOutEvent();
    try {
      engagement.logout();
    } catch (error) {
      devLog.write(`[sign-out] engagement sign-out failed (${errorMessage(error)})`);
    }
    if (index === 1) {
      HomeShellTabs.changePage(0);
      void Nav.offAllNamed(Routes.homeLanding);
    } else {
      void Nav.offAllNamed(Routes.signUpPage, { come_form: 'log_out' });
    }
  }
}
