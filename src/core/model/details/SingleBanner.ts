import { JsonReader } from '@/core/model/JsonReader';
import { HomeBanner } from '@/core/model/HomeBanner';

/**
 * The promotional banner of a details page ("single_banner" of the listing, exchange and project replies): a feed
 * banner whose five leading texts may be of any JSON type (held as their text form, "null" when missing).
 */
export class SingleBanner extends HomeBanner {
  static override fromJson(json: unknown): SingleBanner {
    const r = JsonReader.of(json, 'SingleBanner');
    return SingleBanner.read(r, (key) => r.asText(key));
  }

  /** The banner under "single_banner", or null when the reply has none. */
  static optionalIn(r: JsonReader): SingleBanner | null {
    return r.optionalObject('single_banner', SingleBanner.fromJson);
  }
}
