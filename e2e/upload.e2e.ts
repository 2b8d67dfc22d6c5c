/*
 * Runs the app's uploader in a browser and compares two sides of each call: the outcome the app
 * hands back and the requests the sandbox logged. A test first calls start, which fills the shared
 * app and page and empties the log. It then starts an action through the route entry, either with
 * a file described in its arguments or by answering the browser's chooser, and waits for the
 * outcome to settle. Where a dialog or page must be answered meanwhile, the pending call is kept
 * and awaited afterwards.
 */
import type { FileChooser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TestAction, TestActionArgs, TestUploadFile } from '@/routes/testRoutesApi';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { appSuite, guestStore, onScreen, type OpenedApp, reachedRoute, sandbox, testRoutes } from './kit';

const UPLOAD = 'v2/front/media/file_upload';
const UNKNOWN_FAILURE = 'It seems that something went wrong, please try again later.';
const TWO_FILES_AT_MOST = 'You can add up to 2 photos';

type ChooserFile = { name: string; mimeType: string; buffer: Buffer };
/**
 * The default text repeats the name, so content served back can be matched to its file: 'title
 * deed.pdf' holds '%PDF-1.4 title deed.pdf'.
 */
const pdf = (name: string, text = `%PDF-1.4 ${name}`): ChooserFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(text),
});

