/*
 * Answers the home tab's feed, its paged view-all lists, the exchange list and the project
 * favourite toggle from sample rows. A request is first turned into a search context (language,
 * country, page, user); then rows are picked and ordered, and a row mapper writes them as JSON.
 * Delay and unread switches and favourite marks are kept through the shared sandbox context, so a
 * POST changes what later GETs return. Market and page are checked before rows are built, and a
 * bad value gets a validation reply rather than an empty list.
 */
import { delay, http } from 'msw';
import {
  exchangeSpacePlot,
  sampleListings,
  type SampleExchange,
  type SampleProperty,
} from '../data/listings';
import { placeById } from '../data/locations';
import { messages, say } from '../data/messages';
import { sampleAgencies, sampleCategories, sampleCountries, sampleProjects } from '../data/searchOptions';
import { requestLocale, type Localized, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf } from './favouriteMarks';
import { handlerParts } from './handlerParts';
import { banners, exchangeJson, holidayJson, propertyJson, type SearchContext } from './searchHandlers';

/**
 * The home feed of markets 1–4 and its view-all lists, drawn from the same sample rows as the
 * searches (so a heart set anywhere shows everywhere). Test switch: POST /__sandbox/home
 * {"delayMs": {"1": 3000}, "unread": 3} delays the feed of a market / sets the unread count a
 * signed-in user sees, until DELETE /__sandbox/state.
 */
export const HOME_STATE_KEY = 'home';
/** Rows of each view-all list: three pages of 50. */
export const VIEW_ALL_ROWS = 120;
export const VIEW_ALL_PAGE_SIZE = 50;
/** Partners of the feed: one more than the strip shows. */
export const FEED_PARTNERS = 13;
/**
 * Cuts the property, holiday and exchange strips of the feed; projects and agents are sent uncut.
 */
const FEED_ROWS = 10;
const DEFAULT_UNREAD = 3;

/**
 * Delays are in milliseconds, keyed by the market as text; a market without an entry is not
 * delayed.
 */
interface HomeSwitches {
  delayMs: Record<string, number>;
  unread: number;
}

/**
 * The default is built on each call and not written to the state, so reading the switches leaves
 * the state untouched. The cast is unchecked and relies on the POST handler storing a complete
 * object.
 */
function switchesOf(context: SandboxContext): HomeSwitches {
  return (
    (context.state.get(HOME_STATE_KEY) as HomeSwitches | undefined) ?? { delayMs: {}, unread: DEFAULT_UNREAD }
  );
}

/**
 * Texts, because they are compared with the raw query value: "01" is refused although it equals 1
 * as a number.
 */
const MARKETS = ['1', '2', '3', '4'] as const;
const MARKET_INVALID: Localized = { en: 'The market is invalid.', ar: 'السوق غير صالح.' };
const PAGE_INVALID: Localized = { en: 'The page is invalid.', ar: 'رقم الصفحة غير صالح.' };

/**
 * The page is taken as given, so callers pass one that pageOf has accepted. The limit is the
 * view-all size even for the feed, which cuts its own rows.
 */
function contextOf(context: SandboxContext, request: Request, page = 1): SearchContext {
  const { lang, country } = requestLocale(request);
  return {
    lang,
    country,
    page,
    limit: VIEW_ALL_PAGE_SIZE,
    user: favouriteUserOf(context, request),
    origin: request,
  };
}

/**
 * An unknown id gives an empty text, so a missing place does not fail the whole reply.
 */
function placeName(id: string, country: SandboxCountry, lang: SandboxLang): string {
  return placeById(country, id)?.name[lang] ?? '';
}

/**
 * Sorts a copy, because sort works in place and the sample arrays are shared by all requests. Rows
 * with equal publishedOn keep their sample order.
 */
function newestFirst<T extends { publishedOn: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => b.publishedOn - a.publishedOn);
}

function propertyRows(country: SandboxCountry, market: '1' | '2'): SampleProperty[] {
  return market === '1' ? sampleListings[country].rent : sampleListings[country].sale;
}

