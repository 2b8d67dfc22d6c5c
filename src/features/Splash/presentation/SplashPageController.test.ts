/*
 * Runs the splash's whole start-up chain against fakes and checks what it asked, stored and
 * opened. The repository, storage service, container and navigator are the app's own; the server
 * calls, device ports and clock are replaced. The fakes write to one shared `journal`, which makes
 * the order of steps checkable across them, and `navigations` records the moves. A test calls
 * `prepare` first, then changes single answers on `source` if it needs to, may start a head with
 * `launchHead`, and finally calls `runSplash`, which moves the fake clock until the chain is done.
 */
import { AdjustService } from '@/core/adjust/AdjustService';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { FakeLifecyclePort } from '@/core/app_life_cycle/FakeLifecyclePort.fake';
import { LifeCycleObserver } from '@/core/app_life_cycle/LifeCycleObserver';
import { BadRequestException } from '@/core/errors/BadRequestException';
import { DataParsingException } from '@/core/errors/DataParsingException';
import { ServerException } from '@/core/errors/ServerException';
import { UnAuthorizedException } from '@/core/errors/UnAuthorizedException';
import { UnknownException } from '@/core/errors/UnknownException';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { CountryResponse } from '@/core/model/CountryResponse';
import { MarketList } from '@/core/model/MarketList';
import { UserInfo } from '@/core/model/UserInfo';
import { MoengageService } from '@/core/moengage/MoengageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { RecordingDeviceInfo } from '@/core/ports/device/RecordingDeviceInfo.fake';
import { RecordingPublicIp } from '@/core/ports/public_ip/RecordingPublicIp.fake';
import { RecordingTrackingPermission } from '@/core/ports/tracking/RecordingTrackingPermission.fake';
import type { TrackingStatus } from '@/core/ports/tracking/TrackingPermissionPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { StoredValue } from '@/core/shared_preference/KeyValueBackend';
import { MemoryKeyValueBackend } from '@/core/shared_preference/MemoryKeyValueBackend';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { devLog } from '@/core/utils/devLog';
import { InstalledVersion } from '@/core/utils/installedVersion';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { AppVersion } from '@/features/Splash/data/AppVersion';
import { BannerResponse } from '@/features/Splash/model/BannerResponse';
import { CheckVersionResponse } from '@/features/Splash/model/CheckVersionResponse';
import { CountryFromIp } from '@/features/Splash/model/CountryFromIp';
import type { SplashDataSource } from '@/features/Splash/data/SplashDataSource';
import { SplashRepository } from '@/features/Splash/data/SplashRepository';
import { settings } from '@/utils/env/settings';
import { SplashChainHead } from './SplashChainHead';
import { FALLBACK_BANNER, SplashPageController } from './SplashPageController';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

// ---------------------------------------------------------------------------------------------
// Fixtures

const user = {
  user_id: '7202',
  country_id: '2',
  type_id: '1',
  name: 'Abdullah',
  mobile: '501234567',
  mobile_verified: '1',
  status: '1',
  email: 'a@example.com',
  email_verified: '1',
  image: '',
  iso_code_2: 'sa',
  subscriptions: 0,
  rentonline: 0,
  properties: 0,
  add_property: 1,
  show_rega_verification: true,
  show_nafath_verification: false,
  user_currency: 'SAR',
  has_active_subscription: 0,
};

/**
 * The looked-up country is Kuwait on purpose for the checks: readers of a missing country fall
 * back to "sa", so finding "kw" proves that the reply was stored.
 */
const kuwaitFromIp = CountryFromIp.fromJson({
  status: 200,
  message: 'ok',
  data: {
    country_info: {
      country_id: '1',
      iso_code_2: 'kw',
      currency_id: '1',
      number_prefix: '+965',
      time_zone: 'Asia/Kuwait',
      label: 'Kuwait',
      currency: 'KWD',
      moengage_currency_name: 'Kuwaiti Dinar',
    },
  },
});

const banner = BannerResponse.fromJson({
  status: 200,
  message: 'ok',
  data: { banner_image: 'https://x/b.png' },
});
const countries = CountryResponse.fromJson({
  status: 200,
  message: 'ok',
  data: {
    countires: [
      {
        country_id: '1',
        iso_code_2: 'kw',
        currency_code: 'KWD',
        currency_name: 'Kuwaiti Dinar',
        number_prefix: '+965',
        time_zone: 'Asia/Kuwait',
        name: 'Kuwait',
        icon: 'https://x/kw.svg',
      },
    ],
  },
});
const markets = MarketList.fromJson({
  status: 200,
  message: 'ok',
  data: { markets: [{ market_id: '1', name: 'Rent', icon: 'https://x/r.svg' }] },
});

