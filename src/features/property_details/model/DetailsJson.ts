import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { textForm } from '@/core/utils/textForm';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reading rules of the details replies on top of `JsonReader`: texts with a default, flags,
 * decimals, optional lists and objects. An optional key may be missing or null; when it holds a value
 * of another type the whole reply fails, as for a required one.
 */
export class DetailsJson {
  private readonly reader: JsonReader;

  private constructor(
    private readonly map: JsonMap,
    private readonly model: string,
  ) {
    this.reader = JsonReader.of(map, model);
  }

  static of(value: unknown, model: string): DetailsJson {
    if (!isMap(value)) throw new ModelParseError(model, null, `expected an object, got ${describe(value)}`);
    return new DetailsJson(value, model);
  }

  static decode(text: string, model: string): unknown {
    return JsonReader.decode(text, model);
  }

  private fail(key: string, detail: string): never {
    throw new ModelParseError(this.model, key, detail);
  }

  raw(key: string): unknown {
    return this.reader.raw(key);
  }

  present(key: string): boolean {
    const value = this.raw(key);
    return value !== null && value !== undefined;
  }

  reqString(key: string): string {
    return this.reader.reqString(key);
  }

  optString(key: string): string | null {
    return this.reader.optString(key);
  }

  /** A text that reads as `fallback` when missing or null. */
  text(key: string, fallback = ''): string {
    return this.reader.optString(key) ?? fallback;
  }

  reqInt(key: string): number {
    return this.reader.reqInt(key);
  }

  optInt(key: string): number | null {
    return this.reader.optInt(key);
  }

  reqBool(key: string): boolean {
    const value = this.raw(key);
    if (!this.present(key)) this.fail(key, 'required flag is missing');
    if (typeof value !== 'boolean') this.fail(key, `expected a flag, got ${describe(value)}`);
    return value;
  }

  optBool(key: string): boolean | null {
    if (!this.present(key)) return null;
    const value = this.raw(key);
    if (typeof value !== 'boolean') this.fail(key, `expected a flag, got ${describe(value)}`);
    return value;
  }

  /** Any JSON number, as a decimal. */
  reqNumber(key: string): number {
    const value = this.raw(key);
    if (!this.present(key)) this.fail(key, 'required number is missing');
    if (typeof value !== 'number' || !Number.isFinite(value))
      this.fail(key, `expected a number, got ${describe(value)}`);
    return value;
  }

  /** Any value in its text form; null stays null. */
  optAnyText(key: string): string | null {
    return this.reader.optAnyText(key);
  }

  /** Any value in its text form; a missing key or null reads as the text "null". */
  anyText(key: string): string {
    return this.present(key) ? textForm(this.raw(key)) : 'null';
  }

  reqMap(key: string): JsonMap {
    return this.reader.reqMap(key);
  }

  optMap(key: string): JsonMap | null {
    if (!this.present(key)) return null;
    const value = this.raw(key);
    if (!isMap(value)) this.fail(key, `expected an object, got ${describe(value)}`);
    return value;
  }

  reqList<T>(key: string, item: (value: unknown) => T): T[] {
    return this.reader.reqList(key, item);
  }

  /** A list that reads as empty when missing or null. */
  list<T>(key: string, item: (value: unknown) => T): T[] {
    if (!this.present(key)) return [];
    return this.reader.reqList(key, item);
  }

  /** A date-time text; a text that is not one fails. */
  reqDate(key: string): Date {
    const text = this.reqString(key);
    return this.parseDate(key, text);
  }

  /** Checked when present, never kept. */
  checkOptDate(key: string): void {
    if (!this.present(key)) return;
    this.parseDate(key, this.reqString(key));
  }

  private parseDate(key: string, text: string): Date {
    // The server writes "yyyy-MM-dd HH:mm:ss" (local time) or ISO 8601.
    const normalised = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?/.test(text) ? text.replace(' ', 'T') : text;
    const date = /^\d{4}-\d{2}-\d{2}/.test(normalised) ? new Date(normalised) : new Date(NaN);
    if (Number.isNaN(date.getTime())) this.fail(key, `not a date-time: "${text}"`);
    return date;
  }
}
