import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { signUpSamples } from '@sandbox/data/signUpData';
import { contextSuite, sandbox, seedStore, stored, storedUser } from './kit';

/** The stored country list as the splash keeps it (the raw reply text). */
const countryList = JSON.stringify({
  status: 200,
  message: 'ok',
  data: {
    countires: [
      {
        country_id: '1',
        iso_code_2: 'kw',
        currency_code: 'KWD',
        currency_name: 'Kuwaiti Dinar',
        number_prefix: '+965',
        time_zone: 'Asia/Kuwait',
        name: 'Kuwait',
        icon: 'https://example.test/flags/kw.svg',
      },
      {
        country_id: '2',
        iso_code_2: 'sa',
        currency_code: 'SAR',
        currency_name: 'Saudi Riyal',
        number_prefix: '+966',
        time_zone: 'Asia/Riyadh',
        name: 'Saudi Arabia',
        icon: 'https://example.test/flags/sa.svg',
      },
    ],
  },
});

const ARABIC_INDIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];
const toArabicIndic = (digits: string) => [...digits].map((d) => ARABIC_INDIC[Number(d)]).join('');

// The app itself: a Saudi guest who has been through the first run but neither signed in nor skipped,
// so the splash lands on "/signUpPage". The tests read what went over the wire in the sandbox's log.
describe.skipIf(!sandbox.url)('mobile sign-up in the browser', () => {
  const suite = contextSuite();
  let page: Page;

  beforeEach(async () => {
    // A new browser context for each test, so the store holds only what is seeded here.
    page = await suite.newPage();
    await seedStore(page, {
      isFirstLaunch: true,
      lang: 'en',
      countryCode: 'sa',
      countryID: '2',
      dial_code: '+966',
      country_list: countryList,
    });
    await page.goto(sandbox.url);
  });

  const phoneField = () => page.getByRole('textbox', { name: 'Mobile Number' });
  const codeField = () => page.getByRole('textbox', { name: 'OTP Verification' });
  const countdown = () => page.getByTestId('countdown');
  const storedToken = () => stored(page, 'access_token');

  async function sendCodeTo(digits: string): Promise<void> {
    await phoneField().waitFor();
    await phoneField().pressSequentially(toArabicIndic(digits));
    expect(await phoneField().inputValue()).toBe(digits);
    await page.getByRole('button', { name: 'Continue' }).click();
    await codeField().waitFor();
  }

  async function bodyOf(path: string, index = 0): Promise<[string, unknown][]> {
    const entries = await sandbox.log(path);
    return Object.entries(JSON.parse(entries[index].body) as Record<string, unknown>);
  }

  it('a known Saudi number typed in Arabic-Indic digits signs in with the code', async () => {
    const mobile = signUpSamples.knownNumbers.sa;
    await phoneField().waitFor();
    // the page's bar has no title, and no empty heading stands in for one
    const headings = page.getByRole('heading');
    expect(await headings.evaluateAll((all) => all.map((h) => h.textContent?.trim() ?? ''))).not.toContain(
      '',
    );
    await sendCodeTo(mobile);
    expect(await bodyOf('v2/front/register/quick_sign_up')).toEqual([
      ['app_otp_signature', ''],
      ['device_token', ''],
      ['softwareId', 5],
      ['mobile', mobile],
      ['country_id', '2'],
      ['lang', 'en'],
    ]);
    await expect.poll(() => countdown().textContent(), { interval: 50 }).toBe('01: 59');
    expect(await codeField().getAttribute('autocomplete')).toBe('one-time-code');

    await codeField().pressSequentially('11111');
    await page.getByText('Sorry, you entered is wrong OTP code').waitFor();
    // The 400 carries "errors": the snack bar shows the message built from them.
    await page.getByText('Error :  [The OTP code is invalid or has expired.]').waitFor();
    const looks = await page.getByTestId('otp-cell').evaluateAll((cells) => cells.map((c) => c.dataset.look));
    expect(looks).toEqual(['error', 'error', 'error', 'error', 'error']);
    // The rejected code does not stop the countdown: it goes on ticking.
    const before = await countdown().textContent();
    await expect.poll(() => countdown().textContent()).not.toBe(before);
    expect(await countdown().textContent()).not.toBe('00:00');

    await codeField().pressSequentially(signUpSamples.code);
    await page.waitForFunction(() => location.hash === '#/home_landing');
    const token = await storedToken();
    expect(token).toMatch(/^sandbox-session-/);
    expect(await stored(page, 'userData')).toContain(mobile);

    // Later requests carry the session: the splash of the next start refreshes the profile with it.
    await sandbox.clearLog();
    await page.reload();
    await expect.poll(async () => (await sandbox.log('v2/front/profile'))[0]?.headers.token).toBe(token);
  });

  it('a new number goes on to registration, which checks everything at once and restarts signed in', async () => {
    const mobile = signUpSamples.newNumbers.sa;
    await sendCodeTo(mobile);
    await codeField().pressSequentially(signUpSamples.code);
    const create = page.getByRole('button', { name: 'Create New Account' });
    await create.waitFor();

    await create.click();
    for (const message of [
      'Please Select Account Type',
      'Please Enter Your Full Name',
      'Please Select City',
      'Please enter the password',
    ]) {
      await page.getByText(message).waitFor();
    }
    expect(await sandbox.log('v2/front/register/complete_sign_up')).toEqual([]);

    await page.getByRole('button', { name: 'Account Type: Account Type' }).click();
    await page.getByRole('radio', { name: 'Individual' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Sara Bint Ahmed');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('abdullah@example.com');
    await page.getByRole('button', { name: 'Select City: Select City' }).click();
    await page.getByRole('radio', { name: 'Riyadh' }).click();
    await page.getByLabel('Password', { exact: true }).fill('Secret#12');

    // A taken address: the server's 400 with "errors" is shown as one message; every input stays.
    await create.click();
    await page.getByText('Error :  [The email has already been taken.]').waitFor();
    expect(await page.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Sara Bint Ahmed');

    await page.getByRole('textbox', { name: 'Email Address' }).fill('sara@example.com');
    await create.click();
    // the app starts again signed in: the splash's whole chain, slow on a machine busy with other test files
    await page.waitForFunction(() => location.hash === '#/home_landing');

    const sentBodies = await sandbox.log('v2/front/register/complete_sign_up');
    expect(sentBodies).toHaveLength(2);
    const body = Object.entries(JSON.parse(sentBodies[1].body) as Record<string, unknown>);
    const userId = (await sandbox.log('v2/front/register/verifyotp'))[0];
    expect(body).toEqual([
      ['full_name', 'Sara Bint Ahmed'],
      ['user_id', (JSON.parse(userId.body) as { user_id: string }).user_id],
      ['manager_name', ''],
      ['license_number', ''],
      ['commercial_registration_no', ''],
      ['email', 'sara@example.com'],
      ['country_id', '2'],
      ['mobile', mobile],
      ['password', 'Secret#12'],
      ['confirm_password', 'Secret#12'],
      ['agree', 1],
      ['softwareId', 5],
      ['user_type', 'individual'],
      ['commercial_name', ''],
      ['lang', 'en'],
      ['dial_code', '+966'],
      ['agency_type', '1'],
      ['device_token', ''],
      ['city_id', '101'],
      ['city_name', 'Riyadh'],
    ]);

    // The restart went through the splash, which refreshed the profile with the new session.
    const token = await storedToken();
    expect(token).toMatch(/^sandbox-session-/);
    const profile = await sandbox.log('v2/front/profile');
    expect(profile.at(-1)?.headers.token).toBe(token);
    // The refresh answered the new account itself, not some sample user.
    const storedName = async () => (await storedUser(page))?.name;
    await expect.poll(storedName).toBe('Sara Bint Ahmed');
  });
});
