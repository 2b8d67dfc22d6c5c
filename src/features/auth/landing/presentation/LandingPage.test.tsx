/*
 * Renders the landing page inside a real navigator view and overlay host, then works it by role
 * and visible name as a user would. `open` prepares storage and routes before rendering, since the
 * page reads the stored language while it draws. Outcomes are read from the navigation stack and
 * from storage.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { setUpEntryTest, stubRoutes } from '@/testing/welcomeTestKit';
import { LandingBinding } from './LandingBinding';
import { LandingPage } from './LandingPage';

/**
 * The landing route carries its real page and binding, while the four destinations are stubs,
 * enough to see which route was opened. `OverlayHost` is rendered beside the navigator because the
 * language sheet is drawn there and not inside the page.
 */
function open(stored: Record<string, unknown>) {
  setUpEntryTest(
    stored,
    [
      { name: '/landing_screen', page: LandingPage, binding: new LandingBinding() },
      ...stubRoutes('/splash_screen', '/signUpPage', '/register_screen', '/home_landing'),
    ],
    '/landing_screen',
  );
  OverlayStack.root.clear();
  render(
    <AppThemeProvider direction="ltr">
      <NavigatorView navigator={Nav.root} />
      <OverlayHost />
    </AppThemeProvider>,
  );
}

describe('LandingPage', () => {
  it('shows the logo, the stored language code and the two buttons', async () => {
    open({ lang: 'en' });
    // `findByRole` waits for the page to appear; once it has, the plain `getByRole` lookups can
    // follow at once.
    expect(await screen.findByRole('img', { name: 'Qivel' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Language (en)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Signup' })).toBeInTheDocument();
  });

  it('draws the full-screen photograph from the app assets', async () => {
    open({ lang: 'en' });
    const picture = await screen.findByTestId('landing-picture');
    // The page's relative path `assets/images/bg.jpg` must come out starting from the site root.
    expect(getComputedStyle(picture).backgroundImage).toBe('url("/assets/images/bg.jpg")');
  });

  it('with no stored language the brackets stay empty', async () => {
    open({});
    // Nothing stored leaves the label in Arabic, while the code between the brackets falls back to
    // an empty string.
    expect(await screen.findByRole('button', { name: 'اللغة ()' })).toBeInTheDocument();
  });

  it('the language sheet lists both names; a row switches and restarts', async () => {
    open({ lang: 'en', countryCode: 'kw' });
    await userEvent.click(await screen.findByRole('button', { name: 'Language (en)' }));
    // The rows exist only after the sheet has opened, so the lookup waits for them.
    await userEvent.click(await screen.findByRole('button', { name: 'العربية' }));
    expect(AppStorageService.getString('lang')).toBe('ar');
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
  });

  // Login and signup are pushed on top of the landing page, so back returns to it; skip replaces
  // the whole stack.
  it.each([
    ['Login', ['/landing_screen', '/signUpPage']],
    ['Signup', ['/landing_screen', '/register_screen']],
    ['Skip', ['/home_landing']],
  ])('"%s" opens %j', async (name, stack) => {
    open({ lang: 'en' });
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(Nav.root.stack.map((e) => e.name)).toEqual(stack);
  });
});