/**
 * Builds a version reply from the two fields the tests vary. The keys left out, such as `major` or
 * `description`, are optional and are read as null.
 */
function version(versionCode: number | null, forceUpdate: boolean | null): CheckVersionResponse {
  return CheckVersionResponse.fromJson({ status: 200, message: 'ok', data: { versionCode, forceUpdate } });
}

/**
 * Differs from the stored `user` in its name and in the flag beside `user_info`, so a test can
 * tell whether a value came from the refresh or from the old record.
 */
const profile = UserProfileData.fromJson({
  status: 200,
  message: 'ok',
  data: { user_info: { ...user, name: 'Abdullah (refreshed)' }, show_nafath_verification: true },
});

/**
 * A session as the store holds it, with the user record as JSON text. Both the token and
 * `userData` are needed: a store with the token alone counts as a guest and makes no profile call.
 */
const signedIn = { access_token: 'tok-1', userData: JSON.stringify(user), mobileVerified: '1' };

// ---------------------------------------------------------------------------------------------
// Fakes: a data source that answers (or throws) like the real one, behind the real repository

type Answer<T> = T | Error;

/**
 * Each field holds the next answer of one call, either a reply or an `Error` to fail with. A test
 * overwrites the field after `prepare`, which builds a new instance, and before the chain runs.
 */
class FakeSplashDataSource {
  countryFromIp: Answer<CountryFromIp> = kuwaitFromIp;
  banner: Answer<BannerResponse> = banner;
  /**
   * 5239 is the installed version's own code, so no update is found unless a test sets another
   * answer.
   */
  version: Answer<CheckVersionResponse> = version(5239, false);
  profile: Answer<UserProfileData> = profile;
  countries: Answer<CountryResponse> = countries;
  markets: Answer<MarketList> = markets;

  constructor(private readonly journal: string[]) {}

  private answer<T>(entry: string, value: Answer<T>): Promise<T> {
    // Noted before the answer is chosen, so a call that fails still appears in the journal.
    this.journal.push(entry);
    // Failures arrive as rejected promises, not as synchronous throws, in keeping with the
    // promises the real methods return.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  getCountryFromIp(query: { ip: string }) {
    return this.answer(`countryFromIp ip=${query.ip}`, this.countryFromIp);
  }
  getBannerFromServer() {
    return this.answer('banner', this.banner);
  }
  getAppVersion(query: Record<string, string>) {
    return this.answer(`version ${JSON.stringify(query)}`, this.version);
  }
  getProfileDataFromServer(query: Record<string, string>) {
    return this.answer(`profile ${JSON.stringify(query)}`, this.profile);
  }
  getCountryListFromServer() {
    return this.answer('countries', this.countries);
  }
  getMarkets() {
    return this.answer('markets', this.markets);
  }
}

/**
 * Writes each question to the shared journal before passing it to the recording fake, so
 * permission calls can be ordered against server calls.
 */
class JournalTracking extends RecordingTrackingPermission {
  constructor(
    private readonly journal: string[],
    current: TrackingStatus,
  ) {
    super(current);
  }
  override status() {
    this.journal.push('tracking status');
    return super.status();
  }
  override request() {
    this.journal.push('tracking request');
    return super.request();
  }
}

class JournalPublicIp extends RecordingPublicIp {
  constructor(
    private readonly journal: string[],
    answer: string | null,
  ) {
    super(answer);
  }
  override lookup() {
    this.journal.push('public ip lookup');
    return super.lookup();
  }
}

/** A device store whose every write and removal takes 300 ms of the tests' fake clock, which `runSplash` moves on. */
class SlowDisk extends MemoryKeyValueBackend {
  /**
   * The timer is a faked one, so a write stays pending until somebody moves the clock; with the 50
   * ms steps of `runSplash`, a single write takes six of them.
   */
  private later(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 300));
  }
  override async write(key: string, value: StoredValue): Promise<void> {
    await this.later();
    return super.write(key, value);
  }
  override async remove(key: string): Promise<void> {
    await this.later();
    return super.remove(key);
  }
}

// ---------------------------------------------------------------------------------------------
// Harness: the splash route with its binding, opened like the app opens it

