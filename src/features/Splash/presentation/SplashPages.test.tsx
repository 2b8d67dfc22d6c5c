/*
 * Draws the splash and the update page against an in-memory store and recording ports, then checks
 * the pictures, texts, store openings and app exits that result. Before each test the ports are
 * replaced and a controller with an empty start-up hook is put into Get. The store is filled
 * before a page is drawn, because the splash picks its country and language while it is being
 * built. After each test Get, the engagement service and the stubbed environment values are put
 * back, so no test leans on the one before it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { MoengageService } from '@/core/moengage/MoengageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { devLog } from '@/core/utils/devLog';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import type { SplashDataSource } from '@/features/Splash/data/SplashDataSource';
import { SplashRepository } from '@/features/Splash/data/SplashRepository';
import {
  NewVersionScreen,
  STORE_UNAVAILABLE_AR,
  STORE_UNAVAILABLE_EN,
  UPDATE_TEXT_AR,
  UPDATE_TEXT_EN,
} from './NewVersionScreen';
import { RecordingAppExit } from '@/core/ports/app_exit/RecordingAppExit.fake';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { SplashPageController } from './SplashPageController';
import { SplashScreen } from './SplashScreen';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/** A controller that does not run the start-up chain: these tests look at the page alone. */
class IdleSplashController extends SplashPageController {
  override onReady(): void {}
}

/**
 * Fills the store first, since the pages read it while rendering. Only lang 'en' is laid out left
 * to right; any other value, or none, gives right to left.
 */
function renderIn(ui: React.ReactElement, store: Record<string, unknown>) {
  AppStorageService.resetInMemory(store);
  LocalizationService.resetForTests();
  return render(<AppThemeProvider direction={store.lang === 'en' ? 'ltr' : 'rtl'}>{ui}</AppThemeProvider>);
}

/**
 * Reads the attribute as written, "/assets/images/kw.png", where the src property would give a
 * full address with the host. The list is in document order, so the tests check the order of the
 * pictures too.
 */
function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

beforeAll(() => devLog.setSink(() => undefined));
beforeEach(() => {
  installTestAdapters({ engagement: new RecordingEngagementPort() });
  Get.reset();
  // The data source is an empty object cast to its type, which holds only while nothing calls it;
  // the empty onReady keeps the start-up chain from doing so.
  Get.put(SplashPageController, new IdleSplashController(new SplashRepository({} as SplashDataSource)));
});
afterEach(() => {
  Get.reset();
  MoengageService.reset();
  vi.unstubAllEnvs();
});

describe('SplashScreen', () => {
  it.each([
    [
      'kw',
      'ar',
      ['/assets/images/kw.png', '/assets/icons/qivelNewLogo.svg', '/assets/icons/kw_authentication_logo.svg'],
    ],
    [
      'sa',
      'ar',
      [
        '/assets/images/ksa.png',
        '/assets/icons/qivelNewLogo.svg',
        '/assets/icons/AuthorizedByArabic.svg',
        '/assets/icons/REGA_logo.svg',
        '/assets/icons/REDF_logo.svg',
      ],
    ],
    [
      'sa',
      'en',
      [
        '/assets/images/ksa.png',
        '/assets/icons/qivelNewLogo.svg',
        '/assets/icons/AuthorizedByEnglish.svg',
        '/assets/icons/REGA_logo.svg',
        '/assets/icons/REDF_logo.svg',
      ],
    ],
    ['qa', 'en', ['/assets/images/qa.jpg', '/assets/icons/qivelNewLogo.svg']],
    ['om', 'en', ['/assets/images/om.png', '/assets/icons/qivelNewLogo.svg']],
    ['zz', 'en', ['/assets/images/ksa.png', '/assets/icons/qivelNewLogo.svg']],
  ])('country %s in %s shows its picture and authorisation marks', (countryCode, lang, expected) => {
    // Has to come before the rendering, which schedules the timer that brings in the marks.
    vi.useFakeTimers();
    try {
      const { container } = renderIn(<SplashScreen />, { countryCode, lang });
      // the picture and the logo at once; the marks, which slide in from under the bottom edge, before they come
      // into sight
      expect(pictures(container)).toEqual(expected.slice(0, 2));
      // The marks are asked for 900 ms after the drawing (500 ms late start plus 400 ms), so 950
      // ms gets past that point; act lets React apply the state change.
      act(() => vi.advanceTimersByTime(950));
      // For qa, om and zz this is the same pair as before, which shows that no marks turn up late.
      // The unknown zz falls back to the Saudi picture but not to the Saudi marks, which need the
      // code 'sa' itself.
      expect(pictures(container)).toEqual(expected);
      expect(screen.queryAllByRole('button')).toEqual([]);
    } finally {
      // In the finally block, so that a failed expectation does not leave the later tests, which
      // await real clicks, on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('NewVersionScreen', () => {
  it.each(['ar', 'en'])('shows both fixed texts and the "Update" button in %s', (lang) => {
    renderIn(<NewVersionScreen />, { lang, countryCode: 'kw' });
    expect(screen.getByText(UPDATE_TEXT_EN)).toBeVisible();
    expect(screen.getByText(UPDATE_TEXT_AR)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
  });

  it('opens the store page outside the app', async () => {
    vi.stubEnv('VITE_APP_STORE_URL', 'https://store.example.test/apps/details?id=com.qivel.app');
    const launcher = new RecordingLauncher();
    installTestAdapters({ launcher: launcher });
    renderIn(<NewVersionScreen />, { lang: 'en' });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Compares the whole list, so a second opening from one click would fail as well.
    expect(launcher.opened).toEqual([
      { url: 'https://store.example.test/apps/details?id=com.qivel.app', mode: 'externalApplication' },
    ]);
  });

  it('opens nothing while no store page is configured', async () => {
    vi.stubEnv('VITE_APP_STORE_URL', '');
    const launcher = new RecordingLauncher();
    installTestAdapters({ launcher: launcher });
    renderIn(<NewVersionScreen />, { lang: 'en' });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(launcher.opened).toEqual([]);
    // The notice carries English as its title and Arabic as its message, though the page is drawn
    // in English.
    expect(SnackUtils.queue.current).toMatchObject({
      title: STORE_UNAVAILABLE_EN,
      message: STORE_UNAVAILABLE_AR,
    });
  });

  it('back on the update page, the only route, closes the app; once it has gone, back closes nothing', () => {
    const exit = new RecordingAppExit();
    installTestAdapters({ appExit: exit });
    // The route's page draws nothing: only the route stack matters here, and the screen itself is
    // rendered separately below.
    Nav.init([{ name: '/newVersionScreen', page: () => null }], '/newVersionScreen', {
      history: false,
      systemBack: false,
    });
    const { unmount } = renderIn(<NewVersionScreen />, { lang: 'en' });
    expect(Nav.handleSystemBack()).toBe('exit');
    expect(exit.exits).toBe(1);
    unmount();
    Nav.handleSystemBack();
    // The count is a running total, so staying at 1 means the second back press added no exit.
    expect(exit.exits).toBe(1);
    Nav.reset();
  });
});
