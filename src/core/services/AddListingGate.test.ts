/*
 * Drives the add-listing gate against an in-memory store and pages that only record being opened,
 * then compares the routes and questions in order. `store` sets the account and the app's country,
 * `gateFor` builds the gate around scripted page answers, and the test starts it through one of
 * its two entries. Sign-in runs through the real sign-in gate, with only its sign-up page
 * replaced. Each test fills the store first, since the gate's decisions rest on it.
 */
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { createSignInGate } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AddListingGate, type AddListingRules } from './AddListingGate';

/**
 * The two rule sets part in two cases. Without a plan, the shell leads to the plans and a link to
 * the form; with the account's country absent from the stored list, the shell asks using its code
 * and a link ends.
 */
const SHELL: AddListingRules = { checksSubscription: true, namesMissingCountryByCode: true };
const LINK: AddListingRules = { checksSubscription: false, namesMissingCountryByCode: false };

const country = (iso: string, name: string) => ({
  country_id: iso,
  iso_code_2: iso,
  currency_code: 'X',
  currency_name: 'X',
  number_prefix: '+9',
  time_zone: 'UTC',
  name,
  icon: '',
});
/**
 * The shape stored under `country_list`; the names are looked up through the key `countires`, so
 * it must stay spelled this way.
 */
const listOf = (...countries: ReturnType<typeof country>[]) => ({
  status: 200,
  message: 'ok',
  data: { countires: countries },
});

/** A Kuwaiti account with a plan and a verified phone, in a Kuwaiti app. */
const READY = {
  ...sampleUsers.kw,
  mobile_verified: '1',
  show_nafath_verification: false,
  show_rega_verification: false,
  has_active_subscription: 1,
};

/** Pages answer from `answers` (undefined when not named); the sign-up page signs in when it answers true. */
function gateFor(rules: AddListingRules, answers: Record<string, unknown> = {}, confirms = true) {
  // Sign-up is recorded here too, so its order among the other pages is checked.
  const opened: string[] = [];
  const asked: string[] = [];
  const open = async (route: string) => {
    opened.push(route);
    return answers[route];
  };
  const gate = new AddListingGate(
    {
      open,
      confirm: async (message) => {
        asked.push(message);
        return confirms;
      },
      requireSignIn: createSignInGate({
        isSignedIn: () => AppStorageService.isLoggedIn(),
        openSignUp: async () => {
          opened.push('/signUpPage');
          // The answer for this route is the new account, not the page's result. Token and account
          // are stored before true is returned, so the steps that follow find the fresh user;
          // without an answer nothing is stored and the guest stays a guest.
          const signUp = answers['/signUpPage'] as Record<string, unknown> | undefined;
          if (signUp === undefined) return undefined;
          await AppStorageService.setString('access_token', 't');
          await AppStorageService.setString('userData', JSON.stringify(signUp));
          return true;
        },
        log: () => undefined,
      }),
    },
    rules,
  );
  return { gate, opened, asked };
}

/**
 * A null user is a guest: neither token nor account is stored. The app's country is kw, so an
 * account with "sa" counts as foreign. `extra` is spread last and wins over the rest.
 */
function store(user: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'kw',
    ...(user === null ? {} : { access_token: 't', userData: user }),
    ...extra,
  });
}

