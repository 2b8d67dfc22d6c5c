/*
 * Walks through the profile menu, its sample pages, the edit form and account deletion, comparing
 * the screen with the sandbox's request log and with what the app keeps in storage. The menu tests
 * reach "/profile" through the side menu as a user would, while the edit tests jump to
 * "/profileEdit" by test route once the home route is up. Server failures are planted for a single
 * request, so each must be set after earlier profile calls have arrived and right before the tap
 * it is meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import {
  accountStore,
  animationsSettled,
  appSuite,
  type Lang,
  queryText,
  reachedRoute,
  sandbox,
  shot,
  snackShows,
  stored,
  testRoutes,
} from './kit';

const menuTexts = {
  ar: { menuTab: 'القائمة' },
  en: { menuTab: 'Menu' },
} as const;

describe.skipIf(!sandbox.url)('profile menu and profile editing', () => {
  const suite = appSuite();

  async function openApp(token: string, lang: Lang): Promise<Page> {
    const { page } = await suite.open({ store: accountStore(token, lang) });
    await reachedRoute(page, '/home_landing');
    return page;
  }

  /** The side menu's profile card opens "/profile". */
  async function openProfileFromMenu(page: Page, lang: Lang): Promise<void> {
    await page.getByRole('navigation').getByRole('button', { name: menuTexts[lang].menuTab }).click();
    await page.getByTestId('profile-card').click();
    await reachedRoute(page, '/profile');
  }

  // `allTextContents` doesn't wait and gives an empty array when nothing is drawn yet, so callers
  // first wait for "profile-menu". The texts come in screen order, which the comparisons rely on.
  const menuRows = (page: Page) => page.getByTestId('profile-menu').getByRole('button').allTextContents();

  it('in Arabic the menu asks for the profile and shows only the entries the record allows', async () => {
    const page = await openApp('tok-kw-unverified', 'ar');
    // Profile requests made before the menu was opened are cut off by this mark. The side menu and
    // the profile page may each ask, so at least one new call is required and the newest is
    // checked.
    const before = (await sandbox.calls('v2/front/profile', 'GET')).length;
    await openProfileFromMenu(page, 'ar');
    await page.getByTestId('profile-menu').waitFor();
    const profileCalls = (await sandbox.calls('v2/front/profile', 'GET')).slice(before);
    expect(profileCalls.length).toBeGreaterThan(0);
    expect(queryText(profileCalls.at(-1)!)).toContain('lang=ar');
    // This account gets the mobile check entry, which the agency lister's menu lacks, but not
    // statistics, leads or the request entries.
    expect(await menuRows(page)).toEqual([
      'الاشتراكات',
      'عقاراتي',
      'المفضلة',
      'التحقق من رقم الجوال',
      'تسجيل الخروج',
    ]);
    await animationsSettled(page);
    await shot(page, 'profile-menu-ar');
  });

  it('in English an agency lister sees every entry; the sample statistics and leads pages', async () => {
    const page = await openApp('tok-kw-lister', 'en');
    await openProfileFromMenu(page, 'en');
    await page.getByTestId('profile-menu').waitFor();
    expect(await menuRows(page)).toEqual([
      'Statistics',
      'Subscriptions',
      'My Property',
      'Rent Online Requests',
      'Leads',
      'Offer Requests',
      'Tour Request',
      'My favorite',
      'Logout',
    ]);
    await animationsSettled(page);
    await shot(page, 'profile-menu-en');
    // Held across both sample pages, so the comparison at the end also covers going back to the
    // menu between them.
    const logged = (await sandbox.calls('')).length;
    await page.getByRole('button', { name: 'Statistics' }).click();
    await reachedRoute(page, '/statistics');
    await expect.poll(() => page.getByTestId('statistics-card').count()).toBe(5);
    await animationsSettled(page);
    await shot(page, 'statistics-en');
    await page.goBack();
    await page.getByRole('button', { name: 'Leads' }).click();
    await reachedRoute(page, '/leads');
    await expect.poll(() => page.getByTestId('lead-card').count()).toBe(5);
    await animationsSettled(page);
    await shot(page, 'leads-en');
    // Neither sample page asks the server for anything.
    expect((await sandbox.calls('')).length).toBe(logged);
  });

  it('in Arabic, from the side menu: a failed profile call keeps the session and says so; a 401 signs out', async () => {
    const page = await openApp('tok-kw-lister', 'ar');
    // the side menu asks for the profile itself as it opens; the fault is for the menu's profile card
    await page.getByRole('navigation').getByRole('button', { name: menuTexts.ar.menuTab }).click();
    await page.getByTestId('profile-card').waitFor();
    // Proves the side menu's own request has arrived. The fault set next lasts for one call, and
    // that earlier request could otherwise use it up before the card is tapped.
    await expect.poll(async () => (await sandbox.calls('v2/front/profile', 'GET')).length).toBeGreaterThan(0);
    await sandbox.faults({ 'v2/front/profile': { status: 500, times: 1 } });
    await page.getByTestId('profile-card').click();
    await reachedRoute(page, '/profile');
    // The expected text is the app's own constant, so the test follows a change of its wording.
    await snackShows(page, SERVER_FAILURE_MESSAGE);
    // the menu stays usable on the stored record
    await page.getByTestId('profile-menu').waitFor();
    expect(await menuRows(page)).toContain('عقاراتي');
    // A 500 leaves the token in storage, while the 401 further down removes it.
    expect(await stored(page, 'access_token')).toBe('tok-kw-lister');
    await animationsSettled(page);
    await shot(page, 'profile-menu-failed-ar');

    await page.goBack();
    await reachedRoute(page, '/home_landing');
    await sandbox.faults({ 'v2/front/profile': { status: 401, times: 1 } });
    // The card is tapped without pressing the menu tab again, so the side menu has to be still
    // open after going back.
    await page.getByTestId('profile-card').click();
    await reachedRoute(page, '/signUpPage');
    expect(await stored(page, 'access_token')).toBeNull();
  });

  // Needs a page that `openApp` has already brought to the home route. The pattern matches the
  // button in both languages, so no language is passed, and its appearance means the form is
  // ready.
  async function openEdit(page: Page): Promise<void> {
    await testRoutes.open(page, '/profileEdit', {});
    await page.getByRole('button', { name: /Update Information|تحديث البيانات/ }).waitFor();
  }

  const updates = () => sandbox.calls('v2/front/profile_update', 'POST');

  it('edits the profile: a name-only change, Arabic-Indic digits, the city search paged, the password rule', async () => {
    const page = await openApp('tok-kw-lister', 'en');
    await openEdit(page);
    await animationsSettled(page);
    await shot(page, 'profile-edit-en');

    const name = page.getByRole('textbox', { name: 'Full Name' });
    await name.fill('Mariam Al-Rashed Jr');
    await page.getByRole('button', { name: 'Update Information' }).click();
    // The log is polled first because the click returns before the request is recorded; reading
    // entry 0 at once could find nothing.
    await expect.poll(async () => (await updates()).length).toBe(1);
    const nameOnly = JSON.parse((await updates())[0]!.body) as Record<string, string>;
    expect(nameOnly.name).toBe('Mariam Al-Rashed Jr');
    // Checks that the key is absent, not merely empty: an unchanged email is left out of the body.
    expect('email' in nameOnly).toBe(false);
    // The stored record is the server's again, new name included.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'userData')) as string).name)
      .toBe('Mariam Al-Rashed Jr');

    const mobile = page.getByRole('textbox', { name: 'Mobile number' });
    await mobile.fill('٠٥١٢٣٤٥٦٧٨');
    // Digits are converted in the field as they are entered, before any save: ٠٥ becomes 05.
    expect(await mobile.inputValue()).toBe('0512345678');
    await page.getByRole('button', { name: 'Update Information' }).click();
    await expect.poll(async () => (await updates()).length).toBe(2);
    // The leading zero is dropped on sending, so 0512345678 goes out as 512345678, and after the
    // save the field shows the shorter form too.
    expect(JSON.parse((await updates())[1]!.body).mobile).toBe('512345678');
    await expect.poll(() => mobile.inputValue()).toBe('512345678');
    // After the number has changed, the stored flag says it is not verified.
    expect(await stored(page, 'mobileVerified')).toBe('0');

    // The city sheet: a search, then its second page, the search text still sent.
    await page.getByRole('button', { name: 'Select City' }).click();
    const search = page.getByRole('searchbox', { name: 'Enter a city' });
    await search.fill('a');
    await expect
      .poll(async () => (await sandbox.calls('v2/front/home/cities')).map(queryText).pop())
      .toMatch(/name=a&page=1&limit=20/);
    // Index 19 is the twentieth city, so a full page of `limit=20` has been drawn before the list
    // is scrolled on.
    await page.getByTestId('city-list').getByRole('radio').nth(19).waitFor();
    await shot(page, 'profile-edit-cities-en');
    // Bringing the last loaded city into view is what asks for page 2.
    await page.getByTestId('city-list').getByRole('radio').last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await sandbox.calls('v2/front/home/cities')).map(queryText).pop())
      .toMatch(/name=a&page=2&limit=20/);
    await page.getByTestId('city-list').getByRole('radio').first().click();

    // The password rule refuses seven characters before anything is sent.
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByRole('textbox', { name: 'Old Password' }).fill('Qivel#2024');
    // "Abc#12x" has an upper case letter, a lower case letter and a special character, and the
    // confirmation matches it, so only its length of seven can break the rule.
    await page.getByRole('textbox', { name: 'New Password' }).fill('Abc#12x');
    await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Abc#12x');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page
      .getByText('Password Contain 1 Special character 1 lowe case, 1 upper case , Minimum length 8')
      .waitFor();
    await shot(page, 'profile-password-en');
    // Still the name and mobile saves only: neither picking a city nor the refused password has
    // sent an update.
    expect(await updates()).toHaveLength(2);
  });

  it('in Arabic the deletion sends the language only and ends signed out on the home shell', async () => {
    const page = await openApp('tok-kw-unverified', 'ar');
    await openEdit(page);
    await animationsSettled(page);
    await shot(page, 'profile-edit-ar');
    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    const confirm = page.getByRole('button', { name: 'تأكيد الحذف' });
    await confirm.waitFor();
    // Not ticked yet: the button is marked disabled and a tap on it sends nothing.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // A normal click would wait for the button to become enabled and time out; dispatching the
    // event reaches the handler directly, which is the case to be tested.
    await confirm.dispatchEvent('click');
    expect(await sandbox.calls('v2/front/profile/delete')).toEqual([]);
    await page.getByRole('checkbox', { name: 'نعم، احذف جميع البيانات' }).click();
    await animationsSettled(page);
    await shot(page, 'profile-delete-ar');
    await confirm.click();
    // Deletion ends on the home route, unlike the 401 above, which leads to "/signUpPage"; both
    // remove the stored token.
    await reachedRoute(page, '/home_landing');
    const [deletion] = await sandbox.calls('v2/front/profile/delete', 'POST');
    // An exact match, so a user id or a reason added to the body would fail here.
    expect(JSON.parse(deletion!.body)).toEqual({ lang: 'ar' });
    expect(await stored(page, 'access_token')).toBeNull();
  });
});
