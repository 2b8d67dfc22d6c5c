import { action, makeObservable, observable } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { DeepLinkHandler } from '@/core/deep_link/DeepLinkHandler';
import { AppExit } from '@/core/ports/app_exit/AppExit';
import { AddListingGate } from '@/core/services/AddListingGate';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { QivelNavigator } from '@/core/navigation/QivelNavigator';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { propertyOptionsSheet, type PropertyOption } from './HomeLandingKeys';
import { Routes } from '@/core/navigation/Routes';
import { errorMessage } from '@/core/errors/errorMessage';

/** Id of the shell's nested navigator. */
export const HOME_SHELL_NAVIGATOR_ID = 1;
/** The bottom-bar index of the add-or-request item, which opens a sheet instead of a tab. */
export const ADD_ITEM_INDEX = 2;
/** How long after a first back press a second one leaves the app. */
export const BACK_AGAIN_WINDOW_MS = 3000;
/** Taps on the bottom bar closer together than this count once. */
export const BAR_TAP_GUARD_MS = 500;

function logFailure(what: string, error: unknown): void {
  devLog.write(`[HomeLandingLogic] ${what} (${errorMessage(error)})`);
}

/**
 * The home shell: the tab shown in the nested navigator, the bottom bar's state, the two entry flows into
 * listing creation and property requests with their checks, and the second-back-press exit.
 */
export class HomeLandingLogic extends BaseController {
  currentTab = 0;
  /** The route of each bottom-bar index. */
  readonly tabRoutes: readonly string[] = [
    Routes.home,
    Routes.listingPage,
    Routes.addProperty,
    Routes.viewRequestPropertyList,
    Routes.sideBar,
  ];
  /** True only in the seconds after a first back press: the next one leaves. */
  canPop = false;
  /** The middle item was tapped last. */
  isAddItemSelected = false;
  lastBackPress: number | null = null;
  requestClicks = 0;
  addClicks = 0;

  private shellRoutes: readonly RouteDefinition[] | null = null;
  private backTimer: ReturnType<typeof setTimeout> | null = null;
  private lastBarTap: number | null = null;
  private sheetOpen = false;
  private stopExitListener: (() => void) | null = null;
  /** The shell's way into listing creation: plans are offered, and a country missing from the list is named by its code. */
  private readonly addListing = new AddListingGate(
    {
      open: (route, args) => this.open(route, args),
      confirm: async (message) => (await DialogUtils.showBasicDialog(undefined, undefined, message)) === true,
      requireSignIn,
    },
    { checksSubscription: true, namesMissingCountryByCode: true },
  );

  constructor() {
    super();
    makeObservable<HomeLandingLogic, 'setCanPop'>(this, {
      currentTab: observable,
      canPop: observable,
      isAddItemSelected: observable,
      setCurrentTab: action,
      setAddItemSelected: action,
      setCanPop: action,
    });
  }

  override onInit(): void {
    super.onInit();
    HomeShellTabs.attach(this);
    this.stopExitListener = Nav.onExitRequest(() => this.onExitRequested());
    // The launch link may open a screen over the shell; a broken handler must not take the shell down.
    try {
      DeepLinkHandler.instance.start().catch((error: unknown) => logFailure('deep links not started', error));
    } catch (error) {
      logFailure('deep links not started', error);
    }
  }

  override onClose(): void {
    HomeShellTabs.detach(this);
    this.stopExitListener?.();
    this.stopExitListener = null;
    if (this.backTimer !== null) clearTimeout(this.backTimer);
    this.backTimer = null;
    super.onClose();
  }

  /** The routes the nested navigator serves; the shell page hands them in before it draws the navigator. */
  provideShellRoutes(routes: readonly RouteDefinition[]): void {
    this.shellRoutes = routes;
  }

  /** The nested navigator, opened on the current tab's route the first time it is asked for. */
  get nestedNavigator(): QivelNavigator {
    const routes = this.shellRoutes;
    return Nav.nested(
      HOME_SHELL_NAVIGATOR_ID,
      routes ? { routes, initialRoute: this.tabRoutes[this.currentTab] } : undefined,
    );
  }

  /** The item the bottom bar marks: the middle one after it was tapped, else the current tab. */
  get barSelectedIndex(): number {
    return this.isAddItemSelected ? ADD_ITEM_INDEX : this.currentTab;
  }

  setCurrentTab(index: number): void {
    this.currentTab = index;
  }

  setAddItemSelected(selected: boolean): void {
    this.isAddItemSelected = selected;
  }

