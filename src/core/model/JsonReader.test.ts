/*
 * Pins down how each read rule of JsonReader treats good, missing and wrongly typed values. Most
 * single-value rules run through one table, where every rule meets the same ten inputs. The tests
 * after it cover lists, objects, dates, inherited names and the decoding of raw text, which need
 * inputs of their own. The read helper turns a parse error into a marker, so failures can be
 * compared like ordinary results.
 */
import { JsonReader, wholeNumberOf } from './JsonReader';
import { ModelParseError } from './ModelParseError';

type Rule = (r: JsonReader, key: string) => unknown;

/**
 * A symbol equals nothing but itself, so no value a rule returns can be mistaken for a failure.
 */
const FAILS = Symbol('fails');

function read(rule: Rule, value: unknown): unknown {
  // undefined stands for a missing key, hence the empty object; null is stored under "k" and tests
  // a key that is present but null.
  const json = value === undefined ? {} : { k: value };
  try {
    return rule(JsonReader.of(json, 'Test'), 'k');
  } catch (e) {
    if (e instanceof ModelParseError) return FAILS;
    // Only a ModelParseError counts as a refusal. Anything else, such as a TypeError inside the
    // reader, is thrown on and fails the test.
    throw e;
  }
}

// value: missing (undefined), null, "s", "1", 1, 0, 1.5, true, [1], {a: 1}
const values: unknown[] = [undefined, null, 's', '1', 1, 0, 1.5, true, [1], { a: 1 }];

/**
 * Each row holds a title, the rule and its ten results, in the order of the values above. For
 * "whole number as text", "1" and 1 both give "1", while 1.5 gives "". A value added above needs a
 * result in every row, as toEqual also compares the lengths.
 */
const table: Array<[string, Rule, unknown[]]> = [
  ['text', (r, k) => r.text(k), [FAILS, FAILS, 's', '1', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS]],
  ['integer', (r, k) => r.integer(k), [FAILS, FAILS, FAILS, FAILS, 1, 0, FAILS, FAILS, FAILS, FAILS]],
  ['flag', (r, k) => r.flag(k), [FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, FAILS, true, FAILS, FAILS]],
  ['number', (r, k) => r.number(k), [FAILS, FAILS, FAILS, FAILS, 1, 0, 1.5, FAILS, FAILS, FAILS]],
  [
    'optional flag',
    (r, k) => r.optionalFlag(k),
    [null, null, FAILS, FAILS, FAILS, FAILS, FAILS, true, FAILS, FAILS],
  ],
  [
    'optional text',
    (r, k) => r.optionalText(k),
    [null, null, 's', '1', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS],
  ],
  [
    'text, default ""',
    (r, k) => r.textOrEmpty(k),
    ['', '', 's', '1', FAILS, FAILS, FAILS, FAILS, FAILS, FAILS],
  ],
  [
    'integer, default 0',
    (r, k) => r.integerOrZero(k),
    [0, 0, FAILS, FAILS, 1, 0, FAILS, FAILS, FAILS, FAILS],
  ],
  ['as text', (r, k) => r.asText(k), ['null', 'null', 's', '1', '1', '0', '1.5', 'true', '[1]', '{a: 1}']],
  [
    'as text, default ""',
    (r, k) => r.asTextOrEmpty(k),
    ['', '', 's', '1', '1', '0', '1.5', 'true', '[1]', '{a: 1}'],
  ],
  [
    'as text, required',
    (r, k) => r.asTextRequired(k),
    [FAILS, FAILS, 's', '1', '1', '0', '1.5', 'true', '[1]', '{a: 1}'],
  ],
  [
    'as text or null',
    (r, k) => r.asTextOrNull(k),
    [null, null, 's', '1', '1', '0', '1.5', 'true', '[1]', '{a: 1}'],
  ],
  [
    'equals 1',
    (r, k) => r.equalsOne(k),
    [false, false, false, false, true, false, false, false, false, false],
  ],
  ['integer or 0', (r, k) => r.integerOr0(k), [0, 0, 0, 0, 1, 0, 0, 0, 0, 0]],
  ['text or empty', (r, k) => r.textOrEmptyLenient(k), ['', '', 's', '1', '', '', '', '', '', '']],
  [
    'flag or false',
    (r, k) => r.flagOrFalse(k),
    [false, false, false, false, false, false, false, true, false, false],
  ],
  ['whole number as text', (r, k) => r.wholeNumberText(k), ['', '', '', '1', '1', '0', '', '', '', '']],
  ['whole number or 0', (r, k) => r.wholeNumberOr0(k), [0, 0, 0, 1, 1, 0, 0, 0, 0, 0]],
];

