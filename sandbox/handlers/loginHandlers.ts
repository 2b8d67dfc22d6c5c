/**
 * The e-mail sign-in and password-recovery calls.
 *
 * Sample accounts (sandbox/data/loginData.ts):
 * - abdullah@example.com / Riyadh#2024 (the Saudi sample user);
 * - fatemah@example.com / Salmiya#2024 (the Kuwaiti sample user);
 * - returning@example.com / Return#2024: the existence check does not find it, but its e-mailed code
 *   brings the account (the code path that signs in with account data).
 * Any other valid address (say newcomer@example.com) is new: its code leads on to registration.
 * The quick e-mail sign-up code is "24680"; the recovery code is "13579". A recovery that changes a
 * password keeps the new one for the rest of the run (until DELETE /__sandbox/state).
 *
 * - POST v2/front/login: {email, password, device_token, lang, countryCode}; a session, or a 400.
 * - POST v2/front/register/quick_email_sign_up: {device_token, softwareId, email, lang}; the pending
 *   "user_id" (a number, from 60001 up). The code itself is never sent back ("otp_code" is null). An
 *   address of an account that signs in with its password is refused as taken.
 * - POST v2/front/register/verifyotp: answered here only for the user ids of e-mail sign-ups; every
 *   other id is left to the next handler (the mobile sign-up's), so this file must come before it.
 * - POST v2/front/password/forget_password: {reset_type "email", email, lang}; "status" 1 with a
 *   "password_key" for an account, "status" 0 (HTTP 200) for an unknown address. Asking again during a
 *   recovery answers the same key.
 * - POST v2/front/password/verify_forget_password: {password_key, reset_type, email, lang, otp_code};
 *   an unknown key is a 400 {status, message}; a wrong code is "status" 0.
 * - POST v2/front/password/change_password: {password_key, password, confirm_password, lang}; needs a
 *   verified key; the password must follow the app's rule and match its confirmation (400 with "errors").
 *
 * The existence check "v2/front/register/user_exists" is answered by the sign-up handlers.
 */
import { http, type HttpResponseResolver } from 'msw';
import { loginMessages, loginSamples, type SampleLoginAccount } from '../data/loginData';
import { messages, say } from '../data/messages';
import { localisedUser } from '../data/sampleUsers';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxSessions } from '../sessions';
import { handlerParts } from './handlerParts';

export const LOGIN_STATE_KEY = 'login';

const EMAIL = /^[a-zA-Z][a-zA-Z0-9._-]*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\W).{8,32}$/;

interface PendingEmailSignUp {
  userId: string;
  email: string;
  country: SandboxCountry;
  /** The account the code signs in to; null for a new address. */
  account: SampleLoginAccount | null;
  verified: boolean;
}

interface PasswordReset {
  key: string;
  email: string;
  verified: boolean;
}

interface LoginSandboxState {
  nextUserId: number;
  nextSession: number;
  nextReset: number;
  pending: Map<string, PendingEmailSignUp>;
  /** Open recoveries by key, and the key of each address's open recovery. */
  resets: Map<string, PasswordReset>;
  resetOfEmail: Map<string, string>;
  /** Passwords changed in this run, by address (lower case). */
  passwords: Map<string, string>;
  /** Sessions handed out by the password login, by token. */
  sessions: Map<string, { token: string; userId: string }>;
}

function stateOf(context: SandboxContext): LoginSandboxState {
  let state = context.state.get(LOGIN_STATE_KEY) as LoginSandboxState | undefined;
  if (!state) {
    state = {
      nextUserId: 60001,
      nextSession: 1,
      nextReset: 1,
      pending: new Map(),
      resets: new Map(),
      resetOfEmail: new Map(),
      passwords: new Map(),
      sessions: new Map(),
    };
    context.state.set(LOGIN_STATE_KEY, state);
  }
  return state;
}

