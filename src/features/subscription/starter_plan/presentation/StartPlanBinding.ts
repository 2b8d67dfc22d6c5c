import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import { StartPlanController } from './StartPlanController';

/**
 * Registers the objects of "/upgradePlan"; the screen makes no server call, so it needs no server client. The
 * controller the starter page put in the registry, when there is one, is the one used.
 */
export class StartPlanBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(StartPlanController, () => new StartPlanController());
  }
}
