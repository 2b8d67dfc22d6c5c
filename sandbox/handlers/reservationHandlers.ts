/**
 * Online rent and buy of a listing the search serves (rent ids are rented, sale ids bought; see the README):
 *
 * - GET v2/front/reservations/reservation_details {countryCode, property_id, down_payment}: the sale summary of a
 *   sale listing: a reservation fee of 1 % of the price, and the total due now (the down payment, when one is
 *   given, and the fee). 400 for a listing that is not for sale or a down payment that is not a number.
 * - POST v2/front/reservations/rent_property (a rent listing) and sale_property (a sale listing), the keys of the
 *   rent and buy bodies: "agree_rent" 1, a known "payment_method" code, a name, digits for the mobile, a
 *   "move_in_date" "yyyy-MM-dd" not in the past (rent), "amount_type" "1" or "2" with both amounts as numbers
 *   for "2" (buy), and the listing's required document ("civil_id") as a non-empty list of addresses. 400 with
 *   "errors" otherwise. The answer is the stand-in hosted page and a charge id.
 * - POST v2/front/payment/reservation_payment_check {countryCode, lang, tap_id, property_id, market_id}: the
 *   receipt and the support contact; paid only for a charge paid on the hosted page. An unknown id is a 400.
 */
import { http, type HttpResponseResolver } from 'msw';
import { messages, say } from '../data/messages';
import { sampleListings, type SampleProperty } from '../data/listings';
import { sampleCountries } from '../data/searchOptions';
import { samplePaymentMethods, subscriptionMessages } from '../data/subscriptionPlans';
import { requestLocale, type Localized, type SandboxLang } from '../requestLocale';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';
import { sandboxPayments } from './paymentHandlers';
import { propertyTitle } from './searchHandlers';

/**
 * Names this file's slot in the run state, so it must differ from the keys other handlers use.
 */
const STATE_KEY = 'reservations';

type Resolver = Parameters<HttpResponseResolver>[0];
type Body = Record<string, unknown>;

const l = (en: string, ar: string): Localized => ({ en, ar });
const reservationMessages = {
  unknownListing: l('This property is not available online.', 'هذا العقار غير متاح للحجز الإلكتروني.'),
  notForSale: l(
    'Only a property for sale has a sale summary.',
    'ملخص البيع متاح للعقارات المعروضة للبيع فقط.',
  ),
  notForRent: l('This property is not for rent.', 'هذا العقار غير معروض للإيجار.'),
  number: l('The amount must be a number.', 'يجب أن يكون المبلغ رقماً.'),
  required: l('This field is required.', 'هذا الحقل مطلوب.'),
  date: l('The move-in date must be today or later.', 'يجب أن يكون تاريخ الانتقال اليوم أو بعده.'),
  agree: l('You must agree to the terms.', 'يجب الموافقة على الشروط.'),
  document: l('Upload the required document.', 'ارفع المستند المطلوب.'),
  amountType: l('Choose cash or bank financing.', 'اختر الدفع نقداً أو التمويل البنكي.'),
  summary: l('Sale summary', 'ملخص البيع'),
  support: l('Customer support', 'خدمة العملاء'),
};

/**
 * What the payment check needs to write a receipt later, when the booking body is gone. The amount
 * stays a number here and is formatted when the receipt is built.
 */
interface ReservationCharge {
  listing: SampleProperty;
  amount: number;
  method: string;
  payer: { first_name: string; last_name: string; dial_code: string; phone_number: string };
}

/**
 * Charges by charge id, kept in the context's state rather than in the module. reserve writes to
 * this map and check reads from it.
 */
function charges(context: SandboxContext): Map<string, ReservationCharge> {
  return runState(context, STATE_KEY, (): Map<string, ReservationCharge> => new Map());
}

/**
 * Looks through the rent and sale lists of both countries, so the caller's country plays no part.
 * Ids are compared as texts; a null id matches nothing and gives null, as does the id of a holiday
 * home or an exchange listing.
 */
function listingOf(id: string | null): SampleProperty | null {
  for (const country of ['kw', 'sa'] as const) {
    const { rent, sale } = sampleListings[country];
    const found = [...rent, ...sale].find((p) => String(p.id) === id);
    if (found) return found;
  }
  return null;
}

/**
 * Kuwaiti amounts get three decimals and Saudi ones two: 45 becomes "45.000" or "45.00", followed
 * by the currency name in the asked language.
 */