describe('the read rules', () => {
  it.each(table)('%s', (_name, rule, expected) => {
    expect(values.map((v) => read(rule, v))).toEqual(expected);
  });

  it('a whole number reads from 3, "3" and "03" alike, not from 3.5, "three", " 3" or an unsafe integer', () => {
    expect([3, '3', '03', '-4', '+2'].map(wholeNumberOf)).toEqual([3, 3, 3, -4, 2]);
    // A bare Number() would not pass here: it turns " 3" into 3, "" into 0, "1e3" into 1000 and
    // true into 1. 2 ** 60 is whole but lies above Number.MAX_SAFE_INTEGER.
    expect([3.5, 'three', ' 3', '', '1e3', 2 ** 60, true].map(wholeNumberOf)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('lists: required, missing-gives-empty and optional; a non-object element fails', () => {
    const item = (v: unknown) => JsonReader.of(v, 'Item').text('a');
    const r = JsonReader.of({ l: [{ a: 'x' }], n: null, bad: [{ a: 'x' }, 3] }, 'Test');
    expect(r.list('l', item)).toEqual(['x']);
    expect(() => r.list('n', item)).toThrow(ModelParseError);
    expect(r.listOrEmpty('n', item)).toEqual([]);
    expect(r.optionalList('missing', item)).toBeNull();
    // One bad element fails the whole list; the good one before it is not returned alone. The
    // empty default covers a missing or null list, not a broken one.
    expect(() => r.listOrEmpty('bad', item)).toThrow(ModelParseError);
  });

  it('objects: required or optional, never of another type', () => {
    const r = JsonReader.of({ o: { a: 'x' }, s: 'x', n: null }, 'Test');
    const inner = (v: unknown) => JsonReader.of(v, 'Inner').text('a');
    expect(r.object('o', inner)).toBe('x');
    expect(r.optionalObject('n', inner)).toBeNull();
    expect(() => r.object('n', inner)).toThrow(ModelParseError);
    // Optional excuses only a missing or null value; a text in the object's place still fails.
    expect(() => r.optionalObject('s', inner)).toThrow(ModelParseError);
  });

  it('an integer list is checked and may be missing', () => {
    // The comma expression drops what the check returns and gives "ok", so the result shows only
    // whether it threw.
    const check = (v: unknown) => read((r, k) => (r.checkIntegerList(k), 'ok'), v);
    expect([undefined, null, [1, 2], []].map(check)).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect(['1', [1, '2'], { a: 1 }].map(check)).toEqual([FAILS, FAILS, FAILS]);
  });

  it('dates: the server\'s "yyyy-MM-dd HH:mm:ss" and ISO 8601 read, any other text fails; an optional one is only checked', () => {
    // Only the first ten characters of the ISO text, the UTC day, are compared; the time of day is
    // not pinned.
    const date = (v: unknown) => read((r, k) => r.date(k).toISOString().slice(0, 10), v);
    expect(['2024-01-02 10:11:12', '2024-01-02T10:11:12Z', '2024-01-02'].map(date)).toEqual([
      '2024-01-02',
      '2024-01-02',
      '2024-01-02',
    ]);
    // "2024-13-40 10:00" has the right shape but no such month or day, and 20240102 is a number,
    // so both must fail like the missing date.
    expect(['02/01/2024', '2024-13-40 10:00', '', 20240102, undefined].map(date)).toEqual(
      new Array(5).fill(FAILS),
    );
    const check = (v: unknown) => read((r, k) => (r.checkOptionalDate(k), 'ok'), v);
    expect([undefined, null, '2024-01-02 10:11'].map(check)).toEqual(['ok', 'ok', 'ok']);
    expect(check('soon')).toBe(FAILS);
  });

  it('reads only own keys: an inherited name is missing', () => {
    // Every plain object inherits toString, so a lookup without an own-key check would find a
    // function here instead of nothing.
    expect(read((r) => r.optionalText('toString'), undefined)).toBeNull();
    expect(read((r) => r.asText('constructor'), undefined)).toBe('null');
  });

  it('decode: text that is not JSON, or JSON that is not an object, is a parse error', () => {
    // "[1]" and "\"a\"" are valid JSON but not objects; the other three, the empty text included,
    // do not parse at all.
    for (const text of ['', 'nope', '[1]', '"a"', '{"a":']) {
      expect(() => JsonReader.decode(text, 'Test')).toThrow(ModelParseError);
    }
    expect(JsonReader.decode('{"a":"b"}', 'Test').text('a')).toBe('b');
  });
});
