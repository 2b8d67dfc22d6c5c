import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_PASSWORD } from '@sandbox/data/accounts';
import { photoFile } from '../addPropertyLaterSteps';
import {
  accountStore,
  callsReached,
  contextSuite,
  type Lang,
  newAppPage,
  reachedRoute,
  routesReady,
  sandbox,
  say,
  screensOf,
  seedStore,
  type SentCall,
  sentCall,
  shownLeftToRight,
  stored,
  topPage,
} from '../kit';

const ROAD = 'account';
const LISTER = 'tok-kw-lister';
/** The lister's first rent listing: every action is open to it. */
const LISTING = '52011001';
const NEW_PASSWORD = 'Walk#2025x';
const MOBILE_CODE = '12345';
const NEW_MOBILE = '55598765';

/** The profile update of the Kuwaiti agency lister, in order (its e-mail unchanged, so not sent). */
const PROFILE_BODY = [
  'name',
  'mobile',
  'manager_name',
  'commercial_name',
  'commercial_registration_no',
  'lang',
  'country_id',
  'user_type',
];

const withPath = (sent: SentCall[], path: string) => sent.filter((call) => call.path === path);

const look = screensOf(ROAD);
// The account area as a new user walks it: the profile menu and every entry of it, the own listings with each of
// their actions and the edit, the profile's editing, photo and password, the mobile number's verification and at
// last the deletion. Each step is read on the screen and in the sandbox's request log; the developer log of the
// whole walk is read for secrets at the end.
describe.skipIf(!sandbox.url)('road walk: the account', () => {
  const suite = contextSuite();
  /** Every console message of the walk's page, all levels. */
  let consoleText: string[] = [];

  async function start(lang: Lang): Promise<Page> {
    consoleText = [];
    const page = await newAppPage(suite.context, suite.errors);
    page.on('console', (message) => consoleText.push(`${message.type()}: ${message.text()}`));
    await seedStore(page, accountStore(LISTER, lang));
    await page.goto(sandbox.url);
    await routesReady(page);
    await reachedRoute(page, '/home_landing');
    return page;
  }

  /**
   * A profile menu entry to its screen and back to the menu; answers what the screen asked the server. `check`
   * reads the screen before it is left.
   */
  async function visit(
    page: Page,
    lang: Lang,
    key: string,
    route: string,
    card: string,
    name: string,
    check?: () => Promise<void>,
  ) {
    const from = await sandbox.mark();
    await page
      .getByTestId('profile-menu')
      .getByRole('button', { name: say(lang, key), exact: true })
      .click();
    await reachedRoute(page, route);
    await topPage(page).getByTestId(card).first().waitFor();
    await look(page, name, lang);
    await check?.();
    const sent = (await from.since()).map(sentCall);
    await page.goBack();
    await reachedRoute(page, '/profile');
    return sent;
  }

  /** An own listing's options sheet, then one of its entries. */
  async function listingOption(page: Page, lang: Lang, key: string, shotName?: string) {
    const card = page.locator(`[data-property-id="${LISTING}"]`);
    await card.waitFor();
    await card.getByTestId('own-property-options').click();
    const menu = page.getByRole('dialog', { name: say(lang, 'property_options') });
    await menu.waitFor();
    if (shotName !== undefined) await look(page, shotName, lang);
    await menu.getByRole('button', { name: say(lang, key) }).click();
  }

  async function ownListingAction(page: Page, lang: Lang, key: string, action: string) {
    const from = await sandbox.mark();
    await listingOption(page, lang, key, action === 'property_featured' ? 'listing-options' : undefined);
    const sent = await callsReached(from, [`profile/${action}`, 'profile/properties']);
    expect(withPath(sent, `profile/${action}`)).toEqual([
      { method: 'POST', path: `profile/${action}`, query: [], body: ['property_id', 'countryCode', 'lang'] },
    ]);
  }

  async function walk(lang: Lang): Promise<void> {
    const page = await start(lang);

    // the menu tab, its profile card, the profile menu with every entry of the lister
    await page
      .getByRole('navigation')
      .getByRole('button', { name: say(lang, 'Menu') })
      .click();
    await page.getByTestId('profile-card').waitFor();
    await look(page, 'side-menu', lang);
    // the version and build keep their own order inside the row, in either direction
    const version = page.getByText(/^\d+\.\d+\.\d+: \d+$/);
    const written = ((await version.textContent()) ?? '').replace(/\s/g, '');
    expect(written).toMatch(/^\d+\.\d+\.\d+:\d+$/);
    expect(await shownLeftToRight(version)).toBe(written);
    const opening = await sandbox.mark();
    await page.getByTestId('profile-card').click();
    await reachedRoute(page, '/profile');
    await page.getByTestId('profile-menu').waitFor();
    expect(withPath(await callsReached(opening, ['profile']), 'profile').at(-1)).toEqual({
      method: 'GET',
      path: 'profile',
      query: ['software', 'lang', 'countryCode'],
      body: [],
    });
    const entries = [
      'Statistics',
      'Subscriptions',
      'My Property',
      'rent_online_request',
      'Leads',
      'offers_request',
      'Tour Request',
      'My favorite',
      'Logout',
    ];
    expect(await page.getByTestId('profile-menu').getByRole('button').allTextContents()).toEqual(
      entries.map((key) => say(lang, key)),
    );
    await look(page, 'profile-menu', lang);

    // the sample pages ask nothing; the lists ask their first page
    const statistics = async () => {
      // every label of the card in the page's language
      const card = topPage(page).getByTestId('statistics-card').first();
      expect(await card.textContent()).toContain(say(lang, 'applied_on').trim());
      if (lang === 'ar') expect(await card.textContent()).not.toContain('Applied');
    };
    expect(
      await visit(page, lang, 'Statistics', '/statistics', 'statistics-card', 'statistics', statistics),
    ).toEqual([]);
    expect(await visit(page, lang, 'Leads', '/leads', 'lead-card', 'leads')).toEqual([]);
    const lists: Array<[string, string, string, string, string, string[]]> = [
      ['Subscriptions', '/subscriptions', 'subscription-card', 'profile/subscriptions', 'subscriptions', []],
      [
        'rent_online_request',
        '/applications',
        'application-card',
        'profile/applications',
        'applications',
        ['active'],
      ],
      ['offers_request', '/offers', 'offer-card', 'profile/offers', 'offers', ['order_by']],
      ['Tour Request', '/tourRequest', 'tour-card', 'profile/tours', 'tours', ['order_by']],
    ];
    for (const [key, route, card, path, name, own] of lists) {
      const sent = await visit(page, lang, key, route, card, name);
      expect(withPath(sent, path), name).toEqual([
        { method: 'GET', path, query: ['software', 'lang', 'countryCode', 'page', ...own], body: [] },
      ]);
    }

    // the own listings: featured, republished, paused, edited and removed
    const listing = await sandbox.mark();
    await page
      .getByTestId('profile-menu')
      .getByRole('button', { name: say(lang, 'My Property'), exact: true })
      .click();
    await reachedRoute(page, '/myProperty');
    await page.getByTestId('own-property-card').first().waitFor();
    expect(withPath(await callsReached(listing, ['profile/properties']), 'profile/properties')).toEqual([
      {
        method: 'GET',
        path: 'profile/properties',
        query: ['software', 'lang', 'countryCode', 'page', 'market'],
        body: [],
      },
    ]);
    await look(page, 'own-listings', lang);
    await ownListingAction(page, lang, 'Featured', 'property_featured');
    await ownListingAction(page, lang, 'Republish', 'property_republish');
    await ownListingAction(page, lang, 'Pause', 'property_pause');

    await listingOption(page, lang, 'Edit Property');
    await reachedRoute(page, '/editMyProperty');
    const save = page.getByRole('button', { name: say(lang, 'Save') });
    await save.waitFor();
    await look(page, 'edit-listing', lang);
    const editing = await sandbox.mark();
    await page.getByRole('textbox', { name: say(lang, 'Price') }).fill('410');
    await save.click();
    expect(withPath(await callsReached(editing, ['profile/edit_property']), 'profile/edit_property')).toEqual(
      [
        {
          method: 'POST',
          path: 'profile/edit_property',
          query: [],
          body: ['lang', 'countryCode', 'property_id', 'market_id', 'rent_enable', 'lease_duration', 'price'],
        },
      ],
    );
    await page.goBack();
    await reachedRoute(page, '/myProperty');

    const removing = await sandbox.mark();
    await listingOption(page, lang, 'Remove Property');
    const remove = page.getByRole('dialog').getByRole('button', { name: say(lang, 'Delete'), exact: true });
    await remove.waitFor();
    await look(page, 'remove-listing', lang);
    await remove.click();
    const removed = await callsReached(removing, ['profile/property_delete', 'profile/properties']);
    expect(withPath(removed, 'profile/property_delete')).toEqual([
      {
        method: 'POST',
        path: 'profile/property_delete',
        query: [],
        body: ['property_id', 'countryCode', 'lang'],
      },
    ]);
    await expect.poll(() => page.locator(`[data-property-id="${LISTING}"]`).count()).toBe(0);
    await page.goBack();
    await reachedRoute(page, '/profile');

    // the profile's editing: a new mobile number, a photo, the password
    await page
      .getByTestId('profile-header')
      .getByRole('button', { name: say(lang, 'edit') })
      .click();
    await reachedRoute(page, '/profileEdit');
    const update = page.getByRole('button', { name: say(lang, 'Update Information') });
    await update.waitFor();
    await look(page, 'profile-edit', lang);
    const updating = await sandbox.mark();
    await page.getByRole('textbox', { name: say(lang, 'Mobile number') }).fill(NEW_MOBILE);
    await update.click();
    expect(withPath(await callsReached(updating, ['profile_update']), 'profile_update')).toEqual([
      { method: 'POST', path: 'profile_update', query: [], body: PROFILE_BODY },
    ]);
    await expect.poll(() => stored(page, 'mobileVerified')).toBe('0');

    const photo = await sandbox.mark();
    await page
      .getByTestId('profile-photo')
      .getByRole('button', { name: say(lang, 'edit') })
      .click();
    const gallery = page.getByRole('button', { name: say(lang, 'Upload from gallery') });
    await gallery.waitFor();
    await look(page, 'photo-sheet', lang);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles(photoFile('me.png'));
    const photoCalls = await callsReached(photo, ['media/file_upload', 'profile_update']);
    expect(photoCalls.filter((call) => /file_upload|profile_update/.test(call.path))).toEqual([
      { method: 'POST', path: 'media/file_upload', query: [], body: ['<multipart>'] },
      { method: 'POST', path: 'profile_update', query: [], body: ['image', ...PROFILE_BODY] },
    ]);
    await expect
      .poll(async () => JSON.parse((await stored(page, 'userData')) as string).image)
      .toMatch(/uploads\//);

    await page.getByRole('button', { name: say(lang, 'Change Password') }).click();
    const reset = page.getByRole('button', { name: say(lang, 'Reset Password') });
    await reset.waitFor();
    await page.getByRole('textbox', { name: say(lang, 'Old Password') }).fill(ACCOUNT_PASSWORD);
    await page.getByRole('textbox', { name: say(lang, 'New Password') }).fill(NEW_PASSWORD);
    await page.getByRole('textbox', { name: say(lang, 'Confirm Password') }).fill(NEW_PASSWORD);
    await look(page, 'password', lang);
    const password = await sandbox.mark();
    await reset.click();
    expect(withPath(await callsReached(password, ['profile_update']), 'profile_update')).toEqual([
      {
        method: 'POST',
        path: 'profile_update',
        query: [],
        body: ['current_password', 'password', 'confirm_password', 'lang'],
      },
    ]);
    // taken: the sheet stays with its fields emptied, and is closed by the user
    await expect
      .poll(() => page.getByRole('textbox', { name: say(lang, 'Old Password') }).inputValue())
      .toBe('');
    await page.keyboard.press('Escape');
    await reset.waitFor({ state: 'detached' });
    // the app bar's back: the menu reloads behind an updated profile
    await topPage(page)
      .getByRole('button', { name: say(lang, 'back') })
      .first()
      .click();
    await reachedRoute(page, '/profile');

    // the new number is not verified yet: the menu offers its verification, and the code verifies it
    const verification = page
      .getByTestId('profile-menu')
      .getByRole('button', { name: say(lang, 'Phone number verification'), exact: true });
    await verification.waitFor();
    const sending = await sandbox.mark();
    await verification.click();
    await reachedRoute(page, '/phoneNumberVerificationPage');
    expect(withPath(await callsReached(sending, ['profile/sendotp']), 'profile/sendotp')).toEqual([
      { method: 'POST', path: 'profile/sendotp', query: [], body: ['lang'] },
    ]);
    const boxes = topPage(page).getByRole('textbox');
    await boxes.first().waitFor();
    // the shared code widgets draw the countdown and the number in the brand red on white
    await look(page, 'mobile-code', lang);
    const checking = await sandbox.mark();
    for (const [i, digit] of Array.from(MOBILE_CODE).entries()) await boxes.nth(i).fill(digit);
    await topPage(page)
      .getByRole('button', { name: say(lang, 'verify_now') })
      .click();
    expect(withPath(await callsReached(checking, ['profile/verifyotp']), 'profile/verifyotp')).toEqual([
      { method: 'POST', path: 'profile/verifyotp', query: [], body: ['lang', 'otp_code', 'type'] },
    ]);
    await reachedRoute(page, '/profile');
    await expect.poll(() => verification.count()).toBe(0);

    // the deletion ends signed out on the shell
    await page
      .getByTestId('profile-header')
      .getByRole('button', { name: say(lang, 'edit') })
      .click();
    await reachedRoute(page, '/profileEdit');
    await page.getByRole('button', { name: say(lang, 'Delete Profile') }).click();
    await page.getByRole('checkbox', { name: say(lang, 'Yes, delete all data') }).click();
    await look(page, 'delete-profile', lang);
    const deleting = await sandbox.mark();
    await page.getByRole('button', { name: say(lang, 'Confirm Deletion') }).click();
    await reachedRoute(page, '/home_landing');
    expect(withPath(await callsReached(deleting, ['profile/delete']), 'profile/delete')).toEqual([
      { method: 'POST', path: 'profile/delete', query: [], body: ['lang'] },
    ]);
    await expect.poll(() => stored(page, 'access_token')).toBeNull();

    await logKeepsSecrets(page, [ACCOUNT_PASSWORD, NEW_PASSWORD, MOBILE_CODE]);
  }

  /** The developer log holds neither the client's credentials nor anything secret the user typed. */
  async function logKeepsSecrets(page: Page, typed: string[]): Promise<void> {
    // the listener hears the page: a line of the page's own reaches it
    await page.evaluate(() => console.debug('walk: log probe'));
    await expect.poll(() => consoleText.some((line) => line.includes('walk: log probe'))).toBe(true);
    const [sent] = await sandbox.log('v2/front/profile');
    const basic = sent.headers.authorization;
    expect(basic).toMatch(/^Basic \S+$/);
    const secrets = [basic, basic.slice('Basic '.length), sent.headers.token, ...typed];
    const text = consoleText.join('\n');
    for (const secret of secrets) expect(text, secret).not.toContain(secret);
  }

  // the longest road of the app, within the suite's limit for a test
  for (const lang of ['ar', 'en'] as const)
    it(`${lang}, Kuwait: the menu and its every entry, own listings, profile editing, mobile verification, deletion`, () =>
      walk(lang));
});
