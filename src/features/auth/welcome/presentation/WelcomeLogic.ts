import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { AppStrings } from '@/core/values/AppStrings';
import type { WelcomeRepository } from '@/features/auth/welcome/data/WelcomeRepository';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import type { Country } from '@/core/model/Country';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CountryRecords } from '@/core/shared_preference/CountryRecords';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { LangModel } from '@/core/locale_switch/LangModel';
import { PushTopics } from '@/core/locale_switch/PushTopics';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import { Routes } from '@/core/navigation/Routes';
import { errorMessage } from '@/core/errors/errorMessage';

/** Shown beside the language label until the languages are set up. */
export const LANGUAGE_GROUP_ICON = 'assets/icons/chinessLangGroup.svg';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[WelcomeLogic] ${what} (${errorMessage(error)})`);
}

/** The first-launch page: country from the stored list, language switch, then sign-up or the home shell. */
export class WelcomeLogic extends BaseController {
  /**
   * The countries asked of the server when the splash could not store them; the stored list needs no load. The
   * country area shows its loader while it runs, its failure with "Try Again" once it failed.
   */
  readonly countriesLoad = this.firstLoads.make('countries', { idle: true });
  /** Language at the time the page was built. */
  readonly currentLanguage: string;
  /** The current language is not Arabic. */
  isEnglish = false;
  languages: LangModel[] = [];
  countries: Country[] = [];
  selectedCountry: Country | null = null;

  constructor(private readonly repository?: WelcomeRepository) {
    super();
    this.currentLanguage = AppStorageService.getLanguage();
    makeObservable<WelcomeLogic, '_getCountries' | 'setSelected'>(this, {
      isEnglish: observable,
      languages: observable.ref,
      countries: observable.ref,
      selectedCountry: observable.ref,
      languageLabel: computed,
      languageIcon: computed,
      initializeLang: action,
      _getCountries: action,
      changeLanguage: action,
      setSelected: action,
    });
    // What the page shows comes from the store, read as the page is built (so a page drawn ahead of its
    // opening is drawn whole); `onInit` does what the opening itself does.
    runInAction(() => {
      this.languages = LangModel.welcomeLanguages();
      this.initializeLang();
      this._getCountries();
    });
  }

  /** Name of the language a tap switches to. */
  get languageLabel(): string {
    return this.targetLanguage()?.name ?? '';
  }

  /** Picture of the language a tap switches to. */
  get languageIcon(): string {
    return this.targetLanguage()?.icon ?? LANGUAGE_GROUP_ICON;
  }

  override onInit(): void {
    super.onInit();
    MoEnagageUtils.setCapturePageStartTime();
    // The splash could not store the list: the page asks for it itself rather than leave no way on.
    if (this.countries.length === 0) void this.loadCountries();
  }

  /** The country area shows a loader while true. */
  get loading(): boolean {
    return this.countriesLoad.isLoading;
  }

  /** The message of a failed country load; the page offers "Try Again" while it is set. */
  get countriesError(): string {
    return this.countriesLoad.isFailed ? this.countriesLoad.message : '';
  }

  /**
   * Loads the countries from the server ("Try Again" runs it too; a tap while they load asks nothing more);
   * stores them and selects the stored one.
   */
  async loadCountries(): Promise<void> {
    const repository = this.repository;
    if (!repository || this.countriesLoad.isLoading) return;
    await this.countriesLoad.run(async ({ need, fail }) => {
      const list = await need(repository.getCountryList());
      try {
        await AppStorageService.setString(StorageKeys.countryList, list.toRawJson());
      } catch (error) {
        logFailure('country list not saved on the device', error);
      }
      runInAction(() => this._getCountries());
      if (this.countries.length === 0) fail(AppStrings.noCountriesAvailable);
    });
  }

  override onClose(): void {
    try {
      MoEnagageUtils.onPageClose(Routes.welcomePage);
    } catch (error) {
      logFailure('page close not reported', error);
    }
    super.onClose();
  }

  initializeLang(): void {
    this.isEnglish = this.currentLanguage !== 'ar';
  }

  /** The stored list, with the stored (or default) country selected when the list holds it. */
  private _getCountries(): void {
    const list = AppStorageService.getCountryList();
    const code = AppStorageService.getCountry();
    this.selectedCountry = list.find((country) => country.isoCode2 === code) ?? null;
    this.countries = list;
  }

  isSelected(country: Country): boolean {
    return this.selectedCountry?.countryId === country.countryId;
  }

  /** Selects and stores the country; the texts follow it at once, without a restart. */
  async changCountry(index: number): Promise<void> {
    const country = this.countries[index];
    if (!country) return;
    const previousCode = AppStorageService.getString(StorageKeys.countryCode);
    this.setSelected(country);
    await this.saveCountryValue();
    PushTopics.followCountry(previousCode, country.isoCode2);
  }

  async saveCountryValue(): Promise<void> {
    const country = this.selectedCountry;
    if (!country) return;
    const writes = [
      AppStorageService.setString(StorageKeys.appCountryObject, country.toRawJson()),
      ...CountryRecords.write(country),
    ];
    // The copy in memory changed with the calls above, so the Arabic wording already follows the new country.
    LocalizationService.changeLocale(AppStorageService.getLanguage() === 'en' ? 'en' : 'ar');
    try {
      await Promise.all(writes);
    } catch (error) {
      logFailure('country not saved on the device', error);
    }
  }

  /** Flips the language, stores it and starts again from the splash; once for a burst of taps. */
  async changeLanguage(): Promise<void> {
    await this.sends.run('language', async () => {
      runInAction(() => (this.isEnglish = !this.isEnglish));
      await LanguageSwitch.apply(this.isEnglish ? 'en' : 'ar');
    });
  }

  goToLoginPage(): void {
    if (this.selectedCountry) {
      AppStorageService.setString(StorageKeys.appCountryObject, this.selectedCountry.toRawJson()).catch(
        (error: unknown) => logFailure('country not saved on the device', error),
      );
    }
    Nav.toNamed(Routes.signUpPage, { coming_from: 'welcome' }).catch((error: unknown) =>
      logFailure('sign-up page not opened', error),
    );
  }

  /** "Skip & Continue": the home shell alone, so back does not come here again. */
  skipAndContinue(): void {
    Nav.offAllNamed(Routes.homeLanding).catch((error: unknown) => logFailure('home shell not opened', error));
  }

  private setSelected(country: Country): void {
    this.selectedCountry = country;
  }

  private targetLanguage(): LangModel | undefined {
    // The row names the language a tap switches to: English while Arabic is shown, Arabic otherwise.
    return this.languages[this.isEnglish ? 0 : 1];
  }
}
