import { joinList } from './wording';

/** What these rules read of a chosen place (the location picker's `LocationType`). */
export interface ChosenPlace {
  readonly id: string;
  readonly name: string;
  /** "governate", "city" or "area". */
  readonly key: string;
}

/**
 * The names of the chosen places, in the order chosen, joined as a list in the interface language and without
 * the square brackets some server names carry; empty when no place has a name. Screens show their own
 * "Select Location" for empty.
 */
export function locationNames(locations: readonly ChosenPlace[]): string {
  return joinList(locations.map((l) => l.name).filter((n) => n !== '')).replace(/[[\]]/g, '');
}

export interface FirstPlaceIds {
  governateId: string | null;
  cityId: string | null;
  areaId: string | null;
}

/** One id per level, the first chosen of each: the searches that take a single place per level. */
export function firstPlaceIds(locations: readonly ChosenPlace[]): FirstPlaceIds {
  const first = (key: string) => locations.find((l) => l.key === key)?.id ?? null;
  return { governateId: first('governate'), cityId: first('city'), areaId: first('area') };
}
