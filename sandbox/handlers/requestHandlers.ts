/**
 * The offer and tour requests of a listing's details page (the interest request is answered by
 * projectHandlers, which serves projects and listings alike).
 *
 * - POST v2/front/property/store_offer {"property_id", "country_id", "countryCode", "lang", "price",
 *   "full_name", "email", "mobile"}: 200 with a message; 400 with "errors" for each empty field of
 *   "property_id", "price", "full_name", "email", "mobile", and for a mobile that is not 8 or 9 ASCII digits.
 * - POST v2/front/property/store_tour {"property_id", "country_id", "countryCode", "lang", "type",
 *   "tour_date"}: 200 with a message; 400 with "errors" for an empty "property_id", a "type" other than
 *   "1" or "2", or a "tour_date" not of the form "yyyy-MM-dd HH:mm".
 * - POST /__sandbox/detailsRequests {"price": {"<listing id>": asking price}, "delayMs": n}: the details
 *   reply of those listings carries that asking price; offer and tour answers wait n milliseconds.
 *   {"price": {}, "delayMs": 0} or DELETE /__sandbox/state ends them.
 */
import { delay, getResponse, http } from 'msw';
import { messages, say } from '../data/messages';
import { requestLocale, type Localized } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { detailsHandlers } from './detailsHandlers';
import { handlerParts } from './handlerParts';

export const REQUESTS_STATE_KEY = 'detailsRequests';

interface RequestSwitches {
  price: Record<string, number>;
  delayMs: number;
}

function switchesOf(context: SandboxContext): RequestSwitches {
  return (context.state.get(REQUESTS_STATE_KEY) as RequestSwitches | undefined) ?? { price: {}, delayMs: 0 };
}

const FIELDS: Record<string, Localized> = {
  property_id: { en: 'property id', ar: 'العقار' },
  price: { en: 'price', ar: 'السعر' },
  full_name: { en: 'full name', ar: 'الاسم' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  mobile: { en: 'mobile', ar: 'رقم الجوال' },
  type: { en: 'type', ar: 'نوع المعاينة' },
  tour_date: { en: 'tour date', ar: 'موعد المعاينة' },
};

const SENT: Record<'offer' | 'tour', Localized> = {
  offer: { en: 'Your offer has been sent to the owner', ar: 'تم إرسال عرضك إلى المالك' },
  tour: { en: 'Your viewing request has been sent', ar: 'تم إرسال طلب المعاينة' },
};

const INVALID: Record<string, Localized> = {
  mobile: { en: 'The mobile must be 8 or 9 digits.', ar: 'يجب أن يتكون رقم الجوال من 8 أو 9 أرقام.' },
  type: { en: 'The selected type is invalid.', ar: 'نوع المعاينة غير صحيح.' },
  tour_date: {
    en: 'The tour date does not match the format Y-m-d H:i.',
    ar: 'صيغة موعد المعاينة غير صحيحة.',
  },
};

function text(value: unknown): string {
  return handlerParts.textOf(value)?.trim() ?? '';
}

type Check = (fields: Record<string, unknown>) => string | null;

function store(
  context: SandboxContext,
  path: string,
  kind: 'offer' | 'tour',
  required: string[],
  checks: Record<string, Check>,
) {
  return http.post(sandboxReply.api(path), async ({ request }) => {
    const { lang } = requestLocale(request);
    const { delayMs } = switchesOf(context);
    if (delayMs > 0) await delay(delayMs);
    const fields = await handlerParts.jsonBody(request);
    if (!fields) return sandboxReply.error(400, say(messages.invalidBody, lang));
    const errors: Record<string, string[]> = {};
    for (const key of required) {
      if (text(fields[key]) === '') errors[key] = [say(messages.required(FIELDS[key]), lang)];
    }
    for (const [key, check] of Object.entries(checks)) {
      if (errors[key] !== undefined) continue;
      const problem = check(fields);
      if (problem !== null) errors[key] = [say(INVALID[problem], lang)];
    }
    if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
    return sandboxReply.ok([], say(SENT[kind], lang));
  });
}

export const requestHandlers: SandboxHandlerFactory = (context) => {
  const details = detailsHandlers(context);
  return [
    http.post('*/__sandbox/detailsRequests', async ({ request }) => {
      const body = await handlerParts.jsonBody(request);
      const price = body?.price;
      const delayMs = body?.delayMs;
      const priceOk =
        price === undefined ||
        (typeof price === 'object' &&
          price !== null &&
          !Array.isArray(price) &&
          Object.values(price).every((v) => typeof v === 'number' && Number.isFinite(v) && v > 0));
      const delayOk =
        delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 30_000);
      if (!body || !priceOk || !delayOk) {
        return sandboxReply.json(
          { status: 400, message: 'Expected {"price": {"id": number}, "delayMs": number}' },
          400,
        );
      }
      const current = switchesOf(context);
      const next: RequestSwitches = {
        price: price === undefined ? current.price : (price as Record<string, number>),
        delayMs: delayMs === undefined ? current.delayMs : (delayMs as number),
      };
      context.state.set(REQUESTS_STATE_KEY, next);
      return sandboxReply.json(next);
    }),
    // A listing given an asking price: its own details reply with that price.
    http.get(sandboxReply.api('v2/front/property/property_info'), async ({ request }) => {
      const id = new URL(request.url).searchParams.get('property_id') ?? '';
      const price = switchesOf(context).price[id];
      if (price === undefined) return undefined;
      const original = await getResponse(details, request);
      if (!original || original.status !== 200) return original;
      const reply = (await original.json()) as { data: { property_info: Record<string, unknown> } };
      const info = reply.data.property_info;
      const currency = String(info.format_price ?? '').replace(/^[\d.,\s]+/, '');
      info.price = String(price);
      info.format_price = `${price.toLocaleString('en-US')} ${currency}`.trim();
      return sandboxReply.json(reply);
    }),
    store(
      context,
      'v2/front/property/store_offer',
      'offer',
      ['property_id', 'price', 'full_name', 'email', 'mobile'],
      {
        mobile: (f) => (/^\d{8,9}$/.test(text(f.mobile)) ? null : 'mobile'),
      },
    ),
    store(context, 'v2/front/property/store_tour', 'tour', ['property_id', 'type', 'tour_date'], {
      type: (f) => (['1', '2'].includes(text(f.type)) ? null : 'type'),
      tour_date: (f) => (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text(f.tour_date)) ? null : 'tour_date'),
    }),
  ];
};
