/*
 * Follows an answer through the whole error path: `handleResponse` raises a typed exception,
 * `resultOf` turns it into a failure value, and `ErrorObject` gives the title and message to show.
 * A table holds one row for each kind of answer with the outcome expected at every stage. Further
 * tests cover language, unread bodies, extra model statuses, rethrowing, and equality and text of
 * the values. Stored language and localization are reset before each test, since the shown titles
 * depend on them.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { BufferedApiResponse } from '@/core/network/BufferedApiResponse';
import { ConnectionFailure } from '@/core/network/ConnectionFailure';
import { BadRequestException } from './BadRequestException';
import { BaseResponse } from './BaseResponse';
import { DataParsingException } from './DataParsingException';
import { ErrorObject, SERVER_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from './ErrorObject';
import { ExceptionUtils } from './ExceptionUtils';
import { FailureEntity } from './FailureEntity';
import { handleResponse, type StatusRuleOptions } from './handleResponse';
import { NotAcceptedException } from './NotAcceptedException';
import { resultOf } from './resultOf';
import { ServerException } from './ServerException';
import { UnAuthorizedException } from './UnAuthorizedException';
import { UnknownException } from './UnknownException';

/**
 * Contains the support address that `beforeEach` puts into the environment, so the two have to
 * change together.
 */
const PARSING_MESSAGE =
  'It seems that the app needs to be updated to reflect the , changed server data structure, if no update is available on the store please reach out to the developer at dev@qivel.test';

// The language is stored before the localization service is reset, the same order the Arabic test
// uses, so that "Error" is the expected title everywhere else.
beforeEach(() => {
  vi.stubEnv('VITE_SUPPORT_EMAIL', 'dev@qivel.test');
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  LocalizationService.resetForTests();
});
afterEach(() => vi.unstubAllEnvs());

/**
 * Text is encoded as UTF-8, while bytes pass through untouched; that is how a row can supply a
 * body no text could produce.
 */
function answer(statusCode: number, body: string | Uint8Array): ApiResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return new BufferedApiResponse(statusCode, { 'content-type': 'application/json' }, bytes);
}

/**
 * A null exception marks a success row, whose failure and error are null too. Otherwise the three
 * last fields are the exception class, the failure made from it, and the title and message shown.
 * The request is a function, so a rejecting row creates its rejected promise only when its test
 * runs.
 */
type Row = [
  name: string,
  request: () => Promise<ApiResponse>,
  options: StatusRuleOptions,
  exception: (new (...args: never[]) => Error) | null,
  failure: FailureEntity | null,
  error: [string, string] | null,
];

const envelope: StatusRuleOptions = { badRequestRule: 'envelope' };
const errorMap: StatusRuleOptions = { badRequestRule: 'errorMap' };
/**
 * Names no bad-request rule, so a 400 under these options would fall back to the error-map rule.
 */
const create: StatusRuleOptions = { acceptsNotAccepted: true };
const ok200 = '{"status":200,"message":"Done"}';

/**
 * The same unreadable body ends differently by status. On 200 the parse step has its own catch and
 * gives `DataParsingException`; on 400 or 406 the error body is read outside that catch, so a
 * fault there leaves as `UnknownException`. In the UTF-8 row, 0xc3 opens a two-byte character but
 * 0x28 cannot continue it, so decoding fails before JSON is looked at. A 406 is told apart only
 * with `acceptsNotAccepted`; the same body under `errorMap` is an unknown failure.
 */
