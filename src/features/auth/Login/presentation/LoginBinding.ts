import { BaseBindings } from '../../../../core/base/BaseBindings';

/** Registers the objects of "/login_screen" and "/password_screen". */
export class LoginBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
