import { useState } from 'react';
import { BaseRepository } from '@/core/base/BaseRepository';
import { Get } from '@/core/toolkit/Get';
import type { RouteScope } from '@/core/navigation/RouteScope';
import { useRouteScope } from '@/core/navigation/useRouteScope';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';

/**
 * Each details route keeps its own controller, registered under the route entry's key and released with
 * it, so a listing opened over another (from its agency page) leaves the one below as it was.
 */
function logicOfEntry(scope: RouteScope | null): PropertyDetailsLogic {
  if (!scope) return Get.find(PropertyDetailsLogic);
  return Get.ofRoute(
    PropertyDetailsLogic,
    scope.entry.key,
    () =>
      new PropertyDetailsLogic(Get.find(PropertyDetailsRepository), Get.find(BaseRepository), {
        routeArgs: () => scope.entry.arguments,
      }),
  );
}

/** The controller of the nearest details route at or below this page (the agency and related-listings pages). */
function logicBelow(scope: RouteScope | null): PropertyDetailsLogic {
  if (scope) {
    const stack = scope.navigator.stack;
    for (let i = stack.indexOf(scope.entry); i >= 0; i--) {
      const tag = stack[i].key;
      if (Get.isRegistered(PropertyDetailsLogic, tag)) return Get.find(PropertyDetailsLogic, tag);
    }
  }
  return Get.find(PropertyDetailsLogic);
}

export function useRouteDetailsLogic(): PropertyDetailsLogic {
  const scope = useRouteScope();
  const [logic] = useState(() => logicOfEntry(scope));
  return logic;
}

export function useDetailsLogicBelow(): PropertyDetailsLogic {
  const scope = useRouteScope();
  const [logic] = useState(() => logicBelow(scope));
  return logic;
}
