import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import type { RouteInfo } from '@/core/navigation/RouteEntry';
import { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { PropertyListingDataSource } from '@/features/property_listing/property_listing/data/PropertyListingDataSource';
import { PropertyListingRepository } from '@/features/property_listing/property_listing/repository/PropertyListingRepository';
import { PropertyListingLogic } from './PropertyListingLogic';

/**
 * Hands each opening of the listing page a controller of its own, built at its first lookup and released with its
 * route: a "/listingPage" pushed over the shell searches with its own arguments and leaves the tab's controller (and
 * what the tab shows) as it was. Outside any route (a page drawn on its own) one controller without arguments serves.
 */
export class PropertyListingLogics {
  of(route: RouteInfo | null): PropertyListingLogic {
    const args = route ? route.arguments : null;
    const build = () =>
      new PropertyListingLogic({
        searchRepository: Get.find(SearchRepository),
        propertyListingRepository: Get.find(PropertyListingRepository),
        propertyTypeUseCase: Get.find(PropertyTypeUseCase),
        propertyCategoryUseCase: Get.find(PropertyCategoryUseCase),
        exchangePropertyTypeUseCase: Get.find(ExchangePropertyTypeUseCase),
        holidayPropertyTypeUseCase: Get.find(HolidayPropertyTypeUseCase),
        routeArgs: () => args,
      });
    if (route) return Get.ofRoute(PropertyListingLogic, route.key, build);
    if (!Get.isRegistered(PropertyListingLogic)) Get.lazyPut(PropertyListingLogic, build);
    return Get.find(PropertyListingLogic);
  }
}

/**
 * Registers the objects of "/listingPage" and of the home shell's listing tab, each built at its first lookup.
 * The filter screen opened over the page finds the same search repository and type use cases, so a type chosen on
 * one screen shows on the other.
 */
export class PropertyListingBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(PropertyListingDataSource, () => new PropertyListingDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SearchDataSource, () => new SearchDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SearchRepository, () => new SearchRepository(Get.find(SearchDataSource)));
    Get.lazyPut(
      PropertyListingRepository,
      () => new PropertyListingRepository(Get.find(PropertyListingDataSource)),
    );
    Get.lazyPut(PropertyTypeUseCase, () => new PropertyTypeUseCase(Get.find(BaseRepository)));
    Get.lazyPut(PropertyCategoryUseCase, () => new PropertyCategoryUseCase(Get.find(SearchRepository)));
    Get.lazyPut(ExchangePropertyTypeUseCase, () => new ExchangePropertyTypeUseCase(Get.find(BaseRepository)));
    Get.lazyPut(HolidayPropertyTypeUseCase, () => new HolidayPropertyTypeUseCase(Get.find(BaseRepository)));
    Get.lazyPut(PropertyListingLogics, () => new PropertyListingLogics());
  }

  /** The controller of `route`'s listing page (see `PropertyListingLogics`). */
  static logicFor(route: RouteInfo | null): PropertyListingLogic {
    return Get.find(PropertyListingLogics).of(route);
  }
}
