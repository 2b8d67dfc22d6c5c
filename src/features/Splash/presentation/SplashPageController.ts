import { action, makeObservable, observable } from 'mobx';
import type { Result } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { DeviceInfo } from '@/core/ports/device/DeviceInfo';
import { whenLaterAdaptersSettled } from '@/core/ports/PlatformAdaptersReady';
import { startupCallsDone } from '@/core/utils/startupCalls';
import { PublicIp } from '@/core/ports/public_ip/PublicIp';
import { TrackingPermission } from '@/core/ports/tracking/TrackingPermission';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { whenFirstFrameDrawn } from '@/core/utils/firstFrame';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { AppVersion } from '@/features/Splash/data/AppVersion';
import type { SplashRepository } from '@/features/Splash/data/SplashRepository';
import { settings } from '@/utils/env/settings';
import { errorMessage } from '@/core/errors/errorMessage';
import {
  askForTracking,
  countryFromIp,
  lookUpPublicIp,
  SplashChainHead,
  splashLog as log,
  splashStep,
  type SplashPlatform,
} from './SplashChainHead';

/** Kept when the server has no banner for the country (or cannot be asked). */
export const FALLBACK_BANNER = 'assets/images/banner_ksa.png';
/** User-timing marks of the wait before the next screen, read by the start-up measurements. */
export const SPLASH_WAIT_MARKS = { start: 'qivel:splash-wait-start', end: 'qivel:splash-wait-end' } as const;
/** The platform the server is told about, in the version call and the engagement attributes. */
const PLATFORM = 'android';

/** A failure the splash does not show: it is written to the developer log and the chain goes on. */
function logFailure(call: string, failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  log(`${call} failed: ${shown.message}`);
}

/**
 * Runs the start-up chain once the splash is shown: first-launch reset, life-cycle observer, tracking
 * permission, installed version, country, banner, local data, server version and update decision, the
 * profile refresh of a signed-in user, the country and market lists and the engagement attributes; then,
 * 2 seconds later, replaces the whole stack with the next screen. No failure shows a message or stops it.
 *
 * The chain's head (its steps up to the first server call, `SplashChainHead`) is run by the launch as soon as the
 * splash's first frame is drawn, before this controller's code has been run; the controller takes it over and
 * carries the chain on. A later visit of the splash runs a head of its own.
 */
export class SplashPageController extends BaseController {
  /** Read by the next-screen step; the version decision clears it and sets it again only for a forced update. */
  forceUpdate = true;
  /** The device id read by `getDeviceID`, when this run read one. */
  deviceId: string | null = null;
  serverVersionCode = 0;
  serverForceUpdate = false;

  private readonly provided: Partial<SplashPlatform>;
  private firstLaunch: boolean | undefined;
  private chain: Promise<void> | null = null;
  /** The chain's head this run carries on from; it holds the reply of the chain's first call. */
  private head: SplashChainHead | null = null;
  /** The handling of the profile reply, which runs alongside the later steps. */
  private profileHandling: Promise<void> = Promise.resolve();
  /**
   * The next screen has been chosen (by the splash, or by a sign-out on its behalf). The splash route may
   * still be up while the chosen screen's chunk loads, so this, not the route, keeps the choice to one.
   */
  private nextScreenChosen = false;

  constructor(
    readonly repository: SplashRepository,
    platform: Partial<SplashPlatform> = {},
  ) {
    super();
    this.provided = platform;
    makeObservable<SplashPageController, 'applyServerVersion'>(this, {
      serverVersionCode: observable,
      serverForceUpdate: observable,
      applyServerVersion: action,
    });
  }

  /** The run's adapters, read when the chain uses them. */
  private get platform(): SplashPlatform {
    return {
      tracking: this.provided.tracking ?? TrackingPermission.port,
      device: this.provided.device ?? DeviceInfo.port,
      publicIp: this.provided.publicIp ?? PublicIp.port,
    };
  }

  /** The stored country, whose picture the splash shows; read when the page is built. */
  get storedCountry(): string {
    return AppStorageService.getCountry();
  }

  /** The first-launch answer of this run; reading it before the chain has set it is a programming error. */
  get isFirstLaunch(): boolean {
    if (this.firstLaunch === undefined) {
      throw new Error('SplashPageController.isFirstLaunch read before the first-launch check ran');
    }
    return this.firstLaunch;
  }

  /** Completes when the whole chain has run (null before the page was shown). */
  get startupChain(): Promise<void> | null {
    return this.chain;
  }

  override onReady(): void {
    // The launch's head ran once the launch's splash was drawn; a later visit's head waits for this page's first
    // frame. Neither waits for the texts: nothing is shown before the next screen, which waits for them.
    this.chain ??= this.runStartupChain(SplashChainHead.takeLaunched());
  }

  override onClose(): void {
    this.services.analytics.engagementStatics.onPageClose(Routes.splashScreen);
    super.onClose();
  }

