/*
 * Drives the settings controller directly, with no page rendered. start() seeds the device store,
 * opens "/setting" over "/profile" and builds the controller from that route's arguments; each
 * test then calls controller methods and reads the outcome from the controller's fields, the
 * stored values and the route stack. Topic changes are read from the push object in the shared kit
 * variable, which each start() call replaces, so it has to be read after start(). Tests that end
 * in a restart, a route closing or sign-out await settle() before checking.
 */
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { UserInfo } from '@/core/model/UserInfo';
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
import { SettingLogic } from './SettingLogic';

/**
 * Besides the start page and the settings page, these are the places the controller leads to: the
 * splash screen after a switch, sign-up after sign-out, and profile editing.
 */
const ROUTES = stubRoutes('/profile', '/setting', '/splash_screen', '/signUpPage', '/profileEdit');

/**
 * The record in its JSON form, used both as the stored user and as the route argument. Cases that
 * pass no usable argument recognise the stored copy by its user_id, 7202.
 */
const user = {
  user_id: '7202',
  country_id: '2',
  type_id: '1',
  name: 'Abdullah',
  mobile_verified: '1',
  status: '1',
  email_verified: '0',
  image: '',
  iso_code_2: 'sa',
  subscriptions: 1,
  rentonline: 0,
  properties: 0,
  add_property: 1,
  user_currency: 'SAR',
  has_active_subscription: 1,
};

/**
 * With this list, position 0 (Kuwait) is a change of country and position 1 (Saudi Arabia) is the
 * country already in use, because countryCode is "sa". The country tests rely on that order.
 */
const base = {
  country_list: countryList(kuwait, saudiArabia),
  countryCode: 'sa',
  lang: 'ar',
  app_version: '5.2.39',
  access_token: 'tok',
  userData: user,
};

let kit: EntryTestKit;

/**
 * Stored values are spread over the base, so { countryCode: 'om' } replaces only the country and
 * keeps the list, language and session. Args become the arguments of the "/setting" route.
 */
function start(stored: Record<string, unknown> = {}, args: Record<string, unknown> = {}): SettingLogic {
  kit = setUpEntryTest({ ...base, ...stored }, ROUTES, '/profile');
  // Navigation has to come before the constructor call, since Nav.arguments is read there and must
  // already belong to "/setting".
  void Nav.toNamed('/setting', args);
  const logic = new SettingLogic(Nav.arguments);
  // Nothing mounts the controller here, so onInit is called by hand. It fills the fields
  // synchronously, which lets a test check them as soon as start() returns.
  logic.onInit();
  return logic;
}

// A no-op sink keeps expected failures, such as the argument that is not a user record, out of the
// test output.
beforeAll(() => devLog.setSink(() => undefined));

describe('SettingLogic set-up', () => {
  it('reads the passed user, the stored language, country flag, version and preferences', () => {
    const record = UserInfo.fromJson(user);
    const logic = start({ enable_notifications: true, enable_location: true }, { user_data: record });
    expect(logic.loading).toBe(false);
    // Identity rather than equality: an argument that is already a UserInfo is passed through
    // without being parsed again.
    expect(logic.userData).toBe(record);
    expect(logic.languageLabel).toBe('العربية');
    expect(logic.countries.map((c) => c.isoCode2)).toEqual(['kw', 'sa']);
    expect(logic.countryFlag).toBe(saudiArabia.icon);
    expect(logic.versionText).toBe('5.2.39');
    expect([logic.notifications, logic.location]).toEqual([true, true]);
  });

  // Neither row stores a switch value, so both preferences fall back to false. The first row also
  // shows that a language other than "ar" selects the second menu label.
  it.each([
    ['English', { lang: 'en' }, {}, 'English'],
    ['nothing stored for the switches', {}, {}, 'العربية'],
  ])('with %s', (_case, stored, args, label) => {
    const logic = start(stored, args);
    expect(logic.languageLabel).toBe(label);
    expect([logic.notifications, logic.location]).toEqual([false, false]);
  });

  it.each([
    ['its JSON map', user],
    ['its JSON text', JSON.stringify(user)],
  ])('takes the user record given as %s', (_case, given) => {
    // A string is parsed with fromRawJson and an object with fromJson; both forms must give the
    // same record.
    expect(start({}, { user_data: given }).userData?.name).toBe('Abdullah');
  });

  // The two rows reach the fallback differently: undefined is turned into null at once, while {
  // name: 3 } fails to parse and the caught error becomes null. The stored record is then used in
  // both.
  it.each([
    ['missing', undefined],
    ['not a record', { name: 3 }],
  ])('with the argument %s it falls back to the stored record', (_case, given) => {
    expect(start({}, { user_data: given }).userData?.userId).toBe('7202');
  });

  // "om" matches neither "kw" nor "sa", so the lookup finds no country and the flag becomes an
  // empty string instead of failing.
  it('shows no flag when the stored list lacks the stored country', () => {
    expect(start({ countryCode: 'om' }).countryFlag).toBe('');
  });
});

