import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { textForm } from '@/core/utils/textForm';
import type { AddToFavMoengageParams } from './AddToFavMoengageParams';
import type { BannerMoenageParams } from './BannerMoenageParams';
import { EngagementFormats } from './EngagementFormats';
import type { EngagementValue } from './EngagementPort';
import {
  always,
  byLanguage,
  CARD_SET,
  currentRoute,
  event,
  isFilled,
  isRealName,
  LISTING_SET,
  listedPrice,
  marketTypeName,
  mobilityVersion,
  OFFER_SET,
  orEmpty,
  orEmptyText,
  PLATFORM,
  propertyInfoOf,
  text,
  timestamp,
  TOUR_SET,
  typePair,
  uiLanguage,
  unlessEmpty,
  when,
  country,
  type AttributeRow,
  type DetailsSubject,
  type EngagementEvent,
} from './eventAttributes';
import { MoengageService } from './MoengageService';
import type { ShareMoengageParams } from './ShareMoengageParams';
import type { AddPropertyAnswerFields, AddPropertyTypeSelectionFields } from './types/AddPropertyFields';
import type { FilterQueryFields } from './types/FilterQueryFields';
import type { ListingCardFields } from './types/ListingCardFields';
import type { MarketNameFields, NamedChoiceFields } from './types/NamedChoiceFields';
import type { PropertyDetailsFields } from './types/PropertyDetailsFields';
import type { RegistrationParamsFields, SignUpUserFields } from './types/SignUpFields';

export type Details = PropertyDetailsFields | null | undefined;
export type Card = ListingCardFields | null | undefined;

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

/** A query value that was given: not null and not an empty text. */
function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The query's minimum and maximum price, as its JSON form gives them. */
function priceBounds(input: FilterEventInput): unknown[] {
  const query = input.query.toJson() as Record<string, unknown>;
  return [query['min_price'], query['max_price']];
}

/** The listing of a details answer, as the listing attribute sets read it. */
function listingOf(details: Details): DetailsSubject | null {
  const info = propertyInfoOf(details);
  return info && { listing: info };
}

/** Splits a full name at blanks: the first word, and the last one when there are two or more. */
function firstAndLastName(fullName: string): { first: string; last: string } {
  const words = fullName.split(' ').filter((w) => w !== '');
  return { first: words[0] ?? '', last: words.length >= 2 ? words[words.length - 1] : '' };
}

/** An event of a details-page action: the listing attribute set of the details answer. */
export function listingEvent(name: string, when: string): EngagementEvent<[details: Details]> {
  return event({ name, when, subject: (details: Details) => listingOf(details), attributes: LISTING_SET });
}

/** An event of a home-carousel card button. */
export function cardEvent(name: string, when: string): EngagementEvent<[card: Card]> {
  return event({
    name,
    when,
    subject: (card: Card) => (card ? { listing: card } : null),
    attributes: CARD_SET,
  });
}

/** A count of taps on one of the add sheet's options. */
function clicksEvent(name: string, when: string): EngagementEvent<[clicks: number]> {
  return event({
    name,
    when,
    subject: (clicks: number) => ({ clicks }),
    attributes: [['Number of Clicks', (s) => s.clicks]],
  });
}

/** An event that says the same thing whenever it goes. */
function fixedEvent(
  name: string,
  when: string,
  attributes: [string, EngagementValue][],
): EngagementEvent<[]> {
  return event({
    name,
    when,
    subject: () => ({}),
    attributes: attributes.map(([attribute, value]) => [attribute, always(value)] as const),
  });
}

/** An event that carries one text the caller gives. */
function oneValueEvent<V extends EngagementValue>(
  name: string,
  when: string,
  attribute: string,
): EngagementEvent<[value: V]> {
  return event({ name, when, subject: (value: V) => ({ value }), attributes: [[attribute, (s) => s.value]] });
}

/** How often a one-time code went out, and whether the last one did. */
function otpCountersEvent(
  name: string,
  when: string,
  [timesName, successName]: [string, string],
): EngagementEvent<[count: number, success: boolean]> {
  return event({
    name,
    when,
    subject: (count: number, success: boolean) => ({ count, success }),
    attributes: [
      [timesName, (s) => s.count],
      [successName, (s) => s.success],
    ],
  });
}

