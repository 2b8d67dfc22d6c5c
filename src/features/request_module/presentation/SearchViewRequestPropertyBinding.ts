/*
 * Registers what the filter page needs, as a chain from the API client through data source,
 * repository and use cases to the controller. Each entry is a factory that finds its own
 * dependencies when it runs.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { RequestPropertyRepository } from '../data/RequestPropertyRepository';
import { SearchViewRequestPropertyDataSource } from '../data/SearchViewRequestPropertyDataSource';
import { RequestPropertyMarketUseCase } from '../usecases/RequestPropertyMarketUseCase';
import { RequestPropertyTypeUseCase } from '../usecases/RequestPropertyTypeUseCase';
import { SearchViewRequestPropertyLogic } from './SearchViewRequestPropertyLogic';

/** Registers the objects of "/viewRequestPropertySearchFilter"; the board's binding builds on it. */
export class SearchViewRequestPropertyBinding extends BaseBindings {
  override dependencies(): void {
    // The base registrations come first, and subclasses follow the same order.
    super.dependencies();
    Get.lazyPut(
      SearchViewRequestPropertyDataSource,
      () => new SearchViewRequestPropertyDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      RequestPropertyRepository,
      () => new RequestPropertyRepository(Get.find(SearchViewRequestPropertyDataSource)),
    );
    // Both use cases come from of() and not from a constructor call, with the registered
    // repository as its argument.
    Get.lazyPut(RequestPropertyTypeUseCase, () =>
      RequestPropertyTypeUseCase.of(Get.find(RequestPropertyRepository)),
    );
    Get.lazyPut(RequestPropertyMarketUseCase, () =>
      RequestPropertyMarketUseCase.of(Get.find(RequestPropertyRepository)),
    );
    // Nav.arguments is read when this factory runs, not at registration, so the controller must be
    // created while its own route is the current one.
    Get.lazyPut(
      SearchViewRequestPropertyLogic,
      () =>
        new SearchViewRequestPropertyLogic(
          Get.find(RequestPropertyMarketUseCase),
          Get.find(RequestPropertyTypeUseCase),
          Nav.arguments,
        ),
    );
  }
}
