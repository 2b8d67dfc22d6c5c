import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/propertyBooking". */
export class PropertyHolidayRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
