/*
 * Sends the four reservation requests and turns each reply into its typed model. Each method hands
 * handleResponse two things: a function that makes the call, and the fromRawJson that parses the
 * reply text. The class holds no state beyond the API client. The tapId in a rent or buy reply is
 * the value a later payment check sends as tap_id.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { GetPaymentUrlDetails } from '@/features/rent_buy_online/rent_online/model/GetPaymentUrlDetails';
import { PaymentResultResponse } from '@/features/rent_buy_online/rent_online/model/PaymentResultResponse';
import { SummaryResponse } from '@/features/rent_buy_online/rent_online/model/SummaryResponse';

export const RentOnlinePaths = {
  saleSummary: 'v2/front/reservations/reservation_details',
  rent: 'v2/front/reservations/rent_property',
  buy: 'v2/front/reservations/sale_property',
  check: 'v2/front/payment/reservation_payment_check',
} as const;

/** The online rent and buy calls: the sale summary, the two requests and the payment check. */
export class RentOnlineDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * This call and paymentCheck pass the "envelope" rule for bad requests; rentPayment and
   * buyPayment leave handleResponse on its default.
   */
  getSummaryForSale(query: Record<string, string>): Promise<SummaryResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(RentOnlinePaths.saleSummary, query),
      SummaryResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }

  /**
   * JSON.stringify writes the keys in the body's own order, so the order rentPaymentBody builds is
   * the order sent.
   */
  rentPayment(body: Record<string, unknown>): Promise<GetPaymentUrlDetails> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), RentOnlinePaths.rent),
      GetPaymentUrlDetails.fromRawJson,
    );
  }

  buyPayment(body: Record<string, unknown>): Promise<GetPaymentUrlDetails> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), RentOnlinePaths.buy),
      GetPaymentUrlDetails.fromRawJson,
    );
  }

  paymentCheck(body: Record<string, string>): Promise<PaymentResultResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), RentOnlinePaths.check),
      PaymentResultResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }
}
