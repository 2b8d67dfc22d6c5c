import { JsonReader } from '@/core/model/JsonReader';
import { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';

/** Which list of the licence record an entry belongs to. */
export enum DetailsType {
  basic = 'basic',
  other = 'other',
  location = 'location',
  advertisement = 'advertisement',
  contract = 'contract',
}

/**
 * The authority's data about one licensed property in its four sections, plus the contract entries the
 * listing form adds on the device (never read from or written to JSON).
 */
export class PropertyDetailsData {
  readonly contractDetails: PropertyDataWithKeyValue[] = [];

  constructor(
    readonly basicDetails: PropertyDataWithKeyValue[],
    readonly otherDetails: PropertyDataWithKeyValue[],
    readonly locationDetails: PropertyDataWithKeyValue[],
    readonly advertisementDetails: PropertyDataWithKeyValue[],
  ) {}

  static fromJson(json: unknown): PropertyDetailsData {
    const r = JsonReader.of(json, 'PropertyDetailsData');
    return new PropertyDetailsData(
      r.list('basic_details', PropertyDataWithKeyValue.fromJson),
      r.list('other_details', PropertyDataWithKeyValue.fromJson),
      r.list('location_details', PropertyDataWithKeyValue.fromJson),
      r.list('advertisement_details', PropertyDataWithKeyValue.fromJson),
    );
  }

  /** The list of one section; `contract` is the device's own. */
  listOf(type: DetailsType): PropertyDataWithKeyValue[] {
    switch (type) {
      case DetailsType.basic:
        return this.basicDetails;
      case DetailsType.other:
        return this.otherDetails;
      case DetailsType.location:
        return this.locationDetails;
      case DetailsType.advertisement:
        return this.advertisementDetails;
      case DetailsType.contract:
        return this.contractDetails;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      basic_details: this.basicDetails.map((e) => e.toJson()),
      other_details: this.otherDetails.map((e) => e.toJson()),
      location_details: this.locationDetails.map((e) => e.toJson()),
      advertisement_details: this.advertisementDetails.map((e) => e.toJson()),
    };
  }
}
