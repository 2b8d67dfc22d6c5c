import axios, { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { AppConstant } from '@/core/values/AppConstant';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { ConnectionFailure } from './ConnectionFailure';
import { NoConnectionPage } from './NoConnectionPage';
import { QivelApiClient } from './QivelApiClient';
import type { RetryClock } from './RetryClock';
import { apiTestServer } from '@/testing/apiTestKit';

const { server } = apiTestServer();

beforeAll(async () => {
  // the tests with fake timers count milliseconds from the first attempt, not from a module load
  await import('./AxiosTransport');
});

beforeEach(() => {
  vi.stubEnv('VITE_BASIC_AUTH_USER', 'apiuser');
  // The "ä" is deliberate input: it takes two bytes in UTF-8 and one in Latin-1, so the Basic
  // value differs by encoding and the header test can tell them apart.
  vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'pässword');
  // The base ends in a slash and the paths passed to the client start without one, because the
  // client joins the two by plain concatenation.
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/' });
  AppConstant.resetForTests();
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  NoConnectionPage.resetForTests();
});

// Runs after a failed test too. Fake timers left on would make a later test that simply awaits a
// response depend on a clock nobody advances.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Returns decoded pairs rather than an object, so that order and repeated keys stay visible:
 * ids=12&ids=13 gives two entries.
 */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('GET query', () => {
  // Each row holds a name, the caller's parameters, isCustomCountryCode and the expected pairs in
  // order. Order matters because the caller's keys are assigned over the defaults: with lang "ar"
  // and q given, lang keeps its second place with the new value and q is added at the end.
  it.each([
    [
      'defaults first, then the caller keys',
      { page: '2', market_id: '1' },
      false,
      [
        ['software', 'Android'],
        ['lang', 'en'],
        ['countryCode', 'kw'],
        ['page', '2'],
        ['market_id', '1'],
      ],
    ],
    [
      'a caller key replaces the default and keeps its place',
      { countryCode: 'sa', q: 'a b&c', lang: 'ar' },
      false,
      [
        ['software', 'Android'],
        ['lang', 'ar'],
        ['countryCode', 'sa'],
        ['q', 'a b&c'],
      ],
    ],
    [
      'isCustomCountryCode drops the default countryCode',
      { page: '1' },
      true,
      [
        ['software', 'Android'],
        ['lang', 'en'],
        ['page', '1'],
      ],
    ],
    [
      'a list writes its key once per element in its place, an empty list nothing',
      { ids: ['12', '13'], lang: 'ar', none: [], page: '1' },
      false,
      [
        ['software', 'Android'],
        ['lang', 'ar'],
        ['countryCode', 'kw'],
        ['ids', '12'],
        ['ids', '13'],
        ['page', '1'],
      ],
    ],
    [
      'isCustomCountryCode still lets the caller send its own',
      { countryCode: 'om' },
      true,
      [
        ['software', 'Android'],
        ['lang', 'en'],
        ['countryCode', 'om'],
      ],
    ],
  ])('%s', async (_name, params, custom, expected) => {
    let seen = '';
    // The pattern accepts any origin, so the handler alone would not notice a wrong base address;
    // the prefix check on the recorded URL does that.
    server.use(
      http.get('*/v2/front/home', ({ request }) => {
        seen = request.url;
        return HttpResponse.json({ status: 200 });
      }),
    );
    const response = await new QivelApiClient().getRequest('v2/front/home', params, custom);
    expect(response.statusCode).toBe(200);
    expect(seen.startsWith('http://api.test/v2/front/home?')).toBe(true);
    expect(queryOf(seen)).toEqual(expected);
  });

  // Clearing the storage removes the en/kw pair set before each test, so the ar/sa seen here can
  // only come from the fallbacks.
  it('uses the store defaults when nothing is stored', async () => {
    AppStorageService.resetInMemory({});
    let seen = '';
    server.use(
      http.get('*/v2/front/home/markets', ({ request }) => {
        seen = request.url;
        return HttpResponse.text('ok');
      }),
    );
    await new QivelApiClient().getRequest('v2/front/home/markets');
    expect(queryOf(seen)).toEqual([
      ['software', 'Android'],
      ['lang', 'ar'],
      ['countryCode', 'sa'],
    ]);
  });
});

