/*
 * Covers the two layers of media reading: readMedia, which applies one rule per key, and
 * MediaItem, which wraps the result and adds extra key tests and copying. The readMedia cases go
 * through a helper that returns the four kept texts or "fails", so "is_cover", which is tested but
 * not kept, can only be seen through a refusal.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { MediaItem, readMedia, type MediaRules } from './media';

type Json = Record<string, unknown>;

const item: Json = {
  type_id: '1',
  is_cover: '0',
  path: 'https://cdn.test/p.jpg',
  thumbnail: 'https://cdn.test/t.jpg',
  icon: 'https://cdn.test/i.svg',
};

/** Every key read by the one rule, "is_cover" by its own. */
function rules(text: MediaRules['path'], isCover: MediaRules['isCover'] = text): MediaRules {
  // With one argument isCover takes the same rule as the rest; rules('required', 'integer')
  // changes that key alone.
  return { typeId: text, isCover, path: text, thumbnail: text, icon: text };
}

function read(r: MediaRules, json: Json): unknown {
  try {
    const m = readMedia(JsonReader.of(json, 'Media'), r);
    return [m.typeId, m.path, m.thumbnail, m.icon];
  } catch (e) {
    // A refusal becomes a plain value for the tables, while unexpected errors still break the
    // test.
    if (e instanceof ModelParseError) return 'fails';
    throw e;
  }
}

describe('readMedia', () => {
  const whole = ['1', 'https://cdn.test/p.jpg', 'https://cdn.test/t.jpg', 'https://cdn.test/i.svg'];
  // Only the third place varies: a null thumbnail gives "" under orEmpty and null under optional,
  // with its neighbours unchanged.
  const noThumbnail = (thumbnail: unknown) => [whole[0], whole[1], thumbnail, whole[3]];
  it.each<[string, Json, unknown, unknown, unknown]>([
    ['a whole item', item, whole, whole, whole],
    ['an empty item', {}, 'fails', ['', '', '', ''], [null, null, null, null]],
    ['a null thumbnail', { ...item, thumbnail: null }, 'fails', noThumbnail(''), noThumbnail(null)],
    ['a type sent as a number', { ...item, type_id: 1 }, 'fails', 'fails', 'fails'],
    ['a cover flag sent as a number', { ...item, is_cover: 0 }, 'fails', 'fails', 'fails'],
    ['a path sent as a list', { ...item, path: [] }, 'fails', 'fails', 'fails'],
  ])('%s: read by each rule', (_name, json, required, orEmpty, optional) => {
    // The same JSON is read once per rule, so the row shows that a wrong type fails under all
    // three and only absence or null separates them.
    expect(read(rules('required'), json)).toEqual(required);
    expect(read(rules('orEmpty'), json)).toEqual(orEmpty);
    expect(read(rules('optional'), json)).toEqual(optional);
  });

  it('a key the reply has not is never looked at', () => {
    // Each value here has a type that the other text rules would refuse, so four nulls without a
    // failure prove that "none" skips the type test as well.
    const json = { type_id: 5, is_cover: [], path: {}, thumbnail: true, icon: 1 };
    expect(read(rules('none'), json)).toEqual([null, null, null, null]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [0, true],
    ['1', false],
    [true, false],
    [null, false],
  ])('an integer "is_cover" of %j is accepted: %s', (isCover, accepted) => {
    // The other keys are valid texts, so a failure can only come from "is_cover". The integer rule
    // takes 0 and 1 but not the text "1", true or null.
    const got = read(rules('required', 'integer'), { ...item, is_cover: isCover });
    expect(got !== 'fails').toBe(accepted);
  });
});

describe('MediaItem', () => {
  const LISTING = {
    typeId: 'optional',
    isCover: 'optional',
    path: 'orEmpty',
    thumbnail: 'orEmpty',
    icon: 'orEmpty',
  } as const;

  it('type-tests the extra keys it is given, and keeps none of them', () => {
    // The extra key is read as an optional text: "Hall" and null pass, 3 fails the whole item.
    const reader = MediaItem.reader(LISTING, 'Media', ['caption']);
    expect(reader({ ...item, caption: 'Hall' }).path).toBe('https://cdn.test/p.jpg');
    expect(reader({ ...item, caption: null }).typeId).toBe('1');
    expect(() => reader({ ...item, caption: 3 })).toThrow(ModelParseError);
    // The list is sorted so that field order does not matter. Neither "is_cover" nor the extra key
    // may appear, and isPicture is a getter on the class, so it is not among the object's own
    // keys.
    expect(Object.keys(reader(item)).sort()).toEqual(['icon', 'path', 'thumbnail', 'typeId']);
  });

  it('a copy with another type leaves the item as it came', () => {
    const picture = MediaItem.reader(LISTING, 'Media')(item);
    // The original is read again after the copy is made: it must still be type "1" and a picture,
    // while the copy has type "2" and the same three texts.
    const video = picture.withType('2');
    expect([picture.typeId, picture.isPicture, video.typeId, video.isPicture]).toEqual([
      '1',
      true,
      '2',
      false,
    ]);
    expect([video.path, video.thumbnail, video.icon]).toEqual([
      picture.path,
      picture.thumbnail,
      picture.icon,
    ]);
  });
});