/** Whether this token was handed out by the password login of this run. */
export function loginSessionOf(
  context: SandboxContext,
  token: string | null | undefined,
): { token: string; userId: string } | null {
  if (!token) return null;
  const state = context.state.get(LOGIN_STATE_KEY) as LoginSandboxState | undefined;
  return state?.sessions.get(token) ?? null;
}

type Body = Record<string, unknown>;
type Resolver = Parameters<HttpResponseResolver>[0];

const { jsonBody, textOf, invalid } = handlerParts;

function field(body: Body, key: string): string {
  return textOf(body[key])?.trim() ?? '';
}

function accountOf(email: string): SampleLoginAccount | null {
  const address = email.toLowerCase();
  return loginSamples.accounts.find((a) => a.email === address) ?? null;
}

function passwordOf(state: LoginSandboxState, account: SampleLoginAccount): string {
  return state.passwords.get(account.email) ?? account.password;
}

function sessionData(
  context: SandboxContext,
  state: LoginSandboxState,
  account: SampleLoginAccount,
  lang: SandboxLang,
) {
  const token = `sandbox-login-${state.nextSession++}-${crypto.randomUUID().slice(0, 8)}`;
  state.sessions.set(token, { token, userId: String(account.user.user_id) });
  sandboxSessions.remember(context, token, account.user, account.country);
  return handlerParts.sessionData(token, localisedUser(account.user, lang), account.country);
}

/** The status-1 envelope of the password calls. */
function passwordReply(status: number, message: string, data?: unknown) {
  return sandboxReply.json(data === undefined ? { status, message } : { status, message, data });
}

async function login(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const email = field(body, 'email');
  const password = textOf(body.password) ?? '';
  const errors: Record<string, string[]> = {};
  if (email === '') errors.email = [say(loginMessages.emailRequired, lang)];
  else if (!EMAIL.test(email)) errors.email = [say(messages.invalidEmail, lang)];
  if (password === '') errors.password = [say(loginMessages.passwordRequired, lang)];
  if (Object.keys(errors).length > 0) return invalid(lang, errors);
  const state = stateOf(context);
  const account = accountOf(email);
  if (!account || passwordOf(state, account) !== password) {
    return sandboxReply.error(400, say(loginMessages.wrongCredentials, lang));
  }
  return sandboxReply.ok(sessionData(context, state, account, lang), say(loginMessages.signedIn, lang));
}

async function quickEmailSignUp(context: SandboxContext, { request }: Resolver) {
  const { lang, country } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const email = field(body, 'email');
  if (email === '') return invalid(lang, { email: [say(loginMessages.emailRequired, lang)] });
  if (!EMAIL.test(email)) return invalid(lang, { email: [say(messages.invalidEmail, lang)] });
  const account = accountOf(email);
  if (account && account.email !== loginSamples.returningEmail) {
    return invalid(lang, { email: [say(loginMessages.emailTaken, lang)] });
  }
  const state = stateOf(context);
  const userId = String(state.nextUserId++);
  state.pending.set(userId, { userId, email, country, account, verified: false });
  return sandboxReply.ok(
    {
      otp_code: null,
      otp_expire_date: handlerParts.codeExpiry(),
      user_id: Number(userId),
      otp_send_count: 1,
      email,
      message_header: say(loginMessages.codeSentHeader, lang),
      message_content: say(loginMessages.codeSentTo(email), lang),
    },
    say(loginMessages.codeSent, lang),
  );
}

async function verifyEmailCode(context: SandboxContext, { request }: Resolver) {
  const body = await jsonBody(request);
  const state = context.state.get(LOGIN_STATE_KEY) as LoginSandboxState | undefined;
  const pending = body ? state?.pending.get(textOf(body.user_id) ?? '') : undefined;
  // Not one of ours: the mobile sign-up answers it.
  if (!body || !state || !pending) return undefined;
  const { lang } = requestLocale(request);
  if (textOf(body.otp_code) !== loginSamples.emailCode) {
    return invalid(
      lang,
      { otp_code: [say(loginMessages.codeInvalid, lang)] },
      say(loginMessages.codeInvalid, lang),
    );
  }
  if (pending.account === null) {
    pending.verified = true;
    return sandboxReply.json({ status: 200, message: say(loginMessages.codeVerified, lang), data: null });
  }
  state.pending.delete(pending.userId);
  return sandboxReply.ok(
    sessionData(context, state, pending.account, lang),
    say(loginMessages.signedIn, lang),
  );
}

