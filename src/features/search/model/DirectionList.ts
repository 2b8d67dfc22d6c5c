/*
 * Reads and writes the directions reply, whose list sits one level down, under "data" and then
 * "directions". Each level converts itself and calls the level below in both directions.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Direction } from './Direction';

/**
 * The wrapper object around the list. It is kept as a class of its own so that `toJson` restores
 * the same nesting, with `directions` inside `data`, and not a bare list.
 */
export class DirectionListData {
  constructor(readonly directions: Direction[]) {}

  static fromJson(json: unknown): DirectionListData {
    return new DirectionListData(
      JsonReader.of(json, 'DirectionListData').list('directions', Direction.fromJson),
    );
  }

  toJson(): JsonMap {
    return { directions: this.directions.map((d) => d.toJson()) };
  }
}

/** The reply of the directions call. */
export class DirectionList {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: DirectionListData,
  ) {}

  static fromJson(json: unknown): DirectionList {
    const r = JsonReader.of(json, 'DirectionList');
    return new DirectionList(
      r.integer('status'),
      r.text('message'),
      r.object('data', DirectionListData.fromJson),
    );
  }

  static fromRawJson(text: string): DirectionList {
    return DirectionList.fromJson(decodeJson(text, 'DirectionList'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
