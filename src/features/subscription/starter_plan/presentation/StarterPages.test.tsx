/*
 * Drives the two starter pages through the root navigator, with the neighbouring routes stubbed.
 * Each test calls openStarter, which sets the language and routes, renders the shell and waits for
 * the first page, and then clicks as a user would. The checks read either the rendered page or the
 * names on the navigator's stack, which show what a tap opened or closed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { settle, setUpEntryTest, stubRoutes } from '@/testing/welcomeTestKit';
import { GET_STARTED_ROUTE, GetStartedRoute } from '@/core/navigation/GetStartedRoute';
import { StartPlanBinding } from './StartPlanBinding';
import { UpgradePlan } from './UpgradePlan';

/**
 * The locale serves as the key, so a changed language makes React discard the navigator view and
 * mount a new one instead of updating the old one.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} key={LocalizationService.locale} />
    </AppThemeProvider>
  );
});

async function openStarter(lang: 'ar' | 'en') {
  setUpEntryTest(
    { lang, countryCode: 'kw' },
    [
      ...stubRoutes('/home_landing', '/signUpPage', '/profile'),
      { name: '/upgradePlan', page: UpgradePlan, binding: new StartPlanBinding() },
    ],
    '/home_landing',
  );
  // Rendering has to follow the set-up, because the shell reads the navigator and the language
  // while it renders.
  render(<Shell />);
  let closed!: Promise<unknown>;
  // The promise is stored and not awaited inside act: it settles when the page closes, so awaiting
  // it here would never get past the opening.
  await act(async () => {
    closed = GetStartedRoute.open('Kuwait');
    await settle();
  });
  await screen.findByTestId('get-started-page');
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { closed };
}

/**
 * Bottom of the stack first, so the last name is the visible page.
 */
const names = () => Nav.root.stack.map((e) => e.name);

describe('GetStartedPage', () => {
  it.each([
    ['en', 'Back', 'left', 'right', 'Real estate in Kuwait'],
    ['ar', 'رجوع', 'right', 'left', 'وتأجيرها في Kuwait'],
  ] as const)(
    'in %s the back arrow sits on one side and the pitch ends with the country',
    async (lang, back, side, other, end) => {
      await openStarter(lang);
      const arrow = screen.getByRole('button', { name: back });
      expect(arrow.style.getPropertyValue(side)).toBe('8px');
      // An unset inline property reads as an empty string, so this proves that the arrow has no
      // offset on the opposite side.
      expect(arrow.style.getPropertyValue(other)).toBe('');
      expect(
        within(screen.getByTestId('get-started-page')).getByText(new RegExp(`${end}$`)),
      ).toBeInTheDocument();
    },
  );

  it('the back arrow closes the page with an empty result', async () => {
    const { closed } = await openStarter('en');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/home_landing']);
  });

  it('"Get Started" opens the upgrade page with its four steps, the first highlighted', async () => {
    await openStarter('en');
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(names()).toEqual(['/home_landing', GET_STARTED_ROUTE, '/upgradePlan']);
    const plan = await screen.findByTestId('upgrade-plan');
    const steps = within(plan).getAllByRole('listitem');
    expect(steps.map((step) => within(step).getByRole('heading').textContent)).toEqual([
      'Create New Account',
      'Verify Account',
      'Post Property',
      'Manage Request',
    ]);
    expect(steps[0]).toHaveAttribute('data-highlighted', 'true');
    expect(steps[1]).not.toHaveAttribute('data-highlighted');
    expect(steps[1]).toHaveTextContent(
      'verifying identity. require at least one government-issued, photo ID card',
    );

    await userEvent.click(within(plan).getByRole('button', { name: 'Upgrade to our Premium Plan' }));
    expect(names()).toEqual(['/home_landing', GET_STARTED_ROUTE, '/upgradePlan', '/signUpPage']);
    expect(Nav.arguments).toEqual({ coming_from: '/upgradePlan' });
    // Plays a successful sign-up. The result resumes onTapUpgrade, which closes the upgrade page,
    // finds the starter page on top, closes that too and opens the profile, so four stack entries
    // become two. Settling inside act lets these steps finish before the stack is read.
    await act(async () => {
      Nav.back(true);
      await settle();
    });
    expect(names()).toEqual(['/home_landing', '/profile']);
  });

  // The numbers are texts of the chosen language and not list markers, so the first and the last
  // one are looked up in the page's text.
  it('in Arabic the step numbers show Arabic-Indic digits', async () => {
    await openStarter('ar');
    await userEvent.click(screen.getByRole('button', { name: 'ابدأ الآن' }));
    const plan = await screen.findByTestId('upgrade-plan');
    expect(plan.textContent).toContain('١.');
    expect(plan.textContent).toContain('٤.');
  });
});