function money(value: number, listing: SampleProperty, lang: SandboxLang): string {
  return `${value.toFixed(listing.country === 'kw' ? 3 : 2)} ${sampleCountries[listing.country].currency[lang]}`;
}

/**
 * One percent rounded to a whole number: a price of 12345 gives 123. The sale summary and the
 * purchase both use this, so the amount charged equals the fee shown.
 */
function saleFee(listing: SampleProperty): number {
  return Math.round(listing.price * 0.01);
}

/**
 * Reads everything from the query and stores nothing, so it can be repeated with another down
 * payment before buying.
 */
function summary({ request }: Resolver) {
  const { lang } = requestLocale(request);
  const query = new URL(request.url).searchParams;
  const listing = listingOf(query.get('property_id'));
  if (!listing) return sandboxReply.error(400, say(reservationMessages.unknownListing, lang));
  // Market 2 is sale and 1 is rent, as the two checks in reserve also assume.
  if (listing.market !== 2) return sandboxReply.error(400, say(reservationMessages.notForSale, lang));
  // A missing and a blank down payment both become '', which counts as none given: the total is
  // then the fee alone.
  const down = (query.get('down_payment') ?? '').trim();
  // Whole ASCII digits pass; "10.5", "-5" and "1,000" are refused. This also keeps Number(down)
  // below from giving NaN.
  if (down !== '' && !/^\d+$/.test(down)) {
    return handlerParts.invalid(lang, { down_payment: [say(reservationMessages.number, lang)] });
  }
  // With a price of 250000 the fee is 2500, and a down payment of "50000" makes the total 52500.
  const fee = saleFee(listing);
  return sandboxReply.ok(
    {
      summary: {
        property_name: propertyTitle(listing, lang),
        property_ref_number: String(listing.refNo),
        reservation_fees: fee,
        total: down === '' ? fee : Number(down) + fee,
        down_payment: down,
      },
    },
    say(reservationMessages.summary, lang),
  );
}

/** The checks both requests share; the field errors found so far. */
function commonErrors(body: Body, listing: SampleProperty, lang: SandboxLang): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const need = (key: string) => (errors[key] = [say(reservationMessages.required, lang)]);
  if ((handlerParts.textOf(body.full_name) ?? '').trim() === '') need('full_name');
  // 'card' is accepted in either country besides the listed codes, so it may have no entry in
  // samplePaymentMethods; reserve has a fallback name for that case.
  const method = handlerParts.textOf(body.payment_method) ?? '';
  if (method !== 'card' && !samplePaymentMethods[listing.country].some((m) => m.code === method)) {
    need('payment_method');
  }
  // Strictly the number 1: the text "1" and true are both refused.
  if (body.agree_rent !== 1) errors.agree_rent = [say(reservationMessages.agree, lang)];
  // Seven to twelve ASCII digits without a plus sign or blanks; the dial code travels in its own
  // field.
  if (!/^\d{7,12}$/.test(handlerParts.textOf(body.mobile_number) ?? '')) need('mobile_number');
  if ((handlerParts.textOf(body.dial_code) ?? '') === '') need('dial_code');
  const files = body.civil_id;
  // The array test comes first because length and every rely on it. One empty entry spoils the
  // whole list.
  if (!Array.isArray(files) || files.length === 0 || !files.every((f) => typeof f === 'string' && f !== '')) {
    errors.civil_id = [say(reservationMessages.document, lang)];
  }
  return errors;
}

/**
 * The checks run from general to particular: readable body, known listing, right market, then the
 * fields. The first three answer with a single message, the last with "errors" by field. No charge
 * is created until all have passed.
 */
