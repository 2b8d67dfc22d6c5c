/*
 * Builds the application's route table once, while the module is evaluated, and publishes it
 * through `AppPages` together with the sign-in guard and the smaller table of the home shell. Each
 * table line goes through `route`, which stores loaders without running them; a page and its
 * binding are imported when something calls the entry's `load`. The constants depend on their
 * order: `SIGNED_IN_ROUTES` is read while the table is being filled, and the shell's routes are
 * derived from the finished table. References that point the other way, from a loader to `routes`
 * or `AppPages`, sit inside closures, so they are resolved only when a route loads.
 */
import type { ComponentType } from 'react';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { Bindings } from '@/core/toolkit/Bindings';
import type { RouteGuard } from '@/core/navigation/QivelNavigator';
import type { RouteDefinition, RouteTransition } from '@/core/navigation/RouteDefinition';
import { withNextScreens } from './nextScreens';
import { Routes, type RouteName } from '@/core/navigation/Routes';
import { createSignInGuard } from './signInGuard';
// The pages that open by key come with the route table.
import './KeyedPages';

/**
 * The routes whose screens serve only a signed-in user (`requiresSignIn`): a guest is sent to sign up first.
 * Each either asks the server for the account's own data, which it answers only to the token, or acts for the
 * account (its record is read, or every way there signs a guest in first).
 */
const SIGNED_IN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  // the account area: the profile, its edit, the own listings, what others sent on them, the subscriptions
  Routes.profile,
  Routes.profileEdit,
  Routes.statistics,
  Routes.subscriptions,
  Routes.leads,
  Routes.offers,
  Routes.tourRequest,
  Routes.myProperty,
  Routes.editMyProperty,
  Routes.applications,
  Routes.favourite,
  Routes.notificationPage,
  // the account's checks: its mobile number and its identity
  Routes.phoneNumberVerificationPage,
  Routes.userVerification,
  // the purchases and requests made for the account
  Routes.subscriptionPlan,
  Routes.appraisalRequest,
  Routes.reportingProperty,
  Routes.fundRequest,
  Routes.propertyBooking,
  Routes.pacciVerification,
  Routes.nafathVerification,
  Routes.rentOnline,
  // listing creation, with and without an advertising licence, and its photo session
  Routes.addProperty,
  Routes.advertisingLicense,
  Routes.createPropertyWithLicence,
  Routes.createPropertyWithLicenceMedia,
  Routes.createPropertyWithLicenceMap,
  Routes.createPropertyReviewPage,
  Routes.packageList,
  Routes.photoBundle,
]);

/**
 * One route: its name, the loader of its page, the loader of its binding (null for a route that finds the
 * controller an earlier route registered) and its transition (the default zoom when absent). Page and binding are
 * fetched side by side when the route first opens, each with its own chunk, so the first screen carries only the
 * frame.
 */
