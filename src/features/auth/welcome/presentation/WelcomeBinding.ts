import { BaseBindings } from '../../../../core/base/BaseBindings';

/** Registers the objects of "/welcomePage". */
export class WelcomeBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
