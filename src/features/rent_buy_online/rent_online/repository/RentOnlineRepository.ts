/*
 * Forwards the sale summary, rent, buy and payment check calls to the data source and wraps each
 * outcome in a neverthrow Result, so callers branch on success or failure. Queries and bodies pass
 * through unchanged.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { RentOnlineDataSource } from '@/features/rent_buy_online/rent_online/data/RentOnlineDataSource';
import type { GetPaymentUrlDetails } from '@/features/rent_buy_online/rent_online/model/GetPaymentUrlDetails';
import type { PaymentResultResponse } from '@/features/rent_buy_online/rent_online/model/PaymentResultResponse';
import type { SummaryResponse } from '@/features/rent_buy_online/rent_online/model/SummaryResponse';

/**
 * The failure travels inside the resolved value, so a caller must await first and then look at the
 * Result.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The online rent and buy calls as failure values or replies; never raises. */
export class RentOnlineRepository {
  constructor(readonly dataSource: RentOnlineDataSource) {}

  getSummaryForSale(query: Record<string, string>): Reply<SummaryResponse> {
    // Passed as a function so that the request starts inside resultOf, where a synchronous throw
    // can be turned into a failure too.
    return resultOf(() => this.dataSource.getSummaryForSale(query));
  }

  rentPayment(body: Record<string, unknown>): Reply<GetPaymentUrlDetails> {
    return resultOf(() => this.dataSource.rentPayment(body));
  }

  buyPayment(body: Record<string, unknown>): Reply<GetPaymentUrlDetails> {
    return resultOf(() => this.dataSource.buyPayment(body));
  }

  paymentCheck(body: Record<string, string>): Reply<PaymentResultResponse> {
    return resultOf(() => this.dataSource.paymentCheck(body));
  }
}
