import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { cardEvent, ENGAGEMENT_EVENTS, listingEvent, type Card, type Details } from './engagementEvents';
import type { EngagementPort } from './EngagementPort';
import {
  isRealName,
  languageOf,
  marketTypeName,
  orEmpty,
  propertyInfoOf,
  sendEvent,
  type EventContext,
  type EventRow,
} from './eventAttributes';
import { MoengageService } from './MoengageService';
import type { FieldValue } from './types/FieldValue';

export type { FilterEventInput } from './engagementEvents';

/** What one event reads besides its arguments, taken when it is sent. */
function contextFor(port: EngagementPort): EventContext {
  const language = AppStorageService.getLanguage();
  return { language, lang: languageOf(language), now: new Date(), port, timing: MoEnagageUtils };
}

const { trackPageView: PAGE_VIEW, ...OPERATION_EVENTS } = ENGAGEMENT_EVENTS;

/** The second names the details page knows some of its events by; each calls the first. */
export const SECOND_NAMES = {
  trackCallEvent: 'trackPropetyDetailsPageCallEvent',
  trackWhatsAppEvent: 'trackPropetyDetailsPageWhatsAppEvent',
  trackMoengagePropertyLocationEvent: 'trackPropetyDetailsPagePropertyLocationClickEvent',
  onSwipeImage: 'trackPropetyDetailsPageSwipeImageEvent',
  trackMoengageOpenImageEvent: 'trackPropetyDetailsPageOpenImageEvent',
  trackLoanCalculatorEvent: 'trackPropetyDetailsPageLoanCalculatorEvent',
  trackPropertyDetailsRequestFundingEvent: 'trackPropetyDetailsPageRequestFundingEvent',
} as const satisfies Record<string, keyof typeof OPERATION_EVENTS>;

type EventArgs<E> = E extends EventRow<infer A> ? A : never;
type FirstNames = {
  [K in keyof typeof OPERATION_EVENTS]: (...args: EventArgs<(typeof OPERATION_EVENTS)[K]>) => void;
};
type SecondNames = { [K in keyof typeof SECOND_NAMES]: FirstNames[(typeof SECOND_NAMES)[K]] };

/**
 * One method per event of the table, named as its operation, sending through the instance's handle:
 * its own when a test hands one in, else the run's.
 */
class EventOperations {
  constructor(private readonly handle?: EngagementPort) {}

  protected get port(): EngagementPort {
    return this.handle ?? MoengageService.instance.port;
  }

  static {
    const define = (name: string, method: (this: EventOperations, ...args: never) => void) =>
      Object.defineProperty(this.prototype, name, { value: method, writable: true, configurable: true });
    for (const [operation, event] of Object.entries(OPERATION_EVENTS as Record<string, EventRow<never>>)) {
      define(operation, function (this: EventOperations, ...args: never) {
        sendEvent(event, contextFor(this.port), args);
      });
    }
    for (const [second, first] of Object.entries(SECOND_NAMES)) {
      define(second, function (this: EventOperations, ...args: never) {
        (this as unknown as Record<string, (...a: never) => void>)[first](...args);
      });
    }
  }
}

const WithEventOperations = EventOperations as unknown as new (
  handle?: EngagementPort,
) => EventOperations & FirstNames & SecondNames;

/**
 * All engagement event building; the events themselves are the rows of `ENGAGEMENT_EVENTS`.
 * Instances are thin: they only hold the engagement handle, and every instance sends through the
 * same one unless a test hands in its own.
 */
export class MoEnagageUtils extends WithEventOperations {
  /** When the last timed page recorded its start; shared by all pages (the last start wins). */
  static pageLoadStartTime: Date | null = null;
  /** When the last timed page closed. */
  static pageExitTime: Date | null = null;
  /** True from a recorded start until the next page close. */
  static isPageTimingActive = false;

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
    const port = MoengageService.instance.port;
    sendEvent(PAGE_VIEW, contextFor(port), [isPageTimingActive, exitTime, startTime, pageName]);
  }

  /** Sends `eventName` with the listing attribute set of a details answer. */
  commonEventAttrbutes(eventName: string, details: Details): void {
    sendEvent(listingEvent(eventName, 'as its caller says'), contextFor(this.port), [details]);
  }

  /** Sends `eventName` with the attribute set of a home-carousel card. */
  commonPropertyCardEventAttrbutes(card: Card, eventName: string): void {
    sendEvent(cardEvent(eventName, 'as its caller says'), contextFor(this.port), [card]);
  }

  // -------------------------------------------------------------------------------------------
  // User attributes

  /** The agency card: marks the user as an owner-profile visitor, then sends the event. */
  trackMoengageAttributeEvent(details: Details): void {
    this.port.setUserAttribute('Visit Owner Profile', 'TRUE');
    this.trackPropetyDetailsPageVisitOwnerProfileEvent(details);
  }

  /** The area and market of the listing just viewed; a market id that is not a number sets nothing. */
  setCustomUserAttributes(details: Details): void {
    const info = propertyInfoOf(details);
    if (!info) return;
    try {
      const marketId = parseWholeNumber(info.marketId ?? '1');
      if (marketId === null) return;
      const lang = languageOf(AppStorageService.getLanguage());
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
    const lang = languageOf(AppStorageService.getLanguage());
    if (lang === 'en') this.port.setUserAttribute('Recent Categories City ', orEmpty(info.cityName));
    else if (lang === 'ar')
      this.port.setUserAttribute('Recent Categories City ', orEmpty(info.moengageCityName));
  }
}

/** A whole number as the server writes it ("2", "-1"); null for anything else. */
function parseWholeNumber(value: FieldValue): number | null {
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
