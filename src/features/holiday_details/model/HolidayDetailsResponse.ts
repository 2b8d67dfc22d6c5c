/*
 * Turns the JSON of a holiday home's details into a tree of typed objects: the home itself, its
 * currency, similar homes and reserved days. Parsing goes top down in one pass, each class
 * wrapping its own map in a JsonReader and handing nested maps to the next class, so an error
 * thrown deep in the tree ends the whole parse. Small helpers at the top settle the keys that may
 * be empty in more than one way. After parsing, isFavorite of a similar home is the one field
 * declared here that can be reassigned.
 */
import { JsonReader } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { ModelParseError } from '@/core/model/ModelParseError';
import { AgencyCard, STRICT_AGENCY, type AgencyCardTexts } from '@/core/model/details/ContactDetails';
import { DetailsAmenity } from '@/core/model/details/DetailsAmenity';
import { DetailsRow } from '@/core/model/details/DetailsRow';
import { MediaItem } from '@/core/model/details/media';

// The reply of GET "v2/front/holiday/details", read only. "Text of the value" keys take any JSON value in
// its text form (null and a missing key read "null"); required keys fail the whole reply when missing or of
// another type.

const MODEL = 'HolidayDetailsResponse';

/** A key that may hold an object, nothing, or an empty text or list meaning nothing. */
function objectOrNone(r: JsonReader, key: string): Record<string, unknown> | null {
  // The empty text and the empty list are settled before optionalMapAt, which expects a map. Null,
  // a missing key, "", [] and {} thus all give null, while a list with entries still goes on to
  // optionalMapAt.
  const value = r.raw(key);
  if (value === null || value === undefined || value === '') return null;
  if (Array.isArray(value) && value.length === 0) return null;
  const map = r.optionalMapAt(key);
  return map !== null && Object.keys(map).length === 0 ? null : map;
}

/**
 * The flag decides only how the list itself is read, through list or listOrEmpty. The entries are
 * checked the same way in both cases, so one that is not a string throws.
 */
function texts(r: JsonReader, key: string, required: boolean): string[] {
  const read = (v: unknown) => {
    if (typeof v !== 'string') throw new ModelParseError(MODEL, key, 'expected texts');
    return v;
  };
  return required ? r.list(key, read) : r.listOrEmpty(key, read);
}

/** A date the reply writes as "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss"; the empty text means none. */
function dateOrNone(r: JsonReader, key: string): Date | null {
  // Only the exact empty text is taken as no date here; every other value, a missing key included,
  // is left to the reader's date rule.
  if (r.raw(key) === '') return null;
  return r.date(key);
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

  /**
   * Most settings are read in text form, so a screen that shows one must expect the text "null"
   * for a key the server left out. The overnight flag falls back to "1" instead, so a home without
   * the key is not held to one-day stays.
   */
  static fromJson(json: unknown): Settings {
    const r = JsonReader.of(json, 'Settings');
    return new Settings(
      r.asText('check_in_time'),
      r.asText('check_out_time'),
      r.asText('cleaning_fee'),
      r.asText('cleaning_fee_type'),
      r.asText('latlng'),
      r.asText('required_documents'),
      r.asText('rules_regulations'),
      r.asText('viewing_mobile'),
      r.optionalText('is_overnight_allowed') ?? '1',
      dateOrNone(r, 'deal_from_date'),
      dateOrNone(r, 'deal_to_date'),
    );
  }
}

/** The day and package rates; a missing, null or empty rate is "0". */
export class PriceList {
  constructor(readonly rates: Readonly<Record<RateKey, string>>) {}

  /**
   * Texts are kept as sent, so "45.500" keeps its zeros. The number 45.5 becomes "45.5" and the
   * number 0 becomes "0", the same result as for a missing rate. The text is not checked to be a
   * number.
   */
  static parseRate(value: unknown): string {
    if (value === null || value === undefined || value === '') return '0';
    return typeof value === 'string' ? value : String(value);
  }

  static fromJson(json: unknown): PriceList {
    const r = JsonReader.of(json, 'PriceList');
    // The cast claims a full record while it is still empty; the loop makes it true by filling
    // each key before the constructor gets it. RATE_KEYS stands further down the module, which
    // works because it is read when this method runs, after the module has loaded.
    const rates = {} as Record<RateKey, string>;
    for (const key of RATE_KEYS) rates[key] = PriceList.parseRate(r.raw(key));
    return new PriceList(rates);
  }
}

/**
 * This list drives both the RateKey type and the loop that reads the rates, so a key added here is
 * parsed and typed at once. The "as const" keeps the literal names; without it RateKey would widen
 * to string.
 */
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

  /**
   * Info calls this only for a policy with at least one key; an empty one has become null before.
   */
  static fromJson(json: unknown): CancelRefundPolicy {
    const r = JsonReader.of(json, 'CancelRefundPolicy');
    return new CancelRefundPolicy(r.text('name'), r.text('description'));
  }
}

