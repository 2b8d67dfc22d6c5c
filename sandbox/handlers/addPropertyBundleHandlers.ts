import { http } from 'msw';
import { bundleById, bundleCurrency, sampleBundles, samplePaymentMethods } from '../data/addPropertyBundles';
import { addPropertyMessages } from '../data/addPropertyTexts';
import { messages, say } from '../data/messages';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxSessions } from '../sessions';
import { handlerParts } from './handlerParts';
import { wasCharged } from './paymentHandlers';

const STATE_KEY = 'addPropertyBundleHandlers';

/** A bundle payment started in this run, by its charge id. */
interface BundleCharge {
  country: SandboxCountry;
  bundleIds: string[];
  method: string;
  payer: {
    first_name: string;
    last_name: string;
    email: string | null;
    dial_code: string | null;
    phone_number: string;
  };
}

interface BundleState {
  charges: Map<string, BundleCharge>;
  next: number;
}

function stateOf(context: SandboxContext): BundleState {
  let state = context.state.get(STATE_KEY) as BundleState | undefined;
  if (!state) {
    state = { charges: new Map(), next: 1 };
    context.state.set(STATE_KEY, state);
  }
  return state;
}

function bundleJson(request: Request, country: SandboxCountry, lang: SandboxLang, id: string) {
  const bundle = bundleById(country, id);
  if (!bundle) return null;
  return {
    price: bundle.price,
    name: bundle.name[lang],
    description: bundle.description[lang],
    bundle_id: bundle.id,
    subtotal: bundle.subtotal,
    additional_fees: String(bundle.additionalFees),
    image: sandboxReply.asset(request, `photos/${bundle.picture}.svg`),
  };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function productName(country: SandboxCountry, lang: SandboxLang, ids: string[]): string {
  return ids
    .map(
      (id) =>
        bundleById(country, id)?.name[lang] ??
        (lang === 'en' ? `Listing licence ${id}` : `ترخيص إعلان ${id}`),
    )
    .join(lang === 'en' ? ', ' : '، ');
}

/**
 * Photo-session bundles and their payment: the country's offer (one free bundle, one paid whose description
 * carries a script the app must not run), a bundle's details with its sample photos, the payment methods, the
 * payment start (its address is the stand-in hosted page) and the check, which reports paid only for a charge
 * paid on that page.
 */
export const addPropertyBundleHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/property/get_photo_session_bundles'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const session = sandboxSessions.of(context, request.headers.get('token'));
    if (session === null) return sandboxReply.error(401, say(addPropertyMessages.unauthenticated, lang));
    return sandboxReply.ok(
      {
        bundles: sampleBundles[country].map((bundle) => bundleJson(request, country, lang, bundle.id)),
        has_photo_session: false,
        remaining_label: '',
        properties_count: typeof session.user.properties === 'number' ? session.user.properties : 0,
        currency_code: bundleCurrency[country],
      },
      say(addPropertyMessages.bundlesFetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/property/photo_session_bundles_info'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const id = new URL(request.url).searchParams.get('bundle_id')?.trim() ?? '';
    const bundle = bundleById(country, id);
    if (!bundle) return sandboxReply.error(400, say(addPropertyMessages.bundleUnknown, lang));
    return sandboxReply.ok(
      {
        bundle_info: {
          price: bundle.price,
          name: bundle.name[lang],
          description: bundle.description[lang],
          bundle_id: bundle.id,
          bundle_code: bundle.code,
          services: bundle.services.map((s) => ({
            id: s.id,
            service_id: s.id,
            service_comment: '',
            quantity: s.quantity,
            service_code: s.code,
            service_name: s.name[lang],
          })),
          images: bundle.samples.map((name) => ({
            type: 'image',
            value: sandboxReply.asset(request, `photos/${name}.svg`),
          })),
          subtotal: bundle.subtotal,
          additional_fees: bundle.additionalFees,
        },
      },
      say(addPropertyMessages.bundlesFetched, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/home/payment_methods'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    return sandboxReply.ok(
      samplePaymentMethods[country].map((m) => ({
        id: m.id,
        gateway_id: m.gatewayId,
        method_code: m.code,
        icon: sandboxReply.asset(request, `icons/${m.icon}`),
        payment_method_name: m.name,
      })),
      say(addPropertyMessages.methodsFetched, lang),
    );
  }),

  http.post(sandboxReply.api('v2/front/payment/bundles_init_payment'), async ({ request }) => {
    const locale = requestLocale(request);
    const body = await handlerParts.jsonBody(request);
    if (body === null) return sandboxReply.error(400, say(messages.invalidBody, locale.lang));
    const lang: SandboxLang = body.lang === 'en' || body.lang === 'ar' ? body.lang : locale.lang;
    const country: SandboxCountry =
      body.countryCode === 'kw' ? 'kw' : body.countryCode === 'sa' ? 'sa' : locale.country;
    const errors: Record<string, string[]> = {};
    const required = (key: string, en: string, ar: string) => {
      errors[key] = [say(addPropertyMessages.fieldRequired({ en, ar }), lang)];
    };
    const ids = body.bundle_id;
    const idsOk = Array.isArray(ids) && ids.length > 0 && ids.every((id) => text(id) !== null);
    if (!idsOk) required('bundle_id', 'bundle', 'الباقة');
    const method = samplePaymentMethods[country].find((m) => m.name === body.payment_method);
    if (!method) required('payment_method', 'payment method', 'طريقة الدفع');
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    const phone = text(body.phone_number);
    if (firstName === null) required('first_name', 'first name', 'الاسم الأول');
    if (lastName === null) required('last_name', 'last name', 'اسم العائلة');
    if (phone === null) required('phone_number', 'phone number', 'رقم الجوال');
    if (
      Object.keys(errors).length > 0 ||
      !method ||
      firstName === null ||
      lastName === null ||
      phone === null
    ) {
      return handlerParts.invalid(lang, errors);
    }
    const state = stateOf(context);
    const tapId = `chg_bundle_${state.next++}`;
    state.charges.set(tapId, {
      country,
      bundleIds: (ids as string[]).map(String),
      method: method.name,
      payer: {
        first_name: firstName,
        last_name: lastName,
        email: text(body.email),
        dial_code: text(body.dial_code),
        phone_number: phone,
      },
    });
    return sandboxReply.ok(
      {
        redirect_url: sandboxReply.asset(request, `payment/hosted?tap_id=${tapId}`),
        tap_id: tapId,
      },
      say(addPropertyMessages.paymentStarted, lang),
    );
  }),

  http.post(sandboxReply.api('v2/front/payment/bundle_payment_check'), async ({ request }) => {
    const locale = requestLocale(request);
    const body = await handlerParts.jsonBody(request);
    if (body === null) return sandboxReply.error(400, say(messages.invalidBody, locale.lang));
    const lang: SandboxLang = body.lang === 'en' || body.lang === 'ar' ? body.lang : locale.lang;
    const tapId = text(body.tap_id) ?? '';
    const charge = stateOf(context).charges.get(tapId);
    if (!charge) return sandboxReply.error(400, say(addPropertyMessages.paymentUnknown, lang));
    const paid = wasCharged(context, tapId);
    return sandboxReply.json({
      status: paid ? 1 : 0,
      message: say(paid ? addPropertyMessages.paid : addPropertyMessages.notPaid, lang),
      data: {
        payment_status: paid,
        payment_details: {
          order_status: paid ? 'CAPTURED' : 'CANCELLED',
          order_id: tapId,
          payment_method: charge.method,
          ...charge.payer,
          purchased_product: productName(charge.country, lang, charge.bundleIds),
        },
      },
    });
  }),
];
