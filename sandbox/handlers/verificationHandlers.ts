/**
 * The identity checks (numbers and their course in sandbox/data/identityChecks.ts). Each poll answers at once
 * with the next step of the number's script, so a client counting down and polling every 5 seconds sees the
 * outcome at its second poll; further polls repeat the last step.
 *
 * - POST v2/front/verification/property_verification {national_id, property_id, country_id, lang}: starts the
 *   check of a renter or buyer (civil ID or Nafath, by the number) for the listing; the number must be ASCII
 *   digits and known (400 with "errors" otherwise).
 * - POST v2/front/verification/is_verified {property_id, country_id, lang}: polls the check started by the same
 *   "token" (or, without one, by any guest) for that listing; 400 when none was started. The civil-ID answers
 *   carry the state as the number "response_status", the Nafath ones as the text "request_status".
 * - POST v2/front/verification/profile_verification {national_id, lang} and check_profile_verification {lang}:
 *   the signed-in account's own Nafath check (401 without an account); a verified check clears the account's
 *   "show_nafath_verification" in the profile for the rest of the run.
 */
import { http, type HttpResponseResolver } from 'msw';
import { accountMessages } from '../data/accountMessages';
import { messages, say } from '../data/messages';
import { identityMessages, identityScripts, type IdentityPoll } from '../data/identityChecks';
import { sandboxAccounts } from '../accounts';
import { requestLocale, type SandboxLang } from '../requestLocale';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

const STATE_KEY = 'identityChecks';

type Resolver = Parameters<HttpResponseResolver>[0];

interface RunningCheck {
  nationalId: string;
  polls: number;
}

function checks(context: SandboxContext): Map<string, RunningCheck> {
  return runState(context, STATE_KEY, (): Map<string, RunningCheck> => new Map());
}

function caller(request: Request): string {
  return request.headers.get('token')?.trim() || 'guest';
}

/** A start's number: known and ASCII digits, or the 400 the server answers. */
function knownNumber(value: unknown, lang: SandboxLang): string | Response {
  const id = handlerParts.textOf(value) ?? '';
  if (!/^\d+$/.test(id))
    return handlerParts.invalid(lang, { national_id: [say(identityMessages.idDigits, lang)] });
  if (!identityScripts[id])
    return handlerParts.invalid(lang, { national_id: [say(identityMessages.unknownId, lang)] });
  return id;
}

function started(lang: SandboxLang) {
  return sandboxReply.ok(
    { message: say(identityMessages.started, lang) },
    say(identityMessages.started, lang),
  );
}

/** The next answer of a running check; the last one repeats. */
function nextPoll(check: RunningCheck): IdentityPoll {
  const script = identityScripts[check.nationalId];
  const step = script[Math.min(check.polls, script.length - 1)];
  check.polls += 1;
  return step;
}

function pollReply(step: IdentityPoll, lang: SandboxLang, civil: boolean) {
  return sandboxReply.json({
    status: 200,
    message: say(step.message, lang),
    data: {
      ...(civil ? { response_status: Number(step.status) } : { request_status: step.status }),
      message: say(step.message, lang),
      random: step.random,
      alert: step.alert,
      title: say(step.title, lang),
    },
  });
}

async function startListingCheck(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const propertyId = handlerParts.textOf(body.property_id) ?? '';
  if (propertyId === '')
    return handlerParts.invalid(lang, { property_id: [say(identityMessages.propertyRequired, lang)] });
  const id = knownNumber(body.national_id, lang);
  if (id instanceof Response) return id;
  checks(context).set(`${caller(request)}|listing|${propertyId}`, { nationalId: id, polls: 0 });
  return started(lang);
}

async function pollListingCheck(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  const propertyId = handlerParts.textOf(body?.property_id) ?? '';
  const check = checks(context).get(`${caller(request)}|listing|${propertyId}`);
  if (!check) return sandboxReply.error(400, say(identityMessages.notStarted, lang));
  return pollReply(nextPoll(check), lang, check.nationalId.length === 12);
}

async function startAccountCheck(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const body = await handlerParts.jsonBody(request);
  const id = knownNumber(body?.national_id, lang);
  if (id instanceof Response) return id;
  checks(context).set(`${account.userId}|account`, { nationalId: id, polls: 0 });
  return started(lang);
}

function pollAccountCheck(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const check = checks(context).get(`${account.userId}|account`);
  if (!check) return sandboxReply.error(400, say(identityMessages.notStarted, lang));
  const step = nextPoll(check);
  if (step.status === '1') {
    sandboxAccounts.update(context, account.userId, { flags: { show_nafath_verification: false } });
  }
  return pollReply(step, lang, false);
}

export const verificationHandlers: SandboxHandlerFactory = (context) => [
  http.post(sandboxReply.api('v2/front/verification/property_verification'), (info) =>
    startListingCheck(context, info),
  ),
  http.post(sandboxReply.api('v2/front/verification/is_verified'), (info) => pollListingCheck(context, info)),
  http.post(sandboxReply.api('v2/front/verification/profile_verification'), (info) =>
    startAccountCheck(context, info),
  ),
  http.post(sandboxReply.api('v2/front/verification/check_profile_verification'), (info) =>
    pollAccountCheck(context, info),
  ),
];
