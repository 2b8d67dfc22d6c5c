/*
 * Holds the table that turns app actions into engagement events: a row pairs an event name with a
 * function that builds an ordered list of names and values from the caller's arguments. Nothing
 * goes out from here directly. sendEvent runs a row's optional `before` step, then calls
 * `attributes` with the context of that send, and hands the result to the port. A null list
 * cancels the event, an undefined value drops one attribute, and an empty list still sends the
 * bare event. Small factories build the rows that share a shape, and the others are written
 * inline. Besides their arguments, rows read stored user data, the current route and the shared
 * page timing, which the interest row also updates.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { textForm } from '@/core/utils/textForm';
import type { AddToFavMoengageParams } from './AddToFavMoengageParams';
import type { BannerMoenageParams } from './BannerMoenageParams';
import { currentRouteName } from './currentRouteName';
import { EngagementFormats } from './EngagementFormats';
import type { EngagementValue } from './EngagementPort';
import {
  byLanguage,
  cardListing,
  detailsListing,
  event,
  isFilled,
  isRealName,
  listedPrice,
  marketTypeName,
  mobilityVersion,
  orEmpty,
  PLATFORM,
  propertyInfoOf,
  unlessEmpty,
  unlessZero,
  type EventContext,
  type EventRow,
} from './eventAttributes';
import { MoengageService } from './MoengageService';
import type { ShareMoengageParams } from './ShareMoengageParams';
import type { AddPropertyAnswerFields, AddPropertyTypeSelectionFields } from './types/AddPropertyFields';
import type { FilterQueryFields } from './types/FilterQueryFields';
import type { ListingCardFields } from './types/ListingCardFields';
import type { MarketNameFields, NamedChoiceFields } from './types/NamedChoiceFields';
import type { PropertyDetailsFields } from './types/PropertyDetailsFields';
import type { RegistrationParamsFields, SignUpUserFields } from './types/SignUpFields';

/**
 * Null or undefined stands for a details answer that is not there; propertyInfoOf turns both into
 * null, so rows that check its result send nothing.
 */
export type Details = PropertyDetailsFields | null | undefined;
/**
 * Both empty forms are accepted here, and cardEvent maps them to null so that sendEvent stops.
 */
export type Card = ListingCardFields | null | undefined;
/**
 * An absent choice is not an error: typePair writes an empty text in its place.
 */
type Choice = NamedChoiceFields | null | undefined;

/** The search's inputs and counters as the filter event reads them. */
export interface FilterEventInput {
  /**
   * Null, "" and "0" all mean that no count was set, and the attribute is then left out.
   */
  bathCount: string | null | undefined;
  roomCount: string | null | undefined;
  keywords: string;
  location: string;
  /**
   * Mapped by marketTypeName: 1, 2 and 4 have names, and another id, such as 3, is reported as
   * "Unknown" rather than left out.
   */
  marketId: number;
  /**
   * Only `min_price` and `max_price` are read from its JSON form; the other criteria come from the
   * separate fields of this input.
   */
  query: FilterQueryFields;
  category: string;
  subCategories: readonly unknown[];
  referenceNumber: string;
  rentPeriod: string;
  /**
   * Independent of `resetCount`: with false here and a count of 3, "Reset Filter" is left out
   * while "Reset Filter #" still goes as 3.
   */
  isReset: boolean;
  resetCount: number;
  results: readonly unknown[];
  /**
   * Sent as given and not derived from `results`, so the two may differ, for example when the list
   * holds fewer items than the total.
   */
  resultCount: number;
  searchTerms: readonly unknown[];
  /**
   * Like `isReset`, this controls only its own "TRUE" flag and has no effect on whether
   * `startCount` is sent.
   */
  isStart: boolean;
  startCount: number;
}

/** A query value that was given: not null and not an empty text. */
function isPresent(value: unknown): boolean {
  // A plain truthiness test would not do: the number 0 counts as given, so a minimum price of 0
  // still produces a price range.
  return value !== null && value !== undefined && value !== '';
}

