/**
 * The report calls of listings, holiday homes and projects.
 *
 * - GET v2/front/property/report_reasons: five reasons in the request's language.
 * - POST v2/front/property/store_report {property_id, country_id, countryCode, lang, reason_id, comment},
 *   v2/front/holiday/hoilday_report {holiday_id, …} (the server's spelling) and v2/front/projects/store_report
 *   {project_id, …}: 200 with a thank-you message; 400 with "errors" when the id or "reason_id" is missing or
 *   empty, or "reason_id" is not one of the reasons.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import { requestLocale, type Localized } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

/**
 * Both languages are parameters, so a text built through this helper cannot lack one of them.
 */
const l = (en: string, ar: string): Localized => ({ en, ar });

/**
 * The ids are texts because the POST handlers compare them with === against the text taken from
 * the body. The GET reply sends the same ids as "reason_id", so what the client reads there is
 * what it may send back.
 */
export const REPORT_REASONS: ReadonlyArray<{ id: string; name: Localized }> = [
  { id: '1', name: l('Wrong price', 'السعر غير صحيح') },
  { id: '2', name: l('Wrong location', 'الموقع غير صحيح') },
  { id: '3', name: l('The property is no longer available', 'العقار لم يعد متاحاً') },
  { id: '4', name: l('Misleading photos', 'الصور مضللة') },
  { id: '5', name: l('Fraud or scam', 'احتيال') },
];

const REPORT_SENT = l(
  'Thank you, your report has been sent to our team',
  'شكراً لك، تم إرسال بلاغك إلى فريقنا',
);

/**
 * Keyed by the body's own field names. A new idKey in REPORTS needs an entry here too, since the
 * required message is built from this lookup.
 */
const FIELD_NAMES: Record<string, Localized> = {
  property_id: l('property id', 'رقم العقار'),
  holiday_id: l('holiday id', 'رقم بيت العطلات'),
  project_id: l('project id', 'رقم المشروع'),
  reason_id: l('reason id', 'سبب البلاغ'),
};

/**
 * One POST handler is built per row; the rows differ in the path and in the body key that holds
 * the id.
 */
const REPORTS: ReadonlyArray<{ path: string; idKey: string }> = [
  { path: 'v2/front/property/store_report', idKey: 'property_id' },
  { path: 'v2/front/holiday/hoilday_report', idKey: 'holiday_id' },
  { path: 'v2/front/projects/store_report', idKey: 'project_id' },
];

/**
 * Takes no context because nothing is stored: the same report sent twice gets the same thank-you.
 */
export const reportHandlers: SandboxHandlerFactory = () => [
  http.get(sandboxReply.api('v2/front/property/report_reasons'), ({ request }) => {
    const { lang } = requestLocale(request);
    return sandboxReply.ok(
      { reasons: REPORT_REASONS.map((r) => ({ reason_id: r.id, name: say(r.name, lang) })) },
      say(messages.fetched, lang),
    );
  }),
  ...REPORTS.map(({ path, idKey }) =>
    http.post(sandboxReply.api(path), async ({ request }) => {
      const { lang } = requestLocale(request);
      const body = await handlerParts.jsonBody(request);
      // Must come before the field checks, which index into the body.
      if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
      const errors: Record<string, string[]> = {};
      for (const key of [idKey, 'reason_id']) {
        const value = handlerParts.textOf(body[key]);
        if (value === null || value.trim() === '')
          errors[key] = [say(messages.required(FIELD_NAMES[key]), lang)];
      }
      const reason = handlerParts.textOf(body.reason_id);
      // Skipped when "reason_id" already has an error, so an empty reason keeps its "required"
      // text instead of being overwritten by "invalid".
      if (!errors.reason_id && !REPORT_REASONS.some((r) => r.id === reason)) {
        errors.reason_id = [say(l('The selected reason is invalid.', 'سبب البلاغ المختار غير صحيح.'), lang)];
      }
      // Errors are gathered before answering, so a body with neither id nor reason gets both
      // fields in a single 400.
      if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
      return sandboxReply.json({ status: 200, message: say(REPORT_SENT, lang) });
    }),
  ),
];
