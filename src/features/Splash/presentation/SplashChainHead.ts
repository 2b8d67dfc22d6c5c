import type { Result } from 'neverthrow';
import { LifeCycleObserver } from '@/core/app_life_cycle/LifeCycleObserver';
import { errorMessage } from '@/core/errors/errorMessage';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { DeviceInfoPort } from '@/core/ports/device/DeviceInfoPort';
import type { PublicIpPort } from '@/core/ports/public_ip/PublicIpPort';
import type { TrackingPermissionPort } from '@/core/ports/tracking/TrackingPermissionPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { devLog } from '@/core/utils/devLog';
import { InstalledVersion } from '@/core/utils/installedVersion';
import type { BannerResponse } from '@/features/Splash/model/BannerResponse';
import type { CountryFromIp } from '@/features/Splash/model/CountryFromIp';
import type { SplashRepository } from '@/features/Splash/data/SplashRepository';

// The start-up chain's steps up to its first server call. Nothing here needs the state library, the navigator or
// the route table, so the launch runs it as soon as the splash's first frame is drawn, before their code is run;
// the splash page's controller, built once they have been, carries the chain on from there.

/** The outside facilities the start-up chain asks; the run's adapters unless a test gives its own. */
export interface SplashPlatform {
  tracking: TrackingPermissionPort;
  device: DeviceInfoPort;
  publicIp: PublicIpPort;
}

export function splashLog(line: string): void {
  devLog.write(`[splash] ${line}`);
}

/** One step of the chain: whatever goes wrong in it is logged and the chain goes on. */
export async function splashStep(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    splashLog(`${name} failed (${errorMessage(error)})`);
  }
}

/** Asks for tracking only while the user has not answered; platforms without a prompt answer unsupported. */
export async function askForTracking(tracking: TrackingPermissionPort): Promise<void> {
  const status = await tracking.status();
  if (status === 'notDetermined') await tracking.request();
}

/** Starts the outside lookup of the public IP address; a failed one answers null. */
export function lookUpPublicIp(publicIp: PublicIpPort): Promise<string | null> {
  let lookup: Promise<string | null>;
  try {
    lookup = publicIp.lookup();
  } catch (error) {
    lookup = Promise.reject(error);
  }
  return lookup.catch((error: unknown) => {
    splashLog(`public IP lookup failed (${errorMessage(error)})`);
    return null;
  });
}

/** Country from IP with the looked-up address; without one the server is asked with an empty address. */
export async function countryFromIp(
  repository: SplashRepository,
  address: Promise<string | null>,
): Promise<Result<CountryFromIp, FailureEntity>> {
  const ip = (await address) ?? '';
  return repository.countryRequestFromIp({ ip });
}

/** The ports the head asks. */
export type HeadPlatform = Pick<SplashPlatform, 'tracking' | 'publicIp'>;

/** The launch's head, waiting for the splash page's controller to take it over. */
let launched: SplashChainHead | null = null;

/**
 * First launch, life-cycle observer, tracking permission and installed version, then the first call put on its way:
 * country from the public IP address when no country is stored (the lookup starts as soon as that is known, so it
 * overlaps the steps before), else the banner. The controller takes the reply when its chain reaches that step.
 */
export class SplashChainHead {
  /** Set by the first step. */
  firstLaunch: boolean | undefined;
  /** Completes once the first call has been asked for (the public-IP lookup may still be on its way). */
  readonly ran: Promise<void>;

  private countryReply: Promise<Result<CountryFromIp, FailureEntity>> | null = null;
  private bannerReply: Promise<Result<BannerResponse, FailureEntity>> | null = null;

  constructor(
    readonly repository: SplashRepository,
    private readonly platform: HeadPlatform,
  ) {
    this.ran = this.run();
  }

  /** Runs a head for the splash page to take over once it is built (see `takeLaunched`). */
  static launch(repository: SplashRepository, platform: HeadPlatform): SplashChainHead {
    launched = new SplashChainHead(repository, platform);
    return launched;
  }

  /** The launch's head, once: a later visit of the splash (a restart) runs its own. */
  static takeLaunched(): SplashChainHead | null {
    const head = launched;
    launched = null;
    return head;
  }

  /** The country-from-IP reply this head asked for, once; null when it asked none. */
  takeCountryReply(): Promise<Result<CountryFromIp, FailureEntity>> | null {
    const reply = this.countryReply;
    this.countryReply = null;
    return reply;
  }

  /** The banner reply this head asked for, once; null when it asked none. */
  takeBannerReply(): Promise<Result<BannerResponse, FailureEntity>> | null {
    const reply = this.bannerReply;
    this.bannerReply = null;
    return reply;
  }

  private async run(): Promise<void> {
    await splashStep('first launch', async () => {
      try {
        this.firstLaunch = await AppStorageService.checkFirstLaunch();
      } catch (error) {
        // The store marks itself before it writes, so a failed write still means this was the first launch.
        this.firstLaunch = true;
        throw error;
      }
    });
    const countryKnown = AppStorageService.getString(StorageKeys.countryCode) !== null;
    const address = countryKnown ? null : lookUpPublicIp(this.platform.publicIp);
    // Registers once per run whatever the number of restarts through the splash.
    await splashStep('life-cycle observer', () => LifeCycleObserver.initObserver());
    await splashStep('tracking permission', () => askForTracking(this.platform.tracking));
    await splashStep('installed version', () => InstalledVersion.getVersionNumber());
    // Asked for here, answered to the controller's step (`take…Reply`).
    if (address) this.countryReply = countryFromIp(this.repository, address);
    else this.bannerReply = this.repository.getBanner();
  }
}
