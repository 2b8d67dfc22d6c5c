import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** The reply envelope {status, message, data} of the listing calls, every part required. */
export interface ListingEnvelope<D> {
  readonly status: number;
  readonly message: string;
  readonly data: D;
}

/**
 * The reading rules the listing replies add to `JsonReader`: the envelope, truth values and optional lists. The
 * envelope is read here alone, so the listing models follow the app's one envelope from a single place.
 */
export const ListingJson = {
  envelope<D>(json: unknown, model: string, readData: (data: JsonMap) => D): ListingEnvelope<D> {
    const r = JsonReader.of(json, model);
    return { status: r.reqInt('status'), message: r.reqString('message'), data: readData(r.reqMap('data')) };
  },

  envelopeJson(envelope: ListingEnvelope<unknown>, data: unknown): JsonMap {
    return { status: envelope.status, message: envelope.message, data };
  },

  decode(text: string, model: string): unknown {
    return JsonReader.decode(text, model);
  },

  /** A JSON true or false; "1", 1 or "true" are not truth values. */
  reqBool(json: JsonMap, key: string, model: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') {
      throw new ModelParseError(model, key, `expected true or false, got ${describe(value)}`);
    }
    return value;
  },

  /** A list that may be missing or null (an empty list then); any other value is an error. */
  optList<T>(json: JsonMap, key: string, model: string, item: (value: unknown) => T): T[] {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value))
      throw new ModelParseError(model, key, `expected a list, got ${describe(value)}`);
    return value.map(item);
  },
};
