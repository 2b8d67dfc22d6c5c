import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { ImageCache } from '@/core/image_cache/ImageCache';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { whenLaterAdaptersSettled } from '@/core/ports/PlatformAdaptersReady';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { ACCOUNT_KEYS, StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { AnalyticsService } from './AnalyticsService';
import { Routes } from '@/core/navigation/Routes';
import { errorMessage } from '@/core/errors/errorMessage';

function log(line: string): void {
  devLog.write(`[sign-out] ${line}`);
}

/**
 * The end of a session the server refused, shared by every 401 that met it: `ending` while it runs, `refused`
 * from then until a new session is stored. Module-wide, since each set of controller services has its own
 * instance.
 */
let ending: Promise<void> | null = null;
let refused: Promise<void> | null = null;

/**
 * Sign-out: the account's keys go (`ACCOUNT_KEYS`), the market goes back to rent, the picture cache is emptied
 * (the account's own pictures are in it), and the user lands on the sign-up gate (or home). The server has no
 * sign-out call: the token is forgotten here and lives on the server until it expires there.
 */
export class SignOutService {
  constructor(private readonly analytics: AnalyticsService) {}

  /**
   * A sign-out asked for once the server has refused the session (a screen whose call met that 401 hears of it
   * only after the end) joins that end: the user is signed out and moved once.
   */
  async signOut(
    index: number | undefined,
    events: MoEnagageUtils,
    engagement: EngagementPort,
  ): Promise<void> {
    const ended = SignOutService.refusedSession();
    if (ended !== null) return ended;
    await this.run(
      index,
      () => events,
      () => engagement,
    );
  }

  /**
   * The server refused `token` (a 401 to a request that carried it): the session ends once, however many calls
   * meet the 401 together, with a message, on the sign-up page. A token that is no longer the stored one (its
   * session has ended already, or a new sign-in replaced it) ends nothing. Resolves once the session has ended
   * and the sign-up page is asked for; never fails.
   */
  tokenRefused(token: string): Promise<void> {
    if (ending !== null) return ending;
    if (token === '' || AppStorageService.getString(StorageKeys.accessToken) !== token)
      return Promise.resolve();
    const end = this.endRefusedSession().finally(() => {
      ending = null;
    });
    ending = end;
    refused = end;
    return end;
  }

  /** The end of a refused session while no new session has been stored since; null otherwise. */
  private static refusedSession(): Promise<void> | null {
    if (refused === null) return null;
    if (AppStorageService.getString(StorageKeys.accessToken) !== null) {
      refused = null;
      return null;
    }
    return refused;
  }

  private async endRefusedSession(): Promise<void> {
    try {
      // At start-up the sign-up page's objects may need the later screens' adapters.
      await whenLaterAdaptersSettled();
      await this.run(
        undefined,
        () => this.analytics.engagementEvents(this.analytics.engagement),
        () => this.analytics.engagement,
      );
      void SnackUtils.showMessage(AppStrings.sessionEnded);
    } catch (error) {
      devLog.warn(`[sign-out] the refused session did not end cleanly (${errorMessage(error)})`);
    }
  }

  /** The sign-out's steps; the engagement calls are reached through `events` and `engagement`, whose faults stop nothing. */
  private async run(
    index: number | undefined,
    events: () => MoEnagageUtils,
    engagement: () => EngagementPort,
  ): Promise<void> {
    for (const key of ACCOUNT_KEYS) await AppStorageService.removeSpecificKey(key);
    await AppStorageService.removeSpecificKey(StorageKeys.market);
    void AppStorageService.setString(StorageKeys.market, '1');
    // Emptied from memory at once; the device's copy goes in the background, waited for at the end.
    const pictures = this.clearPictures();
    await this.analytics.ready();
    try {
      events().signOutEvent();
    } catch (error) {
      log(`sign-out event not sent (${errorMessage(error)})`);
    }
    try {
      engagement().logout();
    } catch (error) {
      log(`engagement sign-out failed (${errorMessage(error)})`);
    }
    if (index === 1) {
      HomeShellTabs.changePage(0);
      this.open(Routes.homeLanding, () => Nav.offAllNamed(Routes.homeLanding));
    } else {
      this.open(Routes.signUpPage, () => Nav.offAllNamed(Routes.signUpPage, { come_form: 'log_out' }));
    }
    await pictures;
  }

  private clearPictures(): Promise<void> {
    try {
      return ImageCache.instance.clear();
    } catch (error) {
      log(`pictures not cleared (${errorMessage(error)})`);
      return Promise.resolve();
    }
  }

  private open(route: string, navigation: () => Promise<unknown>): void {
    navigation().catch((error: unknown) => log(`${route} not opened (${errorMessage(error)})`));
  }
}
