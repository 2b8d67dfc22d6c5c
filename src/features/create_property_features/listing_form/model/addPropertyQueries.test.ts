/*
 * Pins down the queries and the body built for the add-property requests. Most cases compare JSON
 * text rather than objects, so key order and left-out keys are checked along with the values.
 */
import {
  addPropertyFieldsQuery,
  autoGenerateBody,
  citiesQuery,
  governatesQuery,
  propertySubTypeQuery,
  propertyTypeQuery,
  townsQuery,
  type AutoGenerateSelection,
} from './addPropertyQueries';

describe('the descriptor query', () => {
  // Holds both a normal and a holiday sub-type, so each row proves which one its market picks.
  const selection = {
    countryCode: 'kw',
    propertyTypeId: '1',
    propertySubTypeId: '101',
    holidaySubTypeId: '1301',
  };

  // Markets "1" and "2" send the type with its sub-type, "3" sends the holiday sub-type "1301"
  // alone, and "4" gives an empty query.
  it.each([
    ['1', '{"countryCode":"kw","rega_licence":"0","market_id":"1","type_id":"1","sub_type_id":"101"}'],
    ['2', '{"countryCode":"kw","rega_licence":"0","market_id":"2","type_id":"1","sub_type_id":"101"}'],
    // a holiday home has no property type: its own sub-type only
    ['3', '{"countryCode":"kw","rega_licence":"0","market_id":"3","sub_type_id":"1301"}'],
    ['4', '{}'],
  ])('for market %s is %s', (marketId, expected) => {
    expect(JSON.stringify(addPropertyFieldsQuery({ ...selection, marketId }))).toBe(expected);
  });

  // Null differs from the empty query of market "4": there is no query object at all.
  it('is not built without a market: nothing is asked', () => {
    expect(addPropertyFieldsQuery({ ...selection, marketId: null })).toBeNull();
  });
});

describe('the type and place queries', () => {
  it('name the market of the types and sub-types', () => {
    expect(propertyTypeQuery('2')).toEqual({ market: '2' });
    expect(JSON.stringify(propertySubTypeQuery('2', '5'))).toBe('{"market":"2","property_type_id":"5"}');
  });

  // The name filter is optional, and without it the key is missing rather than empty.
  it.each([
    [governatesQuery('sa'), '{"countryCode":"sa"}'],
    [governatesQuery('sa', 'riy'), '{"countryCode":"sa","name":"riy"}'],
    [citiesQuery('3'), '{"governate_ids":["3"]}'],
    [citiesQuery('3', 'sal'), '{"governate_ids":["3"],"name":"sal"}'],
    // a list of one goes out as the key once with the bare id
    [townsQuery('31'), '{"city_ids":["31"]}'],
    [townsQuery('31', 'block'), '{"city_ids":["31"],"name":"block"}'],
  ])('%j', (query, expected) => {
    expect(JSON.stringify(query)).toBe(expected);
  });
});

describe('the title generator body', () => {
  const chosen: AutoGenerateSelection = {
    lang: 'ar',
    marketId: '1',
    propertyTypeId: '1',
    propertySubTypeId: '101',
    holidaySubTypeId: '1301',
    governateId: '3',
    cityId: '31',
    areaId: '3101',
    streetName: 'Salem',
  };

  // In contrast to the name filter above, places not chosen stay in the body as null and the
  // street as an empty text.
  it.each([
    [
      'a rent listing: eight keys in order',
      chosen,
      '{"lang":"ar","market_id":"1","type_main_id":"1","sub_type_id":"101","governate_id":"3","city_id":"31",' +
        '"area_id":"3101","street_name":"Salem"}',
    ],
    [
      'a holiday home: no main type, its own sub-type',
      { ...chosen, marketId: '3' },
      '{"lang":"ar","market_id":"3","sub_type_id":"1301","governate_id":"3","city_id":"31","area_id":"3101",' +
        '"street_name":"Salem"}',
    ],
    [
      'no place chosen: nulls, an empty street',
      { ...chosen, governateId: null, cityId: null, areaId: null, streetName: '' },
      '{"lang":"ar","market_id":"1","type_main_id":"1","sub_type_id":"101","governate_id":null,"city_id":null,' +
        '"area_id":null,"street_name":""}',
    ],
  ])('%s', (_, selection, expected) => {
    // Uses the body's own serialiser, since OrderedBody keeps its entries in a private map.
    expect(autoGenerateBody(selection).toRawJson()).toBe(expected);
  });
});
