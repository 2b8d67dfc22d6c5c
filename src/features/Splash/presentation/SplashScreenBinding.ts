import { BaseBindings } from '../../../core/base/BaseBindings';

/** Registers the objects of "/splash_screen" and "/newVersionScreen". */
export class SplashScreenBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
  }
}
