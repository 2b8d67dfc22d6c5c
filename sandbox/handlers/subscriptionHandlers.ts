/**
 * The subscription purchase and the own subscriptions (plans in sandbox/data/subscriptionPlans.ts):
 *
 * - GET v2/front/subscription/subscription_types: individual (is_partner 0) and partner (1, recommended).
 * - GET v2/front/subscription/packages_list {is_partner, lang, countryCode}: the country's packages of that type
 *   (Kuwait KWD, Saudi Arabia SAR) with the country's add-ons ("qivel_services").
 * - POST v2/front/subscription/package_info {countryCode, lang, package_id (a number)}: the package as priced, its
 *   fees and the country's payment methods.
 * - POST v2/front/payment/check_payment_status and initial_payment, the 14-key payment body: the price
 *   (package of the period, add-ons {id: quantity}, "GULF10" takes 10 % off the subtotal, any other code is a
 *   400, then the fees). A purchase that costs nothing (the free package 62 without add-ons) answers without data
 *   and is active at once. The payment start answers the stand-in hosted page and a charge id.
 * - POST v2/front/payment/subscription_payment_check {countryCode, lang, tap_id}: paid only for a charge paid on
 *   the hosted page; the first paid check makes the purchase active ("has_active_subscription" 1 in the profile,
 *   a new row at the top of the own subscriptions). An unknown id is a 400.
 * - GET v2/front/subscription/verify_promo {promo}: "GULF10" has data; another code has none; "" is a 400.
 * - GET v2/front/profile/subscriptions {countryCode, page}: the account's subscriptions, 10 a page.
 * - POST /__sandbox/subscriptions {"noPackages": true}: packages_list answers an empty list with the server's
 *   message, until {"noPackages": false} or DELETE /__sandbox/state.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { accountMessages } from '../data/accountMessages';
import { messages, say } from '../data/messages';
import { ownListingCurrency } from '../data/ownListings';
import { sampleCountries } from '../data/searchOptions';
import {
  currencyDecimals,
  SAMPLE_PROMO,
  sampleAddOns,
  samplePackages,
  samplePaymentMethods,
  subscriptionMessages,
  subscriptionStatuses,
  subscriptionTypes,
  type SamplePackage,
} from '../data/subscriptionPlans';
import { sandboxAccounts, type SignedInAccount } from '../accounts';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';
import { sandboxPayments } from './paymentHandlers';

/**
 * Key of the one state record the handlers here share, reached through `stateOf`. It has to differ
 * from other handlers' keys, or two modules would work on the same object.
 */
const STATE_KEY = 'subscriptions';
/**
 * Sets both the slice `ownSubscriptions` cuts and the `per_page` it reports, so the two can't
 * disagree.
 */
export const SUBSCRIPTIONS_PER_PAGE = 10;

type Resolver = Parameters<HttpResponseResolver>[0];
type Body = Record<string, unknown>;

/**
 * One active subscription bought in this run. `country` stays the country of the purchase,
 * whatever the account's country is, and `on` is an ISO timestamp that serves as the added date,
 * the start date and the base of the expiry date.
 */
interface Purchase {
  packageId: string;
  country: SandboxCountry;
  total: number;
  on: string;
}

/**
 * What `paymentStart` remembers about a purchase that still has to be paid. The later check brings
 * little more than the charge id, so the buyer, the package and the amount must all be captured
 * here.
 */
interface Charge {
  userId: string;
  country: SandboxCountry;
  pkg: SamplePackage;
  total: number;
  method: string;
  payer: { first_name: string; last_name: string; email: string; dial_code: string; phone_number: string };
  /**
   * False until the first check that finds the charge paid. It keeps repeated checks from
   * activating the same purchase again.
   */
  settled: boolean;
}

/**
 * `purchases` is keyed by user id with the newest purchase first, an order `ownSubscriptions`
 * relies on. `charges` is keyed by the charge id sent to the client as `tap_id`.
 */