/** Splits a full name at blanks: the first word, and the last one when there are two or more. */
function firstAndLastName(fullName: string): { first: string; last: string } {
  // Dropping the empty pieces makes leading, trailing and doubled blanks harmless: " Sara  Ali "
  // gives "Sara" and "Ali". This differs from engagementNameParts, which keeps those pieces.
  const words = fullName.split(' ').filter((w) => w !== '');
  // Words in between are dropped, so "Sara Noor Ali" gives "Sara" and "Ali". A single word is the
  // first name only, and a blank name gives two empty texts instead of undefined.
  return { first: words[0] ?? '', last: words.length >= 2 ? words[words.length - 1] : '' };
}

/** "Type - Sub type" in the UI language. */
function typePair(c: EventContext, type: Choice, subType: Choice): string | undefined {
  // Missing names keep the separator: no type with the sub type "Villa" reads " - Villa". In a UI
  // language other than English or Arabic the result is undefined, so the attribute is left out.
  return byLanguage(
    c,
    `${orEmpty(type?.name)} - ${orEmpty(subType?.name)}`,
    `${orEmpty(type?.moengageName)} - ${orEmpty(subType?.moengageName)}`,
  );
}

/** A room or bath count of the search, when one is set. */
function countOf(value: string | null | undefined): string | undefined {
  // The comparison is with the exact text "0", so "3" passes unchanged. isFilled comes first
  // because it rules out null, undefined and "" and narrows the type to a text.
  return isFilled(value) && value !== '0' ? value : undefined;
}

/** An event of a details-page action: the listing attributes of the details answer. */
export function listingEvent(name: string, when: string): EventRow<[details: Details]> {
  // Rows built here differ only in `name` and `when`. `when` describes the trigger for readers;
  // sendEvent does not read it.
  return event({
    name,
    when,
    attributes: (c, details: Details) => {
      const info = propertyInfoOf(details);
      // The guard must yield null and not undefined, because sendEvent compares with null exactly
      // and would otherwise try to loop over undefined. propertyInfoOf ensures this by turning
      // undefined into null.
      return info && detailsListing(c, info, 'listing');
    },
  });
}

/** An event of a home-carousel card button. */
export function cardEvent(name: string, when: string): EventRow<[card: Card]> {
  // The conditional is deliberate in form: `card && ...` would pass an undefined card on to
  // sendEvent, which cancels on null only.
  return event({ name, when, attributes: (c, card: Card) => (card ? cardListing(c, card) : null) });
}

/** An event whose attributes are always the same. */
function fixedEvent(name: string, when: string, attributes: [string, EngagementValue][]): EventRow<[]> {
  // The same array is handed out on each send. That works because sendEvent only reads it and
  // copies the pairs into a new map; code that changed the array would alter later events too.
  return event({ name, when, attributes: () => attributes });
}

/** How often a one-time code went out, and whether the last one did. */
function otpCountersEvent(
  name: string,
  when: string,
  [times, success]: [string, string],
): EventRow<[count: number, success: boolean]> {
  // The two attribute names come in as a pair, count first and success flag second, because phone
  // and Nafath codes report the same facts under different names.
  return event({
    name,
    when,
    // A count of 0 and a false flag are both sent, since only undefined leaves an attribute out. A
    // failed send is therefore reported as false and not as a gap.
    attributes: (_c, count: number, succeeded: boolean) => [
      [times, count],
      [success, succeeded],
    ],
  });
}

/**
 * Shared by the sent and the accepted event of phone codes, so both report under identical names.
 * The order matters: otpCountersEvent takes the count's name first.
 */
const PHONE_OTP_COUNTERS: [string, string] = ['OTP Send Times(Phone Number)', 'OTP Send success'];

/** A plan purchase: the amount, and the currency name of the UI language. */
function packageEvent(
  name: string,
  when: string,
): EventRow<[amount: string | number, currencyEnglish: string, currencyArabic: string]> {
  return event({
    name,
    when,
    // The amount keeps the type it arrives with, text or number. In a UI language other than
    // English or Arabic the currency is dropped, but the amount still goes.
    attributes: (c, amount: string | number, currencyEnglish: string, currencyArabic: string) => [
      ['amount', amount],
      ['currency', byLanguage(c, currencyEnglish, currencyArabic)],
    ],
  });
}

