/*
 * Draws the welcome page inside the real navigator and theme and drives it as a user would, by
 * role and visible name. Most tests go through `open`, which fills the store, registers the page
 * with its own binding beside plain stub routes, and renders the shell. Results are then read from
 * the screen, the store or the navigation stack. The failed load runs through the real repository
 * against a mock server, so it also covers the wiring in the binding.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppColors } from '@/utils/theme/AppColors';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { AppConstant } from '@/core/values/AppConstant';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { countryList, kuwait, saudiArabia, setUpEntryTest, stubRoutes } from '@/testing/welcomeTestKit';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import { WelcomeBinding } from './WelcomeBinding';
import { WelcomePage } from './WelcomePage';
import { apiTestServer } from '@/testing/apiTestKit';

/**
 * Follows the language like the app's root: being an observer it takes the new direction, and the
 * locale as key makes React build the navigator view anew when the locale changes, so texts are
 * drawn again in the new wording.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} key={LocalizationService.locale} />
    </AppThemeProvider>
  );
});

/**
 * The store and routes have to be ready before the render, because the logic reads the store when
 * it is built.
 */
function open(stored: Record<string, unknown>) {
  setUpEntryTest(
    stored,
    [
      { name: '/welcomePage', page: WelcomePage, binding: new WelcomeBinding() },
      ...stubRoutes('/splash_screen', '/signUpPage', '/home_landing'),
    ],
    '/welcomePage',
  );
  render(<Shell />);
}

const { server } = apiTestServer();
// Undoes the environment set by the failed-load test, so that its server address and credentials
// do not reach the tests after it.
afterEach(() => {
  vi.unstubAllEnvs();
  AppEnvironment.resetForTests();
});

const stored = { country_list: countryList(kuwait, saudiArabia), countryCode: 'sa', lang: 'ar' };

describe('WelcomePage', () => {
  it('lists the stored countries with the stored one checked, in Arabic', async () => {
    open(stored);
    // Headings and labels follow the language, while country names are shown as the stored list
    // has them, which is why the tiles below are looked up in English.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('مرحباً بك في Qivel');
    const group = screen.getByRole('radiogroup', { name: 'اختر الدولة' });
    expect(group).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Saudi Arabia' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Kuwait' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: 'English' })).toBeInTheDocument();
  });

  it('writes the language link in the deeper red, which reads 4.5:1 on white', async () => {
    open(stored);
    const link = await screen.findByRole('button', { name: 'English' });
    // The colour is set on the label inside the button, so the inner text is checked and not the
    // button itself.
    expect(within(link).getByText('English')).toHaveStyle({ color: AppColors.brandRedStrong });
  });

  it('tapping a tile checks it and stores the country without leaving the page', async () => {
    open(stored);
    await userEvent.click(await screen.findByRole('radio', { name: 'Kuwait' }));
    expect(await screen.findByRole('radio', { name: 'Kuwait' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Saudi Arabia' })).toHaveAttribute('aria-checked', 'false');
    expect(AppStorageService.getString('countryCode')).toBe('kw');
    expect(Nav.currentRoute).toBe('/welcomePage');
  });

  it('with no stored countries a failed load says so, keeps both buttons, and "Try Again" loads them', async () => {
    let calls = 0;
    // The first request fails and later ones succeed, so the outcome depends on the count: 1 gives
    // the error message, 2 gives the tiles.
    server.use(
      http.get('*/v2/front/profile/countries', () => {
        calls++;
        return calls === 1
          ? HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })
          : HttpResponse.json(countryList(kuwait, saudiArabia));
      }),
    );
    vi.stubEnv('VITE_BASIC_AUTH_USER', 'apiuser');
    vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'secret');
    // All of this comes before `open`, since the page sends its request as soon as it opens.
    AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/' });
    AppConstant.resetForTests();
    open({ lang: 'en' });
    await waitFor(() => expect(calls).toBe(1));
    expect(await screen.findByText(SERVER_FAILURE_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    // A failed load must not trap the user: both ways on stay usable without any country.
    expect(screen.getByRole('button', { name: 'Log In or Sign Up' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Skip & Continue' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(calls).toBe(2));
    expect(await screen.findByRole('radio', { name: 'Kuwait' })).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  // what the shared switch then does is tested beside it (core/locale_switch)
  it('the language row hands English to the shared switch', async () => {
    // The spy records the call and still lets the real switch run.
    const apply = vi.spyOn(LanguageSwitch, 'apply');
    open(stored);
    await userEvent.click(await screen.findByRole('button', { name: 'English' }));
    // Lets the updates started by the tap finish inside `act` before the check. The stored
    // language is Arabic, so the flip asks for "en".
    await act(async () => undefined);
    expect(apply).toHaveBeenCalledExactlyOnceWith('en');
  });

  it.each([
    ['Log In or Sign Up', ['/welcomePage', '/signUpPage']],
    ['Skip & Continue', ['/home_landing']],
  ])('"%s" opens %j', async (label, stack) => {
    open({ ...stored, lang: 'en' });
    await userEvent.click(await screen.findByRole('button', { name: label }));
    // Sign-up is pushed on top, so back returns here; skipping replaces the whole stack.
    expect(Nav.root.stack.map((e) => e.name)).toEqual(stack);
  });

  it.each([
    ['Arabic', 'ar', 'scaleX(-1)'],
    ['English', 'en', ''],
  ])(
    'in %s the skip mark points the way the line reads, also on a page drawn before the theme took its direction',
    async (_, lang, turn) => {
      // Does not use `open`, whose shell gives the theme the language's own direction. Here the
      // theme gets the opposite one, so the mark is right only if it follows the language.
      setUpEntryTest(
        { ...stored, lang },
        [
          { name: '/welcomePage', page: WelcomePage, binding: new WelcomeBinding() },
          ...stubRoutes('/splash_screen', '/signUpPage', '/home_landing'),
        ],
        '/welcomePage',
      );
      // a first start: the theme still has the direction it was made with
      render(
        <AppThemeProvider direction={lang === 'ar' ? 'ltr' : 'rtl'}>
          <NavigatorView navigator={Nav.root} />
        </AppThemeProvider>,
      );
      const mark = await screen.findByTestId('skip-forward-mark');
      // The style may sit on the element or in a style sheet, so both are read. Arabic with a
      // left-to-right theme must give the mirror turn, and English with a right-to-left theme
      // none.
      expect(mark.style.transform || getComputedStyle(mark).transform).toBe(turn);
    },
  );
});
