/*
 * Wires the objects behind the wizard as a chain of factories: the shared API client feeds the
 * data source, that feeds the repository, and the repository serves both the type use case and the
 * logic. Each factory looks its inputs up with `Get.find`, so every class named there has to be
 * registered under that same key. The counter use case depends on nothing.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { AddRequestPropertyDataSource } from '../data/AddRequestPropertyDataSource';
import { AddRequestPropertyRepository } from '../data/AddRequestPropertyRepository';
import { AddRequestPropertyTypeUseCase } from '../usecases/AddRequestPropertyTypeUseCase';
import { CounterUseCase } from '../usecases/CounterUseCase';
import { RequestPropertyLogic } from './RequestPropertyLogic';

/**
 * Registers the objects of "/requestProperty", "/requestAddPropertyLocation", "/requestPropertyBasicInformation",
 * "/requestPropertyAddInformation" and "/requestPropertySubmitPage": each step finds the ones the first step built,
 * so the whole request lives until the last of the wizard's routes has gone.
 */
export class RequestPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      AddRequestPropertyDataSource,
      () => new AddRequestPropertyDataSource(Get.find(QivelApiClient)),
    );
    Get.lazyPut(
      AddRequestPropertyRepository,
      () => new AddRequestPropertyRepository(Get.find(AddRequestPropertyDataSource)),
    );
    Get.lazyPut(CounterUseCase, () => new CounterUseCase());
    Get.lazyPut(
      AddRequestPropertyTypeUseCase,
      () => new AddRequestPropertyTypeUseCase(Get.find(AddRequestPropertyRepository)),
    );
    Get.lazyPut(RequestPropertyLogic, () => {
      // The route's arguments are read inside the factory, so they are those in force when the
      // logic is built. Null or a plain value becomes `{}`, which lets the logic read `market_id`
      // without a check.
      const args = Nav.arguments;
      return new RequestPropertyLogic(
        Get.find(AddRequestPropertyTypeUseCase),
        Get.find(AddRequestPropertyRepository),
        Get.find(CounterUseCase),
        typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {},
      );
    });
  }
}
