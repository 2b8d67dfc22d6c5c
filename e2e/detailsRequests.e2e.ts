/*
 * Sends the offer, tour and interest requests of a listing through the real forms and checks the
 * bodies the sandbox receives, in English and Arabic. A test may first set the sandbox's answers,
 * then openDetails starts the app, opens the listing and empties the log, so what the log holds
 * afterwards comes from the test's own taps. Bodies are compared with their keys in order, and
 * double taps must leave a single entry. Along the way the tests check what the forms hold when
 * reopened and take screenshots of the sheets and the interest dialog.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { localisedUser, sampleUsers } from '@sandbox/data/sampleUsers';
import {
  arSa as ar,
  browserSuite,
  en,
  guestStore,
  memberStore,
  openAtHome,
  openListingDetails,
  sandbox,
  settledShot,
  type Lang,
  type OpenedApp,
  type Store,
} from './kit';

const signedIn = (lang: Lang = 'en') => memberStore(lang);

const sheetShot = (page: Page, name: string) => settledShot(page, `details-requests/${name}`);

/** The sandbox's switch of the listing's offer, tour and interest answers. */
const sandboxRequests = (body: unknown) => sandbox.set('detailsRequests', body);

/**
 * Builds the day from the local calendar, with months counted from zero: 5 March 2024 has month 2
 * and gives 2024-03-05. An ISO string would be in UTC and could name the day before or after
 * around midnight.
 */
