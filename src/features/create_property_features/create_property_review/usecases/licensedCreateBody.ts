/*
 * Flattens a licensed listing into the key-to-value body of the create request. The draft brings
 * the licence record and the user's entries, while the descriptors tell which optional fields the
 * form has. One pass writes the keys in sequence; an optional key depends on a descriptor, on a
 * chosen value, on the rent-online flag, or on a combination of these. Lists are copied into the
 * body, so later changes to it leave the draft as it was.
 */
import type { GeoPoint } from '@/core/values/AppConstant';
import { Dates } from '@/core/utils/dates';
import type { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import { positionText } from '@/features/create_property_features/listing_form/model/ListingRequestParams';
import { getValueOrNull } from '@/features/create_property_features/create_property_from_licence/usecases/licenceRecord';

/** What the create body needs to know of the field descriptors. */
export interface CreateBodyDescriptors {
  /**
   * Decides whether an optional key is written at all; a missing descriptor drops the key even
   * when the draft has a value.
   */
  has(key: string): boolean;
  /** The "name" a descriptor gives its field (the phone number goes out under it); null when absent. */
  nameOf(key: string): string | null;
  /** The document keys the "rent_online" descriptor lists ("rent_passport", "rent_bank_statment", …). */
  rentOnlineDocuments(): readonly string[];
}

/** Everything of the licensed listing that the create body carries besides the licence itself. */
export interface LicensedListingDraft {
  /**
   * The body looks licence facts up by key in this record's basic, location, advertisement and
   * other details.
   */
  record: PropertyDetailsData;
  userType: string;
  userCountryId: string;
  /**
   * Goes out as "phone_number" when the licence has none.
   */
  userMobile: string;
  /**
   * Used when the licence has no "national_id"; if this is null too, empty text is sent.
   */
  userNationalId: string | null;
  lang: string;
  selectedAmenityIds: readonly string[];
  titleEn: string;
  titleAr: string;
  descriptionEn: string;
  descriptionAr: string;
  /**
   * True leaves "userfile" out; "cover_image" does not depend on it.
   */
  photoSession: boolean;
  photoUrls: readonly string[];
  /**
   * May lie outside photoUrls, because the body clamps it to the list.
   */
  coverIndex: number;
  floorPlanUrls: readonly string[];
  video: string;
  image360: string;
  paciNumber: string;
  /**
   * Sent as "property_size"; the body's "space_plot" comes from the licence, not from here.
   */
  spacePlot: string;
  pricePerUnit: string;
  rooms: number;
  baths: number;
  floor: number;
  floors: number;
  kitchens: number;
  /** Null while no point was read from the licence or confirmed on the map. */
  location: GeoPoint | null;
  /**
   * Sent even when null, unlike the choices further down, whose keys are dropped.
   */
  propertyAge: string | null;
  direction: string | null;
  planNumber: string;
  price: string;
  income: string;
  descriptionCertificate: string;
  securityDeposit: string;
  rentStatement: string;
  identicalForWomanLoan: boolean;
  mortgage: boolean;
  rightObligations: boolean;
  buildingHasViolation: boolean;
  /**
   * From here to gracePeriod, null and empty text both mean that nothing was chosen, and the key
   * is left out.
   */
  furnishingStatus: string | null;
  priceType: string | null;
  priceFor: string | null;
  finishingQuality: string | null;
  repairQuality: string | null;
  finishingType: string | null;
  leaseDuration: string | null;
  gracePeriod: string | null;
  street: string;
  towerId: string;
  flat: string;
  spaceBuiltup: string;
  advertisingLicenseNumber: string;
  positionId: string | null;
  categoryId: string | null;
  packageId: string;
  /**
   * Gates the rent documents and the utilities alike; when false, none of their flags is sent.
   */
  isRentOnline: boolean;
  workPermission: boolean;
  marriageCertificate: boolean;
  bankStatement: boolean;
  passport: boolean;
  rentGas: boolean;
  rentWater: boolean;
  rentPhone: boolean;
  rentElectricity: boolean;
  rentInternet: boolean;
  /**
   * Goes out under the name given by the phone descriptor, apart from userMobile, and is dropped
   * when there is no such name.
   */
  phone: string;
  /** "MM/dd/yyyy" as the date picker keeps it. */
  availableDate: string;
  /** The ids of the chosen professional-photo bundles. */
  bundleIds: readonly string[];
}

/**
 * The type guard counts empty text as no choice, so a cleared field is left out just like one
 * never set.
 */
const isChosen = (v: string | null): v is string => v !== null && v !== '';

/**
 * The body of POST "v2/front/property/add_property" for a listing made from a licence, keys in the order
 * the server reads them. The facts the authority holds (deed, market, plot, type, advertiser, place ids
 * and numbers) go out as the licence has them, raw; "user_type" goes out as the text the lookup returned.
 */
export function licensedCreateBody(
  d: LicensedListingDraft,
  descriptors: CreateBodyDescriptors,
): Record<string, unknown> {
  // A licence value that is not found stays in the body as null; "national_id" and "phone_number"
  // are the two with a fallback.
  const basic = (key: string) => getValueOrNull(d.record.basicDetails, key);
  const place = (key: string) => getValueOrNull(d.record.locationDetails, key);
  const advert = (key: string) => getValueOrNull(d.record.advertisementDetails, key);
  // String keys such as these keep their insertion order, and JSON text follows it. That is why
  // optional keys are set between the fixed groups below and not gathered at the end.
  const body: Record<string, unknown> = {
    country_id: d.userCountryId,
    lang: d.lang,
    rega_licence: '0',
    rega_verify: '1',
    amenity_ids: [...d.selectedAmenityIds],
    name: [d.titleEn, d.titleAr],
    description: [d.descriptionEn, d.descriptionAr],
    photo_session: d.photoSession,
  };
  if (!d.photoSession) body.userfile = [...d.photoUrls];
  if (d.photoUrls.length > 0) {
    // With three photos, index 5 becomes 2 and index -1 becomes 0. An empty list would clamp to
    // -1, hence the length check around this line.
    body.cover_image = d.photoUrls[Math.min(Math.max(d.coverIndex, 0), d.photoUrls.length - 1)];
  }
  Object.assign(body, {
    floor_plan: [...d.floorPlanUrls],
    video: d.video,
    image_360: d.image360,
    user_type: d.userType,
    paci_number: d.paciNumber,
    property_size: d.spacePlot,
    price_per_unit: d.pricePerUnit,
    deed_number: basic('deed_number'),
    market_id: basic('market_id'),
    space_plot: basic('space_plot'),
    sub_type_id: basic('sub_type_id'),
    type_main_id: basic('type_main_id'),
  });
  if (descriptors.has('room_count')) body.room_count = d.rooms;
  // Either descriptor key admits the baths, but the body's key stays "bath_count".
  if (descriptors.has('bath_count') || descriptors.has('bathroom_count')) body.bath_count = d.baths;
  if (descriptors.has('floor')) body.floor = d.floor;
  if (descriptors.has('floors')) body.floors = d.floors;
  if (descriptors.has('kitchen_count')) body.kitchen_count = d.kitchens;
  // The ?? operator passes over null and undefined only, so an empty text in the licence would be
  // kept and the user's id not used.
  const nationalId = advert('national_id') ?? d.userNationalId ?? '';
  Object.assign(body, {
    license_number: advert('license_number'),
    advertiser_number: advert('advertiser_number'),
    advertiser_name: advert('advertiser_name'),
    national_id: nationalId,
    phone_number: advert('phone_number') ?? d.userMobile,
    street_width: place('street_width'),
    governate_id: place('governate_id'),
    city_id: place('city_id'),
    area_id: place('area_id'),
    postal_code: place('postal_code'),
    building_number: place('building_number'),
    additional_number: place('additional_number'),
    location: d.location === null ? '' : positionText(d.location),
    availabile_services: getValueOrNull(d.record.otherDetails, 'availabile_services'),
    property_age: d.propertyAge,
    direction_id: d.direction,
    plan_number: d.planNumber,
    price: d.price,
    income: d.income,
    description_certificate: d.descriptionCertificate,
    security_deposit: d.securityDeposit,
    rent_statement: d.rentStatement,
    identical_for_woman_loan: d.identicalForWomanLoan,
    mortgage: d.mortgage,
    right_obligations: d.rightObligations,
    building_has_violation: d.buildingHasViolation,
  });
  // These pairs are kept in the order their keys enter the body.
  const chosen: Array<[string, string | null]> = [
    ['furnishing_status', d.furnishingStatus],
    ['price_type', d.priceType],
    ['price_for', d.priceFor],
    ['finishing_quality', d.finishingQuality],
    ['repair_quality', d.repairQuality],
    ['finishing_type', d.finishingType],
    ['lease_duration', d.leaseDuration],
    ['grace_period', d.gracePeriod],
  ];
  for (const [key, value] of chosen) if (isChosen(value)) body[key] = value;
  Object.assign(body, { street: d.street, tower_id: d.towerId, flat: d.flat, space_builtup: d.spaceBuiltup });
  if (descriptors.has('advertising_license_number'))
    body.advertising_license_number = d.advertisingLicenseNumber;
  if (isChosen(d.positionId)) body.position_id = d.positionId;
  if (isChosen(d.categoryId)) body.category_id = d.categoryId;
  if (d.packageId !== '') body.package_id = d.packageId;
  // The documents need both the flag and the "rent_online" descriptor, and then a listing of their
  // own.
  if (d.isRentOnline && descriptors.has('rent_online')) {
    const listed = new Set(descriptors.rentOnlineDocuments());
    const documents: Array<[string, boolean]> = [
      ['rent_work_permission', d.workPermission],
      ['rent_marriage_certificate', d.marriageCertificate],
      ['rent_bank_statment', d.bankStatement],
      ['rent_passport', d.passport],
    ];
    // A listed document goes out with false as well, so a refusal is told apart from a document
    // that is not offered.
    for (const [key, value] of documents) if (listed.has(key)) body[key] = value;
  }
  // Utilities do not need the "rent_online" descriptor: with the flag on, "rent_gas" goes out as
  // soon as its own descriptor exists.
  if (d.isRentOnline) {
    const utilities: Array<[string, boolean]> = [
      ['rent_gas', d.rentGas],
      ['rent_water', d.rentWater],
      ['rent_phone', d.rentPhone],
      ['rent_electricity', d.rentElectricity],
      ['rent_internet', d.rentInternet],
    ];
    for (const [key, value] of utilities) if (descriptors.has(key)) body[key] = value;
  }
  const phoneName = descriptors.nameOf('phone');
  // The key is the descriptor's name, for example "contact_number". A name equal to a key already
  // written, such as "phone_number", would replace that value in its earlier place.
  if (phoneName !== null) body[phoneName] = d.phone;
  // Turns the picker's "05/01/2026" into "2026-05-01".
  body.available_on = Dates.convert(d.availableDate, 'picker', 'server');
  body.bundle_ids = [...d.bundleIds];
  return body;
}
