// @vitest-environment node
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { fakePickedFile, RecordingMediaPicker } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { FILE_SIGNATURES } from '@/core/ports/media_picker/sampleFileBytes';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppConstant } from '@/core/values/AppConstant';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { MAX_KEPT_FILES, uploadHandlers } from './uploadHandlers';

// The app's own uploader against the sandbox's handlers: the reply must parse with the app's model
// and the address it gives must serve the file back.
const { context } = sandboxTestServer({ handlers: [uploadHandlers] });

beforeAll(() => AppConstant.resetForTests());
// The stored language and country are set anew before each test, so the test that switches to
// Arabic can't affect the ones after it.
beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  LocalizationService.resetForTests();
});

/**
 * The dialog and the connection page are replaced by functions that resolve at once, so a failed
 * upload can't leave a test waiting for the user. Pass a picker only where the test goes through
 * `pickFile`.
 */
function uploader(picker = new RecordingMediaPicker()) {
  return new MediaUploader({
    picker,
    showBasicDialog: async () => undefined,
    connectionPage: async () => 'back',
  });
}

it('keeps the upload in memory and serves it back at the address of the reply', async () => {
  // The signature makes the content pass as a PNG, and the extra bytes give the comparison at the
  // end something specific to match.
  const bytes = new Uint8Array([...FILE_SIGNATURES.png, 0, 1, 2, 3]);
  const result = await uploader().mediaUpload(fakePickedFile('plan.PNG', { bytes }), 'ar', 'property');
  const reply = result._unsafeUnwrap();
  expect(reply.status).toBe(200);
  expect(reply.data.image.url).toBe(`http://sandbox.test/__sandbox/uploads/${reply.data.image.name}`);
  // The upper-case "PNG" comes back in lower case, and nothing of the name "plan" remains: the
  // stored name is digits plus the extension.
  expect(reply.data.image.name).toMatch(/^\d+\.png$/);

  // A plain `fetch`, without the uploader, shows that the address works by itself.
  const served = await fetch(reply.data.image.url);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

  const [logged] = context.log.list({ path: 'v2/front/media/file_upload' });
  expect(logged.headers['content-type']).toMatch(/^multipart\/form-data/);
});

it('refuses a name without a kind it takes with a 400 whose message the app shows', async () => {
  // a document the app's own check lets through by its first bytes, but whose name has no extension
  const bytes = new Uint8Array([...FILE_SIGNATURES.pdf, 1, 2, 3]);
  // Goes through `pickFile`, not `mediaUpload`, so the app's own check runs before the server
  // refuses the name.
  const picker = new RecordingMediaPicker().answer([fakePickedFile('scan', { bytes })]);
  expect((await uploader(picker).pickFile())._unsafeUnwrapErr()).toBe(
    'The file must be a file of type: jpeg, jpg, png, pdf, doc, docx.',
  );
});

// Uses `fetch` directly because the handler has to refuse these files by itself, without the app's
// check in front.
it.each([
  ['a kind it does not take', new File(['<html></html>'], 'page.html'), 'The file must be a file of type'],
  ['an empty file', new File([], 'empty.pdf'), 'The file field is required.'],
])('refuses %s, sent by a client that does not check, with a 400', async (_name, file, message) => {
  const form = new FormData();
  // A valid type is needed here: the handler checks it before the file and uses the first error as
  // the message, so without it the text would be about the type.
  form.append('type', 'property');
  form.append('lang', 'en');
  form.append('file', file);
  const reply = await fetch('http://sandbox.test/api/v2/front/media/file_upload?lang=en', {
    method: 'POST',
    body: form,
  });
  expect(reply.status).toBe(400);
  expect(((await reply.json()) as { message: string }).message).toContain(message);
});

it('answers in the language of the request', async () => {
  AppStorageService.resetInMemory({ lang: 'ar' });
  const result = await uploader().mediaUpload(fakePickedFile('a.jpg'), 'ar', 'profile');
  expect(result._unsafeUnwrap().message).toBe('تم رفع الملف بنجاح');
});

it('forgets the oldest uploads beyond its bound', async () => {
  const urls: string[] = [];
  // `<=` makes this one upload more than the bound, so exactly the first is dropped. The second
  // and the last must still be there, which catches a store that drops too many.
  for (let i = 0; i <= MAX_KEPT_FILES; i++) {
    const result = await uploader().mediaUpload(fakePickedFile(`p${i}.jpg`), 'en', 'property');
    urls.push(result._unsafeUnwrap().data.image.url);
  }
  expect((await fetch(urls[0])).status).toBe(404);
  expect((await fetch(urls[1])).status).toBe(200);
  expect((await fetch(urls[MAX_KEPT_FILES])).status).toBe(200);
});

it('answers late when asked to, and tells when each upload began and when its answer left', async () => {
  // Takes `unknown` so that the test can also send values the switch must refuse.
  const setDelay = (delayMs: unknown) =>
    fetch('http://sandbox.test/__sandbox/upload', { method: 'POST', body: JSON.stringify({ delayMs }) });
  expect((await setDelay(-1)).status).toBe(400);
  expect((await setDelay(120)).status).toBe(200);
  const png = new Uint8Array([...FILE_SIGNATURES.png, 1, 2, 3]);
  await uploader().mediaUpload(fakePickedFile('a.png', { bytes: png }), 'en', 'property');
  // passes the app's check by its bytes; the server refuses the name without an extension
  await uploader().mediaUpload(fakePickedFile('b', { bytes: png }), 'en', 'property');
  const { delayMs, answered } = (await (await fetch('http://sandbox.test/__sandbox/upload')).json()) as {
    delayMs: number;
    answered: Array<{ file: string; status: number; started: number; finished: number }>;
  };
  expect(delayMs).toBe(120);
  // Looks only at the last two entries, so earlier uploads in the log don't matter. Their order is
  // fixed because the second upload starts after the first has been answered.
  expect(answered.slice(-2).map((a) => [a.file, a.status])).toEqual([
    ['a.png', 200],
    ['b', 400],
  ]);
  // The bound is below the 120 ms delay, which leaves room for timer and clock rounding but still
  // fails if no delay took place.
  for (const a of answered.slice(-2)) expect(a.finished - a.started).toBeGreaterThanOrEqual(100);
  // Removes the delay again, so uploads that share this state later don't wait.
  await setDelay(0);
});
