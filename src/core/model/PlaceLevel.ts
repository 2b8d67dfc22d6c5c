import type { JsonMap, JsonReader } from '@/core/model/JsonReader';

/**
 * What the location picker's places carry beside their own texts: the level in "key" ("governate",
 * "city" or "area"), which every filter compares, and the grey line shown under the name.
 */
export interface PlaceLevel {
  readonly key: string;
  readonly locationType: string;
}

/** Both are required texts. */
export function readPlaceLevel(r: JsonReader): [key: string, locationType: string] {
  return [r.text('key'), r.text('location_type')];
}

export function placeLevelJson(place: PlaceLevel): JsonMap {
  return { key: place.key, location_type: place.locationType };
}