let journal: string[];
/**
 * `prepare` replaces this and the next three for every test. The route's binding reads them only
 * when it builds the controller, so it gets the current test's fakes.
 */
let source: FakeSplashDataSource;
let tracking: JournalTracking;
let publicIp: JournalPublicIp;
let device: RecordingDeviceInfo;
let engagement: RecordingEngagementPort;
let lifecycle: FakeLifecyclePort;
/** Every stack change of the root navigator: route name, arguments and the fake clock's time. */
let navigations: Array<{ route: string; args: Record<string, unknown>; at: number }>;

/**
 * Draws nothing, because the tests check route names and arguments, not what a page shows.
 */
const Page = () => null;

/** When set, "/signUpPage" comes in its own chunk, which arrives only when this settles. */
let slowSignUpChunk: Promise<void> | null = null;

/**
 * Builds the route table afresh on each run. With a slow chunk set, "/signUpPage" leaves the plain
 * list and is defined by a `load` function instead, so the name is defined once either way. The
 * variable is read here, so it must be set before `runSplash`.
 */
function routes(): RouteDefinition[] {
  const chunk = slowSignUpChunk;
  const plain = ['/welcomePage', '/newVersionScreen', '/home_landing', ...(chunk ? [] : ['/signUpPage'])];
  const lazy: RouteDefinition[] = chunk
    ? [{ name: '/signUpPage', load: () => chunk.then(() => ({ page: Page })) }]
    : [];
  return [
    ...lazy,
    {
      name: '/splash_screen',
      page: Page,
      binding: {
        dependencies: () => {
          // The cast is needed because the real data source has a private field, which no other
          // class can match. The fake does have all six methods the repository calls.
          Get.lazyPut(SplashRepository, () => new SplashRepository(source as unknown as SplashDataSource));
          Get.lazyPut(
            SplashPageController,
            () => new SplashPageController(Get.find(SplashRepository), { tracking, publicIp, device }),
          );
        },
      },
    },
    ...plain.map((name) => ({ name, page: Page })),
  ];
}

interface Setup {
  store?: Record<string, unknown>;
  tracking?: TrackingStatus;
  ip?: string | null;
  /** Run in this test before the chain starts (e.g. a push token stored by start-up). */
  before?: () => void;
}

/**
 * Sets the stage for one test and must run before `launchHead` or `runSplash`. With no options the
 * store is empty, which the chain treats as a first launch. The defaults replace only undefined,
 * so `ip: null` reaches the fake and means that the lookup found no address.
 */
function prepare({ store = {}, tracking: status = 'notSupported', ip = '203.0.113.7', before }: Setup = {}) {
  journal = [];
  source = new FakeSplashDataSource(journal);
  tracking = new JournalTracking(journal, status);
  publicIp = new JournalPublicIp(journal, ip);
  device = new RecordingDeviceInfo('device-abc', { release: '14', sdkLevel: 34 });
  // The store is filled before `before` runs; the other way round, the reset would drop whatever
  // the callback had stored.
  AppStorageService.resetInMemory(store);
  before?.();
}

/** Opens "/splash_screen" (as start-up does), lets the chain and its 2-second wait run, and returns the controller. */
async function runSplash(): Promise<SplashPageController> {
  // Started empty on each run, so after a second run in the same test only the moves of that run
  // are left.
  navigations = [];
  Nav.init(routes(), '/splash_screen', { history: false, systemBack: false });
  // The listener is added after `Nav.init`, so opening the splash itself is not in the list and
  // the expected moves begin with the next screen. The arguments are copied at that moment, since
  // later moves change what `Nav.arguments` gives.
  Nav.root.onChange(() =>
    navigations.push({ route: Nav.currentRoute, args: { ...Nav.arguments }, at: Date.now() }),
  );
  const controller = Get.find(SplashPageController);
  // One turn of the microtask queue passes before `startupChain` is read. A chain that has not
  // begun by then fails the test with its own message.
  await Promise.resolve();
  const chain = controller.startupChain;
  if (!chain) throw new Error('the chain did not start once the page was shown');
  let done = false;
  void chain.then(() => (done = true));
  // Awaiting the chain directly would hang, because nothing else moves the fake clock. The loop
  // goes on in steps of 50 ms and gives up after 200 of them, which is 10,000 ms of fake time; a
  // test whose chain needs longer fails on the next line.
  for (let i = 0; i < 200 && !done; i++) await vi.advanceTimersByTimeAsync(50);
  if (!done) throw new Error('the start-up chain did not finish');
  // Whatever the chain left running (a sign-out) settles too.
  await vi.advanceTimersByTimeAsync(5 * settings.splashWaitMs);
  return controller;
}