/**
 * A failure comes back as a value and not as a throw, so tests compare it directly. Its error is
 * unknown because the form differs by action: picks give a string, mediaUpload gives an object
 * with a kind.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

// The uploader inside the shipped app, with the browser's real file chooser and the app's own dialog, snack bar
// and no-connection page, against the sandbox; what went over the wire is read back from the sandbox's log. No
// screen uploads yet, so the test build's route entry starts each call.
describe.skipIf(!sandbox.url)('media upload from the browser', () => {
  const suite = appSuite();
  let app: OpenedApp;
  let page: Page;

  // Must run before call, pickWith or upload, which use the page set here. The log is cleared
  // after the home page is reached, so later counts hold only what the test itself causes.
  async function start(store: Record<string, unknown> = guestStore('en', { countryCode: 'kw' })) {
    app = await suite.open({ store });
    page = app.page;
    await reachedRoute(page, '/home_landing');
    await sandbox.clearLog();
  }

  // Two waits in one: run gives a handle to the started action, settled gives its outcome. A test
  // that has to act in between calls the two separately.
  function call(action: TestAction, args: TestActionArgs = {}): Promise<Outcome> {
    return testRoutes.run(page, action, args).then((handle) => testRoutes.settled<Outcome>(page, handle));
  }

  /** Starts a pick, answers the chooser it opens with `files` (none: the user closed it), and waits for the result. */
  async function pickWith(
    action: 'pickFile' | 'pickMultipleFiles',
    files: ChooserFile[],
    check?: (chooser: FileChooser) => Promise<void>,
  ): Promise<Outcome> {
    // The wait is registered before the action starts, because a chooser event that fires with no
    // listener would be missed.
    const chooser = page.waitForEvent('filechooser');
    const handle = await testRoutes.run(page, action);
    const opened = await chooser;
    // Runs while the chooser is still unanswered, so a check can read its settings before the
    // files are handed over.
    await check?.(opened);
    await opened.setFiles(files);
    return testRoutes.settled<Outcome>(page, handle);
  }

  const upload = (file: TestUploadFile, language: string, type: string) =>
    call('mediaUpload', { file, language, type });

  // The third value is the token header expected on the request. For the signed-out row it is
  // undefined, which means the header must be absent.
  it.each([
    ['signed out', {}, undefined],
    [
      'signed in',
      { access_token: SAMPLE_TOKENS.kw, userData: JSON.stringify(sampleUsers.kw) },
      SAMPLE_TOKENS.kw,
    ],
  ])(
    'pickFile %s: one document of the accepted kinds goes up as multipart and is served back',
    async (_s, session, token) => {
      await start(guestStore('en', { countryCode: 'kw', ...session }));
      const result = await pickWith('pickFile', [pdf('title deed.pdf')], async (chooser) => {
        expect(chooser.isMultiple()).toBe(false);
        expect(await chooser.element().getAttribute('accept')).toBe('.jpeg,.jpg,.png,.pdf,.doc,.docx');
      });
      expect(result.ok).toBe(true);
      const reply = (result as { value: { data: { image: { url: string } } } }).value;

      const [entry] = await sandbox.log(UPLOAD);
      expect(entry.method).toBe('POST');
      expect(entry.query).toEqual([]);
      expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(atob(entry.headers.authorization.slice('Basic '.length))).toMatch(/^rgegagkfaliz:/);
      expect(entry.headers).toMatchObject({ countrycode: 'kw', lang: 'en' });
      expect(entry.headers.token).toBe(token);
      // The pattern wants a space right before name, so the filename attribute of the file part is
      // not taken for a field. The comparison also fixes the order of the fields.
      const fields = [...entry.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
      expect(fields).toEqual(['type', 'lang', 'file']);
      expect(entry.body).toMatch(/name="type"\r\n\r\nproperty\r\n/);
      // The part is expected as application/octet-stream although the chooser was given
      // application/pdf, so the type declared for the file is not what goes out.
      expect(entry.body).toMatch(/filename="title deed.pdf"\r\nContent-Type: application\/octet-stream/);

      // Fetched by the test process and not by the page, so the returned url has to work outside
      // the app too.
      const served = await fetch(reply.data.image.url);
      expect(await served.text()).toBe('%PDF-1.4 title deed.pdf');
      expect(app.errors).toEqual([]);
    },
  );

  it('pickMultipleFiles: two files go up one after the other; three show the dialog and send nothing', async () => {
    await start();
    const two = await pickWith('pickMultipleFiles', [pdf('a.pdf'), pdf('b.pdf')], async (chooser) => {
      expect(chooser.isMultiple()).toBe(true);
    });
    // If the pick failed, the left side is false and the comparison fails, with no attempt to map
    // a missing value.
    expect(two.ok && (two.value as Array<{ path: string }>).map((f) => f.path.startsWith('blob:'))).toEqual([
      true,
      true,
    ]);
    expect(await sandbox.log(UPLOAD)).toHaveLength(2);

    // Drops the two uploads above, so the empty log at the end speaks for the three-file pick
    // alone.
    await sandbox.clearLog();
    const three = await pickWith('pickMultipleFiles', [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    expect(three).toEqual({ ok: false, error: '' });
    const dialog = page.getByRole('dialog');
    await dialog.getByText(TWO_FILES_AT_MOST, { exact: false }).waitFor();
    await expect.poll(() => onScreen(dialog.getByRole('button', { name: 'Continue' }))).toBe(true);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await sandbox.log(UPLOAD)).toEqual([]);
  });

  it('a chooser closed without a file does nothing at all', async () => {
    await start();
    const result = await pickWith('pickMultipleFiles', []);
    expect(result).toEqual({ ok: false, error: '' });
    // count reads the page at once without waiting, which is why it comes after the outcome has
    // settled.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('.MuiSnackbar-root').count()).toBe(0);
    expect(await sandbox.log(UPLOAD)).toEqual([]);
  });

  it('a file the server refuses: pickFile gives its message; in a multiple pick it is reported and the other goes up', async () => {
    await start();
    const refusal = 'The file must be a file of type: jpeg, jpg, png, pdf, doc, docx.';
    // a real PDF, but without the extension the server goes by
    const unnamed = pdf('deed');
    expect(await pickWith('pickFile', [unnamed])).toEqual({ ok: false, error: refusal });

    // In a multiple pick one refusal does not fail the whole: the outcome is ok and holds just the
    // file that went up, while the refusal is told in the snack bar.
    const several = await pickWith('pickMultipleFiles', [unnamed, pdf('ok.pdf')]);
    expect(several.ok && several.value).toHaveLength(1);
    const snack = page.locator('.MuiSnackbar-root');
    await snack.getByText(refusal).waitFor();
    expect(await snack.textContent()).toContain('Error');
    // One request from the single pick and two from the multiple one. The refused file counts each
    // time, since it is the server that turns it down.
    expect(await sandbox.log(UPLOAD)).toHaveLength(3);
  });

  it('a web page is refused by the app before anything is sent, by name, in a single and in a multiple pick', async () => {
    await start();
    const html: ChooserFile = { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<p>x</p>') };
    const refusal = 'page.html: This kind of file cannot be uploaded.';
    expect(await pickWith('pickFile', [html])).toEqual({ ok: false, error: refusal });
    expect(await sandbox.log(UPLOAD)).toEqual([]);

    const several = await pickWith('pickMultipleFiles', [html, pdf('ok.pdf')]);
    expect(several.ok && several.value).toHaveLength(1);
    await page.locator('.MuiSnackbar-root').getByText(refusal).waitFor();
    // Only the PDF was sent. The page was stopped in the app, unlike a file refused by the server,
    // which would be logged as well.
    const sent = await sandbox.log(UPLOAD);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toContain('filename="ok.pdf"');
  });

  it('a lost connection shows the page: "Try Again" sends again, back gives the unknown failure', async () => {
    await start();
    // A byte such as 0xff is not valid UTF-8 on its own, so the content is given as numbers and
    // the text is left empty.
    const file = { name: 'photo.jpg', text: '', bytes: [0xff, 0xd8, 0xff, 0xe0, ...Buffer.from('JPEGDATA')] };
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    // Cuts off the first attempt only. The one sent by "Try Again" gets through, so the log ends
    // with a single entry.
    await page.route(`**/api/${UPLOAD}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    // Not awaited here: the upload cannot settle until the button is tapped, so waiting for it now
    // would block the test.
    const retried = testRoutes.run(page, 'mediaUpload', { file, language: 'en', type: 'profile' });
    await tryAgain.waitFor();
    await expect.poll(() => onScreen(tryAgain)).toBe(true);
    await tryAgain.click();
    expect(await testRoutes.settled<Outcome>(page, await retried)).toMatchObject({ ok: true });
    expect(await sandbox.log(UPLOAD)).toHaveLength(1);

    // Without a times limit this route goes on failing uploads, and the pickFile call further down
    // relies on it as well.
    await page.route(`**/api/${UPLOAD}`, (route) => route.abort('internetdisconnected'));
    const givenUp = testRoutes.run(page, 'mediaUpload', { file, language: 'en', type: 'property' });
    await tryAgain.waitFor();
    await page.evaluate(() => history.back());
    expect(await testRoutes.settled<Outcome>(page, await givenUp)).toEqual({
      ok: false,
      error: { kind: 'unknownFailure' },
    });
    // The old button has to be gone first, or the next wait would be met by it and back would be
    // pressed too early.
    await tryAgain.waitFor({ state: 'detached' });
    const picked = pickWith('pickFile', [pdf('a.pdf')]);
    await tryAgain.waitFor();
    await page.evaluate(() => history.back());
    // The same lost connection reaches a pick as readable text, where mediaUpload gave the failure
    // object.
    expect(await picked).toEqual({ ok: false, error: UNKNOWN_FAILURE });
  });

  it('a file over 20 MiB is refused before anything is sent', async () => {
    await start();
    // 20 MiB is 20 * 1024 * 1024 = 20971520 bytes, so this size is one byte over the limit.
    expect(await upload({ name: 'huge.pdf', text: 'x', size: 20_971_521 }, 'en', 'property')).toEqual({
      ok: false,
      error: { kind: 'badRequestFailure', message: 'File size exceeds the 20MB limit.' },
    });
    expect(await sandbox.log(UPLOAD)).toEqual([]);
  });
});
