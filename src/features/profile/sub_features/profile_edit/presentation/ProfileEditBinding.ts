import { BaseBindings } from '@/core/base/BaseBindings';

/** Registers the objects of "/profileEdit". */
export class ProfileEditBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
