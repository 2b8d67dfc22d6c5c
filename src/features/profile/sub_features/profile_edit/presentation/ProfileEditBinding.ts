/*
 * Registers the chain behind the profile editing page: data sources built on the API client,
 * repositories on the data sources, and the controller on both repositories. Each entry is a
 * factory that looks up its dependencies when it runs.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { EditProfileDataSource } from '@/features/profile/sub_features/profile_edit/data/EditProfileDataSource';
import { EditProfileRepository } from '@/features/profile/sub_features/profile_edit/repository/EditProfileRepository';
import { ProfileEditLogic } from './ProfileEditLogic';

/** Registers the objects of "/profileEdit"; the profile call refreshes the stored record after an update. */
export class ProfileEditBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // QivelApiClient is looked up but not registered in this method, so it must be available by
    // the time the factory runs.
    Get.lazyPut(EditProfileDataSource, () => new EditProfileDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(EditProfileRepository, () => new EditProfileRepository(Get.find(EditProfileDataSource)));
    Get.lazyPut(ProfileDataSource, () => new ProfileDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(ProfileRepository, () => new ProfileRepository(Get.find(ProfileDataSource)));
    // The argument order matters: the editing repository comes first, the profile one second.
    Get.lazyPut(
      ProfileEditLogic,
      () => new ProfileEditLogic(Get.find(EditProfileRepository), Get.find(ProfileRepository)),
    );
  }
}
