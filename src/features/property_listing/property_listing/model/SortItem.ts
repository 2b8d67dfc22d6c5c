import { makeObservable, observable } from 'mobx';

function record(json: unknown, what: string): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new Error(`${what} is not an object`);
  return json as Record<string, unknown>;
}

function text(map: Record<string, unknown>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`${what}.${key} is not a text`);
  return value;
}

/** One sort option as the server words it; `value` goes into the query's "sort". */
export class SortItem {
  /** Not part of the JSON: the sheet's radio mark. */
  isSelected = false;

  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): SortItem {
    const map = record(json, 'SortItem');
    return new SortItem(text(map, 'name', 'SortItem'), text(map, 'value', 'SortItem'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}

/** The holiday family's option: the same shape, read by the same reader. */
export type HolidaySortItem = SortItem;

/** The exchange family's option: the same shape, read by the same reader. */
export type ExchangeSortItem = SortItem;

/** A sort reply {status, message, data: [options]}, read strictly. */
export class SortItemsResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: SortItem[],
  ) {}

  /** The reply of any market family: the three have one shape. */
  static fromRawJson(body: string): SortItemsResponse {
    const map = record(JSON.parse(body), 'SortItemsResponse');
    const status = map.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) throw new Error('SortItemsResponse.status');
    const message = text(map, 'message', 'SortItemsResponse');
    if (!Array.isArray(map.data)) throw new Error('SortItemsResponse.data is not a list');
    return new SortItemsResponse(status, message, map.data.map(SortItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}

export type HolidaySortItemsResponse = SortItemsResponse;
export type ExchangeSortItemsResponse = SortItemsResponse;
