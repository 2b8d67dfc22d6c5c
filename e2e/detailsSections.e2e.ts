/*
 * Opens listings in the browser and checks how the sections of their details page are drawn and
 * what their buttons lead to, in English and Arabic. openDetails starts the app, runs an optional
 * step that puts a route handler in place, and only then opens the listing, so a test can alter
 * the details reply before the page reads it. Much of the checking is done inside the page, by
 * measuring boxes, computed styles and single stretches of text, because reading direction,
 * clipping and overlap do not show in the text content. Each test closes its app in a finally
 * block.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenReaderLabels } from '@/core/values/screenReaderLabels';
import {
  animationsSettled,
  axeFindings,
  browserSuite,
  en,
  guestStore,
  memberStore,
  openAtHome,
  openListingDetails,
  reachedRoute,
  sandbox,
  settledShot,
  testRoutes,
  textsOf,
  type Lang,
  type OpenedApp,
} from './kit';

const signedIn = (lang: Lang = 'en') => memberStore(lang);

/**
 * Has to stay longer than three lines on the page. The tests also look for "shops," near its start
 * and "all day at the weekend" at its end, so those words must survive an edit.
 */
const LONG_DESCRIPTION =
  'A bright flat close to schools and shops, with parking, central air conditioning and a maid room. ' +
  'The building has a gym, a pool and a children play area, and the street is quiet at night. ' +
  'Viewing by appointment, on weekdays after four and all day at the weekend.';

type Info = Record<string, unknown>;

/** The listing's details reply, changed on its way to the app. */
async function changeDetails(page: Page, change: (info: Info) => void): Promise<void> {
  // Lets the real request run, hands property_info to the callback to be changed in place, and
  // answers with the original status and headers around the altered JSON. Whatever the callback
  // leaves alone stays as the sandbox sent it.
  await page.route(/property\/property_info/, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { property_info: Info } };
    change(json.data.property_info);
    await route.fulfill({ response, json });
  });
}

const screenshot = (page: Page, name: string) => settledShot(page, `details-sections/${name}`);

/**
 * Leaves out a details page that is in the document but hidden, so a match means the page is the
 * one being shown.
 */
const detailsPage = (page: Page) => page.locator('[data-route="/propertyDetails"]:not([hidden])');

