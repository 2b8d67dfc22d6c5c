import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { RegaPropertyCreateResponse } from '@/features/create_property_features/create_property_review/model/RegaPropertyCreateResponse';

export const ADD_PROPERTY_PATH = 'v2/front/property/add_property';

/** The create call of a listing made from a licence. */
export class CreatePropertyReviewDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** 406 is the server's "listing limit reached": a not-accepted failure with its message. */
  createPropertyToServer(body: Record<string, unknown>): Promise<RegaPropertyCreateResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ADD_PROPERTY_PATH),
      (text) => RegaPropertyCreateResponse.fromRawJson(text),
      { badRequestRule: 'errorMap', acceptsNotAccepted: true },
    );
  }
}
