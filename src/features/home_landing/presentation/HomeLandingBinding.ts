import { Get } from '@/core/toolkit/Get';
import type { Bindings } from '@/core/toolkit/Bindings';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { HomeLandingLogic } from './HomeLandingLogic';

/**
 * Registers the objects of "/home_landing". The tab routes of the nested navigator are handed in by the route
 * table, so the shell never imports it; the tab screens bring their own bindings through those routes.
 */
export class HomeLandingBinding implements Bindings {
  constructor(private readonly shellRoutes: readonly RouteDefinition[] = []) {}

  dependencies(): void {
    const shellRoutes = this.shellRoutes;
    Get.lazyPut(HomeLandingLogic, () => {
      const logic = new HomeLandingLogic();
      logic.provideShellRoutes(shellRoutes);
      return logic;
    });
  }
}
