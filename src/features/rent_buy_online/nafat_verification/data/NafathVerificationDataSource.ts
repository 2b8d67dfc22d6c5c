import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';
import { ListingVerificationPaths } from '@/features/rent_buy_online/pacci_verification/data/PacciVerificationDataSource';

/** The Nafath check of a renter or buyer: the same server calls as the civil-ID check. */
export class NafathVerificationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  sendUserIdentityRequest(body: Record<string, string>): Promise<VerificationResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ListingVerificationPaths.start),
      VerificationResponse.fromRawJson,
    );
  }

  /** A refused poll's message is the "message" of its body read as the {status, message} envelope. */
  checkVerificationFromServer(body: Record<string, string>): Promise<CheckVerificationResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ListingVerificationPaths.poll),
      CheckVerificationResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }
}
