import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/nafathVerification". */
export class NafathVerificationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
