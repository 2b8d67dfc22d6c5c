/*
 * Wires the booking page's logic to the profile calls and to the stay held by the details page
 * beneath. The profile objects are registered here, while the stay and its repository are only
 * looked up.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { HolidayDetailsRepository } from '@/features/holiday_details/data/HolidayDetailsRepository';
import { HolidayStay } from '@/features/holiday_details/usecases/HolidayStay';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { PropertyHolidayRequestLogic, type BookingStaySource } from './PropertyHolidayRequestLogic';

/** The stay and the holiday calls the details page beneath registered; null when it is not there. */
function staySource(): BookingStaySource | null {
  // Both objects are needed together, so one missing counts as none, and the logic then reports
  // that it cannot book.
  if (!Get.isRegistered(HolidayStay) || !Get.isRegistered(HolidayDetailsRepository)) return null;
  return { stay: Get.find(HolidayStay), repository: Get.find(HolidayDetailsRepository) };
}

/** Registers the objects of "/propertyBooking". */
export class PropertyHolidayRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(ProfileDataSource, () => new ProfileDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProfileRepository, () => new ProfileRepository(Get.find(ProfileDataSource)));
    // staySource() runs when the logic is built, so the details page's objects must be registered
    // by then. The uploader is passed as a factory because the logic makes a new one for each
    // file.
    Get.lazyPut(
      PropertyHolidayRequestLogic,
      () =>
        new PropertyHolidayRequestLogic(Get.find(ProfileRepository), staySource(), () => new MediaUploader()),
    );
  }
}
