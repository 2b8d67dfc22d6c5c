import { http } from 'msw';
import { sampleListings, type SampleProperty } from '../data/listings';
import { placeById } from '../data/locations';
import { messages, say } from '../data/messages';
import { sampleAgencies, sampleCountries, type SampleAgency } from '../data/searchOptions';
import { requestLocale, type Localized, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteUserOf } from './favouriteMarks';
import { handlerParts } from './handlerParts';
import { propertyJson, type SearchContext } from './searchHandlers';

/**
 * The home feed's partner and agent lists and its agency and agent pages:
 * - GET v2/front/agency/featured_partners {"market", "page", "limit"}: 120 partners per country;
 * - GET v2/front/agency/all_trusted_agents {"market", "page"}: 60 agents, 20 a page;
 * - GET v2/front/agency/agency_info in the home form (it carries "market"): {"view_type" "agency",
 *   "agency_id"} or {"view_type" "agent", "user_id"}, with the rent (market 1) or sale (market 2)
 *   listings of that agency or agent.
 * Partner ids are the sample agency's id, followed by the partner's place in the list past the
 * first few (as the feed writes them), so every id of the feed and of the list opens a page.
 */
export const LIST_PARTNERS = 120;
export const LIST_AGENTS = 60;
export const AGENTS_PAGE_SIZE = 20;
const LISTINGS_PER_PAGE = 8;

const MARKET_INVALID: Localized = { en: 'The market is invalid.', ar: 'السوق غير صالح.' };
const PAGE_INVALID: Localized = { en: 'The page is invalid.', ar: 'رقم الصفحة غير صالح.' };
const AGENCY_UNKNOWN: Localized = { en: 'The agency was not found.', ar: 'لم يتم العثور على الوكالة.' };
const AGENT_UNKNOWN: Localized = { en: 'The agent was not found.', ar: 'لم يتم العثور على الوسيط.' };
const VIEW_TYPE_INVALID: Localized = { en: 'The view type is invalid.', ar: 'نوع العرض غير صالح.' };
const DESCRIPTION: Localized = {
  en: 'A licensed real-estate office helping families rent, buy and sell homes across the country for over ten years.',
  ar: 'مكتب عقاري مرخص يساعد العائلات على استئجار وشراء وبيع المنازل في جميع أنحاء البلاد منذ أكثر من عشر سنوات.',
};

