import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  animationsSettled,
  appSuite,
  guestStore,
  type Lang,
  onScreen,
  openListingDetails,
  sandbox,
  say,
  shot,
  tapsReachThePage,
  tapWhenStill,
} from './kit';

// The message of a calculation on the mortgage calculator stands clear of "Calculate", and until it stands there
// it lets the taps aimed at the button through.

const CALCULATE = '/api/v2/front/loan/calculate';

/** A phone whose screen is too short for the whole calculator: the page scrolls to its Calculate button. */
const SHORT_PHONE = { width: 390, height: 480 };

/** The calculator of Kuwaiti listing 2105, opened from its details. */
async function openCalculator(page: Page, lang: Lang): Promise<Locator> {
  await openListingDetails(page, { property_id: '2105', countryCode: 'kw' });
  const entry = page
    .getByTestId('financing')
    .getByRole('button', { name: say(lang, 'Mortgage Calculator', 'kw') });
  await tapWhenStill(entry);
  const calculator = page.getByTestId('mortgage-calculator');
  await calculator.waitFor();
  return calculator;
}

/** Taps Calculate once and waits until the success message stands where it stays. */
async function calculate(page: Page, lang: Lang, button: Locator): Promise<Locator> {
  await tapWhenStill(button);
  await expect.poll(async () => (await sandbox.log(CALCULATE)).length).toBe(1);
  const bar = page.getByRole('alert').filter({ hasText: say(lang, 'Success', 'kw') });
  await bar.waitFor();
  await animationsSettled(page);
  return bar;
}

/** A tap of the mouse at the centre of `box`, wherever the test found it. */
const tapAt = (page: Page, box: { x: number; y: number; width: number; height: number }) =>
  page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

describe.skipIf(!sandbox.url)('the mortgage calculator’s message', () => {
  const suite = appSuite();

  it.each(['en', 'ar'] as const)(
    '%s, on a short screen: the message stands above Calculate, which takes the next tap',
    async (lang) => {
      const page = await suite.openHome(guestStore(lang, { countryCode: 'kw' }));
      await page.setViewportSize(SHORT_PHONE);
      const calculator = await openCalculator(page, lang);
      const button = calculator.getByRole('button', { name: say(lang, 'Calculate', 'kw'), exact: true });
      // the calculator is taller than the screen: Calculate lies in the content the user scrolls
      expect(
        await calculator.evaluate((element) => {
          for (let node = element.parentElement; node; node = node.parentElement) {
            if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
              return true;
          }
          return false;
        }),
      ).toBe(true);
      await sandbox.clearLog();
      const bar = await calculate(page, lang, button);
      await shot(page, `mortgage-snack-short-${lang}`);
      expect(await onScreen(button)).toBe(true);
      const barBox = (await bar.boundingBox())!;
      const buttonBox = (await button.boundingBox())!;
      expect(barBox.y + barBox.height).toBeLessThanOrEqual(buttonBox.y);
      await tapAt(page, buttonBox);
      await expect.poll(async () => (await sandbox.log(CALCULATE)).length).toBe(2);
    },
  );

  it.each(['en', 'ar'] as const)(
    '%s: with the page’s timers run ahead of the screen, a tap on Calculate as the message slides in reaches it',
    async (lang) => {
      const page = await suite.openHome(guestStore(lang, { countryCode: 'kw' }));
      const calculator = await openCalculator(page, lang);
      const button = calculator.getByRole('button', { name: say(lang, 'Calculate', 'kw'), exact: true });
      await button.scrollIntoViewIfNeeded();
      await tapsReachThePage(page);
      await sandbox.clearLog();
      // the page's timers are the test's from here: the message's slide runs on the screen's own time meanwhile
      await page.clock.install();
      const box = (await button.boundingBox())!;
      await tapAt(page, box);
      await expect.poll(async () => (await sandbox.log(CALCULATE)).length).toBe(1);
      await page
        .getByRole('alert')
        .filter({ hasText: say(lang, 'Success', 'kw') })
        .waitFor();
      // the timers are well past the slide's time while the screen may still be drawing it
      await page.clock.fastForward(2_000);
      await tapAt(page, box);
      await expect.poll(async () => (await sandbox.log(CALCULATE)).length).toBe(2);
    },
  );
});