function localDay(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A list of pairs keeps the order of the keys. Comparing plain objects with toEqual would ignore
 * it.
 */
const bodyEntries = (body: string) => Object.entries(JSON.parse(body) as object);

describe.skipIf(!sandbox.url)('offer, tour and interest requests of a listing', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;

  // The log is emptied last, after the listing has opened, so requests made while starting up do
  // not count in the tests.
  async function openDetails(id: string, store: Store) {
    app = await openAtHome(suite.browser, store);
    page = app.page;
    await openListingDetails(page, { property_id: id, countryCode: 'sa' });
    await sandbox.clearLog();
  }

  it('offer on a Saudi listing in Arabic: the chip, the nine-digit rule, ASCII digits, the body in order', async () => {
    // Set before the listing is opened, so that its details already carry the price of 900.
    await sandboxRequests({ price: { '5001': 900 } });
    await openDetails('5001', signedIn('ar'));
    try {
      await page.getByTestId('make-offer-button').click();
      const sheet = page.getByTestId('make-offer-sheet');
      await sheet.waitFor();
      const price = sheet.getByRole('textbox', { name: ar.Price });
      expect(await price.inputValue()).toBe('900');
      await sheet.getByRole('radio').nth(2).click();
      // The third chip fills in 765.00, which is 85 percent of 900, written with two decimals. The
      // same text goes into the body further down.
      expect(await price.inputValue()).toBe('765.00');
      expect(await sheet.getByRole('radio').nth(2).getAttribute('aria-checked')).toBe('true');
      await sheetShot(page, 'offer-sheet-ar');

      const mobile = sheet.getByRole('textbox', { name: ar['Mobile number'] });
      // Eight digits, one short of the number accepted below. The form must answer with its own
      // message and send nothing.
      await mobile.fill('51234567');
      await sheet.getByRole('button', { name: ar['Send Offer'] }).click();
      await sheet.getByText(ar['Enter valid phone number']).waitFor();
      expect(await sandbox.log('/api/v2/front/property/store_offer')).toEqual([]);

      // The same kind of number in Arabic-Indic digits. The field turns them into ASCII while they
      // are entered, so the body needs no conversion to be checked.
      await mobile.fill('٥١٢٣٤٥٦٧٨');
      expect(await mobile.inputValue()).toBe('512345678');
      await sheet.getByRole('button', { name: ar['Send Offer'] }).click();
      await page.getByText(ar.Success).first().waitFor();
      await sheet.waitFor({ state: 'detached' });
      const posts = await sandbox.log('/api/v2/front/property/store_offer');
      expect(posts).toHaveLength(1);
      // Types count as well as order: country_id is a number here, while the interest request
      // further down sends it as a string. The name is the one localised for Arabic.
      expect(bodyEntries(posts[0].body)).toEqual([
        ['property_id', '5001'],
        ['country_id', 2],
        ['countryCode', 'sa'],
        ['lang', 'ar'],
        ['price', '765.00'],
        ['full_name', localisedUser(sampleUsers.sa, 'ar').name],
        ['email', sampleUsers.sa.email],
        ['mobile', '512345678'],
      ]);

      // The form was emptied: the next opening holds the asking price and the stored number again.
      await page.getByTestId('make-offer-button').click();
      await sheet.waitFor();
      expect(await price.inputValue()).toBe('900');
      expect(await mobile.inputValue()).toBe(sampleUsers.sa.mobile);
      // The price is back at 900, so the chip chosen earlier must not look chosen any more.
      expect(await sheet.getByRole('radio', { checked: true }).count()).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('offer sheet in English: its code is fetched when it first opens', async () => {
    await openDetails('5001', signedIn('en'));
    try {
      const fetched: string[] = [];
      // Hears only requests made from now on. What was loaded before is covered by the resource
      // entries read next, and together they show that the code came with the tap and not earlier.
      page.on('request', (request) => {
        // The middle of the pattern leaves room for a suffix between the name and the extension,
        // such as a build hash.
        if (/MakeOfferView[^/]*\.js$/.test(request.url())) fetched.push(request.url());
      });
      const before = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((e) => /MakeOfferView[^/]*\.js$/.test(e.name))
            .length,
      );
      expect(before).toBe(0);
      await page.getByTestId('make-offer-button').click();
      await page.getByTestId('make-offer-sheet').waitFor();
      expect(fetched).toHaveLength(1);
      await sheetShot(page, 'offer-sheet-en');
    } finally {
      await app.close();
    }
  });

  it('tour in English: no slot, then virtual at 21:00 sent once for a double tap; reopened on today', async () => {
    // The slow answer keeps the first request open while the second click of the double tap
    // arrives, which is the moment a duplicate could be sent.
    await sandboxRequests({ delayMs: 800 });
    await openDetails('5001', signedIn('en'));
    try {
      await page.getByTestId('tour-request-button').click();
      const sheet = page.getByTestId('tour-request-sheet');
      await sheet.waitFor();
      await sheet.locator('.rdp-selected').first().waitFor();
      await sheetShot(page, 'tour-sheet-en');
      const send = sheet.getByRole('button', { name: en['Send Request'] });
      // Sent with a day already selected but no time slot, so the form must refuse it and the log
      // must stay empty.
      await send.click();
      await page.getByText('Failed', { exact: true }).first().waitFor();
      await page.getByText('Please select your preferred tour date and time').first().waitFor();
      expect(await sandbox.log('/api/v2/front/property/store_tour')).toEqual([]);

      // A later day, when this month has one: the reopened sheet must start at today again.
      const now = new Date();
      // Date rolls over by itself: on 31 January the next day is 1 February. The month then
      // differs, that day is not picked, and the test goes on with today.
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      let day = now;
      if (tomorrow.getMonth() === now.getMonth()) {
        // The anchors make the whole label match. Without them, looking for 5 would also find 15
        // and 25.
        await sheet.locator('.rdp-day_button', { hasText: new RegExp(`^${tomorrow.getDate()}$`) }).click();
        day = tomorrow;
      }
      await sheet.getByRole('radio', { name: en.Virtual }).click();
      await sheet.getByRole('radio', { name: '09:00 PM - 12:00 AM' }).click();
      await send.dblclick();
      await page.getByText('Your viewing request has been sent').first().waitFor();
      await sheet.waitFor({ state: 'detached' });
      const posts = await sandbox.log('/api/v2/front/property/store_tour');
      expect(posts).toHaveLength(1);
      const body = JSON.parse(posts[0].body) as Record<string, unknown>;
      // The keys are compared as a list, so a missing, added or moved key fails.
      expect(Object.keys(body)).toEqual([
        'property_id',
        'country_id',
        'countryCode',
        'lang',
        'type',
        'tour_date',
      ]);
      expect(body.type).toBe('2');
      // Only the start of the slot is sent, on a 24-hour clock: 09:00 PM becomes 21:00, and the
      // end at midnight is left out.
      expect(body.tour_date).toBe(`${localDay(day)} 21:00`);

      await page.getByTestId('tour-request-button').click();
      await sheet.waitFor();
      const today = String(new Date().getDate());
      await expect.poll(() => sheet.locator('.rdp-selected').first().innerText()).toBe(today);
      expect(await sheet.getByRole('radio', { name: en['In person'] }).getAttribute('aria-checked')).toBe(
        'true',
      );
      // One checked radio in the whole sheet, and the line above shows it is "In person". The time
      // slots are radios too, so the slot sent before has been cleared.
      expect(await sheet.getByRole('radio', { checked: true }).count()).toBe(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('tour sheet in Arabic: right to left, its texts in Arabic, today and "in person" chosen, the times left to right', async () => {
    await openDetails('5001', signedIn('ar'));
    try {
      await page.getByTestId('tour-request-button').click();
      const sheet = page.getByTestId('tour-request-sheet');
      await sheet.locator('.rdp-selected').first().waitFor();
      await sheetShot(page, 'tour-sheet-ar');
      // Reads the computed value, so a direction inherited from an outer element counts as well as
      // one set on the element itself.
      const direction = (locator: Locator) =>
        locator.evaluate((element) => getComputedStyle(element).direction);
      expect(await direction(sheet)).toBe('rtl');
      expect(await direction(sheet.getByRole('grid'))).toBe('rtl');
      for (const text of [ar['Request a Viewing'], ar['Select tour Date'], ar['Select tour Time']])
        await sheet.getByText(text, { exact: true }).first().waitFor();
      await sheet.getByRole('button', { name: ar['Send Request'] }).waitFor();

      const kinds = sheet.getByRole('radiogroup', { name: ar['Request a Viewing'] });
      const inPerson = kinds.getByRole('radio', { name: ar['In person'] });
      const virtual = kinds.getByRole('radio', { name: ar.Virtual });
      expect(await inPerson.getAttribute('aria-checked')).toBe('true');
      expect(await virtual.getAttribute('aria-checked')).toBe('false');
      // the first kind stands at the reading start, the right edge
      expect((await inPerson.boundingBox())!.x).toBeGreaterThan((await virtual.boundingBox())!.x);
      // The string made from the date has ASCII digits, so the Arabic calendar must write its days
      // with them too.
      expect(await sheet.locator('.rdp-selected').first().innerText()).toBe(String(new Date().getDate()));

      // clock times read left to right in either language
      const slots = sheet.getByRole('radiogroup', { name: ar['Select tour Time'] });
      expect(await direction(slots)).toBe('ltr');
      expect(await slots.getByRole('radio', { name: '09:00 PM - 12:00 AM' }).count()).toBe(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // The last value is the number of buttons expected: listing 5004 shows none, while 5001 shows
  // one that is drawn but cannot be used.
  it.each([
    ['5004', 'hidden', 0],
    ['5001', '""', 1],
  ] as const)('interest: listing %s with status %s draws %d inert buttons', async (id, _status, count) => {
    // The status only serves the title of the test; this line marks it as deliberately unused.
    void _status;
    await openDetails(id, signedIn('en'));
    try {
      const button = page.getByTestId('interest-button');
      expect(await button.count()).toBe(count);
      if (count > 0) {
        expect(await button.isDisabled()).toBe(true);
        expect(await button.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.3');
      }
    } finally {
      await app.close();
    }
  });

  it('interest signed in: one request for a double tap, the five keys and the header, the dialog, then greyed', async () => {
    await openDetails('5002', signedIn('en'));
    try {
      const button = page.getByTestId('interest-button');
      expect(await button.isEnabled()).toBe(true);
      await button.dblclick();
      await page.getByText('Your interest has been successfully registered.').first().waitFor();
      await sheetShot(page, 'interest-dialog-en');
      const posts = await sandbox.log('/api/v2/front/projects/add_interest');
      expect(posts).toHaveLength(1);
      // A signed-in user's request carries no name or contact fields. Both project_id and
      // country_id are strings here.
      expect(bodyEntries(posts[0].body)).toEqual([
        ['project_id', '0'],
        ['property_id', '5002'],
        ['country_id', '2'],
        ['countryCode', 'sa'],
        ['lang', 'en'],
      ]);
      expect(posts[0].headers.countrycode).toBe('sa');
      await page.getByRole('button', { name: en.Close }).click();
      // Polled because the button is greyed in reaction to the request and the dialog, not
      // necessarily in the same moment as the tap on Close.
      await expect.poll(() => button.isDisabled()).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ar'] as const)(
    'interest of a guest in %s: the form sends the four fields',
    async (lang) => {
      await openDetails('5002', guestStore(lang));
      try {
        const t = lang === 'ar' ? ar : en;
        await page.getByTestId('interest-button').click();
        const sheet = page.getByRole('dialog');
        await sheet.getByRole('textbox', { name: t['First Name'] }).fill('Sara');
        await sheetShot(page, `interest-sheet-${lang}`);
        await sheet.getByRole('textbox', { name: t['Last Name'] }).fill('Ali');
        await sheet.getByRole('textbox', { name: t['Email Address'] }).fill('sara@example.com');
        // Arabic-Indic digits are entered in the English run too, and both runs expect 512345678
        // in the body.
        await sheet.getByRole('textbox', { name: t['Mobile number'] }).fill('٥١٢٣٤٥٦٧٨');
        await sheet.getByRole('button', { name: t.Send }).click();
        await page.getByText(t.interestRequestSuccess.split('\n')[0]).first().waitFor();
        const posts = await sandbox.log('/api/v2/front/projects/add_interest');
        expect(posts).toHaveLength(1);
        // The order is that of the request and not of the form: mobile comes before email,
        // although the email was filled in first.
        expect(bodyEntries(posts[0].body)).toEqual([
          ['project_id', '0'],
          ['property_id', '5002'],
          ['country_id', '2'],
          ['countryCode', 'sa'],
          ['lang', lang],
          ['first_name', 'Sara'],
          ['last_name', 'Ali'],
          ['mobile', '512345678'],
          ['email', 'sara@example.com'],
        ]);
        await page.getByRole('button', { name: t.Close }).click();
        // A guest's button stays usable after sending, unlike that of a signed-in user, which is
        // greyed.
        expect(await page.getByTestId('interest-button').isEnabled()).toBe(true);
      } finally {
        await app.close();
      }
    },
  );
});
