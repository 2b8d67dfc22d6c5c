/*
 * Reads an agency or advertiser page into a header and a list of related listings, and writes both
 * back as JSON. AgencyDetails opens the envelope and AgencyInfoData splits its data object between
 * the two readers. The header takes its id from either of two keys, which is why it looks at the
 * raw object as well as going through the reader.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { textForm } from '@/core/utils/textForm';
import { RelatedProperty } from './RelatedProperty';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/**
 * Folds a missing key and a null value into undefined. Only own keys count, so a name inherited
 * from Object.prototype is never taken for data, and hasOwnProperty is borrowed from there because
 * the JSON may itself hold a key of that name.
 */
function presentValue(json: JsonMap, key: string): unknown {
  const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  return v === null ? undefined : v;
}

/** The header of an agency's or an individual advertiser's page. */
export class AgencyInfoDetails {
  constructor(
    /** The agency's id as text; an advertiser without an agency is known by their user id. */
    readonly agencyId: string,
    readonly location: string,
    readonly verified: string,
    readonly agencyName: string,
    readonly governateName: string,
    readonly cityName: string,
    readonly email: string,
    readonly mobile: string,
    /** Address of the logo image. */
    readonly agencyCover: string,
    readonly agencyDescription: string,
  ) {}

  static fromJson(json: unknown): AgencyInfoDetails {
    const r = JsonReader.of(json, 'AgencyInfoDetails');
    const map = json as JsonMap;
    // Only a missing or null "agency_id" gives way to "user_id"; 0 or an empty string is kept.
    // With agency_id null and user_id 42, id is 42; with neither, textForm below receives null.
    const id = presentValue(map, 'agency_id') ?? presentValue(map, 'user_id');
    return new AgencyInfoDetails(
      textForm(id ?? null),
      r.textOrEmpty('location'),
      r.textOrEmpty('verified'),
      r.textOrEmpty('agency_name'),
      r.textOrEmpty('governate_name'),
      r.textOrEmpty('city_name'),
      r.textOrEmpty('email'),
      r.textOrEmpty('mobile'),
      r.text('agency_cover'),
      r.textOrEmpty('agency_description'),
    );
  }

  /** "City, Governorate"; either alone when the other is empty. */
  getLocation(): string {
    // City "A" and governorate "B" give "A, B"; with both empty, this first return already gives
    // an empty string.
    if (this.cityName === '') return this.governateName;
    if (this.governateName !== '') return `${this.cityName}, ${this.governateName}`;
    return this.cityName;
  }

  /**
   * The id is written under "agency_id" even if it was read from "user_id"; fromJson tries that
   * key first, so the id is found again.
   */
  toJson(): JsonMap {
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
