import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import { HomeLandingLogic } from './HomeLandingLogic';

/** Registers the objects of "/home_landing"; the tab screens bring their own bindings through the nested routes. */
export class HomeLandingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeLandingLogic, () => new HomeLandingLogic());
  }
}
