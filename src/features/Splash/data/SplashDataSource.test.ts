// @vitest-environment node
import { http, HttpResponse } from 'msw';
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { SplashDataSource } from './SplashDataSource';
import { SplashRepository } from './SplashRepository';
import { apiTestServer } from '@/testing/apiTestKit';

const { server } = apiTestServer();
const sent: URL[] = [];

// The base address ends in a slash and the call paths start without one, giving "/api/v2/front/…".
// It must stay in step with the pattern that `answerAll` intercepts.
beforeAll(() => {
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/api/' });
});
beforeEach(() => {
  // Emptied in place because the request handlers push into this same array.
  sent.length = 0;
  // The query tests expect these two values back among the default parameters.
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
});

/**
 * Only the network is faked: the real client, data source and repository run. The no-connection
 * page is replaced by a callback that answers false, since no interface exists here.
 */
function repository(): SplashRepository {
  return new SplashRepository(
    new SplashDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/** Every request to the API answers `reply`, and its address is kept. */
function answerAll(reply: () => Response) {
  // `reply` is a function because a response body can be read only once; each request gets a fresh
  // one. Only GET is handled.
  server.use(
    http.get('http://api.test/api/*', ({ request }) => {
      sent.push(new URL(request.url));
      return reply();
    }),
  );
}

const json = (body: Record<string, unknown>, status = 200) => HttpResponse.json(body, { status });

type Call = [name: string, call: (r: SplashRepository) => Promise<Result<unknown, unknown>>, path: string];

/**
 * The tests below pick entries by index, such as `calls[2]` for the version, so a new call belongs
 * at the end or the indexes must move with it.
 */
const calls: Call[] = [
  ['country from IP', (r) => r.countryRequestFromIp({ ip: '203.0.113.7' }), 'v2/front/home/country_from_ip'],
  ['banner', (r) => r.getBanner(), 'v2/front/home/country_banner'],
  [
    'version',
    (r) => r.getAppVersionRequest({ lang: 'en', countryCode: 'kw', platform: 'android' }),
    'v2/front/home/version',
  ],
  ['countries', (r) => r.getCountryList(), 'v2/front/profile/countries'],
  ['markets', (r) => r.getMarkets(), 'v2/front/home/markets'],
  ['profile', (r) => r.getUserData({ lang: 'en' }), 'v2/front/profile'],
];

/**
 * Throwing on success keeps a test from passing when a call that should fail goes through.
 */
function failureOf(result: Result<unknown, unknown>): FailureEntity {
  if (result.isOk()) throw new Error('expected a failure');
  return result.error as FailureEntity;
}

describe('the splash calls on the wire', () => {
  it.each<[string, Call[1], string, Array<[string, string]>]>([
    [
      'country from IP sends the address and no country',
      calls[0][1],
      calls[0][2],
      [
        ['software', 'Android'],
        ['lang', 'en'],
        ['ip', '203.0.113.7'],
      ],
    ],
    [
      'version adds the platform after the defaults',
      calls[2][1],
      calls[2][2],
      [
        ['software', 'Android'],
        ['lang', 'en'],
        ['countryCode', 'kw'],
        ['platform', 'android'],
      ],
    ],
    ...[calls[1], calls[3], calls[4]].map(
      ([name, call, path]): [string, Call[1], string, Array<[string, string]>] => [
        `${name} sends the defaults only`,
        call,
        path,
        [
          ['software', 'Android'],
          ['lang', 'en'],
          ['countryCode', 'kw'],
        ],
      ],
    ),
  ])('%s', async (_name, call, path, query) => {
    // The outcome is ignored here; a failing answer is enough, because the request has been
    // recorded by then.
    answerAll(() => json({ status: 500, message: 'x' }, 500));
    await call(repository());
    // A one-element list also proves that the call was sent once, without a retry after the 500.
    expect(sent.map((u) => u.pathname)).toEqual([`/api/${path}`]);
    // Comparing entries as a list checks the order of the parameters and would expose a duplicate,
    // which a lookup by name would miss.
    expect([...sent[0].searchParams.entries()]).toEqual(query);
  });
});

describe('status rule', () => {
  // Holds both a general message and a field error, so the two rules give different texts:
  // 'badRequest' yields "Invalid", 'errorMap' a text containing "The field is required."
  const invalid = { status: 400, message: 'Invalid', errors: { field: ['The field is required.'] } };

  it.each([
    ['country from IP', calls[0][1], 'badRequest'],
    ['banner', calls[1][1], 'badRequest'],
    ['version', calls[2][1], 'errorMap'],
    ['countries', calls[3][1], 'errorMap'],
    ['markets', calls[4][1], 'errorMap'],
    ['profile', calls[5][1], 'errorMap'],
  ])('a 400 to %s carries the %s message', async (_name, call, rule) => {
    answerAll(() => json(invalid, 400));
    const failure = failureOf(await call(repository()));
    // The kind is the same under both rules; only the message differs.
    expect(failure.kind).toBe('badRequestFailure');
    const message = (failure as { message: string }).message;
    if (rule === 'badRequest') expect(message).toBe('Invalid');
    else expect(message).toContain('The field is required.');
  });

  it.each(calls)(
    '%s: 500 is a server failure, 401 and 404 unknown (401 an ended session on the profile), a broken body a parsing failure',
    async (name, call) => {
      const kinds: string[] = [];
      // The last reply is cut off in mid-JSON but carries HTTP status 200, so it gets past the
      // status check and fails in parsing.
      for (const reply of [
        () => json({ status: 500, message: 'x' }, 500),
        () => json({ status: 401, message: 'x' }, 401),
        () => json({ status: 404, message: 'x' }, 404),
        () =>
          new HttpResponse('{"status": 200, "data": {', { headers: { 'content-type': 'application/json' } }),
      ]) {
        // Drops the previous round's handler, so each reply is the only one in force.
        server.resetHandlers();
        answerAll(reply);
        kinds.push(failureOf(await call(repository())).kind);
      }
      const unauthorized = name === 'profile' ? 'unAuthorizedFailure' : 'unknownFailure';
      // The kinds are in the order of the replies above. Only the 401 entry varies: the profile
      // call reports an ended session, the other five an unknown failure.
      expect(kinds).toEqual(['serverFailure', unauthorized, 'unknownFailure', 'dataParsingFailure']);
    },
  );

  it('the profile failure says whether the server answered 401', async () => {
    const outcomes: boolean[] = [];
    // The third reply is a network error with no status at all; like the 500, it must not pass for
    // an ended session.
    for (const reply of [
      () => json({ status: 401, message: 'Unauthenticated.' }, 401),
      () => json({ status: 500, message: 'x' }, 500),
      () => HttpResponse.error(),
    ]) {
      server.resetHandlers();
      answerAll(reply);
      const result = await repository().getUserData({ lang: 'en' });
      // `isErr()` has to come first: it narrows the result so that `error` can be read, and makes
      // a success count as false.
      outcomes.push(result.isErr() && result.error.kind === 'unAuthorizedFailure');
    }
    expect(outcomes).toEqual([true, false, false]);
  });
});
