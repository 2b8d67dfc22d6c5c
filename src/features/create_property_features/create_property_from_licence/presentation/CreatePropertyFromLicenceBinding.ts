import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/createPropertyWithLicence". */
export class CreatePropertyFromLicenceBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
