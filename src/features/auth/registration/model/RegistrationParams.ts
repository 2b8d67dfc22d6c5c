/*
 * Carries the values of one complete sign-up and turns them into the request body. The constructor
 * copies the caller's named fields into readonly ones without checking or trimming, toJson maps
 * them to the wire keys and adds fixed entries, and toRawJson serialises that record.
 */
import type { RegistrationParamsFields } from '@/core/moengage/types/SignUpFields';

/**
 * Named fields instead of positional arguments: all but agencyType are plain strings, which the
 * compiler could not tell apart if two were swapped.
 */
export interface RegistrationParamsInput {
  fullName: string;
  userId: string;
  managerName: string;
  /**
   * Empty when the form does not show the licence block.
   */
  licenseNumber: string;
  commercialRegistrationNo: string;
  email: string;
  countryId: string;
  mobile: string;
  password: string;
  /**
   * The form lower-cases it first, so "Agency" arrives here as "agency".
   */
  userType: string;
  commercialName: string;
  lang: string;
  dialCode: string;
  /** Null is sent as JSON null. */
  agencyType: string | null;
  deviceToken: string;
  cityId: string;
  cityName: string;
}

/** The body of the complete sign-up. */
export class RegistrationParams implements RegistrationParamsFields, RegistrationParamsInput {
  readonly fullName: string;
  readonly userId: string;
  readonly managerName: string;
  readonly licenseNumber: string;
  readonly commercialRegistrationNo: string;
  readonly email: string;
  readonly countryId: string;
  readonly mobile: string;
  readonly password: string;
  readonly userType: string;
  readonly commercialName: string;
  readonly lang: string;
  readonly dialCode: string;
  readonly agencyType: string | null;
  readonly deviceToken: string;
  readonly cityId: string;
  readonly cityName: string;

  constructor(input: RegistrationParamsInput) {
    this.fullName = input.fullName;
    this.userId = input.userId;
    this.managerName = input.managerName;
    this.licenseNumber = input.licenseNumber;
    this.commercialRegistrationNo = input.commercialRegistrationNo;
    this.email = input.email;
    this.countryId = input.countryId;
    this.mobile = input.mobile;
    this.password = input.password;
    this.userType = input.userType;
    this.commercialName = input.commercialName;
    this.lang = input.lang;
    this.dialCode = input.dialCode;
    this.agencyType = input.agencyType;
    this.deviceToken = input.deviceToken;
    this.cityId = input.cityId;
    this.cityName = input.cityName;
  }

  /** The keys in the order the server reads them; the password goes out twice, as its confirmation too. */
  toJson(): Record<string, unknown> {
    // String keys keep their insertion order in JSON.stringify, so moving a line moves the key in
    // the body. The agree and softwareId entries are constants that no input can change.
    return {
      full_name: this.fullName,
      user_id: this.userId,
      manager_name: this.managerName,
      license_number: this.licenseNumber,
      commercial_registration_no: this.commercialRegistrationNo,
      email: this.email,
      country_id: this.countryId,
      mobile: this.mobile,
      password: this.password,
      confirm_password: this.password,
      agree: 1,
      softwareId: 5,
      user_type: this.userType,
      commercial_name: this.commercialName,
      lang: this.lang,
      dial_code: this.dialCode,
      agency_type: this.agencyType,
      device_token: this.deviceToken,
      city_id: this.cityId,
      city_name: this.cityName,
    };
  }

  toRawJson(): string {
    // A null agencyType stays in the text as "agency_type":null, because JSON.stringify leaves out
    // undefined but not null.
    return JSON.stringify(this.toJson());
  }
}
