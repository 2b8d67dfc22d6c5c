/*
 * Checks what the app's data source puts on the wire, calling it directly through the test build's
 * route entry instead of a screen. A test first runs `start`, which opens the app with a given
 * store and clears the log, then `call`, and finally reads the logged request or the returned
 * result. The stored language, country and sign-in are the inputs that shape the query and the
 * headers. Failures come back as values with an error name, so they can be compared like any other
 * result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestAction, TestActionArgs, TestCallResult, TestInterest } from '@/routes/testRoutesApi';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { appSuite, guestStore, type OpenedApp, reachedRoute, sandbox, testRoutes } from './kit';

/**
 * Limits the first column of the table below to these four names, so a misspelt one fails type
 * checking.
 */
type Call =
  | 'getPropertyTypeFromServer'
  | 'getPropertySubTypeFromServer'
  | 'getExchangeSubPropertyTypeFromServer'
  | 'getHolidaySubPropertyTypeFromServer';

// The exact request shape the server expects, checked on the wire through the sandbox's log, from the shipped
// app's store, server client and data source once its start-up has run. No screen makes these calls yet: the test
// build's route entry starts them.
describe.skipIf(!sandbox.url)('requests from the browser', () => {
  const suite = appSuite();
  let app: OpenedApp | undefined;
  // Set by `start` and read by `call`, so a test has to await `start` before its first call.
  let page: Page;

  /** The app started with `store`, its start-up's own calls done and cleared from the log. */
  async function start(store: Record<string, unknown>, route = '/home_landing'): Promise<void> {
    app = await suite.open({ store });
    page = app.page;
    // The route depends on the store: an empty one leads to the welcome page, not the home page.
    // Clearing the log before the route is reached would let start-up calls in afterwards.
    await reachedRoute(page, route);
    await sandbox.clearLog();
  }

  // Works in two steps: `run` starts the action in the page and gives a handle, and `settled`
  // waits on that handle for the outcome.
  function call(action: TestAction, args: TestActionArgs = {}): Promise<TestCallResult> {
    return testRoutes
      .run(page, action, args)
      .then((handle) => testRoutes.settled<TestCallResult>(page, handle));
  }

  // Requires a single logged request for the path, so a call that is repeated fails even when its
  // answer is right.
  async function onlyRequest(path: string) {
    const entries = await sandbox.log(path);
    expect(entries).toHaveLength(1);
    return entries[0];
  }

  it.each<[Call, Record<string, string> | undefined, string, Array<[string, string]>]>([
    ['getPropertyTypeFromServer', undefined, 'v2/front/home/property_types', []],
    [
      'getPropertySubTypeFromServer',
      { property_type_id: '3' },
      'v2/front/home/property_types',
      [['property_type_id', '3']],
    ],
    ['getExchangeSubPropertyTypeFromServer', {}, 'v2/front/exchange/exchange_sub_types', []],
    ['getHolidaySubPropertyTypeFromServer', {}, 'v2/front/holiday/sub_types', []],
  ])(
    '%s sends software, lang and countryCode first, then its own keys',
    async (name, params, path, ownKeys) => {
      await start(guestStore('en', { countryCode: 'kw' }));
      const result = await call(name, { params });
      expect(result).toMatchObject({ ok: true, value: { status: 200 } });

      const entry = await onlyRequest(path);
      expect(entry.method).toBe('GET');
      // The query is a list of pairs, so order and number are checked as well as values. For type
      // '3' that makes four pairs, with `property_type_id` last.
      expect(entry.query).toEqual([
        ['software', 'Android'],
        ['lang', 'en'],
        ['countryCode', 'kw'],
        ...ownKeys,
      ]);
      expect(entry.body).toBe('');
    },
  );

  it('a first start sends Arabic and Saudi Arabia, and the answer is read in that language', async () => {
    // Nothing on the device: the welcome page, in the country the sandbox places 127.0.0.1 in.
    await start({}, '/welcomePage');
    const result = await call('getPropertyTypeFromServer');
    const entry = await onlyRequest('v2/front/home/property_types');
    expect(entry.query.slice(0, 3)).toEqual([
      ['software', 'Android'],
      ['lang', 'ar'],
      ['countryCode', 'sa'],
    ]);
    expect(entry.headers).toMatchObject({ countrycode: 'sa', lang: 'ar' });
    // A failed call turns the expression into false, which `toContain` rejects, so the text is
    // only searched in a successful answer.
    expect(result.ok && JSON.stringify(result.value)).toContain('شقة');
  });

  it('a caller’s lang keeps its place, and a custom country code leaves countryCode out of the query only', async () => {
    await start(guestStore('ar', { countryCode: 'sa' }));
    await call('getRequest', {
      path: 'v2/front/holiday/sub_types',
      params: { page: '2', lang: 'en' },
      isCustomCountryCode: true,
    });
    const entry = await onlyRequest('v2/front/holiday/sub_types');
    // The caller gave `page` before `lang`, yet `lang` stays second: its 'en' replaces the stored
    // 'ar' in the default's position, and `page` follows. `countryCode` is gone from the query,
    // while the header below still carries the country.
    expect(entry.query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['page', '2'],
    ]);
    expect(entry.headers.countrycode).toBe('sa');
  });

  it.each([
    ['signed out', {}, undefined],
    [
      'signed in',
      { access_token: SAMPLE_TOKENS.kw, userData: JSON.stringify(sampleUsers.kw) },
      SAMPLE_TOKENS.kw,
    ],
  ])(
    'headers %s: Basic authorization, JSON, country and language; token only with a sign-in',
    async (_state, session, token) => {
      await start(guestStore('en', { countryCode: 'kw', ...session }));
      await call('getHolidaySubPropertyTypeFromServer');
      await call('postRequest', { body: '{}', path: 'v2/front/projects/add_interest' });

      // Only the two calls made here: a start-up call of the page may still land in the log meanwhile.
      const entries = (await sandbox.log()).filter((e) =>
        ['v2/front/holiday/sub_types', 'v2/front/projects/add_interest'].some((p) => e.path.endsWith(p)),
      );
      // The calls were awaited one after the other, so the log holds them in that order. Having
      // one of each method shows that the headers do not depend on it.
      expect(entries.map((e) => e.method)).toEqual(['GET', 'POST']);
      for (const { method, headers } of entries) {
        expect(headers.authorization, `${method} authorization`).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);
        // Basic credentials are a name and a password joined by a colon, in base64. The text after
        // the 'Basic ' prefix is decoded and compared up to the colon.
        expect(atob(headers.authorization.slice('Basic '.length))).toMatch(/^rgegagkfaliz:/);
        expect(headers['content-type'], `${method} content-type`).toBe('application/json');
        expect(headers.countrycode, `${method} countrycode`).toBe('kw');
        expect(headers.lang, `${method} lang`).toBe('en');
        // Signed out, the expected value is undefined, which means that the header must be absent
        // and not merely empty.
        expect(headers.token, `${method} token`).toBe(token);
      }
    },
  );

  it('the interest POST carries no default query, its params as the body, and the stored country as header', async () => {
    await start(guestStore('en', { countryCode: 'kw' }));
    // `headerCountry` differs from the stored country on purpose: with 'sa' here and 'kw' in the
    // store, the header that arrives shows which one won.
    const interest: TestInterest = {
      projectId: '41',
      propertyId: '0',
      countryId: '1',
      countryCode: 'kw',
      lang: 'en',
      firstName: 'Sara',
      lastName: 'Al-Mutairi',
      mobile: '55512345',
      email: 'sara@example.com',
      isLoggedIn: false,
      headerCountry: 'sa',
    };
    expect(await call('addInterest', { interest })).toEqual({ ok: true, value: true });

    const entry = await onlyRequest('v2/front/projects/add_interest');
    expect(entry.method).toBe('POST');
    expect(entry.query).toEqual([]);
    // Most keys change to snake case, but `countryCode` and `lang` keep their form. `isLoggedIn`
    // and `headerCountry` must not appear, since an extra key fails the comparison.
    expect(JSON.parse(entry.body)).toEqual({
      project_id: '41',
      property_id: '0',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
      first_name: 'Sara',
      last_name: 'Al-Mutairi',
      mobile: '55512345',
      email: 'sara@example.com',
    });
    // the interceptor's stored country replaces the caller's header of the same name
    expect(entry.headers.countrycode).toBe('kw');
  });

  it.each([
    [{ 'x-sandbox-status': '500' }, 'ServerException'],
    [{ 'x-sandbox-status': '401' }, 'UnAuthorizedException'],
    [{ 'x-sandbox-malformed': '1' }, 'DataParsingException'],
  ])('a forced failure %o reaches the data source as %s', async (faults, error) => {
    await start(guestStore('en', { countryCode: 'kw' }));
    // The fault is passed as one of the call's own params. Status 401 must stay distinct from 500,
    // and a malformed answer gives a third name of its own.
    expect(await call('getHolidaySubPropertyTypeFromServer', { params: faults })).toMatchObject({
      ok: false,
      error,
    });
  });

  it('an answer that names no charset is read as UTF-8', async () => {
    await start(guestStore('ar', { countryCode: 'kw' }));
    const result = await call('getRequest', {
      path: 'v2/front/holiday/sub_types',
      params: { 'x-sandbox-no-charset': '1' },
    });
    // A failed call gives null here, so the checks below then see undefined and fail. The Arabic
    // word is the real proof: its UTF-8 bytes read in a single-byte charset would come out as
    // other characters.
    const reply = result.ok ? (result.value as { headers: Record<string, string>; body: string }) : null;
    expect(reply?.headers['content-type']).toBe('application/json');
    expect(reply?.body).toContain('شاليه');
  });
});
