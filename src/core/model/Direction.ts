/*
 * Maps one direction row between the server's snake-case keys and read-only fields.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** A property direction of the exchange form. */
export class Direction {
  constructor(
    readonly directionId: string,
    readonly sort: string,
    readonly languageId: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Direction {
    const r = JsonReader.of(json, 'Direction');
    // All four values are read as text, `sort` included, so comparing two of them directly orders
    // "10" before "2".
    return new Direction(r.text('direction_id'), r.text('sort'), r.text('language_id'), r.text('name'));
  }

  toJson(): JsonMap {
    return { direction_id: this.directionId, sort: this.sort, language_id: this.languageId, name: this.name };
  }
}
