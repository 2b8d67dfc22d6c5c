/*
 * Walks a browser through two sign-in journeys against the sandbox backend, one in Arabic starting
 * in Saudi Arabia and one in English starting in Kuwait; without a sandbox URL the suite is
 * skipped. Each walk opens its own page with its own starting store, then runs as one long session
 * whose steps depend on the page the previous step left behind. The recurring pattern is to take a
 * sandbox mark, act on the page, and wait for the expected calls since that mark, so a mark always
 * comes before the click or typing it is meant to observe. Shared helpers cover the mobile code,
 * the menu, the settings and the sign-out, while stored tokens and request headers show which
 * session, country and language are in force.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loginSamples } from '@sandbox/data/loginData';
import { signUpSamples } from '@sandbox/data/signUpData';
import {
  appSuite,
  callsReached,
  type Lang,
  onScreen,
  reachedRoute,
  sandbox,
  screensOf,
  type SentCall,
  shownLeftToRight,
  stored,
  testRoutes,
} from '../kit';

const ROAD = 'sign-in';

/**
 * Names and messages the locators match, under the same keys in both languages. The login page and
 * the recovery sheet are also matched by English literals in the Arabic walk, such as 'Continue',
 * 'Login' and 'Save Password', so changing a text here does not reach those steps.
 */
const texts = {
  ar: {
    mobile: 'رقم الجوال',
    continue: 'متابعة',
    code: 'التحقق من الرمز',
    menu: 'القائمة',
    logout: 'تسجيل الخروج',
    language: 'اللغة',
    country: 'الدولة',
    settings: 'الإعدادات',
    email: 'البريد الإلكتروني',
    forgot: 'نسيت كلمة المرور؟',
    resetEmail: 'الرجاء إدخال البريد الإلكتروني',
    reset: 'إعادة تعيين كلمة المرور',
    checkEmail: 'يرجى مراجعة بريدك الإلكتروني للاطلاع على رمز التحقق',
    validate: 'تحقق',
    skip: 'تخطي',
  },
  en: {
    mobile: 'Mobile Number',
    continue: 'Continue',
    code: 'OTP Verification',
    menu: 'Menu',
    logout: 'Logout',
    language: 'Language',
    country: 'Country',
    settings: 'Settings',
    email: 'Email address',
    forgot: 'Forgot Password ?',
    resetEmail: 'Please Enter Email',
    reset: 'Reset Password',
    checkEmail: 'Please check email to see the verification code',
    validate: 'Validate',
    skip: 'Skip',
  },
} as const;

/** The first call to `path` among `calls`. */
function first(calls: SentCall[], path: string): SentCall {
  // The earliest match wins, so when a path is called more than once the caller's mark decides
  // which call is checked.
  const found = calls.find((call) => call.path === path);
  // Listing the paths that were sent makes a failed walk readable, where an undefined result would
  // only fail later on a property access.
  if (!found) throw new Error(`no call to ${path} among ${calls.map((call) => call.path).join(', ')}`);
  return found;
}

const look = screensOf(ROAD);

/** Past the first run, neither signed in nor skipped: the splash asks for a sign-up. */
const newcomer = (lang: Lang, country: 'sa' | 'kw') => ({
  isFirstLaunch: true,
  lang,
  countryCode: country,
  countryID: country === 'kw' ? '1' : '2',
  dial_code: country === 'kw' ? '+965' : '+966',
});

