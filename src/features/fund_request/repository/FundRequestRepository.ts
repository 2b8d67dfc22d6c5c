import type { Result } from 'neverthrow';
import type { BaseResponse } from '@/core/errors/BaseResponse';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { FundRequestDataSource } from '@/features/fund_request/data/FundRequestDataSource';

/** The funding request as a failure value or the server's reply; never raises. */
export class FundRequestRepository {
  constructor(readonly dataSource: FundRequestDataSource) {}

  postFundRequest(body: Record<string, string | null>): Promise<Result<BaseResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performFundRequest(body));
  }
}
