import { AgencyPages } from '@/core/base/AgencyPages';
import { mediaWebView, privacyPolicyPage, termsPage } from '@/core/deep_link/web_browser/webPageKeys';
import { PageKeys } from '@/core/toolkit/PageKeys';
import { paymentPage } from '@/core/widgets/payment/paymentPageKey';
import { paymentResultPage } from '@/core/payment/paymentResultPageKey';
import { appraisalPaymentReviewPage } from '@/features/appraisal_request/presentation/AppraisalRequestKeys';
import { loginCodePage } from '@/features/auth/Login/presentation/LoginKeys';
import { getStartedPage } from '@/routes/GetStartedRoute';
import { deleteProfilePage } from '@/features/profile/sub_features/profile_edit/presentation/ProfileEditKeys';
import {
  subscriptionAddOnsPage,
  subscriptionPackageListPage,
  subscriptionPaymentReviewPage,
} from '@/features/subscription/subscription_plan/presentation/SubscriptionPlanKeys';

/**
 * The pages that open by key instead of by name (see `PageKey`), each loaded with its own chunk when it first
 * opens, and the feed's agency page that other features' banners open. Loaded at start-up beside the route table.
 */
export function registerKeyedPages(): void {
  PageKeys.register(termsPage, () =>
    import('@/core/deep_link/web_browser/TermsPage').then((m) => m.TermsPage),
  );
  PageKeys.register(privacyPolicyPage, () =>
    import('@/core/deep_link/web_browser/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
  );
  PageKeys.register(mediaWebView, () =>
    import('@/core/deep_link/web_browser/MediaWebView').then((m) => m.MediaWebView),
  );
  PageKeys.register(paymentPage, () =>
    import('@/core/widgets/payment/PaymentPage').then((m) => m.PaymentPage),
  );
  PageKeys.register(appraisalPaymentReviewPage, () =>
    import('@/features/appraisal_request/presentation/AppraisalPaymentReviewPage').then(
      (m) => m.AppraisalPaymentReviewPage,
    ),
  );
  PageKeys.register(paymentResultPage, () =>
    import('@/core/payment/PaymentResultPage').then((m) => m.PaymentResultPage),
  );
  PageKeys.register(loginCodePage, () =>
    import('@/features/auth/Login/presentation/LoginEmailOtpVerificationPage').then(
      (m) => m.LoginEmailOtpVerificationPage,
    ),
  );
  PageKeys.register(getStartedPage, () =>
    import('@/features/subscription/starter_plan/presentation/GetStartedPage').then((m) => m.GetStartedPage),
  );
  PageKeys.register(deleteProfilePage, () =>
    import('@/features/profile/sub_features/profile_edit/presentation/DeleteProfile').then(
      (m) => m.DeleteProfile,
    ),
  );
  PageKeys.register(subscriptionPackageListPage, () =>
    import('@/features/subscription/subscription_plan/presentation/SubscriptionPackageList').then(
      (m) => m.SubscriptionPackageList,
    ),
  );
  PageKeys.register(subscriptionAddOnsPage, () =>
    import('@/features/subscription/subscription_plan/presentation/SubscriptionAddOns').then(
      (m) => m.SubscriptionAddOns,
    ),
  );
  PageKeys.register(subscriptionPaymentReviewPage, () =>
    import('@/features/subscription/subscription_plan/presentation/SubscriptionPaymentReviewPage').then(
      (m) => m.SubscriptionPaymentReviewPage,
    ),
  );
  AgencyPages.register(() =>
    import('@/features/home/presentation/openHomeAgencyPage').then((m) => m.openHomeAgencyPage),
  );
}

registerKeyedPages();
