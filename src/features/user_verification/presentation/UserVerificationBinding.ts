import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/userVerification". */
export class UserVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
