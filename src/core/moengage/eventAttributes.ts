import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { textForm } from '@/core/utils/textForm';
import { currentRouteName } from './currentRouteName';
import { EngagementFormats } from './EngagementFormats';
import type { EngagementPort, EngagementValue } from './EngagementPort';
import type { FieldValue } from './types/FieldValue';
import type { ListingCardFields } from './types/ListingCardFields';
import type { NamedChoiceFields } from './types/NamedChoiceFields';
import type { PropertyDetailsFields, PropertyInfoFields } from './types/PropertyDetailsFields';

// The words the event table is written in: what an attribute reads, and the attribute sets several
// events share. Attribute names and fixed values are what the engagement account's campaigns and
// reports are keyed on: they are sent exactly as written, odd spellings included.

export type Language = 'en' | 'ar' | 'other';

/** The page-timing state every timed page shares. */
export interface PageTiming {
  pageLoadStartTime: Date | null;
  pageExitTime: Date | null;
  isPageTimingActive: boolean;
}

/** What every attribute may read besides its event's subject; read once per event. */
export interface EventContext {
  /** The stored UI language as it is ("ar" when none is stored). */
  readonly language: string;
  /** Which source a language pair takes. */
  readonly lang: Language;
  readonly now: Date;
  readonly port: EngagementPort;
  readonly timing: PageTiming;
}

/** An attribute's value for the subject; undefined leaves the attribute out. */
export type Read<S> = (subject: S, context: EventContext) => EngagementValue | undefined;

export type AttributeRow<S> = readonly [name: string, read: Read<S>];

/** One event: its name, when it goes, and how its attributes are read from the operation's arguments. */
export interface EventRow<A extends unknown[], S> {
  readonly name: string;
  readonly when: string;
  /** What the attributes read, made from the operation's arguments; null sends nothing. */
  readonly subject: (...args: A) => S | null;
  /** In the order they are sent. */
  readonly attributes: readonly AttributeRow<S>[];
  /** Done first, whether or not the event then goes. */
  readonly before?: (context: EventContext) => void;
}

/** An event row as the helper sends it, its subject's type closed over. */
export interface EngagementEvent<A extends unknown[]> {
  readonly name: string;
  readonly when: string;
  send(context: EventContext, args: A): void;
}

export function event<A extends unknown[], S>(row: EventRow<A, S>): EngagementEvent<A> {
  return {
    name: row.name,
    when: row.when,
    send(context, args) {
      row.before?.(context);
      const subject = row.subject(...args);
      if (subject === null) return;
      const attributes = new Map<string, EngagementValue>();
      for (const [name, read] of row.attributes) {
        const value = read(subject, context);
        if (value !== undefined) attributes.set(name, value);
      }
      context.port.trackEvent(row.name, attributes);
    },
  };
}

/** The platform the account's reports group this client under. */
export const PLATFORM = 'android';

