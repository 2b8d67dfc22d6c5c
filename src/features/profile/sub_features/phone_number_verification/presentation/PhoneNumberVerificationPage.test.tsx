/*
 * Renders the page through the real navigator and its binding, so the controller comes from the
 * registry as it does in the app. openPage() pushes the route, mounts the shell and returns once
 * the first send has been logged and the loader has gone. The cases then act as a user would,
 * through roles and labels, while the interval clock stands still until it is advanced.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { PhoneNumberVerificationBinding } from './PhoneNumberVerificationBinding';
import { PhoneNumberVerificationPage } from './PhoneNumberVerificationPage';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/phoneNumberVerificationPage';

/**
 * An observer, so that a push or a pop on the navigator can redraw the tree.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

async function openPage(lang: 'ar' | 'en') {
  resetAppForTest(
    { lang },
    [
      ...stubRoutes('/addProperty'),
      { name: ROUTE, page: PhoneNumberVerificationPage, binding: new PhoneNumberVerificationBinding() },
    ],
    '/addProperty',
  );
  signInAs('tok-kw-unverified', lang);
  recordSnacks();
  const result = Nav.toNamed(ROUTE, { isVerified: '0', mobile_number: '55512346' });
  render(<Shell />);
  // The request is awaited before the loader: a missing loader alone could also mean that the send
  // has not begun.
  await waitFor(() => expect(sandbox.log.list({ path: 'v2/front/profile/sendotp' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('page-loader')).toBeNull());
  // Wrapped in an object, because a bare promise would be awaited along with openPage() and the
  // page would have to close first.
  return { result };
}

const boxes = () => screen.getAllByRole('textbox');

// The countdown moves only when a test says so.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Gives the real interval functions back after each case, whether it passed or not.
afterEach(() => vi.useRealTimers());

describe('PhoneNumberVerificationPage', () => {
  it('in Arabic: the number, five boxes left to right that take Arabic-Indic digits as ASCII; an empty box sends nothing', async () => {
    await openPage('ar');
    expect(screen.getByRole('heading', { name: AppStrings.otpVerification })).toBeTruthy();
    expect(screen.getByText('55512346')).toBeTruthy();
    // One tick of the countdown; act lets React apply the new text before it is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('59: 04');
    expect(boxes()).toHaveLength(5);
    expect(boxes()[0].closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    // An Arabic-Indic one goes in and the box itself shows the ASCII digit, before any request is
    // built.
    await userEvent.type(boxes()[0], '١');
    expect(boxes()[0]).toHaveValue('1');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.verifyNow }));
    // the empty boxes are marked and nothing is sent
    expect(
      boxes()
        .slice(1)
        .every((box) => box.getAttribute('aria-invalid') === 'true'),
    ).toBe(true);
    expect(sandbox.log.list({ path: 'v2/front/profile/verifyotp' })).toHaveLength(0);
  });

  it('in English: "Verify Now" shows its loader while the check runs, then the screen closes with true', async () => {
    const { result } = await openPage('en');
    // The executor of a promise runs at once, so release is set before it is first called, which
    // the "!" tells the type checker.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${SANDBOX_BASE}v2/front/profile/verifyotp`, async () => {
        // Holds the answer back, which keeps the check running long enough to see the button's
        // loader.
        await held;
        await delay(0);
        // With no response returned, msw passes the request on to the next matching handler, so
        // the sandbox still judges the code.
        return undefined;
      }),
    );
    for (const [i, digit] of Array.from('12345').entries()) await userEvent.type(boxes()[i], digit);
    const verify = screen.getByRole('button', { name: AppStrings.verifyNow });
    await userEvent.click(verify);
    await waitFor(() => expect(verify).toHaveAttribute('aria-busy', 'true'));
    expect(verify).toBeDisabled();
    let closedWith: unknown;
    // The release and the closing it leads to stay inside act, so the state changes in between are
    // flushed before the expectations.
    await act(async () => {
      release();
      closedWith = await result;
    });
    expect(closedWith).toBe(true);
    expect(stackNames()).toEqual(['/addProperty']);
    expect(sandbox.log.list({ path: 'v2/front/profile/verifyotp' })).toHaveLength(1);
  });
});
