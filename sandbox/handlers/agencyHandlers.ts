/**
 * The agency page of a listing (sandbox/data/agencyPages.ts).
 *
 * - GET v2/front/agency/agency_info {property_id, countryCode, user_id, view_type, agency_id}: the
 *   agency's header and its listings of markets 1–4. Without "agency_id" the advertiser's "user_id" is
 *   answered as an individual with no listings. An unknown agency answers 404; agency 303 of Kuwait has a
 *   listing without "share_url".
 */
import { http } from 'msw';
import { agencyPage, AGENCY_WITH_BROKEN_ROW, type AgencyPage } from '../data/agencyPages';
import type { SampleExchange, SampleHoliday } from '../data/listings';
import { messages, say } from '../data/messages';
import { sampleCountries } from '../data/searchOptions';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf } from './favouriteMarks';
import { propertyJson, type SearchContext } from './searchHandlers';

type Row = Record<string, unknown>;

/**
 * The locale is fixed, so Arabic replies carry the same digits and commas: 1500 becomes "1,500".
 */
const formatNumber = (n: number): string => n.toLocaleString('en-US');

/** The listing row's keys the search rows lack or write in another type. */
function completed(row: Row, nameSort: string): Row {
  // The spread comes first so that the keys after it win. `??` replaces only null and undefined,
  // so a count of 0 or an empty text survives. Both space fields end up as text: 250 becomes
  // "250", 0 becomes "0" and a missing value becomes "".
  return {
    ...row,
    status_icon: row.status_icon ?? '',
    location: row.location ?? '',
    space_builtup:
      row.space_builtup === null || row.space_builtup === undefined ? '' : String(row.space_builtup),
    space_plot: String(row.space_plot ?? ''),
    roomCount: row.roomCount ?? 0,
    bathCount: row.bathCount ?? 0,
    property_name_sort: nameSort,
    price_for: row.price_for ?? '',
  };
}

type AgencyListing = SampleHoliday | SampleExchange;

/** The names a holiday or exchange row carries: its own, its agency's and its place's, in `lang`. */
function namesOf(listing: AgencyListing, name: string, lang: SandboxLang): Row {
  // The sort name is the display name cut to 40 characters. A listing may have no area, and then
  // `area_name` is an empty text rather than a missing key.
  return {
    property_name_sort: name.slice(0, 40),
    property_name: name,
    agency_name: listing.agency.name[lang],
    governate_name: listing.location.governate.name[lang],
    city_name: listing.location.city.name[lang],
    area_name: listing.location.area?.name[lang] ?? '',
    country_name: sampleCountries[listing.country].name[lang],
  };
}

/** The partner badge of a row whose agency is a partner; empty texts otherwise. */
function partnerMarks(ctx: SearchContext, listing: AgencyListing, lang: SandboxLang): Row {
  const { partner } = listing.agency;
  return {
    partner_cover: partner ? sandboxReply.asset(ctx.origin, 'icons/partner.svg') : '',
    partner_title: partner ? say({ en: 'Partner', ar: 'شريك' }, lang) : '',
  };
}

/**
 * Builds a market 3 row from scratch instead of through `propertyJson`, so each key the app's
 * parser needs has to be written here. The favourite mark is looked up for `ctx.user` under the
 * kind "property", the same kind exchange rows use. The "moengage" and "monegage" texts stay
 * English whatever `lang` is; the other names and labels follow it.
 */
