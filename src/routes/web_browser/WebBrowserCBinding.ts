import type { Bindings } from '../../core/toolkit/Bindings';

/** Registers the objects of "/webPage"; the screen makes no server call, so it needs no server client. */
export class WebBrowserCBinding implements Bindings {
  dependencies(): void {
    // The screen's controller is registered here once the screen is built.
  }
}