function route(
  name: RouteName,
  page: () => Promise<ComponentType>,
  binding: (() => Promise<Bindings>) | null = null,
  transition?: RouteTransition,
): RouteDefinition {
  // Nothing here remembers the result, so each call runs both loaders again. The module system
  // caches an import that succeeded, so a second call gets the same module without another fetch,
  // but the table's binding loaders use `new`, so it also gets a fresh binding object. Code that
  // needs one binding instance for the lifetime of an opened route has to keep the result of a
  // single call rather than call `load` twice.
  const load = async () => {
    // Both loaders are started before either is awaited, so the wait is the longer of the two, not
    // their sum: 200 ms for the page and 120 ms for the binding take about 200 ms. With a null
    // binding, as for `Routes.viewAll`, `binding?.()` gives undefined, which `Promise.all` passes
    // through as a plain value. If either import fails, the whole load rejects, so a page is never
    // handed on without the binding its table line declares.
    const [loadedPage, loadedBinding] = await Promise.all([page(), binding?.()]);
    // `routes` is the very array whose elements `route` is building, so it can be read here only
    // because this runs later, inside `load`. Reading it directly in the body of `route` would
    // throw a ReferenceError, since the constant is not initialised until its last line has been
    // evaluated. What the route shows is the component returned by `withNextScreens`, not the
    // imported one. For a route without a binding the `binding` key is still present, with the
    // value undefined.
    return { page: withNextScreens(name, loadedPage, routes), binding: loadedBinding };
  };
  // The `transition` key is left out altogether when none was given, rather than set to undefined,
  // so a check for the key and a check for its value agree. `Routes.passwordScreen` passes no
  // fourth argument and becomes `{ name, load }`, while `Routes.loginScreen` becomes `{ name,
  // load, transition: 'platform' }`. A route with a transition but no binding must pass null as
  // its third argument, as `Routes.agents` does, because the parameters are positional.
  const definition: RouteDefinition = transition ? { name, load, transition } : { name, load };
  // The mark comes from the set alone, so a table line says nothing about sign-in: a new route
  // that needs an account must also be added to `SIGNED_IN_ROUTES`. Names outside the set get no
  // key at all, which reads as undefined and so as not required. Because this runs while the table
  // is being filled, the set has to stay declared above `routes`; below it, the first call would
  // fail on an uninitialised constant.
  if (SIGNED_IN_ROUTES.has(name)) definition.requiresSignIn = true;
  // At this point no import has started: the entry holds a name, a closure and at most two plain
  // settings. That is why building the whole table at start-up costs no page chunk, and why a
  // wrong export name inside a loader would not show when the table is built, only once that route
  // is loaded.
  return definition;
}

/** Several bindings as one route's, each fetched with its own chunk and run in the order given. */
function bindings(...loaders: ReadonlyArray<() => Promise<Bindings>>): () => Promise<Bindings> {
  // Returns a loader, not a promise, so the combination has the same shape as a single binding
  // loader and fits the third parameter of `route`. Calling `bindings` fetches nothing; the
  // imports start when the returned function runs. `propertyDetailsBindings` is shared by
  // `Routes.propertyDetails` and `Routes.exchangePropertyDetails`, yet each load of either route
  // calls it anew and gets its own pair of binding objects.
  return async () => {
    // `Promise.all` gives results in the order of the loaders, not of arrival. If the home
    // binding's chunk comes first, `loaded[0]` is still the `PropertyDetailsBinding` and
    // `loaded[1]` the `HomeBinding`, so the order in which they run does not depend on the
    // network. One failed import rejects the combination, and then none of the bindings runs. With
    // no loaders the list is empty and the resulting binding does nothing.
    const loaded = await Promise.all(loaders.map((load) => load()));
    // Registration is put off until the caller invokes `dependencies`; loading alone registers
    // nothing. The calls are made synchronously, one after another, so a later binding can rely on
    // what an earlier one has registered, and if one throws, those after it are skipped. Return
    // values are ignored, so a promise returned by a binding would not be awaited. Only
    // `dependencies` is forwarded: any other member of a combined binding cannot be reached
    // through this object.
    return { dependencies: () => loaded.forEach((binding) => binding.dependencies()) };
  };
}

// The details routes also register the home controller (the home tab's own when it is up), for the pages a
// details page opens; the route table composes the two, so neither feature imports the other's binding.
const propertyDetailsBindings = bindings(
  () =>
    import('@/features/property_details/binding/PropertyDetailsBinding').then(
      (m) => new m.PropertyDetailsBinding(),
    ),
  () => import('@/features/home/presentation/HomeBinding').then((m) => new m.HomeBinding()),
);

