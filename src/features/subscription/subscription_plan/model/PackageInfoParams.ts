import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/** The body of POST "v2/front/subscription/package_info". */
export class PackageInfoParams {
  constructor(
    readonly countryCode: string,
    readonly lang: string,
    readonly packageId: number,
  ) {}

  /** The signed-in user's country, the stored language and the package's id as a number. */
  static of(user: UserInfo, packageId: number): PackageInfoParams {
    return new PackageInfoParams(user.isoCode2, AppStorageService.getLanguage(), packageId);
  }

  toJson(): { countryCode: string; lang: string; package_id: number } {
    return { countryCode: this.countryCode, lang: this.lang, package_id: this.packageId };
  }
}
