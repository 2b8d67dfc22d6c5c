import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { AccountListPage } from '@/features/profile/profile/model/AccountListPage';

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
    const r = JsonReader.of(json, 'Settings');
    return new Settings(
      r.optionalText('lease_duration'),
      r.optionalText('rent_enable'),
      r.optionalText('price_for'),
    );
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
    const r = JsonReader.of(json, 'Property');
    const settings = r.optionalMapAt('settings');
    return new Property(
      r.text('property_id'),
      r.text('market_id'),
      r.optionalText('city_name'),
      r.text('is_featured'),
      r.text('price'),
      r.text('bath_count'),
      r.text('room_count'),
      r.text('status_id'),
      r.date('updated_on'),
      r.text('status_name'),
      r.textOrEmpty('property_name'),
      r.textOrEmpty('space_builtup'),
      r.text('image'),
      r.integer('can_featured'),
      r.integer('can_pause'),
      r.integer('can_republish'),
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
}

/** The reply of GET "v2/front/profile/properties". */
export const PropertyResponse = replyClass('PropertyResponse', dataObject(PropertyResponseData.fromJson));
export type PropertyResponse = InstanceType<typeof PropertyResponse>;
