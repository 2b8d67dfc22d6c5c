/**
 * The profile calls of the account area, for the signed-in account of the "token" header (401 without one):
 *
 * - POST v2/front/profile_update: with "current_password" a password change (the account's password, then the
 *   app's rule: 8 to 32 characters with a lower-case and an upper-case letter and a symbol, and the same
 *   confirmation); otherwise a profile update: "name" required, "email" valid and not another account's,
 *   "mobile" 7 to 11 ASCII digits (a changed number is no longer verified), "country_id" required; "image" (an
 *   uploaded file's name), "city_id" (with the governorate it lies in), "user_type" and the business keys are kept. 400 with "errors" in the
 *   language asked for.
 * - POST v2/front/profile/delete {lang}: the account is gone for the run; its token answers 401 from then on.
 * - POST v2/front/profile/sendotp {lang}: "status" 1 and "is_verified" 1 for a verified number (nothing is
 *   sent), "status" 1 with "is_verified" 0 once a code went out, "status" 0 without a number.
 * - POST v2/front/profile/verifyotp {lang, otp_code, type "mobile"}: the code is "12345"; it verifies the number
 *   for the run. A wrong code is "status" 0; a check before any send is a 400.
 *
 * Every change shows in the next GET v2/front/profile (see sandbox/accounts.ts).
 */
import { http, type HttpResponseResolver } from 'msw';
import { accountMessages } from '../data/accountMessages';
import { messages, say } from '../data/messages';
import { sampleAccounts } from '../data/accounts';
import { placeById } from '../data/locations';
import { loginSamples } from '../data/loginData';
import { sandboxAccounts, type SignedInAccount } from '../accounts';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

const CODES_KEY = 'accountCodes';
/** The mobile verification code of every account. */
export const MOBILE_CODE = '12345';

const EMAIL = /^[a-zA-Z][a-zA-Z0-9._-]*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\W).{8,32}$/;

type Resolver = Parameters<HttpResponseResolver>[0];
type Body = Record<string, unknown>;

/** The accounts a code was sent to in this run. */
function codesSent(context: SandboxContext): Set<string> {
  let sent = context.state.get(CODES_KEY) as Set<string> | undefined;
  if (!sent) {
    sent = new Set();
    context.state.set(CODES_KEY, sent);
  }
  return sent;
}

/** Every e-mail address of another account, which a profile update cannot take. */
function emailTaken(email: string, own: SignedInAccount): boolean {
  const lower = email.toLowerCase();
  const others = [...sampleAccounts.map((a) => a.user), ...loginSamples.accounts.map((a) => a.user)].filter(
    (user) => user.user_id !== own.userId,
  );
  return others.some((user) => String(user.email ?? '').toLowerCase() === lower);
}

async function signedInBody(
  context: SandboxContext,
  request: Request,
): Promise<{ account: SignedInAccount; body: Body; lang: SandboxLang } | Response> {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  return { account, body, lang };
}

function changePassword(context: SandboxContext, account: SignedInAccount, body: Body, lang: SandboxLang) {
  const current = handlerParts.textOf(body.current_password) ?? '';
  const password = handlerParts.textOf(body.password) ?? '';
  const confirm = handlerParts.textOf(body.confirm_password) ?? '';
  const errors: Record<string, string[]> = {};
  if (current !== account.password)
    errors.current_password = [say(accountMessages.wrongCurrentPassword, lang)];
  if (!PASSWORD_RULE.test(password)) errors.password = [say(accountMessages.passwordRule, lang)];
  else if (confirm !== password) errors.confirm_password = [say(accountMessages.passwordMismatch, lang)];
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
  sandboxAccounts.update(context, account.userId, { password });
  return sandboxReply.json({ status: 200, message: say(accountMessages.passwordChanged, lang) });
}

