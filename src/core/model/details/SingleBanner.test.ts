/*
 * Checks how a reply's "single_banner" becomes a SingleBanner: absent or null gives null, a value
 * that is no record fails the reply, and a record has its leading keys turned into text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { SingleBanner } from './SingleBanner';

const banner = {
  direction_id: '3',
  image: 'https://cdn.test/b.png',
  reference_name: 'external',
  reference_id: '9',
  url: 'https://example.test',
};

/**
 * Passing undefined builds a reply without the key, so the missing and the null case stay distinct
 * inputs.
 */
const inReply = (value: unknown) =>
  SingleBanner.optionalIn(JsonReader.of(value === undefined ? {} : { single_banner: value }, 'Reply'));

describe('SingleBanner', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a reply with the banner %s has none', (_name, value) => {
    expect(inReply(value)).toBeNull();
  });

  // Emptiness does not count as absence here: [] and "" are refused, not read as null.
  it.each([
    ['a list', []],
    ['a text', ''],
  ])('a banner that is %s fails the reply', (_name, value) => {
    expect(() => inReply(value)).toThrow(ModelParseError);
  });

  it('keeps the text form of its leading keys: numbers as their digits, missing ones as "null"', () => {
    const read = inReply({ ...banner, direction_id: 3, reference_id: 9, url: undefined });
    expect(read).toBeInstanceOf(SingleBanner);
    expect([read?.directionId, read?.referenceId, read?.url, read?.image]).toEqual([
      '3',
      '9',
      'null',
      'https://cdn.test/b.png',
    ]);
    // These keys are missing from the input too, but they fall outside the text-form reading, so
    // they hold "" or null, not the text "null".
    expect([read?.bannerId, read?.dimension, read?.directionListing]).toEqual(['', '', null]);
  });
});
