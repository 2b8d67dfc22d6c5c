import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { textForm } from '@/core/utils/textForm';
import { currentRouteName } from './currentRouteName';
import { EngagementFormats } from './EngagementFormats';
import type { EngagementPort, EngagementValue } from './EngagementPort';
import type { FieldValue } from './types/FieldValue';
import type { ListingCardFields } from './types/ListingCardFields';
import type { PropertyDetailsFields, PropertyInfoFields } from './types/PropertyDetailsFields';

// What the event table is written with: the row's shape, what every event may read, and the listing
// attributes several events share. Attribute names and fixed values are what the engagement account's
// campaigns and reports are keyed on: they are sent exactly as written, odd spellings included.

export type Language = 'en' | 'ar' | 'other';

/** The page-timing state every timed page shares. */
export interface PageTiming {
  pageLoadStartTime: Date | null;
  pageExitTime: Date | null;
  isPageTimingActive: boolean;
}

/** What every event may read besides its arguments; taken once when the event is sent. */
export interface EventContext {
  /** The stored UI language as it is ("ar" when none is stored). */
  readonly language: string;
  readonly lang: Language;
  readonly now: Date;
  readonly port: EngagementPort;
  readonly timing: PageTiming;
}

/** Attributes in the order they are sent; one whose value is undefined is left out. */
export type AttributeList = readonly (readonly [name: string, value: EngagementValue | undefined])[];

/** One event: its name, when it goes, and its attributes as read from the operation's arguments. */
export interface EventRow<A extends unknown[]> {
  readonly name: string;
  readonly when: string;
  /** Null sends nothing. */
  readonly attributes: (c: EventContext, ...args: A) => AttributeList | null;
  /** Done first, whether or not the event then goes. */
  readonly before?: (c: EventContext) => void;
}

/** A row of the table, its arguments' types kept for the operation it becomes. */
export function event<A extends unknown[]>(row: EventRow<A>): EventRow<A> {
  return row;
}

export function sendEvent<A extends unknown[]>(row: EventRow<A>, c: EventContext, args: A): void {
  row.before?.(c);
  const attributes = row.attributes(c, ...args);
  if (attributes === null) return;
  const sent = new Map<string, EngagementValue>();
  for (const [name, value] of attributes) if (value !== undefined) sent.set(name, value);
  c.port.trackEvent(row.name, sent);
}

/** The platform the account's reports group this client under. */
export const PLATFORM = 'android';

export function languageOf(stored: string): Language {
  return stored === 'en' ? 'en' : stored === 'ar' ? 'ar' : 'other';
}

/** The English source in English UI, the engagement source in Arabic UI, nothing in any other. */
export function byLanguage<V>(c: EventContext, english: V, arabic: V): V | undefined {
  return c.lang === 'en' ? english : c.lang === 'ar' ? arabic : undefined;
}