  private async runStartupChain(launched: SplashChainHead | null): Promise<void> {
    if (!launched) await whenFirstFrameDrawn();
    const head = launched ?? new SplashChainHead(this.repository, this.platform);
    this.head = head;
    await head.ran;
    this.firstLaunch = head.firstLaunch;
    await splashStep('country', () => this._getCountry());
    await splashStep('banner', () => this._getBannerPhoto());
    await splashStep('local data', () => this._storeLocalData());
    await splashStep('server version', () => this._getAppVersion());
    await splashStep('version decision', () => this._checkVersion());
    if (AppStorageService.isLoggedIn()) await splashStep('profile', () => this._getUserProfileData());
    await splashStep('countries', () => this._getCountries());
    await splashStep('markets', () => this._getMarketsName());
    await splashStep('engagement attributes', () => this._setCustomUserAttributes());
    // What start-up held back for the calls is fetched during the wait.
    startupCallsDone();
    let opened = false;
    await splashStep('next screen', async () => {
      opened = await this._gotoNextScreen();
    });
    if (opened) this.services.analytics.engagementStatics.setCapturePageStartTime();
  }

  /** A store write of the chain; a failed write is logged, the in-memory copy already has the value. */
  private async save(key: string, value: string): Promise<void> {
    try {
      await AppStorageService.setString(key, value);
    } catch (error) {
      log(`"${key}" was not written (${errorMessage(error)})`);
    }
  }

  /** Asks for tracking only while the user has not answered; platforms without a prompt answer unsupported. */
  showAppTrackingTransparencyDialog(): Promise<void> {
    return askForTracking(this.platform.tracking);
  }

  /**
   * Only when no country is stored: the country of the public IP address, and the locale that goes with it. The
   * chain's head has asked for it already.
   */
  async _getCountry(): Promise<void> {
    if (AppStorageService.getString(StorageKeys.countryCode) !== null) return;
    const reply = await (this.head?.takeCountryReply() ??
      countryFromIp(this.repository, lookUpPublicIp(this.platform.publicIp)));
    if (reply.isErr()) {
      // Nothing is stored: the readers of "countryCode" answer their default, "sa".
      logFailure('country from IP', reply.error);
      return;
    }
    const info = reply.value.data.countryInfo;
    await this.save(StorageKeys.countryCode, info.isoCode2);
    await this.save(StorageKeys.currency, info.currency);
    // Without a name for the engagement service the currency itself is reported.
    await this.save(StorageKeys.moengageCurrency, info.moengageCurrencyName ?? info.currency);
    await this.save(StorageKeys.countryId, info.countryId);
    LocalizationService.changeLocale(AppStorageService.getLanguage() === 'en' ? 'en' : 'ar');
  }

  /** The chain's head has asked for it already when the country was stored. */
  async _getBannerPhoto(): Promise<void> {
    const reply = await (this.head?.takeBannerReply() ?? this.repository.getBanner());
    await this.save(StorageKeys.banner, reply.isOk() ? reply.value.data.bannerImage : FALLBACK_BANNER);
  }

  async _storeLocalData(): Promise<void> {
    const lang = AppStorageService.getString(StorageKeys.lang);
    if (lang === null) {
      await this.save(StorageKeys.lang, 'ar');
      LocalizationService.changeLocale('ar');
    } else {
      LocalizationService.changeLocale(lang === 'en' ? 'en' : 'ar');
    }
    if (AppStorageService.getString(StorageKeys.deviceId) !== null) return;
    await this.getDeviceID();
    if (AppStorageService.getString(StorageKeys.androidDeviceVersion) === null) await this.getDeviceVersion();
  }

  async getDeviceID(): Promise<void> {
    try {
      const id = await this.platform.device.getId();
      this.deviceId = id;
      await this.save(StorageKeys.deviceId, id);
    } catch (error) {
      log(`device id unavailable (${errorMessage(error)})`);
    }
  }

  /** Stores the OS release; answers it with the SDK level for display ("Unknown" when it cannot be read). */
  async getDeviceVersion(): Promise<string> {
    try {
      const os = await this.platform.device.getOsInfo();
      await this.save(StorageKeys.androidDeviceVersion, os.release);
      return os.sdkLevel === null ? os.release : `${os.release} (SDK ${os.sdkLevel})`;
    } catch (error) {
      log(`device version unavailable (${errorMessage(error)})`);
      return 'Unknown';
    }
  }

  async _getAppVersion(): Promise<void> {
    const reply = await this.repository.getAppVersionRequest({
      lang: AppStorageService.getLanguage(),
      countryCode: AppStorageService.getCountry(),
      platform: PLATFORM,
    });
    if (reply.isErr()) {
      logFailure('version', reply.error);
      return;
    }
    const data = reply.value.data;
    if (data === null) {
      log('the version reply has no data; no update is asked for');
      return;
    }
    // The decision needs both values: a missing code counts as no newer version, a missing flag as not forced.
    this.applyServerVersion(data.versionCode ?? 0, data.forceUpdate ?? false);
  }