function appStatuses(): string[] {
  // Returning an empty array for other kinds of call filters them out and lets the compiler know
  // that `status` exists on the rest.
  return engagement.calls.flatMap((c) => (c.kind === 'setAppStatus' ? [c.status] : []));
}

// Drops the log lines, since several tests make steps fail on purpose and each failure is logged.
beforeAll(() => devLog.setSink(() => undefined));

beforeEach(() => {
  // Only these three are faked. Promise callbacks still run by themselves, so steps without a
  // timer finish without the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  Get.reset();
  Nav.reset();
  engagement = new RecordingEngagementPort();
  installTestAdapters({ engagement: engagement });
  installTestAdapters({ attribution: new RecordingAttributionPort() });
  lifecycle = new FakeLifecyclePort();
  installTestAdapters({ lifecycle });
  // The observer registers once per run of the app, so it has to forget the last test's
  // registration; otherwise it would not subscribe to the new `lifecycle` fake.
  LifeCycleObserver.resetForTests();
  LocalizationService.resetForTests();
  // Replaces the reading of the installed version: it journals the step and stores a fixed text,
  // which the test of stored values expects to find under `app_version`.
  vi.spyOn(InstalledVersion, 'getVersionNumber').mockImplementation(async () => {
    journal.push('installed version');
    await AppStorageService.setString('app_version', '5.2.39: 1');
  });
});

afterEach(() => {
  slowSignUpChunk = null;
  // Empties the slot in which a launched head waits. A head that no splash page took over would
  // otherwise be picked up by the next test and bring along the old fakes.
  SplashChainHead.takeLaunched();
  LifeCycleObserver.instance.dispose();
  Get.reset();
  Nav.reset();
  MoengageService.reset();
  AdjustService.reset();
  vi.useRealTimers();
});

// ---------------------------------------------------------------------------------------------

/** Runs the chain's head as the launch does, before the splash's route and its controller exist. */
function launchHead(): SplashChainHead {
  // Call it after `prepare`, as it reads the fakes at once and the head starts running in its
  // constructor. The device port is left out because the head asks only for tracking and the
  // public address.
  return SplashChainHead.launch(new SplashRepository(source as unknown as SplashDataSource), {
    tracking,
    publicIp,
  });
}

