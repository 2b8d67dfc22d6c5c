import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { browserPath as foundBrowser, launchBrowser, watchPage } from './kit';

const browserPath = foundBrowser();

// `npm start`: the app through Vite's development server, with the sandbox on the same origin.
describe.skipIf(!browserPath)('the development server', () => {
  let browser: Browser;
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, mode: 'dev' });
    browser = await launchBrowser(browserPath);
  });
  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  it('serves the picture cache its WebAssembly and the page its icon, under the page policy', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    await watchPage(page, errors);
    const failed: string[] = [];
    const wasm: Array<{ status: number; type: string | undefined }> = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      if (response.url().split('?')[0].endsWith('.wasm'))
        wasm.push({ status: response.status(), type: response.headers()['content-type'] });
    });
    try {
      await page.goto(sandbox.url);
      await page.waitForFunction(() => location.hash !== '');
      // The cache's own opening, as the first picture does it: it must not fall back to memory.
      // Written as text: the test runner would rewrite an import() inside a function it compiles.
      const storage = await page.evaluate<string>(`(async () => {
        const module = await import('/src/core/image_cache/SqliteWasmDatabase.ts');
        return (await module.SqliteWasmDatabase.open()).storage;
      })()`);
      expect(wasm).toEqual([{ status: 200, type: 'application/wasm' }]);
      expect(storage).not.toBe('memory');
      const icon = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
        const reply = link ? await fetch(link.href) : null;
        return reply ? { status: reply.status, type: reply.headers.get('content-type') } : null;
      });
      expect(icon).toEqual({ status: 200, type: 'image/svg+xml' });
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
