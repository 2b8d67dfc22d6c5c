import { BaseController } from '@/core/base/BaseController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { LangModel } from '@/core/locale_switch/LangModel';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import { landingLanguageSheet } from './LandingKeys';
import { errorMessage } from '@/core/errors/errorMessage';
import { Routes } from '@/core/navigation/Routes';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[LandingLogic] ${what} (${errorMessage(error)})`);
}

/** The landing page: sign-in, registration, skip, and the language sheet. */
export class LandingLogic extends BaseController {
  languages: LangModel[] = [];
  /** Index of the language chosen last. */
  selectedLanguageIndex = 0;
  private switching = false;

  override onInit(): void {
    super.onInit();
    this.languages = LangModel.landingLanguages();
  }

  /** The stored language code the language link names ("ar", "en"), empty when none is stored. */
  get storedLanguage(): string {
    return AppStorageService.getString(StorageKeys.lang) ?? '';
  }

  /** Stores the language at `index` (1 English, anything else Arabic) and starts again from the splash. */
  async changeLanguage(index: number): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    this.selectedLanguageIndex = index;
    try {
      await LanguageSwitch.apply(LangModel.languageCodeAt(index));
    } finally {
      this.switching = false;
    }
  }

  /** The language sheet; a row closes it and then switches to its language. */
  async openLanguageSheet(): Promise<void> {
    const index = await QivelBottomSheet.open(landingLanguageSheet, { languages: this.languages });
    if (index !== undefined) await this.changeLanguage(index);
  }

  gotoLoginPage(): void {
    this.open(Routes.signUpPage);
  }

  gotoRegistrationPage(): void {
    this.open(Routes.registerScreen);
  }

  /** "Skip": the home shell alone, so back does not come here again. */
  skip(): void {
    Nav.offAllNamed(Routes.homeLanding).catch((error: unknown) => logFailure('home shell not opened', error));
  }

  private open(route: string): void {
    Nav.toNamed(route, { come_form: Routes.landingScreen }).catch((error: unknown) =>
      logFailure(`${route} not opened`, error),
    );
  }
}
