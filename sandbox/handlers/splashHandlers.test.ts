// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SplashDataSource } from '@/features/Splash/data/SplashDataSource';
import { SplashRepository } from '@/features/Splash/data/SplashRepository';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS, sampleUsers } from '../data/sampleUsers';
import { EXPIRED_TOKEN } from '../data/splashData';
import type { SandboxCountry } from '../requestLocale';
import { sandboxSessions } from '../sessions';
import { splashHandlers } from './splashHandlers';

// The splash's own data source against the sandbox: every reply must parse with the app's models.
const BASE = 'http://sandbox.test/api/';
/**
 * The same context the handlers work on, so tests can clear its state or plant a session without a
 * request.
 */
const { context } = sandboxTestServer({ handlers: [splashHandlers], base: BASE });

/**
 * App storage is shared, so each call replaces what an earlier repository was set up with; a test
 * must build its repository before the calls that rely on that store. The client gets a
 * no-connection page that does nothing and answers false.
 */
function repository(store: Record<string, unknown>): SplashRepository {
  AppStorageService.resetInMemory(store);
  return new SplashRepository(
    new SplashDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

function value<T>(result: { isOk(): boolean; _unsafeUnwrap(): T }): T {
  expect(result.isOk()).toBe(true);
  return result._unsafeUnwrap();
}

const arabic = /[\u0600-\u06FF]/;

describe.each([
  { countryCode: 'kw', lang: 'ar' },
  { countryCode: 'kw', lang: 'en' },
  { countryCode: 'sa', lang: 'ar' },
  { countryCode: 'sa', lang: 'en' },
])('splash calls for $countryCode/$lang', ({ countryCode, lang }) => {
  // The token belongs to the same country as the request here; the token's-own-user tests further
  // down set the two against each other.
  const store = { countryCode, lang, access_token: SAMPLE_TOKENS[countryCode as SandboxCountry] };

  it('banner, version, countries and markets parse, in the language asked for', async () => {
    const repo = repository(store);
    expect(value(await repo.getBanner()).data.bannerImage).toMatch(
      new RegExp(`banner_${countryCode}_${lang}\\.svg$`),
    );

    const version = value(await repo.getAppVersionRequest({ lang, countryCode, platform: 'android' }));
    // The code 5239 reads as 5, 2 and 39: the thousands, the hundreds, then the last two digits.
    expect(version.data).toMatchObject({ versionCode: 5239, forceUpdate: false, version: '5.2.39' });

    const countries = value(await repo.getCountryList()).data.countires;
    expect(countries.map((c) => c.isoCode2)).toEqual(['kw', 'sa', 'om', 'bh']);
    // Comparing with lang === 'ar' tests both ways: Arabic letters must be there for "ar" and
    // absent for "en".
    expect(arabic.test(countries[0].name)).toBe(lang === 'ar');

    const markets = value(await repo.getMarkets()).data.markets;
    expect(markets.map((m) => m.marketId)).toEqual(['1', '2', '3', '4']);
    expect(arabic.test(markets[0].name)).toBe(lang === 'ar');
    // This name stays English even when the reply is asked for in Arabic.
    expect(markets[0].moengageMarketName).not.toMatch(arabic);
  });

  it('the profile of a signed-in user parses, with the server’s flags', async () => {
    const profile = value(await repository(store).getUserData({ lang }));
    expect(profile.data.userInfo.isoCode2).toBe(countryCode);
    expect(profile.refreshedUserInfo().showRegaVerification).toBe(countryCode === 'sa');
  });
});

describe('country from IP', () => {
  // The first two are placed by how the address begins; the empty address fits no sample prefix
  // and falls back to Saudi Arabia.
  it.each([
    ['203.0.113.7', 'kw', '+965'],
    ['198.51.100.20', 'sa', '+966'],
    ['', 'sa', '+966'],
  ])('places %j in %s', async (ip, iso, prefix) => {
    const info = value(await repository({ lang: 'en' }).countryRequestFromIp({ ip })).data.countryInfo;
    expect(info).toMatchObject({ isoCode2: iso, numberPrefix: prefix });
    expect(info.moengageCurrencyName).not.toMatch(arabic);
  });

  it('answers 400 when the address is missing', async () => {
    AppStorageService.resetInMemory({ lang: 'en' });
    // Leaves the ip parameter out altogether; an empty one is accepted, as the table above shows.
    // The client is called directly to read the status and the raw message.
    const reply = await new QivelApiClient().getRequest('v2/front/home/country_from_ip', {}, true);
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).message).toBe('The ip field is required.');
  });
});

