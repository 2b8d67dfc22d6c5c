import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { FreePackageResponse } from '../model/FreePackageResponse';

export const FREE_PACKAGES_PATH = 'v2/front/subscription/free_packages_list';

/** The free packages, with the client's standard query only. */
export class PackageListDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** A 400 tells the "message" of its body. */
  getFreePackageListFromServer(): Promise<FreePackageResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(FREE_PACKAGES_PATH),
      FreePackageResponse.fromRawJson,
      {
        badRequestRule: 'badRequest',
      },
    );
  }
}
