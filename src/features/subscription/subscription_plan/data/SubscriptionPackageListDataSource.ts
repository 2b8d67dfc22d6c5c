/*
 * Sends the requests of the subscription purchase and turns the replies into typed responses. Each
 * method gives handleResponse a function that makes the request and a parser for the reply, and
 * some add a rule for bad requests. The class keeps nothing between calls, so the caller carries
 * the values along, above all the tap id that a started payment returns and the payment check
 * needs.
 */
import { handleResponse } from '@/core/errors/handleResponse';
import { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import { PromoResponse } from '@/core/model/PromoResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { PackageDetails } from '@/features/subscription/subscription_plan/model/PackageDetails';
import type { PackageInfoParams } from '@/features/subscription/subscription_plan/model/PackageInfoParams';
import { PackageListResponse } from '@/features/subscription/subscription_plan/model/PackageListResponse';
import { PaymentPageResponse } from '@/features/subscription/subscription_plan/model/PaymentPageResponse';
import type { PaymentParam } from '@/features/subscription/subscription_plan/model/PaymentParam';
import { SubscriptionTypeResponse } from '@/features/subscription/subscription_plan/model/SubscriptionTypeResponse';

/**
 * Two entries are easy to confuse: priceCheck prices an order before payment, although its path
 * speaks of a payment status, while check asks about a payment already started.
 */
export const SubscriptionPlanPaths = {
  types: 'v2/front/subscription/subscription_types',
  packages: 'v2/front/subscription/packages_list',
  packageInfo: 'v2/front/subscription/package_info',
  priceCheck: 'v2/front/payment/check_payment_status',
  start: 'v2/front/payment/initial_payment',
  check: 'v2/front/payment/subscription_payment_check',
  promo: 'v2/front/subscription/verify_promo',
} as const;

/**
 * The subscription purchase's calls. The profile refresh the purchase needs is the shared one of the profile
 * feature, not a call of its own here.
 */
export class SubscriptionPackageListDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  getSubscriptionTypesFromServer(): Promise<SubscriptionTypeResponse> {
    // The request is wrapped in a function, so handleResponse is the one that starts it. The
    // parser is passed as a bare reference and has to work without its class as "this"; the same
    // holds for the calls below.
    return handleResponse(
      () => this.apiClient.getRequest(SubscriptionPlanPaths.types),
      SubscriptionTypeResponse.fromRawJson,
      { badRequestRule: 'badRequest' },
    );
  }

  /** The query's "countryCode" is the signed-in user's and replaces the stored one the client adds. */
  getSubscriptionPlanes(query: Record<string, string>): Promise<PackageListResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SubscriptionPlanPaths.packages, query),
      PackageListResponse.fromRawJson,
      { badRequestRule: 'badRequest' },
    );
  }

  packageDetailsRequest(params: PackageInfoParams): Promise<PackageDetails> {
    // The body is the JSON text of toJson, so the order of the keys there is the order sent.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(params.toJson()), SubscriptionPlanPaths.packageInfo),
      PackageDetails.fromRawJson,
      { badRequestRule: 'badRequest' },
    );
  }

  /**
   * More than a price query for a free package: the sandbox then activates the subscription and
   * answers with null data, so don't call it just to show a price.
   */
  checkPaymentRequest(params: PaymentParam): Promise<PaymentPageResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(params.toJson()), SubscriptionPlanPaths.priceCheck),
      PaymentPageResponse.fromRawJson,
    );
  }

  /**
   * Takes the same parameters as the price check but starts the payment. The reply's data holds
   * the address of the hosted page and the tap id for paymentCheck.
   */
  initialPaymentRequest(params: PaymentParam): Promise<PaymentPageResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(params.toJson()), SubscriptionPlanPaths.start),
      PaymentPageResponse.fromRawJson,
    );
  }

  /** The body is {"countryCode", "lang", "tap_id"} in this order. */
  paymentCheck(body: Record<string, string>): Promise<PaymentCheckStatusResponse> {
    // An unpaid payment comes back as a normal response, while one the server doesn't know is a
    // failure. This call uses a different bad-request rule from the others, so keep that when
    // copying a method.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), SubscriptionPlanPaths.check),
      PaymentCheckStatusResponse.fromRawJson,
      { badRequestRule: 'envelope' },
    );
  }

  /**
   * A code the server doesn't accept still resolves normally, with isAccepted false; an empty one
   * is refused as a bad request.
   */
  getPromoResponse(query: Record<string, string>): Promise<PromoResponse> {
    return handleResponse(
      () => this.apiClient.getRequest(SubscriptionPlanPaths.promo, query),
      PromoResponse.fromRawJson,
      { badRequestRule: 'badRequest' },
    );
  }
}
