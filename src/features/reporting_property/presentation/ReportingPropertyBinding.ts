import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/reportingProperty". */
export class ReportingPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
