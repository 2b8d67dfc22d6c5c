/*
 * Opens property and exchange details pages against the sandbox server and checks what the user
 * sees when a request is held back, refused, cut short or answered after its sender has gone. Each
 * test starts the app through atHome, which fills the shared app and page variables. A test that
 * disturbs a request puts its route handler in place before the step that sends it. Requests let
 * through land in the sandbox's log, so what the browser sent can be compared with what the server
 * received. The rest cover the input rules of the offer form and repeated taps on the mortgage
 * calculator.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '@/core/Localization/tables/ar_SA.json';
import en from '@/core/Localization/tables/en_US.json';
import { sampleListings } from '@sandbox/data/listings';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import {
  browserSuite,
  guestStore,
  openAtHome,
  type OpenedApp,
  openListingDetails,
  reachedRoute,
  sandbox,
  tapsReachThePage,
  testRoutes,
  twoFrames,
} from './kit';

/**
 * The extra entries are spread last, so a test can override the token or the user as well as add
 * keys. The user goes in as JSON text, not as an object.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  guestStore('en', {
    is_login_skip: false,
    access_token: SAMPLE_TOKENS.sa,
    userData: JSON.stringify(sampleUsers.sa),
    ...extra,
  });

/**
 * These paths are the keys for reading the sandbox's log. The route handlers below match the same
 * endpoints with regular expressions of their own, so a changed path has to be changed in both
 * places.
 */
const OFFER = '/api/v2/front/property/store_offer';
const REPORT = '/api/v2/front/property/store_report';
const INTEREST = '/api/v2/front/projects/add_interest';
const CALCULATE = '/api/v2/front/loan/calculate';

/** Requests to `pattern` are held: they reach neither the sandbox nor an answer until the test lets them go. */
async function hold(page: Page, pattern: RegExp): Promise<Route[]> {
  // The caller gets this same array while it is still empty, and the handler goes on filling it.
  // That is why the tests poll its length instead of reading it once.
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return held;
}

