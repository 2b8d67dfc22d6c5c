/**
 * Holiday homes: details, price check and booking request (sandbox/data/holidayHomes.ts).
 *
 * - GET v2/front/holiday/details {holiday_id, lang, countryCode}: every holiday row (3001–3060 Kuwait,
 *   7001–7060 Saudi Arabia). 3001 Khiran Marina Chalet and 3002 Bneider Sea Chalet are let by weekday
 *   package (3002's price text "1,250"); 3003 takes one-day stays only (4 adults at most, no documents);
 *   3004 is "Available for offers"; 7001 Al Ula Desert Retreat (a Friday rate of 80.9) and 7002 Taif Mountain
 *   Villa are let by the night. Every home has two reserved periods next month (the 10th 14:00 to the 12th
 *   12:00, the 20th 12:00 to the 22nd 14:00); an unknown id is a 400.
 * - POST v2/front/holiday/booking_details {holiday_id, from_date, to_date, adults, children, countryCode,
 *   lang}, every value a text, dates "yyyy-MM-dd" in ASCII: the stay's price, fees and documents; a 400
 *   for another date form, a check-out before the check-in, or a stay over a reserved day.
 * - POST v2/front/holiday/booking {…, "assets": [{document_name, path}], "agree_rent": 1}: a request id
 *   (from 5001 on); a 400 without "agree_rent" 1, or without a file for each required document.
 * - POST /__sandbox/holiday {"priceDelta": n}: every later price check asks n more for the stay.
 * The favourite toggle and the agency page are answered by the search and agency handlers.
 */
import { http } from 'msw';
import { MEDIA_HOST } from '../data/projectCatalogue';
import {
  holidayHome,
  holidayHomesOf,
  holidayTexts,
  reservedPeriods,
  type HolidayHome,
} from '../data/holidayHomes';
import { say } from '../data/messages';
import { sampleCountries } from '../data/searchOptions';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteMarks, favouriteUserOf } from './favouriteMarks';
import { handlerParts } from './handlerParts';

type Row = Record<string, unknown>;

/**
 * Both switches sit in one object under this key, so a write to one has to copy the other along.
 */
export const HOLIDAY_STATE_KEY = 'holidayDetailsHandlers';

interface HolidaySwitches {
  priceDelta: number;
  nextRequestId: number;
}

/**
 * The defaults are returned but not stored; the state gets an entry only when a handler sets one.
 */
