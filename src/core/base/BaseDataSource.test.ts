/*
 * Runs the repository, the data source and the real API client together against HTTP answers
 * supplied by msw, so a test sees both the request that leaves and the `Result` that comes back.
 * Each request test installs its own handler, makes one repository call and checks the URL, body
 * or header, or the failure value. The last two groups cover the interest request's body and
 * headers on their own, and the registrations of `BaseBindings`. The environment, storage and
 * registry are reset before each test because they are shared.
 */
import { http, HttpResponse } from 'msw';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { AppConstant } from '@/core/values/AppConstant';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { BaseBindings } from './BaseBindings';
import { BaseDataSource } from './BaseDataSource';
import { BaseRepository } from './BaseRepository';
import { apiTestServer } from '@/testing/apiTestKit';

const { server } = apiTestServer();

beforeEach(() => {
  // A fixed base address lets the tests compare whole URLs, and the stored language and country
  // below supply the default query.
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/' });
  AppConstant.resetForTests();
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', access_token: 'tok' });
  LocalizationService.resetForTests();
  Get.reset();
});

/**
 * Wires the three layers by hand, without the registry, so the request tests do not depend on the
 * bindings.
 */
function repository(): BaseRepository {
  return new BaseRepository(new BaseDataSource(new QivelApiClient()));
}

/**
 * Its header country, 'sa', differs on purpose from the stored 'kw', so a test can tell which of
 * the two was sent. Last name, mobile and email are left out.
 */
const guest = InterestRequestParams.create({
  projectId: '9',
  propertyId: '0',
  countryId: '2',
  countryCode: 'sa',
  lang: 'en',
  firstName: 'Sara',
  isLoggedIn: false,
  headerCountry: 'sa',
});

describe('BaseRepository over the real client', () => {
  it('property types: GET with the default query, parsed on 200', async () => {
    let url = '';
    server.use(
      http.get('*/v2/front/home/property_types', ({ request }) => {
        url = request.url;
        return HttpResponse.json({
          status: 200,
          message: 'ok',
          data: { property_types: [], property_sub_types_count: 0 },
        });
      }),
    );
    const result = await repository().getPropertyType();
    // With no params the query is just the client's defaults: the software name, then language and
    // country from storage.
    expect(url).toBe('http://api.test/v2/front/home/property_types?software=Android&lang=en&countryCode=kw');
    expect(result.isOk()).toBe(true);
  });

  it('sub-types pass their query after the defaults', async () => {
    let url = '';
    server.use(
      http.get('*/v2/front/home/property_types', ({ request }) => {
        url = request.url;
        return HttpResponse.json({ status: 400, message: 'Unknown type' }, { status: 400 });
      }),
    );
    const result = await repository().getPropertySubType({ property_type_id: '4' });
    // Sub-types use the same path as the property types; only `property_type_id`, added after the
    // defaults, tells the two requests apart.
    expect(new URL(url).search).toBe('?software=Android&lang=en&countryCode=kw&property_type_id=4');
    // Under the envelope rule a 400 carries the server's own `message` through unchanged.
    expect(result._unsafeUnwrapErr()).toEqual({ kind: 'badRequestFailure', message: 'Unknown type' });
  });

  // Both calls read a 400 by its `errors` map: the envelope's message 'x' is dropped and the text
  // is built from ['Required']. The double space after the colon is part of the expected text.
  it.each([
    [
      'exchange',
      'v2/front/exchange/exchange_sub_types',
      (r: BaseRepository) => r.getExchangeSubPropertyType({}),
    ],
    ['holiday', 'v2/front/holiday/sub_types', (r: BaseRepository) => r.getHolidaySubPropertyType({})],
  ])('%s sub-types use the error-map rule on 400', async (_name, path, call) => {
    server.use(
      http.get(`*/${path}`, () =>
        HttpResponse.json({ status: 400, message: 'x', errors: { type: ['Required'] } }, { status: 400 }),
      ),
    );
    expect((await call(repository()))._unsafeUnwrapErr()).toEqual({
      kind: 'badRequestFailure',
      message: 'Error :  [Required]',
    });
  });

  it('addInterest posts the guest body with the stored country header in place of the params one; true on 200', async () => {
    let seen: { body: unknown; country: string | null; search: string } | null = null;
    // Starts as null, so the comparison below also fails if no request reaches the handler.
    server.use(
      http.post('*/v2/front/projects/add_interest', async ({ request }) => {
        seen = {
          body: await request.json(),
          country: request.headers.get('countrycode'),
          search: new URL(request.url).search,
        };
        return HttpResponse.json({ status: 200, message: 'Interest added' });
      }),
    );
    const result = await repository().addInterest(guest);
    expect(result._unsafeUnwrap()).toBe(true);
    // The header is 'kw' from storage although the params offered 'sa', while `countryCode` in the
    // body stays 'sa'. Contact fields not supplied go out as empty strings, and the POST gets no
    // default query.
    expect(seen).toEqual({
      body: {
        project_id: '9',
        property_id: '0',
        country_id: '2',
        countryCode: 'sa',
        lang: 'en',
        first_name: 'Sara',
        last_name: '',
        mobile: '',
        email: '',
      },
      country: 'kw',
      search: '',
    });
  });

  // In these rows the status says success but the envelope cannot be read. They hold `addInterest`
  // to parsing the body before it reports true, even though it uses nothing from it.
  it.each([
    ['cut short', '{"status":200,"mess'],
    ['not JSON', 'not even json'],
    ['empty', ''],
  ])(
    'addInterest answered 200 with a body %s is a data-parsing failure, not a success',
    async (_what, body) => {
      server.use(
        http.post('*/v2/front/projects/add_interest', () => new HttpResponse(body, { status: 200 })),
      );
      expect((await repository().addInterest(guest))._unsafeUnwrapErr()).toEqual({
        kind: 'dataParsingFailure',
      });
    },
  );

  it('addInterest of a server error is a failure value, never a raise', async () => {
    server.use(
      http.post('*/v2/front/projects/add_interest', () => new HttpResponse('<html>', { status: 500 })),
    );
    // The body is not JSON either, yet the kind is `serverFailure` and not `dataParsingFailure`:
    // for a 500 the status decides.
    expect((await repository().addInterest(guest))._unsafeUnwrapErr()).toEqual({ kind: 'serverFailure' });
  });
});

