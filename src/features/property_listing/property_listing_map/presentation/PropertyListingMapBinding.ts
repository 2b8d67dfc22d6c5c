import type { Bindings } from '@/core/toolkit/Bindings';
import { Get } from '@/core/toolkit/Get';
import { PropertyListingMapLogic } from './PropertyListingMapLogic';

/** Registers the objects of "/mapListingPage"; the screen makes no server call, so it needs no server client. */
export class PropertyListingMapBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PropertyListingMapLogic, () => new PropertyListingMapLogic());
  }
}
