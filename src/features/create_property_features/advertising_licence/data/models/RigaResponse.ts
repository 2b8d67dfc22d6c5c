import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readLicenceEnvelope } from './licenceEnvelope';
import { PropertyDetailsData } from './PropertyDetailsData';

/** The "data" of the licence lookup: the property (absent when the authority found none) and two texts. */
export class RigaData {
  constructor(
    readonly propertyData: PropertyDetailsData | null,
    readonly userType: string,
    /** Latitude and longitude separated by a comma, as the authority wrote them. */
    readonly defaultLocation: string,
  ) {}

  static fromJson(json: unknown): RigaData {
    const r = DetailsJson.of(json, 'RigaResponse.data');
    const property = r.optMap('property_data');
    return new RigaData(
      property === null ? null : PropertyDetailsData.fromJson(property),
      r.reqString('user_type'),
      r.reqString('default_location'),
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
export class RigaResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: RigaData,
  ) {}

  static fromJson(json: unknown): RigaResponse {
    const { status, message, reader } = readLicenceEnvelope(json, 'RigaResponse');
    return new RigaResponse(status, message, RigaData.fromJson(reader.reqMap('data')));
  }

  static fromRawJson(text: string): RigaResponse {
    return RigaResponse.fromJson(DetailsJson.decode(text, 'RigaResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