describe('the start-up chain', () => {
  // Both rows expect the same journal, so dividing the chain between the head and the controller
  // may change neither the order nor the number of calls.
  it.each([
    ['run by the splash page', false],
    ['begun by the launch and carried on by the splash page', true],
  ])(
    'runs its steps in order on a first launch and ends on the welcome page (%s)',
    async (_case, launched) => {
      prepare({ tracking: 'notDetermined' });
      // Bound before the spy is installed, so the mock can still run the real check. Calling the
      // method by name inside the mock would call the mock again.
      const checkFirstLaunch = AppStorageService.checkFirstLaunch.bind(AppStorageService);
      vi.spyOn(AppStorageService, 'checkFirstLaunch').mockImplementation(async () => {
        journal.push('first launch');
        return checkFirstLaunch();
      });
      // Only journals the step and does not call the real method, so nothing is registered with
      // the life-cycle port here.
      vi.spyOn(LifeCycleObserver, 'initObserver').mockImplementation(() => {
        journal.push('life-cycle observer');
      });

      if (launched) launchHead();
      const controller = await runSplash();

      // The order carries rules of its own: the version call sends "kw", which it can know only if
      // the country reply was stored before it was asked.
      expect(journal).toEqual([
        'first launch',
        // the outside lookup starts as soon as the country is known to be missing
        'public ip lookup',
        'life-cycle observer',
        'tracking status',
        'tracking request',
        'installed version',
        'countryFromIp ip=203.0.113.7',
        'banner',
        'version {"lang":"ar","countryCode":"kw","platform":"android"}',
        'countries',
        'markets',
      ]);
      expect(controller.isFirstLaunch).toBe(true);
      expect(navigations.map((n) => n.route)).toEqual(['/welcomePage']);
      expect(appStatuses()).toEqual(['install']);
      expect(engagement.userAttributes).toEqual([
        ['Country', 'kw'],
        ['Platform', 'android'],
        ['Mobility Source', 'android'],
        ['App Language', 'ar'],
      ]);
    },
  );

  it('keeps what the chain learnt in the store', async () => {
    prepare();
    await runSplash();
    expect({
      countryCode: AppStorageService.getString('countryCode'),
      currency: AppStorageService.getString('currency'),
      moengage_currency: AppStorageService.getString('moengage_currency'),
      countryID: AppStorageService.getString('countryID'),
      banner: AppStorageService.getString('banner'),
      lang: AppStorageService.getString('lang'),
      deviceID: AppStorageService.getString('deviceID'),
      android_device_version: AppStorageService.getString('android_device_version'),
      app_version: AppStorageService.getString('app_version'),
      isFirstLaunch: AppStorageService.getBool('isFirstLaunch'),
    }).toEqual({
      countryCode: 'kw',
      currency: 'KWD',
      moengage_currency: 'Kuwaiti Dinar',
      countryID: '1',
      banner: 'https://x/b.png',
      lang: 'ar',
      deviceID: 'device-abc',
      android_device_version: '14',
      app_version: '5.2.39: 1',
      isFirstLaunch: true,
    });
    expect(AppStorageService.getCountryList().map((c) => c.isoCode2)).toEqual(['kw']);
    expect(AppStorageService.getMarketList().map((m) => m.marketId)).toEqual(['1']);
    // the Kuwaiti Arabic wording once the country is known
    expect(LocalizationService.locale).toBe('ar_KW');
  });

  it('erases what an earlier install left, but keeps the push token this run already stored', async () => {
    // There is data in the store but no `isFirstLaunch` key, and the missing key is what makes
    // this a first launch.
    prepare({
      store: { countryCode: 'sa', lang: 'en', deviceID: 'old-device', access_token: 'old', userData: '{}' },
      before: () => void AppStorageService.setString('fcmToken', 'push-token-of-this-run'),
    });
    await runSplash();
    expect(AppStorageService.getString('fcmToken')).toBe('push-token-of-this-run');
    // erased first, so the country is looked up again and the old session is gone
    expect(journal).toContain('countryFromIp ip=203.0.113.7');
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(AppStorageService.getString('deviceID')).toBe('device-abc');
    expect(AppStorageService.getString('lang')).toBe('ar');
  });

  it('a later launch with a stored country makes no lookup and keeps the stored device data', async () => {
    // A stored `isFirstLaunch: true` means that the first launch has already taken place. The
    // tests of later launches set it, as without it the store would be erased and the welcome page
    // opened.
    prepare({
      store: { isFirstLaunch: true, countryCode: 'sa', lang: 'en', deviceID: 'kept', is_login_skip: true },
    });
    await runSplash();
    expect(journal).not.toContain('public ip lookup');
    expect(journal.some((e) => e.startsWith('countryFromIp'))).toBe(false);
    // The device port is not asked at all, because a `deviceID` is already stored.
    expect(device.calls).toEqual([]);
    expect(AppStorageService.getString('deviceID')).toBe('kept');
    expect(journal).toContain('version {"lang":"en","countryCode":"sa","platform":"android"}');
    expect(LocalizationService.locale).toBe('en_US');
  });

  it('asks the server with an empty address when the public-IP lookup finds none', async () => {
    prepare({ ip: null });
    await runSplash();
    expect(journal).toContain('countryFromIp ip=');
    // The fake gives the same reply whatever address it is sent, so this shows that the reply is
    // used even when the address was empty.
    expect(AppStorageService.getCountry()).toBe('kw');
  });

  it('stores no country when country-from-IP fails, so readers fall back to "sa"', async () => {
    prepare();
    source.countryFromIp = new ServerException();
    await runSplash();
    // `getString` shows what is really stored, while `getCountry` on the next line applies the
    // fallback; checking both keeps the fallback from hiding a wrongly stored value.
    expect(AppStorageService.getString('countryCode')).toBeNull();
    expect(AppStorageService.getCountry()).toBe('sa');
    expect(AppStorageService.getString('currency')).toBeNull();
    expect(navigations.map((n) => n.route)).toEqual(['/welcomePage']);
  });

  it('keeps the Saudi banner picture when the banner call fails', async () => {
    prepare();
    source.banner = new BadRequestException('no banner');
    await runSplash();
    expect(AppStorageService.getString('banner')).toBe(FALLBACK_BANNER);
  });

  it.each<[TrackingStatus, string[]]>([
    ['notDetermined', ['tracking status', 'tracking request']],
    ['authorized', ['tracking status']],
    ['denied', ['tracking status']],
    ['notSupported', ['tracking status']],
  ])('tracking status %s: asks only while undetermined', async (status, calls) => {
    // The two stored keys make this a later launch with a known country, where the tracking
    // question is asked just the same.
    prepare({ tracking: status, store: { isFirstLaunch: true, countryCode: 'kw' } });
    await runSplash();
    expect(journal.filter((e) => e.startsWith('tracking'))).toEqual(calls);
  });

  it('a step that throws is logged and the chain still reaches the next screen', async () => {
    prepare({ store: { isFirstLaunch: true, countryCode: 'kw', is_login_skip: true } });
    // Three steps fail in one run: the device data, the installed version and the markets. The
    // missing `deviceID` checked at the end confirms that the first of them did fail.
    device.failWith = new Error('plugin missing');
    vi.spyOn(InstalledVersion, 'getVersionNumber').mockRejectedValue(new Error('no app info'));
    source.markets = new DataParsingException();
    await runSplash();
    expect(navigations.map((n) => n.route)).toEqual(['/home_landing']);
    expect(AppStorageService.getString('deviceID')).toBeNull();
  });

  it.each([
    ['by default', undefined, 2000],
    ['with the wait set to half a second', '500', 500],
  ])(
    'opens the next screen the splash wait after the last step, never earlier (%s)',
    async (_case, wait, ms) => {
      // Set before the chain runs, so that the wait is read with the stubbed value.
      if (wait !== undefined) vi.stubEnv('VITE_SPLASH_WAIT_MS', wait);
      prepare({ store: { isFirstLaunch: true, countryCode: 'kw', is_login_skip: true } });
      let lastStepAt = 0;
      // Bound first so that the wrapper can call the original method. Markets is the chain's last
      // request, so the time noted in the wrapper is where the splash wait begins.
      const markets = source.getMarkets.bind(source);
      source.getMarkets = () => {
        lastStepAt = Date.now();
        return markets();
      };
      await runSplash();
      expect(navigations).toHaveLength(1);
      // Exact equality works although the clock is moved in steps of 50 ms: a fake timer fires at
      // its own due time, and `Date.now()` gives that time inside the callback.
      expect(navigations[0].at - lastStepAt).toBe(ms);
      vi.unstubAllEnvs();
    },
  );

  it('registers the life-cycle observer once however often the splash runs', async () => {
    prepare({ store: { isFirstLaunch: true, countryCode: 'kw', is_login_skip: true } });
    await runSplash();
    // a restart (language or country change) opens the splash again
    Get.reset();
    // `Get.reset` has dropped the old controller, so this run builds a second one. The observer is
    // not reset, which is why the count has to stay at one.
    await runSplash();
    expect(lifecycle.subscriptions).toBe(1);
  });
});

