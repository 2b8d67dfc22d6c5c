/*
 * Drives the wizard's media step in a browser and checks it from two sides: what the page shows
 * and what the sandbox logged. The cases reach the step through reachFlatMedia, and the helpers
 * above the suite turn test ids and bilingual texts into locators and gestures. The log is shared
 * state, so a case empties it right before the action whose requests it counts. Blocks inside a
 * case depend on their order, because photos, cover and chosen bundle carry over from one to the
 * next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Lang } from './listingWizard';
import {
  answeredUploads,
  backButton,
  nextButton,
  photoFile,
  reachFlatMedia,
  setUploadDelay,
  withdrawBundles,
} from './addPropertyLaterSteps';
import { animationsSettled, appSuite, reachedRoute, sandbox, shot } from './kit';

/**
 * Entries with two languages are indexed by the case's language; the plain strings are looked for
 * in the English cases only.
 */
const texts = {
  uploadPhotos: { en: 'Upload Photos', ar: 'رفع الصور' },
  gallery: { en: 'Upload from gallery', ar: 'اختيار من معرض الصور' },
  setCover: { en: 'Set as cover image', ar: 'تعيين كصورة الغلاف' },
  remove: { en: 'Remove', ar: 'إزالة' },
  minThree: { en: 'minimum 3 and maximum 10 photos required', ar: 'مطلوب ٣ صور على الأقل و١٠ صور كحد أقصى' },
  tooLarge: 'File size exceeds the 20MB limit.',
  wrongKind: 'The file must be a file of type: jpeg, jpg, png, pdf, doc, docx.',
  stillUploading: 'Please wait until the current upload has finished',
  select: { en: 'Select', ar: 'اختيار' },
  unselect: { en: 'Unselect', ar: 'إلغاء الاختيار' },
  proceed: { en: 'Proceed', ar: 'متابعة' },
  withdrawn: 'The photo session you chose is no longer offered',
};

const thumbnails = (page: Page) => page.getByTestId('photo-thumbnail');
/**
 * Gives the position of the first thumbnail marked as cover, or -1 when none is, so an expected 0
 * also proves that a cover exists.
 */
const coverAt = (page: Page) =>
  thumbnails(page).evaluateAll((nodes) => nodes.findIndex((n) => n.getAttribute('data-cover') === 'true'));
/**
 * Reads the matching snack bars at once without waiting, hence the polling callers. Comparing the
 * whole list with one text also proves that the message is not shown twice.
 */
const snackTexts = (page: Page, part: string) =>
  page.getByRole('status').filter({ hasText: part }).allTextContents();

/** The upload area, then the gallery entry of the photo-source dialog, then the files. */
async function uploadPhotos(page: Page, lang: Lang, files: ReturnType<typeof photoFile>[]): Promise<void> {
  await page.getByRole('button', { name: texts.uploadPhotos[lang] }).click();
  // The wait for the file chooser has to be in place before the click that opens it; awaited one
  // after the other, the event could pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: texts.gallery[lang] }).click(),
  ]);
  await chooser.setFiles(files);
}

/** The image-option dialog of the thumbnail at `index`, and one of its entries. */
async function photoOption(page: Page, index: number, entry: string): Promise<void> {
  await thumbnails(page).nth(index).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: entry }).click();
  // Waiting until the dialog is gone keeps the next call from finding this one, and leaves the
  // thumbnails free to be pressed.
  await dialog.waitFor({ state: 'detached' });
}

/** The snack bar of the press before stands over the buttons for a while, and waits while hovered. */
async function snackGone(page: Page, part: string): Promise<void> {
  // Moves the pointer off whatever the last click left it on; a snack bar still hovered would
  // stay, and the wait below would time out.
  await page.mouse.move(5, 5);
  await page.getByRole('status').filter({ hasText: part }).waitFor({ state: 'detached' });
}

const card = (page: Page, id: string) => page.locator(`[data-bundle-id="${id}"]`);

