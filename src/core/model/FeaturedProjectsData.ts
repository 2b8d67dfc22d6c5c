/*
 * Builds the listing card model in stages: the shared row readers fill one plain object, this
 * class adds its own keys, and the constructor turns the finished object into the model. Writing
 * is driven by the key list instead, which fixes the order of the output.
 */
import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import {
  ListingCardRow,
  listingCardKeys,
  listingJson,
  RentSaleRow,
  type EngagementTexts,
} from '@/core/model/ListingRow';

/** Every field by name; the eleven engagement copies may be left out (absent). */
export type FeaturedProjectsDataFields = Omit<DataFields<FeaturedProjectsData>, keyof EngagementTexts> &
  Partial<EngagementTexts>;

/** 54 keys; "is_partner" is written after "bathCount". */
const CARD_KEYS = listingCardKeys('', 'is_partner');

/** The model a rent or sale listing card is drawn from. */
export class FeaturedProjectsData extends ListingCardRow {
  /**
   * `declare` emits no field of its own, so a value the base constructor may already have set is
   * not reset to undefined.
   */
  declare readonly propertyRefNo: string;
  declare readonly propertyId: string;
  declare readonly roomCount: string;
  declare readonly bathCount: string;

  constructor(fields: FeaturedProjectsDataFields) {
    super(fields);
    this.propertyRefNo = fields.propertyRefNo;
    this.propertyId = fields.propertyId;
    this.roomCount = fields.roomCount;
    this.bathCount = fields.bathCount;
  }

  static fromJson(json: unknown): FeaturedProjectsData {
    const r = JsonReader.of(json, 'FeaturedProjectsData');
    // The cast runs ahead of the facts: the row lacks the fields assigned below, and the compiler
    // will not report one that is forgotten.
    const row = ListingCardRow.readCardTexts(r, RentSaleRow.readRentSale(r)) as FeaturedProjectsDataFields;
    row.propertyRefNo = r.asText('property_ref_no');
    row.propertyId = r.asText('property_id');
    row.roomCount = r.asText('roomCount');
    row.bathCount = r.asText('bathCount');
    // Fills the engagement texts into `row` itself, which is why the returned value is not used
    // and the model is created only at the end.
    RentSaleRow.readEngagementTexts(r, row);
    row.partnerCover = r.textOrEmpty('partner_cover');
    row.partnerTitle = r.textOrEmpty('partner_title');
    return new FeaturedProjectsData(row);
  }

  toJson(): JsonMap {
    return listingJson(this, CARD_KEYS);
  }
}
