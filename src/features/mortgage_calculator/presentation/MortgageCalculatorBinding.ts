import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/mortgageCalculator". */
export class MortgageCalculatorBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
