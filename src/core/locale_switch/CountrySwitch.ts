import type { Country } from '@/core/model/Country';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CountryRecords } from '@/core/shared_preference/CountryRecords';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { Routes } from '@/core/navigation/Routes';
import { PushTopics } from '@/core/locale_switch/PushTopics';
import { errorMessage } from '@/core/errors/errorMessage';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[CountrySwitch] ${what} (${errorMessage(error)})`);
}

export interface CountryStoreOptions {
  /** Put the market back to rent ("1"): the markets of the old country mean nothing in the new one. */
  resetMarket: boolean;
}

/**
 * A country chosen in the account screens (side menu, settings): its values are stored, the push topic follows
 * the new country, and the start-up chain runs again from the splash so every list and request is rebuilt.
 */
export const CountrySwitch = {
  /**
   * Writes "countryCode", "countryID", "dial_code", "currency" and "moengage_currency" (and "market" when asked).
   * The in-memory copy changes at once, so the next request already carries the new country; a failed write to
   * the device is logged and this run goes on with the new values.
   */
  async store(country: Country, { resetMarket }: CountryStoreOptions): Promise<void> {
    const previousCode = AppStorageService.getString(StorageKeys.countryCode);
    const writes = CountryRecords.write(country);
    if (resetMarket) writes.push(AppStorageService.setMarket('1'));
    PushTopics.followCountry(previousCode, country.isoCode2);
    try {
      await Promise.all(writes);
    } catch (error) {
      logFailure('country not saved on the device', error);
    }
  },

  /** Replaces the whole stack with the splash. */
  restart(): void {
    Nav.offAllNamed(Routes.splashScreen).catch((error: unknown) => logFailure('restart failed', error));
  },
};
