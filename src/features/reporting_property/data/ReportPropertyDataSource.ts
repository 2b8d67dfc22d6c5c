import { BaseResponse } from '@/core/errors/BaseResponse';
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { ReportReasonResponse } from './ReportReasonResponse';

export type Query = Record<string, string>;
export type Body = Record<string, unknown>;

export const ReportPaths = {
  reasons: 'v2/front/property/report_reasons',
  listing: 'v2/front/property/store_report',
  // The server's own spelling.
  holiday: 'v2/front/holiday/hoilday_report',
  project: 'v2/front/projects/store_report',
} as const;

/** The report reasons and the three report calls. */
export class ReportPropertyDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getReportReasonFromServer(query: Query): Promise<ReportReasonResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(ReportPaths.reasons, query),
      ReportReasonResponse.fromRawJson,
    );
  }

  /** Without a path, a body that names a holiday home goes to the holiday call, any other to the listing call. */
  submitReport(body: Body, path: string | null): Promise<BaseResponse> {
    const target =
      path ??
      (Object.prototype.hasOwnProperty.call(body, 'holiday_id') ? ReportPaths.holiday : ReportPaths.listing);
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), target),
      BaseResponse.fromRawJson,
    );
  }
}
