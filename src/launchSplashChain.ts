import { StartLocale } from './core/Localization/startLocale';
import { loadTablesOf } from './core/Localization/translations';
import { QivelApiClient } from './core/network/QivelApiClient';
import { PublicIp } from './core/ports/public_ip/PublicIp';
import { TrackingPermission } from './core/ports/tracking/TrackingPermission';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { StorageKeys } from './core/shared_preference/StorageKeys';
import { whenFirstRequestSent } from './core/utils/startupCalls';
import { SplashDataSource } from './features/Splash/data/SplashDataSource';
import { SplashRepository } from './features/Splash/data/SplashRepository';
import { SplashChainHead } from './features/Splash/presentation/SplashChainHead';
import { startupStage } from './startupStage';

// The launch's second part, run once the splash's first frame is drawn (the browser fetched it beside the entry,
// with the server client's transport): the splash's chain up to its first call. The first route, the splash's
// controller and the state library under them come after that call has gone out.

/** The screen the splash most likely opens after its wait (a forced update is rare enough not to guess). */
export type LikelyNextScreen = 'welcome' | 'home' | 'signUp';

function likelyNextScreen(): LikelyNextScreen {
  if (AppStorageService.getBool(StorageKeys.isFirstLaunch) !== true) return 'welcome';
  if (AppStorageService.isLoggedIn() || AppStorageService.getBool(StorageKeys.isLoginSkip) === true)
    return 'home';
  return 'signUp';
}

/**
 * Starts the splash's chain, with the objects the splash route's binding makes, for the splash page's controller
 * to take over. What depends on the store as the app opened is read first: the chain's first step may erase it.
 */
export function launchSplashChain(): { nextScreen: LikelyNextScreen; firstRequest: Promise<void> } {
  const nextScreen = likelyNextScreen();
  StartLocale.init();
  let launched = false;
  // A head that cannot be started is reported; the splash page's controller then runs one of its own.
  void startupStage('splash chain', () => {
    SplashChainHead.launch(new SplashRepository(new SplashDataSource(new QivelApiClient())), {
      tracking: TrackingPermission.port,
      publicIp: PublicIp.port,
    });
    launched = true;
  });
  return { nextScreen, firstRequest: launched ? whenFirstRequestSent() : Promise.resolve() };
}

/**
 * Fetches the start locale's translation tables, and those alone: the screens after the splash show their texts,
 * the other languages' tables come with a switch to their language. A failure is met again, and reported, when the
 * first route asks for them.
 */
export function fetchStartTables(): void {
  loadTablesOf(StartLocale.start()).catch(() => undefined);
}
