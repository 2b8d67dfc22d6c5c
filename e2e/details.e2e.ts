/*
 * Checks the listing details page in the browser: which blocks a country shows, the favourite
 * heart, the online button, moving to other listings, the error view and the media gallery. One
 * test reaches the page by tapping a listing card; the others use `openDetails`, which starts the
 * app at home, clears the sandbox's log and opens the route with a card's arguments. Sandbox
 * replies that differ from the usual ones are set before the request they concern. Each test then
 * compares the page, the current route and the logged requests, and closes its app in a `finally`
 * block, so a failed check leaves no app open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import {
  animationsSettled,
  browserSuite,
  guestStore,
  onScreen,
  openAtHome,
  type OpenedApp,
  openShippedApp,
  reachedRoute,
  sandbox,
  shot,
  tapsReachThePage,
  testRoutes,
} from './kit';

const BUY_ONLINE_AR = 'شراء أونلاين';

/**
 * A guest's store with the sign-in values laid over it. The user is the Saudi one in both
 * languages; only the language changes.
 */
const signedIn = (lang: 'ar' | 'en' = 'en') =>
  guestStore(lang, {
    is_login_skip: false,
    access_token: SAMPLE_TOKENS.sa,
    userData: JSON.stringify(sampleUsers.sa),
  });

function sandboxDetails(body: unknown): Promise<void> {
  return sandbox.set('details', body);
}

