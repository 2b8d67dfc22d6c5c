/*
 * Follows separate journeys through the app, among them renting, making an offer, listing a
 * property and asking for an appraisal, and checks at each stop what is drawn and what is sent.
 * The tests share the suite but no page: each brings its own app to the point it needs, often
 * through helpers from other modules. Where a waiting state is to be seen, the code chunk or the
 * first drawing is caught on purpose, because it would otherwise pass too quickly. Screenshots are
 * mostly taken once the animations have settled.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleAccounts } from '@sandbox/data/accounts';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { MEDIA_HOST } from '@sandbox/data/projectCatalogue';
import { backButton, nextButton, reachFlatMedia } from './addPropertyLaterSteps';
import { LICENCES, openLicensedListing, openMediaStep, uploadPhotos } from './licensedListingRoad';
import { attachDocument, renterStore, tapOnline } from './rentOnlineRoad';
import {
  accountStore,
  animationsSettled,
  appSuite,
  guestStore,
  type Lang,
  memberStore,
  newAppPage,
  newPhoneContext,
  openListingDetails,
  reachedRoute,
  sandbox,
  say,
  seedStore,
  shot,
  testRoutes,
  topPage,
} from './kit';

/** Holds the app's code chunks whose file name matches `name` until `release` is called. */
async function holdChunk(page: Page, name: RegExp): Promise<{ release: () => void }> {
  // The empty function only gives the variable a first value. The Promise runs its callback at
  // once, so the real resolver has replaced it by the next statement.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the page asks for the chunk, as a module already loaded is not
  // fetched again. After the release the promise stays resolved, so later requests pass straight
  // through.
  await page.route(
    (url) => name.test(url.pathname),
    async (route: Route) => {
      await held;
      await route.continue();
    },
  );
  // Hands out the value `release` has at this moment, which is already the resolver.
  return { release };
}

