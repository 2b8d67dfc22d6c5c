import { decodeJson, JsonReader, type JsonMap } from './JsonReader';

/** A model that writes itself back to JSON. */
export interface JsonWritable {
  toJson(): unknown;
}

/** The JSON form of a reply's data: a model writes itself, a list item by item, a plain value stays. */
export function jsonOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object' && value !== null && typeof (value as JsonWritable).toJson === 'function')
    return (value as JsonWritable).toJson();
  return value;
}

/**
 * The envelope every reply of the server wraps its data in: "status" (an integer), "message" (a text)
 * and "data". The status is carried, never tested: a 200 reply is a success whatever it says.
 */
export class ReplyEnvelope<Data> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Data,
  ) {}

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: jsonOf(this.data) };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** How a reply's "data" is read from its envelope. */
export type DataRule<Data> = (envelope: JsonReader) => Data;

/** "data" is a required object, read by its own model. */
export function dataObject<Data>(read: (value: unknown) => Data): DataRule<Data> {
  return (r) => r.object('data', read);
}

/** "data" is a required list, each item read by its own model. */
export function dataList<Item>(read: (value: unknown) => Item): DataRule<Item[]> {
  return (r) => r.list('data', read);
}

/** A "data" object that holds one list under its own key ({"request_markets": […]}); written back the same way. */
export class KeyedList<Item> {
  constructor(
    readonly key: string,
    readonly items: Item[],
  ) {}

  toJson(): JsonMap {
    return { [this.key]: jsonOf(this.items) };
  }
}

/** "data" is a required object holding a required list under `key`, each item read by its own model. */
export function dataListAt<Item>(key: string, read: (value: unknown) => Item): DataRule<KeyedList<Item>> {
  return (r) => new KeyedList(key, JsonReader.of(r.mapAt('data'), `${r.model}.data`).list(key, read));
}

export interface ReplyOptions {
  /**
   * Read "status" as the whole number its text form reads as (0 when none) and "message" as the text
   * form of any value, so a reply whose envelope is odd but whose data is good still counts.
   */
  lenientEnvelope?: boolean;
}

/** The three parts of a reply read as `model`, for a reply class that adds operations of its own. */
export function readReply<Data>(
  json: unknown,
  model: string,
  data: DataRule<Data>,
  options: ReplyOptions = {},
): [status: number, message: string, data: Data] {
  const r = JsonReader.of(json, model);
  return options.lenientEnvelope
    ? [r.wholeNumberOr0('status'), r.asTextOrEmpty('message'), data(r)]
    : [r.integer('status'), r.text('message'), data(r)];
}

/**
 * The class of one reply: the envelope with its "data" read by `data`; parse errors name `model`.
 * Every reply class of the app is one of these, under the name its call gives it:
 *
 *     export const FilterResponse = replyClass('FilterResponse', dataObject(FilterResponseData.fromJson));
 *     export type FilterResponse = InstanceType<typeof FilterResponse>;
 *
 * `fromJson` and `fromRawJson` are plain functions of the class, so a data source may hand them on
 * as parsers.
 */
export function replyClass<Data>(model: string, data: DataRule<Data>, options: ReplyOptions = {}) {
  return class Reply extends ReplyEnvelope<Data> {
    static fromJson(json: unknown): Reply {
      return new Reply(...readReply(json, model, data, options));
    }

    static fromRawJson(text: string): Reply {
      return Reply.fromJson(decodeJson(text, model));
    }
  };
}
