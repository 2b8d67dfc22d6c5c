/*
 * Drives the side menu's logic against an in-memory store, stub routes and a fake profile source,
 * with the real profile repository in between. `start` seeds the store, builds the logic, runs its
 * set-up and lets pending work settle; tests then act on the logic and read the store, the
 * navigation stack, the push topics and the recorded queries. The kit, the source and the
 * attribution port are shared variables that each `start` replaces, so they are to be read only
 * after it. Tests that open a page hold the unfinished promise, go back, and then await it.
 */
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { ServerException } from '@/core/errors/ServerException';
import { UnAuthorizedException } from '@/core/errors/UnAuthorizedException';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import {
  countryList,
  kuwait,
  saudiArabia,
  settle,
  setUpEntryTest,
  stubRoutes,
  topicCalls,
  type EntryTestKit,
} from '@/testing/welcomeTestKit';
import type { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { GET_STARTED_ROUTE, getStartedPage } from '@/core/navigation/GetStartedRoute';
import { SideBarMenuLogic } from './SideBarMenuLogic';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

/**
 * The starter page is not in this list: the join row opens it through `Nav.open` with its own page
 * object.
 */
const ROUTES = stubRoutes(
  '/home_landing',
  '/splash_screen',
  '/signUpPage',
  '/profile',
  '/profileEdit',
  '/upgradePlan',
);

const serverUser = {
  user_id: '5101',
  country_id: '1',
  type_id: '1',
  name: 'Fatemah (server)',
  mobile_verified: '1',
  status: '1',
  email_verified: '1',
  image: '',
  user_type: 'Agent',
  iso_code_2: 'kw',
  subscriptions: 0,
  rentonline: 0,
  properties: 2,
  add_property: 1,
  user_currency: 'KWD',
  has_active_subscription: 0,
};
/**
 * Differs from the server's record in the name alone, so the name a test reads tells which of the
 * two records the menu is showing.
 */
const storedUser = { ...serverUser, name: 'Fatemah (stored)' };

/**
 * The verification flag sits beside `user_info` in the reply, not inside it; the refresh test
 * expects to find it on the stored user all the same.
 */
function profileReply(name = 'Fatemah (server)'): UserProfileData {
  return UserProfileData.fromJson({
    status: 200,
    message: 'ok',
    data: { user_info: { ...serverUser, name }, show_rega_verification: true },
  });
}

type Answer = () => Promise<UserProfileData>;

/** A profile call whose answers are given per test; records the queries it was asked with. */
class FakeProfileSource {
  /**
   * A query is recorded before the answer is asked for, so calls that fail or are still pending
   * count as well.
   */
  readonly queries: Record<string, string>[] = [];
  answer: Answer = async () => profileReply();
  getProfileDataFromServer(query: Record<string, string>): Promise<UserProfileData> {
    this.queries.push(query);
    return this.answer();
  }
}

const signedIn = {
  access_token: 'tok',
  userData: storedUser,
};
/**
 * The order of the list matters: Kuwait is position 0 and Saudi Arabia position 1 in the country
 * switch tests. A test's own values are spread over these and win.
 */
const base = {
  country_list: countryList(kuwait, saudiArabia),
  countryCode: 'kw',
  lang: 'ar',
  app_version: '5.2.39',
};

let kit: EntryTestKit;
let source: FakeProfileSource;
let attribution: RecordingAttributionPort;

/**
 * The order counts: the logic's constructor already reads the language and the session, so the
 * store is seeded first, and `onInit` starts the profile call at once, so a custom answer has to
 * be in place before it.
 */
async function start(stored: Record<string, unknown>, answer?: Answer): Promise<SideBarMenuLogic> {
  kit = setUpEntryTest({ ...base, ...stored }, ROUTES, '/home_landing');
  attribution = new RecordingAttributionPort();
  installTestAdapters({ attribution: attribution });
  source = new FakeProfileSource();
  if (answer) source.answer = answer;
  // The fake has just the one method the refresh calls, hence the cast. The repository is the real
  // one, so turning a thrown exception into a failure result is covered too.
  const logic = new SideBarMenuLogic(new ProfileRepository(source as unknown as ProfileDataSource));
  logic.onInit();
  await settle();
  return logic;
}

// The logic writes its caught failures to the log; this sink drops them.
beforeAll(() => devLog.setSink(() => undefined));

describe('SideBarMenuLogic set-up', () => {
  // Set-up skips the refresh when the store holds no session, so the loaders go off without an
  // answer from the source.
  it('for a guest: no profile call, rows from the store, both loaders off', async () => {
    const logic = await start({});
    expect(source.queries).toEqual([]);
    expect(logic.signedIn).toBe(false);
    expect(logic.showsProfileCard).toBe(false);
    expect([logic.pageLoading, logic.profileLoading]).toEqual([false, false]);
    expect(logic.languages).toEqual(['العربية', 'English']);
    expect([logic.selectedLanguagePosition, logic.selectedLanguageName]).toEqual([0, 'العربية']);
    expect(logic.countries.map((c) => c.isoCode2)).toEqual(['kw', 'sa']);
    expect(logic.currentCountryName).toBe('Kuwait');
    expect(logic.countryFlag).toBe(kuwait.icon);
    expect(logic.versionText).toBe('5.2.39');
    expect(attribution.calls.filter((c) => c.kind === 'trackEvent')).toHaveLength(1);
  });

  // The logic listens to session changes and rereads the store on them, so each step here is a
  // plain store write followed by `settle`, with no call on the logic.
  it('a menu that stays mounted follows the session: a sign-in elsewhere, a profile refresh, a sign-out', async () => {
    const logic = await start({});
    await AppStorageService.setString('access_token', 'tok-new');
    await AppStorageService.setString('userData', JSON.stringify(storedUser));
    await settle();
    expect([logic.signedIn, logic.showsProfileCard, logic.userData?.name]).toEqual([
      true,
      true,
      'Fatemah (stored)',
    ]);
    await AppStorageService.setString('userData', JSON.stringify({ ...storedUser, name: 'Fatemah (new)' }));
    await settle();
    expect(logic.userData?.name).toBe('Fatemah (new)');
    // Only the token goes; the record is still stored. The card must vanish nevertheless, because
    // a store without a session counts as a guest.
    await AppStorageService.removeSpecificKey('access_token');
    await settle();
    expect([logic.signedIn, logic.showsProfileCard]).toEqual([false, false]);
    // Closing ends the listening, so the token stored next must leave `signedIn` at false.
    logic.onClose();
    await AppStorageService.setString('access_token', 'tok-later');
    await settle();
    expect(logic.signedIn).toBe(false);
  });

  // Arabic is position 0 and any other stored language position 1. The version row keeps the base
  // language and checks that a null version becomes an empty text.
  it.each([
    ['English', { lang: 'en' }, 1, 'English'],
    ['no version', { app_version: null }, 0, 'العربية'],
  ])('with %s stored', async (_case, stored, position, name) => {
    const logic = await start(stored);
    expect([logic.selectedLanguagePosition, logic.selectedLanguageName]).toEqual([position, name]);
    if ('app_version' in stored) expect(logic.versionText).toBe('');
  });

  // The flag field starts out as the Kuwaiti flag in the constructor, so an empty value here shows
  // that set-up has replaced it.
  it('when the list lacks the stored country: no name for the starter page and no flag of another country', async () => {
    const logic = await start({ countryCode: 'om' });
    expect(logic.currentCountryName).toBe('');
    expect(logic.countryFlag).toBe('');
  });

  // The logic itself only keeps the record in memory; the stored copy is written further down,
  // during the repository call.
  it('for a signed-in user: refreshes in the stored language, shows and stores the server record', async () => {
    const logic = await start({ ...signedIn, lang: 'en' });
    expect(source.queries).toEqual([{ lang: 'en' }]);
    expect(logic.showsProfileCard).toBe(true);
    expect(logic.userData?.name).toBe('Fatemah (server)');
    expect(AppStorageService.getUserData()?.name).toBe('Fatemah (server)');
    expect(AppStorageService.getUserData()?.showRegaVerification).toBe(true);
    expect([logic.pageLoading, logic.profileLoading]).toEqual([false, false]);
  });

  // The source's promise stays open until the test resolves it. Set-up awaits the refresh before
  // it fills the rows, so both flags stay true for that time.
  it('keeps the rows hidden until the refresh has answered', async () => {
    let answer!: (reply: UserProfileData) => void;
    const logic = await start(signedIn, () => new Promise((resolve) => (answer = resolve)));
    expect([logic.pageLoading, logic.profileLoading]).toEqual([true, true]);
    answer(profileReply());
    await settle();
    expect([logic.pageLoading, logic.profileLoading]).toEqual([false, false]);
  });
});

describe('SideBarMenuLogic profile refresh failures', () => {
  it('a withdrawn session (401) signs the user out to the sign-up gate', async () => {
    await start(signedIn, () => Promise.reject(new UnAuthorizedException('401')));
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(AppStorageService.getString('userData')).toBeNull();
    expect(Nav.currentRoute).toBe('/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: 'log_out' });
  });

  // Only an unauthorized failure ends the session. For other errors the logic falls back to the
  // stored record, hence the stored name.
  it('any other failure keeps the session and shows the stored record', async () => {
    const logic = await start(signedIn, () => Promise.reject(new ServerException('500')));
    expect(AppStorageService.isLoggedIn()).toBe(true);
    expect(Nav.currentRoute).toBe('/home_landing');
    expect(logic.showsProfileCard).toBe(true);
    expect(logic.userData?.name).toBe('Fatemah (stored)');
    expect([logic.pageLoading, logic.profileLoading]).toEqual([false, false]);
  });

  // Set-up has used refresh number 1, so these two calls take 2 and 3. The reply to number 2 comes
  // last and is dropped because 2 is no longer the current number; without that check 'older'
  // would replace 'newer'.
  it('drops the reply of a refresh overtaken by a newer one', async () => {
    const logic = await start(signedIn);
    const answers: Array<(reply: UserProfileData) => void> = [];
    source.answer = () => new Promise((resolve) => answers.push(resolve));
    const first = logic.getUserProfileData();
    const second = logic.getUserProfileData();
    // The resolvers are used with no await after the calls, so both refreshes must reach the
    // source synchronously.
    answers[1](profileReply('newer'));
    answers[0](profileReply('older'));
    await Promise.all([first, second]);
    expect(logic.userData?.name).toBe('newer');
    expect(logic.profileLoading).toBe(false);
  });
});

describe('SideBarMenuLogic language switch', () => {
  // Each row gives the starting language, the tapped position, the language then stored, the topic
  // calls and the locale. The last row taps the language in use: no topic moves, but the app still
  // restarts at the splash.
  it.each([
    ['ar', 1, 'en', ['unsubscribeFromTopic:kw-ar', 'subscribeToTopic:kw-en'], 'en_US'],
    ['en', 0, 'ar', ['unsubscribeFromTopic:kw-en', 'subscribeToTopic:kw-ar'], 'ar_KW'],
    ['ar', 0, 'ar', [], 'ar_KW'],
  ])(
    'from %s, position %i stores "%s", moves the topic and restarts at the splash',
    async (lang, position, stored, topics, locale) => {
      const logic = await start({ lang });
      await logic.changeLanguage(position);
      await settle();
      expect(AppStorageService.getString('lang')).toBe(stored);
      expect(LocalizationService.locale).toBe(locale);
      expect(topicCalls(kit.push)).toEqual(topics);
      // The whole stack is compared, so the restart must leave no earlier page to go back to.
      expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
    },
  );

  // Topic names join country and language, as in `kw-ar`, so without a country there is none to
  // leave or join. The restart still happens.
  it('with no stored country code touches no topic', async () => {
    const logic = await start({ countryCode: null });
    await logic.changeLanguage(1);
    await settle();
    expect(topicCalls(kit.push)).toEqual([]);
    expect(Nav.currentRoute).toBe('/splash_screen');
  });
});

describe('SideBarMenuLogic country switch', () => {
  // The market starts at '3' so that its return to '1' is visible. Position 1 is Saudi Arabia,
  // which changes the Arabic locale from `ar_KW` to `ar_SA`.
  it('stores the country with the market back to rent, moves the topic, follows the Arabic wording and restarts', async () => {
    const logic = await start({ countryCode: 'kw', lang: 'ar', market: '3' });
    expect(LocalizationService.locale).toBe('ar_KW');
    await logic.changCountry(1);
    await settle();
    expect({
      countryCode: AppStorageService.getString('countryCode'),
      countryID: AppStorageService.getString('countryID'),
      dial_code: AppStorageService.getString('dial_code'),
      currency: AppStorageService.getString('currency'),
      moengage_currency: AppStorageService.getString('moengage_currency'),
      market: AppStorageService.getString('market'),
    }).toEqual({
      countryCode: 'sa',
      countryID: '2',
      dial_code: '+966',
      currency: 'SAR',
      moengage_currency: 'SAR',
      market: '1',
    });
    expect([logic.countryCode, logic.countryId, logic.currency, logic.countryFlag]).toEqual([
      'sa',
      '2',
      'SAR',
      saudiArabia.icon,
    ]);
    expect(LocalizationService.locale).toBe('ar_SA');
    expect(topicCalls(kit.push)).toEqual(['unsubscribeFromTopic:kw-ar', 'subscribeToTopic:sa-ar']);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
  });

  // The locale is applied again only when the stored language is Arabic, while the topic follows
  // the country in either language.
  it('in English keeps the English locale', async () => {
    const logic = await start({ lang: 'en' });
    await logic.changCountry(1);
    expect(LocalizationService.locale).toBe('en_US');
    expect(topicCalls(kit.push)).toEqual(['unsubscribeFromTopic:kw-en', 'subscribeToTopic:sa-en']);
  });

  // Position 0 is the stored country and position 7 has no entry; both return before anything is
  // written, so market '3' survives.
  it.each([
    ['the country in use', 0],
    ['a position outside the list', 7],
  ])('%s changes nothing', async (_case, position) => {
    const logic = await start({ market: '3' });
    await logic.changCountry(position);
    await settle();
    expect(AppStorageService.getString('countryCode')).toBe('kw');
    expect(AppStorageService.getString('market')).toBe('3');
    expect(topicCalls(kit.push)).toEqual([]);
    expect(Nav.currentRoute).toBe('/home_landing');
  });
});

describe('SideBarMenuLogic sign-in and sign-out', () => {
  // The row decides by the stored token. The starting market of '2' shows that signing out puts it
  // back to '1'.
  it('signed in: the row signs out through the base sign-out', async () => {
    const logic = await start({ ...signedIn, market: '2' });
    await logic.onTapLogInOrOut();
    expect(AppStorageService.getString('access_token')).toBeNull();
    expect(AppStorageService.getString('userData')).toBeNull();
    expect(AppStorageService.getString('market')).toBe('1');
    expect(Nav.currentRoute).toBe('/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: 'log_out' });
  });

  // The tap is not awaited yet, because it waits for the gate to close. The session is stored
  // first, then `Nav.back(true)` ends the wait; this row refreshes only on a result of true.
  // Storing the session makes no profile call by itself, so exactly one query is expected.
  it('guest: the row opens the gate from the shell and refreshes once it returns signed in', async () => {
    const logic = await start({});
    const tap = logic.onTapLogInOrOut();
    expect(Nav.currentRoute).toBe('/signUpPage');
    expect(Nav.arguments).toEqual({ come_form: '/home_landing' });
    await AppStorageService.setString('access_token', 'tok');
    await AppStorageService.setString('userData', JSON.stringify(storedUser));
    Nav.back(true);
    await tap;
    expect(source.queries).toEqual([{ lang: 'ar' }]);
    expect(logic.signedIn).toBe(true);
    expect(logic.userData?.name).toBe('Fatemah (server)');
    expect([logic.pageLoading, logic.profileLoading]).toEqual([false, false]);
  });

  // Unlike the sign-in row, this button also refreshes without a result if the store holds a
  // session by then, which is the second case. The last column is the number of profile calls.
  it.each([
    ['left without signing in', undefined, false, 0],
    ['left signed in without a result', undefined, true, 1],
    ['returned true', true, true, 1],
  ])('register button: %s', async (_case, result, signInMeanwhile, refreshes) => {
    const logic = await start({});
    const tap = logic.goToRegisterPage();
    expect(Nav.arguments).toEqual({ coming_from: '/sideBar' });
    if (signInMeanwhile) {
      await AppStorageService.setString('access_token', 'tok');
      await AppStorageService.setString('userData', JSON.stringify(storedUser));
    }
    Nav.back(result);
    await tap;
    expect(source.queries).toHaveLength(refreshes);
    expect(logic.showsProfileCard).toBe(signInMeanwhile);
  });
});

describe('SideBarMenuLogic other rows', () => {
  it('join opens the starter page with the country name and refreshes when it closes signed in', async () => {
    const logic = await start({});
    const open = vi.spyOn(Nav, 'open');
    const tap = logic.onTapJoinQivel();
    // The starter page does not open synchronously, so the test waits for its route before going
    // back.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(GET_STARTED_ROUTE));
    expect(open).toHaveBeenCalledWith(getStartedPage, { countryName: 'Kuwait' });
    await AppStorageService.setString('access_token', 'tok');
    await AppStorageService.setString('userData', JSON.stringify(storedUser));
    // No result is handed back: after the starter page only the stored session decides whether to
    // refresh.
    Nav.back();
    await tap;
    expect(source.queries).toHaveLength(1);
  });

  it('edit opens profile editing with the record and refreshes when it closes', async () => {
    const logic = await start(signedIn);
    const tap = logic.goToUpdateProfile();
    expect(Nav.currentRoute).toBe('/profileEdit');
    // `toBe` asks for the same object: the editing page gets the menu's own record, not a copy.
    expect(Nav.arguments.user_data).toBe(logic.userData);
    // Set after the first refresh has finished, so the name 'edited' can only come from the
    // refresh that follows the closing of the page.
    source.answer = async () => profileReply('edited');
    Nav.back();
    await tap;
    expect(logic.userData?.name).toBe('edited');
  });

  it('leaving the menu reports the page close', async () => {
    const logic = await start({});
    logic.onClose();
    expect(kit.engagement.calls.some((c) => c.kind === 'trackEvent' && c.name === 'Page View')).toBe(true);
  });
});
