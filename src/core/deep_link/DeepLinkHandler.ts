import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { AddListingGate } from '@/core/services/AddListingGate';
import { createSignInGate } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { devLog } from '@/core/utils/devLog';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/core/navigation/Routes';
import type { BasicDialogPresenter } from './BasicDialogPresenter';
import { DeepLinkRecognizer } from './DeepLinkRecognizer';
import type { DeepLinkNavigator } from './DeepLinkNavigator';
import { deepLinkSettings, type DeepLinkSettings } from './deepLinkSettings';
import type { DeepLinkSourcePort, DeepLinkSubscription } from './DeepLinkSourcePort';
import type { DeepLinkTarget, ListingSearchQuery } from './DeepLinkTarget';
import { defaultDeepLinkSource } from './defaultDeepLinkSource';
import { dialogUtilsBasicDialog } from './dialogUtilsBasicDialog';
import { NavDeepLinkNavigator } from './NavDeepLinkNavigator';

export interface DeepLinkHandlerOptions {
  source?: DeepLinkSourcePort;
  navigator?: DeepLinkNavigator;
  /** Must close the dialog before it runs the chosen action. */
  showBasicDialog?: BasicDialogPresenter;
  settings?: () => DeepLinkSettings;
  /** Where failures of an opened flow go; the app's report of uncaught errors by default. */
  reportError?: (error: unknown) => void;
}

type DetailsRoute =
  | typeof Routes.propertyDetails
  | typeof Routes.exchangePropertyDetails
  | typeof Routes.projectPropertyDetails
  | typeof Routes.holidayPropertyDetails;

// Lives as long as the process, so a shell created again in the same run does not act on it twice.
let lastLaunchLink: string | null = null;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function reportUncaught(error: unknown): void {
  devLog.write(`[deep link] a link's flow failed: ${errorText(error)}`);
  void CrashlyticsService.instance.recordError(error, undefined, { reason: 'deep link' });
}

/** Turns the links that reach the app into screens. One instance for the whole run. */
export class DeepLinkHandler {
  private readonly chosenSource: DeepLinkSourcePort | undefined;
  private readonly navigator: DeepLinkNavigator;
  private readonly showBasicDialog: BasicDialogPresenter;
  private readonly readSettings: () => DeepLinkSettings;
  private readonly reportError: (error: unknown) => void;
  private subscription: DeepLinkSubscription | null = null;
  private starting: Promise<void> | null = null;
  private readonly addListing: AddListingGate;

  constructor(options: DeepLinkHandlerOptions = {}) {
    this.chosenSource = options.source;
    this.navigator = options.navigator ?? new NavDeepLinkNavigator();
    this.showBasicDialog = options.showBasicDialog ?? dialogUtilsBasicDialog;
    this.readSettings = options.settings ?? (() => deepLinkSettings.read());
    this.reportError = options.reportError ?? reportUncaught;
    // A link asks for no plan, and a country missing from the stored list ends its flow.
    this.addListing = new AddListingGate(
      {
        open: (route, args) =>
          this.navigator.toNamed(route, args).catch((error: unknown) => {
            this.reportError(error);
            return undefined;
          }),
        // The dialog's two actions answer; a dialog that fails to show answers no.
        confirm: (message) =>
          new Promise<boolean>((resolve) => {
            this.showBasicDialog(
              () => resolve(false),
              () => resolve(true),
              message,
            ).catch((error: unknown) => {
              this.reportError(error);
              resolve(false);
            });
          }),
        requireSignIn: createSignInGate({
          isSignedIn: () => AppStorageService.isLoggedIn(),
          openSignUp: (args) => this.navigator.toNamed(Routes.signUpPage, args),
          log: (line) => devLog.write(`[deep link] ${line}`),
        }),
      },
      { checksSubscription: false, namesMissingCountryByCode: false },
    );
  }

  /** Where links come from: the one given, else the source start-up installed. */
  private get source(): DeepLinkSourcePort {
    return this.chosenSource ?? defaultDeepLinkSource();
  }

  /**
   * The handler of the run, kept in the registry for the whole run; created on first use unless one was put
   * there before (a test page with its own settings).
   */
  static get instance(): DeepLinkHandler {
    if (!Get.isRegistered(DeepLinkHandler))
      Get.put(DeepLinkHandler, new DeepLinkHandler(), { permanent: true });
    return Get.find(DeepLinkHandler);
  }

  static get _instance(): DeepLinkHandler {
    return DeepLinkHandler.instance;
  }

  /** Tests only: no handler, and no launch link handled yet. */
  static resetForTests(): void {
    if (Get.isRegistered(DeepLinkHandler)) {
      Get.find(DeepLinkHandler).subscription?.cancel();
      Get.delete(DeepLinkHandler);
    }
    lastLaunchLink = null;
  }

  /**
   * Starts the handler for the home shell: the launch link once, then the link stream. Calling it again (a shell
   * created anew) returns the first start, so one incoming link always leads to one navigation.
   */
  start(): Promise<void> {
    this.starting ??= this.initDeepLinks();
    return this.starting;
  }

  /** Hands the launch link on (once per run), then follows the link stream; completes once the former is done. */
  async initDeepLinks(): Promise<void> {
    try {
      const launch = await this.source.getLaunchUrl();
      if (launch !== null && launch !== lastLaunchLink) {
        lastLaunchLink = launch;
        this.handleUri(launch);
      }
    } catch (error) {
      devLog.write(`====>>> error : ${errorText(error)}`);
    }
    this.listen();
  }

