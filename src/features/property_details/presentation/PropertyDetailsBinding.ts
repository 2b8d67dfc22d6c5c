import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/propertyDetails" and "/exchangePropertyDetails". */
export class PropertyDetailsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