describe.skipIf(!sandbox.url)('listing wizard: the media step', () => {
  const suite = appSuite();

  it('five photos, the third refused by the server: five uploads one after another, four thumbnails, one error; the cover follows a removal; two photos on a flat are too few; 21 MiB sends nothing', async () => {
    const page = await reachFlatMedia(suite, 'en');
    // each answer comes late, so uploads sent side by side would overlap
    await setUploadDelay(250);
    await sandbox.clearLog();
    const files = ['one.png', 'two.png', 'three.heic', 'four.png', 'five.png'].map((name) => photoFile(name));
    await uploadPhotos(page, 'en', files);
    // The batch must be seen running before the second pick; this also keeps the later wait for
    // "false" from passing before the batch has begun.
    await expect.poll(() => page.getByTestId('upload-area').getAttribute('aria-busy')).toBe('true');
    // a second pick while the batch runs is refused, and the batch goes on as it was
    await page.getByRole('button', { name: texts.uploadPhotos.en }).click();
    await page.getByText(texts.stillUploading).waitFor();
    // The refusal message has been awaited by now, so a count of zero means that the press did not
    // open the photo-source dialog.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => page.getByTestId('upload-area').getAttribute('aria-busy')).toBe('false');

    const sent = await sandbox.log('v2/front/media/file_upload');
    expect(sent).toHaveLength(5);
    for (const request of sent) {
      // In a multipart body an empty line parts a field's header from its value, so this matches
      // the field together with its value.
      expect(request.body).toContain('name="type"\r\n\r\nproperty');
      expect(request.body).toContain('name="lang"\r\n\r\nen');
    }
    const answered = await answeredUploads();
    expect(answered.map((a) => [a.file, a.status])).toEqual([
      ['one.png', 200],
      ['two.png', 200],
      ['three.heic', 400],
      ['four.png', 200],
      ['five.png', 200],
    ]);
    for (let i = 1; i < answered.length; i += 1) {
      // With answers held back by 250 ms, a second upload sent alongside the first would start
      // near 0 while the first ends near 250, and the comparison would fail.
      expect(answered[i].started).toBeGreaterThanOrEqual(answered[i - 1].finished);
    }
    // Five files less the refused one. Nobody has picked a cover yet, so the first photo holds it.
    expect(await thumbnails(page).count()).toBe(4);
    expect(await coverAt(page)).toBe(0);
    // one error for the refused file, after the refusal of the second pick (snack bars queue)
    await expect.poll(() => page.getByText(texts.wrongKind).count()).toBe(1);
    await animationsSettled(page);
    await shot(page, 'media-photos-en');

    // the third photo made the cover, then removed: the first photo is the cover
    await photoOption(page, 2, texts.setCover.en);
    await expect.poll(() => coverAt(page)).toBe(2);
    await photoOption(page, 2, texts.remove.en);
    await expect.poll(() => thumbnails(page).count()).toBe(3);
    // The cover itself was removed, so the mark falls back to the first photo.
    expect(await coverAt(page)).toBe(0);
    // a photo before the cover goes: the cover stays on its picture
    await photoOption(page, 2, texts.setCover.en);
    // Three photos stand here with the cover at index 2. Removing index 0 shifts that picture to
    // index 1; a result of 0 would mean that the cover had been reset instead of kept.
    await photoOption(page, 0, texts.remove.en);
    await expect.poll(() => thumbnails(page).count()).toBe(2);
    expect(await coverAt(page)).toBe(1);

    await nextButton(page, 'en').click();
    await expect.poll(() => snackTexts(page, texts.minThree.en)).toEqual([texts.minThree.en]);

    await snackGone(page, texts.minThree.en);
    await sandbox.clearLog();
    // 21 * 1024 * 1024 is 22,020,096 bytes, above 20 MB whether a megabyte is counted as 1000 or
    // 1024 squared. The message is awaited before the log is read, so the empty log is not just an
    // early look.
    await uploadPhotos(page, 'en', [photoFile('huge.png', 21 * 1024 * 1024)]);
    await page.getByText(texts.tooLarge, { exact: true }).waitFor();
    expect(await sandbox.log('v2/front/media/file_upload')).toHaveLength(0);
    expect(await thumbnails(page).count()).toBe(2);
  });

  it('photo sessions: the strip shows the country’s bundles; a card asks for its details and its page runs none of the server’s script; "proceed" books it and Next passes without photos; another card leaves the mode and clears the mark; coming back keeps a chosen mark', async () => {
    const page = await reachFlatMedia(suite, 'en');
    await expect.poll(() => page.locator('[data-bundle-id]').count()).toBe(2);
    const ids = await page
      .locator('[data-bundle-id]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-bundle-id')));
    expect(ids).toEqual(['3', '5']);
    expect(await card(page, '3').getByTestId('bundle-price').textContent()).toBe('FREE');
    expect(await card(page, '5').getByTestId('bundle-price').textContent()).toBe('150 KWD');
    await animationsSettled(page);
    await shot(page, 'media-bundles-en');

    await sandbox.clearLog();
    await card(page, '5').getByRole('button', { name: texts.select.en }).click();
    await page.getByTestId('bundle-page').waitFor();
    const info = await sandbox.log('v2/front/property/photo_session_bundles_info');
    expect(info).toHaveLength(1);
    expect(info[0].query).toContainEqual(['bundle_id', '5']);
    expect(await page.getByTestId('samples-two').locator('img').count()).toBe(2);
    await expect.poll(() => page.getByTestId('samples-three').locator('img').count()).toBe(5);
    expect(await page.getByTestId('bundle-page-description').textContent()).toContain('Twenty photos');
    // The markup is searched for handlers, script elements and javascript links; the window flag
    // read next must still be undefined, which covers a script that ran and left no trace in the
    // description.
    expect(
      await page
        .getByTestId('bundle-page-description')
        .locator('[onerror], script, [href^="javascript"]')
        .count(),
    ).toBe(0);
    expect(await page.evaluate(() => (window as { __sandboxHostileRan?: boolean }).__sandboxHostileRan)).toBe(
      undefined,
    );
    expect(await page.getByTestId('bundle-summary').textContent()).toContain('10 KWD');
    await animationsSettled(page);
    await shot(page, 'bundle-page-en');
    await page.getByRole('button', { name: texts.proceed.en }).click();
    await page.getByTestId('media-step').waitFor();
    await expect.poll(() => card(page, '5').getAttribute('data-chosen')).toBe('true');
    expect(await card(page, '5').getByRole('button').textContent()).toBe(texts.unselect.en);

    // no photos: the session brings them
    await nextButton(page, 'en').click();
    // Reaching the preview with no photo at all shows that a chosen session lifts the minimum of
    // three.
    await reachedRoute(page, '/AddPropertyPreviewListingPage');
    await page.goBack();
    await page.getByTestId('media-step').waitFor();

    // the other card's button leaves the mode, and no mark is left behind
    await card(page, '3').getByRole('button').click();
    await expect.poll(() => card(page, '5').getAttribute('data-chosen')).toBe('false');
    // Pressing card 3 only ends the session mode and does not choose card 3 instead, so Next asks
    // for photos again.
    expect(await card(page, '3').getAttribute('data-chosen')).toBe('false');
    await nextButton(page, 'en').click();
    await expect.poll(() => snackTexts(page, texts.minThree.en)).toEqual([texts.minThree.en]);

    // chosen again, then back to the details and on: the offer is asked for again and the mark stays
    await card(page, '5').getByRole('button', { name: texts.select.en }).click();
    await page.getByRole('button', { name: texts.proceed.en }).click();
    await expect.poll(() => card(page, '5').getAttribute('data-chosen')).toBe('true');
    await snackGone(page, texts.minThree.en);
    await backButton(page, 'en').click();
    await page.getByTestId('details-step').waitFor();
    // Emptied on the details step, so that the single request counted below is the one made by
    // entering the media step again.
    await sandbox.clearLog();
    await nextButton(page, 'en').click();
    await page.getByTestId('media-step').waitFor();
    await expect
      .poll(async () => (await sandbox.log('v2/front/property/get_photo_session_bundles')).length)
      .toBe(1);
    await expect.poll(() => card(page, '5').getAttribute('data-chosen')).toBe('true');

    // the chosen bundle withdrawn from the offer: the mode ends and the user is told
    await withdrawBundles(['5']);
    await backButton(page, 'en').click();
    await page.getByTestId('details-step').waitFor();
    await nextButton(page, 'en').click();
    await page.getByTestId('media-step').waitFor();
    await expect.poll(() => snackTexts(page, texts.withdrawn)).toHaveLength(1);
    // Card 3 is the one left, and it must not inherit the mark of the withdrawn card.
    expect(await page.locator('[data-bundle-id]').count()).toBe(1);
    expect(await card(page, '3').getAttribute('data-chosen')).toBe('false');
  });

  it('in Arabic: the media step and a bundle’s page read from the right', async () => {
    const page = await reachFlatMedia(suite, 'ar');
    await expect.poll(() => page.locator('[data-bundle-id]').count()).toBe(2);
    // The hint has the limit in the digits 10, unlike the message for too few photos, which uses
    // Arabic-Indic digits.
    expect(await page.getByTestId('photos-hint').textContent()).toContain('10 صور');
    await animationsSettled(page);
    await shot(page, 'media-step-ar');
    await card(page, '3').getByRole('button', { name: texts.select.ar }).click();
    await page.getByTestId('bundle-page').waitFor();
    // Bundle 3 is the one whose card reads FREE in English, so its summary must show the Arabic
    // word for it.
    expect(await page.getByTestId('bundle-summary').textContent()).toContain('مجاناً');
    await animationsSettled(page);
    await shot(page, 'bundle-page-ar');
  });
});
