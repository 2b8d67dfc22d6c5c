// @vitest-environment node
// Node's own FormData and http stack, so msw/node sees the multipart body exactly as axios sends it.
import axios, { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { ErrorObject, SERVER_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { fakePickedFile, RecordingMediaPicker } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { sampleFileBytes } from '@/core/ports/media_picker/sampleFileBytes';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { AppConstant } from '@/core/values/AppConstant';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { CustomFile } from './CustomFile';
import {
  MAX_FILE_BYTES,
  MAX_MULTIPLE_FILE_BYTES,
  MediaUploader,
  type MediaUploaderOptions,
} from './MediaUploader';
import type { ConnectionPageOutcome } from './UploadConnectionPage';
import { apiTestServer } from '@/testing/apiTestKit';

const SIZE_MESSAGE = 'File size exceeds the 20MB limit.';
/**
 * The multiple pick shows this one text for both of its limits, more than two files and a file
 * that is too large, so the tests of either case expect it.
 */
const TWO_PHOTOS_MESSAGE =
  'You can add up to 2 photos with a minimum size of 500x500 pixels and a file size of no more than 2MB, in JPG,JPEG,PDF or PNG format the ideal image dimensions are 600x600 pixels.';
const UPLOAD = 'http://api.test/v2/front/media/file_upload';

/**
 * One request as the server decoded it. The two text fields go through String, so a field that was
 * not sent would show up as 'null' rather than as an empty text.
 */
interface SeenUpload {
  url: string;
  headers: Headers;
  fieldOrder: string[];
  type: string;
  lang: string;
  fileName: string;
  fileType: string;
  fileBytes: Uint8Array;
}

const { server } = apiTestServer();
/**
 * Replaced by a fresh array before each test. The upload handler looks the variable up when a
 * request arrives, so it records into the current array.
 */
let seen: SeenUpload[] = [];
let logLines: string[] = [];

/**
 * Serves both as the server's answer and as the expected value, so a test can compare a parsed
 * reply with exactly what was sent.
 */
function reply(name = 'stored.png', url = 'https://cdn.test/u/stored.png') {
  return { status: 200, message: 'File uploaded', data: { image: { name, url } } };
}

/** Answers every upload with `answer` (a reply body or a whole response) and records what was sent. */
function answerUploads(answer: (n: number) => unknown = () => reply()) {
  // A handler added later takes precedence over earlier ones for the same address, which lets a
  // test change the answers halfway through.
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      const form = await request.formData();
      const file = form.get('file') as File;
      seen.push({
        url: request.url,
        headers: request.headers,
        fieldOrder: [...form.keys()],
        type: String(form.get('type')),
        lang: String(form.get('lang')),
        fileName: file.name,
        fileType: file.type,
        fileBytes: new Uint8Array(await file.arrayBuffer()),
      });
      // The request is recorded before the answer is chosen, so the number passed on starts at 1:
      // the first upload gets n = 1, the second n = 2.
      const body = answer(seen.length);
      // A whole Response is passed through untouched, which lets a test set the status and content
      // type; anything else becomes a JSON answer with status 200.
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
}

/**
 * The lists are filled by the callbacks given to the uploader, so a test reads them after the call
 * to see what the user would have been shown, in order.
 */
interface Harness {
  uploader: MediaUploader;
  picker: RecordingMediaPicker;
  dialogs: string[];
  reported: ErrorObject[];
  pages: ConnectionPageOutcome[];
}

/** An uploader with a recording picker, dialog, failure report and a scripted no-connection page. */
function setup(pageAnswers: ConnectionPageOutcome[] = [], extra: MediaUploaderOptions = {}): Harness {
  const picker = new RecordingMediaPicker();
  const dialogs: string[] = [];
  const reported: ErrorObject[] = [];
  const pages: ConnectionPageOutcome[] = [];
  // The extra options are spread last, so a test can put in its own transport or timeout without
  // repeating the recording callbacks.
  const uploader = new MediaUploader({
    picker,
    showBasicDialog: async (message) => void dialogs.push(message),
    reportFailure: (error) => reported.push(error),
    connectionPage: async () => {
      // The scripted answers are used up in order, one for each showing of the page. Once they run
      // out the answer is 'back', so an upload that stays offline ends instead of retrying
      // forever.
      const outcome = pageAnswers.shift() ?? 'back';
      pages.push(outcome);
      return outcome;
    },
    ...extra,
  });
  return { uploader, picker, dialogs, reported, pages };
}

/** A picked file whose bytes are of the kind its extension names (so it passes the file check), then `tail`. */
const file = (name: string, size?: number, tail = `bytes of ${name}`): PickedFile =>
  fakePickedFile(name, { size, bytes: sampleFileBytes(name, tail) });

beforeEach(() => {
  seen = [];
  logLines = [];
  devLog.setSink((line) => logLines.push(line));
  vi.stubEnv('VITE_BASIC_AUTH_USER', 'apiuser');
  // The password has a letter outside ASCII on purpose: its UTF-8 and Latin-1 bytes differ, so the
  // Basic header test fails if the wrong encoding is used.
  vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'pässword');
  vi.stubEnv('VITE_SUPPORT_EMAIL', 'dev@qivel.test');
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/' });
  AppConstant.resetForTests();
  // Most tests start from English and Kuwait. A test that needs a guest, a token or another
  // language calls resetInMemory again with its own values.
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  LocalizationService.resetForTests();
});
afterEach(() => vi.unstubAllEnvs());

describe('the multipart request', () => {
  it('posts type, lang and the file part, with Basic, country, language and the token of a signed-in user', async () => {
    // The stored language is 'ar' while the call below passes 'en', so the test can tell the
    // language header, taken from storage, from the form field, taken from the argument.
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa', access_token: 'tok-9', userData: '{}' });
    answerUploads();
    const { uploader } = setup();
    const result = await uploader.mediaUpload(
      file('/storage/emulated/0/DCIM/بيت 1.png', undefined, 'PNGDATA'),
      'en',
      'profile',
    );

    expect(result._unsafeUnwrap().toJson()).toEqual(reply());
    expect(seen).toHaveLength(1);
    const sent = seen[0];
    expect(sent.url).toBe(UPLOAD); // no default query parameters
    // Comparing the whole list fixes the order as well as the presence of the fields: the file
    // part comes last, after type and lang.
    expect(sent.fieldOrder).toEqual(['type', 'lang', 'file']);
    expect([sent.type, sent.lang]).toEqual(['profile', 'en']);
    // Only the last part of the device path is sent as the file name, and its Arabic letters and
    // the space must arrive unchanged.
    expect(sent.fileName).toBe('بيت 1.png');
    // The part is sent as plain bytes even for a .png, so the file's kind is not announced in its
    // content type.
    expect(sent.fileType).toBe('application/octet-stream');
    expect(sent.fileBytes).toEqual(sampleFileBytes('x.png', 'PNGDATA'));
    expect(sent.headers.get('authorization')).toBe(
      `Basic ${Buffer.from('apiuser:pässword', 'utf8').toString('base64')}`,
    );
    expect(sent.headers.get('countrycode')).toBe('sa');
    expect(sent.headers.get('lang')).toBe('ar'); // the stored language, whatever the field says
    expect(sent.headers.get('token')).toBe('tok-9');
    // The boundary is generated for the request, so only its presence is checked. Without it the
    // server could not split the body into parts.
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['nothing stored', {}],
    ['an empty token', { access_token: '' }],
  ])('a guest sends no token header at all (%s); country and language default', async (_name, store) => {
    AppStorageService.resetInMemory(store);
    answerUploads();
    await setup().uploader.mediaUpload(file('a.jpg'), 'ar', 'property');
    // Asking whether the header exists is stricter than reading its value: a token header with an
    // empty value would fail here too, which is what the second row is about.
    expect(seen[0].headers.has('token')).toBe(false);
    expect(seen[0].headers.get('countrycode')).toBe('sa');
    expect(seen[0].headers.get('lang')).toBe('ar');
  });

  it('logs the call with the Basic value and the token masked, and the body only when body logging is on', async () => {
    AppStorageService.resetInMemory({ lang: 'en', access_token: 'tok-SECRET' });
    answerUploads(() => ({ ...reply(), token: 'tok-REPLY' }));
    // The logging switch belongs to the shared devLog, so its value is saved here and put back in
    // the finally block; otherwise a failed expectation would leave it changed for later tests.
    const wasLogging = devLog.bodyLogging;
    try {
      devLog.setBodyLogging(true);
      await setup().uploader.mediaUpload(file('a.jpg'), 'en', 'property');
      let all = logLines.join('\n');
      expect(all).toContain(`---POST URL: ${UPLOAD}`);
      expect(all).toContain('Code: 200');
      expect(all).toContain('stored.png');
      // Three values must stay out of the log: the token sent in the header, the token inside the
      // reply body, and the encoded user and password.
      for (const secret of ['tok-SECRET', 'tok-REPLY', Buffer.from('apiuser:pässword').toString('base64')]) {
        expect(all).not.toContain(secret);
      }
      // Emptied so that the second half sees the lines of its own call only; 'stored.png' from the
      // first call would otherwise still be found.
      logLines = [];
      devLog.setBodyLogging(false);
      await setup().uploader.mediaUpload(file('a.jpg'), 'en', 'property');
      all = logLines.join('\n');
      expect(all).toContain('Code: 200');
      expect(all).not.toContain('stored.png');
    } finally {
      devLog.setBodyLogging(wasLogging);
    }
  });
});

describe('replies', () => {
  const PARSING =
    'It seems that the app needs to be updated to reflect the , changed server data structure, if no update is available on the store please reach out to the developer at dev@qivel.test';
  // A text body is sent as it stands and anything else is serialised, so the rows can also answer
  // with HTML or with JSON that breaks off in the middle.
  const json = (body: unknown, status: number, contentType = 'application/json') =>
    new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': contentType },
    });

  // Each row gives the answer, the failure mediaUpload must return, and the text pickFile must
  // return for that same failure. Only the 400 row passes the server's own message on; the 401 and
  // 500 rows replace it with a fixed text.
  it.each<[string, Response, FailureEntity, string]>([
    [
      '400: the server message',
      json({ status: 400, message: 'نوع الملف غير مسموح' }, 400),
      FailureEntity.badRequestFailure('نوع الملف غير مسموح'),
      'نوع الملف غير مسموح',
    ],
    [
      '401',
      json({ status: 401, message: 'no' }, 401),
      FailureEntity.unknownFailure(),
      UNKNOWN_FAILURE_MESSAGE,
    ],
    [
      '500',
      json({ status: 500, message: 'down' }, 500),
      FailureEntity.serverFailure(),
      SERVER_FAILURE_MESSAGE,
    ],
    [
      '413',
      json('<html>too big</html>', 413, 'text/html'),
      FailureEntity.unknownFailure(),
      UNKNOWN_FAILURE_MESSAGE,
    ],
    [
      '200 without the url',
      json({ status: 200, message: 'ok', data: { image: { name: 'x' } } }, 200),
      FailureEntity.dataParsingFailure(),
      PARSING,
    ],
    ['200 not JSON', json('{"status": 200, "data": {', 200), FailureEntity.dataParsingFailure(), PARSING],
  ])('%s', async (_name, response, failure, message) => {
    // A Response body can be read only once and each row uploads twice, so every request gets its
    // own copy.
    answerUploads(() => response.clone());
    const direct = await setup().uploader.mediaUpload(file('a.jpg'), 'en', 'property');
    expect(FailureEntity.equals(direct._unsafeUnwrapErr(), failure)).toBe(true);

    const { uploader, picker } = setup();
    // A .pdf is used for pickFile and a .jpg for mediaUpload because mediaUpload refuses documents
    // before sending, as the file check tests show.
    picker.answer([file('a.pdf')]);
    expect((await uploader.pickFile())._unsafeUnwrapErr()).toBe(message);
  });

  it('reads a reply that names no charset as UTF-8', async () => {
    answerUploads(
      () =>
        new HttpResponse(new TextEncoder().encode(JSON.stringify({ ...reply(), message: 'تم الرفع' })), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    const result = await setup().uploader.mediaUpload(file('a.jpg'), 'ar', 'property');
    expect(result._unsafeUnwrap().message).toBe('تم الرفع');
  });
});

describe('size limits', () => {
  // The limit itself is still allowed and one byte more is not, which pins the comparison to
  // "greater than" rather than "at least".
  it.each([
    [MAX_FILE_BYTES, true],
    [MAX_FILE_BYTES + 1, false],
  ])('a file of %i bytes: sent %s (mediaUpload and pickFile)', async (size, sent) => {
    answerUploads();
    const direct = await setup().uploader.mediaUpload(file('big.png', size), 'en', 'property');
    const { uploader, picker } = setup();
    picker.answer([file('big.pdf', size)]);
    const picked = await uploader.pickFile();

    // Two requests are expected when the size is allowed, one from mediaUpload and one from
    // pickFile; when it is refused, neither may reach the server.
    expect(seen).toHaveLength(sent ? 2 : 0);
    if (sent) {
      expect(direct.isOk() && picked.isOk()).toBe(true);
    } else {
      expect(direct._unsafeUnwrapErr()).toEqual(FailureEntity.badRequestFailure(SIZE_MESSAGE));
      expect(picked._unsafeUnwrapErr()).toBe(SIZE_MESSAGE);
    }
  });

  it('two files of exactly 2 MiB are both uploaded, in pick order, each as "property" in the stored language', async () => {
    // Each answer carries its own number, so s1 paired with one.png and s2 with two.pdf proves
    // that every file got the address from its own upload.
    answerUploads((n) => reply(`s${n}.png`, `https://cdn.test/s${n}.png`));
    const { uploader, picker, dialogs } = setup();
    picker.answer([file('one.png', MAX_MULTIPLE_FILE_BYTES), file('two.pdf', MAX_MULTIPLE_FILE_BYTES)]);
    const result = await uploader.pickMultipleFiles();

    // The expected objects are built without a name, which then defaults to the last part of the
    // path, so the uploader must produce the same names, 'one.png' and 'two.pdf'.
    expect(result._unsafeUnwrap()).toEqual([
      new CustomFile('https://cdn.test/s1.png', '/device/files/one.png'),
      new CustomFile('https://cdn.test/s2.png', '/device/files/two.pdf'),
    ]);
    expect(seen.map((s) => [s.fileName, s.type, s.lang])).toEqual([
      ['one.png', 'property', 'en'],
      ['two.pdf', 'property', 'en'],
    ]);
    expect(picker.calls).toEqual([
      {
        kind: 'pickFiles',
        options: { multiple: true, extensions: ['jpeg', 'jpg', 'png', 'pdf', 'doc', 'docx'] },
      },
    ]);
    expect(dialogs).toEqual([]);
  });

  it('a file one byte over 2 MiB shows the dialog and is left out; the other is still uploaded', async () => {
    answerUploads();
    const { uploader, picker, dialogs, reported } = setup();
    // The oversized file comes first, so the test also shows that it is skipped and does not end
    // the loop before ok.png.
    picker.answer([file('big.png', MAX_MULTIPLE_FILE_BYTES + 1), file('ok.png', 10)]);
    const result = await uploader.pickMultipleFiles();
    expect(result._unsafeUnwrap().map((f) => f.path)).toEqual(['/device/files/ok.png']);
    expect(seen.map((s) => s.fileName)).toEqual(['ok.png']);
    expect(dialogs).toEqual([TWO_PHOTOS_MESSAGE]);
    // A size refusal goes to the dialog alone. Reporting it here as well would tell the user
    // twice.
    expect(reported).toEqual([]);
  });

  it('three files show the dialog and upload none', async () => {
    answerUploads();
    const { uploader, picker, dialogs } = setup();
    picker.answer([file('a.png'), file('b.png'), file('c.png')]);
    // Too many files refuse the whole pick, not just the third one. The empty error text leaves
    // the caller nothing more to show, since the dialog has already explained it.
    expect((await uploader.pickMultipleFiles())._unsafeUnwrapErr()).toBe('');
    expect(dialogs).toEqual([TWO_PHOTOS_MESSAGE]);
    expect(seen).toEqual([]);
  });

  it('uploads the files of a multiple pick one after the other, never side by side', async () => {
    let inFlight = 0;
    let most = 0;
    server.use(
      http.post(UPLOAD, async () => {
        // The counter goes up when a request arrives and down after the delay. Two uploads side by
        // side would overlap within those 30 ms and leave the maximum at 2 instead of 1.
        most = Math.max(most, ++inFlight);
        await delay(30);
        inFlight--;
        return HttpResponse.json(reply());
      }),
    );
    const { uploader, picker } = setup();
    picker.answer([file('a.png'), file('b.png')]);
    expect((await uploader.pickMultipleFiles())._unsafeUnwrap()).toHaveLength(2);
    expect(most).toBe(1);
  });
});

describe('cancelled and failed picks', () => {
  it.each([
    ['pickFile', (u: MediaUploader) => u.pickFile()],
    ['pickMultipleFiles', (u: MediaUploader) => u.pickMultipleFiles()],
  ])('%s: a cancelled chooser does nothing: err "", no dialog, no request', async (_name, pick) => {
    answerUploads();
    // No answer is given to the picker, which is how the test plays a chooser that the user
    // closes.
    const { uploader, dialogs, reported } = setup();
    expect((await pick(uploader))._unsafeUnwrapErr()).toBe('');
    expect(dialogs).toEqual([]);
    expect(reported).toEqual([]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['pickFile', (u: MediaUploader) => u.pickFile()],
    ['pickMultipleFiles', (u: MediaUploader) => u.pickMultipleFiles()],
  ])('%s: a picker that fails gives err "" and frees the uploader', async (_name, pick) => {
    answerUploads();
    const { uploader, picker } = setup();
    picker.answer(new Error('no permission'));
    expect((await pick(uploader))._unsafeUnwrapErr()).toBe('');
    // The busy mark is shared by all uploaders, so a failed pick that left it set would make every
    // later pick return an empty error. The successful second pick below confirms that it is free.
    expect(MediaUploader.isBusy).toBe(false);
    picker.answer([file('a.png')]);
    expect((await pick(uploader)).isOk()).toBe(true);
  });

  it('a failed upload among several is reported to the user, and the rest go on', async () => {
    answerUploads((n) =>
      n === 1
        ? HttpResponse.json({ status: 400, message: 'Unsupported file' }, { status: 400 })
        : reply('b.png', 'https://cdn.test/b.png'),
    );
    const { uploader, picker, reported } = setup();
    picker.answer([file('a.doc'), file('b.png')]);
    const result = await uploader.pickMultipleFiles();
    expect(result._unsafeUnwrap()).toEqual([new CustomFile('https://cdn.test/b.png', '/device/files/b.png')]);
    expect(reported).toEqual([new ErrorObject('Error', 'Unsupported file')]);
  });

  it('a file that cannot be read is a failure naming it, not a crash', async () => {
    answerUploads();
    // Keeps the name and the other values of a good file and replaces only its read, so the
    // failure can come from nothing but reading the contents.
    const broken: PickedFile = { ...file('gone.jpg'), read: () => Promise.reject(new Error('ENOENT')) };
    const result = await setup().uploader.mediaUpload(broken, 'en', 'property');
    expect(result._unsafeUnwrapErr()).toEqual(
      FailureEntity.badRequestFailure('gone.jpg: The file could not be read.'),
    );
    expect(seen).toEqual([]);
  });
});

describe('the file check, before anything is sent', () => {
  const html = '<html><body><form action="https://evil.example"><input name="password">';
  // Unlike the file helper, this takes the contents exactly as given, so name and contents can
  // disagree.
  const renamed = (name: string, contents: string | Uint8Array) => fakePickedFile(name, { bytes: contents });

  // The rows separate two refusals. A GIF is refused as a kind although its name is honest, while
  // a PNG named .pdf is an accepted kind under the wrong name and gets the mismatch message.
  it.each<[string, PickedFile, string]>([
    ['a web page named .pdf', renamed('deed.pdf', html), 'deed.pdf: This kind of file cannot be uploaded.'],
    [
      'a program named .docx',
      renamed('deed.docx', 'MZ\x90\x00'),
      'deed.docx: This kind of file cannot be uploaded.',
    ],
    ['a GIF', renamed('anim.gif', 'GIF89a'), 'anim.gif: This kind of file cannot be uploaded.'],
    ['an empty file', renamed('deed.pdf', new Uint8Array(0)), 'deed.pdf: The file is empty.'],
    [
      'a picture named .pdf',
      renamed('deed.pdf', sampleFileBytes('x.png')),
      "deed.pdf: The file's contents do not match its type.",
    ],
  ])('pickFile: %s gives its message and sends nothing', async (_case, picked, message) => {
    answerUploads();
    const { uploader, picker } = setup();
    picker.answer([picked]);
    expect((await uploader.pickFile())._unsafeUnwrapErr()).toBe(message);
    expect(seen).toEqual([]);
  });

  // These rows go through mediaUpload, which is narrower than pickFile: the last one is a genuine
  // .pdf and is still refused here.
  it.each<[string, PickedFile, string]>([
    ['a web page named .jpg', renamed('me.jpg', html), 'me.jpg: This kind of file cannot be uploaded.'],
    [
      'a program named .jpg',
      renamed('me.jpg', 'MZ\x90\x00'),
      'me.jpg: This kind of file cannot be uploaded.',
    ],
    ['an empty picture', renamed('me.png', new Uint8Array(0)), 'me.png: The file is empty.'],
    ['a document', file('deed.pdf'), 'deed.pdf: This kind of file cannot be uploaded.'],
  ])(
    'mediaUpload: %s is a bad-request failure naming it, and nothing is sent',
    async (_case, picked, message) => {
      answerUploads();
      const result = await setup().uploader.mediaUpload(picked, 'en', 'profile');
      expect(result._unsafeUnwrapErr()).toEqual(FailureEntity.badRequestFailure(message));
      expect(seen).toEqual([]);
    },
  );

  it('pickMultipleFiles: every refused file is told before the first upload starts; the others still go up', async () => {
    const { uploader, picker, reported } = setup();
    const toldBeforeSending: number[] = [];
    server.use(
      http.post(UPLOAD, () => {
        // Notes, as each upload arrives, how many refusals have been reported so far. The expected
        // [1] means one upload was made and the refusal was already told by then.
        toldBeforeSending.push(reported.length);
        return HttpResponse.json(reply());
      }),
    );
    // The good file stands first on purpose: checking and sending file by file would upload a.pdf
    // before page.pdf is refused, and the list would read [0].
    picker.answer([file('a.pdf'), renamed('page.pdf', html)]);
    const result = await uploader.pickMultipleFiles();
    expect(result._unsafeUnwrap().map((f) => f.name)).toEqual(['a.pdf']);
    expect(reported).toEqual([new ErrorObject('Error', 'page.pdf: This kind of file cannot be uploaded.')]);
    expect(toldBeforeSending).toEqual([1]);
  });
});

describe('no connection', () => {
  /**
   * A transport whose first `failures` attempts get no answer, failing the way a browser reports a
   * lost connection; later attempts go out for real (to msw).
   */
  function offlineFor(failures: number) {
    answerUploads();
    const real = axios.getAdapter(axios.defaults.adapter);
    let attempts = 0;
    const transport = axios.create({
      adapter: async (config) => {
        // With failures = 1 the first attempt throws and the second goes out; with Infinity no
        // attempt ever does.
        if (++attempts <= failures) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
        return real(config);
      },
    });
    // The count is returned as a function because a plain number would be copied now, as 0, and
    // would not follow later attempts.
    return { http: transport, attempts: () => attempts };
  }

  it('shows the page; retry sends the file again', async () => {
    const { http: transport, attempts } = offlineFor(1);
    const { uploader, pages } = setup(['retry'], { http: transport });
    const result = await uploader.mediaUpload(file('a.jpg'), 'en', 'property');
    expect(result.isOk()).toBe(true);
    expect(pages).toEqual(['retry']);
    expect(attempts()).toBe(2);
  });

  it('retry while still offline shows the page again after the next failed attempt', async () => {
    const { http: transport, attempts } = offlineFor(2);
    const { uploader, picker, pages } = setup(['retry', 'retry'], { http: transport });
    picker.answer([file('a.pdf')]);
    expect((await uploader.pickFile()).isOk()).toBe(true);
    expect(pages).toEqual(['retry', 'retry']);
    // Two failed attempts, each followed by the page and a retry, and a third that succeeds.
    expect(attempts()).toBe(3);
  });

  it('leaving the page with back ends the upload with the unknown failure', async () => {
    const { http: transport } = offlineFor(Infinity);
    const direct = setup(['back'], { http: transport });
    // Back ends in the same failure in both calls, but mediaUpload returns it as a FailureEntity
    // and pickFile as its text.
    expect((await direct.uploader.mediaUpload(file('a.jpg'), 'en', 'property'))._unsafeUnwrapErr()).toEqual(
      FailureEntity.unknownFailure(),
    );
    const picking = setup(['back'], { http: transport });
    picking.picker.answer([file('a.pdf')]);
    expect((await picking.uploader.pickFile())._unsafeUnwrapErr()).toBe(UNKNOWN_FAILURE_MESSAGE);
  });

  it('an answer that does not begin in time counts as a lost connection', async () => {
    let attempts = 0;
    server.use(
      http.post(UPLOAD, async () => {
        // Only the first answer is held back, for 2000 ms against a timeout of 100 ms, so the
        // first attempt times out and the retry is answered at once.
        if (++attempts === 1) await delay(2_000);
        return HttpResponse.json(reply());
      }),
    );
    const { uploader, pages } = setup(['retry'], { timeoutMs: 100 });
    expect((await uploader.mediaUpload(file('a.jpg'), 'en', 'property')).isOk()).toBe(true);
    expect(pages).toEqual(['retry']);
  });

  it('in a multiple pick, back skips that file (reported) and the next file is still tried', async () => {
    // The single failure is used up by a.png, whose page is left with 'back'; b.png is the second
    // attempt and therefore reaches the server.
    const { http: transport } = offlineFor(1);
    const { uploader, picker, pages, reported } = setup(['back'], { http: transport });
    picker.answer([file('a.png'), file('b.png')]);
    const result = await uploader.pickMultipleFiles();
    expect(result._unsafeUnwrap().map((f) => f.path)).toEqual(['/device/files/b.png']);
    expect(pages).toEqual(['back']);
    expect(reported).toEqual([new ErrorObject('Error', UNKNOWN_FAILURE_MESSAGE)]);
  });
});

describe('one pick at a time', () => {
  it('ignores pick actions while a pick is uploading, and takes them again afterwards', async () => {
    let release: (() => void) | null = null;
    server.use(
      http.post(UPLOAD, async () => {
        // Holds the answer until the test calls release, which keeps the first pick uploading for
        // as long as the second uploader is being tried.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(reply());
      }),
    );
    const first = setup();
    first.picker.answer([file('a.pdf')]);
    const running = first.uploader.pickFile();
    await vi.waitFor(() => expect(MediaUploader.isBusy).toBe(true));

    // a second tap, even from another uploader, neither opens a chooser nor uploads
    const second = setup();
    second.picker.answer([file('b.pdf')]);
    expect((await second.uploader.pickFile())._unsafeUnwrapErr()).toBe('');
    expect((await second.uploader.pickMultipleFiles())._unsafeUnwrapErr()).toBe('');
    // An empty error alone could also mean a cancelled chooser; the empty call list proves that
    // the chooser was not opened at all.
    expect(second.picker.calls).toEqual([]);

    // The uploader is busy before its request reaches the server, so release may still be null at
    // this point; calling it without waiting would fail.
    await vi.waitFor(() => expect(release).not.toBeNull());
    release!();
    expect((await running).isOk()).toBe(true);
    expect(MediaUploader.isBusy).toBe(false);

    // Takes over from the handler that waits for release, which would leave the next upload
    // hanging. The b.pdf given to the second picker earlier is still unused, so this pick receives
    // it.
    answerUploads();
    expect((await second.uploader.pickFile()).isOk()).toBe(true);
  });
});