const PHONE_OTP_COUNTERS: [string, string] = ['OTP Send Times(Phone Number)', 'OTP Send success'];

/** A plan purchase: the amount, and the currency name of the UI language. */
function packageEvent(
  name: string,
  when: string,
): EngagementEvent<[amount: string | number, currencyEnglish: string, currencyArabic: string]> {
  return event({
    name,
    when,
    subject: (amount: string | number, currencyEnglish: string, currencyArabic: string) => ({
      amount,
      currencyEnglish,
      currencyArabic,
    }),
    attributes: [
      ['amount', (s) => s.amount],
      [
        'currency',
        byLanguage(
          (s) => s.currencyEnglish,
          (s) => s.currencyArabic,
        ),
      ],
    ],
  });
}

/** The listing a share or favourite is about, as the engagement events name it. */
const SHARED_LISTING: readonly AttributeRow<Partial<ShareMoengageParams>>[] = [
  ['Listing Name', (s) => s.listingName],
  ['Reference Number', (s) => s.referenceNumber],
  ['Category', (s) => s.category],
  ['Sub Category', (s) => s.subCategory],
];

/**
 * Every engagement event the client sends, keyed by the operation that sends it. An operation named
 * here is a method of `MoEnagageUtils` with the arguments its subject reads; `trackPageView` is the
 * static one.
 */
