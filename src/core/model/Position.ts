/*
 * Carries one position record of six required texts from JSON to a model and back under the same
 * keys. As sort is text, comparing it directly puts "10" before "2".
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** A property position of the exchange form. */
export class Position {
  constructor(
    readonly positionId: string,
    readonly icon: string,
    readonly sort: string,
    readonly countryId: string,
    readonly languageId: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Position {
    const r = JsonReader.of(json, 'Position');
    // Six strings by position: their order must follow the constructor.
    return new Position(
      r.text('position_id'),
      r.text('icon'),
      r.text('sort'),
      r.text('country_id'),
      r.text('language_id'),
      r.text('name'),
    );
  }

  toJson(): JsonMap {
    return {
      position_id: this.positionId,
      icon: this.icon,
      sort: this.sort,
      country_id: this.countryId,
      language_id: this.languageId,
      name: this.name,
    };
  }
}
