/*
 * Renders the settings page inside a small app shell and operates it by clicks, the way a user
 * would. open() seeds the store, registers the routes, mounts the shell and then navigates to
 * "/setting"; the tests look at the visible rows, the stored preference, the calls made to the
 * shared country and language switches, and the route stack. Navigation done from test code is
 * wrapped in act so that React has applied its updates before the next query.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { devLog } from '@/core/utils/devLog';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import {
  countryList,
  kuwait,
  saudiArabia,
  settle,
  setUpEntryTest,
  stubRoutes,
} from '@/testing/welcomeTestKit';
import { CountrySwitch } from '@/core/locale_switch/CountrySwitch';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import { SettingLogic } from './SettingLogic';
import { SettingPage } from './SettingPage';

/**
 * The locale is the navigator's key, so a changed locale makes React mount the pages anew instead
 * of updating them. The overlay host sits beside the navigator, outside that key, and is not
 * remounted with it.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} key={LocalizationService.locale} />
      <OverlayHost />
    </AppThemeProvider>
  );
});

/**
 * The binding gives a factory that reads Nav.arguments only when the page asks for its controller,
 * by which time "/setting" is the current route. The user_data passed is null, so the controller
 * falls back to the stored record.
 */
async function open(stored: Record<string, unknown>) {
  setUpEntryTest(
    { country_list: countryList(kuwait, saudiArabia), countryCode: 'sa', app_version: '5.2.39', ...stored },
    [
      ...stubRoutes('/profile', '/splash_screen', '/signUpPage', '/profileEdit'),
      {
        name: '/setting',
        page: SettingPage,
        binding: { dependencies: () => Get.lazyPut(SettingLogic, () => new SettingLogic(Nav.arguments)) },
      },
    ],
    '/profile',
  );
  // The overlay stack is a static object that outlives a single test; a sheet left open by one
  // would otherwise show up in the next.
  OverlayStack.root.clear();
  render(<Shell />);
  await act(async () => {
    void Nav.toNamed('/setting', { user_data: null });
    await settle();
  });
}

/**
 * textContent joins title and trailing text without a space, hence "LanguageEnglish" and "App
 * Version5.2.39". The flag, arrows and toggle are pictures and add no text.
 */
const rowTexts = () =>
  within(screen.getByTestId('setting-rows'))
    .getAllByRole('button')
    .map((row) => row.textContent);

beforeAll(() => devLog.setSink(() => undefined));

describe('SettingPage', () => {
  it.each([
    [
      'en',
      'Settings',
      ['Edit Profile', 'Country', 'LanguageEnglish', 'Notification', 'App Version5.2.39', 'Logout'],
    ],
    [
      'ar',
      'الإعدادات',
      ['تعديل الملف الشخصي', 'الدولة', 'اللغةالعربية', 'الإشعارات', 'إصدار التطبيق5.2.39', 'تسجيل الخروج'],
    ],
  ])('in %s shows the title and the six rows', async (lang, title, texts) => {
    await open({ lang });
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(rowTexts()).toEqual(texts);
  });

  it('the notification row switches the stored preference on and off', async () => {
    await open({ lang: 'en' });
    // The test id is on the list item, so the button is looked up inside it. The same element is
    // reused after both clicks, which works because the row is updated in place.
    const row = within(screen.getByTestId('notification-row')).getByRole('button');
    expect(row).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(row);
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(AppStorageService.getBool('enable_notifications')).toBe(true);
    // This click counts only because the first change has already been stored: a busy row has no
    // click handler.
    await userEvent.click(row);
    expect(AppStorageService.getBool('enable_notifications')).toBe(false);
  });

  // what the shared sheets and switch then do is tested beside them (core/locale_switch)
  it('the language row opens the shared sheet, which closes and hands English to the shared switch', async () => {
    // The spy records the call and still runs the real switch, so the sheet closes and the flow
    // continues as in the app.
    const apply = vi.spyOn(LanguageSwitch, 'apply');
    await open({ lang: 'ar' });
    await userEvent.click(screen.getByRole('button', { name: /اللغة/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'English' }));
    await act(settle);
    // queryByTestId returns null for a missing element where getByTestId would throw, and waitFor
    // allows the sheet time to leave.
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(apply).toHaveBeenCalledExactlyOnceWith('en');
  });

  it('the country row opens the shared sheet; the chosen country is switched to with the market kept', async () => {
    const store = vi.spyOn(CountrySwitch, 'store');
    await open({ lang: 'en', market: '3' });
    await userEvent.click(screen.getByRole('button', { name: 'Country' }));
    const sheet = await screen.findByTestId('country-sheet');
    // The search is limited to the sheet, so nothing on the page behind it can match.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Kuwait' }));
    await act(settle);
    expect(store).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ isoCode2: 'kw' }), {
      resetMarket: false,
    });
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
  });

  it('edit profile and sign-out leave the page', async () => {
    // A token is stored so that finding null after the logout proves it was removed.
    await open({ lang: 'en', access_token: 'tok' });
    await userEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(Nav.currentRoute).toBe('/profileEdit');
    // Going back is called from the test, not through userEvent, so it needs its own act before
    // the logout row is looked up.
    await act(async () => {
      Nav.back();
      await settle();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await act(settle);
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/signUpPage']);
  });
});
