/*
 * Sends the three requests of the bundle payment and turns each reply into its typed response.
 * Every method gives `handleResponse` a closure that makes the request, a parser for the raw reply
 * and a rule for bad requests. The methods share only the client, yet a payment has an order: the
 * check needs the tap id from the reply to the start.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { PaymentOptionResponse } from '@/features/photo_bundle/model/PaymentOptionResponse';
import { PaymentResponse } from '@/features/photo_bundle/model/PaymentResponse';

export const PhotoBundlePaths = {
  paymentMethods: 'v2/front/home/payment_methods',
  start: 'v2/front/payment/bundles_init_payment',
  check: 'v2/front/payment/bundle_payment_check',
} as const;

/** The photo-session bundle payment: the methods, the start and the check. */
export class PhotoBundleDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getPaymentOptionFromServer(): Promise<PaymentOptionResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(PhotoBundlePaths.paymentMethods),
      PaymentOptionResponse.fromRawJson,
      { badRequestRule: 'badRequest' },
    );
  }

  postPaymentToServer(body: Record<string, unknown>): Promise<PaymentResponse> {
    // The body is turned into JSON inside the closure, so that happens when `handleResponse` runs
    // it.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PhotoBundlePaths.start),
      PaymentResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }

  paymentCheck(body: Record<string, string>): Promise<PaymentCheckStatusResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), PhotoBundlePaths.check),
      PaymentCheckStatusResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }
}
