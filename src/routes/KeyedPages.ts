/*
 * Fills the `PageKeys` registry by pairing page keys with loaders, so that code holding a key can
 * open a page without importing its component. The keys come in through ordinary imports, while
 * the pages are named inside `import()` calls that run when a loader is called. A loader resolves
 * to one named export of its module. The last registration goes to `AgencyPages` instead, which
 * takes a loader without a key. The call at the bottom does the registering as soon as the module
 * is imported, so an importer needs nothing from it but the import itself.
 */
import { AgencyPages } from '@/core/base/AgencyPages';
import { mediaWebView, privacyPolicyPage, termsPage } from '@/core/deep_link/web_browser/webPageKeys';
import { PageKeys } from '@/core/navigation/PageKeys';
import { paymentPage } from '@/core/payment/paymentPageKey';
import { paymentResultPage } from '@/core/payment/paymentResultPageKey';
import { appraisalPaymentReviewPage } from '@/features/appraisal_request/presentation/AppraisalRequestKeys';
import { loginCodePage } from '@/features/auth/Login/presentation/LoginKeys';
import { getStartedPage } from '@/core/navigation/GetStartedRoute';
import {
  pacciVerifyErrorPage,
  pacciVerifyPage,
} from '@/features/rent_buy_online/pacci_verification/presentation/PacciVerificationKeys';
import { nafathVerifyPage } from '@/features/rent_buy_online/nafat_verification/presentation/NafathVerificationKeys';
import {
  checkoutPage,
  propertySalePaymentResult,
} from '@/features/rent_buy_online/rent_online/presentation/RentOnlineKeys';
import { deleteProfilePage } from '@/features/profile/sub_features/profile_edit/presentation/ProfileEditKeys';
import {
  subscriptionAddOnsPage,
  subscriptionPackageListPage,
  subscriptionPaymentReviewPage,
} from '@/features/subscription/subscription_plan/presentation/SubscriptionPlanKeys';
import {
  projectAllMediaPage,
  viewAllProjectUnitsPage,
} from '@/features/project_module/project_details/presentation/ProjectDetailsKeys';
import { holidayAllMediaPage } from '@/features/holiday_details/presentation/HolidayDetailsKeys';
import { agencyPickerPage } from '@/features/search/presentation/SearchKeys';
import {
  exchangeMediaPage,
  listingMapPage,
  saleRentMediaPage,
  videoTourPage,
} from '@/features/property_details/controller/PropertyDetailsKeys';
import { notificationDetailsPage } from '@/features/notification_menu/presentation/NotificationKeys';

/**
 * The pages that open by key instead of by name (see `PageKey`), each loaded with its own chunk when it first
 * opens, and the feed's agency page that other features' banners open. Loaded at start-up beside the route table.
 */
