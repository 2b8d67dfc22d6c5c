import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { PaymentTermResponse } from '@/core/model/PaymentTermResponse';

export const EditMyPropertyPaths = {
  leaseDurations: 'v2/front/home/payment_term',
  edit: 'v2/front/profile/edit_property',
} as const;

/** The lease durations the server offers and the edit of an own listing. */
export class EditMyPropertyDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getPaymentTermRequest(): Promise<PaymentTermResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(EditMyPropertyPaths.leaseDurations),
      PaymentTermResponse.fromRawJson,
      { badRequestRule: 'badRequest' },
    );
  }

  /** True once the server took the edit; its reply body is not read. */
  performEditRequest(body: Record<string, string | number>): Promise<true> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), EditMyPropertyPaths.edit),
      null,
    );
  }
}
