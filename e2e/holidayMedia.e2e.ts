/*
 * Drives the media and information parts of holiday home 3001 in a browser, as a Kuwaiti guest,
 * once in English and once in Arabic. One test goes from the attribute strip through the
 * information sheet to the video's web view. The other enters the all-media view from a floor
 * plan, swipes there and returns to the gallery. The swipe helper mirrors its direction for Arabic
 * and the dot helper reports the current page, so both languages share one path.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MEDIA_HOST } from '@sandbox/data/projectCatalogue';
import { holidayGuest, type Lang, openHoliday, texts } from './holidayStay';
import { animationsSettled, appSuite, sandbox, shot, testRoutes } from './kit';

/** Which of the dots under `area` is the current one. */
const currentDot = (area: Locator) =>
  area.getByTestId(/^dot/).evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'dot-current'));

/** Drags the middle of `area` a half width towards the reading start, as a finger swipes to the next page. */
async function swipeNext(page: Page, area: Locator, rtl: boolean): Promise<void> {
  // boundingBox gives null for an area that is not visible, so the caller must first have waited
  // for the area to be drawn.
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs between a quarter and three quarters of the width, clear of both edges. With a
  // box at x 0 and 400 wide, English goes from 300 to 100 and Arabic from 100 to 300, in eight
  // moves of 25 pixels.
  const from = box.x + box.width * (rtl ? 0.25 : 0.75);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(from + ((rtl ? 1 : -1) * box.width * 0.5 * step) / 8, y);
  }
  await page.mouse.up();
}

describe.skipIf(!sandbox.url)('holiday media and information', () => {
  const suite = appSuite();
  const currentRoute = async (page: Page) => (await testRoutes.current(page)).name;

  it.each(['en', 'ar'] as const)(
    'in %s: the strip leaves out what is "0", "view_more" lists every row, the video opens its address',
    async (lang: Lang) => {
      const t = texts(lang);
      const page = await openHoliday(suite, holidayGuest(lang, 'kw'), '3001');
      const strip = page.getByTestId('attribute-strip');
      await expect.poll(() => strip.getByTestId('attribute-tile').count()).toBe(3);
      expect(await strip.textContent()).not.toContain(lang === 'en' ? 'Garage' : 'الكراج');

      const information = page.getByTestId('property-information');
      await information.scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await shot(page, `holiday-information-${lang}`);
      await information.getByRole('button', { name: t.view_more }).click();
      const sheet = page.getByTestId('information-sheet');
      await expect.poll(() => sheet.getByTestId('sheet-row').count()).toBe(8);
      await animationsSettled(page);
      await shot(page, `holiday-information-sheet-${lang}`);
      await sheet.getByRole('button', { name: t.Close }).click();
      await sheet.waitFor({ state: 'detached' });

      const section = page.getByTestId('media-section');
      await section.scrollIntoViewIfNeeded();
      await expect
        .poll(() => section.getByRole('tab').allTextContents())
        .toEqual([t.video_tour, t.floor_plan]);
      await animationsSettled(page);
      await shot(page, `holiday-media-section-${lang}`);
      await section.getByRole('button', { name: t.video_tour }).click();
      await expect.poll(() => currentRoute(page)).toBe('/MediaWebView');
      await expect
        .poll(() => page.locator('iframe').getAttribute('src'))
        .toBe(`${MEDIA_HOST}/videos/holiday_3001.mp4`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'in %s: any floor plan opens the all-media view on the plans, whose swipes leave the gallery where it was',
    async (lang: Lang) => {
      const t = texts(lang);
      const page = await openHoliday(suite, holidayGuest(lang, 'kw'), '3001');
      const section = page.getByTestId('media-section');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('tab', { name: t.floor_plan }).click();
      // the second plan, like the first, opens the view and no web page
      await section.getByRole('button', { name: '2/2' }).dispatchEvent('click');
      const all = page.getByTestId('all-media');
      await all.getByRole('heading', { name: t.floor_plan }).waitFor();
      await expect
        .poll(() => all.getByRole('tab').allTextContents())
        .toEqual([t.video_tour, t.floor_plan, t.images]);
      const plans = all.getByRole('region', { name: t.floor_plan });
      await plans.locator('img').first().waitFor();
      // findIndex gives -1 when no dot is current, so 0 here also proves that a current dot
      // exists.
      expect(await currentDot(plans)).toBe(0);
      // a swipe the zoomable picture takes for a pan is tried again
      await expect
        .poll(async () => {
          // The swipe is sent while the first dot is current and not otherwise, so a retry does
          // not swipe on once the second plan's dot is current. The dot is read again after the
          // drag, and the poll repeats the pair until it is 1.
          if ((await currentDot(plans)) === 0) await swipeNext(page, plans, lang === 'ar');
          return currentDot(plans);
        })
        .toBe(1);
      // the swiper has come to rest on the second plan
      const second = plans.getByRole('group', { name: '2 / 2' });
      // The dot can change while the slide still moves, so the left edges of the second plan and
      // of its region are compared too; less than one pixel apart counts as at rest.
      await expect
        .poll(async () => Math.abs((await second.boundingBox())!.x - (await plans.boundingBox())!.x) < 1)
        .toBe(true);
      await shot(page, `holiday-all-media-plans-${lang}`);

      await all.getByRole('tab', { name: t.images }).click();
      const pictures = all.getByRole('region', { name: t.images });
      await pictures.locator('img').first().waitFor();
      expect(await currentDot(pictures)).toBe(0);
      await animationsSettled(page);
      await shot(page, `holiday-all-media-images-${lang}`);
      await all.getByRole('button', { name: t.go_back }).click();
      await expect.poll(() => currentRoute(page)).toBe('/holidayPropertyDetails');
      // The swipes took place in the all-media view, so the gallery's own counter must still stand
      // at the first of four.
      await expect.poll(() => page.getByTestId('slider-counter').textContent()).toBe('1/4');
    },
  );
});
