/**
 * Wanted-property requests: the wizard's reference lists and create call, and the request board
 * (sandbox/data/wantedRequests.ts).
 *
 * - GET v2/front/request_property/request_markets: markets "1"–"4" with icons (the wizard leaves "3" out).
 * - GET v2/front/request_property/request_purposes, request_payment: three purposes, two payment types.
 * - GET /v2/front/request_property/price_budgets {market_id} (also as "//v2/…"): the Saudi brackets in SAR
 *   of that market; 400 without "market_id".
 * - POST v2/front/request_property/create: status 1 with a message; 400 with "errors" for a missing market,
 *   type, sub-type, name, purpose or "locations", and for a mobile that is not ASCII digits.
 * - POST v2/front/request_property/filter?page=n: the board of the body's "countryCode" (else the header's):
 *   45 rent, 12 sale and 6 exchange requests, 20 a page; "market", "governate_id", "city_id", "area_id",
 *   "type_id", "sub_type_id", "request_search" (reference number, whole or part) and "sort" are honoured;
 *   a page below 1 or not a number is a 400.
 * - GET v2/front/request_property/filter_sort: four sort options.
 * - POST v2/front/request_property/Add_favorite {property_id (integer), country_id, countryCode, lang}:
 *   toggles the asking user's mark (kept for the run in favouriteMarks); 401 without a token; 400 when
 *   "property_id" is not an integer.
 * - GET v2/front/request_property/property_types, property_sub_types {type_id}: the board's own type lists.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import { propertyTypesOf } from '../data/propertyTypes';
import { sampleCountries, searchMessages } from '../data/searchOptions';
import {
  BOARD_PAGE_SIZE,
  priceBudgets,
  requestMarkets,
  requestMessages,
  requestPayments,
  requestPurposes,
  requestSortOptions,
  sampleRequests,
  type SampleRequest,
} from '../data/wantedRequests';
import { placeById, samplePlaces } from '../data/locations';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf } from './favouriteMarks';
import { handlerParts } from './handlerParts';
import { bothPathForms } from './pathForms';

/**
 * Values stay unknown until a reader checks them: the filters and most required fields go through
 * text(), while "locations" and the favourite's "property_id" have their own tests.
 */
type Body = Record<string, unknown>;

/** Requests are marked beside listings, under ids of their own so they never meet a listing's. */
const requestMarkId = (id: number) => `request-${id}`;

/**
 * Shared success reply of the lists and the board: the message is the same for each of them, so a
 * caller tells the answers apart by the shape of "data".
 */
function fetched(lang: SandboxLang, data: unknown) {
  return sandboxReply.ok(data, say(requestMessages.fetched, lang));
}

/**
 * Joins governorate, city and area, widest first. A level that is not found becomes an empty text
 * but keeps its separator, so an area without a city reads "Governorate, , Area". The index is the
 * place's position within its request, which makes the second and fourth entries end in a comma.
 */
function placeText(country: SandboxCountry, areaId: string, lang: SandboxLang, index: number): string {
  const area = placeById(country, areaId);
  const city = area?.cityId ? placeById(country, area.cityId) : null;
  const gov = area ? placeById(country, area.governateId) : null;
  const text = [gov, city, area].map((p) => p?.name[lang] ?? '').join(', ');
  // the server leaves a comma at the end of some entries
  return index % 2 === 1 ? `${text},` : text;
}

/**
 * Builds one board row. Prices and sizes go out as text, and a null count becomes an empty text
 * while a count of 0 stays "0", because the tests compare with null. The user is looked up once by
 * board and passed in, so it may be null for a caller without one.
 */
function rowJson(
  context: SandboxContext,
  request: Request,
  r: SampleRequest,
  user: string | null,
  lang: SandboxLang,
) {
  const currency = sampleCountries[r.country].currency[lang];
  // The assertion relies on each sample request carrying the id of a market in requestMarkets; a
  // sample with another id would make the whole board call throw when the name is read below.
  const market = requestMarkets.find((m) => m.id === r.market)!;
  return {
    ref_no: r.refNo,
    share_url: `https://share.qivel.example/request/${r.refNo}`,
    is_favorite: favouriteMarks.has(context, user, 'property', requestMarkId(r.requestLocationId)) ? 1 : 0,
    cover: sandboxReply.asset(request, `icons/request_${r.market}.svg`),
    from_price: String(r.fromPrice),
    to_price: String(r.toPrice),
    locations: r.places.map((p, i) => placeText(r.country, p.id, lang, i)),
    owner_mobile: r.ownerMobile,
    poster: lang === 'en' ? 'Qivel user' : 'مستخدم كيفل',
    currency_name: currency,
    roomCount: r.rooms === null ? '' : String(r.rooms),
    bathCount: r.baths === null ? '' : String(r.baths),
    land_area: r.landArea === null ? '' : String(r.landArea),
    request_name_:
      lang === 'en'
        ? `${r.subTypeName.en} wanted for ${market.name.en.toLowerCase()}`
        : `مطلوب ${r.subTypeName.ar} لل${market.name.ar}`,
    market_name: market.name[lang],
    request_location_id: r.requestLocationId,
  };
}