describe.skipIf(!sandbox.url)('what a new user met on the later roads', () => {
  const suite = appSuite();

  // Returns once the home route is reached, so callers can open further routes on an app that has
  // started.
  async function signedIn(token: string, lang: Lang): Promise<Page> {
    const { page } = await suite.open({ store: accountStore(token, lang) });
    await reachedRoute(page, '/home_landing');
    return page;
  }

  it('a user sent from the plans to the profile editing picks a city, comes back to no loader and goes on to the packages', async () => {
    const page = await signedIn('tok-kw-nogov', 'en');
    await testRoutes.open(page, '/subscriptionPlan');
    await topPage(page).getByTestId('subscription-type-card').first().waitFor();
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await reachedRoute(page, '/profileEdit');
    await topPage(page).getByRole('button', { name: 'Update Information' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Select City' }).click();
    await page.getByTestId('city-list').getByRole('radio').nth(3).click();
    await topPage(page).getByRole('button', { name: 'Update Information' }).click();
    // Waits until the update is in the log before going back; leaving sooner could test a profile
    // that was not yet sent.
    await expect.poll(async () => (await sandbox.calls('v2/front/profile_update', 'POST')).length).toBe(1);
    // the app bar's way back
    await topPage(page).getByRole('button').first().click();
    await reachedRoute(page, '/subscriptionPlan');
    // A loader left turning from the first press of Continue would keep this count above zero.
    await expect.poll(() => topPage(page).getByRole('progressbar').count()).toBe(0);
    // The same button that led to the profile editing before now has to lead to the packages; the
    // city saved in between is what the user changed.
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('subscription-package-list').waitFor();
  });

  it('after the civil ID check the rent form draws its loader while its code comes; the card, the move-in date and the checkout e-mail', async () => {
    const lang: Lang = 'en';
    const { page } = await suite.open({ store: await renterStore('tok-kw-lister', lang) });
    // Held before the road to the form begins. The pattern takes any text between the dash and the
    // ending, so '/RentOnlinePage-x1.js' matches whatever the build puts there.
    const chunk = await holdChunk(page, /\/RentOnlinePage-[^/]*\.js$/);
    await tapOnline(page, lang, '1001', 'kw');
    await reachedRoute(page, '/pacciVerification');
    const field = page.locator('#civil-id');
    await field.waitFor();
    await field.fill(SAMPLE_IDENTITIES.civilVerified);
    await page.getByRole('button', { name: say(lang, 'verify_your_id') }).click();
    // The route changes although the page's code is still held, and that gap is where the loader
    // must show.
    await reachedRoute(page, '/rentOnline');
    // the page's code is still on its way: a loader, not a blank screen
    await page.locator('[data-route-loading] [role="progressbar"]').waitFor();
    await shot(page, 'new-user-rent-loading-en');
    // Released after the screenshot; the form with its confirm button cannot appear before this.
    chunk.release();
    const confirm = page.locator('#confirm');
    await confirm.waitFor();

    const card = page.getByTestId('rent-property-card');
    // Trimmed first, so a location made of spaces counts as empty.
    expect((await card.getByTestId('rent-property-location').textContent())!.trim()).not.toBe('');
    await card.getByTestId('rent-property-facts').waitFor();
    await animationsSettled(page);
    await shot(page, 'new-user-rent-form-en');

    // "Save" without a tapped day takes today
    const moveIn = page.getByRole('button', { name: say(lang, 'Move-in Date') });
    await moveIn.click();
    const sheet = page.getByTestId('move-in-sheet');
    await sheet.locator('td[data-day] button').first().waitFor();
    await animationsSettled(page);
    await shot(page, 'new-user-move-in-sheet-en');
    await sheet.getByRole('button', { name: say(lang, 'Save') }).click();
    await sheet.waitFor({ state: 'detached' });
    const now = new Date();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Builds the text the button is expected to show, with the day padded to two digits: the 5th
    // of March begins '05 Mar, ' and ends with the year.
    const today = `${String(now.getDate()).padStart(2, '0')} ${months[now.getMonth()]}, ${now.getFullYear()}`;
    // Checks for containment, since the button may carry its label beside the chosen day.
    await expect.poll(() => moveIn.textContent()).toContain(today);

    // the checkout asks the e-mail too, and refuses it empty
    await attachDocument(page, 'civil_id', 'civil-id.pdf');
    await confirm.click();
    await reachedRoute(page, '/CheckoutPage');
    const email = page.locator('#checkout-email');
    await email.waitFor();
    // The field starts with the e-mail of the account whose token the app was opened with, so
    // emptying it below is a real change.
    expect(await email.inputValue()).toBe(
      sampleAccounts.find((a) => a.token === 'tok-kw-lister')!.user.email,
    );
    // Filled only when blank, so that a missing last name cannot be what brings the refusal
    // expected for the e-mail.
    if ((await page.locator('#checkout-last').inputValue()) === '')
      await page.locator('#checkout-last').fill('Tester');
    await email.fill('');
    await page.locator('#proceed').click();
    await topPage(page).getByText(say(lang, 'Fields are required')).waitFor();
    // An empty log shows that the page refused the form itself and sent no reservation.
    expect(await sandbox.calls('v2/front/reservations/rent_property')).toEqual([]);
    await animationsSettled(page);
    await shot(page, 'new-user-checkout-email-en');
  });

  it('the home feed draws grey shapes where its banners and categories will stand, never a white gap', async () => {
    // Uses a context of its own because the watching script and the store have to be in place
    // before the first page load. The `finally` below closes it.
    const context = await newPhoneContext(suite.browser);
    try {
      const errors: string[] = [];
      const page = await newAppPage(context, errors);
      // what each room of the banners and categories held when it was drawn
      await page.addInitScript(() => {
        const seen: boolean[] = [];
        // The array hangs on the window so the test can read it later; the observer goes on
        // filling this same array.
        (window as unknown as { roomsSeen: boolean[] }).roomsSeen = seen;
        // An observer's callback runs after the change to the document but before the browser
        // paints, so a room is judged by what it holds when it is first put in.
        new MutationObserver(() => {
          for (const room of document.querySelectorAll<HTMLElement>(
            '[data-testid="banner-space"]:not([data-seen]), [data-testid="categories-space"]:not([data-seen])',
          )) {
            // Marks the room as judged, so the selector passes over it next time. Setting the
            // attribute does not wake the observer, which watches added and removed nodes only.
            room.dataset.seen = '';
            const shape = room.querySelector('[data-skeleton]');
            // 'rgba(0, 0, 0, 0)' is how browsers report a background that is fully transparent, so
            // a shape without a colour counts as a gap just as a missing shape does.
            seen.push(shape !== null && getComputedStyle(shape).backgroundColor !== 'rgba(0, 0, 0, 0)');
          }
        }).observe(document, { childList: true, subtree: true });
      });
      // Seeded before the page is opened, so the app finds the store when it starts.
      await seedStore(page, guestStore('en', { countryCode: 'sa', countryID: '2' }));
      await page.goto(sandbox.url);
      await reachedRoute(page, '/home_landing');
      await page.getByTestId('banner-swiper').waitFor();
      const seen = await page.evaluate(() => (window as unknown as { roomsSeen: boolean[] }).roomsSeen);
      // `every` is true for an empty array, so without this check the test would pass even if no
      // room had been seen.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.every(Boolean)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the offer sheet shows its title and the shape of its form while its code comes', async () => {
    const { page } = await suite.open({
      store: memberStore('en', 'sa', { is_login_skip: false, countryID: '2' }),
    });
    await reachedRoute(page, '/home_landing');
    await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
    // Held before the offer button is tapped, since the tap is what brings the sheet's code.
    const chunk = await holdChunk(page, /\/MakeOfferView-[^/]*\.js$/);
    await page.getByTestId('make-offer-button').click();
    const waiting = page.getByTestId('lazy-part-waiting');
    await waiting.getByRole('heading', { name: 'Make Offer' }).waitFor();
    expect(await waiting.getByRole('progressbar').count()).toBe(1);
    // the spinner turns for as long as the code is held: no waiting for the animations to end
    await shot(page, 'new-user-offer-waiting-en');
    chunk.release();
    // The real sheet has a test id of its own, so this cannot be met by the waiting shape.
    await page.getByTestId('make-offer-sheet').waitFor();
  });

  it.each(['en', 'ar'] as const)(
    'in %s the licensed form takes the licence’s plan number, street and area; the media step has its bar and a score of 63; the review shows the licence’s place and area',
    async (lang) => {
      const page = await openLicensedListing(suite, lang, LICENCES.apartment);
      const form = page.getByTestId('licensed-form');
      await form.waitFor();
      const labels = {
        plan: { en: 'Plan number', ar: 'رقم المخطط' },
        street: { en: 'Street', ar: 'الشارع' },
        builtUp: { en: 'Built-up area', ar: 'مساحة البناء' },
      } as const;
      // Polled because the form can stand before its values are in. Once the plan number has come,
      // the street and the area are read a single time.
      await expect
        .poll(() => form.getByRole('textbox', { name: labels.plan[lang], exact: true }).inputValue())
        .toBe('2264');
      expect(await form.getByRole('textbox', { name: labels.street[lang], exact: true }).inputValue()).toBe(
        'Olaya Street',
      );
      expect(await form.getByRole('textbox', { name: labels.builtUp[lang], exact: true }).inputValue()).toBe(
        '165',
      );
      await animationsSettled(page);
      await shot(page, `new-user-licensed-form-${lang}`);

      await openMediaStep(page);
      const step = topPage(page);
      await step.getByRole('heading', { name: say(lang, 'post_new_property') }).waitFor();
      // Read before the photos are uploaded below, so the score of 63 owes nothing to them. The
      // attribute is text, hence the string.
      expect(
        await step.getByTestId('listing-score').getByRole('progressbar').getAttribute('aria-valuenow'),
      ).toBe('63');
      await animationsSettled(page);
      await shot(page, `new-user-licensed-media-${lang}`);
      await uploadPhotos(page, lang, 3);
      await nextButton(page, lang).click();
      await reachedRoute(page, '/createPropertyReviewPage');
      const card = page.getByTestId('preview-card');
      await card.waitFor();
      // The 165 of the form's built-up area comes back here with its unit, so the value has been
      // carried over to the review.
      await expect.poll(() => card.getByTestId('preview-area').textContent()).toBe('165 m²');
      expect(await card.textContent()).toContain(lang === 'en' ? 'Al Olaya' : 'العليا');
      await animationsSettled(page);
      await shot(page, `new-user-licensed-review-${lang}`);
    },
  );

  it('one Next on the details step marks every missing field of every form; the preview gives the area typed', async () => {
    const lang: Lang = 'en';
    // Starts from the media step and goes back, so the details are already filled in and the two
    // fields emptied below are the ones missing.
    const page = await reachFlatMedia(suite, lang);
    await backButton(page, lang).click();
    const step = page.getByTestId('details-step');
    await step.waitFor();
    const plot = step.getByRole('textbox', { name: 'Plot area (m²)', exact: true });
    const price = step.getByRole('textbox', { name: 'Price', exact: true });
    await plot.fill('');
    await price.fill('');
    await nextButton(page, lang).click();
    // Next is pressed once. The poll waits for the first mark, and the second field is then read
    // without another press, so both marks must come from the same one.
    await expect.poll(() => plot.getAttribute('aria-invalid')).toBe('true');
    expect(await price.getAttribute('aria-invalid')).toBe('true');
    await animationsSettled(page);
    await shot(page, 'new-user-details-marks-en');

    // 400 is the figure the preview has to show as '400 m²' at the end.
    await plot.fill('400');
    await price.fill('95000');
    await nextButton(page, lang).click();
    await page.getByTestId('media-step').waitFor();
    await uploadPhotos(page, lang, 3);
    await nextButton(page, lang).click();
    await page.getByTestId('preview-step').waitFor();
    await expect
      .poll(() => page.getByTestId('preview-card').getByTestId('preview-area').textContent())
      .toBe('400 m²');
  });

  it.each(['en', 'ar'] as const)(
    'in %s the appraisal’s governorate sheet has its own hint, radio marks and the chosen row marked',
    async (lang) => {
      const { page } = await suite.open({
        store: memberStore(lang, 'sa', { countryID: '2', currency: 'SAR' }),
      });
      await reachedRoute(page, '/home_landing');
      await testRoutes.open(page, '/appraisalRequest');
      await page.getByTestId('appraisal-form').waitFor();
      // nothing is priced before a size is typed
      expect(await sandbox.calls('v2/front/appraisal/get_prices', 'POST')).toEqual([]);
      // Anchored at the start only, so the button is still found at the second opening, when its
      // name may go on with the chosen governorate.
      const governorate = { en: /^Governorate/, ar: /^المنطقة/ }[lang];
      const hint = { en: 'Governorates', ar: say('ar', 'Select Governate') }[lang];
      await topPage(page).getByRole('button', { name: governorate }).first().click();
      const sheet = page.getByRole('dialog').last();
      await sheet.getByRole('searchbox', { name: hint }).waitFor();
      const rows = sheet.getByRole('listitem').getByRole('button');
      await rows.first().waitFor();
      // Read before the click, because the sheet and its rows are gone afterwards. Taking the
      // second row means that a mark which simply sat on the first would not pass.
      const name = (await rows.nth(1).textContent())!;
      await rows.nth(1).click();
      // Until the first sheet has left the document, `last()` could find it again in place of the
      // newly opened one.
      await sheet.waitFor({ state: 'detached' });
      await topPage(page).getByRole('button', { name: governorate }).first().click();
      const again = page.getByRole('dialog').last();
      await again.locator('[aria-current="true"]').waitFor();
      expect(await again.locator('[aria-current="true"]').textContent()).toBe(name);
      await animationsSettled(page);
      await shot(page, `new-user-appraisal-governorates-${lang}`);
    },
  );

  it('in Arabic the project media section changes its tab by a swipe as by its pills, and the swipe opens nothing', async () => {
    const { page } = await suite.open({ store: guestStore('ar') });
    await reachedRoute(page, '/home_landing');
    // the media host of the replies is not reachable from the test browser
    await page.route(`${MEDIA_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'media' }),
    );
    // Opened after the media route is set, so the requests the page makes for its media are
    // answered by the test.
    await testRoutes.open(page, '/projectPropertyDetails', { project_id: '951', countryCode: null });
    await page.getByTestId('project-details-content').waitFor();
    const section = page.getByTestId('media-section');
    await section.scrollIntoViewIfNeeded();
    // Reads whichever tab is marked as selected, so it follows the section's state and not the
    // test's own idea of it.
    const selectedTab = () => section.locator('[role="tab"][aria-selected="true"]').textContent();
    await expect.poll(selectedTab).toBe(say('ar', 'video_tour'));
    await animationsSettled(page);
    const area = section.getByTestId('tab-swipe-area');
    // Drags from the middle of the area by `dx` pixels, to the right when positive. The box is
    // measured anew each time, in case the new tab's content has changed its size or place.
    const swipe = async (dx: number) => {
      const box = (await area.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      // Moves in eight steps of 15 pixels for a drag of 120, so the page sees a movement under way
      // and not a single jump.
      await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
      await page.mouse.up();
    };
    // right to left: the next tab lies to the left, so a swipe towards the right brings it
    await swipe(120);
    await expect.poll(selectedTab).toBe(say('ar', 'floor_plan'));
    // Letting the button go at the end of a drag can count as a click on what lies beneath; the
    // unchanged route shows that nothing was opened.
    expect((await testRoutes.current(page)).name).toBe('/projectPropertyDetails');
    // The opposite drag has to undo the first, which shows that the direction counts and not just
    // the movement.
    await swipe(-120);
    await expect.poll(selectedTab).toBe(say('ar', 'video_tour'));
    expect((await testRoutes.current(page)).name).toBe('/projectPropertyDetails');
  });
});