describe('POST', () => {
  // The caller's countryCode header "om" conflicts on purpose with the stored "kw", and "x-extra"
  // conflicts with nothing: the first must lose and the second must get through.
  it('sends the body as is, no default query, the caller query only, and our headers over the caller ones', async () => {
    let seen: { url: string; body: string; headers: Headers } | null = null;
    server.use(
      http.post('*/v2/front/projects/add_interest', async ({ request }) => {
        seen = { url: request.url, body: await request.text(), headers: request.headers };
        return HttpResponse.json({ status: 200, message: 'ok' });
      }),
    );
    const body = JSON.stringify({ name: 'سارة', project_id: '7' });
    await new QivelApiClient().postRequest(
      body,
      'v2/front/projects/add_interest',
      { countryCode: 'om', 'x-extra': '1' },
      { page: '3' },
    );
    expect(seen).not.toBeNull();
    const got = seen!;
    // Comparing the whole list also proves that software, lang and countryCode, which a GET adds,
    // are absent from a POST.
    expect(queryOf(got.url)).toEqual([['page', '3']]);
    // Compared as text, not as parsed JSON, so a body that was parsed and written again with other
    // spacing or escapes would fail.
    expect(got.body).toBe(body);
    expect(got.headers.get('countrycode')).toBe('kw');
    expect(got.headers.get('x-extra')).toBe('1');
    expect(got.headers.get('content-type')).toBe('application/json');
  });
});

