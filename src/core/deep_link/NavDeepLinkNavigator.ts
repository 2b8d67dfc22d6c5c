import { Routes } from '@/core/navigation/Routes';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { DeepLinkNavigator } from './DeepLinkNavigator';
import { DetailsControllerTypes } from './DetailsControllerTypes';

/** The id of the home shell's nested navigator, whose top route is the tab it shows. */
const SHELL_NAVIGATOR_ID = 1;

/** Deep-link navigation over the root navigator and the object registry. */
export class NavDeepLinkNavigator implements DeepLinkNavigator {
  get currentRoute(): string {
    return Nav.currentRoute;
  }

  isRequestBoardTabShown(): boolean {
    return (
      Nav.hasNested(SHELL_NAVIGATOR_ID) &&
      Nav.nested(SHELL_NAVIGATOR_ID).currentRoute === Routes.viewRequestPropertyList
    );
  }

  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return Nav.toNamed<R>(name, args);
  }

  offNamed(name: string, args?: RouteArgs): Promise<unknown> {
    return Nav.offNamed(name, args);
  }

  removeDetailsController(route: string): void {
    const type = DetailsControllerTypes.typeFor(route);
    if (type && Get.isRegistered(type)) Get.delete(type);
  }
}
