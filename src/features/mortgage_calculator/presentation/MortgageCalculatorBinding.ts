/*
 * Wires the calculator's objects into a chain in which the logic needs the repository, the
 * repository the data source and the data source the API client.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { MortgageDataSource } from '@/features/mortgage_calculator/data/MortgageDataSource';
import { MortgageRepository } from '@/features/mortgage_calculator/data/MortgageRepository';
import { MortgageCalculatorLogic } from './MortgageCalculatorLogic';

/** Registers the objects of "/mortgageCalculator". */
export class MortgageCalculatorBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // The lookups sit inside the factories, so they happen when an object is built. QivelApiClient
    // gets no factory in this class and must be findable by then.
    Get.lazyPut(MortgageDataSource, () => new MortgageDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(MortgageRepository, () => new MortgageRepository(Get.find(MortgageDataSource)));
    Get.lazyPut(MortgageCalculatorLogic, () => new MortgageCalculatorLogic(Get.find(MortgageRepository)));
  }
}
