import { BaseBindings } from '../../../core/base/BaseBindings';

/** Registers the objects of "/sideBar". */
export class SideBarBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
