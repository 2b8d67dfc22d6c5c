/*
 * Answers the "add interest" form of a project by checking the posted fields and replying with a
 * success message or a 400. The body is parsed first, then the token header decides which fields
 * are required, and the errors are gathered per field so that one reply names them all. Nothing is
 * stored.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import { requestLocale, type Localized } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';

/**
 * Names put into the "required" messages. Each key that can be required needs an entry here.
 */
const FIELDS: Record<string, Localized> = {
  project_id: { en: 'project id', ar: 'المشروع' },
  country_id: { en: 'country id', ar: 'الدولة' },
  first_name: { en: 'first name', ar: 'الاسم الأول' },
  last_name: { en: 'last name', ar: 'اسم العائلة' },
  mobile: { en: 'mobile', ar: 'رقم الجوال' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
};
const GUEST_FIELDS = ['first_name', 'last_name', 'mobile', 'email'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Numbers count as filled in, so a project_id of 12 passes as "12"; null, objects and blank text
 * all become empty and fail.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Off-plan projects. */
export const projectHandlers: SandboxHandlerFactory = () => [
  // A signed-in user's contact details are known to the server; a guest must give all four.
  http.post(sandboxReply.api('v2/front/projects/add_interest'), async ({ request }) => {
    const { lang } = requestLocale(request);
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return sandboxReply.error(400, say(messages.invalidBody, lang));
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sandboxReply.error(400, say(messages.invalidBody, lang));
    }
    const fields = body as Record<string, unknown>;
    // Any non-blank token counts as signed in; it is not looked up.
    const signedIn = (request.headers.get('token') ?? '').trim() !== '';
    const required = ['project_id', 'country_id', ...(signedIn ? [] : GUEST_FIELDS)];

    const errors: Record<string, string[]> = {};
    for (const key of required) {
      if (text(fields[key]) === '') errors[key] = [say(messages.required(FIELDS[key]), lang)];
    }
    // Skipped when the e-mail is already reported as missing, so that message is not overwritten.
    if (!signedIn && errors.email === undefined && !EMAIL.test(text(fields.email))) {
      errors.email = [say(messages.invalidEmail, lang)];
    }
    if (Object.keys(errors).length > 0)
      return sandboxReply.error(400, say(messages.invalidData, lang), errors);

    return sandboxReply.ok([], say(messages.interestSent, lang));
  }),
];
