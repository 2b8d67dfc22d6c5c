import { adapterKey, installedAdapter } from '@/core/ports/AdapterKey';
import type { GeocodingPort } from './GeocodingPort';

export const GeocodingPortKey = adapterKey<GeocodingPort>('GeocodingPort');

/** The geocoder the app uses, as start-up chose it. */
export const Geocoding = {
  get port(): GeocodingPort {
    return installedAdapter(GeocodingPortKey);
  },
};
