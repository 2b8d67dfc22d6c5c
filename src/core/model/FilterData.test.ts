/*
 * Pins the exact JSON body a search filter sends, for each kind of market and for different stored
 * settings. Most tests fill one record with values for every market at once and change only the
 * market, so the expected strings show which keys that market lets through. The bodies also depend
 * on the language and country held in AppStorageService, shared state that each group resets
 * before every test.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { FilterData } from '@/core/model/FilterData';

/**
 * Sets rent, holiday and exchange values side by side, a mix that shows which of them a market
 * drops. For example, it holds both typeSubIds ['5'] and typeSubId 4: rent sends the first and
 * nulls the second, exchange does the reverse.
 */
function filled(market: string | null): FilterData {
  const f = new FilterData();
  // Object.assign does not check these names against FilterData, so a misspelt one would compile,
  // add a stray property and leave the real field at its default.
  Object.assign(f, {
    market,
    name: 'villa',
    governateIds: ['12'],
    cityIds: ['15'],
    gomapSearch: '0',
    areaIds: ['17'],
    typeIds: ['2'],
    typeSubIds: ['5'],
    agencyId: ['7'],
    agentId: ['8'],
    agencyTitle: 'Gulf Homes',
    propertySearch: 'QV-1',
    minPrice: '100',
    maxPrice: '900',
    maxAdult: '2',
    maxChildren: '1',
    checkInOut: '2027-01-05 - 2027-01-08',
    holidaySearch: 'khiran',
    availability: 1,
    isVideo: 1,
    isFloorPlan: 1,
    roomCount: '3',
    bathCount: '2',
    sort: 'price_asc',
    limit: '50',
    rentalPeriod: '1',
    rentEnable: 1,
    projectId: 12,
    typeSubId: 4,
    positionId: 2,
    directionId: 1,
    exchangeName: 'EX-9',
    categoryIds: ['3'],
    isFeatured: 1,
  });
  return f;
}

/**
 * Comparing the text instead of the object also fixes the order of the keys and tells null from a
 * missing key.
 */
const body = (f: FilterData) => JSON.stringify(f.toJson());

