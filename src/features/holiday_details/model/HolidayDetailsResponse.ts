import { ModelParseError } from '@/core/model/ModelParseError';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

// The reply of GET "v2/front/holiday/details", read only. "Text of the value" keys take any JSON value in
// its text form (null and a missing key read "null"); required keys fail the whole reply when missing or of
// another type.

const MODEL = 'HolidayDetailsResponse';

/** A key that may hold an object, nothing, or an empty text or list meaning nothing. */
function objectOrNone(r: DetailsJson, key: string): Record<string, unknown> | null {
  const value = r.raw(key);
  if (value === null || value === undefined || value === '') return null;
  if (Array.isArray(value) && value.length === 0) return null;
  const map = r.optMap(key);
  return map !== null && Object.keys(map).length === 0 ? null : map;
}

function texts(r: DetailsJson, key: string, required: boolean): string[] {
  const read = (v: unknown) => {
    if (typeof v !== 'string') throw new ModelParseError(MODEL, key, 'expected texts');
    return v;
  };
  return required ? r.reqList(key, read) : r.list(key, read);
}

/** A date the reply writes as "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss"; the empty text means none. */
function dateOrNone(r: DetailsJson, key: string): Date | null {
  if (r.raw(key) === '') return null;
  return r.reqDate(key);
}

export class Settings {
  constructor(
    readonly checkInTime: string,
    readonly checkOutTime: string,
    readonly cleaningFee: string,
    readonly cleaningFeeType: string,
    readonly latlng: string,
    readonly requiredDocuments: string,
    readonly rulesRegulations: string,
    readonly viewingMobile: string,
    /** "0": a home let by the day takes one-day stays only. */
    readonly isOvernightAllowed: string,
    readonly dealFromDate: Date | null,
    readonly dealToDate: Date | null,
  ) {}

  static fromJson(json: unknown): Settings {
    const r = DetailsJson.of(json, 'Settings');
    return new Settings(
      r.anyText('check_in_time'),
      r.anyText('check_out_time'),
      r.anyText('cleaning_fee'),
      r.anyText('cleaning_fee_type'),
      r.anyText('latlng'),
      r.anyText('required_documents'),
      r.anyText('rules_regulations'),
      r.anyText('viewing_mobile'),
      r.text('is_overnight_allowed', '1'),
      dateOrNone(r, 'deal_from_date'),
      dateOrNone(r, 'deal_to_date'),
    );
  }
}

/** The day and package rates; a missing, null or empty rate is "0". */
export class PriceList {
  constructor(readonly rates: Readonly<Record<RateKey, string>>) {}

  static parseRate(value: unknown): string {
    if (value === null || value === undefined || value === '') return '0';
    return typeof value === 'string' ? value : String(value);
  }

  static fromJson(json: unknown): PriceList {
    const r = DetailsJson.of(json, 'PriceList');
    const rates = {} as Record<RateKey, string>;
    for (const key of RATE_KEYS) rates[key] = PriceList.parseRate(r.raw(key));
    return new PriceList(rates);
  }
}

export const RATE_KEYS = [
  'sun_rate',
  'mon_rate',
  'tue_rate',
  'wed_rate',
  'thu_rate',
  'fri_rate',
  'sat_rate',
  'sun_wed_rate',
  'thu_sat_rate',
  'sun_sat_rate',
  'deal_total_rate',
] as const;
export type RateKey = (typeof RATE_KEYS)[number];

export class CancelRefundPolicy {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): CancelRefundPolicy {
    const r = DetailsJson.of(json, 'CancelRefundPolicy');
    return new CancelRefundPolicy(r.reqString('name'), r.reqString('description'));
  }
}

export class ReservedDay {
  constructor(
    readonly userId: string,
    readonly fromDate: Date,
    readonly toDate: Date,
  ) {}

  static fromJson(json: unknown): ReservedDay {
    const r = DetailsJson.of(json, 'ReservedDay');
    const day = new ReservedDay(r.reqString('user_id'), r.reqDate('from_date'), r.reqDate('to_date'));
    r.reqDate('from_date_format');
    r.reqDate('to_date_format');
    return day;
  }
}

/** A media file of the home: the video tour or the 360-degree tour. */
export class Image360 {
  constructor(
    readonly isCover: number,
    readonly path: string,
    readonly thumbnail: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Image360 {
    const r = DetailsJson.of(json, 'Image360');
    return new Image360(
      r.reqInt('is_cover'),
      r.reqString('path'),
      r.reqString('thumbnail'),
      r.reqString('icon'),
    );
  }
}

/** A picture of the home: the gallery and the floor plans are shown from "thumbnail". */
export class Image {
  constructor(
    readonly isCover: string,
    readonly thumbnail: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Image {
    const r = DetailsJson.of(json, 'Image');
    return new Image(r.reqString('is_cover'), r.reqString('thumbnail'), r.reqString('icon'));
  }
}

export class Assets {
  constructor(
    /** Null when the server sends none. */
    readonly floorPlans: Image[] | null,
    readonly images: Image[],
    readonly image360: Image360 | null,
    readonly video: Image360 | null,
  ) {}

