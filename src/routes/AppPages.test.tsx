import { render, screen } from '@testing-library/react';
import { Get } from '@/core/toolkit/Get';
import { NavigatorView } from '@/core/toolkit/NavigatorView';
import { QivelNavigator } from '@/core/toolkit/QivelNavigator';
import { isLazyRoute, type RouteDefinition } from '@/core/toolkit/RouteDefinition';
import { RouteLoader } from '@/core/toolkit/RouteLoader';
import { AppPages } from './AppPages';
import { Routes } from './Routes';

/** The route table as the product defines it: route, page, binding, transition. */
const TABLE: readonly [string, string, string | null, 'platform' | 'zoom'][] = [
  ['/splash_screen', 'SplashScreen', 'SplashScreenBinding', 'platform'],
  ['/welcomePage', 'WelcomePage', 'WelcomeBinding', 'platform'],
  ['/landing_screen', 'LandingPage', 'LandingBinding', 'platform'],
  ['/login_screen', 'LoginPage', 'LoginBinding', 'platform'],
  ['/password_screen', 'PasswordPage', 'LoginBinding', 'zoom'],
  ['/home_landing', 'HomeLandingPage', 'HomeLandingBinding', 'platform'],
  ['/home', 'HomePage', 'HomeBinding', 'platform'],
  ['/on_boarding_screen', 'OnBoardingPage', 'OnBoardingBinding', 'platform'],
  ['/register_screen', 'RegistrationPage', 'RegistrationBinding', 'platform'],
  ['/setting', 'SettingPage', 'SettingBinding', 'platform'],
  ['/sideBar', 'SideBarMenuPage', 'SideBarBinding', 'platform'],
  ['/filter', 'SearchPageWithFilters', 'SearchBinding', 'platform'],
  ['/favourite', 'FavouritePage', 'FavouriteBinding', 'platform'],
  ['/profile', 'ProfilePage', 'ProfileBinding', 'platform'],
  ['/profileEdit', 'ProfileEditPage', 'ProfileEditBinding', 'platform'],
  ['/statistics', 'StatisticsPage', 'StatisticsBinding', 'platform'],
  ['/subscriptions', 'SubscriptionsPage', 'SubscriptionsBinding', 'platform'],
  ['/leads', 'LeadsPage', 'LeadsBinding', 'platform'],
  ['/offers', 'OffersPage', 'OffersBinding', 'platform'],
  ['/tourRequest', 'TourRequestPage', 'TourRequestBinding', 'platform'],
  ['/myProperty', 'PropertyPage', 'PropertyBinding', 'platform'],
  ['/applications', 'ApplicationsPage', 'ApplicationsBinding', 'platform'],
  ['/propertyDetails', 'PropertyDetailsPage', 'PropertyDetailsBinding', 'platform'],
  ['/exchangePropertyDetails', 'ExchangePropertyDetailsPage', 'PropertyDetailsBinding', 'platform'],
  ['/projectPropertyDetails', 'ProjectDetailsPage', 'ProjectDetailsBinding', 'platform'],
  ['/holidayPropertyDetails', 'HolidayDetailsPage', 'HolidayDetailsBinding', 'platform'],
  ['/upgradePlan', 'UpgradePlan', 'StartPlanBinding', 'platform'],
  ['/subscriptionPlan', 'SubscriptionTypePage', 'UpgradePlansBindings', 'platform'],
  ['/notificationPage', 'NotificationPage', 'NotificationBindings', 'platform'],
  ['/listingPage', 'PropertyListingPage', 'PropertyListingBinding', 'zoom'],
  ['/mapListingPage', 'PropertyListingMapPage', 'PropertyListingMapBinding', 'platform'],
  ['/reportingProperty', 'ReportingPropertyPage', 'ReportingPropertyBinding', 'platform'],
  ['/fundRequest', 'FundRequestPage', 'FundRequestBinding', 'platform'],
  ['/mortgageCalculator', 'MortgageCalculatorPage', 'MortgageCalculatorBinding', 'platform'],
  [
    '/phoneNumberVerificationPage',
    'PhoneNumberVerificationPage',
    'PhoneNumberVerificationBinding',
    'platform',
  ],
  ['/newVersionScreen', 'NewVersionScreen', 'SplashScreenBinding', 'platform'],
  ['/editMyProperty', 'EditMyPropertyPage', 'EditMyPropertyBinding', 'platform'],
  ['/userVerification', 'UserVerificationPage', 'UserVerificationBinding', 'platform'],
  ['/signUpPage', 'CreatePropertyVerificationPage', 'CreatePropertyVerificationBinding', 'platform'],
  ['/advertisingLicense', 'AdvertisingLicencePage', 'AdvertisingLicenceBinding', 'platform'],
  [
    '/createPropertyWithLicence',
    'CreatePropertyBasicInformationPage',
    'CreatePropertyFromLicenceBinding',
    'platform',
  ],
  ['/photoBundle', 'PhotoBundlePaymentOptionsPage', 'PhotoBundleBinding', 'platform'],
  ['/viewAll', 'ViewAllProperties', null, 'platform'],
  ['/viewAllHolidayProperties', 'ViewAllHolidayProperty', null, 'platform'],
  ['/agency', 'ViewAllAgencies', null, 'platform'],
  ['/popularCities', 'ViewAllPopularCities', null, 'platform'],
  ['/agencyDetails', 'AgencyDetailsPage', null, 'platform'],
  ['/agents', 'ViewAllAgents', null, 'platform'],
  ['/agentDetails', 'AgentDetailsPage', null, 'platform'],
  ['/packageList', 'PackageListPage', 'PackageListBinding', 'platform'],
  ['/createPropertyReviewPage', 'PreviewListingPage', 'CreatePropertyReviewBinding', 'platform'],
  ['/propertyAgencyDetails', 'PropertyAgencyDetailsPage', null, 'platform'],
  ['/exchangePropertyAgencyDetails', 'ExchangePropertyAgencyDetailsPage', null, 'platform'],
  ['/projectPropertyAgencyDetails', 'ProjectPropertyAgencyDetailsPage', null, 'platform'],
  ['/holidayPropertyAgencyDetails', 'HolidayPropertyAgencyDetailsPage', null, 'platform'],
  ['/viewAllProperties', 'PropertyDetailViewAllProperties', null, 'platform'],
  ['/addProperty', 'AddPropertyPage', 'AddPropertyBinding', 'zoom'],
  [
    '/createPropertyVerificationOtpPage',
    'CreatePropertyOtpVerificationPage',
    'CreatePropertyVerificationBinding',
    'zoom',
  ],
  ['/requestProperty', 'RequestPropertyPage', 'RequestPropertyBinding', 'zoom'],
  ['/requestAddPropertyLocation', 'RequestAddPropertyLocationPage', 'RequestPropertyBinding', 'zoom'],
  ['/requestPropertyBasicInformation', 'RequestPropertyBasicInformation', 'RequestPropertyBinding', 'zoom'],
  ['/requestPropertyAddInformation', 'RequestPropertyAddInformation', 'RequestPropertyBinding', 'zoom'],
  ['/requestPropertySubmitPage', 'RequestPropertySubmitPage', 'RequestPropertyBinding', 'zoom'],
  ['/viewRequestPropertyList', 'RequestPropertyListingPage', 'ViewRequestPropertyBinding', 'platform'],
  [
    '/viewRequestPropertySearchFilter',
    'RequestPropertyListingSearchPage',
    'SearchViewRequestPropertyBinding',
    'platform',
  ],
  ['/webPage', 'WebBrowser', 'WebBrowserCBinding', 'platform'],
  ['/locationSearch', 'LocationSearchPage', 'LocationSearchBinding', 'platform'],
  ['/governorateSearch', 'GovernorateSearchPage', 'LocationSearchBinding', 'platform'],
  ['/citySearch', 'CitySearchPage', 'LocationSearchBinding', 'platform'],
  ['/areaSearch', 'AreaSearchPage', 'LocationSearchBinding', 'platform'],
  ['/projectsListing', 'ProjectsListingPage', 'ProjectsListingBinding', 'platform'],
  ['/projectsFilter', 'ProjectListingSearchPage', 'SearchProjectsBinding', 'platform'],
  ['/propertyBooking', 'PropertyHolidayRequestPage', 'PropertyHolidayRequestBinding', 'platform'],
  ['/appraisalRequest', 'AppraisalRequest', 'AppraisalRequestBinding', 'platform'],
  ['/appraisalRequestSuccessfully', 'AppraisalRequestSuccessfully', null, 'platform'],
  ['/pacciVerification', 'PacciVerificationPage', 'PacciVerificationBindings', 'platform'],
  ['/nafathVerification', 'NafathVerificationPage', 'NafathVerificationBinding', 'platform'],
  ['/rentOnline', 'RentOnlinePage', 'RentOnlineBinding', 'platform'],
];