function updateProfile(
  context: SandboxContext,
  request: Request,
  account: SignedInAccount,
  body: Body,
  lang: SandboxLang,
) {
  const errors: Record<string, string[]> = {};
  const name = (handlerParts.textOf(body.name) ?? '').trim();
  if (name === '') errors.name = [say(accountMessages.nameRequired, lang)];
  const email = handlerParts.textOf(body.email);
  if (email !== null && email !== '') {
    if (!EMAIL.test(email)) errors.email = [say(messages.invalidEmail, lang)];
    else if (emailTaken(email, account)) errors.email = [say(accountMessages.emailTaken, lang)];
  }
  const mobile = handlerParts.textOf(body.mobile) ?? '';
  if (!/^\d{7,11}$/.test(mobile)) errors.mobile = [say(accountMessages.mobileInvalid, lang)];
  const countryId = handlerParts.textOf(body.country_id) ?? '';
  if (countryId === '') errors.country_id = [say(accountMessages.countryRequired, lang)];
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);

  const user: Record<string, unknown> = { name, mobile, country_id: countryId };
  if (email !== null) user.email = email;
  if (mobile !== account.user.mobile) user.mobile_verified = '0';
  const image = handlerParts.textOf(body.image);
  if (image !== null && image !== '')
    user.image = sandboxReply.asset(request, `uploads/${encodeURIComponent(image)}`);
  const keep: Array<[string, string]> = [
    ['city_id', 'city_id'],
    ['user_type', 'code'],
    ['manager_name', 'manager_name'],
    ['commercial_name', 'commercial_name'],
    ['commercial_registration_no', 'com_reg_number'],
    ['license_number', 'license_number'],
  ];
  for (const [key, field] of keep) {
    const value = handlerParts.textOf(body[key]);
    if (value !== null) user[field] = value;
  }
  // a city lies in one governorate: the record names both, as a real server derives the one from the other
  const country = account.user.iso_code_2 === 'sa' ? 'sa' : 'kw';
  const city = typeof user.city_id === 'string' ? placeById(country, user.city_id) : null;
  if (city !== null && city.level === 'city') {
    user.governate_id = city.governateId;
    user.moengage_city_name = city.name.en;
  }
  sandboxAccounts.update(context, account.userId, { user });
  return sandboxReply.json({ status: 200, message: say(accountMessages.profileUpdated, lang) });
}

async function profileUpdate(context: SandboxContext, { request }: Resolver) {
  const read = await signedInBody(context, request);
  if (read instanceof Response) return read;
  const { account, body, lang } = read;
  if ('current_password' in body) return changePassword(context, account, body, lang);
  return updateProfile(context, request, account, body, lang);
}

async function deleteAccount(context: SandboxContext, { request }: Resolver) {
  const read = await signedInBody(context, request);
  if (read instanceof Response) return read;
  sandboxAccounts.remove(context, read.account.userId);
  return sandboxReply.json({ status: 200, message: say(accountMessages.accountDeleted, read.lang) });
}

async function sendCode(context: SandboxContext, { request }: Resolver) {
  const read = await signedInBody(context, request);
  if (read instanceof Response) return read;
  const { account, lang } = read;
  if (account.user.mobile_verified === '1') {
    return sandboxReply.json({
      status: 1,
      message: say(accountMessages.alreadyVerified, lang),
      data: { is_verified: 1 },
    });
  }
  if (String(account.user.mobile ?? '') === '') {
    return sandboxReply.json({
      status: 0,
      message: say(accountMessages.noMobile, lang),
      data: { is_verified: 0 },
    });
  }
  codesSent(context).add(account.userId);
  return sandboxReply.json({
    status: 1,
    message: say(accountMessages.codeSent, lang),
    data: { is_verified: 0 },
  });
}

async function checkCode(context: SandboxContext, { request }: Resolver) {
  const read = await signedInBody(context, request);
  if (read instanceof Response) return read;
  const { account, body, lang } = read;
  if (!codesSent(context).has(account.userId))
    return sandboxReply.error(400, say(accountMessages.noCodeSent, lang));
  if (handlerParts.textOf(body.otp_code) !== MOBILE_CODE || body.type !== 'mobile') {
    return sandboxReply.json({ status: 0, message: say(accountMessages.wrongCode, lang) });
  }
  codesSent(context).delete(account.userId);
  sandboxAccounts.update(context, account.userId, { user: { mobile_verified: '1' } });
  return sandboxReply.json({ status: 1, message: say(accountMessages.mobileVerified, lang) });
}

export const accountHandlers: SandboxHandlerFactory = (context) => [
  http.post(sandboxReply.api('v2/front/profile_update'), (info) => profileUpdate(context, info)),
  http.post(sandboxReply.api('v2/front/profile/delete'), (info) => deleteAccount(context, info)),
  http.post(sandboxReply.api('v2/front/profile/sendotp'), (info) => sendCode(context, info)),
  http.post(sandboxReply.api('v2/front/profile/verifyotp'), (info) => checkCode(context, info)),
];
