// Small valid replies of the home calls for tests; each test changes or deletes one key to show a rule.
import {
  bannerJson,
  exchangeJson as searchExchangeJson,
  featuredJson,
  holidayJson,
  holidayReplyJson,
  propertyJson,
} from '@/testing/searchFixtures';

/**
 * Values are `unknown`, so a test can put a wrong type under a key or delete it. Where a builder
 * here takes overrides, it spreads them last and one level deep: a nested object passed in
 * replaces the whole default object, not just the keys it names.
 */
type Json = Record<string, unknown>;

export { bannerJson, featuredJson, holidayJson, holidayReplyJson, propertyJson };

/**
 * Adds three keys the search row lacks; the rest, such as country_code 'sa', comes from the search
 * fixture, so a change there reaches the home feed too.
 */
export function homeExchangeJson(overrides: Json = {}): Json {
  return { ...searchExchangeJson(), space_plot: '300', street: 'Street 4', area_name: 'Salwa', ...overrides };
}

export function projectHomeJson(overrides: Json = {}): Json {
  return {
    project_id: '901',
    project_name: 'Marina Residences',
    governate_name: 'Hawalli',
    city_name: 'Salmiya',
    block_name: 'Block 10',
    agency_mobile: '+96522901',
    is_favorite: 0,
    share_url: 'https://share.test/project/901',
    ...overrides,
  };
}

/**
 * `id` fills both agency_id and the cover's address: '302' gives agency_302.png. Overriding
 * agency_id alone leaves the cover on the old id.
 */
export function partnerJson(id = '301', overrides: Json = {}): Json {
  return {
    agency_id: id,
    location: 'Salmiya',
    verified: '1',
    contact_details: { agency_cover: `https://img.test/agency_${id}.png` },
    ...overrides,
  };
}

/**
 * `isHoliday` turns the featured and latest rows into holiday homes and empties the recommended
 * ones; the other sections are the same for both feeds.
 */
export function feedDataJson(isHoliday: boolean, overrides: Json = {}): Json {
  const rows = (row: Json) => ({ rows: [row] });
  return {
    projects_list: [projectHomeJson()],
    featured_properties: isHoliday ? rows(holidayJson()) : rows(propertyJson()),
    latest: isHoliday ? rows(holidayJson()) : rows(propertyJson()),
    recommended_properties: isHoliday ? { rows: [] } : rows(propertyJson()),
    exchange_list: rows(homeExchangeJson()),
    featured_agencies: [partnerJson()],
    trusted_agents: [{ name: 'Agent', user_id: '77' }],
    locations: [],
    background: '',
    unread_notifications_count: 0,
    ...overrides,
  };
}

/**
 * The overrides land inside `data`; status and message stay fixed.
 */
export function feedJson(isHoliday = false, overrides: Json = {}): Json {
  return { status: 200, message: 'ok', data: feedDataJson(isHoliday, overrides) };
}

/**
 * `count` is not tied to `rows`: viewAllJson(120) reports 120 results but carries one row, as the
 * first page of a longer list would.
 */
export function viewAllJson(count: number, rows: Json[] = [featuredJson()], limit = 50): Json {
  return { status: 200, message: 'ok', data: { count, offset: 0, limit, rows } };
}

export function exchangeListJson(count: number, rows: Json[] = [homeExchangeJson()], limit = 50): Json {
  return {
    status: 200,
    message: 'ok',
    data: { exchange_list: { count, offset: 0, limit, rows }, default_currency: 'KWD' },
  };
}

/** The listing part of a details reply: the keys the details model requires. */
export function propertyInfoJson(overrides: Json = {}): Json {
  return {
    property_id: '15',
    price: '1200.5',
    bath_count: '2',
    room_count: '3',
    verified: true,
    published_on: '2024-02-01 10:00:00',
    available_on: '2024-02-01 10:00:00',
    images: [{ type_id: '1', path: 'https://x.test/1.png' }],
    image_360: '',
    latlang: '29.3,47.9',
    property_ref_no: '900015',
    hide_information: 0,
    share_url: 'https://share.test/15',
    ...overrides,
  };
}

/** A small listing details reply: the keys the details model requires and a few of its own. */
export function propertyDetailsJson(dataOverrides: Json = {}, infoOverrides: Json = {}): Json {
  // `dataOverrides` is spread last, so a property_info in it replaces the listing built from
  // `infoOverrides`.
  return {
    status: 200,
    message: 'ok',
    data: {
      property_info: propertyInfoJson(infoOverrides),
      agency_info: {},
      currency: 'KWD',
      loan_calculation: {
        'Estimated instalment': 1500,
        'Own contribution': 2000.5,
        total_interest: 10,
        repayment_period: 20,
        interset_rate: 4,
      },
      fal_information: [],
      customer_support: { title: 'Help', phone: '1', email: 'a@b.c' },
      summary: { property_name: 'Flat', property_ref_number: '900015' },
      ...dataOverrides,
    },
  };
}
