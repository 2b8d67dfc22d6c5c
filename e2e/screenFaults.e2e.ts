/*
 * Drives the app in a browser against the sandbox and judges what is drawn: where boxes lie,
 * whether letters are cut, which colour and text a user gets. Each group is skipped without a
 * sandbox url and shares one suite among its tests; a test opens a page with a stored user or
 * guest, goes to a route, waits for an element there and then measures. The measuring helpers run
 * inside the page and hand back plain numbers, booleans or strings. Recording of snack bars has to
 * start before the message it is to catch, since the list is kept on the page's own window. Every
 * screenshot follows a wait for animations to end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_PASSWORD } from '@sandbox/data/accounts';
import { bundleById } from '@sandbox/data/addPropertyBundles';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { reachHolidayAmenities } from './addPropertyLaterSteps';
import { calendar, iso, monthAhead, openCalendar, RESERVED_NEXT_MONTH } from './holidayStay';
import { lookUp, openQuestion } from './licenceRoad';
import { attachDocument, gateway, openTenantSheet, renterStore, tapOnline } from './rentOnlineRoad';
import {
  accountStore,
  animationsSettled,
  appSuite,
  guestStore,
  type Lang,
  onScreen,
  onTop,
  openListingDetails,
  reachedRoute,
  sandbox,
  say,
  shot,
  shownLeftToRight,
  testRoutes,
} from './kit';

// What a new user met on screen: snack bars over the buttons, raw server text, receipts and amounts, the password
// change, right-to-left and Arabic texts, the holiday calendar and sample data that contradicted itself.

/** Every snack bar that comes on screen from now on, with when it came and went (performance.now of the page). */
async function recordSnackBars(page: Page): Promise<void> {
  // The function runs in the browser and leaves its observer and list there. Both outlast a change
  // of route within the same document, which lets a test follow a bar from one page to the next,
  // but a reload would drop them.
  await page.evaluate(() => {
    type Seen = { text: string; in: number; out?: number };
    const seen: Seen[] = [];
    // `open` holds the bars still in the document, keyed by element, so one bar is entered once
    // however many changes the observer reports. The same entry object sits in `seen`, so the
    // leaving time written through `open` shows up in the list too. The text is read once, when
    // the bar is first met.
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
      // A bar counts as gone once its element has left the document, so a fading bar is still
      // open. Taking it out of the map keeps a later callback from moving its `out` time; a Map
      // allows removal of the current entry while it is being walked.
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
  // What comes back is a copy made at the time of the call, so a later state needs another call.
  // An entry without `out` belongs to a bar that was still in the document.
  return page.evaluate(() => (window as unknown as { snackBarsSeen: [] }).snackBarsSeen);
}

/** The snack bar on screen stands clear of `button`, which takes a tap where the user sees it. */
async function clearOf(page: Page, button: Locator): Promise<void> {
  const bar = page.locator('.MuiSnackbar-root').last();
  await bar.waitFor();
  // the bar has come to rest where it stays
  await animationsSettled(page);
  expect(await onScreen(button)).toBe(true);
  // Both boxes are measured from the same viewport corner, with y growing downwards, so the bar's
  // lower edge may at most touch the button's upper one. A bar at y 600 that is 48 high ends at
  // 648: a button starting at 648 passes, one starting at 640 fails. The bar's first child is
  // measured rather than the root around it.
  const barBox = (await bar.locator(':scope > *').first().boundingBox())!;
  const buttonBox = (await button.boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(buttonBox.y);
}

/** The first step of the wanted-property request wizard, opened from the bar's middle item. */
async function openRequestWizard(page: Page, lang: Lang): Promise<void> {
  const barItem = { en: 'Post Property Now / Request Your Property', ar: 'أضف عقارك الآن / اطلب عقارك' };
  const request = { en: 'Request Your Property', ar: 'اطلب عقارك' };
  await page.getByRole('navigation').getByRole('button', { name: barItem[lang] }).click();
  // `exact` is needed because the bar item's own name contains these words in both languages; a
  // loose match could find that item as well and fail for having two buttons.
  await page.getByRole('button', { name: request[lang], exact: true }).click();
  await reachedRoute(page, '/requestProperty');
  await page.getByTestId('request-type-step').waitFor();
}

describe.skipIf(!sandbox.url)('snack bars', () => {
  const suite = appSuite();

  it.each(['en', 'ar'] as const)(
    'in %s a message is not lined up again by repeated taps and goes with its page; it stands above the step buttons',
    async (lang) => {
      const page = await suite.openHome(guestStore(lang, { countryCode: 'kw' }));
      await openRequestWizard(page, lang);
      const steps = page.getByTestId('back-and-next');
      const next = steps.getByRole('button', { name: say(lang, 'Next', 'kw') });
      const back = steps.getByRole('button', { name: say(lang, 'back', 'kw') });
      await next.click();
      await page.getByTestId('request-location-step').waitFor();
      await recordSnackBars(page);
      // The page's clock stands still from here and is moved on by the test alone, a twentieth of a second at each
      // look at the page, so however slowly a busy machine carries out the taps and the looks, the message's own
      // four seconds cannot run out while they are made.
      await page.clock.install();
      // The clock can only be paused at a moment still ahead of the page's time. The half second
      // leaves room for the command to arrive before that moment has passed.
      await page.clock.pauseAt(Date.now() + 500);
      const bars = page.locator('.MuiSnackbar-root');
      // no place added yet: the step says so, three times over (taps of the page itself, wherever a bar lies)
      const tap = (button: Locator) => button.evaluate((element: HTMLElement) => element.click());
      // each tap a burst of its own: the next comes once the page's time has moved past a double tap's
      const tapAlone = async (button: Locator) => {
        await tap(button);
        await page.clock.runFor(400);
      };
      await tapAlone(next);
      await bars.waitFor();
      await tapAlone(next);
      await tapAlone(next);
      await tapAlone(back);
      // The four taps above have each moved the clock by 400 ms, which makes 1,600. Every look
      // that still finds the bar adds 50, so after at most 42 looks `moved` is 3,700 and the clock
      // is left alone. A bar still up then stays up, and the poll fails on its own timeout instead
      // of passing because the four seconds ran out.
      let moved = 1_600;
      await expect
        .poll(async () => {
          const left = await bars.count();
          // less than the four seconds the bar would stand for on its own, the taps' time counted
          if (left > 0 && moved < 3_700) {
            await page.clock.runFor(50);
            moved += 50;
          }
          return left;
        })
        .toBe(0);
      await page.clock.resume();
      await reachedRoute(page, '/requestProperty');
      // One entry for three refused taps shows that the repeats neither queued further messages
      // nor put up a new bar. The observer reads `performance.now` at each change, so both times
      // follow the page's controlled clock. Were `out` never set, the difference would be NaN and
      // the comparison below would fail too.
      const seen = await snackBarsSeen(page);
      expect(seen.map((bar) => bar.text)).toEqual([say(lang, 'add_atleast_one_location', 'kw')]);
      // gone with its page, before its own four seconds were up
      expect(seen[0].out! - seen[0].in).toBeLessThan(4000);

      // The message is raised a second time with the clock running, now to measure where it
      // stands. These are real pointer clicks, which Playwright holds back while something else
      // covers the button, so the last `back.click()` also proves that the bar leaves it
      // reachable.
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

  it('the success of a sent request stands above the Close of the page it leads to', async () => {
    const lang = 'en';
    const page = await suite.openHome(guestStore(lang, { countryCode: 'kw' }));
    await openRequestWizard(page, lang);
    const steps = page.getByTestId('back-and-next');
    await steps.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('request-location-step').waitFor();
    await page.getByRole('button', { name: '+ Add Location' }).click();
    const sheet = page.getByTestId('place-sheet');
    await sheet.waitFor();
    // the first of each selector; the block sheet takes a tick and Add
    for (const name of ['Governorate', 'City']) {
      // Each selector opens a further dialog over the place sheet, and `last()` picks that upper
      // one. The wait for a count of 1 means only the place sheet is left; without it the next
      // turn could pick from the dialog that is still closing. The pattern is tied to the start of
      // the name only, so a button whose name goes on after the label is found as well.
      await sheet.getByRole('button', { name: new RegExp(`^${name}`) }).click();
      const first = page.getByRole('dialog').last().getByRole('button').first();
      await first.click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    }
    await sheet.getByRole('button', { name: /^Block/ }).click();
    const blocks = page.getByRole('dialog').last();
    await blocks.getByRole('checkbox').first().click();
    await blocks.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('location-card').waitFor();
    await steps.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('request-basic-step').waitFor();
    await page.getByRole('textbox', { name: 'Price Range 1' }).fill('300');
    await page.getByRole('textbox', { name: 'Price Range 2' }).fill('600');
    await steps.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('request-contact-step').waitFor();
    await page.getByRole('textbox', { name: 'Name' }).fill('Fatemah');
    await page.getByRole('textbox', { name: 'Mobile' }).fill('55512345');
    await page.getByRole('button', { name: /^Purpose of request/ }).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    // No sheet lies under this dialog, unlike on the location step, so the count must fall to 0
    // before Submit can be tapped.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await steps.getByRole('button', { name: 'Submit' }).click();
    await reachedRoute(page, '/requestPropertySubmitPage');
    const close = page.getByTestId('request-submitted').getByRole('button', { name: say(lang, 'Close') });
    await close.waitFor();
    // the success asked on the contact step came along, and keeps clear of the page's Close
    await page
      .locator('.MuiSnackbar-root')
      .filter({ hasText: say(lang, 'Success') })
      .waitFor();
    await clearOf(page, close);
    await shot(page, 'screen-faults-snack-request-sent-en');
  });

  it("a pointer resting on a message does not keep it up; the holiday home's Send Request stays clear of it", async () => {
    const page = await suite.openHome(guestStore('en', { countryCode: 'kw', countryID: '1' }));
    await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: '3001' });
    await page.getByTestId('holiday-details-content').waitFor();
    await recordSnackBars(page);
    const send = page.getByRole('button', { name: say('en', 'Send Request') });
    // no dates chosen yet: the error comes up, and the pointer is moved onto it
    await send.evaluate((element: HTMLElement) => element.click());
    const bar = page.locator('.MuiSnackbar-root').last();
    await bar.hover();
    // `hover` leaves the pointer on the bar, and a MUI snack bar by default stops its timer while
    // the pointer is over it. The count reaches 0 only if the time runs on regardless. The single
    // recorded entry then rules out a bar that went and came up again in the meantime.
    await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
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
    // Reading a box makes the browser lay the text out anew, so the measures below are taken with
    // wrapping off. The old value is put back before the function returns, which keeps the change
    // out of the screenshots.
    p.style.whiteSpace = 'nowrap';
    // the boxes of the letters (blanks left out) of the sentence's texts that `keep` takes
    const letters = (keep: (node: Node) => boolean) => {
      // The walker yields the texts in document order, so the first and last boxes are those of
      // the first and last letters as read, in Arabic as in English. Blanks are left out because
      // their own boxes would fill the very gap that is to be measured.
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
    // The flag is set when the button comes after the text in the document, which takes the words
    // ahead of the run. Texts inside the button do not pass: for them the button is a container
    // and counts as preceding.
    const before = letters(
      (node) => (node.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    );
    const runFirst = letters((node) => button.contains(node))[0];
    const lastBefore = before[before.length - 1];
    p.style.whiteSpace = wrap;
    // In English, a last letter ending at 120 and a run starting at 124 give 4. In Arabic the run
    // lies to the left, so a last letter whose left side is at 200 and a run whose right side is
    // at 196 give 4 as well. Letters that touch give about 0, which the callers' limit of 2 turns
    // down.
    return rtl ? lastBefore.left - runFirst.right : runFirst.left - lastBefore.right;
  });
}

describe.skipIf(!sandbox.url)('the licence pages', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)(
    'in %s the authority links keep the blank before them; the details put each value at the far side of its row',
    async (lang) => {
      const page = await openQuestion(suite, lang);
      const question = page
        .locator('p')
        .filter({ hasText: say(lang, 'according_to_the_instructions_of_the') });
      expect(await gapBeforeRun(question)).toBeGreaterThan(2);
      await animationsSettled(page);
      await shot(page, `screen-faults-licence-question-${lang}`);

      await page.getByRole('button', { name: say(lang, 'yes_i_have') }).click();
      const option = page.locator('p').filter({ hasText: say(lang, 'issue_license_on_rega_website') });
      await option.waitFor();
      expect(await gapBeforeRun(option)).toBeGreaterThan(2);
      await animationsSettled(page);
      await shot(page, `screen-faults-licence-option-${lang}`);

      await lookUp(page, lang);
      const basic = page.getByRole('region', { name: say(lang, 'basic_details') });
      await basic.waitFor();
      const rows = basic.getByTestId('licence-row');
      // The loop below would pass without checking a thing if there were no rows, so their number
      // is tested first.
      expect(await rows.count()).toBeGreaterThan(2);
      for (const row of await rows.all()) {
        // how far the name's and the value's words stand from the row's own two sides
        const [nameGap, valueGap] = await row.evaluate((element, arabic) => {
          const [name, value] = [...element.children] as HTMLElement[];
          const words = (cell: HTMLElement) => {
            const range = document.createRange();
            // A range over the contents measures the words themselves. The cell's own box may be
            // wider than its words and would hide a value that stands at the wrong end of it.
            range.selectNodeContents(cell);
            return range.getBoundingClientRect();
          };
          const box = element.getBoundingClientRect();
          const [n, v] = [words(name), words(value)];
          // The name belongs at the side where reading starts and the value at the opposite one,
          // so the sides swap in Arabic. In English, a row from 16 to 376 with the name starting
          // at 16 and the value ending at 376 gives 0 and 0; a value ending at 200 would give 176
          // and fail. The language is handed in as an argument because code run in the page cannot
          // see the test's variables.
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

describe.skipIf(!sandbox.url)('the account', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)(
    'in %s after a password change the emptied fields of the sheet show no error',
    async (lang) => {
      const page = await suite.openHome(accountStore('tok-kw-lister', lang));
      await testRoutes.open(page, '/profileEdit');
      await page.getByRole('button', { name: say(lang, 'Change Password', 'kw') }).click();
      const sheet = page.getByRole('dialog');
      const old = sheet.getByRole('textbox', { name: say(lang, 'Old Password', 'kw') });
      await old.fill(ACCOUNT_PASSWORD);
      await sheet.getByRole('textbox', { name: say(lang, 'New Password', 'kw') }).fill('Qivel#2025');
      await sheet.getByRole('textbox', { name: say(lang, 'Confirm Password', 'kw') }).fill('Qivel#2025');
      await sheet.getByRole('button', { name: say(lang, 'Reset Password', 'kw') }).click();
      await page
        .locator('.MuiSnackbar-root')
        .filter({ hasText: say(lang, 'Success', 'kw') })
        .waitFor();
      expect(await sandbox.calls('v2/front/profile_update', 'POST')).toHaveLength(1);
      // The errors are looked for only after the field has been emptied, as it is the emptying
      // that might bring them up. The counts that follow are read once and do not wait, so reading
      // them earlier could miss an error still to come. The `aria-invalid` check also covers a
      // field marked wrong with some other text or none.
      await expect.poll(() => old.inputValue()).toBe('');
      for (const error of ['Please enter the old password', 'Please enter the new password']) {
        expect(await sheet.getByText(say(lang, error, 'kw')).count(), error).toBe(0);
      }
      expect(await sheet.locator('[aria-invalid="true"]').count()).toBe(0);
      await animationsSettled(page);
      await shot(page, `screen-faults-password-changed-${lang}`);
    },
  );
});

describe.skipIf(!sandbox.url)('listing facts', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)(
    'in %s a document among the facts is offered for download, not shown as its address',
    async (lang) => {
      const page = await suite.openHome(guestStore(lang));
      await testRoutes.open(page, '/propertyDetails', { property_id: '5001', countryCode: 'sa' });
      const facts = page.getByTestId('property-information');
      await facts.waitFor();
      await facts.scrollIntoViewIfNeeded();
      // The pattern turns down both the start of a web address and the `certificate_` of a file
      // name, so an address shown without its scheme would still be caught.
      expect(await facts.textContent()).not.toMatch(/https?:|certificate_/);
      const download = facts.getByRole('button', { name: say(lang, 'download_btn') });
      await animationsSettled(page);
      await shot(page, `screen-faults-listing-facts-${lang}`);
      // the sandbox serves its documents over plain http, which is never downloaded
      await download.click();
      await page
        .locator('.MuiSnackbar-root')
        .filter({ hasText: say(lang, 'Error') })
        .waitFor();
    },
  );
});

/** True when every text of `cells` is drawn whole: no ellipsis, nothing clipped on either axis. */
function drawnWhole(cells: Locator): Promise<boolean[]> {
  // Browsers round these sizes to whole pixels, hence the spare 1: a text 181 wide in a cell of
  // 180 passes, one of 182 does not. `evaluateAll` does not wait, and with no match it gives an
  // empty list that a check for `false` lets through, so the cells have to be on the page before
  // this is called.
  return cells.evaluateAll((elements) =>
    elements.map(
      (cell) => cell.scrollWidth <= cell.clientWidth + 1 && cell.scrollHeight <= cell.clientHeight + 1,
    ),
  );
}

describe.skipIf(!sandbox.url)('receipts and amounts', () => {
  const suite = appSuite();

  it.each(['ar', 'en'] as const)(
    'in %s the photo-session receipt names the payer with a blank between the names, gives the amount paid and cuts no row',
    async (lang) => {
      const page = await suite.openHome(accountStore('tok-kw-lister', lang));
      const bundle = bundleById('kw', '5')!;
      await testRoutes.open(page, '/photoBundle', {
        photo_bundle_id: [
          {
            bundleId: bundle.id,
            name: bundle.name[lang],
            description: `<p>${bundle.name[lang]}</p>`,
            subtotal: bundle.subtotal,
            additionalFees: String(bundle.additionalFees),
            price: bundle.price,
          },
        ],
        total_price: bundle.price,
        property_id: '90001',
      });
      const first = page.getByRole('textbox', { name: say(lang, 'First Name', 'kw') });
      await first.waitFor();
      // The first name is taken from the form as the account filled it in, so the expected receipt
      // name follows the sample account instead of repeating it here.
      const firstName = await first.inputValue();
      await page.getByRole('textbox', { name: say(lang, 'Last Name', 'kw') }).fill('Al-Sabah');
      // The total is read before paying, while the payment page is still there. The receipt is
      // compared with it and it is then compared with the bundle's price, so two screens that
      // agree on a wrong amount still fail.
      const total = (await page.getByTestId('bundle-total').locator('bdi').textContent())!;
      const pay = page.getByRole('button', { name: say(lang, 'proceed_to_payment', 'kw') });
      await expect.poll(() => pay.isEnabled()).toBe(true);
      await pay.click();
      await gateway(page).getByRole('button', { name: 'Pay' }).click();
      const receipt = page.getByTestId('payment-result-receipt');
      await receipt.waitFor();
      expect(await receipt.getByTestId('receipt-name').locator('bdi').textContent()).toBe(
        `${firstName} Al-Sabah`,
      );
      // what the payment page said is due, in the same form
      expect(await receipt.getByTestId('receipt-amount').locator('bdi').textContent()).toBe(total);
      expect(total).toBe(`${bundle.price} ${'KWD'}`);
      expect(await drawnWhole(receipt.locator('[data-testid^="receipt-"] span'))).not.toContain(false);
      await animationsSettled(page);
      await shot(page, `screen-faults-bundle-receipt-${lang}`);
    },
  );

  it('in English the online buy shows its fee grouped at checkout, and the receipt gives the amount paid in that form', async () => {
    const lang = 'en';
    const { page } = await suite.open({ store: await renterStore('tok-sa-lister', lang) });
    await tapOnline(page, lang, '6004', 'sa', true);
    await reachedRoute(page, '/nafathVerification');
    const field = page.locator('#national-id');
    await field.waitFor();
    await field.fill(SAMPLE_IDENTITIES.nationalVerified);
    await page.locator('#verify').click();
    await reachedRoute(page, '/rentOnline');
    await page.locator('#confirm').waitFor();
    const sheet = await openTenantSheet(page, lang);
    await sheet.locator('#tenant-save').click();
    // The tenant sheet has to be out of the document before the form beneath it is worked on.
    await sheet.waitFor({ state: 'detached' });
    await attachDocument(page, 'civil_id', 'id-card.pdf');
    await page.locator('#payment-type').click();
    await page.getByRole('button', { name: 'Bank Financing' }).click();
    await page.locator('#down-payment').fill('50000');
    await page.locator('#loan-amount').fill('150000');
    await page.locator('#confirm').click();
    await page.locator('#proceed').waitFor();
    // the summary's row: the caption, then the fee
    const feeRow = page.getByText(say(lang, 'reservationFees'), { exact: true }).locator('xpath=../..');
    // The row's text is the caption with the fee straight after it, so cutting off the caption's
    // length leaves the fee: `Fee1,500 SAR` without its first 3 characters is `1,500 SAR`. The
    // pattern below asks for at least one marked group, so neither `1500 SAR` nor `950 SAR` would
    // pass.
    const shownFee = (await feeRow.textContent())!.slice(say(lang, 'reservationFees').length);
    // more than a thousand: its groups are marked
    expect(shownFee).toMatch(/^\d{1,3}(,\d{3})+ SAR$/);
    expect(await page.locator('#checkout-total').textContent()).toMatch(/^\d{1,3}(,\d{3})+ SAR$/);
    await animationsSettled(page);
    await shot(page, 'screen-faults-checkout-en');
    // The last name is filled in only when the form came up without one; a name already there is
    // kept.
    if ((await page.locator('#checkout-last').inputValue()) === '')
      await page.locator('#checkout-last').fill('Buyer');
    await page.locator('#proceed').click();
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await page.locator('#finish').waitFor();
    await page.getByText(say(lang, 'amountPaid')).waitFor();
    const paidRow = page.getByText(say(lang, 'amountPaid')).locator('xpath=../..');
    // This compares the whole row, caption and amount, with the very string cut out at checkout,
    // so a different grouping or currency form fails as much as a different sum.
    expect(await paidRow.textContent()).toBe(`${say(lang, 'amountPaid')}${shownFee}`);
    await animationsSettled(page);
    await shot(page, 'screen-faults-rent-receipt-en');
  });

  it.each(['ar', 'en'] as const)(
    'in %s a long e-mail on an offer or tour card takes its second line instead of being cut',
    async (lang) => {
      const page = await suite.openHome(accountStore('tok-kw-lister', lang));
      for (const [route, card] of [
        ['/offers', 'offer-card'],
        ['/tourRequest', 'tour-card'],
      ] as const) {
        await testRoutes.open(page, route);
        await page.getByTestId(card).first().waitFor();
        const emails = page.getByTestId(card).getByText(/\.family@example\.com$/);
        // The measuring below does not wait and would pass on an empty list, so one address has to
        // be visible first.
        await emails.first().waitFor();
        expect(await drawnWhole(emails)).not.toContain(false);
        await animationsSettled(page);
        await shot(page, `screen-faults-${route.slice(1)}-${lang}`);
        // Going back to the landing page ends each turn, so the second route is not opened on top
        // of the first one's cards.
        await page.goBack();
        await reachedRoute(page, '/home_landing');
      }
    },
  );
});

/**
 * True when every letter of each of `texts` is drawn: no element around it, up to the page, cuts any of it off (an
 * ellipsis, a clipped first letter, a line pushed past a bar's edge).
 */
function lettersDrawn(texts: Locator): Promise<boolean[]> {
  return texts.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const letters = range.getBoundingClientRect();
      // The text's own element is tested first: an ellipsis leaves the content wider than the
      // element, which shows here even though the cut letters are not drawn.
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        return false;
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        // An element that lets its content overflow on both axes cuts nothing off, so only those
        // that clip, hide or scroll are measured. The walk begins at the text's element and stops
        // short of the body.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        // Half a pixel is allowed for fractional positions: with a clip edge at 0, letters
        // starting at -0.4 pass and at -0.6 fail. The next test is stricter, as a clipping box
        // with content over a pixel too wide fails even when these letters lie inside it.
        if (letters.left < clip.left - 0.5 || letters.right > clip.right + 0.5) return false;
        if (style.overflowX !== 'visible' && box.scrollWidth > box.clientWidth + 1) return false;
      }
      return true;
    }),
  );
}

describe.skipIf(!sandbox.url)('right to left and Arabic', () => {
  const suite = appSuite();

  it('in Arabic the funding form names the date format in Arabic while no day is picked', async () => {
    const lang = 'ar';
    const { page } = await suite.open({ store: await renterStore('tok-sa-lister', lang) });
    await reachedRoute(page, '/home_landing');
    await openListingDetails(page, { property_id: '6001', countryCode: 'sa', come_from: 'listing_page' });
    const entry = page.getByRole('button', { name: say(lang, 'Request Funding'), exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await reachedRoute(page, '/fundRequest');
    await onTop(page, '#fund-name').waitFor();
    const form = onTop(page, '[data-testid="page-scaffold"]');
    // Both counts are read once, so the wait for the name field above matters: on a form not yet
    // drawn, the absence of the English format would prove nothing.
    expect(await form.getByText('MM/DD/YYYY').count()).toBe(0);
    expect(await form.getByText(say(lang, 'date_format_hint')).count()).toBe(2);
    await animationsSettled(page);
    await shot(page, 'screen-faults-funding-ar');
  });

  it('on the Arabic request board an area reads "120 m²" and a price has its groups marked', async () => {
    const page = await suite.openHome(guestStore('ar', { countryCode: 'kw' }));
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say('ar', 'requests', 'kw'), exact: true })
      .click();
    const card = page.getByTestId('request-card').first();
    await card.waitFor();
    const area = card.getByText(/m²/);
    // The number has to come first as the eye meets it: `120m²` passes, `m²120` does not.
    expect(await shownLeftToRight(area)).toMatch(/^\d+m²$/);
    const prices = await page.getByTestId('request-price').allTextContents();
    // The first check wants at least one grouped price, and the second allows no four digits in a
    // row in any of them: `1,250` meets both, `1250` fails the second. Joining with a blank keeps
    // neighbours such as `300` and `450` from reading as `300450`.
    expect(prices.join(' ')).toMatch(/\d,\d{3}/);
    expect(prices.join(' ')).not.toMatch(/\d{4}/);
    await animationsSettled(page);
    await shot(page, 'screen-faults-request-board-ar');
  });

  it.each(['ar', 'en'] as const)(
    'in %s the project list keeps its reset text on the filter bar, and the filter heads its sections whole',
    async (lang) => {
      const page = await suite.openHome(guestStore(lang));
      await testRoutes.open(page, '/projectsListing', { come_form: '/home' });
      const bar = page.getByTestId('projects-filter-bar');
      await bar.waitFor();
      const reset = bar.getByText(say(lang, 'resetFilter'));
      // Comparing with a list of one `true` also demands that exactly one such text is on the bar;
      // none at all would give an empty list and fail.
      expect(await lettersDrawn(reset)).toEqual([true]);
      await animationsSettled(page);
      await shot(page, `screen-faults-projects-bar-${lang}`);
      await bar.getByRole('button', { name: say(lang, 'Filter'), exact: true }).click();
      const filter = page.getByTestId('projects-filter');
      await filter.waitFor();
      const headings = filter.getByText(say(lang, 'project_type'), { exact: true });
      expect(await lettersDrawn(headings.first())).toEqual([true]);
      await animationsSettled(page);
      await shot(page, `screen-faults-projects-filter-${lang}`);
    },
  );

  it.each(['ar', 'en'] as const)('in %s the holiday amenity chips show each name whole', async (lang) => {
    // pictures the app does not draw (not https): the chips hold their names alone
    const page = await reachHolidayAmenities(suite, lang, {
      beforePost: async (app) => {
        await app.route(/\/v2\/front\/property\/add_property_fields/, async (route) => {
          // The real request still goes to the sandbox and only the icon strings in its reply are
          // swapped, while status and headers are passed on from it. The handler reaches only
          // requests made after it is set, so it has to be in place before the fields are asked
          // for.
          const reply = await route.fetch();
          const text = (await reply.text()).replace(
            /"icon":"[^"]*"/g,
            '"icon":"http://icons.example/amenity.svg"',
          );
          await route.fulfill({ response: reply, body: text });
        });
      },
    });
    const names = page.getByTestId('holiday-amenities').locator('button span');
    await names.first().waitFor();
    expect(await lettersDrawn(names)).not.toContain(false);
    await animationsSettled(page);
    await shot(page, `screen-faults-holiday-amenities-${lang}`);
  });
});

describe.skipIf(!sandbox.url)('the holiday calendar', () => {
  const suite = appSuite();

  /** The disc behind a day's number. */
  const discOf = (day: Locator) => day.evaluate((button) => getComputedStyle(button).backgroundColor);

  it.each(['ar', 'en'] as const)(
    'in %s past days stand out of reach, unlike booked ones, and a key says what each mark means',
    async (lang) => {
      const page = await suite.openHome(guestStore(lang, { countryCode: 'kw', countryID: '1' }));
      await testRoutes.open(page, '/holidayPropertyDetails', { holiday_id: '3001' });
      await page.getByTestId('holiday-details-content').waitFor();
      const cal = await openCalendar(page);
      const key = cal.sheet.getByTestId('calendar-key');
      // Each mark in the key carries a sample 9 ahead of its caption, and the text of an item
      // includes it. The order matters further down, where the item at index 1 is taken as the
      // booked one.
      expect(await key.getByRole('listitem').allTextContents()).toEqual(
        ['calendar_today', 'calendar_booked', 'calendar_unavailable'].map(
          (name) => `9${say(lang, name, 'kw')}`,
        ),
      );
      const today = new Date();
      // Day 0 of a month is the last day of the month before, so on 1 May this gives 30 April. The
      // open month need not show that day, so `pastShown` is then false and the check of the past
      // is left out instead of waiting for a cell that may not exist.
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      const pastShown = yesterday.getMonth() === today.getMonth();
      const past = cal.sheet.locator(`td[data-day="${iso(yesterday)}"] button`);
      const pastDisc = pastShown ? await discOf(past) : null;
      await key.scrollIntoViewIfNeeded();
      await animationsSettled(page);
      await shot(page, `screen-faults-holiday-calendar-${lang}`);
      // Yesterday's disc has to be read before this step, which turns the calendar to the next
      // month, where the booked day lies.
      await cal.forward(1, lang);
      const booked = calendar(page).day(
        new Date(monthAhead(1).getFullYear(), monthAhead(1).getMonth(), RESERVED_NEXT_MONTH[0]),
      );
      const bookedDisc = await discOf(booked);
      // This is how a browser reports a background that is fully transparent. A booked day must
      // have a colour of its own; otherwise the comparison with the key's mark below could pass
      // with both of them blank.
      expect(bookedDisc).not.toBe('rgba(0, 0, 0, 0)');
      // the past has no disc: it reads as out of reach, not as taken (nor as free)
      if (pastDisc !== null) expect(pastDisc).toBe('rgba(0, 0, 0, 0)');
      expect(
        await key
          .getByRole('listitem')
          .nth(1)
          .locator('[aria-hidden]')
          .evaluate((mark) => getComputedStyle(mark).backgroundColor),
      ).toBe(bookedDisc);
    },
  );
});
