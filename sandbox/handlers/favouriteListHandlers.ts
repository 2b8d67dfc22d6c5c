/*
 * Serves a user's paged favourites list and a test switch that sets how many favourites one market
 * holds. A catch-all handler comes first: it seeds a user's starting marks on their first request
 * and returns undefined, so the request goes on to the handler that answers it. The marks
 * themselves live in favouriteMarks, keyed by user and kind, while the state here only records who
 * has been seeded. To read the list, a user's marks are narrowed to the rows of one market and
 * country, cut to a page, and turned into the card shape of that market.
 */
import { http } from 'msw';
import {
  sampleListings,
  type SampleExchange,
  type SampleHoliday,
  type SampleProperty,
} from '../data/listings';
import { messages, say } from '../data/messages';
import { sampleCountries } from '../data/searchOptions';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf, type FavouriteKind } from './favouriteMarks';
import { notificationHandlers } from './notificationHandlers';

/**
 * The favourites list (GET "v2/front/profile/favorites" {"lang", "page", "market"}) over the marks every toggle of
 * the run keeps (`favouriteMarks`). Every user starts, the first time the sandbox sees their token, with favourites
 * in each country: 45 rent listings (three pages of 20), 5 sale, 4 holiday homes and 3 exchange listings, taken from
 * the end of each list so the first rows of a search are not marked. Newest mark first.
 *
 * `POST /__sandbox/favourites {"market", "count"}` (with the user's "token" header and "countryCode") leaves that
 * user exactly the first `count` seeded favourites of that market in that country, until DELETE /__sandbox/state.
 */
export const FAVOURITE_SEEDS_STATE_KEY = 'favouriteSeeds';
export const FAVOURITE_PAGE_SIZE = 20;
/**
 * The market ids come from these keys: the MarketId type, the seeding loop and the market checks
 * of both handlers are built on them. A new market also needs an entry in KIND_OF and in rowsOf.
 */
export const SEEDED_FAVOURITES = { '1': 45, '2': 5, '3': 4, '4': 3 } as const;

type MarketId = keyof typeof SEEDED_FAVOURITES;
/**
 * Rent and sale share the kind "property", so a user's marks of both are stored together. The kind
 * alone therefore can't tell the two markets apart; marked does it by row ids.
 */
const KIND_OF: Record<MarketId, FavouriteKind> = {
  '1': 'property',
  '2': 'property',
  '3': 'holiday',
  '4': 'exchange',
};
/**
 * A user is seeded in both countries at once, whatever country their first request names, because
 * seedOnce does its work a single time per user.
 */
const COUNTRIES: readonly SandboxCountry[] = ['kw', 'sa'];

/**
 * Seeding, filtering and card building all read their rows here, so a mark whose id is not among
 * them does not show in that market's list.
 */
function rowsOf(country: SandboxCountry, market: MarketId): ReadonlyArray<{ id: number }> {
  const listings = sampleListings[country];
  return { '1': listings.rent, '2': listings.sale, '3': listings.holiday, '4': listings.exchange }[market];
}

/** The seeded ids of a market, in the order they are marked (so the list, newest first, starts at the last). */
function seededIds(
  country: SandboxCountry,
  market: MarketId,
  count: number = SEEDED_FAVOURITES[market],
): string[] {
  // Takes the tail of the list, then the first count rows of that tail. For sale with count 2,
  // that is the fifth and fourth rows from the end. They are reversed so that the fifth from the
  // end is marked last and leads the newest-first list. A count above the seed number is capped:
  // 100 for sale still gives 5. The list must hold at least as many rows as its seed number, since
  // a negative start would count from the end.
  const rows = rowsOf(country, market);
  return rows
    .slice(rows.length - SEEDED_FAVOURITES[market])
    .slice(0, count)
    .reverse()
    .map((r) => String(r.id));
}

/**
 * The set is created on first use and kept in the run's state beside the marks, so clearing that
 * state lets every user be seeded afresh.
 */
function seeded(context: SandboxContext): Set<string> {
  let users = context.state.get(FAVOURITE_SEEDS_STATE_KEY) as Set<string> | undefined;
  if (!users) {
    users = new Set();
    context.state.set(FAVOURITE_SEEDS_STATE_KEY, users);
  }
  return users;
}

