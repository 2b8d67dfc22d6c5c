/**
 * The search calls: the three searches, their option lists, the agency and project pickers and the
 * three favourite toggles. Rows come from sandbox/data/listings.ts (counts and ids in the README).
 *
 * - POST v2/front/home/filter (market "1" rent or "2" sale; null is rent), v2/front/exchange/search,
 *   v2/front/holiday/filter: the 43-key search body; "page" in the query (1 when absent), page size
 *   from the body's "limit" (50 when absent or not a whole number from 1 to 100). Honoured: the three
 *   location lists (a row matches any chosen place; the holiday search also finds governorates and areas
 *   in "city_ids"), "type_ids", "type_sub_ids", "category_ids", "min_price"/"max_price", "room_count" and
 *   "bath_count" ("Studio", "1"…"6", "7+"), "rental_period", "agency_id"/"agent_id", "project_id",
 *   "rent_enable", "name", "property_search" (reference number), "sort"; exchange "type_sub_id",
 *   "position_id", "direction_id", "exchange_name"; holiday "max_adult", "max_children", "availability",
 *   "is_video", "is_floor_plan", "is_featured", "holiday_search". The body's "countryCode" and "lang"
 *   choose the rows and their language. Nothing found: the suggestion block with the newest rows.
 * - POST /__sandbox/search {"total": n}: the rent and sale search then reports n matches whatever the
 *   filter and pages through n rows (the market's rows over again, with ids raised by 100000 per round);
 *   {"omit": ["applied_filters"]} leaves those keys out of every search reply's "data" (a data-parsing
 *   failure for the app); {"total": null, "omit": []} or DELETE /__sandbox/state ends both. The header
 *   or query x-sandbox-omit does the same for one request.
 * - GET v2/front/home/min_max_price {market}, v2/front/home/property_category, v2/front/home/directions,
 *   v2/front/home/positions (the country of its "countryCode"), v2/front/home/payment_term,
 *   v2/front/holiday/availability, v2/front/agency/agency_agent, /v2/front/projects/list {name, limit,
 *   page}, and the sort options v2/front/home/filter_sort, v2/front/holiday/filter_sort,
 *   v2/front/exchange/filter_sort.
 * - POST v2/front/property/Add_favorite (capital A; the lower-case path is not answered),
 *   /v2/front/holiday/add_favorite, v2/front/exchange/add_favorite: toggle the signed-in user's mark
 *   (401 without a token or with the expired one); the marks show in every later search of that user.
 */
import { http, HttpResponse } from 'msw';
import { messages, say } from '../data/messages';
import {
  sampleListings,
  type SampleExchange,
  type SampleHoliday,
  type SampleLocation,
  type SampleProperty,
} from '../data/listings';
import { placeById, type SamplePlace } from '../data/locations';
import { propertyTypesOf } from '../data/propertyTypes';
import {
  agencyKindText,
  BANNER_REFERENCES,
  sampleAgencies,
  sampleAvailability,
  sampleCategories,
  sampleCountries,
  sampleDirections,
  samplePaymentTerms,
  samplePositions,
  sampleProjects,
  sampleSortOptions,
  searchMessages,
} from '../data/searchOptions';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf, type FavouriteKind } from './favouriteMarks';
import { handlerParts } from './handlerParts';

/**
 * Key of the one entry in context.state that holds the search switches. The control call at the
 * end of this module writes it and switchesOf reads it, so both must use this constant.
 */
export const SEARCH_STATE_KEY = 'search';
/**
 * Page size for the three searches when the body's "limit" is absent, not a whole number or
 * outside 1 to MAX_PAGE_SIZE. The project list does not use it; its own default is 20.
 */
export const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;
/**
 * Upper bound the control call accepts for a forced total. The cost of a single reply does not
 * grow with it, because only the rows of the requested page are built.
 */
const MAX_FORCED_TOTAL = 100_000;
/** How many of the newest rows the suggestion block offers. */
const SUGGESTED_ROWS = 6;

/**
 * State of the control call, shared by every search request on the same context. A total of null
 * means real filtering, while 0 is a forced empty result, so test it against null and never by
 * truthiness.
 */
interface SearchSwitches {
  total: number | null;
  omit: string[];
}

/**
 * Falls back to "no forced total, nothing omitted" when the entry is missing, so removing the
 * entry from the state is enough to end both switches. The cast is unchecked at run time: whatever
 * is stored under the key must already have the SearchSwitches shape, which the control call
 * checks before it writes.
 */
function switchesOf(context: SandboxContext): SearchSwitches {
  return (context.state.get(SEARCH_STATE_KEY) as SearchSwitches | undefined) ?? { total: null, omit: [] };
}

/**
 * A parsed request body whose values are still unknown. The filters read fields through text, ids,
 * amount or wholeNumber instead of trusting the type the app sent.
 */
type Body = Record<string, unknown>;
/**
 * The helpers are taken off their object and called on their own, so they must not rely on "this".
 */
const { jsonBody, textOf, invalid } = handlerParts;

// ---- reading the search body ----

function text(value: unknown): string | null {
  const t = textOf(value)?.trim() ?? '';
  return t === '' ? null : t;
}

/** An id list as the app may send it: an array, a "[1,2]" text or a single id. */
function ids(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
  return parts.flatMap((v) => (textOf(v) ?? '').replace(/[[\]\s]/g, '').split(',')).filter((v) => v !== '');
}

/**
 * Commas are removed as thousands separators, so "1,200" becomes 1200. Text that is not a finite
 * number gives null, and the caller then behaves as if the field had not been sent; a bad price
 * therefore never causes an error reply.
 */
