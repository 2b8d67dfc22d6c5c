import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { holidayMember } from './holidayStay';
import { openQuestion } from './licenceRoad';
import { attachDocument, renterStore, tapOnline } from './rentOnlineRoad';
import {
  accountStore,
  appSuite,
  type AppSuite,
  currentRoute,
  guestStore,
  holdOn,
  type HeldCall,
  memberStore,
  onScreen,
  openListingDetails,
  reachedRoute,
  sandbox,
  say,
  snackShows,
  tapsReachThePage,
  testRoutes,
  topPage,
} from './kit';

// The send buttons of the app's roads, each on its screen ready to be tapped, and a burst of taps on one as a
// finger gives it. The send-guard files share them; each runs its own share of the roads, so that the runs of the
// suite share the load.

type Suite = AppSuite;

/** How the reply to the first tap comes: at once, the later taps right after it; or held, the taps while it is out. */
type Reply = 'at once' | 'held';

/** The page's requests to `path` (ending "v2/front/…") held unanswered until released (see `holdOn`). */
export const holdReply = (page: Page, path: string): Promise<HeldCall> =>
  holdOn(page, (url) => url.pathname.endsWith(path));

/**
 * Watches the page's requests from now on: how many are out (`window.inFlight`), and `window.replyTaken` once the
 * first reply to `path` has been taken in and the screen drawn after it (the task after the reply, then two
 * frames). `tapsAfter` taps that point that many times in the task after the reply, as a finger still tapping.
 */
export async function watchReply(
  page: Page,
  {
    path,
    method,
    tapsAfter,
  }: { path: string; method: string; tapsAfter?: { x: number; y: number; taps: number } },
): Promise<void> {
  await page.evaluate(
    ({ path, method, tapsAfter }) => {
      const w = window as unknown as { replyTaken: boolean; inFlight: number };
      w.replyTaken = false;
      w.inFlight = 0;
      const tapAt = (x: number, y: number, count: number) => {
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return;
        const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
        const pointer = { ...at, pointerId: 1, pointerType: 'touch', isPrimary: true };
        hit.dispatchEvent(new PointerEvent('pointerdown', pointer));
        hit.dispatchEvent(new MouseEvent('mousedown', { ...at, detail: count }));
        hit.dispatchEvent(new PointerEvent('pointerup', pointer));
        hit.dispatchEvent(new MouseEvent('mouseup', { ...at, detail: count }));
        hit.dispatchEvent(new MouseEvent('click', { ...at, detail: count }));
      };
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      let answered = false;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        (this as unknown as { sent: [string, string] }).sent = [String(args[0]), String(args[1])];
        return (open as (...a: unknown[]) => void).apply(this, args);
      };
      XMLHttpRequest.prototype.send = function (
        this: XMLHttpRequest,
        body?: Document | XMLHttpRequestBodyInit | null,
      ) {
        const [verb, address] = (this as unknown as { sent: [string, string] }).sent;
        w.inFlight += 1;
        this.addEventListener('loadend', () => {
          w.inFlight -= 1;
          if (answered || verb.toUpperCase() !== method) return;
          if (!new URL(address, location.href).pathname.endsWith(path)) return;
          answered = true;
          setTimeout(() => {
            if (tapsAfter)
              for (let count = 2; count <= tapsAfter.taps; count++) tapAt(tapsAfter.x, tapsAfter.y, count);
            requestAnimationFrame(() => requestAnimationFrame(() => (w.replyTaken = true)));
          });
        });
        return send.call(this, body);
      };
    },
    { path, method, tapsAfter },
  );
}

/** Waits until the watched reply has been taken in and no request is out any more. */
export async function replyTaken(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as { replyTaken?: boolean; inFlight?: number };
    return w.replyTaken === true && w.inFlight === 0;
  });
}