async function forgetPassword(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  if (field(body, 'reset_type') !== 'email') {
    return invalid(lang, { reset_type: [say(loginMessages.resetTypeInvalid, lang)] });
  }
  const email = field(body, 'email');
  if (email === '') return invalid(lang, { email: [say(loginMessages.emailRequired, lang)] });
  if (!EMAIL.test(email)) return invalid(lang, { email: [say(messages.invalidEmail, lang)] });
  const account = accountOf(email);
  if (!account) {
    return passwordReply(0, say(loginMessages.resetUnknownEmail, lang), {
      status: 0,
      success: '',
      password_key: '',
    });
  }
  const state = stateOf(context);
  let key = state.resetOfEmail.get(account.email);
  if (key === undefined || !state.resets.has(key)) {
    key = `sandbox-reset-${state.nextReset++}-${crypto.randomUUID().slice(0, 8)}`;
    state.resets.set(key, { key, email: account.email, verified: false });
    state.resetOfEmail.set(account.email, key);
  }
  return passwordReply(1, say(loginMessages.resetSent, lang), {
    status: 1,
    success: say(loginMessages.resetSent, lang),
    password_key: key,
  });
}

async function verifyForgetPassword(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const reset = stateOf(context).resets.get(field(body, 'password_key'));
  if (!reset || reset.email !== field(body, 'email').toLowerCase() || field(body, 'reset_type') !== 'email') {
    return sandboxReply.error(400, say(loginMessages.resetKeyInvalid, lang));
  }
  if (textOf(body.otp_code) !== loginSamples.recoveryCode) {
    return passwordReply(0, say(loginMessages.resetCodeWrong, lang));
  }
  reset.verified = true;
  return passwordReply(1, say(loginMessages.resetCodeVerified, lang));
}

async function changePassword(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const state = stateOf(context);
  const reset = state.resets.get(field(body, 'password_key'));
  if (!reset) return sandboxReply.error(400, say(loginMessages.resetKeyInvalid, lang));
  if (!reset.verified) return passwordReply(0, say(loginMessages.resetNotVerified, lang));
  const password = textOf(body.password) ?? '';
  const errors: Record<string, string[]> = {};
  if (password === '') errors.password = [say(loginMessages.passwordRequired, lang)];
  else if (!PASSWORD_RULE.test(password)) errors.password = [say(loginMessages.passwordWeak, lang)];
  if (textOf(body.confirm_password) !== password) {
    errors.confirm_password = [say(loginMessages.passwordMismatch, lang)];
  }
  if (Object.keys(errors).length > 0) return invalid(lang, errors);
  state.passwords.set(reset.email, password);
  state.resets.delete(reset.key);
  state.resetOfEmail.delete(reset.email);
  return passwordReply(1, say(loginMessages.passwordChanged, lang));
}

export const loginHandlers: SandboxHandlerFactory = (context) => [
  http.post(sandboxReply.api('v2/front/login'), (info) => login(context, info)),
  http.post(sandboxReply.api('v2/front/register/quick_email_sign_up'), (info) =>
    quickEmailSignUp(context, info),
  ),
  http.post(sandboxReply.api('v2/front/register/verifyotp'), (info) => verifyEmailCode(context, info)),
  http.post(sandboxReply.api('v2/front/password/forget_password'), (info) => forgetPassword(context, info)),
  http.post(sandboxReply.api('v2/front/password/verify_forget_password'), (info) =>
    verifyForgetPassword(context, info),
  ),
  http.post(sandboxReply.api('v2/front/password/change_password'), (info) => changePassword(context, info)),
];
