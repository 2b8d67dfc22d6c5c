import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answeredUploads,
  nextButton,
  photoFile,
  reachFlatMedia,
  setUploadDelay,
} from './addPropertyLaterSteps';
import { appSuite, sandbox } from './kit';

const strip = (page: Page) => page.getByTestId('photo-thumbnails').getByRole('listitem');

/** Each photo of the strip in order: what it is (waiting or uploaded) and whether its picture is in. */
const drawn = (page: Page) =>
  strip(page).evaluateAll((items) =>
    items.map((item) => {
      const img = item.querySelector('img');
      const shown = img !== null && img.complete && img.naturalWidth > 0;
      return [item.getAttribute('data-testid'), shown ? img.src.split(':')[0] : 'not drawn'];
    }),
  );

describe.skipIf(!sandbox.url)('listing wizard: photos drawn as they are picked', () => {
  const suite = appSuite();

  it('the picked photos show at once from their files while their uploads wait, each keeps its picture when its answer comes, and Next waits for the last', async () => {
    const page = await reachFlatMedia(suite, 'en');
    // answers late enough that none has come when the pictures are drawn
    await setUploadDelay(6000);
    await page.getByRole('button', { name: 'Upload Photos' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Upload from gallery' }).click(),
    ]);
    await chooser.setFiles(['one.png', 'two.png', 'three.png'].map((name) => photoFile(name)));

    await expect
      .poll(() => drawn(page))
      .toEqual([
        ['photo-waiting', 'blob'],
        ['photo-waiting', 'blob'],
        ['photo-waiting', 'blob'],
      ]);
    expect(await answeredUploads()).toHaveLength(0);
    expect(await strip(page).first().getAttribute('aria-busy')).toBe('true');
    // the pictures drawn now are the ones the strip keeps
    await strip(page).evaluateAll((items) =>
      items.forEach((item, i) => item.querySelector('img')?.setAttribute('data-drawn-as', String(i))),
    );
    // Next holds while a photo uploads: no message, no step
    await nextButton(page, 'en').click();
    expect(await page.getByTestId('media-step').isVisible()).toBe(true);

    await expect
      .poll(() => drawn(page), { timeout: 60_000 })
      .toEqual([
        ['photo-thumbnail', 'blob'],
        ['photo-thumbnail', 'blob'],
        ['photo-thumbnail', 'blob'],
      ]);
    expect(
      await strip(page).evaluateAll((items) =>
        items.map((item) => item.querySelector('img')?.getAttribute('data-drawn-as')),
      ),
    ).toEqual(['0', '1', '2']);
    expect((await answeredUploads()).map((a) => a.file)).toEqual(['one.png', 'two.png', 'three.png']);
    expect(await page.getByRole('status').count()).toBe(0);
  });
});