describe('InterestRequestParams', () => {
  // The contact fields belong to guests only; the first name given here must not appear in the
  // body.
  it('a signed-in user sends exactly the five keys', () => {
    const params = InterestRequestParams.create({
      projectId: '9',
      propertyId: '3',
      countryId: '2',
      countryCode: 'sa',
      lang: 'ar',
      firstName: 'ignored',
      isLoggedIn: true,
      headerCountry: 'kw',
    });
    // Compares arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(params.toJson())).toEqual([
      'project_id',
      'property_id',
      'country_id',
      'countryCode',
      'lang',
    ]);
    // The header comes from `headerCountry`, 'kw', and not from the 'sa' that goes in the body.
    expect(params.headers()).toEqual({ countryCode: 'kw' });
  });
});

describe('BaseBindings', () => {
  it('registers the client, data source and repository lazily, built from each other', () => {
    new BaseBindings().dependencies();
    expect(Get.isRegistered(QivelApiClient)).toBe(true);
    const repo = Get.find(BaseRepository);
    // Identity, not equality: the repository must hold the very data source, and that one the very
    // client, that the registry hands to others.
    expect(repo.dataSource).toBe(Get.find(BaseDataSource));
    expect(repo.dataSource.apiClient).toBe(Get.find(QivelApiClient));
  });

  it('after the route is released only the client comes back on demand, as a new one', () => {
    // The scope makes 'route-a' the owner of the three registrations, which is what `releaseOwner`
    // later uses to drop them.
    Get.runInScope('route-a', () => new BaseBindings().dependencies());
    const first = Get.find(QivelApiClient);
    // Builds the repository, and with it the data source, so that the release has live instances
    // to let go.
    Get.find(BaseRepository);
    Get.releaseOwner('route-a');
    expect(Get.isRegistered(BaseRepository)).toBe(false);
    // Only the client was registered with `fenix: true`, so its factory survives the release while
    // the instance does not; the next `find` builds another.
    expect(Get.isRegistered(QivelApiClient)).toBe(true);
    expect(Get.find(QivelApiClient)).not.toBe(first);
  });
});