// Sign-in, from the sign-up page a guest meets: the mobile code (a known number, then a new one through
// registration), the side menu and the settings of the signed-in user, the country and language switches, the
// sign-out, and the e-mail sign-in with its password recovery.
describe.skipIf(!sandbox.url)('road walk: sign-in', () => {
  const suite = appSuite();

  // Scoped to the menu's rows, so a button of the same name elsewhere on the page cannot match. A
  // string name matches as a case-insensitive substring, so a row whose name also holds other text
  // is still found.
  const menuRow = (page: Page, name: string | RegExp) =>
    page.getByTestId('side-menu-rows').getByRole('button', { name });

  async function openMenu(page: Page, lang: Lang): Promise<void> {
    await page.getByRole('navigation').getByRole('button', { name: texts[lang].menu, exact: true }).click();
    await page.getByTestId('side-menu-rows').waitFor({ state: 'visible' });
  }

  /** The mobile number and the code: answers the calls from the number's send to the code's check. */
  async function mobileCode(page: Page, lang: Lang, digits: string): Promise<SentCall[]> {
    // Expects the sign-up page to be open already. It stops at the code's check and does not wait
    // for a route, because a known number goes on to the home page and a new one to registration;
    // the caller waits for whichever applies.
    const t = texts[lang];
    const phone = page.getByRole('textbox', { name: t.mobile });
    await phone.waitFor();
    await look(page, 'mobile-number', lang);
    // Marked before the first digit, so one mark serves both the number's send and the code's
    // check below.
    const from = await sandbox.mark();
    await phone.pressSequentially(digits);
    await page.getByRole('button', { name: t.continue, exact: true }).click();
    const code = page.getByRole('textbox', { name: t.code });
    await code.waitFor();
    const sent = first(await callsReached(from, ['register/quick_sign_up']), 'register/quick_sign_up');
    // Arrays compare in order and in full: a body key added, dropped or moved fails here.
    expect(sent).toEqual({
      method: 'POST',
      path: 'register/quick_sign_up',
      query: [],
      body: ['app_otp_signature', 'device_token', 'softwareId', 'mobile', 'country_id', 'lang'],
    });
    await look(page, 'code', lang);
    // Nothing is clicked after the code: typing it is what must trigger the check awaited next.
    await code.pressSequentially(signUpSamples.code);
    const calls = await callsReached(from, ['register/verifyotp']);
    expect(first(calls, 'register/verifyotp').method).toBe('POST');
    return calls;
  }

  /** The settings page, opened as the account pages open it, and left again by its back button. */
  async function settings(page: Page, lang: Lang): Promise<void> {
    // Callers must be on the home page when they call this, since going back is expected to end on
    // '/home_landing'.
    await testRoutes.open(page, '/setting');
    const rows = page.getByTestId('setting-rows');
    await rows.waitFor({ state: 'visible' });
    expect(await page.getByRole('heading', { level: 1, name: texts[lang].settings }).count()).toBe(1);
    // An exact count, so adding or removing a settings button means changing this number for both
    // walks.
    expect(await rows.getByRole('button').count()).toBe(6);
    await look(page, 'settings', lang);
    // the version and build keep their own order inside the row, in either direction
    const version = rows.getByText(/^\d+\.\d+\.\d+: \d+$/);
    // Compares the characters as laid out on screen with the text stripped of whitespace: '1.2.3:
    // 45' must read '1.2.3:45' from left to right, even on a right-to-left page.
    expect(await shownLeftToRight(version)).toBe(((await version.textContent()) ?? '').replace(/\s/g, ''));
    await page.goBack();
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/home_landing');
  }

  /** The menu's logout: the sign-up page again, the session gone. */
  async function signOut(page: Page, lang: Lang): Promise<void> {
    await openMenu(page, lang);
    await menuRow(page, texts[lang].logout).click();
    await reachedRoute(page, '/signUpPage');
    // Read only after the sign-up route is reached, so the stored session is checked once the
    // logout has taken effect.
    expect(await stored(page, 'access_token')).toBeNull();
    expect(await stored(page, 'userData')).toBeNull();
  }

  it('in Arabic in Saudi Arabia: a known number, the menu and settings, to Kuwait, sign-out, e-mail recovery', async () => {
    const { page } = await suite.open({ store: newcomer('ar', 'sa') });
    await reachedRoute(page, '/signUpPage');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await mobileCode(page, 'ar', signUpSamples.knownNumbers.sa);
    await reachedRoute(page, '/home_landing');
    // The prefix tells how the session began: the mobile code leaves a 'sandbox-session-' token
    // here, the e-mail sign-in a 'sandbox-login-' one further down.
    expect(await stored(page, 'access_token')).toMatch(/^sandbox-session-/);

    const menu = await sandbox.mark();
    await openMenu(page, 'ar');
    const card = page.getByTestId('profile-card');
    await card.waitFor({ state: 'visible' });
    expect(await onScreen(menuRow(page, texts.ar.logout))).toBe(true);
    await look(page, 'menu-member', 'ar');
    // Covers whatever was requested since the menu was opened; with no calls in between, the loop
    // has nothing to check.
    for (const entry of await menu.since())
      expect(entry.headers.token, entry.path).toMatch(/^sandbox-session-/);
    await settings(page, 'ar');

    // the country sheet: Kuwait, and the start-up runs again for it
    await openMenu(page, 'ar');
    await menuRow(page, texts.ar.country).click();
    const kuwait = page.getByTestId('country-sheet').getByRole('button', { name: 'الكويت' });
    await expect.poll(() => onScreen(kuwait)).toBe(true);
    await look(page, 'country-sheet', 'ar');
    const switched = await sandbox.mark();
    await kuwait.click();
    // The splash is awaited before the home page because the walk was already on the home page
    // when the sheet opened, so that route alone would not prove a restart.
    await reachedRoute(page, '/splash_screen');
    await reachedRoute(page, '/home_landing');
    const restart = await callsReached(switched, ['home/version', 'profile', 'home/markets']);
    expect(first(restart, 'home/version').query).toEqual(['software', 'lang', 'countryCode', 'platform']);
    // The mark precedes the click, so a single request still carrying the former country after the
    // switch fails the walk.
    for (const entry of await switched.since()) expect(entry.headers.countrycode, entry.path).toBe('kw');
    expect(await stored(page, 'countryCode')).toBe('kw');

    await signOut(page, 'ar');
    await look(page, 'signed-out', 'ar');

    // the e-mail sign-in of a Kuwaiti account whose password is forgotten
    const account = loginSamples.accounts[1];
    await testRoutes.open(page, '/login_screen');
    await expect.poll(async () => (await testRoutes.current(page)).name).toBe('/login_screen');
    const email = page.getByRole('textbox', { name: texts.ar.email });
    await email.waitFor();
    await look(page, 'email', 'ar');
    // This mark serves the whole e-mail part: the address check, the recovery calls and the final
    // login are all looked up from it.
    const signIn = await sandbox.mark();
    await email.fill(account.email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const forgot = page.getByRole('button', { name: texts.ar.forgot });
    await forgot.waitFor();
    expect(first(await callsReached(signIn, ['register/user_exists']), 'register/user_exists')).toEqual({
      method: 'POST',
      path: 'register/user_exists',
      query: [],
      body: ['email', 'country_id'],
    });
    await look(page, 'password', 'ar');

    await forgot.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: texts.ar.resetEmail }).fill(account.email);
    await look(page, 'recovery-email', 'ar');
    await sheet.getByRole('button', { name: texts.ar.reset }).click();
    await sheet.getByText(texts.ar.checkEmail).waitFor();
    await look(page, 'recovery-code', 'ar');
    await sheet.getByRole('textbox').first().click();
    // Keys go to whichever element has the focus, so the code keeps flowing if the sheet moves the
    // focus from one box to the next; filling the first box would not follow it.
    await page.keyboard.type(loginSamples.recoveryCode);
    await sheet.getByRole('button', { name: texts.ar.validate, exact: true }).click();
    await sheet.getByText('Create new Password').waitFor();
    // Exact, because 'Password' as a substring would also match the 'Confirm Password' field, and
    // a locator with two matches cannot be filled.
    await sheet.getByLabel('Password', { exact: true }).fill('Better#2025');
    await sheet.getByLabel('Confirm Password', { exact: true }).fill('Better#2025');
    await sheet.getByText('Both passwords match').waitFor();
    await look(page, 'recovery-new-password', 'ar');
    await sheet.getByRole('button', { name: 'Save Password' }).click();
    await sheet.waitFor({ state: 'detached' });
    const recovery = await callsReached(signIn, [
      'password/forget_password',
      'password/verify_forget_password',
      'password/change_password',
    ]);
    expect(first(recovery, 'password/verify_forget_password').method).toBe('POST');
    expect(first(recovery, 'password/change_password').body).toContain('password_key');

    // the new password signs in
    await page.mouse.move(0, 0);
    // A Material UI snackbar holds its auto-hide timer while the pointer rests on it. Moving the
    // mouse to the corner first lets it run out, and waiting for none to be left keeps it from
    // covering the login form.
    await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
    // The label is accepted in either language, and the first match is taken because the pattern
    // can fit more than one labelled element.
    await page
      .getByLabel(/كلمة المرور|Password/)
      .first()
      .fill('Better#2025');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await reachedRoute(page, '/home_landing');
    const login = first(await callsReached(signIn, ['login']), 'login');
    expect(login).toEqual({
      method: 'POST',
      path: 'login',
      query: [],
      body: ['email', 'password', 'device_token', 'lang', 'countryCode'],
    });
    expect(await stored(page, 'access_token')).toMatch(/^sandbox-login-/);
  });

  it('in English in Kuwait: a new number through registration, the menu and settings, sign-out, e-mail, Arabic', async () => {
    const { page } = await suite.open({ store: newcomer('en', 'kw') });
    await reachedRoute(page, '/signUpPage');
    await mobileCode(page, 'en', signUpSamples.newNumbers.kw);

    // a new number: the registration page, which checks every input at once before it sends anything
    const create = page.getByRole('button', { name: 'Create New Account' });
    await create.waitFor();
    const register = await sandbox.mark();
    await create.click();
    // All three messages must appear after one click on the empty form, which shows that the
    // checks do not stop at the first missing input.
    for (const message of [
      'Please Select Account Type',
      'Please Enter Your Full Name',
      'Please Select City',
    ]) {
      await page.getByText(message).first().waitFor();
    }
    await look(page, 'registration-checks', 'en');
    expect((await register.since()).map((entry) => entry.path)).not.toContain('complete_sign_up');
    await page.getByRole('button', { name: 'Account Type: Account Type' }).click();
    await page.getByRole('radio', { name: 'Individual' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Hessa Al-Sabah');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('hessa@example.com');
    await page.getByRole('button', { name: 'Select City: Select City' }).click();
    await page.getByRole('radio').first().click();
    await page.getByLabel('Password', { exact: true }).fill('Secret#12');
    await look(page, 'registration', 'en');
    // The locator is resolved anew on each use, so the one from the empty attempt also finds the
    // button after the form has been filled.
    await create.click();
    await reachedRoute(page, '/home_landing');
    const completed = first(
      await callsReached(register, ['register/complete_sign_up']),
      'register/complete_sign_up',
    );
    expect(completed.method).toBe('POST');
    // Only the first three keys are held to their order; the next check asks that the others be
    // present, wherever they stand, and lets further keys through.
    expect(completed.body.slice(0, 3)).toEqual(['full_name', 'user_id', 'manager_name']);
    expect(completed.body).toEqual(
      expect.arrayContaining(['mobile', 'password', 'user_type', 'city_id', 'dial_code']),
    );

    await openMenu(page, 'en');
    const card = page.getByTestId('profile-card');
    // Polled, as the card can be in the page before the name entered at registration has reached
    // it.
    await expect.poll(() => card.textContent()).toContain('Hessa Al-Sabah');
    await look(page, 'menu-member', 'en');
    await settings(page, 'en');

    await signOut(page, 'en');
    await look(page, 'signed-out', 'en');

    // the e-mail sign-in with a known address and its password
    const account = loginSamples.accounts[1];
    await testRoutes.open(page, '/login_screen');
    const email = page.getByRole('textbox', { name: texts.en.email });
    await email.waitFor();
    await look(page, 'email', 'en');
    const signIn = await sandbox.mark();
    await email.fill(account.email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'Enter your password' }).waitFor();
    await look(page, 'password', 'en');
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await reachedRoute(page, '/home_landing');
    const calls = await callsReached(signIn, ['register/user_exists', 'login']);
    // Same keys in the same order as the login after the recovery in the Arabic walk; the two
    // lists have to change together.
    expect(first(calls, 'login').body).toEqual(['email', 'password', 'device_token', 'lang', 'countryCode']);

    // the language sheet of the menu: Arabic, and the start-up runs again in it, still signed in
    await openMenu(page, 'en');
    await menuRow(page, /Language/).click();
    const arabic = page.getByRole('button', { name: 'العربية', exact: true });
    await expect.poll(() => onScreen(arabic)).toBe(true);
    await look(page, 'language-sheet', 'en');
    const switched = await sandbox.mark();
    await arabic.click();
    // The direction is awaited first because the page already stands on '/home_landing', so the
    // route check alone could pass before the switch had happened.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await reachedRoute(page, '/home_landing');
    await callsReached(switched, ['home/version', 'profile', 'home/markets']);
    for (const entry of await switched.since()) expect(entry.headers.lang, entry.path).toBe('ar');
    // Still the token prefix of the e-mail sign-in: changing the language must restart the app
    // without ending the session.
    expect(await stored(page, 'access_token')).toMatch(/^sandbox-login-/);
  });
});
