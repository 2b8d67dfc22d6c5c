/*
 * Answers two mock POST calls about the signed-in user's mobile number and keeps the outcome in
 * the sandbox session. Both calls take the "token" header, choose a reply language and look up the
 * session, answering 401 when there is none. The second call stores the user again with
 * `mobile_verified` set, and the first call reads that same field. Sending a code stores nothing,
 * so verifying works without a send before it.
 */
import { http } from 'msw';
import { addPropertyMessages } from '../data/addPropertyTexts';
import { messages, say } from '../data/messages';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxSessions } from '../sessions';
import { handlerParts } from './handlerParts';

/** The one code the sandbox's mobile verification accepts. */
export const MOBILE_VERIFICATION_CODE = '12345';

/**
 * Only the exact texts "en" and "ar" count; "EN", a number or a null body gives the request's own
 * locale.
 */
function langOf(body: Record<string, unknown> | null, fallback: SandboxLang): SandboxLang {
  return body?.lang === 'en' || body?.lang === 'ar' ? body.lang : fallback;
}

/**
 * The signed-in user's mobile-number verification: "sendotp" sends a code ("is_verified" 1 when the number is
 * verified already), "verifyotp" takes 12345 and from then on the account counts as verified (its profile
 * says so) until DELETE /__sandbox/state.
 */
export const addPropertyVerificationHandlers: SandboxHandlerFactory = (context) => [
  http.post(sandboxReply.api('v2/front/profile/sendotp'), async ({ request }) => {
    const token = request.headers.get('token')?.trim() ?? '';
    const body = await handlerParts.jsonBody(request);
    const lang = langOf(body, requestLocale(request).lang);
    const session = sandboxSessions.of(context, token);
    if (session === null) return sandboxReply.error(401, say(addPropertyMessages.unauthenticated, lang));
    // The flag is the text "1", the same form the verify call stores; a number 1 would read as
    // unverified.
    const verified = session.user.mobile_verified === '1';
    return sandboxReply.json({
      status: 1,
      message: say(verified ? addPropertyMessages.alreadyVerified : addPropertyMessages.codeSent, lang),
      data: { is_verified: verified ? 1 : 0 },
    });
  }),

  http.post(sandboxReply.api('v2/front/profile/verifyotp'), async ({ request }) => {
    const token = request.headers.get('token')?.trim() ?? '';
    const body = await handlerParts.jsonBody(request);
    const lang = langOf(body, requestLocale(request).lang);
    const session = sandboxSessions.of(context, token);
    if (session === null) return sandboxReply.error(401, say(addPropertyMessages.unauthenticated, lang));
    // Checked after the session, so a call with neither token nor body gets 401, not 400.
    if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
    if (body.type !== 'mobile') {
      return handlerParts.invalid(lang, {
        type: [say(addPropertyMessages.fieldRequired({ en: 'type', ar: 'النوع' }), lang)],
      });
    }
    // Strict comparison: the number 12345 is refused, only the text passes.
    if (body.otp_code !== MOBILE_VERIFICATION_CODE) {
      return handlerParts.invalid(lang, { otp_code: [say(addPropertyMessages.wrongCode, lang)] });
    }
    // Country and flags are handed over unchanged; only the user is replaced, by a copy with one
    // field altered.
    sandboxSessions.remember(
      context,
      token,
      { ...session.user, mobile_verified: '1' },
      session.country,
      session.flags,
    );
    return sandboxReply.json({ status: 1, message: say(addPropertyMessages.mobileVerified, lang) });
  }),
];
