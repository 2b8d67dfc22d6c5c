import { useState } from 'react';
import { Get, type Type } from '@/core/toolkit/Get';
import { useRouteScope } from '@/core/navigation/useRouteScope';

/**
 * A small section controller from the registry: the first section that asks registers it for the route it is
 * drawn in, later sections (and later draws) get the same instance until that route closes.
 */
export function useSectionController<T>(type: Type<T>, build: () => T): T {
  const scope = useRouteScope();
  const [controller] = useState(() => {
    if (!Get.isRegistered(type)) {
      Get.lazyPut(type, build, scope ? { owner: scope.entry.key } : {});
    }
    return Get.find(type);
  });
  return controller;
}
