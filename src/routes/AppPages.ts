import type { ComponentType } from 'react';
import type { Bindings } from '@/core/toolkit/Bindings';
import type { LoadedRoute, RouteDefinition } from '@/core/toolkit/RouteDefinition';
import { Routes } from './Routes';

/** A route's page and binding, fetched side by side; both come with the route's own chunks. */
async function pageWithBinding(
  page: Promise<ComponentType>,
  binding?: Promise<Bindings>,
): Promise<LoadedRoute> {
  const [loadedPage, loadedBinding] = await Promise.all([page, binding]);
  return { page: loadedPage, binding: loadedBinding };
}

/**
 * Every named route of the application, in one table. Each route's page and binding (with the controllers and
 * libraries they use) are loaded when the route first opens, so the first screen carries only the frame. Routes
 * without a transition use the default zoom.
 */
const routes: readonly RouteDefinition[] = [
  {
    name: Routes.splashScreen,
    load: () =>
      pageWithBinding(
        import('@/features/Splash/presentation/SplashScreen').then((m) => m.SplashScreen),
        import('@/features/Splash/presentation/SplashScreenBinding').then(
          (m) => new m.SplashScreenBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.welcomePage,
    load: () =>
      pageWithBinding(
        import('@/features/auth/welcome/presentation/WelcomePage').then((m) => m.WelcomePage),
        import('@/features/auth/welcome/presentation/WelcomeBinding').then((m) => new m.WelcomeBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.landingScreen,
    load: () =>
      pageWithBinding(
        import('@/features/auth/landing/presentation/LandingPage').then((m) => m.LandingPage),
        import('@/features/auth/landing/presentation/LandingBinding').then((m) => new m.LandingBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.loginScreen,
    load: () =>
      pageWithBinding(
        import('@/features/auth/Login/presentation/LoginPage').then((m) => m.LoginPage),
        import('@/features/auth/Login/presentation/LoginBinding').then((m) => new m.LoginBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.passwordScreen,
    load: () =>
      pageWithBinding(
        import('@/features/auth/Login/presentation/PasswordPage').then((m) => m.PasswordPage),
        import('@/features/auth/Login/presentation/LoginBinding').then((m) => new m.LoginBinding()),
      ),
  },
  {
    name: Routes.homeLanding,
    load: () =>
      pageWithBinding(
        import('@/features/home_landing/presentation/HomeLandingPage').then((m) => m.HomeLandingPage),
        import('@/features/home_landing/presentation/HomeLandingBinding').then(
          (m) => new m.HomeLandingBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.home,
    load: () =>
      pageWithBinding(
        import('@/features/home/presentation/HomePage').then((m) => m.HomePage),
        import('@/features/home/presentation/HomeBinding').then((m) => new m.HomeBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.onBoardingScreen,
    load: () =>
      pageWithBinding(
        import('@/features/auth/on_boarding/presentation/OnBoardingPage').then((m) => m.OnBoardingPage),
        import('@/features/auth/on_boarding/presentation/OnBoardingBinding').then(
          (m) => new m.OnBoardingBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.registerScreen,
    load: () =>
      pageWithBinding(
        import('@/features/auth/registration/presentation/RegistrationPage').then((m) => m.RegistrationPage),
        import('@/features/auth/registration/presentation/RegistrationBinding').then(
          (m) => new m.RegistrationBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.setting,
    load: () =>
      pageWithBinding(
        import('@/features/setting/presentation/SettingPage').then((m) => m.SettingPage),
        import('@/features/setting/presentation/SettingBinding').then((m) => new m.SettingBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.sideBar,
    load: () =>
      pageWithBinding(
        import('@/features/SideBar/presentation/SideBarMenuPage').then((m) => m.SideBarMenuPage),
        import('@/features/SideBar/presentation/SideBarBinding').then((m) => new m.SideBarBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.filter,
    load: () =>
      pageWithBinding(
        import('@/features/search/presentation/SearchPageWithFilters').then((m) => m.SearchPageWithFilters),
        import('@/features/search/presentation/SearchBinding').then((m) => new m.SearchBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.favourite,
    load: () =>
      pageWithBinding(
        import('@/features/favourite/presentation/FavouritePage').then((m) => m.FavouritePage),
        import('@/features/favourite/presentation/FavouriteBinding').then((m) => new m.FavouriteBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.profile,
    load: () =>
      pageWithBinding(
        import('@/features/profile/profile/presentation/ProfilePage').then((m) => m.ProfilePage),
        import('@/features/profile/profile/presentation/ProfileBinding').then((m) => new m.ProfileBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.profileEdit,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/profile_edit/presentation/ProfileEditPage').then(
          (m) => m.ProfileEditPage,
        ),
        import('@/features/profile/sub_features/profile_edit/presentation/ProfileEditBinding').then(
          (m) => new m.ProfileEditBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.statistics,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/statistics/presentation/StatisticsPage').then(
          (m) => m.StatisticsPage,
        ),
        import('@/features/profile/sub_features/statistics/presentation/StatisticsBinding').then(
          (m) => new m.StatisticsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.subscriptions,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/subscriptions/presentation/SubscriptionsPage').then(
          (m) => m.SubscriptionsPage,
        ),
        import('@/features/profile/sub_features/subscriptions/presentation/SubscriptionsBinding').then(
          (m) => new m.SubscriptionsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.leads,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/leads/presentation/LeadsPage').then((m) => m.LeadsPage),
        import('@/features/profile/sub_features/leads/presentation/LeadsBinding').then(
          (m) => new m.LeadsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.offers,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/offers/presentation/OffersPage').then((m) => m.OffersPage),
        import('@/features/profile/sub_features/offers/presentation/OffersBinding').then(
          (m) => new m.OffersBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.tourRequest,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/tour_request/presentation/TourRequestPage').then(
          (m) => m.TourRequestPage,
        ),
        import('@/features/profile/sub_features/tour_request/presentation/TourRequestBinding').then(
          (m) => new m.TourRequestBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.myProperty,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/my_property/presentation/PropertyPage').then(
          (m) => m.PropertyPage,
        ),
        import('@/features/profile/sub_features/my_property/presentation/PropertyBinding').then(
          (m) => new m.PropertyBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.applications,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/applications/presentation/ApplicationsPage').then(
          (m) => m.ApplicationsPage,
        ),
        import('@/features/profile/sub_features/applications/presentation/ApplicationsBinding').then(
          (m) => new m.ApplicationsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.propertyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/property_details/presentation/PropertyDetailsPage').then(
          (m) => m.PropertyDetailsPage,
        ),
        import('@/features/property_details/binding/PropertyDetailsBinding').then(
          (m) => new m.PropertyDetailsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.exchangePropertyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/property_details/presentation/ExchangePropertyDetailsPage').then(
          (m) => m.ExchangePropertyDetailsPage,
        ),
        import('@/features/property_details/binding/PropertyDetailsBinding').then(
          (m) => new m.PropertyDetailsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.projectPropertyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/project_module/project_details/presentation/ProjectDetailsPage').then(
          (m) => m.ProjectDetailsPage,
        ),
        import('@/features/project_module/project_details/presentation/ProjectDetailsBinding').then(
          (m) => new m.ProjectDetailsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.holidayPropertyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/holiday_details/presentation/HolidayDetailsPage').then(
          (m) => m.HolidayDetailsPage,
        ),
        import('@/features/holiday_details/presentation/HolidayDetailsBinding').then(
          (m) => new m.HolidayDetailsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.upgradePlan,
    load: () =>
      pageWithBinding(
        import('@/features/subscription/starter_plan/presentation/UpgradePlan').then((m) => m.UpgradePlan),
        import('@/features/subscription/starter_plan/presentation/StartPlanBinding').then(
          (m) => new m.StartPlanBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.subscriptionPlan,
    load: () =>
      pageWithBinding(
        import('@/features/subscription/subscription_plan/presentation/SubscriptionTypePage').then(
          (m) => m.SubscriptionTypePage,
        ),
        import('@/features/subscription/subscription_plan/presentation/UpgradePlansBindings').then(
          (m) => new m.UpgradePlansBindings(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.notificationPage,
    load: () =>
      pageWithBinding(
        import('@/features/notification_menu/presentation/NotificationPage').then((m) => m.NotificationPage),
        import('@/features/notification_menu/presentation/NotificationBindings').then(
          (m) => new m.NotificationBindings(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.listingPage,
    load: () =>
      pageWithBinding(
        import('@/features/property_listing/property_listing/presentation/PropertyListingPage').then(
          (m) => m.PropertyListingPage,
        ),
        import('@/features/property_listing/property_listing/presentation/PropertyListingBinding').then(
          (m) => new m.PropertyListingBinding(),
        ),
      ),
  },
  {
    name: Routes.mapListingPage,
    load: () =>
      pageWithBinding(
        import('@/features/property_listing/property_listing_map/presentation/PropertyListingMapPage').then(
          (m) => m.PropertyListingMapPage,
        ),
        import('@/features/property_listing/property_listing_map/presentation/PropertyListingMapBinding').then(
          (m) => new m.PropertyListingMapBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.reportingProperty,
    load: () =>
      pageWithBinding(
        import('@/features/reporting_property/presentation/ReportingPropertyPage').then(
          (m) => m.ReportingPropertyPage,
        ),
        import('@/features/reporting_property/presentation/ReportingPropertyBinding').then(
          (m) => new m.ReportingPropertyBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.fundRequest,
    load: () =>
      pageWithBinding(
        import('@/features/fund_request/presentation/FundRequestPage').then((m) => m.FundRequestPage),
        import('@/features/fund_request/presentation/FundRequestBinding').then(
          (m) => new m.FundRequestBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.mortgageCalculator,
    load: () =>
      pageWithBinding(
        import('@/features/mortgage_calculator/presentation/MortgageCalculatorPage').then(
          (m) => m.MortgageCalculatorPage,
        ),
        import('@/features/mortgage_calculator/presentation/MortgageCalculatorBinding').then(
          (m) => new m.MortgageCalculatorBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.phoneNumberVerificationPage,
    load: () =>
      pageWithBinding(
        import('@/features/profile/sub_features/phone_number_verification/presentation/PhoneNumberVerificationPage').then(
          (m) => m.PhoneNumberVerificationPage,
        ),
        import('@/features/profile/sub_features/phone_number_verification/presentation/PhoneNumberVerificationBinding').then(
          (m) => new m.PhoneNumberVerificationBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.newVersionScreen,
    load: () =>
      pageWithBinding(
        import('@/features/Splash/presentation/NewVersionScreen').then((m) => m.NewVersionScreen),
        import('@/features/Splash/presentation/SplashScreenBinding').then(
          (m) => new m.SplashScreenBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.editMyProperty,
    load: () =>
      pageWithBinding(
        import('@/features/edit_my_property/presentation/EditMyPropertyPage').then(
          (m) => m.EditMyPropertyPage,
        ),
        import('@/features/edit_my_property/presentation/EditMyPropertyBinding').then(
          (m) => new m.EditMyPropertyBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.userVerification,
    load: () =>
      pageWithBinding(
        import('@/features/user_verification/presentation/UserVerificationPage').then(
          (m) => m.UserVerificationPage,
        ),
        import('@/features/user_verification/presentation/UserVerificationBinding').then(
          (m) => new m.UserVerificationBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.signUpPage,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationPage').then(
          (m) => m.CreatePropertyVerificationPage,
        ),
        import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationBinding').then(
          (m) => new m.CreatePropertyVerificationBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.advertisingLicense,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/advertising_licence/presentation/AdvertisingLicencePage').then(
          (m) => m.AdvertisingLicencePage,
        ),
        import('@/features/create_property_features/advertising_licence/presentation/AdvertisingLicenceBinding').then(
          (m) => new m.AdvertisingLicenceBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.createPropertyWithLicence,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/create_property_from_licence/presentation/CreatePropertyBasicInformationPage').then(
          (m) => m.CreatePropertyBasicInformationPage,
        ),
        import('@/features/create_property_features/create_property_from_licence/presentation/CreatePropertyFromLicenceBinding').then(
          (m) => new m.CreatePropertyFromLicenceBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.photoBundle,
    load: () =>
      pageWithBinding(
        import('@/features/photo_bundle/presentation/PhotoBundlePaymentOptionsPage').then(
          (m) => m.PhotoBundlePaymentOptionsPage,
        ),
        import('@/features/photo_bundle/presentation/PhotoBundleBinding').then(
          (m) => new m.PhotoBundleBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.viewAll,
    load: () =>
      pageWithBinding(
        import('@/features/home/presentation/ViewAllProperties').then((m) => m.ViewAllProperties),
      ),
    transition: 'platform',
  },
  {
    name: Routes.viewAllHolidayProperties,
    load: () =>
      pageWithBinding(
        import('@/features/holiday_details/presentation/ViewAllHolidayProperty').then(
          (m) => m.ViewAllHolidayProperty,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.agency,
    load: () =>
      pageWithBinding(import('@/features/home/presentation/ViewAllAgencies').then((m) => m.ViewAllAgencies)),
    transition: 'platform',
  },
  {
    name: Routes.popularCities,
    load: () =>
      pageWithBinding(
        import('@/features/home/presentation/ViewAllPopularCities').then((m) => m.ViewAllPopularCities),
      ),
    transition: 'platform',
  },
  {
    name: Routes.agencyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/home/presentation/AgencyDetailsPage').then((m) => m.AgencyDetailsPage),
      ),
    transition: 'platform',
  },
  {
    name: Routes.agents,
    load: () =>
      pageWithBinding(import('@/features/home/presentation/ViewAllAgents').then((m) => m.ViewAllAgents)),
    transition: 'platform',
  },
  {
    name: Routes.agentDetails,
    load: () =>
      pageWithBinding(
        import('@/features/home/presentation/AgentDetailsPage').then((m) => m.AgentDetailsPage),
      ),
    transition: 'platform',
  },
  {
    name: Routes.packageList,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/property_package/presentation/PackageListPage').then(
          (m) => m.PackageListPage,
        ),
        import('@/features/create_property_features/property_package/presentation/PackageListBinding').then(
          (m) => new m.PackageListBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.createPropertyReviewPage,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/create_property_review/presentation/PreviewListingPage').then(
          (m) => m.PreviewListingPage,
        ),
        import('@/features/create_property_features/create_property_review/presentation/CreatePropertyReviewBinding').then(
          (m) => new m.CreatePropertyReviewBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.propertyAgencyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/property_details/presentation/PropertyAgencyDetailsPage').then(
          (m) => m.PropertyAgencyDetailsPage,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.exchangePropertyAgencyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/property_details/presentation/ExchangePropertyAgencyDetailsPage').then(
          (m) => m.ExchangePropertyAgencyDetailsPage,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.projectPropertyAgencyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/project_module/project_details/presentation/ProjectPropertyAgencyDetailsPage').then(
          (m) => m.ProjectPropertyAgencyDetailsPage,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.holidayPropertyAgencyDetails,
    load: () =>
      pageWithBinding(
        import('@/features/holiday_details/presentation/HolidayPropertyAgencyDetailsPage').then(
          (m) => m.HolidayPropertyAgencyDetailsPage,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.viewAllProperties,
    load: () =>
      pageWithBinding(
        import('@/features/property_details/presentation/PropertyDetailViewAllProperties').then(
          (m) => m.PropertyDetailViewAllProperties,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.addProperty,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/add_property/presentation/AddPropertyPage').then(
          (m) => m.AddPropertyPage,
        ),
        import('@/features/create_property_features/add_property/presentation/AddPropertyBinding').then(
          (m) => new m.AddPropertyBinding(),
        ),
      ),
  },
  {
    name: Routes.createPropertyVerificationOtpPage,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyOtpVerificationPage').then(
          (m) => m.CreatePropertyOtpVerificationPage,
        ),
        import('@/features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationBinding').then(
          (m) => new m.CreatePropertyVerificationBinding(),
        ),
      ),
  },
  {
    name: Routes.requestProperty,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/request_property/presentation/RequestPropertyPage').then(
          (m) => m.RequestPropertyPage,
        ),
        import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then(
          (m) => new m.RequestPropertyBinding(),
        ),
      ),
  },
  {
    name: Routes.requestAddPropertyLocation,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/request_property/presentation/RequestAddPropertyLocationPage').then(
          (m) => m.RequestAddPropertyLocationPage,
        ),
        import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then(
          (m) => new m.RequestPropertyBinding(),
        ),
      ),
  },
  {
    name: Routes.requestPropertyBasicInformation,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/request_property/presentation/RequestPropertyBasicInformation').then(
          (m) => m.RequestPropertyBasicInformation,
        ),
        import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then(
          (m) => new m.RequestPropertyBinding(),
        ),
      ),
  },
  {
    name: Routes.requestPropertyAddInformation,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/request_property/presentation/RequestPropertyAddInformation').then(
          (m) => m.RequestPropertyAddInformation,
        ),
        import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then(
          (m) => new m.RequestPropertyBinding(),
        ),
      ),
  },
  {
    name: Routes.requestPropertySubmitPage,
    load: () =>
      pageWithBinding(
        import('@/features/create_property_features/request_property/presentation/RequestPropertySubmitPage').then(
          (m) => m.RequestPropertySubmitPage,
        ),
        import('@/features/create_property_features/request_property/presentation/RequestPropertyBinding').then(
          (m) => new m.RequestPropertyBinding(),
        ),
      ),
  },
  {
    name: Routes.viewRequestPropertyList,
    load: () =>
      pageWithBinding(
        import('@/features/request_module/presentation/RequestPropertyListingPage').then(
          (m) => m.RequestPropertyListingPage,
        ),
        import('@/features/request_module/presentation/ViewRequestPropertyBinding').then(
          (m) => new m.ViewRequestPropertyBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.viewRequestPropertySearchFilter,
    load: () =>
      pageWithBinding(
        import('@/features/request_module/presentation/RequestPropertyListingSearchPage').then(
          (m) => m.RequestPropertyListingSearchPage,
        ),
        import('@/features/request_module/presentation/SearchViewRequestPropertyBinding').then(
          (m) => new m.SearchViewRequestPropertyBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.webPage,
    load: () =>
      pageWithBinding(
        import('@/core/deep_link/web_browser/WebBrowser').then((m) => m.WebBrowser),
        import('@/core/deep_link/web_browser/WebBrowserCBinding').then((m) => new m.WebBrowserCBinding()),
      ),
    transition: 'platform',
  },
  {
    name: Routes.locationSearch,
    load: () =>
      pageWithBinding(
        import('@/features/location_search/presentation/LocationSearchPage').then(
          (m) => m.LocationSearchPage,
        ),
        import('@/features/location_search/presentation/LocationSearchBinding').then(
          (m) => new m.LocationSearchBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.governorateSearch,
    load: () =>
      pageWithBinding(
        import('@/features/location_search/presentation/GovernorateSearchPage').then(
          (m) => m.GovernorateSearchPage,
        ),
        import('@/features/location_search/presentation/LocationSearchBinding').then(
          (m) => new m.LocationSearchBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.citySearch,
    load: () =>
      pageWithBinding(
        import('@/features/location_search/presentation/CitySearchPage').then((m) => m.CitySearchPage),
        import('@/features/location_search/presentation/LocationSearchBinding').then(
          (m) => new m.LocationSearchBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.areaSearch,
    load: () =>
      pageWithBinding(
        import('@/features/location_search/presentation/AreaSearchPage').then((m) => m.AreaSearchPage),
        import('@/features/location_search/presentation/LocationSearchBinding').then(
          (m) => new m.LocationSearchBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.projectsListing,
    load: () =>
      pageWithBinding(
        import('@/features/project_module/projects_listing/presentation/ProjectsListingPage').then(
          (m) => m.ProjectsListingPage,
        ),
        import('@/features/project_module/projects_listing/presentation/ProjectsListingBinding').then(
          (m) => new m.ProjectsListingBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.projectsFilter,
    load: () =>
      pageWithBinding(
        import('@/features/project_module/projects_listing_search/presentation/ProjectListingSearchPage').then(
          (m) => m.ProjectListingSearchPage,
        ),
        import('@/features/project_module/projects_listing_search/presentation/SearchProjectsBinding').then(
          (m) => new m.SearchProjectsBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.propertyBooking,
    load: () =>
      pageWithBinding(
        import('@/features/property_holiday_request/presentation/PropertyHolidayRequestPage').then(
          (m) => m.PropertyHolidayRequestPage,
        ),
        import('@/features/property_holiday_request/presentation/PropertyHolidayRequestBinding').then(
          (m) => new m.PropertyHolidayRequestBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.appraisalRequest,
    load: () =>
      pageWithBinding(
        import('@/features/appraisal_request/presentation/AppraisalRequest').then((m) => m.AppraisalRequest),
        import('@/features/appraisal_request/presentation/AppraisalRequestBinding').then(
          (m) => new m.AppraisalRequestBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.appraisalRequestSuccessfully,
    load: () =>
      pageWithBinding(
        import('@/features/appraisal_request/presentation/AppraisalRequestSuccessfully').then(
          (m) => m.AppraisalRequestSuccessfully,
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.pacciVerification,
    load: () =>
      pageWithBinding(
        import('@/features/rent_buy_online/pacci_verification/presentation/PacciVerificationPage').then(
          (m) => m.PacciVerificationPage,
        ),
        import('@/features/rent_buy_online/pacci_verification/presentation/PacciVerificationBindings').then(
          (m) => new m.PacciVerificationBindings(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.nafathVerification,
    load: () =>
      pageWithBinding(
        import('@/features/rent_buy_online/nafat_verification/presentation/NafathVerificationPage').then(
          (m) => m.NafathVerificationPage,
        ),
        import('@/features/rent_buy_online/nafat_verification/presentation/NafathVerificationBinding').then(
          (m) => new m.NafathVerificationBinding(),
        ),
      ),
    transition: 'platform',
  },
  {
    name: Routes.rentOnline,
    load: () =>
      pageWithBinding(
        import('@/features/rent_buy_online/rent_online/presentation/RentOnlinePage').then(
          (m) => m.RentOnlinePage,
        ),
        import('@/features/rent_buy_online/rent_online/presentation/RentOnlineBinding').then(
          (m) => new m.RentOnlineBinding(),
        ),
      ),
    transition: 'platform',
  },
];

/** The routes that the home shell's nested navigator serves, with the platform's own transition. */
const homeShellRouteNames: readonly string[] = [
  Routes.home,
  Routes.listingPage,
  Routes.addProperty,
  Routes.viewRequestPropertyList,
  Routes.sideBar,
];

export class AppPages {
  static readonly initial: string = Routes.splashScreen;

  static readonly routes: readonly RouteDefinition[] = routes;

  /** The nested navigator of "/home_landing": the same pages and bindings, always with the platform transition. */
  static readonly homeShellRoutes: readonly RouteDefinition[] = homeShellRouteNames.map((name) => {
    const route = routes.find((entry) => entry.name === name);
    if (!route) throw new Error(`The home shell's route "${name}" is missing from the route table.`);
    return { ...route, transition: 'platform' };
  });

  static readonly homeShellInitial: string = Routes.home;
}
