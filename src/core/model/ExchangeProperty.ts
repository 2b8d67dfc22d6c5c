import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangeRow, exchangeRowKeys, listingJson } from '@/core/model/ListingRow';
import { joinList } from '@/core/utils/wording';

export type ExchangePropertyFields = DataFields<ExchangeProperty>;

/** The 25 keys in the order read. */
const EXCHANGE_KEYS = exchangeRowKeys('', '');

/** One exchange (swap) listing. Every key is required; one bad key fails the whole reply. */
export class ExchangeProperty extends ExchangeRow {
  /** 1 marked, 0 not; the result list changes it after a toggle. */
  declare isFavorite: number;
  declare readonly countryCode: string;

  constructor(fields: ExchangePropertyFields) {
    super(fields);
  }

  static fromJson(json: unknown): ExchangeProperty {
    const r = JsonReader.of(json, 'ExchangeProperty');
    return new ExchangeProperty({
      ...ExchangeRow.readExchange(r),
      isFavorite: r.integer('is_favorite'),
      countryCode: r.text('country_code'),
    });
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ExchangePropertyFields>): ExchangeProperty {
    return new ExchangeProperty({ ...(this as ExchangePropertyFields), ...changes });
  }

  /** City, ", ", governorate, always joined (also when either is empty). */
  getLocation(): string {
    return joinList([this.cityName, this.governateName]);
  }

  toJson(): JsonMap {
    return listingJson(this, EXCHANGE_KEYS);
  }
}