export function registerKeyedPages(): void {
  // The arrow function is what delays the load: a bare `import()` passed as the argument would
  // start fetching at registration. Since `import()` resolves to the whole module, `.then` picks
  // the component out of it. The path has to stay a literal string for the bundler to find the
  // module and split it off.
  PageKeys.register(termsPage, () =>
    import('@/core/deep_link/web_browser/TermsPage').then((m) => m.TermsPage),
  );
  PageKeys.register(privacyPolicyPage, () =>
    import('@/core/deep_link/web_browser/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
  );
  PageKeys.register(mediaWebView, () =>
    import('@/core/deep_link/web_browser/MediaWebView').then((m) => m.MediaWebView),
  );
  // A static import of `PaymentPage` at the top of this module would bring its code into start-up
  // and undo the split, even with this loader left in place.
  PageKeys.register(paymentPage, () => import('@/core/payment/PaymentPage').then((m) => m.PaymentPage));
  PageKeys.register(appraisalPaymentReviewPage, () =>
    import('@/features/appraisal_request/presentation/AppraisalPaymentReviewPage').then(
      (m) => m.AppraisalPaymentReviewPage,
    ),
  );
  PageKeys.register(paymentResultPage, () =>
    import('@/core/payment/PaymentResultPage').then((m) => m.PaymentResultPage),
  );
  // Key and component names differ here, and this pairing is what joins them. Renaming the
  // component means changing `m.LoginEmailOtpVerificationPage` too, while code that opens the page
  // by `loginCodePage` stays as it is.
  PageKeys.register(loginCodePage, () =>
    import('@/features/auth/Login/presentation/LoginEmailOtpVerificationPage').then(
      (m) => m.LoginEmailOtpVerificationPage,
    ),
  );
  // The key lives in core and the page in a feature, so core code can open the page without
  // depending on the subscription feature.
  PageKeys.register(getStartedPage, () =>
    import('@/features/subscription/starter_plan/presentation/GetStartedPage').then((m) => m.GetStartedPage),
  );
  PageKeys.register(deleteProfilePage, () =>
    import('@/features/profile/sub_features/profile_edit/presentation/DeleteProfile').then(
      (m) => m.DeleteProfile,
    ),
  );
  // The list, the add-ons and the payment review are separate modules with separate keys, so
  // loading one does not by itself ask for the other two.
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
  PageKeys.register(viewAllProjectUnitsPage, () =>
    import('@/features/project_module/project_details/presentation/ViewAllProjectUnits').then(
      (m) => m.ViewAllProjectUnits,
    ),
  );
  PageKeys.register(projectAllMediaPage, () =>
    import('@/features/project_module/project_details/presentation/widgets/ProjectAllMediaView').then(
      (m) => m.ProjectAllMediaView,
    ),
  );
  PageKeys.register(holidayAllMediaPage, () =>
    import('@/features/holiday_details/presentation/widgets/HolidayAllMedia').then((m) => m.HolidayAllMedia),
  );
  PageKeys.register(pacciVerifyPage, () =>
    import('@/features/rent_buy_online/pacci_verification/presentation/PacciVerifyPage').then(
      (m) => m.PacciVerifyPage,
    ),
  );
  // The error page has its own key and loader; nothing here ties it to the verification page above
  // or makes that page load first.
  PageKeys.register(pacciVerifyErrorPage, () =>
    import('@/features/rent_buy_online/pacci_verification/presentation/PacciVerifyErrorPage').then(
      (m) => m.PacciVerifyErrorPage,
    ),
  );
  PageKeys.register(nafathVerifyPage, () =>
    import('@/features/rent_buy_online/nafat_verification/presentation/NafathVerifyPage').then(
      (m) => m.NafathVerifyPage,
    ),
  );
  PageKeys.register(checkoutPage, () =>
    import('@/features/rent_buy_online/rent_online/presentation/CheckoutPage').then((m) => m.CheckoutPage),
  );
  PageKeys.register(propertySalePaymentResult, () =>
    import('@/features/rent_buy_online/rent_online/presentation/PropertySalePaymentResult').then(
      (m) => m.PropertySalePaymentResult,
    ),
  );
  PageKeys.register(agencyPickerPage, () =>
    import('@/features/search/presentation/widgets/FilterAgencySelectionPage').then(
      (m) => m.FilterAgencySelectionPage,
    ),
  );
  // Sale or rent media and exchange media have different pages. The choice falls to whoever opens
  // one, by the key it passes, as nothing here looks at the listing.
  PageKeys.register(saleRentMediaPage, () =>
    import('@/features/property_details/presentation/widgets/PropertyAllMediaSaleRent').then(
      (m) => m.PropertyAllMediaSaleRent,
    ),
  );
  PageKeys.register(exchangeMediaPage, () =>
    import('@/features/property_details/presentation/widgets/PropertyAllMediaExchange').then(
      (m) => m.PropertyAllMediaExchange,
    ),
  );
  // This is another component than the `MediaWebView` registered under `mediaWebView`, so the two
  // keys cannot be swapped.
  PageKeys.register(videoTourPage, () =>
    import('@/features/property_details/presentation/widgets/QivelWebView').then((m) => m.QivelWebView),
  );
  PageKeys.register(listingMapPage, () =>
    import('@/features/property_details/presentation/widgets/MapView').then((m) => m.MapView),
  );
  PageKeys.register(notificationDetailsPage, () =>
    import('@/features/notification_menu/presentation/NotificationDetails').then(
      (m) => m.NotificationDetails,
    ),
  );
  // No key is passed, so this loader is not reached through `PageKeys`. It keeps the home feature
  // out of start-up in the same way, resolving to the export `openHomeAgencyPage`.
  AgencyPages.register(() =>
    import('@/features/home/presentation/openHomeAgencyPage').then((m) => m.openHomeAgencyPage),
  );
}

// A module is evaluated once however many others import it, so this runs once per page load.
// Without it, importing the module would register nothing, and the keys would have no loaders.
registerKeyedPages();
