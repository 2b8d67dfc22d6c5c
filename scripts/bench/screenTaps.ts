// The tap cases of `npm run bench`: for each screen, the app is opened on the slowed phone with the account the
// screen needs, walked by taps (the browser tests' own steps) to the screen the tap is made on, left to settle, and
// then the tap is timed to the next screen drawn with its frame and first content (`tapToDrawn`). Beside each run,
// the bare React page's tap to its next view, timed the same way. Reports only.
import os from 'node:os';
import type { Browser, Locator, Page } from 'playwright-core';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { NO_BROWSER_MESSAGE } from '../../e2e/kit/browser';
import { fillFlatFirstScreen, nextButton } from '../../e2e/addPropertyLaterSteps';
import { brokerStore, LICENCES, NATIONAL_ID } from '../../e2e/licensedListingRoad';
import { wizardTexts } from '../../e2e/listingWizard';
import { accountStore, guestStore } from '../../e2e/kit/stores';
import { say } from '../../e2e/kit/texts';
import { benchSuite, type BenchSuite } from './benchApp';
import type { BuildGraph } from './buildGraph';
import { gzipSize } from './buildGraph';
import { CPU_SLOWDOWN } from './pageRuns';
import { heading, kb, median, ms, printTable } from './table';
import { sourceResolver, type SourceResolver } from './sourceMaps';
import { LONG_TASK_MS, measureTap, settled, type TapOutcome } from './tapToDrawn';
import { printTaskBreakdown, startTaskTrace, stopTaskTrace, type TaskBreakdown } from './taskTrace';
import { PROJECT_ROOT } from '@sandbox/server';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Every screen is drawn, its frame and first content, within this long of its tap. */
export const TAP_GOAL_MS = 300;
/**
 * Limit for each wait on the way to the tap. A step that outlasts it throws, and `screenTapsBench`
 * books that as one failed run of its case, not the end of the bench.
 */
const WAIT_MS = 60_000;

/**
 * `app()` and `sandbox()` are asked only after `browser()` has given a browser: with null the
 * bench prints that nothing was measured and returns.
 */
export interface TapBenchContext {
  runs: number;
  app(): Promise<BuildGraph>;
  browser(): Promise<Browser | null>;
  sandbox(): Promise<{ appUrl: string; bareUrl: string }>;
}

/**
 * `caseRun` uses the fields in this order: `switches`, `store`, `before`, `tap`, `drawn`. `tap`
 * only says where the element is; `caseRun` presses it by coordinates, so a case must not click it
 * itself.
 */
export interface TapCase {
  name: string;
  store: Record<string, unknown>;
  /** Sandbox switches the case needs, set before each run (and cleared by the sandbox's reset after it). */
  switches?: Array<[path: string, body: unknown]>;
  /** Touch input (a phone's), for screens that read swipes. */
  touch?: boolean;
  /** From the shell to the screen the tap is made on. */
  before(page: Page): Promise<void>;
  /** What the finger taps. */
  tap(page: Page): Locator;
  /** A selector of what the next screen draws first: its frame and first content. */
  drawn: string;
}

/** The page of `route` on top (not its loading placeholder), and inside it `inner`. */
export const onRoute = (route: string, inner: string) =>
  `[data-route="${route}"]:not([hidden]) > :not([data-route-loading]) ${inner}`;

/**
 * Exact matching keeps a short label such as "Menu" from also matching a longer one that contains
 * it, which would make the click ambiguous.
 */
const nav = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/**
 * Waits for the address alone, not for anything drawn, so each road still waits for the item it
 * needs.
 */
async function atHome(page: Page): Promise<void> {
  await page.waitForFunction(() => location.hash === '#/home_landing', undefined, { timeout: WAIT_MS });
}

/** The side menu's profile card, then the profile menu's entry `label`. */
export async function profileMenu(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await atHome(page);
  // The label is matched whole, so `lang` has to be the language the case's `store` sets; with the
  // other one the click waits until it times out.
  await nav(page, lang === 'en' ? 'Menu' : 'القائمة').click({ timeout: WAIT_MS });
  await page.getByTestId('profile-card').click({ timeout: WAIT_MS });
  await page.getByTestId('profile-menu').waitFor({ timeout: WAIT_MS });
}

/**
 * Finds nothing until `profileMenu` has opened the menu, so that has to be the case's `before`.
 */
export const profileEntry = (page: Page, label: string) =>
  page.getByTestId('profile-menu').getByRole('button', { name: label, exact: true });

