/*
 * Holds one exchange listing, built from a single object of named fields. `fromJson` joins the
 * basics read by a shared helper with the fields read here, and `copyWith` goes through the same
 * constructor. Everything but the favourite mark is readonly, so other changes are made on a copy.
 */
import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { readListingBasics } from '@/features/home/model/listingTexts';

export type ExchangePropertyFields = DataFields<ExchangeProperty>;

/** One exchange (swap) listing. Every key is required; one bad key fails the whole reply. */
export class ExchangeProperty {
  /**
   * `declare` states the type and emits no field. The values arrive through `Object.assign` in the
   * constructor, which the compiler does not recognise as initialising them.
   */
  declare readonly shareUrl: string;
  /** 1 marked, 0 not; the result list changes it after a toggle. */
  declare isFavorite: number;
  declare readonly agencyCover: string;
  declare readonly cover: string;
  declare readonly covers: string;
  declare readonly statusIcon: string;
  declare readonly exchangeScore: number;
  declare readonly latlng: string;
  declare readonly isFeatured: boolean;
  declare readonly verified: boolean;
  declare readonly countryId: number;
  declare readonly countryCode: string;
  declare readonly ownerMobile: string;
  declare readonly agencyId: number;
  declare readonly hideInformation: number;
  declare readonly typeName: string;
  declare readonly subTypeName: string;
  declare readonly exchangeRefNo: number;
  /** Opens the details page and is the "exchange_id" of the favourite toggle. */
  declare readonly exchangeId: number;
  declare readonly exchangeNameSort: string;
  /** The listing's title. */
  declare readonly exchangeName: string;
  declare readonly agencyName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly countryName: string;

  constructor(fields: ExchangePropertyFields) {
    // Copies the fields one level deep without checking them at run time, so a key forced past the
    // type check would simply stay undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExchangeProperty {
    const r = JsonReader.of(json, 'ExchangeProperty');
    // Fields not listed here, such as `shareUrl` and `cityName`, come from `readListingBasics`.
    // The spread stands first, so a key named below it wins if both supply it.
    return new ExchangeProperty({
      ...readListingBasics(r),
      isFavorite: r.integer('is_favorite'),
      statusIcon: r.text('status_icon'),
      exchangeScore: r.integer('exchange_score'),
      countryCode: r.text('country_code'),
      hideInformation: r.integer('hide_information'),
      exchangeRefNo: r.integer('exchange_ref_no'),
      exchangeId: r.integer('exchange_id'),
      exchangeNameSort: r.text('exchange_name_sort'),
      exchangeName: r.text('exchange_name'),
    });
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ExchangePropertyFields>): ExchangeProperty {
    // Spreading `this` takes its own fields and not its methods, which the new object gets from
    // the class. `changes` comes last and so wins: `copyWith({ isFavorite: 1 })` differs in that
    // mark alone and leaves this object as it was.
    return new ExchangeProperty({ ...(this as ExchangePropertyFields), ...changes });
  }

  /** City, ", ", governorate, always joined (also when either is empty). */
  getLocation(): string {
    // Salmiya and Hawalli give "Salmiya, Hawalli"; with an empty city the result is ", Hawalli".
    return `${this.cityName}, ${this.governateName}`;
  }

  toJson(): JsonMap {
    // Writes the values as they are now, so a favourite mark toggled since loading goes out in its
    // new state.
    return {
      share_url: this.shareUrl,
      is_favorite: this.isFavorite,
      agency_cover: this.agencyCover,
      cover: this.cover,
      covers: this.covers,
      status_icon: this.statusIcon,
      exchange_score: this.exchangeScore,
      latlng: this.latlng,
      is_featured: this.isFeatured,
      verified: this.verified,
      country_id: this.countryId,
      country_code: this.countryCode,
      owner_mobile: this.ownerMobile,
      agency_id: this.agencyId,
      hide_information: this.hideInformation,
      type_name: this.typeName,
      sub_type_name: this.subTypeName,
      exchange_ref_no: this.exchangeRefNo,
      exchange_id: this.exchangeId,
      exchange_name_sort: this.exchangeNameSort,
      exchange_name: this.exchangeName,
      agency_name: this.agencyName,
      governate_name: this.governateName,
      city_name: this.cityName,
      country_name: this.countryName,
    };
  }
}
