import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';

/** The route arguments of "/mapListingPage". */
export interface MapListingArguments {
  properties?: PropertyPlaceModel[];
  isHolidayProperty?: boolean;
  location_title?: string;
  come_from?: string;
  /** Set by both openers; the map does not read it. */
  isExchangeProperty?: boolean;
}