describe("the launch's head", () => {
  // The stored country makes the head ask for the banner; an empty store makes it look up the
  // address and ask for the country instead.
  const later = { isFirstLaunch: true, countryCode: 'kw', is_login_skip: true };

  it.each([
    ['a later launch asks for the banner', later, 'banner', '/home_landing'],
    [
      'a first launch asks for the country of its address',
      {},
      'countryFromIp ip=203.0.113.7',
      '/welcomePage',
    ],
  ])(
    '%s before the splash route is opened, and the splash page does not ask again',
    async (_case, store, firstCall, next) => {
      prepare({ store });
      launchHead();
      await vi.waitFor(() => expect(journal).toContain(firstCall));
      // With no controller registered yet, the request just seen can only have come from the head.
      expect(Get.isRegistered(SplashPageController)).toBe(false);

      await runSplash();
      // Still a single entry after the splash has run: the controller took the waiting reply from
      // the head and sent no second request.
      expect(journal.filter((entry) => entry === firstCall)).toHaveLength(1);
      expect(journal.filter((entry) => entry === 'installed version')).toHaveLength(1);
      expect(journal.slice(-2)).toEqual(['countries', 'markets']);
      expect(navigations.map((n) => n.route)).toEqual([next]);
    },
  );

  it('keeps the banner the head asked for, or its fallback when that call failed', async () => {
    prepare({ store: later });
    // The head asks through the repository, so the failure waits as a `Result` value until the
    // controller takes it, not as a rejected promise.
    source.banner = new ServerException();
    launchHead();
    await runSplash();
    expect(AppStorageService.getString('banner')).toBe(FALLBACK_BANNER);
  });

  it('is taken over once: a restart through the splash runs a head of its own', async () => {
    prepare({ store: later });
    launchHead();
    await runSplash();
    // Emptied in place, because the fakes hold a reference to this very array; a new array
    // assigned to `journal` would stay empty.
    journal.length = 0;
    Get.reset();
    await runSplash();
    // The second run journals a full set of steps, which shows that it had a head of its own. No
    // address lookup appears because the country is stored, and no tracking request because the
    // default status is `notSupported`.
    expect(journal).toEqual([
      'tracking status',
      'installed version',
      'banner',
      'version {"lang":"ar","countryCode":"kw","platform":"android"}',
      'countries',
      'markets',
    ]);
  });
});

