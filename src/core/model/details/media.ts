import { JsonReader } from '@/core/model/JsonReader';
import { readText, type TextOf, type TextRule } from './textRules';

/**
 * How a reply holds the keys of its media items (pictures, floor plans, the video, the 360 tour, the brochure).
 * "is_cover" is type-tested only, as a text or, where the reply says so, an integer: nothing shows it.
 */
export interface MediaRules {
  readonly typeId: TextRule;
  readonly isCover: TextRule | 'integer';
  readonly path: TextRule;
  readonly thumbnail: TextRule;
  readonly icon: TextRule;
}

/** The keys of one media item, each read by its rule of `R`. */
export interface MediaTexts<R extends MediaRules> {
  readonly typeId: TextOf<R['typeId']>;
  readonly path: TextOf<R['path']>;
  readonly thumbnail: TextOf<R['thumbnail']>;
  readonly icon: TextOf<R['icon']>;
}

/** Reads the keys of a media item; a key the reply has not ("none") is not looked at. */
export function readMedia<R extends MediaRules>(r: JsonReader, rules: R): MediaTexts<R> {
  const typeId = readText<R['typeId']>(r, 'type_id', rules.typeId);
  if (rules.isCover === 'integer') r.integer('is_cover');
  else readText(r, 'is_cover', rules.isCover);
  return {
    typeId,
    path: readText<R['path']>(r, 'path', rules.path),
    thumbnail: readText<R['thumbnail']>(r, 'thumbnail', rules.thumbnail),
    icon: readText<R['icon']>(r, 'icon', rules.icon),
  };
}

/** One media item of a details reply, its keys as the reply's `R` holds them. */
export class MediaItem<R extends MediaRules> implements MediaTexts<R> {
  constructor(
    /** "1" a picture; the listing pages set "2" on the video and "3" on the 360 tour. */
    public typeId: TextOf<R['typeId']>,
    readonly path: TextOf<R['path']>,
    readonly thumbnail: TextOf<R['thumbnail']>,
    readonly icon: TextOf<R['icon']>,
  ) {}

  /** Items read by `rules`; the keys of `alsoTested` must be texts when present, and are not kept. */
  static reader<R extends MediaRules>(
    rules: R,
    model: string,
    alsoTested: readonly string[] = [],
  ): (json: unknown) => MediaItem<R> {
    return (json) => {
      const r = JsonReader.of(json, model);
      for (const key of alsoTested) r.optionalText(key);
      const media = readMedia(r, rules);
      return new MediaItem<R>(media.typeId, media.path, media.thumbnail, media.icon);
    };
  }

  /** A copy with another type id, so the reply's own record stays as it came. */
  withType(typeId: TextOf<R['typeId']>): MediaItem<R> {
    return new MediaItem<R>(typeId, this.path, this.thumbnail, this.icon);
  }

  /** Type "1": a picture (a floor plan of another type is a file to open). */
  get isPicture(): boolean {
    return this.typeId === '1';
  }
}
