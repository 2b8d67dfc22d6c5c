import type { Bindings } from '@/core/toolkit/Bindings';

/** Registers the objects of "/mapListingPage"; the screen makes no server call, so it needs no server client. */
export class PropertyListingMapBinding implements Bindings {
  dependencies(): void {
    // The screen's controller is registered here once the screen is built.
  }
}
