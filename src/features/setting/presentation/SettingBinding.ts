import { BaseBindings } from '@/core/base/BaseBindings';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { SettingLogic } from './SettingLogic';

/** Registers the objects of "/setting": the page's controller (the page reads nothing of the side menu's). */
export class SettingBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // Built when the page first asks for it, while "/setting" is the top route.
    Get.lazyPut(SettingLogic, () => new SettingLogic(Nav.arguments));
  }
}
