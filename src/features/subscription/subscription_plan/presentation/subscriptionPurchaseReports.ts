import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import type { PackageInfo } from '@/features/subscription/subscription_plan/model/PackageDetails';
import type { PriceDetails } from '@/features/subscription/subscription_plan/model/PaymentPageResponse';
import {
  numberText,
  packageEventKind,
} from '@/features/subscription/subscription_plan/model/SubscriptionPrices';

/** One line of the review's summary: its label and its value without the currency. */
export interface SummaryLine {
  readonly id: 'package' | 'addOns' | 'subtotal' | 'discount' | 'fees';
  readonly label: string;
  readonly value: string;
}

/** The review's summary of a price check's breakdown; `fees` is the package's, as its details gave them. */
export function summaryLinesOf(
  details: PriceDetails,
  discountLabel: string,
  fees: number,
): readonly SummaryLine[] {
  return [
    { id: 'package', label: AppStrings.package, value: numberText(details.originalPrice) },
    { id: 'addOns', label: AppStrings.addOns, value: numberText(details.originalAddonsPrice) },
    { id: 'subtotal', label: AppStrings.subtotal, value: numberText(details.subtotal) },
    { id: 'discount', label: discountLabel, value: numberText(details.discount) },
    { id: 'fees', label: AppStrings.additionalFees, value: String(fees) },
  ];
}

/** The amounts a purchase's events carry: the amount as text and the currency in both languages. */
export interface PurchaseAmount {
  amount: string;
  currency: string;
  moengageCurrency: string;
}

/** The attribution and engagement events of a purchase begun; only the basic and premium packages have any. */
export function reportPurchaseStarted(events: MoEnagageUtils, packageId: number, paid: PurchaseAmount): void {
  switch (packageEventKind(packageId)) {
    case 'basic':
      AdjustUtil.buyBasicSubscriptionTrackEvent();
      events.trackInitiateBasicPackagePurchase(paid.amount, paid.currency, paid.moengageCurrency);
      return;
    case 'premium':
      AdjustUtil.buyPremiumSubscriptionTrackEvent();
      events.trackInitiatePremiumPackagePurchase(paid.amount, paid.currency, paid.moengageCurrency);
      return;
    default:
      return;
  }
}

/** The report of a finished purchase: what it was charged, and the package as user attributes. */
export function reportPurchaseDone(
  events: MoEnagageUtils,
  engagement: EngagementPort,
  paid: PurchaseAmount,
  info: PackageInfo | null,
): void {
  events.trackSuccessfulPackagePurchase(paid.amount, paid.currency, paid.moengageCurrency);
  if (info === null) return;
  engagement.setUserAttribute('Subscription Date', Dates.format(info.packageCreatedOn, 'dateTimeToSecond'));
  const lang = AppStorageService.getLanguage();
  if (lang === 'en') engagement.setUserAttribute('Package', info.name);
  else if (lang === 'ar') engagement.setUserAttribute('Package', info.moengageName);
}
