import { http } from 'msw';
import { bundleById } from '../data/addPropertyBundles';
import { descriptorSetOf, propertySettingsJson } from '../data/addPropertyFields';
import { addPropertyMessages, generatedTexts } from '../data/addPropertyTexts';
import { licenceFieldSet } from '../data/licenceFields';
import { licenceBundleById } from '../data/licences';
import { messages, say } from '../data/messages';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { sandboxAccounts } from '../accounts';
import { handlerParts } from './handlerParts';

const STATE_KEY = 'addPropertyHandlers';

/** How the next create calls are answered; null: by the listing itself (payment when a paid bundle is chosen). */
type CreateSwitch = 'created' | 'payment' | 'limit' | 'status0' | null;

interface CreatedListing {
  id: number;
  path: 'property' | 'holiday';
  marketId: string;
  userId: unknown;
  /** What the own listings show of it: the titles, price and counts sent, and when it was created. */
  title: { en: string; ar: string };
  price: string;
  rooms: string;
  baths: string;
  builtUp: string | null;
  createdAt: string;
}

/** The own-listings market of a created listing ("1" rent, "2" sale, "3" holiday home); null for another. */
function ownMarketOf(listing: CreatedListing): '1' | '2' | '3' | null {
  if (listing.path === 'holiday') return '3';
  return listing.marketId === '1' || listing.marketId === '2' ? listing.marketId : null;
}

/** The listings `userId` created in this run in one market of the own listings, newest first. */
export function createdListingsOf(
  context: SandboxContext,
  userId: string,
  market: '1' | '2' | '3',
): CreatedListing[] {
  return stateOf(context)
    .created.filter((listing) => listing.userId === userId && ownMarketOf(listing) === market)
    .reverse();
}

interface AddPropertyState {
  /** "exceeded": the quota check says the account has reached its listing limit. */
  quota: 'within' | 'exceeded';
  /** What the quota check says of a subscription; null: whether the account has an active one. */
  subscription: boolean | null;
  create: CreateSwitch;
  created: CreatedListing[];
  nextId: number;
}

/** A listing created while "create" is "payment" asks for this amount. */
export const FORCED_PAYMENT_TOTAL = 150;
const FIRST_LISTING_ID = 90001;

function stateOf(context: SandboxContext): AddPropertyState {
  return runState(context, STATE_KEY, (): AddPropertyState => ({
    quota: 'within',
    subscription: null,
    create: null,
    created: [],
    nextId: FIRST_LISTING_ID,
  }));
}

function unauthenticated(lang: SandboxLang) {
  return sandboxReply.error(401, say(addPropertyMessages.unauthenticated, lang));
}

/** The listing calls' "status" 1 means done; the other replies keep the sandbox's 200. */
function done(data: unknown, message: string) {
  return sandboxReply.json({ status: 1, message, data });
}

function textOf(value: unknown): string | null {
  const text = handlerParts.textOf(value);
  return text === null || text.trim() === '' ? null : text.trim();
}

const LOCATION = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

/** What the photo-session and licence bundles a listing chose still cost. */
function paidBundles(country: SandboxCountry, ids: unknown): number {
  if (!Array.isArray(ids)) return 0;
  return ids
    .map((id) => bundleById(country, String(id)) ?? licenceBundleById(String(id)))
    .reduce((sum, bundle) => sum + Number(bundle?.price ?? 0), 0);
}

/** The errors of a create body: what the server checks before it keeps a listing. */
function createErrors(body: Record<string, unknown>, holiday: boolean, lang: SandboxLang) {
  const errors: Record<string, string[]> = {};
  const required = (key: string, en: string, ar: string) => {
    errors[key] = [say(addPropertyMessages.fieldRequired({ en, ar }), lang)];
  };
  const market = textOf(body.market_id);
  if (holiday ? market !== '3' : market !== '1' && market !== '2') required('market_id', 'market', 'السوق');
  if (!holiday && textOf(body.type_main_id) === null) required('type_main_id', 'type', 'النوع');
  if (textOf(body.sub_type_id) === null) required('sub_type_id', 'sub type', 'النوع الفرعي');
  if (typeof body.location !== 'string' || !LOCATION.test(body.location)) {
    required('location', 'location', 'الموقع');
  }
  const name = body.name;
  const named =
    Array.isArray(name) && name.length === 2 && name.some((n) => typeof n === 'string' && n.trim() !== '');
  if (!named) required('name', 'title', 'العنوان');
  if (!Array.isArray(body.bundle_ids)) required('bundle_ids', 'bundles', 'الباقات');
  return errors;
}

async function createListing(context: SandboxContext, request: Request, holiday: boolean) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return unauthenticated(lang);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const state = stateOf(context);
  if (state.create === 'status0') {
    return sandboxReply.json({
      status: 0,
      message: say(addPropertyMessages.notSaved, lang),
      data: { show_payment: false, total_price: 0 },
    });
  }
  if (state.create === 'limit' || account.sample?.atLimit === true) {
    return sandboxReply.error(406, say(addPropertyMessages.limitReached, lang));
  }
  // A listing from an advertising licence carries the authority's record; its own fields are the licence's.
  const licensed = body.rega_verify === '1';
  const errors = licensed ? {} : createErrors(body, holiday, lang);
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);

  const paid = paidBundles(account.country, body.bundle_ids);
  const forced = state.create;
  const showPayment = forced === 'payment' || (forced === null && paid > 0);
  const total = forced === 'payment' ? FORCED_PAYMENT_TOTAL : forced === 'created' ? 0 : paid;
  const id = state.nextId++;
  const sent = (key: string) => handlerParts.textOf(body[key]) ?? '';
  // "name" is the title in both languages, English first; either may be empty
  const names = Array.isArray(body.name) ? body.name.map((n) => handlerParts.textOf(n) ?? '') : [];
  const [en = '', ar = ''] = names;
  state.created.push({
    id,
    path: holiday ? 'holiday' : 'property',
    marketId: String(body.market_id),
    userId: account.userId,
    title: { en: en || ar, ar: ar || en },
    price: sent('price'),
    rooms: sent('room_count'),
    baths: sent('bath_count'),
    builtUp: sent('space_builtup') === '' ? null : sent('space_builtup'),
    createdAt: new Date().toISOString(),
  });
  const data = holiday
    ? { holiday_id: id, show_payment: showPayment, total_price: total }
    : { property_id: id, show_payment: showPayment, total_price: total };
  return done(data, say(addPropertyMessages.created, lang));
}

