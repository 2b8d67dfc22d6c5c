import { JsonReader } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';

/** The "data" of the licence lookup: the property (absent when the authority found none) and two texts. */
export class RigaData {
  constructor(
    readonly propertyData: PropertyDetailsData | null,
    readonly userType: string,
    /** Latitude and longitude separated by a comma, as the authority wrote them. */
    readonly defaultLocation: string,
  ) {}

  static fromJson(json: unknown): RigaData {
    const r = JsonReader.of(json, 'RigaResponse.data');
    const property = r.optionalMapAt('property_data');
    return new RigaData(
      property === null ? null : PropertyDetailsData.fromJson(property),
      r.text('user_type'),
      r.text('default_location'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      property_data: this.propertyData?.toJson() ?? null,
      user_type: this.userType,
      default_location: this.defaultLocation,
    };
  }
}

/** The reply of POST "v2/front/property/get_rega_details". */
export const RigaResponse = replyClass('RigaResponse', dataObject(RigaData.fromJson));
export type RigaResponse = InstanceType<typeof RigaResponse>;