export function languageOf(stored: string): Language {
  return stored === 'en' ? 'en' : stored === 'ar' ? 'ar' : 'other';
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

/** The currency name in the UI language; null where the language has none. */
export function currencyFor(lang: Language): string | null {
  if (lang === 'en') return AppStorageService.getString(StorageKeys.currency) ?? '';
  if (lang === 'ar') return AppStorageService.getString(StorageKeys.moengageCurrency) ?? '';
  return null;
}

// -------------------------------------------------------------------------------------------
// What an attribute reads

export const always =
  (value: EngagementValue): Read<unknown> =>
  () =>
    value;

/** The English source in English UI, the engagement source in Arabic UI, nothing in any other. */
export const byLanguage =
  <S>(english: Read<S>, arabic: Read<S>): Read<S> =>
  (subject, context) =>
    context.lang === 'en'
      ? english(subject, context)
      : context.lang === 'ar'
        ? arabic(subject, context)
        : undefined;

/** `read`'s value only where `test` holds. */
export const when =
  <S>(test: (subject: S, context: EventContext) => boolean, read: Read<S>): Read<S> =>
  (subject, context) =>
    test(subject, context) ? read(subject, context) : undefined;

/** A text field that is sent only when it is not empty. */
export const unlessEmpty =
  <S>(pick: (subject: S) => string): Read<S> =>
  (subject) =>
    pick(subject) !== '' ? pick(subject) : undefined;

/** A field as its text form: a missing one reads "null". */
export const text =
  <S>(pick: (subject: S) => unknown): Read<S> =>
  (subject) =>
    textForm(pick(subject));

/** A field as its text, or "" when the server sent none. */
export const orEmptyText =
  <S>(pick: (subject: S) => FieldValue): Read<S> =>
  (subject) =>
    orEmpty(pick(subject));

export const uiLanguage: Read<unknown> = (_subject, context) => context.language;
export const currentRoute: Read<unknown> = () => currentRouteName();
export const timestamp: Read<unknown> = (_subject, context) => EngagementFormats.timestamp(context.now);
export const country: Read<unknown> = () => AppStorageService.getCountry();
export const mobilityVersion: Read<unknown> = () =>
  AppStorageService.getString(StorageKeys.androidDeviceVersion) ?? '';

/** "Type - Sub type" in the UI language. */
export function typePair<S>(
  type: (subject: S) => NamedChoiceFields | null | undefined,
  subType: (subject: S) => NamedChoiceFields | null | undefined,
): Read<S> {
  return byLanguage(
    (s) => `${orEmpty(type(s)?.name)} - ${orEmpty(subType(s)?.name)}`,
    (s) => `${orEmpty(type(s)?.moengageName)} - ${orEmpty(subType(s)?.moengageName)}`,
  );
}

/** The amount or range text followed by the UI language's currency; nothing where it has none. */
export function listedPrice<S>(amounts: (subject: S) => string[]): Read<S> {
  return (subject, context) => {
    const currency = currencyFor(context.lang);
    return currency === null
      ? undefined
      : amounts(subject)
          .map((a) => `${a} ${currency}`)
          .join(' - ');
  };
}

// -------------------------------------------------------------------------------------------
// The listing attribute sets

/** What the details page and the home cards both give of a listing. */
type CommonListingFields = Omit<ListingCardFields, 'monegageTypeName' | 'monegageSubTypeName'>;

type EngagementTypeNames = Pick<PropertyInfoFields, 'moengageTypeName' | 'moengageSubTypeName'>;

/** The subject of a listing attribute set: the listing (read as it is), beside what the event adds. */
export interface OfListing<L> {
  readonly listing: L;
}

export type DetailsSubject = OfListing<PropertyInfoFields>;

/** The listing's identity and basic facts that the details-page and card events start with. */
function listingBasics<S extends OfListing<CommonListingFields>>(listingDate: Read<S>): AttributeRow<S>[] {
  return [
    ['Screen Name', currentRoute],
    ['Listing Number', orEmptyText((s) => s.listing.propertyRefNo)],
    ['Property Listing Date', listingDate],
    ['Mobility Source', always(PLATFORM)],
    ['Mobility Version', mobilityVersion],
    ['Bedroom', orEmptyText((s) => s.listing.roomCount)],
    ['Bathroom', orEmptyText((s) => s.listing.bathCount)],
  ];
}

interface NameLabels {
  title: string;
  category: string;
  subCategory: string;
}

const LISTING_LABELS: NameLabels = {
  title: 'Listing Title',
  category: 'Unit Type ( Category )',
  subCategory: 'Sub Category',
};

const OFFER_LABELS: NameLabels = {
  title: 'Property Name',
  category: 'Property Category',
  subCategory: 'Property Sub Category',
};

/**
 * Title, category, sub category, governorate, price and city in the UI language. Names go as their
 * text form (a missing one reads "null"); `placesMayBeEmpty` sends a missing governorate, price or
 * city as "" in English UI too. The cards spell their engagement type names apart: `typeNames`.
 */
function listingNames<S extends OfListing<CommonListingFields>>(
  labels: NameLabels,
  placesMayBeEmpty: boolean,
  typeNames: (subject: S) => EngagementTypeNames,
): AttributeRow<S>[] {
  const place = placesMayBeEmpty ? orEmptyText : text;
  return [
    [
      labels.title,
      byLanguage(
        text((s) => s.listing.propertyName),
        text((s) => s.listing.moengagePropertyName),
      ),
    ],
    [
      labels.category,
      byLanguage(
        text((s) => s.listing.typeName),
        text((s) => typeNames(s).moengageTypeName),
      ),
    ],
    [
      labels.subCategory,
      byLanguage(
        text((s) => s.listing.subTypeName),
        text((s) => typeNames(s).moengageSubTypeName),
      ),
    ],
    [
      'Governorate',
      byLanguage(
        place((s) => s.listing.governateName),
        orEmptyText((s) => s.listing.moengageGovernateName),
      ),
    ],
    [
      'Price',
      byLanguage(
        orEmptyText((s) => s.listing.formatPrice),
        orEmptyText((s) => s.listing.moengageFormatPrice),
      ),
    ],
    [
      'City',
      byLanguage(
        place((s) => s.listing.cityName),
        orEmptyText((s) => s.listing.moengageCityName),
      ),
    ],
  ];
}

const detailsNames = (labels: NameLabels, placesMayBeEmpty: boolean) =>
  listingNames<DetailsSubject>(labels, placesMayBeEmpty, (s) => s.listing);

/** "Unit Size": the built-up space in square metres, only when the listing gives one. */
const UNIT_SIZE: AttributeRow<OfListing<CommonListingFields>> = [
  'Unit Size',
  (s) => (isFilled(s.listing.spaceBuiltup) ? `${s.listing.spaceBuiltup} m²` : undefined),
];

/** "District" of a details-page listing: the area name of the UI language, only when there is one. */
const DISTRICT: AttributeRow<DetailsSubject> = [
  'District',
  byLanguage(
    (s) => (isFilled(s.listing.areaName) ? String(s.listing.areaName) : undefined),
    (s) => (isFilled(s.listing.moengageAreaName) ? String(s.listing.moengageAreaName) : undefined),
  ),
];

const FEATURED: AttributeRow<DetailsSubject> = [
  'Featured',
  (s) => (orEmpty(s.listing.isFeatured) === '1' ? 'Yes' : 'No'),
];

const DETAILS_BASICS = listingBasics<DetailsSubject>((s) =>
  EngagementFormats.listingDate(s.listing.publishedOn),
);

/** The attributes of a details-page listing that most details events carry. */
export const LISTING_SET: readonly AttributeRow<DetailsSubject>[] = [
  ...DETAILS_BASICS,
  ['Country', country],
  DISTRICT,
  ...detailsNames(LISTING_LABELS, false),
  UNIT_SIZE,
  FEATURED,
];

/** The offer event's order of the listing attributes, with the offer price after the country. */
export const OFFER_SET: readonly AttributeRow<DetailsSubject & { offerPrice: string }>[] = [
  ...DETAILS_BASICS,
  FEATURED,
  ['Country', country],
  ['Offer Price', (s) => s.offerPrice],
  ...detailsNames(OFFER_LABELS, true),
  DISTRICT,
  UNIT_SIZE,
];

/** The tour event's order of the listing attributes, with the preferred date after the country. */
export const TOUR_SET: readonly AttributeRow<DetailsSubject & { tourDate: string }>[] = [
  ...DETAILS_BASICS,
  ['Country', country],
  ['Preferred Date/Time', (s) => s.tourDate],
  DISTRICT,
  ...detailsNames(LISTING_LABELS, true),
  UNIT_SIZE,
  FEATURED,
];

/** The attributes of a home-carousel card: no date, and no "Featured" flag of its own. */
export const CARD_SET: readonly AttributeRow<OfListing<ListingCardFields>>[] = [
  ...listingBasics<OfListing<ListingCardFields>>(always('')),
  ['Country', country],
  // Cards have no engagement area name, so Arabic UI sends no district at all.
  [
    'District',
    when(
      (s) => AppStorageService.getString(StorageKeys.lang) !== 'ar' && isFilled(s.listing.areaName),
      (s) => String(s.listing.areaName),
    ),
  ],
  ...listingNames<OfListing<ListingCardFields>>(LISTING_LABELS, false, ({ listing }) => ({
    moengageTypeName: listing.monegageTypeName,
    moengageSubTypeName: listing.monegageSubTypeName,
  })),
  UNIT_SIZE,
  ['Featured', always('No')],
];
