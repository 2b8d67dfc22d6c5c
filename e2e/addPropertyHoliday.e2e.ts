/*
 * Drives the chalet branch of the listing wizard in a real page, once in Arabic and once in
 * English, from the amenities step through the check-in and check-out step. Both tests start from
 * reachHolidayAmenities, which leaves the page on the amenities, and go on through toCheckInOut.
 * Fields are found by the captions in the shared text table, so a changed caption breaks the
 * lookup as well as the assertions. Each refused Next is judged by the snack bar's exact text, and
 * that bar has to be gone before a step that presses the buttons again or checks that no new bar
 * appeared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Lang } from './listingWizard';
import { backButton, nextButton, reachHolidayAmenities } from './addPropertyLaterSteps';
import { animationsSettled, appSuite, onScreen, sandbox, shot } from './kit';

/** The sandbox's chalet descriptors in both languages. */
const texts = {
  groups: { en: ['Outdoor', 'Indoor', 'Family'], ar: ['خارجي', 'داخلي', 'عائلي'] },
  outdoor: {
    en: ['Private pool', 'Barbecue area', 'Garden', 'Beach access'],
    ar: ['مسبح خاص', 'منطقة شواء', 'حديقة', 'وصول للشاطئ'],
  },
  amenityMissing: { en: 'Please select at least one amenity', ar: 'يرجى اختيار مرفق واحد على الأقل' },
  checkIn: { en: 'Check-in time', ar: 'وقت الدخول' },
  checkOut: { en: 'Check-out time', ar: 'وقت الخروج' },
  documentsMissing: {
    en: 'Please select the documents guests must bring',
    ar: 'يرجى اختيار المستندات المطلوبة من الضيوف',
  },
  rulesMissing: { en: 'Please select the house rules', ar: 'يرجى اختيار قواعد المكان' },
  policyMissing: { en: 'Please select the cancellation policy', ar: 'يرجى اختيار سياسة الإلغاء' },
  civilId: { en: 'Civil ID', ar: 'البطاقة المدنية' },
  noSmoking: { en: 'No smoking', ar: 'ممنوع التدخين' },
  flexible: { en: 'Flexible', ar: 'مرنة' },
  moderate: { en: 'Moderate', ar: 'متوسطة' },
  mobile1: { en: 'Supervisor mobile', ar: 'جوال المشرف' },
  mobile2: { en: 'Second supervisor mobile', ar: 'جوال المشرف الثاني' },
  checkInInstruction: { en: 'Check-in instructions', ar: 'تعليمات الدخول' },
  condition: { en: 'House conditions', ar: 'شروط المكان' },
  samePhone: { en: 'The two mobile numbers must not be the same', ar: 'يجب ألا يتطابق رقما الجوال' },
  invalidPhone: { en: 'Enter valid phone number', ar: 'أدخل رقم جوال صحيحاً' },
  nineAm: { en: '9:00 AM', ar: '9:00 ص' },
};

/**
 * Reads what is on the page at that instant and gives an empty list when no bar matches. Callers
 * therefore poll it when a bar is due, and read it once when none should be there.
 */
const snackTexts = (page: Page, part: string) =>
  page.getByRole('status').filter({ hasText: part }).allTextContents();

/** The step's time field by its caption, picked through the platform's time input. */
async function pickTime(page: Page, caption: string, value: string): Promise<void> {
  await page.getByRole('textbox', { name: caption, exact: true }).click();
  // The input is looked up on the whole page, not inside the field, so one picker at a time may be
  // open. Waiting for attached and filling with force means it need not be visible. The value is
  // 24-hour HH:MM, such as 13:30.
  const input = page.locator('input[type="time"]');
  await input.waitFor({ state: 'attached' });
  await input.fill(value, { force: true });
  // The input leaving the page marks the end of the pick; without this wait a following pickTime
  // could fill the old input.
  await input.waitFor({ state: 'detached' });
}

/** The snack bar of the press before stands over the buttons for its second, and waits while hovered. */
async function snackGone(page: Page, part: string): Promise<void> {
  // The last click left the pointer over the button, where the bar stands. Moving it to the corner
  // ends the hover, which would otherwise hold the bar open until the wait times out.
  await page.mouse.move(5, 5);
  await page.getByRole('status').filter({ hasText: part }).waitFor({ state: 'detached' });
}

/**
 * Expects the amenities step to be open with nothing chosen. One amenity is enough to get past it.
 */
