/**
 * The sign-up and registration calls.
 *
 * Sample numbers (the code is always "12345"; leading zeros do not count):
 * - Saudi Arabia (country_id "2"): known 501234567 (signs in as the Saudi sample user), new 512345678;
 * - Kuwait (country_id "1"): known 55512345 (the Kuwaiti sample user), new 55598765.
 * Any other number of the right length (9 digits in Saudi Arabia, 8 in Kuwait) is new as well.
 * A complete sign-up with abdullah@example.com or fatemah@example.com is refused: the address is taken.
 *
 * - POST v2/front/register/quick_sign_up: {app_otp_signature, device_token, softwareId, mobile, country_id,
 *   lang}; the mobile must be ASCII digits. Answers the pending "user_id" (a number) and never the code
 *   itself ("otp_code" and "password_key" are null).
 * - POST v2/front/register/verifyotp: {lang, user_id, otp_code}; "12345" signs a known number in (a
 *   session token the sandbox remembers, see `signUpSessionOf`) or answers data null for a new one; any
 *   other code is a 400 with "errors".
 * - POST v2/front/register/resendotp: {user_id, lang}.
 * - GET v2/front/register/signup_types: the account types.
 * - GET v2/front/home/cities: "name" (contains, either language), "page", "limit" (20 by default); the
 *   cities of the location picker's places (sandbox/data/locations.ts), of the country of "countryCode".
 * - POST v2/front/register/complete_sign_up: the registration of a verified new number; answers a session.
 * - POST v2/front/register/user_exists: {email, country_id}.
 */
import { http, type HttpResponseResolver } from 'msw';
import { messages, say } from '../data/messages';
import { samplePlaces } from '../data/locations';
import { localisedUser, sampleUsers } from '../data/sampleUsers';
import {
  countryOfId,
  mobileDigits,
  sampleAccountTypes,
  signUpFields,
  signUpMessages,
  signUpSamples,
} from '../data/signUpData';
import { requestLocale, type SandboxCountry } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxSessions } from '../sessions';
import { handlerParts } from './handlerParts';

export const SIGN_UP_STATE_KEY = 'signUp';

const DIAL: Record<SandboxCountry, string> = { sa: '+966', kw: '+965' };
const EMAIL = /^[a-zA-Z][a-zA-Z0-9._-]*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

interface PendingSignUp {
  userId: string;
  /** As sent, leading zeros kept. */
  mobile: string;
  country: SandboxCountry;
  /** The account the number signs in to; null for a new number. */
  account: Record<string, unknown> | null;
  /**
   * Turned true by verifyCode, and only for a new number; completeSignUp refuses the registration
   * until then.
   */
  verified: boolean;
}

/** A session the sandbox handed out. */
export interface SignUpSession {
  token: string;
  userId: string;
  country: SandboxCountry;
}

/**
 * All of it hangs on one entry of the context's state, so dropping that entry forgets pending
 * sign-ups, sessions, accounts and emails together, and the counters start over.
 */
interface SignUpSandboxState {
  nextUserId: number;
  nextSession: number;
  pending: Map<string, PendingSignUp>;
  sessions: Map<string, SignUpSession>;
  /** Accounts registered in this run, by country and number (leading zeros left aside). */
  accounts: Map<string, Record<string, unknown>>;
  emails: Set<string>;
}

/**
 * Returns the live object, not a copy: handlers change its maps and counters in place and need no
 * write back. The first call creates it, with user ids from 9001.
 */
function stateOf(context: SandboxContext): SignUpSandboxState {
  let state = context.state.get(SIGN_UP_STATE_KEY) as SignUpSandboxState | undefined;
  if (!state) {
    state = {
      nextUserId: 9001,
      nextSession: 1,
      pending: new Map(),
      sessions: new Map(),
      accounts: new Map(),
      emails: new Set(),
    };
    context.state.set(SIGN_UP_STATE_KEY, state);
  }
  return state;
}

/** The session a token stands for, when this sandbox handed it out in this run. */
export function signUpSessionOf(
  context: SandboxContext,
  token: string | null | undefined,
): SignUpSession | null {
  if (!token) return null;
  const state = context.state.get(SIGN_UP_STATE_KEY) as SignUpSandboxState | undefined;
  return state?.sessions.get(token) ?? null;
}

