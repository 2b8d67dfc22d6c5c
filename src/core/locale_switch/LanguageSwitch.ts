import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { PushTopics } from '@/core/locale_switch/PushTopics';
import { Routes } from '@/core/navigation/Routes';
import { errorMessage } from '@/core/errors/errorMessage';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[LanguageSwitch] ${what} (${errorMessage(error)})`);
}

/**
 * A language chosen before sign-in: stored, applied to the texts, followed by the push topic, and then the
 * start-up chain runs again from the splash so every start-up value is fetched in the new language.
 */
export const LanguageSwitch = {
  async apply(languageCode: 'ar' | 'en'): Promise<void> {
    const previous = AppStorageService.getLanguage();
    const writing = AppStorageService.setString(StorageKeys.lang, languageCode);
    LocalizationService.changeLocale(languageCode);
    try {
      await writing;
    } catch (error) {
      // The in-memory copy already holds the choice; this run goes on in the new language.
      logFailure('language not saved on the device', error);
    }
    const countryCode = AppStorageService.getString(StorageKeys.countryCode);
    if (countryCode !== null) {
      void PushTopics.move(
        PushTopics.topicFor(countryCode, previous),
        PushTopics.topicFor(countryCode, languageCode),
      );
    }
    Nav.offAllNamed(Routes.splashScreen).catch((error: unknown) => logFailure('restart failed', error));
  },
};