/** The middle of `target` once it is drawn where a finger can reach it and no longer moves. */
export async function pointOf(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  await tapsReachThePage(page);
  await expect.poll(() => target.isEnabled()).toBe(true);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last && (await onScreen(target));
      last = now;
      return still;
    })
    .toBe(true);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the button is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the middle of `target` `taps` times as one burst. With the reply held, the requests to `path` are held
 * unanswered until the burst is over, so the later taps come while the first is out; with the reply at once, they come as soon as the
 * page has taken the reply in (the next task after it), where a finger still tapping would land. Each tap goes to
 * whatever is drawn at that point then, as a finger's would.
 */
async function burst(
  page: Page,
  target: Locator,
  { taps, reply, path, method }: { taps: number; reply: Reply; path: string; method: string },
): Promise<void> {
  const { x, y } = await pointOf(page, target);
  const held = reply === 'held' ? await holdReply(page, path) : null;
  await watchReply(page, { path, method, tapsAfter: reply === 'at once' ? { x, y, taps } : undefined });
  await page.mouse.click(x, y);
  if (held) {
    await expect.poll(() => held.held).toBeGreaterThan(0);
    for (let count = 2; count <= taps; count++) {
      await page.mouse.down({ clickCount: count });
      await page.mouse.up({ clickCount: count });
    }
    await held.release();
  }
  // every tap has been answered and no request the taps started is still out
  await replyTaken(page);
}

interface Road {
  /** The button, on its screen, ready to be tapped. */
  open(suite: Suite): Promise<{ page: Page; button: Locator }>;
  /** The request the button sends (a path under "/api/", its method). */
  path: string;
  method: string;
  /** What the user sees once the send has been answered. */
  outcome(page: Page): Promise<void>;
}

/** A Saudi member on the appraisal form filled in from listing 6001, an appraiser and a purpose chosen. */
async function appraisalForm(suite: Suite) {
  const { page } = await suite.open({
    store: memberStore('en', 'sa', { countryID: '2', currency: 'SAR' }),
  });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/appraisalRequest');
  await page.getByTestId('appraisal-form').waitFor();
  const form = topPage(page);
  await form.getByRole('button', { name: 'Add by reference' }).click();
  await form.getByPlaceholder('Property Ref No: ').pressSequentially('6001', { delay: 30 });
  await expect.poll(() => form.getByTestId('appraisal-reference').count()).toBe(0);
  const rows = form.getByTestId('appraiser-price');
  await expect.poll(() => rows.count()).toBe(3);
  await rows.first().click();
  await form
    .getByRole('group', { name: 'Select the purpose of the request' })
    .getByRole('button')
    .first()
    .click();
  return { page, button: form.getByRole('button', { name: 'Next' }) };
}

/** The Kuwaiti renter's civil-ID form of listing 1001 with the number that is approved at the second poll. */
async function civilIdForm(suite: Suite) {
  const { page } = await suite.open({ store: await renterStore('tok-kw-lister', 'en') });
  await tapOnline(page, 'en', '1001', 'kw');
  await reachedRoute(page, '/pacciVerification');
  await page.locator('#civil-id').fill(SAMPLE_IDENTITIES.civilVerified);
  return { page, button: page.getByRole('button', { name: say('en', 'verify_your_id') }) };
}

/** The Saudi buyer's national-ID form of listing 6004. */
async function nationalIdForm(suite: Suite) {
  const { page } = await suite.open({ store: await renterStore('tok-sa-lister', 'en') });
  await tapOnline(page, 'en', '6004', 'sa', true);
  await reachedRoute(page, '/nafathVerification');
  await page.locator('#national-id').fill(SAMPLE_IDENTITIES.nationalVerified);
  return { page, button: page.locator('#verify') };
}