/**
 * Every engagement event the client sends, keyed by the operation that sends it: each row is a
 * method of `MoEnagageUtils` taking the arguments its attributes read (`trackPageView` is the static
 * one). Attributes go in the order written; one whose value is undefined is left out.
 */
export const ENGAGEMENT_EVENTS = {
  // Page timing ----------------------------------------------------------------------------
  trackPageView: event({
    name: 'Page View',
    when: 'a timed page closes',
    // While timing is still active the duration ends now instead of at the exit time.
    attributes: (
      c,
      isPageTimingActive: boolean,
      exitTime: Date | null,
      startTime: Date | null,
      pageName: string,
    ) => [
      ['Language', c.language],
      ['Page Name', pageName],
      ['Duration', EngagementFormats.duration(startTime, isPageTimingActive ? c.now : exitTime)],
      ['Timestamp', EngagementFormats.timestamp(c.now)],
      ['Platform', PLATFORM],
    ],
  }),

  trackHomePageViewEvent: event({
    name: 'Home Page View',
    when: 'the home feed closes',
    // Callers pass these by position, and the exit time comes before the start time. Both have the
    // same type, so swapping them would compile and spoil the duration.
    attributes: (
      c,
      selectedMarketIndex: number,
      featured: readonly unknown[],
      isActive: boolean,
      latest: readonly unknown[],
      markets: readonly MarketNameFields[],
      exitTime: Date | null,
      startTime: Date | null,
    ) => {
      // An index outside the list, as with an empty market list, gives undefined. The check on
      // `market` below then leaves out "Page Category Landed" while the rest of the event goes.
      const market = markets[selectedMarketIndex];
      return [
        ['Page Name', currentRouteName()],
        ['See All Featured Properties', featured.length],
        ['See All Latest Properties', latest.length],
        ['Language', c.language],
        ['Duration', EngagementFormats.duration(startTime, isActive ? c.now : exitTime)],
        ['Platform', PLATFORM],
        ['Timestamp', EngagementFormats.timestamp(c.now)],
        [
          'Page Category Landed',
          market && byLanguage(c, orEmpty(market.name), orEmpty(market.moengageMarketName)),
        ],
      ];
    },
  }),

  // Details page ---------------------------------------------------------------------------
  trackPropertyViewed: event({
    name: 'Property Viewed',
    when: 'the details page has loaded a listing',
    // Builds its own list instead of using detailsListing, as names and order differ. District is
    // also stricter here: isRealName rejects the literal text "null", which isFilled in
    // detailsListing lets through.
    attributes: (c, details: Details) => {
      const info = propertyInfoOf(details);
      if (!info) return null;
      // The agency sits beside the property info in the answer and may be missing on its own; the
      // owner is then sent as "" in English or Arabic UI, and the event still goes.
      const agency = details?.data?.agencyInfo;
      return [
        ['Reference Num', orEmpty(info.propertyRefNo)],
        ['Price', byLanguage(c, orEmpty(info.formatPrice), orEmpty(info.moengageFormatPrice))],
        ['Property Listing Date', EngagementFormats.listingDate(info.publishedOn)],
        ['Language', c.language],
        ['Platform', PLATFORM],
        [
          'District',
          byLanguage(
            c,
            isRealName(info.areaName) ? String(info.areaName) : undefined,
            isRealName(info.moengageAreaName) ? String(info.moengageAreaName) : undefined,
          ),
        ],
        ['Property Name', byLanguage(c, textForm(info.propertyName), textForm(info.moengagePropertyName))],
        ['Property Category', byLanguage(c, textForm(info.typeName), textForm(info.moengageTypeName))],
        [
          'Property Sub Category',
          byLanguage(c, textForm(info.subTypeName), textForm(info.moengageSubTypeName)),
        ],
        ['Governorate', byLanguage(c, orEmpty(info.governateName), orEmpty(info.moengageGovernateName))],
        ['Region', byLanguage(c, orEmpty(info.cityName), orEmpty(info.moengageCityName))],
        ['Property Owner', byLanguage(c, orEmpty(agency?.agencyName), orEmpty(agency?.moengageAgencyName))],
        ['Listing Status', byLanguage(c, textForm(info.statusName), orEmpty(info.moengageStatusName))],
      ];
    },
  }),

  // The details page's actions, each with the listing attributes of the details answer.
  trackPropetyDetailsPageCallEvent: listingEvent('Call', 'the call button'),
  trackPropetyDetailsPageWhatsAppEvent: listingEvent('Whatsapp', 'a WhatsApp button'),
  trackPropetyDetailsPageVisitOwnerProfileEvent: listingEvent('Visit Owner Profile', 'the agency card'),
  trackPropetyDetailsPagePropertyLocationClickEvent: listingEvent('Property Location Click', 'the location'),
  trackPropetyDetailsPageSwipeImageEvent: listingEvent('Swipe Image', 'a gallery swipe'),
  trackPropetyDetailsPageOpenImageEvent: listingEvent('Open Image', 'a gallery image opened'),
  trackPropetyDetailsPageLoanCalculatorEvent: listingEvent('Loan Calculator', 'the loan calculator opens'),
  trackPropetyDetailsPageRequestFundingEvent: listingEvent('Request Funding', 'the funding request opens'),
  // The more-information action sends "More Info", then "Property Information Click".
  trackPropetyDetailsPageMoreInfoEvent: listingEvent('More Info', 'the more-information action'),
  trackPropetyDetailsPagePropertyInformationClickEvent: listingEvent('Property Information Click', 'next'),

  trackGaveAnOfferEvent: event({
    name: 'Gave An Offer',
    when: 'the signed-in user sent an offer; the price is the text of the offer-price field',
    // The price stays text and is not parsed or checked here.
    attributes: (c, details: Details, offerPrice: string) => {
      const info = propertyInfoOf(details);
      // Without a stored user there is no currency to report, so nothing is sent.
      const user = AppStorageService.getUserData();
      // Both conditions return null, so an offer event goes out complete or not at all.
      if (!info || !user) return null;
      // The currency comes from the stored user and not from the UI language, unlike listedPrice:
      // "5000" with the currency "SAR" reads "5000 SAR". The "offer" shape selects its own labels
      // and order, with this attribute after the country.
      return detailsListing(c, info, 'offer', [['Offer Price', `${offerPrice} ${user.userCurrency}`]]);
    },
  }),

  trackRequestATourEvent: event({
    name: 'Request a Tour',
    when: 'a tour request was sent; the date is the same text the request sends',
    // The date comes first and the details second, the reverse of the offer event's arguments.
    attributes: (c, tourDate: string, details: Details) => {
      const info = propertyInfoOf(details);
      // The "tour" shape keeps the usual listing labels but sends a missing governorate or city as
      // "" in English UI.
      return info && detailsListing(c, info, 'tour', [['Preferred Date/Time', tourDate]]);
    },
  }),

  trackPrimaryInteractionEvent: event({
    name: 'Primary Interaction',
    when: 'the details page raised its tour or offer counter; with all counters at 0 it goes bare',
    // Five numbers in a row are easy to swap unnoticed, and their order is not that of the
    // attributes below. With offers at 2 and the rest at 0, only "Gave An Offer" is sent; with all
    // at 0 the list is still not null, so the event goes.
    attributes: (_c, calls: number, emails: number, offers: number, tours: number, whatsapps: number) => [
      ['Gave An Offer', offers > 0 ? offers : undefined],
      ['Request A Tour', tours > 0 ? tours : undefined],
      ['Call', calls > 0 ? calls : undefined],
      ['Email', emails > 0 ? emails : undefined],
      ['Whatsapp', whatsapps > 0 ? whatsapps : undefined],
    ],
  }),

  trackInterestRequest: event({
    name: 'I am interested event',
    when: 'the interest button of a property or project details page',
    // The duration runs from the last recorded page start to now while a page is timed.
    before: ({ timing, now }) => {
      // This writes to the timing object that timed pages share, and it must happen before the
      // attributes read it. The active flag stays set, so timing continues: a page started at
      // 10:00 and a tap at 10:02 report two minutes, and a later tap moves the exit time again.
      // When no page is timed, the stored exit time is used as it stands.
      if (timing.isPageTimingActive) timing.pageExitTime = now;
    },
    // All four arguments are texts, with the email first and the phone last, so a wrong order
    // would not be caught by the compiler.
    attributes: ({ timing }, email: string, firstName: string, lastName: string, phone: string) => [
      ['Duration', EngagementFormats.duration(timing.pageLoadStartTime, timing.pageExitTime)],
      ['First Name', firstName],
      ['Last Name', lastName],
      ['Phone Number', phone],
      ['Email', email],
    ],
  }),

  // Home cards, favourites, share, banners -------------------------------------------------
  trackHomePageCardCallEvent: cardEvent('Call', 'the call button of a home carousel card'),
  trackHomePageCardWhatsAppEvent: cardEvent('Whatsapp', 'the WhatsApp button of a home carousel card'),

  trackFavEvent: event({
    name: 'Favourites',
    when: 'a favourite toggle on the details page, the home feed or the result list; bare without params',
    // Missing params give an empty list and not null, because null would cancel the event instead
    // of sending it bare.
    attributes: (_c, params?: AddToFavMoengageParams | null) =>
      params
        ? [
            ['Listing Name', params.listingName],
            ['Reference Number', params.referenceNumber],
            ['Category', params.category],
            ['Sub Category', params.subCategory],
            ['is Favorite', params.isFavourite],
            ['Price', params.price],
          ]
        : [],
  }),

  trackShareEvent: event({
    name: 'Share item',
    when: 'a listing is shared',
    // The texts go exactly as the caller prepared them; no language choice is made here, and an
    // empty text is still sent.
    attributes: (_c, params: ShareMoengageParams) => [
      ['Listing Name', params.listingName],
      ['Reference Number', params.referenceNumber],
      ['Category', params.category],
      ['Sub Category', params.subCategory],
      ['Price', params.price],
    ],
  }),

  trackBannerEvent: event({
    name: 'Banner Click',
    when: 'a banner tap on the home feed or the result list',
    attributes: (_c, params: BannerMoenageParams) => [
      ['Click', params.clickCount],
      ['Click Location', params.clickLocation],
      ['Banner Destination', params.destination],
      ['banner dimension', params.dimension],
      ['Type of banner', params.bannerType],
      ['Banner Name', params.bannerType],
      ['Banner ID', params.bannerId],
    ],
  }),

  // Search ---------------------------------------------------------------------------------
  trackFilterEvent: event({
    name: 'Filter',
    when: 'a search has returned',
    // One input object replaces positional arguments, which keeps the many texts and counts from
    // being mixed up.
    attributes: (c, input: FilterEventInput) => {
      const query = input.query.toJson() as Record<string, unknown>;
      // A missing key gives undefined, which isPresent treats as not given. One given end is
      // enough for "Price Range"; ends of 1000 and 5000 with the currency "SAR" read "1000 SAR -
      // 5000 SAR".
      const [min, max] = [query['min_price'], query['max_price']];
      // Only "Property Type" is certain to be present. The other entries become undefined when
      // their input is empty, zero or false, so a search without criteria or results sends a short
      // event.
      return [
        ['Property Type', marketTypeName(input.marketId)],
        ['Search Terms', input.searchTerms.length > 0 ? textForm(input.searchTerms) : undefined],
        // Result items have no text form of their own; their generic one is what is joined.
        [
          'Search Result',
          input.results.length > 0 ? input.results.map((r) => String(r)).join('; ') : undefined,
        ],
        ['Location', unlessEmpty(input.location)],
        ['Property Category Type', unlessEmpty(input.category)],
        [
          'Property Sub Category Type',
          input.subCategories.length > 0 ? textForm(input.subCategories) : undefined,
        ],
        [
          'Price Range',
          isPresent(min) || isPresent(max) ? listedPrice(c, textForm(min), textForm(max)) : undefined,
        ],
        ['Bedroom', countOf(input.roomCount)],
        ['Bathroom', countOf(input.bathCount)],
        ['Rent Period', unlessEmpty(input.rentPeriod)],
        ['Keywords', unlessEmpty(input.keywords)],
        ['Reference Number', unlessEmpty(input.referenceNumber)],
        ['Reset Filter', input.isReset ? 'TRUE' : undefined],
        ['Start Filter', input.isStart ? 'TRUE' : undefined],
        ['Reset Filter #', unlessZero(input.resetCount)],
        ['Start Filter #', unlessZero(input.startCount)],
        ['Search Result #', unlessZero(input.resultCount)],
      ];
    },
  }),

  // Listing and request wizards ------------------------------------------------------------
  trackRequestPropertyInitiatedEvent: event({
    name: 'Request Property Initiated',
    when: "the add sheet's request option; the count of its taps",
    // A count of 0 would be sent as 0, unlike the filter counters, which pass through unlessZero.
    attributes: (_c, clicks: number) => [['Number of Clicks', clicks]],
  }),

  trackAddPropertyInitiatedEvent: event({
    name: 'Add Property Initiated',
    when: "the add sheet's listing option; the count of its taps",
    attributes: (_c, clicks: number) => [['Number of Clicks', clicks]],
  }),

  trackRequestPropertySucceedEvent: event({
    name: 'Request Property Succeed',
    when: "the server accepted a property request; the wizard's first selected type is reported",
    // The type is the first entry in list order whose flag is exactly true; later selected ones
    // are ignored, and with none selected its half of the pair is empty. The two price texts
    // become one range, so "1000" and "2000" with "SAR" read "1000 SAR - 2000 SAR".
    attributes: (
      c,
      propertyTypes: readonly NamedChoiceFields[],
      subType: Choice,
      minPrice: string,
      maxPrice: string,
    ) => [
      ['Listing Status', 'Under Review'],
      ['Timestamp', EngagementFormats.timestamp(c.now)],
      [
        'Property Type',
        typePair(
          c,
          propertyTypes.find((t) => t.isSelected === true),
          subType,
        ),
      ],
      ['Listed Price', listedPrice(c, minPrice, maxPrice)],
    ],
  }),

  trackAddPropertySucceedEvent: event({
    name: 'Add Property Succeed',
    when: "a listing or holiday home was created; the price is the text of the wizard's price field",
    attributes: (
      c,
      answer: AddPropertyAnswerFields | null | undefined,
      typeSelection: AddPropertyTypeSelectionFields,
      priceText: string,
    ) => {
      // The holiday id is used only when the property id is null or undefined; a property id of 0
      // would be kept.
      const id = answer?.data?.propertyId ?? answer?.data?.holidayId;
      const { selectedPropertyType: type, selectedPropertySubType: subType } = typeSelection;
      // A numeric id is sent as a number, a text id as text, and a missing one as "", so "Listing
      // Id" is present in each case. The single price gives "500 SAR" without a dash.
      return [
        ['Listing Id', typeof id === 'number' ? id : orEmpty(id)],
        ['Listing Status', 'Under Review'],
        ['Timestamp', EngagementFormats.timestamp(c.now)],
        ['Property Type', typePair(c, type, subType)],
        ['Listed Price', listedPrice(c, priceText)],
      ];
    },
  }),

  trackRequestFundingEvent: event({
    name: 'New Funding Request',
    when: 'the funding request form is sent',
    // Nine texts are passed by position, so the order here must match the caller's. Empty dates
    // are left out at the end of the list, whereas the other fields go even when empty.
    attributes: (
      _c,
      dateOfBirth: string,
      email: string,
      hireDate: string,
      mobile: string,
      name: string,
      obligations: string,
      profession: string,
      salary: string,
      workPlace: string,
    ) => [
      ['Screen Name', currentRouteName()],
      ['Name', name],
      ['Email Address', email],
      ['Mobile', mobile],
      ['Work Place', workPlace],
      ['Profession', profession],
      ['Salary', salary],
      ['Obligations', obligations],
      ['Mobility Source', PLATFORM],
      ['Mobility Version', mobilityVersion()],
      ['Date Of Birth', unlessEmpty(dateOfBirth)],
      ['Hire Date', unlessEmpty(hireDate)],
    ],
  }),

  // Sign-up, sign-in, sign-out -------------------------------------------------------------
  trackSignUpInitiatedEvent: event({
    name: 'Sign Up Initiated',
    when: 'the phone check accepted the code of a number without an account',
    // Every sign-up start initialises the service again before its event goes out.
    before: ({ port }) => port.initialise(MoengageService.engagementConfig()),
    // `Language` is the stored code itself and not a byLanguage choice, so a code other than "en"
    // or "ar" is still reported.
    attributes: (c) => [
      ['Page Name', currentRouteName()],
      ['Language', c.language],
      ['Timestamp', EngagementFormats.timestamp(c.now)],
    ],
  }),

  trackSignUpCompletedEvent: event({
    name: 'Sign Up Completed',
    when: 'registration succeeded',
    // Two sources are combined: name and email come from the submitted form, while id, mobile and
    // account type come from the user. The city uses the form's name in English UI and the user's
    // engagement name in Arabic UI.
    attributes: (c, user: SignUpUserFields, params: RegistrationParamsFields) => {
      // A missing full name becomes "" before splitting. "First Name" is then sent as "", while an
      // empty last name is left out.
      const { first, last } = firstAndLastName(orEmpty(params.fullName));
      // Both dates and the time derive from the same `now` of the context, so they cannot disagree
      // even when the event is sent around midnight.
      return [
        ['Screen Name', currentRouteName()],
        ['Open Date', EngagementFormats.signUpDate(c.now)],
        ['Language', c.language],
        ['Time', EngagementFormats.signUpTime(c.now)],
        ['User_Id', orEmpty(user.userId)],
        ['Mobile Number', orEmpty(user.mobile)],
        ['Registration Date', EngagementFormats.signUpDate(c.now)],
        ['Registration Method', 'phone number'],
        ['Country Code', AppStorageService.getCountry()],
        ['First Name', first],
        ['Last Name', unlessEmpty(last)],
        ['Email', unlessEmpty(orEmpty(params.email))],
        ['Account Type', byLanguage(c, orEmpty(user.userType), orEmpty(user.moengageUserType))],
        ['Enter Your City', byLanguage(c, orEmpty(params.cityName), orEmpty(user.moengageCityName))],
      ];
    },
  }),

  signUpPhoneNumberFailedEvent: event({
    name: 'Sign Up Failed',
    when: 'registration failed',
    // The status is the caller's text, passed on unchanged; an empty one is still sent.
    attributes: (_c, status: string) => [['Status', status]],
  }),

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

  trackInvalidOtpSubmittedEvent: event({
    name: 'Invalid OTP Submitted',
    when: 'the code was rejected',
    attributes: (_c, reason: string) => [['Reason', reason]],
  }),

  trackLogInCompletedEvent: event({
    name: 'Log In Completed',
    when: 'a known number signed in',
    // The login count is the caller's; nothing is counted here, and a count of 0 is sent as 0.
    attributes: (_c, phone: string, loginCount: number) => [
      ['Phone Number', phone],
      ['Quick Login Method', 'phone number'],
      ['Number Of Logins', loginCount],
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

  trackAuthenticateByNafathSuccessEvent: event({
    name: 'Authenticate By Nafath Success',
    when: 'the Nafath check succeeded (the caller passes true)',
    // A boolean goes out as a boolean and not as the text "true", because the value is passed on
    // without conversion.
    attributes: (_c, status: boolean | string) => [['Status', status]],
  }),

  trackAuthenticateByNafathFailedEvent: fixedEvent(
    'Authenticate By Nafath Failed',
    'the Nafath check failed',
    [['Reason', 'Authentication Failed']],
  ),
  trackInvalidOtpNafathSubmittedEvent: fixedEvent('Invalid OTP Nafath', 'the Nafath request was rejected', [
    ['Reason', 'OTP Send By Nafath Failed'],
  ]),
};