describe('headers', () => {
  it('carries Basic of the UTF-8 credential, language, country and the token when signed in', async () => {
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa', access_token: 'tok-123' });
    let headers: Headers | null = null;
    server.use(
      http.get('*/v2/front/profile', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    await new QivelApiClient().getRequest('v2/front/profile');
    // Built here from the raw credential, independently of the client, so a Latin-1 encoding of
    // "ä" would give another string and fail.
    const expectedBasic = `Basic ${Buffer.from('apiuser:pässword', 'utf8').toString('base64')}`;
    expect(headers!.get('authorization')).toBe(expectedBasic);
    expect(headers!.get('lang')).toBe('ar');
    expect(headers!.get('countrycode')).toBe('sa');
    expect(headers!.get('token')).toBe('tok-123');
  });

  // An empty token counts as signed out just like a missing one. The check uses has rather than
  // get, since a header sent with an empty value would still be present.
  it.each([
    ['no token stored', {}],
    ['an empty token', { access_token: '' }],
  ])('a signed-out request has no token header at all (%s)', async (_name, extra) => {
    AppStorageService.resetInMemory({ lang: 'en', ...extra });
    let headers: Headers | null = null;
    server.use(
      http.get('*/v2/front/home', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    await new QivelApiClient().getRequest('v2/front/home');
    expect(headers!.has('token')).toBe(false);
  });
});

describe('answers', () => {
  // A status code is an answer, not a failure: even 500 and 503 resolve with status and body
  // intact. The call count of 1 shows that the retry loop never treats them as a lost connection.
  it.each([400, 401, 406, 500, 503])('returns status %i at once without retrying', async (status) => {
    let calls = 0;
    server.use(
      http.get('*/v2/front/home', () => {
        calls++;
        return HttpResponse.json({ status, message: 'nope' }, { status });
      }),
    );
    const response = await new QivelApiClient().getRequest('v2/front/home');
    expect(response.statusCode).toBe(status);
    expect(JSON.parse(response.body)).toEqual({ status, message: 'nope' });
    expect(calls).toBe(1);
  });

  // Bodies are given as raw bytes so that the client alone decides how to decode them. In the
  // second row 0xe9 is "é" in ISO-8859-1 but an incomplete sequence in UTF-8, so ignoring the
  // named charset would not yield "café".
  it.each([
    ['no charset: UTF-8', 'application/json', new TextEncoder().encode('{"m":"مرحبا"}'), '{"m":"مرحبا"}'],
    ['named charset', 'text/plain; charset=ISO-8859-1', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
  ])('decodes the body (%s)', async (_name, contentType, bytes, text) => {
    server.use(
      http.get('*/v2/front/x', () => new HttpResponse(bytes, { headers: { 'content-type': contentType } })),
    );
    const response = await new QivelApiClient().getRequest('v2/front/x');
    expect(response.headers['content-type']).toBe(contentType);
    expect(response.body).toBe(text);
  });

  // 0xff can't occur in UTF-8. The request must still resolve with its status, because decoding
  // happens on access to the body; a caller that needs just the status is not disturbed.
  it('a body invalid in its charset throws when read, not when received', async () => {
    server.use(
      http.get(
        '*/v2/front/x',
        () =>
          new HttpResponse(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const response = await new QivelApiClient().getRequest('v2/front/x');
    expect(response.statusCode).toBe(200);
    // The access is wrapped in a function because reading the property is what throws.
    expect(() => response.body).toThrow(/not valid utf-8/);
  });
});

describe('retry', () => {
  // The delay is multiplied by 1 + 0.25 × (2u − 1), which is exactly 1 for u = 0.5.
  const half = () => 0.5; // no jitter: the nominal delays

  /** The real (faked) timer, with a record of every wait other than the request time-out. */
  function recordingClock(waits: number[]): RetryClock {
    return {
      setTimeout: (fn, ms) => {
        // The request time-out goes through the same clock and is told apart by its length alone.
        // Back-off waits are capped at 30 000 ms, so none can be mistaken for it.
        if (ms !== 60_000) waits.push(ms);
        return setTimeout(fn, ms);
      },
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
  }

  // Eight attempts have seven waits between them. The nominal delay starts at 400 ms and doubles;
  // u = 0 gives the factor 0.75, so the first wait is 300 ms and the seventh 25 600 × 0.75 = 19
  // 200 ms.
  it.each([
    ['no jitter', [0.5], [400, 800, 1600, 3200, 6400, 12800, 25600]],
    // u = 0.99 → +24.5 %: the seventh would be 31 872 ms and is capped at 30 s
    ['the most jitter up', [0.99], [498, 996, 1992, 3984, 7968, 15936, 30000]],
    ['the most jitter down', [0], [300, 600, 1200, 2400, 4800, 9600, 19200]],
  ])(
    'a POST that could not connect is repeated from the no-connection page, 8 attempts in all, with the back-off delays (%s)',
    async (_name, us, expected) => {
      // Just these two functions are faked; promises and the rest of the runtime keep running for
      // real, which the mock server's replies rely on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let calls = 0;
      server.use(
        http.post('*/v2/front/login', () => {
          calls++;
          return HttpResponse.error();
        }),
      );
      const waits: number[] = [];
      let i = 0;
      const random = () => us[i++ % us.length];
      let pages = 0;
      const showNoConnectionPage = () => {
        pages++;
        return Promise.resolve(true);
      };
      // The catch is attached before time moves. The request rejects while the timers are being
      // advanced, and without a handler by then it would be reported as an unhandled rejection.
      const outcome = new QivelApiClient({ random, clock: recordingClock(waits), showNoConnectionPage })
        .postRequest('{}', 'v2/front/login')
        .catch((e: unknown) => e);
      // Longer than all waits of the slowest row together (498 + 996 + … + 30 000 = 61 374 ms), so
      // the request has ended in every row.
      await vi.advanceTimersByTimeAsync(120_000);
      const error = await outcome;
      expect(error).toBeInstanceOf(ConnectionFailure);
      expect((error as ConnectionFailure).reason).toBe('noConnection');
      expect(calls).toBe(8);
      // The page stands between attempts, so the eighth failure, after which nothing is sent, does
      // not show it again.
      expect(pages).toBe(7);
      expect(waits.map(Math.round)).toEqual(expected);
    },
  );

  it('waits the jittered delay: not a millisecond early', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    server.use(
      http.post('*/v2/front/login', () => {
        calls++;
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ ok: true });
      }),
    );
    // u = 0.9 → 400 ms × (1 + 0.25 × 0.8) = 480 ms
    const pending = new QivelApiClient({
      random: () => 0.9,
      showNoConnectionPage: () => Promise.resolve(true),
    }).postRequest('{}', 'v2/front/login');
    // The page closes at once, so the 480 ms wait begins without any fake time having passed: at
    // 479 the repeat is still pending, and one more millisecond sends it.
    await vi.advanceTimersByTimeAsync(479);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).statusCode).toBe(200);
    expect(calls).toBe(2);
  });

  it('a POST refused at the door shows the no-connection page at once and is sent again only when it closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    server.use(
      http.post('*/v2/front/login', () => {
        calls++;
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ ok: true });
      }),
    );
    // Assigned when the page is first shown, so the test must see a page before calling it.
    let closePage!: (closed: boolean) => void;
    let pages = 0;
    const showNoConnectionPage = () => {
      pages++;
      return new Promise<boolean>((resolve) => (closePage = resolve));
    };
    const pending = new QivelApiClient({ random: half, showNoConnectionPage }).postRequest(
      '{}',
      'v2/front/login',
    );
    await vi.waitFor(() => expect(pages).toBe(1));
    // More than the longest back-off of 30 000 ms. The count staying at 1 shows that the request
    // waits for the page to close and not for a timer.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(calls).toBe(1);
    closePage(true);
    // The back-off starts after the page has closed, so the first delay of 400 ms is still to
    // come.
    await vi.advanceTimersByTimeAsync(400);
    expect((await pending).statusCode).toBe(200);
    expect(calls).toBe(2);
  });

  // Two signs that a request went out: the error code in the first row, and upload progress in the
  // second, where the code by itself does not tell. Either must end the POST, as the server may
  // already have taken the payment.
  it.each([
    ['a reset after sending', 'ECONNRESET', false],
    ['a browser network error after the body went out', 'ERR_NETWORK', true],
  ])('a POST lost by %s is never sent again and shows no page', async (_case, code, progress) => {
    let calls = 0;
    // The adapter stands in for the network, so it is called once per attempt and counts them. The
    // client installs its interceptor on this instance as on its own.
    const lost = axios.create({
      adapter: (config) => {
        calls++;
        // Calls the client's own progress handler, which notes that the body was sent.
        if (progress) config.onUploadProgress?.({ loaded: 2, total: 2, bytes: 2, lengthComputable: true });
        return Promise.reject(new AxiosError('lost', code, config));
      },
    });
    let pages = 0;
    const client = new QivelApiClient({
      http: lost,
      random: half,
      showNoConnectionPage: () => {
        pages++;
        return Promise.resolve(true);
      },
    });
    const error = await client.postRequest('{"amount":5}', 'v2/front/payment/pay').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionFailure);
    expect((error as ConnectionFailure).requestSent).toBe(true);
    expect([calls, pages]).toEqual([1, 0]);
  });

  it('does not re-send a POST whose answer timed out: the time-out is passed on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    server.use(
      http.post('*/v2/front/payment/pay', async () => {
        calls++;
        // Never resolves, so the attempt can end only through the client's abort at 60 000 ms.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const outcome = new QivelApiClient({ random: half })
      .postRequest('{"amount":5}', 'v2/front/payment/pay')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(ConnectionFailure);
    expect((error as ConnectionFailure).isTimeout).toBe(true);
    // Time enough for any back-off to run out; a repeat that was merely delayed would show up in
    // the count.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls).toBe(1);
  });

  it('a GET the server leaves unanswered is passed on at its time-out: no no-connection page, no second attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    server.use(
      http.get('*/v2/front/home', async () => {
        calls++;
        await delay(61_000);
        return HttpResponse.json({ status: 200 });
      }),
    );
    // This page would agree to a repeat, so a single call to the server proves that a time-out is
    // passed on without asking it.
    const page = vi.fn(() => Promise.resolve(true));
    const pending = new QivelApiClient({ random: half, showNoConnectionPage: page }).getRequest(
      'v2/front/home',
    );
    // Both outcomes become a value at once, so the rejection has a handler before the clock
    // reaches the time-out.
    const outcome = pending.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(59_999);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ConnectionFailure);
    expect((error as ConnectionFailure).isTimeout).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(page).not.toHaveBeenCalled();
    expect(calls).toBe(1);
  });

  it('concurrent GETs that lose the connection wait behind one page and all succeed after it closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let online = false;
    server.use(
      http.get('*/v2/front/:what', () => (online ? HttpResponse.json({ ok: 1 }) : HttpResponse.error())),
    );
    let closePage: () => void = () => undefined;
    const presenter = vi.fn(() => new Promise<void>((resolve) => (closePage = resolve)));
    // The presenter is replaced instead of passing showNoConnectionPage, because sharing one page
    // among requests is the work of NoConnectionPage and that option would bypass it.
    NoConnectionPage.setPresenter(presenter);
    const client = new QivelApiClient({ random: half });
    // A second client shows that the page is shared across clients, not just within one.
    const other = new QivelApiClient({ random: half });
    const requests = [
      client.getRequest('v2/front/home'),
      client.getRequest('v2/front/markets'),
      other.getRequest('v2/front/banner'),
    ];
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(NoConnectionPage.isShowing).toBe(true));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(presenter).toHaveBeenCalledTimes(1);
    // Set before the page closes, so that the repeats sent 400 ms later find the server reachable.
    online = true;
    closePage();
    await vi.advanceTimersByTimeAsync(400);
    const responses = await Promise.all(requests);
    expect(responses.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    expect(presenter).toHaveBeenCalledTimes(1);
    expect(NoConnectionPage.isShowing).toBe(false);
  });

  it.each([
    // the connection stays down: one more attempt, then the screen gets the failure, not the page again
    ['stays down', false, { calls: 2, pages: 1, status: null }],
    // the connection came back meanwhile: the repeat succeeds
    ['is back', true, { calls: 2, pages: 1, status: 200 }],
  ])(
    'left by back, the no-connection page gives its GET one more attempt and does not come back; the connection %s',
    async (_case, backOnline, expected) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let calls = 0;
      server.use(
        http.get('*/v2/front/home', () => {
          calls++;
          return calls > 1 && backOnline ? HttpResponse.json({ ok: 1 }) : HttpResponse.error();
        }),
      );
      let pages = 0;
      const outcome = new QivelApiClient({
        random: half,
        // The answer 'back' still allows one repeat but is remembered for this request. If attempt
        // 2 fails as well, the retry is refused without showing the page: 2 calls, 1 page.
        showNoConnectionPage: () => {
          pages++;
          return Promise.resolve('back' as const);
        },
      })
        .getRequest('v2/front/home')
        .then(
          (response) => response.statusCode,
          (error: unknown) => error,
        );
      await vi.advanceTimersByTimeAsync(60_000);
      const result = await outcome;
      expect({ calls, pages }).toEqual({ calls: expected.calls, pages: expected.pages });
      if (expected.status === null) {
        expect(result).toBeInstanceOf(ConnectionFailure);
        expect((result as ConnectionFailure).reason).toBe('noConnection');
      } else expect(result).toBe(expected.status);
    },
  );

  it('"Try Again" keeps the page coming back while the connection is down; a back on it then ends the request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    server.use(
      http.post('*/v2/front/login', () => {
        calls++;
        return HttpResponse.error();
      }),
    );
    // Attempts 1 and 2 fail and are answered by "Try Again". Attempt 3 fails and is answered by
    // back, which allows attempt 4; its failure ends the request without a page, hence 4 calls and
    // 3 pages.
    const answers: Array<true | 'back'> = [true, true, 'back'];
    let pages = 0;
    const outcome = new QivelApiClient({
      random: half,
      showNoConnectionPage: () => Promise.resolve(answers[pages++] ?? true),
    })
      .postRequest('{}', 'v2/front/login')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toBeInstanceOf(ConnectionFailure);
    expect({ calls, pages }).toEqual({ calls: 4, pages: 3 });
  });

  it('a GET gives up after the eighth attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let calls = 0;
    server.use(
      http.get('*/v2/front/home', () => {
        calls++;
        return HttpResponse.error();
      }),
    );
    const page = vi.fn(async () => true);
    const outcome = new QivelApiClient({ random: half, showNoConnectionPage: page })
      .getRequest('v2/front/home')
      .catch((e: unknown) => e);
    // The seven waits add up to 50 800 ms without jitter, so the last attempt falls within this
    // minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toBeInstanceOf(ConnectionFailure);
    expect(calls).toBe(8);
    expect(page).toHaveBeenCalledTimes(7);
  });
});

