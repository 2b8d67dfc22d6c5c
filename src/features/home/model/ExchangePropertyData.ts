import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangeRow, exchangeRowKeys, listingJson, locationLine } from '@/core/model/ListingRow';

export type ExchangePropertyDataFields = DataFields<ExchangePropertyData>;

/** Every key read except "area_name". */
const FEED_EXCHANGE_KEYS = exchangeRowKeys('space_plot street', 'partner_cover partner_title');

/**
 * An exchange listing card of the home feed and of the exchange view-all list: the search's exchange row,
 * read by its rules but for two keys ("is_favorite" may be missing or null, a guest; "country_code" is any
 * value as text, "null" when missing), with five keys of its own.
 */
export class ExchangePropertyData extends ExchangeRow {
  /** 1 marked; null when the server sent none. Flipped in place after a successful toggle. */
  declare isFavorite: number | null;
  declare readonly countryCode: string;
  declare readonly spacePlot: string;
  declare readonly street: string;
  declare readonly areaName: string;
  declare readonly partnerCover: string;
  declare readonly partnerTitle: string;

  constructor(fields: ExchangePropertyDataFields) {
    super(fields);
    this.spacePlot = fields.spacePlot;
    this.street = fields.street;
    this.areaName = fields.areaName;
    this.partnerCover = fields.partnerCover;
    this.partnerTitle = fields.partnerTitle;
  }

  static fromJson(json: unknown): ExchangePropertyData {
    const r = JsonReader.of(json, 'ExchangePropertyData');
    return new ExchangePropertyData({
      ...ExchangeRow.readExchange(r),
      isFavorite: r.optionalInteger('is_favorite'),
      countryCode: r.asText('country_code'),
      spacePlot: r.text('space_plot'),
      street: r.text('street'),
      areaName: r.textOrEmpty('area_name'),
      partnerCover: r.textOrEmpty('partner_cover'),
      partnerTitle: r.textOrEmpty('partner_title'),
    });
  }

  /** Governorate as it is, then ", " and the city and the area where they are not empty. */
  getLocation(): string {
    return locationLine(this);
  }

  toJson(): JsonMap {
    return listingJson(this, FEED_EXCHANGE_KEYS);
  }
}