describe('the add-listing gate', () => {
  // Routes are compared as a whole list, so an extra page fails a row too. A passed identity check
  // ends at the licence and the form does not open. The fresh "sa" account reaches the form
  // without a country list, unlike the stored one further down.
  it.each<[string, AddListingRules, Record<string, unknown> | null, Record<string, unknown>, string[]]>([
    [
      'shell: a user without a plan is offered the plans',
      SHELL,
      { ...READY, has_active_subscription: 0 },
      {},
      ['/subscriptionPlan'],
    ],
    [
      'link: a user without a plan goes on',
      LINK,
      { ...READY, has_active_subscription: 0 },
      {},
      ['/addProperty'],
    ],
    [
      'shell: a guest who signs up without a plan gets the plans',
      SHELL,
      null,
      { '/signUpPage': { ...READY, has_active_subscription: 0 } },
      ['/signUpPage', '/subscriptionPlan'],
    ],
    [
      'link: a guest who signs up goes on to the form',
      LINK,
      null,
      { '/signUpPage': { ...READY, has_active_subscription: 0 } },
      ['/signUpPage', '/addProperty'],
    ],
    ['a guest who does not sign up stops there', SHELL, null, {}, ['/signUpPage']],
    [
      'a fresh account of another country is not asked about it',
      SHELL,
      null,
      { '/signUpPage': { ...READY, iso_code_2: 'sa' } },
      ['/signUpPage', '/addProperty'],
    ],
    [
      'an unverified phone is checked first',
      LINK,
      { ...READY, mobile_verified: '0' },
      { '/phoneNumberVerificationPage': true },
      ['/phoneNumberVerificationPage', '/addProperty'],
    ],
    [
      'a phone check not passed ends it',
      LINK,
      { ...READY, mobile_verified: '0' },
      {},
      ['/phoneNumberVerificationPage'],
    ],
    [
      'an identity check leads to the licence only',
      SHELL,
      { ...READY, show_nafath_verification: true },
      { '/userVerification': true },
      ['/userVerification', '/advertisingLicense'],
    ],
    ['a licence asked for', SHELL, { ...READY, show_rega_verification: true }, {}, ['/advertisingLicense']],
  ])('%s', async (_case, rules, user, answers, routes) => {
    store(user);
    const { gate, opened } = gateFor(rules, answers);
    await gate.start();
    expect(opened).toEqual(routes);
  });

  it.each<[string, AddListingRules, string | null]>([
    ['the shell names a country missing from the list by its code', SHELL, 'SA'],
    ['a link has nothing true to say and ends', LINK, null],
  ])('%s', async (_case, rules, named) => {
    // The list holds only kw, so "sa" has no name there; the question shows the code in capitals.
    store({ ...READY, iso_code_2: 'sa' }, { country_list: listOf(country('kw', 'Kuwait')) });
    const { gate, opened, asked } = gateFor(rules);
    await gate.start();
    const expected =
      named === null
        ? []
        : [`Your account is registered in ${named} , therefore you can only add properties within ${named}`];
    expect(asked).toEqual(expected);
    expect(opened).toEqual(named === null ? [] : ['/addProperty']);
  });

  it.each<[string, boolean, string[]]>([
    ['continue goes on', true, ['/addProperty']],
    ['close ends it', false, []],
  ])('a user of another country is asked first: %s', async (_case, confirms, routes) => {
    store(
      { ...READY, iso_code_2: 'sa' },
      { country_list: listOf(country('kw', 'Kuwait'), country('sa', 'Saudi Arabia')) },
    );
    // Uses the link rules: with the country in the list they ask by its name.
    const { gate, opened, asked } = gateFor(LINK, {}, confirms);
    await gate.start();
    expect(asked).toEqual([
      'Your account is registered in Saudi Arabia , therefore you can only add properties within Saudi Arabia',
    ]);
    expect(opened).toEqual(routes);
  });

  // Even the shell rules ask nothing here: the code stands in for a name only when a list is
  // stored that lacks the country.
  it('without a stored country list, a user of another country is not asked and nothing opens', async () => {
    store({ ...READY, iso_code_2: 'sa' });
    const { gate, opened, asked } = gateFor(SHELL);
    await gate.start();
    expect([opened, asked]).toEqual([[], []]);
  });

  it('the state the user asked in counts, not a later one', async () => {
    store(READY);
    const { gate, opened } = gateFor(SHELL);
    // The token goes after the gate is made and before it starts. With true passed in, the form
    // still opens and no sign-up page comes first.
    await AppStorageService.removeSpecificKey('access_token');
    await gate.start(true);
    expect(opened).toEqual(['/addProperty']);
  });
});

describe("the own listings' add-listing entry", () => {
  // This entry differs from `start`: it skips the phone check and the country question, and looks
  // at the plan before the identity check. It answers "plans" or "listed"; "listed" also comes
  // back when the identity check fails, so it does not prove that a form was opened.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string]>([
    [
      'no plan: only the plans, even with an identity check due',
      { ...READY, has_active_subscription: 0, show_nafath_verification: true },
      {},
      ['/subscriptionPlan'],
      'plans',
    ],
    [
      'an unverified phone is left to the listing form',
      { ...READY, mobile_verified: '0' },
      {},
      ['/addProperty'],
      'listed',
    ],
    [
      'a passed identity check leads to the licence',
      { ...READY, show_nafath_verification: true, show_rega_verification: true },
      { '/userVerification': true },
      ['/userVerification', '/advertisingLicense'],
      'listed',
    ],
    [
      'an identity check not passed ends it',
      { ...READY, show_nafath_verification: true },
      { '/userVerification': false },
      ['/userVerification'],
      'listed',
    ],
    [
      'a licence asked for',
      { ...READY, show_rega_verification: true },
      {},
      ['/advertisingLicense'],
      'listed',
    ],
    ['another country is not asked about', { ...READY, iso_code_2: 'sa' }, {}, ['/addProperty'], 'listed'],
  ])('%s', async (_case, user, answers, routes, outcome) => {
    store(user);
    const { gate, opened, asked } = gateFor(SHELL, answers);
    expect(await gate.fromOwnListings()).toBe(outcome);
    expect([opened, asked]).toEqual([routes, []]);
  });

  it('does not wait for the plans it opened', async () => {
    store({ ...READY, has_active_subscription: 0 });
    const gate = new AddListingGate(
      {
        // This page never closes, so a gate that awaited it would hang until the test timed out.
        open: () => new Promise(() => undefined),
        confirm: async () => false,
        requireSignIn: async () => false,
      },
      SHELL,
    );
    expect(await gate.fromOwnListings()).toBe('plans');
  });
});
