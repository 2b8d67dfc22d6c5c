import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseController } from '@/core/base/BaseController';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import type { Country } from '@/core/model/Country';
import type { UserInfo } from '@/core/model/UserInfo';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { sessionChanges } from '@/core/shared_preference/sessionChanges';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { MENU_LANGUAGES } from '@/core/locale_switch/menuLanguages';
import { LangModel } from '@/core/locale_switch/LangModel';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import type { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { GetStartedRoute } from '@/core/navigation/GetStartedRoute';
import { sideMenuSettings } from '@/features/SideBar/sideMenuSettings';
import { CountrySwitch } from '@/core/locale_switch/CountrySwitch';
import { errorMessage } from '@/core/errors/errorMessage';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[SideBarMenuLogic] ${what} (${errorMessage(error)})`);
}

/**
 * The side menu: who is signed in, the country and language switches (each stored, then a restart from the
 * splash), joining as an agency, signing in or out, and the app version.
 */
export class SideBarMenuLogic extends BaseController {
  languages: string[] = [];
  /** The stored language when the menu was created. */
  readonly storedLanguage: string;
  selectedLanguagePosition = 0;
  selectedLanguageName = '';
  countryFlag: string;
  countryCode = '';
  currency = '';
  countryId = '';
  countries: Country[] = [];
  /** While true the rows are hidden. */
  pageLoading = true;
  /** While true the header shows the loader. */
  profileLoading = true;
  versionText = '';
  userData: UserInfo | null = null;
  /** Passed to the starter page; empty when the stored list lacks the stored country. */
  currentCountryName = '';
  /** Whether the store holds a session, as last read (the rows follow it). */
  signedIn = false;

  /** Each refresh takes the next number; a reply for an older one is dropped. */
  private refreshSeq = 0;
  /** A country or language switch is on its way to the restart; further taps are ignored. */
  private switching = false;

  constructor(readonly profileRepository: ProfileRepository) {
    super();
    this.storedLanguage = AppStorageService.getLanguage();
    this.countryFlag = sideMenuSettings.kuwaitFlagUrl;
    this.signedIn = AppStorageService.isLoggedIn();
    makeObservable<SideBarMenuLogic, 'setLoading' | 'readSignedIn'>(this, {
      languages: observable.ref,
      selectedLanguagePosition: observable,
      selectedLanguageName: observable,
      countryFlag: observable,
      countryCode: observable,
      currency: observable,
      countryId: observable,
      countries: observable.ref,
      pageLoading: observable,
      profileLoading: observable,
      versionText: observable,
      userData: observable.ref,
      currentCountryName: observable,
      signedIn: observable,
      initializeLang: action,
      getCountries: action,
      getSelectedCountryDetails: action,
      getVersionNumberString: action,
      setLoading: action,
      readSignedIn: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The menu tab stays mounted in the shell: a sign-in through the gate, a sign-out or a profile refresh
    // elsewhere must redraw its header and rows.
    this.stopFollowingSession = sessionChanges.listen(() => this.followSession());
    void this.setUp();
  }

  private stopFollowingSession: (() => void) | null = null;

  /** The stored session as it is now: the header's user and the rows of a signed-in user or a guest. */
  private followSession(): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.userData = AppStorageService.isLoggedIn() ? AppStorageService.getUserData() : null;
      this.readSignedIn();
      if (!this.signedIn) this.profileLoading = false;
    });
  }

  override onClose(): void {
    this.stopFollowingSession?.();
    this.stopFollowingSession = null;
    try {
      MoEnagageUtils.onPageClose(Routes.sideBar);
    } catch (error) {
      logFailure('page close not reported', error);
    }
    super.onClose();
  }

  /** The header shows the profile card only for a signed-in user whose record the menu holds. */
  get showsProfileCard(): boolean {
    return this.signedIn && this.userData !== null;
  }

  private async setUp(): Promise<void> {
    if (AppStorageService.isLoggedIn()) await this.getUserProfileData();
    if (this.isClosed) return;
    runInAction(() => {
      this.profileLoading = false;
      this.languages = [...MENU_LANGUAGES];
      this.initializeLang();
      this.getCountries();
      this.getSelectedCountryDetails();
      this.getVersionNumberString();
    });
    try {
      AdjustUtil.menuTrackEvent();
    } catch (error) {
      logFailure('menu event not sent', error);
    }
    runInAction(() => {
      this.readSignedIn();
      this.pageLoading = false;
    });
    MoEnagageUtils.setCapturePageStartTime();
  }

  initializeLang(): void {
    const arabic = this.storedLanguage === 'ar';
    this.selectedLanguagePosition = arabic ? 0 : 1;
    this.selectedLanguageName = MENU_LANGUAGES[this.selectedLanguagePosition];
  }

  getCountries(): void {
    const list = AppStorageService.getCountryList();
    const code = AppStorageService.getCountry();
    this.currentCountryName = list.find((country) => country.isoCode2 === code)?.name ?? '';
    this.countries = list;
  }

  /**
   * The flag of the stored country. When the stored list lacks that country the row shows a plain disc rather
   * than the flag of a country the user has not chosen.
   */
  getSelectedCountryDetails(): void {
    const code = AppStorageService.getCountry();
    this.countryFlag = this.countries.find((country) => country.isoCode2 === code)?.icon ?? '';
  }

  getVersionNumberString(): void {
    this.versionText = AppStorageService.getString(StorageKeys.appVersion) ?? '';
  }

  /**
   * Refreshes the signed-in user's record. Only a withdrawn session (401) signs the user out; any other failure
   * (no connection, a server fault, a reply that does not parse) keeps the session and shows the stored record.
   */
  async getUserProfileData(): Promise<void> {
    const seq = ++this.refreshSeq;
    this.setLoading({ profile: true });
    const result = await this.profileRepository.refreshUserData({ lang: AppStorageService.getLanguage() });
    if (seq !== this.refreshSeq || this.isClosed) return;
    if (result.isErr() && result.error.kind === 'unAuthorizedFailure') {
      await this.loggedOut();
      return;
    }
    runInAction(() => {
      this.userData = result.isOk() ? result.value : AppStorageService.getUserData();
      this.readSignedIn();
      this.profileLoading = false;
    });
  }

  /** Run after the sheet has closed; choosing the language in use still restarts in it. */
  async changeLanguage(position: number): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      runInAction(() => {
        this.selectedLanguagePosition = position;
        this.selectedLanguageName = MENU_LANGUAGES[position] ?? '';
      });
      await LanguageSwitch.apply(LangModel.languageCodeAt(position));
    } finally {
      this.switching = false;
    }
  }

  /** Run after the sheet has closed; the country already in use changes nothing. */
  async changCountry(position: number): Promise<void> {
    const country = this.countries[position];
    if (!country || this.switching) return;
    if (AppStorageService.getCountry() === country.isoCode2) return;
    this.switching = true;
    try {
      await this.saveCountryValue(position);
      // The Arabic wording (Kuwaiti or Saudi) follows the new country.
      if (AppStorageService.getLanguage() === 'ar') LocalizationService.changeLocale('ar');
      CountrySwitch.restart();
    } finally {
      this.switching = false;
    }
  }

  /** Keeps the chosen country in the menu and in the store, with the market back to rent. */
  async saveCountryValue(position: number): Promise<void> {
    const country = this.countries[position];
    if (!country) return;
    runInAction(() => {
      this.countryCode = country.isoCode2;
      this.countryFlag = country.icon;
      this.countryId = country.countryId;
      this.currency = country.currencyCode;
    });
    await CountrySwitch.store(country, { resetMarket: true });
  }

  /** Signs a guest in (and refreshes the header when that worked), or signs the user out. */
  async onTapLogInOrOut(): Promise<void> {
    if (AppStorageService.getString(StorageKeys.accessToken) !== null) {
      await this.loggedOut();
      return;
    }
    const result = await this.openSignUp({ [RouteArgKeys.comeForm]: Routes.homeLanding });
    if (result === true) await this.refreshAfterSignIn();
  }

  /** The guest header's button. A sign-in from here restarts the app; another way back refreshes the header. */
  async goToRegisterPage(): Promise<void> {
    const result = await this.openSignUp({ [RouteArgKeys.comingFrom]: Routes.sideBar });
    if (result !== true && !AppStorageService.isLoggedIn()) return;
    await this.refreshAfterSignIn();
  }

  async onTapJoinQivel(): Promise<void> {
    try {
      await GetStartedRoute.open(this.currentCountryName);
    } catch (error) {
      logFailure('starter page not opened', error);
      return;
    }
    if (this.isClosed || !AppStorageService.isLoggedIn()) return;
    await this.getUserProfileData();
  }

  /** The profile card's edit button; the header is refreshed when profile editing closes. */
  async goToUpdateProfile(): Promise<void> {
    try {
      await Nav.toNamed(Routes.profileEdit, { [RouteArgKeys.userData]: this.userData });
    } catch (error) {
      logFailure('profile editing not opened', error);
      return;
    }
    if (this.isClosed || !AppStorageService.isLoggedIn()) return;
    await this.getUserProfileData();
  }

  /** A tap on the profile card. */
  goToProfilePage(): void {
    Nav.toNamed(Routes.profile).catch((error: unknown) => logFailure('profile page not opened', error));
  }

  private async openSignUp(args: Record<string, string>): Promise<unknown> {
    try {
      return await Nav.toNamed<unknown>(Routes.signUpPage, args);
    } catch (error) {
      logFailure('sign-up page not opened', error);
      return undefined;
    }
  }

  private async refreshAfterSignIn(): Promise<void> {
    if (this.isClosed) return;
    this.setLoading({ page: true, profile: true });
    await this.getUserProfileData();
    if (this.isClosed) return;
    this.setLoading({ page: false, profile: false });
  }

  private setLoading({ page, profile }: { page?: boolean; profile?: boolean }): void {
    if (page !== undefined) this.pageLoading = page;
    if (profile !== undefined) this.profileLoading = profile;
  }

  private readSignedIn(): void {
    this.signedIn = AppStorageService.isLoggedIn();
  }
}
