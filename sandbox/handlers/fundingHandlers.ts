/**
 * POST v2/front/property/store_funding, the funding request of a listing: "property_id", "full_name", a valid
 * "email", "mobile" as ASCII digits, "place_work", "profession", "salary" and "obligations" (numbers), "birth_date"
 * and "hire_date" as picked dates "MM/dd/yyyy" (the placeholder "MM/DD/YYYY" is not a date; a hire date in the
 * future neither), "country_id" and "countryCode". 400 with "errors" in the language asked for; otherwise the
 * server's thanks in that language.
 */
import { http, type HttpResponseResolver } from 'msw';
import { messages, say } from '../data/messages';
import { requestLocale, type Localized } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

/**
 * The argument msw passes to a resolver, taken from the library's own type so that storeFunding
 * can be declared apart from its route.
 */
type Resolver = Parameters<HttpResponseResolver>[0];

const EMAIL = /^[a-zA-Z][a-zA-Z0-9._-]*@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * The groups are month, day and year in that order; pickedDate reads them by position.
 */
const PICKED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const l = (en: string, ar: string): Localized => ({ en, ar });
export const fundingMessages = {
  sent: l(
    'Your funding request has been sent. Our finance partner will contact you soon.',
    'تم إرسال طلب التمويل. سيتواصل معك شريك التمويل قريباً.',
  ),
  date: l('The date must be a date picked in the calendar.', 'يجب اختيار التاريخ من التقويم.'),
  futureDate: l('The hire date cannot be in the future.', 'لا يمكن أن يكون تاريخ التعيين في المستقبل.'),
  number: l('The amount must be a number.', 'يجب أن يكون المبلغ رقماً.'),
  mobile: l('The mobile must be digits.', 'يجب أن يتكون رقم الجوال من أرقام.'),
};

function pickedDate(text: string | null): Date | null {
  const match = PICKED_DATE.exec(text ?? '');
  if (match === null) return null;
  // Date rolls an impossible day into another month: "02/30/2025" becomes 2 March. The month then
  // differs from the one written and the text is refused. Months "00" and "13" fail the same way.
  const date = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return date.getMonth() === Number(match[1]) - 1 ? date : null;
}

async function storeFunding({ request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  // Numbers count as text, so a property_id of 12 passes, while a missing field or one of another
  // type reads as empty. Spaces alone are empty too.
  const text = (key: string) => (handlerParts.textOf(body[key]) ?? '').trim();
  // Errors are gathered over the whole form, so one reply names every bad field.
  const errors: Record<string, string[]> = {};
  const required = (key: string, label: Localized) => {
    if (text(key) === '') errors[key] = [say(messages.required(label), lang)];
  };
  required('property_id', l('property', 'العقار'));
  required('full_name', l('name', 'الاسم'));
  required('place_work', l('work place', 'جهة العمل'));
  required('profession', l('profession', 'المهنة'));
  required('country_id', l('country', 'الدولة'));
  required('countryCode', l('country code', 'رمز الدولة'));
  if (!EMAIL.test(text('email'))) errors.email = [say(messages.invalidEmail, lang)];
  // Only ASCII digits match \d, so a number typed in Arabic digits is refused, as is a leading
  // "+".
  if (!/^\d{7,12}$/.test(text('mobile'))) errors.mobile = [say(fundingMessages.mobile, lang)];
  for (const key of ['salary', 'obligations']) {
    // No sign or thousands comma is accepted: "1200.5" passes, "1,200" and "-5" do not.
    if (!/^\d+(\.\d+)?$/.test(text(key))) errors[key] = [say(fundingMessages.number, lang)];
  }
  const birth = pickedDate(text('birth_date'));
  if (birth === null) errors.birth_date = [say(fundingMessages.date, lang)];
  const hire = pickedDate(text('hire_date'));
  // A picked date is local midnight, so a hire date of today is not in the future.
  if (hire === null) errors.hire_date = [say(fundingMessages.date, lang)];
  else if (hire.getTime() > Date.now()) errors.hire_date = [say(fundingMessages.futureDate, lang)];
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
  return sandboxReply.json({ status: 200, message: say(fundingMessages.sent, lang) });
}

/**
 * The handler needs nothing from the run's context, as a request is checked and answered without
 * being kept.
 */
export const fundingHandlers: SandboxHandlerFactory = () => [
  http.post(sandboxReply.api('v2/front/property/store_funding'), (info) => storeFunding(info)),
];