export class ReservedDay {
  constructor(
    readonly userId: string,
    readonly fromDate: Date,
    readonly toDate: Date,
  ) {}

  static fromJson(json: unknown): ReservedDay {
    const r = JsonReader.of(json, 'ReservedDay');
    const day = new ReservedDay(r.text('user_id'), r.date('from_date'), r.date('to_date'));
    // These two dates are read only for the check the reader makes, and their values are dropped.
    // The day's range rests on from_date and to_date alone.
    r.date('from_date_format');
    r.date('to_date_format');
    return day;
  }
}

/** A media file of the home: the video tour or the 360-degree tour. */
export type Image360 = MediaItem<typeof HOLIDAY_TOUR>;
/**
 * This one description shapes both the Image360 type and the reader built below, so a change here
 * alters what is parsed and what the compiler lets callers use.
 */
const HOLIDAY_TOUR = {
  typeId: 'none',
  isCover: 'integer',
  path: 'required',
  thumbnail: 'required',
  icon: 'required',
} as const;
/**
 * Runs while the module loads, so it must stay below the constant it reads.
 */
const readTour = MediaItem.reader(HOLIDAY_TOUR, 'Image360');

/** A picture of the home: the gallery and the floor plans are shown from "thumbnail". */
export type Image = MediaItem<typeof HOLIDAY_PICTURE>;
/**
 * Unlike a tour, a picture has no path, and its cover flag follows the 'required' rule where the
 * tour's follows 'integer'.
 */
const HOLIDAY_PICTURE = {
  typeId: 'none',
  isCover: 'required',
  path: 'none',
  thumbnail: 'required',
  icon: 'required',
} as const;
const readPicture = MediaItem.reader(HOLIDAY_PICTURE, 'Image');

export class Assets {
  constructor(
    /** Null when the server sends none. */
    readonly floorPlans: Image[] | null,
    readonly images: Image[],
    readonly image360: Image360 | null,
    readonly video: Image360 | null,
  ) {}

  static fromJson(json: unknown): Assets {
    const r = JsonReader.of(json, 'Assets');
    // Both tours may come as an empty text, list or object, and all of these must end as null
    // before readTour, whose description requires path, thumbnail and icon.
    const tour = objectOrNone(r, 'image_360');
    const video = objectOrNone(r, 'video');
    // A missing floor_plans key gives null, while an empty list stays an empty list, so callers
    // must handle both. The gallery has no such fallback.
    return new Assets(
      r.has('floor_plans') ? r.list('floor_plans', readPicture) : null,
      r.list('images', readPicture),
      tour === null ? null : readTour(tour),
      video === null ? null : readTour(video),
    );
  }
}

/** The home's agency: every text of it required. */
export class AgencyContactDetails extends AgencyCard {
  constructor(
    card: AgencyCardTexts,
    readonly moengageAgencyName: string,
    readonly partnerCover: string,
  ) {
    super(card);
  }

  /**
   * The shared card texts are read under the strict rule first, then the two texts that only this
   * class adds, all from the same map.
   */
  static override fromJson(json: unknown): AgencyContactDetails {
    const r = JsonReader.of(json, 'AgencyContactDetails');
    const card = AgencyCard.readCard(r, STRICT_AGENCY);
    return new AgencyContactDetails(card, r.text('moengage_agency_name'), r.text('partner_cover'));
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
    const r = JsonReader.of(json, 'HolidayProperty');
    // Counts of rooms and bathrooms are lenient: 3 stays 3, while "3", 2.5, null and a missing key
    // give 0 without an error. A 0 can therefore mean that the count is unknown. The ids below go
    // through r.integer instead.
    const wholeOrZero = (key: string) => {
      const v = r.raw(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : 0;
    };
    return new HolidayProperty(
      r.integer('holiday_id'),
      r.text('name'),
      r.text('location_details'),
      r.flag('is_featured'),
      r.text('lat_lng'),
      r.text('price'),
      r.text('price_type'),
      r.integer('is_instant_booking'),
      r.flag('is_deal_enabled'),
      wholeOrZero('room_count'),
      wholeOrZero('bathroom_count'),
      r.text('space_plot'),
      r.text('cover'),
      r.text('owner_mobile'),
      r.text('agency_cover'),
      r.integer('agency_id'),
      r.text('agency_name'),
      r.text('share_url'),
      r.integer('is_favorite'),
      r.flag('is_partner'),
      r.text('partner_title'),
      r.text('partner_cover'),
    );
  }
}

/**
 * Count, offset and limit are kept as the server sent them and are not compared with the number of
 * rows, so use rows.length for what is really held.
 */
export class RelatedPropertiesHoliday {
  constructor(
    readonly count: number,
    readonly offset: number,
    readonly limit: number,
    readonly rows: HolidayProperty[],
  ) {}