/** The buy-online form of Saudi listing 6010 (no identity check), filled in for bank financing. */
async function buyForm(suite: Suite) {
  const { page } = await suite.open({ store: await renterStore('tok-sa-lister', 'en') });
  await tapOnline(page, 'en', '6010', 'sa', true);
  await reachedRoute(page, '/rentOnline');
  const confirm = page.locator('[data-route="/rentOnline"]:not([hidden]) #confirm');
  await confirm.waitFor();
  await attachDocument(page, 'civil_id', 'id-card.pdf');
  await page.locator('#payment-type').click();
  await page.getByRole('button', { name: 'Bank Financing' }).click();
  await page.locator('#down-payment').fill('50000');
  await page.locator('#loan-amount').fill('150000');
  return { page, button: confirm };
}

/** A signed-in member on project 951. */
export async function projectPage(suite: Suite) {
  const { page } = await suite.open({
    store: memberStore('en', 'sa', { is_login_skip: false }),
  });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/projectPropertyDetails', { project_id: '951', countryCode: null });
  await page.getByTestId('project-details-content').waitFor();
  return { page, button: page.getByTestId('project-heart') };
}

/** The Saudi broker's licence numbers, as the profile stored them, on the option page. */
export async function licenceOption(suite: Suite) {
  const page = await openQuestion(suite, 'en');
  await page.getByRole('button', { name: say('en', 'yes_i_have') }).click();
  await page.getByRole('textbox', { name: say('en', 'advertising_license_number') }).waitFor();
  return { page, button: page.getByRole('button', { name: say('en', 'continue') }) };
}

/** The mortgage calculator of Kuwaiti listing 2105, opened from its details. */
async function mortgageCalculator(suite: Suite) {
  const { page } = await suite.open({ store: guestStore('en', { countryCode: 'kw' }) });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/propertyDetails', { property_id: '2105', countryCode: 'kw' });
  const entry = page.getByTestId('financing').getByRole('button', { name: 'Mortgage Calculator' });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await page.getByTestId('mortgage-calculator').waitFor();
  return { page, button: page.getByRole('button', { name: 'Calculate', exact: true }) };
}

/** The lister's own rent listing 52011001 on its edit page, its price changed. */
async function ownListingEdit(suite: Suite) {
  const { page } = await suite.open({ store: accountStore('tok-kw-lister', 'en') });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/myProperty', {});
  const options = page.locator('[data-property-id="52011001"]').getByTestId('own-property-options');
  await options.waitFor();
  await options.scrollIntoViewIfNeeded();
  await options.click();
  await page
    .getByRole('dialog', { name: 'Property options' })
    .getByRole('button', { name: 'Edit Property' })
    .click();
  await reachedRoute(page, '/editMyProperty');
  const save = page.getByRole('button', { name: 'Save' });
  await save.waitFor();
  await page.getByRole('textbox', { name: 'Price' }).fill('410');
  return { page, button: save };
}

/** A signed-in member on the details of Saudi rent listing 5001. */
async function listingDetails(suite: Suite) {
  const { page } = await suite.open({
    store: memberStore('en', 'sa', { is_login_skip: false }),
  });
  await reachedRoute(page, '/home_landing');
  await openListingDetails(page, { property_id: '5001', countryCode: 'sa' });
  return { page, button: page.getByTestId('favourite-heart') };
}

/** A signed-in Saudi member on listing 5001, the first related listing's heart in view. */
async function relatedListing(suite: Suite) {
  const { page } = await listingDetails(suite);
  const heart = page.getByTestId('related-card').first().getByTestId('related-heart');
  await heart.scrollIntoViewIfNeeded();
  await heart.waitFor();
  return { page, button: heart };
}

/** A signed-in Kuwaiti member on holiday home 3001. */
async function holidayHome(suite: Suite) {
  const { page } = await suite.open({ store: holidayMember('en', 'kw') });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: '3001' });
  await page.getByTestId('holiday-details-content').waitFor();
  return { page, button: page.getByTestId('holiday-heart').first() };
}

