import { action, makeObservable, observable } from 'mobx';
import type { Country } from '@/core/model/Country';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { settings } from '@/utils/env/settings';

/** The country picked for the mobile number of the interest form; the phone check follows its code. */
export class InterestCountryChoice {
  /** Address of the country's flag picture. */
  flag: string;
  /** Two-letter code ("iso_code_2"), which picks the phone-number rule. */
  code: string;
  countryId: string;
  /** Dial prefix such as "+966", the phone field's hint. */
  prefix: string;

  constructor(initial: { flag: string; code: string; countryId: string; prefix: string }) {
    this.flag = initial.flag;
    this.code = initial.code;
    this.countryId = initial.countryId;
    this.prefix = initial.prefix;
    makeObservable(this, {
      flag: observable,
      code: observable,
      countryId: observable,
      prefix: observable,
      select: action,
    });
  }

  /**
   * Starts at the stored country: its entry of the country list when there is one, otherwise the
   * stored code, id and dial code with the default flag of the build settings.
   */
  static fromStore(
    countries: readonly Country[] = AppStorageService.getCountryList(),
  ): InterestCountryChoice {
    const code = AppStorageService.getCountry();
    const stored = countries.find((c) => c.isoCode2.toLowerCase() === code.toLowerCase());
    if (stored) {
      return new InterestCountryChoice({
        flag: stored.icon,
        code: stored.isoCode2,
        countryId: stored.countryId,
        prefix: stored.numberPrefix,
      });
    }
    return new InterestCountryChoice({
      flag: settings.text('VITE_INTEREST_DEFAULT_FLAG_URL', ''),
      code,
      countryId: AppStorageService.getCountryId(),
      prefix: AppStorageService.getCountryDial(),
    });
  }

  select(country: Country): void {
    this.code = country.isoCode2;
    this.flag = country.icon;
    this.countryId = country.countryId;
    this.prefix = country.numberPrefix;
  }
}
