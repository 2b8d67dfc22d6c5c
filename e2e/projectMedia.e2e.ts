/*
 * Checks a project's video, floor plans and images, and its information, nearby places and
 * guarantees. `openProject` answers the media host's requests itself before the project opens, so
 * framed pages load without that host. The media test moves between the project page, the
 * all-media view and the in-app web page, confirming each arrival with `webPageShows` or a heading
 * and leaving web pages by their own back button. Zoom is judged from the scale in the picture's
 * inline transform, which `wheelUntilSteady` drives to its limit.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '@/core/Localization/tables/ar_SA.json';
import en from '@/core/Localization/tables/en_US.json';
import { MEDIA_HOST } from '@sandbox/data/projectCatalogue';
import { animationsSettled, appSuite, guestStore, reachedRoute, sandbox, shot, testRoutes } from './kit';

/** The scale a zoomable picture is drawn at, from its transform. */
async function scaleOf(content: Locator): Promise<number> {
  // The inline style keeps the transform as it was written, with a readable `scale(...)`; the
  // computed style would give a matrix instead.
  const transform = await content.evaluate((e) => (e as HTMLElement).style.transform);
  // "translate(0px, 0px) scale(1.5)" gives 1.5. A transform without a scale, or an empty one,
  // counts as 1, the picture's natural size.
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? '1');
}

/** Wheels over the middle of `area` until its picture's scale stops changing; answers where it stopped. */
async function wheelUntilSteady(
  page: Page,
  area: Locator,
  content: Locator,
  deltaY: number,
): Promise<number> {
  // The box is measured once and has to exist, so `area` must be visible and stay in place while
  // the wheel turns. Wheel events go to whatever lies under the pointer, which is why the pointer
  // is moved there first.
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = await scaleOf(content);
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, deltaY);
    // Lets one animation frame pass, so that the page can apply the wheel turn before the scale is
    // read.
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    const now = await scaleOf(content);
    // Two equal readings mean the scale has stopped, but passes 0 to 5 cannot end the loop,
    // because an early turn may not show within its frame. So the wheel turns at least 7 and at
    // most 40 times.
    if (i > 5 && now === last) break;
    last = now;
  }
  // Running out of turns is no failure here; the caller's range checks have to catch a scale that
  // never settled.
  return scaleOf(content);
}

