/*
 * Drives the sign-in pages through a real navigator against the login sandbox, by typing, pasting
 * and clicking as a user would. openLoginPage prepares storage and routes and renders the shell;
 * toPasswordPage, toCodePage and openSheet build on it to reach later steps. Results are read from
 * three places: the screen, the navigator's stack, and the requests or snacks that were recorded.
 * Checks that nothing was sent come after the click that could have sent something.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { loginSamples } from '@sandbox/data/loginData';
import {
  loginSandbox,
  recordSnacks,
  saudiGuest,
  sent,
  setUpLoginTest,
  stackNames,
  stubRoutes,
} from '@/features/auth/Login/testing/loginTestKit';
import { LoginBinding } from './LoginBinding';
import { CODE_PAGE_NAME } from './LoginLogic';
import { LoginPage } from './LoginPage';
import { PasswordPage } from './PasswordPage';

const { context } = loginSandbox();

// One test below replaces the interval functions; restoring them after each test keeps the fake
// clock from leaking into the next one, even when that test fails halfway.
afterEach(() => vi.useRealTimers());

const SAUDI = loginSamples.accounts[0];

/**
 * The text direction is read at render time, after openLoginPage has applied the stored values, so
 * the Arabic test needs no shell of its own.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
      <OverlayHost />
    </AppThemeProvider>
  );
});

/**
 * Starts at the home shell and puts the login page on top of it, which is why the tests can expect
 * '/home_landing' to be what remains after skipping or signing in. The three stub routes are
 * destinations whose own content does not matter here. Returns the recorded snacks for later
 * assertions.
 */
function openLoginPage(stored: Record<string, unknown> = saudiGuest) {
  setUpLoginTest(
    stored,
    [
      { name: '/login_screen', page: LoginPage, binding: new LoginBinding() },
      { name: '/password_screen', page: PasswordPage, binding: new LoginBinding() },
      ...stubRoutes('/home_landing', '/signUpPage', '/register_screen'),
    ],
    '/home_landing',
  );
  // The navigation is not awaited, so callers look up their first element with a waiting findBy
  // query.
  void Nav.toNamed('/login_screen');
  const shown = recordSnacks();
  render(<Shell />);
  return shown;
}

/**
 * Accepts the English and the Arabic label, because toCodePage also runs with Arabic stored.
 */
const emailField = () => screen.findByRole('textbox', { name: /^(Email address|البريد الإلكتروني)$/ });
/** Puts `text` into `field` at once, as a paste does. */
async function enter(field: HTMLElement, text: string): Promise<void> {
  // The click gives the field focus; paste takes no target and goes to whichever element is
  // active.
  await userEvent.click(field);
  await userEvent.paste(text);
}
/**
 * A string name has to match in full, so the 'Continue with Mobile' button on the same page is not
 * picked up.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const digitBoxes = () => screen.getAllByRole('textbox', { name: /^(Digit \d of|الخانة \d من) 5$/ });

/**
 * An address that already has an account leads to the password page; waiting for its heading means
 * callers can query the page straight away.
 */
async function toPasswordPage(email = SAUDI.email) {
  const shown = openLoginPage();
  await userEvent.type(await emailField(), email);
  await userEvent.click(continueButton());
  await screen.findByRole('heading', { name: 'Enter your password' });
  return shown;
}

/**
 * The new address takes the other branch, to the mailed code. Leaving out `stored` passes
 * undefined on, so openLoginPage falls back to its saudiGuest default.
 */
async function toCodePage(stored?: Record<string, unknown>) {
  const shown = openLoginPage(stored);
  await userEvent.type(await emailField(), loginSamples.newEmail);
  await userEvent.click(continueButton());
  await waitFor(() => expect(Nav.currentRoute).toBe(CODE_PAGE_NAME));
  await screen.findByRole('heading', { name: /OTP Verification|التحقق من الرمز/ });
  return shown;
}

describe('LoginPage', () => {
  // The first row stops at emailRule's empty check; the other two get past it and are refused by
  // isValidEmail, hence the shared message.
  it.each([
    ['', 'Please Enter Email'],
    ['1abdullah@example.com', 'Enter a valid email'],
    ['abdullah@example', 'Enter a valid email'],
  ])('"%s" is refused with "%s" and nothing is sent', async (typed, message) => {
    openLoginPage();
    const field = await emailField();
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(continueButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, so validation has already run by the time the
    // requests are counted.
    expect(sent(context, 'register/user_exists')).toHaveLength(0);
  });

  it('the mobile button opens the mobile sign-up and skip leaves the home shell alone', async () => {
    openLoginPage();
    await emailField();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Mobile' }));
    // The stack is listed from bottom to top. The login page stays under the sign-up page, so
    // going back makes its Skip button reachable again.
    expect(stackNames()).toEqual(['/home_landing', '/login_screen', '/signUpPage']);
    // Nav.back is called directly rather than through userEvent, so act is needed to flush the
    // resulting render.
    act(() => void Nav.back());
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing']));
  });
});

describe('PasswordPage', () => {
  it('checks only that a password was typed; the eye shows and hides it', async () => {
    const shown = await toPasswordPage();
    const field = screen.getByLabelText('Password', { selector: 'input' });
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Please Enter Password')).toBeInTheDocument();
    expect(sent(context, 'v2/front/login')).toHaveLength(0);

    expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');

    // A single character satisfies the page's own check, so the request goes out and the refusal
    // comes from the sandbox, as a snack rather than a message under the field.
    await userEvent.type(field, 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(sent(context, 'v2/front/login')).toHaveLength(1));
    await waitFor(() =>
      expect(shown).toContainEqual({
        kind: 'error',
        title: 'Error',
        message: 'These credentials do not match our records.',
      }),
    );
  });

  it('signs in and leaves the home shell as the only screen', async () => {
    await toPasswordPage();
    await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), SAUDI.password);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing']));
  });
});

