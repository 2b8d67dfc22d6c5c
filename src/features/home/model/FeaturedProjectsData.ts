/*
 * Reads one rent or sale listing from JSON into the fields of a card, and writes it back through a
 * fixed key list. fromJson merges the groups read by the shared row classes with the keys it reads
 * itself, then hands one flat object to the constructor, which copies it onto the instance.
 */
import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import {
  ListingCardRow,
  listingCardKeys,
  listingJson,
  NO_ENGAGEMENT_TEXTS,
  RentSaleRow,
  type EngagementTexts,
} from './ListingRow';

/** Every field by name; the eleven engagement copies may be left out (absent). */
export type FeaturedProjectsDataFields = Omit<DataFields<FeaturedProjectsData>, keyof EngagementTexts> &
  Partial<EngagementTexts>;

/** 54 keys; "is_partner" is written after "bathCount". */
const CARD_KEYS = listingCardKeys('', 'is_partner');

/** The model a rent or sale listing card is drawn from. */
export class FeaturedProjectsData extends ListingCardRow {
  declare readonly propertyRefNo: string;
  declare readonly propertyId: string;
  declare readonly roomCount: string;
  declare readonly bathCount: string;

  constructor(fields: FeaturedProjectsDataFields) {
    super(NO_ENGAGEMENT_TEXTS);
    // This loop must run after super(): a field that is left out or undefined keeps whatever
    // super() set, while null, 0 and an empty string count as values and are copied over it.
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  static fromJson(json: unknown): FeaturedProjectsData {
    const r = JsonReader.of(json, 'FeaturedProjectsData');
    return new FeaturedProjectsData({
      ...RentSaleRow.readRentSale(r),
      ...ListingCardRow.readCardTexts(r),
      propertyRefNo: r.asText('property_ref_no'),
      propertyId: r.asText('property_id'),
      roomCount: r.asText('roomCount'),
      bathCount: r.asText('bathCount'),
      ...RentSaleRow.readEngagementTexts(r),
      partnerCover: r.textOrEmpty('partner_cover'),
      partnerTitle: r.textOrEmpty('partner_title'),
    });
  }

  toJson(): JsonMap {
    return listingJson(this, CARD_KEYS);
  }
}
