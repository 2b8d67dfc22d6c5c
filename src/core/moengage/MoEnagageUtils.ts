import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { textForm } from '@/core/utils/textForm';
import type { AddToFavMoengageParams } from './AddToFavMoengageParams';
import type { BannerMoenageParams } from './BannerMoenageParams';
import { currentRouteName } from './currentRouteName';
import { EngagementFormats } from './EngagementFormats';
import type { EngagementPort, EngagementValue } from './EngagementPort';
import { MoengageService } from './MoengageService';
import type { ShareMoengageParams } from './ShareMoengageParams';
import type { AddPropertyAnswerFields, AddPropertyTypeSelectionFields } from './types/AddPropertyFields';
import type { FieldValue } from './types/FieldValue';
import type { FilterQueryFields } from './types/FilterQueryFields';
import type { ListingCardFields } from './types/ListingCardFields';
import type { MarketNameFields, NamedChoiceFields } from './types/NamedChoiceFields';
import type { PropertyDetailsFields, PropertyInfoFields } from './types/PropertyDetailsFields';
import type { RegistrationParamsFields, SignUpUserFields } from './types/SignUpFields';

// Event names, attribute names and fixed values below are what the engagement account's
// campaigns and reports are keyed on: they are sent exactly as written, odd spellings included.

type Attributes = Map<string, EngagementValue>;
type Language = 'en' | 'ar' | 'other';
type Details = PropertyDetailsFields | null | undefined;
/** A package event's amount, then its currency name in English and in Arabic. */
type PackageArgs = [amount: string | number, currencyEnglish: string, currencyArabic: string];

/** The platform the account's reports group this client under. */
const PLATFORM = 'android';

/** The search's inputs and counters as the filter event reads them. */
export interface FilterEventInput {
  bathCount: string | null | undefined;
  roomCount: string | null | undefined;
  keywords: string;
  location: string;
  marketId: number;
  query: FilterQueryFields;
  category: string;
  subCategories: readonly unknown[];
  referenceNumber: string;
  rentPeriod: string;
  isReset: boolean;
  resetCount: number;
  results: readonly unknown[];
  resultCount: number;
  searchTerms: readonly unknown[];
  isStart: boolean;
  startCount: number;
}

