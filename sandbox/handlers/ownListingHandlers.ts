/**
 * The signed-in account's own listings (counts per account in sandbox/data/accounts.ts; rows in
 * sandbox/data/ownListings.ts), 10 a page:
 *
 * - GET v2/front/profile/properties {countryCode, page, market "1"|"2"|"3"}: "total_count" is a text. The listings
 *   the account created in the run (v2/front/property/add_property, v2/front/holiday/create) come first, pending.
 * - POST v2/front/profile/property_featured, property_republish, property_pause, property_delete
 *   {property_id, countryCode, lang}: allowed by the row's "can_featured", "can_republish", "can_pause" (else 400
 *   with the reason); the change (featured, republished today, paused, removed) lasts for the run.
 * - POST v2/front/profile/edit_property {lang, countryCode, property_id, market_id, rent_enable, lease_duration?,
 *   rent_passport… (0/1)?, price}: "price" must be a number; the new price and settings show in the list.
 *
 * 401 without a signed-in account; a listing of another account is a 400.
 */
import { http, type HttpResponseResolver } from 'msw';
import { accountMessages } from '../data/accountMessages';
import { messages, say } from '../data/messages';
import {
  ownListingCurrency,
  ownListingMessages,
  ownListingsOf,
  PAUSED_STATUS,
  PENDING_STATUS,
  type OwnListing,
  type OwnMarket,
} from '../data/ownListings';
import { samplePaymentTerms } from '../data/searchOptions';
import { sandboxAccounts, type SignedInAccount } from '../accounts';
import { requestLocale, type SandboxLang } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { createdListingsOf } from './addPropertyHandlers';
import { handlerParts } from './handlerParts';

const STATE_KEY = 'ownListings';
export const OWN_LISTINGS_PER_PAGE = 10;

type Resolver = Parameters<HttpResponseResolver>[0];
/** A row's run changes; null once removed. */
type RowChange = Partial<OwnListing> | null;

/**
 * Keeps one map of changes per user id, keyed inside by property id. Both levels are created and
 * stored on first use, so the returned map is the live one: a caller's set() lasts without writing
 * anything back.
 */
function changesOf(context: SandboxContext, userId: string): Map<string, RowChange> {
  let all = context.state.get(STATE_KEY) as Map<string, Map<string, RowChange>> | undefined;
  if (!all) {
    all = new Map();
    context.state.set(STATE_KEY, all);
  }
  let mine = all.get(userId);
  if (!mine) {
    mine = new Map();
    all.set(userId, mine);
  }
  return mine;
}

/**
 * Tells ownListingsOf how many sample rows to build for the market; listings created in the run
 * are not part of this number.
 */
function countOf(account: SignedInAccount, market: OwnMarket): number {
  const { listings } = account.holdings;
  return market === '1' ? listings.rent : market === '2' ? listings.sale : listings.holiday;
}

/** The listings the account created in this run, as new rows waiting for their review, first in the list. */
function createdRowsOf(context: SandboxContext, account: SignedInAccount, market: OwnMarket): OwnListing[] {
  return createdListingsOf(context, account.userId, market).map((listing, index) => {
    // The English title alone decides: when it is empty the name is null, and the list then sends
    // property_name as null in both languages.
    const name = listing.title.en === '' ? null : listing.title;
    // The three zero flags make ownListingAction refuse to feature, pause or republish a new
    // listing, while deleting and editing its price still work. With settings null, an edit skips
    // the lease part.
    return {
      propertyId: String(listing.id),
      market,
      position: index,
      city: null,
      isFeatured: '0',
      price: listing.price,
      bathCount: listing.baths === '' ? '0' : listing.baths,
      roomCount: listing.rooms === '' ? '0' : listing.rooms,
      status: PENDING_STATUS,
      updatedOn: listing.createdAt,
      name,
      spaceBuiltup: listing.builtUp,
      canFeatured: 0,
      canPause: 0,
      canRepublish: 0,
      settings: null,
    };
  });
}

