/*
 * Wires the dependency graph of the filter screen. Each registration is a factory that looks up
 * what it needs when it runs, so asking for the controller builds the repository and the use cases
 * behind it on the way. The API client and the base repository are looked up but not registered
 * here, so they have to be available by the time a factory runs.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { BaseRepository } from '@/core/base/BaseRepository';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import { HolidayMediaTypeUseCase } from '@/core/usecases/HolidayMediaTypeUseCase';
import { HolidayPropertyTypeUseCase } from '@/core/usecases/HolidayPropertyTypeUseCase';
import { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { PriceUseCase } from '@/features/search/usecases/PriceUseCase';
import { ProjectUseCase } from '@/features/search/usecases/ProjectUseCase';
import { RentalPeriodUseCase } from '@/features/search/usecases/RentalPeriodUseCase';
import { PropertyPositionUseCase } from '@/features/search/usecases/PropertyPositionUseCase';
import { PropertyDirectionUseCase } from '@/features/search/usecases/PropertyDirectionUseCase';
import { AgencySelectUseCase } from '@/features/search/usecases/AgencySelectUseCase';
import { HolidayAvailabilityUseCase } from '@/features/search/usecases/HolidayAvailabilityUseCase';
import { SearchLogic } from './SearchLogic';

/**
 * Registers the objects of "/filter", each built at its first lookup. A type a lower screen registered (the
 * listing page's data source, repository and type use cases) is reused, so selections are shared with it.
 */
export class SearchBinding extends BaseBindings {
  /**
   * The base class registers first. The factories below do not run inside this method, so their
   * order among themselves does not matter as long as nothing is looked up half-way.
   */
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(SearchDataSource, () => new SearchDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SearchRepository, () => new SearchRepository(Get.find(SearchDataSource)));
    // Built on BaseRepository rather than SearchRepository, as the exchange and holiday property
    // types below are.
    Get.lazyPut(PropertyTypeUseCase, () => new PropertyTypeUseCase(Get.find(BaseRepository)));
    Get.lazyPut(PriceUseCase, () => new PriceUseCase(Get.find(SearchRepository)));
    Get.lazyPut(ProjectUseCase, () => new ProjectUseCase(Get.find(SearchRepository)));
    Get.lazyPut(RentalPeriodUseCase, () => new RentalPeriodUseCase(Get.find(SearchRepository)));
    Get.lazyPut(PropertyPositionUseCase, () => new PropertyPositionUseCase(Get.find(SearchRepository)));
    Get.lazyPut(PropertyDirectionUseCase, () => new PropertyDirectionUseCase(Get.find(SearchRepository)));
    Get.lazyPut(AgencySelectUseCase, () => new AgencySelectUseCase(Get.find(SearchRepository)));
    Get.lazyPut(ExchangePropertyTypeUseCase, () => new ExchangePropertyTypeUseCase(Get.find(BaseRepository)));
    Get.lazyPut(HolidayPropertyTypeUseCase, () => new HolidayPropertyTypeUseCase(Get.find(BaseRepository)));
    Get.lazyPut(HolidayAvailabilityUseCase, () => new HolidayAvailabilityUseCase(Get.find(SearchRepository)));
    // The one use case here without a repository, so building it depends on no other registration.
    Get.lazyPut(HolidayMediaTypeUseCase, () => new HolidayMediaTypeUseCase());
    // Twelve lookups, the repository and eleven use cases, run when the controller is first asked
    // for, so a missing registration surfaces only then. `routeArgs` is left out: the controller
    // falls back to Nav.arguments, read when its start-up runs and not when it is built.
    Get.lazyPut(
      SearchLogic,
      () =>
        new SearchLogic({
          searchRepository: Get.find(SearchRepository),
          propertyTypeUseCase: Get.find(PropertyTypeUseCase),
          priceUseCase: Get.find(PriceUseCase),
          rentalPeriodUseCase: Get.find(RentalPeriodUseCase),
          propertyPositionUseCase: Get.find(PropertyPositionUseCase),
          propertyDirectionUseCase: Get.find(PropertyDirectionUseCase),
          projectUseCase: Get.find(ProjectUseCase),
          agencySelectUseCase: Get.find(AgencySelectUseCase),
          exchangePropertyTypeUseCase: Get.find(ExchangePropertyTypeUseCase),
          holidayPropertyTypeUseCase: Get.find(HolidayPropertyTypeUseCase),
          holidayAvailabilityUseCase: Get.find(HolidayAvailabilityUseCase),
          holidayMediaTypeUseCase: Get.find(HolidayMediaTypeUseCase),
        }),
    );
  }
}
