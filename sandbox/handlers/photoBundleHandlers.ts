/**
 * The photo-session bundle payment after a listing is created:
 *
 * - GET v2/front/home/payment_methods: the country's methods (Kuwait: KNET, card; Saudi Arabia: mada, card,
 *   Apple Pay).
 * - POST v2/front/payment/bundles_init_payment {lang, countryCode, bundle_id [texts], payment_method (the method's
 *   display name), first_name, last_name, email, dial_code, phone_number}: the stand-in hosted page and a charge
 *   id; 400 with "errors" for no bundle, an unknown method name, an empty name or a phone that is not digits.
 * - POST v2/front/payment/bundle_payment_check {countryCode, lang, tap_id, property_id | holiday_id}: paid only
 *   for a charge paid on the hosted page; an unknown id is a 400.
 */
import { http, type HttpResponseResolver } from 'msw';
import { bundleById } from '../data/addPropertyBundles';
import { messages, say } from '../data/messages';
import { samplePaymentMethods, subscriptionMessages } from '../data/subscriptionPlans';
import type { Localized } from '../requestLocale';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';
import { sandboxPayments } from './paymentHandlers';
import { paymentMethodsJson } from './subscriptionHandlers';

const STATE_KEY = 'photoBundleCharges';

type Resolver = Parameters<HttpResponseResolver>[0];

const l = (en: string, ar: string): Localized => ({ en, ar });
const bundleMessages = {
  noBundle: l('Choose at least one bundle.', 'اختر باقة واحدة على الأقل.'),
  methodUnknown: l('Choose a payment method.', 'اختر طريقة الدفع.'),
  nameRequired: l('The name is required.', 'الاسم مطلوب.'),
  phoneInvalid: l('The phone number must be digits.', 'يجب أن يتكون رقم الهاتف من أرقام.'),
};

/** What a payment bought, by the names of its bundles; a bundle that is no photo session is a listing licence. */
function productName(country: SandboxCountry, lang: SandboxLang, ids: string[]): string {
  return ids
    .map(
      (id) =>
        bundleById(country, id)?.name[lang] ?? say(l(`Listing licence ${id}`, `ترخيص إعلان ${id}`), lang),
    )
    .join(lang === 'en' ? ', ' : '، ');
}

interface BundleCharge {
  country: SandboxCountry;
  bundleIds: string[];
  method: string;
  payer: { first_name: string; last_name: string; email: string; dial_code: string; phone_number: string };
}

function charges(context: SandboxContext): Map<string, BundleCharge> {
  return runState(context, STATE_KEY, (): Map<string, BundleCharge> => new Map());
}

function methods({ request }: Resolver) {
  const { lang, country } = requestLocale(request);
  return sandboxReply.ok(paymentMethodsJson(request, country, lang), say(messages.fetched, lang));
}

async function start(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const country: SandboxCountry = body.countryCode === 'kw' ? 'kw' : 'sa';
  const errors: Record<string, string[]> = {};
  const ids = Array.isArray(body.bundle_id) ? body.bundle_id : null;
  if (ids === null || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    errors.bundle_id = [say(bundleMessages.noBundle, lang)];
  }
  const name = handlerParts.textOf(body.payment_method) ?? '';
  const method = samplePaymentMethods[country].find((m) => m.name.en === name || m.name.ar === name);
  if (!method) errors.payment_method = [say(bundleMessages.methodUnknown, lang)];
  const text = (key: string) => (handlerParts.textOf(body[key]) ?? '').trim();
  if (text('first_name') === '') errors.first_name = [say(bundleMessages.nameRequired, lang)];
  if (text('last_name') === '') errors.last_name = [say(bundleMessages.nameRequired, lang)];
  if (!/^\d{7,12}$/.test(text('phone_number')))
    errors.phone_number = [say(bundleMessages.phoneInvalid, lang)];
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
  const tapId = sandboxPayments.newChargeId(context, 'bundle');
  charges(context).set(tapId, {
    country,
    bundleIds: ids as string[],
    method: name,
    payer: {
      first_name: text('first_name'),
      last_name: text('last_name'),
      email: text('email'),
      dial_code: text('dial_code'),
      phone_number: text('phone_number'),
    },
  });
  return sandboxReply.ok(
    { redirect_url: sandboxPayments.hostedPageUrl(request, tapId), tap_id: tapId },
    say(subscriptionMessages.paymentReady, lang),
  );
}

async function check(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  const tapId = handlerParts.textOf(body?.tap_id) ?? '';
  const charge = charges(context).get(tapId);
  if (!charge) return sandboxReply.error(400, say(subscriptionMessages.unknownPayment, lang));
  const paid = sandboxPayments.isPaid(context, tapId);
  return sandboxReply.ok(
    sandboxPayments.checkData(tapId, paid, charge.method, {
      ...charge.payer,
      purchased_product: productName(charge.country, lang, charge.bundleIds),
    }),
    say(paid ? subscriptionMessages.paid : subscriptionMessages.notPaid, lang),
  );
}

export const photoBundleHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/home/payment_methods'), (info) => methods(info)),
  http.post(sandboxReply.api('v2/front/payment/bundles_init_payment'), (info) => start(context, info)),
  http.post(sandboxReply.api('v2/front/payment/bundle_payment_check'), (info) => check(context, info)),
];