async function reserve(context: SandboxContext, { request }: Resolver, kind: 'rent' | 'buy') {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const listing = listingOf(handlerParts.textOf(body.property_id));
  if (!listing) return sandboxReply.error(400, say(reservationMessages.unknownListing, lang));
  if (kind === 'rent' && listing.market !== 1)
    return sandboxReply.error(400, say(reservationMessages.notForRent, lang));
  if (kind === 'buy' && listing.market !== 2)
    return sandboxReply.error(400, say(reservationMessages.notForSale, lang));
  // Starts from the errors rent and buy share, and the branches below add their own to the same
  // object, so one reply reports both.
  const errors = commonErrors(body, listing, lang);
  if (kind === 'rent') {
    const date = handlerParts.textOf(body.move_in_date) ?? '';
    // The current date in UTC, not in the listing's time zone.
    const today = new Date().toISOString().slice(0, 10);
    // Dates written yyyy-MM-dd sort as texts in calendar order, so a plain < works: "2030-03-09"
    // comes before "2030-03-14". The pattern test goes first because that holds for this form
    // alone.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < today)
      errors.move_in_date = [say(reservationMessages.date, lang)];
  } else {
    // Compared without textOf, so the number 1 is refused where the text "1" passes.
    const type = body.amount_type;
    if (type !== '1' && type !== '2') errors.amount_type = [say(reservationMessages.amountType, lang)];
    // With "1" the two amounts are not looked at, even when they are sent.
    if (type === '2') {
      for (const key of ['down_payment', 'loan_payment']) {
        if (!/^\d+$/.test(handlerParts.textOf(body[key]) ?? ''))
          errors[key] = [say(reservationMessages.number, lang)];
      }
    }
  }
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);

  // Rent takes five percent of the price, rounded: 512 gives 25.6 and so 26. Buying charges the
  // reservation fee alone; the down payment is not part of this amount.
  const amount = kind === 'rent' ? Math.round(listing.price * 0.05) : saleFee(listing);
  const fullName = (handlerParts.textOf(body.full_name) ?? '').trim();
  // The name is split at its first blank: "Sara Al Ali" becomes "Sara" and "Al Ali". Trimming
  // beforehand keeps the first name from being empty, and a single word leaves the last name ''.
  const blank = fullName.indexOf(' ');
  // This id ties the steps together: it is the key in the charges map, part of the hosted page's
  // address and the "tap_id" the client sends back to the payment check.
  const tapId = sandboxPayments.newChargeId(context, kind);
  const methodCode = handlerParts.textOf(body.payment_method) ?? '';
  // The method's name is fixed here in the language of the booking, so a receipt asked for in the
  // other language still shows this one.
  charges(context).set(tapId, {
    listing,
    amount,
    method:
      samplePaymentMethods[listing.country].find((m) => m.code === methodCode)?.name[lang] ??
      (lang === 'ar' ? 'بطاقة' : 'Card'),
    payer: {
      first_name: blank < 0 ? fullName : fullName.slice(0, blank),
      last_name: blank < 0 ? '' : fullName.slice(blank + 1),
      dial_code: handlerParts.textOf(body.dial_code) ?? '',
      phone_number: handlerParts.textOf(body.mobile_number) ?? '',
    },
  });
  return sandboxReply.ok(
    {
      redirect_url: sandboxPayments.hostedPageUrl(request, tapId),
      tap_id: tapId,
      price_details: { amount, currency: sampleCountries[listing.country].currency.en },
    },
    say(subscriptionMessages.paymentReady, lang),
  );
}

/**
 * A body that cannot be read ends in the same 400 as an unknown charge, because the missing id
 * becomes '' and finds nothing.
 */
async function check(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  const tapId = handlerParts.textOf(body?.tap_id) ?? '';
  const charge = charges(context).get(tapId);
  // The charge must belong to the listing the caller names; otherwise it is treated as unknown.
  if (!charge || handlerParts.textOf(body?.property_id) !== String(charge.listing.id)) {
    return sandboxReply.error(400, say(subscriptionMessages.unknownPayment, lang));
  }
  // Looked up afresh on each call, and the charge stays in the map, so a client can ask again and
  // see an unpaid charge turn into a paid one.
  const paid = sandboxPayments.isPaid(context, tapId);
  const country = sampleCountries[charge.listing.country];
  return sandboxReply.ok(
    {
      ...sandboxPayments.checkData(tapId, paid, charge.method, {
        ...charge.payer,
        email: '',
        amount: money(charge.amount, charge.listing, lang),
        property_name: propertyTitle(charge.listing, lang),
        property_ref_number: String(charge.listing.refNo),
      }),
      customer_support: {
        title: say(reservationMessages.support, lang),
        phone: `+${country.dial}22200000`,
        email: 'support@sandbox.example',
      },
    },
    say(paid ? subscriptionMessages.paid : subscriptionMessages.notPaid, lang),
  );
}

/**
 * The handlers close over one context, which is how a charge stored by either POST reaches the
 * payment check. The summary gets no context because it keeps nothing.
 */
export const reservationHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/reservations/reservation_details'), (info) => summary(info)),
  http.post(sandboxReply.api('v2/front/reservations/rent_property'), (info) =>
    reserve(context, info, 'rent'),
  ),
  http.post(sandboxReply.api('v2/front/reservations/sale_property'), (info) => reserve(context, info, 'buy')),
  http.post(sandboxReply.api('v2/front/payment/reservation_payment_check'), (info) => check(context, info)),
];
