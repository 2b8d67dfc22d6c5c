import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import { ListingCardRow, listingCardKeys, listingJson, RentSaleRow } from '@/features/home/model/ListingRow';

export type RelatedPropertyFields = DataFields<RelatedProperty>;

/** The 54 keys as read. */
const RELATED_KEYS = listingCardKeys('is_partner', '');

/** One listing of an agency's page: the card's keys, with the reference, the id and the counts as integers. */
export class RelatedProperty extends ListingCardRow {
  declare readonly propertyRefNo: number;
  declare readonly propertyId: number;
  declare readonly roomCount: number;
  declare readonly bathCount: number;

  constructor(fields: RelatedPropertyFields) {
    super(fields);
  }

  /** Every key is required except "is_favorite" (number 1 only), "area_name" and the engagement copies. */
  static fromJson(json: unknown): RelatedProperty {
    const r = JsonReader.of(json, 'RelatedProperty');
    return new RelatedProperty({
      ...RentSaleRow.readRentSale(r),
      ...ListingCardRow.readCardTexts(r),
      propertyRefNo: r.integer('property_ref_no'),
      propertyId: r.integer('property_id'),
      roomCount: r.integer('roomCount'),
      bathCount: r.integer('bathCount'),
      ...RentSaleRow.readEngagementTexts(r),
      partnerCover: r.text('partner_cover'),
      partnerTitle: r.text('partner_title'),
    });
  }

  toJson(): JsonMap {
    return listingJson(this, RELATED_KEYS);
  }

  /** The home feed's listing card; the card model holds the reference, id and counts as text. */
  toFeaturedProjectsData(): FeaturedProjectsData {
    return new FeaturedProjectsData({
      ...(this as RelatedPropertyFields),
      propertyRefNo: String(this.propertyRefNo),
      propertyId: String(this.propertyId),
      roomCount: String(this.roomCount),
      bathCount: String(this.bathCount),
    });
  }
}
