import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import enTable from '../src/core/Localization/tables/en_US.json';
import kwTable from '../src/core/Localization/tables/ar_KW.json';
import saTable from '../src/core/Localization/tables/ar_SA.json';
import { ACCOUNT_PASSWORD } from '../sandbox/data/accounts';
import { accountStore, calls } from './accountKit';
import { shot } from './appSession';
import { fileSandboxUrl } from './fileSandbox';
import { lookUp, openQuestion } from './licenceKit';
import { onScreen } from './onScreen';
import { animationsSettled, appSuite, guestStore, reachedRoute, testRoutes } from './shippedApp';

// What a new user met on screen: snack bars over the buttons, raw server text, receipts and amounts, the password
// change, right-to-left and Arabic texts, the holiday calendar and sample data that contradicted itself.

const sandboxUrl = fileSandboxUrl();
const browserPath = inject('browserPath');

type Lang = 'ar' | 'en';
type Country = 'kw' | 'sa';

/** The app's own text of `key` in `lang` for a user of `country`. */
function say(key: string, lang: Lang, country: Country = 'sa'): string {
  const table: Record<string, string> = lang === 'en' ? enTable : country === 'kw' ? kwTable : saTable;
  const text = table[key];
  if (text === undefined) throw new Error(`no text "${key}"`);
  return text;
}

