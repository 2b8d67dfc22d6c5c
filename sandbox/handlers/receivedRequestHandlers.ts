/**
 * What other users sent on the signed-in account's listings (counts per account in sandbox/data/accounts.ts),
 * 10 a page, "total_count" as text and the account's currency:
 *
 * - GET v2/front/profile/applications {countryCode, page, active}: rent-online applications; every sixth has no
 *   city; "space_builtup" comes as a number on even rows and as text on odd ones.
 * - GET v2/front/profile/offers {page, order_by}: price offers; every third without "user_image", every
 *   fourth e-mail longer than 20 characters.
 * - GET v2/front/profile/tours {countryCode, page, order_by}: tour requests.
 *
 * 401 without a signed-in account.
 */
import { http, type HttpResponseResolver } from 'msw';
import { accountMessages } from '../data/accountMessages';
import { messages, say } from '../data/messages';
import { ownListingCurrency } from '../data/ownListings';
import {
  amenitiesOf,
  cityOf,
  countryNameOf,
  requesterOf,
  stampOf,
  TOUR_TYPES,
} from '../data/receivedRequests';
import { sandboxAccounts, type SignedInAccount } from '../accounts';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

/**
 * Sets both the size of the page slice and the per_page value in the reply.
 */
export const RECEIVED_PER_PAGE = 10;

type Resolver = Parameters<HttpResponseResolver>[0];
/**
 * One word does three jobs in receivedList and rowOf: it picks the account's total, the row's
 * shape and the key the rows are sent under.
 */
type Kind = 'applications' | 'offers' | 'tours';

/**
 * The first amenity has a null count and the later ones "1", "2" and so on, so both forms turn up
 * in one row.
 */
function amenityJson(request: Request, position: number, lang: SandboxLang) {
  return amenitiesOf(position).map((a, i) => ({
    name: a.name[lang],
    count: i === 0 ? null : String(i),
    icon: sandboxReply.asset(request, `icons/${a.icon}`),
  }));
}

/**
 * Builds a row from its position alone, counted from 1 across all pages, so the same row comes
 * back on each request. The remainders spread missing values over the list at different intervals.
 */
function rowOf(request: Request, account: SignedInAccount, kind: Kind, position: number, lang: SandboxLang) {
  const person = requesterOf(position);
  const city = cityOf(account.country, position);
  // The account's id, a 1 and a three-digit number from 001 to 009. For user 8801 at position 12
  // the remainder is 3, which gives "88011004". Positions nine apart share a property, so one
  // listing can receive several requests.
  const propertyId = `${account.userId}1${String(1 + (position % 9)).padStart(3, '0')}`;
  const common = {
    added_on: stampOf(position),
    user_id: String(9000 + position),
    property_id: propertyId,
    full_name: person.name,
  };
  // Six pictures take turns: position 6 has remainder 0 and gets number 1.
  const picture = sandboxReply.asset(request, `photos/own_1_${1 + (position % 6)}.svg`);
  switch (kind) {
    // Ids are offset by kind (700, 800 and 900), so the first application is "701". Every fifth
    // row has a null room count.
    case 'applications':
      return {
        rent_id: String(700 + position),
        ...common,
        amount: String(300 + position * 15),
        mobile: person.mobile,
        name: null,
        bath_count: String(1 + (position % 3)),
        room_count: position % 5 === 0 ? null : String(1 + (position % 4)),
        country_name: countryNameOf(account.country)[lang],
        city_name: city?.[lang] ?? null,
        space_builtup: position % 2 === 0 ? 100 + position * 5 : `${100 + position * 5}`,
        path: picture,
        amenities: amenityJson(request, position, lang),
      };
    // Here the mobile is null on every fifth row and space_builtup is always a number, unlike in
    // the applications.
    case 'offers':
      return {
        offer_id: String(800 + position),
        ...common,
        price: String(250 + position * 20),
        mobile: position % 5 === 0 ? null : person.mobile,
        email: person.email,
        name: null,
        gracePeriod: `${1 + (position % 3)} ${lang === 'ar' ? 'أشهر' : 'months'}`,
        bath_count: String(1 + (position % 3)),
        room_count: String(1 + (position % 4)),
        country_name: countryNameOf(account.country)[lang],
        city_name: city?.[lang] ?? null,
        user_image:
          position % 3 === 0 ? null : sandboxReply.asset(request, `icons/person_${position % 4}.svg`),
        space_builtup: 100 + position * 5,
        property_ref_no: String(40000 + position),
        path: picture,
        amenities: amenityJson(request, position, lang),
      };
    // Takes the shared fields one by one instead of spreading them. The status runs through "1",
    // "2" and "0" from the first row on, and every fifth row has no mobile.
    case 'tours':
      return {
        tour_id: String(900 + position),
        added_on: common.added_on,
        tour_date: stampOf(position + 1, 9 + (position % 8)),
        type: TOUR_TYPES[position % TOUR_TYPES.length][lang],
        status: String(position % 3),
        user_id: common.user_id,
        property_id: propertyId,
        full_name: person.name,
        mobile: position % 5 === 0 ? null : person.mobile,
        email: person.email,
        bath_count: String(1 + (position % 3)),
        room_count: String(1 + (position % 4)),
        property_name: null,
        country_name: countryNameOf(account.country)[lang],
        city_name: city?.[lang] ?? null,
        path: picture,
      };
  }
}

/**
 * Shared by the three routes. The account is checked before the page, so a signed-out request gets
 * its 401 even when the page is wrong too.
 */
function receivedList(context: SandboxContext, { request }: Resolver, kind: Kind) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  // An empty "page=" becomes 0 and a word becomes NaN, so both are refused along with fractions
  // and negative numbers.
  if (!Number.isInteger(page) || page < 1) return handlerParts.invalid(lang, { page: ['page'] });
  const total = account.holdings.received[kind];
  const rows = [];
  // Only the rows of the asked page are made. With 23 in total, page 3 runs from 21 to 23; page 4
  // would start at 31, so the loop never runs and the reply is an empty list with the full total.
  for (let n = (page - 1) * RECEIVED_PER_PAGE + 1; n <= Math.min(total, page * RECEIVED_PER_PAGE); n += 1) {
    rows.push(rowOf(request, account, kind, n, lang));
  }
  return sandboxReply.ok(
    {
      [kind]: rows,
      total_count: String(total),
      per_page: RECEIVED_PER_PAGE,
      page,
      currency: ownListingCurrency(account.country, lang),
    },
    say(messages.fetched, lang),
  );
}

export const receivedRequestHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/profile/applications'), (info) =>
    receivedList(context, info, 'applications'),
  ),
  http.get(sandboxReply.api('v2/front/profile/offers'), (info) => receivedList(context, info, 'offers')),
  http.get(sandboxReply.api('v2/front/profile/tours'), (info) => receivedList(context, info, 'tours')),
];
