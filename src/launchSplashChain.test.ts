/*
 * Checks what the launch of the splash chain reads from the store, and when. Each case fills the
 * in-memory store, replaces the start of the chain's head with a fake, launches, and compares the
 * next screen and the locales. The store and the localization state are shared by the whole
 * module, so the localization is reset around each test and the store is refilled inside it.
 */
import { LocalizationService } from './core/Localization/LocalizationService';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { SplashChainHead } from './features/Splash/presentation/SplashChainHead';
import { devLog } from './core/utils/devLog';
import { expectStartupCalls } from './core/utils/startupCalls';
import { launchSplashChain } from './launchSplashChain';
import { sampleUsers } from '@sandbox/data/sampleUsers';

beforeEach(() => LocalizationService.resetForTests());
afterEach(() => {
  vi.restoreAllMocks();
  LocalizationService.resetForTests();
});

/** The chain's head as launched; its first step (as on a first launch) erases the store at once. */
function erasingHead(): void {
  // The fake erases inside the launch call itself, the earliest moment the real chain could. With
  // only isFirstLaunch left, a read made after it would give signUp where the first three cases
  // expect welcome or home.
  vi.spyOn(SplashChainHead, 'launch').mockImplementation(() => {
    AppStorageService.resetInMemory({ isFirstLaunch: true });
    return {} as SplashChainHead;
  });
}

describe('the launch of the splash chain', () => {
  it.each([
    [
      'a first launch after an earlier install in English',
      { lang: 'en', countryCode: 'sa' },
      'welcome',
      'en_US',
    ],
    [
      'a signed-in user in Kuwait',
      {
        isFirstLaunch: true,
        countryCode: 'kw',
        lang: 'ar',
        access_token: 'token',
        userData: JSON.stringify(sampleUsers.kw),
      },
      'home',
      'ar_KW',
    ],
    [
      'a guest who skipped sign-in',
      { isFirstLaunch: true, is_login_skip: true, lang: 'en' },
      'home',
      'en_US',
    ],
    ['a guest who did not', { isFirstLaunch: true, lang: 'ar' }, 'signUp', 'ar_SA'],
  ])(
    '%s: the next screen and the start locale are read from the store as the app opened, before the chain',
    (_case, store, nextScreen, startLocale) => {
      AppStorageService.resetInMemory(store);
      erasingHead();
      expect(launchSplashChain().nextScreen).toBe(nextScreen);
      expect(SplashChainHead.launch).toHaveBeenCalledTimes(1);
      expect(LocalizationService.startLocale).toBe(startLocale);
      expect(LocalizationService.fallbackLocale).toBe(startLocale);
    },
  );

  it('a head that cannot be started holds nothing back: the splash page then runs its own', async () => {
    devLog.setSink(() => undefined);
    AppStorageService.resetInMemory({ isFirstLaunch: true, countryCode: 'kw' });
    vi.spyOn(SplashChainHead, 'launch').mockImplementation(() => {
      throw new Error('no tracking port installed');
    });
    expectStartupCalls();
    const { nextScreen, firstRequest } = launchSplashChain();
    // The throw comes before the launch marks the head as launched, so the promise returned is an
    // already resolved one; waiting for a first request here would hang, as no chain is there to
    // send it.
    await expect(firstRequest).resolves.toBeUndefined();
    expect(nextScreen).toBe('signUp');
    expect(SplashChainHead.takeLaunched()).toBeNull();
  });
});
