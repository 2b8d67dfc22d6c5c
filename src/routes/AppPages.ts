import { lazyPage } from '../core/toolkit/lazyPage';
import type { RouteDefinition } from '../core/toolkit/RouteDefinition';
import { SideBarBinding } from '../features/SideBar/presentation/SideBarBinding';
import { SplashScreenBinding } from '../features/Splash/presentation/SplashScreenBinding';
import { AppraisalRequestBinding } from '../features/appraisal_request/presentation/AppraisalRequestBinding';
import { LoginBinding } from '../features/auth/Login/presentation/LoginBinding';
import { LandingBinding } from '../features/auth/landing/presentation/LandingBinding';
import { OnBoardingBinding } from '../features/auth/on_boarding/presentation/OnBoardingBinding';
import { RegistrationBinding } from '../features/auth/registration/presentation/RegistrationBinding';
import { WelcomeBinding } from '../features/auth/welcome/presentation/WelcomeBinding';
import { AddPropertyBinding } from '../features/create_property_features/add_property/presentation/AddPropertyBinding';
import { AdvertisingLicenceBinding } from '../features/create_property_features/advertising_licence/presentation/AdvertisingLicenceBinding';
import { CreatePropertyFromLicenceBinding } from '../features/create_property_features/create_property_from_licence/presentation/CreatePropertyFromLicenceBinding';
import { CreatePropertyReviewBinding } from '../features/create_property_features/create_property_review/presentation/CreatePropertyReviewBinding';
import { CreatePropertyVerificationBinding } from '../features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationBinding';
import { PackageListBinding } from '../features/create_property_features/property_package/presentation/PackageListBinding';
import { RequestPropertyBinding } from '../features/create_property_features/request_property/presentation/RequestPropertyBinding';
import { EditMyPropertyBinding } from '../features/edit_my_property/presentation/EditMyPropertyBinding';
import { FavouriteBinding } from '../features/favourite/presentation/FavouriteBinding';
import { FundRequestBinding } from '../features/fund_request/presentation/FundRequestBinding';
import { HolidayDetailsBinding } from '../features/holiday_details/presentation/HolidayDetailsBinding';
import { HomeBinding } from '../features/home/presentation/HomeBinding';
import { HomeLandingBinding } from '../features/home_landing/presentation/HomeLandingBinding';
import { LocationSearchBinding } from '../features/location_search/presentation/LocationSearchBinding';
import { MortgageCalculatorBinding } from '../features/mortgage_calculator/presentation/MortgageCalculatorBinding';
import { NotificationBindings } from '../features/notification_menu/presentation/NotificationBindings';
import { PhotoBundleBinding } from '../features/photo_bundle/presentation/PhotoBundleBinding';
import { ProfileBinding } from '../features/profile/profile/presentation/ProfileBinding';
import { ApplicationsBinding } from '../features/profile/sub_features/applications/presentation/ApplicationsBinding';
import { LeadsBinding } from '../features/profile/sub_features/leads/presentation/LeadsBinding';
import { PropertyBinding } from '../features/profile/sub_features/my_property/presentation/PropertyBinding';
import { OffersBinding } from '../features/profile/sub_features/offers/presentation/OffersBinding';
import { PhoneNumberVerificationBinding } from '../features/profile/sub_features/phone_number_verification/presentation/PhoneNumberVerificationBinding';
import { ProfileEditBinding } from '../features/profile/sub_features/profile_edit/presentation/ProfileEditBinding';
import { StatisticsBinding } from '../features/profile/sub_features/statistics/presentation/StatisticsBinding';
import { SubscriptionsBinding } from '../features/profile/sub_features/subscriptions/presentation/SubscriptionsBinding';
import { TourRequestBinding } from '../features/profile/sub_features/tour_request/presentation/TourRequestBinding';
import { ProjectDetailsBinding } from '../features/project_module/project_details/presentation/ProjectDetailsBinding';
import { ProjectsListingBinding } from '../features/project_module/projects_listing/presentation/ProjectsListingBinding';
import { SearchProjectsBinding } from '../features/project_module/projects_listing_search/presentation/SearchProjectsBinding';
import { PropertyDetailsBinding } from '../features/property_details/presentation/PropertyDetailsBinding';
import { PropertyHolidayRequestBinding } from '../features/property_holiday_request/presentation/PropertyHolidayRequestBinding';
import { PropertyListingBinding } from '../features/property_listing/property_listing/presentation/PropertyListingBinding';
import { PropertyListingMapBinding } from '../features/property_listing/property_listing_map/presentation/PropertyListingMapBinding';
import { NafathVerificationBinding } from '../features/rent_buy_online/nafat_verification/presentation/NafathVerificationBinding';
import { PacciVerificationBindings } from '../features/rent_buy_online/pacci_verification/presentation/PacciVerificationBindings';
import { RentOnlineBinding } from '../features/rent_buy_online/rent_online/presentation/RentOnlineBinding';
import { ReportingPropertyBinding } from '../features/reporting_property/presentation/ReportingPropertyBinding';
import { SearchViewRequestPropertyBinding } from '../features/request_module/presentation/SearchViewRequestPropertyBinding';
import { ViewRequestPropertyBinding } from '../features/request_module/presentation/ViewRequestPropertyBinding';
import { SearchBinding } from '../features/search/presentation/SearchBinding';
import { SettingBinding } from '../features/setting/presentation/SettingBinding';
import { StartPlanBinding } from '../features/subscription/starter_plan/presentation/StartPlanBinding';
import { UpgradePlansBindings } from '../features/subscription/subscription_plan/presentation/UpgradePlansBindings';
import { UserVerificationBinding } from '../features/user_verification/presentation/UserVerificationBinding';
import { WebBrowserCBinding } from '../core/deep_link/web_browser/WebBrowserCBinding';
import { Routes } from './Routes';