type Body = Record<string, unknown>;
type Resolver = Parameters<HttpResponseResolver>[0];

const { jsonBody, textOf, invalid } = handlerParts;

/**
 * Drops leading zeros so that "0501234567" and "501234567" count as one number. Text of zeros
 * only, or empty text, becomes "0", so the result has at least one character.
 */
function significant(mobile: string): string {
  return mobile.replace(/^0+/, '') || '0';
}

function accountKey(country: SandboxCountry, mobile: string): string {
  return `${country}:${significant(mobile)}`;
}

/**
 * Records the token twice: in this state, where signUpSessionOf finds it, and through
 * sandboxSessions together with the user record. Both are done before the token is returned, so it
 * can be used as soon as the reply arrives.
 */
function issueSession(
  context: SandboxContext,
  user: Record<string, unknown>,
  country: SandboxCountry,
): string {
  const state = stateOf(context);
  const token = `sandbox-session-${state.nextSession++}-${crypto.randomUUID().slice(0, 8)}`;
  state.sessions.set(token, { token, userId: String(user.user_id), country });
  sandboxSessions.remember(context, token, user, country);
  return token;
}

/**
 * Accounts registered in this run come first, then the country's one sample number; null marks a
 * number as new. This is what lets a number registered through completeSignUp sign in with just a
 * code next time.
 */
function knownAccount(state: SignUpSandboxState, country: SandboxCountry, mobile: string) {
  const registered = state.accounts.get(accountKey(country, mobile));
  if (registered) return registered;
  return significant(mobile) === signUpSamples.knownNumbers[country] ? sampleUsers[country] : null;
}

async function quickSignUp(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const country = countryOfId[textOf(body.country_id) ?? ''];
  if (!country) return invalid(lang, { country_id: [say(signUpMessages.countryInvalid, lang)] });
  const mobile = textOf(body.mobile);
  if (mobile === null || mobile === '') {
    return invalid(lang, { mobile: [say(signUpMessages.mobileRequired, lang)] });
  }
  // The server reads ASCII digits only: a number typed with Arabic-Indic digits must be converted first.
  if (!/^[0-9]+$/.test(mobile) || significant(mobile).length !== mobileDigits[country]) {
    // The length is counted without leading zeros: "0501234567" has nine digits left and passes
    // for Saudi Arabia, while "0000" counts as one digit and is refused here.
    return invalid(lang, { mobile: [say(signUpMessages.mobileInvalid, lang)] });
  }
  const state = stateOf(context);
  const userId = String(state.nextUserId++);
  // The choice between signing in and registering is fixed here; verifyCode reads it from the
  // pending entry and does not look the number up again.
  const account = knownAccount(state, country, mobile);
  // Keyed by the id as text, although the reply sends it as a number. A second request for the
  // same number gets an id of its own and leaves the first entry in place.
  state.pending.set(userId, { userId, mobile, country, account, verified: false });
  return sandboxReply.ok(
    {
      otp_code: null,
      otp_expire_date: handlerParts.codeExpiry(),
      user_id: Number(userId),
      password_key: null,
      message_header: say(signUpMessages.codeSentHeader, lang),
      message_content: say(signUpMessages.codeSentTo(DIAL[country], mobile), lang),
    },
    say(signUpMessages.codeSent, lang),
  );
}

async function verifyCode(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const state = stateOf(context);
  const pending = state.pending.get(textOf(body.user_id) ?? '');
  if (!pending) return invalid(lang, { user_id: [say(signUpMessages.userIdInvalid, lang)] });
  if (textOf(body.otp_code) !== signUpSamples.code) {
    return invalid(
      lang,
      { otp_code: [say(signUpMessages.codeInvalidField, lang)] },
      say(signUpMessages.codeInvalid, lang),
    );
  }
  // A new number keeps its entry, since completeSignUp still needs it, and sending the code again
  // gives the same answer. A known number goes on to get a session.
  if (pending.account === null) {
    pending.verified = true;
    return sandboxReply.json({ status: 200, message: say(signUpMessages.codeVerified, lang), data: null });
  }
  // A code signs in once.
  state.pending.delete(pending.userId);
  const user = pending.account;
  const token = issueSession(context, user, pending.country);
  return sandboxReply.ok(
    handlerParts.sessionData(token, localisedUser(user, lang), pending.country),
    say(signUpMessages.signedIn, lang),
  );
}