/**
 * Folds missing and blank values into null and trims the rest. The filters read null as "not
 * filtered" and create reads it as "not given", so "  " counts as absent in both.
 */
function text(value: unknown): string | null {
  const t = handlerParts.textOf(value);
  return t === null || t.trim() === '' ? null : t.trim();
}

/**
 * A row must pass each filter that was sent; absent filters are skipped. Ids are compared as text,
 * so the sample data has to hold them as strings.
 */
function matches(r: SampleRequest, body: Body, country: SandboxCountry): boolean {
  const market = text(body.market);
  if (market !== null && r.market !== market) return false;
  const gov = text(body.governate_id);
  const city = text(body.city_id);
  const area = text(body.area_id);
  // The three place levels are tested separately, each against any of the request's places. A
  // request for places in two governorates can therefore match the governorate through one place
  // and the area through the other.
  if (gov !== null && !r.places.some((p) => p.governateId === gov)) return false;
  if (city !== null && !r.places.some((p) => p.cityId === city)) return false;
  if (area !== null && !r.places.some((p) => p.id === area)) return false;
  const type = text(body.type_id);
  if (type !== null && r.typeId !== type) return false;
  const sub = text(body.sub_type_id);
  if (sub !== null && r.subTypeId !== sub) return false;
  const search = text(body.request_search);
  // Matches part of the number anywhere in it: "12" finds 4123 as well as 1200.
  if (search !== null && !String(r.refNo).includes(search)) return false;
  return r.country === country;
}

/**
 * Sorts a copy, so the filtered list passed in keeps its order. An absent or unknown sort value
 * leaves the rows in sample order, and rows that compare equal keep that order too, since the sort
 * is stable.
 */
function sorted(rows: SampleRequest[], sort: string | null): SampleRequest[] {
  const list = [...rows];
  // The upper price decides, and the lower one stands in when the upper is 0: a request from 5000
  // to 0 sorts as 5000, one from 3000 to 8000 as 8000.
  const budget = (r: SampleRequest) => r.toPrice || r.fromPrice;
  // A larger age means an older request, so the descending order puts the oldest first.
  if (sort === 'oldest') list.sort((a, b) => b.age - a.age);
  else if (sort === 'price_asc') list.sort((a, b) => budget(a) - budget(b));
  else if (sort === 'price_desc') list.sort((a, b) => budget(b) - budget(a));
  return list;
}

/**
 * Settles language and country, checks the page, then filters, sorts and cuts out one page, in
 * that order. The body is optional: without a readable one no filter applies and the request's own
 * locale is used.
 */
