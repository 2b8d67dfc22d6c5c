/*
 * Reads a single key "k" from nine kinds of value under each text rule and compares whole rows of
 * results. This fixes the table that the block readers built on readText depend on.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { readText, type TextRule } from './textRules';

const FAILS = 'fails';

function read(rule: TextRule, value: unknown): unknown {
  // JSON has no undefined, so that value stands for a record without the key.
  const json = value === undefined ? {} : { k: value };
  try {
    return readText(JsonReader.of(json, 'Test'), 'k', rule);
  } catch (e) {
    if (e instanceof ModelParseError) return FAILS;
    throw e;
  }
}

// missing, null, "s", "", "12" (a number sent as text), 12, true, [], {}
const values: unknown[] = [undefined, null, 's', '', '12', 12, true, [], {}];

describe('readText', () => {
  it.each<[TextRule, unknown[]]>([
    ['required', [FAILS, FAILS, 's', '', '12', FAILS, FAILS, FAILS, FAILS]],
    ['orEmpty', ['', '', 's', '', '12', FAILS, FAILS, FAILS, FAILS]],
    ['optional', [null, null, 's', '', '12', FAILS, FAILS, FAILS, FAILS]],
    ['none', [null, null, null, null, null, null, null, null, null]],
  ])('%s reads missing, null, "s", "", "12", 12, true, [], {} as %j', (rule, expected) => {
    // Results are matched by position, so a value added to the list needs a matching entry in each
    // of the four expected rows.
    expect(values.map((value) => read(rule, value))).toEqual(expected);
  });
});