describe('the next screen', () => {
  // Each row gives the additions to a later launch's store, then the route and arguments expected.
  // A skip flag stored as false counts the same as none.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a guest who never skipped', {}, '/signUpPage', { coming_from: 'welcome' }],
    ['a guest who skipped sign-in', { is_login_skip: true }, '/home_landing', {}],
    ['a guest whose skip flag is false', { is_login_skip: false }, '/signUpPage', { coming_from: 'welcome' }],
    ['a signed-in user', signedIn, '/home_landing', {}],
  ])('%s', async (_who, store, route, args) => {
    prepare({ store: { isFirstLaunch: true, countryCode: 'sa', ...store } });
    await runSplash();
    expect(navigations).toEqual([{ route, args, at: expect.any(Number) }]);
  });
});

describe('the version decision', () => {
  it('counts versions with the weights 1000, 100 and 1', () => {
    // The code is the sum of the weighted parts: 5 × 1000 + 2 × 100 + 39 = 5239. Several tests
    // below rely on this number.
    expect(AppVersion.local).toBe('5.2.39');
    expect(AppVersion.localCode).toBe(5239);
  });

  // The parts are added without a limit on their size, so 5.10.0 gives 5000 + 1000 = 6000 and
  // 1.0.100 gives 1000 + 100 = 1100. A missing part counts as 0, so 5.2 gives 5200, and the suffix
  // in "39-beta" is ignored.
  it.each([
    ['5.2.39', 5239],
    ['5.10.0', 6000],
    ['6.0.0', 6000],
    ['1.0.100', 1100],
    ['5.2', 5200],
    ['5.2.39-beta', 5239],
    ['', 0],
  ])('"%s" counts %i', (text, code) => {
    expect(AppVersion.codeOf(text)).toBe(code);
  });

  // The columns after the name are the server's code, its force flag, whether this is a first
  // launch, the app statuses reported and the route opened. The codes lie one below, at and one
  // above the installed 5239.
  it.each<[string, number | null, boolean | null, boolean, string[], string]>([
    ['same code', 5239, true, false, [], '/home_landing'],
    ['failed call (code 0)', 0, false, false, [], '/home_landing'],
    ['older code, forced', 5238, true, false, [], '/home_landing'],
    ['newer code, not forced', 5240, false, false, ['update'], '/home_landing'],
    ['newer code, forced', 5240, true, false, ['update'], '/newVersionScreen'],
    ['newer code, no flag', 5240, null, false, ['update'], '/home_landing'],
    ['no code, forced', null, true, false, [], '/home_landing'],
    ['first launch, newer code, forced', 5240, true, true, ['install'], '/welcomePage'],
  ])('%s', async (_case, code, force, first, statuses, route) => {
    prepare({ store: first ? {} : { isFirstLaunch: true, countryCode: 'kw', is_login_skip: true } });
    // A code of 0 in the table marks the row whose call fails; it is not sent as a reply.
    source.version = code === 0 ? new UnknownException() : version(code, force);
    const controller = await runSplash();
    expect(appStatuses()).toEqual(statuses);
    expect(navigations.map((n) => n.route)).toEqual([route]);
    // the first-launch test comes first: the forced update waits for the next start
    expect(controller.forceUpdate).toBe(code !== null && code > AppVersion.localCode && force === true);
  });

  it('a version reply without data asks for nothing', async () => {
    prepare({ store: { isFirstLaunch: true, countryCode: 'kw', is_login_skip: true } });
    source.version = CheckVersionResponse.fromJson({ status: 200, message: 'ok', data: null });
    const controller = await runSplash();
    // Without data the code is 0, which lies below 5239, so no update is found and the user goes
    // on to the shell.
    expect(controller.serverVersionCode).toBe(0);
    expect(navigations.map((n) => n.route)).toEqual(['/home_landing']);
  });
});

