/*
 * Builds the object that browser tests use to open pages and run kit calls from outside the app.
 * `open` and `run` start work through `track`, which answers a number at once and files the result
 * under it; the test then polls `outcome` with that number until it is settled. `runAction` picks
 * the call for an action, and `call` and `plainResult` turn the two styles of failure, thrown and
 * returned, into plain data. Values pass through `plain` on the way out, so tests get JSON copies
 * and not live objects.
 */
import type { Result } from 'neverthrow';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { BadRequestException } from '@/core/errors/BadRequestException';
import { DataParsingException } from '@/core/errors/DataParsingException';
import { NotAcceptedException } from '@/core/errors/NotAcceptedException';
import { ServerException } from '@/core/errors/ServerException';
import { UnAuthorizedException } from '@/core/errors/UnAuthorizedException';
import { UnknownException } from '@/core/errors/UnknownException';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { Nav } from '@/core/navigation/Nav';
import { PaymentPage } from '@/core/payment/PaymentPage';
import { runSearchCall } from './testSearchCalls';
import type {
  TestAction,
  TestActionArgs,
  TestCallResult,
  TestOutcome,
  TestRoutesApi,
  TestUploadFile,
} from './testRoutesApi';
import { errorMessage } from '@/core/errors/errorMessage';

/** Kit pages no route opens yet, by the name they carry on the stack. */
const KIT_PAGES: Readonly<Record<string, (args: Record<string, unknown>) => Promise<unknown>>> = {
  '/PaymentPage': (args) => PaymentPage.open(typeof args.url === 'string' ? args.url : ''),
  // the wizard's preview over a seeded wizard, for as long as the media step before it is not on screen
  '/AddPropertyPreviewListingPage': (args) =>
    import('@/features/create_property_features/add_property/testing/previewSeed').then((m) =>
      m.openSeededPreview(args),
    ),
};

/** A JSON copy, so the test reads plain data; what cannot be copied is named instead. */
function plain(value: unknown): unknown {
  // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` rejects, so without this line
  // an empty result would be reported as unreadable.
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return { unreadable: String(value) };
  }
}

function plainResult(result: Result<unknown, unknown>): unknown {
  // `JSON.stringify` looks for `toJSON`, not the models' `toJson`, so that has to be called by
  // hand. It reaches the value itself or the items of an array, not models nested deeper.
  const asJson = (value: unknown) =>
    value !== null && typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function'
      ? (value.toJson as () => unknown)()
      : value;
  return result.match(
    (value) => ({ ok: true, value: plain(Array.isArray(value) ? value.map(asJson) : asJson(value)) }),
    (error) => ({ ok: false, error: plain(error) }),
  );
}

function pickedFile(file: TestUploadFile): PickedFile {
  // Bytes win over text when both are given. A claimed `size` changes the number alone: text "abc"
  // with size 5000000 reports 5000000 but still reads as 3 bytes. A claimed size of 0 is kept, as
  // `??` replaces only null and undefined.
  const blob = new Blob([file.bytes ? new Uint8Array(file.bytes) : file.text]);
  return { path: file.name, name: file.name, size: file.size ?? blob.size, type: '', read: async () => blob };
}

/**
 * The first match wins, so a class that extends another in this list has to stand before it.
 */
const EXCEPTIONS: ReadonlyArray<[abstract new (...args: never[]) => Error, string]> = [
  [BadRequestException, 'BadRequestException'],
  [NotAcceptedException, 'NotAcceptedException'],
  [UnAuthorizedException, 'UnAuthorizedException'],
  [DataParsingException, 'DataParsingException'],
  [ServerException, 'ServerException'],
  [UnknownException, 'UnknownException'],
];

/**
 * Catches what the work throws and returns it as a value, so the handle's outcome holds `ok:
 * false` with a name and message and not the `failed` entry that `track` writes for a rejection.
 * An error of no listed class is named "Error".
 */
async function call(work: () => Promise<unknown>): Promise<TestCallResult> {
  try {
    const value = await work();
    const json =
      value !== null && typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function'
        ? (value.toJson as () => unknown)()
        : value;
    return { ok: true, value: plain(json) };
  } catch (error) {
    const named = EXCEPTIONS.find(([type]) => error instanceof type);
    return {
      ok: false,
      error: named ? named[1] : 'Error',
      message: errorMessage(error),
    };
  }
}