describe('SettingLogic notification switch', () => {
  it('two taps, each after the last change was stored, bring the preference back', async () => {
    const logic = start();
    // Awaiting each tap frees the "notifications" key before the next one. The new value is the
    // opposite of the current one, so the preference goes false, true, false.
    await logic.toggleNotifications();
    expect(logic.notifications).toBe(true);
    expect(AppStorageService.getBool('enable_notifications')).toBe(true);
    await logic.toggleNotifications();
    expect(logic.notifications).toBe(false);
    expect(AppStorageService.getBool('enable_notifications')).toBe(false);
  });

  it('a double tap while the change is stored flips the switch once', async () => {
    const logic = start();
    // The promise is kept instead of awaited so that the next lines run while the key is still
    // busy.
    const first = logic.toggleNotifications();
    expect(logic.savingNotifications).toBe(true);
    // This call is dropped, not queued. Had it run after the first, the switch would have ended at
    // false instead of true.
    void logic.toggleNotifications();
    await first;
    expect([logic.notifications, logic.savingNotifications]).toEqual([true, false]);
    expect(AppStorageService.getBool('enable_notifications')).toBe(true);
  });
});

describe('SettingLogic switches', () => {
  // Position is an index into the menu languages: 0 is Arabic, 1 is English. Topics are named
  // country-language, so going from Arabic to English in Saudi Arabia leaves "sa-ar" and then
  // joins "sa-en".
  it.each([
    ['ar', 1, 'en', ['unsubscribeFromTopic:sa-ar', 'subscribeToTopic:sa-en'], 'English'],
    ['en', 0, 'ar', ['unsubscribeFromTopic:sa-en', 'subscribeToTopic:sa-ar'], 'العربية'],
  ])(
    'language from %s, position %i: stores "%s", moves the topic, restarts',
    async (lang, position, stored, topics, label) => {
      const logic = start({ lang });
      await logic.changeLanguage(position);
      await settle();
      expect(logic.languageLabel).toBe(label);
      expect(AppStorageService.getString('lang')).toBe(stored);
      expect(topicCalls(kit.push)).toEqual(topics);
      // The whole stack is compared, to prove that the restart removed "/profile" and "/setting"
      // instead of opening the splash screen over them.
      expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
    },
  );

  it('another country: stores five values, keeps the market and the locale, moves the topic, restarts', async () => {
    // A market is stored beforehand so that the test can tell "kept" from "never set"; the
    // controller passes resetMarket as false.
    const logic = start({ market: '2' });
    expect(LocalizationService.locale).toBe('ar_SA');
    await logic.changCountry(0);
    await settle();
    expect(logic.countryFlag).toBe(kuwait.icon);
    expect({
      countryCode: AppStorageService.getString('countryCode'),
      countryID: AppStorageService.getString('countryID'),
      dial_code: AppStorageService.getString('dial_code'),
      currency: AppStorageService.getString('currency'),
      moengage_currency: AppStorageService.getString('moengage_currency'),
      market: AppStorageService.getString('market'),
    }).toEqual({
      countryCode: 'kw',
      countryID: '1',
      dial_code: '+965',
      currency: 'KWD',
      moengage_currency: 'KWD',
      market: '2',
    });
    // The same value as before the switch: the stored country is now "kw", yet the running locale
    // has not followed it.
    expect(LocalizationService.locale).toBe('ar_SA');
    // Only the country half of the topic name moves, "sa" to "kw"; the language half stays "ar".
    expect(topicCalls(kit.push)).toEqual(['unsubscribeFromTopic:sa-ar', 'subscribeToTopic:kw-ar']);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
  });

  it('the country in use is stored again and restarts, without a topic change', async () => {
    // "old" is a marker. Finding "SAR" afterwards proves that choosing the current country still
    // writes its values, while the unchanged topic name "sa-ar" calls for no push request.
    const logic = start({ currency: 'old' });
    await logic.changCountry(1);
    await settle();
    expect(AppStorageService.getString('currency')).toBe('SAR');
    expect(topicCalls(kit.push)).toEqual([]);
    expect(Nav.currentRoute).toBe('/splash_screen');
  });
});

describe('SettingLogic navigation', () => {
  it('edit profile opens profile editing with the record', () => {
    const logic = start({}, { user_data: user });
    logic.goToProfileEdit();
    expect(Nav.currentRoute).toBe('/profileEdit');
    expect(Nav.arguments.user_data).toBe(logic.userData);
  });

  it('takes up the record profile editing stored once it closes', async () => {
    const logic = start({}, { user_data: user });
    logic.goToProfileEdit();
    // The new record is stored before the page closes, as profile editing would do, because the
    // controller reads the store at the moment the route's promise resolves.
    await AppStorageService.setString('userData', JSON.stringify({ ...user, name: 'Abdullah Renamed' }));
    Nav.back(true);
    // goToProfileEdit returns nothing to await, so settle() gives its follow-up step time to run.
    await settle();
    expect(logic.userData?.name).toBe('Abdullah Renamed');
  });

  it('sign-out clears the session and opens the gate', async () => {
    const logic = start();
    logic.signOut();
    await settle();
    expect(AppStorageService.isLoggedIn()).toBe(false);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/signUpPage']);
    expect(Nav.arguments).toEqual({ come_form: 'log_out' });
  });
});
