/*
 * Turns app actions into attribution events and hands them to AdjustService. An operation picks an
 * event key, whose token comes from the settings, adds callback parameters where the event has
 * them, and sends the result once. Language, country and app version come from stored settings,
 * and the operating-system version from the service, which fills it during start-up. No state is
 * kept here between calls, and partner parameters are not used.
 */
import { EngagementFormats } from '@/core/moengage/EngagementFormats';
import type { FieldValue } from '@/core/moengage/types/FieldValue';
import type { FilterQueryFields } from '@/core/moengage/types/FilterQueryFields';
import type { PropertyDetailsFields } from '@/core/moengage/types/PropertyDetailsFields';
import type { RegistrationParamsFields } from '@/core/moengage/types/SignUpFields';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Dates } from '@/core/utils/dates';
import { textForm } from '@/core/utils/textForm';
import { AdjustEvent } from './AdjustEvent';
import { AdjustService } from './AdjustService';
import { adjustSettings, type AdjustEventKey } from './adjustSettings';
import type { ShareAdjustParams } from './ShareAdjustParams';
import { Routes } from '@/core/navigation/Routes';

// Callback-parameter names are what the attribution account's reports are keyed on; they are
// sent exactly as written, capitals included.

const PLATFORM = 'android';

/**
 * Only null and undefined become an empty text. A plain truth test would also lose a zero, which
 * is sent as "0" here.
 */
