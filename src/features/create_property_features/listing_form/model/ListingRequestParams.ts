/*
 * Turns the wizard's state into the two create bodies, one for rent or sale listings and one for
 * holiday homes. Each builder wraps the source in a Reader, which checks the current descriptors
 * to decide whether a value goes out or is blanked, and then writes key after key into an
 * OrderedBody. The first write of a key fixes its place on the wire, so moving a set call changes
 * the body. Some keys go out even when their input is hidden, others are left out altogether. The
 * source is only read: its arrays are copied before they enter the body.
 */
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { Dates, type TimeOfDay } from '@/core/utils/dates';
import type { AddPropertyFields, FieldKey } from './AddPropertyFields';
import type { BasicTypeItem } from './BasicTypeItem';
import { OrderedBody } from './OrderedBody';
import { RentDocumentType, rentDocumentKeys } from './RentDocumentType';

/**
 * Sent as one "latitude,longitude" text through positionText, so the two numbers must not be
 * swapped when a position is built.
 */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A time of day as the picker gave it; it travels as "HH:mm" whatever the language. */
export type { TimeOfDay } from '@/core/utils/dates';

/** The text inputs of the wizard, as typed. */
export interface ListingTexts {
  street: string;
  streetAddress: string;
  towerId: string;
  flat: string;
  buildingNumber: string;
  paciNumber: string;
  apartmentNumber: string;
  floorNumber: string;
  additionalNumber: string;
  postalCode: string;
  advertisingLicenseNumber: string;
  planNumber: string;
  deedNumber: string;
  spaceBuiltup: string;
  spacePlot: string;
  streetWidth: string;
  titleEn: string;
  titleAr: string;
  descriptionEn: string;
  descriptionAr: string;
  price: string;
  pricePerUnit: string;
  income: string;
  securityDeposit: string;
  phone: string;
  sunRate: string;
  monRate: string;
  tueRate: string;
  wedRate: string;
  thuRate: string;
  friRate: string;
  satRate: string;
  /**
   * The three package rates decide how a holiday home is priced: one shown, non-empty rate among
   * them switches the body from daily to periodic pricing.
   */
  sunWedRate: string;
  thuSatRate: string;
  sunSatRate: string;
  dealTotalRate: string;
  dealOfferTitle: string;
  /**
   * Goes out under the name its "from_to_date" descriptor carries, and not at all when that
   * descriptor is absent.
   */
  dealDateRange: string;
  cleaningFee: string;
  checkInInstructionEn: string;
  checkInInstructionAr: string;
  checkOutInstructionEn: string;
  checkOutInstructionAr: string;
  conditionEn: string;
  conditionAr: string;
  supervisorMobile1: string;
  supervisorMobile2: string;
  video: string;
  image360: string;
}

/** The single choices of the form; null while nothing is chosen. */
export interface ListingChoices {
  positionId: string | null;
  categoryId: string | null;
  repairQuality: string | null;
  finishingType: string | null;
  finishingQuality: string | null;
  furnishingStatus: string | null;
  /**
   * Value "3" is the only one that lets the price through while a price type is on show; see
   * Reader.price.
   */
  priceType: string | null;
  priceFor: string | null;
  /**
   * Travels under the key "lease_duration".
   */
  rentalPeriod: string | null;
  gracePeriod: string | null;
  directionId: string | null;
  propertyAgeId: string | null;
}

/**
 * Booleans here become the numbers 1 and 0 in the bodies, except isDealEnabled, which goes as the
 * text "1" or "0".
 */
export interface ListingFlags {
  identicalForWomanLoan: boolean;
  mortgage: boolean;
  rightObligations: boolean;
  buildingHasViolation: boolean;
  rentOnline: boolean;
  /**
   * This and the other rent document and utility flags count only while rentOnline is on;
   * otherwise their keys are not written.
   */
  rentMarriageCertificate: boolean;
  rentPassport: boolean;
  rentWorkPermission: boolean;
  rentBankStatement: boolean;
  rentWater: boolean;
  rentGas: boolean;
  rentPhone: boolean;
  rentInternet: boolean;
  rentElectricity: boolean;
  isInstantBooking: boolean;
  isOvernightAllowed: boolean;
  isDealEnabled: boolean;
}