/** The wizard's first screen from the shell's add item. */
async function openWizard(page: Page, lang: 'ar' | 'en'): Promise<void> {
  await atHome(page);
  await nav(page, wizardTexts.barItem[lang]).click({ timeout: WAIT_MS });
  await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click({ timeout: WAIT_MS });
  // The wizard's button bar is waited for because the caller starts filling in the form as soon as
  // this resolves.
  await page.getByTestId('back-and-next').waitFor({ timeout: WAIT_MS });
}

/** The holiday home's details from the home feed's first holiday card. */
async function holidayFromFeed(page: Page): Promise<void> {
  await atHome(page);
  // Stops with the first card visible and untapped: "holiday details" times the tap on that card,
  // and "holiday calendar opening" taps it untimed in its own `before`.
  await page
    .getByTestId('carousel-holidayFeaturedProperties')
    .getByTestId('home-card')
    .first()
    .waitFor({ timeout: WAIT_MS });
}

/** The broker, a subscriber, from the shell's add item through the identity check to the licence's details. */
async function brokerToLicenceDetails(page: Page): Promise<void> {
  // Fixed to the language of the one case that takes this road, whose `brokerStore` is seeded with
  // 'ar'; the two must change together.
  const lang = 'ar';
  await atHome(page);
  await nav(page, wizardTexts.barItem[lang]).click({ timeout: WAIT_MS });
  await page.getByRole('button', { name: wizardTexts.post[lang], exact: true }).click({ timeout: WAIT_MS });
  const field = page.locator('#national-id');
  await field.waitFor({ state: 'visible', timeout: WAIT_MS });
  await field.fill(SAMPLE_IDENTITIES.nationalVerified);
  await page.locator('#verify').click();
  await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click({ timeout: WAIT_MS });
  await page.getByRole('button', { name: say(lang, 'continue') }).click({ timeout: WAIT_MS });
  await page.getByRole('region', { name: say(lang, 'basic_details') }).waitFor({ timeout: WAIT_MS });
  // The map is waited for as well as the details' region, so that neither is still missing when
  // the page is left to settle and Next is timed.
  await page.getByTestId('licence-map').waitFor({ timeout: WAIT_MS });
}

/**
 * The order here is the order of the runs and of the table's rows. Names also serve as filters by
 * substring in `screenTapsBench`, so "holiday" picks both holiday cases.
 */