/** The exchange row of the home lists: the search row plus the keys only these lists carry. */
function homeExchangeJson(ctx: SearchContext, context: SandboxContext, e: SampleExchange) {
  const partner = e.agency.partner;
  // The search row is spread first so that the keys below win over its own. A guest gets null for
  // is_favorite, while a signed-in user gets 1 or 0.
  return {
    ...exchangeJson(ctx, context, e),
    is_favorite: ctx.user === null ? null : favouriteMarks.has(context, ctx.user, 'exchange', e.id) ? 1 : 0,
    space_plot: String(exchangeSpacePlot(e)),
    street: '',
    area_name: e.location.area?.name[ctx.lang] ?? '',
    partner_cover: partner ? sandboxReply.asset(ctx.origin, 'icons/partner.svg') : '',
    partner_title: partner ? say({ en: 'Partner', ar: 'شريك' }, ctx.lang) : '',
  };
}

/** A view-all row is the card model: location and built-up space are always texts. */
function viewAllPropertyJson(ctx: SearchContext, context: SandboxContext, p: SampleProperty) {
  // The search row can lack a location or built-up space; both become empty texts here, and the
  // plot space is turned into text as well.
  const row = propertyJson(ctx, context, p);
  return {
    ...row,
    location: row.location ?? '',
    space_builtup: row.space_builtup ?? '',
    space_plot: String(row.space_plot),
    status_icon: '',
    property_name_sort: row.property_name.slice(0, 40),
  };
}

/**
 * Maps every project of the country. A city that is not found leaves both the city and the
 * governate name empty. Unlike the exchange row, is_favorite is 1 or 0 here even for a guest.
 */
function projectHomeJson(ctx: SearchContext, context: SandboxContext, country: SandboxCountry) {
  // The currency follows the request language but the digits do not: 1250000 is written as
  // 1,250,000 in Arabic replies too.
  const currency = sampleCountries[country].currency[ctx.lang];
  // The unit count is worked out from the id, so it stays the same between requests: id 75 gives
  // 40 + 75 % 60 = 55, and non-negative whole ids stay within 40 to 99.
  return sampleProjects[country].map((p) => {
    const city = placeById(country, p.cityId);
    const agency = sampleAgencies[country].find((a) => a.id === p.agencyId);
    return {
      project_id: p.id,
      project_name: p.name[ctx.lang],
      project_image: sandboxReply.asset(ctx.origin, `photos/project_${p.id}.svg`),
      governate_name: city ? placeName(city.governateId, country, ctx.lang) : '',
      city_name: city?.name[ctx.lang] ?? '',
      block_name: p.block?.[ctx.lang] ?? '',
      from_price: `${p.fromPrice.toLocaleString('en-US')} ${currency}`,
      to_price: `${p.toPrice.toLocaleString('en-US')} ${currency}`,
      general_information: [
        {
          label: say({ en: 'Units', ar: 'الوحدات' }, ctx.lang),
          value: String(40 + (Number(p.id) % 60)),
          icon: '',
        },
      ],
      agency_mobile: `+${sampleCountries[country].dial}22${p.id}00`,
      is_favorite: favouriteMarks.has(context, ctx.user, 'project', p.id) ? 1 : 0,
      share_url: `https://share.qivel.example/project/${p.id}`,
      partner_title: agency?.partner ? say({ en: 'Partner', ar: 'شريك' }, ctx.lang) : '',
    };
  });
}

/**
 * Fills the strip to FEED_PARTNERS entries by going round the country's agencies again. The
 * country needs at least one row with the key "agency", since i % 0 is NaN and finds no entry.
 */
function partnersJson(ctx: SearchContext, country: SandboxCountry) {
  const agencies = sampleAgencies[country].filter((a) => a.key === 'agency');
  return Array.from({ length: FEED_PARTNERS }, (_, i) => {
    const a = agencies[i % agencies.length];
    // A repeated agency gets its index added to the id, so it differs from the first entry. With 5
    // agencies, i = 5 wraps to the first one, adds "5" to its id and shows its name followed by 6.
    const id = i < agencies.length ? a.id : `${a.id}${i}`;
    return {
      agency_id: id,
      location: placeName(a.cityId, country, ctx.lang),
      verified: a.partner ? '1' : '0',
      agency_name: i < agencies.length ? a.name[ctx.lang] : `${a.name[ctx.lang]} ${i + 1}`,
      agency_description: '',
      governate_name: '',
      city_name: placeName(a.cityId, country, ctx.lang),
      contact_details: {
        mobile: `+${sampleCountries[country].dial}5550${String(i).padStart(3, '0')}`,
        email: `partner${i + 1}@qivel.example`,
        agency_cover: sandboxReply.asset(ctx.origin, `icons/agency_${a.id}.svg`),
        agency_name: a.name[ctx.lang],
      },
    };
  });
}

