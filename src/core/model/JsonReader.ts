import { ModelParseError } from './ModelParseError';
import { textForm } from '@/core/utils/textForm';

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict, typed access to one JSON object. Required keys must be present with the right type;
 * optional keys may be absent or null but, when present, must still have the right type. Texts stay
 * texts: a "1" is never turned into a number, nor a 1 into a text, unless the model asks for the text
 * form of an untyped value.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly model: string,
  ) {}

  /** Wraps `value`, which must be a JSON object. */
  static of(value: unknown, model: string): JsonReader {
    if (!isMap(value)) throw new ModelParseError(model, null, `expected an object, got ${describe(value)}`);
    return new JsonReader(value, model);
  }

  /** Decodes JSON text; anything that is not JSON is a parse error of `model`. */
  static decode(text: string, model: string): unknown {
    if (typeof text !== 'string') throw new ModelParseError(model, null, 'expected JSON text');
    try {
      return JSON.parse(text) as unknown;
    } catch (e) {
      throw new ModelParseError(model, null, `not JSON (${(e as Error).message})`);
    }
  }

  private fail(key: string, detail: string): never {
    throw new ModelParseError(this.model, key, detail);
  }

  private present(key: string): boolean {
    return (
      Object.prototype.hasOwnProperty.call(this.map, key) &&
      this.map[key] !== null &&
      this.map[key] !== undefined
    );
  }

  /** The raw value (undefined when absent). */
  raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
  }

  reqString(key: string): string {
    const value = this.raw(key);
    if (!this.present(key)) this.fail(key, 'required text is missing');
    if (typeof value !== 'string') this.fail(key, `expected text, got ${describe(value)}`);
    return value;
  }

  optString(key: string): string | null {
    if (!this.present(key)) return null;
    const value = this.raw(key);
    if (typeof value !== 'string') this.fail(key, `expected text, got ${describe(value)}`);
    return value;
  }

  reqInt(key: string): number {
    const value = this.raw(key);
    if (!this.present(key)) this.fail(key, 'required integer is missing');
    if (typeof value !== 'number' || !Number.isInteger(value))
      this.fail(key, `expected an integer, got ${describe(value)}`);
    return value;
  }

  optInt(key: string): number | null {
    if (!this.present(key)) return null;
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isInteger(value))
      this.fail(key, `expected an integer, got ${describe(value)}`);
    return value;
  }

  /** Any JSON value held as its text form; null when absent or null. */
  optAnyText(key: string): string | null {
    return this.present(key) ? textForm(this.raw(key)) : null;
  }

  /** A nested object, returned as is for its own model to read. */
  reqMap(key: string): JsonMap {
    if (!this.present(key)) this.fail(key, 'required object is missing');
    const value = this.raw(key);
    if (!isMap(value)) this.fail(key, `expected an object, got ${describe(value)}`);
    return value;
  }

  reqList<T>(key: string, item: (value: unknown) => T): T[] {
    if (!this.present(key)) this.fail(key, 'required list is missing');
    const value = this.raw(key);
    if (!Array.isArray(value)) this.fail(key, `expected a list, got ${describe(value)}`);
    return value.map((v) => item(v));
  }
}
