import type { LocationType } from '@/core/model/LocationType';

/** The first id of each level among the chosen places, null for a level with none. */
export { firstPlaceIds as placeIds } from '@/core/utils/locationChoice';

export function isLocationList(value: unknown): value is LocationType[] {
  return (
    Array.isArray(value) &&
    value.every((e) => e !== null && typeof e === 'object' && typeof (e as LocationType).key === 'string')
  );
}
