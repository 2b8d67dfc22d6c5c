import type { City } from '@/core/model/City';
import type { Country } from '@/core/model/Country';
import type { Governate } from '@/core/model/Governate';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import { isArabic } from '@/core/utils/helper_utils';
import { isValidMobile, type MobileRule } from '@/core/utils/mobileNumber';
import { AppStrings } from '@/core/values/AppStrings';
import type { PriceBudget } from '@/features/create_property_features/request_property/model/Budget';
import type { PropertyLocation } from '@/features/create_property_features/request_property/model/PropertyLocation';
import type { Town } from '@/features/create_property_features/request_property/model/TownResponse';

/** The market whose requests the wizard never offers: holiday homes are booked, not requested. */
export const HOLIDAY_MARKET = '3';

/** One text per place: governorate, city and each district id, joined by "_" ("2_7_31_32"). */
export function getLocationIds(locations: readonly PropertyLocation[]): string[] {
  return locations.map((l) =>
    [l.governate.governateId, l.city.cityId, ...(l.towns ?? []).map((t) => t.areaId)].join('_'),
  );
}

/**
 * The phone country of the request: the signed-in user's country, else the app's; when the stored list
 * has no country for the user's code, the app's country is the one the number is checked against.
 */
export function phoneCountryOf(
  countries: readonly Country[],
  userIsoCode: string | null,
  appCountry: string,
): Country | null {
  const find = (code: string) => countries.find((c) => c.isoCode2 === code) ?? null;
  return (userIsoCode ? find(userIsoCode) : null) ?? find(appCountry);
}

export interface RequestDraft {
  phoneCountry: Country;
  lang: string;
  marketId: string;
  typeId: string;
  subTypeId: string;
  subTypeCode: string | null;
  locations: readonly PropertyLocation[];
  bedrooms: number;
  bathrooms: number;
  landArea: string;
  notes: string;
  name: string;
  mobile: string;
  email: string;
  readiness: number | null;
  redfEligible: number | null;
  /** True when the stored app country is "sa": the chosen budget gives the prices. */
  saudiRules: boolean;
  budget: PriceBudget | null;
  fromPrice: string;
  toPrice: string;
  purposeValue: string;
  /** Null while no payment type was chosen. */
  paymentValue: string | null;
}

/** The body of POST "v2/front/request_property/create", keys in the order the server reads them. */
export function requestPropertyBody(d: RequestDraft): Record<string, unknown> {
  const body: Record<string, unknown> = {
    countryCode: d.phoneCountry.isoCode2,
    lang: d.lang,
    market_id: d.marketId,
    type_main_id: d.typeId,
    sub_type_id: d.subTypeId,
    locations: getLocationIds(d.locations),
  };
  if (d.subTypeCode !== 'LAND') {
    body.room_count = d.bedrooms;
    body.bath_count = d.bathrooms;
  }
  Object.assign(body, {
    land_area: d.landArea,
    notes: d.notes,
    name: d.name,
    // A number typed on an Arabic keyboard is the same number.
    mobile: convertToEnglishDigits(d.mobile),
    mobile_country: d.phoneCountry.countryId,
    email: d.email,
  });
  if (d.readiness !== null) body.readiness = d.readiness;
  if (d.redfEligible !== null) body.redf_eligible = d.redfEligible;
  const budget = d.saudiRules ? d.budget : null;
  body.from_price = budget === null ? d.fromPrice : budget.from;
  body.to_price = budget === null ? d.toPrice : budget.to;
  body.request_purpose = d.purposeValue;
  // A sale without a chosen payment type sends none, rather than the placeholder text of the sheet.
  if (d.marketId === '2' && d.paymentValue !== null) body.payment_method = d.paymentValue;
  return body;
}

/** The least start price in Kuwaiti dinars: 100 for rent, 30000 for sale; no minimum elsewhere. */
export function kwdMinimum(currencyCode: string | null | undefined, marketId: string): number | null {
  if (currencyCode !== 'KWD') return null;
  if (marketId === '1') return 100;
  if (marketId === '2') return 30000;
  return null;
}

/**
 * The lower price when the step opens again: the minimum fills it only when it is empty, not a number or
 * below the minimum, so a price the user typed survives going back and forth.
 */
