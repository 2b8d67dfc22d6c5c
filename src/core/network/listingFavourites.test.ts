/*
 * Checks how a market number selects the path and id key of the favourite toggle, and that a
 * market outside the table yields no request.
 */
import { listingFavouriteRequest } from './listingFavourites';

const rest = { country_id: '1', countryCode: 'kw', lang: 'en' };

describe('the favourite toggle of a listing by its market', () => {
  it.each([
    [1, 'v2/front/property/Add_favorite', 'property_id'],
    [2, 'v2/front/property/Add_favorite', 'property_id'],
    [3, '/v2/front/holiday/add_favorite', 'holiday_id'],
    [4, 'v2/front/exchange/add_favorite', 'exchange_id'],
  ])('market %i goes to %s with the id under "%s", first', (market, path, idKey) => {
    const request = listingFavouriteRequest(market, '77', rest);
    expect(request?.path).toBe(path);
    // Compared as entries because `toEqual` on plain objects ignores key order, and the id has to
    // come first.
    expect(Object.entries(request!.body)).toEqual([
      [idKey, '77'],
      ['country_id', '1'],
      ['countryCode', 'kw'],
      ['lang', 'en'],
    ]);
  });

  // 0 and 5 sit just outside the table's keys 1 to 4; null skips the lookup altogether.
  it.each([[0], [5], [null]])('market %s has no toggle', (market) => {
    expect(listingFavouriteRequest(market, '77', rest)).toBeNull();
  });
});
