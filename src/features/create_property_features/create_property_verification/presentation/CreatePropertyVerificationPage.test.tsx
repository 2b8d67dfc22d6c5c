/*
 * Drives the sign-up gate through the rendered interface: a number is typed, the code page opens,
 * and a code leads on to registration, or Skip closes the gate. openGate prepares the shared
 * singletons, puts the gate on top of the home route and mounts Shell, which draws whatever
 * Nav.root holds. Results are read from three places: the screen, the sandbox's request log and
 * the names on the navigation stack. Since navigation and snack bars are global state, each test
 * begins with openGate.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { signUpSamples } from '@sandbox/data/signUpData';
import {
  recordSnacks,
  saudiGuest,
  sent,
  setUpSignUpTest,
  signUpSandbox,
  stackNames,
  stubRoutes,
} from '@/testing/signUpTestKit';
import { CreatePropertyVerificationBinding } from './CreatePropertyVerificationBinding';
import { CreatePropertyOtpVerificationPage } from './CreatePropertyOtpVerificationPage';
import { CreatePropertyVerificationPage } from './CreatePropertyVerificationPage';

const { context } = signUpSandbox();

/**
 * Observes the localization direction and the root navigator, so that a page pushed during a test
 * is drawn without another render call.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/**
 * The setup has to come first because the push needs the registered routes. Snack recording begins
 * before the render, so messages raised while the page mounts are caught too. The stack starts as
 * home_landing with signUpPage above it.
 */
function openGate(stored: Record<string, unknown> = saudiGuest) {
  setUpSignUpTest(
    stored,
    [
      {
        name: '/signUpPage',
        page: CreatePropertyVerificationPage,
        binding: new CreatePropertyVerificationBinding(),
      },
      {
        name: '/createPropertyVerificationOtpPage',
        page: CreatePropertyOtpVerificationPage,
        binding: new CreatePropertyVerificationBinding(),
      },
      ...stubRoutes('/home_landing', '/register_screen', '/sender'),
    ],
    '/home_landing',
  );
  void Nav.toNamed('/signUpPage', { coming_from: '/addProperty' });
  const shown = recordSnacks();
  render(<Shell />);
  return shown;
}

const phoneField = () => screen.findByRole('textbox', { name: 'Mobile Number' });

describe('CreatePropertyVerificationPage', () => {
  it('turns Arabic-Indic digits into ASCII as they are typed and shows the country prefix', async () => {
    openGate();
    const field = await phoneField();
    expect(field).toHaveAttribute('placeholder', '   (+966)   ');
    // These are the nine digits 512345678 in Arabic-Indic form, the length the number rule asks of
    // a Saudi number, so no validation message may appear.
    await userEvent.type(field, '٥١٢٣٤٥٦٧٨');
    expect(field).toHaveValue('512345678');
    expect(screen.queryByText('Enter valid phone number')).toBeNull();
  });

  it('an invalid number shows the message and sends nothing', async () => {
    openGate();
    // Four digits where Saudi Arabia needs nine: validation fails, so onContinue never reaches
    // quickSignUp.
    await userEvent.type(await phoneField(), '5123');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter valid phone number')).toBeInTheDocument();
    expect(sent(context, 'quick_sign_up')).toHaveLength(0);
  });

  it('Continue opens the code page; a wrong code turns red, a right one goes on to registration', async () => {
    openGate();
    await userEvent.type(await phoneField(), signUpSamples.newNumbers.sa);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    const code = await screen.findByRole('textbox', { name: 'OTP Verification' });
    expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(screen.getByText(signUpSamples.newNumbers.sa)).toBeInTheDocument();
    await waitFor(() => expect(code).toHaveFocus());
    // the first second of the countdown, however long a busy machine takes to tick it
    expect(await screen.findByText('01: 59', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();

    // No button is pressed here: the fifth digit alone starts the check, and the body below shows
    // the digits going out as ASCII.
    await userEvent.type(code, '٩٩٩٩٩');
    expect(await screen.findByText('Sorry, you entered is wrong OTP code')).toBeInTheDocument();
    // getAllByTestId throws when no cell exists, so this check cannot pass on an empty list.
    expect(screen.getAllByTestId('otp-cell').every((cell) => cell.dataset.look === 'error')).toBe(true);
    expect(JSON.parse(sent(context, 'verifyotp')[0].body)).toMatchObject({ otp_code: '99999' });
    // The rejected code must be gone before the next one is typed, otherwise the new digits would
    // be appended to the old five.
    expect(code).toHaveValue('');

    await userEvent.type(code, signUpSamples.code);
    // Neither gate page is left between home and registration, so going back from registration
    // does not reopen the code entry.
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing', '/register_screen']));
  });

  it('"Verify Now" with an empty code asks for one', async () => {
    const shown = openGate();
    await userEvent.type(await phoneField(), signUpSamples.newNumbers.sa);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Verify Now' }));
    expect(shown.at(-1)).toEqual({ kind: 'error', title: 'Error', message: 'Please enter the OTP' });
    expect(await screen.findByText('Sorry, you entered is wrong OTP code')).toBeInTheDocument();
    // A zero count needs a log that starts empty, because the test before this one sends a
    // verifyotp call to the same context.
    expect(sent(context, 'verifyotp')).toHaveLength(0);
  });

  it('Skip over the home shell closes the gate', async () => {
    openGate();
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing']));
  });
});
