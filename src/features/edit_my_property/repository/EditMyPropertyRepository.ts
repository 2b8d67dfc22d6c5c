/*
 * Passes the edit screen's two requests to the data source and wraps each outcome in a Result, so
 * the controller branches on isErr() instead of catching.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { EditMyPropertyDataSource } from '@/features/edit_my_property/data/EditMyPropertyDataSource';
import type { PaymentTermResponse } from '@/core/model/PaymentTermResponse';

/** The edit screen's calls as failure values or replies; never raises. */
export class EditMyPropertyRepository {
  constructor(readonly dataSource: EditMyPropertyDataSource) {}

  getPaymentTerm(): Promise<Result<PaymentTermResponse, FailureEntity>> {
    // The request is handed over as a function, so resultOf is the one that starts it.
    return resultOf(() => this.dataSource.getPaymentTermRequest());
  }

  editRequest(body: Record<string, string | number>): Promise<Result<true, FailureEntity>> {
    return resultOf(() => this.dataSource.performEditRequest(body));
  }
}
