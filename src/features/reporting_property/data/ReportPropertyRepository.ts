/*
 * Wraps the reason list and report calls of the data source in Results, so the controller handles
 * failures as values.
 */
import type { Result } from 'neverthrow';
import type { BaseResponse } from '@/core/errors/BaseResponse';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { Body, Query, ReportPropertyDataSource } from './ReportPropertyDataSource';
import type { ReportReasonResponse } from './ReportReasonResponse';

type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The report calls as failure values; never raises. */
export class ReportPropertyRepository {
  constructor(readonly dataSource: ReportPropertyDataSource) {}

  getReportReason(query: Query): Reply<ReportReasonResponse> {
    return resultOf(() => this.dataSource.getReportReasonFromServer(query));
  }

  postReportProperty(path: string | null, body: Body): Reply<BaseResponse> {
    // The argument order flips here: path comes first above, body first below. A null path leaves
    // the choice of call to the data source.
    return resultOf(() => this.dataSource.submitReport(body, path));
  }
}