/**
 * Takes the rows partnersJson leaves out, those with the key "agent". The governate is null here,
 * whereas partners send an empty text.
 */
function agentsJson(ctx: SearchContext, country: SandboxCountry) {
  return sampleAgencies[country]
    .filter((a) => a.key === 'agent')
    .map((a) => ({
      name: a.name[ctx.lang],
      user_id: a.id,
      mobile: `+${sampleCountries[country].dial}5551${a.id}`,
      email: `agent${a.id}@qivel.example`,
      image: sandboxReply.asset(ctx.origin, `icons/agent_${a.id}.svg`),
      city_name: placeName(a.cityId, country, ctx.lang),
      governate_name: null,
    }));
}

function popularCities(ctx: SearchContext, country: SandboxCountry) {
  // A Set keeps insertion order, so the result is the first six distinct cities met in the rent
  // rows, not the six with the most listings. The market plays no part.
  const seen = new Set<string>();
  for (const p of sampleListings[country].rent) seen.add(p.location.city.id);
  return [...seen].slice(0, 6).map((id) => ({
    city_id: id,
    name: placeName(id, country, ctx.lang),
    image: sandboxReply.asset(ctx.origin, `photos/city_${id}.svg`),
  }));
}

/**
 * Every market gets the same keys; strips that do not apply hold empty rows. Markets 1 and 2 fill
 * the property strips, 3 puts holiday rows under the same keys without recommendations, and 4
 * fills only the exchange strip.
 */
function feed(context: SandboxContext, request: Request, market: string) {
  const ctx = contextOf(context, request);
  const { country, lang } = ctx;
  const listings = sampleListings[country];
  // One empty object serves as the start value of all three strips. Branches must assign a new
  // object and not push into this one, or the other strips would change with it.
  const rows = { rows: [] as unknown[] };
  const holiday = market === '3';
  const exchange = market === '4' || market === '1' ? newestFirst(listings.exchange).slice(0, FEED_ROWS) : [];
  let featured: unknown = rows;
  let latest: unknown = rows;
  let recommended: unknown = rows;
  if (market === '1' || market === '2') {
    const all = propertyRows(country, market);
    // Filtering comes before the cut, so this is the first ten featured rows and not the featured
    // ones among the first ten.
    featured = {
      rows: all
        .filter((p) => p.featured)
        .slice(0, FEED_ROWS)
        .map((p) => propertyJson(ctx, context, p)),
    };
    latest = {
      rows: newestFirst(all)
        .slice(0, FEED_ROWS)
        .map((p) => propertyJson(ctx, context, p)),
    };
    // Copied before sorting by score, as the sort would otherwise reorder the shared sample rows.
    recommended = {
      rows: [...all]
        .sort((a, b) => b.score - a.score)
        .slice(0, FEED_ROWS)
        .map((p) => propertyJson(ctx, context, p)),
    };
  } else if (holiday) {
    featured = {
      rows: listings.holiday
        .filter((h) => h.featured)
        .slice(0, FEED_ROWS)
        .map((h) => holidayJson(ctx, context, h)),
    };
    latest = {
      rows: newestFirst(listings.holiday)
        .slice(0, FEED_ROWS)
        .map((h) => holidayJson(ctx, context, h)),
    };
  }
  // Markets 3 and 4 use the banners of market 1. At least two are needed, because single_banners
  // is built from the second one with its ids and dimension replaced.
  const bannerRows = banners(ctx, market === '3' || market === '4' ? '1' : market);
  const categories = sampleCategories[country].map((c) => ({
    category_id: c.id,
    image: sandboxReply.asset(request, `photos/category_${c.id}.svg`),
    name: c.name[lang],
  }));
  // Kept in both languages: default_currency follows the request, moengage_currency is always the
  // English text.
  const currency = sampleCountries[country].currency;
  return {
    projects_list: projectHomeJson(ctx, context, country),
    featured_properties: featured,
    latest,
    recommended_properties: recommended,
    exchange_list: { rows: exchange.map((e) => homeExchangeJson(ctx, context, e)) },
    featured_agencies: partnersJson(ctx, country),
    trusted_agents: agentsJson(ctx, country),
    locations: popularCities(ctx, country).map((c) => ({
      name: c.name,
      id: c.city_id,
      location_type: 'city',
      key: 'city',
    })),
    background: sandboxReply.asset(request, 'photos/home_background.svg'),
    unread_notifications_count: ctx.user === null ? 0 : switchesOf(context).unread,
    qivel_contact_no: country === 'kw' ? '+96522200000' : '+966920000000',
    default_currency: currency[lang],
    property_category: categories,
    multi_banners: bannerRows,
    single_banners: { ...bannerRows[1], direction_id: '99', banner_id: '599', dimension: '343x90' },
    moengage_currency: currency.en,
    popular_cities: popularCities(ctx, country),
  };
}

