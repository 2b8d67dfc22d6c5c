// Small, readable replies of the search calls for tests and the bench. Each builder gives a valid
// JSON object; tests change or delete one key to show a rule.

type Json = Record<string, unknown>;

/**
 * Numbers and numeric strings are mixed: price is 250000 but space_builtup is '400'. An override
 * must use a key exactly as spelled here, `moengage_` or `monegage_`, or it adds a second key and
 * leaves the default in place. An override of undefined keeps the key in the object, but
 * JSON.stringify drops it from the text.
 */
export function propertyJson(overrides: Json = {}): Json {
  return {
    share_url: 'https://qivel.test/p/101',
    is_favorite: 0,
    agency_cover: 'https://qivel.test/img/agency.png',
    cover: 'https://qivel.test/img/101.jpg',
    covers: 'https://qivel.test/img/101.jpg',
    price: 250000,
    rent_enable: 0,
    market: 2,
    property_score: 80,
    parcel: 0,
    space_builtup: '400',
    space_plot: 300,
    prime: false,
    verified: true,
    is_featured: false,
    is_partner: 0,
    country_id: 1,
    country_code: 'kw',
    owner_mobile: '+96550000000',
    hide_information: 0,
    agency_id: 7,
    type_name: 'Villa',
    sub_type_name: 'Corner',
    street_name: 'Salem Al Mubarak',
    currency_name: 'KWD',
    property_name: 'Villa in Salmiya',
    agency_name: 'Gulf Homes',
    governate_name: 'Hawalli',
    city_name: 'Salmiya',
    area_name: 'Block 10',
    country_name: 'Kuwait',
    bathCount: 4,
    roomCount: '5',
    property_id: 101,
    property_ref_no: 'QV-101',
    latlng: '29.3339,48.0763',
    location: 'Salmiya, Hawalli',
    format_price: '250,000',
    price_for: 'total',
    moengage_format_price: '250,000',
    moengage_property_name_sort: null,
    moengage_property_name: 'Villa in Salmiya',
    moengage_agency_name: 'Gulf Homes',
    moengage_governate_name: 'Hawalli',
    moengage_city_name: 'Salmiya',
    moengage_country_name: 'Kuwait',
    monegage_type_name: 'Villa',
    monegage_sub_type_name: 'Corner',
    monegage_street_name: 'Salem Al Mubarak',
    monegage_currency_name: 'KWD',
    partner_cover: '',
    partner_title: '',
    ...overrides,
  };
}

export function featuredJson(overrides: Json = {}): Json {
  // Both keys are set again below as the strings '300' and '4', where the plain listing has the
  // numbers 300 and 4. The underscored names only discard the old values.
  const { space_plot: _plot, bathCount: _bath, ...rest } = propertyJson();
  return {
    ...rest,
    space_plot: '300',
    bathCount: '4',
    status_icon: '',
    property_name_sort: 'villa salmiya',
    ...overrides,
  };
}

/**
 * Holiday rows have keys of their own: lat_lng and room_count here, latlng and roomCount in
 * propertyJson, so an override written for one does not fit the other. bathroom_count is '02',
 * which equals 2 as a number but not '2' as text.
 */
export function holidayJson(overrides: Json = {}): Json {
  return {
    holiday_id: 55,
    name: 'Chalet in Khiran',
    location_details: 'Khiran, Al Ahmadi',
    is_featured: true,
    lat_lng: '28.66,48.38',
    price: '120',
    price_type: 'night',
    is_instant_booking: 1,
    is_deal_enabled: false,
    room_count: 3,
    bathroom_count: '02',
    space_plot: '500',
    cover: 'https://qivel.test/img/h55.jpg',
    owner_mobile: '+96551111111',
    agency_cover: 'https://qivel.test/img/agency.png',
    agency_id: 7,
    agency_name: 'Gulf Homes',
    share_url: 'https://qivel.test/h/55',
    is_favorite: 0,
    is_partner: false,
    partner_title: '',
    partner_cover: '',
    ...overrides,
  };
}

/**
 * The default row is Saudi (country_id 2, 'sa'), while propertyJson is Kuwaiti (1, 'kw'); a test
 * that depends on the country has to override both keys together.
 */
export function exchangeJson(overrides: Json = {}): Json {
  return {
    share_url: 'https://qivel.test/e/9',
    is_favorite: 0,
    agency_cover: 'https://qivel.test/img/agency.png',
    cover: 'https://qivel.test/img/e9.jpg',
    covers: 'https://qivel.test/img/e9.jpg',
    status_icon: 'https://qivel.test/img/status.svg',
    exchange_score: 10,
    latlng: '21.54,39.17',
    is_featured: false,
    verified: true,
    country_id: 2,
    country_code: 'sa',
    owner_mobile: '+966500000000',
    agency_id: 3,
    hide_information: 0,
    type_name: 'Apartment',
    sub_type_name: 'Duplex',
    exchange_ref_no: 9001,
    exchange_id: 9,
    exchange_name_sort: 'apartment rawdah',
    exchange_name: 'Apartment in Al Rawdah',
    agency_name: 'Red Sea Realty',
    governate_name: 'Makkah',
    city_name: 'Jeddah',
    country_name: 'Saudi Arabia',
    ...overrides,
  };
}

