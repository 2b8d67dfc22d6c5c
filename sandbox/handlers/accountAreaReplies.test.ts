// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ApplicationsResponse } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';
import { PropertyResponse } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import { OfferResponse } from '@/features/profile/sub_features/offers/model/OfferResponse';
import { SubscriptionResponse } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';
import { TourResponse } from '@/features/profile/sub_features/tour_request/model/TourResponse';
import { PaymentOptionResponse } from '@/features/photo_bundle/model/PaymentOptionResponse';
import { SummaryResponse } from '@/features/rent_buy_online/rent_online/model/SummaryResponse';
import { PackageListResponse } from '@/features/subscription/subscription_plan/model/PackageListResponse';
import { SubscriptionTypeResponse } from '@/features/subscription/subscription_plan/model/SubscriptionTypeResponse';
import { ACCOUNT_TOKENS, sampleAccounts } from '../data/accounts';

// Every GET of the account area, in both countries and languages, read with the app's own models: a sample
// that does not parse would show a parsing failure on every screen built on it.
const { context } = sandboxTestServer();

/**
 * Storage is reset through a static call and never handed to the client, so the store is shared
 * state rather than something each client owns. Keys a test leaves out, such as access_token or
 * countryCode, are simply not in the store it passes.
 */
function client(store: Record<string, unknown>): QivelApiClient {
  AppStorageService.resetInMemory(store);
  return new QivelApiClient({ showNoConnectionPage: async () => false });
}

/**
 * Matches a single character of the basic Arabic block, so a text that mixes scripts still passes.
 * There is no g flag, so the pattern keeps no position between uses.
 */
const arabic = /[\u0600-\u06FF]/;
/**
 * Each row is a path, its query and the parser for the reply's body. The parsers are passed
 * detached from their classes, so a static method that read `this` would fail here. A path may
 * repeat with another query, as packages_list does for both values of is_partner.
 */
const calls: ReadonlyArray<[string, Record<string, string>, (body: string) => unknown]> = [
  ['v2/front/profile', {}, UserProfileData.fromRawJson],
  ['v2/front/subscription/subscription_types', {}, SubscriptionTypeResponse.fromRawJson],
  ['v2/front/subscription/packages_list', { is_partner: '0' }, PackageListResponse.fromRawJson],
  ['v2/front/subscription/packages_list', { is_partner: '1' }, PackageListResponse.fromRawJson],
  ['v2/front/home/payment_methods', {}, PaymentOptionResponse.fromRawJson],
  ['v2/front/profile/subscriptions', { page: '1' }, SubscriptionResponse.fromRawJson],
  ['v2/front/profile/properties', { page: '1', market: '1' }, PropertyResponse.fromRawJson],
  ['v2/front/profile/properties', { page: '1', market: '2' }, PropertyResponse.fromRawJson],
  ['v2/front/profile/properties', { page: '3', market: '3' }, PropertyResponse.fromRawJson],
  ['v2/front/profile/applications', { page: '1', active: '1' }, ApplicationsResponse.fromRawJson],
  ['v2/front/profile/offers', { page: '1', order_by: '1' }, OfferResponse.fromRawJson],
  ['v2/front/profile/tours', { page: '2', order_by: '1' }, TourResponse.fromRawJson],
];

// Crosses every token with both languages, giving one suite per pair: two tokens would make four
// suites.
describe.each(ACCOUNT_TOKENS.flatMap((token) => ['ar', 'en'].map((lang) => ({ token, lang }))))(
  'the account area for $token in $lang',
  ({ token, lang }) => {
    it('every list parses with the app’s model', async () => {
      // The country comes from the token's text: 'tok-kw-lister' contains "kw" and gives 'kw',
      // while a token without it runs as 'sa'. A token for a third country would need its own case
      // here.
      const api = client({ lang, countryCode: token.includes('kw') ? 'kw' : 'sa', access_token: token });
      for (const [path, query, parse] of calls) {
        const reply = await api.getRequest(path, query);
        // The path is the assertion's message, because one test runs all the rows and stops at the
        // first that fails.
        expect(reply.statusCode, path).toBe(200);
        // The parse is wrapped in a function so that a throw becomes a failed expectation carrying
        // the path.
        expect(() => parse(reply.body), path).not.toThrow();
      }
    });
  },
);

