/*
 * Posts the start and the polls of the civil-ID check as JSON and reads the raw replies into their
 * models.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { VerificationResponse } from '@/features/rent_buy_online/model/VerificationResponse';

/**
 * The Nafath data source posts to these paths too, so a change here moves both checks.
 */
export const ListingVerificationPaths = {
  start: 'v2/front/verification/property_verification',
  poll: 'v2/front/verification/is_verified',
} as const;

/** The civil-ID (PACI) check of a renter or buyer: its start and its polls. */
export class PacciVerificationDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  propertyVerificationFromServer(body: Record<string, string>): Promise<VerificationResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ListingVerificationPaths.start),
      VerificationResponse.fromRawJson,
    );
  }

  /**
   * Passes no rule for refused requests, so handleResponse's default applies, whereas the Nafath
   * poll asks for the "envelope" rule.
   */
  checkVerificationFromServer(body: Record<string, string>): Promise<CheckVerificationResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), ListingVerificationPaths.poll),
      CheckVerificationResponse.fromRawJson,
    );
  }
}