async function board(context: SandboxContext, request: Request) {
  const locale = requestLocale(request);
  const body = (await handlerParts.jsonBody(request)) ?? {};
  // The body's language wins over the query and header, but only as exactly "en" or "ar"; "EN"
  // falls through to the request's locale.
  const lang: SandboxLang = text(body.lang) === 'en' ? 'en' : text(body.lang) === 'ar' ? 'ar' : locale.lang;
  // Only a blank or missing code falls back to the request's country. Any other code than "kw"
  // picks the Saudi board, even when the header says "kw".
  const country: SandboxCountry =
    text(body.countryCode)?.toLowerCase() === 'kw' ? 'kw' : text(body.countryCode) ? 'sa' : locale.country;
  const pageText = new URL(request.url).searchParams.get('page') ?? '1';
  const page = Number(pageText);
  // The raw text is tested because Number alone would accept "1e2" or " 2". The pattern also turns
  // away "-1", "1.5" and an empty "page=", which leaves the second test to catch "0".
  if (!/^\d+$/.test(pageText) || page < 1) {
    return handlerParts.invalid(lang, { page: [say(searchMessages.pageInvalid, lang)] });
  }
  // Filtering and sorting come before the cut, so "count" below is the number of all matches and
  // pages follow one another in the chosen order.
  const all = sorted(
    sampleRequests[country].filter((r) => matches(r, body, country)),
    text(body.sort),
  );
  // With 20 rows a page, page 3 starts at offset 40; of 45 matches it holds the last five. A page
  // past the end is no error: it has no rows and the same count.
  const offset = (page - 1) * BOARD_PAGE_SIZE;
  // A null user does not stop the board, unlike in toggleFavourite; it is only handed on for the
  // favourite mark of each row.
  const user = favouriteUserOf(context, request);
  return fetched(lang, {
    result: {
      count: all.length,
      offset,
      limit: BOARD_PAGE_SIZE,
      rows: all.slice(offset, offset + BOARD_PAGE_SIZE).map((r) => rowJson(context, request, r, user, lang)),
    },
    applied_filters: {
      governate_id: text(body.governate_id),
      city_id: text(body.city_id),
      area_id: text(body.area_id),
      type_id: text(body.type_id),
      market_filter: [Number(text(body.market) ?? '1')],
      page: String(page),
      sort: text(body.sort),
      market_label: requestMarkets.find((m) => m.id === (text(body.market) ?? '1'))?.name[lang] ?? null,
      country_id: sampleCountries[country].id,
    },
  });
}

/**
 * The user is checked before the body is read, so a caller without one gets 401 even when the body
 * is faulty too.
 */
async function toggleFavourite(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const user = favouriteUserOf(context, request);
  if (user === null) return sandboxReply.error(401, say(searchMessages.unauthenticated, lang));
  const body = (await handlerParts.jsonBody(request)) ?? {};
  // Tests the type as well as the value: 12 passes, while "12" as text, 1.5 and a missing id are
  // refused.
  if (typeof body.property_id !== 'number' || !Number.isInteger(body.property_id)) {
    return handlerParts.invalid(lang, { property_id: [say(searchMessages.idRequired('property_id'), lang)] });
  }
  // The id is the row's "request_location_id", and requestMarkId builds the same key as in
  // rowJson, 7 becoming "request-7", so the next board shows the change. The id is not looked up
  // among the samples. The result tells whether the mark is now set, which picks the message.
  const marked = favouriteMarks.toggle(context, user, 'property', requestMarkId(body.property_id));
  return sandboxReply.ok(
    { message: say(marked ? searchMessages.favouriteAdded : searchMessages.favouriteRemoved, lang) },
    say(requestMessages.fetched, lang),
  );
}

/**
 * Checks the form and answers, but stores nothing: it takes no context, and a created request does
 * not appear on the board.
 */
async function create(request: Request) {
  const { lang } = requestLocale(request);
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const errors: Record<string, string[]> = {};
  // Each entry holds the body's key, then the field's English and Arabic names for the "required"
  // message.
  const fields: Array<[string, string, string]> = [
    ['market_id', 'market', 'السوق'],
    ['type_main_id', 'property type', 'نوع العقار'],
    ['sub_type_id', 'sub type', 'النوع الفرعي'],
    ['name', 'name', 'الاسم'],
    ['mobile', 'mobile', 'الجوال'],
    ['request_purpose', 'purpose', 'الغرض'],
  ];
  // Errors are gathered over the whole form, so one 400 names all failing fields together.
  for (const [key, en, ar] of fields)
    if (text(body[key]) === null) errors[key] = [say(messages.required({ en, ar }), lang)];
  // Only the presence of a non-empty list is checked; the entries themselves are not looked at.
  if (!Array.isArray(body.locations) || body.locations.length === 0) {
    errors.locations = [say(requestMessages.locationsInvalid, lang)];
  }
  const mobile = text(body.mobile);
  // The null test keeps the "required" message of a blank mobile. The pattern takes ASCII digits
  // only, so a leading "+", spaces or Arabic-Indic digits fail.
  if (mobile !== null && !/^\d+$/.test(mobile)) errors.mobile = [say(requestMessages.mobileInvalid, lang)];
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
  // The envelope's status is 1 here while the HTTP status stays 200, which is why the reply does
  // not go through sandboxReply.ok.
  return sandboxReply.json({
    status: 1,
    message: say(requestMessages.created, lang),
    data: { description: say(requestMessages.createdDescription, lang) },
  });
}

/**
 * A missing or blank market is a 400, whereas a market without brackets gets a normal reply with
 * an empty list.
 */
