import type { LocationType } from '@/core/model/LocationType';

/** The ids a search sends for the chosen places, one list a level. */
export interface PlaceIds {
  governateIds: string[];
  cityIds: string[];
  areaIds: string[];
}

const idsAt = (locations: readonly LocationType[], key: string) =>
  locations.filter((l) => l.key === key).map((l) => l.id);

/**
 * A chosen city narrows the search to itself: the search fields then name the cities and areas alone, so the
 * governorates are not sent either. Sent beside a city, a governorate would widen the search to all its cities
 * (Makkah Region with Jeddah would bring Taif too) while the field says "Jeddah".
 */
export function placeIdsOf(locations: readonly LocationType[]): PlaceIds {
  const cityIds = idsAt(locations, 'city');
  const narrowed = locations.some((l) => l.key === 'city' && l.name !== '');
  return {
    governateIds: narrowed ? [] : idsAt(locations, 'governate'),
    cityIds,
    areaIds: idsAt(locations, 'area'),
  };
}