/** Every named route of the application, one line each. */
// prettier-ignore
const routes: readonly RouteDefinition[] = [
  route(Routes.splashScreen, () => import('@/features/Splash/presentation/SplashScreen').then((m) => m.SplashScreen), () => import('@/features/Splash/presentation/SplashScreenBinding').then((m) => new m.SplashScreenBinding()), 'platform'),
  route(Routes.welcomePage, () => import('@/features/auth/welcome/presentation/WelcomePage').then((m) => m.WelcomePage), () => import('@/features/auth/welcome/presentation/WelcomeBinding').then((m) => new m.WelcomeBinding()), 'platform'),
  route(Routes.landingScreen, () => import('@/features/auth/landing/presentation/LandingPage').then((m) => m.LandingPage), () => import('@/features/auth/landing/presentation/LandingBinding').then((m) => new m.LandingBinding()), 'platform'),
  route(Routes.loginScreen, () => import('@/features/auth/Login/presentation/LoginPage').then((m) => m.LoginPage), () => import('@/features/auth/Login/presentation/LoginBinding').then((m) => new m.LoginBinding()), 'platform'),
  route(Routes.passwordScreen, () => import('@/features/auth/Login/presentation/PasswordPage').then((m) => m.PasswordPage), () => import('@/features/auth/Login/presentation/LoginBinding').then((m) => new m.LoginBinding())),
  route(Routes.homeLanding, () => import('@/features/home_landing/presentation/HomeLandingPage').then((m) => m.HomeLandingPage), () => import('@/features/home_landing/presentation/HomeLandingBinding').then((m) => new m.HomeLandingBinding(AppPages.homeShellRoutes)), 'platform'),
  route(Routes.home, () => import('@/features/home/presentation/HomePage').then((m) => m.HomePage), () => import('@/features/home/presentation/HomeBinding').then((m) => new m.HomeBinding()), 'platform'),
  route(Routes.onBoardingScreen, () => import('@/features/auth/on_boarding/presentation/OnBoardingPage').then((m) => m.OnBoardingPage), () => import('@/features/auth/on_boarding/presentation/OnBoardingBinding').then((m) => new m.OnBoardingBinding()), 'platform'),
  route(Routes.registerScreen, () => import('@/features/auth/registration/presentation/RegistrationPage').then((m) => m.RegistrationPage), () => import('@/features/auth/registration/presentation/RegistrationBinding').then((m) => new m.RegistrationBinding()), 'platform'),
  route(Routes.setting, () => import('@/features/setting/presentation/SettingPage').then((m) => m.SettingPage), () => import('@/features/setting/presentation/SettingBinding').then((m) => new m.SettingBinding()), 'platform'),
  route(Routes.sideBar, () => import('@/features/SideBar/presentation/SideBarMenuPage').then((m) => m.SideBarMenuPage), () => import('@/features/SideBar/presentation/SideBarBinding').then((m) => new m.SideBarBinding()), 'platform'),
  route(Routes.filter, () => import('@/features/search/presentation/SearchPageWithFilters').then((m) => m.SearchPageWithFilters), () => import('@/features/search/presentation/SearchBinding').then((m) => new m.SearchBinding()), 'platform'),
  route(Routes.favourite, () => import('@/features/favourite/presentation/FavouritePage').then((m) => m.FavouritePage), () => import('@/features/favourite/presentation/FavouriteBinding').then((m) => new m.FavouriteBinding()), 'platform'),
  route(Routes.profile, () => import('@/features/profile/profile/presentation/ProfilePage').then((m) => m.ProfilePage), () => import('@/features/profile/profile/presentation/ProfileBinding').then((m) => new m.ProfileBinding()), 'platform'),
  route(Routes.profileEdit, () => import('@/features/profile/sub_features/profile_edit/presentation/ProfileEditPage').then((m) => m.ProfileEditPage), () => import('@/features/profile/sub_features/profile_edit/presentation/ProfileEditBinding').then((m) => new m.ProfileEditBinding()), 'platform'),
  route(Routes.statistics, () => import('@/features/profile/sub_features/statistics/presentation/StatisticsPage').then((m) => m.StatisticsPage), () => import('@/features/profile/sub_features/statistics/presentation/StatisticsBinding').then((m) => new m.StatisticsBinding()), 'platform'),
  route(Routes.subscriptions, () => import('@/features/profile/sub_features/subscriptions/presentation/SubscriptionsPage').then((m) => m.SubscriptionsPage), () => import('@/features/profile/sub_features/subscriptions/presentation/SubscriptionsBinding').then((m) => new m.SubscriptionsBinding()), 'platform'),
  route(Routes.leads, () => import('@/features/profile/sub_features/leads/presentation/LeadsPage').then((m) => m.LeadsPage), () => import('@/features/profile/sub_features/leads/presentation/LeadsBinding').then((m) => new m.LeadsBinding()), 'platform'),
  route(Routes.offers, () => import('@/features/profile/sub_features/offers/presentation/OffersPage').then((m) => m.OffersPage), () => import('@/features/profile/sub_features/offers/presentation/OffersBinding').then((m) => new m.OffersBinding()), 'platform'),
  route(Routes.tourRequest, () => import('@/features/profile/sub_features/tour_request/presentation/TourRequestPage').then((m) => m.TourRequestPage), () => import('@/features/profile/sub_features/tour_request/presentation/TourRequestBinding').then((m) => new m.TourRequestBinding()), 'platform'),
  route(Routes.myProperty, () => import('@/features/profile/sub_features/my_property/presentation/PropertyPage').then((m) => m.PropertyPage), () => import('@/features/profile/sub_features/my_property/presentation/PropertyBinding').then((m) => new m.PropertyBinding()), 'platform'),
  route(Routes.applications, () => import('@/features/profile/sub_features/applications/presentation/ApplicationsPage').then((m) => m.ApplicationsPage), () => import('@/features/profile/sub_features/applications/presentation/ApplicationsBinding').then((m) => new m.ApplicationsBinding()), 'platform'),
  route(Routes.propertyDetails, () => import('@/features/property_details/presentation/PropertyDetailsPage').then((m) => m.PropertyDetailsPage), propertyDetailsBindings, 'platform'),
  route(Routes.exchangePropertyDetails, () => import('@/features/property_details/presentation/ExchangePropertyDetailsPage').then((m) => m.ExchangePropertyDetailsPage), propertyDetailsBindings, 'platform'),
  route(Routes.projectPropertyDetails, () => import('@/features/project_module/project_details/presentation/ProjectDetailsPage').then((m) => m.ProjectDetailsPage), () => import('@/features/project_module/project_details/presentation/ProjectDetailsBinding').then((m) => new m.ProjectDetailsBinding()), 'platform'),
  route(Routes.holidayPropertyDetails, () => import('@/features/holiday_details/presentation/HolidayDetailsPage').then((m) => m.HolidayDetailsPage), () => import('@/features/holiday_details/presentation/HolidayDetailsBinding').then((m) => new m.HolidayDetailsBinding()), 'platform'),
  route(Routes.upgradePlan, () => import('@/features/subscription/starter_plan/presentation/UpgradePlan').then((m) => m.UpgradePlan), () => import('@/features/subscription/starter_plan/presentation/StartPlanBinding').then((m) => new m.StartPlanBinding()), 'platform'),
  route(Routes.subscriptionPlan, () => import('@/features/subscription/subscription_plan/presentation/SubscriptionTypePage').then((m) => m.SubscriptionTypePage), () => import('@/features/subscription/subscription_plan/presentation/UpgradePlansBindings').then((m) => new m.UpgradePlansBindings()), 'platform'),
  route(Routes.notificationPage, () => import('@/features/notification_menu/presentation/NotificationPage').then((m) => m.NotificationPage), () => import('@/features/notification_menu/presentation/NotificationBindings').then((m) => new m.NotificationBindings()), 'platform'),
  route(Routes.listingPage, () => import('@/features/property_listing/property_listing/presentation/PropertyListingPage').then((m) => m.PropertyListingPage), () => import('@/features/property_listing/property_listing/presentation/PropertyListingBinding').then((m) => new m.PropertyListingBinding())),
  route(Routes.mapListingPage, () => import('@/features/property_listing/property_listing_map/presentation/PropertyListingMapPage').then((m) => m.PropertyListingMapPage), () => import('@/features/property_listing/property_listing_map/presentation/PropertyListingMapBinding').then((m) => new m.PropertyListingMapBinding()), 'platform'),
  route(Routes.reportingProperty, () => import('@/features/reporting_property/presentation/ReportingPropertyPage').then((m) => m.ReportingPropertyPage), () => import('@/features/reporting_property/presentation/ReportingPropertyBinding').then((m) => new m.ReportingPropertyBinding()), 'platform'),
  route(Routes.fundRequest, () => import('@/features/fund_request/presentation/FundRequestPage').then((m) => m.FundRequestPage), () => import('@/features/fund_request/presentation/FundRequestBinding').then((m) => new m.FundRequestBinding()), 'platform'),
  route(Routes.mortgageCalculator, () => import('@/features/mortgage_calculator/presentation/MortgageCalculatorPage').then((m) => m.MortgageCalculatorPage), () => import('@/features/mortgage_calculator/presentation/MortgageCalculatorBinding').then((m) => new m.MortgageCalculatorBinding()), 'platform'),
  route(Routes.phoneNumberVerificationPage, () => import('@/features/profile/sub_features/phone_number_verification/presentation/PhoneNumberVerificationPage').then((m) => m.PhoneNumberVerificationPage), () => import('@/features/profile/sub_features/phone_number_verification/presentation/PhoneNumberVerificationBinding').then((m) => new m.PhoneNumberVerificationBinding()), 'platform'),
  route(Routes.newVersionScreen, () => import('@/features/Splash/presentation/NewVersionScreen').then((m) => m.NewVersionScreen), () => import('@/features/Splash/presentation/SplashScreenBinding').then((m) => new m.SplashScreenBinding()), 'platform'),
  route(Routes.editMyProperty, () => import('@/features/edit_my_property/presentation/EditMyPropertyPage').then((m) => m.EditMyPropertyPage), () => import('@/features/edit_my_property/presentation/EditMyPropertyBinding').then((m) => new m.EditMyPropertyBinding()), 'platform'),
  route(Routes.userVerification, () => import('@/features/user_verification/presentation/UserVerificationPage').then((m) => m.UserVerificationPage), () => import('@/features/user_verification/presentation/UserVerificationBinding').then((m) => new m.UserVerificationBinding()), 'platform'),
  route(Routes.signUpPage, () => import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationPage').then((m) => m.CreatePropertyVerificationPage), () => import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationBinding').then((m) => new m.CreatePropertyVerificationBinding()), 'platform'),
  route(Routes.advertisingLicense, () => import('@/features/create_property_features/advertising_licence/presentation/AdvertisingLicencePage').then((m) => m.AdvertisingLicencePage), () => import('@/features/create_property_features/advertising_licence/presentation/AdvertisingLicenceBinding').then((m) => new m.AdvertisingLicenceBinding()), 'platform'),
  route(Routes.createPropertyWithLicence, () => import('@/features/create_property_features/create_property_from_licence/presentation/CreatePropertyBasicInformationPage').then((m) => m.CreatePropertyBasicInformationPage), () => import('@/features/create_property_features/create_property_from_licence/presentation/CreatePropertyFromLicenceBinding').then((m) => new m.CreatePropertyFromLicenceBinding()), 'platform'),
  // the media step stands in until its page comes; it finds the form's controller
  route(Routes.photoBundle, () => import('@/features/photo_bundle/presentation/PhotoBundlePaymentOptionsPage').then((m) => m.PhotoBundlePaymentOptionsPage), () => import('@/features/photo_bundle/presentation/PhotoBundleBinding').then((m) => new m.PhotoBundleBinding()), 'platform'),
  route(Routes.viewAll, () => import('@/features/home/presentation/ViewAllProperties').then((m) => m.ViewAllProperties), null, 'platform'),
  route(Routes.viewAllHolidayProperties, () => import('@/features/holiday_details/presentation/ViewAllHolidayProperty').then((m) => m.ViewAllHolidayProperty), null, 'platform'),
  route(Routes.agency, () => import('@/features/home/presentation/ViewAllAgencies').then((m) => m.ViewAllAgencies), null, 'platform'),
  route(Routes.popularCities, () => import('@/features/home/presentation/ViewAllPopularCities').then((m) => m.ViewAllPopularCities), null, 'platform'),
  route(Routes.agencyDetails, () => import('@/features/home/presentation/AgencyDetailsPage').then((m) => m.AgencyDetailsPage), null, 'platform'),
  route(Routes.agents, () => import('@/features/home/presentation/ViewAllAgents').then((m) => m.ViewAllAgents), null, 'platform'),
  route(Routes.agentDetails, () => import('@/features/home/presentation/AgentDetailsPage').then((m) => m.AgentDetailsPage), null, 'platform'),
  route(Routes.packageList, () => import('@/features/create_property_features/property_package/presentation/PackageListPage').then((m) => m.PackageListPage), () => import('@/features/create_property_features/property_package/presentation/PackageListBinding').then((m) => new m.PackageListBinding()), 'platform'),
  // the licensed listing's media step and map are pages of the listing's controller, which they find registered
  route(Routes.createPropertyWithLicenceMedia, () => import('@/features/create_property_features/create_property_from_licence/presentation/MediaUploadPage').then((m) => m.MediaUploadPage), null, 'platform'),
  route(Routes.createPropertyWithLicenceMap, () => import('@/features/create_property_features/create_property_from_licence/presentation/GoogleMapView').then((m) => m.GoogleMapView), null, 'platform'),
  route(Routes.createPropertyReviewPage, () => import('@/features/create_property_features/create_property_review/presentation/PreviewListingPage').then((m) => m.PreviewListingPage), () => import('@/features/create_property_features/create_property_review/presentation/CreatePropertyReviewBinding').then((m) => new m.CreatePropertyReviewBinding()), 'platform'),
  route(Routes.propertyAgencyDetails, () => import('@/features/property_details/presentation/PropertyAgencyDetailsPage').then((m) => m.PropertyAgencyDetailsPage), null, 'platform'),
  route(Routes.exchangePropertyAgencyDetails, () => import('@/features/property_details/presentation/ExchangePropertyAgencyDetailsPage').then((m) => m.ExchangePropertyAgencyDetailsPage), null, 'platform'),
  route(Routes.projectPropertyAgencyDetails, () => import('@/features/project_module/project_details/presentation/ProjectPropertyAgencyDetailsPage').then((m) => m.ProjectPropertyAgencyDetailsPage), null, 'platform'),
  route(Routes.holidayPropertyAgencyDetails, () => import('@/features/holiday_details/presentation/HolidayPropertyAgencyDetailsPage').then((m) => m.HolidayPropertyAgencyDetailsPage), null, 'platform'),
  route(Routes.viewAllProperties, () => import('@/features/property_details/presentation/PropertyDetailViewAllProperties').then((m) => m.PropertyDetailViewAllProperties), null, 'platform'),
  route(Routes.addProperty, () => import('@/features/create_property_features/add_property/presentation/AddPropertyPage').then((m) => m.AddPropertyPage), () => import('@/features/create_property_features/add_property/presentation/AddPropertyBinding').then((m) => new m.AddPropertyBinding())),
  route(Routes.createPropertyVerificationOtpPage, () => import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyOtpVerificationPage').then((m) => m.CreatePropertyOtpVerificationPage), () => import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationBinding').then((m) => new m.CreatePropertyVerificationBinding())),
  route(Routes.requestProperty, () => import('@/features/create_property_features/request_property/presentation/RequestPropertyPage').then((m) => m.RequestPropertyPage), () => import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then((m) => new m.RequestPropertyBinding())),
  route(Routes.requestAddPropertyLocation, () => import('@/features/create_property_features/request_property/presentation/RequestAddPropertyLocationPage').then((m) => m.RequestAddPropertyLocationPage), () => import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then((m) => new m.RequestPropertyBinding())),
  route(Routes.requestPropertyBasicInformation, () => import('@/features/create_property_features/request_property/presentation/RequestPropertyBasicInformation').then((m) => m.RequestPropertyBasicInformation), () => import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then((m) => new m.RequestPropertyBinding())),
  route(Routes.requestPropertyAddInformation, () => import('@/features/create_property_features/request_property/presentation/RequestPropertyAddInformation').then((m) => m.RequestPropertyAddInformation), () => import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then((m) => new m.RequestPropertyBinding())),
  route(Routes.requestPropertySubmitPage, () => import('@/features/create_property_features/request_property/presentation/RequestPropertySubmitPage').then((m) => m.RequestPropertySubmitPage), () => import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then((m) => new m.RequestPropertyBinding())),
  route(Routes.viewRequestPropertyList, () => import('@/features/request_module/presentation/RequestPropertyListingPage').then((m) => m.RequestPropertyListingPage), () => import('@/features/request_module/presentation/ViewRequestPropertyBinding').then((m) => new m.ViewRequestPropertyBinding()), 'platform'),
  route(Routes.viewRequestPropertySearchFilter, () => import('@/features/request_module/presentation/RequestPropertyListingSearchPage').then((m) => m.RequestPropertyListingSearchPage), () => import('@/features/request_module/presentation/SearchViewRequestPropertyBinding').then((m) => new m.SearchViewRequestPropertyBinding()), 'platform'),
  route(Routes.webPage, () => import('@/core/deep_link/web_browser/WebBrowser').then((m) => m.WebBrowser), () => import('@/core/deep_link/web_browser/WebBrowserCBinding').then((m) => new m.WebBrowserCBinding()), 'platform'),
  route(Routes.locationSearch, () => import('@/features/location_search/presentation/LocationSearchPage').then((m) => m.LocationSearchPage), () => import('@/features/location_search/presentation/LocationSearchBinding').then((m) => new m.LocationSearchBinding()), 'platform'),
  route(Routes.governorateSearch, () => import('@/features/location_search/presentation/GovernorateSearchPage').then((m) => m.GovernorateSearchPage), () => import('@/features/location_search/presentation/LocationSearchBinding').then((m) => new m.LocationSearchBinding()), 'platform'),
  route(Routes.citySearch, () => import('@/features/location_search/presentation/CitySearchPage').then((m) => m.CitySearchPage), () => import('@/features/location_search/presentation/LocationSearchBinding').then((m) => new m.LocationSearchBinding()), 'platform'),
  route(Routes.areaSearch, () => import('@/features/location_search/presentation/AreaSearchPage').then((m) => m.AreaSearchPage), () => import('@/features/location_search/presentation/LocationSearchBinding').then((m) => new m.LocationSearchBinding()), 'platform'),
  route(Routes.projectsListing, () => import('@/features/project_module/projects_listing/presentation/ProjectsListingPage').then((m) => m.ProjectsListingPage), () => import('@/features/project_module/projects_listing/presentation/ProjectsListingBinding').then((m) => new m.ProjectsListingBinding()), 'platform'),
  route(Routes.projectsFilter, () => import('@/features/project_module/projects_listing_search/presentation/ProjectListingSearchPage').then((m) => m.ProjectListingSearchPage), () => import('@/features/project_module/projects_listing_search/presentation/SearchProjectsBinding').then((m) => new m.SearchProjectsBinding()), 'platform'),
  route(Routes.propertyBooking, () => import('@/features/property_holiday_request/presentation/PropertyHolidayRequestPage').then((m) => m.PropertyHolidayRequestPage), () => import('@/features/property_holiday_request/presentation/PropertyHolidayRequestBinding').then((m) => new m.PropertyHolidayRequestBinding()), 'platform'),
  route(Routes.appraisalRequest, () => import('@/features/appraisal_request/presentation/AppraisalRequest').then((m) => m.AppraisalRequest), () => import('@/features/appraisal_request/presentation/AppraisalRequestBinding').then((m) => new m.AppraisalRequestBinding()), 'platform'),
  route(Routes.appraisalRequestSuccessfully, () => import('@/features/appraisal_request/presentation/AppraisalRequestSuccessfully').then((m) => m.AppraisalRequestSuccessfully), null, 'platform'),
  route(Routes.pacciVerification, () => import('@/features/rent_buy_online/pacci_verification/presentation/PacciVerificationPage').then((m) => m.PacciVerificationPage), () => import('@/features/rent_buy_online/pacci_verification/presentation/PacciVerificationBindings').then((m) => new m.PacciVerificationBindings()), 'platform'),
  route(Routes.nafathVerification, () => import('@/features/rent_buy_online/nafat_verification/presentation/NafathVerificationPage').then((m) => m.NafathVerificationPage), () => import('@/features/rent_buy_online/nafat_verification/presentation/NafathVerificationBinding').then((m) => new m.NafathVerificationBinding()), 'platform'),
  route(Routes.rentOnline, () => import('@/features/rent_buy_online/rent_online/presentation/RentOnlinePage').then((m) => m.RentOnlinePage), () => import('@/features/rent_buy_online/rent_online/presentation/RentOnlineBinding').then((m) => new m.RentOnlineBinding()), 'platform'),
];

