import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';

const EXCHANGE = '4';
const HOLIDAY = '3';

const copy = (list: readonly string[] | null): string[] => (list ? [...list] : []);

/**
 * The one search query of the app: built on the device, edited in place by whoever holds it (the
 * listing page and the filter screen share one instance) and sent as a body of 43 keys.
 */
export class FilterData {
  /** "1" rent, "2" sale, "3" holiday homes, "4" exchange; set by every search just before sending. */
  market: string | null = null;
  loc: string = '';
  name: string | null = null;
  governateIds: string[] | null = null;
  cityIds: string[] | null = null;
  /** "0" once the holiday search button was used. */
  gomapSearch: string = '';
  areaIds: string[] | null = null;
  /** Overrides the stored country (only a banner that opened the listing page sets it). */
  countryCode: string | null = null;
  saveSearch: string = '';
  typeIds: string[] | null = null;
  typeSubIds: string[] | null = null;
  agencyId: string[] | null = null;
  /** The picker's entries, kept to preselect them next time; not sent. */
  selectedAgencies: AgentAgencyInfo[] | null = null;
  agentId: string[] | null = null;
  /** Display text of the chosen agencies and agents; not sent. */
  agencyTitle: string | null = null;
  propertySearch: string | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  maxAdult: string | null = null;
  maxChildren: string | null = null;
  /** "yyyy-MM-dd - yyyy-MM-dd". */
  checkInOut: string | null = null;
  holidaySearch: string | null = null;
  availability: number | null = null;
  isVideo: number | null = null;
  isFloorPlan: number | null = null;
  is360Image: number | null = null;
  roomCount: string | null = null;
  bathCount: string | null = null;
  furnishingStatus: unknown = null;
  sort: string | null = null;
  /** Page size; "50" wherever a list is requested. */
  limit: string | null = null;
  rentalPeriod: string | null = null;
  floor: unknown = null;
  video: unknown = null;
  virtualTour: unknown = null;
  rentEnable: number | null = null;
  projectId: number | null = null;
  typeSubId: number | null = null;
  positionId: number | null = null;
  directionId: number | null = null;
  exchangeName: string | null = null;
  categoryIds: string[] | null = null;
  isFeatured: number | null = null;

  /**
   * The body: all 43 keys, always, in this order; a key that does not apply to the market is null.
   * The country id, country code and language are read from the store now, not when the record was
   * made. The id lists are copies, so later edits of the record do not reach an earlier body.
   */
  toJson(): Record<string, unknown> {
    const exchange = this.market === EXCHANGE;
    const holiday = this.market === HOLIDAY;
    const rentSale = <T>(value: T): T | null => (exchange ? null : value);
    const exchangeOnly = <T>(value: T): T | null => (exchange ? value : null);
    const holidayOnly = <T>(value: T): T | null => (holiday ? value : null);
    return {
      market: this.market,
      loc: this.loc,
      name: rentSale(this.name),
      governate_ids: copy(this.governateIds),
      city_ids: copy(this.cityIds),
      gomap_search: this.gomapSearch,
      country_id: AppStorageService.getCountryId(),
      area_ids: copy(this.areaIds),
      countryCode: this.countryCode ?? AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
      save_search: rentSale(this.saveSearch),
      min_price: rentSale(this.minPrice),
      max_price: rentSale(this.maxPrice),
      room_count: rentSale(this.roomCount),
      bath_count: rentSale(this.bathCount),
      furnishing_status: rentSale(this.furnishingStatus),
      sort: this.sort,
      limit: this.limit,
      property_search: rentSale(this.propertySearch),
      rental_period: rentSale(this.rentalPeriod),
      floor: rentSale(this.floor),
      virtual_tour: rentSale(this.virtualTour),
      video: rentSale(this.video),
      rent_enable: rentSale(this.rentEnable),
      project_id: rentSale(this.projectId),
      type_ids: exchange ? null : copy(this.typeIds),
      type_sub_ids: exchange ? null : copy(this.typeSubIds),
      agency_id: exchange ? null : copy(this.agencyId),
      agent_id: exchange ? null : copy(this.agentId),
      type_sub_id: exchangeOnly(this.typeSubId),
      position_id: exchangeOnly(this.positionId),
      direction_id: exchangeOnly(this.directionId),
      exchange_name: exchangeOnly(this.exchangeName),
      category_ids: copy(this.categoryIds),
      max_adult: holidayOnly(this.maxAdult),
      max_children: holidayOnly(this.maxChildren),
      check_in_out: holidayOnly(this.checkInOut),
      holiday_search: holidayOnly(this.holidaySearch),
      availability: holidayOnly(this.availability),
      is_video: holidayOnly(this.isVideo),
      is_floor_plan: holidayOnly(this.isFloorPlan),
      is_360_image: holidayOnly(this.is360Image),
      is_featured: holidayOnly(this.isFeatured),
    };
  }
}
