import type { GeoPoint } from '@/core/values/AppConstant';

/** What the geocoder knows of a place; a part it does not know is the empty text. */
export interface Placemark {
  country: string;
  isoCountryCode: string;
  /** The region, province or governorate. */
  administrativeArea: string;
  /** The county or city district. */
  subAdministrativeArea: string;
  locality: string;
  street: string;
}

/** Turns a place name into map positions, and a map position into the places found there. */
export interface GeocodingPort {
  /** The positions found for the address, best first; empty when none is found or no service answers. */
  locationFromAddress(address: string): Promise<GeoPoint[]>;
  /**
   * The places at the point, coarsest first as the service lists them, named in `lang` ("ar" or "en"); empty when
   * none is found or no service answers.
   */
  placemarksFromPoint(point: GeoPoint, lang: string): Promise<Placemark[]>;
}
