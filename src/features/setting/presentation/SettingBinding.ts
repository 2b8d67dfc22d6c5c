import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import { SideBarBinding } from '@/features/SideBar/presentation/SideBarBinding';
import { SettingLogic } from './SettingLogic';

/** Registers the objects of "/setting": those of the side menu, then the page's controller. */
export class SettingBinding extends SideBarBinding {
  override dependencies(): void {
    super.dependencies();
    // Built when the page first asks for it, while "/setting" is the top route.
    Get.lazyPut(SettingLogic, () => new SettingLogic(Nav.arguments));
  }
}
