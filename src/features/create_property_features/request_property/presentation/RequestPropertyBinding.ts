import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/requestProperty", "/requestAddPropertyLocation", "/requestPropertyBasicInformation", "/requestPropertyAddInformation" and "/requestPropertySubmitPage". */
export class RequestPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