function holidayRow(ctx: SearchContext, context: SandboxContext, h: SampleHoliday, lang: SandboxLang): Row {
  const country = sampleCountries[h.country];
  const currency = country.currency[lang];
  const name =
    lang === 'en'
      ? `${h.subTypeName.en} in ${h.location.city.name.en}`
      : `${h.subTypeName.ar} في ${h.location.city.name.ar}`;
  return {
    share_url: `https://share.qivel.example/holiday/${h.id}`,
    is_favorite: favouriteMarks.has(context, ctx.user, 'property', h.id) ? 1 : 0,
    agency_cover: sandboxReply.asset(ctx.origin, `icons/agency_${h.agency.id}.svg`),
    cover: sandboxReply.asset(ctx.origin, `photos/holiday_${h.photo}.svg`),
    covers: sandboxReply.asset(ctx.origin, `photos/holiday_${h.photo}.svg`),
    status_icon: '',
    price_for: lang === 'en' ? 'Per night' : 'لليلة',
    location: h.location.city.name[lang],
    latlng: h.location.latlng,
    price: h.price,
    format_price: `${formatNumber(h.price)} ${currency}`,
    rent_enable: 0,
    market: 3,
    property_score: 0,
    parcel: 0,
    space_builtup: '',
    space_plot: String(h.spacePlot),
    prime: false,
    verified: true,
    is_featured: h.featured,
    is_partner: h.agency.partner ? 1 : 0,
    country_id: country.id,
    country_code: h.country,
    owner_mobile: h.ownerMobile,
    agency_id: Number(h.agency.id),
    hide_information: 0,
    type_name: lang === 'en' ? 'Holiday home' : 'بيت عطلات',
    sub_type_name: h.subTypeName[lang],
    street_name: '',
    currency_name: currency,
    property_ref_no: h.id,
    property_id: h.id,
    ...namesOf(h, name, lang),
    roomCount: h.rooms,
    bathCount: h.baths,
    moengage_format_price: `${formatNumber(h.price)} ${country.currency.en}`,
    moengage_property_name: `${h.subTypeName.en} in ${h.location.city.name.en}`,
    monegage_type_name: 'Holiday home',
    monegage_sub_type_name: h.subTypeName.en,
    ...partnerMarks(ctx, h, lang),
  };
}

/**
 * Builds a market 4 row with the same overall shape as a holiday row. An exchange has no price, so
 * `price` is 0 and its formatted text is empty, and `moengage_format_price` is left out. Sizes and
 * room counts are likewise filled with empty texts and zeros, which keeps the keys present.
 */
function exchangeRow(ctx: SearchContext, context: SandboxContext, e: SampleExchange, lang: SandboxLang): Row {
  const country = sampleCountries[e.country];
  // The name uses the area when there is one and the city otherwise, while the row's `location`
  // below is the city in either case. Taking the place once keeps the shown name and the English
  // `moengage_property_name` on the same spot.
  const place = (e.location.area ?? e.location.city).name;
  const name =
    lang === 'en'
      ? `${e.subTypeName.en} in ${place.en} for exchange`
      : `${e.subTypeName.ar} في ${place.ar} للبدل`;
  return {
    share_url: `https://share.qivel.example/exchange/${e.id}`,
    is_favorite: favouriteMarks.has(context, ctx.user, 'property', e.id) ? 1 : 0,
    agency_cover: sandboxReply.asset(ctx.origin, `icons/agency_${e.agency.id}.svg`),
    cover: sandboxReply.asset(ctx.origin, `photos/exchange_${e.photo}.svg`),
    covers: sandboxReply.asset(ctx.origin, `photos/exchange_${e.photo}.svg`),
    status_icon: sandboxReply.asset(ctx.origin, 'icons/exchange_status.svg'),
    price_for: '',
    location: e.location.city.name[lang],
    latlng: e.location.latlng,
    price: 0,
    format_price: '',
    rent_enable: 0,
    market: 4,
    property_score: e.score,
    parcel: 0,
    space_builtup: '',
    space_plot: '',
    prime: false,
    verified: e.verified,
    is_featured: e.featured,
    is_partner: e.agency.partner ? 1 : 0,
    country_id: country.id,
    country_code: e.country,
    owner_mobile: e.ownerMobile,
    agency_id: Number(e.agency.id),
    hide_information: e.hideInformation,
    type_name: lang === 'en' ? 'Exchange' : 'بدل',
    sub_type_name: e.subTypeName[lang],
    street_name: '',
    currency_name: country.currency[lang],
    property_ref_no: e.refNo,
    property_id: e.id,
    ...namesOf(e, name, lang),
    roomCount: 0,
    bathCount: 0,
    moengage_property_name: `${e.subTypeName.en} in ${place.en} for exchange`,
    monegage_type_name: 'Exchange',
    monegage_sub_type_name: e.subTypeName.en,
    ...partnerMarks(ctx, e, lang),
  };
}

/**
 * Turns an agency's listings into rows in a fixed order: rent, sale, holiday, exchange. Rent and
 * sale rows come from the search's `propertyJson` and are then completed; the other two kinds have
 * their own builders. The order matters, because the broken agency loses a key from whichever row
 * comes last.
 */
