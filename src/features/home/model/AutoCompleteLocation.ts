/*
 * Holds the places a location search found and turns governorates, cities and areas into the same
 * `LocationType`, so results of the search and of each level can be used alike.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import type { Area } from '@/core/model/Areas';
import type { City } from '@/core/model/Cities';
import type { Governate } from '@/core/model/Governatses';
import { LocationType } from '@/core/model/LocationType';

/**
 * The fields the three levels share. The id is left out because each level names it differently,
 * so it is passed separately.
 */
interface Place {
  readonly name: string;
  readonly key: string;
  readonly locationType: string;
}

const toLocationType = (id: string, place: Place) =>
  new LocationType(id, place.name, place.key, place.locationType);

/** The places a free-text location search found, and the conversions of the level replies. */
export class AutoCompleteLocation {
  constructor(readonly locations: LocationType[]) {}

  static fromJson(json: unknown): AutoCompleteLocation {
    return new AutoCompleteLocation(
      JsonReader.of(json, 'AutoCompleteLocation').list('locations', LocationType.fromJson),
    );
  }

  /**
   * Like its two siblings, keeps the order and length of the list; an empty list gives an empty
   * one.
   */
  static toLocationTypeFromGov(list: readonly Governate[]): LocationType[] {
    return list.map((g) => toLocationType(g.governateId, g));
  }

  static toLocationTypeFromCity(list: readonly City[]): LocationType[] {
    return list.map((c) => toLocationType(c.cityId, c));
  }

  static toLocationTypeFromArea(list: readonly Area[]): LocationType[] {
    return list.map((a) => toLocationType(a.areaId, a));
  }

  toJson(): JsonMap {
    return { locations: this.locations.map((l) => l.toJson()) };
  }
}
