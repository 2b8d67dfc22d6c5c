// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PackageListDataSource } from '@/features/create_property_features/property_package/data/PackageListDataSource';
import { CreatePropertyPackageListRepository } from '@/features/create_property_features/property_package/repository/CreatePropertyPackageListRepository';
import { signInAs, valueOf } from '@/testing/accountTestKit';
import { HOSTILE_FRAGMENT } from '@sandbox/data/addPropertyBundles';
import { CreatePropertyFromLicenceRepository } from './CreatePropertyFromLicenceRepository';
import { CreatePropertyFromLicenceDataSource } from './CreatePropertyFromLicenceDataSource';

/**
 * The sandbox server and the one-off handlers share this prefix, so a handler built from a
 * relative path matches the same URL the sandbox would answer.
 */
const BASE = 'http://api.test/api/';
const { server } = sandboxTestServer({ base: BASE });

// Runs before each test, not once, because a later case overwrites the stored access token.
beforeEach(() => signInAs('tok-kw-lister'));

const client = () => new QivelApiClient({ showNoConnectionPage: async () => false });
const repository = () =>
  new CreatePropertyFromLicenceRepository(new CreatePropertyFromLicenceDataSource(client()));

/**
 * A handler added through `server.use` goes ahead of the sandbox's own until the handlers are
 * reset. The HTTP status is passed apart from the body, so a caller that wants the envelope to
 * agree has to write the number in both.
 */
const answer = (path: string, body: unknown, status: number) =>
  server.use(
    http.get(`${BASE}${path}`, () => HttpResponse.json(body as Record<string, unknown>, { status })),
  );

describe('the photo-session calls', () => {
  it('read the country’s offer and a bundle’s details with its samples', async () => {
    const offer = valueOf(await repository().getPhotoSessionBundle()).data;
    expect(offer.bundles.map((b) => [b.bundleId, b.zeroPrice])).toEqual([
      ['3', true],
      ['5', false],
    ]);
    // Index 1 is bundle '5', as the order checked above fixes it. Its description still holds the
    // fragment, so reading the reply leaves that markup in the text.
    expect(offer.bundles[1].description).toContain(HOSTILE_FRAGMENT);
    const details = valueOf(await repository().getPhotoSessionInfo({ bundle_id: '5' })).bundleInfo;
    expect(details.sampleRows.rest).toHaveLength(5);
  });

  it.each([
    ['a 400 with its envelope’s message', 400, { kind: 'badRequestFailure', message: 'No bundles here' }],
    // only the create calls know 406
    ['a 406 as unknown', 406, { kind: 'unknownFailure' }],
    ['a 401 as unknown: the bundles end no session', 401, { kind: 'unknownFailure' }],
  ])('fail %s', async (_, status, failure) => {
    // The three rows get the same message in the body and differ only in the status, so the status
    // alone decides the kind of failure.
    answer('v2/front/property/get_photo_session_bundles', { status, message: 'No bundles here' }, status);
    // `toMatchObject` compares just the keys a row names: the 406 and 401 rows settle the kind and
    // leave the message open.
    expect(failureOf(await repository().getPhotoSessionBundle())).toMatchObject(failure);
  });

  it('fail a bundle the country does not offer with the server’s message', async () => {
    // The sandbox itself answers here, with no override: '15' is not among the ids '3' and '5' it
    // offers.
    expect(failureOf(await repository().getPhotoSessionInfo({ bundle_id: '15' }))).toMatchObject({
      kind: 'badRequestFailure',
      message: 'The selected bundle is not available',
    });
  });
});

describe('the profile and the quota', () => {
  it('share the wizard’s replies', async () => {
    expect(valueOf(await repository().getUserData({ lang: 'en' })).data.userInfo.userId).toBe('5201');
    expect(valueOf(await repository().checkSubscription()).data.hasSubscription).toBe(true);
  });

  it('list the entries of "errors" of a profile 400, and tell a lost session apart', async () => {
    answer(
      'v2/front/profile',
      { status: 400, message: 'Invalid', errors: { lang: ['Unknown language'] } },
      400,
    );
    // The override ignores the query, so 'xx' only makes the case readable; the 400 would come
    // back for 'en' too.
    const failure = failureOf(await repository().getUserData({ lang: 'xx' }));
    // Any other kind turns the left side into `false`, on which `toContain` fails, so this line
    // checks the kind as well as the text.
    expect(failure.kind === 'badRequestFailure' && failure.message).toContain('Unknown language');
    // Without the reset the 400 above would also answer the next call, whatever token it carried.
    server.resetHandlers();
    AppStorageService.setString('access_token', 'expired-token');
    // The bundles report a 401 as unknown; the profile call goes through
    // `ProfileRepository.resultOf` instead, which gives this status a kind of its own.
    expect(failureOf(await repository().getUserData({ lang: 'en' })).kind).toBe('unAuthorizedFailure');
  });
});

describe('the free packages', () => {
  const packages = () => new CreatePropertyPackageListRepository(new PackageListDataSource(client()));
  // A complete package in wire form. Ids and quantities are text while `is_rocommended` is a
  // number, and the failing row below changes just that one type.
  const freePackage = {
    package_id: '11',
    featured: '1',
    contact_us: '0',
    summary: 'Start listing',
    name: 'Starter',
    description: '<p>Free</p>',
    services: [{ service_id: '1', quantity: '1', service_name: 'One listing', service_description: '' }],
    color_code: '#ED1C24',
    rent_online_status: 0,
    rent_online_background_color: '#FFFFFF',
    rent_online_icon: 'assets/icons/rent.svg',
    rent_online_label: 'Rent online',
    is_rocommended: 1,
  };

  it('read the packages with the client’s standard query only', async () => {
    let search = '';
    // Written out instead of using `answer`, because the handler has to see the request to record
    // its query.
    server.use(
      http.get(`${BASE}v2/front/subscription/free_packages_list`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({
          status: 200,
          message: 'ok',
          data: { packages: [freePackage], currency: 'KWD' },
        });
      }),
    );
    const reply = valueOf(await packages().getFreePackageList()).data;
    expect([reply.packages[0].packageId, reply.packages[0].isRocommended, reply.currency]).toEqual([
      '11',
      1,
      'KWD',
    ]);
    // Compares the whole string, so an added parameter or a changed order fails too. `search`
    // starts empty, so a handler that was never reached could not pass.
    expect(search).toBe('?software=Android&lang=en&countryCode=kw');
  });

  it.each([
    ['without "currency": a data-parsing failure, not an empty list', { packages: [] }, 'dataParsingFailure'],
    [
      'with "is_rocommended" as text',
      { packages: [{ ...freePackage, is_rocommended: '1' }], currency: 'KWD' },
      'dataParsingFailure',
    ],
  ])('fail %s', async (_, data, kind) => {
    // Both statuses are 200, which leaves the shape of `data` as the only cause of the failure.
    answer('v2/front/subscription/free_packages_list', { status: 200, message: 'ok', data }, 200);
    expect(failureOf(await packages().getFreePackageList()).kind).toBe(kind);
  });

  it('fail a 400 with the message of its body', async () => {
    answer('v2/front/subscription/free_packages_list', { status: 400, message: 'No packages' }, 400);
    expect(failureOf(await packages().getFreePackageList())).toEqual(
      expect.objectContaining({ kind: 'badRequestFailure', message: 'No packages' }),
    );
  });
});