describe('LoginEmailOtpVerificationPage', () => {
  it('shows where the code went; the resend line hides while the countdown runs', async () => {
    // Must run before the code page opens, so that its countdown starts on the fake clock. Only
    // the interval functions are replaced; setTimeout stays real because userEvent waits on it
    // between keys.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await toCodePage();
    expect(screen.getByText(loginSamples.newEmail)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('01: 59');
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    // Together with the first second this makes 120 seconds, the whole countdown: 01: 59 after 1
    // s, 00:00 after 119 more, and then the resend button appears.
    act(() => vi.advanceTimersByTime(119_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    expect(screen.getByRole('button', { name: 'Resend' })).toBeInTheDocument();
  });

  it('Verify Now with one empty box marks that box and sends nothing', async () => {
    await toCodePage();
    const boxes = digitBoxes();
    await userEvent.click(boxes[0]);
    // Focus moves on with each digit, so four digits typed from the first box fill boxes 0 to 3
    // and leave boxes[4] empty.
    await userEvent.keyboard('2468');
    await userEvent.click(screen.getByRole('button', { name: 'Verify Now' }));
    expect(boxes[4]).toHaveAttribute('aria-invalid', 'true');
    expect(boxes[0]).not.toHaveAttribute('aria-invalid');
    expect(sent(context, 'register/verifyotp')).toHaveLength(0);
  });

  it('a wrong code turns every box red and says so; the right one opens registration', async () => {
    await toCodePage();
    await userEvent.click(digitBoxes()[0]);
    // All five boxes are filled, so the empty-box check passes and the code itself is what gets
    // refused.
    await userEvent.keyboard('11111');
    await userEvent.click(screen.getByRole('button', { name: 'Verify Now' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Sorry, you entered is wrong OTP code');
    expect(screen.getAllByTestId('otp-box').every((box) => box.dataset.look === 'error')).toBe(true);
    await userEvent.click(digitBoxes()[0]);
    await userEvent.keyboard(loginSamples.emailCode);
    await userEvent.click(screen.getByRole('button', { name: 'Verify Now' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/register_screen'));
  });

  it('keeps the boxes left to right in Arabic', async () => {
    await toCodePage({ ...saudiGuest, lang: 'ar' });
    const boxes = digitBoxes();
    expect(boxes[0].closest('[dir="ltr"]')).not.toBeNull();
    expect(boxes.every((box) => box.getAttribute('dir') === 'ltr')).toBe(true);
    // compareDocumentPosition returns a bit mask; a set FOLLOWING bit means the fifth box comes
    // after the first in the document. With dir="ltr" around them, that order also runs left to
    // right on screen.
    expect(boxes[0].compareDocumentPosition(boxes[4]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the recovery sheet', () => {
  // Looked up afresh on each call, so every step sees the dialog as it is now. It throws when no
  // dialog is open, so the closing checks use queryByRole instead.
  const sheet = () => screen.getByRole('dialog');

  async function openSheet() {
    const shown = await toPasswordPage();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password ?' }));
    await screen.findByRole('dialog');
    return shown;
  }

  // Three recovery steps typed key by key: slower than the default limit when the whole suite runs at once.
  it('walks from the address to the code to a new password, then signs in with it', async () => {
    await openSheet();
    // whole texts are pasted: what each key does is tested with the fields themselves
    await enter(within(sheet()).getByRole('textbox', { name: 'Please Enter Email' }), SAUDI.email);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Reset Password' }));
    await within(sheet()).findByText('Please check email to see the verification code');

    await userEvent.click(within(sheet()).getAllByRole('textbox')[0]);
    await userEvent.keyboard(loginSamples.recoveryCode);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Validate' }));
    await within(sheet()).findByText('Create new Password');

    // The password page under the sheet has a field with the same label, so the search is limited
    // to the sheet.
    const password = within(sheet()).getByLabelText('Password', { selector: 'input' });
    const confirmation = within(sheet()).getByLabelText('Confirm Password', { selector: 'input' });
    await enter(password, 'Better#2025');
    // Differs from the first entry in its last character only, which is enough to block the
    // request.
    await enter(confirmation, 'Better#2026');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Save Password' }));
    expect(within(sheet()).getByText("Password doesn't match")).toBeInTheDocument();
    expect(sent(context, 'password/change_password')).toHaveLength(0);

    // Pasting adds to what the field holds, so the old confirmation has to be removed first.
    await userEvent.clear(confirmation);
    await enter(confirmation, 'Better#2025');
    expect(within(sheet()).getByText('Both passwords match')).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Save Password' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // With the sheet gone, the label belongs to the page's own field again and a search of the
    // whole screen finds one match.
    await enter(screen.getByLabelText('Password', { selector: 'input' }), 'Better#2025');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing']));
  }, 15_000);

  it('Reset Password with an empty address says so and sends nothing', async () => {
    await openSheet();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Reset Password' }));
    expect(await within(sheet()).findByText("Email shouldn't be empty")).toBeInTheDocument();
    expect(sent(context, 'password/forget_password')).toHaveLength(0);
  });

  it('opens again at the first step with an empty address', async () => {
    await openSheet();
    // Moves on to the code step before closing, so reopening has both a later step and a typed
    // address to forget.
    await enter(within(sheet()).getByRole('textbox', { name: 'Please Enter Email' }), SAUDI.email);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Reset Password' }));
    await within(sheet()).findByText('Please check email to see the verification code');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password ?' }));
    const email = await within(await screen.findByRole('dialog')).findByRole('textbox', {
      name: 'Please Enter Email',
    });
    expect(email).toHaveValue('');
  });
});