const rows: Row[] = [
  ['200 good', async () => answer(200, ok200), envelope, null, null, null],
  [
    '200 malformed',
    async () => answer(200, '{"status":200,'),
    envelope,
    DataParsingException,
    FailureEntity.dataParsingFailure(),
    ['Error', PARSING_MESSAGE],
  ],
  [
    '200 missing required key',
    async () => answer(200, '{"status":200}'),
    envelope,
    DataParsingException,
    FailureEntity.dataParsingFailure(),
    ['Error', PARSING_MESSAGE],
  ],
  [
    '200 mistyped key',
    async () => answer(200, '{"status":"200","message":"x"}'),
    envelope,
    DataParsingException,
    FailureEntity.dataParsingFailure(),
    ['Error', PARSING_MESSAGE],
  ],
  [
    '200 not JSON',
    async () => answer(200, '<html>ok</html>'),
    envelope,
    DataParsingException,
    FailureEntity.dataParsingFailure(),
    ['Error', PARSING_MESSAGE],
  ],
  [
    '200 not valid UTF-8',
    async () => answer(200, new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])),
    envelope,
    DataParsingException,
    FailureEntity.dataParsingFailure(),
    ['Error', PARSING_MESSAGE],
  ],
  [
    '400 with "message" (envelope rule)',
    async () => answer(400, '{"status":400,"message":"Invalid"}'),
    envelope,
    BadRequestException,
    FailureEntity.badRequestFailure('Invalid'),
    ['Error', 'Invalid'],
  ],
  [
    '400 with "message" (error-map rule)',
    async () => answer(400, '{"status":400,"message":"Invalid"}'),
    errorMap,
    BadRequestException,
    FailureEntity.badRequestFailure('Invalid'),
    ['Error', 'Invalid'],
  ],
  [
    '400 with "errors" (error-map rule)',
    async () =>
      answer(
        400,
        '{"status":400,"message":"ignored","errors":{"mobile":["The mobile has already been taken."]}}',
      ),
    errorMap,
    BadRequestException,
    FailureEntity.badRequestFailure('Error :  [The mobile has already been taken.]'),
    ['Error', 'Error :  [The mobile has already been taken.]'],
  ],
  [
    '400 with "message" (bad-request rule)',
    async () => answer(400, '{"status":400,"message":"Bad promo"}'),
    { badRequestRule: 'badRequest' },
    BadRequestException,
    FailureEntity.badRequestFailure('Bad promo'),
    ['Error', 'Bad promo'],
  ],
  [
    '400 not JSON',
    async () => answer(400, '<html>Bad Request</html>'),
    errorMap,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    '400 without the envelope keys',
    async () => answer(400, '{"error":"x"}'),
    envelope,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    '401 (not a sign-out)',
    async () => answer(401, '{"status":401,"message":"Unauthorized"}'),
    errorMap,
    UnAuthorizedException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    '406 on a create call',
    async () => answer(406, '{"status":406,"message":"Limit reached"}'),
    create,
    NotAcceptedException,
    FailureEntity.notAcceptedFailure('Limit reached', '1'),
    ['1', 'Limit reached'],
  ],
  [
    '406 on another call',
    async () => answer(406, '{"status":406,"message":"Limit reached"}'),
    errorMap,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    '406 on a create call, body not JSON',
    async () => answer(406, 'nope'),
    create,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    '500',
    async () => answer(500, '<html>oops</html>'),
    errorMap,
    ServerException,
    FailureEntity.serverFailure(),
    ['Error', SERVER_FAILURE_MESSAGE],
  ],
  [
    '502',
    async () => answer(502, ''),
    errorMap,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    '404',
    async () => answer(404, '{"status":404,"message":"Not found"}'),
    errorMap,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    'connection failure',
    () => Promise.reject(new ConnectionFailure('noConnection')),
    errorMap,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
  [
    'time-out',
    () => Promise.reject(new ConnectionFailure('timeout')),
    errorMap,
    UnknownException,
    FailureEntity.unknownFailure(),
    ['Error', UNKNOWN_FAILURE_MESSAGE],
  ],
];

describe('status → exception → failure → error object', () => {
  it.each(rows)('%s', async (_name, request, options, exception, failure, error) => {
    // Kept as a function because a failing row runs it twice: once through `resultOf` for the
    // failure value and once directly for the exception. Each run makes a fresh answer.
    const call = () => handleResponse(request, (body) => BaseResponse.fromRawJson(body), options);
    const outcome = await resultOf(call);
    // Success rows end here, since they have no exception or failure to compare.
    if (exception === null) {
      expect(outcome.isOk()).toBe(true);
      expect(outcome._unsafeUnwrap().toJson()).toEqual({ status: 200, message: 'Done' });
      return;
    }
    // `resultOf` swallows the exception into a value, so its class can only be seen by calling
    // `handleResponse` without it.
    await expect(call()).rejects.toBeInstanceOf(exception);
    expect(outcome.isErr()).toBe(true);
    const got = outcome._unsafeUnwrapErr();
    expect(FailureEntity.equals(got, failure!)).toBe(true);
    // `equals` leaves out the key of a not-accepted failure, but the text form includes it. For
    // the 406 row this line is what checks that the key is '1'.
    expect(String(got)).toBe(String(failure));
    const shown = ErrorObject.mapFailureToErrorObject(got);
    // The title is normally the translated "Error"; the not-accepted row expects '1' instead, the
    // key carried from the exception's code.
    expect([shown.title, shown.message]).toEqual(error);
  });

  it('the "Error" title follows the language', async () => {
    // Storage changes first and the service is reset afterwards, so the service starts again with
    // Arabic as the stored language.
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa' });
    LocalizationService.resetForTests();
    expect(ErrorObject.mapFailureToErrorObject(FailureEntity.serverFailure()).title).toBe('خطأ');
  });

  // With a null `parse` the function returns true as soon as the status matches. The getter proves
  // it: reading the body would throw, the outer catch would rethrow a typed exception, and the
  // promise would reject.
  it('a call without a model answers true and never reads the 200 body', async () => {
    const response: ApiResponse = {
      statusCode: 200,
      headers: {},
      get body(): string {
        throw new Error('body read');
      },
    };
    await expect(handleResponse(Promise.resolve(response), null)).resolves.toBe(true);
  });

  // Model statuses are looked up before the 400 branch, so listing 400 sends the body to `parse`
  // and no `BadRequestException` is raised. The HTTP status is 400 here while the body says 200;
  // only the former decides. The answer is also passed directly, neither as a promise nor as a
  // function.
  it('other model statuses parse their body too (calls whose server answers the model on 400)', async () => {
    const parsed = await handleResponse(answer(400, ok200), (b) => BaseResponse.fromRawJson(b), {
      modelStatuses: [200, 400],
    });
    expect(parsed.message).toBe('Done');
  });
});