describe('FilterData body', () => {
  describe('with nothing stored', () => {
    // With an empty store the bodies below fall back to country "2", code "sa" and language "ar".
    beforeEach(() => AppStorageService.resetInMemory());

    it('a new rent record: 43 keys, empty lists, the store defaults and null elsewhere', () => {
      const f = new FilterData();
      f.market = '1';
      expect(body(f)).toBe(
        '{"market":"1","loc":"","name":null,"governate_ids":[],"city_ids":[],"gomap_search":"","country_id":"2","area_ids":[],"countryCode":"sa","lang":"ar","save_search":"","min_price":null,"max_price":null,"room_count":null,"bath_count":null,"furnishing_status":null,"sort":null,"limit":null,"property_search":null,"rental_period":null,"floor":null,"virtual_tour":null,"video":null,"rent_enable":null,"project_id":null,"type_ids":[],"type_sub_ids":[],"agency_id":[],"agent_id":[],"type_sub_id":null,"position_id":null,"direction_id":null,"exchange_name":null,"category_ids":[],"max_adult":null,"max_children":null,"check_in_out":null,"holiday_search":null,"availability":null,"is_video":null,"is_floor_plan":null,"is_360_image":null,"is_featured":null}',
      );
      // Nothing is dropped from the body when unset: a key without a value is sent as null, "" or
      // [], so the count does not depend on what is filled in.
      expect(Object.keys(f.toJson())).toHaveLength(43);
    });

    it('a new exchange record: null, not [], for the type, sub type, agency and agent lists', () => {
      const f = new FilterData();
      // The market alone causes the difference from the rent body: save_search and four lists turn
      // to null, while the place and category lists stay [].
      f.market = '4';
      expect(body(f)).toBe(
        '{"market":"4","loc":"","name":null,"governate_ids":[],"city_ids":[],"gomap_search":"","country_id":"2","area_ids":[],"countryCode":"sa","lang":"ar","save_search":null,"min_price":null,"max_price":null,"room_count":null,"bath_count":null,"furnishing_status":null,"sort":null,"limit":null,"property_search":null,"rental_period":null,"floor":null,"virtual_tour":null,"video":null,"rent_enable":null,"project_id":null,"type_ids":null,"type_sub_ids":null,"agency_id":null,"agent_id":null,"type_sub_id":null,"position_id":null,"direction_id":null,"exchange_name":null,"category_ids":[],"max_adult":null,"max_children":null,"check_in_out":null,"holiday_search":null,"availability":null,"is_video":null,"is_floor_plan":null,"is_360_image":null,"is_featured":null}',
      );
    });
  });

  describe('with Kuwait and English stored', () => {
    // Runs before each test, which matters because one test below stores other settings; without
    // it the tests after that one would see Oman and Arabic.
    beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', countryID: '1' }));

    it('rent: rent and sale values, exchange and holiday keys null', () => {
      expect(body(filled('1'))).toBe(
        '{"market":"1","loc":"","name":"villa","governate_ids":["12"],"city_ids":["15"],"gomap_search":"0","country_id":"1","area_ids":["17"],"countryCode":"kw","lang":"en","save_search":"","min_price":"100","max_price":"900","room_count":"3","bath_count":"2","furnishing_status":null,"sort":"price_asc","limit":"50","property_search":"QV-1","rental_period":"1","floor":null,"virtual_tour":null,"video":null,"rent_enable":1,"project_id":12,"type_ids":["2"],"type_sub_ids":["5"],"agency_id":["7"],"agent_id":["8"],"type_sub_id":null,"position_id":null,"direction_id":null,"exchange_name":null,"category_ids":["3"],"max_adult":null,"max_children":null,"check_in_out":null,"holiday_search":null,"availability":null,"is_video":null,"is_floor_plan":null,"is_360_image":null,"is_featured":null}',
      );
    });

    // Compared with the rent body, eight more keys carry values, from max_adult to is_featured;
    // the exchange keys stay null.
    it('holiday homes: the rent and sale keys too (prices travel there), and the holiday keys', () => {
      expect(body(filled('3'))).toBe(
        '{"market":"3","loc":"","name":"villa","governate_ids":["12"],"city_ids":["15"],"gomap_search":"0","country_id":"1","area_ids":["17"],"countryCode":"kw","lang":"en","save_search":"","min_price":"100","max_price":"900","room_count":"3","bath_count":"2","furnishing_status":null,"sort":"price_asc","limit":"50","property_search":"QV-1","rental_period":"1","floor":null,"virtual_tour":null,"video":null,"rent_enable":1,"project_id":12,"type_ids":["2"],"type_sub_ids":["5"],"agency_id":["7"],"agent_id":["8"],"type_sub_id":null,"position_id":null,"direction_id":null,"exchange_name":null,"category_ids":["3"],"max_adult":"2","max_children":"1","check_in_out":"2027-01-05 - 2027-01-08","holiday_search":"khiran","availability":1,"is_video":1,"is_floor_plan":1,"is_360_image":null,"is_featured":1}',
      );
    });

    // The record does hold a name, prices and a project id, yet they go out as null here; sort and
    // limit are among the common keys that remain.
    it('exchange: only the common, location, category and exchange keys carry values', () => {
      expect(body(filled('4'))).toBe(
        '{"market":"4","loc":"","name":null,"governate_ids":["12"],"city_ids":["15"],"gomap_search":"0","country_id":"1","area_ids":["17"],"countryCode":"kw","lang":"en","save_search":null,"min_price":null,"max_price":null,"room_count":null,"bath_count":null,"furnishing_status":null,"sort":"price_asc","limit":"50","property_search":null,"rental_period":null,"floor":null,"virtual_tour":null,"video":null,"rent_enable":null,"project_id":null,"type_ids":null,"type_sub_ids":null,"agency_id":null,"agent_id":null,"type_sub_id":4,"position_id":2,"direction_id":1,"exchange_name":"EX-9","category_ids":["3"],"max_adult":null,"max_children":null,"check_in_out":null,"holiday_search":null,"availability":null,"is_video":null,"is_floor_plan":null,"is_360_image":null,"is_featured":null}',
      );
    });

    it('no market: the same body as rent and sale', () => {
      // The market is the only difference allowed, so the expected text is the rent body with that
      // one pair replaced. The null stands without quotes, as JSON writes it.
      expect(body(filled(null))).toBe(body(filled('1')).replace('"market":"1"', '"market":null'));
      expect(body(filled('2'))).toBe(body(filled('1')).replace('"market":"1"', '"market":"2"'));
      // Market '5' has no rule of its own and falls in with rent and sale.
      expect(body(filled('5'))).toBe(body(filled('1')).replace('"market":"1"', '"market":"5"'));
    });

    it('its own country code wins over the stored one; the store is read when serialising', () => {
      const f = new FilterData();
      // The record has no country code of its own yet, so 'kw' comes from the store.
      expect(f.toJson().countryCode).toBe('kw');
      f.countryCode = 'sa';
      expect(f.toJson().countryCode).toBe('sa');
      AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'om', countryID: '3' });
      // A fresh record is needed, since `f` now carries its own 'sa', which would hide the stored
      // 'om'.
      const json = new FilterData().toJson();
      expect([json.countryCode, json.lang, json.country_id]).toEqual(['om', 'ar', '3']);
    });

    it('serialising copies the id lists and leaves the record as it was', () => {
      const f = filled('1');
      const json = f.toJson();
      // The lists are changed after the body was taken: if the body shared the record's arrays,
      // '13' and '9' would show up in it.
      f.governateIds!.push('13');
      f.typeIds!.push('9');
      expect(json.governate_ids).toEqual(['12']);
      expect(json.type_ids).toEqual(['2']);
      // A second call sees the added id, so the copy is made on each call and the record keeps its
      // own list.
      expect(f.toJson().governate_ids).toEqual(['12', '13']);
    });

    it('the picker entries and their title are not sent', () => {
      const json = filled('1').toJson();
      expect(json).not.toHaveProperty('selected_agencies');
      // 'Gulf Homes' is the agencyTitle set by filled(); searching the whole text finds it under
      // whatever key it might be sent.
      expect(JSON.stringify(json)).not.toContain('Gulf Homes');
    });
  });
});
