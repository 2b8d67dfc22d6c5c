import { BaseResponse } from '@/core/errors/BaseResponse';
import { DataParsingException } from '@/core/errors/DataParsingException';
import { handleResponse } from '@/core/errors/handleResponse';
import { UnknownException } from '@/core/errors/UnknownException';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AccountTypeResponse } from '@/core/model/AccountTypeResponse';
import { CityResponse } from '@/core/model/CityResponse';
import { EditProfileResponse } from '@/features/profile/sub_features/profile_edit/model/EditProfileResponse';

export const EditProfilePaths = {
  accountTypes: 'v2/front/register/signup_types',
  cities: 'v2/front/home/cities',
  update: 'v2/front/profile_update',
  delete: 'v2/front/profile/delete',
} as const;

/** The calls of profile editing: account types, the city pages, the update (also of the password), deletion. */
export class EditProfileDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The caller's "countryCode" is the only one sent: the account's own country, not the stored one. */
  getAccountTypeFromServer(query: Record<string, string>): Promise<AccountTypeResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(EditProfilePaths.accountTypes, query, true),
      AccountTypeResponse.fromRawJson,
    );
  }

  getCityFromServer(query: Record<string, string>): Promise<CityResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(EditProfilePaths.cities, query),
      CityResponse.fromRawJson,
    );
  }

  performUpdateProfileRequest(body: Record<string, string>): Promise<EditProfileResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), EditProfilePaths.update),
      EditProfileResponse.fromRawJson,
    );
  }

  /** A deletion answered with a body that does not read is an unknown failure, not a parsing one. */
  async deleteAccount(body: Record<string, string>): Promise<BaseResponse> {
    try {
      return await handleResponse(
        () => this.apiClient.postRequest(JSON.stringify(body), EditProfilePaths.delete),
        BaseResponse.fromRawJson,
      );
    } catch (error) {
      if (error instanceof DataParsingException) throw new UnknownException();
      throw error;
    }
  }
}