describe('ExceptionUtils', () => {
  // The first six rows are already typed exceptions and keep their class; a programming error, a
  // connection failure and a thrown text all become `UnknownException`.
  it.each([
    [new BadRequestException('m'), BadRequestException],
    [new NotAcceptedException('m'), NotAcceptedException],
    [new UnAuthorizedException(), UnAuthorizedException],
    [new DataParsingException(), DataParsingException],
    [new ServerException(), ServerException],
    [new UnknownException(), UnknownException],
    [new TypeError('bug'), UnknownException],
    [new ConnectionFailure('timeout'), UnknownException],
    ['a string', UnknownException],
  ])('rethrowException(%s) raises %o', (error, expected) => {
    // Stays undefined if nothing is thrown, which makes the class check below fail instead of
    // passing silently.
    let raised: unknown;
    try {
      ExceptionUtils.rethrowException(error);
    } catch (e) {
      raised = e;
    }
    expect(raised).toBeInstanceOf(expected);
    // A typed exception must come out as the very same object, so its message and code survive.
    // Rows expecting `UnknownException` are left out, because there the input may be replaced by a
    // new object.
    if (error instanceof Error && expected !== UnknownException) expect(raised).toBe(error);
  });
});

describe('FailureEntity and the exceptions as values', () => {
  it('compares by case and message; a not-accepted key is not compared', () => {
    expect(
      FailureEntity.equals(FailureEntity.badRequestFailure('x'), FailureEntity.badRequestFailure('x')),
    ).toBe(true);
    expect(
      FailureEntity.equals(FailureEntity.badRequestFailure('x'), FailureEntity.badRequestFailure('y')),
    ).toBe(false);
    // The message is 'x' on both sides, so only the case can tell these two apart.
    expect(
      FailureEntity.equals(FailureEntity.badRequestFailure('x'), FailureEntity.notAcceptedFailure('x')),
    ).toBe(false);
    expect(
      FailureEntity.equals(
        FailureEntity.notAcceptedFailure('x', '1'),
        FailureEntity.notAcceptedFailure('x', '2'),
      ),
    ).toBe(true);
    expect(FailureEntity.equals(FailureEntity.serverFailure(), FailureEntity.serverFailure())).toBe(true);
    expect(FailureEntity.equals(FailureEntity.serverFailure(), FailureEntity.unknownFailure())).toBe(false);
    // `toEqual` looks at the data and not at the prototype, so the shared `toString` does not
    // disturb the comparison.
    expect(FailureEntity.badRequestFailure('x')).toEqual({ kind: 'badRequestFailure', message: 'x' });
  });

  // Each row gives a failure, its text form and the result of its handler. The not-accepted row
  // passes no key, so the default '1' appears in both texts.
  it.each([
    [
      FailureEntity.badRequestFailure('Invalid'),
      'FailureEntity.badRequestFailure(message: Invalid)',
      'bad:Invalid',
    ],
    [
      FailureEntity.notAcceptedFailure('Full'),
      'FailureEntity.notAcceptedFailure(message: Full, key: 1)',
      'na:Full:1',
    ],
    [FailureEntity.dataParsingFailure(), 'FailureEntity.dataParsingFailure()', 'parse'],
    [FailureEntity.serverFailure(), 'FailureEntity.serverFailure()', 'server'],
    [FailureEntity.unknownFailure(), 'FailureEntity.unknownFailure()', 'unknown'],
    [FailureEntity.unAuthorizedFailure(), 'FailureEntity.unAuthorizedFailure()', 'unauthorized'],
  ])('%s: text form and when', (failure, text, handled) => {
    // `String` reaches the text through the prototype's `toString`, the next line through the
    // function on `FailureEntity`; both have to agree.
    expect(String(failure)).toBe(text);
    expect(FailureEntity.toString(failure)).toBe(text);
    // Every handler returns a different text, so a case sent to the wrong handler, or a message
    // and key swapped on the way, changes the result.
    expect(
      FailureEntity.when(failure, {
        badRequestFailure: (m) => `bad:${m}`,
        notAcceptedFailure: (m, k) => `na:${m}:${k}`,
        dataParsingFailure: () => 'parse',
        serverFailure: () => 'server',
        unknownFailure: () => 'unknown',
        unAuthorizedFailure: () => 'unauthorized',
      }),
    ).toBe(handled);
  });

  it('exceptions are values; every NotAcceptedException equals every other', () => {
    expect(new BadRequestException('a').equals(new BadRequestException('a'))).toBe(true);
    expect(new BadRequestException('a').equals(new BadRequestException('b'))).toBe(false);
    // Both are built without arguments, so the difference has to come from the class.
    expect(new ServerException().equals(new UnknownException())).toBe(false);
    // Message and code both differ here, yet the two are equal: `NotAcceptedException` compares by
    // class alone.
    expect(new NotAcceptedException('a').equals(new NotAcceptedException('b', '2'))).toBe(true);
    expect(new ErrorObject('Error', 'x').equals(new ErrorObject('Error', 'x'))).toBe(true);
  });
});
