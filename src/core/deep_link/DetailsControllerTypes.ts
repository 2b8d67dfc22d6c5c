import type { Type } from '@/core/toolkit/Get';

const types = new Map<string, Type<unknown>>();

/**
 * The controller type of each details route, so that a link can drop the registered controller and its page start
 * from the link's arguments alone. Each details feature registers its controller when its code loads, e.g.
 * `DetailsControllerTypes.register('/propertyDetails', PropertyDetailsLogic)`.
 */
export const DetailsControllerTypes = {
  register(route: string, type: Type<unknown>): void {
    types.set(route, type);
  },

  typeFor(route: string): Type<unknown> | undefined {
    return types.get(route);
  },

  resetForTests(): void {
    types.clear();
  },
};