/** The account's rows of a market as the run has left them: what it created first, then its sample rows. */
function rowsOf(context: SandboxContext, account: SignedInAccount, market: OwnMarket): OwnListing[] {
  const changes = changesOf(context, account.userId);
  const rows = [
    ...createdRowsOf(context, account, market),
    ...ownListingsOf(account.userId, account.country, market, countOf(account, market)),
  ];
  // Lays the stored changes over freshly built rows. A change of { price: '900' } replaces the
  // price and leaves the other fields as built; the merge is shallow, so a changed settings object
  // replaces the old one whole.
  return rows.flatMap((row) => {
    const change = changes.get(row.propertyId);
    // Must compare with null exactly: a row never touched gives undefined and has to stay in the
    // list.
    if (change === null) return [];
    return [{ ...row, ...change }];
  });
}

/**
 * The actions send a property id without a market, so the markets are searched in turn. Going
 * through rowsOf means the flags already reflect earlier changes, and a removed listing is no
 * longer found: deleting it a second time gives the "not yours" 400.
 */
function findRow(context: SandboxContext, account: SignedInAccount, propertyId: string): OwnListing | null {
  for (const market of ['1', '2', '3'] as const) {
    const row = rowsOf(context, account, market).find((r) => r.propertyId === propertyId);
    if (row) return row;
  }
  return null;
}

/**
 * Turns a row into the reply's field names, with texts in the requested language and null where
 * the row has none. The picture number cycles from 1 to 6 by position: position 7 gives 1 + (7 %
 * 6) = 2.
 */
function rowJson(request: Request, row: OwnListing, lang: SandboxLang) {
  return {
    property_id: row.propertyId,
    market_id: row.market,
    city_name: row.city?.[lang] ?? null,
    is_featured: row.isFeatured,
    price: row.price,
    bath_count: row.bathCount,
    room_count: row.roomCount,
    status_id: row.status.id,
    updated_on: row.updatedOn,
    status_name: row.status.name[lang],
    property_name: row.name?.[lang] ?? null,
    space_builtup: row.spaceBuiltup,
    image: sandboxReply.asset(request, `photos/own_${row.market}_${1 + (row.position % 6)}.svg`),
    can_featured: row.canFeatured,
    can_pause: row.canPause,
    can_republish: row.canRepublish,
    settings:
      row.settings === null
        ? null
        : {
            lease_duration: row.settings.leaseDuration?.[lang] ?? null,
            rent_enable: row.settings.rentEnable,
            price_for: row.settings.priceFor?.[lang] ?? null,
          },
  };
}