// The main road opens details from a listing card of the listing tab; the variants that need a particular
// listing are opened through the test build's route entry with the arguments a listing card sends.
describe.skipIf(!sandbox.url)('listing details', () => {
  const suite = browserSuite();
  // Shared by the tests and replaced whenever one opens the app, so the tests of this group must
  // run one after another. `openDetails` has to come before any use of `page` or `app`.
  let app: OpenedApp;
  let page: Page;

  async function openDetails(args: Record<string, unknown>, store: Record<string, unknown> = guestStore()) {
    app = await openAtHome(suite.browser, store);
    page = app.page;
    // Clearing here, after the home page has loaded and before details opens, makes the opened
    // listing the first logged details request.
    await sandbox.clearLog();
    // `args` is spread last, so a test can replace `come_from` as well as add to it.
    await testRoutes.open(page, '/propertyDetails', { come_from: 'listing_page', ...args });
    // Either outcome ends the wait, because some tests expect the error view. `first()` keeps the
    // locator valid if both are present, as Playwright refuses to wait on a locator that matches
    // two elements.
    await page.getByTestId('details-view').or(page.getByRole('alert')).first().waitFor();
  }

  const detailsRequests = () => sandbox.log('/api/v2/front/property/property_info');
  // Takes no arguments, so it can be handed straight to `expect.poll`, which asks for the route
  // again on each try.
  const currentRoute = async () => (await testRoutes.current(page)).name;

  it('from a listing card, Saudi, Arabic: its query, only the FAL block, the floating buttons on the left', async () => {
    app = await openShippedApp(suite.browser, { store: guestStore('ar') });
    page = app.page;
    try {
      await reachedRoute(page, '/home_landing');
      // the shell's listing tab, as a user reaches it
      const tab = page.getByRole('navigation').getByRole('button', { name: 'بحث' });
      // Hidden pages stay in the document, so the selector asks for the shown listing page
      // directly inside this one navigator.
      const listing = page.locator('[data-navigator="1"] > [data-route="/listingPage"]:not([hidden])');
      await expect
        .poll(
          async () => {
            // The tap is part of the poll and is repeated every 250 ms until the page shows, so
            // one tap that has no effect does not fail the test.
            await tab.click();
            return listing.isVisible();
          },
          { interval: 250 },
        )
        .toBe(true);
      const card = listing.locator('[data-testid="listing-results"] [role="article"]').first();
      await card.waitFor();
      // The listing tab has made its own requests by now; they are dropped so that the log only
      // covers the card's tap.
      await sandbox.clearLog();
      await card.click();
      await page.getByTestId('details-view').waitFor();
      expect(await currentRoute()).toBe('/propertyDetails');
      expect((await testRoutes.current(page)).args).toMatchObject({ come_from: 'listing_page' });
      const [request] = await detailsRequests();
      // Compared as a list of pairs, so the order counts and an extra parameter fails.
      expect(request.query).toEqual([
        ['software', 'Android'],
        ['lang', 'ar'],
        ['property_id', '5001'],
        ['countryCode', 'sa'],
      ]);
      expect(await page.getByTestId('fal-licence').count()).toBe(1);
      expect(await page.getByTestId('advertising-licence').count()).toBe(0);
      expect(await page.getByTestId('financing').count()).toBe(0);
      await animationsSettled(page);
      const buttons = await page.getByTestId('floating-contact').boundingBox();
      // Half of the 390-pixel-wide screen is 195, so the right edge of the column has to stay left
      // of x = 195.
      expect(buttons!.x + buttons!.width).toBeLessThan(390 / 2);
      // the floating column covers none of the buttons under it (the tour request shares its side)
      const column = page.getByTestId('floating-contact').getByRole('button');
      // This function runs inside the page. It can use nothing from the test's scope, and it
      // returns texts because elements cannot be handed back as values.
      const covered = await page.getByTestId('details-view').evaluate((view) => {
        const own = [...document.querySelectorAll('[data-testid="floating-contact"] button')];
        // Controls in the floating bar are left out of the comparison. If there is no bar,
        // `contains` is never called and every control is kept.
        const bar = document.querySelector('[data-floating-bar]');
        const controls = [...view.querySelectorAll('button, [role="button"], a[href]')].filter(
          (c) => !bar?.contains(c),
        );
        return own.flatMap((b) => {
          const r = b.getBoundingClientRect();
          return controls
            .filter((c) => {
              const o = c.getBoundingClientRect();
              // Two boxes overlap only if they cross on both axes. Touching edges do not count: a
              // button ending at x = 60 and a control starting at 60 are apart. Controls without a
              // width are not drawn and are skipped.
              return (
                o.width > 0 && o.right > r.left && o.left < r.right && o.bottom > r.top && o.top < r.bottom
              );
            })
            .map((c) => c.textContent ?? '');
        });
      });
      // Without this count the next check would also pass when no floating button is drawn, since
      // there would be nothing to cover anything.
      expect(await column.count()).toBe(2);
      expect(covered).toEqual([]);
      await shot(page, 'details-rent-fal-ar');
      await page.getByTestId('fal-licence').scrollIntoViewIfNeeded();
      await shot(page, 'details-fal-block-ar');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['en', /Buy Online/i],
    ['ar', new RegExp(BUY_ONLINE_AR)],
  ] as const)(
    'in %s a Kuwaiti sale listing shows only the licence, the financing and the buy button',
    async (lang, buy) => {
      // The country is given twice: in the arguments for the listing, and in the store for the app
      // itself.
      await openDetails({ property_id: '2001', countryCode: 'kw' }, guestStore(lang, { countryCode: 'kw' }));
      try {
        // The reverse of the Saudi listing above: the advertising licence and the financing are
        // there, and the FAL block is not.
        expect(await page.getByTestId('advertising-licence').count()).toBe(1);
        expect(await page.getByTestId('fal-licence').count()).toBe(0);
        expect(await page.getByTestId('financing').count()).toBe(1);
        await page.getByRole('button', { name: buy }).waitFor();
        await animationsSettled(page);
        await shot(page, `details-sale-${lang}`);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('favourite signed in: the body in order, "Success" and the heart; a 400 leaves the heart', async () => {
    await openDetails({ property_id: '5001', countryCode: 'sa' }, signedIn());
    try {
      const heart = page.getByTestId('favourite-heart');
      expect(await heart.getAttribute('aria-pressed')).toBe('false');
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
      await page.getByText('Success').first().waitFor();
      const [post] = await sandbox.log('/api/v2/front/property/Add_favorite');
      // `Object.entries` turns the body into ordered pairs, so both order and types are pinned:
      // `property_id` is text while `country_id` is a number.
      expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
        ['property_id', '5001'],
        ['country_id', 2],
        ['countryCode', 'sa'],
        ['lang', 'en'],
      ]);
      // Set after the first tap has succeeded, so only the second one is refused.
      await sandboxDetails({ favourite: 400 });
      await heart.click();
      await page.getByText('The favourite could not be changed').first().waitFor();
      // The second tap would have taken the favourite away. As it was refused, the heart must
      // still read 'true', the state from before that tap.
      expect(await heart.getAttribute('aria-pressed')).toBe('true');
    } finally {
      await app.close();
    }
  });

  it('a guest tapping the heart goes to sign up and nothing is posted', async () => {
    await openDetails({ property_id: '5001', countryCode: 'sa' });
    try {
      await page.getByTestId('favourite-heart').click();
      await expect.poll(currentRoute).toBe('/signUpPage');
      // The argument's key is `come_form` here, whereas the details page itself is opened with
      // `come_from`. `toEqual` allows no other argument beside it.
      expect((await testRoutes.current(page)).args).toEqual({ come_form: '/propertyDetails' });
      // Read after the move to sign-up, when a post caused by the tap would already have been
      // under way.
      expect(await sandbox.log('/api/v2/front/property/Add_favorite')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['5002', 'unfortunately rent online unavailable'],
    ['5003', 'unfortunately buy online unavailable'],
  ])('online button of %s: the dialog says "%s"', async (id, text) => {
    await openDetails({ property_id: id, countryCode: 'sa' }, signedIn());
    try {
      // Both listings are tried through the button named Rent Online; what differs is the reason
      // given in the dialog.
      await page.getByRole('button', { name: /Rent Online/ }).click();
      await page.getByTestId('rent-disabled-dialog').getByText(new RegExp(text, 'i')).waitFor();
    } finally {
      await app.close();
    }
  });

  // The two listings differ in the letter case of the same value, and both must lead to the check.
  it.each([['5001'], ['5007']])(
    'online button of %s ("PACI"/"paci") opens the civil-identity check',
    async (id) => {
      await openDetails({ property_id: id, countryCode: 'sa' }, signedIn());
      try {
        await page.getByRole('button', { name: /Rent Online/ }).click();
        await expect.poll(currentRoute).toBe('/pacciVerification');
        // The country goes along as the text '2' here, unlike the number 2 in the favourite's
        // body.
        expect((await testRoutes.current(page)).args).toEqual({ property_id: id, country_id: '2' });
        // Going back from the check must land on the details again and not carry on to the rental.
        await page.goBack();
        await expect.poll(currentRoute).toBe('/propertyDetails');
        expect(await currentRoute()).not.toBe('/rentOnline');
      } finally {
        await app.close();
      }
    },
  );

  it('a "property_details" banner and a related card each load another listing in place', async () => {
    await openDetails({ property_id: '5002', countryCode: 'sa' });
    try {
      await page.getByTestId('details-banner').click();
      await expect.poll(async () => (await detailsRequests()).length).toBe(2);
      // The query is a list of name and value pairs, so the number is searched for by name. The
      // second request must be for 5006, the listing the banner of 5002 points to.
      const second = (await detailsRequests())[1].query.find(([k]) => k === 'property_id')?.[1];
      expect(second).toBe('5006');
      await page.getByTestId('details-view').waitFor();
      await page.getByTestId('related-card').first().click();
      await expect.poll(async () => (await detailsRequests()).length).toBe(3);
      await page.getByTestId('details-view').waitFor();
      // Three listings have been shown, yet a single Go Back reaches home: each one replaced the
      // last in the same page and added nothing to the way back.
      await page.getByRole('button', { name: 'Go Back' }).first().click();
      await expect.poll(currentRoute).toBe('/home_landing');
    } finally {
      await app.close();
    }
  });

  it('a reply without "customer_support" shows the error view; a 500 on a reload too', async () => {
    // Has to be set before the page opens, because opening it sends the request at once.
    await sandboxDetails({ omit: ['customer_support'] });
    await openDetails({ property_id: '5001', countryCode: 'sa' });
    try {
      await page.getByRole('alert').getByRole('button', { name: 'Go Back' }).waitFor();
      await shot(page, 'details-error-en');
    } finally {
      await app.close();
    }
    // `fail` maps a listing to the status it is answered with. 5002 still loads normally, and its
    // banner then asks for 5006, which gets the 500. `omit` is emptied so the first listing is not
    // missing its `customer_support` again.
    await sandboxDetails({ omit: [], fail: { '5006': 500 } });
    await openDetails({ property_id: '5002', countryCode: 'sa' });
    try {
      await page.getByTestId('details-banner').click();
      await page.getByRole('alert').getByRole('button', { name: 'Go Back' }).click();
      await expect.poll(currentRoute).toBe('/home_landing');
    } finally {
      await app.close();
    }
  });

  it.each([
    ['en', 'Images', ['360 Tour', 'Video Tour', 'Floor Plan', 'Images']],
    ['ar', 'الصور', ['جولة 360', 'جولة فيديو', 'مخطط الطابق', 'الصور']],
  ] as const)(
    'media in %s: the counter, the gallery tabs of a full listing, the map from the preview',
    async (lang, images, titles) => {
      await openDetails({ property_id: '5002', countryCode: 'sa' }, guestStore(lang));
      try {
        await expect.poll(() => page.getByTestId('slider-counter').textContent()).toBe('1/4');
        await page.getByRole('region', { name: images }).first().getByRole('button', { name: '1/4' }).click();
        const gallery = page.getByTestId('all-media');
        await gallery.waitFor();
        const tabs = await gallery.getByRole('tab').allTextContents();
        expect(tabs).toHaveLength(4);
        expect(tabs[3]).toBe(titles[3]);
        // The whole order of the tabs is compared in English only; in Arabic the checks are the
        // number of tabs and the last title.
        if (lang === 'en') expect(tabs).toEqual(titles);
        await animationsSettled(page);
        await shot(page, `details-gallery-${lang}`);
        // Swipe to the next picture: it comes from the end side (the left in Arabic).
        const [from, to] = lang === 'ar' ? [40, 300] : [300, 40];
        // Raw mouse moves go to whatever lies at that point, without the waiting a locator's click
        // does, so the page has to be ready for them beforehand.
        await tapsReachThePage(page);
        await page.mouse.move(from, 420);
        await page.mouse.down();
        // Twelve steps split the 260 pixels into moves of about 22 each, so the gallery sees a
        // drag under way and not one jump.
        await page.mouse.move(to, 420, { steps: 12 });
        await page.mouse.up();
        // Going back closes the gallery but stays on the details, where the header has to have
        // followed the swipe from 1/4 to 2/4.
        await page.goBack();
        await gallery.waitFor({ state: 'detached' });
        // The header shows the picture its counter names.
        await expect.poll(() => page.getByTestId('slider-counter').textContent()).toBe('2/4');
        const header = page.getByRole('region', { name: images }).first();
        // The counter alone could change while the old picture stays in place, so the second
        // picture itself has to be on screen.
        await expect.poll(() => onScreen(header.getByRole('button', { name: '2/4' }))).toBe(true);
        const preview = page.getByTestId('map-preview');
        await preview.scrollIntoViewIfNeeded();
        // The map is waited for after scrolling to it, so that the picture and the tap below find
        // a drawn map.
        await preview.locator('.leaflet-container').waitFor();
        await animationsSettled(page);
        await shot(page, `details-preview-map-${lang}`);
        await preview.click();
        await expect.poll(currentRoute).toBe('/MapView');
        await page.locator('.leaflet-marker-icon').waitFor();
        await animationsSettled(page);
        await shot(page, `details-map-${lang}`);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
