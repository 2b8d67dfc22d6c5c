/*
 * Puts the data source's subscription requests behind `Result` values. Each request method hands
 * `resultOf` a function that makes the call, and the caller inspects the awaited result for a
 * reply or a `FailureEntity`. The two static builders prepare the package list's query and the
 * payment check's body, which the caller then passes to the matching method. Nothing is cached
 * here, so a repeated call asks the data source again.
 */
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import type { PromoResponse } from '@/core/model/PromoResponse';
import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { SubscriptionPackageListDataSource } from '@/features/subscription/subscription_plan/data/SubscriptionPackageListDataSource';
import type { PackageDetails } from '@/features/subscription/subscription_plan/model/PackageDetails';
import type { PackageInfoParams } from '@/features/subscription/subscription_plan/model/PackageInfoParams';
import type { PackageListResponse } from '@/features/subscription/subscription_plan/model/PackageListResponse';
import type { PaymentPageResponse } from '@/features/subscription/subscription_plan/model/PaymentPageResponse';
import type { PaymentParam } from '@/features/subscription/subscription_plan/model/PaymentParam';
import type { SubscriptionTypeResponse } from '@/features/subscription/subscription_plan/model/SubscriptionTypeResponse';

/**
 * A failure arrives as the error side of the resolved `Result`, so callers have to check the
 * result and not rely on a catch.
 */
type Reply<T> = Promise<Result<T, FailureEntity>>;

/** The subscription purchase's calls as failure values or replies; never raises. */
export class UpgradePackageListRepository {
  constructor(readonly dataSource: SubscriptionPackageListDataSource) {}

  /** The query of the package list: the type's partner flag, the language and the user's own country. */
  static packageListQuery(isPartner: number, user: UserInfo): Record<string, string> {
    // The values have to be strings, so a partner flag of 1 becomes '1'. The language is read when
    // the query is built; one kept across a language change still carries the old language.
    return {
      is_partner: String(isPartner),
      lang: AppStorageService.getLanguage(),
      countryCode: user.isoCode2,
    };
  }

  /** The body of the payment check, keys in the server's order. */
  static paymentCheckBody(user: UserInfo, tapId: string): Record<string, string> {
    return { countryCode: user.isoCode2, lang: AppStorageService.getLanguage(), tap_id: tapId };
  }

  getSubscriptionType(): Reply<SubscriptionTypeResponse> {
    // The call is wrapped in a function so that it starts inside `resultOf`; made directly as an
    // argument, a synchronous throw would escape before `resultOf` ran.
    return resultOf(() => this.dataSource.getSubscriptionTypesFromServer());
  }

  packageListRequest(query: Record<string, string>): Reply<PackageListResponse> {
    return resultOf(() => this.dataSource.getSubscriptionPlanes(query));
  }

  packageInfoRequest(params: PackageInfoParams): Reply<PackageDetails> {
    return resultOf(() => this.dataSource.packageDetailsRequest(params));
  }

  checkPaymentRequest(params: PaymentParam): Reply<PaymentPageResponse> {
    return resultOf(() => this.dataSource.checkPaymentRequest(params));
  }

  paymentRequest(params: PaymentParam): Reply<PaymentPageResponse> {
    // It takes and returns the same types as `checkPaymentRequest`, so the compiler will not
    // notice if a caller mixes the two up; this one goes to `initialPaymentRequest`.
    return resultOf(() => this.dataSource.initialPaymentRequest(params));
  }

  paymentCheck(body: Record<string, string>): Reply<PaymentCheckStatusResponse> {
    return resultOf(() => this.dataSource.paymentCheck(body));
  }

  getPromoResponse(query: Record<string, string>): Reply<PromoResponse> {
    return resultOf(() => this.dataSource.getPromoResponse(query));
  }
}
