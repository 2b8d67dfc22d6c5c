import { describe, expect, it } from 'vitest';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { accountStore, appSuite, reachedRoute, sandbox, say, testRoutes } from './kit';
import {
  describeBursts,
  holdReply,
  licenceOption,
  pointOf,
  projectPage,
  replyTaken,
  watchReply,
} from './sendGuardRoads';

// Every send button of the app's roads takes one tap of a burst (e2e/sendGuardRoads.ts); the forms and the hearts
// have files of their own (sendGuardsForms, sendGuardsHearts), so that the bursts run side by side.
describeBursts('others');

// A reply is for the screen it was asked from: once the user has gone back, it changes no route and opens no
// dialog, whenever it comes.
describe.skipIf(!sandbox.url)('replies that come after back', () => {
  const suite = appSuite();
  const LOOKUP = 'v2/front/property/get_rega_details';
  const INTEREST = 'v2/front/projects/add_interest';

  it('the licence lookup answered after back opens no details page over the question', async () => {
    const { page, button } = await licenceOption(suite);
    // a first lookup brings in the details page's code, so a late reply could push it the moment it comes
    await button.click();
    const details = page.getByRole('region', { name: say('en', 'basic_details') });
    await details.waitFor();
    await page.goBack();
    await reachedRoute(page, '/AdvertisingOptionPage');
    await sandbox.clearLog();

    const held = await holdReply(page, LOOKUP);
    await watchReply(page, { path: LOOKUP, method: 'POST' });
    await pointOf(page, button);
    await button.click();
    await expect.poll(() => held.held).toBe(1);
    await page.goBack();
    await reachedRoute(page, '/advertisingLicense');
    // the reply comes now, after back
    await held.release();
    await replyTaken(page);
    expect(await sandbox.calls(LOOKUP, 'POST')).toHaveLength(1);
    expect((await testRoutes.current(page)).name).toBe('/advertisingLicense');
    expect(await page.locator('[data-route="/CreatePropertyVerificationDetailsPage"]').count()).toBe(0);
    // the question is there to be answered again
    await page.getByRole('button', { name: say('en', 'yes_i_have') }).click();
    await reachedRoute(page, '/AdvertisingOptionPage');
  });

  it('the project interest answered after back opens no success dialog over the home page', async () => {
    const { page } = await projectPage(suite);
    const button = page.getByTestId('about-interest-button');
    const held = await holdReply(page, INTEREST);
    await watchReply(page, { path: INTEREST, method: 'POST' });
    await pointOf(page, button);
    await button.click();
    await expect.poll(() => held.held).toBe(1);
    await page.goBack();
    await reachedRoute(page, '/home_landing');
    await held.release();
    await replyTaken(page);
    expect(await sandbox.calls(INTEREST, 'POST')).toHaveLength(1);
    expect(await page.getByText(say('en', 'interestRequestSuccess').split('\n')[0]).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

// A code that could not be sent is not shown as sent: the profile's mobile verification after "profile/sendotp"
// failed says so, with no countdown, and its resend sends a code that is then shown as sent.
describe.skipIf(!sandbox.url)('a code whose send failed', () => {
  const suite = appSuite();
  const SEND = 'v2/front/profile/sendotp';
  const SENT = say('en', 'otp_sent_following_number');

  it.each([
    [500, SERVER_FAILURE_MESSAGE],
    [400, 'This number cannot get a code now'],
  ])(
    'the profile mobile verification after a %i: the failure and its resend, no countdown',
    async (status, message) => {
      const { page } = await suite.open({ store: accountStore('tok-kw-unverified', 'en') });
      await reachedRoute(page, '/home_landing');
      await page.getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('profile-card').click();
      await reachedRoute(page, '/profile');
      await sandbox.faults({ [SEND]: { status, message, times: 1 } });
      await page
        .getByTestId('profile-menu')
        .getByRole('button', { name: 'Phone number verification' })
        .click();
      await reachedRoute(page, '/phoneNumberVerificationPage');
      const failure = page.getByTestId('otp-not-sent');
      await failure.getByText(say('en', 'otp_not_sent')).waitFor();
      await failure.getByText(message).waitFor();
      expect(await page.getByText(SENT).count()).toBe(0);
      expect(await page.getByTestId('countdown').count()).toBe(0);

      await failure.getByRole('button', { name: say('en', 'Resend code to') }).click();
      await page.getByText(SENT).waitFor();
      await expect.poll(() => page.getByTestId('countdown').textContent()).toMatch(/^04: [0-5]\d$/);
      expect(await page.getByTestId('otp-not-sent').count()).toBe(0);
      expect(await sandbox.calls(SEND, 'POST')).toHaveLength(2);
    },
  );
});
