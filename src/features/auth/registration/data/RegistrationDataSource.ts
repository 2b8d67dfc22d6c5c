/*
 * Sends the registration requests through the shared API client and turns each raw body into a
 * typed model. Every method hands `handleResponse` two functions, one that starts the request and
 * one that decodes the body, so neither runs until it calls them.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AccountTypeResponse } from '@/core/model/AccountTypeResponse';
import { CityResponse } from '@/core/model/CityResponse';
import { Registration } from '@/features/auth/registration/model/Registration';
import type { RegistrationParams } from '@/features/auth/registration/model/RegistrationParams';

export const SIGNUP_TYPES_PATH = 'v2/front/register/signup_types';
export const CITIES_PATH = 'v2/front/home/cities';
export const COMPLETE_SIGN_UP_PATH = 'v2/front/register/complete_sign_up';

/** The calls of registration: account types, the paged city list and the complete sign-up. */
export class RegistrationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getAccountTypeFromServer(): Promise<AccountTypeResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SIGNUP_TYPES_PATH),
      (body) => AccountTypeResponse.fromRawJson(body),
    );
  }

  /**
   * The query is passed on unchanged and its values must be strings, so a caller has to convert
   * numbers first.
   */
  getCityFromServer(query: Record<string, string>): Promise<CityResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(CITIES_PATH, query),
      (body) => CityResponse.fromRawJson(body),
    );
  }

  performRegisterRequest(params: RegistrationParams): Promise<Registration> {
    // `postRequest` takes the body first and the path second, whereas `getRequest` starts with the
    // path.
    return handleResponse(
      () => this.apiClient.postRequest(params.toRawJson(), COMPLETE_SIGN_UP_PATH),
      (body) => Registration.fromRawJson(body),
    );
  }
}
