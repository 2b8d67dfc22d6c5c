// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import { CreatePropertyPackageListRepository } from '@/features/create_property_features/property_package/repository/CreatePropertyPackageListRepository';
import { FreePackageResponse } from '@/features/create_property_features/property_package/model/FreePackageResponse';
import { PackageListDataSource } from '@/features/create_property_features/property_package/data/PackageListDataSource';
import { CreatePropertyReviewDataSource } from '@/features/create_property_features/create_property_review/data/CreatePropertyReviewDataSource';
import { CreatePropertyReviewRepository } from '@/features/create_property_features/create_property_review/data/CreatePropertyReviewRepository';
import { RegaPropertyCreateResponse } from '@/features/create_property_features/create_property_review/model/RegaPropertyCreateResponse';
import { CreatePropertyFromLicenceDataSource } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';

const BASE = 'http://licensed.test/api/';
const { context: sandbox } = sandboxTestServer({ base: BASE });

/**
 * Each call resets the in-memory storage, so a new client also wipes what an earlier one left
 * there. The entries in store are spread last and win over the defaults: { lang: 'ar' } replaces
 * 'en' and keeps the token.
 */
const client = (store: Record<string, unknown> = {}) => {
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'sa',
    access_token: SAMPLE_TOKENS.sa,
    ...store,
  });
  // The no-connection page is replaced by a function that just answers false, so no page has to
  // exist in the node environment.
  return new QivelApiClient({ showNoConnectionPage: async () => false });
};
// the licensed listing's quota and create call are the listing wizard's, with its switches
const switches = (body: unknown) =>
  fetch('http://licensed.test/__sandbox/add_property', { method: 'POST', body: JSON.stringify(body) });

describe('the free packages', () => {
  it.each(['en', 'ar'])(
    'four packages parse in %s; the third asks to be contacted, the second is recommended',
    async (lang) => {
      const repo = new CreatePropertyPackageListRepository(new PackageListDataSource(client({ lang })));
      const reply = (await repo.getFreePackageList())._unsafeUnwrap();
      expect(reply.data.packages.map((p) => [p.packageId, p.asksToContactUs, p.isRecommended])).toEqual([
        ['21', false, false],
        ['22', false, true],
        ['23', true, false],
        ['24', false, false],
      ]);
      // An empty service list is valid; the next test shows that a missing one is not.
      expect(reply.data.packages[3].services).toEqual([]);
      // Parsing the written form and writing it again must give the same JSON, so toJson has to
      // keep every key that fromJson requires.
      expect(FreePackageResponse.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
    },
  );

  it.each([
    ['"is_rocommended" as text', { is_rocommended: '1' }],
    ['"services" missing', { services: undefined }],
    ['"contact_us" as a number', { contact_us: 1 }],
  ])('a package with %s fails the whole reply', async (_case, change) => {
    const repo = new CreatePropertyPackageListRepository(new PackageListDataSource(client()));
    const good = (await repo.getFreePackageList())._unsafeUnwrap().toJson() as {
      data: { packages: object[] };
    };
    // The change is spread over a package that parsed well, so the altered key is the only
    // possible cause of the failure.
    good.data.packages[1] = { ...good.data.packages[1], ...change };
    // JSON.stringify drops keys whose value is undefined, which turns { services: undefined } into
    // a truly missing key. One bad package out of four is enough to make the parse throw.
    expect(() => FreePackageResponse.fromJson(JSON.parse(JSON.stringify(good)))).toThrow();
  });
});

describe('the lister’s quota and profile', () => {
  // A function and not a shared instance, because client() resets the storage and that has to
  // happen inside the running test.
  const repo = () =>
    new CreatePropertyFromLicenceRepository(new CreatePropertyFromLicenceDataSource(client()));

  it('without a switch the subscribed lister is under the limit', async () => {
    const data = (await repo().checkSubscription())._unsafeUnwrap().data;
    // The limit is compared as the text '10', since the model keeps it as text whatever type the
    // server sends.
    expect([data.hasSubscription, data.exceedLimitOfProperties, data.propertyLimit]).toEqual([
      true,
      false,
      '10',
    ]);
  });

  it('the switches give a lister without a subscription over the limit', async () => {
    // The switches change the sandbox's state, so they must be awaited before the request that
    // should see them.
    await switches({ subscription: false, quota: 'exceeded' });
    const data = (await repo().checkSubscription())._unsafeUnwrap().data;
    expect([data.hasSubscription, data.exceedLimitOfProperties]).toEqual([false, true]);
  });

  it('the profile refresh asks for the language and reads the flags', async () => {
    const profile = (await repo().getUserData({ lang: 'en' }))._unsafeUnwrap();
    expect(profile.refreshedUserInfo().showRegaVerification).toBe(true);
    // The last logged request to this path is the one just made; its query is logged as name and
    // value pairs.
    expect(sandbox.log.list({ path: 'v2/front/profile' }).at(-1)?.query).toContainEqual(['lang', 'en']);
  });

  it('a refresh the server fails is an ordinary failure value, never a sign-out', async () => {
    // The fault is keyed by path, so the profile call answers 500 while other paths are left
    // alone.
    await fetch('http://licensed.test/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify({ 'v2/front/profile': 500 }),
    });
    const failure = failureOf(await repo().getUserData({ lang: 'en' }));
    expect(failure.kind).toBe('serverFailure');
    // repo() stores the token before the request goes out, so finding it here shows that the
    // failed call did not clear the session.
    expect(AppStorageService.getString('access_token')).toBe(SAMPLE_TOKENS.sa);
  });
});

