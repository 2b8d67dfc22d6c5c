import type { JsonMap } from '@/core/model/JsonReader';
import { AccountListPage, readAccountEnvelope } from '@/features/profile/profile/model/AccountListPage';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** The settings of an own listing; every key may be missing or null. */
export class Settings {
  constructor(
    readonly leaseDuration: string | null,
    /** The online-rent setting; the edit form compares it with "0". */
    readonly rentEnable: string | null,
    /** The rent period shown after a rent price. */
    readonly priceFor: string | null,
  ) {}

  static fromJson(json: unknown): Settings {
    const r = DetailsJson.of(json, 'Settings');
    return new Settings(r.optString('lease_duration'), r.optString('rent_enable'), r.optString('price_for'));
  }

  toJson(): JsonMap {
    return { lease_duration: this.leaseDuration, rent_enable: this.rentEnable, price_for: this.priceFor };
  }
}

/** One of the user's own listings. */
export class Property {
  constructor(
    readonly propertyId: string,
    /** "1" rent, "2" sale, "3" holiday homes. */
    readonly marketId: string,
    readonly cityName: string | null,
    readonly isFeatured: string,
    readonly price: string,
    readonly bathCount: string,
    readonly roomCount: string,
    /** "6" hides the options button. */
    readonly statusId: string,
    readonly updatedOn: Date,
    readonly statusName: string,
    readonly propertyName: string,
    readonly spaceBuiltup: string,
    readonly image: string,
    readonly canFeatured: number,
    readonly canPause: number,
    readonly canRepublish: number,
    readonly settings: Settings | null,
  ) {}

  static fromJson(json: unknown): Property {
    const r = DetailsJson.of(json, 'Property');
    const settings = r.optMap('settings');
    return new Property(
      r.reqString('property_id'),
      r.reqString('market_id'),
      r.optString('city_name'),
      r.reqString('is_featured'),
      r.reqString('price'),
      r.reqString('bath_count'),
      r.reqString('room_count'),
      r.reqString('status_id'),
      r.reqDate('updated_on'),
      r.reqString('status_name'),
      r.text('property_name'),
      r.text('space_builtup'),
      r.reqString('image'),
      r.reqInt('can_featured'),
      r.reqInt('can_pause'),
      r.reqInt('can_republish'),
      settings === null ? null : Settings.fromJson(settings),
    );
  }

  /** The listing as the edit screen is handed it; the three action permissions are not written. */
  toJson(): JsonMap {
    return {
      property_id: this.propertyId,
      market_id: this.marketId,
      city_name: this.cityName,
      is_featured: this.isFeatured,
      price: this.price,
      bath_count: this.bathCount,
      room_count: this.roomCount,
      status_id: this.statusId,
      updated_on: this.updatedOn.toISOString(),
      status_name: this.statusName,
      property_name: this.propertyName,
      space_builtup: this.spaceBuiltup,
      image: this.image,
      settings: this.settings?.toJson() ?? null,
    };
  }
}

/** One page of the user's own listings of one market. */
export class PropertyResponseData extends AccountListPage<Property> {
  get properties(): readonly Property[] {
    return this.items;
  }

  static fromJson(json: unknown): PropertyResponseData {
    return new PropertyResponseData(
      ...AccountListPage.readPage(json, 'PropertyResponse.data', 'properties', Property.fromJson),
    );
  }

  toJson(): JsonMap {
    return this.pageJson('properties', (p) => p.toJson());
  }
}

/** The reply of GET "v2/front/profile/properties". */
export class PropertyResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PropertyResponseData,
  ) {}

  static fromJson(json: unknown): PropertyResponse {
    const envelope = readAccountEnvelope(json, 'PropertyResponse');
    return new PropertyResponse(
      envelope.status,
      envelope.message,
      PropertyResponseData.fromJson(envelope.data),
    );
  }

  static fromRawJson(text: string): PropertyResponse {
    return PropertyResponse.fromJson(DetailsJson.decode(text, 'PropertyResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