export const ENGAGEMENT_EVENTS = {
  // Page timing ----------------------------------------------------------------------------
  trackPageView: event({
    name: 'Page View',
    when: 'a timed page closes',
    subject: (
      isPageTimingActive: boolean,
      exitTime: Date | null,
      startTime: Date | null,
      pageName: string,
    ) => ({
      isPageTimingActive,
      exitTime,
      startTime,
      pageName,
    }),
    attributes: [
      ['Language', uiLanguage],
      ['Page Name', (s) => s.pageName],
      // While timing is still active the duration ends now instead of at the exit time.
      [
        'Duration',
        (s, c) => EngagementFormats.duration(s.startTime, s.isPageTimingActive ? c.now : s.exitTime),
      ],
      ['Timestamp', timestamp],
      ['Platform', always(PLATFORM)],
    ],
  }),

  trackHomePageViewEvent: event({
    name: 'Home Page View',
    when: 'the home feed closes',
    subject: (
      selectedMarketIndex: number,
      featured: readonly unknown[],
      isActive: boolean,
      latest: readonly unknown[],
      markets: readonly MarketNameFields[],
      exitTime: Date | null,
      startTime: Date | null,
    ) => ({ market: markets[selectedMarketIndex], featured, isActive, latest, exitTime, startTime }),
    attributes: [
      ['Page Name', currentRoute],
      ['See All Featured Properties', (s) => s.featured.length],
      ['See All Latest Properties', (s) => s.latest.length],
      ['Language', uiLanguage],
      ['Duration', (s, c) => EngagementFormats.duration(s.startTime, s.isActive ? c.now : s.exitTime)],
      ['Platform', always(PLATFORM)],
      ['Timestamp', timestamp],
      [
        'Page Category Landed',
        when(
          (s) => s.market !== undefined,
          byLanguage(
            orEmptyText((s) => s.market?.name),
            orEmptyText((s) => s.market?.moengageMarketName),
          ),
        ),
      ],
    ],
  }),

  // Details page ---------------------------------------------------------------------------
  trackPropertyViewed: event({
    name: 'Property Viewed',
    when: 'the details page has loaded a listing',
    subject: (details: Details) => {
      const info = propertyInfoOf(details);
      return info && { listing: info, agency: details?.data?.agencyInfo };
    },
    attributes: [
      ['Reference Num', orEmptyText((s) => s.listing.propertyRefNo)],
      [
        'Price',
        byLanguage(
          orEmptyText((s) => s.listing.formatPrice),
          orEmptyText((s) => s.listing.moengageFormatPrice),
        ),
      ],
      ['Property Listing Date', (s) => EngagementFormats.listingDate(s.listing.publishedOn)],
      ['Language', uiLanguage],
      ['Platform', always(PLATFORM)],
      [
        'District',
        byLanguage(
          (s) => (isRealName(s.listing.areaName) ? String(s.listing.areaName) : undefined),
          (s) => (isRealName(s.listing.moengageAreaName) ? String(s.listing.moengageAreaName) : undefined),
        ),
      ],
      [
        'Property Name',
        byLanguage(
          text((s) => s.listing.propertyName),
          text((s) => s.listing.moengagePropertyName),
        ),
      ],
      [
        'Property Category',
        byLanguage(
          text((s) => s.listing.typeName),
          text((s) => s.listing.moengageTypeName),
        ),
      ],
      [
        'Property Sub Category',
        byLanguage(
          text((s) => s.listing.subTypeName),
          text((s) => s.listing.moengageSubTypeName),
        ),
      ],
      [
        'Governorate',
        byLanguage(
          orEmptyText((s) => s.listing.governateName),
          orEmptyText((s) => s.listing.moengageGovernateName),
        ),
      ],
      [
        'Region',
        byLanguage(
          orEmptyText((s) => s.listing.cityName),
          orEmptyText((s) => s.listing.moengageCityName),
        ),
      ],
      [
        'Property Owner',
        byLanguage(
          orEmptyText((s) => s.agency?.agencyName),
          orEmptyText((s) => s.agency?.moengageAgencyName),
        ),
      ],
      [
        'Listing Status',
        byLanguage(
          text((s) => s.listing.statusName),
          orEmptyText((s) => s.listing.moengageStatusName),
        ),
      ],
    ],
  }),

  trackPropetyDetailsPageCallEvent: listingEvent('Call', 'the call button of the details page'),
  trackPropetyDetailsPageWhatsAppEvent: listingEvent('Whatsapp', 'a WhatsApp button of the details page'),
  trackPropetyDetailsPageVisitOwnerProfileEvent: listingEvent(
    'Visit Owner Profile',
    'the agency card of the details page',
  ),
  trackPropetyDetailsPagePropertyLocationClickEvent: listingEvent(
    'Property Location Click',
    'the location block of the details page',
  ),
  trackPropetyDetailsPageSwipeImageEvent: listingEvent('Swipe Image', 'a gallery swipe on the details page'),
  trackPropetyDetailsPageOpenImageEvent: listingEvent(
    'Open Image',
    'a gallery image opened on the details page',
  ),
  trackPropetyDetailsPageLoanCalculatorEvent: listingEvent(
    'Loan Calculator',
    'the details page opens the mortgage calculator',
  ),
  trackPropetyDetailsPageRequestFundingEvent: listingEvent(
    'Request Funding',
    'the details page opens the funding request',
  ),
  trackPropetyDetailsPageMoreInfoEvent: listingEvent(
    'More Info',
    "the details page's more-information action",
  ),
  trackPropetyDetailsPagePropertyInformationClickEvent: listingEvent(
    'Property Information Click',
    'the same action, right after "More Info"',
  ),

  /** Without a stored user there is no currency to report, so nothing is sent. */
  trackGaveAnOfferEvent: event({
    name: 'Gave An Offer',
    when: 'the signed-in user has sent an offer; the price is the text of the offer-price field',
    subject: (details: Details, offerPrice: string) => {
      const info = propertyInfoOf(details);
      const user = AppStorageService.getUserData();
      return info && user ? { listing: info, offerPrice: `${offerPrice} ${user.userCurrency}` } : null;
    },
    attributes: OFFER_SET,
  }),

  trackRequestATourEvent: event({
    name: 'Request a Tour',
    when: 'a tour request was sent; the date is the same text the request sends',
    subject: (tourDate: string, details: Details) => {
      const info = propertyInfoOf(details);
      return info && { listing: info, tourDate };
    },
    attributes: TOUR_SET,
  }),

  /** Only the counters above 0 are reported; with all at 0 the event goes out bare. */
  trackPrimaryInteractionEvent: event({
    name: 'Primary Interaction',
    when: 'the details page has raised its tour or offer counter',
    subject: (calls: number, emails: number, offers: number, tours: number, whatsapps: number) => ({
      calls,
      emails,
      offers,
      tours,
      whatsapps,
    }),
    attributes: [
      ['Gave An Offer', (s) => (s.offers > 0 ? s.offers : undefined)],
      ['Request A Tour', (s) => (s.tours > 0 ? s.tours : undefined)],
      ['Call', (s) => (s.calls > 0 ? s.calls : undefined)],
      ['Email', (s) => (s.emails > 0 ? s.emails : undefined)],
      ['Whatsapp', (s) => (s.whatsapps > 0 ? s.whatsapps : undefined)],
    ],
  }),

  /** Its duration runs from the last recorded page start. */
  trackInterestRequest: event({
    name: 'I am interested event',
    when: 'the interest button of a property or project details page',
    before: ({ timing, now }) => {
      if (timing.isPageTimingActive) timing.pageExitTime = now;
    },
    subject: (email: string, firstName: string, lastName: string, phone: string) => ({
      email,
      firstName,
      lastName,
      phone,
    }),
    attributes: [
      [
        'Duration',
        (_s, { timing }) => EngagementFormats.duration(timing.pageLoadStartTime, timing.pageExitTime),
      ],
      ['First Name', (s) => s.firstName],
      ['Last Name', (s) => s.lastName],
      ['Phone Number', (s) => s.phone],
      ['Email', (s) => s.email],
    ],
  }),

  // Home cards, favourites, share, banners -------------------------------------------------
  trackHomePageCardCallEvent: cardEvent('Call', 'the call button of a home carousel card'),
  trackHomePageCardWhatsAppEvent: cardEvent('Whatsapp', 'the WhatsApp button of a home carousel card'),

  trackFavEvent: event({
    name: 'Favourites',
    when: 'a favourite toggle on the details page, the home feed or the result list; bare without params',
    subject: (params?: AddToFavMoengageParams | null): Partial<AddToFavMoengageParams> => params ?? {},
    attributes: [...SHARED_LISTING, ['is Favorite', (s) => s.isFavourite], ['Price', (s) => s.price]],
  }),

  trackShareEvent: event({
    name: 'Share item',
    when: 'a listing is shared',
    subject: (params: ShareMoengageParams) => params,
    attributes: [...SHARED_LISTING, ['Price', (s) => s.price]],
  }),

  trackBannerEvent: event({
    name: 'Banner Click',
    when: 'a banner tap on the home feed or the result list',
    subject: (params: BannerMoenageParams) => params,
    attributes: [
      ['Click', (s) => s.clickCount],
      ['Click Location', (s) => s.clickLocation],
      ['Banner Destination', (s) => s.destination],
      ['banner dimension', (s) => s.dimension],
      ['Type of banner', (s) => s.bannerType],
      ['Banner Name', (s) => s.bannerType],
      ['Banner ID', (s) => s.bannerId],
    ],
  }),

  // Search ---------------------------------------------------------------------------------
  trackFilterEvent: event({
    name: 'Filter',
    when: 'a search has returned',
    subject: (input: FilterEventInput) => input,
    attributes: [
      ['Property Type', (s) => marketTypeName(s.marketId)],
      [
        'Search Terms',
        when(
          (s) => s.searchTerms.length > 0,
          text((s) => s.searchTerms),
        ),
      ],
      // Result items have no text form of their own; their generic one is what is joined.
      [
        'Search Result',
        when(
          (s) => s.results.length > 0,
          (s) => s.results.map((r) => String(r)).join('; '),
        ),
      ],
      ['Location', unlessEmpty((s) => s.location)],
      ['Property Category Type', unlessEmpty((s) => s.category)],
      [
        'Property Sub Category Type',
        when(
          (s) => s.subCategories.length > 0,
          text((s) => s.subCategories),
        ),
      ],
      [
        'Price Range',
        when(
          (s) => priceBounds(s).some(isPresent),
          listedPrice((s) => priceBounds(s).map(textForm)),
        ),
      ],
      [
        'Bedroom',
        when(
          (s) => isFilled(s.roomCount) && s.roomCount !== '0',
          orEmptyText((s) => s.roomCount),
        ),
      ],
      [
        'Bathroom',
        when(
          (s) => isFilled(s.bathCount) && s.bathCount !== '0',
          orEmptyText((s) => s.bathCount),
        ),
      ],
      ['Rent Period', unlessEmpty((s) => s.rentPeriod)],
      ['Keywords', unlessEmpty((s) => s.keywords)],
      ['Reference Number', unlessEmpty((s) => s.referenceNumber)],
      ['Reset Filter', (s) => (s.isReset ? 'TRUE' : undefined)],
      ['Start Filter', (s) => (s.isStart ? 'TRUE' : undefined)],
      ['Reset Filter #', (s) => (s.resetCount !== 0 ? s.resetCount : undefined)],
      ['Start Filter #', (s) => (s.startCount !== 0 ? s.startCount : undefined)],
      ['Search Result #', (s) => (s.resultCount !== 0 ? s.resultCount : undefined)],
    ],
  }),

  // Listing and request wizards ------------------------------------------------------------
  trackRequestPropertyInitiatedEvent: clicksEvent(
    'Request Property Initiated',
    "the add sheet's request option (the count of its taps)",
  ),
  trackAddPropertyInitiatedEvent: clicksEvent('Add Property Initiated', "the add sheet's listing option"),

  /** The first selected type of the wizard's list is the one reported. */
  trackRequestPropertySucceedEvent: event({
    name: 'Request Property Succeed',
    when: 'the server accepted a property request',
    subject: (
      propertyTypes: readonly NamedChoiceFields[],
      selectedPropertySubType: NamedChoiceFields | null | undefined,
      minPrice: string,
      maxPrice: string,
    ) => ({
      type: propertyTypes.find((t) => t.isSelected === true),
      subType: selectedPropertySubType,
      minPrice,
      maxPrice,
    }),
    attributes: [
      ['Listing Status', always('Under Review')],
      ['Timestamp', timestamp],
      [
        'Property Type',
        typePair(
          (s) => s.type,
          (s) => s.subType,
        ),
      ],
      ['Listed Price', listedPrice((s) => [s.minPrice, s.maxPrice])],
    ],
  }),

  /** The price is the text of the wizard's price field. */
  trackAddPropertySucceedEvent: event({
    name: 'Add Property Succeed',
    when: 'a listing or holiday home was created',
    subject: (
      answer: AddPropertyAnswerFields | null | undefined,
      typeSelection: AddPropertyTypeSelectionFields,
      priceText: string,
    ) => ({
      id: answer?.data?.propertyId ?? answer?.data?.holidayId,
      type: typeSelection.selectedPropertyType,
      subType: typeSelection.selectedPropertySubType,
      priceText,
    }),
    attributes: [
      ['Listing Id', (s) => (typeof s.id === 'number' ? s.id : orEmpty(s.id))],
      ['Listing Status', always('Under Review')],
      ['Timestamp', timestamp],
      [
        'Property Type',
        typePair(
          (s) => s.type,
          (s) => s.subType,
        ),
      ],
      ['Listed Price', listedPrice((s) => [s.priceText])],
    ],
  }),

  trackRequestFundingEvent: event({
    name: 'New Funding Request',
    when: 'the funding request form is sent',
    subject: (
      dateOfBirth: string,
      email: string,
      hireDate: string,
      mobile: string,
      name: string,
      obligations: string,
      profession: string,
      salary: string,
      workPlace: string,
    ) => ({ dateOfBirth, email, hireDate, mobile, name, obligations, profession, salary, workPlace }),
    attributes: [
      ['Screen Name', currentRoute],
      ['Name', (s) => s.name],
      ['Email Address', (s) => s.email],
      ['Mobile', (s) => s.mobile],
      ['Work Place', (s) => s.workPlace],
      ['Profession', (s) => s.profession],
      ['Salary', (s) => s.salary],
      ['Obligations', (s) => s.obligations],
      ['Mobility Source', always(PLATFORM)],
      ['Mobility Version', mobilityVersion],
      ['Date Of Birth', unlessEmpty((s) => s.dateOfBirth)],
      ['Hire Date', unlessEmpty((s) => s.hireDate)],
    ],
  }),

  // Sign-up, sign-in, sign-out -------------------------------------------------------------
  trackSignUpInitiatedEvent: event({
    name: 'Sign Up Initiated',
    when: 'the phone check accepted the code of a number without an account',
    // Every sign-up start initialises the service again before its event goes out.
    before: ({ port }) => port.initialise(MoengageService.engagementConfig()),
    subject: () => ({}),
    attributes: [
      ['Page Name', currentRoute],
      ['Language', uiLanguage],
      ['Timestamp', timestamp],
    ],
  }),

  trackSignUpCompletedEvent: event({
    name: 'Sign Up Completed',
    when: 'registration succeeded',
    subject: (user: SignUpUserFields, params: RegistrationParamsFields) => ({
      user,
      params,
      ...firstAndLastName(orEmpty(params.fullName)),
    }),
    attributes: [
      ['Screen Name', currentRoute],
      ['Open Date', (_s, c) => EngagementFormats.signUpDate(c.now)],
      ['Language', uiLanguage],
      ['Time', (_s, c) => EngagementFormats.signUpTime(c.now)],
      ['User_Id', orEmptyText((s) => s.user.userId)],
      ['Mobile Number', orEmptyText((s) => s.user.mobile)],
      ['Registration Date', (_s, c) => EngagementFormats.signUpDate(c.now)],
      ['Registration Method', always('phone number')],
      ['Country Code', country],
      ['First Name', (s) => s.first],
      ['Last Name', unlessEmpty((s) => s.last)],
      ['Email', unlessEmpty((s) => orEmpty(s.params.email))],
      [
        'Account Type',
        byLanguage(
          orEmptyText((s) => s.user.userType),
          orEmptyText((s) => s.user.moengageUserType),
        ),
      ],
      [
        'Enter Your City',
        byLanguage(
          orEmptyText((s) => s.params.cityName),
          orEmptyText((s) => s.user.moengageCityName),
        ),
      ],
    ],
  }),

  signUpPhoneNumberFailedEvent: oneValueEvent<string>('Sign Up Failed', 'registration failed', 'Status'),
  trackOtpSendEvent: otpCountersEvent(
    'OTP Sent',
    'a one-time code was sent or sent again',
    PHONE_OTP_COUNTERS,
  ),
  trackOtpRequestedAgainEvent: fixedEvent('OTP Requested Again', 'resend was tapped', [
    ['Reason', 'OTP Expired'],
  ]),
  trackOtpValidationSuccessEvent: otpCountersEvent(
    'OTP Validation Success',
    'the code was accepted',
    PHONE_OTP_COUNTERS,
  ),
  trackInvalidOtpSubmittedEvent: oneValueEvent<string>(
    'Invalid OTP Submitted',
    'the code was rejected',
    'Reason',
  ),

  trackLogInCompletedEvent: event({
    name: 'Log In Completed',
    when: 'a known number signed in',
    subject: (phone: string, loginCount: number) => ({ phone, loginCount }),
    attributes: [
      ['Phone Number', (s) => s.phone],
      ['Quick Login Method', always('phone number')],
      ['Number Of Logins', (s) => s.loginCount],
    ],
  }),

  signOutEvent: fixedEvent('Sign Out', 'the user signs out', [['Status', 'User Logged Out']]),

  // Subscriptions and identity verification ------------------------------------------------
  trackInitiatePremiumPackagePurchase: packageEvent(
    'Initiate Premium Package Purchase',
    'a premium plan purchase starts',
  ),
  trackInitiateBasicPackagePurchase: packageEvent(
    'Initiate Basic Package Purchase',
    'a basic plan purchase starts',
  ),
  trackSuccessfulPackagePurchase: packageEvent('Successful Package Purchase', 'a plan was paid'),

  trackOtpValidationNafathSuccessEvent: otpCountersEvent(
    'OTP Valid By (Nafath)',
    'the Nafath request was accepted',
    ['OTP Send Times (Nafath)', 'OTP Send success (Nafath)'],
  ),
  trackAuthenticateByNafathSuccessEvent: oneValueEvent<boolean | string>(
    'Authenticate By Nafath Success',
    'the Nafath check succeeded (the caller passes true)',
    'Status',
  ),
  trackAuthenticateByNafathFailedEvent: fixedEvent(
    'Authenticate By Nafath Failed',
    'the Nafath check failed',
    [['Reason', 'Authentication Failed']],
  ),
  trackInvalidOtpNafathSubmittedEvent: fixedEvent('Invalid OTP Nafath', 'the Nafath request was rejected', [
    ['Reason', 'OTP Send By Nafath Failed'],
  ]),
};