function reply(answer: { statusCode: number; headers: Record<string, string>; body: string }) {
  return { statusCode: answer.statusCode, headers: { ...answer.headers }, body: answer.body };
}

/**
 * The uploader, client and data source are new for each action, so nothing they hold is shared
 * between two runs. The empty default in `params` serves the data-source calls; the two verbs get
 * `args.params` as given, possibly undefined.
 */
function runAction(action: TestAction, args: TestActionArgs = {}): Promise<unknown> {
  const uploader = new MediaUploader();
  const client = new QivelApiClient();
  const source = new BaseDataSource(client);
  const params = args.params ?? {};
  switch (action) {
    case 'closeTop':
      // `Nav.back` acts on the top page at once; the wrapper only gives this case a promise like
      // the others.
      return Promise.resolve(Nav.back(args.result));
    case 'getPropertyTypeFromServer':
      return call(() => source.getPropertyTypeFromServer());
    case 'getPropertySubTypeFromServer':
      return call(() => source.getPropertySubTypeFromServer(params));
    case 'getExchangeSubPropertyTypeFromServer':
      return call(() => source.getExchangeSubPropertyTypeFromServer(params));
    case 'getHolidaySubPropertyTypeFromServer':
      return call(() => source.getHolidaySubPropertyTypeFromServer(params));
    case 'addInterest':
      // The action needs `args.interest`; the `!` merely quiets the type checker and supplies no
      // default.
      return call(() => source.addInterest(InterestRequestParams.create(args.interest!)));
    case 'getRequest':
      return call(async () =>
        reply(await client.getRequest(args.path ?? '', args.params, args.isCustomCountryCode)),
      );
    case 'postRequest':
      return call(async () =>
        reply(await client.postRequest(args.body ?? '', args.path ?? '', args.headers, args.params)),
      );
    case 'searchCall':
      return runSearchCall(client, args.searchCall!, args).then(plainResult);
    case 'pickFile':
      return uploader.pickFile().then(plainResult);
    case 'pickMultipleFiles':
      // Keeps the two fields that tests read. The outer `map` works on a success, and a failure
      // passes through to `plainResult` unchanged.
      return uploader
        .pickMultipleFiles()
        .then((result) =>
          plainResult(result.map((files) => files.map((f) => ({ url: f.url, path: f.path })))),
        );
    case 'mediaUpload': {
      const file = args.file ?? { name: 'file.txt', text: '' };
      return uploader
        .mediaUpload(pickedFile(file), args.language ?? 'en', args.type ?? 'property')
        .then(plainResult);
    }
  }
}

/** Puts `window.qivelTestRoutes` in place; called once by the entry of a test build. */
export function installTestRoutes(): void {
  // Handles count up from 1 and entries are not removed, so an outcome can be read again later.
  const outcomes = new Map<number, TestOutcome>();
  let nextHandle = 1;
  const track = (work: () => Promise<unknown>): number => {
    const handle = nextHandle++;
    outcomes.set(handle, { settled: false });
    const settle = (value: unknown) =>
      outcomes.set(handle, { settled: true, value: plain(value), at: performance.now() });
    // Starting from a resolved promise puts the work off until the handle has been returned, and
    // turns a synchronous throw into a rejection. Both endings settle the entry, so a test waiting
    // for `settled` also gets to see a failure.
    Promise.resolve()
      .then(work)
      .then(settle, (error: unknown) => settle({ failed: String(error) }));
    return handle;
  };
  const api: TestRoutesApi = {
    ready: true,
    open: (name, args = {}) => {
      // `Object.hasOwn` keeps inherited names such as "toString" from being taken for a kit page.
      // For a route, the handle settles when the page closes, not when it appears; use `current`
      // to see that it has opened.
      const kitPage = Object.hasOwn(KIT_PAGES, name) ? KIT_PAGES[name] : undefined;
      return track(() => (kitPage ? kitPage(args) : Nav.toNamed(name, args)));
    },
    run: (action, args) => track(() => runAction(action, args)),
    // An unknown handle reads like one still pending, so a mistyped number shows up as a wait that
    // never ends. The spread hands out a copy, which leaves the stored entry out of the caller's
    // reach.
    outcome: (handle) => ({ ...(outcomes.get(handle) ?? { settled: false }) }),
    current: () => ({
      name: Nav.currentRoute,
      args: (plain(Nav.arguments) as Record<string, unknown> | undefined) ?? {},
    }),
  };
  // Assigned last, so a test that finds the object on the window finds it complete.
  window.qivelTestRoutes = api;
}