interface SubscriptionState {
  noPackages: boolean;
  purchases: Map<string, Purchase[]>;
  charges: Map<string, Charge>;
}

/**
 * Callers change the returned object in place and write nothing back, so every call within a run
 * has to reach the same record; the callback only supplies the starting values.
 */
function stateOf(context: SandboxContext): SubscriptionState {
  return runState(context, STATE_KEY, (): SubscriptionState => ({
    noPackages: false,
    purchases: new Map(),
    charges: new Map(),
  }));
}

/**
 * Accepts the exact lower-case codes only, so "KW" gives null. Callers treat null differently:
 * `packageInfo` falls back to the request's country, while `pricePurchase` refuses the body.
 */
function countryOfCode(value: unknown): SandboxCountry | null {
  return value === 'kw' || value === 'sa' ? value : null;
}

/**
 * Rounds to the smallest unit of the country's currency. With 3 decimals the factor is 1000, so
 * 12.3456 becomes 12345.6, then 12346, then 12.346. Each money step goes through it so that
 * floating-point residue doesn't reach the reply.
 */
function round(value: number, country: SandboxCountry): number {
  const factor = 10 ** currencyDecimals[country];
  return Math.round(value * factor) / factor;
}

/**
 * Gives text with a fixed number of decimals, which a number can't keep: 12.5 with 3 decimals
 * becomes "12.500".
 */
function view(value: number, country: SandboxCountry): string {
  return value.toFixed(currencyDecimals[country]);
}

/**
 * Builds one entry of the packages list. Prices go out twice, as a number for calculation and as
 * fixed-decimal text for display, while ids and flags such as `package_is_partner` are strings.
 * Icon addresses are built from the request, which is why it is passed in.
 */
function packageJson(request: Request, pkg: SamplePackage, country: SandboxCountry, lang: SandboxLang) {
  return {
    package_id: pkg.id,
    package_is_partner: String(pkg.isPartner),
    package_months_12: '1',
    package_status: '1',
    name: pkg.name[lang],
    description: pkg.description[lang],
    package_country_id: String(sampleCountries[country].id),
    package_governate_governate_id: '0',
    package_sort: pkg.id,
    annual_price: pkg.annual,
    annual_price_view: view(pkg.annual, country),
    monthly_price: pkg.monthly,
    monthly_price_view: view(pkg.monthly, country),
    services: pkg.services.map((s) => ({
      service_id: s.id,
      quantity: s.quantity,
      service_type_name: 'package',
      service_code: `service_${s.id}`,
      price: '0',
      service_name: s.name[lang],
      icon: sandboxReply.asset(request, `icons/service_${s.id}.svg`),
      service_description: s.name[lang],
    })),
    best_seller: pkg.bestSeller,
    most_popular: pkg.mostPopular,
  };
}

/**
 * Returns either the account or a ready 401 reply in the request's language. Callers must test for
 * `Response` and return it before they touch the account.
 */
function signedIn(context: SandboxContext, request: Request): SignedInAccount | Response {
  const account = sandboxAccounts.signedIn(context, request);
  return (
    account ?? sandboxReply.error(401, say(accountMessages.unauthenticated, requestLocale(request).lang))
  );
}

function types({ request }: Resolver) {
  const { lang } = requestLocale(request);
  return sandboxReply.ok(
    subscriptionTypes.map((t) => ({
      title: t.title[lang],
      image: sandboxReply.asset(request, `photos/${t.image}`),
      sub_title: t.subTitle[lang],
      description: t.description[lang],
      is_recomended: t.isRecomended,
      is_partner: t.isPartner,
    })),
    say(subscriptionMessages.typesFetched, lang),
  );
}