/**
 * direction_listing is replaced whole: overriding it with only a city_id loses iso_code_2,
 * market_id and type_id.
 */
export function bannerJson(overrides: Json = {}): Json {
  return {
    direction_id: '1',
    image: 'https://qivel.test/img/banner.jpg',
    reference_name: 'property_listing',
    reference_id: '',
    url: '',
    direction_listing: { iso_code_2: 'kw', market_id: '1', type_id: '2', city_id: '15' },
    banner_id: '7',
    banner_name_en: 'Spring offers',
    dimension: '320x100',
    banner_type: 'image',
    ...overrides,
  };
}

export function appliedFiltersJson(overrides: Json = {}): Json {
  return {
    loc: { name: 'Salmiya', moengage_name: 'Salmiya', type: 'city', id: '15' },
    types: [{ type_id: '2', icon: 'i', sort: '1', name: 'Villa', moengage_name: null }],
    sub_types: [],
    market: [1],
    property_search: null,
    page: 1,
    furnishing_status: null,
    ...overrides,
  };
}

/**
 * The count follows the rows, so an empty list gives count 0. The limit of 50 is only reported,
 * not applied: 60 rows give count 60 and are all sent. To report a larger total than the rows
 * sent, pass a whole `result` in `dataOverrides`; applied_filters is changed the same way.
 */
export function filterReplyJson(rows: Json[] = [propertyJson()], dataOverrides: Json = {}): Json {
  return {
    status: 200,
    message: 'ok',
    data: {
      title: 'Villas for sale',
      result: { count: rows.length, offset: 0, limit: 50, rows },
      applied_filters: appliedFiltersJson(),
      suggested_properties_header: '',
      suggested_properties_desc: '',
      suggested_properties_button: '',
      suggested_properties: [],
      multi_banners: [bannerJson()],
      ...dataOverrides,
    },
  };
}

/**
 * Unlike the rent and sale reply, this one has no applied_filters and no banners, and its
 * suggestion texts are filled although the suggested list is empty.
 */
export function exchangeReplyJson(rows: Json[] = [exchangeJson()], dataOverrides: Json = {}): Json {
  return {
    status: 200,
    message: 'ok',
    data: {
      title: 'Exchange',
      result: { count: rows.length, offset: 0, limit: 50, rows },
      multi_banners: [],
      suggested_properties: [],
      suggested_properties_header: 'Nothing found',
      suggested_properties_desc: 'Try these',
      suggested_properties_button: 'Show all',
      ...dataOverrides,
    },
  };
}

export function holidayReplyJson(rows: Json[] = [holidayJson()]): Json {
  return { status: 200, message: 'ok', data: { result: { count: rows.length, offset: 0, limit: 50, rows } } };
}

/**
 * The flags is_featured, is_luxury and is_examined are strings, and '0' is truthy in JavaScript,
 * so a reader has to compare or convert them; is_favorite is a number. block_name is null by
 * default, which covers a project without a block.
 */
export function projectJson(overrides: Json = {}): Json {
  return {
    project_id: '12',
    project_name: 'Al Olaya Towers',
    governate_name: 'Riyadh',
    city_name: 'Al Olaya',
    block_name: null,
    from_price: '900000',
    to_price: '2000000',
    is_featured: '1',
    is_luxury: '0',
    is_examined: '0',
    project_image: 'https://qivel.test/img/pr12.jpg',
    agency_logo: 'https://qivel.test/img/dev.png',
    agency_mobile: '+966511111111',
    agency_name: 'Olaya Developers',
    is_favorite: 0,
    share_url: 'https://qivel.test/pr/12',
    ...overrides,
  };
}

/**
 * The count is sent as text, '2' for two projects, while total_pages stays the number 1 however
 * many are passed.
 */
export function projectsReplyJson(projects: Json[] = [projectJson()]): Json {
  return {
    status: 200,
    message: 'ok',
    data: {
      projects_list: projects,
      projects_list_count: String(projects.length),
      total_pages: 1,
      per_page: 200,
    },
  };
}

/**
 * The prices sit two levels down, under constructed.data. The formatted fields repeat the raw
 * text, so '5000' comes back as '5000' with no thousands separator.
 */
export const minMaxPriceReplyJson = (pMin = '100', pMax = '5000', currency = 'KWD'): Json => ({
  status: 200,
  message: 'ok',
  data: {
    constructed: {
      data: { p_min: pMin, p_max: pMax, p_min_format: pMin, p_max_format: pMax, currency },
    },
  },
});

/**
 * The id also shapes the image and the name: '3' gives c3.png and 'Category 3', so several
 * categories differ without overrides.
 */