  /** A tap on a bottom-bar item; a tap that follows the previous one too closely is ignored. */
  onBarItemTap(index: number): Promise<void> {
    const now = Date.now();
    if (this.lastBarTap !== null && now - this.lastBarTap < BAR_TAP_GUARD_MS) return Promise.resolve();
    this.lastBarTap = now;
    this.setAddItemSelected(index === ADD_ITEM_INDEX);
    return this.changePage(index);
  }

  /**
   * Shows tab `index` (0 home, 1 search, 3 requests, 4 menu), or opens the add-or-request sheet for 2.
   * Resolves once whatever the change started has finished.
   */
  changePage(index: number): Promise<void> {
    if (index === this.currentTab) return Promise.resolve();
    if (index === ADD_ITEM_INDEX) return this.openPropertyOptions(AppStorageService.isLoggedIn());
    const route = this.tabRoutes[index];
    if (route === undefined) {
      devLog.write(`[HomeLandingLogic] no tab ${index}`);
      return Promise.resolve();
    }
    if (index === 1) {
      try {
        AdjustUtil.searchTrackEvent();
      } catch (error) {
        logFailure('search event not sent', error);
      }
    }
    this.setCurrentTab(index);
    // The nested stack always holds the one screen of the current tab.
    if (Nav.hasNested(HOME_SHELL_NAVIGATOR_ID)) {
      const nested = Nav.nested(HOME_SHELL_NAVIGATOR_ID);
      if (nested.isInitialized) {
        nested.offAllNamed(route).catch((error: unknown) => logFailure(`tab ${route} not shown`, error));
      }
    }
    return Promise.resolve();
  }

  /** Listing creation for a signed-in user, after the mobile and identity checks. */
  createPropertyStepWithLoginUser(): Promise<void> {
    return this.addListing.createPropertyStepWithLoginUser();
  }

  /** The wanted-property request; a guest may start one, a signed-in user only within the account's country. */
  async startRequestPropertySteps(isLoggedIn: boolean): Promise<void> {
    const user = isLoggedIn ? AppStorageService.getUserData() : null;
    if (!user || user.isoCode2 === AppStorageService.getCountry()) {
      await this.open(Routes.requestProperty);
      return;
    }
    if (AppStorageService.getCountryList().length === 0) return;
    const goOn = await DialogUtils.showBasicDialog(
      undefined,
      undefined,
      AppStrings.yourRequestAccountIsRegisteredIn,
    );
    if (goOn === true) await this.open(Routes.requestProperty);
  }

  /**
   * The shell's back guard: the first press warns and opens a 3-second window in which the next one leaves.
   * Answers true when it consumed the press.
   */
  handleBackPress(): boolean {
    if (this.canPop) return false;
    this.tapBackAgainToCloseApp();
    return true;
  }

  tapBackAgainToCloseApp(): void {
    const now = Date.now();
    if (this.lastBackPress !== null && now - this.lastBackPress <= BACK_AGAIN_WINDOW_MS) return;
    this.lastBackPress = now;
    this.showErrorMessage(AppStrings.backWarning);
    this.setCanPop(true);
    if (this.backTimer !== null) clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.backTimer = null;
      this.setCanPop(false);
      this.lastBackPress = null;
    }, BACK_AGAIN_WINDOW_MS);
  }

  private setCanPop(value: boolean): void {
    this.canPop = value;
  }

  private onExitRequested(): void {
    // Only the press the shell let through leaves the app.
    if (!this.canPop) return;
    AppExit.port.exitApp().catch((error: unknown) => logFailure('app not closed', error));
  }

  private async openPropertyOptions(isLoggedIn: boolean): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    let choice: PropertyOption | undefined;
    try {
      choice = await QivelBottomSheet.open(propertyOptionsSheet, undefined);
    } finally {
      this.sheetOpen = false;
    }
    if (choice === 'add') {
      this.addClicks += 1;
      this.track(() => this.moEnagageUtils.trackAddPropertyInitiatedEvent(this.addClicks));
      await this.addListing.start(isLoggedIn);
    } else if (choice === 'request') {
      this.requestClicks += 1;
      this.track(() => this.moEnagageUtils.trackRequestPropertyInitiatedEvent(this.requestClicks));
      await this.startRequestPropertySteps(isLoggedIn);
    }
  }

  /** Opens a root route over the shell and waits for its result; a route that cannot open answers undefined. */
  private async open(route: string, args?: RouteArgs): Promise<unknown> {
    try {
      return await Nav.toNamed(route, args);
    } catch (error) {
      logFailure(`${route} not opened`, error);
      return undefined;
    }
  }

  private track(send: () => void): void {
    try {
      send();
    } catch (error) {
      logFailure('engagement event not sent', error);
    }
  }
}
