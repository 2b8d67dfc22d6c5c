/*
 * Checks the welcome page's logic without drawing the page: values are put in the store, a logic
 * is built over them, a method is called, and the results are read back from the store, the
 * locale, the navigation stack and the recorded push calls. The store has to be filled first,
 * because the logic reads language and countries in its constructor. The last group passes in a
 * small repository so that loading over the network can fail or succeed on demand; the other
 * groups run with no repository.
 */
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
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
import { err, ok } from 'neverthrow';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { CountryResponse } from '@/core/model/CountryResponse';
import type { WelcomeRepository } from '@/features/auth/welcome/data/WelcomeRepository';
import { WelcomeLogic } from './WelcomeLogic';

const ROUTES = stubRoutes('/welcomePage', '/splash_screen', '/signUpPage', '/home_landing');

/**
 * Replaced on each `start`, so a test reads the push and engagement records of its own logic.
 */
let kit: EntryTestKit;

/**
 * Fills the store before building the logic, whose constructor reads it. No repository is passed,
 * so with an empty list `onInit` calls `loadCountries`, which returns at its first check.
 */
function start(stored: Record<string, unknown>): WelcomeLogic {
  kit = setUpEntryTest(stored, ROUTES, '/welcomePage');
  const logic = new WelcomeLogic();
  logic.onInit();
  return logic;
}

/**
 * The order matters to the tests below: index 0 is Kuwait (id 1) and index 1 is Saudi Arabia (id
 * 2).
 */
const bothCountries = { country_list: countryList(kuwait, saudiArabia) };

describe('WelcomeLogic start', () => {
  it.each([
    ['the detected country', { ...bothCountries, countryCode: 'kw' }, '1'],
    ['Saudi Arabia when none is stored', bothCountries, '2'],
    ['nothing when the list lacks the stored code', { ...bothCountries, countryCode: 'om' }, null],
  ])('selects %s', (_case, stored, selectedId) => {
    // The selection is a lookup of the stored code in the list: "kw" finds id 1, a missing code
    // falls back to "sa" and finds id 2, and "om" finds nothing, which leaves null although both
    // countries are still listed.
    const logic = start(stored);
    expect(logic.loading).toBe(false);
    expect(logic.countries.map((c) => c.isoCode2)).toEqual(['kw', 'sa']);
    expect(logic.selectedCountry?.countryId ?? null).toBe(selectedId);
  });

  // Without a repository the load never begins, so the page must not be left showing a loader.
  it('with no stored list it ends loading with no countries and no selection', () => {
    const logic = start({});
    expect(logic.loading).toBe(false);
    expect(logic.countries).toEqual([]);
    expect(logic.selectedCountry).toBeNull();
  });

  it.each([
    ['ar', false, 'English'],
    ['en', true, 'العربية'],
  ])('with language %s the row offers the other language', (lang, isEnglish, label) => {
    // The label is that of the language a tap leads to: "ar" makes `isEnglish` false, which picks
    // entry 1, English; "en" picks entry 0, Arabic.
    const logic = start({ lang });
    expect(logic.isEnglish).toBe(isEnglish);
    expect(logic.languageLabel).toBe(label);
  });
});

