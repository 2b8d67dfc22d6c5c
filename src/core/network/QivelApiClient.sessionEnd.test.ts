/*
 * Drives real client requests and uploads against a mock server to pin down when a 401 ends the
 * session. Storage holds the session, while the mocked `Nav.offAllNamed`, the recorded engagement
 * events and the snack queue show what an end of session did. Moves and replies also go into one
 * shared journal, which lets a test compare their order. The recorders and the journal are renewed
 * before each test; each test sets up its own storage and server answer.
 */
import { http, HttpResponse } from 'msw';
import { BaseController } from '@/core/base/BaseController';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { MoengageService } from '@/core/moengage/MoengageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppConstant } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { apiTestServer, TEST_API_BASE } from '@/testing/apiTestKit';

const { server, apiClient } = apiTestServer();
const PRIVATE_LIST = 'v2/front/profile/properties';

let engagement: RecordingEngagementPort;
let moves: unknown[][];
/** What happened, in order: the sign-up page asked for, a reply handed to its caller. */
let journal: string[];

/**
 * Puts a full session in storage; a second call with another token plays the part of a later
 * sign-in.
 */
function signedIn(token = 'tok-1'): void {
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'kw',
    access_token: token,
    userData: '{"user_id":"7"}',
    mobileVerified: '1',
  });
}

/** The server answers `status` on every call, and hears `token` in each request's headers. */
function answer(status: number, heard: Array<string | null> = []): void {
  // The status goes into both the HTTP status line and the JSON body. A request without the header
  // adds null to `heard`.
  server.use(
    http.all(`${TEST_API_BASE}*`, ({ request }) => {
      heard.push(request.headers.get('token'));
      return HttpResponse.json({ status, message: 'answered' }, { status });
    }),
  );
}

/**
 * The entry is written after the await, so its place in the journal shows when the caller got the
 * answer, not when the request was sent.
 */
async function get(): Promise<number> {
  const reply = await apiClient().getRequest(PRIVATE_LIST, { page: '1' });
  journal.push(`reply ${reply.statusCode}`);
  return reply.statusCode;
}

const signOutEvents = () => engagement.events.filter((event) => event.name === 'Sign Out');
const sessionMessages = () =>
  SnackUtils.queue.items.filter((item) => item.message === AppStrings.sessionEnded);

beforeAll(async () => {
  devLog.setSink(() => undefined);
  // The client loads this module with its first request; importing it here keeps the loading time
  // out of the first test.
  await import('./AxiosTransport');
});