describe('the licensed create call', () => {
  const create = (body: Record<string, unknown>) =>
    new CreatePropertyReviewRepository(new CreatePropertyReviewDataSource(client())).createProperty(body);
  const body = { rega_verify: '1', rega_licence: '0', bundle_ids: [] as string[] };

  // The prices add up: bundle '41' alone costs 150, and '41' with '15' costs 450, so '15' accounts
  // for 300. Bundle '44' costs 0, and like an empty list it asks for no payment.
  it.each([
    ['no bundles: created without payment', { ...body }, false, '0'],
    ['the free trial licence: created without payment', { ...body, bundle_ids: ['44'] }, false, '0'],
    ['a paid licence bundle: created with payment', { ...body, bundle_ids: ['41'] }, true, '150'],
    ['licence and photo bundles: their sum', { ...body, bundle_ids: ['41', '15'] }, true, '450'],
  ])('%s', async (_case, sent, showPayment, totalPrice) => {
    const reply = (await create(sent))._unsafeUnwrap();
    expect({
      created: reply.isCreated,
      showPayment: reply.data.showPayment,
      totalPrice: reply.data.totalPrice,
    }).toEqual({
      created: true,
      showPayment,
      totalPrice,
    });
    // The id is checked by its shape, one or more digits, and not against a fixed value.
    expect(reply.data.propertyId).toMatch(/^\d+$/);
  });

  it('a refusal (status 0) without a listing id still reads, with the server message', async () => {
    await switches({ create: 'status0' });
    // A refusal is still a successful Result: the unwrap works and only isCreated tells that
    // nothing was saved. A caller that checks the Result alone would take it for a created
    // listing.
    const reply = (await create(body))._unsafeUnwrap();
    expect([reply.isCreated, reply.data.showPayment, reply.message]).toEqual([
      false,
      false,
      'Your listing could not be saved, please try again',
    ]);
  });

  it('the limit is a not-accepted failure carrying the server message', async () => {
    await switches({ create: 'limit' });
    // Unlike the status 0 refusal, the limit arrives on the failure side of the Result, so there
    // is no reply to read.
    expect(failureOf(await create(body))).toEqual(
      expect.objectContaining({
        kind: 'notAcceptedFailure',
        message: 'You have reached the number of listings your subscription allows.',
      }),
    );
  });

  it('"show_payment" must be a flag; "property_id" and "total_price" take any value as text', () => {
    // Builds the reply directly, without the server, so each case controls exactly which keys
    // "data" holds.
    const reply = (data: object) => RegaPropertyCreateResponse.fromJson({ status: 1, message: 'm', data });
    expect(reply({ property_id: 12, show_payment: true, total_price: 350.5 }).data).toEqual(
      expect.objectContaining({ propertyId: '12', totalPrice: '350.5' }),
    );
    // The flag is not converted: the text 'true' throws just as a missing key does, while the
    // number 12 for the id is accepted and becomes '12'.
    expect(() => reply({ property_id: 12, show_payment: 'true', total_price: 1 })).toThrow();
    expect(() => reply({ property_id: 12, total_price: 1 })).toThrow();
    // a missing one reads as the text of no value, as a refusal without a listing sends it
    expect(reply({ show_payment: false }).data).toEqual(
      expect.objectContaining({ propertyId: 'null', totalPrice: 'null' }),
    );
  });
});