  static fromJson(json: unknown): Assets {
    const r = DetailsJson.of(json, 'Assets');
    const tour = objectOrNone(r, 'image_360');
    const video = objectOrNone(r, 'video');
    return new Assets(
      r.present('floor_plans') ? r.reqList('floor_plans', Image.fromJson) : null,
      r.reqList('images', Image.fromJson),
      tour === null ? null : Image360.fromJson(tour),
      video === null ? null : Image360.fromJson(video),
    );
  }
}

export class Amenity {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Amenity {
    const r = DetailsJson.of(json, 'Amenity');
    return new Amenity(r.reqString('name'), r.reqString('icon'));
  }
}

export class GeneralInformation {
  constructor(
    readonly title: string,
    readonly label: string,
    readonly value: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): GeneralInformation {
    const r = DetailsJson.of(json, 'GeneralInformation');
    return new GeneralInformation(
      r.reqString('title'),
      r.reqString('label'),
      r.reqString('value'),
      r.reqString('icon'),
    );
  }
}

export class GeneralAttribute {
  constructor(
    readonly title: string,
    readonly label: string,
    /** Any JSON value, kept as it came. */
    readonly value: unknown,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): GeneralAttribute {
    const r = DetailsJson.of(json, 'GeneralAttribute');
    return new GeneralAttribute(
      r.reqString('title'),
      r.reqString('label'),
      r.raw('value') ?? null,
      r.reqString('icon'),
    );
  }
}

export class AgencyContactDetails {
  constructor(
    readonly mobile: string,
    readonly email: string,
    readonly agencyCover: string,
    readonly agencyName: string,
    readonly moengageAgencyName: string,
    readonly partnerCover: string,
    readonly partnerTitle: string,
  ) {}

  static fromJson(json: unknown): AgencyContactDetails {
    const r = DetailsJson.of(json, 'AgencyContactDetails');
    return new AgencyContactDetails(
      r.reqString('mobile'),
      r.reqString('email'),
      r.reqString('agency_cover'),
      r.reqString('agency_name'),
      r.reqString('moengage_agency_name'),
      r.reqString('partner_cover'),
      r.reqString('partner_title'),
    );
  }
}

/** A similar holiday home; ids and flags come as numbers and JSON booleans here. */
export class HolidayProperty {
  constructor(
    readonly holidayId: number,
    readonly name: string,
    readonly locationDetails: string,
    readonly isFeatured: boolean,
    readonly latLng: string,
    readonly price: string,
    readonly priceType: string,
    readonly isInstantBooking: number,
    readonly isDealEnabled: boolean,
    readonly roomCount: number,
    readonly bathroomCount: number,
    readonly spacePlot: string,
    readonly cover: string,
    readonly ownerMobile: string,
    readonly agencyCover: string,
    readonly agencyId: number,
    readonly agencyName: string,
    readonly shareUrl: string,
    /** 1: a favourite; flipped in place by the favourite toggle. */
    public isFavorite: number,
    readonly isPartner: boolean,
    readonly partnerTitle: string,
    readonly partnerCover: string,
  ) {}

  static fromJson(json: unknown): HolidayProperty {
    const r = DetailsJson.of(json, 'HolidayProperty');
    const wholeOrZero = (key: string) => {
      const v = r.raw(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : 0;
    };
    return new HolidayProperty(
      r.reqInt('holiday_id'),
      r.reqString('name'),
      r.reqString('location_details'),
      r.reqBool('is_featured'),
      r.reqString('lat_lng'),
      r.reqString('price'),
      r.reqString('price_type'),
      r.reqInt('is_instant_booking'),
      r.reqBool('is_deal_enabled'),
      wholeOrZero('room_count'),
      wholeOrZero('bathroom_count'),
      r.reqString('space_plot'),
      r.reqString('cover'),
      r.reqString('owner_mobile'),
      r.reqString('agency_cover'),
      r.reqInt('agency_id'),
      r.reqString('agency_name'),
      r.reqString('share_url'),
      r.reqInt('is_favorite'),
      r.reqBool('is_partner'),
      r.reqString('partner_title'),
      r.reqString('partner_cover'),
    );
  }
}

export class RelatedPropertiesHoliday {
  constructor(
    readonly count: number,
    readonly offset: number,
    readonly limit: number,
    readonly rows: HolidayProperty[],
  ) {}