/** The routes that the home shell's nested navigator serves, with the platform's own transition. */
const homeShellRouteNames: readonly RouteName[] = [
  Routes.home,
  Routes.listingPage,
  Routes.addProperty,
  Routes.viewRequestPropertyList,
  Routes.sideBar,
];

/**
 * A namespace of static values; no instance is needed. The static fields are initialised from top
 * to bottom as soon as the class is evaluated, and `homeShellRoutes` reads `routes` and
 * `homeShellRouteNames` at that moment, so the class must stay below both. The loader of
 * `Routes.homeLanding` refers back to `AppPages.homeShellRoutes`, which works because that line
 * runs only when the home landing route loads, after this class exists.
 */
export class AppPages {
  /**
   * The name has to match an entry of `routes`, where it stands on the first line. Being declared
   * as `string`, it loses the narrower `RouteName` type for its readers, so the compiler does not
   * check a comparison against it as strictly. The splash route is not in `SIGNED_IN_ROUTES`, so
   * the application's first route carries no sign-in mark and can open before it is known whether
   * there is a user.
   */
  static readonly initial: string = Routes.splashScreen;
  /**
   * This is the same array that every `load` passes to `withNextScreens`, not a copy, so a change
   * to an entry would be seen by both. `readonly` is checked by the compiler only and does not
   * freeze anything at run time. The entries of `homeShellRoutes` are separate objects made once
   * below, so a later change to an entry here would not reach its counterpart in the shell.
   */
  static readonly routes: readonly RouteDefinition[] = routes;
  /** Stands before the routes marked `requiresSignIn`, in every navigator that serves them. */
  static readonly guard: RouteGuard = createSignInGuard(requireSignIn, () => AppStorageService.isLoggedIn());
  /**
   * The nested navigator of "/home_landing": the same pages and bindings (the same loaders, so the same chunks),
   * always with the platform transition. The route table hands them to the shell's binding.
   */
  static readonly homeShellRoutes: readonly RouteDefinition[] = homeShellRouteNames.map((name) => {
    // The result follows the order of `homeShellRouteNames`, not that of the table:
    // `Routes.sideBar` comes last in the shell although its table line stands before that of
    // `Routes.listingPage`. `find` stops at the first match, so if a name stood twice in the
    // table, the shell would take the earlier line. The search is linear, which hardly matters as
    // it runs once for each of a handful of names.
    const entry = routes.find((candidate) => candidate.name === name);
    // This runs while the class is being initialised, so a shell name without a table line makes
    // the import of this module fail at start-up instead of leaving a tab that breaks when it is
    // opened. The check also narrows `entry` to a `RouteDefinition`. Without it, spreading
    // undefined would raise no error at run time and would yield an object holding nothing but a
    // transition.
    if (!entry) throw new Error(`The home shell's route "${name}" is missing from the route table.`);
    // The spread comes first so that the transition after it wins. `Routes.listingPage` and
    // `Routes.addProperty` have none in the table and gain 'platform' here, while their table
    // entries stay unchanged and keep the default outside the shell. The copy is shallow: `load`
    // is the same function, so pages opened in the shell are also wrapped with the full table, not
    // just the shell's routes. `requiresSignIn` is copied too, so `Routes.addProperty` stays
    // marked for the guard in the nested navigator.
    return { ...entry, transition: 'platform' };
  });
  /**
   * This must be one of the names in `homeShellRouteNames`; otherwise the shell's table would have
   * no entry for its own first page, and the check above would not notice, since it looks only at
   * the listed names. `Routes.home` also carries no sign-in mark, so the shell's first page is
   * open to a guest, whereas starting on `Routes.addProperty` would put the guard before it.
   */
  static readonly homeShellInitial: string = Routes.home;
}