/** The value's text, or "" when the server sent none. */
function orEmpty(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function isFilled(value: FieldValue): value is string | number {
  return value !== null && value !== undefined && String(value) !== '';
}

/** Filled and not the literal "null" some server fields carry. */
function isRealName(value: FieldValue): value is string | number {
  return isFilled(value) && String(value) !== 'null';
}

function uiLanguage(): string {
  return AppStorageService.getLanguage();
}

function languageOf(lang: string): Language {
  return lang === 'en' ? 'en' : lang === 'ar' ? 'ar' : 'other';
}

function marketTypeName(marketId: number): string {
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

/** A whole number as the server writes it ("2", "-1"); null for anything else. */
function parseWholeNumber(value: FieldValue): number | null {
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function mobilityVersion(): string {
  return AppStorageService.getString(StorageKeys.androidDeviceVersion) ?? '';
}

/** The currency name in the UI language; null where the language has none. */
function currencyFor(lang: Language): string | null {
  if (lang === 'en') return AppStorageService.getString(StorageKeys.currency) ?? '';
  if (lang === 'ar') return AppStorageService.getString(StorageKeys.moengageCurrency) ?? '';
  return null;
}

/**
 * Sets `name` from the English source in English UI and from the engagement source in Arabic
 * UI; any other UI language sends neither.
 */
function setByLanguage(
  attrs: Attributes,
  lang: Language,
  name: string,
  english: EngagementValue,
  arabic: EngagementValue,
) {
  if (lang === 'en') attrs.set(name, english);
  else if (lang === 'ar') attrs.set(name, arabic);
}

function featuredText(info: PropertyInfoFields): string {
  return orEmpty(info.isFeatured) === '1' ? 'Yes' : 'No';
}

/** "Unit Size": the built-up space in square metres, only when the listing gives one. */
function setUnitSize(attrs: Attributes, space: FieldValue): void {
  if (isFilled(space)) attrs.set('Unit Size', `${space} m²`);
}

/** "District" of a listing: the area name of the UI language, only when there is one. */
function setListingDistrict(attrs: Attributes, lang: Language, info: PropertyInfoFields): void {
  if (lang === 'en' && isFilled(info.areaName)) attrs.set('District', String(info.areaName));
  else if (lang === 'ar' && isFilled(info.moengageAreaName))
    attrs.set('District', String(info.moengageAreaName));
}

/** The listing's identity and basic facts that the details-page and card events start with. */
function setListingBasics(
  attrs: Attributes,
  listing: Pick<PropertyInfoFields, 'propertyRefNo' | 'roomCount' | 'bathCount'>,
  listingDate: string,
): void {
  attrs.set('Screen Name', currentRouteName());
  attrs.set('Listing Number', orEmpty(listing.propertyRefNo));
  attrs.set('Property Listing Date', listingDate);
  attrs.set('Mobility Source', PLATFORM);
  attrs.set('Mobility Version', mobilityVersion());
  attrs.set('Bedroom', orEmpty(listing.roomCount));
  attrs.set('Bathroom', orEmpty(listing.bathCount));
}

/** The details-page form of `setListingBasics`: the listing's own publication date. */
function setDetailsBasics(attrs: Attributes, info: PropertyInfoFields): void {
  setListingBasics(attrs, info, EngagementFormats.listingDate(info.publishedOn));
}

/** The name fields `setListingNames` reads besides the engagement type names. */
type ListingNameFields = Pick<
  PropertyInfoFields,
  | 'propertyName'
  | 'moengagePropertyName'
  | 'typeName'
  | 'subTypeName'
  | 'governateName'
  | 'moengageGovernateName'
  | 'formatPrice'
  | 'moengageFormatPrice'
  | 'cityName'
  | 'moengageCityName'
>;

/** The engagement type names; the cards spell them differently and pass theirs apart. */
type EngagementTypeNames = Pick<PropertyInfoFields, 'moengageTypeName' | 'moengageSubTypeName'>;

interface ListingNameLabels {
  title: string;
  category: string;
  subCategory: string;
}

const LISTING_SET_LABELS: ListingNameLabels = {
  title: 'Listing Title',
  category: 'Unit Type ( Category )',
  subCategory: 'Sub Category',
};

/**
 * Title, category, sub category, governorate, price and city in the UI language. Names go as
 * their text form (a missing one reads "null"); `placesMayBeEmpty` sends a missing governorate,
 * price or city as "" in English UI too.
 */
function setListingNames(
  attrs: Attributes,
  lang: Language,
  info: ListingNameFields & EngagementTypeNames,
  labels: ListingNameLabels,
  placesMayBeEmpty: boolean,
  typeNames: EngagementTypeNames = info,
): void {
  const place = placesMayBeEmpty ? orEmpty : textForm;
  setByLanguage(attrs, lang, labels.title, textForm(info.propertyName), textForm(info.moengagePropertyName));
  setByLanguage(attrs, lang, labels.category, textForm(info.typeName), textForm(typeNames.moengageTypeName));
  setByLanguage(
    attrs,
    lang,
    labels.subCategory,
    textForm(info.subTypeName),
    textForm(typeNames.moengageSubTypeName),
  );
  setByLanguage(attrs, lang, 'Governorate', place(info.governateName), orEmpty(info.moengageGovernateName));
  setByLanguage(attrs, lang, 'Price', orEmpty(info.formatPrice), orEmpty(info.moengageFormatPrice));
  setByLanguage(attrs, lang, 'City', place(info.cityName), orEmpty(info.moengageCityName));
}

function propertyInfoOf(details: Details): PropertyInfoFields | null {
  return details?.data?.propertyInfo ?? null;
}

/** "Type - Sub type" in the UI language. */
function typePair(
  attrs: Attributes,
  lang: Language,
  type: NamedChoiceFields | null | undefined,
  subType: NamedChoiceFields | null | undefined,
): void {
  setByLanguage(
    attrs,
    lang,
    'Property Type',
    `${orEmpty(type?.name)} - ${orEmpty(subType?.name)}`,
    `${orEmpty(type?.moengageName)} - ${orEmpty(subType?.moengageName)}`,
  );
}

/** Splits a full name at blanks: the first word, and the last one when there are two or more. */
function firstAndLastName(fullName: string): { first: string; last: string } {
  const words = fullName.split(' ').filter((w) => w !== '');
  return { first: words[0] ?? '', last: words.length >= 2 ? words[words.length - 1] : '' };
}

/**
 * All engagement event building. Instances are thin: they only hold the engagement handle,
 * and every instance sends through the same one unless a test hands in its own.
 */
export class MoEnagageUtils {
  /** When the last timed page recorded its start; shared by all pages (the last start wins). */
  static pageLoadStartTime: Date | null = null;
  /** When the last timed page closed. */
  static pageExitTime: Date | null = null;
  /** True from a recorded start until the next page close. */
  static isPageTimingActive = false;

  constructor(private readonly handle?: EngagementPort) {}

  private get port(): EngagementPort {
    return this.handle ?? MoengageService.instance.port;
  }

  private send(name: string, attrs: Attributes = new Map()): void {
    this.port.trackEvent(name, attrs);
  }

  // -------------------------------------------------------------------------------------------
  // Page timing

  static setCapturePageStartTime(): void {
    MoEnagageUtils.pageLoadStartTime = new Date();
    MoEnagageUtils.isPageTimingActive = true;
  }

  /** A timed page closed: its "Page View" runs from the last recorded start to now. */
  static onPageClose(pageName: string): void {
    MoEnagageUtils.isPageTimingActive = false;
    MoEnagageUtils.pageExitTime = new Date();
    MoEnagageUtils.trackPageView(
      MoEnagageUtils.isPageTimingActive,
      MoEnagageUtils.pageExitTime,
      MoEnagageUtils.pageLoadStartTime,
      pageName,
    );
  }

  /** Sends "Page View"; while timing is still active the duration ends now instead of at `exitTime`. */
  static trackPageView(
    isPageTimingActive: boolean,
    exitTime: Date | null,
    startTime: Date | null,
    pageName: string,
  ): void {
    const now = new Date();
    const attrs: Attributes = new Map();
    attrs.set('Language', uiLanguage());
    attrs.set('Page Name', pageName);
    attrs.set('Duration', EngagementFormats.duration(startTime, isPageTimingActive ? now : exitTime));
    attrs.set('Timestamp', EngagementFormats.timestamp(now));
    attrs.set('Platform', PLATFORM);
    MoengageService.instance.port.trackEvent('Page View', attrs);
  }

  trackHomePageViewEvent(
    selectedMarketIndex: number,
    featured: readonly unknown[],
    isActive: boolean,
    latest: readonly unknown[],
    markets: readonly MarketNameFields[],
    exitTime: Date | null,
    startTime: Date | null,
  ): void {
    const now = new Date();
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    attrs.set('Page Name', currentRouteName());
    attrs.set('See All Featured Properties', featured.length);
    attrs.set('See All Latest Properties', latest.length);
    attrs.set('Language', uiLanguage());
    attrs.set('Duration', EngagementFormats.duration(startTime, isActive ? now : exitTime));
    attrs.set('Platform', PLATFORM);
    attrs.set('Timestamp', EngagementFormats.timestamp(now));
    const market = markets[selectedMarketIndex];
    if (market) {
      setByLanguage(
        attrs,
        lang,
        'Page Category Landed',
        orEmpty(market.name),
        orEmpty(market.moengageMarketName),
      );
    }
    this.send('Home Page View', attrs);
  }

  // -------------------------------------------------------------------------------------------
  // Details page

  trackPropertyViewed(details: Details): void {
    const info = propertyInfoOf(details);
    if (!info) return;
    const agency = details?.data?.agencyInfo;
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    attrs.set('Reference Num', orEmpty(info.propertyRefNo));
    setByLanguage(attrs, lang, 'Price', orEmpty(info.formatPrice), orEmpty(info.moengageFormatPrice));
    attrs.set('Property Listing Date', EngagementFormats.listingDate(info.publishedOn));
    attrs.set('Language', uiLanguage());
    attrs.set('Platform', PLATFORM);
    if (lang === 'en' && isRealName(info.areaName)) attrs.set('District', String(info.areaName));
    else if (lang === 'ar' && isRealName(info.moengageAreaName))
      attrs.set('District', String(info.moengageAreaName));
    setByLanguage(
      attrs,
      lang,
      'Property Name',
      textForm(info.propertyName),
      textForm(info.moengagePropertyName),
    );
    setByLanguage(attrs, lang, 'Property Category', textForm(info.typeName), textForm(info.moengageTypeName));
    setByLanguage(
      attrs,
      lang,
      'Property Sub Category',
      textForm(info.subTypeName),
      textForm(info.moengageSubTypeName),
    );
    setByLanguage(
      attrs,
      lang,
      'Governorate',
      orEmpty(info.governateName),
      orEmpty(info.moengageGovernateName),
    );
    setByLanguage(attrs, lang, 'Region', orEmpty(info.cityName), orEmpty(info.moengageCityName));
    setByLanguage(
      attrs,
      lang,
      'Property Owner',
      orEmpty(agency?.agencyName),
      orEmpty(agency?.moengageAgencyName),
    );
    setByLanguage(attrs, lang, 'Listing Status', textForm(info.statusName), orEmpty(info.moengageStatusName));
    this.send('Property Viewed', attrs);
  }

  /** Sends `eventName` with the listing attribute set of a details answer. */
  commonEventAttrbutes(eventName: string, details: Details): void {
    const info = propertyInfoOf(details);
    if (!info) return;
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    setDetailsBasics(attrs, info);
    attrs.set('Country', AppStorageService.getCountry());
    setListingDistrict(attrs, lang, info);
    setListingNames(attrs, lang, info, LISTING_SET_LABELS, false);
    setUnitSize(attrs, info.spaceBuiltup);
    attrs.set('Featured', featuredText(info));
    this.send(eventName, attrs);
  }

  trackPropetyDetailsPageCallEvent(details: Details): void {
    this.commonEventAttrbutes('Call', details);
  }
  trackCallEvent(details: Details): void {
    this.trackPropetyDetailsPageCallEvent(details);
  }

  trackPropetyDetailsPageWhatsAppEvent(details: Details): void {
    this.commonEventAttrbutes('Whatsapp', details);
  }
  trackWhatsAppEvent(details: Details): void {
    this.trackPropetyDetailsPageWhatsAppEvent(details);
  }

  trackPropetyDetailsPageVisitOwnerProfileEvent(details: Details): void {
    this.commonEventAttrbutes('Visit Owner Profile', details);
  }
  /** The agency card: marks the user as an owner-profile visitor, then sends the event. */
  trackMoengageAttributeEvent(details: Details): void {
    this.port.setUserAttribute('Visit Owner Profile', 'TRUE');
    this.trackPropetyDetailsPageVisitOwnerProfileEvent(details);
  }

  trackPropetyDetailsPagePropertyLocationClickEvent(details: Details): void {
    this.commonEventAttrbutes('Property Location Click', details);
  }
  trackMoengagePropertyLocationEvent(details: Details): void {
    this.trackPropetyDetailsPagePropertyLocationClickEvent(details);
  }

  trackPropetyDetailsPageSwipeImageEvent(details: Details): void {
    this.commonEventAttrbutes('Swipe Image', details);
  }
  onSwipeImage(details: Details): void {
    this.trackPropetyDetailsPageSwipeImageEvent(details);
  }

  trackPropetyDetailsPageOpenImageEvent(details: Details): void {
    this.commonEventAttrbutes('Open Image', details);
  }
  trackMoengageOpenImageEvent(details: Details): void {
    this.trackPropetyDetailsPageOpenImageEvent(details);
  }

  trackPropetyDetailsPageLoanCalculatorEvent(details: Details): void {
    this.commonEventAttrbutes('Loan Calculator', details);
  }
  trackLoanCalculatorEvent(details: Details): void {
    this.trackPropetyDetailsPageLoanCalculatorEvent(details);
  }

  trackPropetyDetailsPageRequestFundingEvent(details: Details): void {
    this.commonEventAttrbutes('Request Funding', details);
  }
  trackPropertyDetailsRequestFundingEvent(details: Details): void {
    this.trackPropetyDetailsPageRequestFundingEvent(details);
  }

  trackPropetyDetailsPageMoreInfoEvent(details: Details): void {
    this.commonEventAttrbutes('More Info', details);
  }

  trackPropetyDetailsPagePropertyInformationClickEvent(details: Details): void {
    this.commonEventAttrbutes('Property Information Click', details);
  }

  /**
   * The offer the signed-in user just sent. `offerPrice` is the text of the offer-price field;
   * without a stored user there is no currency to report, so nothing is sent.
   */
  trackGaveAnOfferEvent(details: Details, offerPrice: string): void {
    const info = propertyInfoOf(details);
    const user = AppStorageService.getUserData();
    if (!info || !user) return;
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    setDetailsBasics(attrs, info);
    attrs.set('Featured', featuredText(info));
    attrs.set('Country', AppStorageService.getCountry());
    attrs.set('Offer Price', `${offerPrice} ${user.userCurrency}`);
    setListingNames(
      attrs,
      lang,
      info,
      { title: 'Property Name', category: 'Property Category', subCategory: 'Property Sub Category' },
      true,
    );
    setListingDistrict(attrs, lang, info);
    setUnitSize(attrs, info.spaceBuiltup);
    this.send('Gave An Offer', attrs);
  }

  /** `tourDate` is the same text the tour request sends as its date. */
  trackRequestATourEvent(tourDate: string, details: Details): void {
    const info = propertyInfoOf(details);
    if (!info) return;
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    setDetailsBasics(attrs, info);
    attrs.set('Country', AppStorageService.getCountry());
    attrs.set('Preferred Date/Time', tourDate);
    setListingDistrict(attrs, lang, info);
    setListingNames(attrs, lang, info, LISTING_SET_LABELS, true);
    setUnitSize(attrs, info.spaceBuiltup);
    attrs.set('Featured', featuredText(info));
    this.send('Request a Tour', attrs);
  }

  /** Only the counters above 0 are reported; with all at 0 the event goes out bare. */
  trackPrimaryInteractionEvent(
    calls: number,
    emails: number,
    offers: number,
    tours: number,
    whatsapps: number,
  ): void {
    const attrs: Attributes = new Map();
    const counters: [string, number][] = [
      ['Gave An Offer', offers],
      ['Request A Tour', tours],
      ['Call', calls],
      ['Email', emails],
      ['Whatsapp', whatsapps],
    ];
    for (const [name, count] of counters) if (count > 0) attrs.set(name, count);
    this.send('Primary Interaction', attrs);
  }

  /** The interest request of a details page; its duration runs from the last recorded page start. */
  trackInterestRequest(email: string, firstName: string, lastName: string, phone: string): void {
    if (MoEnagageUtils.isPageTimingActive) MoEnagageUtils.pageExitTime = new Date();
    const attrs: Attributes = new Map();
    attrs.set(
      'Duration',
      EngagementFormats.duration(MoEnagageUtils.pageLoadStartTime, MoEnagageUtils.pageExitTime),
    );
    attrs.set('First Name', firstName);
    attrs.set('Last Name', lastName);
    attrs.set('Phone Number', phone);
    attrs.set('Email', email);
    this.send('I am interested event', attrs);
  }

  // -------------------------------------------------------------------------------------------
  // Home cards, favourites, share, banners

  /** Sends `eventName` with the attribute set of a home-carousel card. */
  commonPropertyCardEventAttrbutes(card: ListingCardFields | null | undefined, eventName: string): void {
    if (!card) return;
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    // Cards carry no publication date.
    setListingBasics(attrs, card, '');
    attrs.set('Country', AppStorageService.getCountry());
    // Cards have no engagement area name, so Arabic UI sends no district at all.
    if (AppStorageService.getString(StorageKeys.lang) !== 'ar' && isFilled(card.areaName)) {
      attrs.set('District', String(card.areaName));
    }
    setListingNames(attrs, lang, card, LISTING_SET_LABELS, false, {
      moengageTypeName: card.monegageTypeName,
      moengageSubTypeName: card.monegageSubTypeName,
    });
    setUnitSize(attrs, card.spaceBuiltup);
    attrs.set('Featured', 'No');
    this.send(eventName, attrs);
  }

  trackHomePageCardCallEvent(card: ListingCardFields | null | undefined): void {
    this.commonPropertyCardEventAttrbutes(card, 'Call');
  }

  trackHomePageCardWhatsAppEvent(card: ListingCardFields | null | undefined): void {
    this.commonPropertyCardEventAttrbutes(card, 'Whatsapp');
  }

  trackFavEvent(params?: AddToFavMoengageParams | null): void {
    const attrs: Attributes = new Map();
    if (params) {
      attrs.set('Listing Name', params.listingName);
      attrs.set('Reference Number', params.referenceNumber);
      attrs.set('Category', params.category);
      attrs.set('Sub Category', params.subCategory);
      attrs.set('is Favorite', params.isFavourite);
      attrs.set('Price', params.price);
    }
    this.send('Favourites', attrs);
  }

  trackShareEvent(params: ShareMoengageParams): void {
    const attrs: Attributes = new Map();
    attrs.set('Listing Name', params.listingName);
    attrs.set('Reference Number', params.referenceNumber);
    attrs.set('Category', params.category);
    attrs.set('Sub Category', params.subCategory);
    attrs.set('Price', params.price);
    this.send('Share item', attrs);
  }

  trackBannerEvent(params: BannerMoenageParams): void {
    const attrs: Attributes = new Map();
    attrs.set('Click', params.clickCount);
    attrs.set('Click Location', params.clickLocation);
    attrs.set('Banner Destination', params.destination);
    attrs.set('banner dimension', params.dimension);
    attrs.set('Type of banner', params.bannerType);
    attrs.set('Banner Name', params.bannerType);
    attrs.set('Banner ID', params.bannerId);
    this.send('Banner Click', attrs);
  }

  // -------------------------------------------------------------------------------------------
  // Search

  trackFilterEvent(input: FilterEventInput): void {
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    attrs.set('Property Type', marketTypeName(input.marketId));
    if (input.searchTerms.length > 0) attrs.set('Search Terms', textForm(input.searchTerms));
    // Result items have no text form of their own; their generic one is what is joined.
    if (input.results.length > 0) attrs.set('Search Result', input.results.map((r) => String(r)).join('; '));
    if (input.location !== '') attrs.set('Location', input.location);
    if (input.category !== '') attrs.set('Property Category Type', input.category);
    if (input.subCategories.length > 0)
      attrs.set('Property Sub Category Type', textForm(input.subCategories));
    const query = input.query.toJson() as Record<string, unknown>;
    const min = query['min_price'];
    const max = query['max_price'];
    const currency = currencyFor(lang);
    if ((isPresent(min) || isPresent(max)) && currency !== null) {
      attrs.set('Price Range', `${textForm(min)} ${currency} - ${textForm(max)} ${currency}`);
    }
    if (isFilled(input.roomCount) && input.roomCount !== '0') attrs.set('Bedroom', input.roomCount);
    if (isFilled(input.bathCount) && input.bathCount !== '0') attrs.set('Bathroom', input.bathCount);
    if (input.rentPeriod !== '') attrs.set('Rent Period', input.rentPeriod);
    if (input.keywords !== '') attrs.set('Keywords', input.keywords);
    if (input.referenceNumber !== '') attrs.set('Reference Number', input.referenceNumber);
    if (input.isReset) attrs.set('Reset Filter', 'TRUE');
    if (input.isStart) attrs.set('Start Filter', 'TRUE');
    if (input.resetCount !== 0) attrs.set('Reset Filter #', input.resetCount);
    if (input.startCount !== 0) attrs.set('Start Filter #', input.startCount);
    if (input.resultCount !== 0) attrs.set('Search Result #', input.resultCount);
    this.send('Filter', attrs);
  }

  // -------------------------------------------------------------------------------------------
  // Listing and request wizards

  trackRequestPropertyInitiatedEvent(clicks: number): void {
    this.send('Request Property Initiated', new Map([['Number of Clicks', clicks]]));
  }

  trackAddPropertyInitiatedEvent(clicks: number): void {
    this.send('Add Property Initiated', new Map([['Number of Clicks', clicks]]));
  }

  /**
   * The request the server just accepted, read from the request wizard: its type list (the first
   * selected type is reported), its selected sub type and its minimum and maximum price texts.
   */
  trackRequestPropertySucceedEvent(
    propertyTypes: readonly NamedChoiceFields[],
    selectedPropertySubType: NamedChoiceFields | null | undefined,
    minPrice: string,
    maxPrice: string,
  ): void {
    const lang = languageOf(uiLanguage());
    const attrs: Attributes = new Map();
    attrs.set('Listing Status', 'Under Review');
    attrs.set('Timestamp', EngagementFormats.timestamp(new Date()));
    typePair(
      attrs,
      lang,
      propertyTypes.find((t) => t.isSelected === true),
      selectedPropertySubType,
    );
    const currency = currencyFor(lang);
    if (currency !== null) attrs.set('Listed Price', `${minPrice} ${currency} - ${maxPrice} ${currency}`);
    this.send('Request Property Succeed', attrs);
  }

  /** The listing just created, with the wizard's type selection and the text of its price field. */
  trackAddPropertySucceedEvent(
    answer: AddPropertyAnswerFields | null | undefined,
    typeSelection: AddPropertyTypeSelectionFields,
    priceText: string,
  ): void {
    const lang = languageOf(uiLanguage());
    const id = answer?.data?.propertyId ?? answer?.data?.holidayId;
    const attrs: Attributes = new Map();
    attrs.set('Listing Id', typeof id === 'number' ? id : orEmpty(id));
    attrs.set('Listing Status', 'Under Review');
    attrs.set('Timestamp', EngagementFormats.timestamp(new Date()));
    typePair(attrs, lang, typeSelection.selectedPropertyType, typeSelection.selectedPropertySubType);
    const currency = currencyFor(lang);
    if (currency !== null) attrs.set('Listed Price', `${priceText} ${currency}`);
    this.send('Add Property Succeed', attrs);
  }

  trackRequestFundingEvent(
    dateOfBirth: string,
    email: string,
    hireDate: string,
    mobile: string,
    name: string,
    obligations: string,
    profession: string,
    salary: string,
    workPlace: string,
  ): void {
    const attrs: Attributes = new Map();
    attrs.set('Screen Name', currentRouteName());
    attrs.set('Name', name);
    attrs.set('Email Address', email);
    attrs.set('Mobile', mobile);
    attrs.set('Work Place', workPlace);
    attrs.set('Profession', profession);
    attrs.set('Salary', salary);
    attrs.set('Obligations', obligations);
    attrs.set('Mobility Source', PLATFORM);
    attrs.set('Mobility Version', mobilityVersion());
    if (dateOfBirth !== '') attrs.set('Date Of Birth', dateOfBirth);
    if (hireDate !== '') attrs.set('Hire Date', hireDate);
    this.send('New Funding Request', attrs);
  }

  // -------------------------------------------------------------------------------------------
  // Sign-up, sign-in, sign-out

  trackSignUpInitiatedEvent(): void {
    // Every sign-up start initialises the service again before its event goes out.
    this.port.initialise(MoengageService.engagementConfig());
    const attrs: Attributes = new Map();
    attrs.set('Page Name', currentRouteName());
    attrs.set('Language', uiLanguage());
    attrs.set('Timestamp', EngagementFormats.timestamp(new Date()));
    this.send('Sign Up Initiated', attrs);
  }

  trackSignUpCompletedEvent(user: SignUpUserFields, params: RegistrationParamsFields): void {
    const now = new Date();
    const lang = languageOf(uiLanguage());
    const { first, last } = firstAndLastName(orEmpty(params.fullName));
    const email = orEmpty(params.email);
    const attrs: Attributes = new Map();
    attrs.set('Screen Name', currentRouteName());
    attrs.set('Open Date', EngagementFormats.signUpDate(now));
    attrs.set('Language', uiLanguage());
    attrs.set('Time', EngagementFormats.signUpTime(now));
    attrs.set('User_Id', orEmpty(user.userId));
    attrs.set('Mobile Number', orEmpty(user.mobile));
    attrs.set('Registration Date', EngagementFormats.signUpDate(now));
    attrs.set('Registration Method', 'phone number');
    attrs.set('Country Code', AppStorageService.getCountry());
    attrs.set('First Name', first);
    if (last !== '') attrs.set('Last Name', last);
    if (email !== '') attrs.set('Email', email);
    setByLanguage(attrs, lang, 'Account Type', orEmpty(user.userType), orEmpty(user.moengageUserType));
    setByLanguage(attrs, lang, 'Enter Your City', orEmpty(params.cityName), orEmpty(user.moengageCityName));
    this.send('Sign Up Completed', attrs);
  }

  signUpPhoneNumberFailedEvent(status: string): void {
    this.send('Sign Up Failed', new Map([['Status', status]]));
  }

  /** The phone-number OTP counters of `name`. */
  private sendOtpCounters(name: string, count: number, success: boolean): void {
    this.send(
      name,
      new Map<string, EngagementValue>([
        ['OTP Send Times(Phone Number)', count],
        ['OTP Send success', success],
      ]),
    );
  }

  trackOtpSendEvent(count: number, success: boolean): void {
    this.sendOtpCounters('OTP Sent', count, success);
  }

  trackOtpRequestedAgainEvent(): void {
    this.send('OTP Requested Again', new Map([['Reason', 'OTP Expired']]));
  }

  trackOtpValidationSuccessEvent(count: number, success: boolean): void {
    this.sendOtpCounters('OTP Validation Success', count, success);
  }

  trackInvalidOtpSubmittedEvent(reason: string): void {
    this.send('Invalid OTP Submitted', new Map([['Reason', reason]]));
  }

  trackLogInCompletedEvent(phone: string, loginCount: number): void {
    this.send(
      'Log In Completed',
      new Map<string, EngagementValue>([
        ['Phone Number', phone],
        ['Quick Login Method', 'phone number'],
        ['Number Of Logins', loginCount],
      ]),
    );
  }

  signOutEvent(): void {
    this.send('Sign Out', new Map([['Status', 'User Logged Out']]));
  }

  // -------------------------------------------------------------------------------------------
  // Subscriptions and identity verification

  private sendPackageEvent(name: string, ...[amount, currencyEnglish, currencyArabic]: PackageArgs): void {
    const attrs: Attributes = new Map();
    attrs.set('amount', amount);
    setByLanguage(attrs, languageOf(uiLanguage()), 'currency', currencyEnglish, currencyArabic);
    this.send(name, attrs);
  }

  trackInitiatePremiumPackagePurchase(...args: PackageArgs): void {
    this.sendPackageEvent('Initiate Premium Package Purchase', ...args);
  }

  trackInitiateBasicPackagePurchase(...args: PackageArgs): void {
    this.sendPackageEvent('Initiate Basic Package Purchase', ...args);
  }

  trackSuccessfulPackagePurchase(...args: PackageArgs): void {
    this.sendPackageEvent('Successful Package Purchase', ...args);
  }

  trackOtpValidationNafathSuccessEvent(count: number, success: boolean): void {
    this.send(
      'OTP Valid By (Nafath)',
      new Map<string, EngagementValue>([
        ['OTP Send Times (Nafath)', count],
        ['OTP Send success (Nafath)', success],
      ]),
    );
  }

  trackAuthenticateByNafathSuccessEvent(status: boolean | string): void {
    this.send('Authenticate By Nafath Success', new Map([['Status', status]]));
  }

  trackAuthenticateByNafathFailedEvent(): void {
    this.send('Authenticate By Nafath Failed', new Map([['Reason', 'Authentication Failed']]));
  }

  trackInvalidOtpNafathSubmittedEvent(): void {
    this.send('Invalid OTP Nafath', new Map([['Reason', 'OTP Send By Nafath Failed']]));
  }

  // -------------------------------------------------------------------------------------------
  // User attributes

  /** The area and market of the listing just viewed; a market id that is not a number sets nothing. */
  setCustomUserAttributes(details: Details): void {
    const info = propertyInfoOf(details);
    if (!info) return;
    try {
      const marketId = parseWholeNumber(info.marketId ?? '1');
      if (marketId === null) return;
      const lang = languageOf(uiLanguage());
      const set = (name: string, value: FieldValue) => {
        if (isRealName(value)) this.port.setUserAttribute(name, String(value));
      };
      if (lang === 'en') {
        set('District', info.areaName);
        set('Area', info.areaName);
        set('Property Type', info.marketName);
      } else if (lang === 'ar') {
        set('District', info.moengageAreaName);
        set('Area', info.moengageAreaName);
        set('Property Type', marketTypeName(marketId));
      }
    } catch {
      // a profile attribute is never worth an error on the details page
    }
  }

  /** The city of the listing just viewed, in the UI language. */
  setRecentCategorySetting(details: Details): void {
    const info = propertyInfoOf(details);
    if (!info) return;
    const lang = languageOf(uiLanguage());
    if (lang === 'en') this.port.setUserAttribute('Recent Categories City ', orEmpty(info.cityName));
    else if (lang === 'ar')
      this.port.setUserAttribute('Recent Categories City ', orEmpty(info.moengageCityName));
  }
}

/** A query value that was given: not null and not an empty text. */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