/**
 * Changes no state: the user_id, the code and the verified mark stay as they were. The id of a
 * known number that has already signed in is refused, because its entry is gone.
 */
async function resendCode(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const pending = stateOf(context).pending.get(textOf(body.user_id) ?? '');
  if (!pending) return invalid(lang, { user_id: [say(signUpMessages.userIdInvalid, lang)] });
  return sandboxReply.json({ status: 200, message: say(signUpMessages.codeResent, lang) });
}

function accountTypes({ request }: Resolver) {
  const { lang } = requestLocale(request);
  return sandboxReply.ok(
    sampleAccountTypes.map((t) => ({
      value: t.value,
      user_type: t.userType,
      name: t.name[lang],
      icon: sandboxReply.asset(request, `icons/${t.icon}`),
      description: t.description[lang],
    })),
    say(messages.fetched, lang),
  );
}

function cityList({ request }: Resolver) {
  const { lang, country } = requestLocale(request);
  const query = new URL(request.url).searchParams;
  // The defaults apply only when a parameter is absent. "page=" gives 0 and "page=abc" gives NaN,
  // and both are refused below, as is a limit above 100.
  const page = Number(query.get('page') ?? '1');
  const limit = Number(query.get('limit') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
    return invalid(lang, { page: [say(signUpMessages.pageInvalid, lang)] });
  }
  const name = (query.get('name') ?? '').trim().toLowerCase();
  const matches = samplePlaces[country].cities.filter(
    (c) => name === '' || c.name.en.toLowerCase().includes(name) || c.name.ar.includes(name),
  );
  // Pages count from 1: page 2 with a limit of 20 takes positions 20 to 39. A page past the end
  // gives an empty list, still with the full count and number of pages.
  const rows = matches.slice((page - 1) * limit, page * limit);
  // The cities_count covers all matches, not just this page's rows. With 41 matches and a limit of
  // 20 there are 3 pages; with no match total_pages is still 1.
  return sandboxReply.ok(
    {
      cities_count: String(matches.length),
      cities: rows.map((c) => ({
        city_id: c.id,
        governate_id: c.governateId,
        city_gov_id: `${c.governateId}-${c.id}`,
        latlng: c.latlng,
        status: '1',
        name: c.name[lang],
      })),
      per_page: limit,
      total_pages: Math.max(1, Math.ceil(matches.length / limit)),
    },
    say(messages.fetched, lang),
  );
}

function textField(body: Body, key: string): string {
  return textOf(body[key])?.trim() ?? '';
}

