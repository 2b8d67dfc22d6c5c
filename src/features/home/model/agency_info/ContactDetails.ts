import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** The four contact texts in the order every agency record holds them. */
export type ContactTexts = [mobile: string, email: string, agencyCover: string, agencyName: string];

/**
 * How to reach an agency: its mobile, e-mail, logo and name, each the empty text when missing. The feed's
 * agencies carry it as "contact_details"; the agency records of the agency page and of the details
 * replies carry the same four keys at their top and extend it.
 */
export class ContactDetails {
  constructor(
    readonly mobile: string,
    readonly email: string,
    /** Address of the logo image. */
    readonly agencyCover: string,
    readonly agencyName: string,
  ) {}

  static fromJson(json: unknown): ContactDetails {
    return new ContactDetails(...ContactDetails.readTexts(JsonReader.of(json, 'ContactDetails')));
  }

  static readTexts(r: JsonReader): ContactTexts {
    return [
      r.textOrEmpty('mobile'),
      r.textOrEmpty('email'),
      r.textOrEmpty('agency_cover'),
      r.textOrEmpty('agency_name'),
    ];
  }

  toJson(): JsonMap {
    return {
      mobile: this.mobile,
      email: this.email,
      agency_cover: this.agencyCover,
      agency_name: this.agencyName,
    };
  }
}
