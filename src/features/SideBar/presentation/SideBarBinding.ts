/*
 * Registers what the side menu needs as a chain of factories: the API client feeds the data
 * sources, each data source its repository, and the profile repository the menu logic. Every
 * lookup sits inside a factory, so it happens when that factory runs and not while the bindings
 * are being registered.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { SideBarDataSource } from '@/features/SideBar/data/SideBarDataSource';
import { SideBarRepository } from '@/features/SideBar/data/SideBarRepository';
import { SideBarMenuLogic } from './SideBarMenuLogic';

/** Registers the objects of "/sideBar" (as a route and as the home shell's menu tab). */
export class SideBarBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(SideBarDataSource, () => new SideBarDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SideBarRepository, () => new SideBarRepository(Get.find(SideBarDataSource)));
    Get.lazyPut(ProfileDataSource, () => new ProfileDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProfileRepository, () => new ProfileRepository(Get.find(ProfileDataSource)));
    // The menu logic takes the profile repository, since its one server call is the profile
    // refresh.
    Get.lazyPut(SideBarMenuLogic, () => new SideBarMenuLogic(Get.find(ProfileRepository)));
  }
}
