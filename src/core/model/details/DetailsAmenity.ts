import { JsonReader } from '@/core/model/JsonReader';
import { readText } from './textRules';

/** An amenity of a listing, a project or a holiday home: its name and the address of its icon. */
export class DetailsAmenity {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  /** Amenities whose two texts follow `rule`. */
  static reader(rule: 'required' | 'orEmpty', model: string): (json: unknown) => DetailsAmenity {
    return (json) => {
      const r = JsonReader.of(json, model);
      return new DetailsAmenity(readText(r, 'name', rule), readText(r, 'icon', rule));
    };
  }
}