  private applyServerVersion(versionCode: number, forceUpdate: boolean): void {
    this.serverVersionCode = versionCode;
    this.serverForceUpdate = forceUpdate;
  }

  _checkVersion(): void {
    const localCode = AppVersion.localCode;
    const newer = localCode < this.serverVersionCode;
    this.forceUpdate = false;
    if (this.isFirstLaunch) this.engagement.setAppStatus('install');
    else if (newer) this.engagement.setAppStatus('update');
    if (newer && this.serverForceUpdate) this.forceUpdate = true;
  }

  /**
   * The profile refresh of a signed-in user. The chain goes on as soon as the reply is in; its handling
   * (keeping the record, or signing out) runs alongside, and the next-screen step waits for it.
   */
  async _getUserProfileData(): Promise<void> {
    const reply = await this.repository.getUserData({ lang: AppStorageService.getLanguage() });
    this.profileHandling = this.handleProfileReply(reply).catch((error: unknown) =>
      log(`profile handling failed (${errorMessage(error)})`),
    );
  }

  private async handleProfileReply(reply: Result<UserProfileData, FailureEntity>): Promise<void> {
    if (reply.isOk()) {
      await ProfileRepository.storeRefreshedUser(reply.value);
      return;
    }
    if (reply.error.kind !== 'unAuthorizedFailure') {
      // No connection or a server fault says nothing about the session: the user stays signed in.
      logFailure('profile', reply.error);
      return;
    }
    // The server no longer knows the session. Signing out opens the sign-up page in place of the splash (whose
    // objects may use the later screens' adapters).
    this.nextScreenChosen = true;
    await whenLaterAdaptersSettled();
    await this.loggedOut();
    this.services.analytics.engagementStatics.setCapturePageStartTime();
  }

  async _getCountries(): Promise<void> {
    const reply = await this.repository.getCountryList();
    if (reply.isErr()) {
      logFailure('country list', reply.error);
      return;
    }
    await this.save(StorageKeys.countryList, reply.value.toRawJson());
  }

  async _getMarketsName(): Promise<void> {
    const reply = await this.repository.getMarkets();
    if (reply.isErr()) {
      logFailure('market list', reply.error);
      return;
    }
    await this.save(StorageKeys.marketList, reply.value.toRawJson());
  }

  _setCustomUserAttributes(): void {
    this.engagement.setUserAttribute('Country', AppStorageService.getCountry());
    this.engagement.setUserAttribute('Platform', PLATFORM);
    this.engagement.setUserAttribute('Mobility Source', PLATFORM);
    this.engagement.setUserAttribute('App Language', AppStorageService.getLanguage());
  }

  /**
   * Waits for the profile handling, then 2 seconds, then replaces the whole stack with the next screen.
   * Answers whether it opened one: not when its route has gone meanwhile (a sign-out already opened the
   * sign-up page), so the user is never moved twice.
   */
  async _gotoNextScreen(): Promise<boolean> {
    await this.profileHandling;
    // The screen drawn ahead builds its objects, which may use the later screens' adapters.
    await whenLaterAdaptersSettled();
    if (this.isClosed || this.nextScreenChosen) return false;
    // The screen that follows is drawn out of sight during the wait, so that it shows at once when the wait
    // ends; it starts (its objects, effects and calls) only then. The choice is made again after the wait.
    const expected = this.nextScreen();
    Nav.prepareOffAll(expected.route, expected.args);
    performance.mark?.(SPLASH_WAIT_MARKS.start);
    await new Promise<void>((resolve) => setTimeout(resolve, settings.splashWaitMs));
    performance.mark?.(SPLASH_WAIT_MARKS.end);
    if (this.isClosed || this.nextScreenChosen) return false;
    this.nextScreenChosen = true;
    const next = this.nextScreen();
    this.open(next.route, next.args);
    return true;
  }

  /** The screen after the splash, as the store and this run's answers stand. */
  private nextScreen(): { route: string; args?: Record<string, unknown> } {
    const skipped = AppStorageService.getBool(StorageKeys.isLoginSkip) === true;
    if (this.isFirstLaunch) return { route: Routes.welcomePage };
    if (this.forceUpdate) return { route: Routes.newVersionScreen };
    if (!AppStorageService.isLoggedIn() && !skipped)
      return { route: Routes.signUpPage, args: { [RouteArgKeys.comingFrom]: 'welcome' } };
    return { route: Routes.homeLanding };
  }

  private open(route: string, args?: Record<string, unknown>): void {
    Nav.offAllNamed(route, args).catch((error: unknown) =>
      log(`could not open ${route} (${errorMessage(error)})`),
    );
  }
}
