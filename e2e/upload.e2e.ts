import type { Browser, FileChooser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { sampleUsers } from '../sandbox/data/sampleUsers';
import { launchBrowser } from './browser';
import { HARNESS_BASE } from './harness/HarnessApi';
import type { MediaUploadHarnessApi } from './harness/mediaUploadHarness';
import { clearRequestLog, requestLog } from './sandboxLog';

const sandboxUrl = inject('sandboxUrl');
const browserPath = inject('browserPath');
const UPLOAD = 'v2/front/media/file_upload';
const UNKNOWN_FAILURE = 'It seems that something went wrong, please try again later.';

type ChooserFile = { name: string; mimeType: string; buffer: Buffer };
const pdf = (name: string, text = `%PDF-1.4 ${name}`): ChooserFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(text),
});

// The uploader in Chromium with the browser's real file chooser, against the sandbox; what went
// over the wire is read back from the sandbox's request log.
describe.skipIf(!sandboxUrl)('media upload from the browser', () => {
  let browser: Browser;
  let page: Page;

  function call<K extends keyof MediaUploadHarnessApi>(name: K, ...args: unknown[]) {
    return page.evaluate(
      ([fn, fnArgs]) =>
        (window.harness as unknown as Record<string, (...a: unknown[]) => unknown>)[fn](...fnArgs),
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<MediaUploadHarnessApi[K]>>>;
  }

  /** Starts a pick, answers the chooser it opens with `files` (none: the user closed it), and waits for the result. */
  async function pickWith<K extends 'mediaPickFile' | 'mediaPickMultipleFiles'>(
    name: K,
    files: ChooserFile[],
    check?: (chooser: FileChooser) => Promise<void>,
  ) {
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    const result = call(name);
    const opened = await chooser;
    await check?.(opened);
    await opened.setFiles(files);
    return result;
  }

  beforeAll(async () => {
    browser = await launchBrowser(browserPath);
    page = await browser.newPage();
    await page.goto(new URL(HARNESS_BASE, sandboxUrl).href);
    await page.waitForFunction(
      () =>
        typeof (window.harness as unknown as Record<string, unknown> | undefined)?.mediaPickFile ===
        'function',
      undefined,
      { timeout: 15_000 },
    );
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await page.unrouteAll();
    await page.evaluate(() => window.harness?.resetStore({ lang: 'en', countryCode: 'kw' }));
    await call('mediaUploadReset', []);
    await clearRequestLog(sandboxUrl);
  });

  it.each([
    ['signed out', {}, undefined],
    ['signed in', { access_token: 'e2e-upload-token', userData: sampleUsers.kw }, 'e2e-upload-token'],
  ])(
    'pickFile %s: one document of the accepted kinds goes up as multipart and is served back',
    async (_s, session, token) => {
      await page.evaluate((values) => window.harness?.resetStore(values), {
        lang: 'en',
        countryCode: 'kw',
        ...session,
      });
      const result = await pickWith('mediaPickFile', [pdf('title deed.pdf')], async (chooser) => {
        expect(chooser.isMultiple()).toBe(false);
        expect(await chooser.element().getAttribute('accept')).toBe('.jpeg,.jpg,.png,.pdf,.doc,.docx');
      });
      expect(result.ok).toBe(true);
      const reply = (result as { value: { data: { image: { url: string } } } }).value;

      const [entry] = await requestLog(sandboxUrl, UPLOAD);
      expect(entry.method).toBe('POST');
      expect(entry.query).toEqual([]);
      expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(atob(entry.headers.authorization.slice('Basic '.length))).toMatch(/^rgegagkfaliz:/);
      expect(entry.headers).toMatchObject({ countrycode: 'kw', lang: 'en' });
      expect(entry.headers.token).toBe(token);
      const fields = [...entry.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
      expect(fields).toEqual(['type', 'lang', 'file']);
      expect(entry.body).toMatch(/name="type"\r\n\r\nproperty\r\n/);
      expect(entry.body).toMatch(/filename="title deed.pdf"\r\nContent-Type: application\/octet-stream/);

      const served = await fetch(reply.data.image.url);
      expect(await served.text()).toBe('%PDF-1.4 title deed.pdf');
    },
  );

  it('pickMultipleFiles: two files go up one after the other; three show the dialog and send nothing', async () => {
    const two = await pickWith('mediaPickMultipleFiles', [pdf('a.pdf'), pdf('b.pdf')], async (chooser) => {
      expect(chooser.isMultiple()).toBe(true);
    });
    expect(two.ok && two.value.map((f) => f.path.startsWith('blob:'))).toEqual([true, true]);
    expect(await requestLog(sandboxUrl, UPLOAD)).toHaveLength(2);

    await clearRequestLog(sandboxUrl);
    const three = await pickWith('mediaPickMultipleFiles', [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    expect(three).toEqual({ ok: false, error: '' });
    expect((await call('mediaUploadRecord')).dialogs).toHaveLength(1);
    expect(await requestLog(sandboxUrl, UPLOAD)).toEqual([]);
  });

  it('a chooser closed without a file does nothing at all', async () => {
    const result = await pickWith('mediaPickMultipleFiles', []);
    expect(result).toEqual({ ok: false, error: '' });
    expect(await call('mediaUploadRecord')).toEqual({ dialogs: [], reported: [], pages: [] });
    expect(await requestLog(sandboxUrl, UPLOAD)).toEqual([]);
  });

  it('a file the server refuses: pickFile gives its message; in a multiple pick it is reported and the other goes up', async () => {
    const html: ChooserFile = { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<p>x</p>') };
    const single = await pickWith('mediaPickFile', [html]);
    expect(single).toEqual({
      ok: false,
      error: 'The file must be a file of type: jpeg, jpg, png, pdf, doc, docx.',
    });

    const several = await pickWith('mediaPickMultipleFiles', [html, pdf('ok.pdf')]);
    expect(several.ok && several.value).toHaveLength(1);
    expect((await call('mediaUploadRecord')).reported).toEqual([
      { title: 'Error', message: 'The file must be a file of type: jpeg, jpg, png, pdf, doc, docx.' },
    ]);
  });

  it('a lost connection shows the page: retry sends again, back gives the unknown failure', async () => {
    const file = { name: 'photo.jpg', text: 'JPEGDATA' };
    await page.route(`**/api/${UPLOAD}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await call('mediaUploadReset', ['retry']);
    const retried = await call('mediaUpload', file, 'en', 'profile');
    expect(retried.ok).toBe(true);
    expect((await call('mediaUploadRecord')).pages).toEqual(['retry']);
    expect(await requestLog(sandboxUrl, UPLOAD)).toHaveLength(1);

    await page.route(`**/api/${UPLOAD}`, (route) => route.abort('internetdisconnected'));
    await call('mediaUploadReset', ['back']);
    expect(await call('mediaUpload', file, 'en', 'property')).toEqual({
      ok: false,
      error: { kind: 'unknownFailure' },
    });
    await call('mediaUploadReset', ['back']);
    expect(await pickWith('mediaPickFile', [pdf('a.pdf')])).toEqual({ ok: false, error: UNKNOWN_FAILURE });
  });

  it('a file over 20 MiB is refused before anything is sent', async () => {
    const result = await call(
      'mediaUpload',
      { name: 'huge.pdf', text: 'x', size: 20_971_521 },
      'en',
      'property',
    );
    expect(result).toEqual({
      ok: false,
      error: { kind: 'badRequestFailure', message: 'File size exceeds the 20MB limit.' },
    });
    expect(await requestLog(sandboxUrl, UPLOAD)).toEqual([]);
  });
});
