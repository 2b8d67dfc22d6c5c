/*
 * Sends the same JSON through DetailsRow's readers and compares what each rule makes of it. The
 * read helper turns a parse failure into the word "fails", so kept values and refusals can stand
 * side by side in one table. The last two cases turn to anyValueReader, which frees "value" from
 * the text test while the other keys keep theirs.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '@/core/model/ModelParseError';
import { DetailsRow, type RowRule } from './DetailsRow';

type Json = Record<string, unknown>;

const row: Json = { title: 'Rooms', label: 'Rooms', value: '3', icon: 'https://cdn.test/bed.svg' };

function read(rule: RowRule, json: unknown): unknown {
  try {
    const r = DetailsRow.reader(rule, 'Row')(json);
    return [r.title, r.label, r.value, r.icon];
  } catch (e) {
    // Only a parse error counts as a refusal. Anything else is thrown on, so a crash inside a
    // reader cannot pass for an expected "fails".
    if (e instanceof ModelParseError) return 'fails';
    throw e;
  }
}

describe('DetailsRow', () => {
  // The three result columns differ only for absent or null keys: a null title fails, becomes ""
  // or stays null. A number, an object or a row that is no record fails under each rule.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    [
      'every key',
      row,
      ['Rooms', 'Rooms', '3', 'https://cdn.test/bed.svg'],
      ['Rooms', 'Rooms', '3', 'https://cdn.test/bed.svg'],
      ['Rooms', 'Rooms', '3', 'https://cdn.test/bed.svg'],
    ],
    ['an empty record', {}, 'fails', ['', '', '', ''], [null, null, null, null]],
    [
      'no title',
      { ...row, title: null },
      'fails',
      ['', 'Rooms', '3', 'https://cdn.test/bed.svg'],
      [null, 'Rooms', '3', 'https://cdn.test/bed.svg'],
    ],
    ['the value as a number', { ...row, value: 3 }, 'fails', 'fails', 'fails'],
    ['the icon as an object', { ...row, icon: {} }, 'fails', 'fails', 'fails'],
    ['a row that is a text', 'Rooms', 'fails', 'fails', 'fails'],
  ])('%s: read by each rule', (_name, json, required, orEmpty, optional) => {
    expect(read('required', json)).toEqual(required);
    expect(read('orEmpty', json)).toEqual(orEmpty);
    expect(read('optional', json)).toEqual(optional);
  });

  it.each<[string, unknown, unknown]>([
    ['a text', '3', '3'],
    ['a number', 3, 3],
    ['a flag', true, true],
    ['a list', [1], [1]],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('a row of any value keeps %s as it came', (_name, value, expected) => {
    // For undefined the key is left out altogether, which tests a missing "value"; the reader's
    // `?? null` then yields null.
    const json =
      value === undefined
        ? { title: 't', label: 'l', icon: 'i' }
        : { title: 't', label: 'l', value, icon: 'i' };
    expect(DetailsRow.anyValueReader('required', 'Row')(json).value).toEqual(expected);
  });

  it('a row of any value still needs its texts', () => {
    expect(() => DetailsRow.anyValueReader('required', 'Row')({ label: 'l', value: 1, icon: 'i' })).toThrow(
      ModelParseError,
    );
  });
});
