import { tr } from '@/core/Localization/LocalizationService';
import { joinList } from '@/core/utils/wording';

/** What the service reads of a chosen location: its display name and its kind. */
export interface NamedLocation {
  readonly name?: string | null;
  /** "governate", "city", or another key for smaller areas. */
  readonly key?: string | null;
}

/** Names in list text form with every square bracket removed: "a, b" (brackets inside names go too). */
function joinNames(names: readonly string[]): string {
  return joinList(names.map((name) => name.replace(/[[\]]/g, '')));
}

function named(locations: readonly NamedLocation[]): NamedLocation[] {
  return locations.filter((l) => typeof l.name === 'string' && l.name !== '');
}

/** Turns the locations chosen in the picker into the one-line text of search fields and headers. */
export class LocationService {
  /**
   * With a city among them: the named locations that are not governorates; otherwise all named
   * locations; "Select Location" when that leaves nothing.
   */
  getLocationStringFromLocationList(locations: readonly NamedLocation[]): string {
    const withName = named(locations);
    const hasCity = withName.some((l) => l.key === 'city');
    const names = (hasCity ? withName.filter((l) => l.key !== 'governate') : withName).map(
      (l) => l.name as string,
    );
    const text = joinNames(names);
    return text === '' ? tr('Select Location') : text;
  }

  /**
   * An empty list gives the empty text. With `governoratesAndCitiesOnly`: the cities, or the governorates
   * when no city is chosen, leaving smaller areas out; otherwise the list form above.
   */
  getLocationStringFromLocation(
    locations: readonly NamedLocation[],
    governoratesAndCitiesOnly: boolean,
  ): string {
    if (locations.length === 0) return '';
    let text: string;
    if (governoratesAndCitiesOnly) {
      const withName = named(locations);
      const cities = withName.filter((l) => l.key === 'city');
      const chosen = cities.length > 0 ? cities : withName.filter((l) => l.key === 'governate');
      text = joinNames(chosen.map((l) => l.name as string));
    } else {
      text = this.getLocationStringFromLocationList(locations);
    }
    return text === '' ? tr('Select Location') : text;
  }
}
