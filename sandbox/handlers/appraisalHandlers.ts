/**
 * The property appraisal and its payment (sandbox/data/appraisals.ts).
 *
 * - GET v2/front/appraisal/appraisal_request: four usages, four property types, six purposes, four banks.
 * - POST v2/front/appraisal/get_prices {countryCode, lang, space_plot, bank_id, code}: three appraisers, the
 *   cheapest 500 SAR for up to 500 m² with bank 1 (more per metre above, a surcharge by bank, 100 less for
 *   land); an empty size gives no prices, a size that is no number a 400.
 * - POST v2/front/appraisal/appraisal_request (nineteen keys): an "appraisal_id" from 301 on and three
 *   payment methods; a 400 with "errors" for a missing choice or an "appraisal_purpose" that is not an
 *   integer. The price kept is the appraiser's own for the size, whatever "amount" says.
 * - GET v2/front/subscription/verify_promo {promo}: "GULF15" (15 %) is answered here; other codes pass on to the
 *   subscriptions' check ("GULF10").
 * - POST v2/front/appraisal/initial_payment {countryCode, lang, appraisal_id, payment_method, promo?}: a
 *   "tap_id" and the stand-in hosted page of sandbox/handlers/paymentHandlers.ts as "redirect_url".
 * - POST v2/front/payment/appraisal_payment_check {countryCode, lang, tap_id}: paid when that charge was
 *   paid on the stand-in page in this run, with the receipt; unpaid otherwise.
 * - POST /__sandbox/appraisal {"emptyRedirect": true}: the payment start answers an empty "redirect_url".
 */
import { http } from 'msw';
import {
  APPRAISAL_PROMO,
  appraisalBanks,
  appraisalMessages,
  appraisalPaymentMethods,
  appraisalPurposes,
  appraisalTypes,
  appraisalUsages,
  appraisers,
  appraiserPrice,
} from '../data/appraisals';
import { messages, say } from '../data/messages';
import { SAMPLE_PROMO } from '../data/subscriptionPlans';
import { requestLocale } from '../requestLocale';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';
import { sandboxPayments } from './paymentHandlers';

export const APPRAISAL_STATE_KEY = 'appraisalHandlers';

interface Appraisal {
  id: number;
  amount: number;
  promo: number;
}

interface AppraisalState {
  nextId: number;
  appraisals: Map<number, Appraisal>;
  charges: Map<string, number>;
  emptyRedirect: boolean;
}

function stateOf(context: SandboxContext): AppraisalState {
  return runState(context, APPRAISAL_STATE_KEY, (): AppraisalState => ({
    nextId: 301,
    appraisals: new Map(),
    charges: new Map(),
    emptyRedirect: false,
  }));
}

const SIZE = /^\d+(\.\d+)?$/;

async function prices(request: Request) {
  const { lang } = requestLocale(request);
  const body = (await handlerParts.jsonBody(request)) ?? {};
  const size = (handlerParts.textOf(body.space_plot) ?? '').trim();
  if (size === '') return sandboxReply.json({ status: 200, data: { prices: [] } });
  if (!SIZE.test(size))
    return handlerParts.invalid(lang, { space_plot: [say(appraisalMessages.sizeInvalid, lang)] });
  const bank = handlerParts.textOf(body.bank_id);
  const code = handlerParts.textOf(body.code);
  return sandboxReply.json({
    status: 200,
    data: {
      prices: appraisers.map((a) => ({
        id: a.id,
        price: appraiserPrice(a.id, Number(size), bank, code)!.toFixed(2),
        name: a.name[lang],
      })),
    },
  });
}

async function submit(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const body = (await handlerParts.jsonBody(request)) ?? {};
  const errors: Record<string, string[]> = {};
  const required: Array<[string, string, string]> = [
    ['main_type_id', 'use of property', 'استخدام العقار'],
    ['type', 'property type', 'نوع العقار'],
    ['governate_id', 'region', 'المنطقة'],
    ['city_id', 'city', 'المدينة'],
    ['area_id', 'district', 'الحي'],
    ['space_plot', 'size', 'المساحة'],
    ['appraiser', 'appraiser', 'المقيم'],
    ['full_name', 'name', 'الاسم'],
    ['mobile', 'mobile', 'الجوال'],
  ];
  for (const [key, en, ar] of required) {
    if ((handlerParts.textOf(body[key]) ?? '').trim() === '')
      errors[key] = [say(messages.required({ en, ar }), lang)];
  }
  if (typeof body.appraisal_purpose !== 'number' || !Number.isInteger(body.appraisal_purpose)) {
    errors.appraisal_purpose = [say(messages.required({ en: 'purpose', ar: 'الغرض' }), lang)];
  }
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
  const code = appraisalTypes.find((t) => t.id === handlerParts.textOf(body.type))?.code ?? null;
  const amount = appraiserPrice(
    handlerParts.textOf(body.appraiser) ?? '',
    Number(handlerParts.textOf(body.space_plot)) || 0,
    handlerParts.textOf(body.bank_id),
    code,
  );
  const state = stateOf(context);
  const id = state.nextId++;
  state.appraisals.set(id, { id, amount: amount ?? 0, promo: 0 });
  return sandboxReply.json({
    status: 200,
    message: say(appraisalMessages.submitted, lang),
    appraisal_id: id,
    payment_methods: appraisalPaymentMethods.map((m) => ({
      id: m.id,
      gateway_id: m.gateway,
      method_code: m.code,
      icon: sandboxReply.asset(request, `icons/${m.icon}`),
      payment_method_name: m.name[lang],
    })),
  });
}