  static fromJson(json: unknown): RelatedPropertiesHoliday {
    const r = DetailsJson.of(json, 'RelatedPropertiesHoliday');
    return new RelatedPropertiesHoliday(
      r.reqInt('count'),
      r.reqInt('offset'),
      r.reqInt('limit'),
      r.reqList('rows', HolidayProperty.fromJson),
    );
  }
}

export class Info {
  constructor(
    readonly holidayId: string,
    readonly agencyId: string,
    readonly userId: string,
    readonly floors: string,
    readonly maxAdults: string,
    readonly maxChildren: string,
    readonly isInstantBooking: string,
    readonly featuredTill: string,
    readonly isFeatured: string,
    readonly isPartner: string,
    readonly isPinned: string,
    /** "MMM dd, yyyy" with an English month. */
    readonly publishedOn: string,
    readonly statusId: string,
    readonly name: string,
    readonly description: string,
    readonly governateName: string,
    readonly cityName: string,
    readonly citySlug: string,
    readonly areaName: string,
    readonly agencyName: string,
    readonly settings: Settings,
    readonly generalAttributes: GeneralAttribute[],
    readonly overview: GeneralInformation[],
    readonly generalInformation: GeneralInformation[],
    readonly location: string,
    readonly assets: Assets,
    readonly hasMedia: string[],
    readonly amenities: Amenity[],
    readonly agencyContactDetails: AgencyContactDetails,
    readonly termsConditions: string[],
    readonly shareUrl: string,
    readonly isFavorite: number,
    readonly price: string,
    readonly priceType: string,
    readonly refundAmount: string,
    readonly isDaily: number,
    readonly isPeriodic: number,
    readonly priceList: PriceList,
    readonly dealDateNotification: string,
    readonly isDealEnabled: string,
    readonly cancelRefundPolicy: CancelRefundPolicy | null,
    readonly viewType: string | null,
  ) {}

  static fromJson(json: unknown): Info {
    const r = DetailsJson.of(json, 'Info');
    const s = (key: string) => r.reqString(key);
    const contact = DetailsJson.of(r.reqMap('contact_details'), 'ContactDetails');
    const policy = objectOrNone(r, 'cancel_refund_policy');
    return new Info(
      s('holiday_id'),
      s('agency_id'),
      s('user_id'),
      s('floors'),
      s('max_adults'),
      s('max_children'),
      s('is_instant_booking'),
      r.text('featured_till'),
      s('is_featured'),
      s('is_partner'),
      s('is_pinned'),
      s('published_on'),
      s('status_id'),
      s('name'),
      s('description'),
      r.text('governate_name'),
      r.text('city_name'),
      r.text('city_slug'),
      r.text('area_name'),
      s('agency_name'),
      Settings.fromJson(r.reqMap('settings')),
      r.reqList('general_attributes', GeneralAttribute.fromJson),
      r.reqList('overview', GeneralInformation.fromJson),
      r.reqList('general_information', GeneralInformation.fromJson),
      s('location'),
      Assets.fromJson(r.reqMap('assets')),
      texts(r, 'has_media', false),
      r.reqList('amenities', Amenity.fromJson),
      AgencyContactDetails.fromJson(contact.reqMap('agency_contact_details')),
      texts(r, 'terms_conditions', true),
      s('share_url'),
      r.reqInt('is_favorite'),
      s('price'),
      s('price_type'),
      r.present('refund_amount') ? r.anyText('refund_amount') : '',
      r.reqInt('is_daily'),
      r.reqInt('is_periodic'),
      PriceList.fromJson(r.reqMap('price_list')),
      r.text('deal_date_notification'),
      r.present('is_deal_enabled') ? r.anyText('is_deal_enabled') : '0',
      policy === null ? null : CancelRefundPolicy.fromJson(policy),
      r.optAnyText('view_type'),
    );
  }

  /** The city, and " - " and the area when there is one. */
  getCityAndAreaName(): string {
    return this.areaName === '' ? this.cityName : `${this.cityName} - ${this.areaName}`;
  }
}

export class HolidayDetailsData {
  constructor(
    readonly info: Info,
    /** Empty when the server sends none: never "null" on screen. */
    readonly currency: string,
    readonly relatedProperties: RelatedPropertiesHoliday,
    readonly reservedDays: ReservedDay[],
  ) {}

  static fromJson(json: unknown): HolidayDetailsData {
    const r = DetailsJson.of(json, 'HolidayDetailsResponse.data');
    return new HolidayDetailsData(
      Info.fromJson(r.reqMap('info')),
      r.present('currency') ? r.anyText('currency') : '',
      RelatedPropertiesHoliday.fromJson(r.reqMap('related_properties')),
      r.list('reserved_days', ReservedDay.fromJson),
    );
  }
}

export class HolidayDetailsResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: HolidayDetailsData,
  ) {}

  static fromJson(json: unknown): HolidayDetailsResponse {
    const r = DetailsJson.of(json, MODEL);
    return new HolidayDetailsResponse(
      r.reqInt('status'),
      r.reqString('message'),
      HolidayDetailsData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): HolidayDetailsResponse {
    return HolidayDetailsResponse.fromJson(DetailsJson.decode(text, MODEL));
  }
}
