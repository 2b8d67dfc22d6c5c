import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

interface ToJson {
  toJson(): JsonMap;
}

/**
 * The "data" of the city and area calls: the count as text, one page of places under the
 * level's own key (`list`), then the paging. Every field is required.
 */
export abstract class PlaceListData<Place extends ToJson> {
  constructor(
    readonly count: string,
    readonly places: Place[],
    readonly perPage: number,
    readonly totalPages: number,
  ) {}

  /** The level's key: "cities" gives "cities_count" and "cities". */
  protected abstract get list(): string;

  toJson(): JsonMap {
    return {
      [`${this.list}_count`]: this.count,
      [this.list]: this.places.map((p) => p.toJson()),
      per_page: this.perPage,
      total_pages: this.totalPages,
    };
  }
}

/** Reads a place-list "data" object as `model`, with the places under `list`. */
export function readPlaceListData<Place>(
  json: unknown,
  model: string,
  list: string,
  read: (value: unknown) => Place,
): [count: string, places: Place[], perPage: number, totalPages: number] {
  const r = JsonReader.of(json, model);
  return [r.text(`${list}_count`), r.list(list, read), r.integer('per_page'), r.integer('total_pages')];
}

/** The reply of a place-list call; status and message are strict. */
export class PlaceListReply<Data extends ToJson> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Data,
  ) {}

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}

/** Reads a place-list reply as `model`. */
export function readPlaceListReply<Data>(
  json: unknown,
  model: string,
  readData: (value: unknown) => Data,
): [status: number, message: string, data: Data] {
  const r = JsonReader.of(json, model);
  return [r.integer('status'), r.text('message'), r.object('data', readData)];
}
