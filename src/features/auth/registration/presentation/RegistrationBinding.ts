import { BaseBindings } from '../../../../core/base/BaseBindings';

/** Registers the objects of "/register_screen". */
export class RegistrationBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