function orEmpty(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Builds a fresh event on each call, so parameters from one event cannot leak into the next. The
 * token is looked up at that moment, not when the module loads.
 */
function eventFor(key: AdjustEventKey): AdjustEvent {
  return new AdjustEvent(adjustSettings.eventToken(key));
}

/**
 * The instance is fetched for each event instead of being held, so a service replaced after a
 * reset is picked up.
 */
function send(event: AdjustEvent): void {
  AdjustService.instance.trackEvent(event);
}

/**
 * Shortcut for events that consist of a token alone. The key type makes a misspelt key a compile
 * error.
 */
function track(key: AdjustEventKey): void {
  send(eventFor(key));
}

/** One static operation per attribution event; each builds its event and tracks it. */
export class AdjustUtil {
  static searchTrackEvent(): void {
    track('search');
  }

  static requestPropertyEvent(): void {
    track('requestProperty');
  }

  static favouriteTrackEvent(): void {
    track('favourite');
  }

  /** The registration just sent; called before the session is stored. */
  static registrationTrackEvent(params: RegistrationParamsFields): void {
    // The whole name goes out undivided under both First Name and Last Name, so "Sara Ali" appears
    // twice.
    const fullName = orEmpty(params.fullName);
    // Read once so that Open Date and Registration Date agree even if midnight passes while the
    // event is being built.
    const today = Dates.today();
    // The order of these calls is the order in which the parameters are read back. Missing form
    // fields are sent as empty texts, so the set of names stays the same for each registration.
    // The version is empty if start-up has not read it yet or could not read it.
    const event = eventFor('registration')
      .addCallbackParameter('Screen Name', Routes.registerScreen)
      .addCallbackParameter('Mobile Number', orEmpty(params.mobile))
      .addCallbackParameter('Registration Method', 'phone number')
      .addCallbackParameter('Language', AppStorageService.getLanguage() === 'en' ? 'english' : 'arabic')
      .addCallbackParameter('platform', PLATFORM)
      .addCallbackParameter('Country Code', AppStorageService.getCountry())
      .addCallbackParameter('Email', orEmpty(params.email))
      .addCallbackParameter('City', orEmpty(params.cityId))
      .addCallbackParameter('First Name', fullName)
      .addCallbackParameter('Last Name', fullName)
      .addCallbackParameter('Account Type', orEmpty(params.userType))
      .addCallbackParameter('User_Id', orEmpty(params.userId))
      .addCallbackParameter('Open Date', today)
      .addCallbackParameter('Registration Date', today)
      .addCallbackParameter('Time', Dates.today('time'))
      .addCallbackParameter('Os Version', AdjustService.instance.osVersion)
      // Set again at the end by design of the report; the parameter still appears once.
      .addCallbackParameter('Registration Method', 'phone number');
    send(event);
  }

  static addPropertyEvent(): void {
    track('addProperty');
  }

  static loginTrackEvent(phone: string): void {
    send(
      eventFor('login')
        .addCallbackParameter('Phone Number', phone)
        .addCallbackParameter('Quick Login Method', 'phone'),
    );
  }

  static callTrackEvent(): void {
    track('call');
  }

  static whatsAppTrackEvent(): void {
    track('whatsApp');
  }

  static visitOwnerProfilekEvent(): void {
    track('visitOwnerProfile');
  }

  /** The listing the details page just loaded; nothing is sent without one. */
  static propertyViewTrackEvent(details: PropertyDetailsFields | null | undefined): void {
    // The chain yields undefined when the details, their data or the listing is missing, so one
    // test below covers these cases.
    const info = details?.data?.propertyInfo;
    // Only a missing listing stops the event. A listing whose fields are all null is still sent,
    // with empty values.
    if (!info) return;
    // The agency is optional: without it the event still goes out, with an empty Property Owner.
    const agency = details?.data?.agencyInfo;
    // Absent fields become empty texts and a numeric price becomes its digits, 250000 giving
    // "250000". Language is the stored code itself, not the spelled-out word the registration
    // event uses.
    const event = eventFor('propertyView')
      .addCallbackParameter('Governorate', orEmpty(info.governateName))
      .addCallbackParameter('Region', orEmpty(info.cityName))
      .addCallbackParameter('District', orEmpty(info.areaName))
      .addCallbackParameter('Reference Num', orEmpty(info.propertyRefNo))
      .addCallbackParameter('Price', orEmpty(info.price))
      .addCallbackParameter('Property Listing Date', EngagementFormats.listingDate(info.publishedOn))
      .addCallbackParameter('Listing Status', orEmpty(info.statusName))
      .addCallbackParameter('Language', AppStorageService.getLanguage())
      .addCallbackParameter('Property Owner', orEmpty(agency?.agencyName))
      .addCallbackParameter('platform', PLATFORM)
      .addCallbackParameter('Os Version', AdjustService.instance.osVersion)
      .addCallbackParameter('Appversion', AppStorageService.getString(StorageKeys.appVersion) ?? '');
    send(event);
  }

  static swipeImageEvent(): void {
    track('swipeImage');
  }

  static openImageEvent(): void {
    track('openImage');
  }

  static shareTrackEvent(params: ShareAdjustParams): void {
    // The values are passed on unconverted, so the caller must already have them as text, the
    // price included.
    send(
      eventFor('share')
        .addCallbackParameter('Listing Name', params.listingName)
        .addCallbackParameter('Reference Number', params.referenceNumber)
        .addCallbackParameter('Category', params.category)
        .addCallbackParameter('Sub Category', params.subCategory)
        .addCallbackParameter('price', params.price),
    );
  }

  static qivelPartnerTrackEvent(): void {
    track('qivelPartner');
  }

  static requestTourTrackEvent(): void {
    track('requestTour');
  }

  static gaveAndOfferTrackEvent(): void {
    track('gaveAnOffer');
  }

  /** One parameter per entry of the query's JSON form, each value as its text. */
  static viewSearchTrackEvent(query: FilterQueryFields): void {
    const event = eventFor('viewSearch');
    // The query's own keys become the parameter names, so renaming one there renames it in the
    // reports. Null entries are not skipped: min_price: null is sent as "null", and ['4', '7'] as
    // "[4, 7]".
    for (const [key, value] of Object.entries(query.toJson()))
      event.addCallbackParameter(key, textForm(value));
    // Sent after the loop, so a query gives one event however many entries it has, and still one
    // when it has none.
    send(event);
  }

  static buyPremiumSubscriptionTrackEvent(): void {
    track('buyPremiumSubscription');
  }

  static buyBasicSubscriptionTrackEvent(): void {
    track('buyBasicSubscription');
  }

  static menuTrackEvent(): void {
    track('menu');
  }

  static homePageTrackEvent(): void {
    track('homePage');
  }

  static rentTrackEvent(): void {
    track('rent');
  }

  static buyTrackEvent(): void {
    track('buy');
  }

  static featuredPropertyTrackEvent(): void {
    track('featuredProperty');
  }

  /**
   * Despite the ending of its name, this sends the event and returns no token.
   */
  static latestPropertyEventToken(): void {
    track('latestProperty');
  }

  static recommendedPropertyTrackEvent(): void {
    track('recommendedProperty');
  }

  static configurationsClickEvent(): void {
    track('configurationsClick');
  }

  static requestFundingTrackEvent(): void {
    track('requestFunding');
  }

  static propertyLocationClickEvent(): void {
    track('propertyLocationClick');
  }

  static filterTrackEvent(): void {
    track('filter');
  }

  static interactionWithListingTrackEvent(): void {
    track('interactionWithListing');
  }
}