export const categoryJson = (id: string, overrides: Json = {}): Json => ({
  category_id: id,
  image: `https://qivel.test/img/c${id}.png`,
  name: `Category ${id}`,
  icon: null,
  ...overrides,
});

export const categoriesReplyJson = (categories: Json[]): Json => ({
  status: 200,
  message: 'ok',
  data: { property_category: categories },
});

export const directionsReplyJson = (): Json => ({
  status: 200,
  message: 'ok',
  data: { directions: [{ direction_id: '1', sort: '1', language_id: '1', name: 'North' }] },
});

export const positionsReplyJson = (): Json => ({
  status: 200,
  message: 'ok',
  data: {
    positions: [
      { position_id: '2', icon: 'i', sort: '1', country_id: '1', language_id: '1', name: 'Corner' },
    ],
  },
});

/**
 * Here `data` is the array itself, with no named key around it as the directions and positions
 * have.
 */
export const paymentTermReplyJson = (): Json => ({
  status: 200,
  message: 'ok',
  data: [
    { name: 'Monthly', value: 1 },
    { name: 'Yearly', value: 2 },
  ],
});

export const availabilityReplyJson = (): Json => ({
  status: 200,
  message: 'ok',
  data: [
    { name: 'Available today', value: 1 },
    { name: 'This week', value: 2 },
  ],
});

/**
 * Both rows have id '7' and differ by `key`, agency or agent, so code that matches on the id alone
 * would confuse them.
 */
export const agencyAgentReplyJson = (): Json => ({
  status: 200,
  message: 'ok',
  data: [
    { id: '7', name: 'Gulf Homes', key: 'agency', type: 'Agency', logo: 'l', location: 'Hawalli' },
    { id: '7', name: 'Sara', key: 'agent', type: 'Agent', logo: 'l', location: 'Salmiya' },
  ],
});

/**
 * The argument sets only the message inside `data`; the outer one stays 'ok'.
 */
export const favouriteReplyJson = (message = 'Added to favourites'): Json => ({
  status: 200,
  message: 'ok',
  data: { message },
});

/**
 * Only the id varies: every governorate is named 'Hawalli' unless the overrides say otherwise, so
 * a test that looks rows up by name must set it.
 */
export const governateJson = (id: string, overrides: Json = {}): Json => ({
  governate_id: id,
  country_id: '1',
  latlng: '29.33,48.02',
  status: '1',
  name: 'Hawalli',
  key: 'governate',
  location_type: 'Governorate',
  ...overrides,
});

/**
 * The count is that of the items passed, as text, and is independent of `totalPages`: one item
 * with totalPages 3 gives '1' and 3, a first page with more to fetch.
 */
export const governatesReplyJson = (items: Json[] = [governateJson('12')], totalPages = 1): Json => ({
  status: 200,
  message: 'ok',
  data: { governates_count: String(items.length), per_page: 50, total_pages: totalPages, governates: items },
});

/**
 * governate_id and city_gov_id both hold '12', the id of the default governorate in
 * governatesReplyJson. To move a city to another governorate, override both.
 */
export const cityJson = (id: string, overrides: Json = {}): Json => ({
  city_id: id,
  governate_id: '12',
  city_gov_id: '12',
  latlng: '29.33,48.07',
  status: '1',
  name: 'Salmiya',
  key: 'city',
  location_type: 'City',
  ...overrides,
});

export const citiesReplyJson = (items: Json[] = [cityJson('15')], totalPages = 1): Json => ({
  status: 200,
  message: 'ok',
  data: { cities_count: String(items.length), cities: items, per_page: 50, total_pages: totalPages },
});

/**
 * area_gov_id is '4', not the '12' of the default governorate and city; a test that joins the
 * three has to override it.
 */
export const areaJson = (id: string, overrides: Json = {}): Json => ({
  area_id: id,
  area_gov_id: '4',
  latlng: '29.34,48.08',
  name: 'Block 10',
  key: 'area',
  location_type: 'Area',
  ...overrides,
});

export const areasReplyJson = (items: Json[] = [areaJson('17')], totalPages = 1): Json => ({
  status: 200,
  message: 'ok',
  data: { areas_count: String(items.length), areas: items, per_page: 50, total_pages: totalPages },
});

/**
 * Carries no count or page total, unlike the three paged location replies above.
 */
export const fullLocationsReplyJson = (locations: Json[]): Json => ({
  status: 200,
  message: 'ok',
  data: { locations },
});

/** A rent and sale reply of `count` distinct rows, as the server would send its text. */
export function filterReplyText(count: number): string {
  // Ids, reference numbers and prices rise with the index: the third row (i = 2) has id 1002,
  // 'QV-1002' and price 1020. Other fields, share_url among them, are the same in all rows.
  const rows = Array.from({ length: count }, (_, i) =>
    propertyJson({ property_id: 1000 + i, property_ref_no: `QV-${1000 + i}`, price: 1000 + i * 10 }),
  );
  // All rows go into one reply whose count equals `count`, even above the reported limit of 50.
  return JSON.stringify(filterReplyJson(rows));
}
