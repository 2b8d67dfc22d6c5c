import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import { Nav } from '@/core/navigation/Nav';
import { WebBrowserController } from './WebBrowserController';

/** Registers the objects of "/webPage"; the screen makes no server call, so it needs no server client. */
export class WebBrowserCBinding implements Bindings {
  dependencies(): void {
    // Built when the page first asks for it, by then the route's arguments are those on top.
    Get.lazyPut(WebBrowserController, () => new WebBrowserController(Nav.arguments));
  }
}