// Without a sandbox address the whole group is skipped, not failed.
describe.skipIf(!sandbox.url)('details pages when replies fail or never come', () => {
  const suite = browserSuite();
  // Set anew by atHome at the start of each test and read by currentRoute, so the tests of this
  // group must run one after another, not concurrently.
  let app: OpenedApp;
  let page: Page;

  async function atHome(store: Record<string, unknown>) {
    app = await openAtHome(suite.browser, store);
    page = app.page;
  }

  const currentRoute = async () => (await testRoutes.current(page)).name;

  it.each([
    [
      'sale',
      '/propertyDetails',
      { property_id: '5001', countryCode: 'sa' },
      /property\/property_info/,
      'details-view',
    ],
    [
      'exchange',
      '/exchangePropertyDetails',
      { exchange_id: String(sampleListings.sa.exchange[0].id), countryCode: 'sa' },
      /exchange\/details/,
      'exchange-details-view',
    ],
  ] as const)(
    '%s details without a reply: the top bar with back at once, the error with retry after the time-out',
    async (_kind, route, args, pattern, view) => {
      await atHome(guestStore('en'));
      try {
        // The fake clock has to be in place before the page sends its request: the time-out is
        // then started on that clock, and the jump below can make it run out.
        await page.clock.install();
        const held = await hold(page, pattern);
        await testRoutes.open(page, route, args);
        // Waits until the request has really left. Jumping the clock earlier could pass before the
        // time-out had begun to count.
        await expect.poll(() => held.length).toBe(1);
        const back = page.getByTestId('details-top-bar').getByRole('button', { name: en.go_back });
        await back.waitFor();
        await page.getByRole('progressbar').first().waitFor();

        // the client gives up after its time-out: the error view, not the no-connection page
        await page.clock.fastForward('01:05');
        const error = page.getByRole('alert');
        const retry = error.getByRole('button', { name: en['Try Again'] });
        await retry.waitFor();
        // The route is unchanged, so the error is drawn inside the details page and not on a page
        // of its own.
        expect(await currentRoute()).toBe(route);
        // Without this the retry would be held too, and the view would not come. The first held
        // request stays unanswered.
        await page.unroute(pattern);
        await retry.click();
        await page.getByTestId(view).waitFor();

        // and back leaves the page from the loader as well
        const again = await hold(page, pattern);
        await back.click();
        await reachedRoute(page, '/home_landing');
        await testRoutes.open(page, route, args);
        // The second hold has an array of its own, counting from zero. One entry in it shows that
        // reopening asks the server again, so the back tap that follows meets the loader and not a
        // finished page.
        await expect.poll(() => again.length).toBe(1);
        await back.click();
        await reachedRoute(page, '/home_landing');
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('in ar the error view of a listing that never answered reads its message in its own direction', async () => {
    await atHome(guestStore('ar'));
    try {
      await page.clock.install();
      const held = await hold(page, /property\/property_info/);
      await testRoutes.open(page, '/propertyDetails', { property_id: '5001', countryCode: 'sa' });
      await expect.poll(() => held.length).toBe(1);
      // Jumps one minute and five seconds ahead, so the test needs the client's time-out to be no
      // longer than 65 seconds.
      await page.clock.fastForward('01:05');
      const error = page.getByRole('alert');
      await error.getByRole('button', { name: ar['Try Again'] }).waitFor();
      const message = error.locator('p').first();
      // A missing text becomes an empty string, which the pattern below refuses, so a blank error
      // view cannot pass.
      const text = (await message.textContent()) ?? '';
      // the client's failure text is English: laid out left to right, its full stop stays at its end
      expect(text).toMatch(/^[A-Za-z]/);
      // The computed direction is read because the message sits on a right-to-left page: without a
      // direction of its own it would inherit that one.
      expect(await message.evaluate((m) => getComputedStyle(m).direction)).toBe('ltr');
    } finally {
      await app.close();
    }
  });

  it('offer sent without a reply: only its button is busy, the sheet closes, a reply after that is dropped', async () => {
    await atHome(signedIn());
    try {
      await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
      const held = await hold(page, /property\/store_offer/);
      await page.getByTestId('make-offer-button').click();
      const sheet = page.getByTestId('make-offer-sheet');
      await sheet.waitFor();
      await sheet.getByRole('textbox', { name: en.Price }).fill('850');
      const send = sheet.getByRole('button', { name: en['Send Offer'] });
      await send.click();
      await expect.poll(() => held.length).toBe(1);
      expect(await send.getAttribute('aria-busy')).toBe('true');
      // An absent attribute reads as null, while a bare inert attribute reads as an empty string.
      // Null therefore means the page behind the sheet was not blocked.
      expect(await page.getByTestId('page-scaffold').first().getAttribute('inert')).toBeNull();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // the page under it takes taps while the offer is out
      await page.getByTestId('tour-request-button').click();
      await page.getByTestId('tour-request-sheet').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('tour-request-sheet').waitFor({ state: 'detached' });

      // The wait is set up before the request is let go. Set up afterwards, it could miss a quick
      // reply and hang until its own time-out.
      const answered = page.waitForResponse(/property\/store_offer/);
      await held[0].continue();
      await answered;
      // The count below looks once and does not wait, so the app first gets two frames in which a
      // wrongly shown message could appear.
      await twoFrames(page);
      expect(await page.getByRole('alert').filter({ hasText: en.Success }).count()).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('offer that failed: the next opening keeps what was typed, and each tap sends one offer', async () => {
    await atHome(signedIn());
    try {
      await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
      await sandbox.clearLog();
      let attempts = 0;
      // Counts offers as they leave the browser. The first is answered here with a 500 and does
      // not reach the sandbox, the later ones go through: two attempts at the end therefore match
      // one entry in the sandbox's log.
      await page.route(/property\/store_offer/, async (route) => {
        attempts++;
        if (attempts === 1)
          await route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"status":500,"message":"x"}',
          });
        else await route.continue();
      });
      await page.getByTestId('make-offer-button').click();
      const sheet = page.getByTestId('make-offer-sheet');
      await sheet.waitFor();
      // Locators are looked up again at each use, so price and mobile also find the fields of the
      // sheet opened the second time.
      const price = sheet.getByRole('textbox', { name: en.Price });
      const mobile = sheet.getByRole('textbox', { name: en['Mobile number'] });
      await price.fill('850');
      await mobile.fill('587654321');
      await sheet.getByRole('button', { name: en['Send Offer'] }).click();
      await expect.poll(() => attempts).toBe(1);
      await page.getByRole('alert').first().waitFor();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('make-offer-button').click();
      await sheet.waitFor();
      expect(await price.inputValue()).toBe('850');
      expect(await mobile.inputValue()).toBe('587654321');

      // one tap, one offer, with what was typed
      await sheet.getByRole('button', { name: en['Send Offer'] }).click();
      await page.getByText('Your offer has been sent to the owner').first().waitFor();
      // Leaves room for a doubled request to show up before the attempts are counted.
      await twoFrames(page);
      expect(attempts).toBe(2);
      expect((await sandbox.log(OFFER)).length).toBe(1);
      const [post] = await sandbox.log(OFFER);
      expect(JSON.parse(post.body)).toMatchObject({ price: '850', mobile: '587654321' });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Each row gives the text put in and the text the field must keep. Signs, letters and blanks
  // drop out, Arabic-Indic digits become ASCII ones, and a long number keeps its first twelve
  // digits. Of two points only the first stays: 1200.5.5 becomes 1200.55.
  it.each([
    ['letters and digits', 'abc123xyz', '123'],
    ['a sign', '-5000', '5000'],
    ['Arabic-Indic digits and blanks', '  ٨٥٠٠٠  ', '85000'],
    ['23 digits', '12345678901234567890123', '123456789012'],
    ['a second point', '1200.5.5', '1200.55'],
  ])('offer price with %s is typed as digits within bounds', async (_what, typed, kept) => {
    await atHome(signedIn());
    try {
      await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
      await page.getByTestId('make-offer-button').click();
      const sheet = page.getByTestId('make-offer-sheet');
      const price = sheet.getByRole('textbox', { name: en.Price });
      // fill sets the whole text in one go, as a paste would, so the field has to filter a
      // complete string and not just single key presses.
      await price.fill(typed);
      expect(await price.inputValue()).toBe(kept);
    } finally {
      await app.close();
    }
  });

  it('offer mobile: letters are not a number, blanks are trimmed, the body carries what was checked', async () => {
    await atHome(signedIn());
    try {
      await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
      await sandbox.clearLog();
      await page.getByTestId('make-offer-button').click();
      const sheet = page.getByTestId('make-offer-sheet');
      const mobile = sheet.getByRole('textbox', { name: en['Mobile number'] });
      const send = sheet.getByRole('button', { name: en['Send Offer'] });
      await mobile.fill('abc123xyz');
      await send.click();
      await sheet.getByText(en['Enter valid phone number']).waitFor();
      await sheet.getByRole('textbox', { name: en.Name }).fill('  Sara  ');
      await mobile.fill(' 0512345678 ');
      await send.click();
      await expect.poll(async () => (await sandbox.log(OFFER)).length).toBe(1);
      // Reads the first entry of the log. Had the refused number been posted as well, it would
      // stand here and fail the comparison below.
      const [post] = await sandbox.log(OFFER);
      expect(JSON.parse(post.body)).toMatchObject({ full_name: 'Sara', mobile: '0512345678' });
    } finally {
      await app.close();
    }
  });

  it('report sent without a reply: only Send is busy, back leaves, the late reply closes nothing', async () => {
    await atHome(signedIn());
    try {
      await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
      const link = page.getByRole('button', { name: /Report this Property/ });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await reachedRoute(page, '/reportingProperty');
      await page.getByRole('button', { name: new RegExp(en['Choose Report type']) }).click();
      await page.getByRole('dialog').getByRole('button').first().click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const held = await hold(page, /property\/store_report/);
      // Names match by substring unless exact is asked for, so another button with "send" in its
      // name would make this locator ambiguous.
      const send = page.getByRole('button', { name: en.Send, exact: true });
      await send.click();
      await expect.poll(() => held.length).toBe(1);
      expect(await send.getAttribute('aria-busy')).toBe('true');
      await page.getByRole('button', { name: en.back }).click();
      await reachedRoute(page, '/propertyDetails');
      const answered = page.waitForResponse(/property\/store_report/);
      await held[0].continue();
      await answered;
      await twoFrames(page);
      // A late reply that still closed its form would take the user off the listing, since the
      // report page is already gone by then.
      expect(await currentRoute()).toBe('/propertyDetails');
      expect(await page.getByRole('alert').filter({ hasText: en.Success }).count()).toBe(0);
      expect((await sandbox.log(REPORT)).length).toBe(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('interest answered 200 with a body cut short: a failure, the button stays live', async () => {
    await atHome(signedIn());
    try {
      await openListingDetails(page, { property_id: '5002', countryCode: 'sa' });
      // The status says success and the JSON breaks off in the middle of a key, so the failure can
      // be noticed only when the body is read.
      await page.route(/projects\/add_interest/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"mess' }),
      );
      const button = page.getByTestId('interest-button');
      await button.click();
      await page.getByRole('alert').first().waitFor();
      await twoFrames(page);
      // The success text holds a line break, so only its first line is searched for.
      expect(await page.getByText(en.interestRequestSuccess.split('\n')[0]).count()).toBe(0);
      expect(await button.isEnabled()).toBe(true);
      // The answer was made up in the browser, so nothing may have reached the sandbox. An entry
      // here would mean a second request had slipped past the handler.
      expect(await sandbox.log(INTEREST)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('mortgage: a triple tap on Calculate with a fast reply sends one calculation', async () => {
    await atHome(guestStore('en', { countryCode: 'kw' }));
    try {
      await openListingDetails(page, { property_id: '2105', countryCode: 'kw' });
      const entry = page.getByTestId('financing').getByRole('button', { name: en['Mortgage Calculator'] });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await page.getByTestId('mortgage-calculator').waitFor();
      await tapsReachThePage(page);
      await sandbox.clearLog();
      // Installed before the calculation, so that the timer which removes the success message runs
      // on this clock and can be jumped over later.
      await page.clock.install();
      const calculate = page.getByRole('button', { name: en.Calculate, exact: true });
      const box = (await calculate.boundingBox())!;
      // A click at raw coordinates skips the checks a locator click makes and does not wait for a
      // covered button. The box is measured once, so the button must stay where it is for the rest
      // of the test.
      const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // the browser counts the taps of one gesture on one spot: the second and third come as such
      const tapAgain = async (clickCount: number) => {
        // The count reaches the page as the detail of the click event: 2 for the second tap, 3 for
        // the third. Plain clicks would look like separate gestures.
        await page.mouse.down({ clickCount });
        await page.mouse.up({ clickCount });
      };
      // the reply comes before the second and third taps of the same gesture
      const answered = page.waitForResponse(/loan\/calculate/);
      await tap();
      await answered;
      await tapAgain(2);
      await tapAgain(3);
      await page.getByRole('alert').filter({ hasText: en.Success }).first().waitFor();
      await twoFrames(page);
      expect((await sandbox.log(CALCULATE)).length).toBe(1);
      // a tap of its own, later, calculates again
      // once its message has gone (a tap meanwhile lands on the message over the button)
      await page.clock.fastForward(6_000);
      await expect.poll(() => page.getByRole('alert').filter({ hasText: en.Success }).count()).toBe(0);
      await tap();
      // The log was not cleared in between, so two means the one calculation of the triple tap
      // plus this one.
      await expect.poll(async () => (await sandbox.log(CALCULATE)).length).toBe(2);
    } finally {
      await app.close();
    }
  });
});
