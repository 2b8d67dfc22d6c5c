import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';

export const UserVerificationPaths = {
  start: 'v2/front/verification/profile_verification',
  poll: 'v2/front/verification/check_profile_verification',
} as const;

/**
 * The Nafath check of the signed-in account: its start and its polls. The server knows the account from the
 * session and decides the outcome; nothing the client sends claims a verification.
 */
export class UserVerificationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /** The start body: the national id (as the identity rule gave it), then the language. */
  static startBody(nationalId: string): Record<string, string> {
    return { national_id: nationalId, lang: AppStorageService.getLanguage() };
  }

  static pollBody(): Record<string, string> {
    return { lang: AppStorageService.getLanguage() };
  }

  sendUserIdentityRequest(body: Record<string, string>): Promise<VerificationResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), UserVerificationPaths.start),
      VerificationResponse.fromRawJson,
    );
  }

  checkVerificationFromServer(body: Record<string, string>): Promise<CheckVerificationResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), UserVerificationPaths.poll),
      CheckVerificationResponse.fromRawJson,
    );
  }
}