/** The value's text, or "" when the server sent none. */
export function orEmpty(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

export function isFilled(value: FieldValue): value is string | number {
  return value !== null && value !== undefined && String(value) !== '';
}

/** Filled and not the literal "null" some server fields carry. */
export function isRealName(value: FieldValue): value is string | number {
  return isFilled(value) && String(value) !== 'null';
}

/** The text, or undefined (left out) when it is empty. */
export function unlessEmpty(value: string): string | undefined {
  return value !== '' ? value : undefined;
}

/** The count, or undefined (left out) when it is 0. */
export function unlessZero(count: number): number | undefined {
  return count !== 0 ? count : undefined;
}

export function marketTypeName(marketId: number): string {
  switch (marketId) {
    case 1:
      return 'Rent';
    case 2:
      return 'Sale';
    case 4:
      return 'Exchange';
    default:
      return 'Unknown';
  }
}

export function propertyInfoOf(details: PropertyDetailsFields | null | undefined): PropertyInfoFields | null {
  return details?.data?.propertyInfo ?? null;
}

export function mobilityVersion(): string {
  return AppStorageService.getString(StorageKeys.androidDeviceVersion) ?? '';
}

/** The amounts (a price, or a range's two ends) each followed by the UI language's currency. */
export function listedPrice(c: EventContext, ...amounts: string[]): string | undefined {
  const currency = byLanguage(
    c,
    AppStorageService.getString(StorageKeys.currency) ?? '',
    AppStorageService.getString(StorageKeys.moengageCurrency) ?? '',
  );
  return currency === undefined ? undefined : amounts.map((a) => `${a} ${currency}`).join(' - ');
}

// -------------------------------------------------------------------------------------------
// The listing attributes of the details-page and home-card events

/** What the details page and the home cards both give of a listing. */
type CommonListingFields = Omit<ListingCardFields, 'monegageTypeName' | 'monegageSubTypeName'>;

/** The listing's identity and basic facts that the details-page and card events start with. */
function listingBasics(listing: CommonListingFields, listingDate: string): AttributeList {
  return [
    ['Screen Name', currentRouteName()],
    ['Listing Number', orEmpty(listing.propertyRefNo)],
    ['Property Listing Date', listingDate],
    ['Mobility Source', PLATFORM],
    ['Mobility Version', mobilityVersion()],
    ['Bedroom', orEmpty(listing.roomCount)],
    ['Bathroom', orEmpty(listing.bathCount)],
  ];
}

const LISTING_LABELS = ['Listing Title', 'Unit Type ( Category )', 'Sub Category'] as const;
const OFFER_LABELS = ['Property Name', 'Property Category', 'Property Sub Category'] as const;

/**
 * Title, category, sub category, governorate, price and city in the UI language. Names go as their
 * text form (a missing one reads "null"); `placesMayBeEmpty` sends a missing governorate, price or
 * city as "" in English UI too. The cards spell their engagement type names apart: `arabicTypes`.
 */
function listingNames(
  c: EventContext,
  listing: CommonListingFields,
  [title, category, subCategory]: readonly [string, string, string],
  placesMayBeEmpty: boolean,
  arabicTypes: [type: FieldValue, subType: FieldValue],
): AttributeList {
  const place = placesMayBeEmpty ? orEmpty : textForm;
  return [
    [title, byLanguage(c, textForm(listing.propertyName), textForm(listing.moengagePropertyName))],
    [category, byLanguage(c, textForm(listing.typeName), textForm(arabicTypes[0]))],
    [subCategory, byLanguage(c, textForm(listing.subTypeName), textForm(arabicTypes[1]))],
    ['Governorate', byLanguage(c, place(listing.governateName), orEmpty(listing.moengageGovernateName))],
    ['Price', byLanguage(c, orEmpty(listing.formatPrice), orEmpty(listing.moengageFormatPrice))],
    ['City', byLanguage(c, place(listing.cityName), orEmpty(listing.moengageCityName))],
  ];
}

/** The built-up space in square metres, only when the listing gives one. */
function unitSize(listing: CommonListingFields): string | undefined {
  return isFilled(listing.spaceBuiltup) ? `${listing.spaceBuiltup} m²` : undefined;
}

/**
 * The listing attributes of a details answer, as the details events send them: `extra` stands after
 * the country (the offer and tour events' own attributes), and the offer event has its own order.
 */
export function detailsListing(
  c: EventContext,
  info: PropertyInfoFields,
  shape: 'listing' | 'tour' | 'offer',
  extra: AttributeList = [],
): AttributeList {
  const basics = listingBasics(info, EngagementFormats.listingDate(info.publishedOn));
  const country = ['Country', AppStorageService.getCountry()] as const;
  const featured = ['Featured', orEmpty(info.isFeatured) === '1' ? 'Yes' : 'No'] as const;
  const district = [
    'District',
    byLanguage(
      c,
      isFilled(info.areaName) ? String(info.areaName) : undefined,
      isFilled(info.moengageAreaName) ? String(info.moengageAreaName) : undefined,
    ),
  ] as const;
  const types: [FieldValue, FieldValue] = [info.moengageTypeName, info.moengageSubTypeName];
  if (shape === 'offer') {
    return [
      ...basics,
      featured,
      country,
      ...extra,
      ...listingNames(c, info, OFFER_LABELS, true, types),
      district,
      ['Unit Size', unitSize(info)],
    ];
  }
  return [
    ...basics,
    country,
    ...extra,
    district,
    ...listingNames(c, info, LISTING_LABELS, shape === 'tour', types),
    ['Unit Size', unitSize(info)],
    featured,
  ];
}

/** The listing attributes of a home-carousel card: no date, and no "Featured" flag of its own. */
export function cardListing(c: EventContext, card: ListingCardFields): AttributeList {
  // Cards have no engagement area name, so Arabic UI sends no district at all.
  const arabicUi = AppStorageService.getString(StorageKeys.lang) === 'ar';
  return [
    ...listingBasics(card, ''),
    ['Country', AppStorageService.getCountry()],
    ['District', !arabicUi && isFilled(card.areaName) ? String(card.areaName) : undefined],
    ...listingNames(c, card, LISTING_LABELS, false, [card.monegageTypeName, card.monegageSubTypeName]),
    ['Unit Size', unitSize(card)],
    ['Featured', 'No'],
  ];
}
