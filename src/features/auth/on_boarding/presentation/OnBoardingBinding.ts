import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import { OnBoardingLogic } from './OnBoardingLogic';

/** Registers the objects of "/on_boarding_screen"; the screen makes no server call, so it needs no server client. */
export class OnBoardingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OnBoardingLogic, () => new OnBoardingLogic());
  }
}