  /** Recognises a link and opens its screen; never fails towards its caller. */
  handleUri(uri: string | URL): void {
    let target: DeepLinkTarget | null;
    try {
      target = DeepLinkRecognizer.recognize(String(uri), {
        settings: this.readSettings(),
        storedCountry: () => AppStorageService.getCountry(),
      });
    } catch (error) {
      devLog.write(`[deep link] link dropped: ${errorText(error)}`);
      return;
    }
    if (target === null) return;
    try {
      this.open(target).catch((error: unknown) => this.reportError(error));
    } catch (error) {
      this.reportError(error);
    }
  }

  /** The country code a link's host names: the first of three or more labels, else "kw". */
  getCountryCode(uri: string | URL): string | null {
    return DeepLinkRecognizer.getCountryCode(String(uri));
  }

  /** Leads a signed-in user into listing creation: phone check, then identity or licence pages, or the form. */
  createPropertyStepWithLoginUser(): Promise<void> {
    return this.addListing.createPropertyStepWithLoginUser();
  }

  private listen(): void {
    // Only the newest subscription lives, so a link is never handled twice.
    this.subscription?.cancel();
    let ended = false;
    let subscription: DeepLinkSubscription | null = null;
    subscription = this.source.subscribe({
      onLink: (url) => this.handleUri(url),
      onError: (error) => devLog.write(`====>>> error : ${errorText(error)}`),
      onDone: () => {
        ended = true;
        subscription?.cancel();
        if (this.subscription === subscription) this.subscription = null;
      },
    });
    if (ended) subscription.cancel();
    else this.subscription = subscription;
  }

  private open(target: DeepLinkTarget): Promise<unknown> {
    switch (target.kind) {
      case 'propertyDetails':
        return this._navigateToPropertyDetails(target.id, target.countryCode);
      case 'exchangeDetails':
        return this._navigateToExchangeDetails(target.id, target.countryCode);
      case 'projectDetails':
        return this._navigateToProjectDetails(target.id, target.countryCode);
      case 'holidayDetails':
        return this._navigateToHolidayPage(target.id, target.countryCode);
      case 'requestBoard':
        return this._navigateToRequestProperty(target.refNo, target.marketId, target.countryCode);
      case 'listingSearch':
        return this._navigateToSearchListingPage(target.query);
      case 'projectList':
        return this._navigateToPorjectListingPage();
      case 'webPage':
        return this._navigateToWebView(target.url);
      case 'addProperty':
        return this._navigateToAddProperty();
      case 'requestProperty':
        return this._navigateToRequestYourProperty();
    }
  }

  private _navigateToPropertyDetails(id: string, countryCode: string): Promise<unknown> {
    return this.openDetails(Routes.propertyDetails, { property_id: id, countryCode });
  }

  private _navigateToExchangeDetails(id: string, countryCode: string): Promise<unknown> {
    return this.openDetails(Routes.exchangePropertyDetails, { exchange_id: id, countryCode });
  }

  private _navigateToProjectDetails(id: string, countryCode: string): Promise<unknown> {
    return this.openDetails(Routes.projectPropertyDetails, { project_id: id, countryCode });
  }

  private _navigateToHolidayPage(id: string, countryCode: string): Promise<unknown> {
    return this.openDetails(Routes.holidayPropertyDetails, { holiday_id: id, countryCode });
  }

  /** Each link gets a details page with a controller of its own; the same page on top is replaced. */
  private openDetails(route: DetailsRoute, args: Record<string, string>): Promise<unknown> {
    const replace = this.navigator.currentRoute === route;
    this.navigator.removeDetailsController(route);
    return replace ? this.navigator.offNamed(route, args) : this.navigator.toNamed(route, args);
  }

  private async _navigateToRequestProperty(
    refNo: string,
    marketId: string,
    countryCode: string,
  ): Promise<void> {
    if (this.navigator.currentRoute === Routes.homeLanding && this.navigator.isRequestBoardTabShown()) return;
    this.go(Routes.viewRequestPropertyList, { ref_no: refNo, market_id: marketId, countryCode });
  }

  private async _navigateToSearchListingPage(query: ListingSearchQuery): Promise<void> {
    this.go(Routes.listingPage, { come_form: 'deep_link', ...query });
  }

  private async _navigateToPorjectListingPage(): Promise<void> {
    this.go(Routes.projectsListing);
  }

  private async _navigateToWebView(url: string): Promise<void> {
    this.go(Routes.webPage, { url });
  }

  private async _navigateToAddProperty(): Promise<void> {
    await this.addListing.start();
  }

  private async _navigateToRequestYourProperty(): Promise<void> {
    if (!AppStorageService.isLoggedIn()) {
      this.go(Routes.requestProperty);
      return;
    }
    const user = AppStorageService.getUserData();
    if (user === null) return;
    if (user.isoCode2 === AppStorageService.getCountry()) {
      this.go(Routes.requestProperty);
      return;
    }
    if (AppStorageService.getCountryList().length === 0) return;
    await this.showBasicDialog(
      () => undefined,
      () => this.go(Routes.requestProperty),
      AppStrings.yourRequestAccountIsRegisteredIn,
    );
  }

  /** Opens a route without waiting for it to close. */
  private go(route: string, args?: Record<string, unknown>): void {
    this.navigator.toNamed(route, args).catch((error: unknown) => this.reportError(error));
  }
}
