/*
 * Reads each amenity record under both text rules and compares the results in one table.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '@/core/model/ModelParseError';
import { DetailsAmenity } from './DetailsAmenity';

function read(rule: 'required' | 'orEmpty', json: unknown): unknown {
  try {
    const amenity = DetailsAmenity.reader(rule, 'Amenity')(json);
    return [amenity.name, amenity.icon];
  } catch (e) {
    // Errors other than a parse error are rethrown, so they cannot pass as an expected "fails".
    if (e instanceof ModelParseError) return 'fails';
    throw e;
  }
}

describe('DetailsAmenity', () => {
  // The last two columns are the "required" and "orEmpty" results. They differ only for missing or
  // null texts; a number or a list fails under both.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'both texts',
      { name: 'Pool', icon: 'https://cdn.test/pool.svg' },
      ['Pool', 'https://cdn.test/pool.svg'],
      ['Pool', 'https://cdn.test/pool.svg'],
    ],
    ['an empty record', {}, 'fails', ['', '']],
    ['a null icon', { name: 'Pool', icon: null }, 'fails', ['Pool', '']],
    ['a name sent as a number', { name: 7, icon: 'i' }, 'fails', 'fails'],
    ['a list in place of the record', [], 'fails', 'fails'],
  ])('%s: read by each rule', (_name, json, required, orEmpty) => {
    expect(read('required', json)).toEqual(required);
    expect(read('orEmpty', json)).toEqual(orEmpty);
  });
});