/** Every snack bar that comes on screen from now on, with when it came and went (performance.now of the page). */
async function recordSnackBars(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Seen = { text: string; in: number; out?: number };
    const seen: Seen[] = [];
    const open = new Map<Element, Seen>();
    (window as unknown as { snackBarsSeen: Seen[] }).snackBarsSeen = seen;
    new MutationObserver(() => {
      const now = performance.now();
      for (const bar of document.querySelectorAll('.MuiSnackbar-root')) {
        if (!open.has(bar)) {
          const entry = { text: bar.textContent ?? '', in: now };
          open.set(bar, entry);
          seen.push(entry);
        }
      }
      for (const [bar, entry] of open) {
        if (!bar.isConnected) {
          entry.out = now;
          open.delete(bar);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

function snackBarsSeen(page: Page): Promise<Array<{ text: string; in: number; out?: number }>> {
  return page.evaluate(() => (window as unknown as { snackBarsSeen: [] }).snackBarsSeen);
}

/** The snack bar on screen stands clear of `button`, which takes a tap where the user sees it. */
async function clearOf(page: Page, button: Locator): Promise<void> {
  const bar = page.locator('.MuiSnackbar-root').last();
  await bar.waitFor();
  // the bar has come to rest where it stays
  await animationsSettled(page);
  expect(await onScreen(button)).toBe(true);
  const barBox = (await bar.locator(':scope > *').first().boundingBox())!;
  const buttonBox = (await button.boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(buttonBox.y);
}

async function openAs(
  open: (o: { store: Record<string, unknown> }) => Promise<{ page: Page }>,
  store: object,
) {
  const { page } = await open({ store: store as Record<string, unknown> });
  await reachedRoute(page, '/home_landing');
  return page;
}

/** The first step of the wanted-property request wizard, opened from the bar's middle item. */
async function openRequestWizard(page: Page, lang: Lang): Promise<void> {
  const barItem = { en: 'Post Property Now / Request Your Property', ar: 'أضف عقارك الآن / اطلب عقارك' };
  const request = { en: 'Request Your Property', ar: 'اطلب عقارك' };
  await page.getByRole('navigation').getByRole('button', { name: barItem[lang] }).click();
  await page.getByRole('button', { name: request[lang], exact: true }).click();
  await reachedRoute(page, '/requestProperty');
  await page.getByTestId('request-type-step').waitFor({ timeout: 15_000 });
}

describe.skipIf(!sandboxUrl)('snack bars', () => {
  const suite = appSuite(sandboxUrl, browserPath);

  it.each(['en', 'ar'] as const)(
    'in %s a message is not lined up again by repeated taps and goes with its page; it stands above the step buttons',
    async (lang) => {
      const page = await openAs(suite.open, guestStore(lang, { countryCode: 'kw' }));
      await openRequestWizard(page, lang);
      const steps = page.getByTestId('back-and-next');
      const next = steps.getByRole('button', { name: say('Next', lang, 'kw') });
      const back = steps.getByRole('button', { name: say('back', lang, 'kw') });
      await next.click();
      await page.getByTestId('request-location-step').waitFor();
      await recordSnackBars(page);
      // no place added yet: the step says so, three times over (taps of the page itself, wherever a bar lies)
      const tap = (button: Locator) => button.evaluate((element: HTMLElement) => element.click());
      await tap(next);
      await page.locator('.MuiSnackbar-root').waitFor();
      await tap(next);
      await tap(next);
      await tap(back);
      await reachedRoute(page, '/requestProperty');
      await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
      const seen = await snackBarsSeen(page);
      expect(seen.map((bar) => bar.text)).toEqual([say('add_atleast_one_location', lang, 'kw')]);
      // gone with its page, before its own four seconds were up
      expect(seen[0].out! - seen[0].in).toBeLessThan(4000);

      await next.click();
      await page.getByTestId('request-location-step').waitFor();
      await next.click();
      await clearOf(page, next);
      await clearOf(page, back);
      await shot(page, `screen-faults-snack-steps-${lang}`);
      await back.click();
      await reachedRoute(page, '/requestProperty');
    },
  );

  it("a pointer resting on a message does not keep it up; the holiday home's Send Request stays clear of it", async () => {
    const page = await openAs(suite.open, guestStore('en', { countryCode: 'kw', countryID: '1' }));
    await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: '3001' });
    await page.getByTestId('holiday-details-content').waitFor({ timeout: 20_000 });
    await recordSnackBars(page);
    const send = page.getByRole('button', { name: say('Send Request', 'en') });
    // no dates chosen yet: the error comes up, and the pointer is moved onto it
    await send.evaluate((element: HTMLElement) => element.click());
    const bar = page.locator('.MuiSnackbar-root').last();
    await bar.hover();
    await expect.poll(() => page.locator('.MuiSnackbar-root').count(), { timeout: 10_000 }).toBe(0);
    expect(await snackBarsSeen(page)).toHaveLength(1);
    await send.click();
    await clearOf(page, send);
    await shot(page, 'screen-faults-snack-holiday-en');
  });
});

/**
 * The room on the screen between the words before the tappable run of `sentence` and the run's first letter: a
 * blank's width when they read apart, none when they run together.
 */
function gapBeforeRun(sentence: Locator): Promise<number> {
  return sentence.evaluate((p) => {
    const button = p.querySelector('button')!;
    const rtl = getComputedStyle(p).direction === 'rtl';
    // measured on one line: a line break between the two would say nothing of the blank
    const wrap = p.style.whiteSpace;
    p.style.whiteSpace = 'nowrap';
    // the boxes of the letters (blanks left out) of the sentence's texts that `keep` takes
    const letters = (keep: (node: Node) => boolean) => {
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      const boxes: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!keep(node)) continue;
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          if (/\s/.test(text[i])) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          boxes.push(range.getBoundingClientRect());
        }
      }
      return boxes;
    };
    const before = letters(
      (node) => (node.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    );
    const runFirst = letters((node) => button.contains(node))[0];
    const lastBefore = before[before.length - 1];
    p.style.whiteSpace = wrap;
    return rtl ? lastBefore.left - runFirst.right : runFirst.left - lastBefore.right;
  });
}

describe.skipIf(!sandboxUrl)('the licence pages', () => {
  const suite = appSuite(sandboxUrl, browserPath);

  it.each(['ar', 'en'] as const)(
    'in %s the authority links keep the blank before them; the details put each value at the far side of its row',
    async (lang) => {
      const page = await openQuestion(suite, lang);
      const question = page
        .locator('p')
        .filter({ hasText: say('according_to_the_instructions_of_the', lang) });
      expect(await gapBeforeRun(question)).toBeGreaterThan(2);
      await animationsSettled(page);
      await shot(page, `screen-faults-licence-question-${lang}`);

      await page.getByRole('button', { name: say('yes_i_have', lang) }).click();
      const option = page.locator('p').filter({ hasText: say('issue_license_on_rega_website', lang) });
      await option.waitFor();
      expect(await gapBeforeRun(option)).toBeGreaterThan(2);
      await animationsSettled(page);
      await shot(page, `screen-faults-licence-option-${lang}`);

      await lookUp(page, lang);
      const basic = page.getByRole('region', { name: say('basic_details', lang) });
      await basic.waitFor({ timeout: 15_000 });
      const rows = basic.getByTestId('licence-row');
      expect(await rows.count()).toBeGreaterThan(2);
      for (const row of await rows.all()) {
        // how far the name's and the value's words stand from the row's own two sides
        const [nameGap, valueGap] = await row.evaluate((element, arabic) => {
          const [name, value] = [...element.children] as HTMLElement[];
          const words = (cell: HTMLElement) => {
            const range = document.createRange();
            range.selectNodeContents(cell);
            return range.getBoundingClientRect();
          };
          const box = element.getBoundingClientRect();
          const [n, v] = [words(name), words(value)];
          return arabic ? [box.right - n.right, v.left - box.left] : [n.left - box.left, box.right - v.right];
        }, lang === 'ar');
        expect(nameGap).toBeLessThan(2);
        expect(valueGap).toBeLessThan(2);
      }
      await animationsSettled(page);
      await shot(page, `screen-faults-licence-details-${lang}`);
    },
  );
});

describe.skipIf(!sandboxUrl)('the account', () => {
  const suite = appSuite(sandboxUrl, browserPath);

  it.each(['ar', 'en'] as const)(
    'in %s after a password change the emptied fields of the sheet show no error',
    async (lang) => {
      const page = await openAs(suite.open, accountStore('tok-kw-lister', lang));
      await testRoutes.open(page, '/profileEdit');
      await page.getByRole('button', { name: say('Change Password', lang, 'kw') }).click();
      const sheet = page.getByRole('dialog');
      const old = sheet.getByRole('textbox', { name: say('Old Password', lang, 'kw') });
      await old.fill(ACCOUNT_PASSWORD);
      await sheet.getByRole('textbox', { name: say('New Password', lang, 'kw') }).fill('Qivel#2025');
      await sheet.getByRole('textbox', { name: say('Confirm Password', lang, 'kw') }).fill('Qivel#2025');
      await sheet.getByRole('button', { name: say('Reset Password', lang, 'kw') }).click();
      await page
        .locator('.MuiSnackbar-root')
        .filter({ hasText: say('Success', lang, 'kw') })
        .waitFor();
      expect(await calls(sandboxUrl, 'v2/front/profile_update', 'POST')).toHaveLength(1);
      await expect.poll(() => old.inputValue()).toBe('');
      for (const error of ['Please enter the old password', 'Please enter the new password']) {
        expect(await sheet.getByText(say(error, lang, 'kw')).count(), error).toBe(0);
      }
      expect(await sheet.locator('[aria-invalid="true"]').count()).toBe(0);
      await animationsSettled(page);
      await shot(page, `screen-faults-password-changed-${lang}`);
    },
  );
});

describe.skipIf(!sandboxUrl)('listing facts', () => {
  const suite = appSuite(sandboxUrl, browserPath);

  it.each(['ar', 'en'] as const)(
    'in %s a document among the facts is offered for download, not shown as its address',
    async (lang) => {
      const page = await openAs(suite.open, guestStore(lang));
      await testRoutes.open(page, '/propertyDetails', { property_id: '5001', countryCode: 'sa' });
      const facts = page.getByTestId('property-information');
      await facts.waitFor({ timeout: 15_000 });
      await facts.scrollIntoViewIfNeeded();
      expect(await facts.textContent()).not.toMatch(/https?:|certificate_/);
      const download = facts.getByRole('button', { name: say('download_btn', lang) });
      await animationsSettled(page);
      await shot(page, `screen-faults-listing-facts-${lang}`);
      // the sandbox serves its documents over plain http, which is never downloaded
      await download.click();
      await page
        .locator('.MuiSnackbar-root')
        .filter({ hasText: say('Error', lang) })
        .waitFor();
    },
  );
});
