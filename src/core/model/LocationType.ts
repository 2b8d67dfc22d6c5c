import { AppStrings } from '@/core/values/AppStrings';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The levels every level test compares `key` with; "all" marks the two placeholders. */
export const LocationLevel = {
  governate: 'governate',
  city: 'city',
  area: 'area',
  all: 'all',
} as const;

/**
 * A chosen place, passed between the location picker and the screens that search. No value equality:
 * code that matches places by content compares `id`; removing a chip removes that very record.
 */
export class LocationType {
  constructor(
    /** The place's id at its level, as text; "0" in the placeholders. */
    readonly id: string,
    readonly name: string,
    /** "governate", "city" or "area" (compared exactly); "all" for the placeholders. */
    readonly key: string,
    /** Display text only, shown under the name in the picker; no logic reads it. */
    readonly locationType: string,
  ) {}

  /** The "all locations" chip of the holiday strips; a new record on every call. */
  static allLocation(): LocationType {
    return new LocationType('0', AppStrings.allLocations, LocationLevel.all, '');
  }

  /** The "all blocks" chip of the holiday strips; a new record on every call. */
  static allBlocks(): LocationType {
    return new LocationType('0', AppStrings.allBlocks, LocationLevel.all, '');
  }

  static fromJson(json: unknown): LocationType {
    const r = JsonReader.of(json, 'LocationType');
    return new LocationType(r.text('id'), r.text('name'), r.text('key'), r.text('location_type'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, key: this.key, location_type: this.locationType };
  }
}
