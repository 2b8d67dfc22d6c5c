import type { GeoPoint } from '@/core/values/AppConstant';

/** Turns a place name into map positions. */
export interface GeocodingPort {
  /** The positions found for the address, best first; empty when none is found or no service answers. */
  locationFromAddress(address: string): Promise<GeoPoint[]>;
}