describe('the account area’s texts', () => {
  it('the Arabic replies name the plans, packages, methods and the account in Arabic', async () => {
    const api = client({ lang: 'ar', countryCode: 'kw', access_token: 'tok-kw-lister' });
    const types = SubscriptionTypeResponse.fromRawJson(
      (await api.getRequest('v2/front/subscription/subscription_types')).body,
    );
    const packages = PackageListResponse.fromRawJson(
      (await api.getRequest('v2/front/subscription/packages_list', { is_partner: '0' })).body,
    );
    const profile = UserProfileData.fromRawJson((await api.getRequest('v2/front/profile')).body);
    // The currency is checked with the names, so it too must contain Arabic script rather than a
    // Latin code.
    for (const text of [types.data[0].title, packages.data.packages[0].name, packages.data.currency]) {
      expect(text).toMatch(arabic);
    }
    // These exact values belong to the sample account behind 'tok-kw-lister', so changing that
    // sample means changing them here.
    expect(profile.data.userInfo.name).toBe('مريم الراشد');
    expect(profile.data.userInfo.userType).toBe('مكتب عقاري');
  });

  it('the sale summary reads for a sale listing of each country', async () => {
    // Each listing id is paired with the country it is requested under; no access_token is stored
    // for these calls.
    for (const [countryCode, id] of [
      ['kw', '2001'],
      ['sa', '6001'],
    ]) {
      const api = client({ lang: 'en', countryCode });
      const reply = await api.getRequest('v2/front/reservations/reservation_details', {
        property_id: id,
        down_payment: '',
      });
      expect(SummaryResponse.fromRawJson(reply.body).summary.propertyRefNumber).not.toBe('');
    }
  });
});

describe('the sample accounts', () => {
  it('each token answers its own account, with the account’s verification steps', async () => {
    for (const sample of sampleAccounts) {
      const api = client({ lang: 'en', access_token: sample.token });
      const data = UserProfileData.fromRawJson((await api.getRequest('v2/front/profile')).body).data;
      // toBe is strict, so the model must keep the id in the sample's own type as well as its
      // value.
      expect(data.userInfo.userId).toBe(sample.user.user_id);
      expect([data.showNafathVerification, data.showRegaVerification]).toEqual([
        sample.flags.show_nafath_verification,
        sample.flags.show_rega_verification,
      ]);
    }
  });

  it('what a run changed is forgotten with the state', async () => {
    const api = client({ lang: 'en', access_token: 'tok-kw-unverified' });
    // A code has to be sent first: verifyotp answers 400 for an account that has none pending.
    // Unlike getRequest, postRequest takes the body before the path.
    await api.postRequest('{"lang":"en"}', 'v2/front/profile/sendotp');
    // The code must equal MOBILE_CODE in accountHandlers, and the type must be "mobile"; otherwise
    // the reply has status 0 and the number stays unverified.
    await api.postRequest('{"lang":"en","otp_code":"12345","type":"mobile"}', 'v2/front/profile/verifyotp');
    const verified = UserProfileData.fromRawJson((await api.getRequest('v2/front/profile')).body);
    // Neither post's reply is checked, so this is the proof that both worked. Without it, the
    // final '0' could pass with nothing ever changed.
    expect(verified.data.userInfo.mobileVerified).toBe('1');
    // The same client and token are used afterwards, so only the cleared run state can account for
    // the different answer.
    context.state.clear();
    const again = UserProfileData.fromRawJson((await api.getRequest('v2/front/profile')).body);
    expect(again.data.userInfo.mobileVerified).toBe('0');
  });
});
