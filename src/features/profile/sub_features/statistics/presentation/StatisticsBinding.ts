import type { Bindings } from '@/core/toolkit/Bindings';
import { Get } from '@/core/toolkit/Get';
import { StatisticsLogic } from './StatisticsLogic';

/** Registers the objects of "/statistics"; the screen makes no server call, so it needs no server client. */
export class StatisticsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(StatisticsLogic, () => new StatisticsLogic());
  }
}
