import type { FieldValue } from './FieldValue';

/** What the sign-up events read of the registered user's record (`UserInfo`). */
export interface SignUpUserFields {
  userId?: FieldValue;
  mobile?: FieldValue;
  userType?: FieldValue;
  moengageUserType?: FieldValue;
  moengageCityName?: FieldValue;
}

/** What the sign-up events read of the registration that was sent (`RegistrationParams`). */
export interface RegistrationParamsFields {
  fullName?: FieldValue;
  email?: FieldValue;
  mobile?: FieldValue;
  userType?: FieldValue;
  userId?: FieldValue;
  cityId?: FieldValue;
  cityName?: FieldValue;
}
