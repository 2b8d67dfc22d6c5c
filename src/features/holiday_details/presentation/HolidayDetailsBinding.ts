import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { systemClock } from '@/core/utils/Clock';
import { HolidayDetailsDataSource } from '@/features/holiday_details/data/HolidayDetailsDataSource';
import { HolidayDetailsRepository } from '@/features/holiday_details/data/HolidayDetailsRepository';
import { HolidayStay } from '@/features/holiday_details/usecases/HolidayStay';
import { HolidayDetailsLogic } from './HolidayDetailsLogic';

/**
 * Registers the objects of "/holidayPropertyDetails". The stay and the repository stay registered while the page is
 * open, so the booking page opened over it finds them.
 */
export class HolidayDetailsBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(HolidayDetailsDataSource, () => new HolidayDetailsDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      HolidayDetailsRepository,
      () => new HolidayDetailsRepository(Get.find(HolidayDetailsDataSource)),
    );
    Get.lazyPut(HolidayStay, () => new HolidayStay());
    Get.lazyPut(
      HolidayDetailsLogic,
      () => new HolidayDetailsLogic(Get.find(HolidayDetailsRepository), systemClock, Get.find(HolidayStay)),
    );
  }
}
