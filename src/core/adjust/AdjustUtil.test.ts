/*
 * Checks the token and the parameters that each AdjustUtil operation hands to the attribution
 * port. Before each test the clock, the device version and the stored settings are fixed, the
 * service is started, and the start-up calls are cleared from the recording port. Operations
 * without parameters share one table; those with parameters are compared as ordered lists of name
 * and value pairs. The token stubs go through the same settings table that the real lookup uses.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { PropertyDetailsFields } from '@/core/moengage/types/PropertyDetailsFields';
import { AdjustService } from './AdjustService';
import { AdjustUtil } from './AdjustUtil';
import { ADJUST_EVENT_TOKEN_SETTINGS, type AdjustEventKey } from './adjustSettings';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { RecordingDeviceInfo } from '@/core/ports/device/RecordingDeviceInfo.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/**
 * Replaced before each test, so events recorded by one test are never seen by the next.
 */
let port: RecordingAttributionPort;

/** A distinct 6-character token per event, so a swapped token shows. */
function stubAllTokens(): Map<AdjustEventKey, string> {
  const tokens = new Map<AdjustEventKey, string>();
  // The index is padded to three digits, so the first setting gets tok000 and the thirteenth
  // tok012.
  Object.entries(ADJUST_EVENT_TOKEN_SETTINGS).forEach(([key, setting], i) => {
    const token = `tok${String(i).padStart(3, '0')}`;
    vi.stubEnv(setting, token);
    tokens.set(key as AdjustEventKey, token);
  });
  return tokens;
}

beforeEach(async () => {
  // Only Date is faked; real timers and promises keep running, so the awaited start-up below can
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. This moment is what gives 05/03/2024 and 9:07 PM in the
  // registration test.
  vi.setSystemTime(new Date(2024, 2, 5, 21, 7, 2));
  port = new RecordingAttributionPort();
  installTestAdapters({
    attribution: port,
    deviceInfo: new RecordingDeviceInfo('d', { release: '14.1', sdkLevel: null }),
  });
  // Start-up is what reads 14.1 into osVersion; without it the registration and property-view
  // events would carry an empty version.
  await AdjustService.instance.initAdjustService();
  // Drops the recorded reset and start, leaving only what the test itself sends.
  port.clear();
  // These are the stored values the parameterised events read: the language, the country code and
  // the app version.
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', app_version: '5.2.39: 120' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  AdjustService.reset();
});

describe('AdjustUtil events without parameters', () => {
  // Each row pairs an operation with the key whose token it must use. An operation that tracks a
  // neighbour's key still sends an event, but with the wrong token, and so fails. A new operation
  // without parameters needs a row here.
  it.each<[AdjustEventKey, () => void]>([
    ['search', () => AdjustUtil.searchTrackEvent()],
    ['requestProperty', () => AdjustUtil.requestPropertyEvent()],
    ['favourite', () => AdjustUtil.favouriteTrackEvent()],
    ['addProperty', () => AdjustUtil.addPropertyEvent()],
    ['call', () => AdjustUtil.callTrackEvent()],
    ['whatsApp', () => AdjustUtil.whatsAppTrackEvent()],
    ['visitOwnerProfile', () => AdjustUtil.visitOwnerProfilekEvent()],
    ['swipeImage', () => AdjustUtil.swipeImageEvent()],
    ['openImage', () => AdjustUtil.openImageEvent()],
    ['qivelPartner', () => AdjustUtil.qivelPartnerTrackEvent()],
    ['requestTour', () => AdjustUtil.requestTourTrackEvent()],
    ['gaveAnOffer', () => AdjustUtil.gaveAndOfferTrackEvent()],
    ['buyPremiumSubscription', () => AdjustUtil.buyPremiumSubscriptionTrackEvent()],
    ['buyBasicSubscription', () => AdjustUtil.buyBasicSubscriptionTrackEvent()],
    ['menu', () => AdjustUtil.menuTrackEvent()],
    ['homePage', () => AdjustUtil.homePageTrackEvent()],
    ['rent', () => AdjustUtil.rentTrackEvent()],
    ['buy', () => AdjustUtil.buyTrackEvent()],
    ['featuredProperty', () => AdjustUtil.featuredPropertyTrackEvent()],
    ['latestProperty', () => AdjustUtil.latestPropertyEventToken()],
    ['recommendedProperty', () => AdjustUtil.recommendedPropertyTrackEvent()],
    ['configurationsClick', () => AdjustUtil.configurationsClickEvent()],
    ['requestFunding', () => AdjustUtil.requestFundingTrackEvent()],
    ['propertyLocationClick', () => AdjustUtil.propertyLocationClickEvent()],
    ['filter', () => AdjustUtil.filterTrackEvent()],
    ['interactionWithListing', () => AdjustUtil.interactionWithListingTrackEvent()],
  ])('%s goes out with its own configured token and no parameters', (key, operation) => {
    // The tokens must be stubbed before the operation runs, because the token is looked up while
    // the event is being built.
    const tokens = stubAllTokens();
    operation();
    // The full list is compared, so an event sent twice or with a stray parameter fails too.
    expect(port.events).toEqual([
      { eventToken: tokens.get(key), callbackParameters: [], partnerParameters: [] },
    ]);
  });

  it('still hands an event with an unset token to the SDK', () => {
    // No token is stubbed here. The event is neither dropped nor turned into an exception;
    // deciding what to do with it is left to the port.
    AdjustUtil.menuTrackEvent();
    expect(port.events).toEqual([{ eventToken: '', callbackParameters: [], partnerParameters: [] }]);
  });
});

