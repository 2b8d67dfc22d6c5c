import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';
import { ContactDetails, type ContactTexts } from '@/core/model/details/ContactDetails';
import { joinList } from '@/core/utils/wording';

/** The header of an agency's or an individual advertiser's page: the agency's contact, its place and its description. */
export class AgencyInfoDetails extends ContactDetails {
  constructor(
    contact: ContactTexts,
    /** The agency's id as text; an advertiser without an agency is known by their user id. */
    readonly agencyId: string,
    readonly location: string,
    readonly verified: string,
    readonly governateName: string,
    readonly cityName: string,
    readonly agencyDescription: string,
  ) {
    super(...contact);
  }

  /** Every text is empty when missing but the logo, which is required. */
  static override fromJson(json: unknown): AgencyInfoDetails {
    const r = JsonReader.of(json, 'AgencyInfoDetails');
    const [mobile, email, , agencyName] = ContactDetails.readTexts(r);
    return new AgencyInfoDetails(
      [mobile, email, r.text('agency_cover'), agencyName],
      r.asText(r.has('agency_id') ? 'agency_id' : 'user_id'),
      r.textOrEmpty('location'),
      r.textOrEmpty('verified'),
      r.textOrEmpty('governate_name'),
      r.textOrEmpty('city_name'),
      r.textOrEmpty('agency_description'),
    );
  }

  /** "City, Governorate"; either alone when the other is empty. */
  getLocation(): string {
    if (this.cityName === '') return this.governateName;
    if (this.governateName !== '') return joinList([this.cityName, this.governateName]);
    return this.cityName;
  }

  override toJson(): JsonMap {
    return {
      agency_id: this.agencyId,
      location: this.location,
      verified: this.verified,
      agency_name: this.agencyName,
      governate_name: this.governateName,
      city_name: this.cityName,
      email: this.email,
      mobile: this.mobile,
      agency_cover: this.agencyCover,
      agency_description: this.agencyDescription,
    };
  }
}

export class AgencyInfoData {
  constructor(
    readonly agencyInfo: AgencyInfoDetails,
    readonly relatedProperties: RelatedProperty[],
  ) {}

  static fromJson(json: unknown): AgencyInfoData {
    const r = JsonReader.of(json, 'AgencyInfoData');
    return new AgencyInfoData(
      r.object('agency_info', AgencyInfoDetails.fromJson),
      r.list('related_properties', RelatedProperty.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      agency_info: this.agencyInfo.toJson(),
      related_properties: this.relatedProperties.map((p) => p.toJson()),
    };
  }
}

/** The reply of the agency page: the header and the agency's listings. */
export const AgencyDetails = replyClass('AgencyDetails', dataObject(AgencyInfoData.fromJson));
export type AgencyDetails = InstanceType<typeof AgencyDetails>;
