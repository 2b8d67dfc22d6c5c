// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import * as fixtures from '@/features/search/testing/searchFixtures';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { LocationSearchDataSource, splitListQuery } from './LocationSearchDataSource';

const BASE = 'http://api.test/api/';
const server = setupServer();
/** What went out, after the base address. */
const sent: string[] = [];

beforeAll(() => {
  devLog.setSink(() => undefined);
  server.listen({ onUnhandledRequest: 'error' });
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: BASE });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa' });
});

function repository(): LocationSearchRepository {
  return new LocationSearchRepository(
    new LocationSearchDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

function answerAll(reply: () => Response) {
  server.use(
    http.get(`${BASE}*`, ({ request }) => {
      sent.push(decodeURIComponent(request.url.slice(BASE.length)));
      return reply();
    }),
  );
}

const json = (body: unknown, status = 200) => HttpResponse.json(body as Record<string, unknown>, { status });

function failureOf(result: Result<unknown, FailureEntity>): FailureEntity {
  if (result.isOk()) throw new Error('expected a failure');
  return result.error;
}

type Call = [string, (r: LocationSearchRepository) => Promise<Result<unknown, FailureEntity>>, unknown];
const calls: Call[] = [
  [
    'governorates',
    (r) => r.getGovernatesResponse({ page: '1', limit: '50' }),
    fixtures.governatesReplyJson(),
  ],
  [
    'cities',
    (r) => r.getCitiesResponse({ governate_ids: ['12'], page: '1', limit: '50' }),
    fixtures.citiesReplyJson(),
  ],
  [
    'areas',
    (r) => r.getTownsResponse({ city_ids: '[15]', page: '1', limit: '50' }),
    fixtures.areasReplyJson(),
  ],
  [
    'free text',
    (r) => r.getLocationList({ name: 'Ola', countryCode: 'sa', lang: 'ar' }),
    fixtures.fullLocationsReplyJson([]),
  ],
];

describe('the location calls on the wire', () => {
  it("each sends the client defaults, then the picker's query in its order", async () => {
    answerAll(() => json({ status: 500, message: 'x' }, 500));
    for (const [, call] of calls) await call(repository());
    expect(sent).toEqual([
      'v2/front/home/governates?software=Android&lang=ar&countryCode=sa&page=1&limit=50',
      'v2/front/home/cities?software=Android&lang=ar&countryCode=sa&governate_ids=12&page=1&limit=50',
      'v2/front/home/areas?software=Android&lang=ar&countryCode=sa&city_ids=[15]&page=1&limit=50',
      'v2/front/home/full_locations?software=Android&lang=ar&countryCode=sa&name=Ola',
    ]);
  });

  it('a caller\'s "lang" and "countryCode" replace the defaults in place', async () => {
    answerAll(() => json(fixtures.fullLocationsReplyJson([])));
    await repository().getLocationList({ name: 'Hawalli', countryCode: 'kw', lang: 'en' });
    expect(sent).toEqual([
      'v2/front/home/full_locations?software=Android&lang=en&countryCode=kw&name=Hawalli',
    ]);
  });

  it('a list of several ids goes out as its key once per element', async () => {
    answerAll(() => json(fixtures.citiesReplyJson()));
    await repository().getCitiesResponse({ governate_ids: ['12', '13'], page: '1', limit: '50' });
    const url = new URL(`${BASE}${sent[0]}`);
    expect(url.searchParams.getAll('governate_ids')).toEqual(['12', '13']);
    expect(url.searchParams.get('page')).toBe('1');
    expect(splitListQuery('p', { a: [], b: ['1'], c: 'x' })).toEqual({
      path: 'p',
      query: { b: '1', c: 'x' },
    });
  });
});

describe('the location replies', () => {
  it.each(calls)('%s: a readable 200 is a success, even with status 0', async (_name, call, reply) => {
    answerAll(() => json({ ...(reply as Record<string, unknown>), status: 0 }));
    expect((await call(repository())).isOk()).toBe(true);
  });

  it('governorates become places the filter screens count as governorates', async () => {
    answerAll(() => json(fixtures.governatesReplyJson([fixtures.governateJson('12')], 3)));
    const result = await repository().getGovernatesResponse({ page: '1', limit: '50' });
    if (result.isErr()) throw new Error(String(result.error));
    expect(result.value.data.totalPages).toBe(3);
    expect(
      AutoCompleteLocation.toLocationTypeFromGov(result.value.data.governates).map((l) => l.key),
    ).toEqual(['governate']);
  });

  it.each(calls)('%s: failures by status and body', async (_name, call) => {
    const outcomes: string[] = [];
    for (const reply of [
      () => json({ status: 500, message: 'x' }, 500),
      () => json({ status: 401, message: 'x' }, 401),
      () => json({ status: 400, message: 'Bad name' }, 400),
      () => json({ status: 400, errors: { name: 'too short' } }, 400),
      () => json({ status: 400 }, 400),
      () => json({ status: 200, message: 'ok', data: { locations: [{ id: 1 }] } }),
      () => new HttpResponse('<html>', { status: 200 }),
    ]) {
      server.resetHandlers();
      answerAll(reply);
      const failure = failureOf(await call(repository()));
      outcomes.push(failure.kind === 'badRequestFailure' ? failure.message : failure.kind);
    }
    expect(outcomes).toEqual([
      'serverFailure',
      'unknownFailure',
      'Bad name',
      'خطأ :  too short',
      'unknownFailure',
      'dataParsingFailure',
      'dataParsingFailure',
    ]);
  });
});
