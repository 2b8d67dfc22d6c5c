/*
 * Runs the whole flow through the rendered pages: a civil ID that is too short, the corrected one,
 * the waiting screen, the failure screen and the final true for the listing. The form comes from a
 * route with its binding, while the two later screens are registered under their page keys, which
 * is how the controller opens them. Polls are driven by moving the fake clock five seconds at a
 * time.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import { AppStrings } from '@/core/values/AppStrings';
import { renderNavigator } from '@/testing/navigatorShell';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PacciVerificationBindings } from './PacciVerificationBindings';
import { PacciVerificationPage } from './PacciVerificationPage';
import { pacciVerifyErrorPage, pacciVerifyPage } from './PacciVerificationKeys';
import { PacciVerifyPage } from './PacciVerifyPage';
import { PacciVerifyErrorPage } from './PacciVerifyErrorPage';

const { context: sandbox } = sandboxTestServer();
const ROUTE = '/pacciVerification';

// Only the interval functions are faked. The timeouts behind waitFor, the find queries and
// userEvent stay real, or those waits could hang.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('PacciVerificationPage', () => {
  it('the length rule under the field, then the waiting screen with its countdown, then true for the listing', async () => {
    resetAppForTest(
      { lang: 'en' },
      [
        ...stubRoutes('/home_landing', '/propertyDetails'),
        { name: ROUTE, page: PacciVerificationPage, binding: new PacciVerificationBindings() },
      ],
      '/home_landing',
    );
    // Both keys need a page before the check starts, since the controller knows the screens only
    // by key.
    PageKeys.register(pacciVerifyPage, async () => PacciVerifyPage);
    PageKeys.register(pacciVerifyErrorPage, async () => PacciVerifyErrorPage);
    signInAs('tok-kw-lister');
    recordSnacks();
    void Nav.toNamed('/propertyDetails');
    // The promise settles when the form's route closes. The arguments name the listing that onInit
    // reads.
    const result = Nav.toNamed(ROUTE, { property_id: '301', country_id: '1' });
    renderNavigator();
    const field = await screen.findByPlaceholderText(AppStrings.civilId);
    await userEvent.type(field, '28901011234');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.verifyYourId }));
    // Eleven characters fail the form's validation, so the tap never reaches the controller and
    // nothing is sent.
    expect(screen.getByText(AppStrings.pacciId10CharacterLength)).toBeTruthy();
    expect(sandbox.log.list({ path: 'v2/front/verification/property_verification' })).toHaveLength(0);

    // Typed after the eleven already there, which makes 289010112345, the full twelve.
    await userEvent.type(field, '5');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.verifyYourId }));
    await waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyPage.name));
    await screen.findByText(AppStrings.authenticationRequestSent);
    // Five seconds bring the first poll. act lets React apply the countdown's updates before the
    // next check.
    act(() => vi.advanceTimersByTime(5000));
    // "0" first: the failure screen with the server's title
    await waitFor(() => expect(stackNames().at(-1)).toBe(pacciVerifyErrorPage.name));
    // The second poll goes out from under the failure screen, and its "1" closes all three
    // screens.
    act(() => vi.advanceTimersByTime(5000));
    await expect(result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/home_landing', '/propertyDetails']);
  });
});