export interface ListingCounters {
  bedRoomCount: number;
  bathRoomCount: number;
  /**
   * Sent for the "floor" descriptor, whereas floorsCount below belongs to "floors"; the two names
   * differ by one letter and are easy to mix up.
   */
  floorCount: number;
  floorsCount: number;
  kitchenCount: number;
  singleBedCount: number;
  doubleBedCount: number;
  livingRoomCount: number;
  maximumAdultGuestCount: number;
  maximumChildGuestCount: number;
}

/** Everything a create body is built from: the wizard's state, read once when the listing is sent. */
export interface ListingRequestSource {
  fields: AddPropertyFields;
  /** The device store's "countryCode" as stored (null when none is). */
  storedCountryCode: string | null;
  lang: string;
  /** The device store's "deviceID". */
  deviceId: string | null;
  /** The signed-in user's "country_id". */
  userCountryId: string;
  marketId: string | null;
  propertyTypeId: string | null;
  propertySubTypeId: string | null;
  /**
   * Sub-type of a holiday home; it takes the place of propertySubTypeId under the same
   * "sub_type_id" key in the holiday body.
   */
  holidaySubTypeId: string | null;
  governateId: string | null;
  cityId: string | null;
  areaId: string | null;
  position: MapPosition;
  texts: ListingTexts;
  descriptionCertificateUrl: string;
  rentStatementUrl: string;
  choices: ListingChoices;
  flags: ListingFlags;
  /** "MM/dd/yyyy", as the date picker keeps it. */
  availableOnDate: string;
  counters: ListingCounters;
  /** The ids of the chosen amenities of a rent or sale listing, in list order. */
  amenityIds: readonly string[];
  photoNames: readonly string[];
  /**
   * Index into photoNames. It may point past the end after photos were removed, in which case
   * media takes the first photo.
   */
  coverIndex: number;
  floorPlanNames: readonly string[];
  /**
   * While true, "userfile" is left out of the body, but a cover is still sent if photoNames has
   * entries.
   */
  isPhotoSessionSelected: boolean;
  photoBundles: ReadonlyArray<{ readonly bundleId: string; readonly isSelected: boolean }>;
  /** The licence bundle the wizard was opened with, if any. */
  licenceBundleId: string | null;
  /** The chosen property category (country "sa"). */
  propertyCategoryId: string | null;
  checkInTime: TimeOfDay | null;
  checkOutTime: TimeOfDay | null;
}

