/*
 * Drives the registration page through the real navigator and overlay host, with HTTP answered by
 * mock handlers. Tests go through openForm, which sets up storage and routes, navigates, then
 * renders Shell. From there they act by role and accessible name, as a user would. Requests are
 * looked up through the shared context, so a refused form is proven by finding no sign-up call.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import {
  recordSnacks,
  saudiGuest,
  sent,
  setUpSignUpTest,
  signUpSandbox,
  stubRoutes,
} from '@/testing/signUpTestKit';
import { RegistrationBinding } from './RegistrationBinding';
import { RegistrationPage } from './RegistrationPage';

const { context, server } = signUpSandbox();

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
      <OverlayHost />
    </AppThemeProvider>
  );
});

/**
 * The stored values decide the guest's country; the default is the Saudi guest. Navigation comes
 * before render, so the registration route is already requested when Shell first draws.
 */
function openForm(stored: Record<string, unknown> = saudiGuest) {
  setUpSignUpTest(
    stored,
    [
      { name: '/register_screen', page: RegistrationPage, binding: new RegistrationBinding() },
      ...stubRoutes('/home_landing', '/splash_screen'),
    ],
    '/home_landing',
  );
  // The promise is not awaited, so openForm stays synchronous and a test can still see the loader
  // straight after it.
  void Nav.toNamed('/register_screen', { come_form: '/sender', mobile: '512345678', user_id: '1' });
  recordSnacks();
  render(<Shell />);
}

/**
 * The button is drawn only once page loading has ended, so awaiting it also means the form is
 * ready. The button role keeps it apart from the heading with the same text.
 */
const createButton = () => screen.findByRole('button', { name: 'Create New Account' });

async function chooseAccountType(name: string) {
  // The pattern is anchored on the prefix because the rest of the name is the current choice and
  // changes.
  await userEvent.click(await screen.findByRole('button', { name: /^Account Type:/ }));
  await userEvent.click(await screen.findByRole('radio', { name }));
  // Waits for the sheet to go away, so later queries see only the form.
  await waitFor(() => expect(screen.queryByRole('radio', { name })).toBeNull());
}

describe('RegistrationPage', () => {
  it('shows the loader first, then only the full name block until a type is chosen', async () => {
    openForm();
    expect(screen.getByRole('heading', { name: 'Create New Account' })).toBeInTheDocument();
    // Checked before the first await; after it the loader may already have given way to the form.
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await createButton();
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Client Name' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'FAL License Number' })).toBeNull();
  });

  it('Create on an empty form shows every message at once and sends nothing', async () => {
    openForm();
    await userEvent.click(await createButton());
    // The first and third messages belong to selectors, the other two to text field validators;
    // one press must show both kinds.
    for (const message of [
      'Please Select Account Type',
      'Please Enter Your Full Name',
      'Please Select City',
      'Please enter the password',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(sent(context, 'complete_sign_up')).toHaveLength(0);
  });

  // Columns are country code, account type, text boxes that must show, and text boxes that must
  // not.
  it.each([
    [
      'sa',
      'Real Estate Agency',
      ['Client Name', 'Company Name', 'Commercial Registration No', 'FAL License Number'],
      ['Name'],
    ],
    [
      'kw',
      'Real Estate Agency',
      ['Name of the Authorized Manager', 'Commercial Name', 'Commercial Registration No'],
      ['Name', 'FAL License Number'],
    ],
    ['sa', 'Broker', ['Name', 'FAL License Number'], ['Client Name']],
    ['kw', 'Broker', ['Name'], ['FAL License Number']],
  ])('in %s the type "%s" shows its own blocks', async (countryCode, type, shown, hidden) => {
    openForm({ ...saudiGuest, countryCode });
    await createButton();
    await chooseAccountType(type);
    // A string name must match in full, so 'Name' does not match 'Client Name'.
    for (const name of shown) expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByRole('textbox', { name })).toBeNull();
    expect(screen.getByRole('button', { name: `Account Type: ${type}` })).toBeInTheDocument();
  });

  it.each([
    ['user@', true],
    ['no-at-sign.example.com', true],
    ['9user@example.com', true],
    ['sara@example.com', false],
  ])('the e-mail "%s" is refused as at sign-in: %s', async (email, refused) => {
    openForm();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Email Address' }), email);
    await userEvent.click(await createButton());
    // The password is left empty, so its message appears in each row and shows that validation has
    // run. Only then does a missing e-mail message mean the address was accepted.
    await screen.findByText('Please enter the password');
    expect(screen.queryByText('Enter a valid email') !== null).toBe(refused);
    expect(sent(context, 'complete_sign_up')).toHaveLength(0);
  });

  it('a weak password shows the password rule', async () => {
    openForm();
    // Ten characters with a lower case letter, a digit and a special character: only the upper
    // case letter is lacking. Create is not pressed, so the rule must show from typing alone.
    await userEvent.type(await screen.findByLabelText('Password'), 'alllower1!');
    expect(
      await screen.findByText(
        'Password Contain 1 Special character 1 lowe case, 1 upper case , Minimum length 8',
      ),
    ).toBeInTheDocument();
  });

  it('the city sheet lists the first page, searches, and a row becomes the city', async () => {
    openForm();
    await createButton();
    // The text doubles because the name is the label plus the current choice, and with no city the
    // choice falls back to the same words.
    await userEvent.click(screen.getByRole('button', { name: 'Select City: Select City' }));
    const list = await screen.findByTestId('city-list');
    await waitFor(() => expect(within(list).getAllByRole('radio')).toHaveLength(20));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Enter a city' }), 'jed');
    // The list is looked up again on each retry, since a search may replace the element found
    // earlier.
    await waitFor(() =>
      expect(within(screen.getByTestId('city-list')).getAllByRole('radio')).toHaveLength(1),
    );
    expect(screen.getByRole('searchbox', { name: 'Enter a city' })).toHaveValue('jed');
    await userEvent.click(screen.getByRole('radio', { name: 'Jeddah' }));
    expect(await screen.findByRole('button', { name: 'Select City: Jeddah' })).toBeInTheDocument();
  });

  it.each([
    ['account types', 'v2/front/register/signup_types', /^Account Type:/, 'radio'],
    ['cities', 'v2/front/home/cities', /^Select City:/, 'radio'],
  ])(
    'a failed list of %s shows its error and a "Try Again" that loads it',
    async (_list, path, opener, role) => {
      // The handler reads this flag on each request. Returning undefined makes msw fall through to
      // the next matching handler, so switching it to false brings the normal answer back.
      let failing = true;
      server.use(
        http.get(`*/api/${path}`, () =>
          failing ? HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }) : undefined,
        ),
      );
      openForm();
      await createButton();
      await userEvent.click(await screen.findByRole('button', { name: opener }));
      const failed = await screen.findByRole('alert');
      expect(within(failed).getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
      expect(screen.queryAllByRole(role)).toHaveLength(0);
      // Must change before the click, or the retry would fail again.
      failing = false;
      await userEvent.click(within(failed).getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.getAllByRole(role).length).toBeGreaterThan(0));
    },
  );
});