export const TAP_CASES: readonly TapCase[] = [
  {
    name: 'licensed form',
    store: brokerStore('ar', { nationalId: NATIONAL_ID, licence: LICENCES.apartment.licence }),
    switches: [['__sandbox/add_property', { subscription: true }]],
    before: brokerToLicenceDetails,
    tap: (page) => page.getByRole('button', { name: say('ar', 'Next') }),
    drawn: onRoute('/createPropertyWithLicence', '[data-testid="licensed-form"]'),
  },
  {
    name: 'holiday details',
    store: guestStore('en', { market: '3' }),
    before: holidayFromFeed,
    tap: (page) => page.getByTestId('carousel-holidayFeaturedProperties').getByTestId('home-card').first(),
    drawn: onRoute('/holidayPropertyDetails', '[data-testid="holiday-details-content"]'),
  },
  {
    name: 'listing wizard from the shell',
    store: accountStore('tok-kw-lister', 'en'),
    // The first steps of `openWizard`, stopped one tap earlier: the tap on the post button is the
    // one being timed here.
    before: async (page) => {
      await atHome(page);
      await nav(page, wizardTexts.barItem.en).click({ timeout: WAIT_MS });
      await page
        .getByRole('button', { name: wizardTexts.post.en, exact: true })
        .waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => page.getByRole('button', { name: wizardTexts.post.en, exact: true }),
    drawn: onRoute('/addProperty', '[data-testid="add-property-page"] [role="group"] button'),
  },
  {
    name: 'holiday calendar opening',
    store: guestStore('en', { market: '3' }),
    touch: true,
    // The tap on the card is part of the road and is not timed. Both waits are needed: the content
    // shows that the details page is there, the dates field that there is something to tap.
    before: async (page) => {
      await holidayFromFeed(page);
      await page.getByTestId('carousel-holidayFeaturedProperties').getByTestId('home-card').first().click();
      await page.getByTestId('holiday-details-content').waitFor({ timeout: WAIT_MS });
      await page.getByTestId('holiday-dates').waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => page.getByTestId('holiday-dates'),
    drawn: '[data-testid="holiday-calendar"] td[data-day]',
  },
  {
    name: 'project details',
    store: guestStore('en'),
    before: async (page) => {
      await atHome(page);
      await page.getByTestId('see-all-projects').click({ timeout: WAIT_MS });
      await page.getByTestId('project-card').first().waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => page.getByTestId('project-card').first(),
    drawn: onRoute('/projectPropertyDetails', '[data-testid="project-details-content"]'),
  },
  {
    name: 'appraisal form',
    store: {
      isFirstLaunch: true,
      countryCode: 'sa',
      countryID: '2',
      lang: 'en',
      currency: 'SAR',
      access_token: SAMPLE_TOKENS.sa,
      userData: JSON.stringify(sampleUsers.sa),
    },
    // Scrolling to the card here, before `caseRun` settles the page, keeps work caused by the
    // scroll out of the timed tap.
    before: async (page) => {
      await atHome(page);
      await page.getByTestId('appraisal-card').scrollIntoViewIfNeeded({ timeout: WAIT_MS });
    },
    tap: (page) =>
      page.getByTestId('appraisal-card').getByRole('button', { name: 'Request Appraisal Now', exact: true }),
    drawn: onRoute('/appraisalRequest', '[data-testid="appraisal-form"]'),
  },
  {
    name: 'request board',
    store: guestStore('en', { countryCode: 'kw' }),
    before: atHome,
    tap: (page) => nav(page, 'Requests'),
    drawn: onRoute('/viewRequestPropertyList', '[data-testid="request-card"]'),
  },
  {
    name: 'own listings',
    store: accountStore('tok-kw-lister', 'en'),
    before: (page) => profileMenu(page, 'en'),
    tap: (page) => profileEntry(page, 'My Property'),
    drawn: onRoute('/myProperty', '[data-testid="own-property-card"]'),
  },
  {
    name: 'projects list',
    store: guestStore('en'),
    // Only waits for the link, where "project details" taps it: here the tap on it is the measured
    // one.
    before: async (page) => {
      await atHome(page);
      await page.getByTestId('see-all-projects').waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => page.getByTestId('see-all-projects'),
    drawn: onRoute('/projectsListing', '[data-testid="project-card"]'),
  },
  {
    name: 'wizard details step',
    store: accountStore('tok-kw-lister', 'en'),
    before: async (page) => {
      await openWizard(page, 'en');
      // the flat's first screen filled in, as the media step's road fills it, up to its Next
      await fillFlatFirstScreen(page, 'en');
    },
    tap: (page) => nextButton(page, 'en'),
    drawn: '[data-testid="details-step"]',
  },
  {
    name: 'subscription packages',
    store: {
      isFirstLaunch: true,
      countryCode: 'kw',
      countryID: '1',
      lang: 'en',
      access_token: SAMPLE_TOKENS.kw,
      userData: JSON.stringify(sampleUsers.kw),
    },
    // The same taps as "listing wizard from the shell" but with another account in `store`; here
    // `drawn` expects the subscription page instead of the wizard.
    before: async (page) => {
      await atHome(page);
      await nav(page, wizardTexts.barItem.en).click({ timeout: WAIT_MS });
      await page
        .getByRole('button', { name: wizardTexts.post.en, exact: true })
        .waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => page.getByRole('button', { name: wizardTexts.post.en, exact: true }),
    drawn: onRoute('/subscriptionPlan', '[data-testid="subscription-type-card"]'),
  },
];

async function setSwitches(appUrl: string, switches: TapCase['switches']): Promise<void> {
  // Posted one after another, each awaited, so a later switch is applied on top of the earlier
  // ones. A case without switches posts nothing.
  for (const [at, body] of switches ?? []) {
    // The switch paths have no leading slash, so they resolve against the folder of `appUrl`:
    // under /app/ the switch lands in /app/__sandbox/, while from /app it would land in
    // /__sandbox/.
    const reply = await fetch(new URL(at, appUrl), { method: 'POST', body: JSON.stringify(body) });
    // A refused switch fails the run here, before the page is opened, instead of timing a screen
    // in the wrong state.
    if (!reply.ok) throw new Error(`${at} answered ${reply.status}`);
  }
}

async function resetSandbox(appUrl: string): Promise<void> {
  await fetch(new URL('__sandbox/state', appUrl), { method: 'DELETE' });
}

/** One run of a case: its road, a moment to settle, the timed tap. */
export async function caseRun(
  suite: BenchSuite,
  appUrl: string,
  c: TapCase,
  traced?: { resolve: SourceResolver; report: (breakdown: TaskBreakdown) => void },
): Promise<TapOutcome> {
  // Reset comes before the switches because it clears them; both come before the page opens, so
  // the app finds the state in place at its first request.
  await resetSandbox(appUrl);
  await setSwitches(appUrl, c.switches);
  // The page is not closed here: the suite belongs to the caller, who closes it once the case's
  // runs are over.
  const { page, cdp } = await suite.open({ store: c.store });
  await c.before(page);
  // a finger leaves no pointer over the page
  await page.mouse.move(-1, -1);
  const target = c.tap(page);
  await target.waitFor({ timeout: WAIT_MS });
  // Scrolled before settling and measured after it: the box is relative to the viewport, so a
  // later scroll or a late layout shift would put the tap beside the target.
  await target.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${c.name}: nothing to tap`);
  // Started after the road and the settling, so the trace holds the tap's work only.
  if (traced) await startTaskTrace(cdp);
  // The tap goes to the middle of the box by coordinates, since a locator's own click first runs
  // its checks in the page, inside the time measured. A box at x 20, y 600, 100 wide and 40 high
  // is tapped at 70, 620.
  const outcome = await measureTap(
    page,
    async () => {
      // Playwright's touchscreen works only in a context opened with touch, so the suite handed in
      // has to be made with this case's `touch`.
      if (c.touch) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    c.drawn,
  );
  if (traced) traced.report(await stopTaskTrace(cdp, LONG_TASK_MS, undefined, traced.resolve));
  return outcome;
}

/** The bare page's tap: its button to its next view. */
export async function bareTapRun(browser: Browser, bareUrl: string): Promise<TapOutcome> {
  // A suite of its own for each run, closed in `finally`, so no bare page stays open while the
  // app's run is timed.
  const suite = benchSuite(browser, bareUrl);
  try {
    const { page } = await suite.open();
    await page.getByTestId('bare-open').waitFor({ timeout: WAIT_MS });
    await settled(page, 500);
    const box = await page.getByTestId('bare-open').boundingBox();
    if (!box) throw new Error('the bare page has no button');
    return await measureTap(
      page,
      () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
      '[data-testid="bare-next"]',
    );
  } finally {
    await suite.close();
  }
}

function gzipOf(outDir: string, files: readonly string[]): number {
  // Leading slashes are dropped so that "/assets/a.js" is read from under `outDir`. Each file is
  // compressed by itself and the sizes added up; an empty list gives 0, and a file that is not
  // there throws.
  return files.reduce((n, f) => n + gzipSize(readFileSync(path.join(outDir, f.replace(/^\/+/, '')))), 0);
}

/**
 * Every run of the case ends up in one of the two lists, so their lengths add up to `ctx.runs`.
 */
export interface TapFigures {
  name: string;
  runs: TapOutcome[];
  failures: string[];
}

/** "3" when every run had as many, else "2–4". */
function countRange(counts: readonly number[]): string {
  // Needs at least one count, since the minimum of an empty list is Infinity. Counts of 2, 4 and 3
  // give "2–4".
  const low = Math.min(...counts);
  const high = Math.max(...counts);
  return low === high ? String(low) : `${low}–${high}`;
}

/**
 * `over` holds one count per run and `longest` one duration over all runs. Runs drawn at 240, 310
 * and 280 ms with long tasks [], [62] and [55, 80] give drawn 280, over [0, 1, 2] and longest 80.
 * `longTasks` is counted as `measureTap` returned it, with no limit applied here.
 */
export function tapSummary(runs: readonly TapOutcome[]): { drawn: number; over: number[]; longest: number } {
  const over = runs.map((r) => r.longTasks.length);
  return {
    drawn: median(runs.map((r) => r.drawnMs)),
    over,
    longest: Math.max(0, ...runs.flatMap((r) => r.longTasks)),
  };
}

export async function screenTapsBench(ctx: TapBenchContext, only: readonly string[] = []): Promise<void> {
  heading(
    `Taps: tap → next screen drawn (its frame and first content) at ${CPU_SLOWDOWN}× CPU slow-down, ${ctx.runs} ` +
      `runs each, beside the bare page's tap to its next view`,
  );
  const browser = await ctx.browser();
  if (browser === null) {
    console.log(`  not measured. ${NO_BROWSER_MESSAGE}`);
    return;
  }
  const graph = await ctx.app();
  const { appUrl, bareUrl } = await ctx.sandbox();
  // An empty `only` means all cases; otherwise a case is kept when its name contains at least one
  // of the given texts.
  const cases = only.length === 0 ? TAP_CASES : TAP_CASES.filter((c) => only.some((o) => c.name.includes(o)));
  const loadBefore = os.loadavg()[0];
  // Shared by all cases: with 3 runs and 2 cases the bare row sums up 6 runs.
  const bare: TapOutcome[] = [];
  const figures: TapFigures[] = [];
  for (const c of cases) {
    const suite = benchSuite(browser, appUrl, { touch: c.touch });
    const figure: TapFigures = { name: c.name, runs: [], failures: [] };
    try {
      for (let i = 0; i < ctx.runs; i++) {
        // alternated, so a busy moment of the machine falls on both pages alike
        bare.push(await bareTapRun(browser, bareUrl));
        // Only the app's run is guarded, so a failed one is noted and the next goes on. An error
        // from `bareTapRun` passes through the `finally` and ends the bench.
        try {
          figure.runs.push(await caseRun(suite, appUrl, c));
        } catch (error) {
          // Playwright puts its call log on the lines after the first, which would break the
          // table's note column.
          figure.failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
        }
      }
    } finally {
      await suite.close();
      // Clears the case's switches even when its runs failed, so the state does not reach the next
      // case's bare runs.
      await resetSandbox(appUrl);
    }
    figures.push(figure);
    console.log(`  … ${c.name}: ${figure.runs.map((r) => ms(r.drawnMs)).join(', ')}`);
  }
  const bareFigure = tapSummary(bare);
  const rows = figures.map((f) => {
    // A case without a single good run gets its row here, because the median and range below need
    // at least one figure.
    if (f.runs.length === 0) return [f.name, '—', '', '', '', '', `not measured: ${f.failures[0] ?? ''}`];
    const s = tapSummary(f.runs);
    const js = median(f.runs.map((r) => gzipOf(graph.outDir, r.scriptsAfter)));
    // The time is judged by its median, long tasks by every run: 250, 290 and 900 ms without long
    // tasks is met, while a median of 280 ms with one long task in one run is not.
    const met = s.drawn <= TAP_GOAL_MS && s.over.every((n) => n === 0);
    return [
      f.name,
      ms(s.drawn),
      `${ms(Math.min(...f.runs.map((r) => r.drawnMs)))}–${ms(Math.max(...f.runs.map((r) => r.drawnMs)))}`,
      `${countRange(s.over)}${s.longest > 0 ? ` (${ms(s.longest)})` : ''}`,
      kb(js),
      met ? 'met' : 'NOT met',
      f.failures.length > 0 ? `${f.failures.length} runs failed: ${f.failures[0]}` : '',
    ];
  });
  rows.push([
    'bare page',
    ms(bareFigure.drawn),
    `${ms(Math.min(...bare.map((r) => r.drawnMs)))}–${ms(Math.max(...bare.map((r) => r.drawnMs)))}`,
    `${countRange(bareFigure.over)}${bareFigure.longest > 0 ? ` (${ms(bareFigure.longest)})` : ''}`,
    bare.some((r) => r.scriptsAfter.length > 0) ? 'some' : kb(0),
    '',
    '',
  ]);
  // after the measured runs, so the trace's own cost falls on none of them
  if (process.argv.includes('--trace')) {
    const resolve = sourceResolver(graph.outDir, PROJECT_ROOT);
    for (const c of cases) {
      const suite = benchSuite(browser, appUrl, { touch: c.touch });
      try {
        // The returned outcome is dropped; the rows are already built, so a traced run cannot
        // change them.
        await caseRun(suite, appUrl, c, {
          resolve,
          report: (breakdown) => printTaskBreakdown(`${c.name}, the tap to the next screen drawn`, breakdown),
        });
      } catch (error) {
        // A failed trace is only reported, so the remaining cases are still traced and the table
        // below is still printed.
        console.log(
          `  ${c.name}: no trace (${error instanceof Error ? error.message.split('\n')[0] : error})`,
        );
      } finally {
        await suite.close();
        await resetSandbox(appUrl);
      }
    }
  }
  // Seven headings for the seven cells of each row; a new column has to be added to the measured,
  // the unmeasured and the bare row alike.
  printTable(
    [
      'tap → drawn',
      'median>',
      'range>',
      `tasks > ${LONG_TASK_MS} ms (longest)>`,
      'JS after the tap (gzip)>',
      `≤ ${TAP_GOAL_MS} ms, none > ${LONG_TASK_MS} ms`,
      'note',
    ],
    rows,
  );
  // The closing load is read at this point, so with `--trace` it also reflects the traced runs.
  console.log(
    `  budget: drawn ≤ ${TAP_GOAL_MS} ms after the tap, no task over ${LONG_TASK_MS} ms; bare page ${ms(bareFigure.drawn)}. ` +
      `Load average (1 min): ${loadBefore.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the end.`,
  );
}
