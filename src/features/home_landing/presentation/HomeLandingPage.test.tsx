/*
 * Renders the home shell with its real page, binding and shell routes, and uses it as a person
 * would: by tapping bar items, choosing in the sheet and pressing back. Root destinations such as
 * sign-up are stubs, so the tests check which route opened and not what it draws. Navigation and
 * overlays are shared objects, so open resets them before rendering, and each test waits for the
 * home tab before it acts. Results are read from accessible roles and names, from data-route
 * attributes and from the root stack.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { DeepLinkHandler } from '@/core/deep_link/DeepLinkHandler';
import { RecordingDeepLinkSource } from '@/core/deep_link/RecordingDeepLinkSource.fake';
import { RecordingAppExit } from '@/core/ports/app_exit/RecordingAppExit.fake';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { setUpEntryTest, stubRoutes } from '@/testing/welcomeTestKit';
import { AppPages } from '@/routes/AppPages';
import { HomeLandingBinding } from './HomeLandingBinding';
import { HomeLandingPage } from './HomeLandingPage';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/**
 * Grows by 1000 with each Date.now() call and is not reset between tests, so two taps are at least
 * 1000 ms apart by this clock, beyond the bar's 500 ms guard, however fast the test runs.
 */
let clock = 0;

beforeEach(() => {
  DeepLinkHandler.resetForTests();
  // The shell starts the deep links when its controller initialises, so the recording source has
  // to be installed before open renders the page.
  installTestAdapters({ deepLinkSource: new RecordingDeepLinkSource() });
  installTestAdapters({ appExit: new RecordingAppExit() });
  // Every tap lands well after the previous one, clear of the bar's double-tap guard.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});

afterEach(() => {
  DeepLinkHandler.resetForTests();
});

/**
 * The direction also picks the language, English for 'ltr' and Arabic for 'rtl', so the texts and
 * the layout agree.
 */
function open(direction: 'ltr' | 'rtl' = 'ltr') {
  setUpEntryTest(
    { lang: direction === 'ltr' ? 'en' : 'ar', countryCode: 'sa' },
    [
      {
        name: '/home_landing',
        page: HomeLandingPage,
        binding: new HomeLandingBinding(AppPages.homeShellRoutes),
      },
      ...stubRoutes('/signUpPage', '/requestProperty'),
    ],
    '/home_landing',
  );
  // Both resets come before render, because rendering starts the controller, which attaches itself
  // to HomeShellTabs.
  OverlayStack.root.clear();
  HomeShellTabs.resetForTests();
  render(
    <AppThemeProvider direction={direction}>
      <NavigatorView navigator={Nav.root} />
      <OverlayHost />
    </AppThemeProvider>,
  );
}

const bar = () => screen.getByRole('navigation');
/**
 * Searches inside the bar, since the page or the sheet may have a button with the same name.
 */
const tab = (name: string) => within(bar()).getByRole('button', { name });
/** The route name the nested placeholder page shows. */
const shownTab = () => screen.findByRole('heading', { level: 1 });

describe('HomeLandingPage', () => {
  // The home route is looked up as a visible direct child of navigator 1, which ties it to the
  // shell's nested navigator and not to the root.
  it('draws five items in a navigation landmark, home current, and the home tab in the nested navigator', async () => {
    open();
    // the home tab is the real home page now, not a placeholder with its route name
    await waitFor(() =>
      expect(
        document.querySelector('[data-navigator="1"] > [data-route="/home"]:not([hidden])'),
      ).not.toBeNull(),
    );
    expect(within(bar()).getAllByRole('button')).toHaveLength(5);
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(tab('Search')).not.toHaveAttribute('aria-current');
  });

  it.each([
    ['Search', '/listingPage'],
    ['Requests', '/viewRequestPropertyList'],
    ['Menu', '/sideBar'],
  ])('"%s" shows %s and becomes the current item', async (name, route) => {
    open();
    // Waits until the home tab has drawn its heading, so the tap meets a nested navigator that is
    // ready to switch.
    await shownTab();
    await userEvent.click(tab(name));
    // The tab's route is the visible entry of the shell's nested navigator, whatever its page draws.
    await waitFor(() =>
      expect(document.querySelector(`[data-route="${route}"]:not([hidden])`)).not.toBeNull(),
    );
    expect(tab(name)).toHaveAttribute('aria-current', 'page');
    expect(tab('Home')).not.toHaveAttribute('aria-current');
    // The tab changed inside the nested navigator, so the root stack still holds the shell alone.
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing']);
  });

  it('the middle item opens the add-or-request sheet over the current tab', async () => {
    open();
    await shownTab();
    await userEvent.click(tab('Post Property Now / Request Your Property'));
    // The sheet's button is named by the first half of the bar item's label. The string must match
    // the whole name, so the two are not confused.
    expect(await screen.findByRole('button', { name: 'Post Property Now' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Request Your Property' })).toBeInTheDocument();
    // The sheet is modal: the page below is hidden from assistive technology while it is open.
    const hiddenBar = screen.getByRole('navigation', { hidden: true });
    // Home keeps aria-current although the middle item was tapped last: the attribute follows the
    // tab being shown, and the sheet does not change that.
    expect(within(hiddenBar).getByRole('button', { name: 'Home', hidden: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('a guest who chooses to post goes to the sign-up gate', async () => {
    open();
    await shownTab();
    await userEvent.click(tab('Post Property Now / Request Your Property'));
    await userEvent.click(await screen.findByRole('button', { name: 'Post Property Now' }));
    // The flow moves on in promise callbacks after the sheet closes. The empty async act lets them
    // run and React apply the updates before the stack is read.
    await act(async () => undefined);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing', '/signUpPage']);
    expect(Nav.arguments).toEqual({ coming_from: '/addProperty' });
  });

  it('a guest who requests goes to the request wizard', async () => {
    open();
    await shownTab();
    await userEvent.click(tab('Post Property Now / Request Your Property'));
    await userEvent.click(await screen.findByRole('button', { name: 'Request Your Property' }));
    // The same flush is needed here, as the wizard opens only after the sheet's choice has
    // resolved.
    await act(async () => undefined);
    expect(Nav.currentRoute).toBe('/requestProperty');
  });

  it('back once shows the warning and keeps the shell', async () => {
    open();
    await shownTab();
    // The press changes state the page observes, so it runs inside act. 'consumed' means the shell
    // kept the press for its warning, and no route was popped.
    act(() => {
      expect(Nav.handleSystemBack()).toBe('consumed');
    });
    expect(await screen.findByText('Tap back again to close the app')).toBeInTheDocument();
    expect(Nav.currentRoute).toBe('/home_landing');
  });

  it('in Arabic the items are named in Arabic', async () => {
    open('rtl');
    await shownTab();
    // The current mark depends on the tab index and not on the label, so it sits on the home item
    // in Arabic as well.
    expect(tab('الرئيسية')).toHaveAttribute('aria-current', 'page');
    expect(tab('بحث')).toBeInTheDocument();
  });
});
