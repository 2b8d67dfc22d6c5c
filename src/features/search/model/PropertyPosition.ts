/*
 * Reads the positions reply and writes it back; unlike replies whose "data" is the list itself,
 * this one wraps the list in an object, which has its own class.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Position } from './Position';

export class PropertyPositionData {
  constructor(readonly positions: Position[]) {}

  /**
   * Reads a single field, so the reader is used inline; Position.fromJson is passed unbound and
   * must not rely on `this`.
   */
  static fromJson(json: unknown): PropertyPositionData {
    return new PropertyPositionData(
      JsonReader.of(json, 'PropertyPositionData').list('positions', Position.fromJson),
    );
  }

  toJson(): JsonMap {
    return { positions: this.positions.map((p) => p.toJson()) };
  }
}

/** The reply of the positions call. */
export class PropertyPosition {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PropertyPositionData,
  ) {}

  static fromJson(json: unknown): PropertyPosition {
    const r = JsonReader.of(json, 'PropertyPosition');
    return new PropertyPosition(
      r.integer('status'),
      r.text('message'),
      r.object('data', PropertyPositionData.fromJson),
    );
  }

  /**
   * Joins the parsed-JSON path after decoding, so both entries apply the same checks.
   */
  static fromRawJson(text: string): PropertyPosition {
    return PropertyPosition.fromJson(decodeJson(text, 'PropertyPosition'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
