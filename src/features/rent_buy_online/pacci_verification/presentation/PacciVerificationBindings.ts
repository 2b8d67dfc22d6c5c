import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/pacciVerification". */
export class PacciVerificationBindings extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
