import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { ListingCardRow, listingCardKeys, listingJson, RentSaleRow } from '@/core/model/ListingRow';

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
    this.propertyRefNo = fields.propertyRefNo;
    this.propertyId = fields.propertyId;
    this.roomCount = fields.roomCount;
    this.bathCount = fields.bathCount;
  }

  /** Every key is required except "is_favorite" (number 1 only), "area_name" and the engagement copies. */
  static fromJson(json: unknown): RelatedProperty {
    const r = JsonReader.of(json, 'RelatedProperty');
    const row = ListingCardRow.readCardTexts(r, RentSaleRow.readRentSale(r)) as RelatedPropertyFields;
    row.propertyRefNo = r.integer('property_ref_no');
    row.propertyId = r.integer('property_id');
    row.roomCount = r.integer('roomCount');
    row.bathCount = r.integer('bathCount');
    RentSaleRow.readEngagementTexts(r, row);
    row.partnerCover = r.text('partner_cover');
    row.partnerTitle = r.text('partner_title');
    return new RelatedProperty(row);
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
