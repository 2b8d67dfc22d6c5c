import type { Bindings } from '@/core/toolkit/Bindings';
import { Get } from '@/core/toolkit/Get';
import { LeadsLogic } from './LeadsLogic';

/** Registers the objects of "/leads"; the screen makes no server call, so it needs no server client. */
export class LeadsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LeadsLogic, () => new LeadsLogic());
  }
}
