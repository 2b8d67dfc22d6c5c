/*
 * Pins the country list reply in both directions: a valid reply must survive parsing and writing,
 * and a reply with one wrong detail must throw. All cases build on one fixture, so a failing row
 * differs from the valid reply only in what its title says.
 */
import { Country } from './Country';
import { CountryResponse } from './CountryResponse';

const country = {
  country_id: '2',
  iso_code_2: 'sa',
  currency_code: 'SAR',
  currency_name: 'Riyal',
  number_prefix: '+966',
  time_zone: 'Asia/Riyadh',
  name: 'Saudi Arabia',
  icon: 'https://cdn.example/sa.png',
};

describe('Country and CountryResponse', () => {
  it('round-trips the reply with the list under "countires" and the keys in order', () => {
    const reply = { status: 200, message: 'ok', data: { countires: [country] } };
    const parsed = CountryResponse.fromRawJson(JSON.stringify(reply));
    expect(parsed.data.countires[0].title).toBe('Saudi Arabia');
    expect(parsed.toJson()).toEqual(reply);
    // toEqual ignores the order of keys, so the order is compared on its own, against the order in
    // which the fixture lists them.
    expect(Object.keys(parsed.data.countires[0].toJson())).toEqual(Object.keys(country));
    expect(Country.fromRawJson(parsed.data.countires[0].toRawJson())).toEqual(parsed.data.countires[0]);
  });

  it.each([
    ['the list spelt correctly', { status: 200, message: '', data: { countries: [country] } }],
    ['a status given as text', { status: '200', message: '', data: { countires: [] } }],
    [
      'a country without its icon',
      { status: 200, message: '', data: { countires: [{ ...country, icon: undefined }] } },
    ],
    [
      'a country id given as a number',
      { status: 200, message: '', data: { countires: [{ ...country, country_id: 2 }] } },
    ],
  ])('fails on %s', (_, reply) => {
    // A single bad row fails the whole reply; it is not skipped.
    expect(() => CountryResponse.fromJson(reply)).toThrow();
  });
});
