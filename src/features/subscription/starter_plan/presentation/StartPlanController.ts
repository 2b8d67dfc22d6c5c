import { BaseController } from '@/core/base/BaseController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { GET_STARTED_ROUTE } from '@/core/navigation/GetStartedRoute';
import { errorMessage } from '@/core/errors/errorMessage';

/** Read anew at each call: the stack changes between two reads. */
function topRoute(): string {
  return Nav.currentRoute;
}

function logFailure(what: string, error: unknown): void {
  devLog.write(`[StartPlanController] ${what} (${errorMessage(error)})`);
}

/** The agency starter pages: from the pitch to the four steps, then to sign-up and the profile page. */
export class StartPlanController extends BaseController {
  private signingUp = false;

  /** The interface is in English (the starter page's arrow sits on the physical left then). */
  get isEnglish(): boolean {
    return AppStorageService.getLanguage() === 'en';
  }

  goToUpgradePlanPage(): void {
    Nav.toNamed(Routes.upgradePlan).catch((error: unknown) => logFailure('upgrade page not opened', error));
  }

  /** The starter page's back arrow: closes it with an empty result. */
  closeStarterPage(): void {
    Nav.back();
  }

  /**
   * Sends the user to sign up. Signed in afterwards (by the page's result, or found in the store): both starter
   * pages close and the profile page opens. A sign-up that ended by restarting the app has already replaced the
   * stack, so nothing is closed then.
   */
  async onTapUpgrade(): Promise<void> {
    if (this.signingUp) return;
    this.signingUp = true;
    try {
      const result = await Nav.toNamed(Routes.signUpPage, { [RouteArgKeys.comingFrom]: Routes.upgradePlan });
      if (result !== true && !AppStorageService.isLoggedIn()) return;
      if (topRoute() !== Routes.upgradePlan) return;
      Nav.back();
      if (topRoute() === GET_STARTED_ROUTE) Nav.back();
      Nav.toNamed(Routes.profile).catch((error: unknown) => logFailure('profile page not opened', error));
    } catch (error) {
      logFailure('sign-up page not opened', error);
    } finally {
      this.signingUp = false;
    }
  }
}