describe('logging', () => {
  it('masks the Basic value, the token, secret body fields and identity numbers; bodies only when body logging is on', async () => {
    AppStorageService.resetInMemory({ lang: 'en', access_token: 'tok-SECRET' });
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    // The logger is shared by the module, so its setting is kept here and put back in the finally
    // block even when a check fails.
    const wasLogging = devLog.bodyLogging;
    server.use(
      http.post('*/v2/front/login', () =>
        HttpResponse.json({
          status: 200,
          data: {
            token: 'tok-NEW',
            password: 'pw-1',
            otp_code: '12345',
            name: 'Ali',
            extra: { national_id: '1012345678', civil_id: '289010112345' },
            advertiser_number: '7001234567',
          },
        }),
      ),
    );
    try {
      devLog.setBodyLogging(true);
      await new QivelApiClient().postRequest('{"password":"pw-1"}', 'v2/front/login');
      let all = lines.join('\n');
      expect(all).toContain('---POST URL: http://api.test/v2/front/login');
      expect(all).toContain('Code: 200');
      // An ordinary field must stay readable, which shows that masking picks out fields and does
      // not drop the whole body.
      expect(all).toContain('"name":"Ali"');
      // These cover the request headers, the request body and the response, nested fields
      // included. "12345" is also part of the three longer numbers, so its check catches a partly
      // masked one too.
      for (const secret of [
        'tok-SECRET',
        'tok-NEW',
        'pw-1',
        '12345',
        '1012345678',
        '289010112345',
        '7001234567',
        Buffer.from('apiuser:pässword').toString('base64'),
      ]) {
        expect(all).not.toContain(secret);
      }
      // Empties the array in place because the sink keeps writing to this same one; the second
      // half then sees its own lines only.
      lines.length = 0;
      devLog.setBodyLogging(false);
      await new QivelApiClient().postRequest('{}', 'v2/front/login');
      all = lines.join('\n');
      expect(all).toContain('Code: 200');
      expect(all).not.toContain('Ali');
    } finally {
      devLog.setBodyLogging(wasLogging);
      devLog.setSink(() => undefined);
    }
  });
});
