import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { dataObject, jsonOf, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';

// The request board's own property types and sub-types: other keys than the shared reference models,
// and kept apart from them.

/** A type of the board's type strip; `isSelected` is not part of the JSON. */
export class PropertyType {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly key: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): PropertyType {
    const r = JsonReader.of(json, 'PropertyType');
    return new PropertyType(r.text('id'), r.text('name'), r.text('key'), r.text('type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, key: this.key, type: this.type };
  }
}

export class PropertySubType {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly key: string,
    readonly type: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): PropertySubType {
    const r = JsonReader.of(json, 'PropertySubType');
    return new PropertySubType(r.text('id'), r.text('name'), r.text('key'), r.text('type'), r.text('icon'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, key: this.key, type: this.type, icon: this.icon };
  }
}

/** A page of the board's types: "result" with its count (a text), offset, limit and page total. */
export class BoardTypePage<T> {
  constructor(
    readonly result: T[],
    readonly count: string,
    readonly offset: number,
    readonly limit: number,
    readonly totalPages: number,
  ) {}

  static read<T>(json: unknown, model: string, item: (v: unknown) => T): BoardTypePage<T> {
    const r = JsonReader.of(json, `${model}.data`);
    return new BoardTypePage(
      r.list('result', item),
      r.text('count'),
      r.integer('offset'),
      r.integer('limit'),
      r.integer('total_pages'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      result: jsonOf(this.result),
      count: this.count,
      offset: this.offset,
      limit: this.limit,
      total_pages: this.totalPages,
    };
  }
}

/** The class of a reply of the board's types: a page of items each read by `item`; parse errors name `model`. */
function boardTypeReply<T>(model: string, item: (value: unknown) => T) {
  return class BoardTypeReply extends ReplyEnvelope<BoardTypePage<T>> {
    get result(): T[] {
      return this.data.result;
    }

    static fromRawJson(text: string): BoardTypeReply {
      return new BoardTypeReply(
        ...readReply(
          decodeJson(text, model),
          model,
          dataObject((data) => BoardTypePage.read(data, model, item)),
        ),
      );
    }
  };
}

/** The reply of GET "v2/front/request_property/property_types". */
export const PropertyTypeResponse = boardTypeReply('PropertyTypeResponse', PropertyType.fromJson);
export type PropertyTypeResponse = InstanceType<typeof PropertyTypeResponse>;

/** The reply of GET "v2/front/request_property/property_sub_types". */
export const PropertySubTypeResponse = boardTypeReply('PropertySubTypeResponse', PropertySubType.fromJson);
export type PropertySubTypeResponse = InstanceType<typeof PropertySubTypeResponse>;
