// @vitest-environment node
import { http, HttpResponse } from 'msw';
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import * as fixtures from '@/testing/searchFixtures';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { LocationSearchDataSource } from './LocationSearchDataSource';
import { apiTestServer } from '@/testing/apiTestKit';

/**
 * Ends in a slash, so cutting this prefix from a request address leaves a path that starts with
 * "v2/".
 */
const BASE = 'http://api.test/api/';
const { server } = apiTestServer();
/** What went out, after the base address. */
const sent: string[] = [];

// The client's base address has to be in place before a test builds a repository.
beforeAll(() => {
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: BASE });
});
// The stored language and country are the source of the "lang=ar" and "countryCode=sa" defaults
// expected below. The list is emptied in place because the handlers push into this same array.
beforeEach(() => {
  sent.length = 0;
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa' });
});

/**
 * Builds the whole chain from client to repository anew for each call. The no-connection callback
 * just answers false, as there is no page to show in this environment.
 */
function repository(): LocationSearchRepository {
  return new LocationSearchRepository(
    new LocationSearchDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/**
 * Answers every GET under the base address and records it first. Decoding makes the expectations
 * readable: "%5B15%5D" is stored as "[15]". The reply is a factory because a response body can be
 * read only once.
 */
function answerAll(reply: () => Response) {
  server.use(
    http.get(`${BASE}*`, ({ request }) => {
      sent.push(decodeURIComponent(request.url.slice(BASE.length)));
      return reply();
    }),
  );
}

/**
 * The second argument is the HTTP status; a "status" inside the body is separate, and the tests
 * below set the two apart.
 */
const json = (body: unknown, status = 200) => HttpResponse.json(body as Record<string, unknown>, { status });

/**
 * Throws on a success, so a call that wrongly succeeds stops the test here instead of failing
 * later on a missing error.
 */
function failureOf(result: Result<unknown, FailureEntity>): FailureEntity {
  if (result.isOk()) throw new Error('expected a failure');
  return result.error;
}

/**
 * The test title, the call, and a reply body which that call can parse.
 */
type Call = [string, (r: LocationSearchRepository) => Promise<Result<unknown, FailureEntity>>, unknown];
/**
 * The order matters: the first test compares the recorded addresses with a list in this same
 * order.
 */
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
    // Only the request counts here. Failures come back as error results and don't throw, so the
    // loop reaches all four calls.
    answerAll(() => json({ status: 500, message: 'x' }, 500));
    // Awaited one by one to keep the recorded order fixed.
    for (const [, call] of calls) await call(repository());
    expect(sent).toEqual([
      'v2/front/home/governates?software=Android&lang=ar&countryCode=sa&page=1&limit=50',
      'v2/front/home/cities?software=Android&lang=ar&countryCode=sa&governate_ids=12&page=1&limit=50',
      'v2/front/home/areas?software=Android&lang=ar&countryCode=sa&city_ids=[15]&page=1&limit=50',
      'v2/front/home/full_locations?software=Android&lang=ar&countryCode=sa&name=Ola',
    ]);
  });

  // The values differ from the stored "ar" and "sa" on purpose. Each key must appear once, in the
  // default's position, with "name" after them.
  it('a caller\'s "lang" and "countryCode" replace the defaults in place', async () => {
    answerAll(() => json(fixtures.fullLocationsReplyJson([])));
    await repository().getLocationList({ name: 'Hawalli', countryCode: 'kw', lang: 'en' });
    expect(sent).toEqual([
      'v2/front/home/full_locations?software=Android&lang=en&countryCode=kw&name=Hawalli',
    ]);
  });

  // Covers two elements, which repeat the key, and an empty list, which leaves the key out
  // altogether.
  it('"governate_ids" goes out once per element in its place; "city_ids" stays one text', async () => {
    answerAll(() => json({ status: 500, message: 'x' }, 500));
    await repository().getCitiesResponse({ governate_ids: ['12', '13'], page: '1', limit: '50' });
    await repository().getCitiesResponse({ governate_ids: [], page: '2', limit: '50' });
    await repository().getTownsResponse({ name: 'Ola', city_ids: '[12,15]', page: '1', limit: '50' });
    expect(sent).toEqual([
      'v2/front/home/cities?software=Android&lang=ar&countryCode=sa&governate_ids=12&governate_ids=13&page=1&limit=50',
      'v2/front/home/cities?software=Android&lang=ar&countryCode=sa&page=2&limit=50',
      'v2/front/home/areas?software=Android&lang=ar&countryCode=sa&name=Ola&city_ids=[12,15]&page=1&limit=50',
    ]);
    // The recorded text is already decoded, so it is parsed again to show that the comma doesn't
    // split the ids into several values.
    const areas = new URL(`${BASE}${sent[2]}`);
    expect(areas.searchParams.getAll('city_ids')).toEqual(['[12,15]']);
  });
});

describe('the location replies', () => {
  // The 0 overrides the fixture's own body status, while the HTTP status stays 200.
  it.each(calls)('%s: a readable 200 is a success, even with status 0', async (_name, call, reply) => {
    answerAll(() => json({ ...(reply as Record<string, unknown>), status: 0 }));
    expect((await call(repository())).isOk()).toBe(true);
  });

  // The 3 given to the fixture must come back as totalPages, and the one governorate must convert
  // to a place with the key 'governate'.
  it('governorates become places the filter screens count as governorates', async () => {
    answerAll(() => json(fixtures.governatesReplyJson([fixtures.governateJson('12')], 3)));
    const result = await repository().getGovernatesResponse({ page: '1', limit: '50' });
    if (result.isErr()) throw new Error(String(result.error));
    expect(result.value.data.totalPages).toBe(3);
    expect(
      AutoCompleteLocation.toLocationTypeFromGov(result.value.data.governates).map((l) => l.key),
    ).toEqual(['governate']);
  });

  // Each of the four calls meets the same seven replies, so they must agree on how a failure is
  // classified.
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
      // Drops the previous reply's handler, so that one catch-all is active per round.
      server.resetHandlers();
      answerAll(reply);
      const failure = failureOf(await call(repository()));
      // Bad requests are compared by their message, since the kind alone wouldn't show which text
      // was picked; other failures are compared by kind.
      outcomes.push(failure.kind === 'badRequestFailure' ? failure.message : failure.kind);
    }
    // A 400 yields its message, or else the text from its error map behind an Arabic prefix, or
    // else an unknown failure. The last two replies arrive with HTTP 200 but can't be parsed: one
    // lacks needed fields, the other isn't JSON.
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
