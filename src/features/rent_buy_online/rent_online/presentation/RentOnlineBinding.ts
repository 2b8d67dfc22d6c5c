import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/rentOnline". */
export class RentOnlineBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
