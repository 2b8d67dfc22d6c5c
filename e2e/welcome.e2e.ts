/*
 * Starts the app as a first launch in Chromium and checks the welcome page: loading the countries
 * and retrying after a failure, choosing a country and a language, and skipping to the home shell.
 * The tests get their pages from one suite and finish by requiring its error list to be empty.
 * `firstStart` brings a page to the point where the countries are shown; the failure test does
 * those steps itself, because there they must not appear at first. What a choice does is followed
 * through the stored values, the route in the address hash and the requests in the sandbox log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerSplashCalls, contextSuite, newAppPage, onScreen, sandbox, shot, stored } from './kit';

// The app itself in Chromium against the sandbox: a first start reaches the welcome page.
describe.skipIf(!sandbox.url)('welcome page', () => {
  const suite = contextSuite();

  async function firstStart(): Promise<Page> {
    const page = await newAppPage(suite.context, suite.errors);
    // Set before `goto`, since the start-up calls go out as soon as the app loads.
    await answerSplashCalls(page);
    await page.goto(sandbox.url);
    await page.waitForFunction(() => location.hash === '#/welcomePage');
    // The route changes before the countries need to be there; a visible radio means the list has
    // been drawn.
    await page.getByRole('radio').first().waitFor({ state: 'visible' });
    return page;
  }

  it('when the countries could not be loaded it says why, and "Try Again" loads them', async () => {
    const page = await newAppPage(suite.context, suite.errors);
    await answerSplashCalls(page);
    // The route handler reads this flag at each request, so changing it later lets the next call
    // through without touching the route.
    let failing = true;
    // Routes set later are asked first: the splash's and the page's own country calls fail until released.
    await page.route(/\/api\/v2\/front\/profile\/countries(\?|$)/, async (route) => {
      if (failing)
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
      else await route.fallback();
    });
    await page.goto(sandbox.url);
    await page.waitForFunction(() => location.hash === '#/welcomePage');
    // Accepts the button in either language, so the test does not depend on which one the failure
    // page uses.
    const tryAgain = page
      .getByRole('button', { name: 'حاول مرة أخرى' })
      .or(page.getByRole('button', { name: 'Try Again' }));
    await tryAgain.waitFor();
    expect(await page.getByRole('radio').count()).toBe(0);
    // Has to come before the tap, or the retry would be answered with a 500 again.
    failing = false;
    await tryAgain.click();
    await page.getByRole('radio', { name: 'السعودية' }).waitFor();
    // Counted only after one country has shown, because `count()` does not wait.
    expect(await page.getByRole('radio').count()).toBe(4);
    expect(suite.errors).toEqual([]);
  });

  it('shows the stored countries right to left in Arabic, the detected one checked', async () => {
    const page = await firstStart();
    await shot(page, 'welcome-ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Nothing has been tapped yet, so a checked radio here comes from the start-up alone.
    const saudi = page.getByRole('radio', { name: 'السعودية' });
    expect(await saudi.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio').count()).toBe(4);
    for (const name of ['تسجيل الدخول أو إنشاء حساب', 'تخطي ومتابعة']) {
      // The button's name is passed as the message, so a failure tells which of the two it was.
      expect(await onScreen(page.getByRole('button', { name })), name).toBe(true);
    }
    expect(suite.errors).toEqual([]);
  });

  it('a country and then English are stored, the locale turns left to right and the next requests carry both', async () => {
    const page = await firstStart();

    await page.getByRole('radio', { name: 'الكويت' }).click();
    // The store is written some time after the tap, so this polls. The values below are read once,
    // without waiting, and so must be stored by the time `countryCode` is.
    await expect.poll(() => stored(page, 'countryCode')).toBe('kw');
    expect(await page.getByRole('radio', { name: 'الكويت' }).getAttribute('aria-checked')).toBe('true');
    expect({
      countryID: await stored(page, 'countryID'),
      dial_code: await stored(page, 'dial_code'),
      currency: await stored(page, 'currency'),
      moengage_currency: await stored(page, 'moengage_currency'),
    }).toEqual({ countryID: '1', dial_code: '+965', currency: 'KWD', moengage_currency: 'KWD' });
    expect(JSON.parse((await stored(page, 'app_country_object')) as string)).toMatchObject({
      country_id: '1',
      iso_code_2: 'kw',
    });
    // A country choice switches no screen.
    expect(await page.evaluate(() => location.hash)).toBe('#/welcomePage');

    // Emptied after the country choice, so the requests checked below were all sent with the
    // country already stored.
    await sandbox.clearLog();
    await page.getByRole('button', { name: 'English' }).click();

    await expect.poll(() => stored(page, 'lang')).toBe('en');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    // The start-up chain runs again; it is no longer the first launch, so a guest lands on the sign-up page.
    await page.waitForFunction(() => location.hash === '#/signUpPage');
    await shot(page, 'welcome-after-english');

    const requests = (await sandbox.log()).filter((entry) => entry.path.includes('/v2/front/'));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(requests.length).toBeGreaterThan(0);
    for (const entry of requests) {
      const query = new Map(entry.query);
      // The language may travel in the query or in a header, with the query read first. The
      // country must be in the header of each request, and in the query just where that key is
      // present.
      expect(query.get('lang') ?? entry.headers.lang, entry.path).toBe('en');
      if (query.has('countryCode')) expect(query.get('countryCode'), entry.path).toBe('kw');
      expect(entry.headers.countrycode, entry.path).toBe('kw');
    }
    expect(suite.errors).toEqual([]);
  });

  it('"Skip & Continue", its mark pointing the way Arabic reads, opens the home shell', async () => {
    const page = await firstStart();
    const skip = page.getByRole('button', { name: 'تخطي ومتابعة', exact: true });
    await skip.waitFor();
    // `textContent` follows the order of the document, not the drawing; where the mark really
    // stands is measured below.
    expect(await skip.textContent()).toBe('تخطي ومتابعة>');
    // the mark stands after the words, on their left, and turned round to point left: written left to right, or
    // the Arabic line would draw the ">" as "<" and the turn would point it back at the words
    const mark = skip.getByTestId('skip-forward-mark');
    // This matrix turns a point (x, y) into (-x, y): a mirror from left to right that leaves the
    // height alone, so ">" points left.
    expect(
      await mark.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).transform]),
    ).toEqual(['ltr', 'matrix(-1, 0, 0, 1, 0, 0)']);
    const [words, markBox] = [
      (await skip.locator('span').first().boundingBox())!,
      (await mark.boundingBox())!,
    ];
    // The mark's right edge may pass the left edge of the words by one pixel at most, which allows
    // for rounding: a mark at 100 with width 10 needs words starting at 109 or further right.
    expect(markBox.x + markBox.width).toBeLessThanOrEqual(words.x + 1);
    await skip.click();
    await page.waitForFunction(() => location.hash === '#/home_landing');
    await page.getByRole('navigation').waitFor({ state: 'visible' });
    expect(suite.errors).toEqual([]);
  });
});
