/*
 * Renders the form and the waiting screen in a navigator and uses them as a person would: typing,
 * pressing buttons and letting seconds pass. The real binding builds the controller, and the
 * sandbox answers its requests. The cases follow one check from a refused number to the listing's
 * result, and another that is closed halfway.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import { AppStrings } from '@/core/values/AppStrings';
import { renderNavigator } from '@/testing/navigatorShell';
import { resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { NafathVerificationBinding } from './NafathVerificationBinding';
import { NafathVerificationPage } from './NafathVerificationPage';
import { nafathVerifyPage } from './NafathVerificationKeys';
import { NafathVerifyPage } from './NafathVerifyPage';

const { context: sandbox } = sandboxTestServer();
const ROUTE = '/nafathVerification';

// Only intervals are faked, so the countdown moves by advanceTimersByTime while promises and the
// timeouts of the user events run as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

/**
 * Builds the stack of landing, listing and form before rendering it. The returned promise settles
 * with the value the form's route closes with.
 */
function open(lang: 'ar' | 'en') {
  resetAppForTest(
    { lang },
    [
      ...stubRoutes('/home_landing', '/propertyDetails'),
      { name: ROUTE, page: NafathVerificationPage, binding: new NafathVerificationBinding() },
    ],
    '/home_landing',
  );
  // The controller opens the waiting screen by its key, so the key needs a page before a check
  // starts.
  PageKeys.register(nafathVerifyPage, async () => NafathVerifyPage);
  signInAs('tok-sa-lister', lang);
  void Nav.toNamed('/propertyDetails');
  const result = Nav.toNamed(ROUTE, { property_id: '6004', country_id: '2' });
  renderNavigator();
  return result;
}

/**
 * Covered routes stay in the document, merely hidden, and both screens are given the countdown;
 * the selector keeps to the visible one.
 */
const timeShown = () => document.querySelector('[data-route]:not([hidden]) #remaining-time');

describe('NafathVerificationPage', () => {
  // After 5 of 300 seconds both languages show 4 minutes and 55 seconds, but the Arabic text is
  // written with the seconds first.
  it.each([
    ['en', '04: 55', 'ltr'],
    ['ar', '55: 04', 'rtl'],
  ] as const)(
    '%s: nine digits stay on the form; then the number "42" with the countdown (%s), then true for the listing',
    async (lang, at5, dir) => {
      const result = open(lang);
      const field = await screen.findByPlaceholderText(AppStrings.nationalId);
      await userEvent.type(field, '101234567');
      await userEvent.click(screen.getByRole('button', { name: AppStrings.verifyYourId }));
      expect(screen.getByText(AppStrings.nationalId10CharacterLength)).toBeTruthy();
      // The form's own rule stops the short number, so no start request leaves.
      expect(sandbox.log.list({ path: 'v2/front/verification/property_verification' })).toHaveLength(0);

      // Adds the tenth digit to the text already in the field, making "1012345678".
      await userEvent.type(field, '8');
      await userEvent.click(screen.getByRole('button', { name: AppStrings.verifyYourId }));
      await waitFor(() => expect(stackNames().at(-1)).toBe(nafathVerifyPage.name));
      act(() => vi.advanceTimersByTime(5000));
      expect(await screen.findByText('42')).toBeTruthy();
      expect(timeShown()?.textContent).toBe(at5);
      // the time is a run of its own whose direction puts the minutes on the left
      expect([timeShown()?.tagName, timeShown()?.getAttribute('dir')]).toEqual(['BDI', dir]);
      expect(screen.getByText(AppStrings.nafathMobileApp)).toBeTruthy();

      // The tenth second brings the second poll, which the sandbox answers with "1".
      act(() => vi.advanceTimersByTime(5000));
      await expect(result).resolves.toBe(true);
      expect(stackNames()).toEqual(['/home_landing', '/propertyDetails']);
    },
  );

  it('the close arrow of the waiting screen stops the polls and leaves the form for a new start', async () => {
    open('en');
    const field = await screen.findByPlaceholderText(AppStrings.nationalId);
    await userEvent.type(field, '1012345678');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.verifyYourId }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(nafathVerifyPage.name));
    act(() => vi.advanceTimersByTime(5000));
    await screen.findByText('42');
    const back = document.querySelectorAll('[data-route]:not([hidden]) header button');
    await userEvent.click(back[back.length - 1]);
    await waitFor(() => expect(stackNames().at(-1)).toBe(ROUTE));
    // Counted after the close: at one poll each five seconds, a timer still running would add six
    // in the 30 seconds that follow.
    const polls = sandbox.log.list({ path: 'v2/front/verification/is_verified' }).length;
    act(() => vi.advanceTimersByTime(30_000));
    expect(sandbox.log.list({ path: 'v2/front/verification/is_verified' })).toHaveLength(polls);
    expect(((await screen.findByPlaceholderText(AppStrings.nationalId)) as HTMLInputElement).value).toBe(
      '1012345678',
    );
  });
});
