/*
 * Runs licence blocks through LicenceBlock.reader under both rules and compares the label and
 * value of each row, or "fails" where parsing is refused. Since the header is tested but not kept,
 * a bad header shows up only as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '@/core/model/ModelParseError';
import { LicenceBlock, type LicenceRule } from './LicenceBlock';

type Json = Record<string, unknown>;

const header = { title: 'FAL', sub_title: 'Licence', icon: 'https://cdn.test/fal.svg' };
const rows = [{ label: 'Licence no.', value: '1200001' }];

function read(rule: LicenceRule, json: unknown): unknown {
  try {
    return LicenceBlock.reader(rule, 'Licence')(json).data.map((row) => [row.label, row.value]);
  } catch (e) {
    // Other exceptions pass through, so they cannot match an expected "fails".
    if (e instanceof ModelParseError) return 'fails';
    throw e;
  }
}

describe('LicenceBlock', () => {
  // Under "optional" a missing header is skipped and missing rows become an empty list, yet a
  // header title of 1 still fails, since a present value must be a text. An empty "data" list
  // satisfies both rules.
  it.each<[string, Json, unknown, unknown]>([
    ['a whole block', { header, data: rows }, [['Licence no.', '1200001']], [['Licence no.', '1200001']]],
    ['no header', { data: rows }, 'fails', [['Licence no.', '1200001']]],
    ['a header without its texts', { header: {}, data: rows }, 'fails', [['Licence no.', '1200001']]],
    ['a header title sent as a number', { header: { ...header, title: 1 }, data: rows }, 'fails', 'fails'],
    ['no rows', { header }, 'fails', []],
    ['an empty list of rows', { header, data: [] }, [], []],
    [
      'a row without its value',
      { header, data: [{ label: 'Licence no.' }] },
      'fails',
      [['Licence no.', null]],
    ],
    [
      'a value sent as a number',
      { header, data: [{ label: 'Licence no.', value: 1200001 }] },
      'fails',
      'fails',
    ],
    ['a row that is a text', { header, data: ['1200001'] }, 'fails', 'fails'],
  ])('%s: read by each rule', (_name, json, required, optional) => {
    expect(read('required', json)).toEqual(required);
    expect(read('optional', json)).toEqual(optional);
  });
});
