import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/locationSearch", "/governorateSearch", "/citySearch" and "/areaSearch". */
export class LocationSearchBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