function budgets(request: Request) {
  const { lang } = requestLocale(request);
  const market = new URL(request.url).searchParams.get('market_id')?.trim() ?? '';
  if (market === '') {
    return handlerParts.invalid(lang, {
      market_id: [say(messages.required({ en: 'market id', ar: 'السوق' }), lang)],
    });
  }
  return fetched(lang, {
    price_budgets: (priceBudgets[market] ?? []).map((b) => ({
      label: b.label[lang],
      from: b.from,
      to: b.to,
    })),
  });
}

/**
 * The list comes whole, as a single page whose limit equals its length. "count" is text while
 * "limit" is a number. The key is the icon's file name without its ending, so "villa.svg" gives
 * "villa".
 */
function boardTypes(request: Request) {
  const { lang, country } = requestLocale(request);
  const types = propertyTypesOf(country);
  return fetched(lang, {
    result: types.map((t) => ({
      id: t.id,
      name: t.name[lang],
      key: t.icon.replace('.svg', ''),
      type: 'property_type',
    })),
    count: String(types.length),
    offset: 0,
    limit: types.length,
    total_pages: 1,
  });
}

/**
 * The type is looked up among those of the request's country, so an id known only in the other
 * country is a 400, as is a missing one, which is searched for as an empty text.
 */
function boardSubTypes(request: Request) {
  const { lang, country } = requestLocale(request);
  const typeId = new URL(request.url).searchParams.get('type_id')?.trim() ?? '';
  const type = propertyTypesOf(country).find((t) => t.id === typeId);
  if (!type) return sandboxReply.error(400, say(messages.invalidPropertyType, lang));
  return fetched(lang, {
    result: type.subTypes.map((s) => ({
      id: s.id,
      name: s.name[lang],
      key: s.code,
      type: 'property_sub_type',
      icon: sandboxReply.asset(request, `icons/${s.icon}`),
    })),
    count: String(type.subTypes.length),
    offset: 0,
    limit: type.subTypes.length,
    total_pages: 1,
  });
}

/**
 * The context is captured here and handed to the board and the favourite toggle, which need the
 * run's state; the other calls answer from sample data and the request alone.
 */
export const wantedRequestHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/request_property/request_markets'), ({ request }) => {
    const { lang } = requestLocale(request);
    return fetched(lang, {
      request_markets: requestMarkets.map((m) => ({
        market_id: m.id,
        name: m.name[lang],
        icon: sandboxReply.asset(request, `icons/${m.icon}`),
      })),
    });
  }),
  http.get(sandboxReply.api('v2/front/request_property/request_purposes'), ({ request }) => {
    // Only the name follows the language; the value is the same in both, so a client can send it
    // back whatever language it shows.
    const { lang } = requestLocale(request);
    return fetched(lang, {
      request_purposes: requestPurposes.map((p) => ({ name: p.name[lang], value: p.value })),
    });
  }),
  http.get(sandboxReply.api('v2/front/request_property/request_payment'), ({ request }) => {
    const { lang } = requestLocale(request);
    return fetched(lang, {
      request_payments: requestPayments.map((p) => ({ name: p.name[lang], value: p.value })),
    });
  }),
  ...bothPathForms('v2/front/request_property/price_budgets').map((path) =>
    http.get(path, ({ request }) => budgets(request)),
  ),
  http.post(sandboxReply.api('v2/front/request_property/create'), ({ request }) => create(request)),
  http.post(sandboxReply.api('v2/front/request_property/filter'), ({ request }) => board(context, request)),
  http.get(sandboxReply.api('v2/front/request_property/filter_sort'), ({ request }) => {
    const { lang } = requestLocale(request);
    return fetched(lang, {
      sort_list: requestSortOptions.map((o) => ({ name: o.name[lang], value: o.value })),
    });
  }),
  http.post(sandboxReply.api('v2/front/request_property/Add_favorite'), ({ request }) =>
    toggleFavourite(context, request),
  ),
  http.get(sandboxReply.api('v2/front/request_property/property_types'), ({ request }) =>
    boardTypes(request),
  ),
  http.get(sandboxReply.api('v2/front/request_property/property_sub_types'), ({ request }) =>
    boardSubTypes(request),
  ),
];

/** Every place the board's rows name, for tests that filter by them. */
export function boardPlacesOf(country: SandboxCountry) {
  // Hands out the shared sample list itself, not a copy, so a test must not change it.
  return samplePlaces[country];
}