/** A signed-in Kuwaiti member on holiday home 3001, the first similar home's heart in view. */
async function similarHome(suite: Suite) {
  const { page } = await holidayHome(suite);
  const carousel = page.getByTestId('similar-homes');
  await carousel.scrollIntoViewIfNeeded();
  const heart = carousel.getByTestId('similar-home').first().getByTestId('listing-heart');
  await heart.waitFor();
  return { page, button: heart };
}

/** A signed-in Saudi member on the projects list, the first row's heart in view. */
async function projectRow(suite: Suite) {
  const { page } = await suite.open({ store: memberStore('en', 'sa', { is_login_skip: false }) });
  await reachedRoute(page, '/home_landing');
  await testRoutes.open(page, '/projectsListing', { come_form: '/home' });
  const heart = page.getByTestId('projects-results').getByTestId('project-heart').first();
  await heart.waitFor();
  return { page, button: heart };
}

/** A Kuwaiti guest on the home feed, the first trusted partner's logo still. */
async function homePartner(suite: Suite) {
  const { page } = await suite.open({ store: guestStore('en', { countryCode: 'kw' }) });
  await reachedRoute(page, '/home_landing');
  const logo = page.getByTestId('trusted-partners').getByTestId('partner-logo').first();
  await logo.waitFor();
  return { page, button: logo };
}

/** A Saudi guest on the home feed, the featured listings' "see all" link still. */
async function homeSeeAll(suite: Suite) {
  const { page } = await suite.open({ store: guestStore('en', { countryCode: 'sa' }) });
  await reachedRoute(page, '/home_landing');
  const link = page.getByTestId('see-all-featuredProperties');
  await link.waitFor();
  return { page, button: link };
}

/** The buy-online checkout of Saudi listing 6010, its names filled in. */
async function buyCheckout(suite: Suite) {
  const { page, button } = await buyForm(suite);
  await button.click();
  await expect.poll(() => currentRoute(page)).toBe('/CheckoutPage');
  const proceed = page.locator('#proceed');
  await proceed.waitFor();
  if ((await page.locator('#checkout-last').inputValue()) === '')
    await page.locator('#checkout-last').fill('Buyer');
  return { page, button: proceed };
}