describe('the profile refresh of a signed-in user', () => {
  // A later launch with a full session. The language is English here, so the profile request must
  // carry "en" and not the "ar" of an empty store.
  const later = { isFirstLaunch: true, countryCode: 'sa', lang: 'en', ...signedIn };

  it('replaces "userData" with the reply’s record and flags and leaves the rest of the session', async () => {
    prepare({ store: later });
    await runSplash();
    expect(journal).toContain('profile {"lang":"en"}');
    const stored = AppStorageService.getUserData() as UserInfo;
    expect(stored.name).toBe('Abdullah (refreshed)');
    // the reply's flags win over the record's own (rega true in the record, absent in the reply)
    expect([stored.showRegaVerification, stored.showNafathVerification, stored.showPaciVerification]).toEqual(
      [false, true, false],
    );
    expect(AppStorageService.getString('access_token')).toBe('tok-1');
    expect(AppStorageService.getString('mobileVerified')).toBe('1');
    expect(navigations.map((n) => n.route)).toEqual(['/home_landing']);
  });

  it('a 401 signs the user out once, on the sign-up page, and the chain still loads the lists', async () => {
    prepare({ store: later });
    // a slow device store: the sign-out is still writing when the remaining steps are done
    await AppStorageService.init(new SlowDisk(later));
    // Only this failure ends the session. The expected move carries `come_form`, the sign-out's
    // argument, whereas the splash's own move to the same page carries `coming_from`, so the two
    // can be told apart.
    source.profile = new UnAuthorizedException();
    const controller = await runSplash();
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(AppStorageService.getString('userData')).toBeNull();
    expect(engagement.events.map((e) => e.name)).toContain('Sign Out');
    // one move only: the sign-out's, not a second one by the splash 2 seconds later
    expect(navigations).toEqual([
      { route: '/signUpPage', args: { come_form: 'log_out' }, at: expect.any(Number) },
    ]);
    // The controller is closed while its chain is still running, yet the two list requests checked
    // next must still go out; only the closing move is left out.
    expect(controller.isClosed).toBe(true);
    expect(journal.slice(-2)).toEqual(['countries', 'markets']);
  });

  it('a 401 whose sign-up chunk is slow still moves the user once: the splash does not choose again', async () => {
    prepare({ store: later });
    let arrive!: () => void;
    // Stays pending for the whole of `runSplash`, so the sign-out's move has been asked for but
    // its page has not arrived when the splash wait ends.
    slowSignUpChunk = new Promise<void>((resolve) => (arrive = resolve));
    source.profile = new UnAuthorizedException();
    await runSplash();
    arrive();
    // Five more waits, 10,000 ms by default, pass after the chunk has arrived, so a late second
    // move by the splash would show up in `navigations`.
    await vi.advanceTimersByTimeAsync(5 * settings.splashWaitMs);
    await vi.dynamicImportSettled();
    expect(navigations).toEqual([
      { route: '/signUpPage', args: { come_form: 'log_out' }, at: expect.any(Number) },
    ]);
  });

  it.each([
    ['a server error', new ServerException()],
    ['a lost connection', new UnknownException()],
    ['a bad request', new BadRequestException('Invalid')],
    ['a reply that does not parse', new DataParsingException()],
  ])('%s keeps the session and goes on to the shell', async (_case, error) => {
    prepare({ store: later });
    source.profile = error;
    await runSplash();
    expect(AppStorageService.getString('access_token')).toBe('tok-1');
    // Compared after parsing, because the store holds the record as text; the whole old record
    // must have survived the failed refresh.
    expect(JSON.parse(AppStorageService.getString('userData') as string)).toEqual(user);
    expect(engagement.events.map((e) => e.name)).not.toContain('Sign Out');
    expect(navigations.map((n) => n.route)).toEqual(['/home_landing']);
  });

  it('a guest makes no profile call', async () => {
    // The token is stored without `userData`, and that is not enough to count as signed in.
    prepare({ store: { isFirstLaunch: true, countryCode: 'sa', access_token: 'tok-only' } });
    await runSplash();
    expect(journal.some((e) => e.startsWith('profile'))).toBe(false);
  });
});