function packageList(context: SandboxContext, { request }: Resolver) {
  const { lang, country } = requestLocale(request);
  const partner = new URL(request.url).searchParams.get('is_partner');
  // The parameter is compared as text, so a missing one (null) is refused just like "2" or "true".
  if (partner !== '0' && partner !== '1') {
    return handlerParts.invalid(lang, { is_partner: [say(subscriptionMessages.isPartnerInvalid, lang)] });
  }
  // The switch empties only the packages; the parameter is still checked first and the add-ons are
  // still listed. The message below depends on the resulting length, so a country without packages
  // of the asked type gets the same text as the switch.
  const packages = stateOf(context).noPackages
    ? []
    : samplePackages[country].filter((p) => String(p.isPartner) === partner);
  return sandboxReply.ok(
    {
      packages: packages.map((p) => packageJson(request, p, country, lang)),
      qivel_services: sampleAddOns[country].map((a) => ({
        service_id: a.id,
        code: a.code,
        name: a.name[lang],
        description: a.name[lang],
        price: a.price,
      })),
      currency: ownListingCurrency(country, lang),
      moengage_currency: sampleCountries[country].currency.en,
    },
    say(packages.length === 0 ? subscriptionMessages.noPackages : messages.fetched, lang),
  );
}

/** The country's payment methods as the server lists them (also the photo-bundle payment's list). */
export function paymentMethodsJson(request: Request, country: SandboxCountry, lang: SandboxLang) {
  // `method_code` is the value the client has to send back as `payment_method`, since
  // `paymentStart` looks the method up by the same `code`.
  return samplePaymentMethods[country].map((m) => ({
    id: m.id,
    gateway_id: m.gatewayId,
    method_code: m.code,
    icon: sandboxReply.asset(request, `icons/${m.icon}`),
    payment_method_name: m.name[lang],
  }));
}

async function packageInfo({ request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  // The country in the body wins over the one of the request. A body that couldn't be read gets
  // this far too, but its missing `package_id` ends in the 400 below.
  const country = countryOfCode(body?.countryCode) ?? requestLocale(request).country;
  const id = body?.package_id;
  // Only a whole JSON number passes: 62 is accepted, "62" and 62.5 are not.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    return handlerParts.invalid(lang, { package_id: [say(subscriptionMessages.packageIdNumber, lang)] });
  }
  // Package ids are strings in the sample data, so the number is converted before the strict
  // comparison. The search covers one country, so an id known only in the other country is refused
  // as unknown.
  const pkg = samplePackages[country].find((p) => p.id === String(id));
  if (!pkg) return sandboxReply.error(400, say(subscriptionMessages.unknownPackage, lang));
  return sandboxReply.ok(
    {
      payment_methods: paymentMethodsJson(request, country, lang),
      package_info: {
        package_id: pkg.id,
        package_country_id: String(sampleCountries[country].id),
        package_status: '1',
        package_created_on: '2024-01-10T09:00:00.000000Z',
        package_updated_on: '2024-03-02T12:30:00.000000Z',
        package_created_by: '1',
        package_updated_by: '1',
        package_is_partner: String(pkg.isPartner),
        package_sort: pkg.id,
        name: pkg.name.en,
        status: '1',
        description: pkg.description[lang],
        country_id: String(sampleCountries[country].id),
        moengage_name: pkg.name.ar,
        services: pkg.services.map((s) => ({
          service_id: s.id,
          quantity: s.quantity,
          service_type_id: '1',
          service_type_name: 'package',
          service_code: `service_${s.id}`,
          price: '0',
          status: '1',
          service_name: s.name[lang],
          service_description: s.name[lang],
        })),
        fees: pkg.fees,
        package_period_name: lang === 'ar' ? '12 شهراً' : '12 months',
        package_period: 12,
      },
      is_free_package: pkg.annual === 0 && pkg.monthly === 0 ? 1 : 0,
      currency: ownListingCurrency(country, lang),
      moengage_currency: sampleCountries[country].currency.en,
    },
    say(messages.fetched, lang),
  );
}

/**
 * The outcome of a body that passed each check in `pricePurchase`. `method` is the exception: it
 * is the raw text from the body, or "" if it was no string, and only `paymentStart` checks it
 * against the country's methods.
 */