const ROADS: Record<string, Road> = {
  'appraisal Next': {
    open: appraisalForm,
    path: 'v2/front/appraisal/appraisal_request',
    method: 'POST',
    outcome: (page) => topPage(page).getByTestId('appraisal-review').waitFor(),
  },
  'civil-ID verify': {
    open: civilIdForm,
    path: 'v2/front/verification/property_verification',
    method: 'POST',
    outcome: (page) => page.locator('[data-route="/PacciVerifyPage"]').first().waitFor(),
  },
  'national-ID verify': {
    open: nationalIdForm,
    path: 'v2/front/verification/property_verification',
    method: 'POST',
    outcome: (page) => topPage(page).locator('#nafath-number').waitFor(),
  },
  'buy-online Confirm': {
    open: buyForm,
    path: 'v2/front/reservations/reservation_details',
    method: 'GET',
    outcome: async (page) => {
      await expect.poll(() => currentRoute(page)).toBe('/CheckoutPage');
      await page.locator('#proceed').waitFor();
    },
  },
  'project heart': {
    open: projectPage,
    path: 'v2/front/projects/Add_favorite',
    method: 'POST',
    outcome: async (page) => {
      await snackShows(page, 'Success');
    },
  },
  'licence Continue': {
    open: licenceOption,
    path: 'v2/front/property/get_rega_details',
    method: 'POST',
    outcome: (page) => page.getByRole('region', { name: say('en', 'basic_details') }).waitFor(),
  },
  'own listing Save': {
    open: ownListingEdit,
    path: 'v2/front/profile/edit_property',
    method: 'POST',
    outcome: (page) => snackShows(page, 'Property edit successfully done'),
  },
  'listing heart': {
    open: listingDetails,
    path: 'v2/front/property/Add_favorite',
    method: 'POST',
    outcome: (page) => snackShows(page, 'Success'),
  },
  'related-listing heart': {
    open: relatedListing,
    path: 'v2/front/property/Add_favorite',
    method: 'POST',
    // the heart takes taps again once its reply is in
    outcome: (page) =>
      expect
        .poll(() => page.getByTestId('related-card').first().getByTestId('related-heart').isEnabled())
        .toBe(true),
  },
  'holiday heart': {
    open: holidayHome,
    path: 'v2/front/holiday/add_favorite',
    method: 'POST',
    outcome: (page) => snackShows(page, 'Success'),
  },
  'similar-home heart': {
    open: similarHome,
    path: 'v2/front/holiday/add_favorite',
    method: 'POST',
    // the heart takes taps again once its reply is in
    outcome: (page) =>
      expect
        .poll(() => page.getByTestId('similar-home').first().getByTestId('listing-heart').isEnabled())
        .toBe(true),
  },
  'projects list heart': {
    open: projectRow,
    path: 'v2/front/projects/Add_favorite',
    method: 'POST',
    outcome: (page) => snackShows(page, 'Success'),
  },
  'home partner logo': {
    open: homePartner,
    path: 'v2/front/agency/agency_info',
    method: 'GET',
    outcome: (page) => reachedRoute(page, '/agencyDetails'),
  },
  'home see-all': {
    open: homeSeeAll,
    path: 'v2/front/home/location_based_properties',
    method: 'GET',
    outcome: async (page) => {
      await page.getByTestId('view-all-list').waitFor();
      expect(await page.locator('[data-route="/viewAll"]').count()).toBe(1);
    },
  },
  'buy-online Proceed': {
    open: buyCheckout,
    path: 'v2/front/reservations/sale_property',
    method: 'POST',
    outcome: (page) =>
      page.frameLocator('[data-testid="web-view"]').getByRole('button', { name: 'Pay' }).waitFor(),
  },
  'mortgage Calculate': {
    open: mortgageCalculator,
    path: 'v2/front/loan/calculate',
    method: 'POST',
    outcome: (page) => page.getByRole('alert').filter({ hasText: 'Success' }).first().waitFor(),
  },
};

/** The roads of each send-guard file; every road of `ROADS` is in one of them. */
export const ROADS_OF = {
  forms: [
    'appraisal Next',
    'civil-ID verify',
    'national-ID verify',
    'buy-online Confirm',
    'buy-online Proceed',
  ],
  hearts: [
    'project heart',
    'listing heart',
    'related-listing heart',
    'holiday heart',
    'similar-home heart',
    'projects list heart',
  ],
  others: ['licence Continue', 'own listing Save', 'mortgage Calculate', 'home partner logo', 'home see-all'],
} as const;

const sorted = Object.values(ROADS_OF).flat().sort();
if (JSON.stringify(sorted) !== JSON.stringify(Object.keys(ROADS).sort()))
  throw new Error(`every send road is run by one file: ${Object.keys(ROADS).join(', ')}`);

/**
 * The bursts on the roads of `share`: the second and third tap of a double or triple tap send nothing more, whether
 * the reply is held back or comes before the finger has stopped tapping.
 */
export function describeBursts(share: keyof typeof ROADS_OF): void {
  const taps: ReadonlyArray<[string, number, Reply]> = ROADS_OF[share].flatMap((road) =>
    ([2, 3] as const).flatMap((count) =>
      (['at once', 'held'] as const).map((reply): [string, number, Reply] => [road, count, reply]),
    ),
  );

  describe.skipIf(!sandbox.url)('send buttons under double and triple taps', () => {
    const suite = appSuite();

    it.each(taps)('%s, %i taps, the reply %s: one request', async (name, count, reply) => {
      const road = ROADS[name];
      const { page, button } = await road.open(suite);
      await sandbox.clearLog();
      await burst(page, button, { taps: count, reply, path: road.path, method: road.method });
      await road.outcome(page);
      expect(await sandbox.calls(road.path, road.method)).toHaveLength(1);
    });
  });
}
