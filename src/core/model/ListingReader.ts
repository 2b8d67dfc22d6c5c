import { textForm } from '@/core/utils/textForm';
import { ModelParseError } from './ModelParseError';

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The whole number a value's text form reads as (3, "3" and "03" all read as 3), or null. */
export function wholeNumberOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value);
  if (!WHOLE_NUMBER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Decodes a reply body; anything that is not JSON is a parse error of `model`. */
export function decodeJson(text: unknown, model: string): unknown {
  if (typeof text !== 'string') throw new ModelParseError(model, null, 'expected JSON text');
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new ModelParseError(model, null, `not JSON (${(e as Error).message})`);
  }
}

/**
 * The read rules of the search replies, listing items and option lists. A rule that fails raises
 * `ModelParseError`, which aborts the whole reply; the data source turns it into a data-parsing
 * failure. Nothing is trimmed or converted between texts and numbers except where a rule says so.
 *
 * Missing and null are the same thing for every rule.
 */
export class ListingReader {
  private constructor(
    private readonly map: JsonMap,
    readonly model: string,
  ) {}

  /** `value` must be a JSON object. */
  static of(value: unknown, model: string): ListingReader {
    if (!isMap(value)) throw new ModelParseError(model, null, `expected an object, got ${describe(value)}`);
    return new ListingReader(value, model);
  }

  /** Decodes JSON text that must hold an object. */
  static decode(text: unknown, model: string): ListingReader {
    return ListingReader.of(decodeJson(text, model), model);
  }

  private fail(key: string, detail: string): never {
    throw new ModelParseError(this.model, key, detail);
  }

  /** The raw value, undefined when the key is missing or null. */
  private value(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this.map, key)) return undefined;
    const v = this.map[key];
    return v === null ? undefined : v;
  }

  // ---- strict rules ------------------------------------------------------------------------

  /** "text": a JSON string. */
  text(key: string): string {
    const v = this.value(key);
    if (typeof v !== 'string') this.fail(key, `expected text, got ${describe(v ?? null)}`);
    return v;
  }

  /** "integer": a JSON integer. */
  integer(key: string): number {
    const v = this.value(key);
    if (!isInteger(v)) this.fail(key, `expected an integer, got ${describe(v ?? null)}`);
    return v;
  }

  /** "flag": a JSON boolean. */
  flag(key: string): boolean {
    const v = this.value(key);
    if (typeof v !== 'boolean') this.fail(key, `expected a boolean, got ${describe(v ?? null)}`);
    return v;
  }

  /** "optional text": a JSON string, or null when missing. */
  optionalText(key: string): string | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (typeof v !== 'string') this.fail(key, `expected text or null, got ${describe(v)}`);
    return v;
  }

  /** "text, default ''": a JSON string, or the empty text when missing. */
  textOrEmpty(key: string): string {
    return this.optionalText(key) ?? '';
  }

  /** An integer or null when missing. */
  optionalInteger(key: string): number | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!isInteger(v)) this.fail(key, `expected an integer or null, got ${describe(v)}`);
    return v;
  }

  /** "integer, default 0". */
  integerOrZero(key: string): number {
    return this.optionalInteger(key) ?? 0;
  }

  /** "as text": any JSON value in its text form; the four letters "null" when missing. */
  asText(key: string): string {
    return textForm(this.value(key) ?? null);
  }

  /** "as text, default ''". */
  asTextOrEmpty(key: string): string {
    const v = this.value(key);
    return v === undefined ? '' : textForm(v);
  }

  /** "equals 1": true exactly for the number 1 (the text "1" and `true` are false). */
  equalsOne(key: string): boolean {
    return this.value(key) === 1;
  }

  /** A nested object, read by its own model; required. */
  object<T>(key: string, read: (value: unknown) => T): T {
    const v = this.value(key);
    if (!isMap(v)) this.fail(key, `expected an object, got ${describe(v ?? null)}`);
    return read(v);
  }

  /** A nested object, or null when missing. */
  optionalObject<T>(key: string, read: (value: unknown) => T): T | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!isMap(v)) this.fail(key, `expected an object or null, got ${describe(v)}`);
    return read(v);
  }

  /** A required list; each element is read in order and must be what `read` accepts. */
  list<T>(key: string, read: (value: unknown) => T): T[] {
    const v = this.value(key);
    if (!Array.isArray(v)) this.fail(key, `expected a list, got ${describe(v ?? null)}`);
    return v.map((item) => read(item));
  }

  /** A list, or null when missing. */
  optionalList<T>(key: string, read: (value: unknown) => T): T[] | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!Array.isArray(v)) this.fail(key, `expected a list or null, got ${describe(v)}`);
    return v.map((item) => read(item));
  }

  /** A list, or an empty list when missing. */
  listOrEmpty<T>(key: string, read: (value: unknown) => T): T[] {
    return this.optionalList(key, read) ?? [];
  }

  /** A list of JSON integers whose values are not kept; missing is fine. */
  checkIntegerList(key: string): void {
    const v = this.value(key);
    if (v === undefined) return;
    if (!Array.isArray(v) || !v.every(isInteger)) this.fail(key, `expected a list of integers`);
  }

  // ---- lenient rules (holiday homes): a value is kept only when its JSON type matches -------

  /** "integer or 0". */
  integerOr0(key: string): number {
    const v = this.value(key);
    return isInteger(v) ? v : 0;
  }

  /** "text or empty". */
  textOrEmptyLenient(key: string): string {
    const v = this.value(key);
    return typeof v === 'string' ? v : '';
  }

  /** A JSON string, or null for anything else. */
  textOrNull(key: string): string | null {
    const v = this.value(key);
    return typeof v === 'string' ? v : null;
  }

  /** "flag or false". */
  flagOrFalse(key: string): boolean {
    const v = this.value(key);
    return typeof v === 'boolean' ? v : false;
  }

  /** "whole number as text": the decimal text of the number read ("03" gives "3"), else ''. */
  wholeNumberText(key: string): string {
    const n = wholeNumberOf(this.value(key));
    return n === null ? '' : String(n);
  }

  /** The whole number the value's text form reads as, 0 when it reads as none. */
  wholeNumberOr0(key: string): number {
    return wholeNumberOf(this.value(key)) ?? 0;
  }

  /** The value's text form, '' when missing. */
  textFormOrEmpty(key: string): string {
    return this.asTextOrEmpty(key);
  }
}