function query(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

function placeName(id: string, country: SandboxCountry, lang: SandboxLang): string {
  return placeById(country, id)?.name[lang] ?? '';
}

function governorateOf(cityId: string, country: SandboxCountry, lang: SandboxLang): string {
  const city = placeById(country, cityId) as { governateId?: string } | undefined;
  return city?.governateId ? placeName(city.governateId, country, lang) : '';
}

function pageOf(request: Request): number | null {
  const text = query(request, 'page');
  const page = text === null || text.trim() === '' ? 1 : Number(text);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

function marketOf(request: Request): '1' | '2' | '3' | '4' | null {
  const market = query(request, 'market')?.trim() ?? '';
  return market === '1' || market === '2' || market === '3' || market === '4' ? market : null;
}

const agenciesOf = (country: SandboxCountry, key: SampleAgency['key']) =>
  sampleAgencies[country].filter((a) => a.key === key);

/** The id of the i-th entry: the sample's own for the first round, then the sample's id and i. */
function entryId(base: SampleAgency, i: number, bases: number): string {
  return i < bases ? base.id : `${base.id}${i}`;
}

/** The sample an id of a list belongs to. */
function baseOf(country: SandboxCountry, key: SampleAgency['key'], id: string): SampleAgency | null {
  const bases = agenciesOf(country, key);
  const exact = bases.find((a) => a.id === id);
  if (exact) return exact;
  const match = bases.find((a) => id.startsWith(a.id) && /^\d+$/.test(id.slice(a.id.length)));
  if (!match) return null;
  const i = Number(id.slice(match.id.length));
  return i < (key === 'agency' ? LIST_PARTNERS : LIST_AGENTS) ? match : null;
}

function partnerJson(request: Request, country: SandboxCountry, lang: SandboxLang, i: number) {
  const bases = agenciesOf(country, 'agency');
  const a = bases[i % bases.length];
  const id = entryId(a, i, bases.length);
  // every seventh partner has no city, every fifth no e-mail, every eleventh no phone
  const city = i % 7 === 6 ? '' : placeName(a.cityId, country, lang);
  return {
    agency_id: id,
    location: city,
    verified: a.partner ? '1' : '0',
    agency_name: i < bases.length ? a.name[lang] : `${a.name[lang]} ${i + 1}`,
    agency_description: say(DESCRIPTION, lang),
    governate_name: governorateOf(a.cityId, country, lang),
    city_name: city,
    contact_details: {
      mobile: i % 11 === 10 ? '' : `+${sampleCountries[country].dial}5550${String(i).padStart(3, '0')}`,
      email: i % 5 === 4 ? '' : `partner${i + 1}@qivel.example`,
      agency_cover: sandboxReply.asset(request, `icons/agency_${a.id}.svg`),
      agency_name: a.name[lang],
    },
  };
}

function agentJson(request: Request, country: SandboxCountry, lang: SandboxLang, i: number) {
  const bases = agenciesOf(country, 'agent');
  const a = bases[i % bases.length];
  const id = entryId(a, i, bases.length);
  // the last agent of the list has left nothing but an id and a city
  if (i === LIST_AGENTS - 1)
    return { user_id: id, city_name: placeName(a.cityId, country, lang), governate_name: null };
  return {
    name: i < bases.length ? a.name[lang] : `${a.name[lang]} ${i + 1}`,
    user_id: id,
    mobile: `+${sampleCountries[country].dial}5551${String(i).padStart(3, '0')}`,
    email: `agent${i + 1}@qivel.example`,
    image: sandboxReply.asset(request, `icons/agent_${a.id}.svg`),
    city_name: placeName(a.cityId, country, lang),
    governate_name: governorateOf(a.cityId, country, lang),
  };
}

function contextOf(context: SandboxContext, request: Request): SearchContext {
  const { lang, country } = requestLocale(request);
  return {
    lang,
    country,
    page: 1,
    limit: LISTINGS_PER_PAGE,
    user: favouriteUserOf(context, request),
    origin: request,
  };
}

/** A listing of an agency page holds every card key; numbers stay numbers. */
function relatedPropertyJson(ctx: SearchContext, context: SandboxContext, p: SampleProperty) {
  const row = propertyJson(ctx, context, p);
  return {
    ...row,
    location: row.location ?? '',
    space_builtup: row.space_builtup ?? '',
    space_plot: String(row.space_plot),
    status_icon: '',
    property_name_sort: row.property_name.slice(0, 40),
    // a plot of land has no rooms; the page's listing always carries the counts as numbers
    roomCount: row.roomCount ?? 0,
    bathCount: row.bathCount ?? 0,
  };
}

function rowsOfMarket(country: SandboxCountry, market: string): SampleProperty[] {
  return market === '2' ? sampleListings[country].sale : sampleListings[country].rent;
}

function agencyPage(context: SandboxContext, request: Request, market: string, id: string) {
  const ctx = contextOf(context, request);
  const { country, lang } = ctx;
  const base = baseOf(country, 'agency', id);
  if (base === null) return handlerParts.invalid(lang, { agency_id: [say(AGENCY_UNKNOWN, lang)] });
  const rows = rowsOfMarket(country, market)
    .filter((p) => p.agency.id === base.id)
    .slice(0, LISTINGS_PER_PAGE);
  return sandboxReply.ok(
    {
      agency_info: {
        agency_id: Number(id),
        location: placeName(base.cityId, country, lang),
        verified: base.partner ? '1' : '0',
        agency_name: base.name[lang],
        governate_name: governorateOf(base.cityId, country, lang),
        city_name: placeName(base.cityId, country, lang),
        email: `agency${base.id}@qivel.example`,
        mobile: `+${sampleCountries[country].dial}5550${base.id}`,
        agency_cover: sandboxReply.asset(request, `icons/agency_${base.id}.svg`),
        agency_description: say(DESCRIPTION, lang),
      },
      related_properties: rows.map((p) => relatedPropertyJson(ctx, context, p)),
    },
    say(messages.fetched, lang),
  );
}

function agentPage(context: SandboxContext, request: Request, market: string, id: string) {
  const ctx = contextOf(context, request);
  const { country, lang } = ctx;
  const base = id === '' ? null : baseOf(country, 'agent', id);
  if (base === null) return handlerParts.invalid(lang, { user_id: [say(AGENT_UNKNOWN, lang)] });
  const bases = agenciesOf(country, 'agent');
  const at = bases.indexOf(base);
  // agents list no office's listings; each is given every n-th row of the market
  const rows = rowsOfMarket(country, market)
    .filter((_, i) => i % bases.length === at)
    .slice(0, LISTINGS_PER_PAGE);
  return sandboxReply.ok(
    {
      agency_info: {
        user_id: Number(id),
        location: placeName(base.cityId, country, lang),
        verified: '0',
        agency_name: base.name[lang],
        governate_name: governorateOf(base.cityId, country, lang),
        city_name: placeName(base.cityId, country, lang),
        email: `agent${base.id}@qivel.example`,
        mobile: `+${sampleCountries[country].dial}5551${base.id}`,
        agency_cover: sandboxReply.asset(request, `icons/agent_${base.id}.svg`),
        agency_description: '',
      },
      related_properties: rows.map((p) => relatedPropertyJson(ctx, context, p)),
    },
    say(messages.fetched, lang),
  );
}

/**
 * The reply to an agency_info request of the home feed, or null when the request is not in that
 * form (no "market" key): the listing details ask for agency pages in a form of their own.
 */
export function homeAgencyInfoReply(context: SandboxContext, request: Request) {
  if (query(request, 'market') === null) return null;
  const { lang } = requestLocale(request);
  const market = marketOf(request);
  if (market === null) return handlerParts.invalid(lang, { market: [say(MARKET_INVALID, lang)] });
  const viewType = query(request, 'view_type');
  if (viewType === 'agency') return agencyPage(context, request, market, query(request, 'agency_id') ?? '');
  if (viewType === 'agent') return agentPage(context, request, market, query(request, 'user_id') ?? '');
  return handlerParts.invalid(lang, { view_type: [say(VIEW_TYPE_INVALID, lang)] });
}

function partnerList(request: Request) {
  const { lang, country } = requestLocale(request);
  if (marketOf(request) === null) return handlerParts.invalid(lang, { market: [say(MARKET_INVALID, lang)] });
  const page = pageOf(request);
  if (page === null) return handlerParts.invalid(lang, { page: [say(PAGE_INVALID, lang)] });
  const asked = Number(query(request, 'limit') ?? '50');
  const limit = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 100) : 50;
  const from = (page - 1) * limit;
  const to = Math.min(from + limit, LIST_PARTNERS);
  return sandboxReply.ok(
    {
      featured_partners: Array.from({ length: Math.max(0, to - from) }, (_, k) =>
        partnerJson(request, country, lang, from + k),
      ),
      count: LIST_PARTNERS,
      limit,
    },
    say(messages.fetched, lang),
  );
}

function agentList(request: Request) {
  const { lang, country } = requestLocale(request);
  if (marketOf(request) === null) return handlerParts.invalid(lang, { market: [say(MARKET_INVALID, lang)] });
  const page = pageOf(request);
  if (page === null) return handlerParts.invalid(lang, { page: [say(PAGE_INVALID, lang)] });
  const from = (page - 1) * AGENTS_PAGE_SIZE;
  const to = Math.min(from + AGENTS_PAGE_SIZE, LIST_AGENTS);
  return sandboxReply.ok(
    {
      trusted_agents: Array.from({ length: Math.max(0, to - from) }, (_, k) =>
        agentJson(request, country, lang, from + k),
      ),
      count: LIST_AGENTS,
      limit: AGENTS_PAGE_SIZE,
    },
    say(messages.fetched, lang),
  );
}

/** The partner and agent calls of the home feed; an agency_info request of another form passes on. */
export const homeAgencyHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/agency/featured_partners'), ({ request }) => partnerList(request)),
  http.get(sandboxReply.api('v2/front/agency/all_trusted_agents'), ({ request }) => agentList(request)),
  http.get(
    sandboxReply.api('v2/front/agency/agency_info'),
    ({ request }) => homeAgencyInfoReply(context, request) ?? undefined,
  ),
];