interface PricedPurchase {
  country: SandboxCountry;
  pkg: SamplePackage;
  method: string;
  priceDetails: Record<string, unknown>;
  total: number;
}

/** Reads the 14-key payment body and prices it; a 400 for anything the server would refuse. */
function pricePurchase(body: Body | null, lang: SandboxLang): PricedPurchase | Response {
  // Ties a refusal to the body field that caused it. The checks below run in order and stop at the
  // first failure, so a reply names one field even if several are wrong.
  const refuse = (key: string, text = subscriptionMessages.bodyInvalid) =>
    handlerParts.invalid(lang, { [key]: [say(text, lang)] });
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const country = countryOfCode(body.countryCode);
  if (country === null) return refuse('countryCode');
  if (typeof body.package_id !== 'number' || !Number.isInteger(body.package_id)) {
    return refuse('package_id', subscriptionMessages.packageIdNumber);
  }
  const pkg = samplePackages[country].find((p) => p.id === String(body.package_id));
  if (!pkg) return refuse('package_id', subscriptionMessages.unknownPackage);
  // The period has to be 12 even for monthly billing; `is_monthly` alone decides which price
  // applies.
  if (body.package_period !== 12) return refuse('package_period');
  if (body.is_monthly !== 0 && body.is_monthly !== 1) return refuse('is_monthly');
  const addons = body.addons;
  // `typeof` also answers "object" for null and arrays, so both are excluded by hand. An empty
  // object passes and means no add-ons.
  if (typeof addons !== 'object' || addons === null || Array.isArray(addons)) return refuse('addons');
  let addonsTotal = 0;
  // An unknown id, a fraction or a quantity below 1 refuses the whole purchase instead of skipping
  // that add-on. Add-ons priced 5 and 3 with quantities 2 and 1 come to 5 × 2 + 3 × 1 = 13.
  for (const [id, quantity] of Object.entries(addons)) {
    const addon = sampleAddOns[country].find((a) => a.id === id);
    if (!addon || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return refuse('addons');
    addonsTotal += Number(addon.price) * quantity;
  }
  if (typeof body.promo !== 'string') return refuse('promo');
  // Case and surrounding spaces don't matter, so " gulf10 " is accepted. A blank text means no
  // code and gives 0 %, but the field itself must be present as a string.
  const promo = body.promo.trim().toUpperCase();
  if (promo !== '' && promo !== SAMPLE_PROMO.code) return refuse('promo', subscriptionMessages.promoInvalid);
  const percentage = promo === '' ? 0 : SAMPLE_PROMO.percentage;
  const packagePrice = body.is_monthly === 1 ? pkg.monthly : pkg.annual;
  // The discount is taken from package and add-ons together, before the fees. With a package at
  // 80, add-ons at 20, 10 % off and fees of 2, the subtotal is 100, the discount 10 and the total
  // 100 - 10 + 2 = 92.
  const subtotal = round(packagePrice + addonsTotal, country);
  const discount = round((subtotal * percentage) / 100, country);
  // A subtotal of zero skips the fees as well. Otherwise a free package with fees would have a
  // total above zero and miss the free branch that callers choose by `total === 0`.
  const total = subtotal === 0 ? 0 : round(subtotal - discount + pkg.fees, country);
  return {
    country,
    pkg,
    method: typeof body.payment_method === 'string' ? body.payment_method : '',
    total,
    priceDetails: {
      original_price: packagePrice,
      original_addons_price: round(addonsTotal, country),
      discount_percentage: percentage,
      discount,
      package_price: round(packagePrice - (packagePrice * percentage) / 100, country),
      promo: promo === '' ? '' : SAMPLE_PROMO.code,
      addons_total: round(addonsTotal, country),
      subtotal,
      total_payable: total,
      total_payable_view: view(total, country),
    },
  };
}

/**
 * Sets the profile flag and puts the purchase in front of the user's earlier ones. It doesn't look
 * for duplicates: each call adds a row, so a caller that may run twice for one payment needs its
 * own guard, as `paymentCheck` has with `settled`.
 */
function activate(context: SandboxContext, userId: string, purchase: Purchase): void {
  sandboxAccounts.update(context, userId, { user: { has_active_subscription: 1 } });
  const state = stateOf(context);
  state.purchases.set(userId, [purchase, ...(state.purchases.get(userId) ?? [])]);
}

/** A purchase that costs nothing is active at once; the reply carries no data. */
function activateFree(
  context: SandboxContext,
  userId: string,
  priced: { pkg: { id: string }; country: SandboxCountry },
  lang: SandboxLang,
) {
  // No charge is stored for a free purchase, so there is nothing to check later and the purchase
  // is recorded right here. Both `priceCheck` and `paymentStart` come this way when the total is
  // 0.
  activate(context, userId, {
    packageId: priced.pkg.id,
    country: priced.country,
    total: 0,
    on: new Date().toISOString(),
  });
  return sandboxReply.json({ status: 200, message: say(subscriptionMessages.freeActivated, lang) });
}

/**
 * Quotes the price without starting a payment: no charge is stored, and `redirect_url` and
 * `tap_id` stay null. The payment method isn't checked yet, so a price can be shown before the
 * buyer picks one.
 */
async function priceCheck(context: SandboxContext, { request }: Resolver) {
  const account = signedIn(context, request);
  if (account instanceof Response) return account;
  const { lang } = requestLocale(request);
  const priced = pricePurchase(await handlerParts.jsonBody(request), lang);
  if (priced instanceof Response) return priced;
  if (priced.total === 0) return activateFree(context, account.userId, priced, lang);
  return sandboxReply.ok(
    { redirect_url: null, tap_id: null, price_details: priced.priceDetails },
    say(subscriptionMessages.priceReady, lang),
  );
}

async function paymentStart(context: SandboxContext, { request }: Resolver) {
  const account = signedIn(context, request);
  if (account instanceof Response) return account;
  const { lang } = requestLocale(request);
  // Kept in a variable because it is needed twice, for the price and for the payer's details
  // below, and a request body can be read only once.
  const body = await handlerParts.jsonBody(request);
  const priced = pricePurchase(body, lang);
  if (priced instanceof Response) return priced;
  if (priced.total === 0) return activateFree(context, account.userId, priced, lang);
  // Checked only after the free branch, so a purchase that costs nothing needs no method. The
  // lookup uses the country of the purchase, so a code from the other country's list is refused
  // unless both lists have it.
  const method = samplePaymentMethods[priced.country].find((m) => m.code === priced.method);
  if (!method)
    return handlerParts.invalid(lang, { payment_method: [say(subscriptionMessages.methodRequired, lang)] });
  const tapId = sandboxPayments.newChargeId(context, 'sub');
  // Payer fields are optional here: one that gives no text is stored as "" and doesn't refuse the
  // payment.
  const text = (key: string) => handlerParts.textOf(body?.[key]) ?? '';
  // Has to be stored before the reply leaves, because `paymentCheck` knows only the ids in this
  // map. The method's name is saved in the language of this request and later shown as saved.
  stateOf(context).charges.set(tapId, {
    userId: account.userId,
    country: priced.country,
    pkg: priced.pkg,
    total: priced.total,
    method: method.name[lang],
    payer: {
      first_name: text('first_name'),
      last_name: text('last_name'),
      email: text('email'),
      dial_code: text('dial_code'),
      phone_number: text('phone_number'),
    },
    settled: false,
  });
  return sandboxReply.ok(
    {
      redirect_url: sandboxPayments.hostedPageUrl(request, tapId),
      tap_id: tapId,
      price_details: priced.priceDetails,
    },
    say(subscriptionMessages.paymentReady, lang),
  );
}

/**
 * Asks for no signed-in account: the buyer comes from the stored charge, so the purchase goes to
 * whoever started the payment.
 */
async function paymentCheck(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  const tapId = handlerParts.textOf(body?.tap_id) ?? '';
  const charge = stateOf(context).charges.get(tapId);
  if (!charge) return sandboxReply.error(400, say(subscriptionMessages.unknownPayment, lang));
  const paid = sandboxPayments.isPaid(context, tapId);
  // The first paid check activates the purchase; later ones still answer paid but change nothing.
  // An unpaid check leaves `settled` false, so the client can ask again until the payment arrives.
  if (paid && !charge.settled) {
    // Set before activating, with no `await` between test and assignment, so two checks arriving
    // together can't both get in.
    charge.settled = true;
    activate(context, charge.userId, {
      packageId: charge.pkg.id,
      country: charge.country,
      total: charge.total,
      on: new Date().toISOString(),
    });
  }
  return sandboxReply.ok(
    sandboxPayments.checkData(tapId, paid, charge.method, {
      ...charge.payer,
      purchased_product: charge.pkg.name[lang],
    }),
    say(paid ? subscriptionMessages.paid : subscriptionMessages.notPaid, lang),
  );
}

function verifyPromo({ request }: Resolver) {
  const { lang } = requestLocale(request);
  // A missing parameter and one of spaces only both end up as "", and so in the same 400.
  const promo = (new URL(request.url).searchParams.get('promo') ?? '').trim();
  if (promo === '') return sandboxReply.error(400, say(subscriptionMessages.promoRequired, lang));
  // An unknown code is a normal answer here, with `success` 0 and null data, whereas
  // `pricePurchase` refuses the same code with a 400. The reply repeats the code as typed, apart
  // from outer spaces; a match returns the stored spelling.
  if (promo.toUpperCase() !== SAMPLE_PROMO.code) {
    return sandboxReply.json({
      success: 0,
      promo,
      message: say(subscriptionMessages.promoInvalid, lang),
      data: null,
    });
  }
  return sandboxReply.json({
    success: 1,
    promo: SAMPLE_PROMO.code,
    message: say(subscriptionMessages.promoApplied, lang),
    data: { name: SAMPLE_PROMO.name[lang], percentage: SAMPLE_PROMO.percentage },
  });
}

/**
 * Builds a row from a real purchase or, when `purchase` is null, makes up a sample row from its
 * position alone. Positions count from 1 across all pages. As nothing is random, the same position
 * gives the same sample row on every request.
 */
function subscriptionRow(
  request: Request,
  account: SignedInAccount,
  position: number,
  lang: SandboxLang,
  purchase: Purchase | null,
) {
  const country = purchase?.country ?? account.country;
  // Sample rows rotate through three packages: position 1 gives "61", 2 gives "62" and 3 gives
  // "60". The search can come up empty, which is why `pkg` is read with `?.` and fallbacks below.
  const pkg = samplePackages[country].find(
    (p) => p.id === (purchase?.packageId ?? ['60', '61', '62'][position % 3]),
  );
  const status = purchase
    ? subscriptionStatuses[0]
    : subscriptionStatuses[position % subscriptionStatuses.length];
  // Stays within "01" to "12": position 1 gives "02", 11 gives "12" and 12 wraps round to "01".
  const month = String(1 + (position % 12)).padStart(2, '0');
  const added = purchase?.on ?? `2023-${month}-05T12:00:00.000000Z`;
  const start = purchase?.on ?? `2023-${month}-06T12:00:00.000000Z`;
  // Adds 365 days of 86,400,000 ms, not a calendar year, so a span with a leap day ends one date
  // earlier: a purchase on 10 January 2024 expires on 9 January 2025.
  const end = purchase
    ? new Date(Date.parse(purchase.on) + 365 * 86_400_000).toISOString()
    : `2024-${month}-06T12:00:00.000000Z`;
  // A purchase shows what was really charged, with add-ons, discount and fees, or 0 if it was
  // free. A sample row shows the annual price of its package.
  const total = purchase?.total ?? pkg?.annual ?? 0;
  return {
    subscription_id: purchase ? `9${position}` : String(3000 + position),
    package_id: pkg?.id ?? '60',
    country_id: String(sampleCountries[country].id),
    price: String(total),
    discount: '0',
    total: String(total),
    status: purchase ? '1' : String(position % 4),
    show_agency_number: '1',
    show_agency_logo: '0',
    payment_status_id: '1',
    payment_code: position % 2 === 0 ? null : `PAY-${position}`,
    agency_id: '0',
    user_id: account.userId,
    added_on: added,
    start_date: start,
    expire_date: end,
    added_date: added,
    logo: sandboxReply.asset(request, 'icons/plan_logo.svg'),
    agency_name: null,
    country_name: sampleCountries[country].name[lang],
    package_name: position % 9 === 0 && !purchase ? null : (pkg?.name[lang] ?? null),
    package_description: pkg?.description[lang] ?? null,
    user_name: String(account.user.name ?? ''),
    status_name: status.name?.[lang] ?? null,
    status_color_code: status.color,
  };
}

function ownSubscriptions(context: SandboxContext, { request }: Resolver) {
  const account = signedIn(context, request);
  if (account instanceof Response) return account;
  const { lang } = requestLocale(request);
  // A missing page means 1. An empty value turns into 0 and a word into NaN, and the check below
  // refuses both, as it does fractions and negatives.
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return handlerParts.invalid(lang, { page: ['page'] });
  const purchases = stateOf(context).purchases.get(account.userId) ?? [];
  // The list is purchases first, then as many generated rows as the account's holdings say. Those
  // rows are stored nowhere and are built only for the page asked for.
  const total = purchases.length + account.holdings.subscriptions;
  const rows = [];
  // With 13 subscriptions, page 2 runs from 11 to min(13, 20) = 13 and gives three rows. A page
  // past the end never enters the loop and answers an empty list with the true total.
  for (
    let n = (page - 1) * SUBSCRIPTIONS_PER_PAGE + 1;
    n <= Math.min(total, page * SUBSCRIPTIONS_PER_PAGE);
    n += 1
  ) {
    // Positions start at 1 and the array at 0. With two purchases, positions 1 and 2 read them and
    // position 3 is the first generated row.
    const purchase = n <= purchases.length ? purchases[n - 1] : null;
    rows.push(subscriptionRow(request, account, n, lang, purchase));
  }
  return sandboxReply.ok(
    {
      subscriptions: rows,
      total_count: String(total),
      per_page: SUBSCRIPTIONS_PER_PAGE,
      page,
      currency: ownListingCurrency(account.country, lang),
    },
    say(messages.fetched, lang),
  );
}

/**
 * Binds each route to the run's `context`. Resolvers that take only `info` keep no state, so their
 * answers depend on the request and the sample data alone.
 */
export const subscriptionHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/subscriptions', async ({ request }) => {
    const body = await handlerParts.jsonBody(request);
    // Only a real boolean moves the switch. Any other body leaves it as it was and still gets the
    // 204.
    if (body !== null && typeof body.noPackages === 'boolean') stateOf(context).noPackages = body.noPackages;
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(sandboxReply.api('v2/front/subscription/subscription_types'), (info) => types(info)),
  http.get(sandboxReply.api('v2/front/subscription/packages_list'), (info) => packageList(context, info)),
  http.post(sandboxReply.api('v2/front/subscription/package_info'), (info) => packageInfo(info)),
  http.post(sandboxReply.api('v2/front/payment/check_payment_status'), (info) => priceCheck(context, info)),
  http.post(sandboxReply.api('v2/front/payment/initial_payment'), (info) => paymentStart(context, info)),
  http.post(sandboxReply.api('v2/front/payment/subscription_payment_check'), (info) =>
    paymentCheck(context, info),
  ),
  http.get(sandboxReply.api('v2/front/subscription/verify_promo'), (info) => verifyPromo(info)),
  http.get(sandboxReply.api('v2/front/profile/subscriptions'), (info) => ownSubscriptions(context, info)),
];
