import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/appraisalRequest". */
export class AppraisalRequestBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