function ownListingList(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const query = new URL(request.url).searchParams;
  const market = query.get('market') ?? '';
  if (market !== '1' && market !== '2' && market !== '3') {
    return handlerParts.invalid(lang, { market: [say(ownListingMessages.marketInvalid, lang)] });
  }
  // A missing page means 1. An empty one becomes 0, and text such as "abc" becomes NaN; both are
  // refused below, as is "2.5".
  const page = Number(query.get('page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return handlerParts.invalid(lang, { page: ['page'] });
  // The full list is built before slicing because total_count must include created listings and
  // leave out removed ones.
  const rows = rowsOf(context, account, market);
  // With 23 rows, page 3 starts at 20 and holds the last 3; page 4 is an empty list with the same
  // total.
  const start = (page - 1) * OWN_LISTINGS_PER_PAGE;
  return sandboxReply.ok(
    {
      properties: rows.slice(start, start + OWN_LISTINGS_PER_PAGE).map((row) => rowJson(request, row, lang)),
      total_count: String(rows.length),
      per_page: OWN_LISTINGS_PER_PAGE,
      page,
      currency: ownListingCurrency(account.country, lang),
    },
    say(messages.fetched, lang),
  );
}

type Action = 'featured' | 'republish' | 'pause' | 'delete';

/**
 * Runs the four one-click actions along one path: find the row, check the flag that allows the
 * action, then store the change for later lists to pick up.
 */
async function ownListingAction(context: SandboxContext, { request }: Resolver, action: Action) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const body = await handlerParts.jsonBody(request);
  const propertyId = handlerParts.textOf(body?.property_id) ?? '';
  const row = findRow(context, account, propertyId);
  if (row === null) return sandboxReply.error(400, say(ownListingMessages.notYours, lang));
  const changes = changesOf(context, account.userId);
  // Starts from the earlier changes because the set() below replaces the whole entry; without the
  // copy, pausing a listing would undo a price edited before.
  const change = { ...(changes.get(row.propertyId) ?? {}) };
  switch (action) {
    case 'featured':
      if (row.canFeatured !== 1) return sandboxReply.error(400, say(ownListingMessages.cannotFeature, lang));
      // Clearing canFeatured makes a second request to feature the same listing fail with a 400.
      Object.assign(change, { isFeatured: '1', canFeatured: 0 });
      break;
    case 'republish':
      if (row.canRepublish !== 1)
        return sandboxReply.error(400, say(ownListingMessages.cannotRepublish, lang));
      Object.assign(change, { canRepublish: 0, updatedOn: new Date().toISOString() });
      break;
    case 'pause':
      if (row.canPause !== 1) return sandboxReply.error(400, say(ownListingMessages.cannotPause, lang));
      // Pausing also opens the way to republishing: the next republish finds canRepublish at 1 and
      // is accepted.
      Object.assign(change, { status: PAUSED_STATUS, canPause: 0, canRepublish: 1 });
      break;
    case 'delete':
      // Stores null instead of dropping the entry, since rows are rebuilt on every request and the
      // listing would come back. Returning here keeps the set() below from overwriting that null.
      changes.set(row.propertyId, null);
      return sandboxReply.json({ status: 200, message: say(ownListingMessages.deleted, lang) });
  }
  changes.set(row.propertyId, change);
  const done = action === 'featured' ? 'featured' : action === 'republish' ? 'republished' : 'paused';
  return sandboxReply.json({ status: 200, message: say(ownListingMessages[done], lang) });
}

async function editOwnListing(context: SandboxContext, { request }: Resolver) {
  const { lang } = requestLocale(request);
  const account = sandboxAccounts.signedIn(context, request);
  if (account === null) return sandboxReply.error(401, say(accountMessages.unauthenticated, lang));
  const body = await handlerParts.jsonBody(request);
  if (body === null) return sandboxReply.error(400, say(messages.invalidBody, lang));
  const row = findRow(context, account, handlerParts.textOf(body.property_id) ?? '');
  if (row === null) return sandboxReply.error(400, say(ownListingMessages.notYours, lang));
  const price = handlerParts.textOf(body.price) ?? '';
  // Accepts "1500" and "1500.50"; refuses an empty price, "-5", "1,500" and ".5". The price is
  // kept as text.
  if (!/^\d+(\.\d+)?$/.test(price)) {
    return handlerParts.invalid(lang, { price: [say(ownListingMessages.priceRequired, lang)] });
  }
  const change: Partial<OwnListing> = {
    ...(changesOf(context, account.userId).get(row.propertyId) ?? {}),
    price,
  };
  // Only rent rows that have settings take the lease fields; for other rows the edit changes the
  // price alone.
  if (row.market === '1' && row.settings !== null) {
    const value = handlerParts.textOf(body.lease_duration) ?? '';
    const term = samplePaymentTerms[account.country].find((t) => String(t.value) === value);
    // An empty lease_duration clears the term, a value found among the country's terms sets its
    // name, and an unknown value keeps the present one. Only the number 0 turns rentEnable off, so
    // a missing field gives '1'. Spreading the old settings first preserves priceFor.
    change.settings = {
      ...row.settings,
      leaseDuration: value === '' ? null : (term?.name ?? row.settings.leaseDuration),
      rentEnable: body.rent_enable === 0 ? '0' : '1',
    };
  }
  changesOf(context, account.userId).set(row.propertyId, change);
  return sandboxReply.json({ status: 200, message: say(ownListingMessages.edited, lang) });
}

export const ownListingHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/profile/properties'), (info) => ownListingList(context, info)),
  http.post(sandboxReply.api('v2/front/profile/property_featured'), (info) =>
    ownListingAction(context, info, 'featured'),
  ),
  http.post(sandboxReply.api('v2/front/profile/property_republish'), (info) =>
    ownListingAction(context, info, 'republish'),
  ),
  http.post(sandboxReply.api('v2/front/profile/property_pause'), (info) =>
    ownListingAction(context, info, 'pause'),
  ),
  http.post(sandboxReply.api('v2/front/profile/property_delete'), (info) =>
    ownListingAction(context, info, 'delete'),
  ),
  http.post(sandboxReply.api('v2/front/profile/edit_property'), (info) => editOwnListing(context, info)),
];
