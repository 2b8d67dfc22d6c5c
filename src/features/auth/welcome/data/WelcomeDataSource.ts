import { handleResponse } from '@/core/errors/handleResponse';
import { CountryResponse } from '@/core/model/CountryResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';

/** The welcome page reads what the splash stored; it asks for the countries itself only when none are stored. */
export class WelcomeDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getCountryListFromServer(): Promise<CountryResponse> {
    return handleResponse(
      () => this.apiClient.getRequest('v2/front/profile/countries'),
      (body) => CountryResponse.fromRawJson(body),
      { badRequestRule: 'errorMap' },
    );
  }
}
