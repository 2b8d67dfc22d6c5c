import type { ComponentType } from 'react';
import { isLazyRoute, type RouteDefinition } from '@/core/navigation/RouteDefinition';
import { RouteLoader } from '@/core/navigation/RouteLoader';
import { Routes, type RouteName } from '@/core/navigation/Routes';

/**
 * The screens a tap on a screen most often opens: routes, and pages a route draws over itself. Their chunks are
 * fetched while the screen is up, once it has been drawn, so the tap finds their code at hand.
 */
const NEXT_SCREENS: Partial<Record<RouteName, ReadonlyArray<RouteName | (() => Promise<unknown>)>>> = {
  [Routes.welcomePage]: [Routes.homeLanding, Routes.home, Routes.signUpPage],
  [Routes.homeLanding]: [
    Routes.listingPage,
    Routes.viewRequestPropertyList,
    Routes.sideBar,
    Routes.addProperty,
    Routes.subscriptionPlan,
  ],
  [Routes.home]: [
    Routes.holidayPropertyDetails,
    Routes.propertyDetails,
    Routes.projectsListing,
    Routes.projectPropertyDetails,
    Routes.appraisalRequest,
    Routes.viewAll,
  ],
  [Routes.listingPage]: [Routes.propertyDetails, Routes.holidayPropertyDetails, Routes.filter],
  [Routes.favourite]: [Routes.propertyDetails, Routes.holidayPropertyDetails],
  [Routes.sideBar]: [Routes.profile],
  [Routes.profile]: [Routes.myProperty, Routes.favourite, Routes.subscriptions],
  [Routes.subscriptions]: [Routes.subscriptionPlan],
  [Routes.projectsListing]: [Routes.projectPropertyDetails, Routes.projectsFilter],
  [Routes.viewRequestPropertyList]: [Routes.viewRequestPropertySearchFilter],
  [Routes.holidayPropertyDetails]: [Routes.propertyBooking],
  [Routes.addProperty]: [
    () => import('@/features/create_property_features/add_property/presentation/AddPropertyBasicInformation'),
  ],
  [Routes.userVerification]: [Routes.advertisingLicense],
  [Routes.advertisingLicense]: [Routes.createPropertyWithLicence, Routes.packageList],
  [Routes.myProperty]: [Routes.editMyProperty],
};

/** `page` of the route `name`, fetching the chunks of its next screens (of `routes`) once it is drawn. */
export function withNextScreens(
  name: RouteName,
  page: ComponentType,
  routes: readonly RouteDefinition[],
): ComponentType {
  const next = NEXT_SCREENS[name];
  if (!next) return page;
  return RouteLoader.withNextChunks(page, () =>
    next.flatMap((screen) => {
      if (typeof screen === 'function') return [screen];
      const definition = routes.find((candidate) => candidate.name === screen);
      return definition && isLazyRoute(definition) ? [RouteLoader.ahead(definition.load)] : [];
    }),
  );
}
