import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { DeepLinkNavigator } from '@/core/deep_link/DeepLinkNavigator';
import { Routes } from '@/core/navigation/Routes';

export interface NavigationRecord {
  how: 'toNamed' | 'offNamed';
  name: string;
  args: RouteArgs | undefined;
}

/** Test double of the deep-link navigation: records each opening; a route closes with the answer set for it. */
export class RecordingDeepLinkNavigator implements DeepLinkNavigator {
  currentRoute: string = Routes.homeLanding;
  requestBoardTab = false;
  readonly opened: NavigationRecord[] = [];
  readonly removedControllers: string[] = [];
  /** What an opened route closes with, by route name (undefined when not set). */
  readonly answers = new Map<string, unknown>();

  isRequestBoardTabShown(): boolean {
    return this.requestBoardTab;
  }

  async toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    this.opened.push({ how: 'toNamed', name, args });
    return this.answers.get(name) as R | undefined;
  }

  async offNamed(name: string, args?: RouteArgs): Promise<unknown> {
    this.opened.push({ how: 'offNamed', name, args });
    return undefined;
  }

  removeDetailsController(route: string): void {
    this.removedControllers.push(route);
  }

  get names(): string[] {
    return this.opened.map((record) => record.name);
  }
}