beforeEach(() => {
  AppConstant.resetForTests();
  engagement = new RecordingEngagementPort();
  installTestAdapters({ engagement });
  SnackUtils.queue.clear();
  moves = [];
  journal = [];
  // Records the move instead of navigating and resolves at once. Both records are made before the
  // sign-out code can continue, so a reply held until the move is done comes later in the journal.
  vi.spyOn(Nav, 'offAllNamed').mockImplementation(async (...args: unknown[]) => {
    moves.push(args);
    journal.push(`moved to ${String(args[0])}`);
    return undefined;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  MoengageService.reset();
});

describe('a 401 to the server client', () => {
  it('to a request that carried the token signs out once, before the caller hears of the 401', async () => {
    signedIn();
    const heard: Array<string | null> = [];
    answer(401, heard);
    expect(await get()).toBe(401);
    // A single entry shows that the 401 was not followed by a second attempt.
    expect(heard).toEqual(['tok-1']);
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(AppStorageService.getString('userData')).toBeNull();
    expect(AppStorageService.getString('mobileVerified')).toBeNull();
    // Signing out removes the session's keys but keeps the language, which belongs to the device's
    // user rather than to the session.
    expect(AppStorageService.getLanguage()).toBe('en');
    expect(moves).toEqual([['/signUpPage', { come_form: 'log_out' }]]);
    // The order matters: a caller that heard of the 401 first could react while the old session
    // was still in place.
    expect(journal).toEqual(['moved to /signUpPage', 'reply 401']);
    expect(signOutEvents()).toHaveLength(1);
    expect(sessionMessages()).toHaveLength(1);
  });

  it('to a request without a token is only a failure: nobody is signed out', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', is_login_skip: true });
    const heard: Array<string | null> = [];
    answer(401, heard);
    expect(await get()).toBe(401);
    // The null confirms that the request went out without a token, which is what sets this case
    // apart from the one above.
    expect(heard).toEqual([null]);
    expect(moves).toEqual([]);
    expect(signOutEvents()).toEqual([]);
    expect(sessionMessages()).toEqual([]);
    // The guest's choice to skip the login has to survive, since no session ended.
    expect(AppStorageService.getBool('is_login_skip')).toBe(true);
  });

  it('met by several calls at once ends the session once, and every caller hears of it after', async () => {
    signedIn();
    answer(401);
    // All three requests start before any answer arrives, so each meets its own 401 with the same
    // token. The first to be handled ends the session and the others must not repeat it, yet their
    // replies still come after the move.
    expect(await Promise.all([get(), get(), get()])).toEqual([401, 401, 401]);
    expect(moves).toHaveLength(1);
    expect(signOutEvents()).toHaveLength(1);
    expect(sessionMessages()).toHaveLength(1);
    expect(journal).toEqual(['moved to /signUpPage', 'reply 401', 'reply 401', 'reply 401']);
  });

  it('to a token a new sign-in has replaced meanwhile ends nothing', async () => {
    signedIn('tok-old');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const heard: Array<string | null> = [];
    server.use(
      http.all(`${TEST_API_BASE}*`, async ({ request }) => {
        heard.push(request.headers.get('token'));
        await held;
        return HttpResponse.json({ status: 401, message: 'expired' }, { status: 401 });
      }),
    );
    const reply = get();
    // Waits until the request has reached the server with the old token. Replacing the token
    // earlier could let the request carry the new one, and the case would no longer be tested.
    await vi.waitFor(() => expect(heard).toEqual(['tok-old']));
    await AppStorageService.setString('access_token', 'tok-new');
    // Only now does the 401 go out, by which time storage holds `tok-new` while the request was
    // sent with `tok-old`.
    release();
    expect(await reply).toBe(401);
    expect(moves).toEqual([]);
    expect(AppStorageService.getString('access_token')).toBe('tok-new');
  });

  it.each([403, 404, 500])('a %i to the token signs nobody out', async (status) => {
    signedIn();
    answer(status);
    expect(await get()).toBe(status);
    expect(moves).toEqual([]);
    expect(AppStorageService.getString('access_token')).toBe('tok-1');
  });

  it('the screen whose call met the 401 and signs out itself joins that end: one move, one event', async () => {
    signedIn();
    answer(401);
    await get();
    // The 401 has already ended the session here, so this second sign-out must leave both counts
    // at 1.
    await new BaseController().loggedOut();
    expect(moves).toHaveLength(1);
    expect(signOutEvents()).toHaveLength(1);
  });

  it('a later sign-in is signed out as usual', async () => {
    signedIn();
    answer(401);
    await get();
    // The new token makes this a different session, so the sign-out below counts as a new end and
    // the moves go from 1 to 2.
    signedIn('tok-2');
    await new BaseController().loggedOut();
    expect(moves).toHaveLength(2);
    expect(AppStorageService.getString('access_token')).toBeNull();
  });
});

describe('a 401 to an upload', () => {
  it('that carried the token signs out as well; without one it does not', async () => {
    // The dialog and failure callbacks do nothing, as only the result and the sign-out are of
    // interest.
    const upload = () =>
      new MediaUploader({
        showBasicDialog: async () => undefined,
        reportFailure: () => undefined,
      }).mediaUpload(fakePickedFile('a.jpg'), 'en', 'property');
    answer(401);
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
    // The upload fails in both halves, so the result alone cannot tell them apart; the recorded
    // moves do.
    expect((await upload()).isErr()).toBe(true);
    expect(moves).toEqual([]);
    signedIn();
    expect((await upload()).isErr()).toBe(true);
    expect(moves).toEqual([['/signUpPage', { come_form: 'log_out' }]]);
    expect(AppStorageService.getString('access_token')).toBeNull();
  });
});
