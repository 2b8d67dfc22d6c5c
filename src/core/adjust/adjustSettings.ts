import { settings } from '@/utils/env/settings';
import { devLog } from '@/core/utils/devLog';

// Build settings of the attribution account. The values belong to the account, not to the
// client, so none of them is written in the sources; an unset token leaves its event unsent
// by the service (the developer log still shows it).

/** The setting that holds each event's token. */
export const ADJUST_EVENT_TOKEN_SETTINGS = {
  search: 'VITE_ADJUST_EVENT_SEARCH',
  requestProperty: 'VITE_ADJUST_EVENT_REQUEST_PROPERTY',
  favourite: 'VITE_ADJUST_EVENT_FAVOURITE',
  registration: 'VITE_ADJUST_EVENT_REGISTRATION',
  addProperty: 'VITE_ADJUST_EVENT_ADD_PROPERTY',
  login: 'VITE_ADJUST_EVENT_LOGIN',
  call: 'VITE_ADJUST_EVENT_CALL',
  whatsApp: 'VITE_ADJUST_EVENT_WHATSAPP',
  visitOwnerProfile: 'VITE_ADJUST_EVENT_VISIT_OWNER_PROFILE',
  propertyView: 'VITE_ADJUST_EVENT_PROPERTY_VIEW',
  swipeImage: 'VITE_ADJUST_EVENT_SWIPE_IMAGE',
  openImage: 'VITE_ADJUST_EVENT_OPEN_IMAGE',
  share: 'VITE_ADJUST_EVENT_SHARE',
  qivelPartner: 'VITE_ADJUST_EVENT_QIVEL_PARTNER',
  requestTour: 'VITE_ADJUST_EVENT_REQUEST_TOUR',
  gaveAnOffer: 'VITE_ADJUST_EVENT_GAVE_AN_OFFER',
  viewSearch: 'VITE_ADJUST_EVENT_VIEW_SEARCH',
  buyPremiumSubscription: 'VITE_ADJUST_EVENT_BUY_PREMIUM_SUBSCRIPTION',
  buyBasicSubscription: 'VITE_ADJUST_EVENT_BUY_BASIC_SUBSCRIPTION',
  menu: 'VITE_ADJUST_EVENT_MENU',
  homePage: 'VITE_ADJUST_EVENT_HOME_PAGE',
  rent: 'VITE_ADJUST_EVENT_RENT',
  buy: 'VITE_ADJUST_EVENT_BUY',
  featuredProperty: 'VITE_ADJUST_EVENT_FEATURED_PROPERTY',
  latestProperty: 'VITE_ADJUST_EVENT_LATEST_PROPERTY',
  recommendedProperty: 'VITE_ADJUST_EVENT_RECOMMENDED_PROPERTY',
  configurationsClick: 'VITE_ADJUST_EVENT_CONFIGURATIONS_CLICK',
  requestFunding: 'VITE_ADJUST_EVENT_REQUEST_FUNDING',
  propertyLocationClick: 'VITE_ADJUST_EVENT_PROPERTY_LOCATION_CLICK',
  filter: 'VITE_ADJUST_EVENT_FILTER',
  interactionWithListing: 'VITE_ADJUST_EVENT_INTERACTION_WITH_LISTING',
} as const;

export type AdjustEventKey = keyof typeof ADJUST_EVENT_TOKEN_SETTINGS;

const APP_TOKEN_FORM = /^[a-z0-9]{12}$/;
const EVENT_TOKEN_FORM = /^[a-z0-9]{6}$/;

const warned = new Set<string>();

function checked(name: string, value: string, form: RegExp, what: string): string {
  if (value !== '' && !form.test(value) && !warned.has(name)) {
    warned.add(name);
    devLog.write(`[attribution] ${name} is not ${what}`);
  }
  return value;
}

export const adjustSettings = {
  /** VITE_ADJUST_APP_TOKEN: the attribution account's app token; empty when not configured. */
  get appToken(): string {
    return checked(
      'VITE_ADJUST_APP_TOKEN',
      settings.text('VITE_ADJUST_APP_TOKEN'),
      APP_TOKEN_FORM,
      '12 lower-case letters and digits',
    );
  },

  /** The token of one event; empty when its setting is not configured. */
  eventToken(key: AdjustEventKey): string {
    const name = ADJUST_EVENT_TOKEN_SETTINGS[key];
    return checked(name, settings.text(name), EVENT_TOKEN_FORM, '6 lower-case letters and digits');
  },
};
