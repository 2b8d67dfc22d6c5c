/*
 * Gives each question the splash asks the server a method that returns a typed reply. All but the
 * profile call follow one path: `handleResponse` gets a function that sends the GET through the
 * shared `apiClient`, a parser that turns the raw body into a model, and the rule for a bad
 * request. The methods keep no state between calls, so they can be called in whatever order the
 * start-up chain needs.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import { CountryResponse } from '@/core/model/CountryResponse';
import { MarketList } from '@/core/model/MarketList';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { BannerResponse } from '@/features/Splash/model/BannerResponse';
import { CheckVersionResponse } from '@/features/Splash/model/CheckVersionResponse';
import { CountryFromIp } from '@/features/Splash/model/CountryFromIp';

/** The server calls of the splash. */
export class SplashDataSource {
  private readonly profile: ProfileDataSource;

  constructor(readonly apiClient: QivelApiClient) {
    // Built on the same client, so the profile request leaves through the same `apiClient` as the
    // calls made here.
    this.profile = new ProfileDataSource(apiClient);
  }

  getMarkets(): Promise<MarketList> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/home/markets', {}),
      (body) => MarketList.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }

  getCountryListFromServer(): Promise<CountryResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/profile/countries'),
      (body) => CountryResponse.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }

  /** The same call, status rule and reply as the profile refresh everywhere else. */
  getProfileDataFromServer(query: Record<string, string>): Promise<UserProfileData> {
    return this.profile.getProfileDataFromServer(query);
  }

  /** Callers pass "lang", "countryCode" and "platform". */
  getAppVersion(query: Record<string, string>): Promise<CheckVersionResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/home/version', query),
      (body) => CheckVersionResponse.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }

  getBannerFromServer(): Promise<BannerResponse> {
    // The banner and the country lookup use the `badRequest` rule, while markets, countries and
    // version use `errorMap`; a copied call must keep its own rule.
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/home/country_banner'),
      (body) => BannerResponse.fromRawJson(body),
      { badRequestRule: 'badRequest' },
    );
  }

  /** The country is what is being asked for, so the stored one is not sent ("countryCode" stays out of the query). */
  getCountryFromIp(query: { ip: string }): Promise<CountryFromIp> {
    // The query is rebuilt from `ip` alone, so other properties on the caller's object do not
    // reach the request.
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/home/country_from_ip', { ip: query.ip }, true),
      (body) => CountryFromIp.fromRawJson(body),
      { badRequestRule: 'badRequest' },
    );
  }
}
