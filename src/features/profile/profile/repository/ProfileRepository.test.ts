// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { ErrorObject, UNKNOWN_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from './ProfileRepository';
import { apiTestServer } from '@/testing/apiTestKit';

const { server } = apiTestServer();

/**
 * The server's version of the user. It differs from the stored one in name and in mobile_verified
 * ('0' here, '1' stored), so either can show which copy was kept.
 */
const record = {
  user_id: '5101',
  country_id: '1',
  type_id: '1',
  name: 'Fatemah (server)',
  mobile_verified: '0',
  status: '1',
  email_verified: '1',
  image: '',
  iso_code_2: 'kw',
  subscriptions: 0,
  rentonline: 0,
  properties: 2,
  add_property: 1,
  user_currency: 'KWD',
  has_active_subscription: 0,
};
const storedRecord = JSON.stringify({ ...record, name: 'Fatemah (stored)', mobile_verified: '1' });

beforeAll(() => {
  // This base joined with v2/front/profile is the address that answer() intercepts, so the two
  // must change together.
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/api/' });
});
// "mobileVerified" is seeded as '1' while the reply says '0', so a refresh that wrote this key as
// well would be noticed.
beforeEach(() => {
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'kw',
    access_token: 'tok',
    mobileVerified: '1',
    userData: storedRecord,
  });
});

/**
 * Uses the real client and data source, so statuses and broken replies pass through the same
 * conversion as in the app. The no-connection page is replaced by a callback that resolves to
 * false at once.
 */
function repository(): ProfileRepository {
  return new ProfileRepository(
    new ProfileDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/**
 * Adds a handler for the profile call that msw tries before those set up earlier. When `seen` is
 * given, each request's URL is recorded so the query can be checked.
 */
function answer(reply: () => Response, seen?: URL[]) {
  server.use(
    http.get('http://api.test/api/v2/front/profile', ({ request }) => {
      seen?.push(new URL(request.url));
      return reply();
    }),
  );
}

describe('ProfileRepository.refreshUserData', () => {
  it('replaces "userData" whole with the reply’s record and flags, and writes nothing else', async () => {
    const seen: URL[] = [];
    answer(
      () =>
        HttpResponse.json({
          status: 200,
          message: 'ok',
          data: { user_info: record, show_nafath_verification: true },
        }),
      seen,
    );
    // refreshUserData takes its query from the caller, unlike refreshSession, which reads the
    // language from storage.
    const result = await repository().refreshUserData({ lang: 'en' });
    expect(result.isOk()).toBe(true);
    expect(seen[0].searchParams.get('lang')).toBe('en');
    const stored = AppStorageService.getUserData();
    expect(stored?.name).toBe('Fatemah (server)');
    expect(stored?.showNafathVerification).toBe(true);
    // The reply leaves this flag out, and a missing flag is kept as false.
    expect(stored?.showRegaVerification).toBe(false);
    // Still the seeded '1', although the reply's record carries '0'.
    expect(AppStorageService.getString('mobileVerified')).toBe('1');
    expect(AppStorageService.getString('access_token')).toBe('tok');
  });

  // Each row holds the case's name, the reply, the failure kind expected and whether the session
  // ends with it. The last row answers 200 but with a string for user_info, so the failure comes
  // from reading the reply, not from its status.
  it.each<[string, () => Response, string, boolean]>([
    [
      '401',
      () => HttpResponse.json({ status: 401, message: 'Unauthenticated.' }, { status: 401 }),
      'unAuthorizedFailure',
      true,
    ],
    ['500', () => HttpResponse.json({ status: 500, message: 'x' }, { status: 500 }), 'serverFailure', false],
    ['a lost connection', () => HttpResponse.error(), 'unknownFailure', false],
    [
      '400',
      () => HttpResponse.json({ status: 400, message: 'Bad' }, { status: 400 }),
      'badRequestFailure',
      false,
    ],
    [
      'a record that is not an object',
      () => HttpResponse.json({ status: 200, message: 'ok', data: { user_info: 'x' } }),
      'dataParsingFailure',
      false,
    ],
  ])(
    '%s: a failure, unauthorized only for 401, and the stored record stays unless the session ended',
    async (_case, reply, kind, unauthorized) => {
      answer(reply);
      const result = await repository().refreshUserData({ lang: 'en' });
      // Throwing on success narrows the result, so `error` can be read below, and stops the test
      // with a clear message.
      if (result.isOk()) throw new Error('expected a failure');
      expect(result.error.kind).toBe(kind);
      // The ended session is shown, where it is shown at all, like an unknown failure.
      if (unauthorized)
        expect(ErrorObject.mapFailureToErrorObject(result.error).message).toBe(UNKNOWN_FAILURE_MESSAGE);
      // a 401 to the token has ended the session in the server client: the record went with it
      expect(AppStorageService.getString('userData')).toBe(unauthorized ? null : storedRecord);
    },
  );
});