export function agencyRows(ctx: SearchContext, context: SandboxContext, page: AgencyPage): Row[] {
  const { lang } = ctx;
  const rows: Row[] = [
    ...[...page.rent, ...page.sale].map((p) => {
      // The sort name is cut from the name `propertyJson` has already chosen, so both are in the
      // same language.
      const row = propertyJson(ctx, context, p);
      return completed(row, String(row.property_name).slice(0, 40));
    }),
    ...page.holiday.map((h) => holidayRow(ctx, context, h, lang)),
    ...page.exchange.map((e) => exchangeRow(ctx, context, e, lang)),
  ];
  // Country and id must both match, as the id alone does not name the agency. Without the length
  // check an empty list would make the `delete` throw.
  if (
    page.country === AGENCY_WITH_BROKEN_ROW.country &&
    page.agency.id === AGENCY_WITH_BROKEN_ROW.id &&
    rows.length > 0
  ) {
    // Every row is a new object made for this reply, so the sample listings keep their data and
    // the next call starts from whole rows.
    delete rows[rows.length - 1].share_url;
  }
  return rows;
}

/**
 * Builds the page's header. The mobile number is put together from the country and the agency id:
 * id 303 gives "96563030000" for Kuwait and "966503030000" for Saudi Arabia.
 */
function agencyInfo(request: Request, page: AgencyPage, lang: SandboxLang) {
  const a = page.agency;
  // The place is taken from the first rent listing, else the first sale listing. An agency with
  // only holiday or exchange listings gets empty place texts, though its rows have places.
  const first = page.rent[0] ?? page.sale[0] ?? null;
  return {
    agency_id: Number(a.id),
    location: first ? first.location.city.name[lang] : '',
    verified: '1',
    agency_name: a.name[lang],
    governate_name: first ? first.location.governate.name[lang] : '',
    city_name: first ? first.location.city.name[lang] : '',
    email: `agency${a.id}@sandbox.example`,
    mobile: page.country === 'kw' ? `9656${a.id}0000` : `96650${a.id}0000`,
    agency_cover: sandboxReply.asset(request, `icons/agency_${a.id}.svg`),
    agency_description: say(page.description, lang),
  };
}

export const agencyHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/agency/agency_info'), ({ request }) => {
    const { lang } = requestLocale(request);
    const query = new URL(request.url).searchParams;
    const code = (query.get('countryCode') ?? '').trim().toLowerCase();
    // Any code other than "sa", a missing one included, counts as Kuwait. Trimming and
    // lower-casing come first, so " SA" still gives Saudi Arabia.
    const country: SandboxCountry = code === 'sa' ? 'sa' : 'kw';
    const agencyId = (query.get('agency_id') ?? '').trim();
    const userId = (query.get('user_id') ?? '').trim();
    // The text "null" counts as no agency id, like an empty one. The user id then decides: none
    // gives 400, otherwise an individual is answered without any lookup. `Number(userId) ||
    // userId` sends "42" as the number 42 and keeps "abc" as text; "0" also stays text, since 0 is
    // falsy.
    if (agencyId === '' || agencyId === 'null') {
      if (userId === '')
        return sandboxReply.error(400, say({ en: 'The agency is required', ar: 'الوكالة مطلوبة' }, lang));
      // An individual advertiser: known by the user id, no listings of their own here.
      return sandboxReply.ok(
        {
          agency_info: {
            user_id: Number(userId) || userId,
            agency_name: say({ en: 'Private advertiser', ar: 'معلن خاص' }, lang),
            agency_cover: sandboxReply.asset(request, 'icons/agency_private.svg'),
          },
          related_properties: [],
        },
        say(messages.fetched, lang),
      );
    }
    // The lookup needs the country as well as the id, so an id known in one country can still
    // answer 404 under the other.
    const page = agencyPage(country, agencyId);
    if (!page)
      return sandboxReply.error(404, say({ en: 'Agency not found', ar: 'الوكالة غير موجودة' }, lang));
    // The row builders are shared with the search and expect its context. `agencyRows` maps all
    // listings of the page without slicing, so `page` and `limit` do not shorten the list here.
    const ctx: SearchContext = {
      lang,
      country,
      page: 1,
      limit: 50,
      user: favouriteUserOf(context, request),
      origin: request,
    };
    return sandboxReply.ok(
      { agency_info: agencyInfo(request, page, lang), related_properties: agencyRows(ctx, context, page) },
      say(messages.fetched, lang),
    );
  }),
];
