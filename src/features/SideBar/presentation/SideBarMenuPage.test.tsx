/*
 * Runs the side menu page inside a real navigator and overlay host, over stubbed routes and a
 * profile source that answers from a constant. Tests call `open` first: it seeds storage, starts
 * at "/sideBar", renders `Shell` and waits for the page to settle. From there they tap rows or the
 * profile card and check what is on screen, the names on `Nav.root`'s stack, or the arguments
 * handed to the shared language and country switches. The navigator, the overlay stack and the
 * storage outlive a single render, so `open` has to set them up again each time.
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
import type { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { CountrySwitch } from '@/core/locale_switch/CountrySwitch';
import { LanguageSwitch } from '@/core/locale_switch/LanguageSwitch';
import { SideBarMenuLogic } from './SideBarMenuLogic';
import { SideBarMenuPage } from './SideBarMenuPage';

/**
 * Serves both as the stored `userData` and as the server's `user_info`, so the card shows the same
 * name whichever of the two it is drawn from.
 */
const user = {
  user_id: '5101',
  country_id: '1',
  type_id: '1',
  name: 'Fatemah Al-Sabah',
  mobile_verified: '1',
  status: '1',
  email_verified: '1',
  image: '',
  user_type: 'Individual',
  iso_code_2: 'kw',
  subscriptions: 0,
  rentonline: 0,
  properties: 2,
  add_property: 1,
  user_currency: 'KWD',
  has_active_subscription: 0,
};

/**
 * The double cast lets one method stand for the whole data source; calling another method on it
 * would throw at run time.
 */
const profileSource = {
  async getProfileDataFromServer() {
    return UserProfileData.fromJson({ status: 200, message: 'ok', data: { user_info: user } });
  },
} as unknown as ProfileDataSource;

/**
 * The locale is the navigator's key, so a language change remounts the pages instead of updating
 * them in place, while the overlay host stays mounted.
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
 * `stored` is spread last, so a test can add keys or replace a default: `{ lang: 'ar' }` keeps
 * Kuwait as the country, while passing `countryCode` would override 'kw'.
 */
async function open(stored: Record<string, unknown>) {
  setUpEntryTest(
    { country_list: countryList(kuwait, saudiArabia), countryCode: 'kw', app_version: '5.2.39', ...stored },
    [
      {
        name: '/sideBar',
        page: SideBarMenuPage,
        binding: {
          dependencies: () =>
            Get.lazyPut(SideBarMenuLogic, () => new SideBarMenuLogic(new ProfileRepository(profileSource))),
        },
      },
      ...stubRoutes('/splash_screen', '/signUpPage', '/profile', '/profileEdit'),
    ],
    '/sideBar',
  );
  // A sheet left open by an earlier test would otherwise be drawn by this render's `OverlayHost`.
  OverlayStack.root.clear();
  render(<Shell />);
  await act(settle);
}

const signedIn = { access_token: 'tok', userData: user };
/**
 * Functions rather than values, so each call reads the current DOM. The version row counts as a
 * button here too, although the page gives it no tap handler.
 */
const rows = () => within(screen.getByTestId('side-menu-rows')).getAllByRole('button');
const rowNames = () => rows().map((row) => row.textContent);

beforeAll(() => devLog.setSink(() => undefined));

describe('SideBarMenuPage', () => {
  it.each([
    ['en', 'Signup', ['Country', 'Language', 'English', 'Join QIVEL Now', 'Login', 'App Version5.2.39']],
    [
      'ar',
      'إنشاء حساب',
      ['الدولة', 'اللغة', 'العربية', 'انضم إلى Qivel الآن', 'تسجيل الدخول', 'إصدار التطبيق5.2.39'],
    ],
  ])('a guest in %s sees the invitation and five rows', async (lang, title, texts) => {
    await open({ lang });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByTestId('guest-header')).toBeInTheDocument();
    expect(rows()).toHaveLength(5);
    // A row's text runs its label and trailing text together, hence `texts[1] + texts[2]`: the
    // second row reads "LanguageEnglish". The six texts therefore describe five rows.
    expect(rowNames().join('|')).toBe(
      [texts[0], texts[1] + texts[2], texts[3], texts[4], texts[5]].join('|'),
    );
  });

  it('a signed-in user sees the profile card and no join row; the last action row signs out', async () => {
    await open({ ...signedIn, lang: 'en' });
    expect(screen.getByTestId('profile-card')).toHaveTextContent('Fatemah Al-Sabah');
    expect(screen.getByTestId('profile-card')).toHaveTextContent('Individual');
    expect(rowNames()).not.toContain('Join QIVEL Now');
    expect(rows()).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await act(settle);
    expect(AppStorageService.isLoggedIn()).toBe(false);
    // The whole stack is compared: signing out must replace the menu, not push a page above it, or
    // Back would return to it.
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/signUpPage']);
  });

  it('the card opens the profile page; its edit button opens profile editing only', async () => {
    await open({ ...signedIn, lang: 'en' });
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // Had the click also counted as a tap on the card, "/profile" would be on the stack as well.
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/sideBar', '/profileEdit']);
    await act(async () => {
      Nav.back();
      await settle();
    });
    // the card's button, reached by keys like any other, holds no other control
    const card = await screen.findByRole('button', { name: 'Fatemah Al-Sabah' });
    expect(card.querySelector('button, [role="button"]')).toBeNull();
    card.focus();
    // Enter on a focused button fires a click. The card's button has no handler of its own, so
    // this also proves that the click bubbles to the surrounding box, which opens the profile.
    await userEvent.keyboard('{Enter}');
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/sideBar', '/profile']);
  });

  // what the shared sheets and switch then do is tested beside them (core/locale_switch)
  it('the language row opens the shared sheet, which closes and hands English to the shared switch', async () => {
    // The spy records the call and still lets the real switch run.
    const apply = vi.spyOn(LanguageSwitch, 'apply');
    await open({ lang: 'ar' });
    // A pattern is needed because the row's accessible name also holds the current language; a
    // plain string would have to match the whole name.
    await userEvent.click(screen.getByRole('button', { name: /اللغة/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'English' }));
    await act(settle);
    // The sheet may still be leaving the DOM after `settle`, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(apply).toHaveBeenCalledExactlyOnceWith('en');
  });

  it('the country row opens the shared sheet of the stored countries; another one is switched to with the market back to rent', async () => {
    const store = vi.spyOn(CountrySwitch, 'store');
    // A stored market other than the default gives the reset something to act on; the assertion
    // itself looks at the `resetMarket` flag.
    await open({ lang: 'en', market: '2' });
    await userEvent.click(screen.getByRole('button', { name: 'Country' }));
    const sheet = await screen.findByTestId('country-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Kuwait', 'Saudi Arabia']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Saudi Arabia' }));
    await act(settle);
    expect(store).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ isoCode2: 'sa' }), {
      resetMarket: true,
    });
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
  });

  it('a guest tapping the join row gets the starter page with the country name', async () => {
    await open({ lang: 'en' });
    await userEvent.click(screen.getByRole('button', { name: 'Join QIVEL Now' }));
    expect(await screen.findByTestId('get-started-page')).toHaveTextContent(
      'Let your Lead find you, A New Transparent and Modern way of Selling and Rental Real estate in Kuwait',
    );
  });
});
