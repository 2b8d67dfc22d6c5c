import { describe, expect, it } from 'vitest';
import { JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { readMedia, type MediaRules } from './media';

type Json = Record<string, unknown>;

const item: Json = {
  type_id: '1',
  is_cover: '0',
  path: 'https://cdn.test/p.jpg',
  thumbnail: 'https://cdn.test/t.jpg',
  icon: 'https://cdn.test/i.svg',
};

/** Every key given to `readMedia` by the one rule, "is_cover" by its own. */
function rules(text: MediaRules['path'], isCover: MediaRules['isCover'] = text): MediaRules {
  return { typeId: text, isCover, path: text, thumbnail: text, icon: text };
}

function read(r: MediaRules, json: Json): unknown {
  try {
    const m = readMedia(JsonReader.of(json, 'Media'), r);
    return [m.typeId, m.isCover, m.path, m.thumbnail, m.icon];
  } catch (e) {
    if (e instanceof ModelParseError) return 'fails';
    throw e;
  }
}

describe('readMedia', () => {
  const whole = ['1', '0', 'https://cdn.test/p.jpg', 'https://cdn.test/t.jpg', 'https://cdn.test/i.svg'];
  it.each<[string, Json, unknown, unknown, unknown]>([
    ['a whole item', item, whole, whole, whole],
    ['an empty item', {}, 'fails', ['', '', '', '', ''], [null, null, null, null, null]],
    [
      'a null thumbnail',
      { ...item, thumbnail: null },
      'fails',
      [...whole.slice(0, 3), '', whole[4]],
      [...whole.slice(0, 3), null, whole[4]],
    ],
    ['a type sent as a number', { ...item, type_id: 1 }, 'fails', 'fails', 'fails'],
    ['a path sent as a list', { ...item, path: [] }, 'fails', 'fails', 'fails'],
  ])('%s: read by each rule', (_name, json, required, orEmpty, optional) => {
    expect(read(rules('required'), json)).toEqual(required);
    expect(read(rules('orEmpty'), json)).toEqual(orEmpty);
    expect(read(rules('optional'), json)).toEqual(optional);
  });

  it('a key the reply has not is never looked at', () => {
    const json = { type_id: 5, is_cover: [], path: {}, thumbnail: true, icon: 1 };
    expect(read(rules('none'), json)).toEqual([null, null, null, null, null]);
  });

  it.each<[unknown, unknown]>([
    [1, 1],
    [0, 0],
    ['1', 'fails'],
    [true, 'fails'],
    [null, 'fails'],
  ])('an integer "is_cover" of %j reads as %j', (isCover, expected) => {
    const got = read(rules('required', 'integer'), { ...item, is_cover: isCover });
    expect(Array.isArray(got) ? got[1] : got).toEqual(expected);
  });
});