describe.skipIf(!sandbox.url)('listing details sections', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;

  // The order matters: page is assigned before the optional step runs, since the callbacks use
  // that variable, and the step runs before the listing is opened, since a handler added later
  // would miss the details request.
  async function openDetails(id: string, store: Record<string, unknown>, before?: () => Promise<unknown>) {
    app = await openAtHome(suite.browser, store);
    page = app.page;
    await before?.();
    await openListingDetails(page, { property_id: id, countryCode: 'sa' });
    await sandbox.clearLog();
  }

  const currentRoute = async () => (await testRoutes.current(page)).name;

  it.each(['en', 'ar'] as const)(
    'description in %s longer than three lines: cut with "… ", which opens it as "View more" does',
    async (lang) => {
      const t = textsOf(lang);
      await openDetails('5001', guestStore(lang), () =>
        changeDetails(page, (info) => {
          info.property_description = LONG_DESCRIPTION;
        }),
      );
      try {
        const about = page.getByTestId('about-property');
        const delimiter = about.getByTestId('text-delimiter');
        await delimiter.waitFor();
        expect(await delimiter.textContent()).toBe('… ...');
        // textContent would include words merely clipped by a style, so this shows the rest of the
        // description has been taken out of the document.
        expect(await about.textContent()).not.toContain('all day at the weekend');
        // Looked up again at each use, so it still works after the text has been opened and closed
        // once.
        const toggle = about.getByRole('button', { name: t.view_more, exact: true }).last();
        // the English text is laid out left to right on either page, so its commas and full stops stay at the
        // ends of its own words (on the Arabic page they used to jump to the start of the line)
        const flow = await about.evaluate((root) => {
          // Walks the text nodes to find the one that holds a known word and takes the direction
          // of its direct parent. If no node holds it the result is null, which fails the check
          // below.
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if ((node.textContent ?? '').includes('shops,'))
              return getComputedStyle(node.parentElement!).direction;
          }
          return null;
        });
        expect(flow).toBe('ltr');
        await screenshot(page, `about-cut-${lang}`);
        await delimiter.click();
        await about.getByRole('button', { name: t.view_less }).waitFor();
        expect(await about.textContent()).toContain('all day at the weekend');
        expect(await delimiter.count()).toBe(0);
        // Closes the text again so that the second way of opening it, the button, can be tried
        // from the same cut state.
        await about.getByRole('button', { name: t.view_less }).click();
        await delimiter.waitFor();
        await toggle.click();
        await about.getByRole('button', { name: t.view_less }).waitFor();
      } finally {
        await app.close();
      }
    },
  );

  it('attribute tiles: every icon in the brand red, the category last with its own icon', async () => {
    await openDetails('5002', guestStore('en'));
    try {
      const tiles = page.getByTestId('attribute-strip').getByTestId('attribute-tile');
      const count = await tiles.count();
      // More than one tile is needed for the check that the category comes last to mean anything.
      expect(count).toBeGreaterThan(1);
      const icons = await tiles.evaluateAll((all) =>
        all.map((tile) => {
          // A tile without an icon gives null, and the colour check below then compares undefined
          // and fails, so a missing icon is not passed over.
          const icon = tile.querySelector('[data-picture]') as HTMLElement | null;
          return icon ? [getComputedStyle(icon).backgroundColor, icon.dataset.picture ?? ''] : null;
        }),
      );
      for (const icon of icons) expect(icon?.[0]).toBe('rgb(224, 26, 34)');
      expect(icons[count - 1]?.[1]).toMatch(/assets\/icons\/property_category\.svg$/);
      expect(await tiles.last().textContent()).toMatch(/^Category/);
    } finally {
      await app.close();
    }
  });

  it('a related card: share, heart and the partner; its facts leave out what is missing', async () => {
    await openDetails('5001', signedIn('en'), () =>
      page.route(/property\/property_info/, async (route) => {
        // Written out here because changeDetails hands over only property_info, and the related
        // listings stand beside it in the reply.
        const response = await route.fetch();
        const json = (await response.json()) as { data: { related_properties: Info[] } };
        const [first] = json.data.related_properties;
        // With the room count gone, the card must drop that fact altogether. The check below makes
        // sure no dash stands in its place.
        first.roomCount = null;
        first.partner_cover = 'https://img.example/partner.svg';
        first.partner_title = 'Gold Partner';
        await route.fulfill({ response, json });
      }),
    );
    try {
      const card = page.getByTestId('related-card').first();
      await card.scrollIntoViewIfNeeded();
      await card.getByText('Gold Partner').waitFor();
      const facts = await card.getByTestId('related-facts').textContent();
      expect(facts).not.toContain('-');
      expect(facts).toMatch(/m²/);
      expect(await card.getByRole('button', { name: screenReaderLabels.share.en }).count()).toBe(1);
      const heart = card.getByTestId('related-heart');
      expect(await heart.getAttribute('aria-pressed')).toBe('false');
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
      // The heart can change before the request has been logged, so the log is polled and not read
      // once.
      await expect
        .poll(async () => (await sandbox.log('/api/v2/front/property/Add_favorite')).length)
        .toBe(1);
      const [post] = await sandbox.log('/api/v2/front/property/Add_favorite');
      const body = JSON.parse(post.body) as Record<string, unknown>;
      // The id must go out as a string; a number would pass the check of the keys but not this
      // one.
      expect(typeof body.property_id).toBe('string');
      expect(Object.keys(body)).toEqual(['property_id', 'country_id', 'countryCode', 'lang']);
      await screenshot(page, 'related-card-en');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a guest tapping a related heart is sent to sign up and back to "/home"; nothing is posted', async () => {
    await openDetails('5001', guestStore('en'));
    try {
      const heart = page.getByTestId('related-card').first().getByTestId('related-heart');
      await heart.scrollIntoViewIfNeeded();
      await heart.click();
      await expect.poll(currentRoute).toBe('/signUpPage');
      // The sign-up page is told through this argument where to return to. It names the home
      // route, not the listing the guest came from.
      expect((await testRoutes.current(page)).args).toEqual({ come_form: '/home' });
      expect(await sandbox.log('/api/v2/front/property/Add_favorite')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['the 360 tour', en.image_360_tour, 0],
    ['a floor plan that is no picture', en.floor_plan, 2],
  ])('%s opens in the web page titled "%s"', async (_what, title, tab) => {
    await openDetails('5002', guestStore('en'), () =>
      changeDetails(page, (info) => {
        const plans = info.floor_plans as Info[];
        // Turns the list round in place, so the plan that came last is now first and is the one
        // tapped below. The row for the 360 tour gets the same change but opens another tab.
        plans.reverse();
      }),
    );
    try {
      const section = page.getByTestId('media-section');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('tab').nth(tab).click();
      // The tour tab has a named button. On the floor plan tab the target is the button whose name
      // begins with "1/", the first of the list.
      const target =
        tab === 0
          ? section.getByRole('button', { name: en.tour360 })
          : section.getByRole('button', { name: /^1\// });
      await target.first().click();
      await expect.poll(currentRoute).toBe('/MediaWebView');
      await page.getByRole('heading', { name: title }).waitFor();
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ar'] as const)(
    'in %s the floating buttons cover nothing of the page, wherever it is scrolled',
    async (lang) => {
      await openDetails('5002', guestStore(lang));
      try {
        // Boxes measured while something is still moving would be out of date by the time they are
        // compared.
        await animationsSettled(page);
        const main = detailsPage(page).locator('main');
        const covered = async () =>
          page.evaluate(() => {
            // The boxes are relative to the visible window, so the function measures them afresh
            // at each scroll position.
            const column = [...document.querySelectorAll('[data-testid="floating-contact"] button')].map(
              (b) => b.getBoundingClientRect(),
            );
            const view = document.querySelector('[data-testid="details-view"]');
            const bar = document.querySelector('[data-floating-bar]');
            const hits: string[] = [];
            for (const element of view?.querySelectorAll('*') ?? []) {
              if (bar?.contains(element)) continue;
              // Only elements with text of their own and controls count. Plain wrappers span the
              // width of the page and would be reported although nothing readable lies under the
              // buttons.
              const own = [...element.childNodes].some(
                (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
              );
              const control = element.matches('button, [role="button"], a[href], input');
              if (!own && !control) continue;
              // what a scrolling box (the carousel, the strip) clips is not on the screen
              let o = element.getBoundingClientRect();
              // Cuts the element's box down to what each clipping ancestor lets through. An
              // element from 300 to 500 in a box from 0 to 390 keeps 300 to 390, a width of 90.
              // One that starts at 400 would end up with a width of minus 10, which is raised to 0
              // and skipped below.
              for (let up = element.parentElement; up && view?.contains(up); up = up.parentElement) {
                const style = getComputedStyle(up);
                // An ancestor that lets overflow show in both directions hides nothing, so it does
                // not narrow the box.
                if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
                const c = up.getBoundingClientRect();
                const left = Math.max(o.left, c.left);
                const right = Math.min(o.right, c.right);
                const top = Math.max(o.top, c.top);
                const bottom = Math.min(o.bottom, c.bottom);
                o = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
              }
              if (o.width === 0 || o.height === 0) continue;
              // The comparisons are strict: an element that ends exactly where a button begins
              // touches it without being covered.
              const under = column.some(
                (r) => o.right > r.left && o.left < r.right && o.bottom > r.top && o.top < r.bottom,
              );
              // Forty characters of the text are enough to recognise the element in the message of
              // a failed check.
              if (under) hits.push((element.textContent ?? '').trim().slice(0, 40));
            }
            return hits;
          });
        // Moves on in steps of 500 pixels, checking up to twelve positions. At the end of the page
        // scrollBy no longer changes scrollTop, and the loop stops there.
        for (let step = 0; step < 12; step++) {
          expect(await covered(), `scrolled ${step} screens down`).toEqual([]);
          const moved = await main.evaluate((m) => {
            const before = m.scrollTop;
            m.scrollBy(0, 500);
            return m.scrollTop !== before;
          });
          if (!moved) break;
          await animationsSettled(page);
        }
        // at the end the last section stands clear of the bar and the buttons
        const report = page.getByRole('button', {
          name: lang === 'ar' ? textsOf('ar')['Report this Property '].trim() : /Report this Property/,
        });
        const reportBox = (await report.boundingBox())!;
        const barTop = (await page.locator('[data-floating-bar]').getByTestId('details-price').boundingBox())!
          .y;
        // The lower edge of the report button must lie above the upper edge of the price in the
        // bar; merely touching it is not enough.
        expect(reportBox.y + reportBox.height).toBeLessThan(barTop);
        await screenshot(page, `details-end-${lang}`);
      } finally {
        await app.close();
      }
    },
  );

  it.each(['en', 'ar'] as const)('axe in %s finds nothing serious on the details page', async (lang) => {
    await openDetails('5002', guestStore(lang));
    try {
      // The check sees only what is drawn at that moment, so it waits for a related card first.
      await detailsPage(page).getByTestId('related-card').first().waitFor();
      expect(await axeFindings(page, { within: '[data-route="/propertyDetails"]' })).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ar'] as const)(
    'in %s the price bar and the reference keep their figures whole, isolated from the text around them',
    async (lang) => {
      const t = textsOf(lang);
      await openDetails('5001', guestStore(lang), () =>
        changeDetails(page, (info) => {
          // a reference as long as the server's own, which used to be cut after its fourth digit
          info.property_id = '885012347';
          info.format_price = lang === 'ar' ? '38,000 ر.س' : '38,000 SAR';
          info.price_for_label = lang === 'ar' ? 'كل ثلاثة أشهر' : 'Every three months';
        }),
      );
      try {
        const price = page.locator('[data-floating-bar]').getByTestId('details-price');
        // A line whose content is wider than its box has been cut. The expected pair also fixes
        // the number of lines at two: the price and its period.
        const cut = await price
          .locator('p')
          .evaluateAll((lines) => lines.map((line) => line.scrollWidth > line.clientWidth));
        expect(cut).toEqual([false, false]);
        const reference = page.getByTestId('reference-number');
        // The bdi element keeps the digits apart from the direction of the text around them. It
        // must hold the whole reference and nothing else.
        expect(await reference.locator('bdi').textContent()).toBe('885012347');
        expect(await reference.evaluate((r) => r.scrollWidth <= r.clientWidth)).toBe(true);
        const area = page.getByTestId('attribute-tile').filter({ hasText: 'm²' }).locator('bdi');
        // Text content comes in logical order, so this checks how figure and unit are written, not
        // on which side each is drawn.
        expect(await area.textContent()).toMatch(/^\d+ m²$/);
        // the top bar's buttons are named in the page's language
        const bar = detailsPage(page).getByTestId('details-top-bar');
        await bar.getByRole('button', { name: screenReaderLabels.share[lang], exact: true }).waitFor();
        await bar.getByRole('button', { name: t.go_back, exact: true }).waitFor();
        await screenshot(page, `price-bar-${lang}`);
      } finally {
        await app.close();
      }
    },
  );

  it('in ar the financing figures keep their units after them, as they are read', async () => {
    // openDetails always asks for a listing in the country "sa", so this test does its steps by
    // hand for "kw".
    app = await openAtHome(suite.browser, guestStore('ar', { countryCode: 'kw' }));
    page = app.page;
    try {
      await openListingDetails(page, { property_id: '2105', countryCode: 'kw' });
      const financing = page.getByTestId('financing');
      await financing.scrollIntoViewIfNeeded();
      // every run of a figure followed by a Latin unit ("25 years", "4,993 KWD"): the figure stands left of the unit
      const runs = await financing.evaluate((block) => {
        // Records where figure and unit are drawn, since the order of the characters says nothing
        // about their sides on a right-to-left page.
        const found: { text: string; figureLeft: number; unitLeft: number }[] = [];
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const figure = /\d[\d,.]*/.exec(text);
          const unit = /[A-Za-z]+/.exec(text);
          // Passes over text without both a figure and a unit, and text where the letters come
          // first.
          if (!figure || !unit || unit.index < figure.index) continue;
          // Measures a stretch of characters inside one text node. For "4,993 KWD" the figure
          // covers offsets 0 to 5 and the unit 6 to 9.
          const rect = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(node, from);
            range.setEnd(node, to);
            return range.getBoundingClientRect().left;
          };
          found.push({
            text,
            figureLeft: rect(figure.index, figure.index + figure[0].length),
            unitLeft: rect(unit.index, unit.index + unit[0].length),
          });
        }
        return found;
      });
      // Makes sure at least one run was found; with an empty list the loop below would check
      // nothing and pass.
      expect(runs.map((r) => r.text)).toContainEqual(expect.stringMatching(/^\d+ years$/));
      for (const run of runs) expect(run.figureLeft, run.text).toBeLessThan(run.unitLeft);
      // the rate reads after the amount: "/" between them, the rate written "4%" left to right
      const rate = await financing.evaluate((block) => {
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
        const at = (node: Node, from: number, to: number) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect();
        };
        let slash: DOMRect | null = null;
        let digits: DOMRect | null = null;
        let sign: DOMRect | null = null;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // The first group holds the digits and the full match adds the sign. In "4%" the digits
          // cover offsets 0 to 1 and the sign 1 to 2, both shifted by where the match begins in
          // the node.
          const percent = /(\d+(?:\.\d+)?)%/.exec(text);
          if (percent) {
            digits = at(node, percent.index, percent.index + percent[1].length);
            sign = at(node, percent.index + percent[1].length, percent.index + percent[0].length);
          }
          const mark = text.indexOf('/');
          if (mark >= 0 && !slash) slash = at(node, mark, mark + 1);
        }
        // If one of the three marks was not found the result is null, so the next check fails
        // before positions are compared.
        return slash && digits && sign ? { slash: slash.left, digits: digits.left, sign: sign.left } : null;
      });
      expect(rate).not.toBeNull();
      expect(rate!.digits).toBeLessThan(rate!.sign);
      // From left to right the order is digits, sign, slash. Read from the right, the amount comes
      // first, then the slash, then the rate.
      expect(rate!.sign).toBeLessThan(rate!.slash);
      await screenshot(page, 'financing-ar');
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ar'] as const)('in %s the report flag stands right of its text', async (lang) => {
    await openDetails('5001', guestStore(lang));
    try {
      const t = textsOf(lang);
      // The key in the language table ends with a blank, and the text is trimmed before it is
      // looked for.
      const link = detailsPage(page).getByRole('button', { name: t['Report this Property '].trim() });
      await link.scrollIntoViewIfNeeded();
      const text = (await link.getByText(t['Report this Property '].trim()).boundingBox())!;
      const flag = (await link.locator('svg').boundingBox())!;
      // The flag starts at or beyond the right edge of the text in both languages, so it does not
      // change sides in Arabic.
      expect(flag.x).toBeGreaterThanOrEqual(text.x + text.width);
    } finally {
      await app.close();
    }
  });

  it('the agency page of a listing has its own top bar, whose back returns to the listing', async () => {
    await openDetails('5001', guestStore('en'));
    try {
      const partner = page.getByTestId('partner-card').getByRole('button').first();
      await partner.scrollIntoViewIfNeeded();
      await partner.click();
      await reachedRoute(page, '/propertyAgencyDetails');
      // Keeps the search for the back button inside the agency page, so a button of another page
      // in the document cannot be taken for it.
      const agency = page.locator('[data-route="/propertyAgencyDetails"]');
      await agency.getByTestId('agency-page').waitFor();
      const back = agency.getByRole('button', { name: en.back });
      // The button must start within the top 60 pixels of the window, where a top bar belongs.
      expect((await back.boundingBox())!.y).toBeLessThan(60);
      await screenshot(page, 'agency-page-en');
      await back.click();
      await reachedRoute(page, '/propertyDetails');
      // The route name alone would not show that the listing is drawn again, so its view is waited
      // for as well.
      await detailsPage(page).getByTestId('details-view').waitFor();
    } finally {
      await app.close();
    }
  });
});