async function startPayment(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const body = (await handlerParts.jsonBody(request)) ?? {};
  const state = stateOf(context);
  const appraisal =
    typeof body.appraisal_id === 'number' ? state.appraisals.get(body.appraisal_id) : undefined;
  if (!appraisal)
    return handlerParts.invalid(lang, { appraisal_id: [say(appraisalMessages.appraisalUnknown, lang)] });
  if (!appraisalPaymentMethods.some((m) => m.code === body.payment_method)) {
    return handlerParts.invalid(lang, { payment_method: [say(appraisalMessages.methodUnknown, lang)] });
  }
  const promoCode = typeof body.promo === 'string' ? body.promo.trim().toUpperCase() : '';
  const known = [SAMPLE_PROMO, APPRAISAL_PROMO].find((p) => p.code === promoCode);
  appraisal.promo = known?.percentage ?? 0;
  const tapId = sandboxPayments.newChargeId(context, 'appraisal');
  state.charges.set(tapId, appraisal.id);
  return sandboxReply.json({
    status: 200,
    tap_id: tapId,
    redirect_url: state.emptyRedirect ? '' : sandboxPayments.hostedPageUrl(request, tapId),
  });
}

async function checkPayment(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const body = (await handlerParts.jsonBody(request)) ?? {};
  const tapId = handlerParts.textOf(body.tap_id) ?? '';
  const state = stateOf(context);
  const appraisalId = state.charges.get(tapId);
  if (appraisalId === undefined)
    return handlerParts.invalid(lang, { tap_id: [say(appraisalMessages.appraisalUnknown, lang)] });
  const paid = sandboxPayments.isPaid(context, tapId);
  return sandboxReply.json({
    status: 200,
    message: say(paid ? appraisalMessages.paid : appraisalMessages.unpaid, lang),
    data: {
      payment_status: paid,
      payment_details: {
        order_status: paid ? 'CAPTURED' : 'DECLINED',
        order_id: Number(tapId.split('_').pop()) + 1040,
        payment_method: 'VISA',
        first_name: 'Abdullah',
        last_name: paid ? ' Al-Harbi' : null,
        email: 'abdullah@example.com',
        dial_code: '+966',
        phone_number: '501234567',
        purchased_product: say(appraisalMessages.product(appraisalId), lang),
      },
    },
  });
}

export const appraisalHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/appraisal', async ({ request }) => {
    const body = (await handlerParts.jsonBody(request)) ?? {};
    stateOf(context).emptyRedirect = body.emptyRedirect === true;
    return sandboxReply.json({ emptyRedirect: stateOf(context).emptyRedirect });
  }),
  http.get(sandboxReply.api('v2/front/appraisal/appraisal_request'), ({ request }) => {
    const { lang } = requestLocale(request);
    return sandboxReply.json({
      status: 200,
      data: {
        property_usage: appraisalUsages.map((u, i) => ({
          type_id: u.id,
          icon: sandboxReply.asset(request, `icons/${u.icon}`),
          sort: String(i + 1),
          name: u.name[lang],
          moengage_name: u.name.en,
        })),
        property_types: appraisalTypes.map((t) => ({ type_id: t.id, code: t.code, name: t.name[lang] })),
        appraisal_purposes: appraisalPurposes.map((p) => ({
          id: p.id,
          icon: sandboxReply.asset(request, `icons/${p.icon}`),
          name: p.name[lang],
        })),
        banks: appraisalBanks.map((b) => ({ id: b.id, name: b.name[lang] })),
      },
    });
  }),
  // "GULF15" is the appraisal's code; every other code passes on to the subscriptions' check.
  http.get(sandboxReply.api('v2/front/subscription/verify_promo'), ({ request }) => {
    const promo = (new URL(request.url).searchParams.get('promo') ?? '').trim().toUpperCase();
    if (promo !== APPRAISAL_PROMO.code) return undefined;
    const { lang } = requestLocale(request);
    return sandboxReply.json({
      success: 1,
      promo: APPRAISAL_PROMO.code,
      message: say(appraisalMessages.promoApplied, lang),
      data: { name: APPRAISAL_PROMO.name[lang], percentage: APPRAISAL_PROMO.percentage },
    });
  }),
  http.post(sandboxReply.api('v2/front/appraisal/get_prices'), ({ request }) => prices(request)),
  http.post(sandboxReply.api('v2/front/appraisal/appraisal_request'), ({ request }) =>
    submit(context, request),
  ),
  http.post(sandboxReply.api('v2/front/appraisal/initial_payment'), ({ request }) =>
    startPayment(context, request),
  ),
  http.post(sandboxReply.api('v2/front/payment/appraisal_payment_check'), ({ request }) =>
    checkPayment(context, request),
  ),
];