async function toCheckInOut(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: texts.outdoor[lang][0], exact: true }).click();
  await nextButton(page, lang).click();
  await page.getByTestId('check-in-out-step').waitFor();
}

describe.skipIf(!sandbox.url)('listing wizard: the holiday steps', () => {
  const suite = appSuite();

  it('a Kuwaiti chalet in Arabic: amenities grouped in first-seen order, three a row; 9:00 AM picked; the missing lists in one snack bar in order; then the media step', async () => {
    const page = await reachHolidayAmenities(suite, 'ar');
    const groups = await page
      .getByTestId('holiday-amenities')
      .locator('[data-group]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-group')));
    expect(groups).toEqual(texts.groups.ar);
    // A locator is looked up afresh at each use, so the same constant later serves to show that
    // the chips are gone.
    const outdoor = page.locator('[data-group="خارجي"]').getByRole('button');
    expect(await outdoor.allTextContents()).toEqual(texts.outdoor.ar);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await outdoor.nth(i).boundingBox())!));
    // Tops within one pixel count as the same row, which allows for fractional layout. The fourth
    // chip must start more than half a chip lower: with a first chip at 100 and 40 high, beyond
    // 120.
    expect(boxes.slice(0, 3).every((b) => Math.abs(b.y - boxes[0].y) < 1)).toBe(true);
    expect(boxes[3].y).toBeGreaterThan(boxes[0].y + boxes[0].height / 2);
    // right to left: the first chip at the right
    expect(boxes[0].x).toBeGreaterThan(boxes[2].x);
    await animationsSettled(page);
    await shot(page, 'holiday-amenities-ar');

    await nextButton(page, 'ar').click();
    await expect.poll(() => snackTexts(page, 'يرجى')).toEqual([texts.amenityMissing.ar]);
    await toCheckInOut(page, 'ar');
    expect(await outdoor.count()).toBe(0);

    await pickTime(page, texts.checkIn.ar, '09:00');
    // The field shows the picked 09:00 as a 12-hour time with the language's own morning mark.
    expect(await page.getByRole('textbox', { name: texts.checkIn.ar, exact: true }).inputValue()).toBe(
      texts.nineAm.ar,
    );
    await animationsSettled(page);
    await shot(page, 'holiday-check-in-out-ar');

    await nextButton(page, 'ar').click();
    // A list of one string proves a single bar, with the messages joined by the Arabic comma in
    // the order documents, rules, policy. Check-out has not been picked yet and adds nothing to
    // it.
    await expect
      .poll(() => snackTexts(page, 'يرجى'))
      .toEqual([[texts.documentsMissing.ar, texts.rulesMissing.ar, texts.policyMissing.ar].join('، ')]);
    // The first missing section is the one scrolled to; polled, since scrolling takes time.
    await expect.poll(() => onScreen(page.getByTestId('documents-section'))).toBe(true);
    // the red lines under the three lists
    for (const message of [texts.documentsMissing.ar, texts.rulesMissing.ar, texts.policyMissing.ar]) {
      expect(await page.getByRole('alert').filter({ hasText: message }).count()).toBe(1);
    }
    await shot(page, 'holiday-check-in-out-errors-ar');

    await page.getByRole('checkbox', { name: texts.civilId.ar }).click();
    await page.getByRole('checkbox', { name: texts.noSmoking.ar }).click();
    await page.getByRole('radio', { name: texts.flexible.ar }).click();
    await pickTime(page, texts.checkOut.ar, '13:30');
    // Arabic-Indic digits are typed as ASCII
    const mobile = page.getByRole('textbox', { name: texts.mobile1.ar, exact: true });
    await mobile.fill('٥٥٥١٢٣٤٥');
    expect(await mobile.inputValue()).toBe('55512345');
    await page
      .getByRole('textbox', { name: texts.checkInInstruction.ar, exact: true })
      .fill('المفاتيح عند البوابة');
    await page.getByRole('textbox', { name: texts.condition.ar, exact: true }).fill('للعائلات فقط');
    // The bar from the refused Next must be gone here, or the single read after the next press
    // would find its old text.
    await snackGone(page, 'يرجى');
    // the English texts are missing: the chips go to English, with no snack bar
    await nextButton(page, 'ar').click();
    await expect
      .poll(() => page.locator('[data-field="check_in_instruction"]').getAttribute('data-lang'))
      .toBe('en');
    // One read is enough, because the switch to English has already been seen and the press has
    // been handled.
    expect(await snackTexts(page, 'يرجى')).toEqual([]);
    // The caption follows the page's language, so the Arabic name still finds the field while it
    // holds the English text.
    await page
      .getByRole('textbox', { name: texts.checkInInstruction.ar, exact: true })
      .fill('Keys at the gate');
    await page.getByRole('textbox', { name: texts.condition.ar, exact: true }).fill('Families only');
    // The second supervisor mobile was never filled in this run, so reaching the media step also
    // shows that it may stay empty.
    await nextButton(page, 'ar').click();
    await page.getByTestId('media-step').waitFor();
  });

  it('a Kuwaiti chalet in English: the supervisor mobiles by the user’s country, one policy at a time, and Back keeps every value', async () => {
    const page = await reachHolidayAmenities(suite, 'en');
    await animationsSettled(page);
    await shot(page, 'holiday-amenities-en');
    await toCheckInOut(page, 'en');

    const first = page.getByRole('textbox', { name: texts.mobile1.en, exact: true });
    const second = page.getByRole('textbox', { name: texts.mobile2.en, exact: true });
    const contacts = page.getByTestId('contacts-section');
    // a Kuwaiti lister: eight digits; a leading zero is not counted
    await first.fill('5551234');
    // 5551234 has seven digits and is refused; 055512345 has nine, but eight once the leading zero
    // is dropped, and passes.
    await expect.poll(() => contacts.getByText(texts.invalidPhone.en).count()).toBe(1);
    await first.fill('055512345');
    await expect.poll(() => contacts.getByText(texts.invalidPhone.en).count()).toBe(0);
    await second.fill('055512345');
    await first.fill('055512345');
    // Either field or both may carry the message, so the count is left open.
    await expect.poll(() => contacts.getByText(texts.samePhone.en).count()).toBeGreaterThan(0);
    await second.fill('66612345');

    // opening one policy and then another keeps only the second; closing it keeps it chosen
    await page.getByRole('radio', { name: texts.flexible.en }).click();
    await page.getByRole('radio', { name: texts.moderate.en }).click();
    const moderate = page.getByRole('radio', { name: texts.moderate.en });
    expect(await page.getByRole('radio', { name: texts.flexible.en }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await moderate.click();
    // closed: its description is gone, so nothing describes the radio
    expect(await moderate.getAttribute('aria-describedby')).toBeNull();
    expect(await moderate.getAttribute('aria-checked')).toBe('true');

    await pickTime(page, texts.checkIn.en, '09:00');
    expect(await page.getByRole('textbox', { name: texts.checkIn.en, exact: true }).inputValue()).toBe(
      texts.nineAm.en,
    );
    await page.getByRole('checkbox', { name: texts.civilId.en }).click();
    await nextButton(page, 'en').click();
    // Documents and a policy are chosen by now, which leaves the house rules as the sole entry.
    await expect.poll(() => snackTexts(page, 'Please')).toEqual([texts.rulesMissing.en]);
    await expect.poll(() => onScreen(page.getByTestId('rules-section'))).toBe(true);
    await animationsSettled(page);
    await shot(page, 'holiday-check-in-out-en');

    // back to the amenities and on again: everything is where it was, the red lines hidden until the next Next
    await snackGone(page, 'Please');
    await backButton(page, 'en').click();
    await page.getByTestId('holiday-amenities-step').waitFor();
    expect(
      await page.getByRole('button', { name: texts.outdoor.en[0], exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    // The amenity is still pressed, so Next goes through without choosing again.
    await nextButton(page, 'en').click();
    await page.getByTestId('check-in-out-step').waitFor();
    expect(await page.getByRole('textbox', { name: texts.checkIn.en, exact: true }).inputValue()).toBe(
      texts.nineAm.en,
    );
    // The number comes back as typed, leading zero included.
    expect(await first.inputValue()).toBe('055512345');
    expect(await second.inputValue()).toBe('66612345');
    expect(await page.getByRole('checkbox', { name: texts.civilId.en }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await moderate.getAttribute('aria-checked')).toBe('true');
    // The rules are still unchosen, so a count of zero means the error was reset, not that the
    // list was filled.
    expect(await page.getByRole('alert').filter({ hasText: texts.rulesMissing.en }).count()).toBe(0);
  });
});
