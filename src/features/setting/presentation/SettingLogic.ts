import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { Country } from '@/core/model/Country';
import { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { LangModel } from '@/core/locale_switch/LangModel';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import { CountrySwitch } from '@/core/locale_switch/CountrySwitch';
import { MENU_LANGUAGES } from '@/core/locale_switch/menuLanguages';
import { AppSettings } from '@/features/setting/data/AppSettings';
import { errorMessage } from '@/core/errors/errorMessage';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[SettingLogic] ${what} (${errorMessage(error)})`);
}

/** The user record an opener passed: the record itself, its JSON map or text; anything else is no record. */
function userInfoOf(value: unknown): UserInfo | null {
  if (value instanceof UserInfo) return value;
  if (value === null || value === undefined) return null;
  try {
    return typeof value === 'string' ? UserInfo.fromRawJson(value) : UserInfo.fromJson(value);
  } catch (error) {
    logFailure('the "user_data" argument is not a user record', error);
    return null;
  }
}

/** The settings page: profile editing, country, language, the notification preference and sign-out. */
export class SettingLogic extends BaseController {
  readonly routeArguments: RouteArgs;
  userData: UserInfo | null = null;
  /** While true the page shows only the loader. */
  loading = true;
  countries: Country[] = [];
  countryFlag = '';
  languageLabel = '';
  versionText = '';
  notifications = false;
  location = false;
  readonly languages: readonly string[] = MENU_LANGUAGES;

  constructor(routeArguments: RouteArgs = {}) {
    super();
    this.routeArguments = routeArguments;
    makeObservable(this, {
      userData: observable.ref,
      loading: observable,
      countries: observable.ref,
      countryFlag: observable,
      languageLabel: observable,
      versionText: observable,
      notifications: observable,
      location: observable,
      getCountries: action,
      getVersionNumberString: action,
      loadSettings: action,
      setEnableNotifications: action,
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      // Every opener passes the record; should one not, the stored record keeps profile editing usable.
      this.userData =
        userInfoOf(this.routeArguments[RouteArgKeys.userData]) ?? AppStorageService.getUserData();
      this.languageLabel = AppStorageService.getLanguage() === 'ar' ? MENU_LANGUAGES[0] : MENU_LANGUAGES[1];
      this.getCountries();
      this.getVersionNumberString();
      this.loadSettings();
      this.loading = false;
    });
  }

  /** The stored list; the flag is that of the stored country, or none when the list lacks it. */
  getCountries(): void {
    this.countries = AppStorageService.getCountryList();
    const code = AppStorageService.getCountry();
    this.countryFlag = this.countries.find((country) => country.isoCode2 === code)?.icon ?? '';
  }

  getVersionNumberString(): void {
    this.versionText = AppStorageService.getString(StorageKeys.appVersion) ?? '';
  }

  loadSettings(): void {
    this.notifications = AppSettings.getEnableNotifications();
    this.location = AppSettings.getEnableLocation();
  }

  /** The notification preference is being stored; the switch takes no tap until it is. */
  get savingNotifications(): boolean {
    return this.sends.isBusy('notifications');
  }

  /** Ignored while an earlier change is still being stored, so a double tap flips the switch once. */
  async setEnableNotifications(value: boolean): Promise<void> {
    await this.sends.run('notifications', async () => {
      runInAction(() => (this.notifications = value));
      try {
        await AppSettings.setEnableNotifications(value);
      } catch (error) {
        logFailure('notification preference not saved on the device', error);
      }
    });
  }

  toggleNotifications(): Promise<void> {
    return this.setEnableNotifications(!this.notifications);
  }

  /** Run after the sheet has closed. A country or language switch on its way to the restart takes no other. */
  async changeLanguage(position: number): Promise<void> {
    await this.sends.run('switch', async () => {
      runInAction(() => {
        this.languageLabel = MENU_LANGUAGES[position] ?? '';
      });
      await LanguageSwitch.apply(LangModel.languageCodeAt(position));
    });
  }

  /** Run after the sheet has closed; also for the country in use. The stored market stays as it is. */
  async changCountry(position: number): Promise<void> {
    const country = this.countries[position];
    if (!country) return;
    await this.sends.run('switch', async () => {
      runInAction(() => {
        this.countryFlag = country.icon;
      });
      await CountrySwitch.store(country, { resetMarket: false });
      CountrySwitch.restart();
    });
  }

  /** Profile editing refreshes the stored record after an update; the page takes it up when editing closes. */
  goToProfileEdit(): void {
    Nav.toNamed(Routes.profileEdit, { [RouteArgKeys.userData]: this.userData })
      .then(() => {
        const stored = AppStorageService.getUserData();
        if (stored !== null && !this.isClosed) runInAction(() => (this.userData = stored));
      })
      .catch((error: unknown) => logFailure('profile editing not opened', error));
  }

  signOut(): void {
    void this.loggedOut();
  }
}