function seedOnce(context: SandboxContext, user: string): void {
  const users = seeded(context);
  // Without this check, a favourite the user has removed would come back with their next request.
  if (users.has(user)) return;
  users.add(user);
  for (const country of COUNTRIES) {
    for (const market of Object.keys(SEEDED_FAVOURITES) as MarketId[]) {
      for (const id of seededIds(country, market)) {
        // toggle flips, so calling it on a mark that is already set would remove it. The check
        // makes seeding add marks only.
        if (!favouriteMarks.has(context, user, KIND_OF[market], id)) {
          favouriteMarks.toggle(context, user, KIND_OF[market], id);
        }
      }
    }
  }
}

/** The user's marked ids of one market in one country, newest mark first. */
function marked(context: SandboxContext, user: string, country: SandboxCountry, market: MarketId): string[] {
  // Ids are compared as text because favouriteMarks hands them back as text, cut from its
  // "kind:id" keys.
  const ids = new Set(rowsOf(country, market).map((r) => String(r.id)));
  // idsOf gives the marks oldest first. The filter drops those of another country, and sale marks
  // when rent is asked for, before the order is turned round.
  return favouriteMarks
    .idsOf(context, user, KIND_OF[market])
    .filter((id) => ids.has(id))
    .reverse();
}

const texts = {
  unauthenticated: { en: 'Unauthenticated.', ar: 'غير مصرح.' },
  badMarket: { en: 'The selected market is invalid.', ar: 'السوق المختار غير صحيح.' },
  badPage: { en: 'The page must be a whole number of 1 or more.', ar: 'يجب أن تكون الصفحة رقماً صحيحاً من 1.' },
  rooms: { en: 'Rooms', ar: 'غرف' },
  baths: { en: 'Baths', ar: 'حمامات' },
  area: { en: 'Area', ar: 'المساحة' },
} as const;

/**
 * Rooms and baths are left out when null, but the area entry stays in the list with a null count.
 * An exchange listing, which passes three nulls, so gets a single area entry.
 */
function amenities(
  request: Request,
  lang: SandboxLang,
  rooms: number | null,
  baths: number | null,
  area: number | null,
) {
  const list: Array<{ name: string; count: string | null; icon: string }> = [];
  if (rooms !== null)
    list.push({
      name: texts.rooms[lang],
      count: String(rooms),
      icon: sandboxReply.asset(request, 'icons/bed.svg'),
    });
  if (baths !== null)
    list.push({
      name: texts.baths[lang],
      count: String(baths),
      icon: sandboxReply.asset(request, 'icons/bath.svg'),
    });
  list.push({
    name: texts.area[lang],
    count: area === null ? null : `${area} m²`,
    icon: sandboxReply.asset(request, 'icons/area.svg'),
  });
  return list;
}

function place(location: SampleProperty['location'], lang: SandboxLang): string {
  return (location.area ?? location.city).name[lang];
}

function propertyItem(request: Request, lang: SandboxLang, p: SampleProperty) {
  const where = place(p.location, lang);
  // The built-up space is preferred and the plot stands in when it is missing. The price is
  // formatted as "en-US" in both languages, so 1250 reads "1,250" in an Arabic reply too.
  return {
    property_id: String(p.id),
    name: lang === 'en' ? `${p.subTypeName.en} in ${where}` : `${p.subTypeName.ar} في ${where}`,
    country_id: String(sampleCountries[p.country].id),
    price: p.price.toLocaleString('en-US'),
    path: sandboxReply.asset(request, `photos/property_${p.photo}.svg`),
    amenities: amenities(request, lang, p.rooms, p.baths, p.spaceBuiltup ?? p.spacePlot),
  };
}

/** Exchange listings carry no price, so their cards show "-". */
function exchangeItem(request: Request, lang: SandboxLang, e: SampleExchange) {
  const where = place(e.location, lang);
  return {
    exchange_id: String(e.id),
    name:
      lang === 'en'
        ? `${e.subTypeName.en} for exchange in ${where}`
        : `${e.subTypeName.ar} للبدل في ${where}`,
    country_id: String(sampleCountries[e.country].id),
    path: sandboxReply.asset(request, `photos/exchange_${e.photo}.svg`),
    amenities: amenities(request, lang, null, null, null),
  };
}

function holidayItem(request: Request, lang: SandboxLang, user: string, h: SampleHoliday) {
  const country = sampleCountries[h.country];
  // The user key carries the prefix favouriteUserOf gave it, so "user:17" is sent as "17". The
  // publishing date must be valid, because toISOString throws on one that is not.
  return {
    date: new Date(h.publishedOn).toISOString(),
    user_id: user.replace(/^(user|token):/, ''),
    holiday_id: String(h.id),
    name: `${h.subTypeName[lang]} - ${place(h.location, lang)}`,
    status_id: '1',
    bath_count: String(h.baths),
    room_count: String(h.rooms),
    market_id: '3',
    price: h.price.toLocaleString('en-US'),
    country_name: country.name[lang],
    country_id: String(country.id),
    city_name: h.location.city.name[lang],
    space_builtup: h.spacePlot,
    path: sandboxReply.asset(request, `photos/holiday_${h.photo}.svg`),
    amenities: amenities(request, lang, h.rooms, h.baths, h.spacePlot),
  };
}