export function lowerPriceOnOpen(current: string, minimum: number | null): string {
  if (minimum === null) return current;
  const typed = wholeNumber(current);
  return typed === null || typed < minimum ? String(minimum) : current;
}

function wholeNumber(text: string): number | null {
  const t = convertToEnglishDigits(text).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

export type PriceStepMessage =
  | 'select_start_price_range'
  | 'minimum_100_kawati_dinars_required'
  | 'minimum_300_kawati_dinars_required'
  | 'select_end_price_range'
  | 'end_price_range_higher'
  /** "select" and "readiness". */
  | 'selectReadiness'
  /** "select" and "Price Range". */
  | 'selectPriceRange';

/** The check of the rooms, size and budget step: the first refusal, or null to go on. */
export function priceStepMessage(step: {
  saudiRules: boolean;
  readiness: number | null;
  budget: PriceBudget | null;
  currencyCode: string | null | undefined;
  marketId: string;
  fromPrice: string;
  toPrice: string;
}): PriceStepMessage | null {
  if (step.saudiRules) {
    if (step.readiness === null) return 'selectReadiness';
    if (step.budget === null) return 'selectPriceRange';
    return null;
  }
  // Read together: a lower bound that is no number makes both count as missing.
  const from = wholeNumber(step.fromPrice);
  const to = from === null ? null : wholeNumber(step.toPrice);
  if (from === null) return 'select_start_price_range';
  const minimum = kwdMinimum(step.currencyCode, step.marketId);
  if (minimum !== null && from < minimum) {
    return minimum === 100 ? 'minimum_100_kawati_dinars_required' : 'minimum_300_kawati_dinars_required';
  }
  if (to === null) return 'select_end_price_range';
  if (to <= from) return 'end_price_range_higher';
  return null;
}

export interface MissingPlace {
  governate: boolean;
  city: boolean;
  town: boolean;
}

/** What a place still lacks before it can be added: Saudi places need districts, others only a city. */
export function missingPlace(
  saudiRules: boolean,
  governate: Governate | null,
  city: City | null,
  towns: readonly Town[] | null,
): MissingPlace {
  const missing: MissingPlace = { governate: governate === null, city: city === null, town: false };
  if (saudiRules) missing.town = (towns ?? []).length === 0;
  return missing;
}

export function isPlaceComplete(m: MissingPlace): boolean {
  return !m.governate && !m.city && !m.town;
}

/** Adds or removes the district by id, returning the new list. */
export function toggledTowns(towns: readonly Town[] | null, town: Town): Town[] {
  const list = [...(towns ?? [])];
  const at = list.findIndex((t) => t.areaId === town.areaId);
  if (at >= 0) list.splice(at, 1);
  else list.push(town);
  return list;
}

export interface ChoiceItem {
  readonly id: number;
  readonly text: string;
  readonly title: string;
}

const item = (id: number, en: string, ar: string): ChoiceItem => {
  const text = isArabic() ? ar : en;
  return { id, text, title: text };
};

let readiness: ChoiceItem[] | null = null;
let redf: ChoiceItem[] | null = null;

/** How ready the buyer is, in the language of the first use (the list is kept for the run). */
export function readinessItems(): ChoiceItem[] {
  readiness ??= [item(1, 'Serious', 'صامل'), item(0, 'Not Serious', 'غير صامل')];
  return readiness;
}

/** Whether the buyer is eligible for housing support, in the language of the first use. */
export function redfItems(): ChoiceItem[] {
  redf ??= [
    item(1, 'Eligible for support', 'مستحق الدعم'),
    item(0, 'Ineligible for support', 'غير مستحق الدعم'),
  ];
  return redf;
}

/** The contact name: required, and at least two characters (nothing is trimmed). */
export function contactNameMessage(name: string): string | null {
  if (name.length === 0) return AppStrings.pleaseEnterFullName;
  if (name.length === 1) return AppStrings.nameMustBeAtLeast2Characters;
  return null;
}

/** Read as a whole number where it is one (zeros and a plus sign drop out): nine digits in Saudi Arabia, eight elsewhere. */
const REQUEST_MOBILE: MobileRule = { reading: 'wholeNumber', countries: ['sa'], otherwise: 8 };

export function isRequestMobile(text: string, countryCode: string | null | undefined): boolean {
  return text.length > 0 && isValidMobile(text, countryCode, REQUEST_MOBILE);
}