describe('AdjustUtil events with parameters', () => {
  const registration = {
    fullName: 'Sara Ali',
    mobile: '55512345',
    email: 'sara@example.com',
    cityId: '12',
    userType: 'individual',
    userId: '77',
  };

  it('sends the registration parameters in order, with the method once', () => {
    vi.stubEnv(ADJUST_EVENT_TOKEN_SETTINGS.registration, 'reg001');
    AdjustUtil.registrationTrackEvent(registration);
    const [event] = port.events;
    expect(event.eventToken).toBe('reg001');
    expect(event.partnerParameters).toEqual([]);
    // The operation makes 17 add calls but 16 pairs come out: the method is set twice and stays in
    // third place, where it was first added.
    expect(event.callbackParameters).toEqual([
      ['Screen Name', '/register_screen'],
      ['Mobile Number', '55512345'],
      ['Registration Method', 'phone number'],
      ['Language', 'english'],
      ['platform', 'android'],
      ['Country Code', 'kw'],
      ['Email', 'sara@example.com'],
      ['City', '12'],
      ['First Name', 'Sara Ali'],
      ['Last Name', 'Sara Ali'],
      ['Account Type', 'individual'],
      ['User_Id', '77'],
      ['Open Date', '05/03/2024'],
      ['Registration Date', '05/03/2024'],
      ['Time', '9:07 PM'],
      ['Os Version', '14.1'],
    ]);
  });

  // Only a stored "en" gives english. Another language, such as "fr", and no stored language at
  // all both end up as arabic.
  it.each([
    [{ lang: 'en' }, 'english'],
    [{ lang: 'ar' }, 'arabic'],
    [{ lang: 'fr' }, 'arabic'],
    [{}, 'arabic'],
  ])('registration language for stored %o is "%s"', (stored, language) => {
    // Replaces the settings made before each test; the row with nothing stored depends on the
    // earlier "en" being gone.
    AppStorageService.resetInMemory(stored);
    AdjustUtil.registrationTrackEvent(registration);
    expect(new Map(port.events[0].callbackParameters).get('Language')).toBe(language);
  });

  it('sends the login parameters', () => {
    AdjustUtil.loginTrackEvent('55512345');
    expect(port.events[0].callbackParameters).toEqual([
      ['Phone Number', '55512345'],
      ['Quick Login Method', 'phone'],
    ]);
  });

  it('sends the share parameters with a lower-case "price"', () => {
    AdjustUtil.shareTrackEvent({
      listingName: 'Flat',
      referenceNumber: 'QV-1',
      price: '9',
      category: 'Apartment',
      subCategory: 'Duplex',
    });
    // The order follows the add calls, not the fields of the argument: price is given third but
    // sent last.
    expect(port.events[0].callbackParameters).toEqual([
      ['Listing Name', 'Flat'],
      ['Reference Number', 'QV-1'],
      ['Category', 'Apartment'],
      ['Sub Category', 'Duplex'],
      ['price', '9'],
    ]);
  });

  it('sends one parameter per entry of the search query, values as text', () => {
    // The values cover the cases of the text form: a null becomes the word null instead of an
    // empty text, and a list is written in brackets with a comma and a space, as in [4, 7].
    AdjustUtil.viewSearchTrackEvent({
      toJson: () => ({
        market_id: '1',
        min_price: null,
        room_count: 3,
        ratio: 2.5,
        type_ids: ['4', '7'],
        is_map: false,
      }),
    });
    expect(port.events[0].callbackParameters).toEqual([
      ['market_id', '1'],
      ['min_price', 'null'],
      ['room_count', '3'],
      ['ratio', '2.5'],
      ['type_ids', '[4, 7]'],
      ['is_map', 'false'],
    ]);
  });

  // cityName is null to exercise the empty fallback, and price is a number to show that it is sent
  // as text.
  const details: PropertyDetailsFields = {
    data: {
      propertyInfo: {
        governateName: 'Hawalli',
        cityName: null,
        areaName: 'Block 10',
        propertyRefNo: 'QV-1001',
        price: 250000,
        publishedOn: '2024-02-01 10:00:00',
        statusName: 'Active',
      },
      agencyInfo: { agencyName: 'Gulf Homes' },
    },
  };

  it('sends the viewed listing with empty places when absent', () => {
    AdjustUtil.propertyViewTrackEvent(details);
    // Language is the stored code "en" here, unlike the registration event, which spells the
    // language out.
    expect(port.events[0].callbackParameters).toEqual([
      ['Governorate', 'Hawalli'],
      ['Region', ''],
      ['District', 'Block 10'],
      ['Reference Num', 'QV-1001'],
      ['Price', '250000'],
      ['Property Listing Date', '01/02/2024'],
      ['Listing Status', 'Active'],
      ['Language', 'en'],
      ['Property Owner', 'Gulf Homes'],
      ['platform', 'android'],
      ['Os Version', '14.1'],
      ['Appversion', '5.2.39: 120'],
    ]);
  });

  it('sends no property view without details', () => {
    // Two kinds of absence are tried: no details at all, and details whose propertyInfo is null.
    // Both must return before an event is built.
    AdjustUtil.propertyViewTrackEvent(null);
    AdjustUtil.propertyViewTrackEvent({ data: { propertyInfo: null } });
    expect(port.events).toEqual([]);
  });
});
