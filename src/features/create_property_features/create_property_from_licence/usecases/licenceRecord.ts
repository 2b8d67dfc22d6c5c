import type { GeoPoint } from '@/core/values/AppConstant';
import { castInt } from '@/core/utils/castInt';
import { textForm } from '@/core/utils/textForm';
import { joinList } from '@/core/utils/wording';
import { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';
import {
  DetailsType,
  type PropertyDetailsData,
} from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';

// The licensed listing reads the licence record by key and writes the user's edits back into it, so the
// licence details page shows them when the user goes back to it. These are the rules of both ways.

/** The value of the first entry with `key` (text, number or null as the authority sent it); null when none. */
export function getValueOrNull(list: readonly PropertyDataWithKeyValue[], key: string): unknown {
  const entry = list.find((e) => e.key === key);
  return entry === undefined ? null : (entry.value ?? null);
}

/** The value's text form, or "null" when the entry is missing: the server's way of saying "none" in a query. */
export function valueTextOrNull(list: readonly PropertyDataWithKeyValue[], key: string): string {
  const value = getValueOrNull(list, key);
  return value === null ? 'null' : textForm(value);
}

export interface DetailsUpdate {
  key: string;
  label: string;
  name: string;
  type: DetailsType;
  value: unknown;
}

/** Replaces value and label of the first entry with the key in the chosen list, or appends a new entry. */
export function setOrUpdateDetails(record: PropertyDetailsData, update: DetailsUpdate): void {
  const list = record.listOf(update.type);
  const entry = list.find((e) => e.key === update.key);
  if (entry) {
    entry.value = update.value;
    entry.label = update.label;
    return;
  }
  list.push(new PropertyDataWithKeyValue(update.name, update.label, update.key, update.value, null));
}

/**
 * The option of a licence value. The authority sends some ids as numbers where the descriptors carry texts
 * (a direction of 3 against the option "3"), so both are compared as text; a missing value matches nothing.
 */
export function matchLicenceOption<T>(
  options: readonly T[],
  idOf: (option: T) => string | null | undefined,
  value: unknown,
): T | null {
  if (value === null || value === undefined) return null;
  const wanted = textForm(value);
  return options.find((o) => idOf(o) === wanted) ?? null;
}

/** The query of the field descriptors for a licence: market, type and sub-type of its basic details. */
export function licenceDescriptorQuery(record: PropertyDetailsData): Record<string, string> {
  return {
    rega_licence: '1',
    market_id: valueTextOrNull(record.basicDetails, 'market_id'),
    type_id: valueTextOrNull(record.basicDetails, 'type_main_id'),
    sub_type_id: valueTextOrNull(record.basicDetails, 'sub_type_id'),
  };
}

/** The body asking the server to write the title and description of a licensed listing. */
export function licenceAutogenerateBody(
  record: PropertyDetailsData,
  lang: string,
  marketId: string,
): Record<string, unknown> {
  return {
    lang,
    market_id: marketId,
    type_main_id: valueTextOrNull(record.basicDetails, 'type_main_id'),
    sub_type_id: valueTextOrNull(record.basicDetails, 'sub_type_id'),
    governate_id: getValueOrNull(record.locationDetails, 'governate_id'),
    city_id: getValueOrNull(record.locationDetails, 'city_id'),
    area_id: getValueOrNull(record.locationDetails, 'area_id'),
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The licence's point, or null when its text is not exactly two numbers separated by one comma. A licence
 * without a readable point leaves the listing's location unset, so the form's map rule asks the user for it,
 * rather than placing the property at a fallback spot and calling it chosen.
 */
export function licencePoint(text: string | null | undefined): GeoPoint | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => DECIMAL.test(p))) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return {
    latitude: Math.min(90, Math.max(-90, lat)),
    // Wrapping only what lies outside keeps a longitude such as 46.6 exact.
    longitude: lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}

export interface LicencePrefill {
  /** The licence's room count; 0 when it has none or none that reads as a whole number. */
  roomCount: number;
  marketId: string;
  price: string;
  pricePerUnit: string;
}

/** What the form starts with from the licence, before the user edits anything. */
export function licencePrefill(record: PropertyDetailsData, storedMarketId: string): LicencePrefill {
  const basic = record.basicDetails;
  const text = (key: string): string => {
    const value = getValueOrNull(basic, key);
    return value === null ? '' : textForm(value);
  };
  return {
    roomCount: castInt(getValueOrNull(basic, 'room_count')) ?? 0,
    marketId: getValueOrNull(basic, 'market_id') === null ? storedMarketId : text('market_id'),
    price: text('price'),
    pricePerUnit: text('price_per_unit'),
  };
}

/**
 * Fields the create body takes from the licence, whatever the form holds. The form shows them read-only
 * with the licence's value when the licence has one, so an edit is never silently dropped.
 */
export const LICENCE_SENT_FIELDS = [
  { field: 'additional_number', type: DetailsType.location },
  { field: 'building_number', type: DetailsType.location },
  { field: 'street_width', type: DetailsType.location },
  { field: 'deed_number', type: DetailsType.basic },
  { field: 'postal_code', type: DetailsType.location },
] as const;

export type LicenceSentField = (typeof LICENCE_SENT_FIELDS)[number]['field'];

/** The licence's own texts of those fields; a field the licence leaves empty or out is editable. */
export function licenceLockedValues(record: PropertyDetailsData): Partial<Record<LicenceSentField, string>> {
  const out: Partial<Record<LicenceSentField, string>> = {};
  for (const { field, type } of LICENCE_SENT_FIELDS) {
    const value = getValueOrNull(record.listOf(type), field);
    if (value === null) continue;
    const text = textForm(value);
    if (text.trim() !== '') out[field] = text;
  }
  return out;
}

/** The form's text fields the create body sends as typed, which the licence may already hold a value for. */
export const LICENCE_FORM_TEXTS = [
  'plan_number',
  'street',
  'tower_id',
  'flat',
  'space_builtup',
  'space_plot',
  'paci_number',
] as const;

export type LicenceFormText = (typeof LICENCE_FORM_TEXTS)[number];

/** Where the authority keeps a field under another key: the street's name; an apartment's one area. */
const LICENCE_ALIASES: Partial<Record<LicenceFormText, readonly string[]>> = {
  street: ['street_name'],
};

/**
 * What the form's text fields start with from the licence: each field the form offers (its descriptor is there)
 * takes the licence's value of the same key, in whichever list it is, or of the key the authority uses for it.
 * A licence gives one area: where the form asks for a built-up area and no plot area, that area is the
 * building's. A field the form does not offer takes nothing, so no value is sent that the user never saw.
 */
export function licenceFormTexts(
  record: PropertyDetailsData,
  offered: (field: LicenceFormText) => boolean,
): Partial<Record<LicenceFormText, string>> {
  const lists = [
    record.basicDetails,
    record.otherDetails,
    record.locationDetails,
    record.advertisementDetails,
  ];
  const textOf = (key: string): string | null => {
    for (const list of lists) {
      const value = getValueOrNull(list, key);
      if (value === null) continue;
      const text = textForm(value).trim();
      if (text !== '') return text;
    }
    return null;
  };
  const out: Partial<Record<LicenceFormText, string>> = {};
  for (const field of LICENCE_FORM_TEXTS) {
    if (!offered(field)) continue;
    const keys = [field, ...(LICENCE_ALIASES[field] ?? [])];
    if (field === 'space_builtup' && !offered('space_plot')) keys.push('space_plot');
    for (const key of keys) {
      const text = textOf(key);
      if (text === null) continue;
      out[field] = text;
      break;
    }
  }
  return out;
}

/**
 * The licence's place by its names, region first: the region, city and district the create body sends by their
 * ids. A name that repeats the one before it (a city named as its region) is given once. Empty when the licence
 * names none.
 */
export function licencePlaceText(record: PropertyDetailsData): string {
  const names: string[] = [];
  for (const key of ['governate_id', 'city_id', 'area_id']) {
    const entry = record.locationDetails.find((e) => e.key === key);
    const name = (entry?.label ?? '').trim();
    if (name !== '' && names.at(-1) !== name) names.push(name);
  }
  return joinList(names);
}
