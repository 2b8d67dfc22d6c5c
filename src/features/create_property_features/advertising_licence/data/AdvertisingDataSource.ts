/*
 * Sends the two licence requests through the API client and turns the reply texts into models.
 * Both go through `handleResponse`, which gets the request, a parser for the reply text and a rule
 * for bad requests.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { GetCountryLiveBundleResponse } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';
import { RigaResponse } from '@/features/create_property_features/advertising_licence/model/RigaResponse';
import type { RegaLookupBody } from '../usecases/regaLookupBody';

export const AdvertisingPaths = {
  regaDetails: 'v2/front/property/get_rega_details',
  countryLiveBundles: 'v2/front/property/get_country_live_bundles',
} as const;

/** The advertising-licence calls: the authority lookup and the licence bundles on sale. */
export class AdvertisingDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  callRegaRequestFromServer(body: RegaLookupBody): Promise<RigaResponse> {
    // The 'errorMap' rule builds the failure message from the field errors. `JSON.stringify` keeps
    // the key order of the body it is given.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), AdvertisingPaths.regaDetails),
      (text) => RigaResponse.fromRawJson(text),
      { badRequestRule: 'errorMap' },
    );
  }

  /** Only the client's own query: the stored language and country choose the bundles. */
  getCountryLiveBundleFromServer(): Promise<GetCountryLiveBundleResponse> {
    // With 'badRequest' the failure carries the body's own "message".
    return handleResponse(
      () => this.apiClient.getRequest(AdvertisingPaths.countryLiveBundles),
      (text) => GetCountryLiveBundleResponse.fromRawJson(text),
      { badRequestRule: 'badRequest' },
    );
  }
}
