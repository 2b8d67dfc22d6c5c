import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/phoneNumberVerificationPage". */
export class PhoneNumberVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