/** A coordinate as its shortest decimal text, a whole number keeping ".0" (48 → "48.0"). */
export function coordinateText(value: number): string {
  // String alone would give "48" for 48, because JavaScript does not tell 48 from 48.0; 29.5
  // already has its fraction and stays "29.5".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** "latitude,longitude" with no blank. */
export function positionText(position: MapPosition): string {
  return `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;
}

/** "HH:mm" of a picked time; the empty text when none was picked. */
export function timeText(time: TimeOfDay | null): string {
  // An unpicked time is caught here, so the formatter is only reached with a real time.
  return time === null ? '' : Dates.timeOfDay24(time);
}

/** The picker's "MM/dd/yyyy" as the server's "yyyy-MM-dd"; a text of another form goes as it is. */
export function serverDate(pickerDate: string): string {
  try {
    return Dates.convert(pickerDate, 'picker', 'server');
  } catch {
    // A failed conversion must not stop the listing from being built, so the error is swallowed
    // and the text goes out unchanged.
    return pickerDate;
  }
}

/** Licence bundle first, then every chosen photo bundle in list order. */
export function chosenBundleIds(
  source: Pick<ListingRequestSource, 'licenceBundleId' | 'photoBundles'>,
): string[] {
  // Starts a fresh array, so the pushes below never touch the source. With licence bundle "7" and
  // photo bundles "12" (selected) and "13" (not selected) the result is ["7", "12"].
  const ids = source.licenceBundleId === null ? [] : [source.licenceBundleId];
  for (const bundle of source.photoBundles) if (bundle.isSelected) ids.push(bundle.bundleId);
  return ids;
}

/**
 * Booleans travel as the numbers 1 and 0, not as true and false.
 */
const flag = (value: boolean) => (value ? 1 : 0);

/**
 * Reads a source with the one rule that the screens follow: an input the current descriptors do not show is
 * not sent. Its key still goes out (the server expects it), empty: the input keeps the text typed under an
 * earlier type or sub-type, which no longer belongs to the listing.
 */
class Reader {
  constructor(readonly source: ListingRequestSource) {}

  /**
   * Presence of the descriptor is the whole test; the value typed or chosen plays no part in it.
   */
  shows(key: FieldKey): boolean {
    return this.source.fields.has(key);
  }

  text(key: FieldKey, value: string): string {
    return this.shows(key) ? value : '';
  }

  /**
   * The call inside reaches the module's flag function, not this method, so there is no recursion.
   * A hidden flag is sent as 0 even if it was ticked earlier.
   */
  flag(key: FieldKey, value: boolean): 0 | 1 {
    return this.shows(key) ? flag(value) : 0;
  }

  /**
   * Null means both "hidden" and "nothing chosen"; the caller decides whether a null leaves the
   * key out or is sent as null.
   */
  choice(key: FieldKey, value: string | null): string | null {
    return this.shows(key) ? value : null;
  }

  /** The descriptor's own name, under which the holiday body sends some values; null when it is absent. */
  nameOf(key: FieldKey): string | null {
    return this.source.fields.get(key)?.name ?? null;
  }

  /**
   * An absent descriptor or one without options gives an empty array, so callers can map or index
   * the result without a check.
   */
  selectedOptions(key: FieldKey): BasicTypeItem[] {
    return (this.source.fields.get(key)?.data ?? []).filter((option) => option.isSelected);
  }

  /**
   * Hidden inputs still give two entries, English first, so the value keeps its two-element shape.
   */
  pair(key: FieldKey, en: string, ar: string): [string, string] {
    return this.shows(key) ? [en, ar] : ['', ''];
  }

  /** The price shows when its descriptor does and, with a price type to choose, only for type "3". */
  get price(): string {
    const { texts, choices } = this.source;
    // With a price type on show, type "1" and a typed price of "500" give the empty text; type "3"
    // gives "500". When no price type is shown, the choice left in the state is ignored and the
    // price depends on its own descriptor.
    if (this.shows('price_type') && choices.priceType !== '3') return '';
    return this.text('price', texts.price);
  }

  get finishingQuality(): string | null {
    // finishing type "2" hides the quality
    if (this.source.choices.finishingType === '2') return null;
    // Reached for any other finishing type, including none chosen; the usual descriptor test still
    // applies.
    return this.choice('finishing_quality', this.source.choices.finishingQuality);
  }

  get repairQuality(): string | null {
    // furnishing status "3" hides the repair quality
    if (this.source.choices.furnishingStatus === '3') return null;
    return this.choice('repair_quality', this.source.choices.repairQuality);
  }

  /** Photos go as "userfile" only without a photo session; the cover whenever there are photos. */
  media(body: OrderedBody, order: 'rentAndSale' | 'holiday'): void {
    const s = this.source;
    // Without photos no "cover_image" key is written at all. It is a closure because the same step
    // serves both orders.
    const writeCover = () => {
      if (s.photoNames.length === 0) return;
      // the cover always points into the list; a stale index falls back to the first photo
      const cover = s.photoNames[s.coverIndex] ?? s.photoNames[0];
      body.set('cover_image', cover);
    };
    // The two listings expect the same media keys in a different sequence: "photo_session" comes
    // first for rent and sale and last for a holiday home. OrderedBody places a key at its first
    // write, so the two branches cannot be merged without changing the wire order.
    if (order === 'rentAndSale') body.set('photo_session', flag(s.isPhotoSessionSelected));
    // With a photo session the key is missing rather than an empty list.
    if (!s.isPhotoSessionSelected) body.set('userfile', [...s.photoNames]);
    writeCover();
    if (order === 'rentAndSale') {
      body.set('floor_plan', [...s.floorPlanNames]);
      body.set('video', this.text('video', s.texts.video));
      body.set('image_360', this.text('image_360', s.texts.image360));
    } else {
      body.set('video', this.text('video', s.texts.video));
      body.set('image_360', this.text('image_360', s.texts.image360));
      body.set('floor_plan', [...s.floorPlanNames]);
      body.set('photo_session', flag(s.isPhotoSessionSelected));
    }
  }
}

/** The body of POST "v2/front/property/add_property" for a rent or sale listing. */
export function getAddPropertyParams(source: ListingRequestSource): OrderedBody {
  // Hidden text inputs in the long chain below go out as empty texts through r.text, so those keys
  // are present for every property type.
  const r = new Reader(source);
  const { texts: t, choices: c, flags: f, counters: n, fields } = source;
  const body = new OrderedBody()
    .set('rega_licence', '1')
    .set('rega_verify', '0')
    .set('country_id', source.userCountryId)
    .set('countryCode', source.storedCountryCode)
    .set('lang', source.lang)
    .set('market_id', source.marketId)
    .set('type_main_id', source.propertyTypeId)
    .set('sub_type_id', source.propertySubTypeId)
    .set('location', positionText(source.position))
    .set('street', r.text('street', t.street))
    .set('tower_id', r.text('tower_id', t.towerId))
    .set('flat', r.text('flat', t.flat))
    .set('building_number', r.text('building_number', t.buildingNumber))
    .set('paci_number', r.text('paci_number', t.paciNumber))
    .set('additional_number', r.text('additional_number', t.additionalNumber))
    .set('postal_code', r.text('postal_code', t.postalCode))
    .set('plan_number', r.text('plan_number', t.planNumber))
    .set('deed_number', r.text('deed_number', t.deedNumber))
    .set('description_certificate', r.text('description_certificate', source.descriptionCertificateUrl))
    .set('rent_statement', r.text('rent_statement', source.rentStatementUrl))
    .set('space_builtup', r.text('space_builtup', t.spaceBuiltup))
    .set('space_plot', r.text('space_plot', t.spacePlot))
    .set('governate_id', source.governateId)
    .set('city_id', source.cityId)
    .set('area_id', source.areaId);
  // Unlike the texts above, this key is left out entirely when its descriptor is absent.
  if (fields.has('advertising_license_number')) {
    body.set('advertising_license_number', t.advertisingLicenseNumber);
  }
  // The order of this table is the order on the wire. Nulls are collected here and dropped by the
  // loop after it, so an unchosen or hidden item leaves no key.
  const chosen: Array<[string, string | null]> = [
    ['position_id', r.choice('position_id', c.positionId)],
    ['category_id', r.choice('category_id', c.categoryId)],
    ['repair_quality', r.repairQuality],
    ['finishing_type', r.choice('finishing_type', c.finishingType)],
    ['furnishing_status', r.choice('furnishing_status', c.furnishingStatus)],
    ['finishing_quality', r.finishingQuality],
    ['price_type', r.choice('price_type', c.priceType)],
    ['price_for', r.choice('price_for', c.priceFor)],
    ['lease_duration', r.choice('lease_duration', c.rentalPeriod)],
    ['grace_period', r.choice('grace_period', c.gracePeriod)],
  ];
  for (const [key, value] of chosen) if (value !== null) body.set(key, value);
  // From here on a missing choice is not dropped: "direction_id", and "property_age" further down,
  // are written with null.
  body
    .set('identical_for_woman_loan', r.flag('identical_for_woman_loan', f.identicalForWomanLoan))
    .set('mortgage', r.flag('mortgage', f.mortgage))
    .set('right_obligations', r.flag('right_obligations', f.rightObligations))
    .set('building_has_violation', r.flag('building_has_violation', f.buildingHasViolation))
    .set('rent_online', fields.rentOnline === null ? 0 : flag(f.rentOnline))
    .set('available_on', serverDate(source.availableOnDate))
    .set('direction_id', r.choice('direction_id', c.directionId))
    .set('price', r.price)
    .set('price_per_unit', r.text('price_per_unit', t.pricePerUnit))
    .set('security_deposit', r.text('security_deposit', t.securityDeposit))
    .set('amenity_ids', r.shows('amenity_ids') ? [...source.amenityIds] : [])
    .set('street_width', r.text('street_width', t.streetWidth))
    .set('name', [t.titleEn, t.titleAr])
    .set('description', [t.descriptionEn, t.descriptionAr]);
  // Must stay between "description" and "property_age", since the media keys take their place in
  // the body from this call.
  r.media(body, 'rentAndSale');
  body.set('property_age', r.choice('property_age', c.propertyAgeId));
  // A counter that is not shown loses its key instead of being sent as 0, so the server never
  // receives a count the user could not see.
  const counters: Array<[FieldKey, number]> = [
    ['room_count', n.bedRoomCount],
    ['bath_count', n.bathRoomCount],
    ['floor', n.floorCount],
    ['floors', n.floorsCount],
    ['kitchen_count', n.kitchenCount],
  ];
  for (const [key, value] of counters) if (fields.has(key)) body.set(key, value);
  body.set('income', r.text('income', t.income));
  // The key is the descriptor's own name, not a fixed "phone"; without the descriptor the number
  // is not sent.
  const phone = r.nameOf('phone');
  if (phone !== null) body.set(phone, t.phone);
  // the property category replaces a category item chosen above, keeping that item's place
  if ((source.storedCountryCode ?? 'sa') === 'sa') body.set('category_id', source.propertyCategoryId);
  const online = fields.rentOnline;
  // Both the descriptor and the user's switch are needed; with either missing, no document or
  // utility key is written.
  if (online !== null && f.rentOnline) {
    const documents: Array<[RentDocumentType, boolean]> = [
      [RentDocumentType.workPermission, f.rentWorkPermission],
      [RentDocumentType.marriageCertificate, f.rentMarriageCertificate],
      [RentDocumentType.bankStatement, f.rentBankStatement],
      [RentDocumentType.passport, f.rentPassport],
    ];
    // A document that is offered but not ticked goes out as 0, while one that is not offered has
    // no key. An offered and ticked passport gives "rent_passport": 1.
    for (const [type, value] of documents) {
      if (online.isKeyAvailable(type)) body.set(rentDocumentKeys[type], flag(value));
    }
    // Utilities are looked up among the form's own fields, whereas the documents above are looked
    // up inside the "rent_online" descriptor.
    const utilities: Array<[FieldKey, boolean]> = [
      ['rent_gas', f.rentGas],
      ['rent_water', f.rentWater],
      ['rent_phone', f.rentPhone],
      ['rent_electricity', f.rentElectricity],
      ['rent_internet', f.rentInternet],
    ];
    for (const [key, value] of utilities) if (fields.has(key)) body.set(key, flag(value));
  }
  // A missing device id is sent as the empty text, so the key is present either way.
  return body.set('device_token', source.deviceId ?? '').set('bundle_ids', chosenBundleIds(source));
}

/** The body of POST "v2/front/holiday/create" for a holiday home. */
export function getHolidayAddPropertyParams(source: ListingRequestSource): OrderedBody {
  const r = new Reader(source);
  const { texts: t, flags: f, counters: n } = source;
  // Computed once because the same text goes out under both "location" and "latlng", which
  // therefore cannot differ.
  const position = positionText(source.position);
  const body = new OrderedBody()
    .set('country_id', source.userCountryId)
    .set('countryCode', source.storedCountryCode)
    .set('lang', source.lang)
    .set('market_id', source.marketId)
    .set('sub_type_id', source.holidaySubTypeId)
    .set('location', position)
    .set('governate_id', source.governateId)
    .set('city_id', source.cityId)
    .set('area_id', source.areaId)
    .set('street_address', r.text('street_address', t.streetAddress))
    .set('street', r.text('street', t.street))
    .set('building_number', r.text('building_number', t.buildingNumber))
    .set('paci_number', r.text('paci_number', t.paciNumber))
    .set('apartment_number', r.text('apartment_number', t.apartmentNumber))
    .set('latlng', position)
    .set('floor_number', r.text('floor_number', t.floorNumber))
    .set('name', [t.titleEn, t.titleAr])
    .set('description', [t.descriptionEn, t.descriptionAr]);
  // Writes a value under the name its descriptor carries and skips it when the descriptor is
  // absent. This differs from r.text, which keeps a fixed key and blanks the value.
  const underName = (key: FieldKey, value: unknown) => {
    const name = r.nameOf(key);
    if (name !== null) body.set(name, value);
  };
  underName('room_count', n.bedRoomCount);
  underName('single_bed_count', n.singleBedCount);
  underName('double_bed_count', n.doubleBedCount);
  underName('living_room_count', n.livingRoomCount);
  underName('floors', n.floorsCount);
  underName('floor', n.floorCount);
  underName('kitchen_count', n.kitchenCount);
  underName('bath_count', n.bathRoomCount);
  body.set('space_plot', r.text('space_plot', t.spacePlot));
  underName('max_adults', n.maximumAdultGuestCount);
  underName('max_children', n.maximumChildGuestCount);
  // Read through the descriptors first, so a rate left over in a hidden input is already empty and
  // cannot switch the pricing below.
  const packages = [
    r.text('sun_wed_rate', t.sunWedRate),
    r.text('thu_sat_rate', t.thuSatRate),
    r.text('sun_sat_rate', t.sunSatRate),
  ];
  // priced by weekday packages as soon as one package rate is given, by the day otherwise
  const periodic = packages.some((rate) => rate !== '');
  body
    .set('is_instant_booking', r.flag('is_instant_booking', f.isInstantBooking))
    .set('has_daily_price', periodic ? 0 : 1)
    .set('has_periodic_price', periodic ? 1 : 0)
    .set('sun_rate', r.text('sun_rate', t.sunRate))
    .set('mon_rate', r.text('mon_rate', t.monRate))
    .set('tue_rate', r.text('tue_rate', t.tueRate))
    .set('wed_rate', r.text('wed_rate', t.wedRate))
    .set('thu_rate', r.text('thu_rate', t.thuRate))
    .set('fri_rate', r.text('fri_rate', t.friRate))
    .set('sat_rate', r.text('sat_rate', t.satRate))
    .set('is_overnight_allowed', r.flag('is_overnight_allowed', f.isOvernightAllowed))
    .set('sun_wed_rate', packages[0])
    .set('thu_sat_rate', packages[1])
    .set('sun_sat_rate', packages[2]);
  // The form has a single title input, so its text fills both entries of the array.
  const dealTitle = r.text('deal_offer_title', t.dealOfferTitle);
  body.set('deal_offer_title', [dealTitle, dealTitle]);
  underName('from_to_date', t.dealDateRange);
  body
    .set('deal_total_rate', r.text('deal_total_rate', t.dealTotalRate))
    .set('security_deposit', r.text('security_deposit', t.securityDeposit));
  underName('cleaning_fee', t.cleaningFee);
  body.set('available_on', serverDate(source.availableOnDate));
  // The ids come from the options marked in the descriptor itself, not from source.amenityIds,
  // which serves rent and sale listings.
  underName(
    'amenities',
    r.selectedOptions('amenities').map((option) => option.amenityId ?? ''),
  );
  body
    .set('check_in_time', r.shows('check_in_time') ? timeText(source.checkInTime) : '')
    .set('check_out_time', r.shows('check_out_time') ? timeText(source.checkOutTime) : '');
  underName(
    'required_documents',
    r.selectedOptions('required_documents').map((option) => option.value ?? ''),
  );
  // Digits are converted before sending, so a number typed with other digits reaches the server in
  // English ones.
  underName('supervisor_mobile_1', convertToEnglishDigits(t.supervisorMobile1));
  underName('supervisor_mobile_2', convertToEnglishDigits(t.supervisorMobile2));
  underName(
    'rules_regulations',
    r.selectedOptions('rules_regulations').map((option) => option.value ?? ''),
  );
  body
    .set(
      'check_in_instruction',
      r.pair('check_in_instruction', t.checkInInstructionEn, t.checkInInstructionAr),
    )
    .set(
      'check_out_instruction',
      r.pair('check_out_instruction', t.checkOutInstructionEn, t.checkOutInstructionAr),
    );
  underName('condition', [t.conditionEn, t.conditionAr]);
  // Only the first marked option counts. With none marked the index gives undefined and the key is
  // left out.
  const policy = r.selectedOptions('cancel_refund_id')[0];
  if (policy) underName('cancel_refund_id', policy.id ?? '');
  // "floor_number" was already written above; if the descriptor bears that same name, this write
  // keeps the earlier place in the body.
  underName('floor_number', t.floorNumber);
  r.media(body, 'holiday');
  body.set('device_token', source.deviceId ?? '');
  // Sent as text, unlike the other flags of this body, which are numbers.
  underName('is_deal_enabled', f.isDealEnabled ? '1' : '0');
  return body.set('bundle_ids', chosenBundleIds(source));
}