async function completeSignUp(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const state = stateOf(context);
  const pending = state.pending.get(textOf(body.user_id) ?? '');
  if (!pending || pending.account !== null) {
    return invalid(lang, { user_id: [say(signUpMessages.userIdInvalid, lang)] });
  }
  if (!pending.verified) return invalid(lang, { mobile: [say(signUpMessages.notVerified, lang)] });

  const errors: Record<string, string[]> = {};
  const requireField = (key: string, field: { en: string; ar: string }) => {
    if (textField(body, key) === '') errors[key] = [say(messages.required(field), lang)];
  };
  requireField('full_name', signUpFields.fullName);
  requireField('password', signUpFields.password);
  // Compared untrimmed, so "abc123 " and "abc123" differ. With a blank password only the required
  // error is given, not a mismatch as well.
  if (textOf(body.confirm_password) !== textOf(body.password) && textField(body, 'password') !== '') {
    errors.confirm_password = [say(signUpMessages.passwordMismatch, lang)];
  }
  requireField('city_id', signUpFields.city);
  requireField('user_type', signUpFields.userType);
  const email = textField(body, 'email');
  if (email !== '' && !EMAIL.test(email)) errors.email = [say(messages.invalidEmail, lang)];
  else if (
    email !== '' &&
    ((signUpSamples.takenEmails as readonly string[]).includes(email.toLowerCase()) ||
      state.emails.has(email.toLowerCase()))
  ) {
    errors.email = [say(signUpMessages.emailTaken, lang)];
  }
  // The form must repeat the verified number, leading zeros aside: "0512345678" fits a pending
  // "512345678". A missing mobile counts as "0" and cannot match, since quickSignUp lets in only
  // numbers of the country's full length.
  if (significant(textField(body, 'mobile')) !== significant(pending.mobile)) {
    errors.mobile = [say(signUpMessages.mobileInvalid, lang)];
  }
  // Nothing has been stored up to here, so a refused form can be sent again with the same user_id.
  if (Object.keys(errors).length > 0) return invalid(lang, errors);

  const country = pending.country;
  // Searched only among the cities of the verified number's country; an id not found there is no
  // error and leaves governate_id, city_id and the city name null.
  const city = samplePlaces[country].cities.find((c) => c.id === textField(body, 'city_id'));
  const type = sampleAccountTypes.find((t) => t.userType.toLowerCase() === textField(body, 'user_type'));
  const orNull = (key: string) => (textField(body, key) === '' ? null : textField(body, key));
  // The sample user's record fills the fields the form does not give, and must be spread first so
  // that the entries below win over it.
  const user: Record<string, unknown> = {
    ...sampleUsers[country],
    user_id: pending.userId,
    type_id: type?.value ?? '1',
    name: textField(body, 'full_name'),
    mobile: pending.mobile,
    email,
    email_verified: '0',
    user_type: type ? type.name[lang] : textField(body, 'user_type'),
    moengage_user_type: type?.userType ?? textField(body, 'user_type'),
    moengage_city_name: city?.name.en ?? null,
    subscriptions: 0,
    properties: 0,
    governate_id: city?.governateId ?? null,
    city_id: city?.id ?? null,
    extra: null,
    dial_code: orNull('dial_code'),
    com_reg_number: orNull('commercial_registration_no'),
    license_number: orNull('license_number'),
    commercial_name: orNull('commercial_name'),
    manager_name: orNull('manager_name'),
    has_active_subscription: 0,
  };
  // State changes only now, with the form accepted: the pending entry goes, the number becomes
  // known to quickSignUp, and the email counts as taken for later sign-ups in either country.
  state.pending.delete(pending.userId);
  state.accounts.set(accountKey(country, pending.mobile), user);
  if (email !== '') state.emails.add(email.toLowerCase());
  const token = issueSession(context, user, country);
  return sandboxReply.ok(
    handlerParts.sessionData(token, user, country),
    say(signUpMessages.registered, lang),
  );
}

async function userExists(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  // This refusal has its own shape, with data.user_exists set to 0, so callers find that field in
  // the failed reply as well. The country_id only has to be a known one; it does not narrow the
  // email search.
  if (!body || !countryOfId[textOf(body.country_id) ?? '']) {
    return sandboxReply.json(
      {
        status: 400,
        title: say(messages.invalidData, lang),
        message: say(signUpMessages.countryInvalid, lang),
        data: { user_exists: 0 },
      },
      400,
    );
  }
  const email = textField(body, 'email').toLowerCase();
  const exists =
    email !== '' &&
    ((signUpSamples.takenEmails as readonly string[]).includes(email) || stateOf(context).emails.has(email));
  return sandboxReply.json({
    status: 200,
    title: exists ? say(signUpMessages.userFound, lang) : say(signUpMessages.userNotFound, lang),
    message: exists ? say(signUpMessages.userFound, lang) : say(signUpMessages.userNotFound, lang),
    data: { user_exists: exists ? 1 : 0 },
  });
}

/**
 * The handlers share the context given here, which is how an id issued by one call is found by the
 * next.
 */
export const signUpHandlers: SandboxHandlerFactory = (context) => [
  http.post(sandboxReply.api('v2/front/register/quick_sign_up'), (info) => quickSignUp(context, info)),
  http.post(sandboxReply.api('v2/front/register/verifyotp'), (info) => verifyCode(context, info)),
  http.post(sandboxReply.api('v2/front/register/resendotp'), (info) => resendCode(context, info)),
  http.get(sandboxReply.api('v2/front/register/signup_types'), (info) => accountTypes(info)),
  http.get(sandboxReply.api('v2/front/home/cities'), (info) => cityList(info)),
  http.post(sandboxReply.api('v2/front/register/complete_sign_up'), (info) => completeSignUp(context, info)),
  http.post(sandboxReply.api('v2/front/register/user_exists'), (info) => userExists(context, info)),
];