/** What the switch shows: its settings and the listings created so far. */
function switchesJson(state: AddPropertyState) {
  return {
    quota: state.quota,
    subscription: state.subscription,
    create: state.create,
    created: state.created,
  };
}

const SWITCH_SHAPE =
  'Expected {"quota": "within" | "exceeded", "subscription": true | false | null, ' +
  '"create": "created" | "payment" | "limit" | "status0" | null}';

/**
 * The listing calls of the wizard and of the licensed listing: field descriptors per country, market, type and
 * sub-type (a licence's with "rega_licence" 1), the generated title and description, the quota check and the
 * two create calls (a licensed listing carries "rega_verify" "1"). Switches (until DELETE /__sandbox/state):
 * POST /__sandbox/add_property {"quota": "within" | "exceeded", "subscription": true | false | null (the
 * account's own), "create": "created" | "payment" | "limit" | "status0" | null}.
 */
export const addPropertyHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/add_property', async ({ request }) => {
    const body = (await handlerParts.jsonBody(request)) ?? {};
    const state = stateOf(context);
    const quotaOk = body.quota === undefined || body.quota === 'within' || body.quota === 'exceeded';
    const subscriptionOk =
      body.subscription === undefined || body.subscription === null || typeof body.subscription === 'boolean';
    const createOk =
      body.create === undefined ||
      body.create === null ||
      ['created', 'payment', 'limit', 'status0'].includes(String(body.create));
    if (!quotaOk || !subscriptionOk || !createOk) {
      return sandboxReply.json({ status: 400, message: SWITCH_SHAPE }, 400);
    }
    if (body.quota !== undefined) state.quota = body.quota as AddPropertyState['quota'];
    if (body.subscription !== undefined) state.subscription = body.subscription as boolean | null;
    if (body.create !== undefined) state.create = body.create as CreateSwitch;
    return sandboxReply.json(switchesJson(state));
  }),
  http.get('*/__sandbox/add_property', () => sandboxReply.json(switchesJson(stateOf(context)))),

  http.get(sandboxReply.api('v2/front/property/add_property_fields'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const query = new URL(request.url).searchParams;
    const marketId = query.get('market_id')?.trim() ?? '';
    const subTypeId = query.get('sub_type_id')?.trim() ?? '';
    // the licensed listing asks for the descriptors of its licence's market and sub-type
    if (query.get('rega_licence') === '1') {
      return sandboxReply.ok(
        { property_settings: licenceFieldSet(marketId, subTypeId, lang) },
        say(addPropertyMessages.fieldsFetched, lang),
      );
    }
    const typeId = query.get('type_id')?.trim() || null;
    const set = descriptorSetOf({ country, marketId, typeId, subTypeId });
    if (set === null) {
      return handlerParts.invalid(lang, { sub_type_id: [say(addPropertyMessages.invalidSelection, lang)] });
    }
    return sandboxReply.ok(
      {
        property_settings: propertySettingsJson(set, country, lang, (name) =>
          sandboxReply.asset(request, `icons/${name}`),
        ),
      },
      say(addPropertyMessages.fieldsFetched, lang),
    );
  }),

  http.post(sandboxReply.api('v2/front/property/property_autogenerate'), async ({ request }) => {
    const locale = requestLocale(request);
    const body = await handlerParts.jsonBody(request);
    const lang: SandboxLang = body?.lang === 'en' || body?.lang === 'ar' ? body.lang : locale.lang;
    if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
    const texts = generatedTexts({
      country: locale.country,
      marketId: textOf(body.market_id) ?? '',
      typeId: textOf(body.type_main_id),
      subTypeId: textOf(body.sub_type_id) ?? '',
      governateId: textOf(body.governate_id),
      cityId: textOf(body.city_id),
      areaId: textOf(body.area_id),
      street: typeof body.street_name === 'string' ? body.street_name : '',
    });
    if (texts === null) return sandboxReply.error(400, say(addPropertyMessages.invalidSelection, lang));
    return sandboxReply.ok(
      {
        title: { name_en: texts.title.en, name_ar: texts.title.ar },
        description: { name_en: texts.description.en, name_ar: texts.description.ar },
      },
      say(addPropertyMessages.generated, lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/profile/subscription_info'), ({ request }) => {
    const { lang } = requestLocale(request);
    const account = sandboxAccounts.signedIn(context, request);
    if (account === null) return unauthenticated(lang);
    return sandboxReply.ok(
      {
        has_subscription: stateOf(context).subscription ?? account.user.has_active_subscription !== 0,
        exceed_limit_of_properties: stateOf(context).quota === 'exceeded',
        proeprtiess_count: sandboxAccounts.listingCount(account),
        property_limit: 10,
      },
      say(addPropertyMessages.subscriptionFetched, lang),
    );
  }),

  http.post(sandboxReply.api('v2/front/property/add_property'), ({ request }) =>
    createListing(context, request, false),
  ),
  http.post(sandboxReply.api('v2/front/holiday/create'), ({ request }) =>
    createListing(context, request, true),
  ),
];
