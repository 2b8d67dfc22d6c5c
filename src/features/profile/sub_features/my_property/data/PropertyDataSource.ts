/*
 * Sends the requests for a user's own listings: one GET that reads a page of them, and POSTs that
 * act on a listing or remove it. Each method hands handleResponse a function that makes the call,
 * so nothing is sent until that function runs. The POST methods pass null in place of a parser
 * because they report just true, and they turn the body into JSON text themselves.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import {
  PROPERTY_DELETE_PATH,
  PropertyActionPaths,
  type PropertyAction,
} from '@/features/profile/sub_features/my_property/model/PropertyAction';
import { PropertyResponse } from '@/features/profile/sub_features/my_property/model/PropertyResponse';

export const MY_PROPERTIES_PATH = 'v2/front/profile/properties';

/** The user's own listings and the actions on them. */
export class PropertyDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getMyPropertyListFromServer(query: Record<string, string>): Promise<PropertyResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(MY_PROPERTIES_PATH, query),
      PropertyResponse.fromRawJson,
    );
  }

  /** True once the server did it; a refusal (400) carries the server's reason. */
  pauseOrRepublishedOrFeaturedPropertyRequest(
    body: Record<string, string>,
    action: PropertyAction,
  ): Promise<true> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), this._getPropertyActionUrl(action)),
      null,
      { badRequestRule: 'envelope' },
    );
  }

  deletePropertyRequest(body: Record<string, string>): Promise<true> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PROPERTY_DELETE_PATH),
      null,
      {
        badRequestRule: 'envelope',
      },
    );
  }

  /**
   * The path table is a Record over the whole enum, so a new action without a path fails to
   * compile.
   */
  _getPropertyActionUrl(action: PropertyAction): string {
    return PropertyActionPaths[action];
  }
}
