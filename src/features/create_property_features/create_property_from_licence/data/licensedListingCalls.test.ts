// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf, sandboxApiServer } from '@/core/testing/apiTestKit';
import { createSandboxHandlers } from '../../../../../sandbox/handlers';
import { SAMPLE_TOKENS } from '../../../../../sandbox/data/sampleUsers';
import { CreatePropertyPackageListRepository } from '@/features/create_property_features/property_package/data/CreatePropertyPackageListRepository';
import { FreePackageResponse } from '@/features/create_property_features/property_package/data/models/FreePackageResponse';
import { PackageListDataSource } from '@/features/create_property_features/property_package/data/PackageListDataSource';
import { CreatePropertyReviewDataSource } from '@/features/create_property_features/create_property_review/data/CreatePropertyReviewDataSource';
import { CreatePropertyReviewRepository } from '@/features/create_property_features/create_property_review/data/CreatePropertyReviewRepository';
import { RegaPropertyCreateResponse } from '@/features/create_property_features/create_property_review/data/models/RegaPropertyCreateResponse';
import { CreatePropertyFromLicenceDataSource } from './CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from './CreatePropertyFromLicenceRepository';

const BASE = 'http://licensed.test/api/';
const { context: sandbox } = sandboxApiServer(createSandboxHandlers, BASE);

const client = (store: Record<string, unknown> = {}) => {
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'sa',
    access_token: SAMPLE_TOKENS.sa,
    ...store,
  });
  return new QivelApiClient({ showNoConnectionPage: async () => false });
};
const switches = (body: unknown) =>
  fetch('http://licensed.test/__sandbox/licence', { method: 'POST', body: JSON.stringify(body) });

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
      expect(reply.data.packages[3].services).toEqual([]);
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
    good.data.packages[1] = { ...good.data.packages[1], ...change };
    expect(() => FreePackageResponse.fromJson(JSON.parse(JSON.stringify(good)))).toThrow();
  });
});

describe('the lister’s quota and profile', () => {
  const repo = () =>
    new CreatePropertyFromLicenceRepository(new CreatePropertyFromLicenceDataSource(client()));

  it('without a switch the lister has no subscription and is under the limit', async () => {
    const data = (await repo().checkSubscription())._unsafeUnwrap().data;
    expect([data.hasSubscription, data.exceedLimitOfProperties, data.propertyLimit]).toEqual([
      false,
      false,
      '5',
    ]);
  });

  it('the switch gives a subscriber over the limit', async () => {
    await switches({ hasSubscription: true, exceedLimit: true });
    const data = (await repo().checkSubscription())._unsafeUnwrap().data;
    expect([data.hasSubscription, data.exceedLimitOfProperties]).toEqual([true, true]);
  });

  it('the profile refresh asks for the language and reads the flags', async () => {
    const profile = (await repo().getUserData({ lang: 'en' }))._unsafeUnwrap();
    expect(profile.refreshedUserInfo().showRegaVerification).toBe(true);
    expect(sandbox.log.list({ path: 'v2/front/profile' }).at(-1)?.query).toContainEqual(['lang', 'en']);
  });

  it('a refresh refused by the server is an ordinary failure value, never a sign-out', async () => {
    const failure = failureOf(
      await new CreatePropertyFromLicenceRepository(
        new CreatePropertyFromLicenceDataSource(client({ access_token: 'expired-token' })),
      ).getUserData({ lang: 'en' }),
    );
    expect(failure.kind).toBe('unknownFailure');
  });
});

describe('the licensed create call', () => {
  const create = (body: Record<string, unknown>) =>
    new CreatePropertyReviewRepository(new CreatePropertyReviewDataSource(client())).createProperty(body);
  const body = { rega_verify: '1', rega_licence: '0', bundle_ids: [] as string[] };

  it.each([
    ['no bundles: created without payment', {}, body, { status: 1, showPayment: false }],
    [
      'photo bundles: created with payment',
      {},
      { ...body, bundle_ids: ['3'] },
      { status: 1, showPayment: true },
    ],
    ['the "refused" switch: status 0', { create: 'refused' }, body, { status: 0, showPayment: false }],
  ])('%s', async (_case, sw, sent, expected) => {
    await switches(sw);
    const reply = (await create(sent))._unsafeUnwrap();
    expect({ status: reply.status, showPayment: reply.data.showPayment }).toEqual(expected);
    expect(reply.data.propertyId).toMatch(/^91\d\d$/);
  });

  it('the limit is a not-accepted failure carrying the server message', async () => {
    await switches({ create: 'limit' });
    expect(failureOf(await create(body))).toEqual(
      expect.objectContaining({
        kind: 'notAcceptedFailure',
        message: 'You have reached the limit of properties of your plan.',
      }),
    );
  });

  it('"show_payment" must be a flag; "property_id" and "total_price" take any value as text', () => {
    const reply = (data: object) => RegaPropertyCreateResponse.fromJson({ status: 1, message: 'm', data });
    expect(reply({ property_id: 12, show_payment: true, total_price: 350.5 }).data).toEqual(
      expect.objectContaining({ propertyId: '12', totalPrice: '350.5' }),
    );
    expect(() => reply({ property_id: 12, show_payment: 'true', total_price: 1 })).toThrow();
    expect(() => reply({ show_payment: true, total_price: 1 })).toThrow();
  });
});