describe('WelcomeLogic country choice', () => {
  it('stores the six country keys, switches the Arabic wording to the new country and stays on the page', async () => {
    const logic = start({ ...bothCountries, lang: 'ar', countryCode: 'sa' });
    // Pins the starting wording, so that the change to "ar_KW" below is known to come from the
    // choice.
    expect(LocalizationService.locale).toBe('ar_SA');

    await logic.changCountry(0);

    expect(logic.selectedCountry?.isoCode2).toBe('kw');
    // The sixth key holds the whole country as JSON; the other five hold single fields of it as
    // plain strings.
    expect(JSON.parse(AppStorageService.getString('app_country_object')!)).toEqual(kuwait);
    expect({
      countryCode: AppStorageService.getString('countryCode'),
      countryID: AppStorageService.getString('countryID'),
      dial_code: AppStorageService.getString('dial_code'),
      currency: AppStorageService.getString('currency'),
      moengage_currency: AppStorageService.getString('moengage_currency'),
    }).toEqual({
      countryCode: 'kw',
      countryID: '1',
      dial_code: '+965',
      currency: 'KWD',
      moengage_currency: 'KWD',
    });
    expect(LocalizationService.locale).toBe('ar_KW');
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/welcomePage']);
  });

  // A topic is named by country and language, as in "sa-ar". The old country's topic is left
  // before the new one is joined, which needs the previous code to be read before the choice
  // overwrites it. With no stored code there is nothing to leave, so one call remains.
  it.each([
    ['ar', 'sa', ['unsubscribeFromTopic:sa-ar', 'subscribeToTopic:kw-ar']],
    ['en', 'sa', ['unsubscribeFromTopic:sa-en', 'subscribeToTopic:kw-en']],
    ['ar', undefined, ['subscribeToTopic:kw-ar']],
  ])('with language %s and stored country %s it moves the push topic: %j', async (lang, code, calls) => {
    const logic = start({ ...bothCountries, lang, countryCode: code });
    await logic.changCountry(0);
    // `changCountry` does not wait for the topic calls, so they are given time to finish before
    // they are counted.
    await settle();
    expect(topicCalls(kit.push)).toEqual(calls);
  });

  // Index 1 is the stored "sa", so the previous and the new code are equal and leaving and
  // rejoining the same topic is avoided.
  it('choosing the country already stored touches no topic', async () => {
    const logic = start({ ...bothCountries, lang: 'ar', countryCode: 'sa' });
    await logic.changCountry(1);
    await settle();
    expect(topicCalls(kit.push)).toEqual([]);
  });

  // The country changes the locale in Arabic alone: "ar" turns from "ar_SA" to "ar_KW", while "en"
  // keeps "en_US" whatever the country.
  it('English stays English after a country choice', async () => {
    const logic = start({ ...bothCountries, lang: 'en', countryCode: 'sa' });
    await logic.changCountry(0);
    expect(LocalizationService.locale).toBe('en_US');
  });

  it('an index outside the list changes nothing', async () => {
    const logic = start({ ...bothCountries, countryCode: 'sa' });
    // The list has two entries, so index 5 yields no country and the method returns before it
    // selects or writes anything.
    await logic.changCountry(5);
    expect(logic.selectedCountry?.isoCode2).toBe('sa');
    expect(AppStorageService.getString('app_country_object')).toBeNull();
  });
});

describe('WelcomeLogic language change', () => {
  it.each([
    ['ar', 'en', 'en_US', ['unsubscribeFromTopic:kw-ar', 'subscribeToTopic:kw-en']],
    // Going back to Arabic leaves the English topic and joins the Arabic one.
    ['en', 'ar', 'ar_KW', ['unsubscribeFromTopic:kw-en', 'subscribeToTopic:kw-ar']],
  ])(
    'from %s it stores %s, switches the locale, moves the topic and restarts at the splash',
    async (from, to, locale, calls) => {
      // No country list is needed here: the topic is built from the stored code and the language,
      // not from the selected country.
      const logic = start({ lang: from, countryCode: 'kw' });
      // Puts a second page on the stack, so the last check proves that the restart clears the
      // whole stack and does not merely replace the top page.
      void Nav.toNamed('/signUpPage');

      await logic.changeLanguage();
      await settle();

      expect(AppStorageService.getString('lang')).toBe(to);
      expect(LocalizationService.locale).toBe(locale);
      expect(logic.isEnglish).toBe(to === 'en');
      expect(topicCalls(kit.push)).toEqual(calls);
      expect(Nav.root.stack.map((e) => e.name)).toEqual(['/splash_screen']);
    },
  );

  // Half of a topic's name would be missing without a country code, so neither call is made, yet
  // the restart still happens.
  it('with no stored country code no topic is touched', async () => {
    const logic = start({ lang: 'ar' });
    await logic.changeLanguage();
    await settle();
    expect(topicCalls(kit.push)).toEqual([]);
    expect(Nav.currentRoute).toBe('/splash_screen');
  });

  it('a topic failure does not stop the restart', async () => {
    const logic = start({ lang: 'ar', countryCode: 'sa' });
    // Replaced after `start`, which creates the push object, and before the change that uses it.
    // Leaving the old topic is the first push call, so the failure comes as early as it can.
    kit.push.unsubscribeFromTopic = () => Promise.reject(new Error('offline'));
    await logic.changeLanguage();
    await settle();
    expect(Nav.currentRoute).toBe('/splash_screen');
  });
});