function favouriteList(context: SandboxContext, request: Request) {
  const { lang, country } = requestLocale(request);
  const user = favouriteUserOf(context, request);
  // The user is checked first, then the market, then the page, and the first failure is the one
  // answered.
  if (user === null) return sandboxReply.error(401, say(texts.unauthenticated, lang));
  const query = new URL(request.url).searchParams;
  const market = query.get('market') ?? '';
  if (!(market in SEEDED_FAVOURITES)) {
    return sandboxReply.error(400, say(texts.badMarket, lang), { market: say(texts.badMarket, lang) });
  }
  const pageText = query.get('page') ?? '1';
  // Text that is not plain digits becomes 0 and so shares the error for page 0: "-1", "2.5" and an
  // empty page are refused, while a missing page means 1.
  const page = /^\d+$/.test(pageText) ? Number(pageText) : 0;
  if (page < 1) return sandboxReply.error(400, say(texts.badPage, lang), { page: say(texts.badPage, lang) });
  const ids = marked(context, user, country, market as MarketId);
  // With 45 marks, page 3 takes positions 40 to 59 and gets the last 5. A page past the end gives
  // an empty list with the full total_count, not an error.
  const onPage = ids.slice((page - 1) * FAVOURITE_PAGE_SIZE, page * FAVOURITE_PAGE_SIZE);
  const rows = rowsOf(country, market as MarketId);
  const byId = new Map(rows.map((r) => [String(r.id), r]));
  const favorites = onPage.map((id) => {
    // The row is there because marked kept only ids of these same rows.
    const row = byId.get(id)!;
    if (market === '3') return holidayItem(request, lang, user, row as SampleHoliday);
    if (market === '4') return exchangeItem(request, lang, row as SampleExchange);
    return propertyItem(request, lang, row as SampleProperty);
  });
  const currency = sampleCountries[country].currency[lang];
  return sandboxReply.ok(
    {
      favorites,
      total_count: String(ids.length),
      per_page: FAVOURITE_PAGE_SIZE,
      page,
      // The exchange reply names only the default currency, as the server's does.
      ...(market === '4' ? { default_currency: currency } : { currency }),
    },
    say(messages.fetched, lang),
  );
}

export const favouriteListHandlers: SandboxHandlerFactory = (context) => [
  // Before every other call of a user: their starting favourites, so toggles anywhere work on them too.
  http.all('*/api/*', ({ request }) => {
    // A request without a user passes through untouched.
    const user = favouriteUserOf(context, request);
    if (user !== null) seedOnce(context, user);
    return undefined;
  }),
  http.post('*/__sandbox/favourites', async ({ request }) => {
    const { country } = requestLocale(request);
    const user = favouriteUserOf(context, request);
    // A body that is not JSON is read as an empty object, whose count becomes NaN and is refused
    // below.
    const body = (await request.json().catch(() => ({}))) as { market?: unknown; count?: unknown };
    const market = String(body.market ?? '');
    const count = Number(body.count);
    if (user === null || !(market in SEEDED_FAVOURITES) || !Number.isInteger(count) || count < 0) {
      return sandboxReply.error(400, 'token header, "market" "1"-"4" and a whole "count" are needed');
    }
    // The switch's path is outside the catch-all's "/api/" pattern, so the user may not be seeded
    // yet. Were this skipped, their next API call would seed them and put back the favourites
    // removed here.
    seedOnce(context, user);
    const kind = KIND_OF[market as MarketId];
    // Every mark of the market is cleared first, including ones the user set, so that the toggles
    // of the next loop switch marks on and not off. marked returns its own array, so removing
    // marks while looping skips none.
    for (const id of marked(context, user, country, market as MarketId))
      favouriteMarks.toggle(context, user, kind, id);
    for (const id of seededIds(country, market as MarketId, count))
      favouriteMarks.toggle(context, user, kind, id);
    // The count is read back from the marks, so asking for 10 sale favourites answers 5.
    return sandboxReply.json({ market, count: marked(context, user, country, market as MarketId).length });
  }),
  http.get(sandboxReply.api('v2/front/profile/favorites'), ({ request }) => favouriteList(context, request)),
  ...notificationHandlers(context),
];
