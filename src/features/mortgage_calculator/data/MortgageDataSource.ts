/*
 * Posts the loan request as JSON text and has the reply parsed by LoanCalculatorResponse.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { LoanCalculatorResponse } from './LoanCalculatorResponse';

export type Body = Record<string, unknown>;

export const LOAN_CALCULATE_PATH = 'v2/front/loan/calculate';

/** The server's loan computation. */
export class MortgageDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * JSON.stringify keeps the body's key order, writes NaN as null and leaves out keys whose value
   * is undefined.
   */
  performLoanCalculation(body: Body): Promise<LoanCalculatorResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LOAN_CALCULATE_PATH),
      LoanCalculatorResponse.fromRawJson,
    );
  }
}
