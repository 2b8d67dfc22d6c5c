import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/advertisingLicense". */
export class AdvertisingLicenceBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