function amount(value: unknown): number | null {
  const t = text(value)?.replace(/,/g, '') ?? null;
  if (t === null) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * Like amount, but a fraction also counts as not given: "3" and "3.0" give 3, while "2.5" gives
 * null. Callers that compare with a text id turn the number back with String, which also drops
 * leading zeros.
 */
function wholeNumber(value: unknown): number | null {
  const n = amount(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** "Studio" (0 rooms), a count, or "7+" (7 or more). */
function countMatches(wanted: string | null, actual: number | null): boolean {
  if (wanted === null) return true;
  if (actual === null) return false;
  if (wanted.toLowerCase() === 'studio') return actual === 0;
  const plus = /^(\d+)\+$/.exec(wanted);
  if (plus) return actual >= Number(plus[1]);
  const n = Number(wanted);
  return Number.isInteger(n) ? actual === n : true;
}

/**
 * True when at least one of the names holds the needle. English is compared without regard to
 * case, Arabic exactly as typed. Null entries are skipped so that callers can pass a missing area
 * name straight in.
 */
function contains(haystack: Array<{ en: string; ar: string } | null | undefined>, needle: string): boolean {
  const lower = needle.toLowerCase();
  return haystack.some(
    (t) => t !== null && t !== undefined && (t.en.toLowerCase().includes(lower) || t.ar.includes(needle)),
  );
}

/**
 * The three id lists of one request, as read by locationFilterOf. They are alternatives, not
 * conditions that must all hold.
 */
interface LocationFilter {
  governates: string[];
  cities: string[];
  areas: string[];
  /** Holiday search: any chosen place arrives in "city_ids", whatever its level. */
  anyLevelInCities: boolean;
}

/**
 * With all three lists empty each place matches. Otherwise one hit in one list is enough, so
 * governorate 1 together with city 5 of another governorate finds the rows of both. A row without
 * an area can still match through its city or governorate; the null checks keep it out of the area
 * comparison.
 */
function locationMatches(filter: LocationFilter, at: SampleLocation): boolean {
  const { governates, cities, areas } = filter;
  if (governates.length + cities.length + areas.length === 0) return true;
  const areaId = at.area?.id ?? null;
  // Used for the holiday search only: an id in "city_ids" may name the row's governorate, city or
  // area. This needs ids that do not clash between levels within a country.
  const anyLevel = (id: string) => id === at.governate.id || id === at.city.id || id === areaId;
  return (
    governates.includes(at.governate.id) ||
    (filter.anyLevelInCities ? cities.some(anyLevel) : cities.includes(at.city.id)) ||
    (areaId !== null && areas.includes(areaId))
  );
}

/**
 * The property and exchange searches pass false, so an area id placed in "city_ids" finds nothing
 * there; the holiday search passes true. The field names, including "governate_ids", are those of
 * the request body and must stay as spelled.
 */
function locationFilterOf(body: Body, anyLevelInCities: boolean): LocationFilter {
  return {
    governates: ids(body.governate_ids),
    cities: ids(body.city_ids),
    areas: ids(body.area_ids),
    anyLevelInCities,
  };
}

/**
 * Both bounds are inclusive and independent, so a body with only "min_price" has no upper limit.
 * With 1000 and 2000, prices of exactly 1000 and 2000 both match. If min is above max, nothing
 * does.
 */
function priceMatches(body: Body, price: number): boolean {
  const min = amount(body.min_price);
  const max = amount(body.max_price);
  return (min === null || price >= min) && (max === null || price <= max);
}

/** Shared by the three searches: who, where, which page. */
export interface SearchContext {
  /**
   * Language of the texts in the reply. The moengage_ and monegage_ fields are the exception: they
   * are written in English whatever this says.
   */
  lang: SandboxLang;
  country: SandboxCountry;
  /**
   * Counted from 1, and checked in searchContext to be a whole number of at least 1, so the offset
   * (page - 1) * limit can't be negative.
   */
  page: number;
  limit: number;
  /**
   * Owner of the favourite marks shown in the rows. It is null when favouriteUserOf finds no user;
   * the searches still answer then, while the favourite toggles refuse with 401.
   */
  user: string | null;
  /**
   * The whole request, not an origin text. It is handed to sandboxReply.asset each time a picture
   * address is written.
   */
  origin: Request;
}

/** The request's own "lang" and "countryCode" in the body win over the headers, as on the server. */
function searchContext(context: SandboxContext, request: Request, body: Body): SearchContext | string {
  const locale = requestLocale(request);
  const bodyLang = text(body.lang)?.toLowerCase();
  const bodyCountry = text(body.countryCode)?.toLowerCase();
  // Only exact known codes override the headers. A body "lang" of "EN" is lowered and accepted,
  // but "fr" falls back to the language of the request, and the country on the next line works the
  // same way.
  const lang: SandboxLang = bodyLang === 'en' ? 'en' : bodyLang === 'ar' ? 'ar' : locale.lang;
  const country: SandboxCountry = bodyCountry === 'kw' ? 'kw' : bodyCountry === 'sa' ? 'sa' : locale.country;
  const pageText = new URL(request.url).searchParams.get('page');
  // An absent or blank page means 1. Number("abc") is NaN and fails the whole number test below,
  // as do "0", "-1" and "1.5". A page past the last row is not an error; it gives an empty list
  // with the full count.
  const page = pageText === null || pageText.trim() === '' ? 1 : Number(pageText);
  if (!Number.isInteger(page) || page < 1) return 'page';
  // Unlike the page, a bad limit is not rejected: "0", "101" and "ten" all fall back to
  // DEFAULT_PAGE_SIZE.
  const limit = wholeNumber(body.limit);
  return {
    lang,
    country,
    page,
    limit: limit !== null && limit >= 1 && limit <= MAX_PAGE_SIZE ? limit : DEFAULT_PAGE_SIZE,
    user: favouriteUserOf(context, request),
    origin: request,
  };
}

/**
 * Sorts a copy, because Array.sort works in place and the rows passed in are often the shared
 * sample lists. Equal prices are ordered newest first. Rows without a price count as 0, so both
 * price sorts leave the exchange rows newest first. Null and unknown sort values also give newest
 * first.
 */
function sortRows<T extends { publishedOn: number; price?: number }>(rows: T[], sort: string | null): T[] {
  const copy = [...rows];
  switch (sort) {
    case 'published_on_asc':
      return copy.sort((a, b) => a.publishedOn - b.publishedOn);
    case 'price_asc':
      return copy.sort((a, b) => (a.price ?? 0) - (b.price ?? 0) || b.publishedOn - a.publishedOn);
    case 'price_desc':
      return copy.sort((a, b) => (b.price ?? 0) - (a.price ?? 0) || b.publishedOn - a.publishedOn);
    default:
      return copy.sort((a, b) => b.publishedOn - a.publishedOn);
  }
}

/**
 * Page 2 with a limit of 50 takes slice(50, 100). slice stops at the end of the list by itself, so
 * the last page may be short and later pages are empty.
 */
function pageOf<T>(rows: T[], ctx: SearchContext): T[] {
  return rows.slice((ctx.page - 1) * ctx.limit, ctx.page * ctx.limit);
}

// ---- rows as the server writes them ----

function formatNumber(n: number): string {
  return n.toLocaleString('en-US');
}

/**
 * Photo files are addressed by kind and number, for instance photos/rent_5.svg. The photo route at
 * the end of this module can draw a picture for any such name, so no list of files has to be kept
 * in step.
 */
function photo(ctx: SearchContext, kind: string, n: number): string {
  return sandboxReply.asset(ctx.origin, `photos/${kind}_${n}.svg`);
}

function shareUrl(kind: string, id: number): string {
  return `https://share.qivel.example/${kind}/${id}`;
}

/**
 * Gives empty text for a missing place, so reply fields built with it stay strings and do not
 * become null.
 */
function placeName(place: SamplePlace | null, lang: SandboxLang): string {
  return place === null ? '' : place.name[lang];
}

/**
 * Keyed by the market number that each property row carries; propertyTitle looks up the phrase by
 * it.
 */
const FOR_MARKET = {
  1: { en: 'for rent', ar: 'للإيجار' },
  2: { en: 'for sale', ar: 'للبيع' },
} as const;

/**
 * For "kw" rows the title names the city even when an area is known. For other rows it names the
 * area, or the city when there is none. propertyMatches searches these same titles in both
 * languages, so a change of wording here also changes which keywords find a row.
 */
export function propertyTitle(p: SampleProperty, lang: SandboxLang): string {
  const where = (p.location.area ?? p.location.city).name;
  const place = p.country === 'kw' && p.location.area ? p.location.city.name : where;
  return lang === 'en'
    ? `${p.subTypeName.en} ${FOR_MARKET[p.market].en} in ${place.en}`
    : `${p.subTypeName.ar} ${FOR_MARKET[p.market].ar} في ${place.ar}`;
}

/**
 * Writes one rent or sale row in the reply's field names, which the app reads, so their spelling
 * is part of the contract. idOffset is 0 except for the repeated rows of a forced total.
 * exchangeJson and holidayJson do the same work for their own rows, with different names and value
 * types for similar facts.
 */
export function propertyJson(ctx: SearchContext, context: SandboxContext, p: SampleProperty, idOffset = 0) {
  const { lang } = ctx;
  const country = sampleCountries[p.country];
  const currency = country.currency[lang];
  // Looks up the row's rental period among the payment terms of the row's own country. If none
  // fits, "price_for" below becomes empty text.
  const term = samplePaymentTerms[p.country].find((t) => t.value === p.rentalPeriod) ?? null;
  // The raised id is used for the share address, the favourite lookup and "property_id" alike, so
  // a repeated row acts as a listing of its own: with an offset of 100000, row 12 becomes 100012
  // and does not show the mark of row 12.
  const id = p.id + idOffset;
  const partner = p.agency.partner;
  const titleEn = propertyTitle(p, 'en');
  return {
    share_url: shareUrl('property', id),
    is_favorite: favouriteMarks.has(context, ctx.user, 'property', id) ? 1 : 0,
    agency_cover: sandboxReply.asset(ctx.origin, `icons/agency_${p.agency.id}.svg`),
    cover: photo(ctx, p.market === 1 ? 'rent' : 'sale', p.photo),
    covers: [p.photo, (p.photo % 24) + 1, ((p.photo + 1) % 24) + 1]
      .map((n) => photo(ctx, p.market === 1 ? 'rent' : 'sale', n))
      .join(','),
    price: p.price,
    rent_enable: p.rentEnable,
    market: p.market,
    property_score: p.score,
    parcel: p.parcel,
    space_builtup: p.spaceBuiltup === null ? null : String(p.spaceBuiltup),
    space_plot: p.spacePlot,
    prime: p.prime,
    verified: p.verified,
    is_featured: p.featured,
    is_partner: partner ? 1 : 0,
    country_id: country.id,
    country_code: p.country,
    owner_mobile: p.ownerMobile,
    hide_information: p.hideInformation,
    agency_id: Number(p.agency.id),
    type_name: p.typeName[lang],
    sub_type_name: p.subTypeName[lang],
    street_name: p.street[lang],
    currency_name: currency,
    property_name: propertyTitle(p, lang),
    agency_name: p.agency.name[lang],
    governate_name: p.location.governate.name[lang],
    city_name: p.location.city.name[lang],
    area_name: placeName(p.location.area, lang),
    country_name: country.name[lang],
    bathCount: p.baths,
    roomCount: p.rooms,
    property_id: id,
    property_ref_no: p.refNo + idOffset,
    latlng: p.location.latlng,
    location: p.location.area ? `${p.location.area.name[lang]}, ${p.location.city.name[lang]}` : null,
    format_price: `${formatNumber(p.price)} ${currency}`,
    price_for: term ? term.per[lang] : '',
    moengage_format_price: `${formatNumber(p.price)} ${country.currency.en}`,
    moengage_property_name_sort: titleEn.slice(0, 40),
    moengage_property_name: titleEn,
    moengage_agency_name: p.agency.name.en,
    moengage_governate_name: p.location.governate.name.en,
    moengage_city_name: p.location.city.name.en,
    moengage_country_name: country.name.en,
    monegage_type_name: p.typeName.en,
    monegage_sub_type_name: p.subTypeName.en,
    monegage_street_name: p.street.en,
    monegage_currency_name: country.currency.en,
    partner_cover: partner ? sandboxReply.asset(ctx.origin, 'icons/partner.svg') : '',
    partner_title: partner ? say({ en: 'Partner', ar: 'شريك' }, lang) : '',
  };
}

/**
 * The price type written in each holiday row; the rental period terms used for property rows play
 * no part there.
 */
const PER_NIGHT = { en: 'Per night', ar: 'لليلة' };

/**
 * Names the city only, never the area. holidayMatches does not search this title; it looks at the
 * type and place names directly.
 */
function holidayTitle(h: SampleHoliday, lang: SandboxLang): string {
  const place = h.location.city.name;
  return lang === 'en' ? `${h.subTypeName.en} in ${place.en}` : `${h.subTypeName.ar} في ${place.ar}`;
}

/**
 * Here "price" is formatted text such as "1,250" without a currency, whereas propertyJson sends a
 * plain number plus a separate "format_price". "is_partner" is passed through as stored and not
 * turned into 1 or 0 as in a property row.
 */
export function holidayJson(ctx: SearchContext, context: SandboxContext, h: SampleHoliday) {
  const { lang } = ctx;
  const partner = h.agency.partner;
  return {
    holiday_id: h.id,
    name: holidayTitle(h, lang),
    location_details: [h.location.area, h.location.city, h.location.governate]
      .filter((p): p is SamplePlace => p !== null)
      .map((p) => p.name[lang])
      .join(', '),
    is_featured: h.featured,
    lat_lng: h.location.latlng,
    price: formatNumber(h.price),
    price_type: PER_NIGHT[lang],
    is_instant_booking: h.instantBooking,
    is_deal_enabled: h.deal,
    room_count: h.rooms,
    bathroom_count: h.baths,
    space_plot: String(h.spacePlot),
    cover: photo(ctx, 'holiday', h.photo),
    owner_mobile: h.ownerMobile,
    agency_cover: sandboxReply.asset(ctx.origin, `icons/agency_${h.agency.id}.svg`),
    agency_id: Number(h.agency.id),
    agency_name: h.agency.name[lang],
    share_url: shareUrl('holiday', h.id),
    is_favorite: favouriteMarks.has(context, ctx.user, 'holiday', h.id) ? 1 : 0,
    is_partner: partner,
    partner_title: partner ? say({ en: 'Partner', ar: 'شريك' }, lang) : '',
    partner_cover: partner ? sandboxReply.asset(ctx.origin, 'icons/partner.svg') : '',
  };
}

/**
 * Also read by exchangeMatches, which searches both language versions, so the words "for exchange"
 * can themselves be found as a search text.
 */
function exchangeTitle(e: SampleExchange, lang: SandboxLang): string {
  const place = (e.location.area ?? e.location.city).name;
  return lang === 'en'
    ? `${e.subTypeName.en} in ${place.en} for exchange`
    : `${e.subTypeName.ar} في ${place.ar} للبدل`;
}

/**
 * The cover list holds the row's own photo and the next one in a ring of 24: photo 7 gives 7 and
 * 8, photo 24 gives 24 and 1. propertyJson continues the same ring for a third picture.
 */
export function exchangeJson(ctx: SearchContext, context: SandboxContext, e: SampleExchange) {
  const { lang } = ctx;
  const country = sampleCountries[e.country];
  return {
    share_url: shareUrl('exchange', e.id),
    is_favorite: favouriteMarks.has(context, ctx.user, 'exchange', e.id) ? 1 : 0,
    agency_cover: sandboxReply.asset(ctx.origin, `icons/agency_${e.agency.id}.svg`),
    cover: photo(ctx, 'exchange', e.photo),
    covers: [e.photo, (e.photo % 24) + 1].map((n) => photo(ctx, 'exchange', n)).join(','),
    status_icon: sandboxReply.asset(ctx.origin, 'icons/exchange_status.svg'),
    exchange_score: e.score,
    latlng: e.location.latlng,
    is_featured: e.featured,
    verified: e.verified,
    country_id: country.id,
    country_code: e.country,
    owner_mobile: e.ownerMobile,
    agency_id: Number(e.agency.id),
    hide_information: e.hideInformation,
    type_name: say({ en: 'Exchange', ar: 'بدل' }, lang),
    sub_type_name: e.subTypeName[lang],
    exchange_ref_no: e.refNo,
    exchange_id: e.id,
    exchange_name_sort: `${e.subTypeName[lang]} - ${e.location.city.name[lang]}`,
    exchange_name: exchangeTitle(e, lang),
    agency_name: e.agency.name[lang],
    governate_name: e.location.governate.name[lang],
    city_name: e.location.city.name[lang],
    country_name: country.name[lang],
  };
}

/** One banner of each kind of target, so every tap of the listing page can be tried. */
export function banners(ctx: SearchContext, market: string) {
  // The first listing, project, agency and property type of the country serve as banner targets,
  // so the rent or sale list used, and the other three lists, need at least one entry per country;
  // an empty one would make the lookups below throw.
  const listings = sampleListings[ctx.country];
  const project = sampleProjects[ctx.country][0];
  const agency = sampleAgencies[ctx.country][0];
  const firstType = propertyTypesOf(ctx.country)[0];
  // Must be an id that exists among the places of the country, since it is sent as the "city_id"
  // filter of the listing banners.
  const busyCity = ctx.country === 'kw' ? '31' : '101';
  // The key type is derived from BANNER_REFERENCES, so a reference added there does not compile
  // until it has an entry here. Empty text marks the kinds that point at no single record. For the
  // exchange search (market "4") the property banner takes the first rent listing, because only
  // "2" selects sale.
  const referenceIds: Record<(typeof BANNER_REFERENCES)[number], string> = {
    external: '',
    property_details: String((market === '2' ? listings.sale : listings.rent)[0].id),
    project_details: project.id,
    profile: agency.id,
    property_listing: '',
    project_listing: '',
    add_request_flow: '',
    add_property_flow: '',
  };
  // Banners follow the order of BANNER_REFERENCES, with "direction_id" counting from 1 and
  // "banner_id" from 501. Only the two listing kinds carry a "direction_listing", and the project
  // one has market "2" whatever the search was.
  return BANNER_REFERENCES.map((reference, i) => ({
    direction_id: String(i + 1),
    image: sandboxReply.asset(ctx.origin, `photos/banner_${reference}.svg`),
    reference_name: reference,
    reference_id: referenceIds[reference],
    url: reference === 'external' ? sandboxReply.asset(ctx.origin, 'photos/banner_offer.svg') : '',
    direction_listing:
      reference === 'property_listing' || reference === 'project_listing'
        ? {
            iso_code_2: ctx.country,
            market_id: reference === 'project_listing' ? '2' : market,
            type_id: firstType.id,
            city_id: busyCity,
          }
        : null,
    banner_id: String(500 + i + 1),
    banner_name_en: `Sandbox ${reference.replace(/_/g, ' ')}`,
    dimension: '343x120',
    banner_type: 'image',
  }));
}

/**
 * The three keys are present in each property and exchange reply and are merely blank when
 * something was found, so the app can read them without a check. The suggested rows themselves are
 * built by the callers, as their shape differs.
 */
function suggestion(ctx: SearchContext, found: number) {
  const show = found === 0;
  return {
    suggested_properties_header: show ? say(searchMessages.suggestedHeader, ctx.lang) : '',
    suggested_properties_desc: show ? say(searchMessages.suggestedDesc, ctx.lang) : '',
    suggested_properties_button: show ? say(searchMessages.suggestedButton, ctx.lang) : '',
  };
}

/**
 * Keyed by the market as text. The exchange search uses the fixed key "4"; propertySearch has
 * narrowed its market to "1" or "2" before it looks up a title.
 */
const SEARCH_TITLES = {
  '1': { en: 'Properties for rent', ar: 'عقارات للإيجار' },
  '2': { en: 'Properties for sale', ar: 'عقارات للبيع' },
  '4': { en: 'Properties for exchange', ar: 'عقارات للبدل' },
} as const;

/**
 * Joins the stored keys with those of this request, so a one-time omit adds to the switch and does
 * not replace it. The query value wins over the header; because ?? only skips null, even an empty
 * query value hides the header. "a, b" gives the keys "a" and "b".
 */
function omitted(context: SandboxContext, request: Request): string[] {
  const value =
    new URL(request.url).searchParams.get('x-sandbox-omit') ?? request.headers.get('x-sandbox-omit') ?? '';
  return [...switchesOf(context).omit, ...value.split(',').map((s) => s.trim())].filter((s) => s !== '');
}

/**
 * Deletes the keys from the object it is given, so callers must pass a freshly built one and not
 * shared data. Only top-level keys of "data" can be left out: "result" works, but "rows" inside it
 * is not reached.
 */
function reply(context: SandboxContext, request: Request, data: Record<string, unknown>, lang: SandboxLang) {
  for (const key of omitted(context, request)) delete data[key];
  return sandboxReply.ok(data, say(messages.fetched, lang));
}

/**
 * Echoes the chosen filters back with their names. It reads only the body and the sample lists, so
 * its content does not depend on whether anything was found or on a forced total.
 */
function appliedFilters(ctx: SearchContext, body: Body, market: string) {
  const types = propertyTypesOf(ctx.country);
  const typeIds = ids(body.type_ids);
  const subTypeIds = ids(body.type_sub_ids);
  // Only one place is reported even if several were chosen. Areas are tried first, then cities,
  // then governorates, so the narrowest level wins, and ids unknown in this country are skipped.
  // With area 7 and city 3 sent, the area is named if it exists.
  const firstPlace = [...ids(body.area_ids), ...ids(body.city_ids), ...ids(body.governate_ids)]
    .map((id) => placeById(ctx.country, id))
    .find((p) => p !== null);
  // "sort" is the position among the chosen entries, from 1, not a position in the full list. For
  // sub types it starts again at 1 within each type: two chosen under the first type and one under
  // the second give "1", "2", "1". Type ids that are not known are left out.
  return {
    loc: firstPlace
      ? {
          name: firstPlace.name[ctx.lang],
          moengage_name: firstPlace.name.en,
          type: firstPlace.level,
          id: firstPlace.id,
        }
      : null,
    types: types
      .filter((t) => typeIds.includes(t.id))
      .map((t, i) => ({
        type_id: t.id,
        icon: sandboxReply.asset(ctx.origin, `icons/${t.icon}`),
        sort: String(i + 1),
        name: t.name[ctx.lang],
        moengage_name: t.name.en,
      })),
    sub_types: types.flatMap((t) =>
      t.subTypes
        .filter((s) => subTypeIds.includes(s.id))
        .map((s, i) => ({
          sub_type_id: s.id,
          type_id: t.id,
          icon: sandboxReply.asset(ctx.origin, `icons/${s.icon}`),
          sort: String(i + 1),
          property_type_name: t.name[ctx.lang],
          name: s.name[ctx.lang],
          moengage_name: s.name.en,
        })),
    ),
    market: [Number(market)],
    property_search: text(body.property_search),
    page: ctx.page,
    furnishing_status: null,
  };
}

/**
 * Tests one row against the whole body. All conditions must hold together, and each is skipped
 * when its field is absent or unreadable. The body is read again for each row, which is affordable
 * only because the sample lists are small enough to hold in memory.
 */
function propertyMatches(body: Body, market: 1 | 2, p: SampleProperty): boolean {
  const typeIds = ids(body.type_ids);
  const subTypeIds = ids(body.type_sub_ids);
  const categoryIds = ids(body.category_ids);
  const agencyIds = ids(body.agency_id);
  const agentIds = ids(body.agent_id);
  // Applied to rent only: in a sale search a leftover rental period in the body is ignored, since
  // the market test in the condition below comes first.
  const period = wholeNumber(body.rental_period);
  const project = wholeNumber(body.project_id);
  // Only the value 1 filters. Sending 0 does not ask for rows without it; it leaves the filter
  // off.
  const rentEnable = wholeNumber(body.rent_enable);
  const keywords = text(body.name);
  // Matches a part of the reference number or the whole id. "12" finds reference 51234 but not the
  // id 512.
  const reference = text(body.property_search);
  return (
    locationMatches(locationFilterOf(body, false), p.location) &&
    (typeIds.length === 0 || typeIds.includes(p.typeId)) &&
    (subTypeIds.length === 0 || subTypeIds.includes(p.subTypeId)) &&
    (categoryIds.length === 0 || categoryIds.includes(p.categoryId)) &&
    priceMatches(body, p.price) &&
    countMatches(text(body.room_count), p.rooms) &&
    countMatches(text(body.bath_count), p.baths) &&
    (market !== 1 || period === null || p.rentalPeriod === period) &&
    (agencyIds.length + agentIds.length === 0 ||
      agencyIds.includes(p.agency.id) ||
      (p.agentId !== null && agentIds.includes(p.agentId))) &&
    (project === null || p.projectId === String(project)) &&
    (rentEnable !== 1 || p.rentEnable === 1) &&
    (keywords === null ||
      contains(
        [p.typeName, p.subTypeName, p.location.city.name, p.location.area?.name, p.location.governate.name],
        keywords,
      ) ||
      propertyTitle(p, 'en').toLowerCase().includes(keywords.toLowerCase()) ||
      propertyTitle(p, 'ar').includes(keywords)) &&
    (reference === null || String(p.refNo).includes(reference) || String(p.id) === reference)
  );
}

/**
 * Answers the rent and sale search in one of two ways: by filtering the sample rows, or, when a
 * total is forced, by producing that many rows without looking at the filter. Market, sort, page
 * and limit count in both cases.
 */
function propertySearch(context: SandboxContext, request: Request, body: Body, ctx: SearchContext) {
  const marketText = text(body.market) ?? '1';
  if (marketText !== '1' && marketText !== '2') {
    return invalid(ctx.lang, { market: [say(searchMessages.marketInvalid, ctx.lang)] });
  }
  const market = marketText === '2' ? 2 : 1;
  // Sorting comes before filtering and paging, so that pages cut from the matches follow one order
  // and do not overlap.
  const all = sortRows(sampleListings[ctx.country][market === 1 ? 'rent' : 'sale'], text(body.sort));
  const forced = switchesOf(context).total;

  let count: number;
  let rows: Array<ReturnType<typeof propertyJson>>;
  // Compared with null on purpose, because a forced 0 must lead to the empty result and so to the
  // suggestion block.
  if (forced !== null) {
    count = forced;
    const from = (ctx.page - 1) * ctx.limit;
    // Ends the last page at the forced total. With 120 forced and a limit of 50, page 3 runs from
    // 100 to 120 and gives 20 rows; page 4 starts at 150, past the end, and the loop does not run.
    const to = Math.min(forced, ctx.page * ctx.limit);
    rows = [];
    // k is the position in the whole forced result, not in the page, so a row keeps its id
    // whichever page size reaches it. With 30 sample rows, k = 65 gives row 65 % 30 = 5 and round
    // 2, so its id and reference number are raised by 200000. The round keeps ids apart as long as
    // the sample ids span less than 100000.
    for (let k = from; k < to; k++) {
      rows.push(propertyJson(ctx, context, all[k % all.length], Math.floor(k / all.length) * 100_000));
    }
  } else {
    const matches = all.filter((p) => propertyMatches(body, market, p));
    count = matches.length;
    rows = pageOf(matches, ctx).map((p) => propertyJson(ctx, context, p));
  }
  return reply(
    context,
    request,
    {
      title: say(SEARCH_TITLES[marketText], ctx.lang),
      result: { count, offset: (ctx.page - 1) * ctx.limit, limit: ctx.limit, rows },
      applied_filters: appliedFilters(ctx, body, marketText),
      ...suggestion(ctx, count),
      suggested_properties:
        count === 0
          ? sortRows(all, null)
              .slice(0, SUGGESTED_ROWS)
              .map((p) => propertyJson(ctx, context, p))
          : [],
      multi_banners: banners(ctx, marketText),
    },
    ctx.lang,
  );
}

/**
 * "exchange_name" does double duty: it may be part of the reference number, the exact id, or part
 * of the title in either language. There is no price test, as these rows carry no price.
 */
function exchangeMatches(body: Body, e: SampleExchange): boolean {
  const subType = wholeNumber(body.type_sub_id);
  const position = wholeNumber(body.position_id);
  const direction = wholeNumber(body.direction_id);
  const reference = text(body.exchange_name);
  return (
    locationMatches(locationFilterOf(body, false), e.location) &&
    (subType === null || e.subTypeId === String(subType)) &&
    (position === null || e.positionId === String(position)) &&
    (direction === null || e.directionId === String(direction)) &&
    (reference === null ||
      String(e.refNo).includes(reference) ||
      String(e.id) === reference ||
      exchangeTitle(e, 'en').toLowerCase().includes(reference.toLowerCase()) ||
      exchangeTitle(e, 'ar').includes(reference))
  );
}

/**
 * The suggestions are drawn from all exchange rows of the country and sorted with null, so they
 * are the newest ones whatever "sort" the body asked for. The forced total does not apply here,
 * but omitted keys do, because the answer goes through reply.
 */
function exchangeSearch(context: SandboxContext, request: Request, body: Body, ctx: SearchContext) {
  const all = sortRows(sampleListings[ctx.country].exchange, text(body.sort));
  const matches = all.filter((e) => exchangeMatches(body, e));
  return reply(
    context,
    request,
    {
      title: say(SEARCH_TITLES['4'], ctx.lang),
      result: {
        count: matches.length,
        offset: (ctx.page - 1) * ctx.limit,
        limit: ctx.limit,
        rows: pageOf(matches, ctx).map((e) => exchangeJson(ctx, context, e)),
      },
      multi_banners: banners(ctx, '4'),
      suggested_properties:
        matches.length === 0
          ? sortRows(all, null)
              .slice(0, SUGGESTED_ROWS)
              .map((e) => exchangeJson(ctx, context, e))
          : [],
      ...suggestion(ctx, matches.length),
    },
    ctx.lang,
  );
}

/**
 * Guest numbers are minimum needs: asking for 4 adults accepts rows that take 4 or more.
 * "type_ids" is compared with the row's sub type here, unlike in propertyMatches, where it is the
 * type. The three is_ flags filter only when they are 1.
 */
function holidayMatches(body: Body, h: SampleHoliday): boolean {
  const typeIds = ids(body.type_ids);
  const adults = wholeNumber(body.max_adult);
  const children = wholeNumber(body.max_children);
  const availability = wholeNumber(body.availability);
  // "name" is read only if "holiday_search" is absent or blank; the two are never combined.
  const words = text(body.holiday_search) ?? text(body.name);
  return (
    locationMatches(locationFilterOf(body, true), h.location) &&
    (typeIds.length === 0 || typeIds.includes(h.subTypeId)) &&
    priceMatches(body, h.price) &&
    countMatches(text(body.room_count), h.rooms) &&
    countMatches(text(body.bath_count), h.baths) &&
    (adults === null || h.maxAdults >= adults) &&
    (children === null || h.maxChildren >= children) &&
    (availability === null || h.availability.includes(availability)) &&
    (wholeNumber(body.is_video) !== 1 || h.video) &&
    (wholeNumber(body.is_floor_plan) !== 1 || h.floorPlan) &&
    (wholeNumber(body.is_featured) !== 1 || h.featured) &&
    (words === null ||
      contains(
        [h.subTypeName, h.location.city.name, h.location.area?.name, h.location.governate.name],
        words,
      ))
  );
}

/**
 * The reply holds only "result": no title, banners, applied filters or suggestions, even when
 * nothing is found. The forced total is not consulted either.
 */
function holidaySearch(context: SandboxContext, request: Request, body: Body, ctx: SearchContext) {
  const matches = sortRows(sampleListings[ctx.country].holiday, text(body.sort)).filter((h) =>
    holidayMatches(body, h),
  );
  return reply(
    context,
    request,
    {
      result: {
        count: matches.length,
        offset: (ctx.page - 1) * ctx.limit,
        limit: ctx.limit,
        rows: pageOf(matches, ctx).map((h) => holidayJson(ctx, context, h)),
      },
    },
    ctx.lang,
  );
}

/**
 * Taken from propertySearch so that the three searches must keep the same parameters and a
 * compatible result, which lets searchHandler run whichever it is given.
 */
type Search = typeof propertySearch;

/**
 * Wraps a search in the steps all three need: read the body, refuse a missing one with 400, build
 * the context, refuse a bad page, then run. The two early refusals use the language of the request
 * alone, because the body's "lang" is only taken into account once a context exists.
 */
function searchHandler(context: SandboxContext, run: Search) {
  return async ({ request }: { request: Request }) => {
    // The body is read once here and passed on, since the body stream of a request can't be read a
    // second time. Later steps use the request only for its address and headers.
    const body = await jsonBody(request);
    const { lang } = requestLocale(request);
    if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
    const ctx = searchContext(context, request, body);
    if (typeof ctx === 'string') return invalid(lang, { page: [say(searchMessages.pageInvalid, lang)] });
    return run(context, request, body, ctx);
  };
}

// ---- favourites ----

const FAVOURITE_IDS: Record<FavouriteKind, string> = {
  property: 'property_id',
  holiday: 'holiday_id',
  exchange: 'exchange_id',
  project: 'project_id',
};

/**
 * Builds the toggle for one kind of listing. The checks run in a fixed order: path, user, body,
 * id. A request without a user therefore gets 401 even when its body is unusable, and nothing is
 * toggled until every check has passed.
 */
function favouriteHandler(context: SandboxContext, kind: FavouriteKind, exactPath: RegExp) {
  return async ({ request }: { request: Request }) => {
    // the server's routes are case sensitive: a request to "add_favorite" is not this call
    if (!exactPath.test(new URL(request.url).pathname)) return undefined;
    const { lang } = requestLocale(request);
    const user = favouriteUserOf(context, request);
    if (user === null) return sandboxReply.error(401, say(searchMessages.unauthenticated, lang));
    const body = await jsonBody(request);
    if (!body) return sandboxReply.error(400, say(messages.invalidBody, lang));
    const field = FAVOURITE_IDS[kind];
    const id = text(body[field]);
    // The error is filed under the field the kind expects, for example "holiday_id", and the
    // message names the same field.
    if (id === null) return invalid(lang, { [field]: [say(searchMessages.idRequired(field), lang)] });
    const bodyLang = text(body.lang) === 'en' ? 'en' : text(body.lang) === 'ar' ? 'ar' : lang;
    // Flips the mark and returns the new state, so sending the same request twice ends where it
    // began: the first call answers with the "added" text, the second with the "removed" one. The
    // id is not looked up in the sample rows first.
    const marked = favouriteMarks.toggle(context, user, kind, id);
    const message = say(marked ? searchMessages.favouriteAdded : searchMessages.favouriteRemoved, bodyLang);
    return sandboxReply.json({ status: 200, message, data: { message } });
  };
}

// ---- option lists ----

function minMaxPrice(request: Request) {
  const { lang, country } = requestLocale(request);
  const market = new URL(request.url).searchParams.get('market')?.trim() ?? '';
  const listings = sampleListings[country];
  const prices: Record<string, number[]> = {
    '1': listings.rent.map((p) => p.price),
    '2': listings.sale.map((p) => p.price),
    '3': listings.holiday.map((h) => h.price),
    // exchange listings carry no price
    '4': [0],
  };
  const list = prices[market];
  if (!list) return invalid(lang, { market: [say(searchMessages.marketInvalid, lang)] });
  const currency = sampleCountries[country].currency;
  const min = Math.min(...list);
  const max = Math.max(...list);
  // Each bound is sent twice: plain with two decimals for calculation, and formatted with the
  // currency for display. A lowest price of 1200 gives "1200.00" and "1,200" followed by the
  // currency name.
  return sandboxReply.ok(
    {
      constructed: {
        data: {
          p_min: min.toFixed(2),
          p_max: max.toFixed(2),
          p_min_format: `${formatNumber(min)} ${currency[lang]}`,
          p_max_format: `${formatNumber(max)} ${currency[lang]}`,
          currency: currency[lang],
        },
      },
    },
    say(messages.fetched, lang),
  );
}

/**
 * Reads its input from the query, not from a body, and has its own limits: 20 rows by default and
 * at most 500. Bad values are refused and not replaced by the default. The name filter searches
 * both languages and leaves the sample order as it is.
 */
function projectList(context: SandboxContext, request: Request) {
  const { lang, country } = requestLocale(request);
  const query = new URL(request.url).searchParams;
  const name = query.get('name')?.trim() ?? '';
  const limitText = query.get('limit');
  const limit = limitText === null ? 20 : Number(limitText);
  // Only an absent page means 1. A present but empty "page=" becomes 0 and is refused, which
  // differs from the searches, where a blank page counts as 1.
  const page = Number(query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 500) {
    return invalid(lang, { page: [say(searchMessages.pageInvalid, lang)] });
  }
  const user = favouriteUserOf(context, request);
  const matches = sampleProjects[country].filter((p) => name === '' || contains([p.name], name));
  const rows = matches.slice((page - 1) * limit, page * limit).map((p) => {
    const city = placeById(country, p.cityId);
    const governate = city ? placeById(country, city.governateId) : null;
    // The key is tested as well as the id because the list holds other kinds of entry too, and one
    // of those could share the number. If no agency is found, the logo is null and the name is
    // empty.
    const agency = sampleAgencies[country].find((a) => a.id === p.agencyId && a.key === 'agency');
    const currency = sampleCountries[country].currency[lang];
    return {
      project_id: p.id,
      project_name: p.name[lang],
      governate_name: placeName(governate, lang),
      city_name: placeName(city, lang),
      block_name: p.block ? p.block[lang] : null,
      from_price: `${formatNumber(p.fromPrice)} ${currency}`,
      to_price: `${formatNumber(p.toPrice)} ${currency}`,
      is_featured: p.featured ? '1' : '0',
      is_luxury: p.luxury ? '1' : '0',
      is_examined: p.examined ? '1' : '0',
      project_image: sandboxReply.asset(request, `photos/project_${p.id}.svg`),
      agency_logo: agency ? sandboxReply.asset(request, `icons/agency_${agency.id}.svg`) : null,
      agency_mobile: `+${sampleCountries[country].dial}22${p.id}00`,
      agency_name: agency ? agency.name[lang] : '',
      is_favorite: user === null ? null : favouriteMarks.has(context, user, 'project', p.id) ? 1 : 0,
      share_url: `https://share.qivel.example/project/${p.id}`,
    };
  });
  // Counts refer to all matches, not to the page. With 45 matches and a limit of 20 there are 3
  // pages; with no matches the reply still reports 1 page.
  return sandboxReply.ok(
    {
      projects_list: rows,
      projects_list_count: String(matches.length),
      total_pages: Math.max(1, Math.ceil(matches.length / limit)),
      per_page: limit,
    },
    say(messages.fetched, lang),
  );
}

/**
 * For exchange only the options open to all markets remain. The values are what the app later
 * sends back as "sort", so they must stay in step with the cases of sortRows; an unknown one
 * quietly sorts newest first.
 */
function sortOptions(request: Request, exchange: boolean) {
  const { lang } = requestLocale(request);
  return sandboxReply.ok(
    sampleSortOptions
      .filter((o) => !exchange || o.markets === 'all')
      .map((o) => ({ name: o.name[lang], value: o.value })),
    say(messages.fetched, lang),
  );
}

// ---- pictures ----

const PALETTE = ['#8EC5FC', '#F9D29D', '#A1C4FD', '#FBC2EB', '#C2E9FB', '#FFD3A5', '#D4FC79', '#E0C3FC'];

/** A small drawn stand-in for a listing photo: sky, ground, a house; its colours follow its name. */
function photoSvg(name: string): string {
  let hash = 0;
  // ">>> 0" cuts the hash to an unsigned 32-bit number after each step. Without it the value could
  // grow past exact integers, and a signed cut could make the palette index negative.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Taking different bits for each feature lets them vary separately. For the name "a" the hash is
  // 97: the sky is entry 97 % 8 = 1, the wall entry 12 % 8 = 4, the width 60 + 47 = 107 and x is
  // 80 + 3 = 83.
  const sky = PALETTE[hash % PALETTE.length];
  const wall = PALETTE[(hash >>> 3) % PALETTE.length];
  // Ranges from 60 to 109 and also serves as the height of the wall, so the roof, whose tip is
  // drawn at 110 - width, stays inside the 200 high picture.
  const width = 60 + (hash % 50);
  const x = 80 + ((hash >>> 5) % 120);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" fill="${sky}"/>` +
    '<circle cx="270" cy="40" r="18" fill="#FFF6C8"/>' +
    '<rect y="150" width="320" height="50" fill="#9BC77E"/>' +
    `<rect x="${x}" y="${150 - width}" width="${width + 40}" height="${width}" fill="${wall}" stroke="#5A6B7B" stroke-width="2"/>` +
    `<path d="M${x - 10} ${150 - width} L${x + (width + 40) / 2} ${110 - width} L${x + width + 50} ${150 - width}z" fill="#C8553D"/>` +
    `<rect x="${x + width / 2 + 8}" y="${150 - width / 2}" width="20" height="${width / 2}" fill="#5A6B7B"/>` +
    '</svg>'
  );
}

/** Answers both the written path and the one a leading slash gives after the base address ("/api//v2/…"). */
function bothForms(path: string): string[] {
  const clean = path.replace(/^\/+/, '');
  return [sandboxReply.api(clean), `*/api//${clean}`];
}

/**
 * Builds the handlers for one context, and they all close over it, so the search switches and the
 * favourite marks are shared between calls through context and not through module variables.
 */
export const searchHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/search', async ({ request }) => {
    const body = await jsonBody(request);
    // The present switches are read so that a field left out of the body keeps its value:
    // {"total": 250} leaves an earlier "omit" in place. A sent "omit" replaces the old list and is
    // not added to it.
    const current = switchesOf(context);
    const total = body?.total;
    const omit = body?.omit;
    // Undefined and null are both valid but differ in effect: undefined keeps the current total,
    // null ends the forcing. A number sent as text, such as "250", is refused.
    const totalOk =
      total === undefined ||
      total === null ||
      (typeof total === 'number' && Number.isInteger(total) && total >= 0 && total <= MAX_FORCED_TOTAL);
    const omitOk = omit === undefined || (Array.isArray(omit) && omit.every((k) => typeof k === 'string'));
    // Everything is checked before the state is touched, so a refused call changes nothing.
    if (!body || !totalOk || !omitOk) {
      return sandboxReply.json(
        { status: 400, message: `Expected {"total": 0…${MAX_FORCED_TOTAL} or null, "omit": [keys]}` },
        400,
      );
    }
    const next: SearchSwitches = {
      total: total === undefined ? current.total : (total as number | null),
      omit: omit === undefined ? current.omit : (omit as string[]),
    };
    // Stores a new object, which the next search picks up through switchesOf. The reply repeats
    // it, so the caller sees the values now in force, including those it did not send.
    context.state.set(SEARCH_STATE_KEY, next);
    return sandboxReply.json(next);
  }),
  http.get('*/__sandbox/photos/:name', ({ params }) => {
    // The name includes the ending, as in "rent_5.svg", and any name is accepted, so this route
    // has no "not found" case. Caching for an hour suits it because a name's picture depends on
    // nothing else.
    return new HttpResponse(photoSvg(String(params.name)), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    });
  }),

  http.post(sandboxReply.api('v2/front/home/filter'), searchHandler(context, propertySearch)),
  http.post(sandboxReply.api('v2/front/exchange/search'), searchHandler(context, exchangeSearch)),
  http.post(sandboxReply.api('v2/front/holiday/filter'), searchHandler(context, holidaySearch)),

  http.get(sandboxReply.api('v2/front/home/min_max_price'), ({ request }) => minMaxPrice(request)),
  http.get(sandboxReply.api('v2/front/home/property_category'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    // Categories without an icon keep null, so no address is built for a file that has no name.
    return sandboxReply.ok(
      {
        property_category: sampleCategories[country].map((c) => ({
          category_id: c.id,
          image: sandboxReply.asset(request, `photos/category_${c.id}.svg`),
          name: c.name[lang],
          icon: c.icon === null ? null : sandboxReply.asset(request, `icons/${c.icon}`),
        })),
      },
      say(messages.fetched, lang),
    );
  }),
  http.get(sandboxReply.api('v2/front/home/directions'), ({ request }) => {
    const { lang } = requestLocale(request);
    // "sort" is derived from the position in the sample list, so reordering that list changes what
    // the app receives. "language_id" is "1" for English and "2" otherwise.
    return sandboxReply.ok(
      {
        directions: sampleDirections.map((d, i) => ({
          direction_id: d.id,
          sort: String(i + 1),
          language_id: lang === 'en' ? '1' : '2',
          name: d.name[lang],
        })),
      },
      say(messages.fetched, lang),
    );
  }),
  // The caller names the country in the query (the signed-in user's, not the stored one).
  http.get(sandboxReply.api('v2/front/home/positions'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    return sandboxReply.ok(
      {
        positions: samplePositions[country].map((p, i) => ({
          position_id: p.id,
          icon: sandboxReply.asset(request, `icons/${p.icon}`),
          sort: String(i + 1),
          country_id: String(sampleCountries[country].id),
          language_id: lang === 'en' ? '1' : '2',
          name: p.name[lang],
        })),
      },
      say(messages.fetched, lang),
    );
  }),
  http.get(sandboxReply.api('v2/front/home/payment_term'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    // Here "data" is the array itself, not an object with a named list as for directions and
    // positions. The same values are compared with "rental_period" rows when propertyJson picks
    // the period text.
    return sandboxReply.ok(
      samplePaymentTerms[country].map((t) => ({ name: t.name[lang], value: t.value })),
      say(messages.fetched, lang),
    );
  }),
  http.get(sandboxReply.api('v2/front/holiday/availability'), ({ request }) => {
    const { lang } = requestLocale(request);
    return sandboxReply.ok(
      sampleAvailability.map((a) => ({ name: a.name[lang], value: a.value })),
      say(messages.fetched, lang),
    );
  }),
  http.get(sandboxReply.api('v2/front/agency/agency_agent'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    return sandboxReply.ok(
      sampleAgencies[country].map((a) => {
        // The agency stores only its city; the governorate is reached through that city, so an
        // unknown city leaves both null and placeName then supplies empty text.
        const city = placeById(country, a.cityId);
        const governate = city ? placeById(country, city.governateId) : null;
        return {
          id: a.id,
          name: a.name[lang],
          key: a.key,
          type: agencyKindText[a.key][lang],
          logo: sandboxReply.asset(request, `icons/${a.key}_${a.id}.svg`),
          location: [city, governate].map((p) => placeName(p, lang)).join(', '),
        };
      }),
      say(messages.fetched, lang),
    );
  }),
  ...bothForms('v2/front/projects/list').map((path) =>
    http.get(path, ({ request }) => projectList(context, request)),
  ),
  http.get(sandboxReply.api('v2/front/home/filter_sort'), ({ request }) => sortOptions(request, false)),
  http.get(sandboxReply.api('v2/front/holiday/filter_sort'), ({ request }) => sortOptions(request, false)),
  http.get(sandboxReply.api('v2/front/exchange/filter_sort'), ({ request }) => sortOptions(request, true)),

  http.post(
    sandboxReply.api('v2/front/property/Add_favorite'),
    favouriteHandler(context, 'property', /\/v2\/front\/property\/Add_favorite$/),
  ),
  ...bothForms('v2/front/holiday/add_favorite').map((path) =>
    http.post(path, favouriteHandler(context, 'holiday', /\/v2\/front\/holiday\/add_favorite$/)),
  ),
  http.post(
    sandboxReply.api('v2/front/exchange/add_favorite'),
    favouriteHandler(context, 'exchange', /\/v2\/front\/exchange\/add_favorite$/),
  ),
];