describe('version switches', () => {
  it('a version set through the sandbox holds until the state is cleared', async () => {
    const set = await fetch('http://sandbox.test/__sandbox/splash/version', {
      method: 'POST',
      body: JSON.stringify({ versionCode: 5240, forceUpdate: true }),
    });
    expect(set.status).toBe(200);
    const repo = repository({ lang: 'en', countryCode: 'kw' });
    const query = { lang: 'en', countryCode: 'kw', platform: 'android' };
    // The version text is worked out from the posted code: 5240 gives 5, then 240 / 100 rounded
    // down is 2, then 40, hence "5.2.40".
    expect(value(await repo.getAppVersionRequest(query)).data).toMatchObject({
      versionCode: 5240,
      forceUpdate: true,
      version: '5.2.40',
    });
    // Drops the stored version, so the same repository and query get the sample's 5239 again.
    context.state.clear();
    expect(value(await repo.getAppVersionRequest(query)).data?.versionCode).toBe(5239);
  });

  it('one request can ask for its own version', async () => {
    AppStorageService.resetInMemory({ lang: 'en' });
    // The switches travel as query parameters and are not stored; the handler would also take them
    // as headers. The "1" turns the sample's forceUpdate of false into true.
    const reply = await new QivelApiClient().getRequest('v2/front/home/version', {
      platform: 'android',
      'x-sandbox-version-code': '6000',
      'x-sandbox-force-update': '1',
    });
    expect(JSON.parse(reply.body).data).toMatchObject({ versionCode: 6000, forceUpdate: true });
  });

  it.each([
    [{}, 'The platform field is required.'],
    [{ platform: 'symbian' }, 'The selected platform is invalid.'],
  ])('a version request with %j answers 400', async (query, message) => {
    AppStorageService.resetInMemory({ lang: 'en' });
    const reply = await new QivelApiClient().getRequest('v2/front/home/version', query);
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).message).toBe(message);
  });
});

describe('profile sessions', () => {
  it.each([
    ['no token', {}],
    ['an expired token', { access_token: EXPIRED_TOKEN }],
    ['a token the sandbox never handed out', { access_token: 'made-up-token' }],
  ])('%s answers 401, which the app tells apart', async (_case, session) => {
    // The case's session is spread last and adds the token, if any; the first case leaves
    // access_token out of the store.
    const result = await repository({ lang: 'en', countryCode: 'kw', ...session }).getUserData({
      lang: 'en',
    });
    // The error can be read only on an error result, so the && guards it; a successful result
    // makes the whole expression false and fails the test.
    expect(result.isErr() && result.error.kind === 'unAuthorizedFailure').toBe(true);
  });
});

describe('the profile of the token’s own user', () => {
  it('a user registered in this run gets their own record back, whatever country the request names', async () => {
    const registered = { ...sampleUsers.kw, user_id: '9001', name: 'Sara Bint Ahmed', user_type: 'Broker' };
    // Plants the session directly, in place of running the sign-up calls. The user is Kuwaiti
    // while the request names "sa", so a profile chosen by the request's country would fail the
    // check below.
    sandboxSessions.remember(context, 'sandbox-session-e2e', registered, 'kw');
    const profile = value(
      await repository({ lang: 'ar', countryCode: 'sa', access_token: 'sandbox-session-e2e' }).getUserData({
        lang: 'ar',
      }),
    );
    expect(profile.data.userInfo).toMatchObject({ userId: '9001', name: 'Sara Bint Ahmed', isoCode2: 'kw' });
    // the flags of the account's own country
    expect(profile.refreshedUserInfo().showRegaVerification).toBe(false);
  });

  it.each([
    ['kw', 'en', 'Fatemah Al-Sabah', 'Individual'],
    ['kw', 'ar', 'فاطمة الصباح', 'فرد'],
    ['sa', 'en', 'Abdullah Al-Harbi', 'Individual'],
    ['sa', 'ar', 'عبدالله الحربي', 'فرد'],
  ] as const)('the sample user of %s in %s is named in that language', async (country, lang, name, type) => {
    // asked in the other country: the token decides whose profile it is
    const other = country === 'kw' ? 'sa' : 'kw';
    // Storage names the other country, so only the token can lead to the expected user; the
    // language still comes from the request.
    const profile = value(
      await repository({ lang, countryCode: other, access_token: SAMPLE_TOKENS[country] }).getUserData({
        lang,
      }),
    );
    expect(profile.data.userInfo).toMatchObject({
      userId: sampleUsers[country].user_id,
      name,
      userType: type,
    });
  });
});

describe('the stand-in public-IP lookup', () => {
  it('answers an address as plain text, the one asked for when given', async () => {
    // With no ip parameter the handler answers a fixed address, which the country lookup above
    // places in Saudi Arabia.
    expect(await (await fetch('http://sandbox.test/__sandbox/public_ip')).text()).toBe('198.51.100.20');
    expect(await (await fetch('http://sandbox.test/__sandbox/public_ip?ip=203.0.113.7')).text()).toBe(
      '203.0.113.7',
    );
  });
});