/**
 * Every named route of the application, in one table. Each page is its own chunk, loaded when its route first
 * opens, so the first screen carries only the frame. Routes without a transition use the default zoom.
 */
const routes: readonly RouteDefinition[] = [
  {
    name: Routes.splashScreen,
    page: lazyPage(() => import('../features/Splash/presentation/SplashScreen').then((m) => m.SplashScreen)),
    binding: new SplashScreenBinding(),
    transition: 'platform',
  },
  {
    name: Routes.welcomePage,
    page: lazyPage(() =>
      import('../features/auth/welcome/presentation/WelcomePage').then((m) => m.WelcomePage),
    ),
    binding: new WelcomeBinding(),
    transition: 'platform',
  },
  {
    name: Routes.landingScreen,
    page: lazyPage(() =>
      import('../features/auth/landing/presentation/LandingPage').then((m) => m.LandingPage),
    ),
    binding: new LandingBinding(),
    transition: 'platform',
  },
  {
    name: Routes.loginScreen,
    page: lazyPage(() => import('../features/auth/Login/presentation/LoginPage').then((m) => m.LoginPage)),
    binding: new LoginBinding(),
    transition: 'platform',
  },
  {
    name: Routes.passwordScreen,
    page: lazyPage(() =>
      import('../features/auth/Login/presentation/PasswordPage').then((m) => m.PasswordPage),
    ),
    binding: new LoginBinding(),
  },
  {
    name: Routes.homeLanding,
    page: lazyPage(() =>
      import('../features/home_landing/presentation/HomeLandingPage').then((m) => m.HomeLandingPage),
    ),
    binding: new HomeLandingBinding(),
    transition: 'platform',
  },
  {
    name: Routes.home,
    page: lazyPage(() => import('../features/home/presentation/HomePage').then((m) => m.HomePage)),
    binding: new HomeBinding(),
    transition: 'platform',
  },
  {
    name: Routes.onBoardingScreen,
    page: lazyPage(() =>
      import('../features/auth/on_boarding/presentation/OnBoardingPage').then((m) => m.OnBoardingPage),
    ),
    binding: new OnBoardingBinding(),
    transition: 'platform',
  },
  {
    name: Routes.registerScreen,
    page: lazyPage(() =>
      import('../features/auth/registration/presentation/RegistrationPage').then((m) => m.RegistrationPage),
    ),
    binding: new RegistrationBinding(),
    transition: 'platform',
  },
  {
    name: Routes.setting,
    page: lazyPage(() => import('../features/setting/presentation/SettingPage').then((m) => m.SettingPage)),
    binding: new SettingBinding(),
    transition: 'platform',
  },
  {
    name: Routes.sideBar,
    page: lazyPage(() =>
      import('../features/SideBar/presentation/SideBarMenuPage').then((m) => m.SideBarMenuPage),
    ),
    binding: new SideBarBinding(),
    transition: 'platform',
  },
  {
    name: Routes.filter,
    page: lazyPage(() =>
      import('../features/search/presentation/SearchPageWithFilters').then((m) => m.SearchPageWithFilters),
    ),
    binding: new SearchBinding(),
    transition: 'platform',
  },
  {
    name: Routes.favourite,
    page: lazyPage(() =>
      import('../features/favourite/presentation/FavouritePage').then((m) => m.FavouritePage),
    ),
    binding: new FavouriteBinding(),
    transition: 'platform',
  },
  {
    name: Routes.profile,
    page: lazyPage(() =>
      import('../features/profile/profile/presentation/ProfilePage').then((m) => m.ProfilePage),
    ),
    binding: new ProfileBinding(),
    transition: 'platform',
  },
  {
    name: Routes.profileEdit,
    page: lazyPage(() =>
      import('../features/profile/sub_features/profile_edit/presentation/ProfileEditPage').then(
        (m) => m.ProfileEditPage,
      ),
    ),
    binding: new ProfileEditBinding(),
    transition: 'platform',
  },
  {
    name: Routes.statistics,
    page: lazyPage(() =>
      import('../features/profile/sub_features/statistics/presentation/StatisticsPage').then(
        (m) => m.StatisticsPage,
      ),
    ),
    binding: new StatisticsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.subscriptions,
    page: lazyPage(() =>
      import('../features/profile/sub_features/subscriptions/presentation/SubscriptionsPage').then(
        (m) => m.SubscriptionsPage,
      ),
    ),
    binding: new SubscriptionsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.leads,
    page: lazyPage(() =>
      import('../features/profile/sub_features/leads/presentation/LeadsPage').then((m) => m.LeadsPage),
    ),
    binding: new LeadsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.offers,
    page: lazyPage(() =>
      import('../features/profile/sub_features/offers/presentation/OffersPage').then((m) => m.OffersPage),
    ),
    binding: new OffersBinding(),
    transition: 'platform',
  },
  {
    name: Routes.tourRequest,
    page: lazyPage(() =>
      import('../features/profile/sub_features/tour_request/presentation/TourRequestPage').then(
        (m) => m.TourRequestPage,
      ),
    ),
    binding: new TourRequestBinding(),
    transition: 'platform',
  },
  {
    name: Routes.myProperty,
    page: lazyPage(() =>
      import('../features/profile/sub_features/my_property/presentation/PropertyPage').then(
        (m) => m.PropertyPage,
      ),
    ),
    binding: new PropertyBinding(),
    transition: 'platform',
  },
  {
    name: Routes.applications,
    page: lazyPage(() =>
      import('../features/profile/sub_features/applications/presentation/ApplicationsPage').then(
        (m) => m.ApplicationsPage,
      ),
    ),
    binding: new ApplicationsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.propertyDetails,
    page: lazyPage(() =>
      import('../features/property_details/presentation/PropertyDetailsPage').then(
        (m) => m.PropertyDetailsPage,
      ),
    ),
    binding: new PropertyDetailsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.exchangePropertyDetails,
    page: lazyPage(() =>
      import('../features/property_details/presentation/ExchangePropertyDetailsPage').then(
        (m) => m.ExchangePropertyDetailsPage,
      ),
    ),
    binding: new PropertyDetailsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.projectPropertyDetails,
    page: lazyPage(() =>
      import('../features/project_module/project_details/presentation/ProjectDetailsPage').then(
        (m) => m.ProjectDetailsPage,
      ),
    ),
    binding: new ProjectDetailsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.holidayPropertyDetails,
    page: lazyPage(() =>
      import('../features/holiday_details/presentation/HolidayDetailsPage').then((m) => m.HolidayDetailsPage),
    ),
    binding: new HolidayDetailsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.upgradePlan,
    page: lazyPage(() =>
      import('../features/subscription/starter_plan/presentation/UpgradePlan').then((m) => m.UpgradePlan),
    ),
    binding: new StartPlanBinding(),
    transition: 'platform',
  },
  {
    name: Routes.subscriptionPlan,
    page: lazyPage(() =>
      import('../features/subscription/subscription_plan/presentation/SubscriptionTypePage').then(
        (m) => m.SubscriptionTypePage,
      ),
    ),
    binding: new UpgradePlansBindings(),
    transition: 'platform',
  },
  {
    name: Routes.notificationPage,
    page: lazyPage(() =>
      import('../features/notification_menu/presentation/NotificationPage').then((m) => m.NotificationPage),
    ),
    binding: new NotificationBindings(),
    transition: 'platform',
  },
  {
    name: Routes.listingPage,
    page: lazyPage(() =>
      import('../features/property_listing/property_listing/presentation/PropertyListingPage').then(
        (m) => m.PropertyListingPage,
      ),
    ),
    binding: new PropertyListingBinding(),
  },
  {
    name: Routes.mapListingPage,
    page: lazyPage(() =>
      import('../features/property_listing/property_listing_map/presentation/PropertyListingMapPage').then(
        (m) => m.PropertyListingMapPage,
      ),
    ),
    binding: new PropertyListingMapBinding(),
    transition: 'platform',
  },
  {
    name: Routes.reportingProperty,
    page: lazyPage(() =>
      import('../features/reporting_property/presentation/ReportingPropertyPage').then(
        (m) => m.ReportingPropertyPage,
      ),
    ),
    binding: new ReportingPropertyBinding(),
    transition: 'platform',
  },
  {
    name: Routes.fundRequest,
    page: lazyPage(() =>
      import('../features/fund_request/presentation/FundRequestPage').then((m) => m.FundRequestPage),
    ),
    binding: new FundRequestBinding(),
    transition: 'platform',
  },
  {
    name: Routes.mortgageCalculator,
    page: lazyPage(() =>
      import('../features/mortgage_calculator/presentation/MortgageCalculatorPage').then(
        (m) => m.MortgageCalculatorPage,
      ),
    ),
    binding: new MortgageCalculatorBinding(),
    transition: 'platform',
  },
  {
    name: Routes.phoneNumberVerificationPage,
    page: lazyPage(() =>
      import('../features/profile/sub_features/phone_number_verification/presentation/PhoneNumberVerificationPage').then(
        (m) => m.PhoneNumberVerificationPage,
      ),
    ),
    binding: new PhoneNumberVerificationBinding(),
    transition: 'platform',
  },
  {
    name: Routes.newVersionScreen,
    page: lazyPage(() =>
      import('../features/Splash/presentation/NewVersionScreen').then((m) => m.NewVersionScreen),
    ),
    binding: new SplashScreenBinding(),
    transition: 'platform',
  },
  {
    name: Routes.editMyProperty,
    page: lazyPage(() =>
      import('../features/edit_my_property/presentation/EditMyPropertyPage').then(
        (m) => m.EditMyPropertyPage,
      ),
    ),
    binding: new EditMyPropertyBinding(),
    transition: 'platform',
  },
  {
    name: Routes.userVerification,
    page: lazyPage(() =>
      import('../features/user_verification/presentation/UserVerificationPage').then(
        (m) => m.UserVerificationPage,
      ),
    ),
    binding: new UserVerificationBinding(),
    transition: 'platform',
  },
  {
    name: Routes.signUpPage,
    page: lazyPage(() =>
      import('../features/create_property_features/create_property_verification/presentation/CreatePropertyVerificationPage').then(
        (m) => m.CreatePropertyVerificationPage,
      ),
    ),
    binding: new CreatePropertyVerificationBinding(),
    transition: 'platform',
  },
  {
    name: Routes.advertisingLicense,
    page: lazyPage(() =>
      import('../features/create_property_features/advertising_licence/presentation/AdvertisingLicencePage').then(
        (m) => m.AdvertisingLicencePage,
      ),
    ),
    binding: new AdvertisingLicenceBinding(),
    transition: 'platform',
  },
  {
    name: Routes.createPropertyWithLicence,
    page: lazyPage(() =>
      import('../features/create_property_features/create_property_from_licence/presentation/CreatePropertyBasicInformationPage').then(
        (m) => m.CreatePropertyBasicInformationPage,
      ),
    ),
    binding: new CreatePropertyFromLicenceBinding(),
    transition: 'platform',
  },
  {
    name: Routes.photoBundle,
    page: lazyPage(() =>
      import('../features/photo_bundle/presentation/PhotoBundlePaymentOptionsPage').then(
        (m) => m.PhotoBundlePaymentOptionsPage,
      ),
    ),
    binding: new PhotoBundleBinding(),
    transition: 'platform',
  },
  {
    name: Routes.viewAll,
    page: lazyPage(() =>
      import('../features/home/presentation/ViewAllProperties').then((m) => m.ViewAllProperties),
    ),
    transition: 'platform',
  },
  {
    name: Routes.viewAllHolidayProperties,
    page: lazyPage(() =>
      import('../features/holiday_details/presentation/ViewAllHolidayProperty').then(
        (m) => m.ViewAllHolidayProperty,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.agency,
    page: lazyPage(() =>
      import('../features/home/presentation/ViewAllAgencies').then((m) => m.ViewAllAgencies),
    ),
    transition: 'platform',
  },
  {
    name: Routes.popularCities,
    page: lazyPage(() =>
      import('../features/home/presentation/ViewAllPopularCities').then((m) => m.ViewAllPopularCities),
    ),
    transition: 'platform',
  },
  {
    name: Routes.agencyDetails,
    page: lazyPage(() =>
      import('../features/home/presentation/AgencyDetailsPage').then((m) => m.AgencyDetailsPage),
    ),
    transition: 'platform',
  },
  {
    name: Routes.agents,
    page: lazyPage(() => import('../features/home/presentation/ViewAllAgents').then((m) => m.ViewAllAgents)),
    transition: 'platform',
  },
  {
    name: Routes.agentDetails,
    page: lazyPage(() =>
      import('../features/home/presentation/AgentDetailsPage').then((m) => m.AgentDetailsPage),
    ),
    transition: 'platform',
  },
  {
    name: Routes.packageList,
    page: lazyPage(() =>
      import('../features/create_property_features/property_package/presentation/PackageListPage').then(
        (m) => m.PackageListPage,
      ),
    ),
    binding: new PackageListBinding(),
    transition: 'platform',
  },
  {
    name: Routes.createPropertyReviewPage,
    page: lazyPage(() =>
      import('../features/create_property_features/create_property_review/presentation/PreviewListingPage').then(
        (m) => m.PreviewListingPage,
      ),
    ),
    binding: new CreatePropertyReviewBinding(),
    transition: 'platform',
  },
  {
    name: Routes.propertyAgencyDetails,
    page: lazyPage(() =>
      import('../features/property_details/presentation/PropertyAgencyDetailsPage').then(
        (m) => m.PropertyAgencyDetailsPage,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.exchangePropertyAgencyDetails,
    page: lazyPage(() =>
      import('../features/property_details/presentation/ExchangePropertyAgencyDetailsPage').then(
        (m) => m.ExchangePropertyAgencyDetailsPage,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.projectPropertyAgencyDetails,
    page: lazyPage(() =>
      import('../features/project_module/project_details/presentation/ProjectPropertyAgencyDetailsPage').then(
        (m) => m.ProjectPropertyAgencyDetailsPage,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.holidayPropertyAgencyDetails,
    page: lazyPage(() =>
      import('../features/holiday_details/presentation/HolidayPropertyAgencyDetailsPage').then(
        (m) => m.HolidayPropertyAgencyDetailsPage,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.viewAllProperties,
    page: lazyPage(() =>
      import('../features/property_details/presentation/PropertyDetailViewAllProperties').then(
        (m) => m.PropertyDetailViewAllProperties,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.addProperty,
    page: lazyPage(() =>
      import('../features/create_property_features/add_property/presentation/AddPropertyPage').then(
        (m) => m.AddPropertyPage,
      ),
    ),
    binding: new AddPropertyBinding(),
  },
  {
    name: Routes.createPropertyVerificationOtpPage,
    page: lazyPage(() =>
      import('../features/create_property_features/create_property_verification/presentation/CreatePropertyOtpVerificationPage').then(
        (m) => m.CreatePropertyOtpVerificationPage,
      ),
    ),
    binding: new CreatePropertyVerificationBinding(),
  },
  {
    name: Routes.requestProperty,
    page: lazyPage(() =>
      import('../features/create_property_features/request_property/presentation/RequestPropertyPage').then(
        (m) => m.RequestPropertyPage,
      ),
    ),
    binding: new RequestPropertyBinding(),
  },
  {
    name: Routes.requestAddPropertyLocation,
    page: lazyPage(() =>
      import('../features/create_property_features/request_property/presentation/RequestAddPropertyLocationPage').then(
        (m) => m.RequestAddPropertyLocationPage,
      ),
    ),
    binding: new RequestPropertyBinding(),
  },
  {
    name: Routes.requestPropertyBasicInformation,
    page: lazyPage(() =>
      import('../features/create_property_features/request_property/presentation/RequestPropertyBasicInformation').then(
        (m) => m.RequestPropertyBasicInformation,
      ),
    ),
    binding: new RequestPropertyBinding(),
  },
  {
    name: Routes.requestPropertyAddInformation,
    page: lazyPage(() =>
      import('../features/create_property_features/request_property/presentation/RequestPropertyAddInformation').then(
        (m) => m.RequestPropertyAddInformation,
      ),
    ),
    binding: new RequestPropertyBinding(),
  },
  {
    name: Routes.requestPropertySubmitPage,
    page: lazyPage(() =>
      import('../features/create_property_features/request_property/presentation/RequestPropertySubmitPage').then(
        (m) => m.RequestPropertySubmitPage,
      ),
    ),
    binding: new RequestPropertyBinding(),
  },
  {
    name: Routes.viewRequestPropertyList,
    page: lazyPage(() =>
      import('../features/request_module/presentation/RequestPropertyListingPage').then(
        (m) => m.RequestPropertyListingPage,
      ),
    ),
    binding: new ViewRequestPropertyBinding(),
    transition: 'platform',
  },
  {
    name: Routes.viewRequestPropertySearchFilter,
    page: lazyPage(() =>
      import('../features/request_module/presentation/RequestPropertyListingSearchPage').then(
        (m) => m.RequestPropertyListingSearchPage,
      ),
    ),
    binding: new SearchViewRequestPropertyBinding(),
    transition: 'platform',
  },
  {
    name: Routes.webPage,
    page: lazyPage(() => import('../core/deep_link/web_browser/WebBrowser').then((m) => m.WebBrowser)),
    binding: new WebBrowserCBinding(),
    transition: 'platform',
  },
  {
    name: Routes.locationSearch,
    page: lazyPage(() =>
      import('../features/location_search/presentation/LocationSearchPage').then((m) => m.LocationSearchPage),
    ),
    binding: new LocationSearchBinding(),
    transition: 'platform',
  },
  {
    name: Routes.governorateSearch,
    page: lazyPage(() =>
      import('../features/location_search/presentation/GovernorateSearchPage').then(
        (m) => m.GovernorateSearchPage,
      ),
    ),
    binding: new LocationSearchBinding(),
    transition: 'platform',
  },
  {
    name: Routes.citySearch,
    page: lazyPage(() =>
      import('../features/location_search/presentation/CitySearchPage').then((m) => m.CitySearchPage),
    ),
    binding: new LocationSearchBinding(),
    transition: 'platform',
  },
  {
    name: Routes.areaSearch,
    page: lazyPage(() =>
      import('../features/location_search/presentation/AreaSearchPage').then((m) => m.AreaSearchPage),
    ),
    binding: new LocationSearchBinding(),
    transition: 'platform',
  },
  {
    name: Routes.projectsListing,
    page: lazyPage(() =>
      import('../features/project_module/projects_listing/presentation/ProjectsListingPage').then(
        (m) => m.ProjectsListingPage,
      ),
    ),
    binding: new ProjectsListingBinding(),
    transition: 'platform',
  },
  {
    name: Routes.projectsFilter,
    page: lazyPage(() =>
      import('../features/project_module/projects_listing_search/presentation/ProjectListingSearchPage').then(
        (m) => m.ProjectListingSearchPage,
      ),
    ),
    binding: new SearchProjectsBinding(),
    transition: 'platform',
  },
  {
    name: Routes.propertyBooking,
    page: lazyPage(() =>
      import('../features/property_holiday_request/presentation/PropertyHolidayRequestPage').then(
        (m) => m.PropertyHolidayRequestPage,
      ),
    ),
    binding: new PropertyHolidayRequestBinding(),
    transition: 'platform',
  },
  {
    name: Routes.appraisalRequest,
    page: lazyPage(() =>
      import('../features/appraisal_request/presentation/AppraisalRequest').then((m) => m.AppraisalRequest),
    ),
    binding: new AppraisalRequestBinding(),
    transition: 'platform',
  },
  {
    name: Routes.appraisalRequestSuccessfully,
    page: lazyPage(() =>
      import('../features/appraisal_request/presentation/AppraisalRequestSuccessfully').then(
        (m) => m.AppraisalRequestSuccessfully,
      ),
    ),
    transition: 'platform',
  },
  {
    name: Routes.pacciVerification,
    page: lazyPage(() =>
      import('../features/rent_buy_online/pacci_verification/presentation/PacciVerificationPage').then(
        (m) => m.PacciVerificationPage,
      ),
    ),
    binding: new PacciVerificationBindings(),
    transition: 'platform',
  },
  {
    name: Routes.nafathVerification,
    page: lazyPage(() =>
      import('../features/rent_buy_online/nafat_verification/presentation/NafathVerificationPage').then(
        (m) => m.NafathVerificationPage,
      ),
    ),
    binding: new NafathVerificationBinding(),
    transition: 'platform',
  },
  {
    name: Routes.rentOnline,
    page: lazyPage(() =>
      import('../features/rent_buy_online/rent_online/presentation/RentOnlinePage').then(
        (m) => m.RentOnlinePage,
      ),
    ),
    binding: new RentOnlineBinding(),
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