describe('WelcomeLogic navigation', () => {
  it('"Log In or Sign Up" stores the selected country again and pushes the sign-up page as "welcome"', () => {
    const logic = start({ ...bothCountries, countryCode: 'kw' });
    logic.goToLoginPage();
    // Read without waiting: the stored value must be visible as soon as the call returns, before
    // the write to the device has finished. The store began without this key, so the value can
    // come from this call alone.
    expect(JSON.parse(AppStorageService.getString('app_country_object')!)).toEqual(kuwait);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/welcomePage', '/signUpPage']);
    expect(Nav.arguments).toEqual({ coming_from: 'welcome' });
  });

  // A missing selection skips the write but must not block the way to sign-up.
  it('with no country selected it stores no country object', () => {
    const logic = start({});
    logic.goToLoginPage();
    expect(AppStorageService.getString('app_country_object')).toBeNull();
    expect(Nav.currentRoute).toBe('/signUpPage');
  });

  it('"Skip & Continue" leaves only the home shell and sets no skip flag', () => {
    const logic = start(bothCountries);
    logic.skipAndContinue();
    // One entry in the stack means that the welcome page is gone and back cannot return to it.
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing']);
    expect(AppStorageService.getBool('is_login_skip')).toBeNull();
  });

  // `start` has already run `onInit`, which notes the page's start time, so the closing follows an
  // opening as it does in the app.
  it('closing reports the page view of "/welcomePage"', () => {
    const logic = start(bothCountries);
    logic.onClose();
    const view = kit.engagement.events.find((e) => e.name === 'Page View');
    expect(view?.attributes).toContainEqual(['Page Name', '/welcomePage']);
    expect(logic.isClosed).toBe(true);
  });
});

describe('WelcomeLogic without stored countries', () => {
  /** Answers the country calls in turn: a failure first, then the list. */
  function repository(...answers: Array<'fail' | 'list'>) {
    // The array is handed out with the repository and grows with each request, so a test sees [1]
    // after the first load and [1, 2] after the second.
    const calls: number[] = [];
    const repo = {
      getCountryList: async () => {
        calls.push(calls.length + 1);
        // Takes the next answer off the front; once they are used up, further requests get the
        // list. The object has just this one method because the logic calls no other, hence the
        // cast.
        const answer = answers.shift() ?? 'list';
        return answer === 'fail'
          ? err(FailureEntity.serverFailure())
          : ok(CountryResponse.fromJson(bothCountries.country_list));
      },
    } as unknown as WelcomeRepository;
    return { repo, calls };
  }

  it('a failed load shows its error; "Try Again" loads again, stores the list and selects the stored country', async () => {
    // Set up by hand instead of through `start`, which passes no repository. The store has a
    // country code but no list, so `onInit` has to load.
    setUpEntryTest({ countryCode: 'kw' }, ROUTES, '/welcomePage');
    const { repo, calls } = repository('fail', 'list');
    const logic = new WelcomeLogic(repo);
    logic.onInit();
    await settle();
    expect(calls).toEqual([1]);
    expect(logic.countries).toEqual([]);
    expect(logic.countriesError).toBe(SERVER_FAILURE_MESSAGE);
    // Loading must have ended, since `loadCountries` ignores a call made while it is still true.
    expect(logic.loading).toBe(false);
    await logic.loadCountries();
    expect(calls).toEqual([1, 2]);
    expect(logic.countriesError).toBe('');
    expect(logic.countries.map((c) => c.isoCode2)).toEqual(['kw', 'sa']);
    expect(logic.selectedCountry?.isoCode2).toBe('kw');
    // The list was saved as well as shown, so the next page built over this store needs no
    // request.
    expect(AppStorageService.getCountryList()).toHaveLength(2);
  });

  it('a stored list makes no call', async () => {
    setUpEntryTest(bothCountries, ROUTES, '/welcomePage');
    // With no answers given a request would succeed with the list, so the empty record, not an
    // error, is what shows that none was made.
    const { repo, calls } = repository();
    new WelcomeLogic(repo).onInit();
    await settle();
    expect(calls).toEqual([]);
  });
});