function loadOf(route: RouteDefinition): NonNullable<RouteDefinition['load']> {
  if (!isLazyRoute(route)) throw new Error(`${route.name} is not loaded lazily`);
  return route.load;
}

describe('AppPages.routes', () => {
  it('holds 78 unique names, each beginning with "/", in the order of the table', () => {
    const names = AppPages.routes.map((route) => route.name);
    expect(names).toHaveLength(78);
    expect(new Set(names).size).toBe(78);
    names.forEach((name) => expect(name).toMatch(/^\//));
    expect(names).toEqual(TABLE.map(([name]) => name));
    expect(new Set(Object.values(Routes))).toEqual(new Set(names));
  });

  it('gives every route the transition of the table and loads its page and binding only when it opens', () => {
    expect(AppPages.routes.map((route) => [route.name, route.transition ?? 'zoom'])).toEqual(
      TABLE.map(([name, , , transition]) => [name, transition]),
    );
    // A page or binding held by the table itself would bring its code (and its controllers) into the first screen.
    AppPages.routes.forEach((route) => {
      expect(route).not.toHaveProperty('page');
      expect(route).not.toHaveProperty('binding');
      expect(isLazyRoute(route)).toBe(true);
    });
  });

  it('loads, for every entry, its own page module and the binding of the table', async () => {
    const loaded = await Promise.all(AppPages.routes.map((route) => loadOf(route)()));
    // Pages wrapped by observer() are memo objects: their name is on the wrapped function.
    const nameOf = (page: unknown): string | undefined => {
      const component = page as { name?: string; displayName?: string; type?: { name?: string } };
      // The test transform may suffix a renamed function with a digit ("RegistrationPage2").
      return (component.displayName || component.name || component.type?.name)?.replace(/\d+$/, '');
    };
    expect(loaded.map((route) => [nameOf(route.page), route.binding?.constructor.name ?? null])).toEqual(
      TABLE.map(([, page, binding]) => [page, binding]),
    );
  });

  it('serves the five tabs of the home shell with the same pages and bindings, all with the platform transition', () => {
    expect(AppPages.homeShellRoutes.map((route) => route.name)).toEqual([
      '/home',
      '/listingPage',
      '/addProperty',
      '/viewRequestPropertyList',
      '/sideBar',
    ]);
    AppPages.homeShellRoutes.forEach((route) => {
      expect(route.transition).toBe('platform');
      // One loader: the tab and the root route share the chunk, the page and the binding it brings.
      expect(loadOf(route)).toBe(loadOf(AppPages.routes.find((entry) => entry.name === route.name)!));
    });
  });

  it('opens the initial route and shows its placeholder with the route arguments', async () => {
    Get.reset();
    RouteLoader.reset();
    const navigator = new QivelNavigator();
    navigator.init(AppPages.routes, Routes.exchangePropertyDetails, { exchange_id: '15' });
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByRole('heading', { name: '/exchangePropertyDetails' })).toBeVisible();
    expect(screen.getByText(/"exchange_id": "15"/)).toBeVisible();
    expect(AppPages.initial).toBe('/splash_screen');
  });
});