  static fromJson(json: unknown): RelatedPropertiesHoliday {
    const r = JsonReader.of(json, 'RelatedPropertiesHoliday');
    return new RelatedPropertiesHoliday(
      r.integer('count'),
      r.integer('offset'),
      r.integer('limit'),
      r.list('rows', HolidayProperty.fromJson),
    );
  }
}

/**
 * Built once and shared by the overview and the general information, so rows of both lists are
 * read under the name 'GeneralInformation'.
 */
const readRow = DetailsRow.reader('required', 'GeneralInformation');

/**
 * The constructor takes its values by position, and many neighbours are plain strings. The order
 * here and in fromJson must match line by line: the compiler does not notice two swapped strings,
 * such as cityName and citySlug. Add a new field at the same place in both.
 */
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
    readonly generalAttributes: DetailsRow<string, unknown>[],
    readonly overview: DetailsRow[],
    readonly generalInformation: DetailsRow[],
    readonly location: string,
    readonly assets: Assets,
    readonly hasMedia: string[],
    readonly amenities: DetailsAmenity[],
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
    const r = JsonReader.of(json, 'Info');
    // Short form for a text the reply must have. Keys that may be left out use textOrEmpty or a
    // fallback of their own instead.
    const s = (key: string) => r.text(key);
    // The agency sits two levels down, under contact_details and then agency_contact_details, so
    // the outer map gets its own reader.
    const contact = JsonReader.of(r.mapAt('contact_details'), 'ContactDetails');
    const policy = objectOrNone(r, 'cancel_refund_policy');
    // Two keys are tested with has before asText, as a missing one would otherwise read "null":
    // the refund amount falls back to the empty text and the deal flag to "0". The view type stays
    // null when there is none.
    return new Info(
      s('holiday_id'),
      s('agency_id'),
      s('user_id'),
      s('floors'),
      s('max_adults'),
      s('max_children'),
      s('is_instant_booking'),
      r.textOrEmpty('featured_till'),
      s('is_featured'),
      s('is_partner'),
      s('is_pinned'),
      s('published_on'),
      s('status_id'),
      s('name'),
      s('description'),
      r.textOrEmpty('governate_name'),
      r.textOrEmpty('city_name'),
      r.textOrEmpty('city_slug'),
      r.textOrEmpty('area_name'),
      s('agency_name'),
      Settings.fromJson(r.mapAt('settings')),
      r.list('general_attributes', DetailsRow.anyValueReader('required', 'GeneralAttribute')),
      r.list('overview', readRow),
      r.list('general_information', readRow),
      s('location'),
      Assets.fromJson(r.mapAt('assets')),
      texts(r, 'has_media', false),
      r.list('amenities', DetailsAmenity.reader('required', 'Amenity')),
      AgencyContactDetails.fromJson(contact.mapAt('agency_contact_details')),
      texts(r, 'terms_conditions', true),
      s('share_url'),
      r.integer('is_favorite'),
      s('price'),
      s('price_type'),
      r.has('refund_amount') ? r.asText('refund_amount') : '',
      r.integer('is_daily'),
      r.integer('is_periodic'),
      PriceList.fromJson(r.mapAt('price_list')),
      r.textOrEmpty('deal_date_notification'),
      r.has('is_deal_enabled') ? r.asText('is_deal_enabled') : '0',
      policy === null ? null : CancelRefundPolicy.fromJson(policy),
      r.asTextOrNull('view_type'),
    );
  }

  /** The city, and " - " and the area when there is one. */
  getCityAndAreaName(): string {
    // With city "North" and area "Bay" this gives "North - Bay"; with an empty area it gives
    // "North". A missing area counts as empty because fromJson reads it with textOrEmpty, so no
    // null test is needed.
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

  /**
   * Info and related properties are read as maps, without a fallback here. Reserved days go
   * through listOrEmpty, so a home without bookings gives an empty list and callers can loop over
   * it without a null test.
   */
  static fromJson(json: unknown): HolidayDetailsData {
    const r = JsonReader.of(json, 'HolidayDetailsResponse.data');
    return new HolidayDetailsData(
      Info.fromJson(r.mapAt('info')),
      r.has('currency') ? r.asText('currency') : '',
      RelatedPropertiesHoliday.fromJson(r.mapAt('related_properties')),
      r.listOrEmpty('reserved_days', ReservedDay.fromJson),
    );
  }
}

/** The reply of the holiday home's details. */
export const HolidayDetailsResponse = replyClass(MODEL, dataObject(HolidayDetailsData.fromJson));
/**
 * The type bears the name of the constant above, so one import serves both as the class to parse
 * with and as the type of its instances.
 */
export type HolidayDetailsResponse = InstanceType<typeof HolidayDetailsResponse>;