/**
 * Returns null for a missing or unknown market. Surrounding spaces are ignored, so " 2 " counts as
 * "2".
 */
function marketOf(request: Request): string | null {
  const market = new URL(request.url).searchParams.get('market')?.trim() ?? '';
  return (MARKETS as readonly string[]).includes(market) ? market : null;
}

/**
 * A missing or blank page means 1, while "0", "1.5" and "abc" give null. There is no upper bound;
 * a page past the end simply has no rows.
 */
function pageOf(request: Request): number | null {
  const text = new URL(request.url).searchParams.get('page');
  const page = text === null || text.trim() === '' ? 1 : Number(text);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

type ViewAllKind = 'featured' | 'latest' | 'recommended';

/**
 * Only market 2 reads the sale rows; the other three all page through the rent rows.
 */
function viewAllRows(country: SandboxCountry, market: string, kind: ViewAllKind): SampleProperty[] {
  const all = market === '2' ? sampleListings[country].sale : sampleListings[country].rent;
  // "featured" orders and does not filter: featured rows come first, newest first within each
  // group, and ordinary rows fill the list up to the cap.
  const ordered =
    kind === 'latest'
      ? newestFirst(all)
      : kind === 'recommended'
        ? [...all].sort((a, b) => b.score - a.score)
        : [...all].sort((a, b) => Number(b.featured) - Number(a.featured) || b.publishedOn - a.publishedOn);
  return ordered.slice(0, VIEW_ALL_ROWS);
}

/**
 * The market is checked before the page, so a request with both wrong is told only about the
 * market.
 */
function viewAll(context: SandboxContext, request: Request, kind: ViewAllKind) {
  const { lang, country } = requestLocale(request);
  const market = marketOf(request);
  const page = pageOf(request);
  if (market === null) return handlerParts.invalid(lang, { market: [say(MARKET_INVALID, lang)] });
  if (page === null) return handlerParts.invalid(lang, { page: [say(PAGE_INVALID, lang)] });
  const ctx = contextOf(context, request, page);
  const rows = viewAllRows(country, market, kind);
  // The count is that of the whole list, which lets the reader work out the pages. With 120 rows,
  // page 3 has offset 100 and 20 rows; page 4 has none but still reports 120.
  return sandboxReply.ok(
    {
      count: rows.length,
      offset: (page - 1) * VIEW_ALL_PAGE_SIZE,
      limit: VIEW_ALL_PAGE_SIZE,
      rows: rows
        .slice((page - 1) * VIEW_ALL_PAGE_SIZE, page * VIEW_ALL_PAGE_SIZE)
        .map((p) => viewAllPropertyJson(ctx, context, p)),
    },
    say(messages.fetched, lang),
  );
}

/**
 * Pages like viewAll, but the list is not capped at VIEW_ALL_ROWS and the market parameter is not
 * read.
 */
function exchangeList(context: SandboxContext, request: Request) {
  const { lang, country } = requestLocale(request);
  const page = pageOf(request);
  if (page === null) return handlerParts.invalid(lang, { page: [say(PAGE_INVALID, lang)] });
  const ctx = contextOf(context, request, page);
  const rows = newestFirst(sampleListings[country].exchange);
  return sandboxReply.ok(
    {
      exchange_list: {
        count: rows.length,
        offset: (page - 1) * VIEW_ALL_PAGE_SIZE,
        limit: VIEW_ALL_PAGE_SIZE,
        rows: rows
          .slice((page - 1) * VIEW_ALL_PAGE_SIZE, page * VIEW_ALL_PAGE_SIZE)
          .map((e) => homeExchangeJson(ctx, context, e)),
      },
      default_currency: sampleCountries[country].currency[lang],
    },
    say(messages.fetched, lang),
  );
}

const FAVOURITE_ADDED: Localized = { en: 'Added to favourites', ar: 'تمت الإضافة إلى المفضلة' };
const FAVOURITE_REMOVED: Localized = { en: 'Removed from favourites', ar: 'تمت الإزالة من المفضلة' };
const UNAUTHENTICATED: Localized = { en: 'Unauthenticated.', ar: 'غير مصرح.' };

/**
 * Returning undefined makes msw try the next matching handler. The user is checked before the body
 * is read, so a guest gets 401 whatever was sent.
 */
async function projectFavourite(context: SandboxContext, request: Request) {
  // the server's routes are case sensitive
  if (!/\/v2\/front\/projects\/Add_favorite$/.test(new URL(request.url).pathname)) return undefined;
  const { lang } = requestLocale(request);
  const user = favouriteUserOf(context, request);
  if (user === null) return sandboxReply.error(401, say(UNAUTHENTICATED, lang));
  const body = await handlerParts.jsonBody(request);
  if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
  // Accepts 42 and " 42 " as the same project "42", so both set one mark. Other types, null
  // included, become an empty text and are refused as a missing id.
  const id =
    typeof body.project_id === 'string' || typeof body.project_id === 'number'
      ? String(body.project_id).trim()
      : '';
  if (id === '')
    return handlerParts.invalid(lang, {
      project_id: [say({ en: 'The project id is required.', ar: 'رقم المشروع مطلوب.' }, lang)],
    });
  // The toggle changes the mark as well as choosing the message, so it must run once per request;
  // a second call would undo the first.
  const message = say(
    favouriteMarks.toggle(context, user, 'project', id) ? FAVOURITE_ADDED : FAVOURITE_REMOVED,
    lang,
  );
  return sandboxReply.json({ status: 200, message, data: { message } });
}

/**
 * Gives the path with one more form that has two slashes after "api". Leading slashes are removed
 * first so that this form has exactly two.
 */
function bothForms(path: string): string[] {
  const clean = path.replace(/^\/+/, '');
  return [sandboxReply.api(clean), `*/api//${clean}`];
}

/** The home tab's calls. */
export const homeHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/home', async ({ request }) => {
    const body = (await handlerParts.jsonBody(request)) ?? {};
    const current = switchesOf(context);
    // The null check is needed because typeof null is also "object", and Object.entries would
    // throw on it.
    const delays =
      typeof body.delayMs === 'object' && body.delayMs !== null
        ? (body.delayMs as Record<string, unknown>)
        : {};
    // The delays are replaced as a whole: sending only market 1 drops an earlier delay of market
    // 2. Entries that are not positive numbers are left out and 90000 becomes 60000. An unread
    // count that is missing or invalid keeps its current value.
    const next: HomeSwitches = {
      delayMs: Object.fromEntries(
        Object.entries(delays)
          .filter(([, v]) => typeof v === 'number' && v > 0)
          .map(([k, v]) => [k, Math.min(v as number, 60_000)]),
      ),
      unread:
        Number.isInteger(body.unread) && (body.unread as number) >= 0
          ? (body.unread as number)
          : current.unread,
    };
    context.state.set(HOME_STATE_KEY, next);
    return sandboxReply.json(next);
  }),

  http.get(sandboxReply.api('v2/front/home'), async ({ request }) => {
    const { lang } = requestLocale(request);
    const market = marketOf(request);
    if (market === null) return handlerParts.invalid(lang, { market: [say(MARKET_INVALID, lang)] });
    // Read after the market check, so an invalid market is answered at once. The feed is built
    // after the wait and therefore shows favourites changed in the meantime.
    const wait = switchesOf(context).delayMs[market] ?? 0;
    if (wait > 0) await delay(wait);
    return sandboxReply.ok(feed(context, request, market), say(messages.fetched, lang));
  }),
  http.get(sandboxReply.api('v2/front/home/location_based_properties'), ({ request }) =>
    viewAll(context, request, 'featured'),
  ),
  http.get(sandboxReply.api('v2/front/home/latest_properties'), ({ request }) =>
    viewAll(context, request, 'latest'),
  ),
  http.get(sandboxReply.api('v2/front/home/recommended_properties'), ({ request }) =>
    viewAll(context, request, 'recommended'),
  ),
  http.get(sandboxReply.api('v2/front/exchange/list'), ({ request }) => exchangeList(context, request)),
  ...bothForms('v2/front/projects/Add_favorite').map((path) =>
    http.post(path, ({ request }) => projectFavourite(context, request)),
  ),
];
