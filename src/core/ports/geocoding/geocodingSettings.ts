import { settings } from '@/utils/env/settings';

export const geocodingSettings = {
  /**
   * VITE_GEOCODING_URL: the geocoding service, asked with GET. With the query "address" it answers a JSON list of
   * {"latitude", "longitude"}; with "latitude", "longitude" and "lang" a list of placemarks {"country",
   * "isoCountryCode", "administrativeArea", "subAdministrativeArea", "locality", "street"}. A path without a host ("/__sandbox/geocode") is read on the app's own origin. Unset:
   * no look-up is made and nothing is found (no position, no placemark).
   */
  get serviceUrl(): string {
    return settings.text('VITE_GEOCODING_URL', '').trim();
  },
};