function switchesOf(context: SandboxContext): HolidaySwitches {
  return (
    (context.state.get(HOLIDAY_STATE_KEY) as HolidaySwitches | undefined) ?? {
      priceDelta: 0,
      nextRequestId: 5001,
    }
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Written in local time with the seconds fixed at 00, so 10 March 2026 at 14:00 gives "2026-03-10
 * 14:00:00".
 */
const serverDateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Gives "Mar 05, 2026", with English month names in Arabic replies too.
 */
const monthDayYear = (d: Date) => `${MONTHS[d.getMonth()]} ${pad(d.getDate())}, ${d.getFullYear()}`;
/**
 * Indexed by Date.getDay(), so Sunday must stay first. The same names with "_rate" added become
 * the keys of the nightly price list.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

function currencyOf(home: HolidayHome, lang: SandboxLang): string {
  return sampleCountries[home.row.country].currency[lang];
}

function picture(request: Request, name: string): Row {
  return {
    is_cover: '0',
    thumbnail: sandboxReply.asset(request, `photos/${name}.svg`),
    icon: sandboxReply.asset(request, 'icons/plan.svg'),
  };
}

/**
 * The short form of a home, used for the related homes of a details reply. Some fields change type
 * with the id so that a client meets both forms: room_count is text where the id divides by 7
 * (3003) and a number otherwise, and space_plot is empty where it divides by 5 (3005). A home let
 * by the night shows its Sunday rate as the price.
 */
function cardJson(context: SandboxContext, request: Request, home: HolidayHome, lang: SandboxLang): Row {
  const { row } = home;
  const user = favouriteUserOf(context, request);
  return {
    holiday_id: row.id,
    name: home.name[lang],
    location_details: `${home.location.city.name[lang]}, ${home.location.governate.name[lang]}`,
    is_featured: row.featured,
    lat_lng: home.location.latlng,
    price: home.pricing.kind === 'package' ? home.pricing.priceText : home.pricing.rates.sun,
    price_type:
      home.pricing.kind === 'package'
        ? lang === 'en'
          ? 'Package'
          : 'باقة'
        : lang === 'en'
          ? 'Night'
          : 'ليلة',
    is_instant_booking: row.instantBooking,
    is_deal_enabled: row.deal,
    room_count: row.id % 7 === 0 ? String(row.rooms) : row.rooms,
    bathroom_count: row.baths,
    space_plot: row.id % 5 === 0 ? '' : String(row.spacePlot),
    cover: sandboxReply.asset(request, `photos/holiday_${row.photo}.svg`),
    owner_mobile: row.ownerMobile,
    agency_cover: sandboxReply.asset(request, `icons/agency_${row.agency.id}.svg`),
    agency_id: Number(row.agency.id),
    agency_name: row.agency.name[lang],
    share_url: `https://share.qivel.example/holiday/${row.id}`,
    is_favorite: favouriteMarks.has(context, user, 'holiday', row.id) ? 1 : 0,
    is_partner: row.agency.partner,
    partner_title: row.agency.partner ? (lang === 'en' ? 'Partner' : 'شريك') : '',
    partner_cover: row.agency.partner ? sandboxReply.asset(request, 'icons/partner.svg') : '',
  };
}

/**
 * The two kinds of pricing give different keys. A package home has its three package rates, plus
 * an empty Sunday and a null Monday, and no key for the other days. A nightly home has one key for
 * each of the seven days.
 */
function priceList(home: HolidayHome): Row {
  if (home.pricing.kind === 'package') {
    return {
      sun_rate: '',
      mon_rate: null,
      sun_wed_rate: home.pricing.sunWed,
      thu_sat_rate: home.pricing.thuSat,
      sun_sat_rate: home.pricing.sunSat,
    };
  }
  // The loop sets every rate as it is stored, and only then is Sunday's replaced by a number. In
  // the other order the loop would overwrite it.
  const rates: Row = {};
  for (const day of WEEKDAYS) rates[`${day}_rate`] = home.pricing.rates[day];
  // the server sends some rates as numbers
  rates.sun_rate = Number(home.pricing.rates.sun);
  return rates;
}

function detailsJson(context: SandboxContext, request: Request, home: HolidayHome, lang: SandboxLang): Row {
  const { row } = home;
  const t = (x: { en: string; ar: string }) => x[lang];
  // These four homes get floor plans and a video whatever their row says; for the others the row's
  // own flags decide.
  const fullMedia = holidayHome(row.id) !== null && [3001, 3002, 7001, 7002].includes(row.id);
  const user = favouriteUserOf(context, request);
  // Home 3004 sends this English text as its price in both languages, while its price_list still
  // carries the rates. The other homes show the package text or the Sunday rate.
  const price =
    row.id === 3004
      ? 'Available for offers'
      : home.pricing.kind === 'package'
        ? home.pricing.priceText
        : home.pricing.rates.sun;
  // The document names are joined by commas into one text. The two deal dates differ in form, the
  // first a date alone and the second with a time, and both are empty when the home has no deal.
  const settings: Row = {
    check_in_time: '16:00',
    check_out_time: '12:00',
    cleaning_fee: home.cleaningFee,
    cleaning_fee_type: 'fixed',
    latlng: home.location.latlng,
    required_documents: home.documents.map((d) => d.name).join(','),
    rules_regulations: '',
    viewing_mobile: row.ownerMobile,
    deal_from_date: row.deal ? '2026-01-01' : '',
    deal_to_date: row.deal ? '2026-12-31 23:59:59' : '',
  };
  // The key is sent only to forbid overnight stays; for other homes it is absent. The price check
  // differs, as it includes the value for every home.
  if (home.overnight === '0') settings.is_overnight_allowed = '0';
  // Up to six other homes of the same country, in list order and without the home itself. They are
  // built as cards and not as full details, which would each ask for related homes in turn. Every
  // row listed must have a home behind it, or the look-up gives null and the card fails.
  const related = holidayHomesOf(row.country)
    .filter((h) => h.id !== row.id)
    .slice(0, 6)
    .map((h) => cardJson(context, request, holidayHome(h.id)!, lang));
  // Types are mixed on purpose of the reply's shape: ids are text here but numbers on a card,
  // is_deal_enabled is 1 or "0", and image_360 is an empty list for even ids and an empty object
  // for odd ones. The location falls back to fixed coordinates when the home has none, while
  // settings.latlng stays empty. user_id is derived from the id, so 3001 gives "12001".
  const info: Row = {
    holiday_id: String(row.id),
    agency_id: row.agency.id,
    user_id: String(9000 + row.id),
    floors: '2',
    max_adults: String(home.maxAdults),
    max_children: String(home.maxChildren),
    is_instant_booking: String(row.instantBooking),
    is_featured: row.featured ? '1' : '0',
    is_partner: row.agency.partner ? '1' : '0',
    is_pinned: '0',
    published_on: monthDayYear(new Date(row.publishedOn)),
    status_id: '1',
    name: home.name[lang],
    description:
      lang === 'en'
        ? `${home.name.en}: a family holiday home with a private pool, a garden and a sea breeze.`
        : `${home.name.ar}: بيت عطلات عائلي بمسبح خاص وحديقة ونسيم البحر.`,
    governate_name: home.location.governate.name[lang],
    city_name: home.location.city.name[lang],
    area_name: home.location.area?.name[lang] ?? '',
    agency_name: row.agency.name[lang],
    settings,
    general_attributes: [
      {
        title: 'Rooms',
        label: lang === 'en' ? 'Rooms' : 'الغرف',
        value: row.rooms,
        icon: sandboxReply.asset(request, 'icons/bed.svg'),
      },
      {
        title: 'Baths',
        label: lang === 'en' ? 'Baths' : 'الحمامات',
        value: String(row.baths),
        icon: sandboxReply.asset(request, 'icons/bath.svg'),
      },
    ],
    overview: [
      {
        title: 'Rooms',
        label: lang === 'en' ? 'Rooms' : 'الغرف',
        value: String(row.rooms),
        icon: sandboxReply.asset(request, 'icons/bed.svg'),
      },
      {
        title: 'Pool',
        label: lang === 'en' ? 'Pool' : 'المسبح',
        value: '1',
        icon: sandboxReply.asset(request, 'icons/pool.svg'),
      },
      {
        title: 'Garage',
        label: lang === 'en' ? 'Garage' : 'الكراج',
        value: '0',
        icon: sandboxReply.asset(request, 'icons/garage.svg'),
      },
      {
        title: 'Area',
        label: lang === 'en' ? 'Area' : 'المساحة',
        value: `${row.spacePlot} m²`,
        icon: sandboxReply.asset(request, 'icons/size.svg'),
      },
    ],
    general_information: holidayTexts.information.map(([en, ar, valueEn, valueAr]) => ({
      title: en,
      label: lang === 'en' ? en : ar,
      value: lang === 'en' ? valueEn : valueAr,
      icon: '',
    })),
    location: home.location.latlng || '28.6630,48.3800',
    assets: {
      ...(fullMedia || row.floorPlan
        ? { floor_plans: [picture(request, `plan_${row.id}_1`), picture(request, `plan_${row.id}_2`)] }
        : {}),
      images: [1, 2, 3, 4].map((n) => picture(request, `holiday_${row.photo}_${n}`)),
      image_360: row.id % 2 === 0 ? [] : {},
      ...(fullMedia || row.video
        ? {
            video: {
              is_cover: 0,
              path: `${MEDIA_HOST}/videos/holiday_${row.id}.mp4`,
              thumbnail: sandboxReply.asset(request, `photos/video_${row.id}.svg`),
              icon: sandboxReply.asset(request, 'icons/play.svg'),
            },
          }
        : {}),
    },
    amenities: [
      ['Private pool', 'مسبح خاص'],
      ['Barbecue', 'شواء'],
      ['Beach', 'شاطئ'],
      ['Wi-Fi', 'واي فاي'],
      ['Kids area', 'منطقة أطفال'],
      ['Parking', 'مواقف'],
      ['Garden', 'حديقة'],
    ].map(([en, ar], i) => ({
      name: lang === 'en' ? en : ar,
      icon: sandboxReply.asset(request, `icons/amenity_${i + 1}.svg`),
    })),
    contact_details: {
      agency_contact_details: {
        mobile: row.ownerMobile,
        email: `agency${row.agency.id}@qivel.example`,
        agency_cover: sandboxReply.asset(request, `icons/agency_${row.agency.id}.svg`),
        agency_name: row.agency.name[lang],
        moengage_agency_name: row.agency.name.en,
        partner_cover: row.agency.partner ? sandboxReply.asset(request, 'icons/partner.svg') : '',
        partner_title: row.agency.partner ? (lang === 'en' ? 'Partner' : 'شريك') : '',
      },
    },
    terms_conditions: holidayTexts.rules.map(t),
    share_url: `https://share.qivel.example/holiday/${row.id}`,
    is_favorite: favouriteMarks.has(context, user, 'holiday', row.id) ? 1 : 0,
    price,
    price_type: home.pricing.kind === 'package' ? (lang === 'en' ? 'Package' : 'باقة') : '',
    refund_amount: home.deposit,
    is_daily: home.pricing.kind === 'daily' ? 1 : 0,
    is_periodic: home.pricing.kind === 'package' ? 1 : 0,
    price_list: priceList(home),
    deal_date_notification: row.deal
      ? lang === 'en'
        ? 'Book this month for a 10% discount'
        : 'احجز هذا الشهر بخصم 10%'
      : null,
    is_deal_enabled: row.deal ? 1 : '0',
    cancel_refund_policy: home.hasPolicy
      ? { name: t(holidayTexts.policy.name), description: t(holidayTexts.policy.description) }
      : '',
    view_type: 'agency',
  };
  // Home 3005 goes out without a currency key. The count of related homes is the number of rows
  // sent, so it is at most 6. The reserved days come from the same periods the price check tests,
  // which keeps the calendar and the refusals in step.
  return {
    info,
    ...(row.id === 3005 ? {} : { currency: currencyOf(home, lang) }),
    related_properties: { count: related.length, offset: 0, limit: 6, rows: related },
    reserved_days: reservedPeriods().map((p) => ({
      user_id: '8802',
      from_date: serverDateTime(p.from),
      to_date: serverDateTime(p.to),
      from_date_format: serverDateTime(p.from),
      to_date_format: serverDateTime(p.to),
    })),
  };
}

/**
 * Accepts the id as a number or as text, so a query and a JSON body can share it. Text such as
 * "abc" becomes NaN and gives null without a look-up; a missing id is looked up as 0.
 */
function homeOf(value: unknown): HolidayHome | null {
  const id = Number(handlerParts.textOf(value) ?? '');
  return Number.isInteger(id) ? holidayHome(id) : null;
}

/**
 * Tests the form alone, with ASCII digits, so "2026-3-1" is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds local midnight from the parts. Handing the text to Date would read it as UTC, and in
 * zones behind UTC that is the day before, which would shift the weekday rates and the comparison
 * with the reserved periods.
 */
function readDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * Gives the price of the stay before any switch or fee: a fixed amount for a package home, a sum
 * of weekday rates for a nightly one.
 */
function nightsPrice(home: HolidayHome, from: Date, to: Date): number {
  // Commas are dropped before the text is read, so "1,250" counts as 1250; text that is not a
  // number counts as 0.
  const amount = (text: string) => Number(text.replace(/,/g, '')) || 0;
  if (home.pricing.kind === 'package') {
    // Weekdays count from Sunday as 0, so "0-3" is Sunday to Wednesday and "4-6" is Thursday to
    // Saturday. Any other pair takes the sunSat rate.
    const pair = `${from.getDay()}-${to.getDay()}`;
    const p = home.pricing;
    return amount(pair === '0-3' ? p.sunWed : pair === '4-6' ? p.thuSat : p.sunSat);
  }
  const rates = home.pricing.rates;
  let total = 0;
  // Rounding absorbs the hour a clock change adds or removes: three days of 71 hours still make 3
  // nights. A stay that starts and ends on one day is charged as one night.
  const nights = Math.max(1, Math.round((to.getTime() - from.getTime()) / 86_400_000));
  for (let i = 0; i < nights; i++) {
    // The date is built from its parts, so it rolls over month ends and stays at midnight through
    // a clock change. The check-out day is not charged: Thursday to Saturday adds the Thursday and
    // Friday rates.
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    total += amount(rates[WEEKDAYS[day.getDay()]]);
  }
  // Rounds to two decimals, which removes the drift of floating-point sums, as when 0.1 + 0.2
  // gives slightly more than 0.3.
  return Math.round(total * 100) / 100;
}

function overlapsReserved(from: Date, to: Date): boolean {
  // The check-out day counts to its last minute. With a period from the 10th 14:00 to the 12th
  // 12:00, a stay ending on the 10th is refused, and so is one starting on the 12th, since it
  // begins at midnight, before the period ends. A stay from the 13th is free of it.
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59);
  return reservedPeriods().some((p) => p.from <= end && p.to >= from);
}

/**
 * Prices a stay without storing anything. The checks run in order and the first failure is
 * answered alone, unlike booking, which gathers its errors. The dates must pass the form test
 * before readDay splits them.
 */
async function bookingDetails(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  // A body that is not a JSON object becomes an empty one and ends in the error for an unknown
  // home.
  const body = (await handlerParts.jsonBody(request)) ?? {};
  const home = homeOf(body.holiday_id);
  if (home === null) return sandboxReply.error(400, say(holidayTexts.invalidHoliday, lang));
  const fromText = handlerParts.textOf(body.from_date) ?? '';
  const toText = handlerParts.textOf(body.to_date) ?? '';
  if (!DATE.test(fromText) || !DATE.test(toText))
    return sandboxReply.error(400, say(holidayTexts.datesInvalid, lang));
  const from = readDay(fromText);
  const to = readDay(toText);
  // Equal dates pass, which is what lets a one-day stay be priced.
  if (to < from) return sandboxReply.error(400, say(holidayTexts.datesOrder, lang));
  if (overlapsReserved(from, to)) return sandboxReply.error(400, say(holidayTexts.datesTaken, lang));
  // The switch's extra is added once for the whole stay, not per night, and carries through to the
  // total.
  const price = nightsPrice(home, from, to) + switchesOf(context).priceDelta;
  // This amount depends on the country and goes into total_price only; the reply has no field of
  // its own for it.
  const utility = home.row.country === 'kw' ? 5 : 40;
  // Counted as in nightsPrice, so the days shown agree with the nights charged. For a package home
  // they are only shown and do not affect the price.
  const days = Math.max(1, Math.round((to.getTime() - from.getTime()) / 86_400_000));
  const count = (en: string, ar: string, value: string, icon: string) => ({
    title: en,
    label: lang === 'en' ? en : ar,
    value,
    icon: sandboxReply.asset(request, `icons/${icon}.svg`),
  });
  // The price is text under holiday and a number under fee_details. The total is rounded to a
  // whole number: a price of 160.9 with a cleaning fee of 10, a deposit of 50 and the 40 for a
  // Saudi home makes 260.9, sent as 261.
  return sandboxReply.json({
    status: 200,
    message: say(holidayTexts.fetched, lang),
    data: {
      holiday: {
        name: home.name[lang],
        location: `${home.location.city.name[lang]}, ${home.location.governate.name[lang]}`,
        bathrooms: count('Bathrooms', 'الحمامات', String(home.row.baths), 'bath_holiday'),
        room_count: count('Rooms', 'الغرف', String(home.row.rooms), 'bed_holiday'),
        space_builtup: count(
          'Area',
          'المساحة',
          home.row.id === 3003 ? '0' : `${home.row.spacePlot}`,
          'size_holiday',
        ),
        image: picture(request, `holiday_${home.row.photo}_1`),
        price: String(price),
      },
      required_documents: home.documents.map((d) => ({
        document_name: d.name,
        label: d.label[lang],
        placeholder: d.placeholder[lang],
      })),
      rules_regulations: holidayTexts.rules.map((r) => r[lang]),
      is_overnight_allowed: home.overnight,
      fee_details: {
        price,
        days: String(days),
        days_label: lang === 'en' ? `${days} nights` : `${days} ليالٍ`,
        cleaning_fee: home.cleaningFee,
        refund_amount: home.deposit,
        total_price: Math.round(price + home.cleaningFee + home.deposit + utility),
      },
      contract_url: `${MEDIA_HOST}/contracts/holiday_${home.row.id}.pdf`,
    },
  });
}

/**
 * Checks a booking request and hands out its number. An unknown home is answered at once, because
 * the document check needs the home; the other errors are gathered and sent together by field.
 */
async function booking(context: SandboxContext, request: Request) {
  const { lang } = requestLocale(request);
  const body = (await handlerParts.jsonBody(request)) ?? {};
  const home = homeOf(body.holiday_id);
  if (home === null) return sandboxReply.error(400, say(holidayTexts.invalidHoliday, lang));
  const errors: Record<string, string[]> = {};
  // Only the number 1 is accepted; "1" and true are refused.
  if (body.agree_rent !== 1) errors.agree_rent = [say(holidayTexts.agreeRent, lang)];
  for (const key of ['from_date', 'to_date']) {
    if (!DATE.test(handlerParts.textOf(body[key]) ?? ''))
      errors[key] = [say(holidayTexts.datesInvalid, lang)];
  }
  const assets = Array.isArray(body.assets) ? (body.assets as Row[]) : [];
  // A document counts as uploaded only with a non-empty path, so an entry that merely names it
  // does not pass.
  const uploaded = new Set(
    assets.filter((a) => typeof a.path === 'string' && a.path !== '').map((a) => a.document_name),
  );
  // Each required document must be among the uploads, and extra ones are ignored. A home that
  // requires none passes without assets.
  if (home.documents.some((d) => !uploaded.has(d.name)))
    errors.assets = [say(holidayTexts.documentsMissing, lang)];
  if (Object.keys(errors).length > 0) return handlerParts.invalid(lang, errors);
  // The number read here is the one sent, and the state moves on to the next: the first booking
  // gets 5001, the second 5002. Refused requests return earlier and use up no number. Nothing is
  // awaited between the read and the write, so two bookings at once can't get the same one. The
  // spread keeps the price switch.
  const s = switchesOf(context);
  context.state.set(HOLIDAY_STATE_KEY, { ...s, nextRequestId: s.nextRequestId + 1 });
  return sandboxReply.json({
    status: 200,
    message: say(holidayTexts.booked, lang),
    data: { request_id: s.nextRequestId },
  });
}

export const holidayDetailsHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/holiday', async ({ request }) => {
    const body = (await handlerParts.jsonBody(request)) ?? {};
    // The value replaces the earlier one and does not add to it: 10 followed by 5 leaves 5. A
    // missing delta or one that is not a number sets it back to 0.
    const delta = typeof body.priceDelta === 'number' ? body.priceDelta : 0;
    // Copying the current switches keeps the next request id, so changing the price does not
    // restart the numbering.
    context.state.set(HOLIDAY_STATE_KEY, { ...switchesOf(context), priceDelta: delta });
    return sandboxReply.json(switchesOf(context));
  }),
  http.get(sandboxReply.api('v2/front/holiday/details'), ({ request }) => {
    const { lang } = requestLocale(request);
    // A query without holiday_id gives null here, which homeOf accepts.
    const home = homeOf(new URL(request.url).searchParams.get('holiday_id'));
    if (home === null) return sandboxReply.error(400, say(holidayTexts.invalidHoliday, lang));
    return sandboxReply.ok(detailsJson(context, request, home, lang), say(holidayTexts.fetched, lang));
  }),
  http.post(sandboxReply.api('v2/front/holiday/booking_details'), ({ request }) =>
    bookingDetails(context, request),
  ),
  http.post(sandboxReply.api('v2/front/holiday/booking'), ({ request }) => booking(context, request)),
];
