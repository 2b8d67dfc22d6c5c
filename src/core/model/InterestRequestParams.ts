/** The interest request posted to "v2/front/projects/add_interest". */
export class InterestRequestParams {
  constructor(
    readonly projectId: string,
    /** "0" for an interest in a project. */
    readonly propertyId: string,
    readonly countryId: string,
    readonly countryCode: string,
    readonly lang: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: string,
    readonly email: string,
    /** A signed-in user's contact data are known to the server, so they are not sent. */
    readonly isLoggedIn: boolean,
    /** Sent as the "countryCode" request header, not in the body. */
    readonly headerCountry: string,
  ) {}

  static create(fields: {
    projectId: string;
    propertyId: string;
    countryId: string;
    countryCode: string;
    lang: string;
    firstName?: string;
    lastName?: string;
    mobile?: string;
    email?: string;
    isLoggedIn: boolean;
    headerCountry: string;
  }): InterestRequestParams {
    return new InterestRequestParams(
      fields.projectId,
      fields.propertyId,
      fields.countryId,
      fields.countryCode,
      fields.lang,
      fields.firstName ?? '',
      fields.lastName ?? '',
      fields.mobile ?? '',
      fields.email ?? '',
      fields.isLoggedIn,
      fields.headerCountry,
    );
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      project_id: this.projectId,
      property_id: this.propertyId,
      country_id: this.countryId,
      countryCode: this.countryCode,
      lang: this.lang,
    };
    if (!this.isLoggedIn) {
      // A guest's fields go out even when empty; the server expects all four keys.
      json.first_name = this.firstName;
      json.last_name = this.lastName;
      json.mobile = this.mobile;
      json.email = this.email;
    }
    return json;
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /** Extra headers of the request. */
  headers(): Record<string, string> {
    return { countryCode: this.headerCountry };
  }
}
