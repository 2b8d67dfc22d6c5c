import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import { LandingLogic } from './LandingLogic';

/** Registers the objects of "/landing_screen"; the screen makes no server call, so it needs no server client. */
export class LandingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LandingLogic, () => new LandingLogic());
  }
}
