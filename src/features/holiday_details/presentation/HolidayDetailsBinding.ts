import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/holidayPropertyDetails". */
export class HolidayDetailsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
