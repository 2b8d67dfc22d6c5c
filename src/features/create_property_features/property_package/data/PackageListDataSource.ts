import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { FreePackageResponse } from './models/FreePackageResponse';

export const FREE_PACKAGES_PATH = 'v2/front/subscription/free_packages_list';

/** The free packages a lister without a subscription chooses from. */
export class PackageListDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getFreePackageListFromServer(): Promise<FreePackageResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(FREE_PACKAGES_PATH),
      (text) => FreePackageResponse.fromRawJson(text),
      { badRequestRule: 'badRequest' },
    );
  }
}
