import { Country } from '@/core/model/Country';
import { AppStorageService } from './AppStorageService';
import { StorageKeys } from './StorageKeys';

/**
 * The values every country choice keeps: "countryCode", "countryID", "dial_code", "currency" and
 * "moengage_currency", in that order.
 */
export const CountryRecords = {
  /**
   * Starts the writes and hands back the pending device writes. The in-memory copy changes at once, so
   * the next request already carries the new country; the caller decides how a failed device write is told.
   */
  write(country: Country): Promise<void>[] {
    return [
      AppStorageService.setString(StorageKeys.countryCode, country.isoCode2),
      AppStorageService.setString(StorageKeys.countryId, country.countryId),
      AppStorageService.setString(StorageKeys.dialCode, country.numberPrefix),
      AppStorageService.setString(StorageKeys.currency, country.currencyCode),
      AppStorageService.setString(StorageKeys.moengageCurrency, country.currencyCode),
    ];
  },

  /**
   * The stored country among `countries`. When the list lacks it (or is empty), the stored country's own code, id
   * and dial code stand in, so a request still names the country the app is set to.
   */
  storedCountry(countries: readonly Country[]): Country {
    const code = AppStorageService.getCountry();
    return (
      countries.find((country) => country.isoCode2 === code) ??
      new Country(
        AppStorageService.getCountryId(),
        code,
        '',
        '',
        AppStorageService.getCountryDial(),
        '',
        '',
        '',
      )
    );
  },
};
