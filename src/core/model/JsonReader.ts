import { textForm } from '@/core/utils/textForm';
import { ModelParseError } from './ModelParseError';

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** A JSON object: not null, not a list. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// The tests of the rules, made once: a reply of fifty rows applies them some three thousand times.
const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const hasOwn = Object.prototype.hasOwnProperty;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The whole number a value's text form reads as (3, "3" and "03" all read as 3), or null. */
export function wholeNumberOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value);
  if (!WHOLE_NUMBER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** Decodes a reply body; anything that is not JSON text is a parse error of `model`. */
export function decodeJson(text: unknown, model: string): unknown {
  if (typeof text !== 'string') throw new ModelParseError(model, null, 'expected JSON text');
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new ModelParseError(model, null, `not JSON (${(e as Error).message})`);
  }
}

/** The server writes "yyyy-MM-dd HH:mm:ss" (local time) or ISO 8601; anything else is no date. */
function parseDateTime(text: string): Date | null {
  const normalised = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?/.test(text) ? text.replace(' ', 'T') : text;
  const date = /^\d{4}-\d{2}-\d{2}/.test(normalised) ? new Date(normalised) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Strict, typed access to one JSON object: the one way every model of the app reads the server's JSON.
 * A rule that fails raises `ModelParseError`, which aborts the whole reply; the data source turns it
 * into a data-parsing failure. Missing and null are the same thing for every rule. Texts stay texts:
 * nothing is trimmed or converted between texts and numbers except where a rule says so ("as text",
 * "whole number").
 *
 * The lenient rules at the end (holiday homes) never fail: a value is kept only when its JSON type
 * matches, otherwise the field takes its default.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonMap,
    /** The record being read, named in every parse error. */
    readonly model: string,
  ) {}

  /** `value` must be a JSON object. */
  static of(value: unknown, model: string): JsonReader {
    if (!isJsonMap(value))
      throw new ModelParseError(model, null, `expected an object, got ${describe(value)}`);
    return new JsonReader(value, model);
  }

  /** Decodes JSON text that must hold an object. */
  static decode(text: unknown, model: string): JsonReader {
    return JsonReader.of(decodeJson(text, model), model);
  }

  private fail(key: string, detail: string): never {
    throw new ModelParseError(this.model, key, detail);
  }

  /** The value as sent: undefined when the key is missing, null when it is null. */
  raw(key: string): unknown {
    return hasOwn.call(this.json, key) ? this.json[key] : undefined;
  }

  /** The value, undefined when the key is missing or null. */
  private value(key: string): unknown {
    return this.raw(key) ?? undefined;
  }

  /** True when the key is there with a value other than null. */
  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  private expect<T>(key: string, what: string, accept: (v: unknown) => v is T): T {
    const v = this.value(key);
    if (accept(v)) return v;
    return this.fail(key, `expected ${what}, got ${describe(v)}`);
  }

  private optional<T>(key: string, what: string, accept: (v: unknown) => v is T): T | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!accept(v)) this.fail(key, `expected ${what} or null, got ${describe(v)}`);
    return v;
  }

  // ---- strict rules ------------------------------------------------------------------------

  /** "text": a JSON string. */
  text(key: string): string {
    return this.expect(key, 'text', isText);
  }

  /** "integer": a JSON integer. */
  integer(key: string): number {
    return this.expect(key, 'an integer', isInteger);
  }

  /** Any finite JSON number, as a decimal. */
  number(key: string): number {
    return this.expect(key, 'a number', isFiniteNumber);
  }

  /** "flag": a JSON boolean. */
  flag(key: string): boolean {
    return this.expect(key, 'a boolean', isFlag);
  }

  /** "optional text": a JSON string, or null when missing. */
  optionalText(key: string): string | null {
    return this.optional(key, 'text', isText);
  }

  /** "text, default ''": a JSON string, or the empty text when missing. */
  textOrEmpty(key: string): string {
    return this.optionalText(key) ?? '';
  }

  /** An integer, or null when missing. */
  optionalInteger(key: string): number | null {
    return this.optional(key, 'an integer', isInteger);
  }

  /** "integer, default 0". */
  integerOrZero(key: string): number {
    return this.optionalInteger(key) ?? 0;
  }

  /** A boolean, or null when missing. */
  optionalFlag(key: string): boolean | null {
    return this.optional(key, 'a boolean', isFlag);
  }

  /** "as text": any JSON value in its text form; the four letters "null" when missing. */
  asText(key: string): string {
    return textForm(this.value(key) ?? null);
  }

  /** Any JSON value in its text form; required. */
  asTextRequired(key: string): string {
    return this.asTextOrNull(key) ?? this.fail(key, 'required value is missing');
  }

  /** "as text, default ''". */
  asTextOrEmpty(key: string): string {
    return this.asTextOrNull(key) ?? '';
  }

  /** Any JSON value in its text form; null when missing. */
  asTextOrNull(key: string): string | null {
    const v = this.value(key);
    return v === undefined ? null : textForm(v);
  }

  /** "equals 1": true exactly for the number 1 (the text "1" and `true` are false). */
  equalsOne(key: string): boolean {
    return this.value(key) === 1;
  }

  /** A nested object, returned as is for its own model to read. */
  mapAt(key: string): JsonMap {
    return this.expect(key, 'an object', isJsonMap);
  }

  /** A nested object, or null when missing. */
  optionalMapAt(key: string): JsonMap | null {
    return this.optional(key, 'an object', isJsonMap);
  }

  /** A nested object, read by its own model; required. */
  object<T>(key: string, read: (value: unknown) => T): T {
    return read(this.mapAt(key));
  }

  /** A nested object, or null when missing. */
  optionalObject<T>(key: string, read: (value: unknown) => T): T | null {
    const map = this.optionalMapAt(key);
    return map === null ? null : read(map);
  }

  /** A required list; each element is read in order and must be what `read` accepts. */
  list<T>(key: string, read: (value: unknown) => T): T[] {
    return this.expect(key, 'a list', Array.isArray).map((item) => read(item));
  }

  /** A list, or null when missing. */
  optionalList<T>(key: string, read: (value: unknown) => T): T[] | null {
    const v = this.optional(key, 'a list', Array.isArray);
    return v === null ? null : v.map((item) => read(item));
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

  /** A date-time text; a text that is not one fails. */
  date(key: string): Date {
    const text = this.text(key);
    return parseDateTime(text) ?? this.fail(key, `not a date-time: "${text}"`);
  }

  /** A date-time text checked when present, never kept. */
  checkOptionalDate(key: string): void {
    if (this.has(key)) this.date(key);
  }

  // ---- lenient rules (holiday homes): a value is kept only when its JSON type matches -------

  /** "integer or 0". */
  integerOr0(key: string): number {
    const v = this.value(key);
    return isInteger(v) ? v : 0;
  }

  /** "text or empty". */
  textOrEmptyLenient(key: string): string {
    return this.textOrNull(key) ?? '';
  }

  /** A JSON string, or null for anything else. */
  textOrNull(key: string): string | null {
    const v = this.value(key);
    return typeof v === 'string' ? v : null;
  }

  /** "flag or false". */
  flagOrFalse(key: string): boolean {
    return this.value(key) === true;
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
}