describe.skipIf(!sandbox.url)('project media and information', () => {
  const suite = appSuite();

  async function openProject(lang: 'ar' | 'en', projectId: string): Promise<Page> {
    const { page } = await suite.open({ store: guestStore(lang) });
    await reachedRoute(page, '/home_landing');
    // the media host of the replies is not reachable from the test browser: its pages are answered here
    await page.route(`${MEDIA_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'media' }),
    );
    await sandbox.clearLog();
    await testRoutes.open(page, '/projectPropertyDetails', { project_id: projectId, countryCode: null });
    // Waits for the content alone, so a project that is refused fails here by timeout.
    await page.getByTestId('project-details-content').waitFor();
    return page;
  }

  const currentRoute = async (page: Page) => (await testRoutes.current(page)).name;

  /** The in-app web page's own back (the browser's back would step the frame's history). */
  const leaveWebPage = (page: Page) => page.getByRole('button', { name: ar.back }).click();

  async function webPageShows(page: Page, address: string, title: string): Promise<void> {
    await expect.poll(() => currentRoute(page)).toBe('/MediaWebView');
    await page.getByRole('heading', { name: title }).waitFor();
    // The `src` attribute is the address the app asked for, whatever the frame then loaded.
    await expect.poll(() => page.locator('iframe').getAttribute('src')).toBe(address);
  }

  it('in Arabic: the video and both kinds of floor plan open where they belong; pictures zoom within 0.5 to 2', async () => {
    const page = await openProject('ar', '951');
    const video = `${MEDIA_HOST}/videos/project_951.mp4`;
    // The second floor plan is a PDF, so the button "2/2" must lead to the web page from the
    // section and from the all-media view alike.
    const pdf = `${MEDIA_HOST}/plans/plan_951_2.pdf`;
    const section = page.getByTestId('media-section');
    await section.scrollIntoViewIfNeeded();
    // the tabs are found by their translated titles
    await expect
      .poll(() => section.getByRole('tab').allTextContents())
      .toEqual([ar.video_tour, ar.floor_plan]);
    await animationsSettled(page);
    await shot(page, 'project-media-section-ar');

    await section.getByRole('button', { name: ar.video_tour }).click();
    await webPageShows(page, video, ar.video_tour);
    await animationsSettled(page);
    await shot(page, 'project-media-video-page-ar');
    await leaveWebPage(page);
    await expect.poll(() => currentRoute(page)).toBe('/projectPropertyDetails');

    // a floor plan that is no picture opens its own address, not its still
    await section.getByRole('tab', { name: ar.floor_plan }).click();
    // The event goes straight to the button, without a pointer position, so something lying over
    // the button cannot take the click.
    await section.getByRole('button', { name: '2/2' }).dispatchEvent('click');
    await webPageShows(page, pdf, ar.floor_plan);
    await leaveWebPage(page);
    await expect.poll(() => currentRoute(page)).toBe('/projectPropertyDetails');

    // a picture floor plan opens the all-media view on the floor plans
    // (off the plan's icon, which stands over its middle)
    await section.getByRole('button', { name: '1/2' }).click({ position: { x: 10, y: 10 } });
    const all = page.getByTestId('all-media');
    await all.getByRole('heading', { name: ar.floor_plan }).waitFor();
    // The view adds the images as a third tab, which the section on the project page does not
    // have.
    await expect
      .poll(() => all.getByRole('tab').allTextContents())
      .toEqual([ar.video_tour, ar.floor_plan, ar.images]);
    await animationsSettled(page);
    await shot(page, 'project-all-media-plans-ar');
    await all.getByRole('button', { name: '2/2' }).dispatchEvent('click');
    await webPageShows(page, pdf, ar.floor_plan);
    await leaveWebPage(page);
    // Going back must return to the all-media view, still on the floor plans, and not to the
    // project page.
    await all.getByRole('heading', { name: ar.floor_plan }).waitFor();

    await all.getByRole('tab', { name: ar.images }).click();
    await all.getByRole('heading', { name: ar.images }).waitFor();
    const slide = all.getByRole('group', { name: '1 / 4' });
    const content = slide.locator('.react-transform-component');
    await content.locator('img').waitFor();
    await animationsSettled(page);
    await shot(page, 'project-all-media-images-ar');
    // A negative delta zooms in, a positive one out. Each direction needs both bounds: a scale
    // stuck at 1 would satisfy "at most 2" and "at least 0.5", and only the comparisons with 1
    // show that the wheel did anything.
    const zoomedIn = await wheelUntilSteady(page, slide, content, -400);
    expect(zoomedIn).toBeGreaterThan(1);
    expect(zoomedIn).toBeLessThanOrEqual(2);
    const zoomedOut = await wheelUntilSteady(page, slide, content, 400);
    expect(zoomedOut).toBeLessThan(1);
    expect(zoomedOut).toBeGreaterThanOrEqual(0.5);
  });

  // Each row pairs a language with its own text table. `as const` keeps "en" and "ar" as literal
  // types, which `openProject` demands.
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)(
    'in %s: the information sheet lists every row, the guarantees sheet every guarantee, each place its distance',
    async (lang, t) => {
      const page = await openProject(lang, '951');
      const strip = page.getByTestId('attribute-strip');
      await expect.poll(() => strip.getByTestId('attribute-tile').count()).toBe(4);

      const information = page.getByTestId('property-information');
      await information.scrollIntoViewIfNeeded();
      expect(await information.getByRole('heading', { name: t.property_information }).count()).toBe(1);
      await animationsSettled(page);
      await shot(page, `project-information-${lang}`);
      await information.getByRole('button', { name: t.view_more }).click();
      const sheet = page.getByTestId('information-sheet');
      await expect.poll(() => sheet.getByTestId('sheet-row').count()).toBe(8);
      await animationsSettled(page);
      await shot(page, `project-information-sheet-${lang}`);
      await sheet.getByRole('button', { name: t.Close }).click();
      // Waits until the sheet is gone, so that it cannot cover the blocks scrolled to and clicked
      // next.
      await sheet.waitFor({ state: 'detached' });

      const nearby = page.getByTestId('nearby-places');
      await nearby.scrollIntoViewIfNeeded();
      // Name and distance are separate texts that run together when read, so the first English
      // entry is "School0.8 Km " followed by the translated `kmAway`. "Km" stays in Latin letters
      // in Arabic too.
      await expect
        .poll(() => nearby.getByTestId('nearby-place').allTextContents())
        .toEqual(
          (lang === 'en'
            ? ['School', 'Hospital', 'Shopping mall', 'Mosque']
            : ['مدرسة', 'مستشفى', 'مجمع تجاري', 'مسجد']
          ).map((place, i) => `${place}${['0.8', '2.5', '1.2', '0.3'][i]} Km ${t.kmAway}`),
        );
      const guarantees = page.getByTestId('project-guarantees');
      await guarantees.scrollIntoViewIfNeeded();
      expect(await guarantees.getByTestId('guarantee-tile').count()).toBe(4);
      await animationsSettled(page);
      await shot(page, `project-nearby-guarantees-${lang}`);
      await guarantees.getByRole('button', { name: t.view_more }).click();
      const all = page.getByTestId('guarantees-sheet');
      // One more than the four tiles on the page: the sheet must list the guarantee that the page
      // leaves out.
      await expect.poll(() => all.getByTestId('sheet-row').count()).toBe(5);
      await animationsSettled(page);
      await shot(page, `project-guarantees-sheet-${lang}`);
    },
  );

  it('a project without a video and floor plans has no media section, and its gallery opens the pictures alone', async () => {
    const page = await openProject('en', '952');
    // The places are waited for so that the missing media section is judged on a drawn page.
    await page.getByTestId('nearby-places').waitFor();
    expect(await page.getByTestId('media-section').count()).toBe(0);
    await page.getByTestId('details-view').getByRole('button', { name: '1/4' }).click();
    const all = page.getByTestId('all-media');
    await all.getByRole('heading', { name: en.images }).waitFor();
    // With pictures alone the view shows no tabs at all, rather than a single one.
    expect(await all.getByRole('tab').count()).toBe(0);
  });
});
