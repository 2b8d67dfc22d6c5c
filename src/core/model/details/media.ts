import type { JsonReader } from '@/core/model/JsonReader';
import { readText, type TextOf, type TextRule } from './textRules';

/**
 * How a reply holds the keys of its media items (pictures, floor plans, the video, the 360 tour, the brochure).
 * "is_cover" is a text or, where the reply says so, an integer.
 */
export interface MediaRules {
  readonly typeId: TextRule;
  readonly isCover: TextRule | 'integer';
  readonly path: TextRule;
  readonly thumbnail: TextRule;
  readonly icon: TextRule;
}

type CoverOf<R extends TextRule | 'integer'> = R extends 'integer'
  ? number
  : R extends TextRule
    ? TextOf<R>
    : never;

/** The keys of one media item, each read by its rule of `R`. */
export interface MediaTexts<R extends MediaRules> {
  readonly typeId: TextOf<R['typeId']>;
  readonly isCover: CoverOf<R['isCover']>;
  readonly path: TextOf<R['path']>;
  readonly thumbnail: TextOf<R['thumbnail']>;
  readonly icon: TextOf<R['icon']>;
}

/** Reads the five keys of a media item in their order; a key the reply has not ("none") is not looked at. */
export function readMedia<R extends MediaRules>(r: JsonReader, rules: R): MediaTexts<R> {
  const typeId = readText<R['typeId']>(r, 'type_id', rules.typeId);
  const isCover = (
    rules.isCover === 'integer' ? r.integer('is_cover') : readText(r, 'is_cover', rules.isCover)
  ) as CoverOf<R['isCover']>;
  return {
    typeId,
    isCover,
    path: readText<R['path']>(r, 'path', rules.path),
    thumbnail: readText<R['thumbnail']>(r, 'thumbnail', rules.thumbnail),
    icon: readText<R['icon']>(r, 'icon', rules.icon),
  };
}
