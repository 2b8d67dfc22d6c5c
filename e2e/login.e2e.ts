/*
 * Tests the e-mail sign-in from the address to the home shell, with its side roads: a refused
 * password, a reply that comes too late, a new address and a forgotten password. A newly opened
 * app is brought to the sign-in screen before each test, and `page` and `errors` belong to that
 * app until it is closed. The tests act through roles and labels, then check the route, the text
 * in local storage and the request bodies in the sandbox's log. The log is cleared before the
 * sign-in screen opens, so positions in it count from there.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginSamples } from '@sandbox/data/loginData';
import {
  browserSuite,
  guestStore,
  type OpenedApp,
  openShippedApp,
  reachedRoute,
  sandbox,
  testRoutes,
  twoFrames,
} from './kit';

/**
 * The recovery test uses the second account, so the password it changes is not the one these tests
 * sign in with.
 */
const SAUDI = loginSamples.accounts[0];

// Nothing in the app opens "/login_screen" yet, so once the real start-up has reached the home shell the test
// build's route entry opens it over the shell, as a screen would.
describe.skipIf(!sandbox.url)('e-mail sign-in in the browser', () => {
  const suite = browserSuite();
  let app: OpenedApp;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    // The countryID '2' stored here is the value the address check is later expected to send as
    // `country_id`.
    app = await openShippedApp(suite.browser, {
      store: guestStore('en', { countryID: '2', dial_code: '+966' }),
    });
    ({ page, errors } = app);
    await reachedRoute(page, '/home_landing');
    await sandbox.clearLog();
    await testRoutes.open(page, '/login_screen');
    await emailField().waitFor();
  });
  afterEach(async () => {
    // The errors are checked after the close, so a test that has some still gives up its app. The
    // `?.` covers an opening that failed before `app` was ever set.
    const left = app?.errors ?? [];
    await app?.close();
    expect(left).toEqual([]);
  });

  // Declared below the hook that calls it, which works because hooks run after the whole describe
  // body has been evaluated.
  const emailField = () => page.getByRole('textbox', { name: 'Email address' });
  // Without `exact` the label would match as a substring, and so would a longer one such as
  // 'Confirm Password'.
  const passwordField = () => page.getByLabel('Password', { exact: true });
  const currentRoute = () => testRoutes.current(page);
  /** The text the app keeps under `key` (stored as JSON text, "qivel." prefix). */
  const stored = (key: string) =>
    page.evaluate((k) => {
      // This function runs in the page and sees nothing of the test but the key passed in. A
      // missing key gives null, a stored string comes back without its quotes, and an object comes
      // back as JSON text for the caller to parse.
      const raw = localStorage.getItem(`qivel.${k}`);
      if (raw === null) return null;
      const value = JSON.parse(raw) as unknown;
      return typeof value === 'string' ? value : JSON.stringify(value);
    }, key);

  /** Snack bars lie over the main button (and wait while the pointer rests on them) until they have gone. */
  async function snackBarsGone(): Promise<void> {
    await page.mouse.move(0, 0);
    await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
  }

  // Returns pairs instead of an object so that `toEqual` checks the order of the fields too.
  // `index` picks among several requests to one path, 0 being the first.
  async function bodyOf(path: string, index = 0): Promise<[string, unknown][]> {
    const entries = await sandbox.log(path);
    return Object.entries(JSON.parse(entries[index].body) as Record<string, unknown>);
  }

  it('an existing address signs in with its password and lands on the home shell', async () => {
    await emailField().fill(SAUDI.email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'Enter your password' }).waitFor();
    expect(await bodyOf('v2/front/register/user_exists')).toEqual([
      ['email', SAUDI.email],
      ['country_id', '2'],
    ]);

    await passwordField().fill('wrong-password');
    await page.getByRole('button', { name: 'Login' }).click();
    const refusal = page.getByText('These credentials do not match our records.');
    await refusal.waitFor();
    expect((await currentRoute()).name).toBe('/password_screen');
    // The second click on Login needs the button free of the refusal's bar.
    await snackBarsGone();

    await passwordField().fill(SAUDI.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect.poll(async () => (await currentRoute()).name).toBe('/home_landing');
    expect(await stored('access_token')).toMatch(/^sandbox-login-/);
    expect(await stored('mobileVerified')).toBe('1');
    // With nothing stored, the fallback gives an undefined e-mail, so the check fails as a plain
    // mismatch and not as a thrown error.
    expect(JSON.parse((await stored('userData')) ?? '{}').email).toBe(SAUDI.email);
    // Index 1 is the second login request, since the refused password made the first. Just the
    // field names are compared, in the order sent.
    expect((await bodyOf('v2/front/login', 1)).map(([key]) => key)).toEqual([
      'email',
      'password',
      'device_token',
      'lang',
      'countryCode',
    ]);
    expect(errors).toEqual([]);
  });

  it('the app bar back leaves the password page while the sign-in hangs, and its late reply signs nobody in', async () => {
    await emailField().fill(SAUDI.email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'Enter your password' }).waitFor();
    // The `!` holds because a Promise runs its callback at once: `release` is set as soon as the
    // next statement is done.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const reachedServer = new Promise<void>((resolve) => (asked = resolve));
    // The handler first reports that the request has left the page, then keeps it until `release`
    // is called, and only then passes it on to the server.
    await page.route('**/api/v2/front/login', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await passwordField().fill(SAUDI.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // Going back any earlier could leave the page before the sign-in had been sent, and there
    // would be no late reply to test.
    await reachedServer;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await currentRoute()).name).toBe('/login_screen');
    // The wait is set up before the release, or the reply could come while nothing listens for it.
    const answered = page.waitForResponse('**/api/v2/front/login');
    release();
    await answered;
    // The reply has been handled once the page has drawn twice more.
    await twoFrames(page);
    expect((await currentRoute()).name).toBe('/login_screen');
    // The password was the right one, so a reply that was still acted on would have left a token
    // here.
    expect(await stored('access_token')).toBeNull();
    await emailField().waitFor();
    expect(errors).toEqual([]);
  });

  it('a new address gets a mailed code and goes on to registration', async () => {
    await emailField().fill(loginSamples.newEmail);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'OTP Verification' }).waitFor();
    // The countdown moves on, so this text stands only briefly; polling as soon as the heading
    // shows is what catches it.
    await expect.poll(() => page.getByTestId('countdown').textContent()).toBe('01: 59');
    // Only the first box is clicked. The code is then typed on the keyboard, so the page itself
    // has to move on from digit to digit.
    await page.getByRole('textbox', { name: 'Digit 1 of 5' }).click();
    await page.keyboard.type(loginSamples.emailCode);
    await page.getByRole('button', { name: 'Verify Now' }).click();
    await expect.poll(async () => (await currentRoute()).name).toBe('/register_screen');
    const { args } = await currentRoute();
    expect(args).toMatchObject({ come_form: '/login_screen', email: loginSamples.newEmail });
    // The id is not known beforehand, so its form is checked: digits alone, as number or text. A
    // missing id becomes 'undefined' and fails.
    expect(String(args.user_id)).toMatch(/^\d+$/);
    expect(errors).toEqual([]);
  });

  it('a forgotten password is recovered by e-mail and the new one signs in', async () => {
    const account = loginSamples.accounts[1];
    await emailField().fill(account.email);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    // The page under the sheet has a 'Password' field too, so the sheet's own fields are looked up
    // inside the sheet.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Please Enter Email' }).fill(account.email);
    await sheet.getByRole('button', { name: 'Reset Password' }).click();
    await sheet.getByText('Please check email to see the verification code').waitFor();
    await sheet.getByRole('textbox', { name: 'Digit 1 of 5' }).click();
    await page.keyboard.type(loginSamples.recoveryCode);
    await sheet.getByRole('button', { name: 'Validate' }).click();
    await sheet.getByText('Create new Password').waitFor();
    await sheet.getByLabel('Password', { exact: true }).fill('Better#2025');
    await sheet.getByLabel('Confirm Password', { exact: true }).fill('Better#2025');
    await sheet.getByText('Both passwords match').waitFor();
    await sheet.getByRole('button', { name: 'Save Password' }).click();
    // Once the sheet has left the document, `passwordField` matches a single field again, which
    // Playwright needs to fill it.
    await sheet.waitFor({ state: 'detached' });

    // The key of the code request came back with the code check and the new password.
    const [check] = await sandbox.log('password/verify_forget_password');
    const [change] = await sandbox.log('password/change_password');
    expect(JSON.parse(check.body).password_key).toMatch(/^sandbox-reset-/);
    expect(JSON.parse(change.body).password_key).toBe(JSON.parse(check.body).password_key);

    await snackBarsGone();
    await passwordField().fill('Better#2025');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect.poll(async () => (await currentRoute()).name).toBe('/home_landing');
    expect(errors).toEqual([]);
  });
});
